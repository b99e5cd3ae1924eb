/*
 * Shows one message in the theme's secondary text colour, centred in the space its parent gives
 * it. The colour is looked up at render, while the layout stays in a static style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

export type EmptyStateProps = { text: string };

/** A single centred line, for a list that has games but nothing to show from them. */
export function EmptyState({ text }: EmptyStateProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.container}>
      <Text
        style={[
          TYPOGRAPHY.default.regular.body,
          styles.text,
          { color: themeStyling.text.secondary },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Without flex: 1 the container would shrink to its text, leaving no height to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  text: { textAlign: 'center' },
});
