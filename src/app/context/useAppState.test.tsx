/*
 * Mounts small reader components over a real observable store and counts their renders, to pin
 * which state changes reach which hook. `setup` builds one store, lets the betslip write into that
 * same store, and provides both through a single root that stays the same object for the whole
 * test. Each test then changes the store inside `act` and compares the counters or the text on
 * screen. A change that a reader did not select must leave its counter at 1, the first render.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from '@/components/Text';
import { createAppBetslipEnvironment, createBetslipStore } from '@/app/betslip';
import { showcasePick } from '@/app/betslip/testing/fixtureLegs';
import { THEMES } from '@/theme';

import { API_HOST } from '../constants';
import { buildInitialAppState } from '../state/appState';
import { createObservableAppStore } from '../state/appStore';
import { setUpAppTestbed } from '../testing/appTestbed';
import { TEST_INSETS } from '../testing/testContextValue';
import { AppRootContext, rootOfStore } from './appRoot';
import { createAppSetters } from './appSetters';
import type { GlobalContextCallbacks } from './globalContextValue';
import { selectFields, useAppActions, useAppState, useTheme } from './useAppState';

setUpAppTestbed();

function setup() {
  const store = createObservableAppStore({
    ...buildInitialAppState({ deviceAppearance: 'light', deviceCountry: 'US', appState: 'active' }),
    league: 'nba',
    localizedCountryProviders: ['draftkings', 'fanduel'],
    preferredProviders: ['fanduel', 'draftkings'],
    location: { permission: null, code: 'US-NJ' },
    enabledFeatures: new Set(['betslip']),
  });
  // The betslip gets an environment over the same store, so its picks and its toast show up in
  // `store.getState()` and reach the readers through the one subscription.
  const betslip = createBetslipStore(
    createAppBetslipEnvironment(store, {
      host: API_HOST,
      scheduleMyPicksTabHintShow: () => {},
      toastOpacity: new Animated.Value(0),
      toastTranslateY: new Animated.Value(12),
    }),
  );
  // Only `addLegsToBetslip` exists at run time; the cast hides that a component calling another
  // callback would find it undefined.
  const actions = {
    addLegsToBetslip: betslip.addLegsToBetslip,
  } as unknown as GlobalContextCallbacks;
  const renders = { league: 0, theme: 0, picks: 0 };

  function League() {
    // Counting in the component's body counts renders themselves, including those that would leave
    // the text unchanged.
    renders.league += 1;
    return <Text>{useAppState((state) => state.league)}</Text>;
  }
  function Themed() {
    renders.theme += 1;
    return <Text style={{ color: useTheme().text.primary }}>themed</Text>;
  }
  function Picks() {
    renders.picks += 1;
    const held = useAppState((state) => state.betslip);
    // One template string gives a single text child, so `getByText('1 picks')` can match it whole.
    return <Text>{`${Object.keys(held.legs).length} picks`}</Text>;
  }

  // Built once, outside the components: a new root would be a new context value and would render
  // all three readers again, whatever they select.
  const root = rootOfStore(store, actions, TEST_INSETS);
  render(
    <AppRootContext.Provider value={root}>
      <League />
      <Themed />
      <Picks />
    </AppRootContext.Provider>,
  );
  return { store, betslip, renders };
}

describe('useAppState', () => {
  it('renders a league reader again only when the league changes', () => {
    const { store, betslip, renders } = setup();
    act(() => betslip.showBetslipToast('Added to My Picks'));
    act(() => store.update({ showCompleteProfile: true }));
    // Shows that the toast did reach the store, so the unchanged counters below are not owed to an
    // update that never happened.
    expect(store.getState().betslipToastVisible).toBe(true);
    expect(renders.league).toBe(1);
    // Nor does a reader of the picks: the toast is no part of them.
    expect(renders.picks).toBe(1);

    act(() => store.update({ league: 'nfl' }));
    expect(screen.getByText('nfl')).toBeTruthy();
    expect(renders.league).toBe(2);
  });

  it('renders a preference reader again when a preference is set', () => {
    const { store } = setup();
    function Odds() {
      return <Text>{useAppState((state) => state.preferences).odds.selectedValue}</Text>;
    }
    // A second tree on the same store; `screen` now looks at this one, not at the tree from
    // `setup`.
    render(
      <AppRootContext.Provider
        value={rootOfStore(store, {} as GlobalContextCallbacks, TEST_INSETS)}
      >
        <Odds />
      </AppRootContext.Provider>,
    );
    expect(screen.getByText('american')).toBeTruthy();
    // The reader selects the whole `preferences` object, so the setter has to put a new object
    // there; a value changed in place would keep its identity and go unnoticed.
    act(() => createAppSetters(store).setPreference('odds', 'decimal'));
    expect(screen.getByText('decimal')).toBeTruthy();
  });
});

describe('selectFields', () => {
  it('hands back the same object until one of its fields changes', () => {
    const { store } = setup();
    // The last object is held in this selector's closure, so the same `select` must serve every
    // call; another `selectFields` call would start with nothing held.
    const select = selectFields(['league', 'location'] as const);
    const first = select(store.getState());
    expect(first).toEqual({ league: 'nba', location: { permission: null, code: 'US-NJ' } });
    act(() => store.update({ showCompleteProfile: true }));
    expect(select(store.getState())).toBe(first);
    // `league` is still 'nba', but one field that differs by identity is enough for a new object.
    act(() => store.update({ location: { permission: null, code: 'US-NY' } }));
    expect(select(store.getState())).not.toBe(first);
    expect(select(store.getState()).location.code).toBe('US-NY');
  });
});

describe('useTheme', () => {
  it('renders a theme reader again only when the theme changes', async () => {
    const { store, betslip, renders } = setup();
    act(() => betslip.addLegsToBetslip([showcasePick()], null, { showToast: false }));
    expect(screen.getByText('1 picks')).toBeTruthy();
    // The pick's details reply lands in the betslip too.
    const added = store.getState().betslip;
    // Waits for the second change of the betslip, told by identity; without it the theme counter
    // would be read before that change had happened.
    await waitFor(() => expect(store.getState().betslip).not.toBe(added));
    expect(renders.theme).toBe(1);

    // `useTheme` selects `themeStyling` alone, so the name and the colours are set together; the
    // name by itself would render no theme reader.
    act(() => store.update({ theme: 'dark', themeStyling: THEMES.dark }));
    expect(screen.getByText('themed')).toHaveStyle({ color: THEMES.dark.text.primary });
    expect(renders.theme).toBe(2);
  });
});

describe('useAppActions', () => {
  it('hands the same callbacks across changes of the state', () => {
    const { store } = setup();
    const seen = new Set<GlobalContextCallbacks>();
    function Reader() {
      seen.add(useAppActions());
      // The value is dropped, but the subscription makes `Reader` render on each league change;
      // without it the set would hold one entry however the callbacks behaved.
      useAppState((state) => state.league);
      return null;
    }
    const root = rootOfStore(store, {} as GlobalContextCallbacks, TEST_INSETS);
    render(
      <AppRootContext.Provider value={root}>
        <Reader />
      </AppRootContext.Provider>,
    );
    // Two separate `act` calls give two renders after the first, so a new callbacks object on
    // either would make the set grow.
    act(() => store.update({ league: 'mlb' }));
    act(() => store.update({ league: 'nhl' }));
    expect(seen.size).toBe(1);
  });
});
