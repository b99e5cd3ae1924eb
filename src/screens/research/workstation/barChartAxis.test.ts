/*
 * Checks the bar chart's value grid and the geometry read from it. The first cases build an axis
 * from raw values; the bar and marker cases then pass such an axis on, so their numbers also
 * depend on its step and base row. Heights and offsets are in rows counted from the bottom label,
 * not in pixels or units of the statistic.
 */
import { getBarChartAxis, getBarHeight, getBottomOffset, getMarkerOffset } from './barChartAxis';

describe('getBarChartAxis', () => {
  // The step is 1 up to a span of 11, as ceil(11 / 11) is 1, and 2 from 12 on. For -1 to 21 the
  // span 22 gives step 2, and the ends round outward to -2 and 22, which puts 0 on row 1.
  it.each([
    {
      case: 'a game log of points',
      values: [12, 25, 18, 30, 8, 22, 27, 15, 19, 24],
      step: 3,
      labels: [30, 27, 24, 21, 18, 15, 12, 9, 6, 3, 0],
      baseRow: 0,
    },
    { case: 'small counts', values: [1, 0, 2, 3, 1], step: 1, labels: [3, 2, 1, 0], baseRow: 0 },
    { case: 'only zeros', values: [0, 0, 0], step: 1, labels: [0], baseRow: 0 },
    {
      case: 'a span of exactly 11',
      values: [0, 11],
      step: 1,
      labels: [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
      baseRow: 0,
    },
    { case: 'a span of 12', values: [0, 12], step: 2, labels: [12, 10, 8, 6, 4, 2, 0], baseRow: 0 },
    {
      case: 'negative and positive values',
      values: [-7, 3, -10, 14, 2],
      step: 3,
      labels: [15, 12, 9, 6, 3, 0, -3, -6, -9, -12],
      baseRow: 4,
    },
    {
      case: 'a range from -1 to 21',
      values: [-1, 21],
      step: 2,
      labels: [22, 20, 18, 16, 14, 12, 10, 8, 6, 4, 2, 0, -2],
      baseRow: 1,
    },
    {
      case: 'a fractional range',
      values: [0, 10.5],
      step: 1,
      labels: [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
      baseRow: 0,
    },
    {
      case: 'a game lacking the statistic, which stays out of the axis',
      values: [4, NaN, 2, Infinity],
      step: 1,
      labels: [4, 3, 2, 1, 0],
      baseRow: 0,
    },
    {
      case: 'every value a step or more below 0: the bars hang from the top row',
      values: [-2, -5, -3],
      step: 1,
      labels: [-2, -3, -4, -5],
      baseRow: 3,
    },
  ])('$case: step $step', ({ values, step, labels, baseRow }) => {
    const axis = getBarChartAxis(values)!;
    expect(axis).toMatchObject({ step, labels, baseRow, top: labels[0], bottom: labels.at(-1) });
    // Every label is a row, and the base row is the zero row whenever there is one.
    expect(axis.labels[axis.labels.length - 1 - axis.baseRow]).toBe(
      labels.includes(0) ? 0 : labels[0],
    );
  });

  // Strings and undefined are dropped like NaN, and with no finite value left the result is null,
  // not an axis of zeros.
  it.each([[[]], [[NaN, undefined, 'x']]])('draws nothing for %j', (values) => {
    expect(getBarChartAxis(values)).toBeNull();
  });
});

describe('bar geometry', () => {
  it('stands bars of 0 or more on the zero row and hangs negative ones from it', () => {
    // Span 24 gives step 3 and labels 15 to -12, so four rows lie below the zero row.
    const axis = getBarChartAxis([-7, 3, -10, 14, 2])!;
    expect([getBarHeight(6, axis), getBottomOffset(6, axis)]).toEqual([2, 4]);
    expect([getBarHeight(0, axis), getBottomOffset(0, axis)]).toEqual([0, 4]);
    // -9 is three steps below 0, so the bottom edge is at 4 - 3 = 1.
    expect([getBarHeight(-9, axis), getBottomOffset(-9, axis)]).toEqual([3, 1]);
  });

  it('runs an all-negative bar from the top row down to its value', () => {
    const axis = getBarChartAxis([-2, -5])!;
    // Labels -2 (row 3) down to -5 (row 0): a bar of -5 reaches the bottom row.
    expect([getBarHeight(-5, axis), getBottomOffset(-5, axis)]).toEqual([3, 0]);
    expect([getBarHeight(-2, axis), getBottomOffset(-2, axis)]).toEqual([0, 3]);
  });
});

describe('getMarkerOffset', () => {
  const small = getBarChartAxis([1, 0, 2, 3, 1]);
  // On the negative axis, -6 lands at 4 + (-6 / 3) = 2. A marker of 0 gives null even though 0 is
  // a label.
  it.each([
    ['halfway between the rows 1 and 2', small, 1.5, 1.5],
    ['on the top row', small, 3, 3],
    ['on the zero row of a negative axis', getBarChartAxis([-7, 3, -10, 14, 2]), -6, 2],
    ['no marker at 0', small, 0, null],
    ['none above the top label', small, 3.5, null],
    ['none below the bottom label', small, -1, null],
    ['none outside an axis of zeros', getBarChartAxis([0, 0]), 0.5, null],
    ['none for a line that is not a number', small, NaN, null],
    ['none without an axis', null, 2, null],
  ])('%s', (_case, axis, marker, offset) => {
    expect(getMarkerOffset(marker, axis)).toBe(offset);
  });
});
