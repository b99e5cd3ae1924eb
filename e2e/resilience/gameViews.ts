// How the matchups schedule and the game preview look without one of their replies (their
// empty state) and with it.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import type { FaultView } from '../../devserver/faultRegistry';
import type { ViewCheck, ViewContext } from './views';

/** Long enough for a reply that has arrived to be drawn, before checking what is missing. */
const DRAWN_MS = 500;

const TOTAL_LINE = /^o\d+(\.\d+)?$/;
const RESULT_LINE = /^(W|L|TIE) · \d+-\d+$/;

async function shows(locator: Locator, timeout: number): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

async function lacks(page: Page, locator: Locator, what: string): Promise<void> {
  await page.waitForTimeout(DRAWN_MS);
  assert.equal(await locator.count(), 0, `no ${what} without the reply`);
}

/** A view of one screen: what shows either way, and what only the reply brings. */
export function screenView(
  screen: (page: Page) => Locator,
  data: (page: Page) => Locator,
  what: string,
): ViewCheck {
  return {
    asksAgain: true,
    async fallback({ session, timeoutMs }: ViewContext) {
      await shows(screen(session.page), timeoutMs);
      await lacks(session.page, data(session.page), what);
      return 'tabs';
    },
    async data({ session, timeoutMs }: ViewContext) {
      await shows(data(session.page), timeoutMs);
    },
  };
}

export const GAME_VIEWS: Readonly<
  Record<Extract<FaultView, `${'matchup' | 'preview' | 'summary'}${string}`>, ViewCheck>
> = {
  // Without the game's details the section shows the date from the schedule, and no venue.
  summaryDetails: screenView(
    (page) => page.getByTestId('summary-details'),
    (page) => page.getByTestId('summary-details').getByText(/, /),
    'venue',
  ),
  // Without the markets the rows stand with "--" in every column.
  matchupLines: screenView(
    (page) => page.getByTestId('matchups-list'),
    (page) => page.getByTestId('matchups-list').getByText(TOTAL_LINE),
    'total lines',
  ),
  // Without the home team's records no snapshot is on offer; the header and tabs still show.
  previewRecords: screenView(
    (page) => page.getByTestId('preview-summary'),
    (page) =>
      page.getByTestId('preview-summary').getByRole('button', { name: 'Season', exact: true }),
    'snapshot picker',
  ),
  // The away team's games are the ones asked for: its column stays empty without them.
  previewRecentGames: screenView(
    (page) => page.getByTestId('preview-recent-form'),
    (page) => page.getByTestId('recent-games-away').getByText(RESULT_LINE),
    'games of the away team',
  ),
  previewAverages: screenView(
    (page) => page.getByTestId('preview-season').getByText('Overall', { exact: true }),
    (page) => page.getByTestId('preview-season').getByText('Offense', { exact: true }),
    'league averages',
  ),
  previewPlayers: screenView(
    (page) => page.getByTestId('preview-players-to-watch'),
    (page) =>
      page.getByTestId('preview-players-to-watch').getByText('Passing Stat', { exact: true }),
    'players',
  ),
};
