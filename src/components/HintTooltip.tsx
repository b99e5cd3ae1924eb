import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/app/nativeDriver';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { THEMES, TYPOGRAPHY } from '@/theme';
import { Text } from './Text';

export const HINT_TOOLTIP_DIRECTION_NORTH = 'n';
export const HINT_TOOLTIP_DIRECTION_SOUTH = 's';
export const HINT_TOOLTIP_DIRECTION_EAST = 'e';
export const HINT_TOOLTIP_DIRECTION_WEST = 'w';

export type HintTooltipDirection =
  | typeof HINT_TOOLTIP_DIRECTION_NORTH
  | typeof HINT_TOOLTIP_DIRECTION_SOUTH
  | typeof HINT_TOOLTIP_DIRECTION_EAST
  | typeof HINT_TOOLTIP_DIRECTION_WEST;

export type HintTooltipDismissReason = 'timeout';

export type HintTooltipProps = {
  visible?: boolean;
  text?: string;
  /** Shown in place of `text`. */
  children?: ReactNode;
  /** The side the beak sits on and points to. */
  direction?: HintTooltipDirection | string;
  /** After this long `onDismiss` is called; 0 or less means never. */
  autoDismissMs?: number | null;
  /** The tooltip never hides itself: its owner clears `visible`. */
  onDismiss?: (reason: HintTooltipDismissReason) => void;
  /** Total width, beak included; 0 gives the default. */
  width?: number;
  backgroundColor?: string;
  textColor?: string;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const HINT_TOOLTIP_DEFAULT_WIDTH = 160;
export const HINT_TOOLTIP_AUTO_DISMISS_MS = 4000;
const FADE_MS = 120;
const BEAK_DEPTH = 6;
const FALLBACK_BACKGROUND = '#FFFFFF';
const FALLBACK_TEXT = '#1C2024';

/** A speech-bubble hint that fades in and out, never takes touches and asks to be dismissed. */
export function HintTooltip({
  visible = false,
  text,
  children,
  direction = HINT_TOOLTIP_DIRECTION_SOUTH,
  autoDismissMs,
  onDismiss,
  width,
  backgroundColor,
  textColor,
  withShadow = false,
  style,
}: HintTooltipProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const [isRendered, setRendered] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const isFirstVisibility = useRef(true);
  const onDismissRef = useRef(onDismiss);

  // Showing marks the tooltip rendered in this very render, so the fade-in starts once it is drawn.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && !isRendered) setRendered(true);
  }

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const runFade = (toValue: number, onFinished?: () => void): void => {
    const animation = Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.current = animation;
    animation.start(({ finished }) => {
      if (fade.current === animation) fade.current = null;
      // A fade-out stopped by a new fade-in must not unmount the tooltip.
      if (finished) onFinished?.();
    });
  };

  // The dismiss timer: restarted whenever `visible` or `autoDismissMs` changes.
  useEffect(() => {
    if (!visible) return undefined;
    const delay = autoDismissMs ?? HINT_TOOLTIP_AUTO_DISMISS_MS;
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => onDismissRef.current?.('timeout'), delay);
    return () => clearTimeout(timer);
  }, [visible, autoDismissMs]);

  useEffect(() => {
    if (isFirstVisibility.current) {
      // A tooltip visible from the start is already at full opacity.
      isFirstVisibility.current = false;
      return;
    }
    fade.current?.stop();
    fade.current = null;
    if (visible) runFade(1);
    else if (isRendered) runFade(0, () => setRendered(false));
    else opacity.setValue(0);
    // Only a change of `visible` starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(
    () => () => {
      fade.current?.stop();
    },
    [],
  );

  if (!isRendered) return null;

  const totalWidth = width || HINT_TOOLTIP_DEFAULT_WIDTH;
  const otherTheme = theme === 'light' ? THEMES.dark : THEMES.light;
  const fill = backgroundColor ?? themeStyling?.system?.action?.default ?? FALLBACK_BACKGROUND;
  const ink = textColor ?? otherTheme?.text?.primary ?? FALLBACK_TEXT;
  const isSideways =
    direction === HINT_TOOLTIP_DIRECTION_EAST || direction === HINT_TOOLTIP_DIRECTION_WEST;
  const beak = getBeakStyle(direction, fill);
  const bubble = (
    <View
      key="bubble"
      testID="hint-tooltip-bubble"
      style={[
        styles.bubble,
        { backgroundColor: fill, width: isSideways ? totalWidth - BEAK_DEPTH : '100%' },
      ]}
    >
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: ink }]}>{children ?? text}</Text>
    </View>
  );
  const beakView = beak ? <View key="beak" testID="hint-tooltip-beak" style={beak} /> : null;
  const beakFirst =
    direction === HINT_TOOLTIP_DIRECTION_NORTH || direction === HINT_TOOLTIP_DIRECTION_WEST;

  return (
    <Animated.View
      testID="hint-tooltip"
      pointerEvents="none"
      style={[
        styles.outer,
        { width: totalWidth, flexDirection: isSideways ? 'row' : 'column', opacity },
        withShadow ? styles.shadow : null,
        style,
      ]}
    >
      {beakFirst ? [beakView, bubble] : [bubble, beakView]}
    </Animated.View>
  );
}

// A sizeless view whose 6-point borders draw a triangle with a 12-point base.
function getBeakStyle(direction: string, color: string): ViewStyle | null {
  const base = { width: 0, height: 0, borderStyle: 'solid' as const };
  const acrossColumn = {
    borderLeftWidth: BEAK_DEPTH,
    borderRightWidth: BEAK_DEPTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  const acrossRow = {
    borderTopWidth: BEAK_DEPTH,
    borderBottomWidth: BEAK_DEPTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  };
  switch (direction) {
    case HINT_TOOLTIP_DIRECTION_NORTH:
      return { ...base, ...acrossColumn, borderBottomWidth: BEAK_DEPTH, borderBottomColor: color };
    case HINT_TOOLTIP_DIRECTION_SOUTH:
      return { ...base, ...acrossColumn, borderTopWidth: BEAK_DEPTH, borderTopColor: color };
    case HINT_TOOLTIP_DIRECTION_EAST:
      return { ...base, ...acrossRow, borderLeftWidth: BEAK_DEPTH, borderLeftColor: color };
    case HINT_TOOLTIP_DIRECTION_WEST:
      return { ...base, ...acrossRow, borderRightWidth: BEAK_DEPTH, borderRightColor: color };
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  bubble: { padding: 8, borderRadius: 8 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 2,
  },
});
