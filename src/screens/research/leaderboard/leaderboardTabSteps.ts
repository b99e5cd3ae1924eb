// One stats tab as a pure step: a filter choice or a header tap changes the filters or the sort
// and costs what `decideLeaderboardChange` says (a new request, new columns, a local sort); the
// rankings that arrive are ordered by the sort of their moment, which a tap may have changed
// while they loaded. The tab sends a request whenever `requests` counts one more.
import { orderListByField, type FilterMap } from '@/betting';
import type { StatColumnMap } from '@/catalogs';

import type { LeaderboardSort } from './leaderboardConfiguration';
import type { LeaderboardTab } from './leaderboard.table';
import type { RankingRow } from './rankingsRequest';
import {
  decideLeaderboardChange,
  getColumns,
  getInitialSort,
  sortAfterHeaderTap,
  type TabSort,
} from './tabColumns';

export type LeaderboardTabState = TabSort & {
  filters: FilterMap;
  columns: StatColumnMap;
  data: RankingRow[];
  loaded: boolean;
  /** How many loads were asked for; the first is the tab's own on mounting. */
  requests: number;
};

export type LeaderboardTabEvent =
  | { type: 'filterChosen'; key: string; value: string | string[] }
  | { type: 'headerTapped'; path: string }
  /** The newest request's rows; a failure arrives as none. */
  | { type: 'rowsArrived'; rows: readonly RankingRow[] };

/** What the tab is: its columns come from its kind and league. */
export type LeaderboardTabSetting = { tab: LeaderboardTab; league: string };

function sortedRows(rows: readonly RankingRow[], sort: TabSort): RankingRow[] {
  const copy = [...rows];
  return sort.sortingColumn ? orderListByField(copy, sort.sortingColumn, sort.sortingOrder) : copy;
}

function copyFilters(filters: FilterMap): FilterMap {
  const copy: FilterMap = {};
  for (const key of Object.keys(filters)) {
    const filter = filters[key];
    copy[key] = {
      ...filter,
      ...(filter.selectedValues ? { selectedValues: [...filter.selectedValues] } : {}),
    };
  }
  return copy;
}

/** The tab as it mounts: the route's sort over the default, its first load asked for. */
export function initialLeaderboardTab(
  { tab, league }: LeaderboardTabSetting,
  filters: FilterMap,
  sorting: LeaderboardSort | undefined,
): LeaderboardTabState {
  const columns = getColumns(tab, league, filters);
  return {
    filters,
    columns,
    ...getInitialSort(tab, columns, sorting),
    data: [],
    loaded: false,
    requests: 1,
  };
}

function applyChange(
  setting: LeaderboardTabSetting,
  current: LeaderboardTabState,
  next: LeaderboardTabState,
): LeaderboardTabState {
  switch (decideLeaderboardChange(current, next, current.data.length)) {
    case 'reload':
      return {
        ...next,
        columns: getColumns(setting.tab, setting.league, next.filters),
        loaded: false,
        requests: current.requests + 1,
      };
    case 'columns':
      return { ...next, columns: getColumns(setting.tab, setting.league, next.filters) };
    case 'resort':
      return { ...next, data: sortedRows(current.data, next) };
    default:
      return next;
  }
}

export function stepLeaderboardTab(
  setting: LeaderboardTabSetting,
  state: LeaderboardTabState,
  event: LeaderboardTabEvent,
): LeaderboardTabState {
  switch (event.type) {
    case 'filterChosen': {
      if (!Object.prototype.hasOwnProperty.call(state.filters, event.key)) return state;
      const filters = copyFilters(state.filters);
      filters[event.key] = Array.isArray(event.value)
        ? { ...filters[event.key], selectedValues: [...event.value] }
        : { ...filters[event.key], selectedValue: event.value };
      return applyChange(setting, state, { ...state, filters });
    }
    case 'headerTapped':
      return applyChange(setting, state, { ...state, ...sortAfterHeaderTap(state, event.path) });
    case 'rowsArrived':
      // The backend's player order is kept; teams are ordered here.
      return {
        ...state,
        data: setting.tab === 'team' ? sortedRows(event.rows, state) : [...event.rows],
        loaded: true,
      };
  }
}
