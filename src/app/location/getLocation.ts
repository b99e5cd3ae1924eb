import { isRecord } from '../records';

import { getJson } from '../api/getJson';
import { failureError } from '../api/result';
import { deviceLocation } from '../services/deviceLocation';
import { removeWithoutWaiting } from '../services/storage';
import { LOCAL_STORAGE_DEVICE_LOCATION_DATA_KEY } from '../storageKeys';
import { readUserSelectedLocation } from './userSelectedLocation';

/** A last known position older than this is not used. */
export const LAST_KNOWN_POSITION_MAX_AGE_MS = 3_600_000;

export type CoordinatesLocation = { country?: { code?: unknown }; region?: { code?: unknown } };

/** The backend's place for a position, or nothing when the request or its body fails. */
export async function getLocationFromCoordinates(
  host: string,
  latitude: number,
  longitude: number,
): Promise<CoordinatesLocation | undefined> {
  const reply = await getJson(
    `${host}/api/localization/v1/getCoordinatesLocation?latitude=${latitude}&longitude=${longitude}`,
  );
  // A failure leaves the place unknown.
  if (!reply.ok) {
    console.warn('Location lookup failed', failureError(reply.error));
    return undefined;
  }
  return isRecord(reply.value) ? (reply.value as CoordinatesLocation) : undefined;
}

const codePart = (part: unknown): string =>
  isRecord(part) && typeof part.code === 'string' ? part.code : '';

/**
 * The device's location code ("US-NJ"), or null. Without the permission (asked for when still
 * undetermined) the hand-picked code stands in. Never fails.
 */
export async function getLocation(host: string): Promise<string | null> {
  try {
    const permission = await deviceLocation().requestForegroundPermission();
    if (permission.status !== 'granted') {
      return await readUserSelectedLocation();
    }
    removeWithoutWaiting(LOCAL_STORAGE_DEVICE_LOCATION_DATA_KEY);
    const position =
      (await deviceLocation().getLastKnownPosition(LAST_KNOWN_POSITION_MAX_AGE_MS)) ??
      (await deviceLocation().getCurrentPosition());
    const latitude = position?.coords?.latitude;
    const longitude = position?.coords?.longitude;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    const reply = await getLocationFromCoordinates(host, latitude, longitude);
    if (!reply) throw new Error('No reply from the location lookup');
    const country = codePart(reply.country);
    const region = codePart(reply.region);
    return country && region ? `${country}-${region}` : null;
  } catch (error) {
    console.warn('Error getting location', error);
    return null;
  }
}
