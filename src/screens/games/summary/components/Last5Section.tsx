/*
 * Shows up to five past games for each team in two columns, away on the left and home on the
 * right. The section reads league and theme once and hands them to renderLast5GameRow, a plain
 * function that builds one row and calls no hooks itself. The side argument mirrors the rows, so
 * that the result letters of both columns stand next to the divider.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { getTeamGameResultText, type GameLogEntry } from '@/betting';
import { Text } from '@/components/Text';
import type { ThemeStyling } from '@/theme';
import { TYPOGRAPHY } from '@/theme';

import { getGameScoreText } from '../summaryHelpers';
import type { TeamCodes } from '../summaryState';
import { SummarySection } from './SummarySection';

const LOGO_SIZE = 20;
/**
 * An upper limit: a shorter log shows all its games, and an empty one leaves its column blank.
 */
const SHOWN = 5;

export type Last5Side = 'left' | 'right';

/**
 * Only W and L have their own colours. Other letters, such as O for an overtime loss or T for a
 * tie, share the secondary text colour.
 */
function letterColor(letter: string, themeStyling: ThemeStyling): string {
  if (letter === 'W') return themeStyling.indicator.green.outline;
  if (letter === 'L') return themeStyling.indicator.red.outline;
  return themeStyling.text.secondary;
}

/**
 * One past game: the result's letter (W, L, or the first of the league's draw label), "vs" at
 * home or "@" away, the opponent's logo and the score; the away column reads letter last.
 */
export function renderLast5GameRow(
  league: string,
  themeStyling: ThemeStyling,
  game: GameLogEntry,
  side: Last5Side,
  key: string,
): ReactElement {
  // An empty result text would give an empty letter, which then takes the neutral colour.
  const letter = getTeamGameResultText(league, game).charAt(0);
  const letterText = (
    <Text
      style={[
        TYPOGRAPHY.default.bold.footnote,
        styles.letter,
        { color: letterColor(letter, themeStyling) },
      ]}
    >
      {letter}
    </Text>
  );
  const textStyle = [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }];
  // These parts keep one order on both sides; only the letter moves. They need keys because they
  // are rendered as an array. A left row reads "vs", logo, score, W and a right row W, "vs", logo,
  // score.
  const parts = [
    <Text key="at" style={[textStyle, styles.at, { color: themeStyling.text.secondary }]}>
      {game.isHome ? 'vs' : '@'}
    </Text>,
    <View key="logo">{roundTeamLogo(league, themeStyling, game.opposingTeam, LOGO_SIZE)}</View>,
    <Text key="score" style={textStyle}>
      {getGameScoreText(league, game)}
    </Text>,
  ];
  // The key is set here because the caller maps over games and uses the returned element directly.
  return (
    <View key={key} testID="last5-row" style={[styles.row, side === 'right' && styles.rightRow]}>
      {side === 'right' ? letterText : null}
      {parts}
      {side === 'left' ? letterText : null}
    </View>
  );
}

export type Last5SectionProps = {
  codes: TeamCodes;
  away: readonly GameLogEntry[];
  home: readonly GameLogEntry[];
};

/**
 * Prefers the game's own ids; the index serves only when both are null or undefined.
 */
const rowKey = (game: GameLogEntry, index: number) => game.gameID ?? game.id ?? String(index);

/**
 * Takes the first five entries in the order given, without sorting, so the log must arrive in
 * display order.
 */
export function Last5Section({ codes, away, home }: Last5SectionProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  return (
    <SummarySection title="Last 5 Games" codes={codes} testID="summary-last-5">
      <View style={styles.columns}>
        <View style={styles.column}>
          {away
            .slice(0, SHOWN)
            .map((game, i) =>
              renderLast5GameRow(league, themeStyling, game, 'left', rowKey(game, i)),
            )}
        </View>
        <View style={[styles.divider, { backgroundColor: themeStyling.separator.secondary }]} />
        <View style={styles.column}>
          {home
            .slice(0, SHOWN)
            .map((game, i) =>
              renderLast5GameRow(league, themeStyling, game, 'right', rowKey(game, i)),
            )}
        </View>
      </View>
    </SummarySection>
  );
}

/**
 * The minimum height keeps the divider visible when both columns are empty, and the fixed letter
 * width lines up the letters of a column.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', minHeight: 24 },
  column: { flex: 1, gap: 8 },
  divider: { width: 1, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rightRow: { justifyContent: 'flex-end' },
  letter: { width: 14, textAlign: 'center' },
  at: { minWidth: 16 },
});
