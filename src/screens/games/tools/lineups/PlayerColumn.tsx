/*
 * Stacks one side's lineup as PlayerRows, or shows a short text when the list is empty. Both
 * branches use the same flexible column, so an empty side keeps its width and the other side stays
 * in its own half.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { getLineupPlayerKey, type LineupPlayer } from './lineups';
import { PlayerRow } from './PlayerRow';

export type PlayerColumnProps = { players: readonly LineupPlayer[]; side: 'left' | 'right' };

export const NO_LINEUP_TEXT = 'No lineup available';

export function PlayerColumn({ players, side }: PlayerColumnProps): ReactNode {
  const themeStyling = useTheme();
  if (players.length === 0) {
    return (
      <View style={styles.column}>
        <Text
          style={[
            TYPOGRAPHY.default.regular.footnote,
            side === 'right' && styles.rightText,
            { color: themeStyling.text.tertiary },
          ]}
        >
          {NO_LINEUP_TEXT}
        </Text>
      </View>
    );
  }
  // The list order is kept as given. Entries without an SRGUID get keys from side, index and name,
  // so two nameless players in one column still differ.
  return (
    <View style={styles.column}>
      {players.map((player, index) => (
        <PlayerRow key={getLineupPlayerKey(player, side, index)} player={player} side={side} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  rightText: { textAlign: 'right' },
});
