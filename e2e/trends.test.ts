// The Trends tab walked by a guest standing in New Jersey: the explainer, a filter, a trend's
// analysis sheet with its quick checkout, adding the trend to My Picks, and a parlay's sheet.
import type { Page } from '@playwright/test';

import { baseUrl } from './support/app';
import { expect, test } from './support/fixtures';
import { atRest as screenAtRest } from './support/rest';

const firstTrend = (page: Page) =>
  page.locator('[data-testid^="trend-row-"] [role="button"]').first();

async function atRest(page: Page, save: (name: string) => Promise<void>, name: string) {
  await screenAtRest(page);
  await save(name);
}

test.describe('trends', () => {
  test('explains the signals, filters, checks out and adds a trend to My Picks', async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl/trends', device: 'guestAtPosition' });
    const { page } = app;

    // 1. The explainer shows on the first visit; "Got it" puts it away.
    await expect(page.getByTestId('trends-help')).toBeVisible();
    await atRest(page, app.screenshot, 'trends-1-explainer');
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('trends-help')).toBeHidden();
    await expect(firstTrend(page)).toBeVisible();
    await atRest(page, app.screenshot, 'trends-1-list');

    // 2. A filter: the sheet lists its options, and the list asks again with the choice.
    await page.getByRole('button', { name: 'Over+Under' }).click();
    await expect(page.getByTestId('filter-popup')).toBeVisible();
    await atRest(page, app.screenshot, 'trends-2-filter-sheet');
    await page.getByTestId('filter-popup').getByText('Under', { exact: true }).click();
    await expect(page.getByTestId('filter-popup')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Under', exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await app.requests())
          .filter((request) => request.path === '/api/nfl/v1/trends/straights')
          .map((request) => request.query.outcomes ?? ''),
      )
      .toContain('UNDER,NO');
    await expect(firstTrend(page)).toBeVisible();
    await atRest(page, app.screenshot, 'trends-2-filtered');

    // 3. A straight trend's sheet, and a sportsbook's checkout opened from it.
    await firstTrend(page).click();
    await expect(page.getByTestId('trend-details')).toBeVisible();
    const checkout = page.getByTestId('quick-checkout').getByRole('button').first();
    await expect(checkout).toBeVisible();
    await atRest(page, app.screenshot, 'trends-3-sheet');
    await checkout.click();
    await expect.poll(() => app.opened.length).toBe(1);
    const opened = new URL(app.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toMatch(
      new RegExp(`^${baseUrl()}/api/betslip/checkout/[a-z0-9-]+$`),
    );
    expect(opened.searchParams.get('location')).toBe('US-NJ');
    // The link leads to the fixture's checkout page, holding the trend's selection.
    const handedOver = await (await fetch(opened.href)).json();
    expect(handedOver.selections).toHaveLength(1);
    // The sportsbook's page took the front; the app's animations run again once it is back.
    await page.bringToFront();
    await atRest(page, app.screenshot, 'trends-3-checkout-opened');

    // 4. "Add to My Picks": the toast, the stored leg, and the sheet's other button next time.
    await page.getByRole('button', { name: 'Add to My Picks' }).click();
    await expect(page.getByText('Added to My Picks')).toBeVisible();
    await app.screenshot('trends-4-toast');
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('betslipState') ?? 'null'),
    );
    expect(stored?.legs).toHaveLength(1);
    await expect(page.getByTestId('trend-details')).toBeHidden();
    await firstTrend(page).click();
    await expect(page.getByRole('button', { name: 'Remove from My Picks' })).toBeVisible();
    await atRest(page, app.screenshot, 'trends-4-remove');
  });

  test('"Got it" pressed while the explainer still slides in puts it away', async ({ openApp }) => {
    const { page } = await openApp({ device: 'returningGuest' });
    await expect(page.getByTestId('HomeScreen').first()).toBeVisible();
    // On a phone-class CPU the slide-in lasts long enough to be pressed through.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await page.getByRole('button', { name: 'Trends' }).first().click();
    await expect(page.getByTestId('trends-help')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('trends-help')).toBeHidden();
  });

  test("shows a same-game parlay's sheet with its legs", async ({ openApp }) => {
    const app = await openApp({
      path: '/nfl/trends?tab=sgp',
      device: 'guestWhoKnowsTrends',
    });
    const { page } = app;
    await expect(page.getByRole('tab', { name: 'SGP', selected: true })).toBeVisible();
    await expect(firstTrend(page)).toBeVisible();
    await atRest(page, app.screenshot, 'trends-5-parlays');
    await firstTrend(page).click();
    await expect(page.getByRole('button', { name: 'Add parlay to My Picks' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add leg to My Picks' })).toBeVisible();
    await atRest(page, app.screenshot, 'trends-5-parlay-sheet');
  });

  test('draws the list in the dark theme', async ({ openApp }) => {
    const app = await openApp({
      path: '/nfl/trends',
      device: 'guestWhoKnowsTrends',
      colorScheme: 'dark',
    });
    await expect(firstTrend(app.page)).toBeVisible();
    await atRest(app.page, app.screenshot, 'trends-6-dark');
  });
});
