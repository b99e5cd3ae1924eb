import { Text } from '@/components/Text';
import { render, screen } from '@testing-library/react-native';

import { createTestStore } from '../testing/appTestbed';
import { TestAppProvider } from '@/testing/TestAppProvider';

import { buildGlobalContextValue, type GlobalContextCallbacks } from './globalContextValue';
import { useAppState } from './useAppState';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Any property read answers with its own name, so `setLeague` gives 'callback:setLeague'. A
 * callback placed under the wrong field would therefore show up as a mismatch.
 */
const callbacks = new Proxy({} as GlobalContextCallbacks, {
  get: (_target, name) => `callback:${String(name)}`,
});

describe('buildGlobalContextValue', () => {
  const state = createTestStore({
    league: 'nba',
    shownOverlays: 1,
  }).getState();
  const value = buildGlobalContextValue(state, INSETS, callbacks);

  it('serves the state fields and the callbacks alike', () => {
    expect(value).toMatchObject({
      setTheme: 'callback:setTheme',
      theme: state.theme,
      themeStyling: state.themeStyling,
      insets: INSETS,
      setLeague: 'callback:setLeague',
      league: 'nba',
      reloadUserAttributes: 'callback:reloadUserAttributes',
    });
  });

  it('serves neither onboarding nor the league table nor the hint flags', () => {
    for (const field of [
      'onboarding',
      'leagues',
      'setLocalStorageLeague',
      'showMyPicksTabHint',
      'deviceCountry',
    ]) {
      expect(value).not.toHaveProperty(field);
    }
  });

  it('derives whether a screen shows an overlay', () => {
    // The shared state has `shownOverlays` at 1, and 1 > 0 gives true; the store made without
    // overrides must give false.
    expect(value.customBottomSheetVisible).toBe(true);
    const empty = buildGlobalContextValue(createTestStore().getState(), INSETS, callbacks);
    expect(empty.customBottomSheetVisible).toBe(false);
  });
});

describe('a reader of the state', () => {
  function League() {
    const league = useAppState((state) => state.league);
    return <Text>{league ?? 'none'}</Text>;
  }

  it('reads the nearest provider, and an empty record outside one', () => {
    const value = buildGlobalContextValue(
      createTestStore({ league: 'epl' }).getState(),
      INSETS,
      callbacks,
    );
    render(
      <TestAppProvider value={value}>
        <League />
      </TestAppProvider>,
    );
    expect(screen.getByText('epl')).toBeTruthy();
    // Rendered without a provider, so the context's default root applies. Its state is an empty
    // record, `league` is undefined there, and the component falls back to 'none'.
    render(<League />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
