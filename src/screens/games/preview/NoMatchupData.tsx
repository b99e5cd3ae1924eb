/*
 * Shows a fixed title and explanation in the theme's tertiary text colour; it takes no props and
 * checks no data, so the caller decides when it applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

/** The panel for two teams without shared history; it fills its container. */
export function NoMatchupData(): ReactNode {
  const themeStyling = useTheme();
  const color = themeStyling.text.tertiary;
  return (
    <View style={styles.panel} testID="no-matchup-data">
      <Text style={[TYPOGRAPHY.default.bold.body, styles.centred, { color }]}>No Matchup Data</Text>
      <Text style={[TYPOGRAPHY.default.regular.footnote, styles.subtitle, { color }]}>
        There is no matchup history between these two teams within the last 2 seasons.
      </Text>
    </View>
  );
}

/**
 * The subtitle can wrap, so its text is centred too, and the side padding keeps wrapped lines off
 * the edges.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8 },
});
