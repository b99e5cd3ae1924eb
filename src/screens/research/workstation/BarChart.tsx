/*
 * Draws a list of entries as vertical bars over labelled grid lines, with a horizontal marker line
 * where one applies. The entries become numbers once, the numbers give the axis, and grid, bars
 * and marker are all placed from that axis in units of one row's height. Without an axis, an empty
 * view of the same height holds the chart's place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

import {
  getBarChartAxis,
  getBarHeight,
  getBottomOffset,
  getMarkerOffset,
  type BarChartAxis,
} from './barChartAxis';

export type BarChartProps<Entry> = {
  /** Drawn left to right in list order. */
  data: readonly Entry[] | null | undefined;
  /** An entry whose value is not a finite number gets no bar. */
  value: (entry: Entry) => number;
  /**
   * Undefined falls back to the theme's tertiary text colour.
   */
  color: (entry: Entry) => string | undefined;
  /** The line's value; 0 draws no marker. */
  marker: number;
  markerColor: string;
  containerHeight: number;
};

const LABEL_WIDTH = '7%';
const BARS_LEFT_INSET = '10%';
const LABEL_GAP = 2;
const MARKER_LEFT_GAP = 8;
const MARKER_RIGHT_GAP = 12;

/** One bar per game against a value grid, with a line at the graded value. No touches. */
export function BarChart<Entry>({
  data,
  value,
  color,
  marker,
  markerColor,
  containerHeight,
}: BarChartProps<Entry>): ReactNode {
  const themeStyling = useTheme();
  const entries = Array.isArray(data) ? data : [];
  // Stays parallel to `entries`: a value that is not finite keeps its index, so bars and colours
  // stay matched.
  const values = entries.map(value);
  const axis = getBarChartAxis(values);
  if (!axis) return <View testID="bar-chart" style={{ height: containerHeight }} />;
  // One row per label, its grid line centred in it. The lowest line is thus half a row above the
  // bottom, which is why bars and marker start at `rowHeight / 2`: 200 high with 5 labels gives
  // rows of 40 and a base at 20.
  const rowHeight = containerHeight / axis.labels.length;
  // Counted in rows above the lowest grid line; null draws no line. With rows of 40, an offset of
  // 1.5 gives a bottom of 20 + 60 - 1 = 79.
  const markerOffset = getMarkerOffset(marker, axis);
  return (
    <View testID="bar-chart" style={{ height: containerHeight }}>
      {axis.labels.map((label) => (
        <View key={label} style={[styles.row, { height: rowHeight }]}>
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.default.regular.caption2,
              styles.label,
              { color: themeStyling.text.tertiary },
            ]}
          >
            {label}
          </Text>
          <View style={[styles.gridLine, { backgroundColor: themeStyling.separator.secondary }]} />
        </View>
      ))}
      <View style={[styles.bars, { bottom: rowHeight / 2 }]}>
        {entries.map((entry, index) => (
          <View key={index} style={{ width: `${100 / entries.length}%` }}>
            <Bar
              value={values[index]}
              axis={axis}
              rowHeight={rowHeight}
              color={color(entry) ?? themeStyling.text.tertiary}
            />
          </View>
        ))}
      </View>
      {markerOffset === null ? null : (
        <View
          testID="bar-chart-marker"
          style={[
            styles.marker,
            // The line's top edge sits at the value.
            { bottom: rowHeight / 2 + markerOffset * rowHeight - 1, backgroundColor: markerColor },
          ]}
        />
      )}
    </View>
  );
}

type BarProps = { value: number; axis: BarChartAxis; rowHeight: number; color: string };

/**
 * Height and offset come in rows and are scaled to pixels here. A bar left out still leaves its
 * column's width, so its neighbours don't shift.
 */
function Bar({ value, axis, rowHeight, color }: BarProps): ReactNode {
  if (!Number.isFinite(value)) return null;
  return (
    <View
      testID="bar-chart-bar"
      style={[
        styles.bar,
        {
          height: getBarHeight(value, axis) * rowHeight,
          bottom: getBottomOffset(value, axis) * rowHeight,
          backgroundColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { width: LABEL_WIDTH, textAlign: 'right' },
  gridLine: { flex: 1, height: 1, marginLeft: LABEL_GAP },
  bars: {
    position: 'absolute',
    top: 0,
    left: BARS_LEFT_INSET,
    right: 0,
    flexDirection: 'row',
  },
  bar: { position: 'absolute', left: '25%', width: '50%', borderRadius: 1 },
  marker: {
    position: 'absolute',
    left: LABEL_WIDTH,
    right: MARKER_RIGHT_GAP,
    height: 1,
    marginLeft: MARKER_LEFT_GAP,
  },
});
