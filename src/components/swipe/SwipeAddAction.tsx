/*
 * Draws the panel that a row uncovers as it slides left: a pill that widens, a fixed disc with an
 * icon on top of it, and the word "Add" underneath. The caller owns the shared translation; two
 * animated styles read it and follow the drag without a React render. The size table supplies the
 * dimensions for the regular or compact form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { getSvgAsset } from '@/artwork';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { Text } from '../Text';
import { SWIPE_ACTION_SIZES, SWIPE_LABEL_FADE_RANGE } from './swipeAction.table';

/**
 * A plain function component can't take an animated style, so the shared Text is wrapped once, at
 * module level; wrapping it during render would make a new component type each time and remount
 * the label.
 */
const AnimatedText = Animated.createAnimatedComponent(Text);

export type SwipeAddActionProps = {
  /** The row's live translation: negative while dragged to the left. */
  translation: SharedValue<number>;
  theme: ThemeStyling;
  compactAction?: boolean;
};

/** The "Add" panel behind a swiped row; pill width and label opacity follow the drag per frame. */
export function SwipeAddAction({
  translation,
  theme,
  compactAction = false,
}: SwipeAddActionProps): ReactNode {
  const size = compactAction ? SWIPE_ACTION_SIZES.compact : SWIPE_ACTION_SIZES.regular;
  // Prefers the `system.action` colour and falls back to `action.system` in a theme that lacks the
  // first path.
  const fill = theme.system?.action?.default ?? theme.action.system.default;

  // The translation is negated because a leftward drag is negative. Regular size dragged 56 of 112
  // points: 44 + 0.5 × (84 - 44) = 64. Clamping holds the pill at 84 beyond the panel width.
  const pillStyle = useAnimatedStyle(() => ({
    width: interpolate(
      -translation.value,
      [0, size.panelWidth],
      [size.restPillWidth, size.fullPillWidth],
      Extrapolation.CLAMP,
    ),
  }));
  // Invisible up to 36 points and full from 72; at 54 the opacity is (54 - 36) / 36 = 0.5.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(-translation.value, SWIPE_LABEL_FADE_RANGE, [0, 1], Extrapolation.CLAMP),
  }));

  // The pill's area keeps the full pill width from the start, so the growing pill spreads from the
  // centre without moving the label.
  return (
    <View style={[styles.panel, { width: size.panelWidth }]}>
      <View style={[styles.pillArea, { width: size.fullPillWidth, height: size.pillHeight }]}>
        <Animated.View
          testID="swipe-add-pill"
          style={[
            { height: size.pillHeight, borderRadius: size.pillHeight / 2, backgroundColor: fill },
            pillStyle,
          ]}
        />
        <View
          style={[
            styles.disc,
            {
              width: size.discDiameter,
              height: size.discDiameter,
              borderRadius: size.discDiameter / 2,
              backgroundColor: fill,
            },
          ]}
        >
          {getSvgAsset(
            'icons/core/picks-filled',
            size.iconSize,
            size.iconSize,
            theme.surface.default,
          )}
        </View>
      </View>
      <AnimatedText
        style={[
          TYPOGRAPHY.default.bold.caption1,
          { color: theme.text.primary, marginTop: size.labelGap },
          labelStyle,
        ]}
      >
        Add
      </AnimatedText>
    </View>
  );
}

/**
 * The disc is absolute so that it lies centred over the pill and takes no room beside it.
 */
const styles = StyleSheet.create({
  panel: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  pillArea: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
