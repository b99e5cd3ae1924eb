// The Trends screen: the Trends tab's root with all of a league's trends in four top tabs, and
// the scoped views that other screens open (a game, a bet type, a sportsbook, a tool's row).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { NestedTopTabScreenProps, TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { StaticHeader } from '@/components/header/StaticHeader';
import {
  HEADER_BUTTON_OFFERS,
  HEADER_BUTTON_SEARCH,
  HEADER_BUTTON_SETTINGS,
} from '@/app/header/headerRules';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import type { GameRecord } from '@/games/types';
import { GameSummary } from '@/screens/games/summary/GameSummary';
import { TYPOGRAPHY } from '@/theme';

import { isTrendTabId, type TrendTabId } from '../filters';
import { TrendsTab } from '../TrendsTab';
import type { TrendsTabNavigation } from '../TrendsTab/types';
import type { TrendsRouteParams, TrendsScreenTab } from '../types';
import { getTabExclusions, getTabPriority, getTrendsTabs } from './trendsTabs';
import { useTrends } from './useTrends';

export type TrendsProps = TabStackScreenProps<TrendsRouteName> & {
  league?: string;
  /** The stack's prefix of the profile route: "Trends", "Home" or "Search". */
  navigationPrefix?: 'Trends' | 'Home' | 'Search' | string;
};

/**
 * "Trends" is the tab's root. The other two names are scoped views, which take title, tabs and
 * filters from their parameters.
 */
type TrendsRouteName = 'Trends' | 'HomeTrends' | 'SearchTrends';

/** The screen's own tabs: none takes parameters, each reads the screen's. */
export type TrendsTopTabParamList = Record<TrendsScreenTab, undefined>;

export type TrendsTopTabScreenProps = NestedTopTabScreenProps<
  TrendsTopTabParamList,
  TrendsScreenTab,
  TrendsRouteName
>;

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount every tab and lose its state.
 */
const TopTabs = createMaterialTopTabNavigator<TrendsTopTabParamList>();
const ROOT_ROUTE = 'Trends';
const ROOT_TITLE = 'Trends';
const DEFAULT_TITLE = 'Game Summary';

/**
 * An opener's title wins unless it is empty. Otherwise the codes of the teams are joined, away
 * first: "LAL" visiting "BOS" gives "LAL @ BOS". The nested team data is preferred over the flat
 * code, and a code missing from both leaves its side blank.
 */
function titleOf(params: TrendsRouteParams, game: GameRecord | undefined): string {
  if (params.title) return params.title;
  const away = game?.awayTeamData?.info?.code ?? game?.awayTeamCode;
  const home = game?.homeTeamData?.info?.code ?? game?.homeTeamCode;
  return game ? `${away ?? ''} @ ${home ?? ''}` : DEFAULT_TITLE;
}

