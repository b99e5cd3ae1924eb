/*
 * Guards the shape of the best-bets table: which leagues it covers, which of them share one map,
 * and what the groups may contain. Sharing is tested by object identity, so a copied map with
 * equal content would fail.
 */
import { DISCOVERY_BEST_BETS_GROUPING, type BestBetsGrouping } from './bestBets.table';
import { CATALOG_LEAGUE_IDS } from './leagueIds';
import { SOCCER_LEAGUES } from './leagues';

/**
 * The literal type is widened so that the tests can index it with plain strings.
 */
const grouping = DISCOVERY_BEST_BETS_GROUPING as Record<string, BestBetsGrouping>;

describe('DISCOVERY_BEST_BETS_GROUPING', () => {
  it('covers the 20 catalog ids with 32 groups over 7 maps', () => {
    // The Set drops repeated references, leaving one map per distinct group set.
    const maps = new Set(Object.values(grouping));
    expect(Object.keys(grouping).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    expect(maps.size).toBe(7);
    // The groups per map add up as 6 + 6 + 6 + 6 + 4 + 2 + 2 = 32.
    expect([...maps].flatMap((map) => Object.keys(map))).toHaveLength(32);
  });

  it.each([
    ['nba, wnba and ncaab', ['nba', 'wnba', 'ncaab']],
    ['nfl and ncaaf', ['nfl', 'ncaaf']],
    ['the soccer ids', [...Object.keys(SOCCER_LEAGUES), 'euro']],
  ])('shares one map between %s', (_name, ids) => {
    for (const id of ids) expect(grouping[id]).toBe(grouping[ids[0]]);
  });

  it('shows the nhl tiles in order', () => {
    expect(Object.keys(grouping.nhl)).toEqual([
      'Goals & Assists',
      'Shots on Goal',
      'Points',
      'Powerplay Points',
      'Results',
      'Totals',
    ]);
  });

  it('gives afl only results and a totals group of the game total alone', () => {
    expect(Object.keys(grouping.afl)).toEqual(['Results', 'Totals']);
    expect(grouping.afl.Totals.betTypes).toEqual(['GAME_TOTAL']);
  });

  // Uniqueness holds within a group, not across a map, where combined markets repeat on purpose.
  it('lists each market at most once per group, and at least one', () => {
    for (const group of Object.values(grouping).flatMap((map) => Object.values(map))) {
      expect(group.betTypes.length).toBeGreaterThan(0);
      expect(new Set(group.betTypes).size).toBe(group.betTypes.length);
    }
  });
});
