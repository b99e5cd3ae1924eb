import AsyncStorage from '@react-native-async-storage/async-storage';

import { THEMES } from '@/theme';

import { groupBetslipLegs, type BetslipLeg } from '../standins/betslip';
import { createTestStore, flushPromises } from '../testing/appTestbed';
import { createAppSetters } from './appSetters';

const NOW = 1_763_046_000_000;

function setup(overrides = {}) {
  const store = createTestStore(overrides);
  return { store, setters: createAppSetters(store, () => NOW) };
}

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

  it('changes a preference in the held record and stores nothing', async () => {
    const { store, setters } = setup();
    const held = store.getState().preferences;
    setters.setPreference('odds', 'decimal');
    await flushPromises();
    expect(store.getState().preferences).toBe(held);
    expect(held.odds.selectedValue).toBe('decimal');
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

  it('clears the betslip and its stored copy', async () => {
    const legs = { a: { league: 'nfl' }, b: { league: 'nfl' }, c: { league: 'nba' } };
    const { store, setters } = setup();
    store.update({ betslip: { ...store.getState().betslip, legs } });
    await setters.persistBetslipState();
    expect(JSON.parse((await AsyncStorage.getItem('betslipState')) ?? '{}')).toEqual({
      savedAt: NOW,
      legs: Object.values(legs),
    });
    setters.clearBetslip();
    await flushPromises();
    expect(store.getState().betslip).toEqual({
      legs: {},
      canonicalLegs: {},
      groupedLegs: {},
      analyzedLegs: {},
      preProcessedBetslipDetails: { operators: {} },
    });
    expect(await AsyncStorage.getItem('betslipState')).toBeNull();
  });
});

describe('groupBetslipLegs', () => {
  it('groups by league and game in the order of their first leg', () => {
    const legs: BetslipLeg[] = [
      { league: 'nfl', gameId: '1', n: 1 },
      { league: 'nba', gameId: '7', n: 2 },
      { league: 'nfl', gameId: '2', n: 3 },
      { league: 'nfl', gameId: '1', n: 4 },
    ];
    const grouped = groupBetslipLegs(legs);
    expect(grouped).toEqual({
      nfl: { 1: [legs[0], legs[3]], 2: [legs[2]] },
      nba: { 7: [legs[1]] },
    });
    expect(Object.keys(grouped)).toEqual(['nfl', 'nba']);
  });
});
