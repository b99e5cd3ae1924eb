import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientStop } from '@/theme';

export const DIRECTION_RIGHT_LEFT = 0;
export const DIRECTION_LEFT_RIGHT = 1;
export const DIRECTION_BOTTOM_UP = 2;
export const DIRECTION_TOP_BOTTOM = 3;

export type GradientDirection =
  | typeof DIRECTION_RIGHT_LEFT
  | typeof DIRECTION_LEFT_RIGHT
  | typeof DIRECTION_BOTTOM_UP
  | typeof DIRECTION_TOP_BOTTOM;

export type GradientProps = Omit<ViewProps, 'children'> & {
  /** Spread evenly from start to end. */
  colors?: readonly string[];
  /** Each placed at its own `index`; used when `colors` is empty. */
  stops?: readonly Partial<GradientStop>[];
  direction?: GradientDirection;
  height?: DimensionValue;
};

type DrawnStop = { offset: number; color: string; opacity: number };

/** "grad" and the colours joined by "+", keeping only ASCII letters, digits and spaces. */
export function getGradientIdPrefix(colors: readonly string[]): string {
  return `grad${colors.join('+')}`.replace(/[^A-Za-z0-9 ]/g, '');
}

function getDrawnStops(
  colors: readonly string[],
  stops: readonly Partial<GradientStop>[],
): DrawnStop[] {
  if (colors.length === 1) {
    // One colour would divide by zero below; it fills the whole layer instead.
    return [
      { offset: 0, color: colors[0], opacity: 1 },
      { offset: 1, color: colors[0], opacity: 1 },
    ];
  }
  if (colors.length > 0) {
    return colors.map((color, i) => ({ offset: i / (colors.length - 1), color, opacity: 1 }));
  }
  return stops.map((stop) => ({
    offset: stop.index ?? 0,
    color: stop.color ?? 'transparent',
    // Only a missing opacity means opaque; 0 stays fully transparent.
    opacity: typeof stop.opacity === 'number' ? stop.opacity : 1,
  }));
}

function getVector(direction: number): { x1: string; x2: string; y1: string; y2: string } {
  const vector = { x1: '0%', x2: '0%', y1: '0%', y2: '0%' };
  const axis = (['x1', 'x2', 'y1', 'y2'] as const)[direction] ?? 'x2';
  vector[axis] = '100%';
  return vector;
}

// On the web, a reference holding spaces is only understood quoted.
function fillReference(id: string): string {
  return Platform.OS === 'web' ? `url("#${id}")` : `url(#${id})`;
}

/** A linear gradient layer behind its parent's content; it shows nothing placed inside it. */
export function Gradient({
  colors = [],
  stops = [],
  direction = DIRECTION_LEFT_RIGHT,
  height = '100%',
  style,
  ...viewProps
}: GradientProps): ReactNode {
  // SVG ids are page-global on the web: two gradients of the same colours but other stops or
  // directions must not share one definition.
  const instanceSuffix = useId().replace(/[^A-Za-z0-9]/g, '');
  if (colors.length === 0 && stops.length === 0) return null;
  const idColors = colors.length > 0 ? colors : stops.map((stop) => stop.color ?? '');
  const id = `${getGradientIdPrefix(idColors)}-${instanceSuffix}`;
  return (
    <View {...viewProps} style={[styles.layer, { height }, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} {...getVector(direction)}>
            {getDrawnStops(colors, stops).map((stop, i) => (
              <Stop
                key={i}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={fillReference(id)} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: -1 },
});
