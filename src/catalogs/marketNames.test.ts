/*
 * Checks that the name-to-id maps are true inverses of the forward tables, for player props and
 * for team markets. The expected pairs are derived from those tables by swapping each id and name,
 * so a new prop needs no change there, only in the fixed counts. Object identity is tested as
 * well: the soccer ids share one team-market map, while every league has its own player-prop map.
 */
import { CATALOG_LEAGUE_IDS, SOCCER_LEAGUES, type CatalogLeagueId } from '@/reference';
import {
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  PLAYER_BET_TYPE_ID_TO_NAME,
  SCREENER_ONLY_PROPS,
  SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  TEAM_BET_TYPE_REVERSE_MAPPING,
  type MarketNameMap,
} from './marketNames';
import { TEAM_BETS } from './teamBets';

const SOCCER_IDS = [...Object.keys(SOCCER_LEAGUES), 'euro'] as CatalogLeagueId[];
/**
 * The nine ids left of the twenty once the eleven soccer ones are removed.
 */
const NON_SOCCER_IDS = CATALOG_LEAGUE_IDS.filter((league) => !SOCCER_IDS.includes(league));

/**
 * The return type widens the literal maps, so that leagues with different prop ids can be compared
 * and listed in the same way.
 */
const propNames = (league: CatalogLeagueId): Readonly<Record<string, string>> =>
  PLAYER_BET_TYPE_ID_TO_NAME[league];

/**
 * Team markets hold an object per id, so the name is picked from `displayName` to give the same
 * pairs as the prop tables.
 */
const teamMarketNames = (league: CatalogLeagueId): [string, string][] =>
  Object.entries(TEAM_BETS[league]).map(([marketId, market]) => [marketId, market.displayName]);

// The forward pairs read back through the reverse map, in the forward map's order.
const swapped = (pairs: [string, string][]): [string, string][] =>
  pairs.map(([id, name]) => [name, id]);

describe('PLAYER_BET_TYPE_ID_TO_NAME', () => {
  it.each([
    ['football', ['nfl', 'ncaaf'], 21],
    ['basketball', ['nba', 'wnba'], 17],
    ['college basketball', ['ncaab'], 14],
    ['hockey', ['nhl'], 9],
    ['baseball', ['mlb'], 15],
    ['soccer', SOCCER_IDS, 7],
    ['Australian football', ['afl'], 4],
    ['rugby league', ['nrl'], 2],
  ] as const)('gives the %s leagues one map of %i props', (_sport, leagues, count) => {
    // Checks by reference that a sport's leagues share one object, so counting the first league's
    // props is enough for all of them.
    for (const league of leagues) expect(propNames(league)).toBe(propNames(leagues[0]));
    expect(Object.keys(propNames(leagues[0]))).toHaveLength(count);
  });

  it('gives ncaab the basketball props without the first-quarter ones, in order', () => {
    expect(Object.keys(propNames('ncaab'))).toEqual(
      Object.keys(propNames('nba')).filter((id) => !id.endsWith('_1Q')),
    );
  });
});

describe('PLAYER_BET_TYPES_REVERSE_MAPPING', () => {
  it.each(CATALOG_LEAGUE_IDS)('is the exact inverse of the %s name map, in order', (league) => {
    const reverse = PLAYER_BET_TYPES_REVERSE_MAPPING[league];
    // Comparing entry lists covers content and order at once. If two props had the same name, the
    // reverse map would hold fewer entries than the forward one and this would fail.
    expect(Object.entries(reverse)).toEqual(swapped(Object.entries(propNames(league))));
  });

  it('gives every league a map object of its own, also where the names are shared', () => {
    const maps = new Set(
      CATALOG_LEAGUE_IDS.map((league) => PLAYER_BET_TYPES_REVERSE_MAPPING[league]),
    );
    // A set counts distinct objects, so two leagues sharing a reverse map would bring it below the
    // number of ids. nfl and ncaaf therefore need separate maps although their forward map is the
    // same object.
    expect(maps.size).toBe(CATALOG_LEAGUE_IDS.length);
  });

  it('knows "1Q Points" for wnba but not for ncaab', () => {
    expect(PLAYER_BET_TYPES_REVERSE_MAPPING.wnba['1Q Points']).toBe('POINTS_1Q');
    expect(PLAYER_BET_TYPES_REVERSE_MAPPING.ncaab['1Q Points']).toBeUndefined();
  });

  // Ordinary objects inherit these names from `Object.prototype`, and looking them up would yield
  // a value that is no market id.
  it.each(['constructor', '__proto__', 'toString'])('finds nothing under %p', (name) => {
    expect(PLAYER_BET_TYPES_REVERSE_MAPPING.nfl[name]).toBeUndefined();
    expect(TEAM_BET_TYPE_REVERSE_MAPPING.nfl[name]).toBeUndefined();
  });
});

describe('TEAM_BET_TYPE_REVERSE_MAPPING', () => {
  it('holds exactly the 20 catalog league ids', () => {
    expect(Object.keys(TEAM_BET_TYPE_REVERSE_MAPPING).sort()).toEqual(
      [...CATALOG_LEAGUE_IDS].sort(),
    );
  });

  it.each(CATALOG_LEAGUE_IDS)('is the exact inverse of the %s market names, in order', (league) => {
    const reverse: MarketNameMap = TEAM_BET_TYPE_REVERSE_MAPPING[league];
    // Also proves that display names are unique within each league's team markets, since a
    // duplicate would drop a pair.
    expect(Object.entries(reverse)).toEqual(swapped(teamMarketNames(league)));
  });

  it('shares one soccer map between the eleven soccer ids', () => {
    for (const league of SOCCER_IDS) {
      expect(TEAM_BET_TYPE_REVERSE_MAPPING[league]).toBe(SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING);
    }
  });

  it('builds a map of its own for every other league, nfl and ncaaf included', () => {
    const maps = new Set(NON_SOCCER_IDS.map((league) => TEAM_BET_TYPE_REVERSE_MAPPING[league]));
    expect(maps.size).toBe(NON_SOCCER_IDS.length);
    // The count alone would not notice a league that had been given the soccer map, so that is
    // ruled out separately.
    expect(maps.has(SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING)).toBe(false);
  });

  // An undefined id marks a market the league does not offer: ncaab has a first-half spread but no
  // first-quarter one.
  it.each([
    ['ucl', 'Both Teams To Score', 'BOTH_TEAMS_TO_SCORE'],
    ['ncaab', '1H Spread', 'SPREAD_1H'],
    ['ncaab', '1Q Spread', undefined],
    ['mlb', 'First 5 Innings Moneyline', 'MONEY_LINE_FIRST_5_INNINGS'],
    ['afl', 'Team Total', undefined],
  ] as const)('maps %s "%s" to %s', (league, name, marketId) => {
    expect(TEAM_BET_TYPE_REVERSE_MAPPING[league][name]).toBe(marketId);
  });
});

describe('SCREENER_ONLY_PROPS', () => {
  it('holds an empty list for each of the 20 catalog league ids', () => {
    expect(Object.keys(SCREENER_ONLY_PROPS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    // `toEqual` compares contents, so the leagues may share one empty array.
    for (const list of Object.values(SCREENER_ONLY_PROPS)) expect(list).toEqual([]);
  });
});
