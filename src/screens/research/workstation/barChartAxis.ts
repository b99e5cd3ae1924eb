// The bar chart's value grid: a step that keeps the grid to about a dozen rows, the labels from
// the top row down, and the row the bars stand on. Geometry is in rows; the chart multiplies by
// the row height.
import { closestMultipleCeil, closestMultipleFloor, range } from '@/betting';

export type BarChartAxis = {
  step: number;
  top: number;
  bottom: number;
  /** From the top row down. */
  labels: number[];
  /** The value the bars stand on: 0, or the top label when every row is below 0. */
  base: number;
  /** Rows below the base row: its index counted from the bottom. */
  baseRow: number;
};

/** A span below this many values keeps a step of 1. */
const ROWS_BEFORE_STEPPING = 11;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The grid of the values that are finite numbers (a game lacking the statistic draws no bar and
 * does not stretch the axis); null when there is none. The range always reaches down to 0.
 */
export function getBarChartAxis(values: readonly unknown[]): BarChartAxis | null {
  const finite = values.filter(isFiniteNumber);
  if (finite.length === 0) return null;
  const high = Math.max(...finite);
  const low = Math.min(...finite, 0);
  const span = high - low;
  const step = span < ROWS_BEFORE_STEPPING ? 1 : Math.ceil(span / ROWS_BEFORE_STEPPING);
  // `+ 0` turns a -0 (from a ceiling of a small negative value) into 0.
  const top = closestMultipleCeil(high, step) + 0;
  const bottom = closestMultipleFloor(low, step) + 0;
  const rows = (top - bottom) / step + 1;
  const labels = range(rows, top, -step).map((label) => label + 0);
  // When every value is at or below minus one step no row is labelled 0: the bars hang from the
  // top row instead.
  const base = top < 0 ? top : 0;
  return { step, top, bottom, labels, base, baseRow: (base - bottom) / step };
}

/** A bar's height in rows: from the base to the value. */
export function getBarHeight(value: number, axis: BarChartAxis): number {
  return Math.abs((value - axis.base) / axis.step);
}

/** Where a bar's bottom edge sits, in rows above the bars' area: on the base, or below it. */
export function getBottomOffset(value: number, axis: BarChartAxis): number {
  return value >= axis.base ? axis.baseRow : axis.baseRow - getBarHeight(value, axis);
}

/**
 * Where the marker line's top edge sits, in rows above the bars' area; null for no marker: 0,
 * a value that is not a finite number, or one outside the labels.
 */
export function getMarkerOffset(marker: unknown, axis: BarChartAxis | null): number | null {
  if (!axis || !isFiniteNumber(marker) || marker === 0) return null;
  if (marker < axis.bottom || marker > axis.top) return null;
  return axis.baseRow + (marker - axis.base) / axis.step;
}
