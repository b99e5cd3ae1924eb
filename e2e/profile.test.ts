// The player and team profile in the browser: both link forms, a filter chip and its request,
// a pick added from the odds, the Trends tab, and how long a link takes to its first game.
import type { Page } from '@playwright/test';

import { probeSubjects } from '../devserver/profileProbes';
import { baseUrl } from './support/app';
import { recordFigure } from './support/artifacts';
import { expect, test } from './support/fixtures';
import { fixtureIds } from './tour/fixtureIds';
import { atRest } from './support/rest';

/**
 * The profile is opened by link for subjects worked out once when the tests load, and a first
 * game-log row is the usual sign that it is ready. From there the tests check the address, the
 * title, the request log or the browser's storage, so a press is judged by its effect as well as
 * by what is drawn. The last test only measures: it records a median and sets no limit.
 */
const SUBJECTS = probeSubjects();
/**
 * Sets both the number of openings and the index of the median; the label of the recorded figure
 * spells the 3 out and has to change with it.
 */
const OPENINGS_TIMED = 3;

/**
 * Counts rows in the first game log only, so a second one on the page would not add to the totals
 * below.
 */
const gameRows = (page: Page) =>
  page.getByTestId('workstation-gamelog').first().getByTestId('table-row');

test.describe('profile', () => {
  test('opens a baseball hitter by his link, in both themes', async ({ openApp }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openApp({
        path: `/mlb/players/${SUBJECTS.hitter}`,
        device: 'returningGuest',
        colorScheme,
      });
      await expect(gameRows(app.page).first()).toBeVisible();
      await expect(app.page.getByText('Season Stats')).toBeVisible();
      // Compares the path alone, without any query: the app must leave the link's own path in the
      // address bar.
      expect(new URL(app.page.url()).pathname).toBe(`/mlb/players/${SUBJECTS.hitter}`);
      await atRest(app.page);
      await app.screenshot(`profile-mlb-hitter-${colorScheme}`);
      await app.page.getByTestId('workstation-opponent').scrollIntoViewIfNeeded();
      await atRest(app.page);
      await app.screenshot(`profile-mlb-hitter-season-${colorScheme}`);
    }
  });

  test('opens a football team by its link', async ({ openApp }) => {
    const { team } = fixtureIds('nfl');
    const app = await openApp({ path: `/nfl/teams/${team}`, device: 'returningGuest' });
    await expect(gameRows(app.page).first()).toBeVisible();
    await expect(app.page.getByTestId('navigation-header').getByText(team)).toBeVisible();
    // The page is named after the team, whichever tab shows.
    await expect(app.page).toHaveTitle(`${team} · Brixoval`);
    await app.page.getByRole('tab', { name: 'Parlay' }).first().click();
    await expect(app.page).toHaveTitle(`${team} · Brixoval`);
    // Goes back to the first tab, so that the picture shows the workstation and not the parlay.
    await app.page.getByRole('tab', { name: 'Workstation' }).first().click();
    await atRest(app.page);
    await app.screenshot('profile-nfl-team');
  });

  test('asks for the last five games through the timeframe chip', async ({ openApp }) => {
    const app = await openApp({
      path: `/nba/players/${SUBJECTS.player}`,
      device: 'returningGuest',
    });
    const { page } = app;
    // The counts come to two table rows a game: 20 for the last ten games here, 10 for the last
    // five below.
    await expect(gameRows(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Last 10' }).click();
    const sheet = page.getByTestId('filter-popup');
    await expect(sheet).toBeVisible();
    await atRest(page);
    await app.screenshot('profile-timeframe-sheet');
    await sheet.getByRole('button', { name: 'Last 5' }).click();
    await expect(gameRows(page)).toHaveCount(10);
    // Looked up inside the filter bar, so that the sheet's option of the same name cannot satisfy
    // the check: the chip itself must have taken the new label.
    await expect(
      page.getByTestId('filters-scroller').getByRole('button', { name: 'Last 5' }),
    ).toBeVisible();
    const games = (await app.requests()).filter((request) => request.path.endsWith('/games'));
    // Comparing the whole list proves one request for each timeframe, in this order. The first was
    // sent by opening the page, before any chip was pressed.
    expect(games.map((request) => request.query.timeframe)).toEqual(['LAST_10', 'LAST_5']);
    await atRest(page);
    await app.screenshot('profile-last-5');
  });

  test('adds a pick from the odds and opens the Trends tab', async ({ openApp }) => {
    const app = await openApp({
      path: `/nba/players/${SUBJECTS.player}`,
      device: 'returningGuest',
    });
    const { page } = app;
    // Asks for a sign and a digit after "Over": "Over -110" matches, "Over 24.5" does not. The
    // name must still match after the press, because the pressed state is read through the same
    // locator.
    const over = page.getByRole('button', { name: /^Over [-+]\d/ }).first();
    await over.click();
    await expect(page.getByText('Added to My Picks')).toBeVisible();
    await expect(over).toHaveAttribute('aria-pressed', 'true');
    await app.screenshot('profile-pick-added');
    const stored = await page.evaluate(() => localStorage.getItem('betslipState'));
    // With nothing stored, the text falls back to "{}", whose legs are undefined, so the length
    // check fails instead of the property access throwing.
    expect(JSON.parse(stored ?? '{}').legs).toHaveLength(1);
    await page.getByRole('tab', { name: 'Trends' }).first().click();
    await expect(page.locator('[data-testid^="trend-row-"]').first()).toBeVisible();
    await atRest(page);
    await app.screenshot('profile-trends-tab');
  });

  test('times a link to its first game-log row', async ({ openApp }) => {
    const timings: number[] = [];
    for (let opening = 0; opening < OPENINGS_TIMED; opening++) {
      // With navigation deferred, the app is set up before the clock starts, and the time covers
      // only the goto and the drawing of the first row.
      const app = await openApp({ device: 'returningGuest', deferNavigation: true });
      const started = Date.now();
      await app.page.goto(`${baseUrl()}/nba/players/${SUBJECTS.player}`);
      await expect(gameRows(app.page).first()).toBeVisible();
      timings.push(Date.now() - started);
    }
    // The middle of the sorted copy, so one slow opening does not move the figure: 400, 2100, 450
    // gives 450.
    const median = [...timings].sort((a, b) => a - b)[Math.floor(OPENINGS_TIMED / 2)];
    recordFigure('profile link to its first game-log row (median of 3)', median, 'ms');
  });
});
