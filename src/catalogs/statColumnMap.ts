/**
 * Column label to dotted stat path, in display order. A plain object keeps insertion order
 * because no label is integer-like; each builder call returns a new map that the caller owns.
 */
export type StatColumnMap = Record<string, string>;

/** "averageStats" (per game) or "cumulativeStats" (totals); written into paths unchecked. */
export type StatQualifier = string;

/** "offensive" (the team's own figures) or "defensive" (its opponents'); written unchecked. */
export type StatSide = string;

/** Games played sits at the top level of team and player rows, without block or side. */
export const GAMES_PLAYED_LABEL = 'GP';
export const GAMES_PLAYED_PATH = 'gamesPlayed';

/** A new map with one column per label of `fields`, in its order, each path made by `pathOf`. */
export function buildColumnMap<L extends string>(
  fields: Readonly<Record<L, string>>,
  pathOf: (field: string, label: L) => string,
): StatColumnMap {
  const columns: StatColumnMap = {};
  for (const label of Object.keys(fields) as L[]) {
    columns[label] = pathOf(fields[label], label);
  }
  return columns;
}

/** A team path: qualifier, side and field joined by ".". */
export function teamStatPath(qualifier: StatQualifier, type: StatSide, field: string): string {
  return `${qualifier}.${type}.${field}`;
}
