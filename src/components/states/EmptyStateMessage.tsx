/*
 * Draws a title with an optional subtitle under it, both in the theme's tertiary text colour and
 * centred in the space that the parent leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type EmptyStateMessageProps = { title?: string; subtitle?: string };

/** The centred message of an empty list or tool. */
export function EmptyStateMessage({ title, subtitle }: EmptyStateMessageProps): ReactNode {
  const themeStyling = useTheme();
  const color = themeStyling.text.tertiary;
  // An empty subtitle is falsy and takes the null branch, so no blank second line is laid out; the
  // title's Text is drawn even without a title.
  return (
    <View style={styles.container}>
      <Text style={[TYPOGRAPHY.default.medium.body, styles.title, { color }]}>{title}</Text>
      {subtitle ? (
        <Text style={[TYPOGRAPHY.default.regular.label, styles.centred, { color }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { textAlign: 'center', marginBottom: 4 },
  centred: { textAlign: 'center' },
});
