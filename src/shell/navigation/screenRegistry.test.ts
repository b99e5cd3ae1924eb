/*
 * Checks the merged screen tables for names claimed twice, names no navigator declares, and
 * test-only routes.
 */
import { screenRouteNames } from './routeNames';
import {
  duplicateRegistrations,
  getRegisteredScreen,
  registeredRouteNames,
  testOnlyScreens,
} from './screenRegistry';

describe('screen registry', () => {
  it('lets no route be claimed by two screen areas', () => {
    expect(duplicateRegistrations()).toEqual([]);
  });

  it('registers screens only under routes some navigator declares', () => {
    const known = new Set(screenRouteNames());
    expect(registeredRouteNames().filter((name) => !known.has(name))).toEqual([]);
  });

  it('registers the test-only routes only in the browser tests’ build', () => {
    // The flag is passed explicitly, so the result doesn't depend on the settings of the build
    // under test.
    expect(testOnlyScreens(false)).toEqual({});
    expect(Object.keys(testOnlyScreens(true))).toEqual(['TestEmailVerification']);
    expect(
      Object.keys(testOnlyScreens(true)).every((name) => screenRouteNames().includes(name)),
    ).toBe(true);
  });

  it('finds nothing for inherited names', () => {
    // A plain object inherits both names, so a lookup without the own-property check would return
    // something other than undefined.
    expect(getRegisteredScreen('constructor')).toBeUndefined();
    expect(getRegisteredScreen('__proto__')).toBeUndefined();
  });
});
