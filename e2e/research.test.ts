// The research lists and tables in the browser: paging the props list, a cheatsheet's filter,
// sorting the stats table, switching the standings' grouping; and how long the two paged lists
// take to show their first rows.
import type { Page } from '@playwright/test';

import { baseUrl } from './support/app';
import { recordFigure } from './support/artifacts';
import { expect, test } from './support/fixtures';
import type { AppSession } from './support/session';
import { atRest } from './support/rest';

const RENDER_RUNS = 3;

/** Tab and stack transitions and the filter sheet animate; pictures are of the screen at rest. */
const settle = (page: Page) => atRest(page);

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
  await page.getByTestId('filter-popup').getByRole('button', { name: option, exact: true }).click();
}

const PROPS_PAGE = 20;

/**
 * Scrolls the props list to its end (through every page) or back to its top, and gives the rows
 * it drew on the way as their texts, in list order: each row's place in the list is read as it
 * shows, and a place that showed two rows fails the walk.
 */
async function scrollThrough(page: Page, direction: 'down' | 'up'): Promise<string[]> {
  const list = page.getByTestId('props-list');
  await list.hover();
  const byPlace = new Map<number, string>();
  let stillSteps = 0;
  while (stillSteps < 4) {
    const seen = await list.evaluate((scroller) => {
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      return {
        rows: Array.from(scroller.querySelectorAll('[data-testid="hit-rate-row"]')).map((row) => ({
          place: Math.round(row.getBoundingClientRect().top - top),
          text: row.textContent ?? '',
        })),
        atEdge:
          scroller.scrollTop <= 0 ||
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        offset: scroller.scrollTop,
      };
    });
    for (const { place, text } of seen.rows) {
      const before = byPlace.get(place);
      if (before !== undefined && before !== text)
        throw new Error(`two rows at ${place}: ${before} / ${text}`);
      byPlace.set(place, text);
    }
    const loading = await spinner(page).count();
    stillSteps =
      seen.atEdge && loading === 0 && (direction === 'up') === seen.offset <= 0
        ? stillSteps + 1
        : 0;
    await page.mouse.wheel(0, direction === 'down' ? 600 : -600);
    await page.waitForTimeout(60);
  }
  return [...byPlace].sort(([a], [b]) => a - b).map(([, text]) => text);
}

type HitRateReply = {
  query: URLSearchParams;
  items: {
    line: number;
    player: { firstName: string; lastName: string };
    hitRecord: { hits: number; games: number };
  }[];
};

/** Keeps the props list's replies, in the order they came. */
function keepHitRateReplies(page: Page): HitRateReply[] {
  const replies: HitRateReply[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/markets/hitRates')) return;
    replies.push({ query: url.searchParams, items: await response.json() });
  });
  return replies;
}

/**
 * The pages of one filter, checked as paging them must go: offsets one page apart from 0, every
 * page full but the last, which is short and ends the asking.
 */
function pagesOf(replies: readonly HitRateReply[], wanted: Record<string, string>): HitRateReply[] {
  const pages = replies.filter(({ query }) =>
    Object.entries(wanted).every(([key, value]) => query.get(key) === value),
  );
  expect(pages.map(({ query }) => Number(query.get('offset') ?? 0))).toEqual(
    pages.map((_, index) => index * PROPS_PAGE),
  );
  expect(pages.slice(0, -1).every(({ items }) => items.length === PROPS_PAGE)).toBe(true);
  expect(pages.at(-1)!.items.length).toBeLessThan(PROPS_PAGE);
  return pages;
}

/** Row i shows the i-th item of the pages: its player, its line and its record. */
function expectRowsOf(rows: readonly string[], pages: readonly HitRateReply[]): void {
  const items = pages.flatMap(({ items }) => items);
  expect(rows).toHaveLength(items.length);
  rows.forEach((row, index) => {
    const { player, line, hitRecord } = items[index];
    expect(row.startsWith(`${player.firstName[0]}. ${player.lastName}`), row).toBe(true);
    expect(row).toContain(` ${line} `);
    expect(row.endsWith(`%${hitRecord.hits}/${hitRecord.games}`), row).toBe(true);
  });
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

  test('props: two hundred rows down and back, a new timeframe, and down again: every row once, in order, up to the short page', async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl/tools/props', device: 'returningGuest' });
    const { page } = app;
    const replies = keepHitRateReplies(page);
    await firstRowsShown(page);
    // Under alone leaves the fixture's nfl player props at some two hundred rows.
    await chooseOption(page, 'Over+Under', 'Under');
    await expect.poll(async () => (await queriesOf(app, '/markets/hitRates')).length).toBe(2);
    await firstRowsShown(page);

    const down = await scrollThrough(page, 'down');
    const season = pagesOf(replies, { outcomes: 'UNDER,NO', timeframe: 'SEASON' });
    expectRowsOf(down, season);
    expect(down.length).toBeGreaterThanOrEqual(150);
    expect(await scrollThrough(page, 'up')).toEqual(down);

    await chooseOption(page, 'Season', 'Last 5');
    await firstRowsShown(page);
    const again = await scrollThrough(page, 'down');
    const lastFive = pagesOf(replies, { outcomes: 'UNDER,NO', timeframe: 'LAST_5' });
    expectRowsOf(again, lastFive);
    expect(again).not.toEqual(down);
    // Nothing was asked past either short page.
    const asked = (await queriesOf(app, '/markets/hitRates')).filter((q) =>
      q.includes('outcomes=UNDER'),
    );
    expect(asked).toHaveLength(season.length + lastFive.length);
    await settle(page);
    await app.screenshot('props-under-last-5-end', 'research');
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
