// Device storage keys of the library. Nothing here reads or writes storage.

/** The device's location record. */
export const LOCAL_STORAGE_LOCATION_KEY = 'location';

/** Keys that a storage clean-up must keep. */
export const EVICTION_SAFE_KEYS: ReadonlySet<string> = new Set([LOCAL_STORAGE_LOCATION_KEY]);
