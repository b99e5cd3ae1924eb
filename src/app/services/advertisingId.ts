// The device's advertising id. The web has none.
import { Platform } from 'react-native';

import { createServiceSlot } from './serviceSlot';

export const ALL_ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export type AdvertisingIdReading = { id: string | null; isLimitAdTrackingEnabled: boolean };

export type AdvertisingIdService = {
  /** Asks for the tracking authorisation where the platform has one, then reads the id. */
  read(): Promise<AdvertisingIdReading>;
};

export function createPlatformAdvertisingId(): AdvertisingIdService {
  return {
    async read() {
      if (Platform.OS === 'web') return { id: null, isLimitAdTrackingEnabled: true };
      // Loaded here: the module needs its native half, which the web build does not have.
      const tracking = await import('expo-tracking-transparency');
      await tracking.requestTrackingPermissionsAsync();
      const id = tracking.getAdvertisingId();
      return { id, isLimitAdTrackingEnabled: id === null || id === ALL_ZERO_ADVERTISING_ID };
    },
  };
}

const slot = createServiceSlot<AdvertisingIdService>(createPlatformAdvertisingId);

export const advertisingId = slot.get;
export const setAdvertisingId = slot.set;
