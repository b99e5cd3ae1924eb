/*
 * Folds lists of events over a freshly mounted tab state and checks what comes out, so an
 * expectation covers the path from mounting on. Two settings cover the two treatments of arriving
 * rows: team rows are sorted on arrival, player rows keep the order they came in. Nothing is
 * fetched here; a rise in `requests` is what shows that a load was asked for.
 */
import type { FilterMap } from '@/betting';

import { buildQualifierFilter, buildTypeFilter, LOCAL_SORT_ROW_LIMIT } from './leaderboard.table';
import {
  initialLeaderboardTab,
  stepLeaderboardTab,
  type LeaderboardTabEvent,
  type LeaderboardTabSetting,
  type LeaderboardTabState,
} from './leaderboardTabSteps';
import type { RankingRow } from './rankingsRequest';

const TEAM: LeaderboardTabSetting = { tab: 'team', league: 'nfl' };
const PLAYER: LeaderboardTabSetting = { tab: 'player', league: 'nba' };
/**
 * The path a team tab sorts by from the start, so one tap on it flips the order to ascending;
 * another path would start descending.
 */
const POINTS = 'averageStats.offensive.points';

/**
 * `season` has no `affectsQuery: false`, so choosing it costs a reload. There is no `position`
 * key, which the ignored-filter case relies on.
 */
const FILTERS: FilterMap = {
  season: {
    options: { '2025': '2025 Season', '2024': '2024 Season' },
    selectedValue: '2025',
    filterType: 'single',
  },
  qualifier: buildQualifierFilter(),
  type: buildTypeFilter(),
};

/**
 * Defensive points run against offensive ones: KC gets 30 and 10, MIA 10 and 30. A sort by the
 * wrong side would reverse the expected order.
 */
const team = (code: string, points: number): RankingRow => ({
  code,
  averageStats: { offensive: { points }, defensive: { points: 40 - points } },
});
/**
 * Given in neither sorted order, so the outcomes differ: kept BUF, KC, MIA; descending KC, BUF,
 * MIA; ascending MIA, BUF, KC.
 */
const ROWS = [team('BUF', 20), team('KC', 30), team('MIA', 10)];
/**
 * Exactly the limit, the smallest count at which a sort change reloads, because the check is `>=`.
 */
const MANY_ROWS = Array.from({ length: LOCAL_SORT_ROW_LIMIT }, (_, i) => team(`T${i}`, i));

const arrived = (rows: readonly RankingRow[]): LeaderboardTabEvent => ({
  type: 'rowsArrived',
  rows,
});
const chosen = (key: string, value: string | string[]): LeaderboardTabEvent => ({
  type: 'filterChosen',
  key,
  value,
});
const tapped = (path: string): LeaderboardTabEvent => ({ type: 'headerTapped', path });

function run(setting: LeaderboardTabSetting, events: readonly LeaderboardTabEvent[]) {
  return events.reduce<LeaderboardTabState>(
    (state, event) => stepLeaderboardTab(setting, state, event),
    initialLeaderboardTab(setting, FILTERS, undefined),
  );
}

const codes = (state: LeaderboardTabState) => state.data.map((row) => row.code);

describe('stepLeaderboardTab', () => {
  it('starts unloaded with its first load asked for, sorted by the route’s column', () => {
    const state = initialLeaderboardTab(PLAYER, FILTERS, {
      sortingColumn: 'PTS',
      sortingOrder: 'asc',
    });
    expect(state).toMatchObject({ loaded: false, requests: 1, data: [], sortingOrder: 'asc' });
    // With no columns at all, both sides of the next comparison would be undefined and it would
    // pass.
    expect(state.columns.PTS).toEqual(expect.any(String));
    expect(state.sortingColumn).toBe(state.columns.PTS);
  });

  // A tap before any rows arrive sees a row count of 0, below the limit, so it counts as a local
  // sort and `requests` stays 1.
  it.each<[string, LeaderboardTabSetting, LeaderboardTabEvent[], object, (string | unknown)[]]>([
    [
      'orders arriving team rows by the sort, most first',
      TEAM,
      [arrived(ROWS)],
      { loaded: true, requests: 1 },
      ['KC', 'BUF', 'MIA'],
    ],
    [
      'keeps the backend’s order of player rows',
      PLAYER,
      [arrived(ROWS)],
      { loaded: true },
      ['BUF', 'KC', 'MIA'],
    ],
    [
      'orders rows that arrive after a tap by the tapped sort',
      TEAM,
      [tapped(POINTS), arrived(ROWS)],
      { sortingOrder: 'asc', requests: 1 },
      ['MIA', 'BUF', 'KC'],
    ],
    [
      'asks again on a query filter, keeping the rows until the reply',
      TEAM,
      [arrived(ROWS), chosen('season', '2024')],
      { loaded: false, requests: 2 },
      ['KC', 'BUF', 'MIA'],
    ],
    [
      'changes only the columns on Per Game to Total',
      TEAM,
      [arrived(ROWS), chosen('qualifier', 'cumulativeStats')],
      { loaded: true, requests: 1 },
      ['KC', 'BUF', 'MIA'],
    ],
    [
      'sorts fewer rows than the limit here',
      TEAM,
      [arrived(ROWS), tapped(POINTS)],
      { loaded: true, requests: 1, sortingOrder: 'asc' },
      ['MIA', 'BUF', 'KC'],
    ],
  ])('%s', (_case, setting, events, expected, order) => {
    const state = run(setting, events);
    expect(state).toMatchObject(expected);
    expect(codes(state)).toEqual(order);
  });

  it('asks the backend to sort as many rows as the limit', () => {
    const state = run(TEAM, [arrived(MANY_ROWS), tapped(POINTS)]);
    expect(state).toMatchObject({ loaded: false, requests: 2, sortingOrder: 'asc' });
  });

  it('ignores a filter the tab does not have', () => {
    const state = run(TEAM, [arrived(ROWS)]);
    // Compares identity, not content: an unknown key must return the same state object, before any
    // filters are copied.
    expect(stepLeaderboardTab(TEAM, state, chosen('position', 'QB'))).toBe(state);
  });

  it('builds the Defensive columns without a load', () => {
    const before = run(TEAM, []);
    const after = stepLeaderboardTab(TEAM, before, chosen('type', 'defensive'));
    expect(after.requests).toBe(1);
    // The values are statistic paths and the keys are labels, so this compares what the columns
    // read.
    expect(Object.values(after.columns)).not.toEqual(Object.values(before.columns));
  });

  it('keeps a multiple choice as its own copy and leaves the given filters as they were', () => {
    const value = ['2024'];
    const filters: FilterMap = { ...FILTERS, team: { options: ['2024'], filterType: 'multiple' } };
    const before = { ...run(TEAM, []), filters };
    const after = stepLeaderboardTab(TEAM, before, chosen('team', value));
    // Changes the caller's array after the step; the state must not see it.
    value.push('changed');
    expect(after.filters.team.selectedValues).toEqual(['2024']);
    expect(before.filters.team.selectedValues).toBeUndefined();
  });
});
