/*
 * Exercises the fetch replacement from the caller's side: what reaches the devserver, what comes
 * back, and what is refused. Tests that leave the replacement in place keep the handle in
 * `installed`, so the hook after each test can put the global fetch back even when an assertion
 * fails.
 */
import { installDevserverFetch } from './installDevserverFetch';

const NOW = new Date('2025-11-13T15:00:00Z');

describe('installDevserverFetch', () => {
  let installed: ReturnType<typeof installDevserverFetch> | undefined;
  afterEach(() => {
    installed?.restore();
    installed = undefined;
  });

  it('answers requests under the base URL in-process, as a real Response', async () => {
    installed = installDevserverFetch({ now: NOW });
    const response = await fetch('http://127.0.0.1:8787/api/nba/v3/teams');
    expect(response.ok).toBe(true);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await response.json()).map((t: { code: string }) => t.code)).toContain('BOS');
  });

  // A `Headers` object hands out lower-case names, yet all three cases expect the same capitalised
  // spelling in the log, so the log cannot simply echo the names it was given.
  it.each([
    ['a plain record', { 'Brixoval-Client-Country': 'US', Authorization: 'Bearer x' }],
    [
      'a Headers object',
      new Headers({ 'Brixoval-Client-Country': 'US', Authorization: 'Bearer x' }),
    ],
    [
      'a list of pairs',
      [
        ['Brixoval-Client-Country', 'US'],
        ['Authorization', 'Bearer x'],
      ],
    ],
  ])('passes headers given as %s to the request log', async (_, headers) => {
    installed = installDevserverFetch({ now: NOW });
    await fetch('http://127.0.0.1:8787/api/configuration/v2?v=1', {
      headers: headers as HeadersInit,
    });
    expect(installed.devserver.requests()).toEqual([
      {
        method: 'GET',
        path: '/api/configuration/v2',
        query: { v: '1' },
        headers: { 'Brixoval-Client-Country': 'US', Authorization: 'Bearer x' },
      },
    ]);
  });

  it('shows misbehaviour to the caller', async () => {
    installed = installDevserverFetch({ now: NOW, baseUrl: 'http://api.test/' });
    // Order matters here. The nfl path matches both rules, so the nba request goes first and uses
    // up the single 502; the nfl request then meets the malformed body. The trailing slash of
    // `baseUrl` is stripped on install, so these URLs still match.
    installed.devserver.misbehave('/api/*', { kind: 'status', status: 502 }, { times: 1 });
    installed.devserver.misbehave('/api/nfl/v3/teams', { kind: 'malformed' }, { times: 1 });
    const failed = await fetch('http://api.test/api/nba/v3/teams');
    expect([failed.ok, failed.status]).toEqual([false, 502]);
    // The fetch itself resolves; it is reading the body as JSON that rejects.
    await expect((await fetch('http://api.test/api/nfl/v3/teams')).json()).rejects.toThrow();
  });

  // Port 87870 begins with the text of the default base URL, so a plain prefix test would let it
  // in. The base must be followed by a slash, a question mark or nothing.
  it.each([
    'http://127.0.0.1:9999/api/configuration/v2',
    'https://offers.brixoval.test/draftkings',
    'http://127.0.0.1:87870/api/configuration/v2',
  ])('rejects a stray request to %s', async (url) => {
    installed = installDevserverFetch({ now: NOW });
    await expect(fetch(url)).rejects.toThrow(/outside the devserver/);
    expect(installed.devserver.requests()).toEqual([]);
  });

  it('rejects with an AbortError when the caller aborts a slow reply', async () => {
    installed = installDevserverFetch({ now: NOW });
    installed.devserver.misbehave('/api/configuration/v2', { kind: 'delay', ms: 200 });
    const controller = new AbortController();
    const pending = fetch('http://127.0.0.1:8787/api/configuration/v2', {
      signal: controller.signal,
    });
    // The replacement runs up to its first await during the call above, so the request is already
    // handed over and the abort listener attached. This covers an abort in flight, not a signal
    // that was aborted beforehand.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('puts the original fetch back on restore', () => {
    const original = globalThis.fetch;
    installDevserverFetch({ now: NOW }).restore();
    expect(globalThis.fetch).toBe(original);
  });

  it('answers with a minimal response object where no Response class exists', async () => {
    // `toResponse` looks the class up at reply time, so it must stay deleted until the fetch has
    // answered. The `finally` puts it back, or later tests would get the minimal object too.
    const OriginalResponse = globalThis.Response;
    // @ts-expect-error: removed for this test only
    delete globalThis.Response;
    try {
      installed = installDevserverFetch({ now: NOW });
      const response = await fetch('http://127.0.0.1:8787/api/nowhere');
      expect([response.ok, response.status]).toEqual([false, 404]);
      expect(response.headers.get('Content-Type')).toMatch(/json/);
      expect(await response.json()).toEqual({ error: 'No route for GET /api/nowhere' });
    } finally {
      globalThis.Response = OriginalResponse;
    }
  });
});
