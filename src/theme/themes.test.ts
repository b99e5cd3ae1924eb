/*
 * Holds the light and dark trees to one shape and to known values, then checks the two helpers
 * that choose or name a tree. The shape and colour-form tests flatten a tree into dotted token
 * paths with tokenPaths. Paths are turned back into values by getDictionaryValueRawResult, so a
 * failure can name the token at fault.
 */
import { getDictionaryValueRawResult } from '@/reference';
import { TEAM_COLOR_CODES } from '@/reference/teamColors';

import { getOppositeThemeStyling, getThemeName, THEMES } from './themes';
import type { ThemeStyling } from './themeTypes';

/**
 * Kept in sorted order, because the test compares it with a sorted list.
 */
const DARK_ONLY = ['fig.primary', 'fig.secondary', 'system.red.dark'];
// Lists and the team table are values of their own, not groups of tokens.
const OPAQUE_GROUPS = new Set(['teams', 'headerGradientStops', 'featuredCardGradientStops']);

/**
 * Recurses through groups and returns one dotted path per leaf: system, then red, then dark gives
 * "system.red.dark". A key whose value is undefined still yields a path, so a dark-only token must
 * be absent from the light tree, not set to undefined.
 */
function tokenPaths(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    // The opaque check uses the full path, so it stops only at those top-level names; a nested key
    // called "teams" would still be walked.
    const isGroup = typeof value === 'object' && value !== null && !OPAQUE_GROUPS.has(path);
    return isGroup ? tokenPaths(value, `${path}.`) : [path];
  });
}

/**
 * Allows no spaces inside rgba, and alpha must be 0, 1 or a fraction such as 0.240 or .5; "1.0"
 * does not match. Hex digits may be in either case.
 */
const COLOUR = /^(rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\)|#[0-9a-f]{6}|#[0-9a-f]{8})$/i;

