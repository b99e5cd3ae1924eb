/*
 * Reads the stored configuration once, turns it into filter groups per league, and shows one top
 * tab for teams and one for players. The `setup` state drives what is drawn: null shows a spinner,
 * a setup without groups for the current league shows the unavailable text, and otherwise the tab
 * navigator is built. Each tab receives its prepared filters and the route's sort as props, and
 * from there loads its own rankings.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { readStorageItem } from '@/app/services/storage';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { TYPOGRAPHY } from '@/theme';

import { useLeagueGuard } from '@/screens/games/useLeagueGuard';
import { researchTopTabOptions } from '../topTabs';
import { readLeaderboardSetup, type LeaderboardSetup } from './leaderboardConfiguration';
import {
  LEADERBOARD_TAB_LABELS,
  LEADERBOARD_TABS,
  STATS_UNAVAILABLE,
  type LeaderboardTab,
} from './leaderboard.table';
import { LeaderboardTopTab } from './LeaderboardTopTab';

export type LeaderboardProps = TabStackScreenProps<'Stats' | 'HomeLeaderboard'> & {
  league?: string;
};

/** The screen's own tabs: none takes parameters; each reads its filter group and sort. */
export type LeaderboardTabParamList = Record<LeaderboardTab, undefined>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<LeaderboardTabParamList>();

/** The "Stats" screen: team and player rankings, their filters from the stored configuration. */
export function Leaderboard({ navigation, route }: LeaderboardProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  const [setup, setSetup] = useState<LeaderboardSetup | null>(null);

  // The read can finish after the screen has gone, so the cleanup lowers a flag that the last step
  // checks before setting state.
  useEffect(() => {
    let isMounted = true;
    readStorageItem(LOCAL_STORAGE_CONFIGURATION_KEY)
      .catch((error: unknown) => {
        // A failed read becomes null, which `readLeaderboardSetup` turns into an empty
        // configuration. The spinner therefore gives way to the unavailable text instead of
        // turning for good.
        console.warn('Unable to read the stored configuration', error);
        return null;
      })
      .then((text) => {
        if (isMounted) setSetup(readLeaderboardSetup(text, league, route.params));
      });
    return () => {
      isMounted = false;
    };
    // Read once per screen; the route's parameters are those it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (isOtherLeague) return null;
  const groups =
    setup && Object.prototype.hasOwnProperty.call(setup.configuration, league)
      ? setup.configuration[league]
      : undefined;
  let body: ReactNode;
  if (!setup) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={themeStyling.system.action.default}
        />
      </View>
    );
  } else if (!groups) {
    // Without a readable configuration there are no tabs to build; say so rather than show nothing.
    body = (
      <View style={styles.centre}>
        <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.tertiary }]}>
          {STATS_UNAVAILABLE}
        </Text>
      </View>
    );
  } else {
    // The league as key remounts the navigator when the league changes, so the tabs start again
    // from the new league's filters instead of keeping state built for the old one.
    body = (
      <TopTabs.Navigator
        key={league}
        initialRouteName={setup.initialRouteName}
        screenOptions={researchTopTabOptions(themeStyling)}
      >
        {LEADERBOARD_TABS.map((tab) => (
          <TopTabs.Screen key={tab} name={tab} options={{ title: LEADERBOARD_TAB_LABELS[tab] }}>
            {() => (
              <LeaderboardTopTab
                tab={tab}
                league={league}
                filters={groups[tab]}
                sorting={setup.sorting[tab]}
              />
            )}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    );
  }
  return (
    <View
      testID="Stats"
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title="Stats" navigationAction={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
