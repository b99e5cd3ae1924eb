// One current game of the Browse screen: each team with its logo, code and record, the start
// between them.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { Text } from '@/components/Text';
import type { GameRecord } from '@/games/types';
import { TYPOGRAPHY } from '@/theme';

/**
 * Shared by both sides, so the away and home logos come out equally large.
 */
const LOGO_SIZE = 32;

/**
 * The code serves twice, as visible text and as the key for the logo. The record arrives already
 * formatted and is drawn as it is.
 */
export type BrowseGameTeam = { code: string; record: string };

export type BrowseGameRowProps = {
  /**
   * Handed back unchanged through onPress; its id also makes the row's testID.
   */
  game: GameRecord;
  away: BrowseGameTeam;
  home: BrowseGameTeam;
  /** The start: the time, or in weekly leagues the date above it. */
  start: string;
  /**
   * False on the last row, where the card's own border closes the list.
   */
  hasSeparator: boolean;
  /**
   * Receives the row's game, so one function can serve all rows of a list.
   */
  onPress(game: GameRecord): void;
};

/**
 * Draws one side. The home team reverses the row and aligns its text to the end, so both logos sit
 * at the outer edges and both texts face the start in the middle.
 */
function Team({ team, isHome }: { team: BrowseGameTeam; isHome: boolean }): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  return (
    <View style={[styles.team, isHome && styles.mirrored]}>
      {roundTeamLogo(league, themeStyling, team.code, LOGO_SIZE)}
      <View style={[styles.teamText, isHome ? styles.endAligned : null]}>
        <Text style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}>
          {team.code}
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.secondary }]}>
          {team.record}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity: a re-render of the parent is skipped just when game, away, home
 * and onPress are the same references and the start and separator flag are equal.
 */
export const BrowseGameRow = memo(function BrowseGameRow({
  game,
  away,
  home,
  start,
  hasSeparator,
  onPress,
}: BrowseGameRowProps) {
  const themeStyling = useTheme();
  return (
    // Named by what it shows: a label of its own would have to repeat every visible word.
    <Pressable
      accessibilityRole="button"
      testID={`browse-game-${game.id}`}
      onPress={() => onPress(game)}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: themeStyling.surface.elevated.pressed } : null,
        hasSeparator
          ? {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: themeStyling.separator.secondary,
            }
          : null,
      ]}
    >
      <Team team={away} isHome={false} />
      <Text
        style={[
          TYPOGRAPHY.default.medium.caption1,
          styles.start,
          { color: themeStyling.text.secondary },
        ]}
      >
        {start}
      </Text>
      <Team team={home} isHome />
    </Pressable>
  );
});

/**
 * Both teams take flex 1 and so share the width left over equally, which keeps the start centred
 * whatever the length of the codes. The mirrored style has to come after the team style in the
 * array, since the later flexDirection wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  teamText: { marginHorizontal: 8 },
  endAligned: { alignItems: 'flex-end' },
  start: { textAlign: 'center', minWidth: 72 },
});
