// The sheet's game table: whether each game hit, its date, opponent and result, and the
// market's statistics.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { getSvgAsset, teamLogo } from '@/artwork';
import {
  getDictionaryValue,
  getDisplayDateFromRecord,
  getGameResultText,
  getTeamGameResultText,
  isTrendHitInGame,
  type GameLogEntry,
  type StraightTrendCard,
} from '@/betting';
import {
  getGamelogSupportingStats,
  getPlayerPropInfo,
  getTeamMarketGamelogStats,
} from '@/catalogs';
import { Table } from '@/components/Table';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { TABLE_ROW_HEIGHT, TREND_DETAILS_COLUMN_WIDTHS } from './trendDetails.table';

/** Column label to the dotted path of its statistic, in column order. */
export function getTrendStatColumns(
  league: string,
  trend: StraightTrendCard,
): Record<string, string> {
  const marketId = trend.market?.name ?? '';
  if (trend.type === 'player') {
    // The cast lets any league string index the catalog. A league without an entry, or a market
    // without info, falls through the optional calls to an empty map instead of throwing.
    const lookup = (
      getPlayerPropInfo as Record<string, ((id: string, situation: null) => unknown) | undefined>
    )[league];
    const info = lookup?.(marketId, null);
    const stats = info
      ? (getGamelogSupportingStats as Record<string, ((entry: unknown) => unknown) | undefined>)[
          league
        ]?.(info)
      : undefined;
    return (stats ?? {}) as Record<string, string>;
  }
  if (trend.type === 'team') {
    return getTeamMarketGamelogStats(league, marketId, 'cumulativeStats', 'offensive') as Record<
      string,
      string
    >;
  }
  // Any other trend type gets no statistic columns, so the table is left with its fixed ones.
  return {};
}

export function getVersusLogo(league: string, record: GameLogEntry): ReactNode {
  return <View style={styles.centred}>{teamLogo(league, record.opposingTeam, 24, 24)}</View>;
}

/**
 * A record with a truthy info, even an empty object, is read as a player's game; one without it is
 * read as a team's.
 */
export function getGameResult(league: string, record: GameLogEntry): string {
  return 'info' in record && record.info
    ? getGameResultText(league, record)
    : getTeamGameResultText(league, record);
}

type TrendDetailsTableProps = {
  league: string;
  trend: StraightTrendCard;
  records: readonly GameLogEntry[];
  isPitcherChip: boolean;
  themeStyling: ThemeStyling;
};

/**
 * Statistic labels come from the catalogs, so most need no width of their own: a label that is not
 * an own key of the widths takes the default.
 */
const widthOf = (column: string): number => {
  const widths = TREND_DETAILS_COLUMN_WIDTHS.straight as Record<string, number>;
  return Object.prototype.hasOwnProperty.call(widths, column) ? widths[column] : widths.default;
};

/** The game table of the selected trend; at most its first 50 rows, newest first. */
export function TrendDetailsTable({
  league,
  trend,
  records,
  isPitcherChip,
  themeStyling,
}: TrendDetailsTableProps): ReactNode {
  const stats = getTrendStatColumns(league, trend);
  // Under the pitcher chip both the opponent and the result are left out, here and in the data
  // columns below; the two lists must change together.
  const sticky = isPitcherChip ? ['Hit', 'Date'] : ['Hit', 'Date', 'Versus'];
  // The key order of stats is the column order, with Result ahead of the statistics.
  const dataColumns = isPitcherChip ? Object.keys(stats) : ['Result', ...Object.keys(stats)];
  // Only null and undefined become blank; a statistic of 0 is still shown as "0".
  const text = (value: unknown) => (
    <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
      {String(value ?? '')}
    </Text>
  );
  // The fixed labels are matched first and any other label is looked up in stats, so a statistic
  // labelled "Date" or "Result" would show the fixed content instead of its own value.
  const content = (column: string, _c: number, _r: number, record: GameLogEntry): ReactNode => {
    switch (column) {
      case 'Hit': {
        // Worked out from the record for each row, by the same rule the tests pin: a value exactly
        // on an over or under line is a miss.
        const hit = isTrendHitInGame(league, trend, record);
        // The icon tells hit from miss by shape and colour alone, so the label puts it into words
        // for screen readers.
        return (
          <View style={styles.centred} accessible accessibilityLabel={hit ? 'Hit' : 'Miss'}>
            {hit
              ? getSvgAsset('icons/core/checked', 18, 18, themeStyling.green.fig)
              : getSvgAsset('icons/core/close', 18, 18, themeStyling.red.fig)}
          </View>
        );
      }
      case 'Date':
        return text(getDisplayDateFromRecord(record));
      case 'Versus':
        return getVersusLogo(league, record);
      case 'Result':
        return text(getGameResult(league, record));
      default:
        return text(getDictionaryValue(record, stats[column]));
    }
  };
  return (
    <Table
      data={records}
      stickyColumns={sticky}
      dataColumns={dataColumns}
      getColumnWidth={widthOf}
      getColumnContent={content}
      rowHeight={TABLE_ROW_HEIGHT}
      rowColor={themeStyling.surface.elevated.default}
      headerBackgroundColor={themeStyling.surface.neutral.secondary}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
