// The schedule's two start-up reads, at once: the stored configuration (the league's metadata
// and the offers by location) and the league's game and team markets.
import { getMarketsPromise } from '@/app/api/markets';
import { useEffect, useState } from 'react';

import { readStoredConfigurationData } from '@/app/configuration/configurationCache';
import { API_HOST } from '@/app/constants';
import { assignGameMarkets, type Market } from '@/betting';
import { useAppStateReader } from '@/app/context/useAppState';
import type { OffersByLocation } from '@/screens/betslip';

export type GamedayStartup = {
  loaded: boolean;
  metadata: { active?: boolean; currentSeason?: number | string };
  affiliates: OffersByLocation;
};

const ACTIVE = { active: true };

async function readStoredConfiguration() {
  try {
    const data = await readStoredConfigurationData();
    if (!data?.metadata) console.warn('No stored configuration with league metadata');
    return data;
  } catch (error) {
    console.warn('The stored configuration could not be read', error);
    return null;
  }
}

export function useGamedayStartup(league: string): GamedayStartup {
  // The markets go onto the games the state holds when both reads have finished.
  const readState = useAppStateReader();
  const [state, setState] = useState<GamedayStartup>({
    loaded: false,
    metadata: ACTIVE,
    affiliates: {},
  });
  useEffect(() => {
    let isCurrent = true;
    Promise.all([readStoredConfiguration(), getMarketsPromise(API_HOST, league, ['game', 'team'])])
      .then(([configuration, markets]) => {
        if (!isCurrent) return;
        const { currentGames, upcomingGames } = readState();
        // In place: the records are the context's own, so every screen sees these markets.
        assignGameMarkets((markets ?? []) as Market[], [
          ...(currentGames ?? []),
          ...(upcomingGames ?? []),
        ]);
        const leagues = configuration?.metadata?.leagues;
        const metadata =
          leagues && Object.prototype.hasOwnProperty.call(leagues, league) ? leagues[league] : null;
        setState({
          loaded: true,
          // A league without an entry counts as active.
          metadata: metadata ?? ACTIVE,
          affiliates: (configuration?.affiliateOffers ?? {}) as OffersByLocation,
        });
      })
      .catch((error: unknown) => {
        console.warn(error);
        if (isCurrent) setState({ loaded: true, metadata: ACTIVE, affiliates: {} });
      });
    return () => {
      isCurrent = false;
    };
    // The start-up reads run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
