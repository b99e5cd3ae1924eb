/*
 * Renders the root stack with its bottom tabs under Jest and checks which screen shows and which
 * analytics events are recorded. Each test passes `Shell` a context from `buildContext`, lets the
 * mount work finish through `settle`, then presses controls by their accessible names. Events come
 * from the recording services that `beforeEach` installs, and `afterEach` puts the services, fetch
 * and timers back. Two tests rerender `Shell` in place, because a changed feature set or league
 * must reach tabs that are already mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API_HOST } from '@/app/constants';
import { TestAppProvider } from '@/testing/TestAppProvider';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { installRecordingServices } from '@/app/services/fakes';
import type { AppState } from '@/app/state/appState';
import { buildTestContextValue } from '@/app/testing/testContextValue';

import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { RootStack } from './RootStack';

// The My Picks tab holds a sheet of its own, which needs the app's sheet host.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Overrides are spread last, so they win over the defaults, and the merge is shallow: a test that
 * changes `betslip.legs` has to pass the whole `betslip` object.
 */
const buildContext = (overrides: Partial<AppState> = {}): GlobalContextValue =>
  buildTestContextValue({
    enabledFeatures: new Set(['betslip']),
    gamesLoaded: true,
    leagueMetadata: { currentSeason: 2025 } as AppState['leagueMetadata'],
    ...overrides,
  }).value;

function Shell({ context }: { context: GlobalContextValue }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestAppProvider value={context}>
        <NavigationContainer>
          <RootStack
            league={context.league}
            showCompleteProfile={false}
            showMyPicksTabHint={false}
            dismissMyPicksTabHint={() => {}}
            affiliates={{}}
            leagues={{}}
            setLocalStorageLeague={() => {}}
          />
        </NavigationContainer>
      </TestAppProvider>
    </SafeAreaProvider>
  );
}

let services: ReturnType<typeof installRecordingServices>;
let restoreFetch: () => void;
beforeEach(() => {
  // Fake timers go in before the render, so the navigator's start-up wait is scheduled on the
  // clock that `settle` moves.
  jest.useFakeTimers();
  services = installRecordingServices();
  // The search screen asks for its trending list as it opens.
  restoreFetch = installDevserverFetch({ baseUrl: API_HOST }).restore;
});
afterEach(() => {
  restoreFetch();
  services.restore();
  jest.useRealTimers();
});

const events = () =>
  services.analytics.recent().map(({ name, properties }) => [name, properties] as const);

/**
 * `getByRole` throws on no match or several, so calling this also asserts that exactly one such
 * button exists.
 */
const tab = (label: string) => screen.getByRole('button', { name: label });

/**
 * 2000 ms passes the navigator's 1000 ms first wait, and the async `act` lets promise
 * continuations run before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('BottomTabNavigator', () => {
  it('shows four tabs without the betslip feature and five with it', async () => {
    const { rerender } = render(<Shell context={buildContext({ enabledFeatures: new Set() })} />);
    await settle();
    // The `query` form returns null for a missing button, where `tab` would throw.
    expect(screen.queryByRole('button', { name: 'My Picks' })).toBeNull();
    ['Home', 'Browse', 'Trends', 'Leagues'].forEach((label) => expect(tab(label)).toBeTruthy());
    rerender(<Shell context={buildContext()} />);
    expect(tab('My Picks')).toBeTruthy();
  });

  it('opens the league picker from Leagues and keeps the tab', async () => {
    render(<Shell context={buildContext()} />);
    await settle();
    // Trends is chosen first so that the last check can tell a kept tab from a fall back to Home,
    // the initial one.
    fireEvent.press(tab('Trends'));
    fireEvent.press(tab('Leagues'));
    await settle();
    expect(screen.getByTestId('LeaguesScreen')).toBeTruthy();
    expect(events()).toContainEqual(['bottom_tab_clicked', { league: 'nfl', tab_name: 'Leagues' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByTestId('Trends')).toBeTruthy();
  });

  it('logs the My Picks press with the number of picks', async () => {
    const betslip = buildContext().betslip;
    // Three keys give a `pick_count` of 3; the legs can be empty objects because the press handler
    // counts keys only.
    const legs = { a: {}, b: {}, c: {} } as unknown as typeof betslip.legs;
    render(<Shell context={buildContext({ betslip: { ...betslip, legs } })} />);
    await settle();
    fireEvent.press(tab('My Picks'));
    expect(events().filter(([name]) => name !== 'screen_viewed')).toEqual([
      ['bottom_tab_clicked', { league: 'nfl', tab_name: 'my_picks' }],
      ['my_picks_viewed', { league: 'nfl', pick_count: 3 }],
    ]);
  });

  it('logs one view per arrival at a tab root', async () => {
    render(<Shell context={buildContext()} />);
    await settle();
    const views = () => events().filter(([name]) => name === 'screen_viewed');
    expect(views()).toEqual([['screen_viewed', { league: 'nfl', screen_name: 'home' }]]);

    // Home is already focused, so this press must add no second view.
    fireEvent.press(tab('Home'));
    await settle();
    expect(views()).toHaveLength(1);

    // The Home feed draws its header once loaded; the Trends root's has the same search.
    fireEvent.press(tab('Trends'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(screen.getByTestId('Search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The search screen logs its own view; coming back to the root logs Trends' again.
    expect(views()).toHaveLength(4);

    // There is no `settle` between these presses: both views have to be logged while the press
    // itself is handled.
    fireEvent.press(tab('Browse'));
    fireEvent.press(tab('Home'));
    expect(views().map(([, properties]) => properties)).toEqual([
      { league: 'nfl', screen_name: 'home' },
      { league: 'nfl', screen_name: 'trends' },
      { league: 'nfl', screen_name: 'search' },
      { league: 'nfl', screen_name: 'trends' },
      { league: 'nfl', screen_name: 'browse' },
      { league: 'nfl', screen_name: 'home' },
    ]);
  });

  it('starts every stack again at its root when the league changes', async () => {
    const { rerender } = render(<Shell context={buildContext()} />);
    await settle();
    fireEvent.press(tab('Trends'));
    await settle();
    // Search is opened on top of Trends so that the league change has a nested route to discard.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(screen.getByTestId('Search')).toBeTruthy();
    rerender(<Shell context={buildContext({ league: 'nba' })} />);
    await settle();
    expect(screen.queryByTestId('Search')).toBeNull();
    expect(screen.getByTestId('Trends')).toBeTruthy();
    // Browse has not been opened yet and Home was mounted under the old league, so both cases are
    // checked after the reset.
    fireEvent.press(tab('Browse'));
    await settle();
    expect(screen.getByTestId('Browse')).toBeTruthy();
    fireEvent.press(tab('Home'));
    await settle();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});
