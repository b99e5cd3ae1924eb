// The one way a screen test renders: `App`'s state in a real store, built from the fixture
// backend's configuration and games for a league and a device, the real betslip store behind the
// picks, and the callbacks as mocks that do what `App`'s do. Call with the fixture backend behind
// `fetch`.
import { act, render, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { UserAttributes } from '@/app/auth/types';
import { setUserAttributes } from '@/app/auth/userAttributes';
import { createAppBetslipEnvironment } from '@/app/betslip/appBetslipEnvironment';
import {
  createBetslipStore,
  type BetslipClock,
  type BetslipStore,
} from '@/app/betslip/betslipStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildStoredConfiguration } from '@/app/configuration/configurationCache';
import { buildConfigurationFields } from '@/app/configuration/configurationLists';
import type { Configuration } from '@/app/configuration/types';
import { API_HOST } from '@/app/constants';
import { AppRootContext, rootOfStore } from '@/app/context/appRoot';
import {
  buildGlobalContextValue,
  type GlobalContextCallbacks,
} from '@/app/context/globalContextValue';
import { loadLeagueData } from '@/app/league/loadData';
import type { DeviceLocation } from '@/app/location/types';
import { permissionOf } from '@/app/services/fakes';
import { buildInitialAppState, type AppState } from '@/app/state/appState';
import { createObservableAppStore, type ObservableAppStore } from '@/app/state/appStore';
import { TEST_NOW } from '@/app/testing/appTestbed';
import { TEST_INSETS } from '@/app/testing/testContextValue';
import type { BetslipLeg } from '@/betting';
import {
  LOCAL_STORAGE_CONFIGURATION_KEY,
  SUPPORTED_LEAGUES_METADATA,
  type LeagueId,
} from '@/reference';
import { THEMES } from '@/theme';

export const NEW_JERSEY = 'US-NJ';

/** Who holds the phone: a guest located in New Jersey (the default), or one not located. */
export type ScreenDevice = 'guestAtPosition' | 'returningGuest';

export type RenderScreenOptions = {
  league?: LeagueId;
  device?: ScreenDevice;
  /** The location code, over the device's; null for a device whose location is unknown. */
  code?: string | null;
  permission?: 'granted' | 'denied' | 'undetermined' | null;
  /** Picks added (without a toast) before the screen renders; their details reply is awaited. */
  legs?: BetslipLeg[];
  userAttributes?: Partial<UserAttributes>;
  /** A signed-in user's uid, whose ID token the test's backend accepts. */
  signedInAs?: string;
  theme?: 'light' | 'dark';
  /** The device's country ("US" by default). */
  country?: string;
  /** The league's games, teams, rankings and metadata as the shell loads them after start-up. */
  leagueData?: boolean;
  /** The configuration stored as start-up stores it (headers and filters read that copy). */
  storedConfiguration?: boolean;
  /** State fields laid over the built state. */
  state?: Partial<AppState>;
  /**
   * False returns at the first render, before any reply to what the mount asked for, so a test
   * sees the screen loading.
   */
  settle?: boolean;
  /**
   * Runs once the state is built, just before the screen mounts: a backend fault set here meets
   * only the screen's requests.
   */
  beforeRender?: () => void;
  /** The betslip store's clock (a test's timers). */
  clock?: BetslipClock;
};

export type RenderedScreen = ReturnType<typeof render> & {
  store: ObservableAppStore;
  betslipStore: BetslipStore;
  /** The callbacks the screen was handed; every one a mock. */
  callbacks: Record<keyof GlobalContextCallbacks, jest.Mock>;
};

async function get<T>(path: string): Promise<T> {
  return (await (await fetch(`${API_HOST}${path}`)).json()) as T;
}

const DEVICE_CODES: Record<ScreenDevice, string | null> = {
  guestAtPosition: NEW_JERSEY,
  returningGuest: null,
};

/** `App`'s state for the league and the device, from the fixture backend. */
export async function buildScreenState(
  options: RenderScreenOptions = {},
  configuration?: Configuration,
): Promise<AppState> {
  const config = configuration ?? (await get<Configuration>('/api/configuration/v2'));
  const league = options.league ?? 'nba';
  const code =
    options.code === undefined ? DEVICE_CODES[options.device ?? 'guestAtPosition'] : options.code;
  const format = SUPPORTED_LEAGUES_METADATA[league]?.scheduleFormat ?? 'daily';
  const theme = options.theme ?? 'light';
  const country = options.country ?? 'US';
  const fields = buildConfigurationFields(config, country, code);
  const metadata = (config.leagues as Record<string, { currentSeason: number }>)[league];
  const userAttributes = { preferredOddsFormat: 'american', ...options.userAttributes };
  const own = userAttributes.preferredProviders;
  // A league out of season answers with no list.
  const games = await get<unknown>(`/api/${league}/v3/games/current?format=${format}`);
  const currentGames = (Array.isArray(games) ? games : []) as AppState['currentGames'];
  return {
    ...buildInitialAppState({
      deviceAppearance: theme,
      deviceCountry: country,
      appState: 'active',
    }),
    ...fields,
    theme,
    themeStyling: THEMES[theme],
    league,
    leagueMetadata: {
      active: true,
      enabled: true,
      currentSeason: metadata?.currentSeason ?? 2025,
    } as never,
    gamesLoaded: true,
    currentGames,
    upcomingGames: [],
    userAttributes: userAttributes as UserAttributes,
    preferredProviders: own?.length ? [...own] : fields.localizedCountryProviders,
    location: {
      permission:
        options.permission === null ? null : permissionOf(options.permission ?? 'granted'),
      code,
    } as DeviceLocation,
    isBottomTabsNavigationActive: false,
    ...(options.signedInAs
      ? { firebaseUser: { uid: options.signedInAs } as never, guestMode: false }
      : {}),
    ...(options.leagueData ? await loadLeagueData(API_HOST, league, config) : {}),
    ...options.state,
  };
}

/**
 * Renders `ui` over a store holding the built state, with the picks added (no toast) and their
 * details request answered.
 */
export async function renderScreen(
  ui: ReactElement,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const configuration = await get<Configuration>('/api/configuration/v2');
  if (options.storedConfiguration) {
    await AsyncStorage.setItem(
      LOCAL_STORAGE_CONFIGURATION_KEY,
      JSON.stringify(buildStoredConfiguration(configuration, TEST_NOW.getTime())),
    );
  }
  const store = createObservableAppStore(await buildScreenState(options, configuration));
  const betslipStore = createBetslipStore(
    createAppBetslipEnvironment(store, {
      host: API_HOST,
      scheduleMyPicksTabHintShow: () => {},
      ...(options.clock ? { clock: options.clock } : {}),
    }),
  );
  const mocks: Record<string, jest.Mock> = {};
  const callbacks = new Proxy(mocks as RenderedScreen['callbacks'], {
    get: (_target, name: string) => (mocks[name] ??= jest.fn()),
  });
  // Building `App`'s context value reads every callback once, so each is a mock from the start
  // and spreading the actions (as the feed does) keeps them all.
  buildGlobalContextValue(store.getState(), TEST_INSETS, callbacks as never);
  const mock = <K extends keyof GlobalContextCallbacks>(name: K, impl: GlobalContextCallbacks[K]) =>
    (mocks[name] = jest.fn(impl as never));

  function Host({ children }: { children: ReactNode }): ReactNode {
    const [root] = useState(() => {
      mock('addLegsToBetslip', betslipStore.addLegsToBetslip);
      mock('removeLegsFromBetslip', betslipStore.removeLegsFromBetslip);
      mock('clearBetslip', betslipStore.clearBetslip);
      mock('setUserAttributes', (attributes: UserAttributes) =>
        setUserAttributes(store, attributes, async () => {}),
      );
      mock('setLocation', async (location: DeviceLocation) => {
        const analyzedLegs = betslipStore.repriceBetslipForLocation(location.code);
        const fields = buildConfigurationFields(configuration, 'US', location.code);
        store.update((s) => ({
          location,
          localizedRegionProviders: fields.localizedRegionProviders,
          betslip: { ...s.betslip, analyzedLegs },
        }));
      });
      mock('closePopup', (callback) => callback?.());
      mock('overlayShown', () => store.update((s) => ({ shownOverlays: s.shownOverlays + 1 })));
      mock('overlayHidden', () => store.update((s) => ({ shownOverlays: s.shownOverlays - 1 })));
      return rootOfStore(store, callbacks as unknown as GlobalContextCallbacks, TEST_INSETS);
    });
    return <AppRootContext.Provider value={root}>{children}</AppRootContext.Provider>;
  }

  if (options.legs?.length) {
    betslipStore.addLegsToBetslip(options.legs, null, { showToast: false });
  }
  options.beforeRender?.();
  const result = render(ui, { wrapper: Host });
  // What the mount started at once (reading a picture's size) settles inside act.
  if (options.settle !== false) await act(async () => {});
  if (options.legs?.length) {
    await waitFor(() =>
      expect(store.getState().betslip.preProcessedBetslipDetails.fetched).toBeDefined(),
    );
  }
  return { ...result, store, betslipStore, callbacks };
}
