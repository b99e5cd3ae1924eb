import type { CheatsheetRouteParams } from '@/app/navigation/routeTypes';

import type { HundredPercentClubEntry } from './types';

/** The league and the entry's id, then the entry's own parameters; null without an entry. */
export function buildHundredPercentClubRouteParamsFromEntry(
  entry: Pick<HundredPercentClubEntry, 'id' | 'buildParams'> | null | undefined,
  league: string,
): CheatsheetRouteParams | null {
  if (!entry || typeof entry.buildParams !== 'function') return null;
  return { league, cheatsheet: entry.id, ...entry.buildParams(league) };
}
