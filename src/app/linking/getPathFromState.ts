// The web address of a navigation state. The profile writes its own link form, which opens it
// again: "/nfl/players/<id>" or "/nfl/teams/<code>", without its top tab or its parameters; the
// screens' own top tabs add nothing to theirs. Every other route writes its path with only
// the parameters an address can hold (see addressParams).
import { getPathFromState as getPathFromStateOfKit } from '@react-navigation/native';

import { mapStateParams, toAddressParams } from './addressParams';

type KitState = Parameters<typeof getPathFromStateOfKit>[0];
type KitOptions = Parameters<typeof getPathFromStateOfKit>[1];

type RouteLike = { name: string; params?: Record<string, unknown>; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

const PROFILE_ROUTES: ReadonlySet<string> = new Set([
  'HomeWorkstation',
  'HomeProfile',
  'TrendsWorkstation',
  'SearchWorkstation',
]);

/**
 * Routes that hold the app's navigators: their nested state is part of the address. Any other
 * route is a screen, whose own top tabs (trends, preview, leaderboard …) are not.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  'bottomTabs',
  'HomeTab',
  'BrowseTab',
  'TrendsTab',
  'PicksTab',
  'ProfileSettings',
]);

function withoutInnerTabs(state: KitState): KitState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      if (!NAVIGATOR_ROUTES.has(route.name)) return { ...route, state: undefined };
      return { ...route, state: withoutInnerTabs(route.state as KitState) };
    }),
  } as KitState;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The focused route at the bottom of the state. */
function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    // The profile's own top tabs are part of the profile's page.
    if (PROFILE_ROUTES.has(route.name)) return route;
    current = route.state;
  }
  return route;
}

/** The profile's link path, or undefined for a profile that names no subject. */
export function getProfilePath(params: Record<string, unknown> | undefined): string | undefined {
  const league = text(params?.league);
  if (!league) return undefined;
  const id = params?.type === 'team' ? text(params.team) : text(params?.SRGUID);
  if (!id) return undefined;
  const kind = params?.type === 'team' ? 'teams' : 'players';
  return `/${encodeURIComponent(league)}/${kind}/${encodeURIComponent(id)}`;
}

const leagueOf = (route: RouteLike): string | undefined => text(route.params?.league);

/**
 * Every screen of the tabs names its league, for paths that begin with it: a screen opened
 * without one (a tool from the Home feed, the header's search) is in its stack's league, which
 * the stack's first route carries.
 */
function withStackLeague(state: StateLike, inTabs: boolean, inherited?: string): StateLike {
  const league = state.routes.map(leagueOf).find(Boolean) ?? inherited;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        inTabs && league && !leagueOf(route) ? { ...route.params, league } : route.params;
      const nested = route.state
        ? withStackLeague(route.state, inTabs || route.name === 'bottomTabs', league)
        : undefined;
      return { ...route, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) };
    }),
  };
}

export function getPathFromState(state: KitState, options?: KitOptions): string {
  const route = focusedRoute(state as unknown as StateLike);
  if (route && PROFILE_ROUTES.has(route.name)) {
    const path = getProfilePath(route.params);
    if (path) return path;
  }
  const named = withStackLeague(withoutInnerTabs(state) as unknown as StateLike, false);
  const addressed = mapStateParams(named, toAddressParams);
  return getPathFromStateOfKit(addressed as KitState, options);
}
