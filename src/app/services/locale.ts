import { getLocales } from 'expo-localization';

/** The device locale's country code ("US"), or "" when the device names none. */
export function getDeviceCountry(): string {
  try {
    return getLocales()[0]?.regionCode ?? '';
  } catch {
    return '';
  }
}
