import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ThemeStyling } from '@/theme';

import { SwipeAddAction } from './SwipeAddAction';
import { SWIPE_ACTION_SIZES } from './swipeAction.table';

export type SwipeAddRowProps = {
  theme: ThemeStyling;
  /** Gets the row's handle on mount and null on removal; `close` animates the row shut. */
  swipeableRef?: (handle: SwipeableMethods | null) => void;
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

type SwipeCallbacks = Pick<SwipeAddRowProps, 'onSwipeStart' | 'onSwipeClose' | 'onSwipeOpen'>;

/**
 * A list row that a leftward drag opens onto an "Add" action; the owner adds and closes it.
 *
 * A list draws many rows and reuses them for others as it scrolls, and most are never swiped:
 * the swipe control gets the same callbacks on every draw, so its gesture is built once per
 * row, and the action panel behind the row is drawn once the row is first dragged (an empty
 * panel of the same width stands in until then).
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
  const startSwipe = useCallback(() => latest.current.onSwipeStart?.(), []);
  const startDrag = useCallback(() => {
    setPanelDrawn(true);
    latest.current.onSwipeStart?.();
  }, []);
  const closeSwipe = useCallback(() => latest.current.onSwipeClose?.(), []);
  // The installed gesture library reports "left" when a leftward swipe has revealed the
  // right-hand panel.
  const openSwipe = useCallback((direction: SwipeDirection) => {
    if (direction === SwipeDirection.LEFT) latest.current.onSwipeOpen?.();
  }, []);
  const size = compactAction ? SWIPE_ACTION_SIZES.compact : SWIPE_ACTION_SIZES.regular;
  const renderRightActions = useCallback(
    (_progress: unknown, translation: Parameters<typeof SwipeAddAction>[0]['translation']) =>
      isPanelDrawn ? (
        <SwipeAddAction translation={translation} theme={theme} compactAction={compactAction} />
      ) : (
        <View style={[styles.panelSpace, { width: size.panelWidth }]} />
      ),
    [isPanelDrawn, theme, compactAction, size.panelWidth],
  );
  return (
    <ReanimatedSwipeable
      ref={swipeableRef}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableWillOpen={startSwipe}
      onSwipeableWillClose={closeSwipe}
      onSwipeableClose={closeSwipe}
      onSwipeableOpen={openSwipe}
    >
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        // The swipe's action, for those who cannot swipe: a screen reader offers it by name.
        accessibilityActions={onSwipeOpen ? [ADD_ACTION] : undefined}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === ADD_ACTION.name) onSwipeOpen?.();
        }}
        onPress={onPress}
        underlayColor={underlayColor ?? theme.background.pressed}
        style={touchableStyle}
      >
        <View>{children}</View>
      </TouchableHighlight>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ panelSpace: { height: '100%' } });
