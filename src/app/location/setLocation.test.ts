/*
 * Exercises the location setter with a real store, the fake auth service and a stored
 * configuration. A call reads the configuration and the token first, then prices the betslip,
 * updates the store, and in the callback of that update sends the user record if the code changed.
 * Most cases stub the pricing and the user-record calls; the last one plugs in a real betslip
 * store to see what overlapping price requests leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showcasePick } from '@/app/betslip/testing/fixtureLegs';
import { createAppBetslipEnvironment, createBetslipStore } from '@/app/betslip';

import { API_HOST } from '../constants';
import { createFakeAuthUser, permissionOf } from '../services/fakes';

import { createTestStore, flushPromises, testToken, setUpAppTestbed } from '../testing/appTestbed';
import { createLocationSetter, type SetLocationDeps } from './setLocation';
import type { DeviceLocation } from './types';

const bed = setUpAppTestbed();
const ANALYZED = { fanduel: { book: 'fanduel', legs: {}, canonicalLegs: {} } };
const NEW_YORK: DeviceLocation = {
  permission: permissionOf('denied'),
  code: 'US-NY',
  name: 'New York',
};

/**
 * The setter takes a place's sportsbooks from the stored configuration, so the dev server's reply
 * is put into device storage before each test in the shape the cache reads.
 */
async function storeFixtureConfiguration(): Promise<void> {
  const reply = await fetch(`${API_HOST}/api/configuration/v2`);
  const data = await reply.json();
  await AsyncStorage.setItem('configuration', JSON.stringify({ expiry: 0, version: 'v2', data }));
}

/**
 * The record starts at US-NJ, so a move to US-NY counts as a change. The `setUserAttributes` stub
 * writes to the store because the setter compares the next code with the record held there.
 */
function setup(overrides: Partial<SetLocationDeps> = {}) {
  const store = createTestStore({ userAttributes: { uuid: 'u', latestLocation: 'US-NJ' } });
  const deps = {
    host: API_HOST,
    repriceBetslipForLocation: jest.fn(() => ANALYZED),
    setUserAttributes: jest.fn((userAttributes) => store.update({ userAttributes })),
    updateUserAttributes: jest.fn(async () => undefined),
    ...overrides,
  };
  return { store, deps, setLocation: createLocationSetter(store, deps) };
}

describe('setLocation', () => {
  beforeEach(storeFixtureConfiguration);

  it('applies a hand-picked region with its sportsbooks and prices the betslip there', async () => {
    const { store, deps, setLocation } = setup();
    await setLocation(NEW_YORK, true);
    // The picked code is stored without being awaited, so storage is read after pending promises
    // have run.
    await flushPromises();
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBe('US-NY');
    // The arrays must match in length and order here, so the sportsbook list also fixes the order
    // in which the place offers them.
    expect(store.getState()).toMatchObject({
      location: NEW_YORK,
      locationLoading: false,
      localizedRegionProviders: [
        'draftkings',
        'fanduel',
        'caesars',
        'betmgm',
        'fanatics',
        'espnbet',
        'betrivers',
        'bet365',
      ],
      betslip: { analyzedLegs: ANALYZED },
    });
    expect(deps.repriceBetslipForLocation).toHaveBeenCalledWith('US-NY');
  });

  it('sends a signed-in user’s new location once, on a copy of the record', async () => {
    bed.services.auth.setUser(createFakeAuthUser('u', testToken('u')));
    const { store, deps, setLocation } = setup();
    const held = store.getState().userAttributes;
    await setLocation(NEW_YORK, true);
    // The first call moved the held record from US-NJ to US-NY, so this one finds the same code
    // and returns before sending anything.
    await setLocation(NEW_YORK, true);
    expect(deps.updateUserAttributes).toHaveBeenCalledTimes(1);
    expect(deps.updateUserAttributes).toHaveBeenCalledWith(API_HOST, testToken('u'), {
      latestLocation: 'US-NY',
    });
    expect(store.getState().userAttributes).toEqual({ uuid: 'u', latestLocation: 'US-NY' });
    // The record taken before the calls still says US-NJ, which would fail if the setter changed
    // it in place.
    expect(held).toEqual({ uuid: 'u', latestLocation: 'US-NJ' });
  });

  it('sends nothing for a guest', async () => {
    const { deps, setLocation } = setup();
    await setLocation(NEW_YORK, true);
    // Without a user there is no token, and the update callback returns before it touches the
    // record, even though the code differs.
    expect(deps.updateUserAttributes).not.toHaveBeenCalled();
    expect(deps.setUserAttributes).not.toHaveBeenCalled();
  });

  it('still changes the location when the token fails', async () => {
    const user = createFakeAuthUser('u', 'x');
    // The rejection is caught inside the setter and leaves the token null, so the store update
    // still runs and just the user record is skipped.
    user.getIdToken = () => Promise.reject(new Error('token expired'));
    bed.services.auth.setUser(user);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, deps, setLocation } = setup();
    await setLocation(NEW_YORK, false);
    expect(store.getState().location.code).toBe('US-NY');
    expect(deps.updateUserAttributes).not.toHaveBeenCalled();
    // The place was passed with `userSelected` false, so it must not be kept as a hand-picked one.
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
  });

  it('drops the prices of a place the user has already left', async () => {
    const { store, deps } = setup();
    store.update({ league: 'nba', localizedCountryProviders: ['fanduel', 'draftkings', 'betmgm'] });
    const betslip = createBetslipStore(
      createAppBetslipEnvironment(store, { host: API_HOST, scheduleMyPicksTabHintShow: () => {} }),
    );
    // The real pricing replaces the stub, so each location change requests details from the dev
    // server.
    const setLocation = createLocationSetter(store, {
      ...deps,
      repriceBetslipForLocation: betslip.repriceBetslipForLocation,
    });
    betslip.addLegsToBetslip([showcasePick()], null, { showToast: false });
    // The reply for the first place arrives after the one for the second.
    bed.devserver.misbehave('/api/betslip/v2/details', { kind: 'delay', ms: 60 }, { times: 1 });
    await setLocation({ ...NEW_YORK, code: 'US-NJ' }, true);
    await setLocation(NEW_YORK, true);
    // The setter does not wait for the details, so the test outlasts the 60 ms delay; otherwise
    // the late reply could arrive after the checks and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const { operators } = store.getState().betslip.preProcessedBetslipDetails;
    expect(operators.fanduel?.links?.web).toContain('location=US-NY');
    const fetched = bed.services.analytics
      .recent()
      .filter((e) => e.name === 'betslip_details_fetched');
    // Two places were priced but one event is logged, so a dropped reply must not count as fetched
    // either.
    expect(fetched).toHaveLength(1);
  });
});
