/*
 * Holds the drawing catalog to a hand-written list of paths, so that adding, dropping or renaming
 * a drawing fails until both agree. The compact group table is expanded into full paths, and the
 * nested catalog is flattened into the same form for comparison. That path list then drives a
 * render test for each drawing and the check on the glyph table. Other tests cover aliases, letter
 * case, namesakes and the logos the themes refer to.
 */
import { FontAwesome } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { THEMES } from '@/theme';

import { ASSET_MAPPING, type DrawingCatalog } from './catalog';
import { ICON_GLYPHS, PLACEHOLDER_GLYPH } from './icons/glyphs.table';
import { getSvgAsset, hasSvgAsset } from './lookup';

// Every drawing path the screens may name, group by group.
const CATALOG_GROUPS: readonly (readonly [string, string])[] = [
  ['icons/banner/', 'info urgent warning'],
  [
    'icons/betTypes/',
    '3ptm afl-goals afl-points afl-tackles baseball bases basketball bat behinds block disposals football hand helmet hockey-sticks hoop marks mitt nrl-goals nrl-points passes puck score soccer-ball steal tackle target touchdown tries trophy whistle yards',
  ],
  [
    'icons/core/',
    'account acknowledgments add alert alternate analyze-primary arrow-back arrow-right baseball-outline basketball-outline bolt browse cal calendar change check-secondary checked checkmark chevron-down chevron-right chevron-up close-navigation close-secondary close collapse-core comms dropdown-arrow email erase-filled erase expand-core expand external eye football-outline gambling glossary group-outline half hand-peace handle handshake heart help-filled-navigation help-navigation hit-rate-showcase hockey-outline home image-upload info-filled info injury libraries light-bulb list location-filled location login logout minus odd odds offer-not-found offers pencil people picks-filled picks pin-filled pin-outline privacy profile quarter reorder ribbon-star rugby-outline search-off search-primary search-secondary search share-location share sheet-not-found shield signal-not-found signup slip soccer-outline star-outline star swap-primary swap target targeting terms theme thumb-down thumb-up tools trash trend-not-found trending-down-secondary trending-up-secondary trends trophy unchecked under venue warning weather',
  ],
  [
    'icons/homescreen/',
    'bet-alternate bet-bonuses bet-parlay bet-player bet-proptool bet-team circle-almost-full circle-quarter-full first-quarter map rank shield three-outline thunder two-outline',
  ],
  ['icons/insights/', 'away bolt home injury shield stadium trophy'],
  ['icons/odds/', 'american decimal'],
  [
    'icons/positions/',
    'basketball-player-block basketball-player-jump basketball-player-right batter defense forward hockey-goalie hockey-player-left hockey-player-right hockey-player-winger kicker midfielder pitcher quarterback running-back tight-end wide-receiver',
  ],
  ['icons/sports/', 'australian-football baseball basketball football hockey rugby soccer'],
  ['icons/tabs/', 'browse home picks picksActive trends'],
  ['logos/', 'apple google bx-logo-dark bx-logo-light bx-logomark-dark bx-logomark-light'],
  [
    'sportsbooks/',
    '1xbet 888sport bet365 bet99 betano betfair betfairexchange betfred betmgm betr betrivers betrpicks betsson betvictor betway bwin caesars chalkboard codere dabble draftkings espnbet fanatics fanduel fanduelpicks fanduelpredicts fliff hardrock kalshi ladbrokes leovegas midnite miseojeu neds novig onyxodds picklebet pinnacle pointsbet-canada pointsbet polymarket prizepicks proline-plus prolineplus prophetx rebet see-all sleeper sports-illustrated sportsbet sportsillustrated sportsinteraction stadiumlive tab thescore thrillzz tonybet underdog unibet williamhill wynbet wynnbet',
  ],
];

/**
 * Expands the groups: prefix "icons/banner/" with "info urgent warning" gives "icons/banner/info"
 * and two more. The two field drawings sit at the top level and have no prefix. Keys are split at
 * single spaces, so a doubled space would add an empty key.
 */
const CATALOG_PATHS = [
  'baseball-field-arrow',
  'baseball-field',
  ...CATALOG_GROUPS.flatMap(([prefix, keys]) => keys.split(' ').map((key) => prefix + key)),
];

