/*
 * Turns two numbers into percentage widths and draws them as two coloured bars side by side. The
 * shares are worked out apart from the drawing, and the styles add the margins that form the gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type HorizontalComparisonProps = {
  leftValue: number;
  rightValue: number;
  leftColor: string;
  rightColor: string;
};

/** Bar shares in percent; each gives up 1 % to the gap between the bars. */
export function getComparisonShares(leftValue: number, rightValue: number): [number, number] {
  const total = leftValue + rightValue;
  // A total of zero would divide to NaN, and an infinite or NaN total gives no usable ratio, so
  // both fall back to equal bars.
  if (total === 0 || !Number.isFinite(total)) return [49, 49];
  // For 3 and 1 this gives 74 and 24; for 0 and 5 the left share would be -1 and is held at 0,
  // beside 99.
  return [Math.max(0, (leftValue / total) * 100 - 1), Math.max(0, (rightValue / total) * 100 - 1)];
}

/** One thin bar split in two colours in proportion to two values. */
export function HorizontalComparison({
  leftValue,
  rightValue,
  leftColor,
  rightColor,
}: HorizontalComparisonProps): ReactNode {
  const [leftShare, rightShare] = getComparisonShares(leftValue, rightValue);
  return (
    <View style={styles.row}>
      <View
        testID="comparison-left"
        style={[styles.bar, styles.left, { width: `${leftShare}%`, backgroundColor: leftColor }]}
      />
      <View
        testID="comparison-right"
        style={[styles.bar, styles.right, { width: `${rightShare}%`, backgroundColor: rightColor }]}
      />
    </View>
  );
}

/**
 * With 3 and 1 the row adds up to 74 + 1 + 1 + 24 = 100 %.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%' },
  bar: { height: '100%', borderRadius: 4 },
  left: { marginRight: '1%' },
  right: { marginLeft: '1%' },
});