export function Trends({ navigationPrefix, navigation, route }: TrendsProps): ReactNode {
  // The root tab can be opened without parameters, so everything below reads from an object.
  const params = route.params ?? {};
  const { loaded, trends, showTrendsHelp, trendsHelp } = useTrends(params);
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const isRoot = route.name === ROOT_ROUTE;
  // Only a scoped view that names a league can mismatch. The root follows whichever league is
  // selected, and a view without a league is accepted under any.
  const isOtherLeague = !isRoot && typeof params.league === 'string' && params.league !== league;

  // A game record handed over by the opener wins over the lookup. By id alone the game can be
  // undefined until the games are loaded, so the title may start as the default and change later.
  const game = params.game ?? currentGames.find((candidate) => candidate.id === params.gameId);
  // What the page is called, whichever of its tabs shows.
  const screenTitle = isRoot ? ROOT_TITLE : titleOf(params, game);

  // Leaving is a side effect, so it waits until after the render. It also runs when the selected
  // league changes while a scoped view is open.
  useEffect(() => {
    if (isOtherLeague) navigation.popToTop();
  }, [isOtherLeague, navigation]);

  useEffect(() => {
    navigation.setOptions?.({ title: screenTitle });
  }, [navigation, screenTitle]);

  // Must stay below every hook, since React needs the same hooks in the same order at each render.
  // The empty view keeps one league's parameters from being applied to another league's trends
  // until the stack has popped.
  if (isOtherLeague) return <View testID={route.name} style={styles.fill} />;

  const tabs = getTrendsTabs(league, params.tabs);
  const includeFilters = isRoot ? true : (params.includeFilters ?? true);
  const fromRoute = params.filtersToExclude ?? [];
  // A lone "stats" tab does not count, because TrendsTab draws only trend tabs; it goes through
  // the navigator instead.
  const isSingleTrendTab = tabs.length === 1 && isTrendTabId(tabs[0].id);
  // Takes the route's choice if that tab is shown, then the league's priority, then the first tab.
  // With tabs "team" and "stats", no default and a priority of "player", the first two find
  // nothing and "team" opens.
  const defaultTab =
    tabs.find((tab) => tab.id === params.defaultTab)?.id ??
    tabs.find((tab) => tab.id === getTabPriority(league))?.id ??
    tabs[0]?.id;

  // Shared by the lone list and the lists under the tab bar, so both get the same settings. Null
  // trends become undefined, which leaves the list to fetch its own, but an empty array passes
  // through as an answer. Exclusions add up: "game" from the route on the same-game parlay tab
  // gives "game", "outcome", "betType".
  const listProps = (tab: TrendTabId, tabNavigation: TrendsTabNavigation) => ({
    tab,
    trends: trends ?? undefined,
    includeFilters,
    filtersToExclude: getTabExclusions(tab, fromRoute),
    initialFilters: params.initialFilters,
    without: params.without,
    customQueryParams: params.customQueryParams,
    preferredProviders: params.preferredProviders,
    highlightedSignalType: params.highlightedSignalType,
    navigationPrefix,
    navigation: tabNavigation,
  });

  // The scoped header draws its border only with a single tab; otherwise the tab bar beneath
  // brings its own line.
  const header = isRoot ? (
    <StaticHeader
      title={ROOT_TITLE}
      displayLeagueLogo
      rightContent={[HEADER_BUTTON_SEARCH, HEADER_BUTTON_OFFERS, HEADER_BUTTON_SETTINGS]}
      navigation={navigation}
      screen={SCREENS.TRENDS}
    />
  ) : (
    <NavigationHeader
      title={screenTitle}
      subtitle={params.subtitle}
      includeBorder={tabs.length === 1}
      navigationAction={() => navigation.goBack?.()}
      shouldDisplayInformationIcon
      informationNavigation={() => {
        logCustomEvent('info_press', { league }, league);
        showTrendsHelp();
      }}
    />
  );

  // Waits for both the prepared list and the games. The header and the explainer sit outside the
  // body, so they work during loading too.
  let body: ReactNode;
  if (!loaded || !gamesLoaded) {
    body = <LoadingScreen isActive />;
  } else if (isSingleTrendTab) {
    // The cast repeats what isSingleTrendTab has already checked. Only this branch passes on the
    // route's endpoint and query overrides; lists under a tab bar never receive them.
    const tab = tabs[0].id as TrendTabId;
    body = (
      <TrendsTab
        {...listProps(tab, navigation)}
        endpointOverride={params.endpointOverride}
        queryOverride={params.queryOverride}
      />
    );
  } else {
    // initialRouteName counts only when the navigator mounts, so the league in the key forces a
    // new mount and the new league's default tab applies. With lazy, a tab's content is not
    // mounted before its first visit.
    body = (
      <TopTabs.Navigator
        key={`${league}-trends-tabs`}
        initialRouteName={defaultTab}
        screenOptions={{
          lazy: true,
          swipeEnabled: true,
          tabBarLabelStyle: [TYPOGRAPHY.default.medium.caption1, styles.label],
          tabBarStyle: {
            backgroundColor: themeStyling.background.default,
            borderBottomWidth: 1,
            borderBottomColor: themeStyling.separator.secondary,
            elevation: 0,
            shadowOpacity: 0,
          },
          tabBarIndicatorStyle: { height: 2, backgroundColor: themeStyling.system.action.default },
          tabBarActiveTintColor: themeStyling.text.primary,
          tabBarInactiveTintColor: themeStyling.text.secondary,
          tabBarItemStyle: styles.item,
        }}
        screenListeners={({ route: tabRoute }) => ({
          // Logs the tab's id, such as "team", not its label. A swipe changes tabs without a
          // tabPress and is not logged.
          tabPress: () => logCustomEvent('trend_tab_selected', { tab_name: tabRoute.name }, league),
        })}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.id}
            name={tab.id}
            options={{ title: screenTitle, tabBarLabel: tab.label }}
          >
            {({ navigation: tabNavigation }: TrendsTopTabScreenProps) =>
              tab.id === 'stats' ? (
                <GameSummary
                  league={league}
                  game={game}
                  gameId={params.gameId}
                  navigation={navigation}
                />
              ) : (
                <TrendsTab {...listProps(tab.id, tabNavigation)} />
              )
            }
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    );
  }

  return (
    <View
      testID={route.name}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      {header}
      <View style={styles.fill}>{body}</View>
      {trendsHelp}
    </View>
  );
}

/**
 * The label style keeps "Player" and "SGP" as the table spells them. minHeight goes with height
 * because a larger inherited minimum would win over the 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { textTransform: 'none' },
  item: { height: 40, minHeight: 40 },
});
