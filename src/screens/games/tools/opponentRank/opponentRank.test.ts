/*
 * Pins down which ranks count as worth showing and how rows are built, ordered and keyed. The
 * `game` helper makes a record with little more than an id and two team codes, and `rankingOf`
 * gives each team the rank in its own name, so an expected rank can be read straight off a code.
 */
import type { GameRecord } from '@/games';

import { buildOpponentRankEntries, shouldShowRank } from './opponentRank';

/**
 * Id and codes may be undefined, which lets a case describe an incomplete game; the cast covers
 * the fields left out.
 */
const game = (id: string | undefined, away: string | undefined, home: string | undefined) =>
  ({
    id,
    timestamp: '2025-11-13T19:00:00Z',
    awayTeamData: { info: { code: away } },
    homeTeamData: { info: { code: home } },
  }) as GameRecord;

/** A ranking of `count` teams T1 … Tn, ranked by their number. */
const rankingOf = (count: number, extra: Record<string, number> = {}) => ({
  ...Object.fromEntries(Array.from({ length: count }, (_, i) => [`T${i + 1}`, i + 1])),
  ...extra,
});

describe('shouldShowRank', () => {
  // Tries each rank from 1 to count, so a case also proves which ranks are hidden.
  const shown = (count: number) =>
    Array.from({ length: count }, (_, i) => i + 1).filter((rank) => shouldShowRank(rank, count));

  // Eleven teams is the smallest size that hides a rank: 6 is above 5 and not above 11 - 5 = 6. At
  // ten the whole list shows.
  it.each([
    [30, [1, 2, 3, 4, 5, 26, 27, 28, 29, 30]],
    [11, [1, 2, 3, 4, 5, 7, 8, 9, 10, 11]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [1, 2, 3]],
  ])('among %i teams shows ranks %j', (count, ranks) => {
    expect(shown(count)).toEqual(ranks);
  });

  // The validity check has to precede the small-league shortcut, or NaN among 10 teams would be
  // shown.
  it.each([
    [Number.NaN, 10],
    [1, 0],
    [1, Number.NaN],
    [Number.POSITIVE_INFINITY, 30],
  ])('shows nothing for rank %p of %p teams', (rank, count) => {
    expect(shouldShowRank(rank, count)).toBe(false);
  });
});

describe('buildOpponentRankEntries', () => {
  // Ties at rank 30 fall back to market order, so Points precedes Assists as in the rankings
  // object.
  it('makes one row per qualifying side and market, highest rank first', () => {
    const games = [game('g1', 'T1', 'T30'), game('g2', 'T15', 'T2')];
    const rankings = { POINTS: rankingOf(30), ASSISTS: rankingOf(30) };
    const rows = buildOpponentRankEntries(games, rankings, 'nba').map(
      (e) => `${e.teamCode} ${e.matchupLabel} ${e.opponentCode} ${e.marketName} ${e.rank}`,
    );
    // T1's opponent ranks 30th, T30's 1st; T2's opponent (15th) stays out.
    expect(rows).toEqual([
      'T1 vs T30 Points 30',
      'T1 vs T30 Assists 30',
      'T15 vs T2 Points 2',
      'T15 vs T2 Assists 2',
      'T30 @ T1 Points 1',
      'T30 @ T1 Assists 1',
    ]);
  });

  // The extras bring the ranking to 12 teams, so rank 3 passes as one of the first five. Both rows
  // share rank and game, leaving the side to decide.
  it('lists the away side first at equal rank, and keys each row by game, team and market', () => {
    const rankings = { POINTS: rankingOf(10, { A: 3, B: 3 }) };
    const entries = buildOpponentRankEntries([game('g1', 'A', 'B')], rankings, 'nba');
    expect(entries.map((e) => [e.key, e.matchupLabel, e.teamSortOrder])).toEqual([
      ['g1-A-POINTS', 'vs', 0],
      ['g1-B-POINTS', '@', 1],
    ]);
  });

  // PASSING_YARDS drops out because it has no name under nba, and the second game because it has
  // no id.
  it('skips markets outside the league, opponents without a rank and incomplete games', () => {
    const rankings = { POINTS: rankingOf(4), PASSING_YARDS: rankingOf(4), ASSISTS: { T1: 1 } };
    const games = [
      game('g1', 'T1', 'OTHER'),
      game(undefined, 'T1', 'T2'),
      game('g3', undefined, 'T2'),
    ];
    const entries = buildOpponentRankEntries(games, rankings, 'nba');
    // Only OTHER's opponent T1 is ranked, in POINTS and ASSISTS; g3 has no away side, so
    // neither of its sides has an opponent to rank.
    expect(entries.map((e) => e.key)).toEqual(['g1-OTHER-POINTS', 'g1-OTHER-ASSISTS']);
  });

  // Empty and undefined rankings must both end in an empty array and not in an error.
  it.each([
    ['no rankings', {}],
    ['missing rankings', undefined],
  ])('gives no rows with %s', (_case, rankings) => {
    expect(buildOpponentRankEntries([game('g1', 'T1', 'T2')], rankings, 'nba')).toEqual([]);
  });
});
