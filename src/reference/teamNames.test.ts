/*
 * Checks four tables per league that must stay in step: code to city, code to name, city back to
 * code, and the codes whose text is not verified. The first tests fix the leagues, the number of
 * codes and their shape, then the texts. The reverse table is compared with an inverse built here
 * from the city table and corrected by the two exception lists. The last tests show that lookups
 * are exact and find nothing inherited from an object prototype.
 */
import { CATALOG_LEAGUE_IDS, type CatalogLeagueId } from './leagueIds';
import {
  TEAM_CITY_TO_CODE,
  TEAM_CODE_TO_CITY,
  TEAM_CODE_TO_NAME,
  UNVERIFIED_TEAM_CODES,
  type TeamTextTable,
} from './teamNames';

/**
 * Fixed numbers, because comparing the two tables with each other would miss a code dropped from
 * both.
 */
const CODE_COUNTS: [CatalogLeagueId, number][] = [
  ['nhl', 33],
  ['nba', 30],
  ['wnba', 15],
  ['ncaab', 364],
  ['nfl', 32],
  ['ncaaf', 134],
  ['mlb', 30],
  ['bundesliga', 22],
  ['epl', 24],
  ['laliga', 24],
  ['ligue1', 23],
  ['seriea', 26],
  ['brazil-serie-a', 24],
  ['mls', 30],
  ['euro', 24],
  ['ucl', 81],
  ['uel', 77],
  ['fifa-world-cup', 48],
  ['afl', 18],
  ['nrl', 17],
];

// Leagues whose name text repeats the city text: the club, or the country.
const SAME_TEXT_LEAGUES: CatalogLeagueId[] = [
  'bundesliga',
  'epl',
  'laliga',
  'ligue1',
  'seriea',
  'brazil-serie-a',
  'euro',
  'ucl',
  'uel',
  'fifa-world-cup',
  'afl',
  'nrl',
];

// Reverse-table entries that are not the inverse of the city table.
const EXTRA_CITY_KEYS: Partial<Record<CatalogLeagueId, Record<string, string>>> = {
  ucl: { 'Bayer 04 Leverkusen': 'LEV' },
  'fifa-world-cup': {
    Czechia: 'CZE',
    'IR Iran': 'IRN',
    'Ivory Coast': 'CIV',
    'Korea Republic': 'KOR',
    Turkiye: 'TUR',
    USA: 'USA',
  },
};
/**
 * City texts of the forward table that have no way back. Six are taken out and six other spellings
 * put in, so this league still has 48 reverse entries.
 */
const MISSING_CITY_KEYS: Partial<Record<CatalogLeagueId, string[]>> = {
  'fifa-world-cup': [
    'Czech Republic',
    'Iran',
    "Cote d'Ivoire",
    'South Korea',
    'Turkey',
    'United States',
  ],
};

function entriesOf(table: TeamTextTable): [string, string][] {
  return Object.entries(table) as [string, string][];
}

const codesOf = (league: CatalogLeagueId): string[] => Object.keys(TEAM_CODE_TO_CITY[league]);

