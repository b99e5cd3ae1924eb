import { isRecord } from '../records';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';

import { readStorageItem } from '../services/storage';
import type { Configuration, StoredConfiguration } from './types';

export const CONFIGURATION_CACHE_VERSION = 'v2';
/** Three hours. */
export const CONFIGURATION_CACHE_LIFETIME_MS = 10_800_000;

/**
 * The stored record, or null when the text does not hold one. `data` is kept only when it is a
 * dictionary, so a damaged copy never reaches the readers.
 */
export function parseStoredConfiguration(
  text: string | null | undefined,
): StoredConfiguration | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    expiry: typeof parsed.expiry === 'number' ? parsed.expiry : Number.NaN,
    version: typeof parsed.version === 'string' ? parsed.version : '',
    ...(isRecord(parsed.data) ? { data: parsed.data as Configuration } : {}),
  };
}

/** Fresh: version "v2" and `now` (ms) not later than the expiry. */
export function isStoredConfigurationFresh(stored: StoredConfiguration, now: number): boolean {
  return stored.version === CONFIGURATION_CACHE_VERSION && now <= stored.expiry;
}

/** The record to store for a copy fetched at `now` (ms), fields in this order. */
export function buildStoredConfiguration(data: Configuration, now: number): StoredConfiguration {
  return {
    expiry: now + CONFIGURATION_CACHE_LIFETIME_MS,
    version: CONFIGURATION_CACHE_VERSION,
    data,
  };
}

/** The stored copy's data, whatever its age; null when there is none. */
export async function readStoredConfigurationData(): Promise<Configuration | null> {
  const stored = parseStoredConfiguration(await readStorageItem(LOCAL_STORAGE_CONFIGURATION_KEY));
  return stored?.data ?? null;
}
