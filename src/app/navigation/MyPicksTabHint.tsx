/*
 * Floats a text bubble with a downward pointer above the tab bar and calls `onDismiss` after four
 * seconds. It keeps no visible state of its own, so it stays on screen until the parent stops
 * rendering it. Touches pass through to whatever lies beneath.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { BOTTOM_TAB_HEIGHT } from '../constants';
import type { ThemeStyling } from '@/theme';
import { getMyPicksHintLeft, MY_PICKS_HINT_WIDTH } from './bottomTabLogic';

export const MY_PICKS_HINT_TEXT = 'Go to My Picks to place your bet.';
const HINT_TIMEOUT_MS = 4000;

export type MyPicksTabHintProps = {
  /**
   * At 390 the hint's left edge is 273 - 80 = 193; below 320 the right margin decides, so 300
   * gives 124 rather than 130.
   */
  width: number;
  bottomInset: number;
  themeStyling: ThemeStyling;
  /**
   * Keep its identity stable between renders: a new function restarts the four seconds.
   */
  onDismiss: () => void;
};

// TODO: the bubble is a stand-in for the shared kit's `HintTooltip`; use it once it lands.
export function MyPicksTabHint({
  width,
  bottomInset,
  themeStyling,
  onDismiss,
}: MyPicksTabHintProps) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, HINT_TIMEOUT_MS);
    // Unmounting early cancels the pending call.
    return () => clearTimeout(timer);
  }, [onDismiss]);
  const bubble = themeStyling.system.action.default;
  return (
    <View
      pointerEvents="none"
      testID="my-picks-tab-hint"
      style={[
        styles.hint,
        { left: getMyPicksHintLeft(width), bottom: BOTTOM_TAB_HEIGHT + bottomInset + 2 },
      ]}
    >
      <View style={[styles.bubble, { backgroundColor: bubble }]}>
        <Text style={styles.text}>{MY_PICKS_HINT_TEXT}</Text>
      </View>
      <View style={[styles.pointer, { borderTopColor: bubble }]} />
    </View>
  );
}

/**
 * `pointer` has no size, so its coloured top border between transparent sides forms a triangle.
 */
const styles = StyleSheet.create({
  hint: { position: 'absolute', width: MY_PICKS_HINT_WIDTH, alignItems: 'center' },
  bubble: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
