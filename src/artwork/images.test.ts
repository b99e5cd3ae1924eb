/*
 * Holds the picture index to the PNG files on disk, the shapes the readers draw and the
 * placeholder manifest. The index is flattened once, as the module loads, into dotted paths with
 * their sources, and the count, shape and manifest tests read that list. Other tests flatten one
 * theme branch at a time to compare dark with light, or look up single keys to fix which entries
 * are shared and which are absent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAGUE_ADVANCED_TOOLS, LEAGUE_IDS } from '@/reference';

import { pngSize } from '../../scripts/lib/renderPng';
import { images, isImageClip, type ImageAsset, type ThemeImages } from './images';

const ROOT = join(__dirname, '../..');
const THEMES = ['dark', 'light'] as const;

/** Under Jest an image require yields the file's path as `testUri`. */
function fileOf(source: unknown): string {
  const uri = (source as { testUri: string }).testUri;
  // Dropping what stands before the folder makes the result independent of where the project is
  // checked out. The path has to contain that folder, and an undefined source throws on the line
  // above.
  return uri.slice(uri.indexOf('assets/images/'));
}

type Leaf = { path: string; source: ImageAsset };

/**
 * An object without testUri is a group and is walked further; anything else, even undefined,
 * becomes a leaf. From the whole index a path starts with the theme, as in
 * dark.onboarding.welcome, while from images.dark it is just onboarding.welcome.
 */
function leaves(node: unknown, path: string[] = []): Leaf[] {
  if (typeof node === 'object' && node !== null && !('testUri' in node)) {
    return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
  }
  return [{ path: path.join('.'), source: node as ImageAsset }];
}

const ALL_LEAVES = leaves(images);

type Shape = {
  /** Width to height, exact to half a percent. */
  ratio?: number;
  orientation: 'square' | 'wide' | 'portrait';
  /** The height the reader draws at; files carry at least three times it. */
  drawnHeight: number;
};

// What each reader draws; the first matching pattern wins.
const READERS: [RegExp, Shape][] = [
  [/^shareLogo$/, { orientation: 'square', ratio: 1, drawnHeight: 20 }],
  [/\.sportsbooks\.[^.]+\.logo$/, { orientation: 'square', ratio: 1, drawnHeight: 200 }],
  [/\.sportsbooks\.[^.]+\.logomark$/, { orientation: 'wide', drawnHeight: 40 }],
  [/^light\.onboarding\.ratings$/, { orientation: 'wide', ratio: 343 / 110, drawnHeight: 110 }],
  [/^dark\.onboarding\.ratings$/, { orientation: 'wide', ratio: 49 / 16, drawnHeight: 112 }],
  [
    /^light\.onboarding\.(usage|betslip)$/,
    { orientation: 'wide', ratio: 327 / 208, drawnHeight: 208 },
  ],
  [
    /^dark\.onboarding\.(usage|betslip)$/,
    { orientation: 'wide', ratio: 331 / 208, drawnHeight: 208 },
  ],
  [/\.onboarding\.emailConsent$/, { orientation: 'wide', drawnHeight: 190 }],
  [/\.onboarding\.pushConsent$/, { orientation: 'wide', drawnHeight: 210 }],
  [/\.onboarding\.welcome$/, { orientation: 'portrait', drawnHeight: 844 }],
  [/\.trendsExplainer$/, { orientation: 'portrait', ratio: 125 / 144, drawnHeight: 395 }],
  [/\.cheatsheetFeatured\./, { orientation: 'wide', drawnHeight: 86 }],
  [/\.browseTab\.advancedTools\./, { orientation: 'wide', drawnHeight: 84 }],
  [/\.browseTab\.freeTools\./, { orientation: 'wide', drawnHeight: 104 }],
  [/\.whatsNew\./, { orientation: 'wide', ratio: 343 / 270, drawnHeight: 270 }],
];

/**
 * The patterns need the full path with its theme, since some begin with light or dark and others
 * expect a dot before the group. A picture without a row throws, so a new entry in the index needs
 * a reader here too.
 */
function readerOf(path: string): Shape {
  const reader = READERS.find(([pattern]) => pattern.test(path));
  if (!reader) throw new Error(`No reader known for ${path}`);
  return reader[1];
}

