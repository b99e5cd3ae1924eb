// Device key-value storage (AsyncStorage; localStorage on the web). Values are texts.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads several keys in one request; a missing key reads as null. */
export async function readStorageKeys<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const pairs = await AsyncStorage.multiGet(keys);
  const values = Object.fromEntries(keys.map((key) => [key, null])) as Record<K, string | null>;
  for (const [key, value] of pairs) {
    if ((keys as readonly string[]).includes(key)) values[key as K] = value ?? null;
  }
  return values;
}

export function readStorageItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeStorageItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function writeStorageItems(entries: readonly [string, string][]): Promise<void> {
  return AsyncStorage.multiSet(entries as [string, string][]);
}

export function removeStorageItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** A key counts as present when it holds a non-empty text. */
export function isStoredValuePresent(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function logStorageFailure(action: string, key: string, error: unknown): void {
  console.warn(`Unable to ${action} "${key}" in device storage`, error);
}

/** Writes that nothing waits on: a failure is logged, never thrown. */
export function storeWithoutWaiting(key: string, value: string): void {
  writeStorageItem(key, value).catch((error) => logStorageFailure('write', key, error));
}

export function storeItemsWithoutWaiting(entries: readonly [string, string][]): void {
  writeStorageItems(entries).catch((error) =>
    logStorageFailure('write', entries.map(([key]) => key).join(', '), error),
  );
}

export function removeWithoutWaiting(key: string): void {
  removeStorageItem(key).catch((error) => logStorageFailure('remove', key, error));
}
