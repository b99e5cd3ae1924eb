/*
 * Draws one injured player as a row: the team logo, then the name above a subtitle of status and
 * injury. The record goes through getPlayerName for the name and getInjurySubtitleParts for the
 * subtitle, which leaves out blank parts, so each part is drawn only when it has text. The row
 * keeps no state: the parent supplies the press handler and says which row is last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { getPlayerName } from '@/betting';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { ToolRow } from '../ToolRow';
import { ToolTeamLogo } from '../ToolTeamLogo';
import { getInjurySubtitleParts, type InjuryRecord } from './injuries';

const LOGO_SIZE = 32;
const PART_SEPARATOR = ' \u00b7 ';

export type InjuryItemProps = {
  injury: InjuryRecord;
  isLastItem: boolean;
  /** None for a player without an id: the row then opens nothing. */
  onPress?: () => void;
};

export function InjuryItem({ injury, isLastItem, onPress }: InjuryItemProps): ReactNode {
  const themeStyling = useTheme();
  const name = getPlayerName(injury);
  // Renamed to `what` because `injury` already names the whole record. Status "Out" with injury
  // "Knee" reads "Out · Knee"; an injury alone reads "Knee", since the separator is drawn only
  // after a status.
  const { status, injury: what } = getInjurySubtitleParts(injury);
  return (
    <ToolRow
      onPress={onPress}
      separator={isLastItem ? 'none' : 'line'}
      contentStyle={styles.content}
    >
      <ToolTeamLogo code={injury.teamCode} size={LOGO_SIZE} />
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}
        >
          {name}
        </Text>
        <Text numberOfLines={1} style={[TYPOGRAPHY.default.regular.caption1, styles.subtitle]}>
          {status ? <Text style={{ color: themeStyling.text.primary }}>{status}</Text> : null}
          {what ? (
            <Text style={{ color: themeStyling.text.secondary }}>
              {status ? PART_SEPARATOR : ''}
              {what}
            </Text>
          ) : null}
        </Text>
      </View>
    </ToolRow>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
  subtitle: { marginTop: 2 },
});
