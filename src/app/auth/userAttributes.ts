import type { LeagueId } from '@/reference';

import { getPreferredInitialLeague } from '../configuration/preferredInitialLeague';
import { storeWithoutWaiting } from '../services/storage';
import { resolvePreferredProviders } from '@/betting';
import type { AppStore } from '../state/appStore';
import { LOCAL_STORAGE_LEAGUE_KEY, PREFERENCE_ODDS } from '@/reference';

import { recordOddsFormat, withSelectedPreference } from '../preferences';
import { authSession, getUserIdToken } from './authSession';
import type { UserAttributes } from './types';
import { fetchUserRecord } from './userRecord';

/**
 * `setUserAttributes` of the context: replaces the record (and the odds preference with the
 * record's format, so the preferences show what the odds do), then lets the user's favourites
 * settle a provisional launch league.
 */
export function setUserAttributes(
  store: AppStore,
  userAttributes: UserAttributes,
  setLeague: (league: LeagueId) => Promise<void>,
): void {
  store.update((state) => {
    const oddsFormat = recordOddsFormat(state.preferences, userAttributes);
    return {
      userAttributes,
      preferences: oddsFormat
        ? withSelectedPreference(state.preferences, PREFERENCE_ODDS, oddsFormat)
        : state.preferences,
      preferredProviders: resolvePreferredProviders(
        userAttributes,
        state.localizedCountryProviders,
      ),
    };
  });
  getPreferredInitialLeague(userAttributes, store.getState())
    .then((league) => {
      const state = store.getState();
      if (!state.initialLeagueNeedsPreferenceResolution) return;
      if (league) storeWithoutWaiting(LOCAL_STORAGE_LEAGUE_KEY, league);
      if (league && league !== state.league) {
        store.update(
          { initialLeagueNeedsPreferenceResolution: false },
          () => void setLeague(league),
        );
        return;
      }
      store.update({ initialLeagueNeedsPreferenceResolution: false });
    })
    .catch((error) => console.warn('Unable to settle the launch league', error));
}

/**
 * `reloadUserAttributes` of the context: fetches the signed-in user's record again. Only a
 * record replaces the held one; a failed request or an empty reply leaves it as it is.
 */
export async function reloadUserAttributes(store: AppStore, host: string): Promise<void> {
  const user = authSession().currentUser();
  if (!user) return;
  try {
    const token = await getUserIdToken(user);
    if (!token) return;
    const record = await fetchUserRecord(host, token);
    if (record) store.update({ userAttributes: record });
  } catch (error) {
    console.warn('Unable to reload the user record', error);
  }
}
