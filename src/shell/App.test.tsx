/*
 * Mounts the whole App against an in-process backend and recorded services, and follows it from
 * the splash to onboarding, the home feed or the no-internet screen. Two start-up steps, the fonts
 * and the initial deep link, are replaced; the rest of the default batch runs. What a test stores,
 * breaks or signs in before rendering decides the path the start-up takes. Tests then steer the
 * running app through reported connectivity and the signed-in user, and judge it by what is drawn
 * and by the backend's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { ADVANCED_TOOLS } from '@/screens/home/advancedTools';
import { getLeagueCheatsheets } from '@/screens/home/cheatsheets';
import { createFakeAuthUser } from '@/app/services/fakes';
import type { StatePatch } from '@/app/state/appState';
import * as appStore from '@/app/state/appStore';
import { testToken, setUpAppTestbed, TEST_NOW } from '@/app/testing/appTestbed';

import { App, DEFAULT_STARTUP_BATCH } from './App';

const bed = setUpAppTestbed();

/**
 * Spread from the default batch, so steps not named here stay the app's own.
 */
const startupBatch = {
  ...DEFAULT_STARTUP_BATCH,
  loadFonts: async () => {},
  resolveInitialDeeplink: async () => null,
};

function renderApp() {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return render(<App startupBatch={startupBatch} />);
}

/** Each update of `App`'s state as the patch it applied, computed from the state it was applied to. */
function recordStateUpdates(): StatePatch[] {
  // Call this before rendering: the spy only reaches stores created after it is set. The real
  // factory is saved first, because calling it through the module inside the mock would call the
  // mock again.
  const patches: StatePatch[] = [];
  const create = appStore.createObservableAppStore;
  jest.spyOn(appStore, 'createObservableAppStore').mockImplementation((initial) => {
    const store = create(initial);
    return {
      ...store,
      update(patch, onApplied) {
        // A function patch is resolved here against the current state and the result is handed on,
        // so the function runs once and the recorded patch is exactly the one applied.
        const resolved = typeof patch === 'function' ? patch(store.getState()) : patch;
        patches.push(resolved);
        store.update(resolved, onApplied);
      },
    };
  });
  return patches;
}

const configurationRequests = () =>
  bed.requestLines().filter((line) => line === 'GET /api/configuration/v2').length;

/**
 * Ends a test with the app unmounted, so the tab bar's and the lists' settling timers cannot
 * fire in the pause before the automatic clean-up, outside act.
 */
const unmountApp = () => screen.unmount();

