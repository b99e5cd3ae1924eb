// The web address of a navigation state. The profile writes its own link form, which opens it
// again: "/nfl/players/<id>" or "/nfl/teams/<code>", without its top tab or its parameters; the
// trend screens' inner tabs add nothing to theirs.
import { getPathFromState as getPathFromStateOfKit } from '@react-navigation/native';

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

/** Screens whose own top tabs are not part of their address: the address names the screen. */
const SCREENS_WITH_INNER_TABS: ReadonlySet<string> = new Set([
  'Trends',
  'HomeTrends',
  'SearchTrends',
]);

function withoutInnerTabs(state: KitState): KitState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      if (SCREENS_WITH_INNER_TABS.has(route.name)) return { ...route, state: undefined };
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

export function getPathFromState(state: KitState, options?: KitOptions): string {
  const route = focusedRoute(state as unknown as StateLike);
  if (route && PROFILE_ROUTES.has(route.name)) {
    const path = getProfilePath(route.params);
    if (path) return path;
  }
  return getPathFromStateOfKit(withoutInnerTabs(state), options);
}
