/*
 * Checks how the font files are split around the first screen, which family string each platform
 * gets, and that the bundled symbol font really holds its glyph.
 */
import { FIRST_SCREEN_FONT_FILES, FONT_FILES, fontFamilyFor, LATER_FONT_FILES } from './fonts';

describe('the font files', () => {
  it('load every face exactly once: the first screen’s before it, the rest after', () => {
    const first = Object.keys(FIRST_SCREEN_FONT_FILES);
    const later = Object.keys(LATER_FONT_FILES);
    // Joining the lists keeps duplicates, so a face in both fails here too; equality holds only
    // off the web, where the later set gains no symbol font.
    expect([...first, ...later].sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(first.filter((family) => later.includes(family))).toEqual([]);
    expect(first).toContain('Inter_400Regular');
  });
});

describe('fontFamilyFor', () => {
  it.each([
    ['web', 'Inter_500Medium, BrixovalSymbols'],
    ['ios', 'Inter_500Medium'],
    ['android', 'Inter_500Medium'],
  ])('on %s names %s', (os, family) => {
    expect(fontFamilyFor('Inter_500Medium', os)).toBe(family);
  });
});

describe('the symbol font', () => {
  it('draws the separator Inter lacks', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const { parse } = jest.requireActual<typeof import('opentype.js')>('opentype.js');
    const file = readFileSync(`${__dirname}/../../assets/fonts/BrixovalSymbols.ttf`);
    // A Node Buffer may be a view into a larger shared ArrayBuffer, so only this file's bytes are
    // cut out for the parser.
    const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(font.charToGlyph('\u30fb')).toMatchObject({ unicode: 0x30fb, advanceWidth: 1024 });
  });
});
