/*
 * Keeps one tab's filters, sort, columns and rows in a reducer and loads the rankings they
 * describe. Filter choices and header taps are dispatched as events; when a step changes
 * `state.requests`, an effect sends a request built from the state of that moment. The reply comes
 * back as a `rowsArrived` event, and the rendering follows from the state alone: spinner,
 * unavailable text or table. The filter bar stays on screen in all three cases.
 */
import { useEffect, useEffectEvent, useReducer, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { describeFailure, valueOr } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { useTheme } from '@/app/context/useAppState';
import type { FilterMap } from '@/betting';
import { Filters } from '@/components/filters/Filters';
import { TYPOGRAPHY } from '@/theme';

import type { LeaderboardSort } from './leaderboardConfiguration';
import { STATS_UNAVAILABLE, type LeaderboardTab } from './leaderboard.table';
import { LeaderboardTable } from './LeaderboardTable';
import {
  initialLeaderboardTab,
  stepLeaderboardTab,
  type LeaderboardTabEvent,
  type LeaderboardTabState,
} from './leaderboardTabSteps';
import { fetchRankings, rankingsUrl, type RankingRow } from './rankingsRequest';

export type LeaderboardTopTabProps = {
  tab: LeaderboardTab;
  league: string;
  /** The tab's prepared filter group. */
  filters: FilterMap;
  /** The route's sort for this tab, by column label. */
  sorting?: LeaderboardSort;
};

/** One stats tab: its filter bar and its ranking table, loaded when it mounts. */
export function LeaderboardTopTab({
  tab,
  league,
  filters,
  sorting,
}: LeaderboardTopTabProps): ReactNode {
  const themeStyling = useTheme();
  // The reducer is wrapped to hand the tab and league to each step, since the state itself is not
  // given them here. The third argument builds the first state once, at mount, so later changes to
  // `filters` or `sorting` props do not reset the tab.
  const [state, dispatch] = useReducer(
    (current: LeaderboardTabState, event: LeaderboardTabEvent) =>
      stepLeaderboardTab({ tab, league }, current, event),
    undefined,
    () => initialLeaderboardTab({ tab, league }, filters, sorting),
  );
  // Only the newest request's reply is shown: a slower older one must not bring back its rows.
  const rankings = useLatestRequest<RankingRow[]>();

  // Each load asked for is sent once, with the filters and sort it was asked with.
  const sendRankings = useEffectEvent(() => {
    // The whole state is passed as the sort, because it carries the sort's column and order among
    // its fields.
    const url = rankingsUrl(league, tab, state.filters, state);
    rankings.load(
      (signal) => fetchRankings(url, tab, signal),
      (result) => {
        if (!result.ok) console.warn('Unable to load the rankings', describeFailure(result.error));
        // A failure shows the empty table: "Stats unavailable right now.".
        dispatch({ type: 'rowsArrived', rows: valueOr(result, []) });
      },
    );
  });
  // Runs at mount and again whenever `state.requests` changes, so a step that leaves that value
  // alone is shown without a request.
  useEffect(() => sendRankings(), [state.requests]);

  const filterUpdated = (key: string, value: string | string[]) =>
    dispatch({ type: 'filterChosen', key, value });

  const { openFilter: setActiveFilter, filterSheet } = useFilterSheet(state.filters, filterUpdated);

  const onHeaderPress = (path: string) => dispatch({ type: 'headerTapped', path });

  // `loaded` is tested before the length: until the first reply the rows say nothing, and an empty
  // list would wrongly read as unavailable.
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
