/*
 * Draws scrolling content under a pinned header whose backdrop changes with the scroll position.
 * The scroll handler writes the vertical offset to one shared value, and three animated mappings
 * read it: the opacity of the whole backdrop, the opacity of the colour overlay and the blur
 * intensity. Each mapping has its own scroll range and holds its end value beyond it. The pinned
 * layers take no space in the layout, so the content padding is computed from the same top inset
 * and header height that size them.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useRootInsets, useTheme } from '@/app/context/useAppState';

import {
  BACKDROP_OPACITY_RANGE,
  BLUR_RANGE,
  BLUR_START_FLOOR,
  BLUR_START_SHARE,
  DEFAULT_BACKGROUND_EXTRA_HEIGHT,
  DEFAULT_HEADER_GRADIENT,
  DEFAULT_INITIAL_BACKGROUND_OPACITY,
  DEFAULT_MASK_COLORS,
  DEFAULT_OVERLAY_COLOR,
  HEADER_HEIGHT,
  MAX_BLUR_INTENSITY,
  OVERLAY_OPACITY_RANGE,
  OVERLAY_START_OPACITY,
  WEB_BACKDROP_OPACITY,
  spacing,
} from './animatedHeader.table';
import { HeaderBackdropMask } from './HeaderBackdropMask';

/**
 * Needs at least two colours, and `locations`, when given, one position from 0 to 1 per colour in
 * rising order. The component casts both lists for the gradient's types without checking them.
 */
export type HeaderBackgroundGradient = {
  colors: readonly string[];
  locations?: readonly number[];
};

/**
 * `intensity` is the strength reached at the end of the blur range, not the one at rest. The web
 * branch draws a plain coloured view and uses neither field.
 */
export type HeaderBlurConfig = { intensity?: number; tint?: BlurTint };

/**
 * The component is memoised with a shallow comparison, so style objects, gradients or elements
 * created inline by the parent make it render again each time the parent does.
 */
export type AnimatedHeaderScrollViewProps = {
  children?: ReactNode;
  headerContent?: ReactNode;
  /**
   * Without the top inset, which is added wherever this height is used.
   */
  headerHeight?: number;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** Top centre to bottom centre. */
  headerBackgroundGradient?: HeaderBackgroundGradient;
  headerBlurConfig?: HeaderBlurConfig;
  /** From the backdrop's lower edge (start) to its top (end). */
  maskGradientColors?: readonly string[];
  overlayColor?: string;
  /**
   * The backdrop's opacity at scroll offset 0; it rises to 1 from there.
   */
  initialBackgroundOpacity?: number;
  /**
   * Extends the backdrop below the header, leaving the header and the content padding as they are.
   */
  backgroundExtraHeight?: number;
  /**
   * Moves the content up under the header by reducing its top padding. With an inset of 20, a
   * header of 50 and an offset of 10, the padding is 60.
   */
  underHeaderOffset?: number;
  /**
   * Added to the bottom inset of the device, not used in place of it.
   */
  contentBottomInset?: number;
  showsVerticalScrollIndicator?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** After the computed insets, so it can replace them. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Created once at module level: doing this during a render would give a new component type each
 * time, and React would remount the blur.
 */
const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);
/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

/** The blur at the top of the scroll: 0.65 of the configured intensity, but never under 12. */
export function getStartBlurIntensity(intensity: number): number {
  // With the numbers above, 40 starts at 26, while 15 starts at 12 because its share, 9.75, is
  // under the floor.
  return Math.max(BLUR_START_FLOOR, BLUR_START_SHARE * intensity);
}

/**
 * A scroll view under a fixed header whose backdrop grows more opaque and more blurred as the
 * content scrolls under it. Scrolling runs on the UI thread and never redraws the component.
 */
