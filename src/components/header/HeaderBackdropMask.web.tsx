import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { buildEasedGradient } from './easedGradient';
import type { HeaderBackdropMaskProps } from './HeaderBackdropMask';

export type { HeaderBackdropMaskProps } from './HeaderBackdropMask';

/** The CSS mask of the eased gradient, bottom to top. */
export function getCssMaskImage(maskColors: readonly string[]): string {
  const { colors, locations } = buildEasedGradient(maskColors);
  const stops = colors.map((colour, i) => `${colour} ${Math.round(locations[i] * 10000) / 100}%`);
  return `linear-gradient(to top, ${stops.join(', ')})`;
}

// The masked view's browser build draws its mask element instead of its children, so the
// browser gets a CSS mask of the same gradient.
export function HeaderBackdropMask({ maskColors, children }: HeaderBackdropMaskProps): ReactNode {
  const maskImage = getCssMaskImage(maskColors);
  return (
    <View
      testID="header-backdrop-mask"
      style={[StyleSheet.absoluteFill, { maskImage, WebkitMaskImage: maskImage } as ViewStyle]}
    >
      {children}
    </View>
  );
}
