import type { UserAttributes } from '../auth/types';
import type { DeviceLocation } from '../location/types';
import type { Preferences } from '../preferences';
import type { StatePatch } from './appState';

/**
 * The state fields that the start-up assembles and applies in one update. It is private to the
 * start-up until then, so its steps fill it in place.
 */
export type StartupRecord = StatePatch & {
  preferences: Preferences;
  userAttributes: UserAttributes;
  location: DeviceLocation;
  advertisingTrackingPermission: 'granted';
};