describe('App', () => {
  it('shows the splash until one update applies the whole start-up', async () => {
    const patches = recordStateUpdates();
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await screen.findByTestId('Onboarding');
    // Only the patch that ends the splash carries fontsLoaded. Finding exactly one, with the other
    // two flags and the leagues in it, shows that no frame can be drawn with the start-up half
    // applied.
    const ending = patches.filter((patch) => patch && 'fontsLoaded' in patch);
    expect(ending).toHaveLength(1);
    expect(ending[0]).toMatchObject({
      fontsLoaded: true,
      configurationLoaded: true,
      authInitialized: true,
      league: 'nfl',
      leagues: expect.objectContaining({ nfl: expect.anything() }),
    });
    unmountApp();
  });

  // The two stored flags are what make this guest a returning one, so the app goes to the feed and
  // onboarding never stays on screen.
  it('loads the league after the splash for a returning guest', async () => {
    await AsyncStorage.multiSet([
      ['guestMode', 'true'],
      ['guestOnboardingCompleted', 'true'],
    ]);
    // The fixture's games start later on the test day.
    jest.spyOn(Date, 'now').mockReturnValue(TEST_NOW.getTime());
    renderApp();
    // The feed waits for the league's games, then shows its featured game of the week.
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(await screen.findByTestId('featured-card-game')).toBeTruthy();
    expect(screen.queryByTestId('Onboarding')).toBeNull();
    // The header reads the stored offers once the first frame is idle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    const lines = bed.requestLines();
    // The first four requests have a fixed order: the configuration, then the league's games and
    // teams.
    expect(lines.slice(0, 4)).toEqual([
      'GET /api/configuration/v2',
      'GET /api/nfl/v3/games/current',
      'GET /api/nfl/v3/games/upcoming',
      'GET /api/nfl/v3/teams',
    ]);
    // Then the feed's previews, all at once: one per cheatsheet and per tool among them.
    const previews = getLeagueCheatsheets('nfl').cheatsheets.length + ADVANCED_TOOLS('nfl').length;
    // The previews go out together, so their order is not fixed and both sides are sorted.
    // Duplicates stay in the lists, so the number of straights requests is checked too: one for
    // each cheatsheet and each tool.
    expect([...lines.slice(4)].sort()).toEqual(
      [
        'GET /api/nfl/v1/discovery/preview/crossGameParlays',
        'GET /api/nfl/v1/discovery/preview/sameGameParlays',
        'GET /api/nfl/v1/trends/straights/trending',
        ...Array<string>(previews).fill('GET /api/nfl/v1/trends/straights'),
      ].sort(),
    );
    unmountApp();
  });

  it('without a stored configuration and a failing request shows the no-internet screen and reports it', async () => {
    // Set before rendering, since the configuration is requested during the start-up.
    bed.devserver.misbehave('/api/configuration/v2', { kind: 'status', status: 503 });
    renderApp();
    await screen.findByText('No Internet Connection');
    expect(bed.services.errors.recent().map((report) => report.tags)).toEqual([
      { error_location: 'App_componentDidMount_initial', phase: 'response' },
    ]);
    expect(bed.services.errors.recent()[0].extra).toMatchObject({
      endpoint: 'http://127.0.0.1:8787/api/configuration/v2',
    });
    unmountApp();
  });

  describe('without a kept sign-in', () => {
    /** The start-up's fonts held back until the test lets them come. */
    function heldFonts() {
      // The Promise constructor runs its callback at once, so release already holds the resolver
      // when it is returned; the empty function only gives it a starting value.
      let release = () => {};
      const fonts = new Promise<void>((resolve) => (release = resolve));
      return {
        release,
        batch: { ...startupBatch, keepsSignedInUser: () => false, loadFonts: () => fonts },
      };
    }

    // With keepsSignedInUser false the configuration request does not wait for the fonts. The
    // count is taken again after the splash, because the later start-up must use that early reply
    // and not send a second request.
    it('sends the configuration request while the fonts are still coming, and once', async () => {
      const { release, batch } = heldFonts();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<App startupBatch={batch} />);
      await waitFor(() => expect(configurationRequests()).toBe(1));
      expect(screen.getByTestId('splash')).toBeTruthy();
      release();
      await screen.findByTestId('Onboarding');
      expect(configurationRequests()).toBe(1);
      unmountApp();
    });

    it('sends none when a fresh copy is stored', async () => {
      // The stored copy expires 3,600,000 ms, one hour, after the test time. Date.now is pinned to
      // the same time below, so the copy counts as fresh whatever the machine's clock says.
      await AsyncStorage.setItem(
        'configuration',
        JSON.stringify({
          expiry: TEST_NOW.getTime() + 3_600_000,
          version: 'v2',
          data: { leagues: {} },
        }),
      );
      jest.spyOn(Date, 'now').mockReturnValue(TEST_NOW.getTime());
      const { release, batch } = heldFonts();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<App startupBatch={batch} />);
      release();
      await screen.findByTestId('Onboarding');
      expect(configurationRequests()).toBe(0);
      unmountApp();
    });

    it('shows the no-internet screen when the request sent with the waits fails', async () => {
      bed.devserver.misbehave('/api/configuration/v2', { kind: 'status', status: 503 });
      const { release, batch } = heldFonts();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<App startupBatch={batch} />);
      // Waiting for the request before releasing the fonts makes sure the failure belongs to the
      // early request; the count of 1 afterwards shows it was not retried.
      await waitFor(() => expect(configurationRequests()).toBe(1));
      release();
      await screen.findByText('No Internet Connection');
      expect(configurationRequests()).toBe(1);
      unmountApp();
    });
  });

  it('runs the start-up again when connectivity returns after a failed start', async () => {
    // The failure is limited to one reply, so the second start-up gets its configuration: one
    // failed request and one good one make the 2 expected below.
    bed.devserver.misbehave('/api/configuration/v2', { kind: 'status', status: 503 }, { times: 1 });
    renderApp();
    await screen.findByText('No Internet Connection');
    // Offline is reported first so that the next report is a return of connectivity and not just a
    // first reading.
    act(() => bed.services.reportConnectivity(false));
    act(() => bed.services.reportConnectivity(true));
    await screen.findByTestId('Onboarding');
    expect(configurationRequests()).toBe(2);
    await waitFor(() => expect(bed.requestLines()).toContain('GET /api/nfl/v3/teams'));
    unmountApp();
  });

  it('follows connectivity once started', async () => {
    renderApp();
    await screen.findByTestId('Onboarding');
    act(() => bed.services.reportConnectivity(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // An unknown state, null, must not count as being back online: the screen stays until true is
    // reported.
    act(() => bed.services.reportConnectivity(null));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => bed.services.reportConnectivity(true));
    expect(screen.getByTestId('Onboarding')).toBeTruthy();
    // Unlike after a failed start, a return of connectivity here does not run the start-up again,
    // so the count stays at 1.
    expect(configurationRequests()).toBe(1);
    unmountApp();
  });

  it('starts a signed-in user on the main screens and reopens onboarding at sign-out', async () => {
    const uid = 'app-user';
    // Writes the user's record straight to the backend before the app starts. The token is made
    // from the same uid as the signed-in user's, so the app later reads this record.
    await bed.devserver.handle({
      method: 'POST',
      url: '/api/users/v1/update',
      headers: { authorization: `Bearer ${testToken(uid)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userAttributes: { username: 'sam', preferredOddsFormat: 'decimal' } }),
    });
    bed.services.auth.setUser(createFakeAuthUser(uid, testToken(uid)));
    renderApp();
    // The record's odds format prices the feed's trends.
    const [card] = await screen.findAllByTestId('home-trend-card');
    // Decimal odds have digits, a point and two decimals, such as 1.91; American odds such as -110
    // would not match.
    expect(within(card).getByText(/^\d+\.\d{2}$/)).toBeTruthy();
    // The async act lets the work that sign-out starts settle before the screen is read.
    await act(async () => bed.services.auth.setUser(null));
    await screen.findByTestId('Onboarding');
    // The flag is written to storage asynchronously, so it is polled; storage holds strings, hence
    // 'false' and not a boolean.
    await waitFor(async () => expect(await AsyncStorage.getItem('guestMode')).toBe('false'));
    unmountApp();
  });
});
