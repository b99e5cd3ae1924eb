/*
 * Places a tooltip just above the bottom tab bar, at a left offset worked out from the given
 * width. The component keeps no state: the tooltip gets the timeout and the caller's `onDismiss`,
 * so whether the hint is still rendered is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';

import { HINT_TOOLTIP_DIRECTION_SOUTH, HintTooltip } from '@/components/HintTooltip';
import type { ThemeStyling } from '@/theme';

import { BOTTOM_TAB_HEIGHT } from '@/app/constants';
import { getMyPicksHintLeft, MY_PICKS_HINT_WIDTH } from '@/app/navigation/bottomTabLogic';

export const MY_PICKS_HINT_TEXT = 'Go to My Picks to place your bet.';
const HINT_TIMEOUT_MS = 4000;

export type MyPicksTabHintProps = {
  width: number;
  bottomInset: number;
  themeStyling: ThemeStyling;
  onDismiss: () => void;
};

/** The one-time hint above the My Picks tab; it asks to be dismissed after its time. */
export function MyPicksTabHint({
  width,
  bottomInset,
  themeStyling,
  onDismiss,
}: MyPicksTabHintProps) {
  // `pointerEvents="none"` lets touches through to what lies under the hint. The bottom inset is
  // added to the bar's height: an inset of 34 puts the hint 36 above that height.
  return (
    <View
      pointerEvents="none"
      testID="my-picks-tab-hint"
      style={[
        styles.hint,
        { left: getMyPicksHintLeft(width), bottom: BOTTOM_TAB_HEIGHT + bottomInset + 2 },
      ]}
    >
      <HintTooltip
        visible
        text={MY_PICKS_HINT_TEXT}
        direction={HINT_TOOLTIP_DIRECTION_SOUTH}
        width={MY_PICKS_HINT_WIDTH}
        autoDismissMs={HINT_TIMEOUT_MS}
        onDismiss={onDismiss}
        backgroundColor={themeStyling.system.action.default}
        textColor={themeStyling.label.on.bg}
        withShadow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', width: MY_PICKS_HINT_WIDTH },
});
