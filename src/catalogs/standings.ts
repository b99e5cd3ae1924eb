import { getOwnEntry } from './ownEntry';
import { STANDINGS_FIELDS } from './standings.table';
import type { StatColumnMap } from './statColumnMap';

export { STANDINGS_FIELDS } from './standings.table';

/** The league's standings columns, the id matched in any letter case; nothing for another id. */
export function getStandingsFields(league: string): Readonly<StatColumnMap> | undefined {
  if (typeof league !== 'string') return undefined;
  return getOwnEntry<Readonly<StatColumnMap>>(STANDINGS_FIELDS, league.toLowerCase());
}
