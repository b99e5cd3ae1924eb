/*
 * Pins down how dotted paths are read from untyped records and how keyed records are inverted,
 * mapped and compared. The path cases check the value together with the segment where the walk
 * ended. Names such as "__proto__" recur throughout, because they must act as ordinary keys when a
 * record owns them and find nothing when it does not.
 */
import {
  getDictionaryValueRaw,
  getDictionaryValueRawResult,
  isDictSubsetEqual,
  mapDictionary,
  swapDictionary,
  swapDictionaryKeyValue,
} from './dictionary';

describe('getDictionaryValueRaw', () => {
  // Columns are the record, the path, the expected value and the expected last segment. A null
  // stops the walk one segment later: with { a: null } and "a.b.c", "a" gives null, "b" is noted,
  // and the loop breaks before "c". A 0 does not stop it: "b" applied to 0 gives undefined, so the
  // break comes at "c".
  it.each([
    ['a nested member', { a: { b: 2 } }, 'a.b', 2, 'b'],
    ['a null part-way', { a: null }, 'a.b.c', null, 'b'],
    ['an empty record', {}, 'a.b', undefined, 'b'],
    ['a null record', null, 'a', null, 'a'],
    ['an absent record', undefined, 'a.b', undefined, 'a'],
    ['a list index', { a: [10, 20] }, 'a.1', 20, '1'],
    ['a segment applied to 0', { a: 0 }, 'a.b.c', undefined, 'c'],
    ['a null last member', { a: { b: null } }, 'a.b', null, 'b'],
    ['an empty segment', { a: { '': { b: 3 } } }, 'a..b', 3, 'b'],
    ['the empty path', { '': 1 }, '', 1, ''],
    ['false kept as a value', { a: false }, 'a', false, 'a'],
    ['a segment applied to false', { a: false }, 'a.b', undefined, 'b'],
    ['a segment applied to the empty text', { a: '' }, 'a.b.c', undefined, 'c'],
    // Paths can come from links and configuration: nothing built in may answer.
    ['"__proto__"', { a: {} }, 'a.__proto__', undefined, '__proto__'],
    ['"constructor"', { a: {} }, 'a.constructor', undefined, 'constructor'],
    ['"toString"', {}, 'toString', undefined, 'toString'],
    ['"length" on a list', { a: [1, 2] }, 'a.length', undefined, 'length'],
    ['a list method', { a: [1, 2] }, 'a.map', undefined, 'map'],
    ['a non-decimal list index', { a: [1, 2] }, 'a.01', undefined, '01'],
    ['an index past the end', { a: [1, 2] }, 'a.2', undefined, '2'],
    ['"0" on a text', { a: 'xyz' }, 'a.0', undefined, '0'],
    ['"length" on a text', { a: 'xyz' }, 'a.length', undefined, 'length'],
    ['a segment applied to a number', { a: 1.5 }, 'a.toFixed', undefined, 'toFixed'],
  ])('reads %s', (_case, record, path, result, finalChunk) => {
    expect(getDictionaryValueRaw(record, path)).toEqual({ result, finalChunk });
  });

  // Both count as a stop for the walk, yet callers can still tell a stored null from an absent
  // member.
  it('tells a null member from a missing one', () => {
    expect(getDictionaryValueRaw({ a: null }, 'a').result).toBeNull();
    expect(getDictionaryValueRaw({}, 'a').result).toBeUndefined();
  });

  it('reads an own "__proto__" member that parsed JSON carries', () => {
    // JSON.parse creates a real own member here, whereas an object literal with this key would set
    // the prototype instead.
    const record = JSON.parse('{"__proto__": {"x": 7}}') as unknown;
    expect(getDictionaryValueRaw(record, '__proto__.x')).toEqual({ result: 7, finalChunk: 'x' });
  });

  // The segment "1" is taken as a list index, after which the walk continues with the element's
  // own members.
  it('walks through list elements into records', () => {
    const record = { legs: [{ market: 'SPREAD' }, { market: 'TOTAL' }] };
    expect(getDictionaryValueRawResult(record, 'legs.1.market')).toBe('TOTAL');
  });
});

