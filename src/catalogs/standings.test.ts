/*
 * Checks the standings columns at three levels: the shape of the whole table, the cells its paths
 * read from a sample team row, and the lookup by league id. Maps are compared by identity as well
 * as by content, because which leagues share one object is itself pinned here.
 */
import { getDictionaryValue } from '@/betting';
import { CATALOG_LEAGUE_IDS } from '@/reference';

import { STANDINGS_FIELDS, getStandingsFields } from './standings';

/**
 * Thirteen ids. "as const" keeps them literal, so they can index STANDINGS_FIELDS without a cast.
 */
const SOCCER_LIKE = [
  'bundesliga',
  'epl',
  'laliga',
  'ligue1',
  'seriea',
  'brazil-serie-a',
  'mls',
  'euro',
  'ucl',
  'uel',
  'fifa-world-cup',
  'afl',
  'nrl',
] as const;

describe('STANDINGS_FIELDS', () => {
  it('has exactly the 20 catalog league ids, each opening with "GP", "W" and "L"', () => {
    // The ids are copied before sorting because sort works in place and would reorder the shared
    // list.
    expect(Object.keys(STANDINGS_FIELDS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    for (const columns of Object.values(STANDINGS_FIELDS)) {
      // Entries are compared as a list, so the order counts too.
      expect(Object.entries(columns).slice(0, 3)).toEqual([
        ['GP', 'gamesPlayed'],
        ['W', 'standings.wins'],
        ['L', 'standings.losses'],
      ]);
    }
  });

  it('shares one map among the football ids and one among the basketball ids', () => {
    // Three ids borrow a map, which leaves 20 - 3 = 17 distinct objects below.
    expect(STANDINGS_FIELDS.ncaaf).toBe(STANDINGS_FIELDS.nfl);
    expect(STANDINGS_FIELDS.wnba).toBe(STANDINGS_FIELDS.nba);
    expect(STANDINGS_FIELDS.ncaab).toBe(STANDINGS_FIELDS.nba);
    // ncaaf reuses nfl's map, wnba and ncaab nba's; every other id has its own.
    expect(new Set<object>(Object.values(STANDINGS_FIELDS)).size).toBe(17);
  });

  it('gives the soccer ids, afl and nrl maps of their own with the same columns', () => {
    const maps = SOCCER_LIKE.map((id) => STANDINGS_FIELDS[id]);
    expect(new Set(maps).size).toBe(SOCCER_LIKE.length);
    for (const map of maps) expect(Object.keys(map)).toEqual(['GP', 'W', 'L', 'D', 'PTS']);
  });

  it('shows a win percentage with three decimals and whole numbers unchanged', () => {
    const team = { code: 'NYY', gamesPlayed: 162, standings: { wins: 81, winPercentage: 0.5 } };
    const columns = STANDINGS_FIELDS.mlb;
    // The percentage becomes the string "0.500", while 81 stays a number.
    expect(getDictionaryValue(team, columns.PCT)).toBe('0.500');
    expect(getDictionaryValue(team, columns.W)).toBe(81);
  });

  it('leaves every cell but "GP" empty for a team without standings', () => {
    const team = { code: 'BOS', gamesPlayed: 20 };
    const cells = Object.entries(STANDINGS_FIELDS.nhl).map(([label, path]) => [
      label,
      getDictionaryValue(team, path),
    ]);
    expect(cells).toEqual([
      ['GP', 20],
      ['W', undefined],
      ['L', undefined],
      ['OTL', undefined],
      ['PTS', undefined],
    ]);
  });
});

describe('getStandingsFields', () => {
  it('finds a league in any letter case', () => {
    expect(getStandingsFields('NHL')).toBe(STANDINGS_FIELDS.nhl);
    expect(getStandingsFields('Brazil-Serie-A')).toBe(STANDINGS_FIELDS['brazil-serie-a']);
  });

  // "constructor" and "__proto__" are unchanged by lower-casing and exist on every plain object's
  // prototype chain, so plain indexing would return something for them.
  it.each(['xfl', '', 'constructor', '__proto__', 'toString'])('gives nothing for %p', (id) => {
    expect(getStandingsFields(id)).toBeUndefined();
  });
});
