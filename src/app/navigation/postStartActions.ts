// What the tabs do shortly after they first show: a location re-check (or the location step of
// the complete-profile screen), what's new, and the advertising information.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AdvertisingInformation, DeviceLocation, LocationPermission } from '../location/types';
import { readUserSelectedLocation } from '../location/userSelectedLocation';
import {
  LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY,
  LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY,
} from '../storageKeys';

export type PostStartDeps = {
  location: DeviceLocation;
  setLocation(location: DeviceLocation, userSelected: boolean): Promise<void>;
  /** Asks for the permission when it may, then looks the position up. */
  getLocation(): Promise<string | null>;
  readForegroundPermission(): Promise<LocationPermission>;
  getAdvertisingInformation(): Promise<AdvertisingInformation>;
  setAdvertisingInformation(information: AdvertisingInformation): void;
  /** Replaces the tabs with the complete-profile screen's location step. */
  requireLocationStep(): void;
  showWhatsNew: boolean;
  openWhatsNew(): void;
};

const isGranted = (permission: LocationPermission | null | undefined): boolean =>
  permission?.status === 'granted';

export async function runPostStartActions(deps: PostStartDeps): Promise<void> {
  try {
    const seen = (await AsyncStorage.getItem(LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY)) === 'true';
    const refused = !isGranted(deps.location.permission);
    const canAskAgain = deps.location.permission?.canAskAgain === true;
    const askAgain = seen && refused && canAskAgain;
    const selected = await readUserSelectedLocation();
    const mustPick = seen && refused && !canAskAgain && !selected;

    if (askAgain) {
      const code = await deps.getLocation();
      const permission = await deps.readForegroundPermission();
      if (isGranted(permission))
        await AsyncStorage.removeItem(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY);
      await deps.setLocation({ ...deps.location, permission, code }, false);
      if (!isGranted(permission) && !code) {
        deps.requireLocationStep();
        return;
      }
    } else if (mustPick) {
      deps.requireLocationStep();
      return;
    }

    if (deps.showWhatsNew) deps.openWhatsNew();
    deps.setAdvertisingInformation(await deps.getAdvertisingInformation());
  } catch (error) {
    console.warn('Post-start actions failed', error);
  }
}
