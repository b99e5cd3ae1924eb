// Covers the promise that the font module keeps between calls: callers share one load, and a
// rejected load makes way for a new one. Each case passes its own fake loader, so no font file is
// read.
describe('loadFirstScreenFonts', () => {
  // Each case starts from a fresh module: the load is held by the module, as in the app.
  const fresh = () => {
    let module: typeof import('./firstScreenFonts') | undefined;
    // The isolated registry evaluates the module anew, so its held promise starts as null.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./firstScreenFonts');
    });
    return module!.loadFirstScreenFonts;
  };

  it('loads the files once, for the entry point and the start-up alike', async () => {
    const loadFirstScreenFonts = fresh();
    const load = jest.fn(async () => {});
    const early = loadFirstScreenFonts(load);
    // Compares identity while the load is still pending.
    expect(loadFirstScreenFonts(load)).toBe(early);
    await early;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads them again after a failure, for a start-up run again', async () => {
    const loadFirstScreenFonts = fresh();
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    await expect(loadFirstScreenFonts(load)).rejects.toThrow('offline');
    // The module's own catch was attached first, so the failed promise is already cleared here.
    await expect(loadFirstScreenFonts(load)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
