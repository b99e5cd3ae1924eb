// The device locale: its country, and the units its region uses for temperatures and distances.
import { getLocales } from 'expo-localization';

import { createServiceSlot } from './serviceSlot';

/** The locale's units; null where the platform does not say. */
export type LocaleUnits = {
  temperatureUnit: 'celsius' | 'fahrenheit' | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

export type LocaleService = {
  /** The first locale's country code ("US"); null when the device names none. May throw. */
  regionCode(): string | null;
  /** The first locale's units. May throw. */
  units(): LocaleUnits;
};

export function createDeviceLocale(): LocaleService {
  // Read once: the locale stays while the app runs, and reading it is slow on the web, where
  // every list's ad rows ask for the country.
  let locale: ReturnType<typeof getLocales>[number] | undefined;
  let isRead = false;
  const first = () => {
    if (!isRead) {
      locale = getLocales()[0];
      isRead = true;
    }
    return locale;
  };
  return {
    regionCode: () => first()?.regionCode ?? null,
    units() {
      const locale = first();
      if (!locale) throw new Error('The device names no locale');
      return {
        temperatureUnit: locale.temperatureUnit ?? null,
        measurementSystem: locale.measurementSystem ?? null,
      };
    },
  };
}

const slot = createServiceSlot<LocaleService>(createDeviceLocale);

export const deviceLocale = slot.get;
export const setDeviceLocale = slot.set;

/** The device locale's country code ("US"), or "" when the device names none. */
export function getDeviceCountry(): string {
  try {
    return deviceLocale().regionCode() ?? '';
  } catch {
    return '';
  }
}

/** The locale's units, or null when the locale cannot be queried. */
export function getLocaleUnits(): LocaleUnits | null {
  try {
    return deviceLocale().units();
  } catch {
    return null;
  }
}
