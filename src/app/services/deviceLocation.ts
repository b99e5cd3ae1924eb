// The device's location services: the foreground permission and the position.
import * as Location from 'expo-location';

import { createServiceSlot } from './serviceSlot';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's answer about the foreground location permission. */
export type LocationPermission = {
  status: LocationPermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
};

export type PositionReading = {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
  timestamp?: number;
} | null;

export type DeviceLocationService = {
  /** Reads the permission without asking the user. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks the user when the permission is still undetermined. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The last known position when it is at most `maxAgeMs` old, else null. */
  getLastKnownPosition(maxAgeMs: number): Promise<PositionReading>;
  /** The current position at the highest accuracy. */
  getCurrentPosition(): Promise<PositionReading>;
};

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  const status: LocationPermissionStatus =
    answer.status === Location.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === Location.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain, granted: status === 'granted' };
}

export function createExpoDeviceLocation(): DeviceLocationService {
  return {
    getForegroundPermission: async () =>
      toPermission(await Location.getForegroundPermissionsAsync()),
    requestForegroundPermission: async () =>
      toPermission(await Location.requestForegroundPermissionsAsync()),
    getLastKnownPosition: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
    getCurrentPosition: () =>
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
  };
}

const slot = createServiceSlot<DeviceLocationService>(createExpoDeviceLocation);

export const deviceLocation = slot.get;
export const setDeviceLocation = slot.set;
