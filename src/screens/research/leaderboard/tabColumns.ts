// A stats tab's columns, its sort, and what a change of filter or sort costs: a new request, new
// columns only, or a sort of the rows at hand.
import type { FilterMap, FilterObject } from '@/betting';
import {
  getLeaderboardPlayerColumns,
  getLeaderboardTeamColumns,
  type StatColumnMap,
  type StatQualifier,
  type StatSide,
} from '@/catalogs';

import type { LeaderboardSort } from './leaderboardConfiguration';
import { LOCAL_SORT_ROW_LIMIT, type LeaderboardTab } from './leaderboard.table';

export type SortOrder = 'asc' | 'desc';

/** The sort of a tab: the statistic's path (not its label), or none. */
export type TabSort = { sortingColumn?: string; sortingOrder: SortOrder };

const selectedKey = (filters: FilterMap, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(filters, key) ? filters[key].selectedValue : undefined;

export function getTeamColumns(league: string, filters: FilterMap): StatColumnMap {
  const build = getLeaderboardTeamColumns(league);
  if (!build) {
    console.log(`Unsupported league ${league}`);
    return {};
  }
  return build({
    qualifier: (selectedKey(filters, 'qualifier') ?? 'averageStats') as StatQualifier,
    type: (selectedKey(filters, 'type') ?? 'offensive') as StatSide,
  });
}

export function getPlayerColumns(league: string, filters: FilterMap): StatColumnMap {
  const build = getLeaderboardPlayerColumns(league);
  if (!build) {
    console.log(`Unsupported league ${league}`);
    return {};
  }
  return build({
    qualifier: (selectedKey(filters, 'qualifier') ?? 'averageStats') as StatQualifier,
    position: selectedKey(filters, 'position') ?? '',
  });
}

export function getColumns(tab: LeaderboardTab, league: string, filters: FilterMap): StatColumnMap {
  return tab === 'team' ? getTeamColumns(league, filters) : getPlayerColumns(league, filters);
}

/**
 * The sort a tab starts with: players by games played, teams by their first statistic, most
 * first; a route's column label and order over that. A label that names no column keeps the
 * default, so a stale link still opens a sorted table.
 */
export function getInitialSort(
  tab: LeaderboardTab,
  columns: StatColumnMap,
  routeSort: LeaderboardSort | undefined,
): TabSort {
  const paths = Object.values(columns);
  const sort: TabSort = {
    sortingColumn: tab === 'player' ? paths[0] : paths[1],
    sortingOrder: 'desc',
  };
  const label = routeSort?.sortingColumn;
  if (label !== undefined && Object.prototype.hasOwnProperty.call(columns, label)) {
    sort.sortingColumn = columns[label];
  }
  const order = routeSort?.sortingOrder?.toLowerCase();
  if (order === 'asc' || order === 'desc') sort.sortingOrder = order;
  return sort;
}

/** A header tap: the sorted column flips its order, another column sorts most first. */
export function sortAfterHeaderTap(current: TabSort, path: string): TabSort {
  if (current.sortingColumn !== path) return { sortingColumn: path, sortingOrder: 'desc' };
  return { sortingColumn: path, sortingOrder: current.sortingOrder === 'desc' ? 'asc' : 'desc' };
}

export type TabQueryState = { filters: FilterMap } & TabSort;

/** What a change costs: a new request, new columns over the same rows, a local sort, or nothing. */
export type LeaderboardChange = 'reload' | 'columns' | 'resort' | 'none';

function selectionChanged(before: FilterObject | undefined, after: FilterObject): boolean {
  if (!before) return true;
  if (after.filterType === 'multiple') {
    const a = before.selectedValues ?? [];
    const b = after.selectedValues ?? [];
    return a.length !== b.length || a.some((value, i) => value !== b[i]);
  }
  return before.selectedValue !== after.selectedValue;
}

export function decideLeaderboardChange(
  before: TabQueryState,
  after: TabQueryState,
  rowCount: number,
): LeaderboardChange {
  const sortChanged =
    before.sortingColumn !== after.sortingColumn || before.sortingOrder !== after.sortingOrder;
  let columnsChanged = false;
  for (const key of Object.keys(after.filters)) {
    const filter = after.filters[key];
    if (!selectionChanged(before.filters[key], filter)) continue;
    if (filter.affectsQuery !== false) return 'reload';
    columnsChanged = true;
  }
  if (sortChanged && rowCount >= LOCAL_SORT_ROW_LIMIT) return 'reload';
  if (columnsChanged) return 'columns';
  return sortChanged ? 'resort' : 'none';
}
