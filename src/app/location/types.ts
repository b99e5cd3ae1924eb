import type { LocationPermission } from '../services/deviceLocation';

export type { LocationPermission, LocationPermissionStatus } from '../services/deviceLocation';

/** The context's location: the permission and the location code ("US-NJ"). */
export type DeviceLocation = {
  permission: LocationPermission | null;
  code: string | null;
  /** The display name of a region picked by hand. */
  name?: string;
};

export type AdvertisingInformation = {
  googleAdvertisingId: string | null;
  appleIdfa: string | null;
  appleAttResult: number;
};
