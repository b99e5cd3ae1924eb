// Test set-up of the betslip screens: the fixture backend answering in-process, and a host that
// holds `App`'s state with the real betslip store, so adding, removing and clearing picks, the
// details request, a new location and a confirmed sportsbook change the screen as in the app.
// Popups opened through the context are drawn in the host, under test ids of their own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { UserAttributes } from '@/app/auth/types';
import { setUserAttributes } from '@/app/auth/userAttributes';
import { buildConfigurationFields } from '@/app/configuration/configurationLists';
import type { Configuration } from '@/app/configuration/types';
import { API_HOST } from '@/app/constants';
import { GlobalContextProvider } from '@/app/context/GlobalContext';
import {
  buildGlobalContextValue,
  type GlobalContextCallbacks,
} from '@/app/context/globalContextValue';
import type { DeviceLocation } from '@/app/location/types';
import {
  createFakeAuthUser,
  installRecordingServices,
  permissionOf,
  type RecordingServices,
} from '@/app/services/fakes';
import { buildInitialAppState, type AppState } from '@/app/state/appState';
import { createObservableAppStore, type ObservableAppStore } from '@/app/state/appStore';
import { TEST_INSETS } from '@/app/testing/testContextValue';
import { TEST_NOW } from '@/app/testing/appTestbed';
import type { BetslipLeg } from '@/betting';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import { THEMES } from '@/theme';
import { createAppBetslipEnvironment } from '@/app/betslip/appBetslipEnvironment';
import { createBetslipStore, type BetslipStore } from '@/app/betslip/betslipStore';

import { createDevserver, type Devserver } from '../../../../devserver/handler';
import { installDevserverFetch } from '../../../../devserver/testing/installDevserverFetch';

export const NEW_JERSEY = 'US-NJ';

export type BetslipHostOptions = {
  league?: LeagueId;
  /** The location code; none for a device whose location is unknown. */
  code?: string | null;
  permission?: 'granted' | 'denied' | 'undetermined' | null;
  legs?: BetslipLeg[];
  userAttributes?: Partial<UserAttributes>;
  /** A signed-in user's uid, whose ID token the testbed's backend accepts. */
  signedInAs?: string;
  theme?: 'light' | 'dark';
  overrides?: Partial<AppState>;
};

export type MountedHost = {
  store: ObservableAppStore;
  betslipStore: BetslipStore;
  callbacks: Partial<Record<keyof GlobalContextCallbacks, jest.Mock>>;
};

