// The fixture backend's data on the test day, for tests of pure code that read it directly
// rather than through requests.
import { TEST_NOW } from '@/app/testing/appTestbed';

import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';

export const TEST_UNIVERSE = createUniverse(DEFAULT_SEED, TEST_NOW);

/** The league's current games as the app loads them (by its schedule format). */
export function currentTestGames(league: string) {
  const data = TEST_UNIVERSE.league(league);
  return data?.games('current', data.profile.scheduleFormat) ?? [];
}
