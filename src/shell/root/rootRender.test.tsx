import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { forgetInitialDeeplink } from '@/app/linking/runtimeLinks';
import { setUpAppTestbed } from '@/app/testing/appTestbed';

import { App, DEFAULT_STARTUP_BATCH } from '../App';

const bed = setUpAppTestbed();
// Each test is a fresh start of the app, with its own launch link.
beforeEach(forgetInitialDeeplink);

const startupBatch = { ...DEFAULT_STARTUP_BATCH, loadFonts: async () => {} };

// A guest who finished onboarding on an earlier start.
const RETURNING_GUEST: [string, string][] = [
  ['appPreviouslyOpened', 'true'],
  // The trends explainer has been seen.
  ['analyzeV1PreviouslyOpened', 'true'],
  ['guestMode', 'true'],
  ['guestOnboardingCompleted', 'true'],
];

async function renderApp(initialUrl: string | null = null, batch = startupBatch) {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.multiSet(RETURNING_GUEST);
  bed.services.links.initialUrl = initialUrl;
  // Awaited, so what the mount starts (the attribution id read) settles inside the render.
  return renderAsync(<App startupBatch={batch} />);
}

/**
 * Ends a test with the app unmounted, so the tab bar's and the lists' settling timers cannot
 * fire in the pause before the automatic clean-up, outside act.
 */
const unmountApp = () => screen.unmountAsync();

describe('root render', () => {
  it('shows the splash, then the tabs with the Home feed for a returning guest', async () => {
    // The fonts hold the start-up until the test lets them load.
    let loadFonts = () => {};
    const fonts = new Promise<void>((resolve) => (loadFonts = resolve));
    await renderApp(null, { ...startupBatch, loadFonts: () => fonts });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => loadFonts());
    await screen.findByTestId('HomeScreen');
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    ['Home', 'Browse', 'Trends', 'Leagues'].forEach((label) =>
      expect(screen.getByRole('button', { name: label })).toBeTruthy(),
    );
    // The header reads the stored configuration's offers once the screen is idle.
    expect(await screen.findByRole('button', { name: 'Offers' })).toBeTruthy();
    await unmountApp();
  });

  it('gives way to the no-internet screen on a modal and comes back on the tabs', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    await screen.findByTestId('SettingsView');
    act(() => bed.services.reportConnectivity(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('SettingsView')).toBeNull();
    act(() => bed.services.reportConnectivity(true));
    await screen.findByTestId('HomeScreen');
    expect(screen.queryByTestId('SettingsView')).toBeNull();
    await unmountApp();
  });

  it('opens the launch link on its screen, in the link league, and stores the league', async () => {
    await renderApp('brixoval://nba/tools/injury-impact');
    await screen.findByTestId('InjuryImpact');
    // The tool asks for the injuries of the link's league.
    expect(await screen.findByText('Injury Impact')).toBeOnTheScreen();
    await waitFor(() => expect(bed.requestLines()).toContain('GET /api/nba/v3/teams/injuries'));
    await waitFor(async () => expect(await AsyncStorage.getItem('league')).toBe('nba'));
    expect(bed.requestLines()).toContain('GET /api/nba/v3/teams');
    expect(bed.services.analytics.recent().map(({ name }) => name)).toContain('link_open');
    await unmountApp();
  });

  it('switches the league for a link that arrives while the app runs, then opens it', async () => {
    await renderApp();
    await screen.findByTestId('HomeScreen');
    await act(async () => bed.services.links.emit('brixoval://epl/trends?tab=sgp'));
    await screen.findByTestId('Trends');
    expect(await screen.findByRole('tab', { name: 'SGP', selected: true })).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('league')).toBe('epl'));
    await waitFor(() => expect(bed.requestLines()).toContain('GET /api/epl/v3/teams'));
    await unmountApp();
    // The Trends screen it opens loads its first list as well.
  }, 15_000);
});
