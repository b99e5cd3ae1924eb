// Statistics read out of backend records by dotted path ("averageStats.offensive.points"), in the
// form tables show them: whole numbers stay numbers, other numbers become fixed-point texts.
import { getDictionaryValueRaw } from '@/reference';

import { FIELD_DECIMAL_PRECISION } from '@/catalogs';
import { decimalPrecision } from './numbers';

export { getDictionaryValueRaw, getDictionaryValueRawResult } from '@/reference';
export type { DictionaryValueRaw } from '@/reference';

/**
 * What a read by path gives: a number, a fixed-point text ("12.3"), or any other stored value
 * unchanged (texts, lists, records, booleans, null, undefined).
 */
export type DisplayValue =
  | number
  | string
  | boolean
  | null
  | undefined
  | readonly unknown[]
  | { readonly [key: string]: unknown };

const DEFAULT_PRECISION = 1;

function precisionOf(field: string, precision: number): number {
  return Object.prototype.hasOwnProperty.call(FIELD_DECIMAL_PRECISION, field)
    ? FIELD_DECIMAL_PRECISION[field]
    : precision;
}

// Backend texts such as "12.345" are numbers and come back unrounded; "+3.5" is a signed line
// and stays a text.
function fromStored(value: unknown, field: string, precision: number): DisplayValue {
  if (typeof value === 'string') {
    const number = Number(value);
    return Number.isNaN(number) || value.startsWith('+') ? value : number;
  }
  if (typeof value !== 'number') return value as DisplayValue;
  return decimalPrecision(value, precisionOf(field, precision));
}

/** The display value at a dotted path; fields of the precision table get their own decimals. */
export function getDictionaryValueWithPrecision(
  record: unknown,
  path: string,
  precision: number,
): DisplayValue {
  const { result, finalChunk } = getDictionaryValueRaw(record, path);
  return fromStored(result, finalChunk, precision);
}

/** The display value at a dotted path with one decimal. */
export function getDictionaryValue(record: unknown, path: string): DisplayValue {
  return getDictionaryValueWithPrecision(record, path, DEFAULT_PRECISION);
}

// null counts as 0; a missing value, a non-numeric text or any other value makes the sum NaN.
function asAddend(value: DisplayValue): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/**
 * The sum of the statistics at the paths, each rounded to the precision before it is added,
 * as a display value named after the last path's field; 0 when a part is missing or not numeric.
 */
export function getMultiFieldValueWithPrecision(
  record: unknown,
  paths: readonly string[],
  precision: number,
): DisplayValue {
  let total = 0;
  for (const path of paths) {
    total += asAddend(getDictionaryValueWithPrecision(record, path, precision));
  }
  if (Number.isNaN(total)) return 0;
  const lastPath = paths.length > 0 ? paths[paths.length - 1] : '';
  const field = lastPath.slice(lastPath.lastIndexOf('.') + 1);
  return decimalPrecision(total, precisionOf(field, precision));
}

/** `getMultiFieldValueWithPrecision` with one decimal. */
export function getMultiFieldValue(record: unknown, paths: readonly string[]): DisplayValue {
  return getMultiFieldValueWithPrecision(record, paths, DEFAULT_PRECISION);
}

// The number an item sorts by, or null when its value is missing or not numeric.
function sortKey(item: unknown, path: string): number | null {
  const value = getDictionaryValue(item, path);
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/**
 * Sorts the list in place by the display value at the path and returns it: "asc" or "desc" in
 * any letter case, stable. Items with a missing or non-numeric value go last, in input order;
 * any other order text leaves the list as it is.
 */
export function orderListByField<T>(list: T[], path: string, order: string): T[] {
  const direction = String(order).toLowerCase();
  if (!Array.isArray(list) || (direction !== 'asc' && direction !== 'desc')) return list;
  const sign = direction === 'asc' ? 1 : -1;
  const keyed = list.map((item) => ({ item, key: sortKey(item, path) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null)
      return (a.key === null ? 1 : 0) - (b.key === null ? 1 : 0);
    return sign * (a.key - b.key);
  });
  keyed.forEach(({ item }, i) => {
    list[i] = item;
  });
  return list;
}
