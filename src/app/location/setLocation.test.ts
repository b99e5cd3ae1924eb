import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '../constants';
import { createFakeAuthUser, permissionOf } from '../services/fakes';
import type { BetslipDetails } from '../standins/betslip';
import { createTestStore, flushPromises, testToken, setUpAppTestbed } from '../testing/appTestbed';
import { createLocationSetter, type SetLocationDeps } from './setLocation';
import type { DeviceLocation } from './types';

const bed = setUpAppTestbed();
const NEW_YORK: DeviceLocation = {
  permission: permissionOf('denied'),
  code: 'US-NY',
  name: 'New York',
};

async function storeFixtureConfiguration(): Promise<void> {
  const reply = await fetch(`${API_HOST}/api/configuration/v2`);
  const data = await reply.json();
  await AsyncStorage.setItem('configuration', JSON.stringify({ expiry: 0, version: 'v2', data }));
}

function setup(overrides: Partial<SetLocationDeps> = {}) {
  const store = createTestStore({ userAttributes: { uuid: 'u', latestLocation: 'US-NJ' } });
  const deps = {
    host: API_HOST,
    analyzeBetslipLegs: jest.fn(() => ({ fanduel: { legs: {} } })),
    transformAndGetBetslipDetails: jest.fn(async (): Promise<BetslipDetails> => ({
      operators: {},
      fetched: false,
    })),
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
    await flushPromises();
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBe('US-NY');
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
      betslip: { analyzedLegs: { fanduel: { legs: {} } } },
    });
    expect(deps.transformAndGetBetslipDetails).toHaveBeenCalledWith(
      API_HOST,
      { fanduel: { legs: {} } },
      'US-NY',
    );
  });

  it('sends a signed-in user’s new location once, on a copy of the record', async () => {
    bed.services.auth.setUser(createFakeAuthUser('u', testToken('u')));
    const { store, deps, setLocation } = setup();
    const held = store.getState().userAttributes;
    await setLocation(NEW_YORK, true);
    await setLocation(NEW_YORK, true);
    expect(deps.updateUserAttributes).toHaveBeenCalledTimes(1);
    expect(deps.updateUserAttributes).toHaveBeenCalledWith(API_HOST, testToken('u'), {
      latestLocation: 'US-NY',
    });
    expect(store.getState().userAttributes).toEqual({ uuid: 'u', latestLocation: 'US-NY' });
    expect(held).toEqual({ uuid: 'u', latestLocation: 'US-NJ' });
  });

  it('sends nothing for a guest', async () => {
    const { deps, setLocation } = setup();
    await setLocation(NEW_YORK, true);
    expect(deps.updateUserAttributes).not.toHaveBeenCalled();
    expect(deps.setUserAttributes).not.toHaveBeenCalled();
  });

  it('still changes the location when the token fails', async () => {
    const user = createFakeAuthUser('u', 'x');
    user.getIdToken = () => Promise.reject(new Error('token expired'));
    bed.services.auth.setUser(user);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, deps, setLocation } = setup();
    await setLocation(NEW_YORK, false);
    expect(store.getState().location.code).toBe('US-NY');
    expect(deps.updateUserAttributes).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
  });

  it('drops the prices of a place the user has already left', async () => {
    const replies: ((details: BetslipDetails) => void)[] = [];
    const { store, setLocation } = setup({
      transformAndGetBetslipDetails: jest.fn(
        () => new Promise<BetslipDetails>((resolve) => replies.push(resolve)),
      ),
    });
    await setLocation({ ...NEW_YORK, code: 'US-NJ' }, true);
    await setLocation(NEW_YORK, true);
    replies[1]({ operators: { fanduel: { at: 'US-NY' } }, fetched: true });
    replies[0]({ operators: { fanduel: { at: 'US-NJ' } }, fetched: true });
    await flushPromises();
    expect(store.getState().betslip.preProcessedBetslipDetails.operators).toEqual({
      fanduel: { at: 'US-NY' },
    });
    const fetched = bed.services.analytics
      .recent()
      .filter((e) => e.name === 'betslip_details_fetched');
    expect(fetched).toHaveLength(1);
  });
});
