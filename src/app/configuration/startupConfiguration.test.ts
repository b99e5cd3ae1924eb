/*
 * Runs the startup load of the configuration against the fixture backend, with fake device
 * services and real storage keys. The stored text is handed to the loader as an argument, and the
 * cases follow it through the freshness check, the request, the fallback to an old copy and the
 * storing of a new one. The last cases cover what is decided from the result: the launch league,
 * the state lists and the location code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_HOST } from '../constants';
import { getLocation } from '../location/getLocation';
import { buildDefaultPreferences, getDummyUserAttributesBasedOnPreferences } from '../preferences';
import { permissionOf, positionAt } from '../services/fakes';
import type { LocationPermissionStatus } from '../services/deviceLocation';
import * as storage from '../services/storage';
import type { StartupRecord } from '../state/startupRecord';
import { flushPromises, TEST_NOW, setUpAppTestbed } from '../testing/appTestbed';
import { CONFIGURATION_CACHE_LIFETIME_MS } from './configurationCache';
import { loadStartupConfiguration, type ConfigurationEnvironment } from './startupConfiguration';
import type { Configuration } from './types';

/**
 * Cases change the backend's replies and the device's permission and position through this object,
 * and must do so before the load that is to see them.
 */
const bed = setUpAppTestbed();
const NOW = TEST_NOW.getTime();

/**
 * Built anew for each load, so cases share no state. The permission given here is only the one in
 * the record; cases that need a position also set it on the fake location service.
 */
function newRecord(permission: LocationPermissionStatus = 'undetermined'): StartupRecord {
  const preferences = buildDefaultPreferences();
  return {
    preferences,
    userAttributes: getDummyUserAttributesBasedOnPreferences(preferences),
    location: { permission: permissionOf(permission), code: null },
    advertisingTrackingPermission: 'granted',
  };
}

const env = (overrides: Partial<ConfigurationEnvironment> = {}): ConfigurationEnvironment => ({
  host: API_HOST,
  deviceCountry: 'US',
  // The clock stands still at NOW, so expiry times can be compared to the millisecond.
  now: () => NOW,
  getLocation,
  ...overrides,
});

/** A configuration as distinct from the fixture backend's as a stored copy may be. */
const CACHED: Configuration = {
  leagues: {
    mlb: { active: true, enabled: true, recordType: 'REGULAR_SEASON', currentSeason: 2025 },
  },
  localizedDefaultLeague: { US: 'mlb' },
  localizedFeatures: { preferredProvidersV2: { US: ['fanduel'] } },
};

/**
 * Null data leaves the key out altogether, giving a copy that parses but has nothing to fall back
 * on.
 */
const stored = (expiry: number, version = 'v2', data: Configuration | null = CACHED) =>
  JSON.stringify({ expiry, version, ...(data ? { data } : {}) });

/**
 * Counts this one path, so other requests made during the load do not disturb the number.
 */
const configurationRequests = () =>
  bed.requestLines().filter((line) => line === 'GET /api/configuration/v2').length;

const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('configuration')) ?? 'null');

