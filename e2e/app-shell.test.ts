import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { randomUUID } from 'node:crypto';

import { ARTIFACTS_DIR, baseUrl, closeBrowser, withAppPage } from './support/app';
import { createEmulatorUser } from './support/backend';

after(closeBrowser);

// A returning guest: past onboarding, on the default league.
const GUEST = { guestMode: 'true', guestOnboardingCompleted: 'true', appPreviouslyOpened: 'true' };

type RecordedRequest = { method: string; path: string; headers: Record<string, string> };

async function control(path: string, method = 'GET'): Promise<unknown> {
  const reply = await fetch(`${baseUrl()}/__control/${path}`, { method });
  return reply.json();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // Tab and stack transitions animate; the picture is of the screen at rest.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name }).or(page.getByRole('button', { name })).first();

async function waitForScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
}

describe('app shell', () => {
  before(async () => {
    await control('reset', 'POST');
  });

  it('opens a guest on the tabs and shows each tab root', async () => {
    await withAppPage(
      'shell home tab',
      async (page) => {
        await waitForScreen(page, 'HomeScreen');
        assert.equal(await page.getByRole('heading', { name: 'Home' }).isVisible(), true);
        await screenshot(page, 'shell-tab-home');
        for (const [label, testId, file] of [
          ['Browse', 'Browse', 'shell-tab-browse'],
          ['Trends', 'Trends', 'shell-tab-trends'],
          ['My Picks', 'Picks', 'shell-tab-picks'],
        ] as const) {
          await tab(page, label).click();
          await waitForScreen(page, testId);
          await screenshot(page, file);
          // The address bar names the screen, so a reload or a shared address opens it again.
          if (testId === 'Trends') assert.equal(new URL(page.url()).pathname, '/nfl/trends');
        }
        await tab(page, 'Leagues').click();
        await waitForScreen(page, 'leaguesSelection');
        await screenshot(page, 'shell-league-picker');
      },
      { localStorage: GUEST },
    );
  });

  it('gives backend requests exactly the four client headers for a guest', async () => {
    await control('reset', 'POST');
    await withAppPage(
      'shell request headers',
      async (page) => {
        await waitForScreen(page, 'HomeScreen');
        const requests = (await control('requests')) as RecordedRequest[];
        const backend = requests.filter((request) => request.path.startsWith('/api/'));
        assert.ok(backend.some((request) => request.path === '/api/configuration/v2'));
        for (const request of backend) {
          assert.deepEqual(Object.keys(request.headers).sort(), [
            'Brixoval-Client-Build',
            'Brixoval-Client-Country',
            'Brixoval-Client-Platform',
            'Brixoval-Client-Version',
          ]);
          assert.equal(request.headers['Brixoval-Client-Platform'], 'android');
          assert.equal(request.headers['Brixoval-Client-Version'], '2.1.0');
          assert.equal(request.headers['Brixoval-Client-Build'], '188');
          assert.equal(request.headers['Brixoval-Client-Country'], 'US');
        }
      },
      { localStorage: GUEST },
    );
  });

  it('adds the bearer token of a signed-in user as the fifth header', async () => {
    await control('reset', 'POST');
    const user = await createEmulatorUser(`shell-${randomUUID()}@brixoval.test`);
    await withAppPage(
      'shell signed-in headers',
      async (page) => {
        await waitForScreen(page, 'HomeScreen');
        const requests = (await control('requests')) as RecordedRequest[];
        const backend = requests.filter((request) => request.path.startsWith('/api/'));
        assert.ok(backend.some((request) => request.path === '/api/nfl/v3/teams'));
        for (const request of backend) {
          assert.equal(Object.keys(request.headers).length, 5, request.path);
          assert.match(request.headers.Authorization ?? '', /^Bearer .+/);
        }
      },
      { localStorage: { ...GUEST, ...user.storage } },
    );
  });

  for (const link of [
    {
      name: 'props link',
      path: '/nfl/props?tab=TEAM&game=A,B',
      screen: 'HomeProps',
      shows: ['"defaultTab": "team"', '"A"'],
    },
    {
      name: 'tool link of another league',
      path: '/nba/tools/injury-impact',
      screen: 'InjuryImpact',
      shows: ['"league": "nba"'],
    },
    {
      name: 'trends link',
      path: '/epl/trends?tab=sgp',
      screen: 'Trends',
      shows: ['"defaultTab": "same-game-parlay"'],
    },
    { name: 'preferences link', path: '/preferences', screen: 'ProfileSettings', shows: [] },
  ]) {
    it(`opens the ${link.name} on its screen`, async () => {
      await withAppPage(
        `shell ${link.name}`,
        async (page) => {
          await waitForScreen(page, link.screen);
          const text = await page.getByTestId(link.screen).first().innerText();
          for (const expected of link.shows)
            assert.ok(text.includes(expected), `${expected} in ${text}`);
          await screenshot(page, `shell-link-${link.screen.toLowerCase()}`);
        },
        { path: link.path, localStorage: GUEST },
      );
    });
  }
});
