import { useEffect } from 'react';

import { useAppState } from '@/app/context/useAppState';

/** The route's league differs from the app's: the stack goes back to its first screen. */
export function useLeagueGuard(
  routeLeague: string | undefined,
  navigation: { popToTop(): void },
): boolean {
  const league = useAppState((state) => state.league);
  const isOtherLeague = Boolean(routeLeague) && routeLeague !== league;
  useEffect(() => {
    if (isOtherLeague) navigation.popToTop();
  }, [isOtherLeague, navigation]);
  return isOtherLeague;
}
