/*
 * Draws the game log section as a table with one row per game. Date and opponent stay in the
 * sticky columns, followed by the result and then the stat columns the caller passes. Cell text
 * comes from `getGameLogCellText`, except for the opponent, which is drawn here as a logo beside
 * the team's code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import type { GameLogEntry } from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { Table } from '@/components/Table';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { getGameLogCellText } from './seasonColumns';

export type GameLogProps = {
  league: string;
  type: 'player' | 'team';
  /** In the reply's order, oldest first: the table shows the newest first. */
  games: readonly GameLogEntry[];
  /**
   * Header to stat path, shown in key order after `Result`.
   */
  columns: StatColumnMap;
};

const ROW_HEIGHT = 44;
const STICKY_COLUMNS = ['Date', 'Opponent'];
/**
 * Columns not named here, `Opponent` and the stats among them, take `COLUMN_WIDTH`.
 */
const WIDTHS: Readonly<Record<string, number>> = { Date: 88, Result: 93 };
const COLUMN_WIDTH = 81;
const LOGO_SIZE = 24;

/** The "Gamelog" section: the filtered games, newest first, under sticky date and opponent. */
export function GameLog({ league, type, games, columns }: GameLogProps): ReactNode {
  const themeStyling = useTheme();
  // `reverse` works in place, so it runs on a copy: the caller's list must keep its oldest-first
  // order.
  const rows = [...games].reverse();
  const dataColumns = ['Result', ...Object.keys(columns)];
  return (
    <View testID="workstation-gamelog" style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, styles.title, { color: themeStyling.text.primary }]}
      >
        Gamelog
      </Text>
      <Table
        data={rows}
        rowHeight={ROW_HEIGHT}
        stickyColumns={STICKY_COLUMNS}
        dataColumns={dataColumns}
        getColumnWidth={(column) => WIDTHS[column] ?? COLUMN_WIDTH}
        getColumnContent={(column, _columnIndex, _rowIndex, game) => {
          // `Date` and `Result` are normally not keys of `columns`, so their path is undefined and
          // the text has to come from the column's name.
          if (column !== 'Opponent') {
            return getGameLogCellText(league, type, column, columns[column], game);
          }
          return (
            <View style={styles.opponent}>
              {teamLogo(league, game.opposingTeam, LOGO_SIZE, LOGO_SIZE)}
              <Text
                numberOfLines={1}
                style={[TYPOGRAPHY.uppercase.bold.footnote, { color: themeStyling.text.primary }]}
              >
                {game.opposingTeam}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginBottom: 12, paddingHorizontal: 16 },
  opponent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
