/*
 * Runs the sign-in handler, the listener around it and the record reload against a fixture backend
 * and fake services. A test first writes the user's record or makes the endpoint misbehave, then
 * makes the call and reads the patch, the storage, the services or the store's updates. The
 * handler yields a patch or nothing and rejects when its request fails; the listener applies the
 * patch and swallows the failure. The same kind of bad reply is therefore a rejection in one group
 * and an absent update in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '../constants';
import { createFakeAuthUser } from '../services/fakes';
import { createTestStore, flushPromises, testToken, setUpAppTestbed } from '../testing/appTestbed';
import type { AppState } from '../state/appState';
import { authStateChangedHandler, type AuthHandlerState } from './authStateChangedHandler';
import { handleAuthStateChange } from './authListener';
import type { UserAttributes } from './types';
import { reloadUserAttributes } from './userAttributes';

const bed = setUpAppTestbed();
const UID = 'user-1';
/**
 * The token is made from the uid, so this user's request reads the record that `givenRecord(UID,
 * …)` wrote.
 */
const user = createFakeAuthUser(UID, testToken(UID));

/** A backend record, written through the fixture backend's own update request. */
async function givenRecord(uid: string, userAttributes: UserAttributes): Promise<void> {
  // The body names no user: the backend files the record under the one in the bearer token.
  await bed.devserver.handle({
    method: 'POST',
    url: '/api/users/v1/update',
    headers: { authorization: `Bearer ${testToken(uid)}`, 'content-type': 'application/json' },
    body: JSON.stringify({ userAttributes }),
  });
}

function handlerState(overrides: Partial<AppState> = {}): AuthHandlerState {
  return createTestStore(overrides).getState();
}

/**
 * A fresh mock on each call, so recorded calls don't carry over between tests. A test that
 * inspects the mock must keep the object it passed in.
 */
const deps = () => ({ host: API_HOST, updateUserAttributes: jest.fn(async () => undefined) });

/**
 * Stores the backend's own configuration under `configuration`, wrapped with an expiry and a
 * version. The league tests call it before the handler runs.
 */
async function storeConfiguration(): Promise<void> {
  const reply = await fetch(`${API_HOST}/api/configuration/v2`);
  await AsyncStorage.setItem(
    'configuration',
    JSON.stringify({ expiry: Date.now() + 1, version: 'v2', data: await reply.json() }),
  );
}

