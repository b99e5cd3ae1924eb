// The first-quarter and first-half markets of a league, by the suffix of their ids.
import { getMarketNameFromId, getPlayerBetTypesByLeague, getTeamBetTypesByLeague } from '@/betting';

export type PeriodSuffix = '_1Q' | '_1H';

const endingIn = (ids: readonly string[], suffix: PeriodSuffix) =>
  ids.filter((id) => id.endsWith(suffix));

/** The display names of the league's period props, in catalogue order. */
export function getPeriodPropNames(league: string, suffix: PeriodSuffix): string[] {
  return endingIn(Object.keys(getPlayerBetTypesByLeague(league)), suffix).map((id) =>
    getMarketNameFromId(league, 'player', id),
  );
}

/** The league's team and game period markets, then its period props; ids in catalogue order. */
export function getPeriodMarketIds(league: string, suffix: PeriodSuffix): string[] {
  return [
    ...endingIn(Object.keys(getTeamBetTypesByLeague(league)), suffix),
    ...endingIn(Object.keys(getPlayerBetTypesByLeague(league)), suffix),
  ];
}
