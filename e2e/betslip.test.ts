// My Picks walked by a guest standing in New Jersey: a trend added from the Trends tab, compared
// across sportsbooks and handed to one through its checkout link; a betslip photo imported
// through the file chooser; the bonuses modal and an offer's sheet. And by a guest who denied the
// location: the region picker.
import type { Page } from '@playwright/test';

import { DEVSERVER_CLIENT_COOKIE } from '../devserver/handler';
import { baseUrl, SUITE_NOW } from './support/app';
import { postControl, type LoggedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { RETURNING_GUEST, storedPicks } from './support/devices';
import { betslipPictureFile } from './support/pictures';
import type { AppSession } from './support/session';

/**
 * Tab and sheet transitions animate; pictures are of the screen at rest. The pause is also what
 * lets the operator sheet take a press: it looks still before its opening has ended, and a press
 * then is lost, so a still picture is not enough here.
 */
const SETTLE_MS = 900;
const DETAILS = '/api/betslip/v2/details';
const LINKS = '/api/betslip/v1/operatorLinks';

async function atRest(app: AppSession, name: string): Promise<void> {
  await app.page.waitForTimeout(SETTLE_MS);
  await app.screenshot(name);
}

const firstTrend = (page: Page) =>
  page.locator('[data-testid^="trend-row-"] [role="button"]').first();

/** What the backend answers a request the app made, asked again on the suite's day. */
async function replyTo(request: LoggedRequest): Promise<unknown> {
  const client = `betslip-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await postControl('clock', { now: SUITE_NOW.toISOString(), client });
  try {
    const reply = await fetch(`${baseUrl()}${request.path}`, {
      method: request.method,
      headers: {
        'content-type': 'application/json',
        cookie: `${DEVSERVER_CLIENT_COOKIE}=${client}`,
      },
      body: JSON.stringify(request.body),
    });
    return reply.json();
  } finally {
    await postControl('reset', { client });
  }
}

/** From the Trends tab, a trend added to My Picks, then the My Picks tab with its comparison. */
async function addTrendAndOpenMyPicks(app: AppSession, prefix: string): Promise<void> {
  const { page } = app;
  await firstTrend(page).click();
  await expect(page.getByTestId('trend-details')).toBeVisible();
  await page.getByRole('button', { name: 'Add to My Picks' }).click();
  await expect(page.getByText('Added to My Picks')).toBeVisible();
  await atRest(app, `${prefix}-1-added`);
  await page.getByRole('tab', { name: 'My Picks' }).click();
  await expect(page.getByTestId('betslip-picks')).toBeVisible();
  await expect(page.getByTestId('sportsbook-comparison')).toBeVisible();
  await atRest(app, `${prefix}-2-comparison`);
}

/** Chooses the first book that hands picks over; past its offer, when it has one. */
async function chooseCheckoutBook(app: AppSession, prefix: string): Promise<string> {
  const { page } = app;
  const row = page.locator('[data-testid^="sportsbook-row-"]:not([aria-disabled="true"])').first();
  const book = ((await row.getAttribute('data-testid')) ?? '').replace('sportsbook-row-', '');
  await row.click();
  await expect(page.getByTestId(/^operator-(offer|continue)$/)).toBeVisible();
  if (await page.getByTestId('operator-offer').isVisible()) {
    await atRest(app, `${prefix}-3-offer`);
    await page.getByRole('link', { name: 'I already have an account' }).click();
  }
  await expect(page.getByTestId('operator-continue')).toBeVisible();
  await atRest(app, `${prefix}-4-sheet`);
  return book;
}

test.describe('My Picks', () => {
  test("hands the picks to a sportsbook through the details' link", async ({ openApp }) => {
    const app = await openApp({ path: '/nfl/trends', device: 'guestWhoKnowsTrends' });
    await addTrendAndOpenMyPicks(app, 'betslip-main');
    const book = await chooseCheckoutBook(app, 'betslip-main');

    await app.page.getByRole('button', { name: /^(Open on|Visit) / }).click();
    await expect.poll(() => app.opened.length).toBe(1);
    await atRest(app, 'betslip-main-5-opened');

    const details = (await app.requests()).filter((r) => r.path === DETAILS).at(-1);
    expect(details).toBeDefined();
    const reply = (await replyTo(details!)) as {
      operators: Record<string, { links: { web: string } }>;
    };
    expect(app.opened).toEqual([reply.operators[book].links.web]);
    expect((await app.requests()).filter((r) => r.path === LINKS)).toEqual([]);
  });

  test('asks the backend for the link when the details carry none', async ({ openApp }) => {
    const app = await openApp({
      path: '/nfl/trends',
      device: 'guestWhoKnowsTrends',
      rules: [{ path: DETAILS, behaviour: { kind: 'body', body: { operators: {} } } }],
    });
    await addTrendAndOpenMyPicks(app, 'betslip-links');
    const book = await chooseCheckoutBook(app, 'betslip-links');
    await expect(
      app.page.getByText('Pricing not available').or(app.page.getByText('Straight')),
    ).toBeVisible();

    await app.page.getByRole('button', { name: /^(Open on|Visit) / }).click();
    await expect.poll(() => app.opened.length).toBe(1);
    const asked = (await app.requests()).filter((r) => r.path === LINKS);
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({
      operator: book,
      location: { country: { code: 'US' }, region: { code: 'NJ' } },
    });
    const links = (await replyTo(asked[0])) as { web: string };
    expect(app.opened).toEqual([links.web]);
    await atRest(app, 'betslip-links-5-opened');
  });

  test('imports a betslip photo through the file chooser', async ({ openApp }) => {
    const app = await openApp({ path: '/picks', device: 'guestAtPosition' });
    const { page } = app;
    await expect(page.getByTestId('betslip-empty')).toBeVisible();
    await atRest(app, 'betslip-import-1-empty');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import photo' }).click();
    await (await chooser).setFiles(betslipPictureFile());
    await expect(page.getByTestId('import-results')).toBeVisible();
    await atRest(app, 'betslip-import-2-results');
    const analysed = (await app.requests()).filter((r) => r.path === '/api/imageAnalysis/v1');
    expect(analysed).toHaveLength(1);
    expect(analysed[0].query).toMatchObject({ supportedActions: 'betslip_analysis' });
    expect(typeof (analysed[0].body as { base64?: unknown }).base64).toBe('string');

    await page.getByRole('button', { name: 'Add to My Picks' }).click();
    await expect(page.getByTestId('betslip-picks')).toBeVisible();
    await expect(page.getByTestId('sportsbook-comparison')).toBeVisible();
    await atRest(app, 'betslip-import-3-picks');
  });

  test("opens the bonuses from the header's offers button, and an offer's sheet from a row", async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl', device: 'guestAtPosition' });
    const { page } = app;
    await page.getByRole('button', { name: 'Offers' }).first().click();
    await expect(page.getByTestId('bonus-offers')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bonuses' })).toBeVisible();
    await atRest(app, 'bonuses-1-list');
    await page.getByRole('button', { name: 'Sportsbook', exact: true }).click();
    await page
      .getByTestId('bonus-offers')
      .getByRole('button')
      .filter({ hasText: 'BetMGM' })
      .first()
      .click();
    await expect(page.getByTestId('offer-popup')).toBeVisible();
    await atRest(app, 'bonuses-2-offer-sheet');
  });

  test('a guest who denied the location picks a region in the sheet, which gives way to the picks', async ({
    openApp,
  }) => {
    const app = await openApp({
      storage: { ...RETURNING_GUEST, betslipState: storedPicks() },
      deferNavigation: true,
    });
    const { page } = app;
    // The browser answers that the location was refused.
    await page.context().addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (async (descriptor: PermissionDescriptor) =>
        descriptor.name === 'geolocation'
          ? ({ state: 'denied', onchange: null } as unknown as PermissionStatus)
          : query(descriptor)) as typeof navigator.permissions.query;
    });
    await page.goto(`${baseUrl()}/picks`);
    await expect(page.getByTestId('betslip-location-gate')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Select a location' }).click();
    await expect(page.getByTestId('location-selection')).toBeVisible();
    // The sheet is drawn over the tab bar: once it has slid in, the tab's middle belongs to it.
    const tab = page.getByRole('tab', { name: 'My Picks' });
    await expect
      .poll(() =>
        tab.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return top !== null && !element.contains(top);
        }),
      )
      .toBe(true);
    await atRest(app, 'betslip-region-1-sheet');
    await page.getByRole('radio', { name: 'New Jersey' }).click();
    await expect(page.getByTestId('location-selection')).toBeHidden();
    await expect(page.getByTestId('betslip-picks')).toBeVisible();
    await atRest(app, 'betslip-region-2-picks');
  });
});
