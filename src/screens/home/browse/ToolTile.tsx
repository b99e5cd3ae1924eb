// One tool of the Browse screen: its artwork above its label.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import type { ImageAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

export type ToolTileProps = {
  /**
   * May hold a line break: "Starting\nLineups" is drawn on two lines and announced as "Starting
   * Lineups".
   */
  label: string;
  /**
   * Without it the box keeps its ratio and stays empty, so the label sits level with those of its
   * neighbours.
   */
  artwork: ImageAsset | undefined;
  /** Width over height of the artwork as drawn. */
  aspectRatio: number;
  onPress(): void;
};

/**
 * Skips a re-render while the props are identical, which includes the onPress reference.
 */
export const ToolTile = memo(function ToolTile({
  label,
  artwork,
  aspectRatio,
  onPress,
}: ToolTileProps) {
  const themeStyling = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // The label's line break reads as a space.
      accessibilityLabel={label.replace(/\s+/g, ' ')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: pressed
            ? themeStyling.surface.elevated.pressed
            : themeStyling.surface.elevated.default,
          borderColor: themeStyling.separator.secondary,
        },
      ]}
    >
      <View style={[styles.artwork, { aspectRatio }]}>
        {artwork ? <Image source={artwork} resizeMode="cover" style={styles.image} /> : null}
      </View>
      <Text
        numberOfLines={2}
        style={[
          TYPOGRAPHY.default.bold.footnote,
          styles.label,
          { color: themeStyling.text.primary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The label's minimum height is 36 points for text plus 16 for its own padding, 6 above and 10
 * below. A label of one line thus takes as much room as one of two. Flex 1 gives the tiles of a
 * row equal widths.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  artwork: { width: '100%' },
  image: { width: '100%', height: '100%' },
  label: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 10, minHeight: 36 + 16 },
});
