/*
 * Checks how stored configuration text and route parameters become the filter groups, first tab
 * and sort of the stats screen, and how those filters become a query string. The cases share small
 * fixtures, run through the real functions without mocks. The last group feeds the result of
 * `readLeaderboardSetup` into `buildRankingsQuery`, so it also covers the two working together.
 */
import type { FilterObject } from '@/betting';

import { normalizeLeaderboardFilter, readLeaderboardSetup } from './leaderboardConfiguration';
import { buildRankingsQuery } from './rankingsRequest';

/**
 * The second option is selected on purpose, so a result of 2025 shows that the selection was reset
 * to the first option and not merely kept.
 */
const season: FilterObject = {
  options: { '2025-26 Season': '2025', '2024-25 Season': '2024' },
  selectedValue: '2024-25 Season',
  filterType: 'single',
};
/**
 * "C" is not among the options: it stands for a selection with no matching label, which passes
 * through unchanged.
 */
const position: FilterObject = {
  options: { 'All Positions': 'all', Guards: 'G' },
  selectedValues: ['Guards', 'C'],
  filterType: 'multiple',
};

const stored = (leaderboard: unknown) => JSON.stringify({ version: 'v2', data: { leaderboard } });
const NBA = {
  nba: { filterGroups: { team: { season }, player: { season, position } } },
};

describe('normalizeLeaderboardFilter', () => {
  it('keys options by backend value and turns selected labels into values', () => {
    expect(normalizeLeaderboardFilter(season)).toMatchObject({
      options: { '2025': '2025-26 Season', '2024': '2024-25 Season' },
      selectedValue: '2024',
    });
    expect(normalizeLeaderboardFilter(position)).toMatchObject({
      options: { all: 'All Positions', G: 'Guards' },
      selectedValues: ['G', 'C'],
    });
  });

  it('leaves a filter of listed options as it is', () => {
    const listed: FilterObject = { options: ['A', 'B'], selectedValue: 'B', filterType: 'single' };
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(normalizeLeaderboardFilter(listed)).toBe(listed);
  });
});

describe('readLeaderboardSetup', () => {
  it("starts every filter at the configuration's first option, years included", () => {
    const { configuration } = readLeaderboardSetup(stored(NBA), 'nba', {});
    const { team, player } = configuration.nba;
    expect(Object.keys(team)).toEqual(['season', 'qualifier', 'type']);
    expect(Object.keys(player)).toEqual(['season', 'position', 'qualifier']);
    // Once swapped, the keys "2025" and "2024" are integer-like and an object lists 2024 first.
    // Taking the first option after the swap would give 2024 here.
    expect(team.season.selectedValue).toBe('2025');
    expect(player.position.selectedValues).toEqual(['all']);
    expect([team.qualifier.selectedValue, team.type.selectedValue]).toEqual([
      'averageStats',
      'offensive',
    ]);
  });

  // "Total" and "Guards" are option texts and resolve to `cumulativeStats` and `G`. "defensive" is
  // a key of the type filter, which the player group does not have, so it is dropped and no filter
  // is created for it.
  it('applies the route to its tab only, by option key or text, and keeps its sort', () => {
    const setup = readLeaderboardSetup(stored(NBA), 'nba', {
      tab: 'player',
      filters: { qualifier: 'Total', type: 'defensive', position: 'Guards' },
      sortingColumn: 'PTS',
      sortingOrder: 'asc',
    });
    expect(setup.initialRouteName).toBe('player');
    expect(setup.sorting).toEqual({ player: { sortingColumn: 'PTS', sortingOrder: 'asc' } });
    const { team, player } = setup.configuration.nba;
    expect(player.qualifier.selectedValue).toBe('cumulativeStats');
    expect(player.position.selectedValues).toEqual(['G']);
    expect(player.type).toBeUndefined();
    expect(team.qualifier.selectedValue).toBe('averageStats');
  });

  it('leaves out a league without both groups, and keeps the others', () => {
    const { configuration } = readLeaderboardSetup(
      stored({ ...NBA, nfl: { filterGroups: { team: { season } } } }),
      'nba',
      {},
    );
    expect(Object.keys(configuration)).toEqual(['nba']);
  });

  // Each case fails at a different step: the check for missing text, `JSON.parse`, and the check
  // that the leaderboard is an object. All three end in the same empty setup instead of an
  // exception.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"data":'],
    ['no leaderboard', JSON.stringify({ data: {} })],
  ])('gives no configuration for %s', (_case, text) => {
    expect(readLeaderboardSetup(text, 'nba', { tab: 'team' }).configuration).toEqual({});
  });

  // The stored text is readable and holds nba, yet the result is empty: a route that names a tab
  // needs groups for its own league. Without a tab, nba would have been kept.
  it('gives no configuration when the route names a tab of a league without stats', () => {
    expect(readLeaderboardSetup(stored(NBA), 'nfl', { tab: 'player' }).configuration).toEqual({});
  });
});

describe('buildRankingsQuery', () => {
  it('sends each filter by key in group order, then the sort, leaving out what is empty', () => {
    const { configuration } = readLeaderboardSetup(stored(NBA), 'nba', {});
    const filters = { ...configuration.nba.player };
    // Replaces the filter with a changed copy, so the prepared configuration stays as it was read.
    // The two values are joined by a comma, which is encoded as %2C.
    filters.position = { ...filters.position, selectedValues: ['G', 'F'] };
    expect(
      buildRankingsQuery(filters, { sortingColumn: 'averageStats.points', sortingOrder: 'asc' }),
    ).toBe('season=2025&position=G%2CF&qualifier=averageStats&stat=averageStats.points&order=asc');
    // Without a sort column `stat` is left out, while `order` is still sent.
    expect(buildRankingsQuery(filters, { sortingOrder: 'desc' })).toBe(
      'season=2025&position=G%2CF&qualifier=averageStats&order=desc',
    );
  });
});
