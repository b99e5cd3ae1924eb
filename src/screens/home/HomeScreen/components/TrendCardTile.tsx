// One full card of a trend or parlay row: its face, pressed colour and tap.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ThemeStyling } from '@/theme';

export type TrendCardTileProps = {
  width: number;
  themeStyling: ThemeStyling;
  /** Without it the card's text names it. */
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  children: ReactNode;
};

export const TrendCardTile = memo(function TrendCardTile({
  width,
  themeStyling,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: TrendCardTileProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          width,
          borderColor: themeStyling.separator.primary,
          backgroundColor: pressed ? themeStyling.surface.pressed : themeStyling.surface.default,
        },
      ]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});
