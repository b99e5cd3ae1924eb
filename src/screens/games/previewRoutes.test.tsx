// The schedule and the preview as the tab stacks mount them: a row tap opens the preview
// registered in the stack the schedule stands in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildStoredConfiguration } from '@/app/configuration/configurationCache';
import type { Configuration } from '@/app/configuration/types';
import { TestAppProvider } from '@/testing/TestAppProvider';
import { RootStack } from '@/shell/navigation/RootStack';
import type { AppState } from '@/app/state/appState';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { buildTestContextValue } from '@/app/testing/testContextValue';
import { LOCAL_STORAGE_CONFIGURATION_KEY } from '@/reference';

import { fixtureJson, fixtureSchedule } from './testing/fixtureGames';

setUpAppTestbed();

/** The whole shell renders three stacks: more than the default five seconds on a busy machine. */
const SHELL_TEST_TIMEOUT_MS = 30_000;

// The lists batch their cell updates on timers: fake ones, run inside act().
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that fake timers don't leak out of a test.
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock on by a second and lets pending promises run in between; act() applies the
 * resulting state updates before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Given up front, because the provider otherwise waits for a native measurement before it renders
 * its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the real root stack over a test context and returns the navigation ref with the game
 * whose row the test will press.
 */
async function renderShell() {
  const configuration = await fixtureJson<Configuration>('/api/configuration/v2');
  // Awaited before the render, so the configuration is already in storage when the mounted tree
  // looks for it.
  await AsyncStorage.setItem(
    LOCAL_STORAGE_CONFIGURATION_KEY,
    JSON.stringify(buildStoredConfiguration(configuration, 0)),
  );
  const { currentGames, upcomingGames } = await fixtureSchedule('nfl');
  // Two games of each list keep the render small. The game returned below is the first of the
  // current ones, so the cut never drops it.
  const context = buildTestContextValue({
    league: 'nfl',
    gamesLoaded: true,
    currentGames: currentGames.slice(0, 2),
    upcomingGames: upcomingGames.slice(0, 2),
    leagueMetadata: { currentSeason: 2025 } as AppState['leagueMetadata'],
  }).value;
  const ref = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestAppProvider value={context}>
        <NavigationContainer ref={ref}>
          <RootStack
            league="nfl"
            showCompleteProfile={false}
            showMyPicksTabHint={false}
            dismissMyPicksTabHint={() => {}}
            affiliates={{}}
            leagues={{}}
            setLocalStorageLeague={() => {}}
          />
        </NavigationContainer>
      </TestAppProvider>
    </SafeAreaProvider>,
  );
  return { ref, game: currentGames[0] };
}

describe('the schedule in the tab stacks', () => {
  // Each tab's stack registers the preview under its own route name. The screen's test ID is that
  // name, so finding it shows which stack opened the preview.
  it.each([
    ['BrowseTab', 'GamedayPlaybook'],
    ['HomeTab', 'HomePlaybook'],
    ['TrendsTab', 'TrendsPlaybook'],
  ])(
    'opens the preview from %s under %s',
    async (tab, previewRoute) => {
      const { ref, game } = await renderShell();
      // Opens the tab and, through the nested params, the schedule inside that tab's stack. The
      // cast gives up the typed route list, so a misspelt name here would only show when the test
      // runs.
      await act(async () => {
        (ref.navigate as (...args: unknown[]) => void)('bottomTabs', {
          screen: tab,
          params: { screen: 'SearchMatchups' },
        });
      });
      // The schedule's rows appear only after the list's timers have run, so the row is looked up
      // after this step; the preview needs the same wait after the press.
      await settle();
      // Away code first, then home, as the preview's title is expected to write them.
      const title = `${game.awayTeamData?.info?.code} @ ${game.homeTeamData?.info?.code}`;
      const row = screen.getByTestId(`game-row-${game.id}`);
      // Checked before the press: the row has to be announced as a button as well as react to a
      // tap.
      expect(row.props.accessibilityRole).toBe('button');
      fireEvent.press(row);
      await settle();
      expect(screen.getByTestId(previewRoute)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('preview-summary')).toBeTruthy();
    },
    SHELL_TEST_TIMEOUT_MS,
  );
});
