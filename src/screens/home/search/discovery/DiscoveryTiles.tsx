// A grid of equal tiles, three to a row: a tinted drawing over its caption.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import type { DiscoveryTileModel } from './discoveryChoices';

/**
 * Sets both where the rows are cut and how many spacers fill a short one, so the two stay in step
 * when it changes.
 */
const COLUMNS = 3;
/**
 * Used between rows and between the tiles of a row, which keeps the grid's spacing even both ways.
 */
const GAP = 8;
const ICON_SIZE = 36;

/**
 * Titles must be unique within `tiles`: they serve as the React keys of the tiles and, joined with
 * "|", of the rows.
 */
export type DiscoveryTilesProps<T extends DiscoveryTileModel> = {
  /**
   * Receives the whole tile in the caller's own type, so a caller can read fields that this grid
   * knows nothing about, such as a group or a position.
   */
  tiles: readonly T[];
  onTilePressed(tile: T): void;
  testID: string;
};

/**
 * Cuts the list into runs of `COLUMNS`, keeping the order. Seven items give rows of 3, 3 and 1,
 * and the last row then gets two spacers; an empty list gives no rows. `slice` stops at the end of
 * the list, so the last step needs no bounds check.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += COLUMNS) {
    rows.push(items.slice(index, index + COLUMNS));
  }
  return rows;
}

export function DiscoveryTiles<T extends DiscoveryTileModel>({
  tiles,
  onTilePressed,
  testID,
}: DiscoveryTilesProps<T>): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // The root's bottom inset is added to the padding, so the last row can scroll clear of the
  // screen's edge. With "handled", a tap on a tile counts as a press even while the keyboard is
  // up.
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 16 }]}
    >
      {rowsOf(tiles).map((row) => (
        <View key={row.map((tile) => tile.title).join('|')} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => onTilePressed(tile)}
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
              {getSvgAsset(tile.icon, ICON_SIZE, ICON_SIZE, themeStyling.text.primary)}
              <Text
                numberOfLines={2}
                style={[
                  TYPOGRAPHY.default.bold.footnote,
                  styles.caption,
                  { color: themeStyling.text.primary },
                ]}
              >
                {tile.title}
              </Text>
            </Pressable>
          ))}
          {/* Short rows keep their tiles the width of a full row's. */}
          {Array.from({ length: COLUMNS - row.length }, (_, index) => (
            <View key={`spacer-${index}`} style={styles.spacer} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Tiles and spacers both take `flex: 1`, so they share a row's width equally, and the aspect ratio
 * then makes each tile square.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 4, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  caption: { textAlign: 'center' },
  spacer: { flex: 1 },
});