/**
 * Walks the nested catalog down to its drawings, joining keys with slashes. A component is either
 * a function or, when wrapped by memo or forwardRef, an object carrying $$typeof; without that
 * second check such an object would be walked as if it were a group.
 */
function leafPaths(catalog: DrawingCatalog, prefix = ''): string[] {
  return Object.entries(catalog).flatMap(([key, value]) =>
    typeof value === 'function' || '$$typeof' in value
      ? [prefix + key]
      : leafPaths(value as DrawingCatalog, `${prefix}${key}/`),
  );
}

// The sign-in logos are glyphs of an icon font; with it loaded they draw at once.
beforeAll(() => FontAwesome.loadFont());

describe('ASSET_MAPPING', () => {
  it('holds exactly the 268 catalog drawings', () => {
    // Checks the list itself first, so a key lost or added by a slip in the table shows up as a
    // wrong count.
    expect(CATALOG_PATHS).toHaveLength(268);
    // Order is irrelevant, so both sides are sorted; the list is copied first because sort works
    // in place. A path present on one side alone, or listed twice, fails.
    expect(leafPaths(ASSET_MAPPING).sort()).toEqual([...CATALOG_PATHS].sort());
  });

  it.each(CATALOG_PATHS)('draws %s', (path) => {
    const element = getSvgAsset(path, 24, 24, '#3e63dd');
    expect(isValidElement(element)).toBe(true);
    // A valid element can still render to nothing, which shows up as null here.
    expect(render(element!).toJSON()).not.toBeNull();
  });

  // Pairs of sportsbook ids that must look alike. Rendered output is compared rather than
  // component identity, so two separate components with equal output pass too.
  it.each([
    ['prolineplus', 'proline-plus'],
    ['sportsillustrated', 'sports-illustrated'],
    ['wynnbet', 'wynbet'],
  ])('draws sportsbooks/%s as sportsbooks/%s', (second, first) => {
    const tree = (id: string) => render(getSvgAsset(`sportsbooks/${id}`, 24, 24)!).toJSON();
    expect(tree(second)).toEqual(tree(first));
  });

  it('matches "picksActive" only with its capital A', () => {
    // Keeps the console quiet while a name that does not exist is looked up.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(hasSvgAsset('icons/tabs/picksActive')).toBe(true);
    expect(getSvgAsset('icons/tabs/picksactive', 24, 24, '#000')).toBeNull();
    log.mockRestore();
  });

  it('keeps namesakes in different groups as different drawings', () => {
    // Takes the component behind a path without rendering it. A set of three means that no two of
    // the home drawings share a component.
    const drawing = (path: string) => getSvgAsset(path, 24, 24)!.type;
    const homes = ['icons/core/home', 'icons/insights/home', 'icons/tabs/home'].map(drawing);
    expect(new Set(homes).size).toBe(3);
    expect(drawing('icons/betTypes/baseball')).not.toBe(drawing('icons/sports/baseball'));
  });

  it('names the logos of both themes', () => {
    for (const { assets } of Object.values(THEMES)) {
      expect([hasSvgAsset(assets.logo), hasSvgAsset(assets.logomark)]).toEqual([true, true]);
    }
  });
});

describe('ICON_GLYPHS', () => {
  // Works in both directions: a placeholder glyph without the mark fails, and so does a mark on
  // any other glyph. The path is put into both compared pairs so that a failure names the entry.
  it('marks exactly the paths drawn with the placeholder glyph', () => {
    for (const [path, entry] of Object.entries(ICON_GLYPHS)) {
      const isPlaceholder = 'isPlaceholder' in entry && entry.isPlaceholder === true;
      expect([path, entry.glyph === PLACEHOLDER_GLYPH]).toEqual([path, isPlaceholder]);
    }
  });

  // One-way check: a catalog drawing may lack a glyph entry, but an entry for an unknown path is
  // listed in the failure.
  it('maps only catalog paths', () => {
    expect(Object.keys(ICON_GLYPHS).filter((path) => !CATALOG_PATHS.includes(path))).toEqual([]);
  });
});
