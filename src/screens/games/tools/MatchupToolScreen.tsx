// The frame of every matchup tool: a back header with the tool's title over two top tabs, the
// tool's own view of the day's games and the trend list narrowed to its signal.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import type {
  NestedTopTabScreenProps,
  TabStackNavigation,
  TabStackScreenProps,
} from '@/app/navigation/routeTypes';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { buildTopTabScreenOptions } from '@/components/navigation/topTabOptions';

import { useLeagueGuard } from '../useLeagueGuard';
import type { MatchupTool, ToolTabRoute } from './tools.table';

const TAB_ITEM_HEIGHT = 40;
const INDICATOR_HEIGHT = 1;

/** What a tool's tabs and rows use of the stack's navigation. */
export type ToolNavigation = Pick<TabStackNavigation, 'navigate' | 'goBack' | 'popToTop'>;

/** The names the tool screens are registered as, in Browse and over the Home feed. */
export type ToolRouteName =
  | 'StartingLineups'
  | 'HomeStartingLineups'
  | 'StartingPitchers'
  | 'HomeStartingPitchers'
  | 'InjuryImpact'
  | 'HomeInjuryImpact'
  | 'OpponentRank'
  | 'HomeOpponentRank'
  | 'WeatherReport'
  | 'HomeWeatherReport';

/**
 * What every tool screen gets from its stack. The route's params hold {league} from a Browse
 * tile or a link, nothing from the Home feed.
 */
export type ToolScreenProps = TabStackScreenProps<ToolRouteName> & { league?: string };

/** A tool's own two tabs: neither takes parameters. */
export type ToolTabParamList = Record<ToolTabRoute, undefined>;

export type ToolTabScreenProps = NestedTopTabScreenProps<
  ToolTabParamList,
  ToolTabRoute,
  ToolRouteName
>;

type TabRender = (navigation: ToolNavigation) => ReactNode;

export type MatchupToolScreenProps = ToolScreenProps & {
  tool: MatchupTool;
  firstTab: TabRender;
  secondTab: TabRender;
};

const Tabs = createMaterialTopTabNavigator<ToolTabParamList>();

export function MatchupToolScreen({
  tool,
  navigation,
  route,
  firstTab,
  secondTab,
}: MatchupToolScreenProps): ReactNode {
  const themeStyling = useTheme();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  if (isOtherLeague) return <View testID={route.name} />;
  const indicatorColor =
    tool.indicator === 'action' ? themeStyling.system.action.default : themeStyling.text.primary;
  return (
    <View
      testID={route.name}
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title={tool.title} navigationAction={() => navigation.goBack()} />
      <Tabs.Navigator
        initialRouteName={tool.firstTab.route}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={buildTopTabScreenOptions(themeStyling, {
          itemHeight: TAB_ITEM_HEIGHT,
          indicatorHeight: INDICATOR_HEIGHT,
          indicatorColor,
        })}
      >
        {/* Each tab gets its own navigation, so a list's focus is its tab's; its taps still
            reach the stack's routes. */}
        <Tabs.Screen name={tool.firstTab.route} options={{ title: tool.firstTab.label }}>
          {({ navigation: tab }: ToolTabScreenProps) => firstTab(tab)}
        </Tabs.Screen>
        <Tabs.Screen name={tool.secondTab.route} options={{ title: tool.secondTab.label }}>
          {({ navigation: tab }: ToolTabScreenProps) => secondTab(tab)}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
