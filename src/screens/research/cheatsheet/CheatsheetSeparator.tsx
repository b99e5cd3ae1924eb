/*
 * Draws the divider of the cheatsheet list: a caption between two thin lines, coloured from the
 * current theme. It takes no props and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export const SEPARATOR_TEXT = 'No longer 100% below this';

/** Between the rows that hit every time and the rest. */
export function CheatsheetSeparator(): ReactNode {
  const themeStyling = useTheme();
  // One style array serves both lines, so they cannot differ in colour or thickness.
  const line = [styles.line, { backgroundColor: themeStyling.separator.secondary }];
  return (
    <View testID="cheatsheet-separator" style={styles.row}>
      <View style={line} />
      <Text
        style={[
          TYPOGRAPHY.uppercase.medium.caption2,
          styles.caption,
          { color: themeStyling.text.tertiary },
        ]}
      >
        {SEPARATOR_TEXT}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the width the caption leaves, which keeps the caption centred.
 */
const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  line: { flex: 1, height: 1 },
  caption: { marginHorizontal: 8 },
});
