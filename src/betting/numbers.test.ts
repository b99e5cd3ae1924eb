/*
 * Pins the number texts at their edges: ties in rounding, values passed through untouched, and
 * negative or infinite input. `toBe` also tells a number from its text, so 50 and "50" are
 * different results here.
 */
import {
  addOrdinalNumberSuffix,
  addPluralSuffixIfNecessary,
  closestMultipleCeil,
  closestMultipleFloor,
  decimalPrecision,
  decimalPrecisionWithPadding,
  isNum,
  range,
} from './numbers';

describe('decimalPrecision', () => {
  // 0.25 is held exactly in a float, so it is a true tie and rounds away from zero to "0.3". Whole
  // numbers stay numbers and get no decimals.
  it.each([
    [12.345, 1, '12.3'],
    [0.25, 1, '0.3'],
    [66.66666, 1, '66.7'],
    [12.5, 1, '12.5'],
    [50, 1, 50],
    ['text', 1, 'text'],
    [null, 1, null],
  ])('writes %p at %p decimals as %p', (value, places, written) => {
    expect(decimalPrecision(value, places)).toBe(written);
  });
});

describe('decimalPrecisionWithPadding', () => {
  // The fill counts characters, dot included: 0.5 at one place is "0.5", then ".5", then ".50".
  // "1.50" is already longer than three, and 7 returns before any padding.
  it.each([
    [0.25, 3, true, false, '.250'],
    [0.25, 3, true, true, '0.250'],
    [1.5, 2, true, false, '1.50'],
    [0.5, 1, true, false, '.50'],
    [7, 3, true, false, 7],
  ])('writes %p (%p places, fill %p, leading zero %p) as %p', (value, places, fill, zero, text) => {
    expect(decimalPrecisionWithPadding(value, places, fill, zero)).toBe(text);
  });
});

describe('isNum', () => {
  // "", null and false all convert to 0 and so count as numbers; undefined converts to NaN.
  it.each([
    [3, true],
    ['3.5', true],
    ['', true],
    [null, true],
    [false, true],
    ['3a', false],
    [undefined, false],
    [NaN, false],
    [Symbol('x'), false],
  ])('isNum(%p) is %p', (value, expected) => {
    expect(isNum(value)).toBe(expected);
  });
});

describe('range and multiples', () => {
  it('counts from start by step', () => {
    expect(range(4, 10, 5)).toEqual([10, 15, 20, 25]);
    expect(range(0, 10, 5)).toEqual([]);
    // An infinite count must be caught first, as building an array of that length would throw.
    expect(range(Infinity, 0, 1)).toEqual([]);
  });

  it('rounds to a multiple of the step', () => {
    expect(closestMultipleCeil(23, 5)).toBe(25);
    expect(closestMultipleFloor(23, 5)).toBe(20);
    // Floor goes toward minus infinity: -3 / 5 is -0.6, which floors to -1 and gives -5, not 0.
    expect(closestMultipleFloor(-3, 5)).toBe(-5);
  });
});

describe('addOrdinalNumberSuffix', () => {
  // The last two digits overrule the last one: 111 ends in 1, but 111 % 100 is 11, so it takes
  // "th", while 101 takes "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
    ['3', '3rd'],
  ])('writes %p as %p', (n, text) => {
    expect(addOrdinalNumberSuffix(n)).toBe(text);
  });
});

describe('addPluralSuffixIfNecessary', () => {
  it.each([
    [1, '1 leg'],
    [0, '0 legs'],
    [3, '3 legs'],
  ])('counts %p as %p', (n, text) => {
    expect(addPluralSuffixIfNecessary(n, 'leg')).toBe(text);
  });
});
