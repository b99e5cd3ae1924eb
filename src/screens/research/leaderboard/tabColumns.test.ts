/*
 * Checks the rules that price a change of filter or sort, flip the sort on a header tap, and pick
 * the sort a tab opens with. The cost cases compare one shared base state with a variant of it, so
 * the difference between the two is what decides the result. The opening sort is checked against
 * columns built by `getColumns`, so those expectations also depend on the order and labels of the
 * catalog's columns.
 */
import type { FilterMap } from '@/betting';

import { buildQualifierFilter, buildTypeFilter } from './leaderboard.table';
import {
  decideLeaderboardChange,
  getColumns,
  getInitialSort,
  sortAfterHeaderTap,
  type TabQueryState,
} from './tabColumns';

const FILTERS: FilterMap = {
  season: {
    options: { '2025': '2025 Season', '2024': '2024 Season' },
    selectedValue: '2025',
    filterType: 'single',
  },
  team: {
    options: { all: 'All Teams', BUF: 'Bills' },
    selectedValues: ['all'],
    filterType: 'multiple',
  },
  qualifier: buildQualifierFilter(),
  type: buildTypeFilter(),
};

/**
 * The same path and order a team tab opens with; the variants below spread this object and never
 * change it.
 */
const BASE: TabQueryState = {
  filters: FILTERS,
  sortingColumn: 'averageStats.offensive.points',
  sortingOrder: 'desc',
};

/**
 * Replaces fields of one filter and keeps the rest, so exactly one selection can differ from
 * `BASE`.
 */
const withFilter = (key: string, change: object): TabQueryState => ({
  ...BASE,
  filters: { ...FILTERS, [key]: { ...FILTERS[key], ...change } },
});

describe('decideLeaderboardChange', () => {
  // The number is the row count. It matters only when the sort changed: 80 rows still give
  // `columns` for a qualifier change, while a sort change gives `resort` at 49 and `reload` at 50.
  it.each<[string, TabQueryState, number, string]>([
    ['a query filter', withFilter('season', { selectedValue: '2024' }), 10, 'reload'],
    [
      'a multiple filter, element by element',
      withFilter('team', { selectedValues: ['BUF'] }),
      10,
      'reload',
    ],
    [
      'Per Game to Total',
      withFilter('qualifier', { selectedValue: 'cumulativeStats' }),
      80,
      'columns',
    ],
    ['Offensive to Defensive', withFilter('type', { selectedValue: 'defensive' }), 80, 'columns'],
    ['the sort on 49 rows', { ...BASE, sortingOrder: 'asc' }, 49, 'resort'],
    ['the sort on 50 rows', { ...BASE, sortingColumn: 'gamesPlayed' }, 50, 'reload'],
    ['nothing', { ...BASE }, 50, 'none'],
  ])('%s', (_change, after, rows, expected) => {
    expect(decideLeaderboardChange(BASE, after, rows)).toBe(expected);
  });

  it('lets a query filter win over a columns-only one changed with it', () => {
    const after: TabQueryState = {
      ...BASE,
      filters: {
        ...FILTERS,
        qualifier: { ...FILTERS.qualifier, selectedValue: 'cumulativeStats' },
        season: { ...FILTERS.season, selectedValue: '2024' },
      },
    };
    // With 0 rows and an unchanged sort, the season filter is the only possible cause of a reload.
    expect(decideLeaderboardChange(BASE, after, 0)).toBe('reload');
  });
});

describe('sortAfterHeaderTap', () => {
  it('flips the sorted column desc, asc, desc and starts another column most first', () => {
    // Each tap is applied to the last state and the result appended, so three taps leave four
    // states, the untouched base first.
    const tapped = [BASE.sortingColumn!, BASE.sortingColumn!, BASE.sortingColumn!].reduce<
      TabQueryState[]
    >(
      (states, path) => [
        ...states,
        { ...states.at(-1)!, ...sortAfterHeaderTap(states.at(-1)!, path) },
      ],
      [{ ...BASE }],
    );
    expect(tapped.map((state) => state.sortingOrder)).toEqual(['desc', 'asc', 'desc', 'asc']);
    // The new column does not inherit the ascending order of the old one.
    expect(sortAfterHeaderTap({ sortingColumn: 'a', sortingOrder: 'asc' }, 'b')).toEqual({
      sortingColumn: 'b',
      sortingOrder: 'desc',
    });
  });
});

describe('getInitialSort', () => {
  const team = getColumns('team', 'nfl', FILTERS);
  // Without a `position` filter the player columns are built for an empty position.
  const player = getColumns('player', 'nba', { qualifier: buildQualifierFilter() });

  // `as const` keeps the tab names as literals, so they fit the parameter type. Column and order
  // fall back separately: an unusable order leaves the column choice alone, and the reverse.
  it.each([
    [
      'teams by their first statistic',
      'team',
      team,
      undefined,
      'averageStats.offensive.points',
      'desc',
    ],
    ['players by games played', 'player', player, undefined, 'gamesPlayed', 'desc'],
    [
      'a route column and order',
      'player',
      player,
      { sortingColumn: 'PTS', sortingOrder: 'asc' },
      'averageStats.points',
      'asc',
    ],
    [
      'a label naming no column as the default',
      'player',
      player,
      { sortingColumn: 'XYZ' },
      'gamesPlayed',
      'desc',
    ],
    [
      'an order other than asc or desc as the default',
      'team',
      team,
      { sortingOrder: 'up' },
      'averageStats.offensive.points',
      'desc',
    ],
  ] as const)('sorts %s', (_case, tab, columns, route, path, order) => {
    expect(getInitialSort(tab, columns, route)).toEqual({
      sortingColumn: path,
      sortingOrder: order,
    });
  });

  it('sorts nothing where the columns are empty', () => {
    // An empty map has no first path to default to, and `PTS` is not among its keys, so no column
    // is set.
    expect(getInitialSort('player', {}, { sortingColumn: 'PTS' }).sortingColumn).toBeUndefined();
  });
});