describe('TEAM_CODE_TO_CITY and TEAM_CODE_TO_NAME', () => {
  it('hold the twenty leagues, like the reverse and unverified tables', () => {
    const leagues = [...CATALOG_LEAGUE_IDS].sort();
    for (const table of [
      TEAM_CODE_TO_CITY,
      TEAM_CODE_TO_NAME,
      TEAM_CITY_TO_CODE,
      UNVERIFIED_TEAM_CODES,
    ]) {
      expect(Object.keys(table).sort()).toEqual(leagues);
    }
    // A league without a row in `CODE_COUNTS` would skip the count test unnoticed, so the rows are
    // checked against the league list; a doubled row fails too.
    expect(CODE_COUNTS.map(([league]) => league).sort()).toEqual(leagues);
  });

  it.each(CODE_COUNTS)('%s has %i codes, the same in both tables', (league, count) => {
    expect(codesOf(league)).toHaveLength(count);
    expect(Object.keys(TEAM_CODE_TO_NAME[league]).sort()).toEqual(codesOf(league).sort());
  });

  it.each(CATALOG_LEAGUE_IDS)(
    '%s codes are 2 to 5 upper-case letters or digits, hyphens aside',
    (league) => {
      for (const code of codesOf(league)) {
        // The second form is one letter, a hyphen and two letters, as in L-IL; a hyphen anywhere
        // else fails.
        expect(code).toMatch(/^[A-Z0-9]{2,5}$|^[A-Z]-[A-Z]{2}$/);
      }
    },
  );

  it('has exactly three hyphenated codes, all in ncaab', () => {
    const hyphenated = CATALOG_LEAGUE_IDS.flatMap((league) =>
      codesOf(league)
        .filter((code) => code.includes('-'))
        .map((code) => `${league} ${code}`),
    );
    expect(hyphenated.sort()).toEqual(['ncaab L-IL', 'ncaab L-MD', 'ncaab M-OH']);
  });

  // The reverse table depends on this: of two codes with one city text, the later would overwrite
  // the earlier. In nhl, "New York I." and "New York R." keep NYI and NYR apart.
  it.each(CATALOG_LEAGUE_IDS)('%s gives no two codes the same city text', (league) => {
    const cities = Object.values(TEAM_CODE_TO_CITY[league]);
    expect(new Set(cities).size).toBe(cities.length);
  });

  it.each(CATALOG_LEAGUE_IDS)('%s texts are filled in and carry no stray blanks', (league) => {
    for (const table of [TEAM_CODE_TO_CITY, TEAM_CODE_TO_NAME]) {
      for (const [, text] of entriesOf(table[league])) {
        // The first and last characters must not be blank, and the optional group lets a
        // one-character text pass; an empty text fails. Double blanks inside need the separate
        // check below.
        expect(text).toMatch(/^\S(?:.*\S)?$/);
        expect(text).not.toMatch(/ {2}/);
      }
    }
  });

  it.each(SAME_TEXT_LEAGUES)('%s repeats the city text as the name text', (league) => {
    expect(TEAM_CODE_TO_NAME[league]).toEqual(TEAM_CODE_TO_CITY[league]);
  });

  it('ends every brazil-serie-a club with its two-letter state', () => {
    for (const [, city] of entriesOf(TEAM_CODE_TO_CITY['brazil-serie-a'])) {
      expect(city).toMatch(/ [A-Z]{2}$/);
    }
  });

  // Schools are matched by text because the codes can differ: Alabama is BAMA in ncaaf and ALA in
  // ncaab. Unverified codes are left out, since their text is the code itself. The check runs one
  // way; ncaab has schools that ncaaf lacks.
  it('gives every ncaaf school the city text it has in ncaab', () => {
    const ncaabCities = new Set(Object.values(TEAM_CODE_TO_CITY.ncaab));
    const unverified = new Set(UNVERIFIED_TEAM_CODES.ncaaf);
    const missing = entriesOf(TEAM_CODE_TO_CITY.ncaaf).filter(
      ([code, city]) => !unverified.has(code) && !ncaabCities.has(city),
    );
    expect(missing).toEqual([]);
  });

  // The same code can mean different clubs: LEV is Bayer Leverkusen in bundesliga, FCI Levadia in
  // ucl and Levski Sofia in uel, so a code needs its league.
  it.each([
    ['nhl', 'NYI', 'New York I.', 'Islanders'],
    ['nhl', 'NYR', 'New York R.', 'Rangers'],
    ['nhl', 'UTA', 'Utah', 'Utah Hockey Club'],
    ['nba', 'LAC', 'Los Angeles C.', 'Clippers'],
    ['nba', 'LAL', 'Los Angeles L.', 'Lakers'],
    ['wnba', 'LVA', 'Las Vegas', 'Aces'],
    ['ncaab', 'L-IL', 'Loyola Chicago', 'Ramblers'],
    ['ncaab', 'L-MD', 'Loyola Maryland', undefined],
    ['ncaab', 'M-OH', 'Miami (OH)', undefined],
    ['ncaab', 'ALA', 'Alabama', undefined],
    ['ncaab', 'OKST', 'Oklahoma State', undefined],
    ['nfl', 'LA', 'Los Angeles R.', 'Rams'],
    ['nfl', 'LAC', 'Los Angeles C.', undefined],
    ['nfl', 'NYG', 'New York G.', undefined],
    ['nfl', 'NYJ', 'New York J.', undefined],
    ['nfl', 'WAS', 'Washington', 'Football Team'],
    ['ncaaf', 'BAMA', 'Alabama', 'Crimson Tide'],
    ['ncaaf', 'OKS', 'Oklahoma State', undefined],
    ['mlb', 'CWS', 'Chicago W.', 'White Sox'],
    ['mlb', 'CHC', 'Chicago C.', undefined],
    ['mlb', 'LAA', 'Los Angeles A.', undefined],
    ['mlb', 'LAD', 'Los Angeles D.', undefined],
    ['mlb', 'NYM', 'New York M.', undefined],
    ['mlb', 'NYY', 'New York Y.', undefined],
    ['mlb', 'ATH', 'Athletics', 'Athletics'],
    ['bundesliga', 'M05', 'FSV Mainz', 'FSV Mainz'],
    ['bundesliga', 'LEV', 'Bayer Leverkusen', 'Bayer Leverkusen'],
    ['epl', 'MCI', 'Manchester City', 'Manchester City'],
    ['epl', 'BUR', 'Burnley', 'Burnley'],
    ['laliga', 'ALA', 'Alavés', 'Alavés'],
    ['laliga', 'FCB', 'FC Barcelona', 'FC Barcelona'],
    ['ligue1', 'PSG', 'Paris Saint-Germain', 'Paris Saint-Germain'],
    ['ligue1', 'OL', 'Olympique Lyon', 'Olympique Lyon'],
    ['seriea', 'INT', 'Inter Milano', 'Inter Milano'],
    ['brazil-serie-a', 'ATL', 'Atletico Mineiro MG', 'Atletico Mineiro MG'],
    ['mls', 'NY', 'New York RB', 'New York Red Bulls'],
    ['mls', 'NYC', 'New York FC', undefined],
    ['mls', 'LAG', 'Los Angeles G', undefined],
    ['mls', 'LAN', 'Los Angeles FC', 'Los Angeles FC'],
    ['euro', 'DEU', 'Germany', 'Germany'],
    ['ucl', 'LEV', 'FCI Levadia', 'FCI Levadia'],
    ['ucl', 'FCB', 'FC Barcelona', 'FC Barcelona'],
    ['uel', 'FCB', 'Banik Ostrava', 'Banik Ostrava'],
    ['uel', 'LEV', 'Levski Sofia', 'Levski Sofia'],
    ['uel', 'OL', 'Olympique Lyonnais', 'Olympique Lyonnais'],
    ['fifa-world-cup', 'CIV', "Cote d'Ivoire", "Cote d'Ivoire"],
    ['afl', 'GWS', 'GWS Giants', 'GWS Giants'],
    ['nrl', 'NZW', 'New Zealand Warriors', 'New Zealand Warriors'],
  ] as [CatalogLeagueId, string, string, string | undefined][])(
    '%s %s is "%s"',
    (league, code, city, name) => {
      expect(TEAM_CODE_TO_CITY[league][code]).toBe(city);
      // Undefined in a row means that the name is not checked, not that it is absent: ncaab L-MD
      // has a name, as the lookup tests show.
      if (name !== undefined) expect(TEAM_CODE_TO_NAME[league][code]).toBe(name);
    },
  );
});

