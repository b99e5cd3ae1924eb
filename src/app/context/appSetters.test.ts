/*
 * Runs the setters against a store from `createTestStore` and checks both places they can leave a
 * trace: the store's state and the keys in AsyncStorage. The setters return before a storage write
 * is done, so the tests that look at storage await `flushPromises` first. Storage is emptied
 * before each test, so a key written by one cannot satisfy or spoil the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { THEMES } from '@/theme';

import { createTestStore, flushPromises } from '../testing/appTestbed';
import { createAppSetters } from './appSetters';

function setup(overrides = {}) {
  const store = createTestStore(overrides);
  return { store, setters: createAppSetters(store) };
}

/**
 * `multiGet` answers with [key, value] pairs, which become one record. An empty storage gives {},
 * so comparing with {} shows that no key at all was written.
 */
const storedKeys = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(() => AsyncStorage.clear());

describe('createAppSetters', () => {
  it('merges a partial onboarding state into the held one', () => {
    const { store, setters } = setup({
      onboarding: { active: true, completionSource: 'n/a', startAtSignup: false },
    });
    setters.setOnboardingState({ active: false });
    expect(store.getState().onboarding).toEqual({
      active: false,
      completionSource: 'n/a',
      startAtSignup: false,
    });
  });

  it('sets a preference in a new record, leaves the held one as it was and stores nothing', async () => {
    const { store, setters } = setup();
    const held = store.getState().preferences;
    setters.setPreference('odds', 'decimal');
    // Gives a write started without waiting the time to land, so that the empty-storage check
    // below would notice one.
    await flushPromises();
    expect(store.getState().preferences).not.toBe(held);
    expect(store.getState().preferences.odds.selectedValue).toBe('decimal');
    expect(store.getState().preferences.theme).toEqual(held.theme);
    // Still the old value: the new record must carry its own `odds` entry instead of changing the
    // one both records could share.
    expect(held.odds.selectedValue).toBe('american');
    expect(await storedKeys()).toEqual({});
  });

  it.each([
    ['setGuestMode', 'guestMode', 'guestMode'],
    ['setHasCompletedGuestOnboarding', 'hasCompletedGuestOnboarding', 'guestOnboardingCompleted'],
  ] as const)('%s applies and stores the flag', async (setter, field, key) => {
    const { store, setters } = setup();
    setters[setter](true);
    await flushPromises();
    expect(store.getState()[field]).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('true');
  });

  it('sets the theme with its colours', () => {
    const { store, setters } = setup();
    setters.setTheme('dark');
    expect(store.getState()).toMatchObject({ theme: 'dark', themeStyling: THEMES.dark });
  });
});
