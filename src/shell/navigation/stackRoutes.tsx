// What the four tab stacks have in common: each route's screen properties, its transition, and
// the placeholder shown for a route that no screen is registered for.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { TabStackRouteName, TabStacksParamList } from '@/app/navigation/routeTypes';
import { useAppState } from '@/app/context/useAppState';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { getRegisteredScreen } from './screenRegistry';

/** The properties a stack gives the screen of a route, besides navigation and route. */
export type ScreenPropsKind =
  | 'none'
  | 'league'
  | 'profile'
  | { navigationPrefix: 'Home' | 'Trends' | 'Search' }
  | { sourceScreen: string };

export type StackRoute = {
  name: TabStackRouteName;
  props: ScreenPropsKind;
  /** Opened without a transition (the header's search). */
  withoutAnimation?: boolean;
};

export function buildScreenProps(
  kind: ScreenPropsKind,
  league: string,
  currentSeason: string | number | undefined,
): Record<string, unknown> {
  if (kind === 'none') return {};
  if (kind === 'league') return { league };
  if (kind === 'profile') return { league, currentSeason };
  return { league, ...kind };
}

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
export const WITHOUT_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** The registered screen of one route, else the placeholder that names it. */
export function renderRoute(
  { navigation, route }: NativeStackScreenProps<TabStacksParamList>,
  screenProps: Record<string, unknown>,
): ReactElement {
  const Screen = getRegisteredScreen(route.name);
  if (Screen) return <Screen navigation={navigation} route={route} {...screenProps} />;
  // The way back within the stack; a tab's root has none, even where the tabs keep a history.
  const isAboveStackRoot = navigation.getState().routes.findIndex((r) => r.key === route.key) > 0;
  return (
    <RoutePlaceholderScreen
      route={route}
      screenProps={screenProps}
      exit={isAboveStackRoot ? { label: 'Back', onPress: () => navigation.goBack() } : undefined}
    />
  );
}

export type TabStackProps = {
  league: string;
};

/**
 * A route's stack options: its transition. Screens name themselves (the title the web page
 * shows) with `navigation.setOptions({ title })`.
 */
function screenOptions(route: StackRoute): NativeStackNavigationOptions | undefined {
  return route.withoutAnimation ? WITHOUT_ANIMATION : undefined;
}

/** Root routes that carry the league, so a web address names it ("/nfl", "/nfl/trends"). */
const LEAGUE_ROOT_ROUTES = new Set<TabStackRouteName>(['HomeScreen', 'Browse', 'Trends']);

/**
 * A tab's native stack over its route table. The tab renders it keyed by league, so a new
 * league drops the stack's history and starts it again at its first route.
 */
export function createTabStack(routes: readonly StackRoute[], displayName: string) {
  const Stack = createNativeStackNavigator<TabStacksParamList>();
  function TabStack({ league }: TabStackProps) {
    const leagueMetadata = useAppState((state) => state.leagueMetadata);
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={STACK_SCREEN_OPTIONS}>
        {routes.map((stackRoute) => (
          <Stack.Screen
            key={stackRoute.name}
            name={stackRoute.name}
            options={screenOptions(stackRoute)}
            initialParams={LEAGUE_ROOT_ROUTES.has(stackRoute.name) ? { league } : undefined}
          >
            {(screen) =>
              renderRoute(
                screen,
                buildScreenProps(stackRoute.props, league, leagueMetadata.currentSeason),
              )
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
