/*
 * Checks the path from colour text to dark-theme value. Parsing and formatting are pinned with
 * fixed texts, and so are the stay, black and secondary branches of `darkThemeColor`. Tinted and
 * derived colours are checked by their properties instead, so their exact channels are not fixed
 * here.
 */
import {
  DARK_THEME_MIN_LUMINANCE,
  darkThemeColor,
  derivedTeamColor,
  formatRgba,
  parseRgba,
  relativeLuminance,
} from './colorRules';

// 256 matches the three-digit pattern and is refused by the range check.
describe('parseRgba and formatRgba', () => {
  it.each([
    ['rgba(12,35,64,1)', [12, 35, 64]],
    ['rgba(15, 20, 50, 1)', [15, 20, 50]],
    ['rgba(256,0,0,1)', undefined],
    ['rgba(1,2,3,0.5)', undefined],
    ['#ffffff', undefined],
  ])('reads %s', (text, rgb) => {
    expect(parseRgba(text)).toEqual(rgb);
  });

  it('writes both spellings', () => {
    expect(formatRgba([0, 138, 171])).toBe('rgba(0,138,171,1)');
    expect(formatRgba([0, 138, 171], true)).toBe('rgba(0, 138, 171, 1)');
  });
});

describe('darkThemeColor', () => {
  it.each([
    ['a luminous colour stays', 'rgba(253,225,0,1)', undefined, 'rgba(253,225,0,1)'],
    ['black becomes the grey', 'rgba(0,0,0,1)', undefined, 'rgba(123,123,123,1)'],
    ['black keeps the blanks', 'rgba(0, 0, 0, 1)', undefined, 'rgba(123, 123, 123, 1)'],
    ['a lighter secondary wins', 'rgba(12,35,64,1)', 'rgba(196,206,211,1)', 'rgba(196,206,211,1)'],
  ])('%s', (_case, light, secondary, dark) => {
    expect(darkThemeColor(light, secondary)).toBe(dark);
  });

  it('tints a dark colour just enough, never darker and never black', () => {
    const light = 'rgba(85,37,131,1)';
    // The secondary, luminance about 0.007, is refused, so the loop tints: 10 % gives about 0.079,
    // and 20 % gives rgba(119,81,156,1) at about 0.122, which passes 0.12.
    const dark = darkThemeColor(light, 'rgba(20,20,20,1)');
    const luminance = relativeLuminance(parseRgba(dark)!);
    expect(luminance).toBeGreaterThanOrEqual(DARK_THEME_MIN_LUMINANCE);
    expect(luminance).toBeGreaterThan(relativeLuminance(parseRgba(light)!));
  });
});

describe('derivedTeamColor', () => {
  it('is stable, differs between keys and keeps the afl spelling', () => {
    expect(derivedTeamColor('ncaab', 'abc')).toEqual(derivedTeamColor('ncaab', 'abc'));
    expect(derivedTeamColor('ncaab', 'abc').light).not.toBe(derivedTeamColor('ncaab', 'abd').light);
    expect(derivedTeamColor('afl', 'ade').light).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
    // `gws` is the exception within afl, written without blanks.
    expect(derivedTeamColor('afl', 'gws').light).toMatch(/^rgba\(\d+,\d+,\d+,1\)$/);
  });
});
