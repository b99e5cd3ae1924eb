// The search and the Browse tab in the browser: a player found from Home's search button opens
// the profile, the discovery tiles open their trends, a Browse game opens its trends, and the
// inline search takes the tab bar away until Cancel. Both themes are pictured.
import type { Page } from '@playwright/test';

import { leagueTrends } from '../../devserver/data/trends';
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import { SUITE_NOW } from '../support/app';
import { fixtureIds } from '../tour/fixtureIds';
import { expect, test } from '../support/fixtures';
import { atRest } from '../support/rest';

/**
 * These tests walk from a league page or its Browse tab into search and prove each step by what
 * shows, what has focus and what is gone. Pictures follow such a check, so they show the wanted
 * screen. The discovery tests also build a universe in the test process from the dev server's
 * default seed and the suite's clock. Ids read from the page's rows are looked up there, so those
 * assertions rest on the trend's data, not on a row's wording. Each test opens its own app, so
 * none depends on another having run.
 */
const PICTURES = 'search';
const NFL = fixtureIds('nfl');

/**
 * A locator is looked up afresh at each use, so this one serves before and after the field is
 * redrawn. A press or fill fails if two fields match.
 */
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for a team or player', exact: true });
/**
 * Without exact, a name matches as a case-insensitive substring, and a longer heading containing
 * the word would count too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** A tab of the bottom bar; no other control on these screens shares its name. */
const tabButton = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));

/**
 * Home's Search for a located guest: the header's Offers button joins it a moment after it shows
 * and moves Search aside, so a press aimed at Search just before would land beside it.
 */
async function pressSearchOnceOffersShow(page: Page): Promise<void> {
  // waitFor waits for the button to be visible and throws at its timeout, so this helper suits
  // only a device that does get Offers. The returningGuest tests press Search directly.
  await page.getByRole('button', { name: 'Offers', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

test.describe('search', () => {
  // The theme goes into the test title as well as the picture names: titles must be unique within
  // a file, and the second run must not write over the first one's pictures.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`finds a player from Home and opens the profile (${colorScheme})`, async ({ openApp }) => {
      const { page, screenshot } = await openApp({
        path: '/nfl',
        device: 'returningGuest',
        colorScheme,
        scale: 2,
      });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(heading(page, 'Trending')).toBeVisible();
      // Nothing has pressed the field yet, so opening search must itself have put the focus there.
      await expect(searchField(page)).toBeFocused();
      await expect(page.getByRole('link', { name: 'View matchups' })).toBeVisible();
      await atRest(page);
      await screenshot(`trending-${colorScheme}`, PICTURES);

      // Types the first four letters of the last word: "Ann Lee Carter" gives "Carter", then
      // "Cart". A shorter word is typed whole, and a one-word name stands for itself.
      const lastName = NFL.playerName.split(' ').at(-1) ?? NFL.playerName;
      await searchField(page).fill(lastName.slice(0, 4));
      await expect(heading(page, 'Players')).toBeVisible();
      // The link seen before typing must leave the page once there are results; the heading above
      // is awaited first, so the results have been drawn by then.
      await expect(page.getByRole('link', { name: 'View matchups' })).toHaveCount(0);
      await atRest(page);
      await screenshot(`results-${colorScheme}`, PICTURES);

      // A player's row goes on with the team and position.
      await page.getByRole('button', { name: new RegExp(`^${NFL.playerName} • `) }).click();
      await expect(page.getByTestId('SearchWorkstation')).toBeVisible();
    });
  }

  test('says when nothing is found', async ({ openApp }) => {
    const { page, screenshot } = await openApp({ path: '/nfl', device: 'returningGuest' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The spaces around the word are deliberate: the message must quote it without them.
    await searchField(page).fill(' Qzxq ');
    await expect(page.getByText('No results found for "Qzxq"', { exact: true })).toBeVisible();
    await screenshot('no-results', PICTURES);
  });
});

test.describe('search discovery', () => {
  // Built once and only read by the tests below. Ids from the page are found in it only while the
  // server's data grows from the same seed and time.
  const universe = createUniverse(DEFAULT_SEED, SUITE_NOW);
  // Indexes a league's straight trends by id. A league without trends throws here, and a row
  // showing any other kind of trend would come out as unknown below.
  const trendsOf = (league: string) =>
    new Map(leagueTrends(universe, league)!.straights.map((trend) => [trend.id, trend]));
  /** The trends the list shows, by the ids its rows carry. */
  const shownTrendIds = async (page: Page) => {
    const rows = page.locator('[data-testid^="trend-row-"]');
    // evaluateAll does not wait and gives an empty array when nothing matches. Without this line a
    // list still loading would yield no ids, and the checks for outsiders below would pass on
    // nothing.
    await expect(rows.first()).toBeVisible();
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    // Cuts the prefix off: "trend-row-abc" becomes "abc", the key used by trendsOf.
    return ids.map((id) => id.slice('trend-row-'.length));
  };

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`offers Games, Props and Position before a search (${colorScheme})`, async ({
      openApp,
    }) => {
      const { page, screenshot } = await openApp({
        path: '/nfl',
        device: 'returningGuest',
        colorScheme,
        scale: 2,
      });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(heading(page, 'Trending')).toBeVisible();
      await atRest(page);
      await screenshot(`discovery-games-${colorScheme}`, PICTURES);
      await page.getByRole('button', { name: 'Props', exact: true }).click();
      // One tile of the new set is awaited before the picture, since the press alone does not show
      // that the tiles have changed.
      await expect(page.getByRole('button', { name: 'Receptions', exact: true })).toBeVisible();
      await atRest(page);
      await screenshot(`discovery-props-${colorScheme}`, PICTURES);
      await page.getByRole('button', { name: 'Position', exact: true }).click();
      await expect(page.getByRole('button', { name: 'QB', exact: true })).toBeVisible();
      await atRest(page);
      await screenshot(`discovery-position-${colorScheme}`, PICTURES);
    });
  }

  test('a Props tile lists only its group’s markets', async ({ openApp }) => {
    const app = await openApp({ path: '/nfl', device: 'guestWhoKnowsTrends' });
    const { page } = app;
    await pressSearchOnceOffersShow(page);
    await page.getByRole('button', { name: 'Props', exact: true }).click();
    await page.getByRole('button', { name: 'Yards', exact: true }).click();
    const trends = page.getByTestId('SearchTrends');
    // Must come before the two zero counts: those pass at once on a panel that has not been drawn
    // yet.
    await expect(trends.getByText('Yards', { exact: true }).first()).toBeVisible();
    // One list, without a bet-type chip to undo the group.
    await expect(trends.getByRole('tab')).toHaveCount(0);
    await expect(trends.getByRole('button', { name: /^Bet Type/ })).toHaveCount(0);
    const byId = trendsOf('nfl');
    // An id missing from the map becomes "unknown <id>", which is no allowed market, so it fails
    // the test by name instead of dropping out.
    const markets = new Set(
      (await shownTrendIds(page)).map((id) => byId.get(id)?.market.name ?? `unknown ${id}`),
    );
    // Compares the outsiders with an empty list, so a failure prints them. Passing yards alone
    // gives [] and passes; passing yards with RECEPTIONS gives ["RECEPTIONS"] and fails.
    expect(
      [...markets].filter((name) => !['PASSING_YARDS', 'RUSHING_YARDS'].includes(name)),
    ).toEqual([]);
  });

  test('a Position tile sends its positions unchanged and lists only those players', async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nba', device: 'guestWhoKnowsTrends' });
    const { page } = app;
    await pressSearchOnceOffersShow(page);
    await page.getByRole('button', { name: 'Position', exact: true }).click();
    await page.getByRole('button', { name: 'Guards', exact: true }).click();
    await expect(page.getByTestId('SearchTrends').getByText('Guards').first()).toBeVisible();
    const byId = trendsOf('nba');
    // A trend without a player, or a player without a position, also ends up as unknown and fails
    // the check below.
    const positions = new Set(
      (await shownTrendIds(page)).map((id) => byId.get(id)?.player?.position ?? `unknown ${id}`),
    );
    expect([...positions].filter((position) => !['PG', 'SG'].includes(position))).toEqual([]);
    const asked = (await app.requests()).filter(
      (request) => request.path === '/api/nba/v1/discovery/positions',
    );
    // The whole list is compared: exactly one request, with both codes in one value and in this
    // order. "SG,PG" fails, and so does a second identical request.
    expect(asked.map((request) => request.query.positions)).toEqual(['PG,SG']);
    await app.screenshot('position-guards', PICTURES);
  });
});

