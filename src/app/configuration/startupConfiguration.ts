// The configuration step of the start-up: the cache rule and the filling of the start-up record.
import type { LeagueId } from '@/reference';
import { LOCAL_STORAGE_CONFIGURATION_KEY, LOCAL_STORAGE_LEAGUE_KEY } from '@/reference';

import type { StartupRecord } from '../state/startupRecord';
import { LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY } from '../storageKeys';
import { readUserSelectedLocation } from '../location/userSelectedLocation';
import {
  isStoredValuePresent,
  removeWithoutWaiting,
  storeWithoutWaiting,
  writeStorageItem,
} from '../services/storage';
import {
  buildStoredConfiguration,
  isStoredConfigurationFresh,
  parseStoredConfiguration,
} from './configurationCache';
import { buildConfigurationFields } from './configurationLists';
import { loadConfiguration as requestConfiguration } from './configurationRequest';
import { resolveLaunchLeagueFromConfiguration } from './launchLeague';
import type { Configuration, StoredConfiguration } from './types';

export type ConfigurationEnvironment = {
  host: string;
  deviceCountry: string;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The device's location code, or null; never fails. */
  getLocation(host: string): Promise<string | null>;
  /**
   * A configuration request already on its way (started with the start-up's other waits), which
   * the first fetch of this start-up takes instead of sending its own.
   */
  takeStartedRequest?(): Promise<Configuration> | null;
};

export type ConfigurationResult = { state: StartupRecord; config: Configuration; league: LeagueId };

/**
 * The start-up record filled from the configuration: the given data, else a fetched copy that is
 * then stored. The league is the given one, else the configured launch league.
 */
export async function loadConfiguration(
  league: LeagueId | null,
  record: StartupRecord,
  data: Configuration | undefined,
  env: ConfigurationEnvironment,
): Promise<ConfigurationResult> {
  const fetched = data === undefined;
  const config = data ?? (await (env.takeStartedRequest?.() ?? requestConfiguration(env.host)));
  const country = env.deviceCountry;
  const decided = league ?? resolveLaunchLeagueFromConfiguration(config, country);

  let code: string | null = null;
  if (record.location.permission?.status === 'granted') {
    code = await env.getLocation(env.host);
    removeWithoutWaiting(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY);
  } else {
    code = await readUserSelectedLocation();
  }
  storeWithoutWaiting(LOCAL_STORAGE_LEAGUE_KEY, decided);
  const state: StartupRecord = {
    ...record,
    location: { ...record.location, code },
    league: decided,
    ...buildConfigurationFields(config, country, code),
  };

  if (fetched) {
    try {
      await writeStorageItem(
        LOCAL_STORAGE_CONFIGURATION_KEY,
        JSON.stringify(buildStoredConfiguration(config, env.now())),
      );
    } catch (error) {
      // The copy in hand is good: use it, and fetch again at the next start.
      console.warn('Unable to store the configuration', error);
    }
  }
  return { state, config, league: decided };
}

/** A stored copy the start-up uses as it is: one with data, still fresh at `now`. */
function isUsableAsItIs(stored: StoredConfiguration | null, now: number): boolean {
  return Boolean(stored?.data && isStoredConfigurationFresh(stored, now));
}

/** Whether the cache rule sends the request: no usable stored copy, or a stale one. */
export function isConfigurationRequestDue(storedText: string | null, now: number): boolean {
  return !isUsableAsItIs(parseStoredConfiguration(storedText), now);
}

/**
 * A request for the start-up to take when the cache rule will send one. Started before the rest
 * of the start-up's waits end; a failure stays with the promise, for the start-up to handle.
 */
export function startConfigurationRequestIfDue(
  storedText: string | null,
  now: number,
  host: string,
): Promise<Configuration> | null {
  if (!isConfigurationRequestDue(storedText, now)) return null;
  const request = requestConfiguration(host);
  // Not taken when the start-up fails before its configuration step.
  request.catch(() => {});
  return request;
}

/**
 * The cache rule: a fresh stored copy is used as it is; a stale one is refreshed, and used when
 * the refresh fails; without one the configuration is fetched. A stored text that does not parse
 * counts as absent and is removed.
 */
export async function loadStartupConfiguration(
  league: LeagueId | null,
  record: StartupRecord,
  storedText: string | null,
  env: ConfigurationEnvironment,
): Promise<ConfigurationResult> {
  const stored = parseStoredConfiguration(storedText);
  if (isStoredValuePresent(storedText) && !stored) {
    removeWithoutWaiting(LOCAL_STORAGE_CONFIGURATION_KEY);
  }
  if (!stored) return loadConfiguration(league, record, undefined, env);
  if (stored.data && isUsableAsItIs(stored, env.now())) {
    return loadConfiguration(league, record, stored.data, env);
  }
  try {
    return await loadConfiguration(league, record, undefined, env);
  } catch (error) {
    if (!stored.data) throw error;
    console.warn('Unable to refresh configuration, falling back to cached config', error);
    return loadConfiguration(league, record, stored.data, env);
  }
}
