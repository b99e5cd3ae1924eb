// Views that the fixture's seasons let show: the workstation's "Playoffs" timeframe while a
// league plays its postseason, with its game log, and standings grouped by group.
import type { Page } from '@playwright/test';

import { probeSubjects } from '../devserver/profileProbes';
import { expect, test } from './support/fixtures';

/**
 * The page address and the request filter both take the player from here, so they name the same
 * one.
 */
const SUBJECTS = probeSubjects();

/** Transitions and the filter sheet animate; pictures are of the screen at rest. */
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('season views', () => {
  test('the workstation offers the playoffs of a league in its postseason, and lists them', async ({
    openApp,
  }) => {
    const app = await openApp({
      path: `/mlb/players/${SUBJECTS.hitter}`,
      device: 'returningGuest',
    });
    const { page } = app;
    // A locator is looked up anew at each use, so this one serves both before and after the
    // timeframe changes.
    const rows = page.getByTestId('workstation-gamelog').first().getByTestId('table-row');
    // Waits until the log has rows under the starting timeframe before the filter is touched.
    await expect(rows.first()).toBeVisible();
    await page.getByRole('button', { name: 'Last 10' }).first().click();
    await page.getByTestId('filter-popup').getByRole('button', { name: 'Playoffs' }).click();
    // The request follows the click at its own pace, so the log is read again until it shows up.
    // toContain lets the earlier requests for other timeframes stay in the list: the values may
    // hold several entries, and one PLAYOFF is enough.
    await expect
      .poll(async () =>
        (await app.requests())
          .filter(({ path }) => path === `/api/mlb/v3/players/${SUBJECTS.hitter}/games`)
          .map(({ query }) => query.timeframe),
      )
      .toContain('PLAYOFF');
    await expect(page.getByRole('button', { name: 'Playoffs' }).first()).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await settle(page);
    await app.screenshot('season-views-playoffs');
  });

  test('standings of a league in groups offer the groups and the whole table', async ({
    openApp,
  }) => {
    const app = await openApp({
      path: '/fifa-world-cup/tools/standings',
      device: 'returningGuest',
    });
    const { page } = app;
    // Waits for the grouped table itself; the fixed pause after it covers only the animation, not
    // the loading.
    await expect(page.getByRole('heading', { name: 'Group A' })).toBeVisible();
    await settle(page);
    await app.screenshot('season-views-groups');
    await page.getByRole('button', { name: 'Overall' }).click();
    // toHaveCount(0) retries until the heading has gone, so the second picture cannot show the
    // grouped view still on its way out.
    await expect(page.getByRole('heading', { name: 'Group A' })).toHaveCount(0);
    await settle(page);
    await app.screenshot('season-views-overall');
  });
});