export function setUpBetslipTestbed() {
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);
  const devserver: Devserver = createDevserver({ now: TEST_NOW });
  const bed = { devserver } as { devserver: Devserver; services: RecordingServices };
  let restoreFetch: () => void = () => {};
  let configuration: Configuration | undefined;
  // The store's timers (the toast's), cleared after each test so none fires after the file ends.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const clock = {
    now: () => Date.now(),
    setTimeout: (callback: () => void, ms: number) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        callback();
      }, ms);
      timers.add(handle);
      return handle;
    },
    clearTimeout: (handle: unknown) => {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
      timers.delete(handle as ReturnType<typeof setTimeout>);
    },
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    devserver.reset();
    restoreFetch = installDevserverFetch({
      baseUrl: API_HOST,
      devserver,
      verifyBearer: async (token) => (token.startsWith('token-') ? { uid: token.slice(6) } : null),
    }).restore;
    bed.services = installRecordingServices();
    bed.services.location.permission = permissionOf('granted');
  });
  afterEach(() => {
    timers.forEach((handle) => clearTimeout(handle));
    timers.clear();
    jest.restoreAllMocks();
    bed.services.restore();
    restoreFetch();
  });

  async function get<T>(path: string): Promise<T> {
    return (await (await fetch(`${API_HOST}${path}`)).json()) as T;
  }

  async function buildState(options: BetslipHostOptions): Promise<AppState> {
    configuration ??= await get<Configuration>('/api/configuration/v2');
    const league = options.league ?? 'nba';
    const code = options.code === undefined ? NEW_JERSEY : options.code;
    const format = SUPPORTED_LEAGUES_METADATA[league]?.scheduleFormat ?? 'daily';
    const theme = options.theme ?? 'light';
    const fields = buildConfigurationFields(configuration, 'US', code);
    const metadata = (configuration.leagues as Record<string, { currentSeason: number }>)[league];
    const userAttributes = { preferredOddsFormat: 'american', ...options.userAttributes };
    const own = userAttributes.preferredProviders;
    return {
      ...buildInitialAppState({ deviceAppearance: theme, deviceCountry: 'US', appState: 'active' }),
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
      currentGames: await get(`/api/${league}/v3/games/current?format=${format}`),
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
      ...options.overrides,
    };
  }

  /**
   * Renders `ui` under a host holding the state, with the picks added (no toast) and their
   * details request answered.
   */
  async function renderHost(ui: ReactElement, options: BetslipHostOptions = {}) {
    if (options.signedInAs) {
      bed.services.auth.setUser(
        createFakeAuthUser(options.signedInAs, `token-${options.signedInAs}`),
      );
    }
    const store = createObservableAppStore(await buildState(options));
    const betslipStore = createBetslipStore(
      createAppBetslipEnvironment(store, {
        host: API_HOST,
        scheduleMyPicksTabHintShow: () => {},
        clock,
      }),
    );
    const popups: { content: ReactNode; height?: number; disableSnap?: boolean }[] = [];
    const callbacks: MountedHost['callbacks'] = {};
    const mock = <K extends keyof GlobalContextCallbacks>(
      name: K,
      impl: GlobalContextCallbacks[K],
    ) => (callbacks[name] = jest.fn(impl as never)) as unknown as GlobalContextCallbacks[K];

    function Host({ children }: { children: ReactNode }): ReactNode {
      const state = useSyncExternalStore(store.subscribe, store.getState);
      const [popup, setPopup] = useState<ReactNode>(null);
      const [custom, setCustom] = useState<ReactNode>(null);
      const [value] = useState(() => ({
        addLegsToBetslip: mock('addLegsToBetslip', betslipStore.addLegsToBetslip),
        removeLegsFromBetslip: mock('removeLegsFromBetslip', betslipStore.removeLegsFromBetslip),
        clearBetslip: mock('clearBetslip', betslipStore.clearBetslip),
        setUserAttributes: mock('setUserAttributes', (attributes: UserAttributes) =>
          setUserAttributes(store, attributes, async () => {}),
        ),
        setLocation: mock('setLocation', async (location: DeviceLocation) => {
          const analyzedLegs = betslipStore.repriceBetslipForLocation(location.code);
          const fields = buildConfigurationFields(configuration!, 'US', location.code);
          store.update((s) => ({
            location,
            localizedRegionProviders: fields.localizedRegionProviders,
            betslip: { ...s.betslip, analyzedLegs },
          }));
        }),
        openPopup: mock('openPopup', (content, height, disableSnap) => {
          popups.push({ content, height, disableSnap });
          setPopup(content);
        }),
        closePopup: mock('closePopup', (callback) => {
          setPopup(null);
          callback?.();
        }),
        openCustomPopup: mock('openCustomPopup', (content) => setCustom(content)),
        clearCustomPopup: mock('clearCustomPopup', (callback) => {
          callback?.();
          setCustom(null);
        }),
      }));
      const context = buildGlobalContextValue(
        state,
        TEST_INSETS,
        new Proxy(value as GlobalContextCallbacks, {
          get: (target, name: string) =>
            (target as Record<string, unknown>)[name] ??
            ((target as Record<string, unknown>)[name] = jest.fn()),
        }),
      );
      return (
        <GlobalContextProvider value={context}>
          {children}
          {popup ? <View testID="root-popup">{popup}</View> : null}
          {custom ? <View testID="custom-popup">{custom}</View> : null}
        </GlobalContextProvider>
      );
    }

    if (options.legs?.length) {
      betslipStore.addLegsToBetslip(options.legs, null, { showToast: false });
    }
    const result = render(ui, { wrapper: Host });
    // What the mount started at once (reading a picture's size) settles inside act.
    await act(async () => {});
    if (options.legs?.length) {
      await waitFor(() =>
        expect(store.getState().betslip.preProcessedBetslipDetails.fetched).toBeDefined(),
      );
    }
    return { ...result, store, betslipStore, callbacks, popups };
  }

  /** Backend requests of one path, with their bodies. */
  const requestsTo = (path: string) => devserver.requests().filter((r) => r.path === path);

  /** Events of one name logged so far. */
  const events = (name: string) =>
    bed.services.analytics.recent().filter((event) => event.name === name);

  return { bed, renderHost, requestsTo, events, screen };
}