describe('swapDictionary', () => {
  // X and Y both carry "A", so Y overwrites X. Overwriting does not move a key, which is why A
  // still comes before B.
  it('maps the field to its key, the later key winning', () => {
    const swapped = swapDictionary({ X: { n: 'A' }, Y: { n: 'A' }, Z: { n: 'B' } }, 'n');
    expect(swapped).toEqual({ A: 'Y', B: 'Z' });
    expect(Object.keys(swapped)).toEqual(['A', 'B']);
  });

  it('gives an empty record for an empty one', () => {
    expect(swapDictionary({}, 'n')).toEqual({});
  });

  it('skips a value without the field instead of filing it under "undefined"', () => {
    expect(swapDictionary({ X: { n: 'A' }, Y: {} }, 'n')).toEqual({ A: 'X' });
  });

  it('keeps outside texts as plain keys', () => {
    const swapped = swapDictionary({ X: { n: '__proto__' }, Y: { n: 'A' } }, 'n');
    // The result has no prototype, so this reads a stored member; on an ordinary object the
    // assignment of a text would have been ignored.
    expect(swapped.__proto__).toBe('X');
    expect(swapped.constructor).toBeUndefined();
    expect(Object.keys(swapped)).toEqual(['__proto__', 'A']);
  });
});

describe('swapDictionaryKeyValue', () => {
  // The number 1 is filed under the text "1", which is the same key as the 1 in the expected
  // literal.
  it('maps the text of each value to its key, the later key winning', () => {
    expect(swapDictionaryKeyValue({ a: 'x', b: 1, c: 'x' })).toEqual({ x: 'c', 1: 'b' });
  });
});

describe('mapDictionary', () => {
  it('maps each value and keeps the keys in order', () => {
    const mapped = mapDictionary({ b: 1, a: 2 }, (value) => value * 10);
    expect(mapped).toEqual({ b: 10, a: 20 });
    expect(Object.keys(mapped)).toEqual(['b', 'a']);
  });

  // An ordinary result object would lose this key, since assigning a number to its "__proto__"
  // does nothing.
  it('keeps an own "__proto__" key as a key', () => {
    const record = JSON.parse('{"__proto__": 1, "a": 2}') as Record<string, number>;
    expect(Object.keys(mapDictionary(record, (value) => value + 1))).toEqual(['__proto__', 'a']);
  });
});

// Equality here means own members on both sides and `===` between them. An undefined member
// therefore differs from a missing one, and "toString" fails although both records inherit the
// same function. An empty key list is true without any comparison.
describe('isDictSubsetEqual', () => {
  // One object placed on both sides, so that the identity case can pass where two equal copies
  // fail.
  const shared = { id: 1 };
  it.each([
    ['equal values', ['a', 'b'], { a: 1, b: 'x', c: 1 }, { a: 1, b: 'x', c: 2 }, true],
    ['no keys', [], { a: 1 }, { a: 2 }, true],
    ['a differing value', ['a'], { a: 1 }, { a: 2 }, false],
    ['a key missing from one side', ['a'], { a: undefined }, {}, false],
    ['same kind only', ['a'], { a: 1 }, { a: '1' }, false],
    ['one shared object', ['a'], { a: shared }, { a: shared }, true],
    ['equal but distinct objects', ['a'], { a: { id: 1 } }, { a: { id: 1 } }, false],
    ['a built-in name', ['toString'], {}, {}, false],
    ['a null record', ['a'], null, { a: 1 }, false],
  ])('compares %s', (_case, keys, a, b, isEqual) => {
    expect(isDictSubsetEqual(keys, a, b)).toBe(isEqual);
  });
});
