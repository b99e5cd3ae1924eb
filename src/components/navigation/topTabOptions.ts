// The look of the top tabs inside a screen: a tab bar on the page's background with a hairline
// under it, labels in the medium caption style, swiping between tabs, and each tab's content
// drawn when the tab is first opened.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

export type TopTabLook = {
  itemHeight: number;
  indicatorHeight: number;
  indicatorColor: string;
  /** Inner spacing of each tab item; the kit's own when absent. */
  itemPadding?: number;
};

export function buildTopTabScreenOptions(
  themeStyling: ThemeStyling,
  { itemHeight, indicatorHeight, indicatorColor, itemPadding }: TopTabLook,
): MaterialTopTabNavigationOptions {
  return {
    swipeEnabled: true,
    lazy: true,
    tabBarLabelStyle: { ...TYPOGRAPHY.default.medium.caption1, textTransform: 'none', margin: 0 },
    tabBarActiveTintColor: themeStyling.text.primary,
    tabBarInactiveTintColor: themeStyling.text.secondary,
    tabBarItemStyle: {
      height: itemHeight,
      minHeight: itemHeight,
      ...(itemPadding === undefined ? {} : { padding: itemPadding }),
    },
    tabBarIndicatorStyle: { height: indicatorHeight, backgroundColor: indicatorColor },
    tabBarStyle: {
      backgroundColor: themeStyling.background.default,
      borderBottomWidth: 1,
      borderBottomColor: themeStyling.separator.secondary,
      elevation: 0,
      shadowOpacity: 0,
    },
    sceneStyle: { backgroundColor: themeStyling.background.default },
  };
}
