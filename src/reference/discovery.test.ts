/*
 * Checks how the discovery tables divide leagues among shared lists, and the form of their tiles,
 * parlay markets and narrative entries. Sharing is tested by object identity, so two lists with
 * equal contents but separate arrays fail. Two small helpers widen the tables to plain string
 * keys, which lets the cases look up ids that a table does not hold.
 */
import {
  DISCOVERY_BET_BY_POSITION,
  NARRATIVES,
  SUPPORTED_CROSS_GAME_PARLAYS,
  type CrossGameParlayMarket,
  type DiscoveryPositionTile,
} from './discovery.table';
import { CATALOG_LEAGUE_IDS } from './leagueIds';
import { SOCCER_LEAGUES } from './leagues';

/**
 * "euro" is added by hand because it has no league metadata and so is no key of the soccer table.
 */
const SOCCER_IDS = [...Object.keys(SOCCER_LEAGUES), 'euro'] as const;
/**
 * `Partial` keeps `undefined` in the result type, since several leagues have no tiles.
 */
const tilesOf = (id: string): readonly DiscoveryPositionTile[] | undefined =>
  (DISCOVERY_BET_BY_POSITION as Partial<Record<string, readonly DiscoveryPositionTile[]>>)[id];
/**
 * Unlike `tilesOf`, the cast promises a list for any string, so pass only ids the table holds.
 */
const parlaysOf = (id: string): readonly CrossGameParlayMarket[] =>
  (SUPPORTED_CROSS_GAME_PARLAYS as Record<string, readonly CrossGameParlayMarket[]>)[id];

describe('DISCOVERY_BET_BY_POSITION', () => {
  it('holds 16 ids over 5 lists of 17 tiles in all', () => {
    // A Set compares arrays by reference, so a list shared by several ids counts once. The 16 ids
    // are two football leagues, eleven soccer ids, nba, nhl and mlb, which gives five lists.
    const lists = new Set(Object.values(DISCOVERY_BET_BY_POSITION));
    expect(Object.keys(DISCOVERY_BET_BY_POSITION)).toHaveLength(16);
    expect(lists.size).toBe(5);
    expect([...lists].flat()).toHaveLength(17);
  });

  it.each([
    ['nfl and ncaaf', ['nfl', 'ncaaf']],
    ['the soccer ids', SOCCER_IDS],
  ])('shares one tile list between %s', (_name, ids) => {
    for (const id of ids) expect(tilesOf(id)).toBe(tilesOf(ids[0]));
  });

  it.each([
    ['nba', 'Guards', 'PG,SG'],
    ['nba', 'Forwards', 'PF,SF'],
    ['nhl', 'Wingers', 'LW,RW'],
    ['mlb', 'Pitchers', 'PITCHERS'],
    ['mlb', 'Hitters', 'HITTERS'],
  ])('%s tile %s sends %s', (id, title, position) => {
    expect(tilesOf(id)?.find((tile) => tile.title === title)?.position).toBe(position);
  });

  it('joins position codes with "," and no blanks', () => {
    for (const tile of Object.values(DISCOVERY_BET_BY_POSITION).flat()) {
      // "PG,SG" passes, while "PG, SG", "PG," and an empty text fail.
      expect(tile.position).toMatch(/^[A-Za-z]+(,[A-Za-z]+)*$/);
    }
  });

  it.each(['wnba', 'ncaab', 'afl', 'nrl'])('offers no tiles for %s', (id) => {
    expect(tilesOf(id)).toBeUndefined();
  });
});

describe('SUPPORTED_CROSS_GAME_PARLAYS', () => {
  it('gives every supported league and "euro" a list: 7 lists of 60 entries', () => {
    const lists = new Set(Object.values(SUPPORTED_CROSS_GAME_PARLAYS));
    // Both sides are sorted because only the set of ids matters here, not the key order.
    expect(Object.keys(SUPPORTED_CROSS_GAME_PARLAYS).sort()).toEqual(
      [...CATALOG_LEAGUE_IDS].sort(),
    );
    expect(lists.size).toBe(7);
    expect([...lists].flat()).toHaveLength(60);
  });

  it.each([
    ['nba, wnba and ncaab', ['nba', 'wnba', 'ncaab']],
    ['nfl and ncaaf', ['nfl', 'ncaaf']],
    ['the soccer ids', SOCCER_IDS],
  ])('shares one list between %s', (_name, ids) => {
    for (const id of ids) expect(parlaysOf(id)).toBe(parlaysOf(ids[0]));
  });

  it.each(['afl', 'nrl'])('starts the %s list with its team markets', (id) => {
    const types = parlaysOf(id).map((entry) => entry.type);
    expect(types[0]).toBe('team');
    // The last team entry must come before the first player entry: for team, team, player that is
    // 1 < 2. A list without player entries gives -1 on the right and fails.
    expect(types.lastIndexOf('team')).toBeLessThan(types.indexOf('player'));
  });

  it('lists each market once per league', () => {
    for (const list of Object.values(SUPPORTED_CROSS_GAME_PARLAYS)) {
      // The type is part of the key, so one market id may appear once for teams and once for
      // players.
      const keys = list.map((entry) => `${entry.type}:${entry.marketId}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});

describe('NARRATIVES', () => {
  it('holds the seven narrative ids in order', () => {
    expect(Object.keys(NARRATIVES)).toEqual([
      'RECENT_FORM',
      'HEAD_TO_HEAD',
      'AWAY_SPLIT',
      'HOME_SPLIT',
      'OPPONENT',
      'INJURY_IMPACT',
      'STARTER',
    ]);
  });

  it.each(Object.entries(NARRATIVES))('%s follows the entry pattern', (id, entry) => {
    // These four ids must carry a hit record prefix; the other three must not have the property at
    // all.
    const isSplitOrForm = ['RECENT_FORM', 'HEAD_TO_HEAD', 'AWAY_SPLIT', 'HOME_SPLIT'].includes(id);
    expect(entry.icon).toMatch(/^badges\/[a-z-]+$/);
    // The opponent entry has no fixed title, so null is required there instead of the common
    // ending.
    if (id === 'OPPONENT') expect(entry.title).toBeNull();
    else expect(entry.title).toMatch(/ success rate:$/);
    if (isSplitOrForm)
      expect((entry as { hitRecordPrefix?: string }).hitRecordPrefix).toMatch(/^CUSTOM_[A-Z]+$/);
    else expect(entry).not.toHaveProperty('hitRecordPrefix');
  });
});
