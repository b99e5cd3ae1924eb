import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, withAppPage } from './support/app';
import { backendRequests, requestLines, resetBackend } from './support/backend';

after(closeBrowser);
beforeEach(resetBackend);

const THREE_HOURS_MS = 10_800_000;
const NEWARK = { latitude: 40.7357, longitude: -74.1724 };

const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

describe('start-up', () => {
  it('fetches the configuration once, caches it for three hours and loads the league', async () => {
    await withAppPage('start-up guest', async (page) => {
      const before = Date.now();
      await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 15_000 });
      await page.getByTestId('league-summary').waitFor({ timeout: 15_000 });
      assert.match(
        (await page.getByTestId('league-summary').textContent()) ?? '',
        /[1-9]\d* teams/,
      );
      assert.equal(await page.getByRole('heading', { name: 'NFL' }).isVisible(), true);

      const stored = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('configuration'))) ?? 'null',
      ) as { expiry: number; version: string; data: { leagues: object } };
      assert.deepEqual(Object.keys(stored), ['expiry', 'version', 'data']);
      assert.equal(stored.version, 'v2');
      assert.ok(
        stored.expiry >= before + THREE_HOURS_MS && stored.expiry <= Date.now() + THREE_HOURS_MS,
      );
      assert.ok('nfl' in stored.data.leagues);

      const first = await requestLines();
      assert.equal(count(first, 'GET /api/configuration/v2'), 1);
      for (const path of ['games/current', 'games/upcoming', 'teams']) {
        assert.equal(count(first, `GET /api/nfl/v3/${path}`), 1, path);
      }

      // A second start within the three hours uses the stored copy.
      await page.reload();
      await page.getByTestId('league-summary').waitFor({ timeout: 15_000 });
      const second = await requestLines();
      assert.equal(count(second, 'GET /api/configuration/v2'), 1);
      assert.equal(count(second, 'GET /api/nfl/v3/teams'), 2);
    });
  });

  it('looks the device position up and shows the region', async () => {
    await withAppPage(
      'start-up location',
      async (page) => {
        await page.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 15_000 });
        await page.getByText(/US-NJ/).waitFor({ timeout: 15_000 });
        const lookups = (await backendRequests()).filter(
          (r) => r.path === '/api/localization/v1/getCoordinatesLocation',
        );
        assert.equal(lookups.length, 1);
        assert.deepEqual(Object.keys(lookups[0].query), ['latitude', 'longitude']);
        assert.equal(Number(lookups[0].query.latitude), NEWARK.latitude);
        assert.equal(await page.evaluate(() => localStorage.getItem('userSelectedLocation')), null);
      },
      { permissions: ['geolocation'], geolocation: NEWARK },
    );
  });

  it('shows the no-internet screen when the first configuration request fails', async () => {
    await fetch(`${process.env.E2E_BASE_URL}/__control/misbehave`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/configuration/v2',
        behaviour: { kind: 'status', status: 503 },
      }),
    });
    await withAppPage(
      'start-up failure',
      async (page) => {
        await page.getByText('No Internet Connection').waitFor({ timeout: 15_000 });
        assert.equal(await page.evaluate(() => localStorage.getItem('configuration')), null);
      },
      { expectedConsoleErrors: [/status of 503/] },
    );
  });
});
