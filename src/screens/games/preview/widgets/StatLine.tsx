import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export const STAT_LINE_HEIGHT = 52;

export type StatLineProps = {
  leftText?: string | number;
  centerText?: string;
  rightText?: string | number;
  /** A middle column of this width in place of a third of the row. */
  centerWidth?: number;
};

/** One 52-high row of three columns (equal unless the middle is given a width) over a line. */
export function StatLine({
  leftText,
  centerText,
  rightText,
  centerWidth,
}: StatLineProps): ReactNode {
  const themeStyling = useTheme();
  const value = [TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }];
  return (
    // Read out as one line: "7-3, ATS, 6-4".
    <View
      accessible
      accessibilityLabel={[leftText, centerText, rightText].map((text) => text ?? '').join(', ')}
      style={[styles.row, { borderBottomColor: themeStyling.separator.secondary }]}
    >
      <Text numberOfLines={1} style={[value, styles.left]}>
        {leftText}
      </Text>
      <Text
        numberOfLines={2}
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.center,
          centerWidth === undefined ? null : { flex: 0, width: centerWidth },
          { color: themeStyling.text.secondary },
        ]}
      >
        {centerText}
      </Text>
      <Text numberOfLines={1} style={[value, styles.right]}>
        {rightText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: STAT_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  left: { flex: 1, textAlign: 'left' },
  center: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
});
