/*
 * Covers the two steps from a raw statistic to a drawn bar: reading a display text by path, then
 * scaling a set of values to percentages. Both are plain functions, so nothing is rendered.
 */
import { getBarWidths } from './barWidths';
import { getStatDisplayValue } from './statDisplay';

describe('getStatDisplayValue', () => {
  // Each field stands for one kind of value; "assists" is left out on purpose for the missing
  // case.
  const record = {
    averageStats: {
      offensive: {
        points: 23.46,
        battingAverage: 0.25,
        hits: 7,
        runs: '7',
        line: '+3.5',
        note: 'n/a',
        empty: '',
      },
    },
  };
  it.each([
    ['a fraction, to one decimal', 'points', '23.5'],
    ['a field of the precision table, to three', 'battingAverage', '0.250'],
    ['a whole number', 'hits', '7'],
    ['a numeric text, as its number', 'runs', '7'],
    ['a signed line, as it is', 'line', '+3.5'],
    ['another text, as it is', 'note', 'n/a'],
    ['an empty text, as 0', 'empty', '0'],
    ['a missing field, as nothing', 'assists', ''],
  ])('shows %s', (_case, field, shown) => {
    expect(getStatDisplayValue(record, `averageStats.offensive.${field}`)).toBe(shown);
  });

  // The first record lacks the path's first step, and the second is no record at all.
  it('shows nothing when a step of the path is missing', () => {
    expect(getStatDisplayValue({}, 'averageStats.offensive.points')).toBe('');
    expect(getStatDisplayValue(undefined, 'averageStats.offensive.points')).toBe('');
  });
});

describe('getBarWidths', () => {
  // The largest value sets the scale, so 5 against 10 is 50%. With undefined and -3 both lengths
  // become 0, and the half-each rule applies.
  it.each([
    ['all 0 give half each', [0, 0, 0], ['50%', '50%', '50%']],
    ['the largest fills its track', [10, 5, 2.5], ['100%', '50%', '25%']],
    ['fixed-point texts read as numbers', ['23.5', 47, ''], ['50%', '100%', '0%']],
    ['missing values are 0', [undefined, 8, 'n/a'], ['0%', '100%', '0%']],
    ['negative values are clamped to 0', [-4, 2], ['0%', '100%']],
    ['only missing and negative values give half each', [undefined, -3], ['50%', '50%']],
    ['not-a-number is 0', [Number.NaN, 3], ['0%', '100%']],
  ])('%s', (_case, values, widths) => {
    expect(getBarWidths(values)).toEqual(widths);
  });
});
