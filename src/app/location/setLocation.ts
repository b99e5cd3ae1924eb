import type { AnalyzedLegs } from '@/app/betslip';

import { authSession, getUserIdToken } from '../auth/authSession';
import type { UserAttributes } from '../auth/types';
import { readStoredConfigurationData } from '../configuration/configurationCache';
import { getPlaceProviders } from '../configuration/configurationLists';
import { storeWithoutWaiting } from '../services/storage';
import type { AppStore } from '../state/appStore';
import { LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY } from '../storageKeys';
import type { DeviceLocation } from './types';

export type SetLocationDeps = {
  host: string;
  /** The betslip analysed for the new code, whose details the betslip store then requests. */
  repriceBetslipForLocation(locationCode: string | null | undefined): AnalyzedLegs;
  setUserAttributes(userAttributes: UserAttributes): void;
  updateUserAttributes(
    host: string,
    idToken: string,
    attributes: Partial<UserAttributes>,
  ): Promise<unknown>;
};

export type LocationSetter = (location: DeviceLocation, userSelected: boolean) => Promise<void>;

/**
 * `setLocation` of the context: the place's sportsbooks, the betslip priced for the place and the
 * user record's latest location. The betslip store applies only its newest details reply, so a
 * slow reply for a place the user has already left cannot overwrite the current one.
 */
export function createLocationSetter(store: AppStore, deps: SetLocationDeps): LocationSetter {
  return async function setLocation(location, userSelected) {
    const stored = await readStoredConfigurationData();
    let token: string | null = null;
    const user = authSession().currentUser();
    if (user) {
      try {
        token = await getUserIdToken(user);
      } catch (error) {
        console.warn('Unable to get the id token. Will not update user attributes', error);
      }
    }
    const code = location.code;
    const regionProviders = getPlaceProviders(stored, code);
    if (code && userSelected) storeWithoutWaiting(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY, code);

    const analyzedLegs = deps.repriceBetslipForLocation(code);

    store.update(
      (state) => ({
        location,
        locationLoading: false,
        localizedRegionProviders: regionProviders,
        betslip: { ...state.betslip, analyzedLegs },
      }),
      () => {
        const record = store.getState().userAttributes;
        if (!token || !code || !record || code === record.latestLocation) return;
        // A copy: screens may still hold the previous record.
        deps.setUserAttributes({ ...record, latestLocation: code });
        void deps.updateUserAttributes(deps.host, token, { latestLocation: code });
      },
    );
  };
}
