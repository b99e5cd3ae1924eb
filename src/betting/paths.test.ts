/*
 * Pins how statistics are read by dotted path, added across several paths and used as a sort key.
 * A stored number with a fraction comes back as fixed-point text, a whole number stays a number,
 * and numeric text becomes a number without rounding. Sums and sorting are built on that same
 * reading, so their expected results carry its rounding, its handling of missing values and its
 * three-decimal fields.
 */
import {
  getDictionaryValue,
  getDictionaryValueWithPrecision,
  getMultiFieldValue,
  getMultiFieldValueWithPrecision,
  orderListByField,
} from './paths';

describe('getDictionaryValueWithPrecision', () => {
  // Each row gives the case name, record, path, precision and expected value. Blank texts read as
  // 0 because Number('') is 0, and 1.005 gives "1.00" because its binary value lies slightly under
  // the half.
  it.each([
    ['0.25 at one decimal, tie away from zero', { x: 0.25 }, 'x', 1, '0.3'],
    ['-0.25 at one decimal', { x: -0.25 }, 'x', 1, '-0.3'],
    ['1.005 at two, held just below the half', { x: 1.005 }, 'x', 2, '1.00'],
    ['0.3456 at three, with its leading zero', { x: 0.3456 }, 'x', 3, '0.346'],
    ['a whole number', { x: 12 }, 'x', 2, 12],
    ['12.0 as the whole number it is', { x: 12.0 }, 'x', 1, 12],
    ['a numeric text, unrounded', { x: '12.345' }, 'x', 1, 12.345],
    ['a negative text', { x: '-3' }, 'x', 1, -3],
    ['the empty text', { x: '' }, 'x', 1, 0],
    ['a blank text', { x: '  ' }, 'x', 1, 0],
    ['a signed line, kept as text', { x: '+3.5' }, 'x', 1, '+3.5'],
    ['a word', { x: 'BOS' }, 'x', 1, 'BOS'],
    ['NaN', { x: NaN }, 'x', 1, 'NaN'],
    ['null', { x: null }, 'x', 1, null],
    ['a boolean', { x: true }, 'x', 1, true],
    ['a path through null', { x: null }, 'x.y.z', 1, null],
    ['a path into a number', { wins: 3 }, 'wins.x', 1, undefined],
    ['a missing step', {}, 'a.b', 1, undefined],
    ['a prototype member', {}, 'constructor', 1, undefined],
  ])('reads %s', (_case, record, path, precision, value) => {
    // toEqual does not convert between types, so 12 and "12" stay distinct, as do null and
    // undefined.
    expect(getDictionaryValueWithPrecision(record, path, precision)).toEqual(value);
  });

  // The one-decimal default gives way when the last path segment is in the precision table, so
  // 0.25 is written "0.250". "fieldGoalPercentage" shows the default instead: 0.4567 becomes
  // "0.5".
  it('writes the precision-table fields with three decimals under any prefix', () => {
    const record = { hitting: { battingAverage: 0.25 }, standings: { winPercentage: 0.6 } };
    expect(getDictionaryValue(record, 'hitting.battingAverage')).toBe('0.250');
    expect(getDictionaryValue(record, 'standings.winPercentage')).toBe('0.600');
    // The whole segment must match.
    expect(getDictionaryValue({ fieldGoalPercentage: 0.4567 }, 'fieldGoalPercentage')).toBe('0.5');
  });

  // Text is converted before the precision table is consulted, so "0.250" ends as the number 0.25
  // and loses its trailing zero.
  it('leaves a stored text of a precision field unrounded, and whole averages whole', () => {
    expect(getDictionaryValue({ battingAverage: '0.250' }, 'battingAverage')).toBe(0.25);
    expect(getDictionaryValue({ battingAverage: 1 }, 'battingAverage')).toBe(1);
  });

  // toFixed throws a RangeError outside 0 to 100 digits. With -1 the value is rounded to no
  // decimals, so 1.5 gives "2"; for 500 the pattern fixes only the digits, not how many zeros
  // follow.
  it('survives a precision that toFixed would reject', () => {
    expect(getDictionaryValueWithPrecision({ x: 1.5 }, 'x', -1)).toBe('2');
    expect(getDictionaryValueWithPrecision({ x: 1.5 }, 'x', 500)).toMatch(/^1\.50+$/);
  });
});

