/*
 * Pins the contents of the small catalog constants: odds formats, fixed decimals, legends, team
 * averages, record strings and the empty odds record. Most per-league tables are tested twice
 * over, once for holding exactly the catalog's league ids and once for their values. Leagues of
 * one sport are expected to share a single object, which is checked by reference. Expected labels
 * are written out in order, since that order is part of what the tables promise.
 */
import { CATALOG_LEAGUE_IDS, SOCCER_LEAGUES, type CatalogLeagueId } from '@/reference';
import {
  AVAILABLE_LINE_FORMATS,
  BETTING_TOOL_LEGEND,
  DEFAULT_LINE_FORMAT,
  DEFAULT_ODDS,
  FIELD_DECIMAL_PRECISION,
  LEGENDS,
  POSITION_LEGEND,
  TEAM_MODAL_STATS,
  buildRecordStringFn,
} from './lineFormats';

/**
 * "euro" is a catalog id that has to be added to the keys of `SOCCER_LEAGUES`. The cast is needed
 * because `Object.keys` returns plain strings.
 */
const SOCCER_IDS = [...Object.keys(SOCCER_LEAGUES), 'euro'] as CatalogLeagueId[];

/**
 * The first id of each group is the reference that the others are compared with.
 */
const SHARED_GROUPS = [
  ['nfl and ncaaf', ['nfl', 'ncaaf']],
  ['nba, wnba and ncaab', ['nba', 'wnba', 'ncaab']],
  ['the soccer ids', SOCCER_IDS],
] as const;

const PER_LEAGUE_TABLES = [
  ['LEGENDS', LEGENDS],
  ['POSITION_LEGEND', POSITION_LEGEND],
  ['TEAM_MODAL_STATS', TEAM_MODAL_STATS],
  ['buildRecordStringFn', buildRecordStringFn],
] as const;

describe('line formats', () => {
  it('offers american, decimal and fractional, falling back to american', () => {
    expect(AVAILABLE_LINE_FORMATS).toEqual(['american', 'decimal', 'fractional']);
    // Guards against a default that the list of offered formats does not contain.
    expect(AVAILABLE_LINE_FORMATS).toContain(DEFAULT_LINE_FORMAT);
    expect(DEFAULT_LINE_FORMAT).toBe('american');
  });
});

describe('FIELD_DECIMAL_PRECISION', () => {
  it('gives three decimals to six bare field names, and cannot be changed', () => {
    expect(Object.keys(FIELD_DECIMAL_PRECISION).sort()).toEqual([
      'battingAverage',
      'battingAverageAgainst',
      'onBasePercentage',
      'onBasePlusSluggingPercentage',
      'sluggingPercentage',
      'winPercentage',
    ]);
    // A set folds equal values together, so `{3}` proves that all six fields have three decimals.
    expect(new Set(Object.values(FIELD_DECIMAL_PRECISION))).toEqual(new Set([3]));
    // `Object.isFrozen` looks at the top level only, which is enough here because the values are
    // numbers.
    expect(Object.isFrozen(FIELD_DECIMAL_PRECISION)).toBe(true);
  });
});

