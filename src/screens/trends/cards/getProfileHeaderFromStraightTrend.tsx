/*
 * Builds a centred, single-line header from a straight trend card, with the team's logo at 24 by
 * 24 beside a name. The caller's text style comes after the local one, so it wins where both set a
 * property.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { teamLogo } from '@/artwork';
import { getPlayerName, type StraightTrendCard } from '@/betting';

/** The header of the profile a straight trend opens: the team's logo and the player or team. */
export function getProfileHeaderFromStraightTrend(
  league: string,
  card: StraightTrendCard,
  textStyle: TextStyle | readonly TextStyle[],
): ReactElement {
  // Any type other than player falls back to the team code, or to empty text without one.
  const name = card.type === 'player' ? getPlayerName(card.player) : (card.team?.code ?? '');
  return (
    <View style={styles.row}>
      {teamLogo(league, card.team?.code, 24, 24)}
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8 },
});
