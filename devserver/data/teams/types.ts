/** One team as the league tables hold it; groupings are absent where a league has none. */
export type TeamRow = {
  code: string;
  city: string;
  name: string;
  division?: string;
  conference?: string;
  league?: string;
  group?: string;
};

type Grouping = Partial<Pick<TeamRow, 'division' | 'conference' | 'league' | 'group'>>;

/** Rows of one grouping, written as [code, city, name]. */
export function group(
  grouping: Grouping,
  rows: readonly (readonly [string, string, string])[],
): TeamRow[] {
  return rows.map(([code, city, name]) => ({ code, city, name, ...grouping }));
}
