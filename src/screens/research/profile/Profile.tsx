/*
 * Draws the page of one player or team: a header over four top tabs, the workstation and three
 * trend lists. The link's parameters go to `useProfile`, which loads the subject's data, and then,
 * with the loaded player and the current games, to `resolveWorkstationRoute`. The resolved route
 * decides the header, the screen title and what the tabs receive. A link for another league or
 * without parameters draws nothing, and a loading screen stands until both the profile and the
 * games are in. A player loaded by the workstation tab is handed back through `onPlayerLoaded`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { NestedTopTabScreenProps, TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { getPlayerName } from '@/betting';
import { Text } from '@/components/Text';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { buildTopTabScreenOptions } from '@/components/navigation/topTabOptions';
import { CROSS_GAME_PARLAY, SAME_GAME_PARLAY } from '@/reference';
import { useLeagueGuard } from '@/screens/games/useLeagueGuard';
import { TrendsTab } from '@/screens/trends';
import { TYPOGRAPHY } from '@/theme';

import { WorkstationTab } from '../workstation/WorkstationTab';
import { resolveWorkstationRoute } from './resolveRoute';
import { useProfile } from './useProfile';

/** The names the player and team page is registered as. */
export type ProfileRouteName =
  'HomeProfile' | 'HomeWorkstation' | 'TrendsWorkstation' | 'SearchWorkstation';

export type ProfileProps = TabStackScreenProps<ProfileRouteName> & {
  /** The stack's league. */
  league: string;
  currentSeason?: number | string;
};

/** The top tabs in order: route name and label. */
export const PROFILE_TABS = [
  { name: 'workstation', label: 'Workstation' },
  { name: 'trends', label: 'Trends' },
  { name: CROSS_GAME_PARLAY, label: 'Parlay' },
  { name: SAME_GAME_PARLAY, label: 'SGP' },
] as const;

/**
 * Derived from the array, whose `as const` keeps the names literal. A tab added there joins this
 * union, and the type checker then asks for its entry in `trendLists`.
 */
export type ProfileTabName = (typeof PROFILE_TABS)[number]['name'];

/** The page's own tabs: none takes parameters, each reads the page's. */
export type ProfileTabParamList = Record<ProfileTabName, undefined>;

export type ProfileTabScreenProps = NestedTopTabScreenProps<
  ProfileTabParamList,
  ProfileTabName,
  ProfileRouteName
>;

/**
 * Created once, outside the component. Creating it during a render would give React a new
 * component type each time and remount the tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<ProfileTabParamList>();
const LOGO_SIZE = 24;
const TAB_HEIGHT = 40;
const TAB_PADDING = 12;
const INDICATOR_HEIGHT = 2;

/** The page of one player or team: the prop workstation and the subject's own trend lists. */
export function Profile({ navigation, route, league }: ProfileProps): ReactNode {
  // The app's current league, which the analytics events and the trend lists use; the `league`
  // prop is the stack's and goes to the logo and the workstation.
  const appLeague = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const leagueMetadata = useAppState((state) => state.leagueMetadata);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const { params } = route;
  const isOtherLeague = useLeagueGuard(params?.league, navigation);
  // The last argument is false for another league's link, which keeps the load from starting while
  // the guard leaves the page. The hook itself is still called, because hooks must run in the same
  // order on every render; the early returns come after them all.
  const profile = useProfile(navigation, params, !isOtherLeague);
  const { width } = useWindowDimensions();

  // Runs on mount, before the data is in, and also when the page then draws nothing for another
  // league.
  useEffect(() => {
    logCustomEvent('screen_viewed', { screen_name: SCREENS.PROFILE }, appLeague);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again on every render, so it picks up the player and the games as they arrive.
  // Missing parameters make it undefined, and the page then returns null below.
  const resolved = params && resolveWorkstationRoute(params, profile.player, currentGames);
  // What the page is called, whichever of its tabs shows: the team, else the player once known.
  const screenTitle =
    resolved?.type === 'team' ? (resolved.team ?? '') : getPlayerName(profile.player);

  // Set in an effect because it updates the navigator, which must not happen during a render. An
  // empty title is skipped, so the earlier one stays until the name is known.
  useEffect(() => {
    if (screenTitle) navigation.setOptions({ title: screenTitle });
  }, [navigation, screenTitle]);

  if (isOtherLeague || !params || !resolved) return null;

  // Both are needed: the resolved route is built from the current games as well as from the
  // player. This view and the finished page share the route name as testID, so finding it does not
  // mean loading is over.
  if (!profile.loaded || !gamesLoaded) {
    return (
      <View
        testID={route.name}
        style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
      >
        <LoadingScreen isActive />
      </View>
    );
  }

  const goBack = () => navigation.goBack();
  // A title given by the link wins, then the team code, then the player's name. `screenTitle`
  // above ignores the link's title, so the header and the navigator's title can differ.
  const title = (
    <View style={styles.title}>
      {teamLogo(league, resolved.team, LOGO_SIZE, LOGO_SIZE)}
      {params.title ? (
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
        >
          {params.title}
        </Text>
      ) : resolved.type === 'team' ? (
        <Text style={[TYPOGRAPHY.uppercase.bold.body, { color: themeStyling.text.primary }]}>
          {resolved.team}
        </Text>
      ) : (
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
        >
          {getPlayerName(profile.player)}
        </Text>
      )}
    </View>
  );
  // Keyed by route name so the tab renderer can look its list up. The plain trends list is
  // identified by the subject's type, "player" or "team", and the parlay lists by their own names.
  // The workstation has no entry: the renderer handles it first, which also narrows `name` for the
  // lookup.
  const trendLists = {
    trends: { tab: resolved.type, trends: profile.trends },
    [CROSS_GAME_PARLAY]: { tab: CROSS_GAME_PARLAY, trends: profile.parlays },
    [SAME_GAME_PARLAY]: { tab: SAME_GAME_PARLAY, trends: profile.sameGameParlays },
  } as const;

  return (
    <View
      testID={route.name}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title={title} navigationAction={goBack} />
      <Tabs.Navigator
        initialLayout={{ width }}
        screenListeners={({ route: tab }) => ({
          // Fires on a press, including one on the tab already showing; swiping between tabs sends
          // no `tabPress` and so logs nothing.
          tabPress: () => logCustomEvent('profile_tab_selected', { tab_name: tab.name }, appLeague),
        })}
        screenOptions={buildTopTabScreenOptions(themeStyling, {
          itemHeight: TAB_HEIGHT,
          itemPadding: TAB_PADDING,
          indicatorHeight: INDICATOR_HEIGHT,
          indicatorColor: themeStyling.action.system.default,
        })}
      >
        {PROFILE_TABS.map(({ name, label }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: screenTitle || label,
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
            }}
          >
            {({ navigation: tabNavigation }: ProfileTabScreenProps) =>
              name === 'workstation' ? (
                <WorkstationTab
                  league={league}
                  route={resolved}
                  markets={profile.markets}
                  currentSeason={leagueMetadata.currentSeason}
                  recordType={leagueMetadata.recordType}
                  teamsFilter={profile.teamsFilter}
                  onPlayerLoaded={profile.onPlayerLoaded}
                />
              ) : (
                <TrendsTab
                  navigation={tabNavigation}
                  tab={trendLists[name].tab}
                  trends={trendLists[name].trends}
                  league={appLeague}
                  includeFilters={false}
                  filtersToExclude={[]}
                  navigationPrefix={null}
                  tabNavigatorIncluded
                />
              )
            }
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
