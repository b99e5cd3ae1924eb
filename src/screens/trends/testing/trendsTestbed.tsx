// Test set-up of the trend screens: the fixture backend answering in-process, and a context
// built from that backend's configuration and games, as `App` would build it for a guest at a
// New Jersey address.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { API_HOST } from '@/app/constants';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
  type TestAppContextValue,
} from '@/testing/TestAppProvider';

export const LOCATION_CODE = 'US-NJ';

type Configuration = {
  affiliateOffers: Record<string, never>;
  advertising: Record<string, never>;
  affiliateOrder: string[];
  leagues: Record<string, { active: boolean; currentSeason: number }>;
  localizedFeatures: {
    betslip: Record<string, string[]>;
    preferredProvidersV2: Record<string, string[]>;
  };
};

async function get<T>(path: string): Promise<T> {
  return (await (await fetch(`${API_HOST}${path}`)).json()) as T;
}

export function setUpTrendsTestbed() {
  const bed = setUpAppTestbed();

  /** The context of a guest in the league, its games loaded, the betslip on. */
  async function contextFor(
    league: LeagueId,
    overrides: TestAppContextOverrides = {},
  ): Promise<TestAppContextValue> {
    const configuration = await get<Configuration>('/api/configuration/v2');
    const format = SUPPORTED_LEAGUES_METADATA[league]?.scheduleFormat ?? 'daily';
    const currentGames = await get<[]>(`/api/${league}/v3/games/current?format=${format}`);
    const upcomingGames = await get<[]>(`/api/${league}/v3/games/upcoming?format=${format}`);
    const metadata = configuration.leagues[league] ?? { active: true, currentSeason: 2025 };
    return buildTestAppContext({
      league,
      leagueMetadata: { ...metadata, enabled: true },
      gamesLoaded: true,
      currentGames: Array.isArray(currentGames) ? currentGames : [],
      upcomingGames: Array.isArray(upcomingGames) ? upcomingGames : [],
      affiliates: configuration.affiliateOffers,
      advertising: configuration.advertising,
      affiliateOrder: configuration.affiliateOrder,
      location: { permission: null, code: LOCATION_CODE, name: 'New Jersey' } as never,
      enabledFeatures: new Set(['betslip', 'preferredProviders']),
      // A guest's sportsbooks are the country's.
      preferredProviders: configuration.localizedFeatures.preferredProvidersV2.US,
      localizedCountryProviders: configuration.localizedFeatures.preferredProvidersV2.US,
      localizedRegionProviders: configuration.localizedFeatures.preferredProvidersV2[LOCATION_CODE],
      betslipProviders: configuration.localizedFeatures.betslip.US,
      ...overrides,
    });
  }

  /** Renders under the context; the same context across `rerender`. */
  function renderIn(ui: ReactElement, context: TestAppContextValue) {
    const wrapper = ({ children }: { children: ReactNode }): ReactNode => (
      <TestAppProvider value={context}>{children}</TestAppProvider>
    );
    return render(ui, { wrapper });
  }

  /** Backend requests of one path, with their queries. */
  const requestsTo = (path: string) => bed.devserver.requests().filter((r) => r.path === path);

  return { bed, contextFor, renderIn, requestsTo };
}
