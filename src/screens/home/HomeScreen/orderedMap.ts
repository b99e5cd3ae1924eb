/**
 * An empty record for keys that come from outside (group names, labels): a key such as
 * "__proto__" stays an ordinary key.
 */
export function orderedMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** Whether the record has the key as its own. */
export function hasKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
