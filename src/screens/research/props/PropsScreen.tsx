/*
 * Frames the props lists: it waits until the games are loaded, then shows a header and two tabs,
 * one for players and one for teams. The league comes from the app state, while the route may name
 * a league to check against it, a first tab and initial filters. One opening transition is created
 * here and handed to both tabs, which hold their first page back until it is over.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { createOpeningTransition } from '@/app/screenHelpers/afterTransition';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';

import { useLeagueGuard } from '@/screens/games/useLeagueGuard';
import { researchTopTabOptions } from '../topTabs';
import type { PropsTabId } from './propsFilters';
import { PropsTab } from './PropsTab';

export type PropsScreenProps = TabStackScreenProps<'Props' | 'HomeProps'> & {
  league?: string;
  navigationPrefix?: string;
};

const TAB_LABELS: Readonly<Record<PropsTabId, string>> = { player: 'Player', team: 'Team' };

/** The screen's own tabs: none takes parameters; each reads the screen's. */
export type PropsTabParamList = Record<PropsTabId, undefined>;

const TopTabs = createMaterialTopTabNavigator<PropsTabParamList>();

/** The tab shown first: the route's, else the league's preference, else players. */
export function getFirstPropsTab(league: string, defaultTab: unknown): PropsTabId {
  // Route parameters are not checked at runtime, so anything other than the two tab names falls
  // through to the league's preference.
  if (defaultTab === 'player' || defaultTab === 'team') return defaultTab;
  // The own-property check keeps a league string such as "constructor" from picking up an
  // inherited member.
  const metadata = Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, league)
    ? SUPPORTED_LEAGUES_METADATA[league as LeagueId]
    : undefined;
  return metadata && 'tabPriority' in metadata && metadata.tabPriority === 'team'
    ? 'team'
    : 'player';
}

/** The league's markets with their hit rates, players and teams in two tabs. */
export function PropsScreen({ navigationPrefix, navigation, route }: PropsScreenProps): ReactNode {
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const themeStyling = useTheme();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  // Passed as an initialiser, so one transition is made per mount and both tabs keep the same
  // object across renders.
  const [transition] = useState(createOpeningTransition);
  useEffect(() => transition.watch(navigation), [transition, navigation]);

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (isOtherLeague) return null;
  const screen = {
    testID: route.name ?? 'Props',
    style: [styles.fill, { backgroundColor: themeStyling.background.default }],
  };
  // The tabs must not mount before this: each builds its filters once, at mount, from the games
  // current at that moment.
  if (!gamesLoaded) {
    return (
      <View {...screen}>
        <LoadingScreen isActive />
      </View>
    );
  }
  const first = getFirstPropsTab(league, route.params?.defaultTab);
  // The first tab is also the leftmost. The navigator reads its initial route only on mounting, so
  // it is keyed by league: a new league mounts it afresh with its own first tab and filters.
  const tabs: PropsTabId[] = first === 'team' ? ['team', 'player'] : ['player', 'team'];
  return (
    <View {...screen}>
      <NavigationHeader title="Props" navigationAction={() => navigation.goBack()} />
      <TopTabs.Navigator
        key={league}
        initialRouteName={first}
        screenOptions={researchTopTabOptions(themeStyling)}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen key={tab} name={tab} options={{ title: TAB_LABELS[tab] }}>
            {() => (
              <PropsTab
                tab={tab}
                navigationPrefix={navigationPrefix}
                parentNavigation={navigation}
                league={league}
                initialFilters={route.params?.initialFilters}
                transition={transition}
              />
            )}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
