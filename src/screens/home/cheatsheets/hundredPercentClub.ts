// Which cheatsheets a league offers and in which order, and the parameters of one by its id.
import type { CheatsheetRouteParams } from '@/app/navigation/routeTypes';
import { ownValue } from '@/betting/ownValue';
import { SUPPORTED_LEAGUES_METADATA, type SupportedLeagueMetadata } from '@/reference';

import { HUNDRED_PERCENT_CLUB_ENTRIES } from './hundredPercentClubEntries.table';
import { buildHundredPercentClubRouteParamsFromEntry } from './routeParams';
import type { HundredPercentClubEntry } from './types';

const isOffered = (entry: HundredPercentClubEntry, league: string) =>
  !entry.render || entry.render(league);

export type LeagueCheatsheets = {
  /** The league's cheatsheets in display order. */
  cheatsheets: HundredPercentClubEntry[];
  /** Those of them that may be the featured cheatsheet, in the same order. */
  featured: HundredPercentClubEntry[];
};

/**
 * The cheatsheets the league offers in table order; team cheatsheets first where the league puts
 * its team view first.
 */
export function getLeagueCheatsheets(league: string): LeagueCheatsheets {
  const offered = HUNDRED_PERCENT_CLUB_ENTRIES.filter((entry) => isOffered(entry, league));
  const teamFirst =
    ownValue<SupportedLeagueMetadata>(SUPPORTED_LEAGUES_METADATA, league)?.tabPriority === 'team';
  const cheatsheets = teamFirst
    ? [
        ...offered.filter((entry) => entry.type === 'team'),
        ...offered.filter((entry) => entry.type !== 'team'),
      ]
    : offered;
  return { cheatsheets, featured: cheatsheets.filter((entry) => Boolean(entry.featuredTitle)) };
}

/** The parameters of the cheatsheet with this id; null when the league does not offer it. */
export function getHundredPercentClubRouteParams(
  id: string,
  league: string,
): CheatsheetRouteParams | null {
  const entry = HUNDRED_PERCENT_CLUB_ENTRIES.find(
    (candidate) => isOffered(candidate, league) && candidate.id === id,
  );
  return buildHundredPercentClubRouteParamsFromEntry(entry, league);
}
