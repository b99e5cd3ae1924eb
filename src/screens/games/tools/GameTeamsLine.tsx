// The first line of a lineups or pitchers row: away logo and code, the start, home code and logo.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { ToolTeamLogo } from './ToolTeamLogo';

const LOGO_SIZE = 20;

export type GameTeamsLineProps = { away?: string; home?: string; dateLabel: string };

export function GameTeamsLine({ away, home, dateLabel }: GameTeamsLineProps): ReactNode {
  const themeStyling = useTheme();
  const codeStyle = [TYPOGRAPHY.uppercase.bold.footnote, { color: themeStyling.text.primary }];
  return (
    <View style={styles.line}>
      <View style={styles.side}>
        <ToolTeamLogo code={away} size={LOGO_SIZE} />
        <Text style={[codeStyle, styles.awayCode]}>{away}</Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.uppercase.medium.caption1,
          styles.date,
          { color: themeStyling.text.secondary },
        ]}
      >
        {dateLabel}
      </Text>
      <View style={[styles.side, styles.homeSide]}>
        <Text style={[codeStyle, styles.homeCode]}>{home}</Text>
        <ToolTeamLogo code={home} size={LOGO_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeSide: { justifyContent: 'flex-end' },
  awayCode: { marginLeft: 8 },
  homeCode: { marginRight: 8 },
  date: { flexShrink: 0, textAlign: 'center' },
});
