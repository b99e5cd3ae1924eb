// Ids of the suite day's fixture data that the fault registry's probes name in their paths.
import { DEFAULT_SEED } from './handler';
import { SUITE_DAY } from './data/suiteDay';
import { trendProbeIds, type TrendProbeIds } from './data/trends';
import { createUniverse } from './data/universe';

/** The rows the Trends tab opens first on the suite day, and what their sheets ask for. */
export function suiteDayTrendIds(league: string): TrendProbeIds {
  const ids = trendProbeIds(createUniverse(DEFAULT_SEED, SUITE_DAY), league);
  if (!ids) throw new Error(`the fixture backend has no ${league} trends on the suite day`);
  return ids;
}

/** The first game of the league's current schedule on the suite day. */
export function suiteDayGameId(league: string): string {
  const data = createUniverse(DEFAULT_SEED, SUITE_DAY).league(league);
  const format = data?.profile.scheduleFormat ?? 'daily';
  const game = data?.games('current', format)[0];
  if (!game) throw new Error(`the fixture backend has no ${league} game on the suite day`);
  return game.id;
}
