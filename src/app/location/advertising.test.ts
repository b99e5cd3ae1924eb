/*
 * Covers how the advertising identity is read, compared with the recorded one and stored. Reading
 * also sets the tracking options of analytics and attribution, so those tests check both the
 * returned identity and the recording services. The comparison decides whether an update is due,
 * and the last suite follows that decision through the store to the request.
 */
import { API_HOST } from '../constants';
import { createFakeAuthUser } from '../services/fakes';
import { ALL_ZERO_ADVERTISING_ID, setAdvertisingId } from '../services/advertisingId';
import { createTestStore, flushPromises, testToken, setUpAppTestbed } from '../testing/appTestbed';
import {
  createAdvertisingInformationReader,
  getAdvertisingInformationAttributesToUpdate,
  setAdvertisingInformation,
} from './advertising';
import type { AdvertisingInformation } from './types';

const bed = setUpAppTestbed();
/**
 * Only the Google id varies between cases; the two Apple fields stay fixed, so they cannot cause a
 * difference in a comparison.
 */
const identity = (googleAdvertisingId: string | null): AdvertisingInformation => ({
  googleAdvertisingId,
  appleIdfa: null,
  appleAttResult: 0,
});

describe('getAdvertisingInformation', () => {
  // Each row holds a title, the platform's reading, the id expected back and whether tracking is
  // on. Limited tracking keeps the id "ad-1" but turns tracking off, so the id alone does not
  // decide it.
  it.each([
    ['an id with tracking allowed', { id: 'ad-1', isLimitAdTrackingEnabled: false }, 'ad-1', true],
    [
      'the all-zero id',
      { id: ALL_ZERO_ADVERTISING_ID, isLimitAdTrackingEnabled: false },
      null,
      false,
    ],
    ['limited tracking', { id: 'ad-1', isLimitAdTrackingEnabled: true }, 'ad-1', false],
  ])('with %s', async (_case, reading, id, tracked) => {
    bed.services.advertising.reading = reading;
    const information = await createAdvertisingInformationReader().getAdvertisingInformation();
    expect(information).toEqual(identity(id));
    expect(bed.services.analytics.trackingOptions()).toEqual({ adid: tracked, vendorId: true });
    // Attribution takes the opposite flag: its identifiers are disabled exactly when analytics may
    // not use the advertising id.
    expect(bed.services.attribution.advertisingIdentifiersDisabled()).toBe(!tracked);
  });

  it('falls back to no id when the platform fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reader = createAdvertisingInformationReader();
    const failing = { read: () => Promise.reject(new Error('no service')) };
    const restore = setAdvertisingId(failing);
    try {
      expect(await reader.getAdvertisingInformation()).toEqual(identity(null));
    } finally {
      // Runs even when the expectation fails, so the failing platform does not leak into later
      // tests.
      restore();
    }
    expect(bed.services.analytics.trackingOptions()).toEqual({ adid: false, vendorId: true });
    expect(bed.services.attribution.advertisingIdentifiersDisabled()).toBe(true);
  });

  it('starts analytics and attribution once, then only updates their options', async () => {
    // One reader serves both readings. The second differs only in the tracking limit, so the
    // counts below show that nothing is started again while the options follow the latest reading.
    const reader = createAdvertisingInformationReader();
    bed.services.advertising.reading = { id: 'ad-1', isLimitAdTrackingEnabled: false };
    await reader.getAdvertisingInformation();
    bed.services.advertising.reading = { id: 'ad-1', isLimitAdTrackingEnabled: true };
    await reader.getAdvertisingInformation();
    expect(bed.services.analytics.initCalls()).toHaveLength(1);
    expect(bed.services.attribution.startCount()).toBe(1);
    expect(bed.services.analytics.trackingOptions()).toEqual({ adid: false, vendorId: true });
  });
});

describe('getAdvertisingInformationAttributesToUpdate', () => {
  // Each row holds a title, the user's attributes, the identity just read and the update to send,
  // where null means nothing to send. A missing record counts as a change, so the whole identity
  // is returned.
  it.each([
    ['nothing read', { advertisingInformation: identity('a') }, null, null],
    ['the recorded identity', { advertisingInformation: identity('a') }, identity('a'), null],
    ['a new id', { advertisingInformation: identity('a') }, identity('b'), identity('b')],
    ['no record of one', {}, identity('a'), identity('a')],
  ])('with %s', (_case, userAttributes, information, expected) => {
    expect(getAdvertisingInformationAttributesToUpdate(userAttributes, information)).toEqual(
      expected,
    );
  });
});

describe('setAdvertisingInformation', () => {
  // The identity being set is always "new": a recorded "old" leads to one request, a recorded
  // "new" to none.
  it.each([
    ['records a changed identity for a signed-in user', identity('old'), 1],
    ['sends nothing when it is already recorded', identity('new'), 0],
  ])('%s', async (_case, recorded, requests) => {
    bed.services.auth.setUser(createFakeAuthUser('u', testToken('u')));
    const store = createTestStore({ userAttributes: { advertisingInformation: recorded } });
    const updateUserAttributes = jest.fn(async () => undefined);
    setAdvertisingInformation(store, identity('new'), { host: API_HOST, updateUserAttributes });
    // `setAdvertisingInformation` is not awaited, so pending promises have to run before the
    // request can be counted.
    await flushPromises();
    expect(updateUserAttributes).toHaveBeenCalledTimes(requests);
    expect(store.getState().advertisingInformation).toEqual(identity('new'));
    // The store takes the new identity in both cases, but the user's attributes keep the recorded
    // one, since the stubbed update resolves without touching the store.
    expect(store.getState().userAttributes.advertisingInformation).toEqual(recorded);
  });
});
