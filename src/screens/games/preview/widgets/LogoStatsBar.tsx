import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { TYPOGRAPHY } from '@/theme';

import { StatBar } from './StatBar';

const LOGO_SIZE = 24;

export type LogoStatsBarProps = {
  league: string;
  /** A team code, or "league" for the league's own logo. */
  logo: string | undefined;
  width: string;
  color?: string;
  value: string;
};

/** One 52-high row: a logo, a bar as long as the value, the value. */
export function LogoStatsBar({ league, logo, width, color, value }: LogoStatsBarProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.logo}>{teamLogo(league, logo, LOGO_SIZE, LOGO_SIZE)}</View>
      <StatBar width={width} color={color} margin={20} />
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.bold.body, styles.value, { color: themeStyling.text.primary }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: 32 },
  value: { width: 47, textAlign: 'right' },
});
