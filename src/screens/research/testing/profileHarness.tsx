// Screen tests of the profile: the app's context with a live betslip and popup, built as `App`
// builds it from the fixture backend's data, and a Home stack holding the profile.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildStoredConfiguration } from '@/app/configuration/configurationCache';
import { API_HOST } from '@/app/constants';
import { TestAppProvider } from '@/testing/TestAppProvider';
import {
  buildGlobalContextValue,
  type GlobalContextCallbacks,
} from '@/app/context/globalContextValue';
import { loadLeagueData } from '@/app/league/loadData';
import type { TabStacksParamList, WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type { AppState } from '@/app/state/appState';
import { createTestStore, flushPromises, TEST_NOW } from '@/app/testing/appTestbed';
import { TEST_INSETS } from '@/app/testing/testContextValue';
import type { BetslipLeg } from '@/betting';
import { LOCAL_STORAGE_CONFIGURATION_KEY, type LeagueId } from '@/reference';
import {
  addLegsToBetslipState,
  removeLegsFromBetslipState,
} from '@/app/betslip/betslipTransitions';

import { Profile } from '../profile';

// Data arrives from the in-process backend and whole screens redraw: on a busy machine that
// takes longer than the testing library's default second.
configure({ asyncUtilTimeout: 10_000 });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The league's data as `App` holds it after start-up, with the configuration stored. */
export async function loadTestLeague(league: LeagueId): Promise<Partial<AppState>> {
  const configuration = await (await fetch(`${API_HOST}/api/configuration/v2`)).json();
  await AsyncStorage.setItem(
    LOCAL_STORAGE_CONFIGURATION_KEY,
    JSON.stringify(buildStoredConfiguration(configuration, TEST_NOW.getTime())),
  );
  return {
    ...(await loadLeagueData(API_HOST, league, configuration)),
    enabledFeatures: new Set(['betslip']),
  };
}

type HarnessProps = { initial: Partial<AppState>; children: ReactNode };

export type HarnessControls = {
  /** What `addLegsToBetslip` and `removeLegsFromBetslip` were asked for, in order. */
  betslipCalls: { kind: 'add' | 'remove'; legs: BetslipLeg[]; args: unknown[] }[];
};

const controls: HarnessControls = { betslipCalls: [] };

function Harness({ initial, children }: HarnessProps): ReactNode {
  const [state, setState] = useState<AppState>(() => ({
    ...createTestStore().getState(),
    ...initial,
  }));
  const [popup, setPopup] = useState<ReactNode>(null);
  const inputs = (current: AppState) => ({
    league: current.league,
    countryProviders: current.localizedCountryProviders,
    preferredProviders: current.preferredProviders,
  });
  const ignore = () => {};
  const callbacks = new Proxy({} as GlobalContextCallbacks, {
    get: (_target, name) => {
      switch (name) {
        case 'openPopup':
          return (content: ReactNode) => setPopup(content);
        case 'closePopup':
          return (callback?: () => void) => {
            setPopup(null);
            callback?.();
          };
        case 'addLegsToBetslip':
          return (legs: BetslipLeg[], ...args: unknown[]) => {
            controls.betslipCalls.push({ kind: 'add', legs, args });
            setState((current) => ({
              ...current,
              betslip: addLegsToBetslipState(current.betslip, legs, inputs(current)).betslip,
            }));
          };
        case 'removeLegsFromBetslip':
          return (legs: BetslipLeg[], ...args: unknown[]) => {
            controls.betslipCalls.push({ kind: 'remove', legs, args });
            setState((current) => ({
              ...current,
              betslip: removeLegsFromBetslipState(current.betslip, legs, inputs(current)).betslip,
            }));
          };
        default:
          return ignore;
      }
    },
  });
  const value = buildGlobalContextValue(state, TEST_INSETS, callbacks);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestAppProvider value={value}>
        {children}
        {popup ? <View testID="test-popup">{popup}</View> : null}
      </TestAppProvider>
    </SafeAreaProvider>
  );
}

/** Any element in the app's live context (betslip and popup), without navigation. */
export function renderInApp(ui: ReactElement, state: Partial<AppState> = {}) {
  controls.betslipCalls = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness initial={state}>{children}</Harness>
  );
  // As a wrapper, the context stays across `rerender`.
  return { ...render(ui, { wrapper }), controls };
}

const Stack = createNativeStackNavigator<TabStacksParamList>();

function HomeScreen(): ReactNode {
  return <View testID="HomeScreen" />;
}

export type RenderProfileOptions = {
  state: Partial<AppState>;
  /** The stack's league; the route's own unless given. */
  stackLeague?: string;
};

/** The profile above the Home screen, as a link opens it. */
export function renderProfile(params: WorkstationRouteParams, options: RenderProfileOptions) {
  controls.betslipCalls = [];
  const league = options.stackLeague ?? params.league;
  const utils = render(
    <Harness initial={{ ...options.state, league: league as LeagueId }}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'HomeScreen' }, { name: 'HomeWorkstation', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="HomeWorkstation">
            {(screenProps) => <Profile {...screenProps} league={league} currentSeason={2025} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Harness>,
  );
  return { ...utils, controls };
}

/** Lets the deferred loads and their replies run. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(flushPromises);
  }
}
