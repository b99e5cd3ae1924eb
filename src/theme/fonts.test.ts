import { FIRST_SCREEN_FONT_FILES, FONT_FILES, LATER_FONT_FILES } from './fonts';

describe('the font files', () => {
  it('load every face exactly once: the first screen’s before it, the rest after', () => {
    const first = Object.keys(FIRST_SCREEN_FONT_FILES);
    const later = Object.keys(LATER_FONT_FILES);
    expect([...first, ...later].sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(first.filter((family) => later.includes(family))).toEqual([]);
    expect(first).toContain('Inter_400Regular');
  });
});
