/*
 * Holds the route lists, the tour table and the link configuration to each other. A route added to
 * one of them but not to the tour fails here, as does a tour entry for a route that no list names.
 */
import { getStateFromPath } from '@/app/linking/getStateFromPath';
import { LINK_SCREENS } from '@/app/linking/linking';
import { TAB_ROOT_ROUTES } from '@/app/navigation/bottomTabs.table';
import { TOUR_ROUTES } from '../../../e2e/tour/routes.table';
import {
  ONBOARDING_ROUTES,
  ROOT_MODAL_ROUTES,
  SETTINGS_ROUTES,
  screenRouteNames,
  TAB_STACK_ROUTES,
} from './routeNames';

type State = { routes: { name: string; state?: State }[] } | undefined;

/** The route a state shows: the last route of its deepest navigator (a tab shows its root). */
function shownRoute(state: State): string | undefined {
  // Follows the last route at each level until one has no nested state. A tab reached that way
  // counts as its root screen.
  const last = state?.routes.at(-1);
  if (last?.state) return shownRoute(last.state);
  const tabRoots: Record<string, string> = TAB_ROOT_ROUTES;
  return last && Object.hasOwn(tabRoots, last.name) ? tabRoots[last.name] : last?.name;
}

describe('screen route names', () => {
  it('lists every stack route and modal once, and no navigator', () => {
    const names = screenRouteNames();
    // A set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        ...Object.values(TAB_STACK_ROUTES).flatMap((routes) => routes.map((r) => r.name)),
        ...ROOT_MODAL_ROUTES,
        ...ONBOARDING_ROUTES,
        ...SETTINGS_ROUTES,
      ]),
    );
    expect(names).not.toContain('bottomTabs');
  });
});

describe('route tour table', () => {
  it('has an entry for every screen route, and names no other', () => {
    const entries = Object.keys(TOUR_ROUTES);
    expect(screenRouteNames().filter((route) => !entries.includes(route))).toEqual([]);
    expect(entries.filter((route) => !screenRouteNames().includes(route))).toEqual([]);
  });

  it.each(Object.entries(TOUR_ROUTES))('%s: its arrival leads to the route', (route, entry) => {
    const opened = entry.steps.find((step) => step.kind === 'open');
    if (opened) {
      // `find` leaves the step's type wide; testing `kind` again narrows it so that `route` can be
      // read.
      expect(opened.kind === 'open' && opened.route).toBe(route);
      return;
    }
    // Entries whose steps include no 'open' get no check of their arrival here.
    if (entry.steps.length > 0) return;
    // A first start shows the onboarding stack, whatever the path: it has no links.
    if (entry.device === 'newDevice') {
      expect(route).toBe('Onboarding');
      return;
    }
    // With no steps, the path alone has to lead to the route.
    const state = getStateFromPath(entry.path, { screens: LINK_SCREENS }) as State;
    expect(shownRoute(state)).toBe(route);
  });
});
