// The preferences and the league picker for real: a theme and an odds format chosen from the
// header's settings button reach the rest of the app; another league rebuilds the tabs.
import type { Page } from '@playwright/test';

import { DARK_TOKENS } from '../../src/theme/themes.table';
import { baseUrl } from '../support/app';
import { expect, test } from '../support/fixtures';

const DIR = 'preferences';

/** The CSS form of a palette colour: "rgba(24,25,27,1)" → "rgb(24, 25, 27)". */
function cssColour(rgba: string): string {
  const [r, g, b] = rgba.match(/\d+/g) ?? [];
  return `rgb(${r}, ${g}, ${b})`;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('preferences', () => {
  test('"Dark" darkens the app and "American" shows American odds', async ({ openApp }) => {
    const app = await openApp({ path: '/nfl', device: 'signedInUser' });
    const { page } = app;
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByTestId('SettingsView');
    await expect(settings).toBeVisible();
    await app.screenshot('preferences-light', DIR);

    await page.getByRole('button', { name: /^Theme\b/ }).click();
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
    await app.screenshot('theme-choices', DIR);
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect(page.getByRole('button', { name: 'Theme, Dark' })).toBeVisible();
    await expect(settings).toHaveCSS(
      'background-color',
      cssColour(DARK_TOKENS.surface.elevated.default),
    );
    expect(await stored(page, 'theme')).toBe('Dark');
    await app.screenshot('preferences-dark', DIR);

    await page.getByRole('button', { name: /^Odds\b/ }).click();
    // The signed-in test user's record starts on decimal odds.
    await page.getByRole('radio', { name: 'American', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Odds, American' })).toBeVisible();
    const updateBodies = async () =>
      (await app.requests()).filter((r) => r.path === '/api/users/v1/update').map((r) => r.body);
    await expect
      .poll(updateBodies)
      .toContainEqual({ userAttributes: { preferredOddsFormat: 'american' } });

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(settings).toBeHidden();
    // The props tool, opened by its link: the choice was saved on the record.
    await page.goto(`${baseUrl()}/nfl/tools/props`);
    const row = page.getByTestId('hit-rate-row').first();
    await expect(row).toBeVisible();
    // The row's odds, as the backend wrote them for an American user ("+101", not "2.01").
    await expect(row.getByText(/^[+-]\d{3,}$/).first()).toBeVisible();
    await expect(row.getByText(/^\d+\.\d{2}$/)).toHaveCount(0);
    await app.screenshot('props-american-dark', DIR);
  });

  test('another league from the Leagues tab rebuilds the tabs for it', async ({ openApp }) => {
    const app = await openApp({ path: '/nfl', device: 'returningGuest' });
    const { page } = app;
    await page.getByRole('tab', { name: 'Leagues' }).click();
    await expect(page.getByTestId('leagues-list')).toBeVisible();
    await app.screenshot('league-picker', DIR);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: 'Pin NBA', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Leagues' })).toBeVisible();
    await app.screenshot('league-picker-editing', DIR);
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await page.getByRole('button', { name: 'NBA', exact: true }).first().click();
    await expect(page.getByTestId('leagues-list')).toBeHidden();
    await expect(page).toHaveURL(/\/nba\b/);
    expect(await stored(page, 'league')).toBe('nba');
    await app.screenshot('home-after-switch', DIR);
  });
});