test.describe('browse', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`opens a game’s trends, and searches inline without the tab bar (${colorScheme})`, async ({
      openApp,
    }) => {
      const { page, screenshot } = await openApp({
        path: '/nfl/browse',
        device: 'returningGuest',
        colorScheme,
        scale: 2,
      });
      const title = `${NFL.game.awayTeamCode} @ ${NFL.game.homeTeamCode}`;
      // Kept for the end of the test: the locator finds the game again after the search has
      // covered the screen and been cancelled.
      const game = page.getByTestId(`browse-game-${NFL.gameId}`);
      await expect(heading(page, 'Games of the week')).toBeVisible();
      await expect(game).toBeVisible();
      await atRest(page);
      await screenshot(`browse-${colorScheme}`, PICTURES);

      await searchField(page).click();
      // toBeHidden accepts a tab that is invisible as well as one that has left the page; the
      // heading on the next line must be gone altogether.
      await expect(tabButton(page, 'Trends')).toBeHidden();
      await expect(heading(page, 'Free Tools')).toHaveCount(0);
      await expect(heading(page, 'Trending')).toBeVisible();
      await atRest(page);
      await screenshot(`browse-search-${colorScheme}`, PICTURES);

      await searchField(page).fill('to');
      await expect(heading(page, 'Markets')).toBeVisible();
      await atRest(page);
      await screenshot(`browse-search-results-${colorScheme}`, PICTURES);

      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(heading(page, 'Free Tools')).toBeVisible();
      await expect(tabButton(page, 'Trends')).toBeVisible();
      // Cancel has to empty the field as well as close the search; "to" was still in it when the
      // button was pressed.
      await expect(searchField(page)).toHaveValue('');

      await game.click();
      const trends = page.getByTestId('SearchTrends');
      await expect(trends).toBeVisible();
      await expect(trends.getByText(title).first()).toBeVisible();
    });
  }
});