describe('loadStartupConfiguration', () => {
  // The second row is the boundary: a copy is still fresh when the time equals its expiry.
  it.each([
    ['an hour before expiry', NOW + 3_600_000],
    ['exactly at expiry', NOW],
  ])('uses a fresh stored copy without a request: %s', async (_case, expiry) => {
    const { config, league, state } = await loadStartupConfiguration(
      null,
      newRecord(),
      stored(expiry),
      env(),
    );
    expect(configurationRequests()).toBe(0);
    expect(config).toEqual(CACHED);
    // The cached copy names mlb for US while the fixture backend's leads to nfl, so this shows
    // which one was used.
    expect(league).toBe('mlb');
    expect(state.localizedCountryProviders).toEqual(['fanduel']);
  });

  it('refetches a copy of another version and stores a "v2" copy expiring in three hours', async () => {
    // The expiry is an hour ahead, so the version alone makes this copy unusable.
    const text = stored(NOW + 3_600_000, 'v1');
    const { config } = await loadStartupConfiguration(null, newRecord(), text, env());
    expect(configurationRequests()).toBe(1);
    expect(config).not.toEqual(CACHED);
    const copy = await storedCopy();
    // Key order is checked apart because toEqual ignores it.
    expect(Object.keys(copy)).toEqual(['expiry', 'version', 'data']);
    // The lifetime counts from the fetch: NOW plus 10,800,000 ms, not the old copy's NOW plus
    // 3,600,000.
    expect(copy).toEqual({
      expiry: NOW + CONFIGURATION_CACHE_LIFETIME_MS,
      version: 'v2',
      data: config,
    });
  });

  it('falls back to a stale copy unchanged when the refresh fails, and leaves it stored', async () => {
    // One millisecond past the expiry is enough to be stale.
    const text = stored(NOW - 1);
    // The loader gets the text as its argument; it is stored as well so that the end of the test
    // can show it was not rewritten.
    await AsyncStorage.setItem('configuration', text);
    bed.devserver.misbehave('/api/configuration/v2', { kind: 'status', status: 503 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { config } = await loadStartupConfiguration(null, newRecord(), text, env());
    expect(config).toEqual(CACHED);
    // The expiry is not extended after a failed refresh, so the copy remains stale.
    expect(await AsyncStorage.getItem('configuration')).toBe(text);
    expect(console.warn).toHaveBeenCalledWith(
      'Unable to refresh configuration, falling back to cached config',
      expect.objectContaining({ message: 'Configuration request failed: 503 ' }),
    );
  });

  // A stale copy helps only if it has data; without it the failure reaches the caller, as with
  // nothing stored.
  it.each([
    ['nothing stored', null],
    ['a stale copy without data', stored(NOW - 1, 'v2', null)],
  ])('fails when the request fails with %s', async (_case, text) => {
    bed.devserver.misbehave('/api/configuration/v2', { kind: 'status', status: 500 });
    await expect(loadStartupConfiguration(null, newRecord(), text, env())).rejects.toMatchObject({
      phase: 'response',
      endpoint: `${API_HOST}/api/configuration/v2`,
    });
  });

  it('fails on a reply that is not JSON', async () => {
    // The reply arrives but its body cannot be read, so the phase is "parse" and not "response".
    bed.devserver.misbehave('/api/configuration/v2', { kind: 'malformed' });
    await expect(loadStartupConfiguration(null, newRecord(), null, env())).rejects.toMatchObject({
      phase: 'parse',
    });
  });

  it('uses a fetched copy that could not be stored', async () => {
    // The real function is kept before the spy replaces it; calling it through `storage` inside
    // the mock would call the mock again.
    const write = storage.writeStorageItem;
    jest
      .spyOn(storage, 'writeStorageItem')
      .mockImplementation((key, value) =>
        key === 'configuration' ? Promise.reject(new Error('disk full')) : write(key, value),
      );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { config, state } = await loadStartupConfiguration(null, newRecord(), null, env());
    // No stored text was given, so these leagues must come from the fetched copy even though
    // storing it failed.
    expect(config.leagues).toHaveProperty('nfl');
    // The state holds the very same object as the configuration, not a copy.
    expect(state.leagues).toBe(config.leagues);
    expect(console.warn).toHaveBeenCalledWith(
      'Unable to store the configuration',
      expect.any(Error),
    );
  });

  it('stores the decided league and fills the record from the fixture configuration', async () => {
    const { state, league } = await loadStartupConfiguration(null, newRecord(), null, env());
    // Lets pending work such as the league write settle before storage is read.
    await flushPromises();
    expect(league).toBe('nfl');
    expect(await AsyncStorage.getItem('league')).toBe('nfl');
    expect(state.league).toBe('nfl');
    expect(state.affiliateOrder?.[0]).toBe('draftkings');
    // The fixture may enable further features; these two must be among them.
    expect([...(state.enabledFeatures ?? [])].sort()).toEqual(
      expect.arrayContaining(['betslip', 'preferredProviders']),
    );
    expect(state.betslipProviders?.length).toBeGreaterThan(0);
    expect(state.locationSelectionAvailability?.length).toBeGreaterThan(0);
  });

  describe('the location code', () => {
    it('comes from the position when the permission is granted, and the hand-picked code goes', async () => {
      // The hand-picked code differs from the one the position gives, so the result shows which
      // source won.
      await AsyncStorage.setItem('userSelectedLocation', 'US-NY');
      bed.services.location.permission = permissionOf('granted');
      bed.services.location.current = positionAt(40.7357, -74.1724);
      const { state } = await loadStartupConfiguration(null, newRecord('granted'), null, env());
      await flushPromises();
      expect(state.location.code).toBe('US-NJ');
      // The region list follows the new code: fanduel leads it here, while draftkings leads the
      // one for US-NY below.
      expect(state.localizedRegionProviders?.[0]).toBe('fanduel');
      expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
    });

    it('stays empty when the lookup finds no place, and the hand-picked code still goes', async () => {
      await AsyncStorage.setItem('userSelectedLocation', 'US-NY');
      bed.services.location.permission = permissionOf('granted');
      // Latitude and longitude zero lie in the open sea, so there is no region to find.
      bed.services.location.current = positionAt(0, 0);
      const { state } = await loadStartupConfiguration(null, newRecord('granted'), null, env());
      await flushPromises();
      // US-NY is not brought back as a substitute, and without a code the region list is empty.
      expect(state.location.code).toBeNull();
      expect(state.localizedRegionProviders).toEqual([]);
      expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
    });

    it('is the hand-picked code without the permission', async () => {
      await AsyncStorage.setItem('userSelectedLocation', 'US-NY');
      const { state } = await loadStartupConfiguration(null, newRecord('denied'), null, env());
      expect(state.location.code).toBe('US-NY');
      // Without the permission the device must not even be asked for its position.
      expect(bed.services.location.positionReads).toBe(0);
      expect(state.localizedRegionProviders?.[0]).toBe('draftkings');
    });
  });
});
