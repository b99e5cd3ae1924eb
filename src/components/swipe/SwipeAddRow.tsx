import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ThemeStyling } from '@/theme';

import { SwipeAddAction } from './SwipeAddAction';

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

/** A list row that a leftward drag opens onto an "Add" action; the owner adds and closes it. */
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
  return (
    <ReanimatedSwipeable
      ref={swipeableRef}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      renderRightActions={(_progress, translation) => (
        <SwipeAddAction translation={translation} theme={theme} compactAction={compactAction} />
      )}
      onSwipeableOpenStartDrag={() => onSwipeStart?.()}
      onSwipeableWillOpen={() => onSwipeStart?.()}
      onSwipeableWillClose={() => onSwipeClose?.()}
      onSwipeableClose={() => onSwipeClose?.()}
      // The installed gesture library reports "left" when a leftward swipe has revealed the
      // right-hand panel.
      onSwipeableOpen={(direction) => {
        if (direction === SwipeDirection.LEFT) onSwipeOpen?.();
      }}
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
