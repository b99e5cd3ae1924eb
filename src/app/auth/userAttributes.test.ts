/*
 * Checks `setUserAttributes` on a test store, in two stages. The record, odds preference and
 * sportsbooks change during the call, so those tests assert straight away. The launch league is
 * settled in a promise the function does not return, so those tests flush promises before looking
 * at the flag, the `setLeague` mock and the stored league.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore, flushPromises } from '../testing/appTestbed';
import { setUserAttributes } from './userAttributes';

async function storeConfiguration(): Promise<void> {
  const data = {
    leagues: { nfl: { active: true }, nhl: { active: true }, nba: { active: true } },
    localizedDefaultLeague: { US: 'nfl' },
  };
  await AsyncStorage.setItem('configuration', JSON.stringify({ expiry: 0, version: 'v2', data }));
}

describe('setUserAttributes', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Written after the clear, which would otherwise wipe the leagues that the favourites in these
    // tests refer to.
    await storeConfiguration();
  });

  it('replaces the record and its sportsbooks at once', () => {
    const store = createTestStore({ localizedCountryProviders: ['fanduel'] });
    // An empty `preferredProviders` does not count as a choice, so the localized list is expected
    // in its place.
    setUserAttributes(store, { username: 'sam', preferredProviders: [] }, jest.fn());
    expect(store.getState()).toMatchObject({
      userAttributes: { username: 'sam' },
      preferredProviders: ['fanduel'],
    });
  });

  it.each([
    ['a format of the options', 'DECIMAL', 'decimal'],
    ['no format', undefined, 'american'],
    ['a format the app has no option for', 'fractional', 'american'],
  ])('takes the odds preference from a record with %s', (_, format, shown) => {
    const store = createTestStore();
    // Held before the update so the last assertion can show that the preferences were copied, not
    // changed in place.
    const held = store.getState().preferences;
    setUserAttributes(store, { preferredOddsFormat: format }, jest.fn());
    expect(store.getState().preferences.odds.selectedValue).toBe(shown);
    // The record held before is left as it was.
    expect(held.odds.selectedValue).toBe('american');
  });

  it('switches to a favourite while the launch league is provisional', async () => {
    const store = createTestStore({ league: 'nfl', initialLeagueNeedsPreferenceResolution: true });
    const setLeague = jest.fn(async () => {});
    setUserAttributes(store, { favoriteLeagues: ['nhl'] }, setLeague);
    await flushPromises();
    expect(store.getState().initialLeagueNeedsPreferenceResolution).toBe(false);
    expect(setLeague).toHaveBeenCalledWith('nhl');
    expect(await AsyncStorage.getItem('league')).toBe('nhl');
  });

  it('only clears the flag when the favourite is the current league', async () => {
    const store = createTestStore({ league: 'nba', initialLeagueNeedsPreferenceResolution: true });
    const setLeague = jest.fn(async () => {});
    setUserAttributes(store, { favoriteLeagues: ['nba'] }, setLeague);
    await flushPromises();
    expect(store.getState().initialLeagueNeedsPreferenceResolution).toBe(false);
    expect(setLeague).not.toHaveBeenCalled();
    // The league is stored even though no switch is needed, because the write comes before the
    // comparison with the current league.
    expect(await AsyncStorage.getItem('league')).toBe('nba');
  });

  it('leaves a settled league alone', async () => {
    // The flag is not set here, so the function returns before both the write and the switch,
    // although 'nhl' is a favourite.
    const store = createTestStore({ league: 'nfl' });
    const setLeague = jest.fn(async () => {});
    setUserAttributes(store, { favoriteLeagues: ['nhl'] }, setLeague);
    await flushPromises();
    expect(setLeague).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('league')).toBeNull();
  });
});
