// The preview's seven top tabs. Each tab is handed exactly the league and the preview's copy of
// the game; the set is keyed by the league, so another league builds it afresh.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';

import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

import { Betting } from './tabs/Betting';
import { HeadToHead } from './tabs/HeadToHead';
import { InjuryReport as InjuryReportTab } from './tabs/InjuryReport';
import { PlayersToWatch } from './tabs/PlayersToWatch';
import { RecentForm } from './tabs/RecentForm';
import { Season } from './tabs/Season';
import { Summary } from './tabs/Summary';
import type { PreviewGame, PreviewTabProps } from './types';

/** Tab route name (its label) to the tab, in display order; "Summary" shows first. */
export const PREVIEW_TABS = [
  ['Summary', Summary],
  ['Betting', Betting],
  ['Head to Head', HeadToHead],
  ['Season', Season],
  ['Recent Form', RecentForm],
  ['Players to Watch', PlayersToWatch],
  ['Injury Report', InjuryReportTab],
] as const satisfies readonly (readonly [string, ComponentType<PreviewTabProps>])[];

export type PreviewTabName = (typeof PREVIEW_TABS)[number][0];

/** The preview's tabs: none takes parameters; each is handed the league and the game. */
export type PreviewTabParamList = Record<PreviewTabName, undefined>;

const TAB_PADDING = 20;
const INDICATOR_HEIGHT = 2;

const Tabs = createMaterialTopTabNavigator<PreviewTabParamList>();

export type PreviewTabsProps = { league: string; game: PreviewGame };

export function PreviewTabs({ league, game }: PreviewTabsProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <Tabs.Navigator
      key={league}
      initialRouteName={PREVIEW_TABS[0][0]}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: TAB_PADDING },
        tabBarLabelStyle: [TYPOGRAPHY.default.bold.footnote, { textTransform: 'none' }],
        tabBarActiveTintColor: themeStyling.text.primary,
        tabBarInactiveTintColor: themeStyling.text.tertiary,
        tabBarIndicatorStyle: {
          height: INDICATOR_HEIGHT,
          backgroundColor: themeStyling.system.action.default,
        },
        tabBarStyle: {
          backgroundColor: themeStyling.background.default,
          borderBottomWidth: 1,
          borderBottomColor: themeStyling.separator.secondary,
          elevation: 0,
          shadowOpacity: 0,
        },
        sceneStyle: { backgroundColor: themeStyling.background.default },
      }}
    >
      {PREVIEW_TABS.map(([name, Tab]) => (
        <Tabs.Screen key={name} name={name}>
          {() => <Tab league={league} game={game} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
