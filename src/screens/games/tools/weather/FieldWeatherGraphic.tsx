// The ballpark seen from above with the wind arrow over it, and the direction and speed below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { SvgBaseballField, SvgBaseballFieldArrow } from '@/artwork';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { getWindDirectionInfo, getWindSpeedLabel, type WeatherGame } from './weather';
import { UNKNOWN_DIRECTION } from './windDirections.table';

/**
 * The field fits with its inset on both sides: 4 + 128 + 4 = 136. In height it ends at 4 + 104 =
 * 108 and the caption starts at 118, which leaves 16 for the caption line.
 */
const BLOCK = { width: 136, height: 134 } as const;
const FIELD = { width: 128, height: 104, inset: 4 } as const;
/**
 * A left of 48 centres the arrow, as 48 + 40 / 2 = 68 is half the block's width. The top differs
 * by theme, sitting 4 lower in the light one.
 */
const ARROW = { size: 40, left: 48, topDark: 40, topLight: 44 } as const;
const CAPTION_GAP = 10;
/** How far a long caption may reach left of the field. */
const CAPTION_OVERHANG = 72;
/**
 * Fades the arrow when the direction is the unknown one, so that its rotation does not read as a
 * real wind.
 */
const UNKNOWN_OPACITY = 0.45;

export type FieldWeatherGraphicProps = { game: WeatherGame };

export function FieldWeatherGraphic({ game }: FieldWeatherGraphicProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  // One lookup supplies the caption's label, the arrow's rotation and the key that decides its
  // opacity, so the three agree.
  const direction = getWindDirectionInfo(game);
  // Selects both the field's outer fill and the arrow's top offset.
  const isDark = theme === 'dark';
  const caption = `${direction.label} \u30fb ${getWindSpeedLabel(game)}`;
  // The arrow comes after the field because both are absolutely positioned and later siblings
  // paint on top.
  return (
    <View testID="field-weather-graphic" style={styles.block}>
      <View style={styles.field}>
        <SvgBaseballField
          width={FIELD.width}
          height={FIELD.height}
          outerFill={
            isDark ? themeStyling.surface.elevated.default : themeStyling.surface.neutral.secondary
          }
          innerFill={themeStyling.surface.default}
          primaryStroke={themeStyling.separator.primary}
          detailStroke={themeStyling.separator.tertiary}
        />
      </View>
      <View
        testID="wind-arrow"
        style={[styles.arrow, { top: isDark ? ARROW.topDark : ARROW.topLight }]}
      >
        <SvgBaseballFieldArrow
          width={ARROW.size}
          height={ARROW.size}
          rotation={direction.rotation}
          opacity={direction.key === UNKNOWN_DIRECTION.key ? UNKNOWN_OPACITY : 1}
          outerStroke={themeStyling.separator.tertiary}
          circleFill={themeStyling.surface.default}
          arrowFill={themeStyling.text.primary}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.uppercase.bold.caption1,
          styles.caption,
          { color: themeStyling.text.primary },
        ]}
      >
        {caption}
      </Text>
    </View>
  );
}

/**
 * The caption's right offset is 136 - 4 - 128 = 4, level with the field's right edge. Its width is
 * 128 + 72 = 200, so it begins 68 left of the block. A parent needs that much free space on the
 * left and must not clip its overflow.
 */
const styles = StyleSheet.create({
  block: { width: BLOCK.width, height: BLOCK.height },
  field: { position: 'absolute', top: FIELD.inset, left: FIELD.inset },
  arrow: { position: 'absolute', left: ARROW.left, width: ARROW.size, height: ARROW.size },
  // Right-aligned under the field, at least as wide as it; a long caption grows to the left
  // rather than being cut.
  caption: {
    position: 'absolute',
    top: FIELD.inset + FIELD.height + CAPTION_GAP,
    right: BLOCK.width - FIELD.inset - FIELD.width,
    width: FIELD.width + CAPTION_OVERHANG,
    // The web's text is otherwise kept within its parent.
    maxWidth: FIELD.width + CAPTION_OVERHANG,
    textAlign: 'right',
  },
});
