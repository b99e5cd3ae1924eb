/*
 * Checks the assembled colour tables against two sources: the team codes of the name tables, which
 * give the expected keys, and the colour rules, which give the expected dark values. The lists at
 * the top hold exceptions to both. `expectedKeys` turns codes into keys, and `pairsOf` joins the
 * themes so that the rule tests can compare light with dark. Lookup behaviour and the derived keys
 * are tested last.
 */
import { CATALOG_LEAGUE_IDS, type CatalogLeagueId } from '../leagueIds';
import { TEAM_CODE_TO_CITY } from '../teamNames';
import { darkThemeColor, derivedTeamColor, parseRgba, relativeLuminance } from './colorRules';
import { DERIVED_TEAM_COLOR_KEYS, TEAM_COLOR_CODES, type TeamColorTable } from './index';

const THEMES = ['light', 'dark'] as const;

// Keys beyond the league's lower-cased codes, and codes that have no colour.
const EXTRA_KEYS: Partial<Record<CatalogLeagueId, string[]>> = {
  mlb: ['oak'],
  bundesliga: ['hsv'],
  epl: ['sun'],
  laliga: ['lev', 'ovi'],
  ligue1: ['met', 'par'],
  seriea: ['pis'],
  afl: ['car', 'nor', 'por', 'stk'],
  'fifa-world-cup': ['cgo', 'league'],
};
/**
 * Compared after the codes are lower-cased, so an upper-case entry here would exclude nothing.
 */
const CODES_WITHOUT_KEY: Partial<Record<CatalogLeagueId, string[]>> = {
  'fifa-world-cup': ['cod'],
};
// ucl and uel colour only these of their codes.
const KEY_SUBSETS: Partial<Record<CatalogLeagueId, string[]>> = {
  ucl: (
    'ajx ars asm ata ath atm bmu bod bvb che clu fcb lev fck gs int juv kai liv mci nap new ' +
    'oly om paf psg psv qar rma scp sge sla slb stg tot vil'
  ).split(' '),
  uel: (
    'avl bas bfc bra cel czv din fb fcm fcs fey ftc gae gnk lil lud mff nfo nic ol pao pkt ' +
    'plz por ran rbb rbs rcc rom sbr scf stu utr vfb yb'
  ).split(' '),
};

// Rows given as they stand, whatever the dark rule would make of them.
const GIVEN_ROWS: [CatalogLeagueId, string, string, string][] = [
  ['mlb', 'nyy', 'rgba(12,35,64,1)', 'rgba(105,128,155,1)'],
  ['mlb', 'ath', 'rgba(0,56,49,1)', 'rgba(23,144,140,1)'],
  ['mlb', 'oak', 'rgba(0,56,49,1)', 'rgba(23,144,140,1)'],
  ['nba', 'lal', 'rgba(85,37,131,1)', 'rgba(176,86,184,1)'],
  ['ucl', 'juv', 'rgba(0,0,0,1)', 'rgba(123,123,123,1)'],
  ['ucl', 'bvb', 'rgba(253,225,0,1)', 'rgba(253,225,0,1)'],
  ['wnba', 'chi', 'rgba(65,143,223,1)', 'rgba(230,46,80,1)'],
  ['afl', 'pap', 'rgba(0, 0, 0, 1)', 'rgba(0, 138, 171, 1)'],
  ['afl', 'por', 'rgba(0, 138, 171, 1)', 'rgba(0, 138, 171, 1)'],
  ['afl', 'gws', 'rgba(27,34,40,1)', 'rgba(118,122,126,1)'],
  ['fifa-world-cup', 'cgo', 'rgba(0,133,202,1)', 'rgba(0,133,202,1)'],
  ['fifa-world-cup', 'league', 'rgba(49,78,255,1)', 'rgba(49,78,255,1)'],
];
/**
 * League and key joined by a blank, the form the dark-rule test looks up. `wnba chi` needs the
 * exemption: its light colour, luminance about 0.26, is luminous enough to stay, yet its given
 * dark value is a different one.
 */
const GIVEN_KEYS = new Set(GIVEN_ROWS.map(([league, key]) => `${league} ${key}`));