describe('UNVERIFIED_TEAM_CODES', () => {
  // Both texts equal the code. Once a code gets its real city or name, it has to leave the
  // unverified list, or this fails.
  it.each(CATALOG_LEAGUE_IDS)('%s lists only its own codes, each standing for itself', (league) => {
    for (const code of UNVERIFIED_TEAM_CODES[league]) {
      expect(TEAM_CODE_TO_CITY[league][code]).toBe(code);
      expect(TEAM_CODE_TO_NAME[league][code]).toBe(code);
    }
  });
});

describe('TEAM_CITY_TO_CODE', () => {
  it.each(CATALOG_LEAGUE_IDS)(
    '%s is the inverse of the city table, bar its listed spellings',
    (league) => {
      // Starts as the full inverse; the missing spellings are then deleted and the extra ones
      // added. For fifa-world-cup, "Turkey" goes and "Turkiye" comes in with TUR. Leagues without
      // exceptions keep the plain inverse.
      const expected: Record<string, string> = {};
      for (const [code, city] of entriesOf(TEAM_CODE_TO_CITY[league])) expected[city] = code;
      for (const city of MISSING_CITY_KEYS[league] ?? []) delete expected[city];
      Object.assign(expected, EXTRA_CITY_KEYS[league]);
      expect({ ...TEAM_CITY_TO_CODE[league] }).toEqual(expected);
    },
  );

  // The 81 codes give 81 distinct city texts, and the one extra spelling makes 82.
  it('maps both spellings of ucl LEV, 82 entries in all', () => {
    expect(Object.keys(TEAM_CITY_TO_CODE.ucl)).toHaveLength(82);
    expect(TEAM_CITY_TO_CODE.ucl['FCI Levadia']).toBe('LEV');
    expect(TEAM_CITY_TO_CODE.ucl['Bayer 04 Leverkusen']).toBe('LEV');
  });

  // For the six replaced spellings, a city text read from the forward table cannot be looked up in
  // the reverse one: USA yields "United States", which has no entry there.
  it('knows the fifa-world-cup "USA" but not "United States"', () => {
    expect(TEAM_CITY_TO_CODE['fifa-world-cup'].USA).toBe('USA');
    expect(TEAM_CITY_TO_CODE['fifa-world-cup']['United States']).toBeUndefined();
    expect(TEAM_CODE_TO_CITY['fifa-world-cup'].USA).toBe('United States');
  });
});

describe('lookups', () => {
  it('match codes exactly, case included', () => {
    expect(TEAM_CODE_TO_CITY.nhl.NYR).toBe('New York R.');
    expect(TEAM_CODE_TO_CITY.nhl.nyr).toBeUndefined();
    expect(TEAM_CODE_TO_NAME.ncaab['L-MD']).toBeDefined();
    expect(TEAM_CODE_TO_NAME.ncaab.LMD).toBeUndefined();
  });

  // On a plain object `constructor` and `__proto__` would return inherited values, so undefined
  // shows that the tables have no prototype. Each word is tried as a league and again as a team of
  // nhl.
  it.each(['xfl', 'NHL', 'constructor', '__proto__'])(
    'find nothing for the league %s or a team of that name',
    (key) => {
      for (const table of [TEAM_CODE_TO_CITY, TEAM_CODE_TO_NAME, TEAM_CITY_TO_CODE]) {
        expect((table as Partial<Record<string, TeamTextTable>>)[key]).toBeUndefined();
        expect(table.nhl[key]).toBeUndefined();
      }
    },
  );
});
