import { SCREENS } from '../screenNames.table';
import type { StackTabRouteName } from './routeTypes';

export const TAB_ICONS = {
  home: 'icons/tabs/home',
  browse: 'icons/tabs/browse',
  trends: 'icons/tabs/trends',
  picks: 'icons/tabs/picks',
  picksActive: 'icons/tabs/picksActive',
} as const;

export const TAB_ICON_BY_ROUTE = {
  HomeTab: TAB_ICONS.home,
  BrowseTab: TAB_ICONS.browse,
  TrendsTab: TAB_ICONS.trends,
  PicksTab: TAB_ICONS.picks,
} as const satisfies Record<StackTabRouteName, string>;

/** Analytics names of the tabs with a stack. */
export const TAB_SCREEN_NAMES = {
  HomeTab: SCREENS.HOME,
  BrowseTab: SCREENS.BROWSE,
  TrendsTab: SCREENS.TRENDS,
  PicksTab: SCREENS.PICKS,
} as const satisfies Record<StackTabRouteName, string>;

/** The root screen of each tab's stack. */
export const TAB_ROOT_ROUTES = {
  HomeTab: 'HomeScreen',
  BrowseTab: 'Browse',
  TrendsTab: 'Trends',
  PicksTab: 'Picks',
} as const satisfies Record<StackTabRouteName, string>;

/** Label of each tab, in bar order. */
export const TAB_LABELS = {
  HomeTab: 'Home',
  BrowseTab: 'Browse',
  TrendsTab: 'Trends',
  PicksTab: 'My Picks',
  Leagues: 'Leagues',
} as const;
