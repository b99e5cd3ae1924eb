// The location code the user picked by hand, as device storage keeps it.
import { isStoredValuePresent, readStorageItem, removeWithoutWaiting } from '../services/storage';
import { LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY } from '../storageKeys';

// Two capital letters of the country, "-" and the region's one to three letters or digits.
const LOCATION_CODE = /^[A-Z]{2}-[A-Z0-9]{1,3}$/;

/** Whether a value is a location code such as "US-NJ". */
export function isLocationCode(value: unknown): value is string {
  return typeof value === 'string' && LOCATION_CODE.test(value);
}

/**
 * The hand-picked location code, or null. A stored text that is not a location code is removed
 * and ignored, so damaged storage never becomes the place the backend is asked about.
 */
export async function readUserSelectedLocation(): Promise<string | null> {
  const picked = await readStorageItem(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY);
  if (isLocationCode(picked)) return picked;
  if (isStoredValuePresent(picked)) {
    console.warn('Ignoring an unreadable hand-picked location');
    removeWithoutWaiting(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY);
  }
  return null;
}
