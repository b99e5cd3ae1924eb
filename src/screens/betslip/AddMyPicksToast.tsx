/*
 * Draws a short message with an icon in a bubble above the bottom edge of the screen. The caller
 * owns the visibility, the text and both animated values; nothing here starts an animation or a
 * timer. The text also decides the icon, and the two themes split the bubble's colours between its
 * background and its writing.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { getSvgAsset } from '@/artwork';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { PICK_ALREADY_ADDED_TOAST_TEXT } from '@/app/betslip/constants';

/**
 * Serves as the side margins and as the base of the bottom distance: an inset of 34 and an offset
 * of 50 put the overlay 16 + 34 + 50 = 100 points up.
 */
const EDGE_MARGIN = 16;
const ICON_SIZE = 20;

export type AddMyPicksToastProps = {
  visible: boolean;
  text: string;
  opacity: Animated.Value;
  translateY: Animated.Value;
  insets: { readonly bottom: number };
  /** The current theme. */
  theme: ThemeStyling;
  /** The other theme, whose primary text reads on the bubble. */
  opposingTheme: ThemeStyling;
  /** Points above the bottom inset, on top of the margin. */
  bottomOffset?: number;
};

/** The confirmation after adding picks; touches pass through it to the screen below. */
export function AddMyPicksToast({
  visible,
  text,
  opacity,
  translateY,
  insets,
  theme,
  opposingTheme,
  bottomOffset = 0,
}: AddMyPicksToastProps): ReactElement | null {
  // Hiding removes the view at once, so a fade-out is seen only if the caller keeps `visible` true
  // until it ends.
  if (!visible) return null;
  // Compares the whole text with the shared constant; a reworded or padded message would get the
  // green check instead of the red cross.
  const isAlreadyAdded = text === PICK_ALREADY_ADDED_TOAST_TEXT;
  const icon = isAlreadyAdded
    ? getSvgAsset('icons/core/close', ICON_SIZE, ICON_SIZE, theme.system.red.default)
    : getSvgAsset('icons/core/checked', ICON_SIZE, ICON_SIZE, theme.system.green.default);
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="add-my-picks-toast"
      style={[
        styles.overlay,
        {
          bottom: EDGE_MARGIN + insets.bottom + bottomOffset,
          opacity,
          transform: [{ translateY }],
        },
      ]}
    >
      <View style={[styles.bubble, { backgroundColor: theme.system.action.default }]}>
        {icon}
        <Text style={[TYPOGRAPHY.default.medium.footnote, { color: opposingTheme.text.primary }]}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: EDGE_MARGIN,
    right: EDGE_MARGIN,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 6,
    paddingLeft: 12,
    paddingRight: 14,
    paddingVertical: 12,
  },
});
