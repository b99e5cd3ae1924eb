/*
 * Checks the finished type scale: sample styles in full, the sizes each set leaves out, and rules
 * that hold across sets. styleEntries flattens TYPOGRAPHY once into path and style pairs, which
 * the rule tests share. Those tests put the path into both sides of a comparison, so that a
 * failure says which style broke the rule.
 */
import { getDictionaryValueRawResult } from '@/reference';

import { FONT_FILES } from './fonts';
import { TYPOGRAPHY, type TypographyStyle } from './typography';

/**
 * A value with a fontSize key is taken as a finished style and ends the descent; anything else is
 * walked as a group. The path is built on the way down, as in "default.bold.title2".
 */
function styleEntries(tree: object, prefix = ''): [string, TypographyStyle][] {
  return Object.entries(tree).flatMap(([key, value]): [string, TypographyStyle][] =>
    'fontSize' in value ? [[prefix + key, value]] : styleEntries(value, `${prefix}${key}.`),
  );
}

const STYLES = styleEntries(TYPOGRAPHY);

describe('TYPOGRAPHY', () => {
  it.each([
    ['default.bold.title2', 'Inter_700Bold', '700', 22, 28, -0.4],
    ['default.bold.title3', 'Inter_600SemiBold', '600', 20, 25, -0.33],
    ['default.bold.label', 'Inter_600SemiBold', '600', 14, 20, -0.09],
    ['uppercase.bold.title1', 'Inter_700Bold', '700', 26, 32, -0.53],
    ['default.medium.caption1', 'Inter_500Medium', '500', 12, 16, 0.01],
    ['default.regular.largeTitle', 'Inter_400Regular', '400', 34, 41, -0.74],
    ['default.medium.subhead', 'Inter_500Medium', '500', 15, 20, -0.14],
    ['uppercase.medium.subhead', 'Inter_500Medium', '500', 15, 20, -0.14],
    ['uppercase.extraBold.caption1', 'Inter_800ExtraBold', '800', 12, 16, 0.01],
    ['italic.extraBold.label', 'InterTight_800ExtraBold_Italic', '800', 14, 20, -0.09],
    ['italic.extraBold.body', 'InterTight_800ExtraBold_Italic', '800', 16, 24, -0.53],
    ['title.emphasis', 'Inter_700Bold', '700', 64, 78, -1.43],
    ['body.strong', 'Inter_500Medium', '500', 32, 40, -0.69],
  ])('sets %s in %s %s at %d/%d, spacing %d', (path, family, weight, size, line, spacing) => {
    // Bold title2 expects the bold face but bold title3 the semibold one, since only largeTitle,
    // title1 and title2 are in BOLD_FACE_SIZES.
    expect(getDictionaryValueRawResult(TYPOGRAPHY, path)).toMatchObject({
      fontFamily: family,
      fontWeight: weight,
      fontSize: size,
      lineHeight: line,
      letterSpacing: spacing,
    });
  });

  it.each([
    'uppercase.regular.largeTitle',
    'uppercase.medium.largeTitle',
    'uppercase.bold.largeTitle',
    'uppercase.regular.subhead',
    'uppercase.bold.subhead',
    'uppercase.extraBold.label',
    'uppercase.extraBold.caption2',
    'italic.extraBold.caption1',
    'bebasNeue.uppercase.regular.body',
  ])('has no style at %s', (path) => {
    expect(getDictionaryValueRawResult(TYPOGRAPHY, path)).toBeUndefined();
  });

  it('keeps uppercase.extraBold to caption1 alone', () => {
    expect(Object.keys(TYPOGRAPHY.uppercase.extraBold)).toEqual(['caption1']);
  });

  it('names only the eight registered families', () => {
    const families = new Set(STYLES.map(([, style]) => style.fontFamily));
    // Lists the families missing from FONT_FILES, so a failure prints their names. It does not
    // require each registered family to be used.
    expect([...families].filter((family) => !(family in FONT_FILES))).toEqual([]);
    expect(Object.keys(FONT_FILES)).toHaveLength(8);
  });

  it('leaves letter spacing out of the Bebas Neue styles only', () => {
    for (const [path, style] of STYLES) {
      const isBebas = style.fontFamily === 'BebasNeue_400Regular';
      // Tests for the key, not its value: a Bebas Neue style with letterSpacing set to undefined
      // would fail.
      expect([path, 'letterSpacing' in style]).toEqual([path, !isBebas]);
    }
    expect(TYPOGRAPHY.bebasNeue.uppercase.regular.largeTitle).toMatchObject({
      fontSize: 40,
      lineHeight: 52,
      textTransform: 'uppercase',
    });
  });

  it('slants only the italic set and capitalises only the uppercase sets', () => {
    for (const [path, style] of STYLES) {
      expect([path, style.fontStyle]).toEqual([
        path,
        path.startsWith('italic.') ? 'italic' : 'normal',
      ]);
      // The Bebas Neue set sits under its own top-level key, so it needs its own prefix here.
      const isUppercase = path.startsWith('uppercase.') || path.startsWith('bebasNeue.');
      expect([path, style.textTransform]).toEqual([path, isUppercase ? 'uppercase' : 'none']);
    }
  });

  it('gives each size one metric across sets but the italic body', () => {
    // Maps a size name to the first metric met for it, such as title2 to "22/28/-0.4".
    const metrics = new Map<string, string>();
    for (const [path, style] of STYLES) {
      // The title, body and Bebas Neue groups have metrics of their own, and the italic body has
      // spacing -0.53 where the other body styles have -0.18.
      if (!/^(default|uppercase|italic)\./.test(path) || path === 'italic.extraBold.body') continue;
      const size = path.split('.').pop()!;
      const metric = `${style.fontSize}/${style.lineHeight}/${style.letterSpacing}`;
      // The first style of a size is compared with itself and passes; later ones must equal the
      // stored metric.
      expect([path, metric]).toEqual([path, metrics.get(size) ?? metric]);
      metrics.set(size, metric);
    }
    // Ten is the number of sizes in the ladder, so this also fails if the filter above skips too
    // much.
    expect(metrics.size).toBe(10);
  });
});