/**
 * Refuses leading zeros, which `parseRgba` would accept. Numbers up to 999 still match, so the
 * spelling test also calls `parseRgba` for the limit of 255.
 */
const CHANNEL = '(?:0|[1-9]\\d{0,2})';
const TIGHT = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},1\\)$`);
const SPACED = new RegExp(`^rgba\\(${CHANNEL}, ${CHANNEL}, ${CHANNEL}, 1\\)$`);

function expectedKeys(league: CatalogLeagueId): string[] {
  const withoutKey = new Set(CODES_WITHOUT_KEY[league]);
  const codes = Object.keys(TEAM_CODE_TO_CITY[league]).map((code) => code.toLowerCase());
  // A subset replaces the codes altogether. Extras are appended without removing duplicates, so an
  // extra that is already a code would be listed twice and fail the comparison.
  const own = KEY_SUBSETS[league] ?? codes.filter((code) => !withoutKey.has(code));
  return [...own, ...(EXTRA_KEYS[league] ?? [])].sort();
}

function colorsOf(table: TeamColorTable): [string, string][] {
  return Object.entries(table) as [string, string][];
}

function luminance(color: string): number {
  const rgb = parseRgba(color);
  if (!rgb) throw new Error(`Not a colour text: ${color}`);
  return relativeLuminance(rgb);
}

/** Every key of a league with its light and dark colours. */
function pairsOf(league: CatalogLeagueId): [string, string, string][] {
  // The light table supplies the keys. One missing from the dark table would come through as
  // undefined despite the cast; the key-set test catches that case.
  return colorsOf(TEAM_COLOR_CODES.light[league]).map(([key, light]) => [
    key,
    light,
    TEAM_COLOR_CODES.dark[league][key] as string,
  ]);
}

describe('TEAM_COLOR_CODES', () => {
  it('holds the twenty leagues in both themes and in the derived-key record', () => {
    const leagues = [...CATALOG_LEAGUE_IDS].sort();
    expect(Object.keys(TEAM_COLOR_CODES.light).sort()).toEqual(leagues);
    expect(Object.keys(TEAM_COLOR_CODES.dark).sort()).toEqual(leagues);
    expect(Object.keys(DERIVED_TEAM_COLOR_KEYS).sort()).toEqual(leagues);
  });

  it.each(CATALOG_LEAGUE_IDS)('%s has its key set in both themes', (league) => {
    for (const theme of THEMES) {
      expect(Object.keys(TEAM_COLOR_CODES[theme][league]).sort()).toEqual(expectedKeys(league));
    }
  });

  // The key-set test would miss a team dropped from both the names and the colours; a fixed total
  // does not. The 1,076 codes lose the 158 of ucl and uel, gain their 71 subset keys and the 14
  // extras, and lose `cod`: 1,076 - 158 + 71 + 14 - 1 = 1,002.
  it('holds 1,002 keys per theme', () => {
    for (const theme of THEMES) {
      const total = CATALOG_LEAGUE_IDS.reduce(
        (sum, league) => sum + Object.keys(TEAM_COLOR_CODES[theme][league]).length,
        0,
      );
      expect(total).toBe(1002);
    }
  });

  it.each(CATALOG_LEAGUE_IDS)('%s writes every colour in its spelling', (league) => {
    const misspelt = THEMES.flatMap((theme) =>
      colorsOf(TEAM_COLOR_CODES[theme][league])
        .filter(([key, color]) => {
          // Has to agree with the condition in `derivedTeamColor`, or derived afl colours would
          // fail here.
          const spelling = league === 'afl' && key !== 'gws' ? SPACED : TIGHT;
          return !spelling.test(color) || parseRgba(color) === undefined;
        })
        .map(([key, color]) => `${theme} ${key} ${color}`),
    );
    expect(misspelt).toEqual([]);
  });

  // Blanks are stripped so that the afl spelling of black is found too.
  it.each(CATALOG_LEAGUE_IDS)('%s has no black dark value', (league) => {
    const black = pairsOf(league)
      .filter(([, , dark]) => dark.replace(/ /g, '') === 'rgba(0,0,0,1)')
      .map(([key]) => key);
    expect(black).toEqual([]);
  });

  it.each(CATALOG_LEAGUE_IDS)(
    '%s keeps each dark value equal to the light one or lighter, bar wnba chi',
    (league) => {
      // Equal texts are skipped, and a different text of equal luminance counts as darker. `wnba
      // chi` drops from about 0.26 to 0.19.
      const darker = pairsOf(league)
        .filter(([, light, dark]) => light !== dark && luminance(dark) <= luminance(light))
        .map(([key]) => `${league} ${key}`);
      expect(darker).toEqual(league === 'wnba' ? ['wnba chi'] : []);
    },
  );

  // The dark value is passed in as its own secondary. When the light colour is dim but not black,
  // a dark value of luminance 0.12 or more in the same spelling is handed back unchanged and
  // passes; a dimmer one is answered with a tint and reported.
  it.each(CATALOG_LEAGUE_IDS)('%s follows the dark rule outside the given rows', (league) => {
    // A luminous light colour stays; otherwise the dark value is a luminous secondary or the
    // rule's tint, and black becomes the grey.
    const broken = pairsOf(league)
      .filter(([key]) => !GIVEN_KEYS.has(`${league} ${key}`))
      .filter(([, light, dark]) => darkThemeColor(light, dark) !== dark)
      .map(([key, light, dark]) => `${key} ${light} -> ${dark}`);
    expect(broken).toEqual([]);
  });

  it.each(GIVEN_ROWS)('%s %s is %s and %s', (league, key, light, dark) => {
    expect(TEAM_COLOR_CODES.light[league][key]).toBe(light);
    expect(TEAM_COLOR_CODES.dark[league][key]).toBe(dark);
  });

  it('gives afl ADE its light value with the blanks', () => {
    expect(TEAM_COLOR_CODES.light.afl.ade).toBe('rgba(15, 20, 50, 1)');
  });

  it('reaches mlb NYY only after lower-casing', () => {
    const code = 'NYY';
    expect(TEAM_COLOR_CODES.light.mlb[code]).toBeUndefined();
    expect(TEAM_COLOR_CODES.light.mlb[code.toLowerCase()]).toBe('rgba(12,35,64,1)');
    expect(TEAM_COLOR_CODES.dark.mlb[code.toLowerCase()]).toBe('rgba(105,128,155,1)');
  });

  it.each([
    ['ucl', 'ajx', true],
    ['ucl', 'ham', false],
    ['fifa-world-cup', 'cod', false],
    ['fifa-world-cup', 'cgo', true],
    ['epl', 'sun', true],
    ['nba', 'constructor', false],
    ['nba', '__proto__', false],
  ] as [CatalogLeagueId, string, boolean][])('%s %s has a colour: %s', (league, key, has) => {
    for (const theme of THEMES) {
      expect(typeof TEAM_COLOR_CODES[theme][league][key] === 'string').toBe(has);
    }
  });

  it('gives a league outside the twenty nothing', () => {
    const light = TEAM_COLOR_CODES.light as Partial<Record<string, TeamColorTable>>;
    expect(light.xfl).toBeUndefined();
    // On an object with the usual prototype this would be the inherited `Object` function, so
    // undefined also shows that the theme record has none.
    expect(light.constructor).toBeUndefined();
  });
});

describe('DERIVED_TEAM_COLOR_KEYS', () => {
  it.each(CATALOG_LEAGUE_IDS)('%s lists keys whose colours are the derived ones', (league) => {
    for (const key of DERIVED_TEAM_COLOR_KEYS[league]) {
      const derived = derivedTeamColor(league, key);
      // The key stands on both sides so that a failure names it.
      expect([key, TEAM_COLOR_CODES.light[league][key]]).toEqual([key, derived.light]);
      expect([key, TEAM_COLOR_CODES.dark[league][key]]).toEqual([key, derived.dark]);
    }
  });

  it('lists no given row as derived', () => {
    for (const [league, key] of GIVEN_ROWS) {
      expect(DERIVED_TEAM_COLOR_KEYS[league]).not.toContain(key);
    }
  });
});