describe('authStateChangedHandler', () => {
  describe('sign-in', () => {
    it('fetches the record with the bearer token and applies it', async () => {
      await givenRecord(UID, {
        username: 'sam',
        preferredOddsFormat: 'decimal',
        preferredProviders: ['betmgm'],
      });
      const patch = await authStateChangedHandler(
        user,
        handlerState({ localizedCountryProviders: ['fanduel'] }),
        deps(),
      );
      const current = bed.devserver.requests().filter((r) => r.path === '/api/users/v1/current');
      // Comparing the whole list also fixes the number of requests for the record at one.
      expect(current).toEqual([
        expect.objectContaining({ headers: { Authorization: `Bearer ${testToken(UID)}` } }),
      ]);
      expect(patch).toMatchObject({
        firebaseUser: user,
        userAttributes: { uuid: UID, username: 'sam' },
        preferredProviders: ['betmgm'],
        initialLeagueNeedsPreferenceResolution: false,
      });
      expect(patch?.preferences?.odds.selectedValue).toBe('decimal');
      // The listener takes a league in the patch that differs from the state's as a switch, so an
      // ordinary sign-in must leave the key out.
      expect(patch).not.toHaveProperty('league');
    });

    // Letter case is ignored, and a format that isn't known, or isn't text at all, falls back to
    // `american`.
    it.each([
      ['Decimal', 'decimal'],
      ['DECIMAL', 'decimal'],
      ['fractional', 'american'],
      [7, 'american'],
    ])('reads the odds format %j as %s', async (format, expected) => {
      // The cast lets the number 7 past the type, as a stored record may hold what the type
      // forbids.
      await givenRecord(UID, { preferredOddsFormat: format as string });
      const patch = await authStateChangedHandler(user, handlerState(), deps());
      expect(patch?.preferences?.odds.selectedValue).toBe(expected);
    });

    it('tells the outside services who the user is', async () => {
      await givenRecord(UID, { username: 'sam' });
      await authStateChangedHandler(user, handlerState(), deps());
      // Gathered into one object so that a failure shows at once which service differs; error
      // reporting holds an object with the id, the others the bare uid.
      expect({
        attribution: bed.services.attribution.customerUserId(),
        analytics: bed.services.analytics.userId(),
        messaging: bed.services.messaging.currentUser(),
        errors: bed.services.errors.user(),
      }).toEqual({ attribution: UID, analytics: UID, messaging: UID, errors: { id: UID } });
    });

    // The first row arranges nothing, since a user whose record was never written has none.
    it.each([
      ['no record yet', async () => {}],
      [
        'an empty body',
        async () => bed.devserver.misbehave('/api/users/v1/current', { kind: 'empty' }),
      ],
    ])('yields nothing for a user with %s', async (_case, arrange) => {
      await arrange();
      expect(await authStateChangedHandler(user, handlerState(), deps())).toBeUndefined();
      // The services are not told of a user who has no record yet.
      expect(bed.services.analytics.userId()).toBeNull();
    });

    // Unlike an empty body, these replies must reject. The phases are those `failureError` gives a
    // failed status and an unreadable body.
    it.each([
      ['an error status', { kind: 'status', status: 500 } as const, 'response'],
      ['a body that is not JSON', { kind: 'malformed' } as const, 'parse'],
    ])('fails on %s instead of taking the body for the user', async (_case, behaviour, phase) => {
      await givenRecord(UID, { username: 'sam' });
      bed.devserver.misbehave('/api/users/v1/current', behaviour);
      await expect(authStateChangedHandler(user, handlerState(), deps())).rejects.toMatchObject({
        phase,
      });
    });

    it('switches to a favourite league while the launch league is provisional, and stores it', async () => {
      await storeConfiguration();
      await givenRecord(UID, { favoriteLeagues: ['nhl'] });
      const patch = await authStateChangedHandler(
        user,
        handlerState({ initialLeagueNeedsPreferenceResolution: true }),
        deps(),
      );
      expect(patch?.league).toBe('nhl');
      // The switch is written to storage as well as returned in the patch.
      expect(await AsyncStorage.getItem('league')).toBe('nhl');
    });

    it('keeps a settled league', async () => {
      await storeConfiguration();
      await givenRecord(UID, { favoriteLeagues: ['nhl'] });
      // Record and configuration are the same as in the test before; just the provisional flag is
      // not set, so it alone decides whether the favourite league is taken.
      const patch = await authStateChangedHandler(user, handlerState(), deps());
      expect(patch).not.toHaveProperty('league');
      expect(await AsyncStorage.getItem('league')).toBeNull();
    });

    // The record below holds `af-1` and `ad-1`; each row gives the device's current values and the
    // update expected. Just the changed part is sent: `af-2` with an unchanged `ad-1` sends the
    // attribution id and no advertising identity.
    it.each([
      [
        'the same attribution id and identity',
        'af-1',
        { googleAdvertisingId: 'ad-1', appleIdfa: null, appleAttResult: 0 },
        undefined,
      ],
      [
        'a new attribution id',
        'af-2',
        { googleAdvertisingId: 'ad-1', appleIdfa: null, appleAttResult: 0 },
        { appsFlyerId: 'af-2' },
      ],
      [
        'a new advertising identity',
        'af-1',
        { googleAdvertisingId: 'ad-2', appleIdfa: null, appleAttResult: 0 },
        {
          advertisingInformation: {
            googleAdvertisingId: 'ad-2',
            appleIdfa: null,
            appleAttResult: 0,
          },
        },
      ],
    ])('with %s sends %j', async (_case, appsFlyerId, advertisingInformation, sent) => {
      await givenRecord(UID, {
        appsFlyerId: 'af-1',
        advertisingInformation: { googleAdvertisingId: 'ad-1', appleIdfa: null, appleAttResult: 0 },
      });
      const handlerDeps = deps();
      const patch = await authStateChangedHandler(
        user,
        handlerState({ appsFlyerId, advertisingInformation }),
        handlerDeps,
      );
      if (sent) {
        expect(handlerDeps.updateUserAttributes).toHaveBeenCalledWith(
          API_HOST,
          testToken(UID),
          sent,
        );
      } else {
        expect(handlerDeps.updateUserAttributes).not.toHaveBeenCalled();
      }
      // The mocked update returns nothing, so in the `ad-2` row the new identity in the patch
      // comes from the handler's own state and not from a reply.
      expect(patch?.userAttributes?.advertisingInformation).toEqual(advertisingInformation);
    });
  });

  it('on sign-out resets the flags, reopens onboarding and keeps the odds format', async () => {
    const store = createTestStore({ firebaseUser: user, guestMode: true });
    // Set directly on the state, so the format differs from the default and its survival in the
    // patch can be seen.
    store.getState().preferences.odds.selectedValue = 'decimal';
    const patch = await authStateChangedHandler(null, store.getState(), deps());
    // Gives work the handler did not wait for time to finish before storage and the services are
    // read.
    await flushPromises();
    // `toEqual` fixes the whole patch: the odds format is the one attribute that outlives the
    // sign-out.
    expect(patch).toEqual({
      firebaseUser: null,
      guestMode: false,
      hasCompletedGuestOnboarding: false,
      userAttributes: { preferredOddsFormat: 'decimal' },
      onboarding: { active: true },
    });
    // Storage holds text, so the flags come back as the string "false".
    expect(await AsyncStorage.multiGet(['guestMode', 'guestOnboardingCompleted'])).toEqual([
      ['guestMode', 'false'],
      ['guestOnboardingCompleted', 'false'],
    ]);
    expect(bed.services.attribution.customerUserId()).toBeNull();
  });

  it.each([
    ['the same user again', user, user],
    ['still nobody', null, null],
  ])('yields nothing for %s', async (_case, held, next) => {
    expect(
      await authStateChangedHandler(next, handlerState({ firebaseUser: held }), deps()),
    ).toBeUndefined();
    // An unchanged user costs no request; the handler stops before it asks the backend.
    expect(bed.requestLines()).toEqual([]);
  });
});

