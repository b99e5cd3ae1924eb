import type { ThemeStyling } from '@/theme';
import type { ViewStyle } from 'react-native';

import { BOTTOM_TAB_HEIGHT } from '../constants';
import { TAB_ROOT_ROUTES, TAB_SCREEN_NAMES } from './bottomTabs.table';
import type { StackTabRouteName } from './routeTypes';

export const TAB_BAR_VERTICAL_PADDING = 9;
export const MY_PICKS_HINT_WIDTH = 160;
const MY_PICKS_HINT_MARGIN = 16;
const TAB_COUNT = 5;
/** The My Picks tab is the fourth of five: its centre lies 3.5 tab widths from the left. */
const MY_PICKS_TAB_CENTRE = 3.5;

export function isStackTab(routeName: string): routeName is StackTabRouteName {
  return Object.prototype.hasOwnProperty.call(TAB_SCREEN_NAMES, routeName);
}

/** The analytics name of a tab; the route name for a tab without one ("Leagues"). */
export function getTabScreenName(routeName: string): string {
  return isStackTab(routeName) ? TAB_SCREEN_NAMES[routeName] : routeName;
}

/** Left edge of the My Picks hint over its tab, kept 16 points inside both sides. */
export function getMyPicksHintLeft(width: number): number {
  const centre = (width / TAB_COUNT) * MY_PICKS_TAB_CENTRE;
  const left = centre - MY_PICKS_HINT_WIDTH / 2;
  return Math.max(
    MY_PICKS_HINT_MARGIN,
    Math.min(left, width - MY_PICKS_HINT_WIDTH - MY_PICKS_HINT_MARGIN),
  );
}

export type TabBarStyleContext = {
  themeStyling: ThemeStyling;
  insets: { bottom: number };
};

export function buildBottomTabBarStyle(context: TabBarStyleContext, hidden = false): ViewStyle {
  const { themeStyling, insets } = context;
  return {
    backgroundColor: themeStyling.background.default,
    borderTopWidth: 0,
    borderTopColor: themeStyling.separator.secondary,
    paddingTop: TAB_BAR_VERTICAL_PADDING,
    paddingBottom: TAB_BAR_VERTICAL_PADDING + insets.bottom,
    height: BOTTOM_TAB_HEIGHT + insets.bottom,
    elevation: 0,
    shadowOpacity: 0,
    ...(hidden && { display: 'none' }),
  };
}

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

/** The route focused inside a tab's stack, read from the tab navigator's state. */
export function getFocusedRouteOfTab(
  tabNavigatorState: StateLike | undefined,
  tabName: string,
): string | undefined {
  const tab = tabNavigatorState?.routes.find((route) => route.name === tabName);
  const stack = tab?.state as StateLike | undefined;
  if (!stack || stack.routes.length === 0) return undefined;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
}

export type RootScreenViewTracker = {
  /** The tab was focused or its stack changed: whether a view of its root is to be logged. */
  shouldLogView(tabName: StackTabRouteName, isFocused: boolean, focusedRoute?: string): boolean;
  blur(tabName: StackTabRouteName): void;
};

/** Logs each arrival at a tab's root once: staying there logs nothing more. */
export function createRootScreenViewTracker(): RootScreenViewTracker {
  const onRoot = new Map<StackTabRouteName, boolean>();
  return {
    shouldLogView(tabName, isFocused, focusedRoute) {
      if (!isFocused) return false;
      const showsRoot = focusedRoute === undefined || focusedRoute === TAB_ROOT_ROUTES[tabName];
      const wasOnRoot = onRoot.get(tabName) === true;
      onRoot.set(tabName, showsRoot);
      return showsRoot && !wasOnRoot;
    },
    blur(tabName) {
      onRoot.set(tabName, false);
    },
  };
}
