// The schedule and the game preview in the browser: the schedule is opened by the search
// screen's "View matchups", a row opens the preview, and every tab is pictured after its
// controls are used.
import type { Page } from '@playwright/test';

import { createDevserver, DEFAULT_SEED } from '../../devserver/handler';
import { SUITE_NOW } from '../support/app';
import { recordFigure } from '../support/artifacts';
import { expect, test } from '../support/fixtures';
import { atRest } from '../support/rest';

const PICTURES = 'games';

type Game = { id: string; awayTeamCode: string; homeTeamCode: string };

/** The first nfl game of the suite's day whose teams have met, so every tab has something. */
async function gameWithHistory(): Promise<Game> {
  // An in-process backend on the suite's day and the default seed. The id found here is later
  // looked up as a row on the page, so the app's own backend must serve the same games.
  const backend = createDevserver({ now: SUITE_NOW, seed: DEFAULT_SEED });
  // The type argument is only asserted; the parsed body is not checked against it.
  const get = async <T>(url: string) =>
    JSON.parse((await backend.handle({ method: 'GET', url, headers: {} })).body) as T;
  const games = await get<Game[]>(
    '/api/nfl/v3/games/current?recordType=REGULAR_SEASON&format=weekly',
  );
  // The year is read in UTC so the machine's time zone cannot shift it. The range starts two years
  // earlier: 2025 gives RANGE_2023_2025.
  const season = SUITE_NOW.getUTCFullYear();
  for (const game of games) {
    const meetings = await get<unknown[]>(
      `/api/nfl/v3/teams/${game.awayTeamCode}/games?&opponent=${game.homeTeamCode}&sortingOrder=DESC&timeframe=RANGE_${season - 2}_${season}`,
    );
    // Games are asked about one at a time in the order served, and the first match ends the
    // search.
    if (meetings.length > 0) return game;
  }
  // Stops the test with the cause, where an empty result would surface later as a row that never
  // appears.
  throw new Error('no nfl game of the suite’s day is between teams that met');
}

/** Opens the Home stack's schedule through the search screen's link. */
async function openSchedule(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('link', { name: 'View matchups', exact: true }).click();
}

/**
 * Looks for tabs and links but not buttons, because controls inside a tab can carry a tab's name:
 * Betting has its own Head to Head button.
 */
const previewTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));

test('lists the week’s games and opens the preview with all its tabs', async ({ openApp }) => {
  const game = await gameWithHistory();
  const app = await openApp({ path: '/nfl', device: 'returningGuest', scale: 2 });
  const { page, screenshot } = app;

  // The clock starts before the search screen is opened, so the figure covers both presses and the
  // wait for the row.
  const opened = Date.now();
  await openSchedule(page);
  const row = page.getByTestId(`game-row-${game.id}`);
  await expect(row).toBeVisible();
  const firstRowsMs = Date.now() - opened;
  recordFigure('matchups schedule: first rows after opening it', firstRowsMs, 'ms');
  console.log(`matchups schedule: first rows ${firstRowsMs} ms after opening it`);
  // Waits for a total on the page before the picture: "o44" and "o44.5" match, "o44.25" does not.
  await expect(page.getByText(/^o\d+(\.5)?$/).first()).toBeVisible();
  await screenshot('matchups', PICTURES);

  await row.click();
  await expect(page.getByTestId('HomePlaybook')).toBeVisible();
  // The away team comes first, so codes AAA away and BBB home give "AAA @ BBB".
  await expect(
    page.getByRole('heading', { name: `${game.awayTeamCode} @ ${game.homeTeamCode}`, exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('preview-summary')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Season', exact: true })).toBeVisible();
  await screenshot('preview-summary', PICTURES);

  await previewTab(page, 'Betting').click();
  await expect(page.getByTestId('preview-betting')).toBeVisible();
  // This is the button within Betting, not the tab; the text awaited next shows that its view has
  // been drawn.
  await page.getByRole('button', { name: 'Head to Head', exact: true }).click();
  await expect(page.getByText('ATS Home', { exact: true })).toBeVisible();
  await atRest(page);
  await screenshot('preview-betting-head-to-head', PICTURES);

  await previewTab(page, 'Head to Head').click();
  await expect(page.getByText('Edge Finder', { exact: true })).toBeVisible();
  await atRest(page);
  await screenshot('preview-head-to-head', PICTURES);

  await previewTab(page, 'Season').click();
  const swap = page.getByRole('button', { name: 'Swap rankings' });
  await expect(swap).toBeVisible();
  // The swap is pressed before the picture, which is meant to show the swapped rankings and not
  // the tab's first state.
  await swap.click();
  await expect(page.getByText('Offense', { exact: true })).toBeVisible();
  await atRest(page);
  await screenshot('preview-season-swapped', PICTURES);

  await previewTab(page, 'Recent Form').click();
  const recentForm = page.getByTestId('preview-recent-form');
  // A result, a middle dot and a score, such as "W · 24-17" or "TIE · 20-20". Searching inside the
  // tab's own panel keeps a similar text elsewhere from passing.
  await expect(recentForm.getByText(/^(W|L|TIE) · \d+-\d+$/).first()).toBeVisible();
  await atRest(page);
  await screenshot('preview-recent-form', PICTURES);

  await previewTab(page, 'Players to Watch').click();
  await expect(page.getByText('Passing Stat', { exact: true })).toBeVisible();
  // Passing Stat is awaited first, so the switch is pressed on a drawn tab.
  await page.getByRole('button', { name: 'Per Game', exact: true }).click();
  await atRest(page);
  await screenshot('preview-players-to-watch-per-game', PICTURES);

  await previewTab(page, 'Injury Report').click();
  await expect(page.getByTestId('preview-injury-report')).toBeVisible();
  await atRest(page);
  await screenshot('preview-injury-report', PICTURES);
});

test('draws the schedule and the preview in the dark theme', async ({ openApp }) => {
  // Found from the same day and seed as in the light test, so both sets of pictures show the same
  // game.
  const game = await gameWithHistory();
  const { page, screenshot } = await openApp({
    path: '/nfl',
    device: 'returningGuest',
    colorScheme: 'dark',
    scale: 2,
  });
  await openSchedule(page);
  const row = page.getByTestId(`game-row-${game.id}`);
  await expect(row).toBeVisible();
  await screenshot('matchups-dark', PICTURES);
  await row.click();
  await expect(page.getByTestId('preview-summary')).toBeVisible();
  await screenshot('preview-summary-dark', PICTURES);
  await previewTab(page, 'Betting').click();
  await expect(page.getByTestId('preview-betting')).toBeVisible();
  // The content can be visible while the change of tab is still moving, so the picture waits for
  // rest.
  await atRest(page);
  await screenshot('preview-betting-dark', PICTURES);
});
