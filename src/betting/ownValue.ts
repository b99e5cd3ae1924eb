// Records and catalog keys come from outside, so reads take only a record's own members: a key
// such as "constructor" or "__proto__" finds nothing.
import { getOwnEntry } from '@/catalogs/ownEntry';

/** The record's own value under the key; undefined for a missing record or key. */
export function ownValue<V>(
  record: Readonly<Record<string, V>> | null | undefined,
  key: unknown,
): V | undefined {
  if (typeof record !== 'object' || record === null || typeof key !== 'string') return undefined;
  return getOwnEntry(record, key);
}