describe('handleAuthStateChange', () => {
  const listenerDeps = () => ({ ...deps(), loadLeagueDataFromStoredConfiguration: jest.fn() });

  it('switches the league of a sign-in and starts its load once applied', async () => {
    await storeConfiguration();
    await givenRecord(UID, { favoriteLeagues: ['nhl'] });
    // Games start out loaded, so `gamesLoaded: false` afterwards shows that the switch reset it.
    const store = createTestStore({
      initialLeagueNeedsPreferenceResolution: true,
      gamesLoaded: true,
    });
    const listener = listenerDeps();
    await handleAuthStateChange(user, store, listener);
    expect(store.getState()).toMatchObject({
      league: 'nhl',
      gamesLoaded: false,
      firebaseUser: user,
    });
    // The load is handed to the store as the callback of the update, so that it starts with the
    // new league in the state.
    expect(listener.loadLeagueDataFromStoredConfiguration).toHaveBeenCalledWith('nhl');
  });

  it('recomputes the complete-profile steps even when nothing else changes', async () => {
    const store = createTestStore({ firebaseUser: user, showCompleteProfile: false });
    await handleAuthStateChange(user, store, listenerDeps());
    // The handler yields nothing for the same user, which the listener treats as an empty patch;
    // the recomputed flag is then the whole update.
    expect(store.updates).toEqual([{ showCompleteProfile: true }]);
  });

  it('drops a change whose user request fails', async () => {
    bed.devserver.misbehave('/api/users/v1/current', { kind: 'status', status: 502 });
    // The listener logs the failure it swallows; the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createTestStore();
    await handleAuthStateChange(user, store, listenerDeps());
    // Not even the complete-profile flag is written, because the failure comes before it is
    // recomputed.
    expect(store.updates).toEqual([]);
  });
});

describe('reloadUserAttributes', () => {
  it('replaces the record with the fetched one', async () => {
    // The reload is given no user and takes the signed-in one from the session, so one has to be
    // set first.
    bed.services.auth.setUser(user);
    await givenRecord(UID, { username: 'new name' });
    const store = createTestStore({ userAttributes: { username: 'old name' } });
    await reloadUserAttributes(store, API_HOST);
    expect(store.getState().userAttributes).toMatchObject({ username: 'new name' });
  });

  // Null means the backend behaves: no record was written in this test, so the reply itself is
  // empty.
  it.each([
    ['an error reply', { kind: 'status', status: 500 } as const],
    ['an empty record', null],
  ])('keeps the held record on %s', async (_case, behaviour) => {
    bed.services.auth.setUser(user);
    if (behaviour) bed.devserver.misbehave('/api/users/v1/current', behaviour);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createTestStore({ userAttributes: { username: 'kept' } });
    await reloadUserAttributes(store, API_HOST);
    // Looks for the absence of any update, which is stricter than finding the old name still
    // there.
    expect(store.updates).toEqual([]);
  });

  it('does nothing without a signed-in user', async () => {
    await reloadUserAttributes(createTestStore(), API_HOST);
    // Nobody is set in the session, so the reload ends before sending a request.
    expect(bed.requestLines()).toEqual([]);
  });
});
