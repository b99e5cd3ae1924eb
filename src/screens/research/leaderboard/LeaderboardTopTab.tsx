import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { describeFailure, valueOr } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { useTheme } from '@/app/context/useAppState';
import { orderListByField, type FilterMap } from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { Filters } from '@/components/filters/Filters';
import { TYPOGRAPHY } from '@/theme';

import type { LeaderboardSort } from './leaderboardConfiguration';
import { STATS_UNAVAILABLE, type LeaderboardTab } from './leaderboard.table';
import { LeaderboardTable } from './LeaderboardTable';
import { fetchRankings, rankingsUrl, type RankingRow } from './rankingsRequest';
import {
  decideLeaderboardChange,
  getColumns,
  getInitialSort,
  sortAfterHeaderTap,
  type TabSort,
} from './tabColumns';

export type LeaderboardTopTabProps = {
  tab: LeaderboardTab;
  league: string;
  /** The tab's prepared filter group. */
  filters: FilterMap;
  /** The route's sort for this tab, by column label. */
  sorting?: LeaderboardSort;
};

type TabState = TabSort & {
  filters: FilterMap;
  columns: StatColumnMap;
  data: RankingRow[];
  loaded: boolean;
};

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

/** One stats tab: its filter bar and its ranking table, loaded when it mounts. */
export function LeaderboardTopTab({
  tab,
  league,
  filters,
  sorting,
}: LeaderboardTopTabProps): ReactNode {
  const themeStyling = useTheme();
  const [state, setState] = useState<TabState>(() => {
    const columns = getColumns(tab, league, filters);
    return { filters, columns, ...getInitialSort(tab, columns, sorting), data: [], loaded: false };
  });
  // Every change goes through `update`, which keeps this in step with the rendered state.
  const stateRef = useRef(state);
  // Only the newest request's reply is shown: a slower older one must not bring back its rows.
  const rankings = useLatestRequest<RankingRow[]>();

  const update = (next: TabState) => {
    stateRef.current = next;
    setState(next);
  };

  const loadData = (next: TabState) => {
    update({ ...next, loaded: false });
    const url = rankingsUrl(league, tab, next.filters, next);
    rankings.load(
      (signal) => fetchRankings(url, tab, signal),
      (result) => {
        if (!result.ok) console.warn('Unable to load the rankings', describeFailure(result.error));
        // A failure shows the empty table: "Stats unavailable right now.".
        const rows = valueOr(result, []);
        const current = stateRef.current;
        // The backend's player order is kept; teams are ordered here.
        update({
          ...current,
          data: tab === 'team' ? sortedRows(rows, current) : rows,
          loaded: true,
        });
      },
    );
  };

  useEffect(() => {
    loadData(stateRef.current);
    // One load per mount; later loads follow changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyChange = (next: TabState) => {
    const current = stateRef.current;
    switch (decideLeaderboardChange(current, next, current.data.length)) {
      case 'reload':
        loadData({ ...next, columns: getColumns(tab, league, next.filters) });
        return;
      case 'columns':
        update({ ...next, columns: getColumns(tab, league, next.filters) });
        return;
      case 'resort':
        update({ ...next, data: sortedRows(current.data, next) });
        return;
      default:
        update(next);
    }
  };

  const filterUpdated = (key: string, value: string | string[]) => {
    const current = stateRef.current;
    if (!Object.prototype.hasOwnProperty.call(current.filters, key)) return;
    const next = copyFilters(current.filters);
    next[key] = Array.isArray(value)
      ? { ...next[key], selectedValues: [...value] }
      : { ...next[key], selectedValue: value };
    applyChange({ ...current, filters: next });
  };

  const { openFilter: setActiveFilter, filterSheet } = useFilterSheet(state.filters, filterUpdated);

  const onHeaderPress = (path: string) => {
    const current = stateRef.current;
    applyChange({ ...current, ...sortAfterHeaderTap(current, path) });
  };

  return (
    <View
      testID={`leaderboard-${tab}`}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <Filters filters={state.filters} setActiveFilter={setActiveFilter} />
      <View style={styles.fill}>
        {!state.loaded ? (
          <View style={styles.centre}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={themeStyling.system.action.default}
            />
          </View>
        ) : state.data.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.tertiary }]}>
              {STATS_UNAVAILABLE}
            </Text>
          </View>
        ) : (
          <LeaderboardTable
            tab={tab}
            league={league}
            rows={state.data}
            columns={state.columns}
            sort={state}
            onHeaderPress={onHeaderPress}
          />
        )}
      </View>
      {filterSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
