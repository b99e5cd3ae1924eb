import { NEWARK } from './support/devices';
import { expect, test } from './support/fixtures';
import { waitForHomeFeed } from './support/homeFeed';

const THREE_HOURS_MS = 10_800_000;

const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

/** A guest past onboarding, on a device that has stored nothing else. */
const GUEST = { guestMode: 'true', guestOnboardingCompleted: 'true' };

test.describe('start-up', () => {
  test('fetches the configuration once, caches it for three hours and loads the league', async ({
    openApp,
  }) => {
    const before = Date.now();
    const app = await openApp({ clock: 'real', storage: GUEST });
    const { page } = app;
    // The feed waits for the league's games; the address names the league.
    await waitForHomeFeed(page);
    await expect(page).toHaveURL(/\/nfl$/);

    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('configuration'))) ?? 'null',
    ) as { expiry: number; version: string; data: { leagues: object } };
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
    expect(Number(lookups[0].query.latitude)).toBe(NEWARK.latitude);
    expect(await page.evaluate(() => localStorage.getItem('userSelectedLocation'))).toBeNull();
    await app.screenshot('start-up location');
  });

  test('shows the no-internet screen when the first configuration request fails', async ({
    openApp,
  }) => {
    const app = await openApp({
      rules: [{ path: '/api/configuration/v2', behaviour: { kind: 'status', status: 503 } }],
      expectedConsoleErrors: [/status of 503/],
    });
    await expect(app.page.getByText('No Internet Connection')).toBeVisible();
    expect(await app.page.evaluate(() => localStorage.getItem('configuration'))).toBeNull();
    await app.screenshot('start-up failure');
  });
});
