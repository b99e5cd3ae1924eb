/*
 * Draws a bold title at the left, announced as a header by screen readers, and pushes any children
 * to the right edge. With no children the title simply stands alone at the left, since the free
 * space is put between items and not before the first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type SectionTitleProps = { title: string; children?: ReactNode };

/** The heading of one block of a preview tab; children stand at its right. */
export function SectionTitle({ title, children }: SectionTitleProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
});
