// Dotted paths name statistics inside backend records ("cumulativeStats.offensive.points") and
// drawings inside the drawing table. Some paths arrive from outside (links, configuration
// filters), so a walk reads only a record's own members and a list's decimal indexes: "__proto__",
// "constructor" or "length" must not reach built-in members.

export type DictionaryValueRaw = {
  /** The value at the path; null or undefined when the walk stopped or a member is missing. */
  readonly result: unknown;
  /** The last segment when every segment was applied, else the first one that was not. */
  readonly finalChunk: string;
};

const LIST_INDEX = /^(?:0|[1-9]\d*)$/;

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

function member(value: unknown, segment: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  if (Array.isArray(value)) {
    return LIST_INDEX.test(segment) && hasOwn(value, segment) ? value[Number(segment)] : undefined;
  }
  return hasOwn(value, segment) ? (value as Record<string, unknown>)[segment] : undefined;
}

// Tables read the same few hundred catalog paths for every row: each is split once. Paths from
// outside could be any text, so the cache starts over once it is full.
const SEGMENTS_CACHE_LIMIT = 4096;
const segmentsByPath = new Map<string, readonly string[]>();

function segmentsOf(path: string): readonly string[] {
  let segments = segmentsByPath.get(path);
  if (!segments) {
    if (segmentsByPath.size >= SEGMENTS_CACHE_LIMIT) segmentsByPath.clear();
    segments = path.split('.');
    segmentsByPath.set(path, segments);
  }
  return segments;
}

/** Walks a dotted path; only null or undefined stops the walk. Never throws. */
export function getDictionaryValueRaw(record: unknown, path: string): DictionaryValueRaw {
  let current = record;
  let finalChunk = '';
  for (const segment of segmentsOf(path)) {
    finalChunk = segment;
    if (current === null || current === undefined) break;
    current = member(current, segment);
  }
  return { result: current, finalChunk };
}

/** The value at a dotted path, or null or undefined. */
export function getDictionaryValueRawResult(record: unknown, path: string): unknown {
  return getDictionaryValueRaw(record, path).result;
}

// Results are keyed by outside texts (display names), so they get no prototype: a key such as
// "__proto__" is kept, and a lookup of "constructor" finds nothing.
function emptyRecord<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/**
 * Maps the text of each value's `fieldName` member to the value's key; a later key wins.
 * Entries whose value lacks the member are skipped.
 */
export function swapDictionary<K extends string>(
  dictionary: Readonly<Record<K, unknown>>,
  fieldName: string,
): Partial<Record<string, K>> {
  const swapped = emptyRecord<K>();
  for (const key of Object.keys(dictionary) as K[]) {
    const value = member(dictionary[key], fieldName);
    if (value !== undefined) swapped[String(value)] = key;
  }
  return swapped;
}

/** Maps the text of each value to its key; a later key wins. */
export function swapDictionaryKeyValue<K extends string>(
  dictionary: Readonly<Record<K, unknown>>,
): Partial<Record<string, K>> {
  const swapped = emptyRecord<K>();
  for (const key of Object.keys(dictionary) as K[]) {
    swapped[String(dictionary[key])] = key;
  }
  return swapped;
}

/** A new record with the same keys in order and each value mapped. */
export function mapDictionary<K extends string, V, W>(
  dictionary: Readonly<Record<K, V>>,
  mapValue: (value: V) => W,
): Record<K, W> {
  const mapped = emptyRecord<W>();
  for (const key of Object.keys(dictionary) as K[]) {
    mapped[key] = mapValue(dictionary[key]);
  }
  return mapped as Record<K, W>;
}

/**
 * Whether every key is an own member of both records with strictly equal values (records and
 * lists only when they are the same object).
 */
export function isDictSubsetEqual(
  keys: readonly string[],
  a: Readonly<Record<string, unknown>> | null | undefined,
  b: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return keys.every(
    (key) => a != null && b != null && hasOwn(a, key) && hasOwn(b, key) && a[key] === b[key],
  );
}
