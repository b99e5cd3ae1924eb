/*
 * Puts a title, a proportional bar and a value text in one row, with the line beneath it left to
 * the caller. The width comes ready as a percentage, because only the caller knows the other
 * values it is compared with.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

import { StatBar } from './StatBar';

export type TitleStatsBarProps = {
  title: string;
  width: string;
  color?: string;
  value: string;
  /**
   * Left out, it means no line, as for the last row of a block.
   */
  includeBorder?: boolean;
};

/** One 52-high row: a title, a bar as long as the value, the value; a line under it if asked. */
export function TitleStatsBar({
  title,
  width,
  color,
  value,
  includeBorder,
}: TitleStatsBarProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View
      style={[
        styles.row,
        includeBorder
          ? { borderBottomWidth: 1, borderBottomColor: themeStyling.separator.secondary }
          : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.default.medium.footnote,
          styles.title,
          { color: themeStyling.text.secondary },
        ]}
      >
        {title}
      </Text>
      <StatBar width={width} color={color} margin={12} />
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.bold.body, styles.value, { color: themeStyling.text.primary }]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Title and value have fixed widths and the track takes the rest, so the tracks of stacked rows
 * start and end at the same places and their lengths can be compared by eye.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { width: 72 },
  value: { width: 47, textAlign: 'right' },
});
