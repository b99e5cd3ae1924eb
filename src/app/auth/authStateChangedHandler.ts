/*
 * Turns an authentication change into a patch for the app state by comparing the incoming user
 * with the one held in `state`. Sign-out returns at once with reset values, while sign-in goes in
 * order through the token, the backend record, changed device attributes, the outside services'
 * user ids, odds, sportsbooks and the launch league. The held state is only read here. The service
 * ids, storage writes and backend update are side effects that start before the patch is returned.
 */
import { isDictEmpty } from '@/betting/dictionaries';
import { LOCAL_STORAGE_LEAGUE_KEY, PREFERENCE_ODDS } from '@/reference';

import { getPreferredInitialLeague } from '../configuration/preferredInitialLeague';
import { getAdvertisingInformationAttributesToUpdate } from '../location/advertising';
import {
  getDummyUserAttributesBasedOnPreferences,
  recordOddsFormat,
  withSelectedPreference,
} from '../preferences';
import { storeItemsWithoutWaiting, writeStorageItem } from '../services/storage';
import { resolvePreferredProviders } from '@/betting';
import type { AppState, StatePatch } from '../state/appState';
import {
  LOCAL_STORAGE_GUEST_MODE_KEY,
  LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY,
} from '../storageKeys';
import { getUserIdToken, type AuthUser } from './authSession';
import type { UserAttributes } from './types';
import { clearUserIds, setUserIds } from './userIds';
import { fetchUserRecord } from './userRecord';

/** What the handler reads: `App`'s state, or the start-up record with the device country. */
export type AuthHandlerState = Pick<AppState, 'preferences' | 'deviceCountry'> &
  Partial<
    Pick<
      AppState,
      | 'firebaseUser'
      | 'appsFlyerId'
      | 'advertisingInformation'
      | 'localizedCountryProviders'
      | 'initialLeagueNeedsPreferenceResolution'
    >
  >;

export type AuthHandlerDeps = {
  host: string;
  updateUserAttributes(
    host: string,
    idToken: string,
    attributes: Partial<UserAttributes>,
  ): Promise<unknown>;
};

/** What a change of the signed-in user sets; the tracking permission is no part of it. */
export type AuthPatch = Omit<StatePatch, 'advertisingTrackingPermission'>;

/**
 * The state change for an authentication change: sign-out forgets the user and reopens
 * onboarding; sign-in applies the backend record. Nothing for the same user, for nobody, or for
 * a user who has no backend record yet. A failed token or user request fails.
 */
export async function authStateChangedHandler(
  user: AuthUser | null,
  state: AuthHandlerState,
  deps: AuthHandlerDeps,
): Promise<AuthPatch | undefined> {
  if (state.firebaseUser && !user) {
    clearUserIds();
    storeItemsWithoutWaiting([
      [LOCAL_STORAGE_GUEST_MODE_KEY, 'false'],
      [LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY, 'false'],
    ]);
    return {
      firebaseUser: null,
      guestMode: false,
      hasCompletedGuestOnboarding: false,
      userAttributes: getDummyUserAttributesBasedOnPreferences(state.preferences),
      onboarding: { active: true },
    };
  }
  // While a user is held, a further event carrying a user ends here before any request. With no
  // user on either side it ends here too, so a launch with nobody signed in does not reopen
  // onboarding.
  if (state.firebaseUser || !user) return undefined;

  const token = await getUserIdToken(user);
  if (!token) throw new Error('No ID token for the signed-in user');
  const record = await fetchUserRecord(deps.host, token);
  // Leaving before `setUserIds` and without a patch keeps `firebaseUser` unset, so a later event
  // for this user goes through the whole sign-in again.
  if (!record) return undefined;

  const changed: Partial<UserAttributes> = {};
  // Only a differing id is sent: 'a1' in the state against 'b2' in the record puts 'a1' in
  // `changed`, while equal ids or no id in the state add nothing.
  if (state.appsFlyerId && state.appsFlyerId !== record.appsFlyerId)
    changed.appsFlyerId = state.appsFlyerId;
  const advertising = getAdvertisingInformationAttributesToUpdate(
    record,
    state.advertisingInformation,
  );
  let userAttributes = record;
  if (advertising) {
    changed.advertisingInformation = advertising;
    // A copy, so `record` stays as fetched for the steps below.
    userAttributes = { ...record, advertisingInformation: advertising };
  }
  // Not awaited, so sign-in does not wait for the reply, and no request is made when nothing
  // changed.
  if (!isDictEmpty(changed)) void deps.updateUserAttributes(deps.host, token, changed);

  setUserIds(record.uuid);

  const oddsFormat = recordOddsFormat(state.preferences, record);
  const patch: AuthPatch = {
    preferences: oddsFormat
      ? withSelectedPreference(state.preferences, PREFERENCE_ODDS, oddsFormat)
      : state.preferences,
    firebaseUser: user,
    userAttributes,
    preferredProviders: resolvePreferredProviders(record, state.localizedCountryProviders),
  };
  const league = await getPreferredInitialLeague(record, {
    initialLeagueNeedsPreferenceResolution: state.initialLeagueNeedsPreferenceResolution ?? false,
    deviceCountry: state.deviceCountry,
  });
  if (league) {
    patch.league = league;
    // Awaited, so the patch naming this league is handed back only once the write has finished.
    await writeStorageItem(LOCAL_STORAGE_LEAGUE_KEY, league);
  }
  // Cleared even when no league was found, after which `setUserAttributes` no longer switches the
  // launch league.
  patch.initialLeagueNeedsPreferenceResolution = false;
  return patch;
}
