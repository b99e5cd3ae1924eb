// The home feed in the browser: a located guest in a league with featured games waits through
// the spinner for every section, and the featured game and a cheatsheet open their screens.
import type { Page } from '@playwright/test';

import { NEWARK, RETURNING_GUEST } from './support/devices';
import { expect, test } from './support/fixtures';

const PICTURES = 'home';

const SECTIONS = ['Trending today', 'Partners|Offers', 'Cheatsheets', 'Advanced Tools', 'Parlays'];

async function feedWithEverySection(page: Page): Promise<void> {
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('featured-carousel')).toBeVisible();
  for (const title of SECTIONS) {
    await expect(page.getByRole('heading', { name: new RegExp(`^(${title})$`) })).toBeVisible();
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a located guest sees every section of the feed (${colorScheme})`, async ({ openApp }) => {
    const app = await openApp({
      path: '/nfl',
      storage: RETURNING_GUEST,
      permissions: ['geolocation'],
      geolocation: NEWARK,
      colorScheme,
      scale: 2,
    });
    const { page } = app;
    await feedWithEverySection(page);
    await expect(page.getByRole('heading', { name: 'Offers' })).toBeVisible();
    await app.screenshot(`feed-${colorScheme}`, PICTURES);
  });
}

test('the featured game opens its trends and a cheatsheet card its cheatsheet', async ({
  openApp,
}) => {
  const app = await openApp({
    path: '/nfl',
    storage: RETURNING_GUEST,
    permissions: ['geolocation'],
    geolocation: NEWARK,
    scale: 2,
  });
  const { page } = app;
  await expect(page.getByTestId('home-loading').or(page.getByTestId('home-feed'))).toBeVisible();
  await feedWithEverySection(page);

  const gameCard = page.getByTestId('featured-card-game');
  const cardText = await gameCard.innerText();
  await gameCard.click();
  // The game's trends, titled with its teams.
  await expect(page.getByTestId('HomeTrends')).toBeVisible();
  await expect(page).toHaveTitle(/^\S+ @ \S+/);
  const matchup = /^(\S+ @ \S+)/.exec(await page.title())?.[1] ?? '';
  await expect(page.getByText(matchup, { exact: true }).last()).toBeVisible();
  // The card showed both teams of the game it opened.
  for (const code of matchup.split(' @ ')) expect(cardText).toContain(code);
  await app.screenshot('featured-game-trends', PICTURES);
  // The trends' first visit explains the signals; it is put away before going back.
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('trends-help')).toBeHidden();

  await page.goBack();
  await feedWithEverySection(page);
  const cheatsheet = page.getByTestId('home-cheatsheets').getByRole('button').first();
  await cheatsheet.click();
  await expect(page.getByTestId('HomeCheatsheet')).toBeVisible();
  await app.screenshot('cheatsheet', PICTURES);
});
