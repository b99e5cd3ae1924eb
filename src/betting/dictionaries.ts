// Tests of values and small dictionary tools. Results keyed by outside values have no prototype,
// so a key such as "__proto__" or "constructor" is an ordinary entry.

export { swapDictionary } from '@/reference';

/** True for null, undefined and any value without own keys ({}, [], "", numbers, booleans). */
export function isDictEmpty(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(value).length === 0;
}

/** Whether the value is a plain dictionary, made as a literal or read from JSON. */
export function isDictionary(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Whether a form field is empty: missing, null, "" or the text "undefined". A blank is not. */
export function isFieldEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined';
}

/** Whether the value can be iterated: a list, text, map or set. */
export function isIterable(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/** True unless the value is missing, null or the empty text. */
export function stringPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === '');
}

/** A dictionary mapping every item to itself. */
export function arrayToDict<T extends string | number>(list: readonly T[]): Record<string, T> {
  const out = Object.create(null) as Record<string, T>;
  for (const item of list) out[String(item)] = item;
  return out;
}

/** The entries of every sub-dictionary in key order; later entries overwrite earlier ones. */
export function mergeSubDictionaries(
  dictionary: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out = Object.create(null) as Record<string, unknown>;
  for (const sub of Object.values(dictionary ?? {})) {
    if (typeof sub === 'object' && sub !== null) Object.assign(out, sub);
  }
  return out;
}