describe('images', () => {
  it('names 242 files: 111 sportsbook pictures, the share logo and 130 theme pictures', () => {
    // The set counts a file shared by several keys once. 48 and 63 make the 111 sportsbook
    // pictures; without them and the share logo, 130 remain of the 242.
    const files = new Set(ALL_LEAVES.map(({ source }) => fileOf(source)));
    const count = (folder: string) => [...files].filter((file) => file.includes(folder)).length;
    expect(files.size).toBe(242);
    expect(count('/sportsbook-logos/')).toBe(48);
    expect(count('/sportsbook-wordmarks/')).toBe(63);
  });

  it.each(ALL_LEAVES.map((leaf) => [leaf.path, leaf.source] as const))(
    '%s is a PNG in the shape its reader draws, sharp at 3x',
    (path, source) => {
      const shape = readerOf(path);
      const { width, height } = pngSize(readFileSync(join(ROOT, fileOf(source))));
      if (shape.ratio !== undefined) {
        // The gap is relative. For 343 / 110 at a height of 330, a width of 1029 is exact, 1034 is
        // off by 0.0049 and passes, 1035 is off by 0.0058 and fails.
        expect(Math.abs(width / height / shape.ratio - 1)).toBeLessThan(0.005);
      }
      // Square means equal to the pixel: 600 by 601 would pass the ratio check above, yet counts
      // as portrait and fails for a logo.
      const orientation = width === height ? 'square' : width > height ? 'wide' : 'portrait';
      expect(orientation).toBe(shape.orientation);
      expect(height).toBeGreaterThanOrEqual(shape.drawnHeight * 3);
    },
  );

  it('holds the same keys in both theme branches', () => {
    const keys = (branch: ThemeImages) => leaves(branch).map(({ path }) => path);
    // Array equality compares order as well, so both branches must list their keys in the same
    // sequence.
    expect(keys(images.dark)).toEqual(keys(images.light));
  });

  it('names a different file in each theme except the sportsbook stems without a theme word', () => {
    const light = new Map(leaves(images.light).map(({ path, source }) => [path, source]));
    // The theme word ends the name ("…-dark.png") or, for the what's-new cards, starts it.
    const otherTheme = (file: string) =>
      file.replace(/([-_])dark\.png$/, '$1light.png').replace(/\/dark-([^/]+)$/, '/light-$1');
    for (const { path, source } of leaves(images.dark)) {
      const [darkFile, lightFile] = [fileOf(source), fileOf(light.get(path))];
      // Group 1 is filled for a name ending in -dark.png, group 2 for one starting with dark-. A
      // light file in the dark branch matches too, then fails the comparison with 'dark' below.
      const themeWord = /(?:[-_](dark|light)\.png|\/(dark|light)-[^/]+)$/.exec(darkFile);
      if (themeWord === null) {
        expect([path, lightFile]).toEqual([path, darkFile]);
        expect(path).toMatch(/^sportsbooks\./);
      } else {
        expect([path, themeWord[1] ?? themeWord[2]]).toEqual([path, 'dark']);
        expect([path, lightFile]).toEqual([path, otherTheme(darkFile)]);
      }
    }
  });

  it('keeps the share logo at the top level only', () => {
    expect(Object.keys(images)).toEqual(['shareLogo', 'dark', 'light']);
  });
});

