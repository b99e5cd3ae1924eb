// Renders a research screen as its stack mounts it: above a first screen it can return to, with
// the stack's properties, the app's context and the fixture backend behind `fetch`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_NOW } from '@/app/testing/appTestbed';
import {
  buildTestAppContext,
  TestAppProvider,
  type TestAppContextOverrides,
} from '@/testing/TestAppProvider';

import { createUniverse } from '../../../../devserver/data/universe';
import { DEFAULT_SEED } from '../../../../devserver/handler';
import { installDevserverFetch } from '../../../../devserver/testing/installDevserverFetch';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const FIRST_SCREEN_TEST_ID = 'first-screen';

/** The fixture backend's data on the test day, to build contexts from. */
export const TEST_UNIVERSE = createUniverse(DEFAULT_SEED, TEST_NOW);

/** The league's current games as the app loads them (by its schedule format). */
export function currentTestGames(league: string) {
  const data = TEST_UNIVERSE.league(league);
  return data?.games('current', data.profile.scheduleFormat) ?? [];
}

export type ResearchScreenOptions = {
  routeName: string;
  params?: object;
  /** What the stack hands the screen besides navigation and route. */
  screenProps?: Record<string, unknown>;
  context?: TestAppContextOverrides;
  /** Routes the screen may open, each drawn as a bare view with its name as test id. */
  otherRoutes?: readonly string[];
  /** One of `otherRoutes` stacked over the screen from the start, as a link opens it. */
  coveredBy?: string;
};

const Stack = createNativeStackNavigator();

/**
 * The gesture library's tap mixes worklet and plain callbacks, which it reports under Jest only;
 * every other console error still shows. Call in `beforeEach`; `jest.restoreAllMocks` undoes it.
 */
export function hideGestureWorkletNotice(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('Some of the callbacks in the gesture are worklets')) return;
    original(message, ...rest);
  });
}

/** A fixture backend answering `fetch` on the test day; `restore` it after each test. */
export function installTestBackend() {
  return installDevserverFetch({ now: TEST_NOW });
}

export function renderResearchScreen(
  Screen: ComponentType<Record<string, unknown>>,
  {
    routeName,
    params,
    screenProps = {},
    context: overrides = {},
    otherRoutes = [],
    coveredBy,
  }: ResearchScreenOptions,
) {
  const navigationRef = createNavigationContainerRef();
  const league = (overrides.league ?? 'nfl') as string;
  const contextWith = (more: TestAppContextOverrides) =>
    buildTestAppContext({
      league: league as never,
      gamesLoaded: true,
      currentGames: currentTestGames(league) as never,
      teams: (TEST_UNIVERSE.league(league)?.teams ?? []) as never,
      ...overrides,
      ...more,
    });
  const tree = (context: ReturnType<typeof contextWith>): ReactElement => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestAppProvider value={context}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            routes: [
              { name: 'First' },
              { name: routeName, params },
              ...(coveredBy ? [{ name: coveredBy }] : []),
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <View testID={FIRST_SCREEN_TEST_ID} />}</Stack.Screen>
            <Stack.Screen name={routeName}>
              {(props) => <Screen {...props} {...screenProps} />}
            </Stack.Screen>
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <View testID={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TestAppProvider>
    </SafeAreaProvider>
  );
  const context = contextWith({});
  const result = render(tree(context));
  /** Renders the same screen under a context with these fields changed, as App would. */
  const rerenderWith = (more: TestAppContextOverrides) => {
    const next = contextWith(more);
    result.rerender(tree(next));
    return next;
  };
  return { ...result, context, navigationRef, rerenderWith };
}