describe('per-league catalog constants', () => {
  it.each(PER_LEAGUE_TABLES)('%s holds exactly the 20 catalog league ids', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
  });

  it.each(SHARED_GROUPS)('LEGENDS shares one object between %s', (_name, leagues) => {
    for (const league of leagues) expect(LEGENDS[league]).toBe(LEGENDS[leagues[0]]);
  });

  it('gives nhl, mlb, afl and nrl legend objects of their own', () => {
    // Four leagues of their own and one representative from each of the three shared groups must
    // give 4 + 3 = 7 different objects. Any accidental sharing between them would make the set
    // smaller.
    const own = (['nhl', 'mlb', 'afl', 'nrl'] as const).map((league) => LEGENDS[league]);
    const shared = SHARED_GROUPS.map(([, leagues]) => LEGENDS[leagues[0]]);
    expect(new Set([...own, ...shared]).size).toBe(7);
  });

  it.each(CATALOG_LEAGUE_IDS)('%s legend spells out games played and both sides', (league) => {
    // `toMatchObject` lets the legend hold further labels, which differ by sport.
    expect(LEGENDS[league].team).toMatchObject({
      GP: 'Games Played',
      OFFENSIVE: 'Stats For',
      DEFENSIVE: 'Stats Against',
    });
    expect(LEGENDS[league].player.GP).toBe('Games Played');
  });

  it.each([
    ['nfl', ['QB', 'RB', 'WR', 'TE', 'K']],
    ['ncaab', ['PG', 'SG', 'C', 'PF', 'SF']],
    ['nhl', ['C', 'RW', 'LW', 'D', 'G']],
    ['mlb', ['P', 'C', '1B', '2B', '3B', 'SS', 'OF', 'DH']],
    ['fifa-world-cup', ['F', 'D', 'M', 'G']],
    ['afl', []],
    ['nrl', []],
  ] as const)('names the %s positions %j', (league, codes) => {
    // Widened to a plain string map, because the literal types of the leagues have different keys.
    const legend: Readonly<Record<string, string>> = POSITION_LEGEND[league];
    expect(Object.keys(legend)).toEqual(codes);
    // Accepts one or more capitalized words with single spaces between them. The empty afl and nrl
    // legends run the loop zero times.
    for (const name of Object.values(legend)) expect(name).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
  });

  it.each([
    ['nfl', ['PTS', 'PASS YDS', 'PASS TDS', 'RUSH YDS', 'NET YDS', 'NET TDS', 'RZ%']],
    ['nhl', ['G', 'SOG', 'SAT', 'CF%', 'PIM', 'PP%', 'SH%']],
    ['wnba', ['PTS', 'FTM', 'FGM', '3PTM', 'TRB', 'AST']],
    ['mlb', ['R', 'H', 'HR', 'RBI', 'AVG', 'OPS']],
    ['seriea', ['PTS', 'SHO', 'SOT', 'POS', 'FLS', 'COR']],
    ['afl', []],
    ['nrl', []],
  ] as const)('lists the %s team averages %j', (league, labels) => {
    expect(Object.keys(TEAM_MODAL_STATS[league])).toEqual(labels);
  });

  it("reads every team average from the team's own per-game figures", () => {
    for (const columns of Object.values(TEAM_MODAL_STATS)) {
      for (const path of Object.values(columns)) {
        // Requires the `averageStats` block and the `offensive` side, so a season total or an
        // opponents' figure fails. The empty afl and nrl maps contribute no paths.
        expect(path).toMatch(/^averageStats\.offensive\.[a-z][A-Za-z]+$/);
      }
    }
  });

  it.each(SHARED_GROUPS)('TEAM_MODAL_STATS shares one map between %s', (_name, leagues) => {
    for (const league of leagues) {
      expect(TEAM_MODAL_STATS[league]).toBe(TEAM_MODAL_STATS[leagues[0]]);
    }
  });
});

describe('buildRecordStringFn', () => {
  // `tie`, `otl` and `draw` have different values so that the last number shows which field was
  // read: 1 for nfl, 2 for nhl, 3 for epl.
  const record = { win: 10, loss: 5, tie: 1, otl: 2, draw: 3 };

  it.each([
    ['nfl', '10-5-1'],
    ['nhl', '10-5-2'],
    ['epl', '10-5-3'],
    ['afl', '10-5-3'],
    ['nrl', '10-5-3'],
    ['ncaaf', '10-5'],
    ['nba', '10-5'],
    ['mlb', '10-5'],
  ] as const)('writes a %s record as %s', (league, expected) => {
    expect(buildRecordStringFn[league](record)).toBe(expected);
  });

  it('writes a count the record lacks as 0, never as "undefined"', () => {
    // Covers both kinds of gap: `loss` is null and `tie` is absent, and `??` turns each into 0.
    expect(buildRecordStringFn.nfl({ win: 3, loss: null })).toBe('3-0-0');
    expect(buildRecordStringFn.euro({})).toBe('0-0-0');
  });
});

describe('BETTING_TOOL_LEGEND', () => {
  it('holds the tags, grades and terms sections, grades A to D as prefixes', () => {
    expect(Object.keys(BETTING_TOOL_LEGEND)).toEqual(['tags', 'grades', 'terms']);
    expect(Object.values(BETTING_TOOL_LEGEND).map((section) => section.type)).toEqual([
      'heading',
      'prefix',
      'heading',
    ]);
    // The keys are compared as an ordered list, so the grades must run from best-known letter "A"
    // down to "D" without gaps.
    expect(BETTING_TOOL_LEGEND.grades.entries.map((entry) => entry.key)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('gives every entry a key and a text once per section', () => {
    for (const section of Object.values(BETTING_TOOL_LEGEND)) {
      const keys = section.entries.map((entry) => entry.key);
      // Uniqueness holds within a section only; the same key may appear in two sections.
      expect(new Set(keys).size).toBe(keys.length);
      for (const entry of section.entries) expect(entry.value.length).toBeGreaterThan(0);
    }
  });
});

describe('DEFAULT_ODDS', () => {
  it('is 0 throughout, with the fractional prices as the text "0"', () => {
    // `lines` is taken out because it is nested; what remains are the six plain numbers, which a
    // single set can compare.
    const { lines, ...figures } = DEFAULT_ODDS;
    expect(new Set(Object.values(figures))).toEqual(new Set([0]));
    expect(new Set([...Object.values(lines.american), ...Object.values(lines.decimal)])).toEqual(
      new Set([0]),
    );
    // A set tells the text "0" from the number 0, so a numeric fractional price would fail.
    expect(new Set(Object.values(lines.fractional))).toEqual(new Set(['0']));
    expect(Object.keys(lines.fractional)).toEqual(Object.keys(lines.american));
  });
});
