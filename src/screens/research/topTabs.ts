// The look of the research screens' top tabs: 40-high items and a 2-high indicator in the
// action colour. A tab's content is created when it is first shown.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

const TAB_HEIGHT = 40;
const INDICATOR_HEIGHT = 2;

export function researchTopTabOptions(themeStyling: ThemeStyling): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    tabBarStyle: {
      height: TAB_HEIGHT,
      backgroundColor: themeStyling.background.default,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: themeStyling.separator.secondary,
    },
    tabBarItemStyle: { height: TAB_HEIGHT, minHeight: TAB_HEIGHT, padding: 0 },
    tabBarIndicatorStyle: {
      height: INDICATOR_HEIGHT,
      backgroundColor: themeStyling.system.action.default,
    },
    tabBarLabelStyle: { ...TYPOGRAPHY.default.bold.footnote, textTransform: 'none', margin: 0 },
    tabBarActiveTintColor: themeStyling.text.primary,
    tabBarInactiveTintColor: themeStyling.text.tertiary,
    sceneStyle: { backgroundColor: themeStyling.background.default },
  };
}
