import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/app/context/useAppState';

const BAR_WIDTH = 36;
const BAR_HEIGHT = 5;
const GRAB_PADDING_SIDE = 35;
// The bar's left edge sits 13 left of the middle, so the bar is centred 5 right of it.
const BAR_OFFSET_FROM_MIDDLE = 13;

/** The grab bar at the top of every sheet; its grab area is 106 × 57. */
export function BottomSheetHandle(): ReactNode {
  const themeStyling = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="bottom-sheet-handle"
      style={[styles.grabArea, { left: width / 2 - BAR_OFFSET_FROM_MIDDLE - GRAB_PADDING_SIDE }]}
    >
      <View
        testID="bottom-sheet-handle-bar"
        style={[styles.bar, { backgroundColor: themeStyling.handle }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grabArea: {
    position: 'absolute',
    top: 0,
    paddingLeft: GRAB_PADDING_SIDE,
    paddingRight: GRAB_PADDING_SIDE,
    paddingTop: 5,
    paddingBottom: 47,
    backgroundColor: 'transparent',
  },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 200 },
});
