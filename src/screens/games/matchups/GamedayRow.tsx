/*
 * Draws one game of the schedule as a pressable row. The row passes the game and the user's
 * attributes to buildGamedayRowCells, which decides the text of every cell, and then hands the
 * away half and the home half to the same line component. Pricing and formatting therefore stay
 * out of the view, which adds only layout, theme colours and the press handling.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import type { GameRecord } from '@/games';
import { TYPOGRAPHY } from '@/theme';

import { COLUMN_WIDTHS } from './gamedayLayout';
import { buildGamedayRowCells, type TeamLineCells } from './gamedayRowCells';

const LOGO_SIZE = 24;

export type GamedayRowProps = {
  /**
   * Picks the team logos and decides whether the start carries a weekday: "SUN 1:00 PM" for nfl,
   * "1:00 PM" for nba.
   */
  league: string;
  game: GameRecord;
  /** Rows of leagues without the game preview ignore taps. */
  onPress?: (game: GameRecord) => void;
};

function TeamLine({ league, cells }: { league: string; cells: TeamLineCells }): ReactNode {
  const themeStyling = useTheme();
  const bold = [TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }];
  const line = [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }];
  // The team column and three equal cells take 31.197 + 3 × 22.933 = 99.996 percent of the line,
  // so widening one column means narrowing another.
  return (
    <View style={styles.teamLine}>
      <View style={[styles.team, { width: COLUMN_WIDTHS.team }]}>
        {teamLogo(league, cells.code, LOGO_SIZE, LOGO_SIZE)}
        <Text style={[bold, styles.code]}>{cells.code}</Text>
      </View>
      <Text style={[bold, styles.centred, { width: COLUMN_WIDTHS.cell }]}>{cells.moneyline}</Text>
      <View style={[styles.stacked, { width: COLUMN_WIDTHS.cell }]}>
        <Text style={line}>{cells.spreadLine}</Text>
        <Text style={bold}>{cells.spreadOdds}</Text>
      </View>
      <View style={[styles.stacked, { width: COLUMN_WIDTHS.cell }]}>
        <Text style={line}>{cells.totalLine}</Text>
        <Text style={bold}>{cells.totalOdds}</Text>
      </View>
    </View>
  );
}

/** One game: its start, then the away team's line over the home team's. */
export const GamedayRow = memo(function GamedayRow({ league, game, onPress }: GamedayRowProps) {
  const themeStyling = useTheme();
  // Selecting just this slice redraws the row when the odds format changes, even though memo sees
  // the same props.
  const userAttributes = useAppState((state) => state.userAttributes);
  const cells = buildGamedayRowCells(league, game, userAttributes);
  // Role, disabled flag and handler all depend on onPress, so they must change together.
  return (
    <Pressable
      // Named by what it shows: the start, then each team's code and lines.
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`game-row-${game.id}`}
      disabled={!onPress}
      onPress={onPress ? () => onPress(game) : undefined}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed
            ? themeStyling.background.pressed
            : themeStyling.background.default,
        },
      ]}
    >
      <Text
        style={[
          TYPOGRAPHY.default.medium.caption1,
          styles.time,
          { color: themeStyling.text.tertiary },
        ]}
      >
        {cells.time}
      </Text>
      <TeamLine league={league} cells={cells.away} />
      <View style={styles.gap} />
      <TeamLine league={league} cells={cells.home} />
    </Pressable>
  );
});

/**
 * The fixed height with centred content keeps rows equally tall whether cells hold prices or "--".
 */
const styles = StyleSheet.create({
  row: { height: 140, paddingHorizontal: 16, justifyContent: 'center' },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  time: { marginBottom: 12 },
  team: { flexDirection: 'row', alignItems: 'center' },
  code: { marginLeft: 8 },
  centred: { textAlign: 'center' },
  stacked: { alignItems: 'center' },
  gap: { height: 15 },
});
