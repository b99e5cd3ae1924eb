/*
 * Checks what the app requests, stores and shows between opening and its first usable screen. Each
 * test opens the app with its own storage, clock, permissions or reply rules, waits for something
 * visible, and then compares the recorded requests and localStorage with what is expected. The
 * late-configuration test also plants an observer in the page before navigating, because the
 * moment the splash goes is too short to catch from outside. That observer leaves its record on
 * window, where the test collects it afterwards.
 */
import { FIRST_SCREEN_FONTS } from '../src/theme/firstScreenFonts.table';
import { TAB_LABELS } from '../src/app/navigation/bottomTabs.table';
import { baseUrl } from './support/app';
import { NEWARK } from './support/devices';
import { expect, test } from './support/fixtures';
import { waitForHomeFeed } from './support/homeFeed';

/**
 * 3 × 60 × 60 × 1000 milliseconds.
 */
const THREE_HOURS_MS = 10_800_000;

/**
 * Compares whole lines, so a longer path that merely begins with the same text is not counted.
 */
const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

/** A guest past onboarding, on a device that has stored nothing else. */
const GUEST = { guestMode: 'true', guestOnboardingCompleted: 'true' };

test.describe('start-up', () => {
  test('fetches the configuration once, caches it for three hours and loads the league', async ({
    openApp,
  }) => {
    // Read before the app opens, to give the lower bound for the expiry. The page sets it at some
    // moment between this reading and the later Date.now(), so it must lie between the two
    // readings plus three hours. This needs the page on the real clock.
    const before = Date.now();
    const app = await openApp({ clock: 'real', storage: GUEST });
    const { page } = app;
    // The feed waits for the league's games; the address names the league.
    await waitForHomeFeed(page);
    await expect(page).toHaveURL(/\/nfl$/);

    // With nothing stored, the text 'null' parses to null, and Object.keys below then throws and
    // fails the test.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('configuration'))) ?? 'null',
    ) as { expiry: number; version: string; data: { leagues: object } };
    // Array equality also fixes the order of the keys, not just their presence.
    expect(Object.keys(stored)).toEqual(['expiry', 'version', 'data']);
    expect(stored.version).toBe('v2');
    expect(stored.expiry).toBeGreaterThanOrEqual(before + THREE_HOURS_MS);
    expect(stored.expiry).toBeLessThanOrEqual(Date.now() + THREE_HOURS_MS);
    expect(stored.data.leagues).toHaveProperty('nfl');

    const first = await app.requestLines();
    expect(count(first, 'GET /api/configuration/v2')).toBe(1);
    for (const path of ['games/current', 'games/upcoming', 'teams']) {
      expect(count(first, `GET /api/nfl/v3/${path}`), path).toBe(1);
    }

    // A second start within the three hours uses the stored copy.
    await page.reload();
    await waitForHomeFeed(page);
    const second = await app.requestLines();
    // The request log covers both starts. The configuration stays at 1 while teams goes from 1 to
    // 2, which shows that the reload did reach the backend and only the configuration came from
    // storage.
    expect(count(second, 'GET /api/configuration/v2')).toBe(1);
    expect(count(second, 'GET /api/nfl/v3/teams')).toBe(2);
    await app.screenshot('start-up guest');
  });

  test('looks the device position up and shows the region', async ({ openApp }) => {
    const app = await openApp({
      permissions: ['geolocation'],
      geolocation: NEWARK,
      storage: GUEST,
    });
    const { page } = app;
    // The feed lists the offers of a located device only.
    await expect(page.getByTestId('home-offers')).toBeVisible({ timeout: 20_000 });
    const lookups = (await app.requests()).filter(
      (r) => r.path === '/api/localization/v1/getCoordinatesLocation',
    );
    expect(lookups).toHaveLength(1);
    expect(Object.keys(lookups[0].query)).toEqual(['latitude', 'longitude']);
    // Query values are compared as numbers, so the way the coordinate is written does not matter.
    expect(Number(lookups[0].query.latitude)).toBe(NEWARK.latitude);
    // A position found by the device must not be stored as if the user had picked it.
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLocation'))).toBeNull();
    await app.screenshot('start-up location');
  });

  test('keeps the splash while the configuration is late, then shows the first screen whole', async ({
    openApp,
  }) => {
    const CONFIGURATION_DELAY_MS = 2500;
    const app = await openApp({
      // The page's own clock, whose resource timings say when the reply came.
      clock: 'real',
      storage: GUEST,
      rules: [
        {
          path: '/api/configuration/v2',
          behaviour: { kind: 'delay', ms: CONFIGURATION_DELAY_MS },
        },
      ],
      deferNavigation: true,
    });
    const { page } = app;
    // What the page holds in the very commit that takes the splash away.
    await page.addInitScript(
      (fonts: string[]) => {
        const seen = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        let splashShown = false;
        // The callback runs after a batch of DOM changes and before the browser paints, so it sees
        // the page as the commit left it. splashShown keeps the time before the splash first
        // appears from counting as its end, and disconnect makes the record a single one.
        const observer = new MutationObserver(() => {
          if (seen('splash')) splashShown = true;
          if (!splashShown || seen('splash')) return;
          observer.disconnect();
          const configuration = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/api/configuration/v2')) as
            PerformanceResourceTiming | undefined;
          // A face's file in the browser by then: the first frame draws with it.
          const arrived = new Set(
            performance
              .getEntriesByType('resource')
              .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
              .map((entry) => new URL(entry.name).pathname.split('/').pop()?.split('.')[0]),
          );
          // Kept on window so that a later evaluate can fetch it. fontsMissing compares family
          // names with file names cut at the first dot: /assets/Some_Font.1a2b.ttf counts as
          // Some_Font.
          (window as unknown as { __atSplashEnd: unknown }).__atSplashEnd = {
            configurationArrived: configuration !== undefined && configuration.responseEnd > 0,
            homeScreen: seen('HomeScreen'),
            tabs: Array.from(document.querySelectorAll('[role="tab"]')).map((tab) =>
              tab.getAttribute('aria-label'),
            ),
            // A route whose code has not arrived shows the app's loading state instead.
            routeLoading: document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')
              .length,
            fontsMissing: fonts.filter((family) => !arrived.has(family)),
          };
        });
        // Observes document itself, which already exists when the init script runs, before the
        // page's elements are parsed.
        observer.observe(document, { childList: true, subtree: true });
      },
      [...FIRST_SCREEN_FONTS],
    );
    // Navigation was deferred until here because an init script only affects documents loaded
    // after it is added.
    await page.goto(`${baseUrl()}/`);

    await expect(page.getByTestId('splash')).toBeVisible();
    // Most of the delay on, the reply still out: the splash stands.
    await page.waitForTimeout(CONFIGURATION_DELAY_MS - 1000);
    // Waits 2500 - 1000 = 1500 ms, then confirms that the reply is still out; without this check,
    // a visible splash would prove nothing about the delay.
    expect(app.outcomes('/api/configuration/v2')).toEqual(['pending']);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 20_000 });
    // Stays undefined if the observer never saw the splash come and go, and the comparison below
    // then fails.
    const atEnd = await page.evaluate(
      () => (window as unknown as { __atSplashEnd: unknown }).__atSplashEnd,
    );
    // arrayContaining accepts further tabs and any order; the other fields must match exactly.
    expect(atEnd).toEqual({
      configurationArrived: true,
      homeScreen: true,
      tabs: expect.arrayContaining([
        TAB_LABELS.HomeTab,
        TAB_LABELS.BrowseTab,
        TAB_LABELS.TrendsTab,
      ]),
      routeLoading: 0,
      fontsMissing: [],
    });
    await waitForHomeFeed(page);
    await app.screenshot('start-up late configuration');
  });

  test('shows the no-internet screen when the first configuration request fails', async ({
    openApp,
  }) => {
    // The browser logs a failed request as a console error, so the 503 message is declared as
    // expected.
    const app = await openApp({
      rules: [{ path: '/api/configuration/v2', behaviour: { kind: 'status', status: 503 } }],
      expectedConsoleErrors: [/status of 503/],
    });
    await expect(app.page.getByText('No Internet Connection')).toBeVisible();
    // A failed reply must leave no cached configuration behind for a later start to use.
    expect(await app.page.evaluate(() => localStorage.getItem('configuration'))).toBeNull();
    await app.screenshot('start-up failure');
  });
});