describe('THEMES', () => {
  it('gives both trees the same tokens but the three dark-only ones', () => {
    const light = tokenPaths(THEMES.light);
    const dark = tokenPaths(THEMES.dark);
    expect(dark.filter((path) => !light.includes(path)).sort()).toEqual(DARK_ONLY);
    expect(light.filter((path) => !dark.includes(path))).toEqual([]);
  });

  it.each([
    ['background.default', 'rgba(252,252,253,1)', 'rgba(17,17,19,1)'],
    ['background.loading', '#B3B3B3D1', '#252525E5'],
    ['surface.elevated.default', 'rgba(255,255,255,1)', 'rgba(24,25,27,1)'],
    ['surface.banner.warning.secondary', 'rgba(254,251,233,1)', 'rgba(29,24,15,1)'],
    ['text.primary', '#1c2024ff', '#edeef0ff'],
    ['text.quartenary', '#cdced6ff', '#43484eff'],
    ['label.on.bg', 'rgba(255,255,255,1)', 'rgba(28,32,36,1)'],
    ['action.system.default', '#3e63dd', '#5373e7'],
    ['system.action.default', 'rgba(17,17,19,1)', 'rgba(255,255,255,1)'],
    ['system.indigo.default', '#3e63ddff', 'rgba(158,177,255,1)'],
    ['primary.indigo.disabled', '#f0f0f3ff', '#212225ff'],
    ['separator.with-transparency', 'rgba(46,49,53,0.240)', 'rgba(84,84,88,0.650)'],
    ['boxshadow', 'rgba(0,0,0,0.10)', '#0C0C0E'],
    ['headerGradientStops.1.opacity', 0.94, 0.94],
    ['featuredCardGradientStops.0.opacity', 0.3, 0.4],
    ['green.fig', '#218358ff', '#3dd68cff'],
    ['red.fig', '#ce2c31ff', '#ff9592ff'],
    ['dark-purple.pressed', '#f2e2fcff', '#f2e2fcff'],
    ['grey.pressed', '#ffee9cff', '#ffee9cff'],
    ['teal.tertiary', '#F3FBF9', '#111C1B'],
    ['assets.logo', 'logos/bx-logo-light', 'logos/bx-logo-dark'],
    ['system.red.dark', undefined, 'rgba(255,149,146,1)'],
  ])('holds %s', (path, light, dark) => {
    // A number in a path indexes a list, as in "headerGradientStops.1.opacity". The comparison is
    // exact, so the case of hex digits counts too.
    expect(getDictionaryValueRawResult(THEMES.light, path)).toBe(light);
    expect(getDictionaryValueRawResult(THEMES.dark, path)).toBe(dark);
  });

  it.each(['light', 'dark'] as const)(
    'writes every %s colour in a form the drawing layer reads',
    (name) => {
      // Logo paths are texts but not colours, and the opaque groups are not single texts, so both
      // are left out.
      const colourPaths = tokenPaths(THEMES[name]).filter(
        (path) => !OPAQUE_GROUPS.has(path) && !path.startsWith('assets.'),
      );
      // String() turns a missing value into "undefined", which fails the pattern and so gets its
      // path listed.
      const badColours = colourPaths.filter(
        (path) => !COLOUR.test(String(getDictionaryValueRawResult(THEMES[name], path))),
      );
      expect(badColours).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)('fades the %s header from the screen background', (name) => {
    // Takes the first three numbers and drops alpha: "rgba(17,17,19,1)" gives 17, 17, 19 and then
    // "#111113". This relies on the background being written in rgba form; padStart keeps two
    // digits for channels below 16.
    const channels = THEMES[name].background.default.match(/\d+/g)!.slice(0, 3).map(Number);
    const hex = `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
    for (const stop of THEMES[name].headerGradientStops) {
      expect(stop.color.toLowerCase()).toBe(hex);
    }
    expect(THEMES[name].headerGradientStops.map((stop) => stop.opacity)).toEqual([1, 0.94, 0.3]);
  });

  it('adds a neutral default fill to both trees that stands out from cards', () => {
    for (const name of ['light', 'dark'] as const) {
      const { neutral } = THEMES[name].surface;
      expect(neutral.default).toMatch(COLOUR);
      expect(neutral.default).not.toBe(THEMES[name].surface.default);
    }
  });

  it('swaps the team colours and logo paths with the theme', () => {
    // toBe compares identity: each tree must hold the team table itself, not a copy.
    expect(THEMES.light.teams).toBe(TEAM_COLOR_CODES.light);
    expect(THEMES.dark.teams).toBe(TEAM_COLOR_CODES.dark);
    expect(THEMES.light.assets).not.toEqual(THEMES.dark.assets);
    expect(THEMES.dark.assets.logomark).toBe('logos/bx-logomark-dark');
  });
});

describe('getOppositeThemeStyling', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['Match System', 'light'],
    ['Light', 'light'],
    ['', 'light'],
  ] as const)('gives %j the %s tree', (theme, expected) => {
    // Only the exact text "light" gives the dark tree, so "Light" and the empty text fall to
    // light.
    expect(getOppositeThemeStyling(theme)).toBe(THEMES[expected]);
  });
});

describe('getThemeName', () => {
  it.each([
    ['the light tree', THEMES.light, 'light'],
    ['the dark tree', THEMES.dark, 'dark'],
    [
      'a tree whose primary text differs from light',
      { ...THEMES.light, text: { ...THEMES.light.text, primary: '#000000ff' } },
      'dark',
    ],
    [
      'a dark tree given the light primary text',
      { ...THEMES.dark, text: { ...THEMES.dark.text, primary: '#1c2024ff' } },
      'light',
    ],
  ] as [string, ThemeStyling, string][])('names %s', (_label, tree, expected) => {
    // The altered copies show that the primary text alone decides, whatever the rest of the tree
    // holds.
    expect(getThemeName(tree)).toBe(expected);
  });
});
