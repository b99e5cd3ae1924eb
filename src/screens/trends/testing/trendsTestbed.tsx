// Test set-up of the trend screens: the fixture backend answering in-process, and a context
// built from that backend's configuration and games, as `App` would build it for a guest at a
// New Jersey address.
import { configure, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '@/app/constants';
import { installRecordingServices, type RecordingServices } from '@/app/services/fakes';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
  type TestAppContextValue,
} from '@/testing/TestAppProvider';

import { createDevserver, type Devserver } from '../../../../devserver/handler';
import { installDevserverFetch } from '../../../../devserver/testing/installDevserverFetch';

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

type TrendsBed = {
  devserver: Devserver;
  services: RecordingServices;
  requestLines(): string[];
};

/**
 * Installs the backend and recording services before each test of the file. One backend serves
 * the whole file, its requests and misbehaviour forgotten before each test: its data of the day
 * is built once.
 */
export function setUpTrendsTestbed() {
  // The day's trends are built on the first request; on a busy machine that takes a while.
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);
  const devserver = createDevserver({ now: TEST_NOW });
  const bed = { devserver } as TrendsBed;
  let restoreFetch: () => void = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    devserver.reset();
    restoreFetch = installDevserverFetch({ baseUrl: API_HOST, devserver }).restore;
    bed.services = installRecordingServices();
    bed.requestLines = () => devserver.requests().map(({ method, path }) => `${method} ${path}`);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    bed.services.restore();
    restoreFetch();
  });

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
