// The type of the route-to-screen tables each screen area exports. A screen gets `navigation`,
// `route` and the properties its stack gives the route (league, navigationPrefix …), spread;
// the table's type checks that a route's screen takes that route's navigation and parameters.
import type { ComponentType } from 'react';

import type { LeagueId } from '@/reference';

import type { AppState } from '../state/appState';
import type {
  RootRouteName,
  RootScreenProps,
  TabStackRouteName,
  TabStackScreenProps,
} from './routeTypes';

/** What the registry hands a stack: any registered screen, its props checked by its table. */
export type RegisteredScreen = ComponentType<any>;

/**
 * What a tab stack gives its routes' screens (the stacks' route tables say which): every route
 * but the Home feed's gets the league.
 */
export type TabStackGivenProps = {
  league: string;
  currentSeason?: string | number;
  navigationPrefix?: 'Home' | 'Trends' | 'Search';
  sourceScreen?: string;
};

/** What the root stack gives a modal route's screen besides its navigation and route. */
type RootGivenProps = {
  affiliates: { affiliates: AppState['affiliates'] };
  leaguesSelection: {
    leagues: AppState['leagues'];
    setLocalStorageLeague: (league: LeagueId, switchNow: boolean) => void;
  };
  WebViewWrapper: { safeAreaView: boolean };
};

type RootScreenOf<Name extends RootRouteName> = ComponentType<
  RootScreenProps<Name> & (Name extends keyof RootGivenProps ? RootGivenProps[Name] : unknown)
>;

/**
 * Route name to the screen that a stack or the root stack mounts for it. A screen the first
 * screen does not show is registered as `lazyScreen(async () => (await import('./X')).X)`, so
 * its code stays out of the start-up's bundle.
 */
export type ScreenTable = {
  readonly [Name in TabStackRouteName]?: ComponentType<
    TabStackScreenProps<Name> & TabStackGivenProps
  >;
} & { readonly [Name in RootRouteName]?: RootScreenOf<Name> };
