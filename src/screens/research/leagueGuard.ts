// A research screen opened for another league than the app's goes back to its stack's first
// screen and draws nothing, so it never shows one league's data under another's route.
import { useEffect } from 'react';

import { useAppContext } from '@/app/context/GlobalContext';

type PoppingNavigation = { popToTop?: () => void };

/** Whether the screen may draw: the route names no league, or the app's. */
export function useLeagueGuard(routeLeague: unknown, navigation: PoppingNavigation): boolean {
  const { league } = useAppContext();
  const isOtherLeague =
    typeof routeLeague === 'string' && routeLeague !== '' && routeLeague !== league;
  useEffect(() => {
    if (isOtherLeague) navigation.popToTop?.();
  }, [isOtherLeague, navigation]);
  return !isOtherLeague;
}
