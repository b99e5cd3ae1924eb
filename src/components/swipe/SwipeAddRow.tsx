import {
  Fragment,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  runOnJS,
  runOnUI,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import type { ThemeStyling } from '@/theme';

import { SwipeAddAction } from './SwipeAddAction';
import { SWIPE_ACTION_SIZES } from './swipeAction.table';

/** What a row's owner holds of it: `close` animates the row shut. */
export type SwipeHandle = { close(): void };

export type SwipeAddRowProps = {
  theme: ThemeStyling;
  /** Gets the row's handle on mount and null on removal. */
  swipeableRef?: (handle: SwipeHandle | null) => void;
  /** On the start of an opening drag, and again when the row is about to open. */
  onSwipeStart?: () => void;
  /** When the row is about to close, and again once it has closed. */
  onSwipeClose?: () => void;
  /** Once the row has come to rest open after a leftward swipe. */
  onSwipeOpen?: () => void;
  onPress?: () => void;
  children?: ReactNode;
  touchableStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  compactAction?: boolean;
  accessibilityLabel?: string;
};

/** The row's swipe as an accessibility action. */
export const ADD_ACTION = { name: 'add', label: 'Add to My Picks' } as const;

/** Released past this many points of leftward drag, the row springs open. */
export const SWIPE_OPEN_THRESHOLD = 80;

/** A drag starts after this many points sideways; less leaves the list's scroll alone. */
const DRAG_START_OFFSET = 10;
/** The share of the release speed (points per second) added to where the finger let go. */
const RELEASE_TOSS = 0.05;
const SPRING = {
  mass: 2,
  damping: 1000,
  stiffness: 700,
  overshootClamping: true,
  reduceMotion: ReduceMotion.System,
} as const;

type SwipeCallbacks = Pick<SwipeAddRowProps, 'onSwipeStart' | 'onSwipeClose' | 'onSwipeOpen'>;

/**
 * A list row that a leftward drag opens onto an "Add" action; the owner adds and closes it.
 *
 * A list draws many rows and reuses them for others as it scrolls, and most are never swiped,
 * so a row at rest is one sliding view under one pan gesture: the gesture is built once per row
 * and calls the latest callbacks, and the panel behind the row is drawn on its first drag.
 */
export function SwipeAddRow({
  theme,
  swipeableRef,
  onSwipeStart,
  onSwipeClose,
  onSwipeOpen,
  onPress,
  children,
  touchableStyle,
  underlayColor,
  compactAction = false,
  accessibilityLabel,
}: SwipeAddRowProps): ReactNode {
  const latest = useRef<SwipeCallbacks>({ onSwipeStart, onSwipeClose, onSwipeOpen });
  useLayoutEffect(() => {
    latest.current = { onSwipeStart, onSwipeClose, onSwipeOpen };
  });
  const [isPanelDrawn, setPanelDrawn] = useState(false);
  const isOpen = useRef(false);
  const panelWidth = (compactAction ? SWIPE_ACTION_SIZES.compact : SWIPE_ACTION_SIZES.regular)
    .panelWidth;

  // The translation applied to the row (0 shut, -panelWidth open) and where it rests.
  const translation = useSharedValue(0);
  const restsOpen = useSharedValue(false);
  const isDragging = useSharedValue(false);

  const startDrag = useCallback(() => {
    setPanelDrawn(true);
    latest.current.onSwipeStart?.();
  }, []);
  const willMove = useCallback((opening: boolean) => {
    isOpen.current = opening;
    if (opening) latest.current.onSwipeStart?.();
    else latest.current.onSwipeClose?.();
  }, []);
  const cameToRest = useCallback((open: boolean) => {
    if (open) latest.current.onSwipeOpen?.();
    else latest.current.onSwipeClose?.();
  }, []);

  const moveTo = useCallback(
    (open: boolean, velocity: number) => {
      'worklet';
      translation.set(
        withSpring(open ? -panelWidth : 0, { ...SPRING, velocity }, (done) => {
          if (done) runOnJS(cameToRest)(open);
        }),
      );
      restsOpen.set(open);
      runOnJS(willMove)(open);
    },
    [translation, restsOpen, panelWidth, cameToRest, willMove],
  );

  // The gesture's callbacks run on drag events, never while the row renders; the lint takes the
  // builder's calls for reads during render.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_START_OFFSET, DRAG_START_OFFSET])
        .onUpdate((event) => {
          if (!isDragging.get()) {
            isDragging.set(true);
            if (!restsOpen.get()) runOnJS(startDrag)();
          }
          const from = restsOpen.get() ? -panelWidth : 0;
          translation.set(Math.min(0, Math.max(-panelWidth, from + event.translationX)));
        })
        .onEnd((event) => {
          const travel = event.translationX + RELEASE_TOSS * event.velocityX;
          // Shut, a drag past the threshold opens it; open, only one as far back shuts it.
          moveTo(
            restsOpen.get() ? travel < SWIPE_OPEN_THRESHOLD : travel < -SWIPE_OPEN_THRESHOLD,
            event.velocityX,
          );
        })
        .onFinalize(() => {
          isDragging.set(false);
        }),
    [isDragging, restsOpen, translation, panelWidth, startDrag, moveTo],
  );
  /* eslint-enable react-hooks/refs */

  const handle = useMemo<SwipeHandle>(() => ({ close: () => runOnUI(moveTo)(false, 0) }), [moveTo]);
  useImperativeHandle(swipeableRef, () => handle, [handle]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));
  // A tap on an open row shuts it instead of opening the row's item.
  const press = () => (isOpen.current ? handle.close() : onPress?.());

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.container}>
        {isPanelDrawn ? (
          <SwipePanel translation={translation} theme={theme} compactAction={compactAction} />
        ) : null}
        <Animated.View style={slide}>
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            // The swipe's action, for those who cannot swipe: a screen reader offers it by name.
            accessibilityActions={onSwipeOpen ? [ADD_ACTION] : undefined}
            onAccessibilityAction={({ nativeEvent }) => {
              if (nativeEvent.actionName === ADD_ACTION.name) onSwipeOpen?.();
            }}
            onPress={press}
            underlayColor={underlayColor ?? theme.background.pressed}
            style={touchableStyle}
          >
            {/* The press look goes on one child: a row's own view takes it, anything else a box. */}
            {isValidElement(children) && children.type !== Fragment ? (
              children
            ) : (
              <View>{children}</View>
            )}
          </TouchableHighlight>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type SwipePanelProps = {
  translation: SharedValue<number>;
  theme: ThemeStyling;
  compactAction: boolean;
};

/** The "Add" panel at the row's right end, shown only while the row is off its rest. */
function SwipePanel({ translation, theme, compactAction }: SwipePanelProps): ReactNode {
  const shown = useAnimatedStyle(() => ({ opacity: translation.get() === 0 ? 0 : 1 }));
  return (
    <Animated.View style={[styles.panel, shown]}>
      <SwipeAddAction translation={translation} theme={theme} compactAction={compactAction} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  panel: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden' },
});
