/*
 * Draws one lineup line as a position and a name, mirrored by side so that the positions sit on
 * the outer edges of the two columns. Both elements are built once and only their order and text
 * alignment depend on the side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { getPlayerName } from '@/betting';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { getLineupPosition, UNNAMED_PLAYER, type LineupPlayer } from './lineups';

/**
 * A fixed width lines up the names of a column, whether the position has one letter, two or none.
 */
const POSITION_WIDTH = 28;

export type PlayerRowProps = { player: LineupPlayer; side: 'left' | 'right' };

/** Position then name on the left; name then position, right-aligned, on the right. */
export function PlayerRow({ player, side }: PlayerRowProps): ReactNode {
  const themeStyling = useTheme();
  const isRight = side === 'right';
  const position = (
    <Text
      style={[
        TYPOGRAPHY.uppercase.medium.caption1,
        styles.position,
        isRight && styles.rightText,
        { color: themeStyling.text.secondary },
      ]}
    >
      {getLineupPosition(player)}
    </Text>
  );
  // A player without any name gives an empty text, which `||` turns into "TBD".
  const name = (
    <Text
      numberOfLines={1}
      style={[
        TYPOGRAPHY.default.medium.footnote,
        styles.name,
        isRight && styles.rightText,
        { color: themeStyling.text.primary },
      ]}
    >
      {getPlayerName(player) || UNNAMED_PLAYER}
    </Text>
  );
  return (
    <View style={styles.row}>
      {isRight ? name : position}
      {isRight ? position : name}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { width: POSITION_WIDTH },
  name: { flex: 1 },
  rightText: { textAlign: 'right' },
});
