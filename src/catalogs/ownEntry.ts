// Catalog keys arrive from outside (market names, filter values), so a lookup reads only a
// table's own members: "constructor" or "__proto__" must find nothing.

/** The table's own value under the key, or undefined. */
export function getOwnEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
