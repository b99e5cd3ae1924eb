/*
 * Fixes the edge cases of the small value tests and the two dictionary builders. The value tests
 * share one table that pairs the inputs each must accept with those it must reject. The builders
 * are also given a "__proto__" key, which has to end up as ordinary data.
 */
import {
  arrayToDict,
  isDictEmpty,
  isDictionary,
  isFieldEmpty,
  isIterable,
  mergeSubDictionaries,
  stringPresent,
} from './dictionaries';

describe('value tests', () => {
  // Zero and false count as present for stringPresent, yet numbers and booleans count as empty for
  // isDictEmpty. The text "undefined" is an empty field, while a single blank is not.
  it.each([
    ['isDictEmpty', isDictEmpty, [null, undefined, {}, [], '', 0, 7, true], [{ a: 1 }, [1], 'x']],
    [
      'isDictionary',
      isDictionary,
      [{}, JSON.parse('{"a":1}'), Object.create(null)],
      [[], 'x', 1, null, undefined, new Date(0)],
    ],
    ['isFieldEmpty', isFieldEmpty, [null, undefined, '', 'undefined'], [' ', 'a', 0, false]],
    ['isIterable', isIterable, [[], 'abc', new Map(), new Set()], [null, undefined, {}, 3]],
    ['stringPresent', stringPresent, ['a', ' ', 0, false], [null, undefined, '']],
  ])('%s holds for the first group and not the second', (_name, test, truthy, falsy) => {
    // The value is paired with its result so that a failure shows which input broke.
    for (const value of truthy) expect([value, test(value)]).toEqual([value, true]);
    for (const value of falsy) expect([value, test(value)]).toEqual([value, false]);
  });
});

describe('arrayToDict', () => {
  it('maps every item to itself, "__proto__" included', () => {
    const dict = arrayToDict(['BOS', '__proto__']);
    // Plain assignment of a text to "__proto__" on an ordinary object is silently ignored, so the
    // key list proves it was stored as an own property.
    expect(Object.keys(dict)).toEqual(['BOS', '__proto__']);
    expect(dict.__proto__).toBe('__proto__');
  });
});

describe('mergeSubDictionaries', () => {
  // Both entries set y, and b comes after a, so 2 replaces 1; the null entry adds nothing.
  it('merges the values in key order, later entries winning', () => {
    expect(mergeSubDictionaries({ a: { x: 1, y: 1 }, b: { y: 2 }, c: null })).toEqual({
      x: 1,
      y: 2,
    });
  });

  it('keeps a "__proto__" entry from JSON as data', () => {
    const merged = mergeSubDictionaries(JSON.parse('{"a":{"__proto__":{"polluted":true}}}'));
    expect(Object.keys(merged)).toEqual(['__proto__']);
    // A fresh object would show the property if the merge had written to the shared Object
    // prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
