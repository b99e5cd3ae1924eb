/*
 * Runs the app-state handler and the location check against a test store, with stubs for the
 * lookup and the setter. The handler reads the previous state from the store and writes the new
 * one back, so consecutive calls within a test build on each other. The check is tested apart from
 * it, with its permission taken from the fake location service.
 */
import { permissionOf } from '../services/fakes';
import { createTestStore, flushPromises, setUpAppTestbed } from '../testing/appTestbed';
import { checkForegroundLocation, handleAppStateChange } from './foregroundLocation';

const bed = setUpAppTestbed();

describe('handleAppStateChange', () => {
  it('on a return from the background logs "app_foreground" and checks the location once', () => {
    const store = createTestStore({ previousAppState: 'background', league: 'nba' });
    const check = jest.fn(async () => {});
    handleAppStateChange(store, 'active', check);
    handleAppStateChange(store, 'background', check);
    // The stub never clears `locationLoading`, so this second return still logs but finds a check
    // running and starts none: two events, one check.
    handleAppStateChange(store, 'active', check);
    expect(bed.services.analytics.recent().map((e) => e.properties)).toEqual([
      { league: 'nba' },
      { league: 'nba' },
    ]);
    expect(check).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ previousAppState: 'active', locationLoading: true });
  });

  it('only notes a change from "inactive" to "active"', () => {
    const store = createTestStore({ previousAppState: 'inactive' });
    const check = jest.fn(async () => {});
    handleAppStateChange(store, 'active', check);
    expect(check).not.toHaveBeenCalled();
    expect(bed.services.analytics.recent()).toEqual([]);
    expect(store.getState().previousAppState).toBe('active');
  });
});

describe('checkForegroundLocation', () => {
  // A lookup needs a permission other than denied and no known code, so "granted" with US-NJ gives
  // 0 and "undetermined" with null gives 1.
  it.each([
    ['denied', null, 0],
    ['granted', 'US-NJ', 0],
    ['undetermined', null, 1],
  ] as const)(
    'with the permission %s and code %s looks up %i times',
    async (status, code, lookups) => {
      bed.services.location.permission = permissionOf(status);
      const store = createTestStore({
        location: { permission: null, code },
        locationLoading: true,
      });
      const getLocation = jest.fn(async () => 'US-NY');
      // After a lookup the check returns without touching the flag itself, so the setter has to
      // clear it, as the real one does.
      const setLocation = jest.fn(async () => store.update({ locationLoading: false }));
      await checkForegroundLocation(store, getLocation, setLocation);
      await flushPromises();
      expect(getLocation).toHaveBeenCalledTimes(lookups);
      if (lookups) {
        expect(setLocation).toHaveBeenCalledWith(
          { permission: permissionOf(status), code: 'US-NY' },
          false,
        );
      }
      expect(store.getState().locationLoading).toBe(false);
    },
  );
});