export const AnimatedHeaderScrollView = memo(function AnimatedHeaderScrollView({
  children,
  headerContent,
  headerHeight = HEADER_HEIGHT,
  headerContainerStyle,
  headerBackgroundGradient = DEFAULT_HEADER_GRADIENT,
  headerBlurConfig,
  maskGradientColors = DEFAULT_MASK_COLORS,
  overlayColor = DEFAULT_OVERLAY_COLOR,
  initialBackgroundOpacity = DEFAULT_INITIAL_BACKGROUND_OPACITY,
  backgroundExtraHeight = DEFAULT_BACKGROUND_EXTRA_HEIGHT,
  underHeaderOffset = 0,
  contentBottomInset = spacing.xl,
  showsVerticalScrollIndicator = false,
  scrollViewStyle,
  contentContainerStyle,
}: AnimatedHeaderScrollViewProps): ReactNode {
  const insets = useRootInsets();
  const themeStyling = useTheme();
  // Writing to a shared value does not render the component; it reruns the animated mappings that
  // read it.
  const scrollY = useSharedValue(0);
  const blurIntensity = headerBlurConfig?.intensity ?? MAX_BLUR_INTENSITY;
  // Computed during render so that the animated mapping captures a plain number. The function is
  // not a worklet and could not be called from the UI thread.
  const blurStart = getStartBlurIntensity(blurIntensity);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Clamping matters at both ends: a pull past the top gives negative offsets, which would
  // otherwise push the opacity below its start. From a start of 0.4, half the range gives 0.7.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, BACKDROP_OPACITY_RANGE],
      [initialBackgroundOpacity, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, OVERLAY_OPACITY_RANGE],
      [OVERLAY_START_OPACITY, 1],
      Extrapolation.CLAMP,
    ),
  }));
  // The intensity is a prop of the blur view and not a style, so it goes through
  // `useAnimatedProps`.
  const blurProps = useAnimatedProps(() => ({
    intensity: interpolate(
      scrollY.value,
      [0, BLUR_RANGE],
      [blurStart, blurIntensity],
      Extrapolation.CLAMP,
    ),
  }));

  const gradientColors = headerBackgroundGradient.colors as [string, string, ...string[]];
  const gradientLocations = headerBackgroundGradient.locations as
    [number, number, ...number[]] | undefined;

  // Later siblings are drawn on top: content, then backdrop, then header. The backdrop lets
  // touches through, so the content that shows below the header stays usable there.
  return (
    <View style={styles.container}>
      <Animated.ScrollView
        testID="animated-header-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={scrollViewStyle}
        contentContainerStyle={[
          {
            paddingTop: insets.top + headerHeight - underHeaderOffset,
            paddingBottom: insets.bottom + contentBottomInset,
          },
          contentContainerStyle,
        ]}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        testID="animated-header-backdrop"
        pointerEvents="none"
        style={[
          styles.pinned,
          { height: insets.top + headerHeight + backgroundExtraHeight },
          backdropStyle,
        ]}
      >
        <HeaderBackdropMask maskColors={maskGradientColors}>
          <LinearGradient
            colors={gradientColors}
            locations={gradientLocations}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          {Platform.OS === 'web' ? (
            // A browser blurs nothing behind a masked layer: the page's own colour stands in.
            <View
              testID="animated-header-blur"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: themeStyling.background.default, opacity: WEB_BACKDROP_OPACITY },
              ]}
            />
          ) : (
            <AnimatedBlurView
              testID="animated-header-blur"
              tint={headerBlurConfig?.tint ?? 'light'}
              animatedProps={blurProps}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Animated.View
            testID="animated-header-overlay"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, overlayStyle]}
          />
        </HeaderBackdropMask>
      </Animated.View>
      <View
        testID="animated-header"
        style={[
          styles.pinned,
          { height: insets.top + headerHeight, paddingTop: insets.top },
          headerContainerStyle,
        ]}
      >
        {headerContent}
      </View>
    </View>
  );
});

/**
 * `pinned` sets no height, so each view that uses it supplies its own. Being absolute, it also
 * leaves the scroll view the full container.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
