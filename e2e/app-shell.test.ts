import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { createEmulatorUser } from './support/backend';
import { RETURNING_GUEST } from './support/devices';
import { expect, test } from './support/fixtures';
import { atRest } from './support/rest';

async function screenshotAtRest(page: Page, name: string, save: (name: string) => Promise<void>) {
  // Tab and stack transitions animate; the picture is of the screen at rest.
  await atRest(page);
  await save(name);
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name }).or(page.getByRole('button', { name })).first();

const screen = (page: Page, testId: string) => page.getByTestId(testId).first();

test.describe('app shell', () => {
  test('opens a guest on the tabs and shows each tab root', async ({ openApp }) => {
    const { page, screenshot } = await openApp({ device: 'returningGuest', scale: 2 });
    await expect(screen(page, 'HomeScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page).toHaveTitle('Home · Brixoval');
    await screenshotAtRest(page, 'shell-tab-home', screenshot);
    for (const [label, testId, file] of [
      ['Browse', 'Browse', 'shell-tab-browse'],
      ['Trends', 'Trends', 'shell-tab-trends'],
      ['My Picks', 'Picks', 'shell-tab-picks'],
    ] as const) {
      await tab(page, label).click();
      await expect(screen(page, testId)).toBeVisible();
      if (testId === 'Trends') {
        // The first visit explains the signals; it covers the tab bar until put away.
        await expect(page.getByTestId('trends-help')).toBeVisible();
        await page.getByRole('button', { name: 'Got it' }).click();
        await expect(page.getByTestId('trends-help')).toBeHidden();
      }
      // The page is named after the screen, and carries the app's icon.
      await expect(page).toHaveTitle(`${label} · Brixoval`);
      await screenshotAtRest(page, file, screenshot);
      // The address bar names the screen, so a reload or a shared address opens it again.
      if (testId === 'Trends') expect(new URL(page.url()).pathname).toBe('/nfl/trends');
    }
    const icon = await page.request.get(new URL('/favicon.ico', page.url()).toString());
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    await tab(page, 'Leagues').click();
    await expect(screen(page, 'LeaguesScreen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select League' })).toBeVisible();
    await screenshotAtRest(page, 'shell-league-picker', screenshot);
  });

  test('gives backend requests exactly the four client headers for a guest', async ({
    openApp,
  }) => {
    const app = await openApp({ device: 'returningGuest' });
    await expect(screen(app.page, 'HomeScreen')).toBeVisible();
    const backend = (await app.requests()).filter((request) => request.path.startsWith('/api/'));
    expect(backend.map((request) => request.path)).toContain('/api/configuration/v2');
    for (const request of backend) {
      expect(request.headers).toEqual({
        'Brixoval-Client-Build': '188',
        'Brixoval-Client-Country': 'US',
        'Brixoval-Client-Platform': 'android',
        'Brixoval-Client-Version': '2.1.0',
      });
    }
  });

  test('adds the bearer token of a signed-in user as the fifth header', async ({ openApp }) => {
    const user = await createEmulatorUser(`shell-${randomUUID()}@brixoval.test`);
    const app = await openApp({ storage: { ...RETURNING_GUEST, ...user.storage } });
    await expect(screen(app.page, 'HomeScreen')).toBeVisible();
    // The teams request follows the sign-in; wait for it rather than for a moment.
    await expect
      .poll(async () => (await app.requests()).map((request) => request.path))
      .toContain('/api/nfl/v3/teams');
    const backend = (await app.requests()).filter((request) => request.path.startsWith('/api/'));
    for (const request of backend) {
      expect(Object.keys(request.headers), request.path).toHaveLength(5);
      expect(request.headers.Authorization ?? '').toMatch(/^Bearer .+/);
    }
  });

  for (const link of [
    {
      name: 'props link',
      path: '/nfl/props?tab=TEAM&game=A,B',
      screen: 'HomeProps',
      // The team tab first, with game markets; games the link names that are not on the
      // schedule select nothing.
      shows: ['All Games', ' @ ', 'Game Total'],
    },
    {
      name: 'tool link of another league',
      path: '/nba/tools/injury-impact',
      screen: 'InjuryImpact',
      // The built tool, not its placeholder.
      shows: ['Injury Impact', 'By Game'],
    },
    {
      name: 'trends link',
      path: '/epl/trends?tab=sgp',
      screen: 'Trends',
      // Only the tab shown first draws its list: same-game parlays, not player trends.
      shows: ['SGP', 'Every leg hit'],
    },
    {
      name: 'preferences link',
      path: '/preferences',
      screen: 'SettingsView',
      shows: ['Display', 'Theme', 'Odds'],
    },
  ]) {
    test(`opens the ${link.name} on its screen`, async ({ openApp }) => {
      const { page, screenshot } = await openApp({
        path: link.path,
        device: 'returningGuest',
        scale: 2,
      });
      await expect(screen(page, link.screen)).toBeVisible();
      for (const expected of link.shows)
        await expect(screen(page, link.screen)).toContainText(expected);
      await screenshotAtRest(page, `shell-link-${link.screen.toLowerCase()}`, screenshot);
    });
  }
});