describe('getMultiFieldValueWithPrecision', () => {
  // The parts are read as "1.3" and "2.3", turned back into numbers and added; formatting the
  // total once more hides any binary residue of the addition.
  it('rounds each part to the precision before adding: 1.26 + 2.31 gives "3.6"', () => {
    expect(getMultiFieldValue({ a: 1.26, b: 2.31 }, ['a', 'b'])).toBe('3.6');
  });

  // A missing part makes the total NaN, which is returned as 0, while null simply adds nothing.
  // The last row shows that texts skip rounding: 1.25 + 1.25 is 2.5, where rounded parts would
  // give 2.6.
  it.each([
    ['a missing part gives 0', { a: 4 }, 0],
    ['a null part counts as 0', { a: 4, b: null }, 4],
    ['a non-numeric part gives 0', { a: 4, b: 'n/a' }, 0],
    ['numeric texts add unrounded', { a: '1.25', b: '1.25' }, '2.5'],
  ])('%s', (_case, record, sum) => {
    expect(getMultiFieldValue(record, ['a', 'b'])).toBe(sum);
  });

  // The parts are read as "0.1" and "0.200", and the total 0.3 takes its decimals from
  // battingAverage, the last path, despite the precision of 1 passed in.
  it('names the total after the last path, so a precision field gets three decimals', () => {
    const record = { s: { hits: 0.1, battingAverage: 0.2 } };
    expect(getMultiFieldValueWithPrecision(record, ['s.hits', 's.battingAverage'], 1)).toBe(
      '0.300',
    );
  });
});

describe('orderListByField', () => {
  // A function rather than a shared array, because sorting changes the list in place and each case
  // needs the original order. 30.04 and 30.01 both display as "30.0", which makes b and d a tie.
  const rows = () => [
    { id: 'a', stats: { pts: 10 } },
    { id: 'b', stats: { pts: 30.04 } },
    { id: 'c', stats: { pts: 20 } },
    { id: 'd', stats: { pts: 30.01 } },
  ];
  const ids = (list: { id: string }[]) => list.map((row) => row.id).join('');

  // The tied b stays ahead of d in both directions; reversing an ascending result would give
  // "dbca" for DESC.
  it.each([
    ['ASC', 'acbd'],
    ['asc', 'acbd'],
    ['DESC', 'bdca'],
  ])('sorts %s in place, stable for values equal at the display precision', (order, sorted) => {
    const list = rows();
    // toBe checks that the very same array is returned, not a sorted copy.
    expect(orderListByField(list, 'stats.pts', order)).toBe(list);
    expect(ids(list)).toBe(sorted);
  });

  it('leaves the list untouched for any other order text', () => {
    const list = rows();
    expect(ids(orderListByField(list, 'stats.pts', 'up'))).toBe('abcd');
  });

  // Missing keys are compared before the direction is applied, so descending order does not move
  // them to the front.
  it.each(['asc', 'desc'])(
    'puts items with a missing or non-numeric value last, in input order (%s)',
    (order) => {
      // The three ways to lack a number: no field in stats, text that is not numeric, and no stats
      // at all.
      const list = [
        { id: 'x', stats: {} },
        { id: 'a', stats: { pts: 1 } },
        { id: 'y', stats: { pts: 'n/a' } },
        { id: 'b', stats: { pts: 2 } },
        { id: 'z' },
      ];
      expect(ids(orderListByField(list, 'stats.pts', order))).toBe(
        order === 'asc' ? 'abxyz' : 'baxyz',
      );
    },
  );

  // At one decimal both averages would be 0.3 and keep the order "ab"; at three they are 0.250 and
  // 0.251, so descending order puts b first.
  it('compares the precision-table fields at three decimals', () => {
    const list = [
      { id: 'a', avg: { battingAverage: 0.2501 } },
      { id: 'b', avg: { battingAverage: 0.2512 } },
    ];
    expect(ids(orderListByField(list, 'avg.battingAverage', 'desc'))).toBe('ba');
  });
});
