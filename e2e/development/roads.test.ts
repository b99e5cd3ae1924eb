// The main roads in the development build that `npm start` serves. React and react-native-web
// check there what the web export leaves out, so a page error, a React warning or any console
// warning or error fails a road here.
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from '@playwright/test';

import { fixtureIds } from '../tour/fixtureIds';
import { baseUrl } from '../support/app';
import { NEWARK, storedPicks } from '../support/devices';
import { expect, test } from '../support/fixtures';
import type { SessionOptions } from '../support/session';

const NFL = fixtureIds('nfl');
/**
 * Spread into every openApp call here; a test that left it out would not ask for the development
 * bundle.
 */
const development: SessionOptions = { bundle: 'development' };

/**
 * The prefix matches a row of any book. The :not() also keeps rows that have no aria-disabled
 * attribute at all, not just those set to "false".
 */
const bookRows = (page: Page): Locator =>
  page.locator('[data-testid^="sportsbook-row-"]:not([aria-disabled="true"])');

/**
 * Accepts the control under either role. Exact names matter because Playwright otherwise matches
 * substrings. Should both roles be on the page at once, a click fails for ambiguity instead of
 * picking one.
 */
const previewTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));

/** From the Trends tab: the first trend's sheet, its pick added, then My Picks. */
async function addFirstTrend(page: Page): Promise<void> {
  await page.locator('[data-testid^="trend-row-"] [role="button"]').first().click();
  await expect(page.getByTestId('trend-details')).toBeVisible();
  await page.getByRole('button', { name: 'Add to My Picks' }).click();
  // The confirmation is awaited before the tab changes, so the comparison is not opened ahead of
  // the added pick.
  await expect(page.getByText('Added to My Picks')).toBeVisible();
  await page.getByRole('tab', { name: 'My Picks' }).click();
  await expect(page.getByTestId('sportsbook-comparison')).toBeVisible();
}

/** The operator sheet's checkout view hands the picks over through the book's link. */
async function checkOut(page: Page, opened: () => string[]): Promise<void> {
  // The sheet must already be past any offer; this waits for its checkout view but does not go
  // there.
  await expect(page.getByText('Continue to your operator')).toBeVisible();
  await page.getByRole('button', { name: /^(Open on|Visit) / }).click();
  // `opened` is a function so that each poll reads the current list. A count that has already
  // reached 2 never passes.
  await expect.poll(() => opened().length).toBe(1);
}

test.describe('development build', () => {
  test("a trend to My Picks, a book's offer, the account it holds, its checkout", async ({
    openApp,
  }) => {
    const app = await openApp({
      ...development,
      path: '/nfl/trends',
      device: 'guestWhoKnowsTrends',
    });
    const { page } = app;
    await addFirstTrend(page);
    // Only a book with an offer line will do, since the next step expects the sheet to start on
    // its offer.
    await bookRows(page)
      .filter({ has: page.getByTestId('sportsbook-offer-line') })
      .first()
      .click();
    await expect(page.getByTestId('operator-offer')).toBeVisible();
    await page.getByRole('link', { name: 'I already have an account' }).click();
    await checkOut(page, () => app.opened);
  });

  test('a sign-up with decimal odds, its preferences, a preferred book’s checkout of a pick', async ({
    openApp,
  }) => {
    // Eight hex characters shared by the email, username and password: an id of 1a2b3c4d gives the
    // username dev1a2b3c4d. This keeps repeated runs from asking for a name already taken.
    const id = randomUUID().slice(0, 8);
    // No device or storage is given, so the road starts at onboarding. The browser hands out the
    // position only with the permission granted, so both options are needed.
    const app = await openApp({
      ...development,
      permissions: ['geolocation'],
      geolocation: NEWARK,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Get started', exact: true }).click();
    // Leagues, odds and books each end in a button with the same name, Continue. Making a choice
    // first also waits for its step to be drawn, which keeps a press of Continue from landing on
    // the step before.
    await page.getByRole('checkbox', { name: 'NFL', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('radio', { name: 'Decimal' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('checkbox', { name: 'FanDuel' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Continue with email', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(`dev-${id}@brixoval.test`);
    await page.getByLabel('Username').fill(`dev${id}`);
    // The fixed parts put an upper-case letter, a lower-case letter and a digit in the password
    // whatever the id holds. The confirmation below must repeat it exactly.
    await page.getByLabel('Password', { exact: true }).fill(`Dev${id}9x`);
    await page.getByLabel('Confirm Password').fill(`Dev${id}9x`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm my choices', exact: true }).click();
    await expect(page.getByTestId('home-feed')).toBeVisible();

    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    // Only the start of the button's name is fixed, as the whole word Odds; the rest may vary with
    // the setting.
    await expect(page.getByRole('button', { name: /^Odds\b/ })).toContainText('Decimal');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A pick from earlier on this device, read again at the start.
    await page.evaluate((picks) => localStorage.setItem('betslipState', picks), storedPicks());
    await page.goto(`${baseUrl()}/picks`);
    await expect(page.getByTestId('sportsbook-comparison')).toBeVisible();
    // This is the book chosen during sign-up. Its row has to lead straight to the checkout view,
    // as no offer is put away in between.
    await page.getByTestId('sportsbook-row-fanduel').click();
    await checkOut(page, () => app.opened);
  });

  test('a cheatsheet from Home, a profile from Search, every tab of a game preview', async ({
    openApp,
  }) => {
    const { page } = await openApp({ ...development, path: '/nfl', device: 'returningGuest' });
    await page.getByTestId('home-cheatsheets').getByRole('button').first().click();
    await expect(
      page.getByTestId('HomeCheatsheet').getByTestId('hit-rate-row').first(),
    ).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    // Searches by the last word of the name, so "Ann Lee" becomes "Lee" and a one-word name stays
    // whole. The fallback only satisfies the type, since split gives at least one part.
    await page
      .getByRole('textbox', { name: 'Search for a team or player', exact: true })
      .fill(NFL.playerName.split(' ').at(-1) ?? '');
    // The full name followed by the bullet picks this player out from others who share the last
    // name.
    await page.getByRole('button', { name: new RegExp(`^${NFL.playerName} • `) }).click();
    await expect(page.getByTestId('workstation-panel').first()).toBeVisible();

    // A fresh load starts again from the league's home, without stepping back through the profile
    // and the search.
    await page.goto(`${baseUrl()}/nfl`);
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    await page.getByRole('link', { name: 'View matchups', exact: true }).click();
    await page.locator('[data-testid^="game-row-"]').first().click();
    await expect(page.getByTestId('preview-summary')).toBeVisible();
    // Each pair is a tab's label and the test id of its content. The summary is not listed because
    // it shows without a press.
    for (const [tab, content] of [
      ['Betting', 'preview-betting'],
      ['Head to Head', 'preview-head-to-head'],
      ['Season', 'preview-season'],
      ['Recent Form', 'preview-recent-form'],
      ['Players to Watch', 'preview-players-to-watch'],
      ['Injury Report', 'preview-injury-report'],
    ]) {
      await previewTab(page, tab).click();
      await expect(page.getByTestId(content)).toBeVisible();
    }
  });
});
