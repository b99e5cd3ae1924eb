// The research lists and tables in the browser: paging the props list, a cheatsheet's filter,
// sorting the stats table, switching the standings' grouping; and how long the two paged lists
// take to show their first rows.
import type { Page } from '@playwright/test';

import { baseUrl } from './support/app';
import { recordFigure } from './support/artifacts';
import { expect, test } from './support/fixtures';
import type { AppSession } from './support/session';

const RENDER_RUNS = 3;

/** Tab and stack transitions and the filter sheet animate; pictures are of the screen at rest. */
const settle = (page: Page) => page.waitForTimeout(800);

const spinner = (page: Page) => page.getByRole('progressbar');

async function firstRowsShown(page: Page): Promise<void> {
  await expect(page.getByTestId('hit-rate-row').first()).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
}

/** The backend's log of one path for this page, as query texts in the order sent. */
/** The screen's own queries: the home feed's previews, sent from the tab beneath, are left out. */
async function queriesOf(app: AppSession, pathEnd: string): Promise<string[]> {
  return (await app.requests())
    .filter(({ path }) => path.endsWith(pathEnd))
    .map(({ query }) => new URLSearchParams(query).toString())
    .filter((query) => !/(^|&)preview=true(&|$)/.test(query) && !query.startsWith('limit=5&'));
}

async function chooseOption(page: Page, chip: string, option: string): Promise<void> {
  await page.getByRole('button', { name: chip }).first().click();
  await page.getByTestId('filter-popup').getByRole('button', { name: option }).click();
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test.describe('research screens', () => {
  test('props: a new timeframe starts again from the first page, and scrolling on asks for the next', async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl/tools/props', device: 'returningGuest' });
    const { page } = app;
    await firstRowsShown(page);
    await settle(page);
    await app.screenshot('props-player', 'research');

    await chooseOption(page, 'Season', 'Last 5');
    await expect.poll(async () => (await queriesOf(app, '/markets/hitRates')).length).toBe(2);
    await firstRowsShown(page);

    const list = page.getByTestId('props-list');
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1200);
        return (await queriesOf(app, '/markets/hitRates')).length;
      })
      .toBeGreaterThan(2);
    const [, lastFive, nextPage] = await queriesOf(app, '/markets/hitRates');
    expect(lastFive).toMatch(/^limit=20&preferredProviders=[^&]*&levelsToInclude=player&/);
    expect(lastFive).toContain('timeframe=LAST_5');
    expect(nextPage).toMatch(/^offset=20&limit=20&/);
    expect(nextPage).toContain('timeframe=LAST_5');
    await settle(page);
    await app.screenshot('props-scrolled', 'research');
  });

  test('cheatsheet: a filter change loads its first page again', async ({ openApp }) => {
    const app = await openApp({ path: '/nfl/cheatsheets/recent-form', device: 'returningGuest' });
    const { page } = app;
    await firstRowsShown(page);
    await expect(page.getByText('No longer 100% below this')).toBeVisible();
    await settle(page);
    await app.screenshot('cheatsheet-recent-form', 'research');

    // The 100% Club hides its O/U chip (the entry fixes "Over"); the line type is the user's.
    const before = await queriesOf(app, '/trends/straights');
    expect(before.at(-1)).toContain('lineTypes=MAIN&');
    await chooseOption(page, 'Main Lines', 'Alternate Lines');
    await expect
      .poll(async () => (await queriesOf(app, '/trends/straights')).length)
      .toBe(before.length + 1);
    expect((await queriesOf(app, '/trends/straights')).at(-1)).toMatch(
      /^limit=50&.*lineTypes=ALTERNATE&.*outcomes=OVER%2CYES%2CCOVER/,
    );
    await expect(
      page.getByTestId('hit-rate-row').or(page.getByText('No plays available')).first(),
    ).toBeVisible();
    await settle(page);
    await app.screenshot('cheatsheet-alternate-lines', 'research');
  });

  test('stats: a link opens player totals, and a header tap sorts again', async ({ openApp }) => {
    const app = await openApp({
      path: '/nfl/tools/stats?tab=player&qualifier=Total',
      device: 'returningGuest',
    });
    const { page } = app;
    await expect(page.getByTestId('leaderboard-row').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Player Stats' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Total' })).toBeVisible();
    const [opened] = await queriesOf(app, '/players/rankings');
    expect(opened).toContain('qualifier=cumulativeStats&stat=gamesPlayed&order=desc');
    await settle(page);
    await app.screenshot('stats-player-total', 'research');

    await page.getByRole('button', { name: 'PASS YDS', exact: true }).click();
    // 64 quarterbacks: more than a local sort takes, so the backend sorts.
    await expect.poll(async () => (await queriesOf(app, '/players/rankings')).length).toBe(2);
    expect((await queriesOf(app, '/players/rankings'))[1]).toContain(
      'stat=cumulativeStats.passingYards&order=desc',
    );
    await expect(page.getByTestId('leaderboard-row').first()).toBeVisible();

    // The fixed names and the statistics scroll up and down together.
    await page.getByTestId('leaderboard-statistics').hover();
    await page.mouse.wheel(0, 400);
    const offsets = () =>
      page.evaluate(() =>
        ['leaderboard-names', 'leaderboard-statistics'].map(
          (id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.scrollTop ?? -1,
        ),
      );
    await expect.poll(async () => (await offsets())[1]).toBeGreaterThan(0);
    await expect.poll(async () => new Set(await offsets()).size).toBe(1);
    await settle(page);
    await app.screenshot('stats-player-sorted', 'research');
  });

  test('standings: the picker switches from divisions to conferences', async ({ openApp }) => {
    const app = await openApp({ path: '/nfl/tools/standings', device: 'returningGuest' });
    const { page } = app;
    await expect(page.getByRole('heading', { name: 'AFC East' })).toBeVisible();
    await settle(page);
    await app.screenshot('standings-division', 'research');
    await page.getByRole('button', { name: 'Conference' }).click();
    await expect(page.getByRole('heading', { name: 'AFC', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'AFC East' })).toHaveCount(0);
    await settle(page);
    await app.screenshot('standings-conference', 'research');
  });

  for (const [name, path] of [
    ['props', '/nfl/tools/props'],
    ['cheatsheet', '/nfl/cheatsheets/recent-form'],
  ] as const) {
    test(`${name}: time to the first rows`, async ({ openApp }) => {
      const times: number[] = [];
      for (let run = 0; run < RENDER_RUNS; run += 1) {
        const app = await openApp({ path, device: 'returningGuest', deferNavigation: true });
        const start = Date.now();
        await app.page.goto(`${baseUrl()}${path}`);
        await firstRowsShown(app.page);
        times.push(Date.now() - start);
        await app.close();
      }
      recordFigure(`${name} first rows (median of ${RENDER_RUNS})`, median(times), 'ms');
    });
  }
});