describe('images: sportsbooks', () => {
  it.each(THEMES)('has no pictures for betway or pinnacle in the %s branch', (theme) => {
    expect(images[theme].sportsbooks.betway).toBeUndefined();
    expect(images[theme].sportsbooks.pinnacle).toBeUndefined();
  });

  // On an ordinary object literal, toString would give the function inherited from
  // Object.prototype, and a lookup by an unexpected id would pass for a picture.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing under the inherited name %s',
    (key) => {
      for (const theme of THEMES) {
        expect(images[theme].sportsbooks[key]).toBeUndefined();
        expect(images[theme].browseTab.advancedTools[key]).toBeUndefined();
        expect(images[theme].browseTab.advancedTools.nba?.[key as 'opponent_rank']).toBeUndefined();
        expect(images[theme].cheatsheetFeatured[key]).toBeUndefined();
        expect(images[theme].browseTab.freeTools[key]).toBeUndefined();
      }
    },
  );

  // Compares with toBe, so the products share one source, not just equal ones. Picks keeps a
  // wordmark of its own.
  it.each(THEMES)('shows FanDuel emblems for all three FanDuel products (%s)', (theme) => {
    const { fanduel, fanduelpicks, fanduelpredicts } = images[theme].sportsbooks;
    expect(fanduelpicks?.logo).toBe(fanduel?.logo);
    expect(fanduelpredicts?.logo).toBe(fanduel?.logo);
    expect(fanduelpredicts?.logomark).toBe(fanduel?.logomark);
    expect(fanduelpicks?.logomark).not.toBe(fanduel?.logomark);
  });

  it('draws BetRivers the same in both themes, and BET99 only its emblem', () => {
    const { dark, light } = images;
    expect(dark.sportsbooks.betrivers).toEqual(light.sportsbooks.betrivers);
    expect(dark.sportsbooks.bet99?.logo).toBe(light.sportsbooks.bet99?.logo);
    expect(fileOf(dark.sportsbooks.bet99?.logomark)).toMatch(/bet99-dark\.png$/);
    expect(fileOf(light.sportsbooks.bet99?.logomark)).toMatch(/bet99-light\.png$/);
  });
});

describe('images: browse tab tiles', () => {
  it.each(THEMES)('gives euro, ucl and uel the tiles of epl (%s)', (theme) => {
    const tools = images[theme].browseTab.advancedTools;
    for (const league of ['euro', 'ucl', 'uel']) expect(tools[league]).toBe(tools.epl);
  });

  it.each(THEMES)('has a tile for every advanced tool of every league (%s)', (theme) => {
    const tools = images[theme].browseTab.advancedTools;
    for (const league of LEAGUE_IDS) {
      for (const tool of LEAGUE_ADVANCED_TOOLS[league]) {
        // expect.anything() accepts all but null and undefined; league and tool are repeated on
        // both sides so that a failure names the missing tile.
        expect([league, tool, tools[league]?.[tool]]).toEqual([league, tool, expect.anything()]);
      }
    }
  });

  it('has no tile for a tool a league does not offer', () => {
    expect(images.dark.browseTab.advancedTools.nhl?.starting_lineups).toBeUndefined();
    expect(images.dark.browseTab.advancedTools.cricket).toBeUndefined();
  });
});

describe('isImageClip', () => {
  // No encoder was at hand, so both clips are stills for now.
  it.each(THEMES)('tells the %s clips are stills until they are encoded', (theme) => {
    // CLIP_SOURCES is empty, so isImageClip answers false for every source. Adding one of these
    // sources there makes its line here fail.
    expect(isImageClip(images[theme].onboarding.welcome)).toBe(false);
    expect(isImageClip(images[theme].trendsExplainer)).toBe(false);
  });

  it('answers false for a missing entry', () => {
    expect(isImageClip(images.dark.sportsbooks.betway?.logo)).toBe(false);
  });
});

describe('placeholder manifest', () => {
  // Parsed while the tests are being collected, so an unreadable manifest fails the whole file
  // rather than one test. Its keys are paths below assets/images/, hence the slices below.
  const manifest = JSON.parse(
    readFileSync(join(ROOT, 'assets/images/placeholders.json'), 'utf8'),
  ) as { files: Record<string, { placeholder: boolean; stillForClip?: boolean }> };

  it('marks every file of the index as a placeholder, and no other file', () => {
    const indexed = new Set(
      ALL_LEAVES.map(({ source }) => fileOf(source).slice('assets/images/'.length)),
    );
    expect(Object.keys(manifest.files).sort()).toEqual([...indexed].sort());
    expect(Object.values(manifest.files).every((entry) => entry.placeholder)).toBe(true);
  });

  it('marks the stills that stand in for the two clips', () => {
    const clipStills = THEMES.flatMap((theme) => [
      images[theme].onboarding.welcome,
      images[theme].trendsExplainer,
    ]).map((source) => fileOf(source).slice('assets/images/'.length));
    const marked = Object.keys(manifest.files).filter((file) => manifest.files[file].stillForClip);
    // Two themes with two clips give four paths. They are not deduplicated, while manifest keys
    // are unique, so the four stills must be four different files.
    expect(marked.sort()).toEqual(clipStills.sort());
  });
});
