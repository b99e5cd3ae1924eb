/*
 * Shows a popup sheet with a table of the games a batter played against one pitcher. The two
 * records give the ids, the ids start one request, and its reply fills the table, whose columns
 * are the caller's game log columns with their paths rewritten for matchup records. Title, names
 * and column headers are drawn whatever the request's state, with a spinner laid over them while
 * it loads.
 */
import { fetchBaseballPitcherMatchups } from '@/app/api/players';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { succeeded } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { useAppState, useTheme } from '@/app/context/useAppState';
import {
  getDictionaryValue,
  getDisplayDateFromRecord,
  getPlayerId,
  getPlayerName,
  type PitcherMatchupEntry,
  type PlayerRecord,
} from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { Table } from '@/components/Table';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export type BatterVersusPitcherGamelogProps = {
  /**
   * May carry its id at the top level or only under `info`; the same holds for the pitcher.
   */
  batter: PlayerRecord | null | undefined;
  pitcher: PlayerRecord | null | undefined;
  /** The game log columns of the prop chosen when the popup opened. */
  columns: StatColumnMap;
};

const ROW_HEIGHT = 44;
const DATE_WIDTH = 80;
const COLUMN_WIDTH = 76;
const MIN_TABLE_HEIGHT = 150;
const SPINNER_TOP = 112;
/**
 * One shared array, so that renders without data hand the table the same reference each time.
 */
const NO_MEETINGS: PitcherMatchupEntry[] = [];

/** A game log column's path in a matchup record, whose figures sit under `stats`. */
export function matchupPath(path: string): string {
  // For example `cumulativeStats.hitting.hits` becomes `stats.hits`. A path with neither prefix
  // comes back unchanged.
  return path.replace('averageStats.hitting', 'stats').replace('cumulativeStats.hitting', 'stats');
}

/** A record's own id, else its identity's: records from some requests carry ids only in `info`. */
export function recordPlayerId(record: PlayerRecord | null | undefined): string {
  // The empty string stands for "no id"; the component compares against it before it asks for
  // anything.
  if (!record) return '';
  return getPlayerId(record) || getPlayerId(record.info);
}

/** Every game of a hitter against one pitcher over the last three seasons. */
export function BatterVersusPitcherGamelog({
  batter,
  pitcher,
  columns,
}: BatterVersusPitcherGamelogProps): ReactNode {
  const themeStyling = useTheme();
  const league = useAppState((state) => state.league);
  const batterId = recordPlayerId(batter);
  const pitcherId = recordPlayerId(pitcher);
  const hasIds = batterId !== '' && pitcherId !== '';
  // Loading starts as true when a request will follow, so the spinner is there from the first
  // render, before the effect has run. Without both ids nothing would ever end the loading, so it
  // starts as false.
  const meetings = useLatestRequest<PitcherMatchupEntry[]>({ initialLoading: hasIds });
  // Taken out by itself so that the effect depends on this function and not on the whole request
  // object, which also carries the changing data and loading state.
  const { load } = meetings;

  useEffect(() => {
    // A missing id on either side sends no request, and the table stays empty.
    if (!hasIds) return;
    load(async (signal) => {
      const records = await fetchBaseballPitcherMatchups(
        API_HOST,
        league,
        batterId,
        pitcherId,
        signal,
      );
      // A reply that is not a list counts as a successful one with no meetings, so the table is
      // given an array in either case.
      return succeeded(Array.isArray(records) ? records : []);
    });
  }, [hasIds, league, batterId, pitcherId, load]);
  // A failure shows no meetings.
  const matchupRecords = meetings.data ?? NO_MEETINGS;
  const loading = meetings.isLoading;

  // The keys are the column headers, the values the paths read from each record.
  const labels = Object.keys(columns);
  return (
    <View
      testID="batter-versus-pitcher"
      style={[styles.sheet, { backgroundColor: themeStyling.surface.elevated.default }]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.spinner}
          color={themeStyling.system.action.default}
        />
      ) : null}
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, styles.title, { color: themeStyling.text.primary }]}
      >
        Gamelog
      </Text>
      <ScrollView>
        <View style={styles.names}>
          <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
            {`${getPlayerName(batter)} vs. ${getPlayerName(pitcher)}`}
          </Text>
          <Text
            style={[TYPOGRAPHY.default.regular.caption1, { color: themeStyling.text.secondary }]}
          >
            Last 3 Seasons
          </Text>
        </View>
        <View style={styles.table}>
          <Table
            data={matchupRecords}
            rowHeight={ROW_HEIGHT}
            rowColor={themeStyling.surface.elevated.default}
            stickyColumns={['Date']}
            dataColumns={labels}
            getColumnWidth={(column) => (column === 'Date' ? DATE_WIDTH : COLUMN_WIDTH)}
            getColumnContent={(column, _columnIndex, _rowIndex, record) => {
              if (column === 'Date') return getDisplayDateFromRecord(record);
              // Only numbers and strings are shown, so a figure of 0 appears as 0, while a missing
              // value or an object leaves the cell blank.
              const value = getDictionaryValue(record, matchupPath(columns[column]));
              return typeof value === 'number' || typeof value === 'string' ? value : '';
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 16 },
  spinner: { position: 'absolute', top: SPINNER_TOP, left: 0, right: 0, zIndex: 1 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  names: { paddingHorizontal: 16, paddingBottom: 12, gap: 2 },
  table: { minHeight: MIN_TABLE_HEIGHT },
});
