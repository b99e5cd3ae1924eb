/*
 * Checks the screen registry against the routes the navigators declare: no duplicate claims, no
 * screen under an undeclared route, and no hit for names inherited from Object.prototype.
 */
import type { RootRouteName } from './routeTypes';
import {
  duplicateRegistrations,
  getRegisteredScreen,
  registeredRouteNames,
} from './screenRegistry';
import {
  BROWSE_STACK_ROUTES,
  HOME_STACK_ROUTES,
  PICKS_STACK_ROUTES,
  TRENDS_STACK_ROUTES,
} from './tabStacks.table';

// Satisfies keeps this list in step with the root stack's routes.
const ROOT_ROUTES = {
  bottomTabs: true,
  affiliates: true,
  leaguesSelection: true,
  'whats-new': true,
  AppTrackingTransparency: true,
  WebViewWrapper: true,
  ProfileSettings: true,
  ImageImportPreview: true,
  CompleteProfile: true,
} as const satisfies Record<RootRouteName, true>;

describe('screen registry', () => {
  it('lets no route be claimed by two screen areas', () => {
    expect(duplicateRegistrations()).toEqual([]);
  });

  it('registers screens only under routes some navigator declares', () => {
    const known = new Set<string>([
      ...Object.keys(ROOT_ROUTES),
      ...[HOME_STACK_ROUTES, TRENDS_STACK_ROUTES, BROWSE_STACK_ROUTES, PICKS_STACK_ROUTES].flatMap(
        (routes) => routes.map((route) => route.name),
      ),
    ]);
    // Filtering down to the undeclared names makes a failure list the offending routes. The check
    // runs one way: a declared route without a registered screen still passes.
    expect(registeredRouteNames().filter((name) => !known.has(name))).toEqual([]);
  });

  it('finds nothing for inherited names', () => {
    // A bare property lookup on a plain object would find Object's constructor function here, not
    // undefined.
    expect(getRegisteredScreen('constructor')).toBeUndefined();
    expect(getRegisteredScreen('__proto__')).toBeUndefined();
  });
});
