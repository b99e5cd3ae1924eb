// The measurements of one benchmark run, each on a fresh browser context (a cold cache) at a
// phone viewport, with the CPU slowed down through DevTools where the figure asks for it.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { SUITE_NOW } from '../e2e/support/app';
import { prepareDevice, type Device } from '../e2e/support/devices';
import type { TourEntry } from '../e2e/tour/arrivals';
import { BROWSER_TEST_HOOK, type BrowserTestHook } from '../src/app/navigation/browserTestNames';
import { TAB_LABELS, TAB_ROOT_ROUTES } from '../src/app/navigation/bottomTabs.table';
import { installProbe, pageNow, pageSpans, scriptsLoadedBy, seenAt, watchAgain } from './pageProbe';
import { longTasksBetween } from './stats';

const PHONE = { width: 390, height: 844 };
const WAIT_MS = 90_000;
const MIB = 1024 * 1024;

export type Target = {
  name: 'app' | 'baseline';
  url: string;
  /** Test id of the first tab's root screen. */
  tabRoot: string;
  /** Test id of the first screen's content once its data is in. */
  content: string;
};

type OpenPage = { context: BrowserContext; page: Page; cdp: CDPSession };

async function openPage(
  browser: Browser,
  testIds: string[],
  throttle: number,
  device: Device = 'returningGuest',
): Promise<OpenPage> {
  const prepared = await prepareDevice(device);
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'America/New_York',
    locale: 'en-US',
    ...(prepared.geolocation ? { geolocation: prepared.geolocation } : {}),
  });
  if (prepared.permissions) await context.grantPermissions(prepared.permissions);
  await installProbe(context, testIds);
  await context.clock.install({ time: SUITE_NOW });
  if (prepared.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__benchSeeded')) return;
      sessionStorage.setItem('__benchSeeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, prepared.storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function heapMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MIB;
}

export type ColdStart = {
  firstScreenMs: number;
  contentMs: number;
  longTasks: number;
  longestTaskMs: number;
  heapMiB: number;
  scripts: string[];
};

/** Opens the target in a cold context and times its first tab root and first content. */
export async function coldStart(
  browser: Browser,
  target: Target,
  throttle: number,
): Promise<ColdStart> {
  const { context, page, cdp } = await openPage(
    browser,
    [target.tabRoot, target.content],
    throttle,
  );
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstScreenMs = await seenAt(page, target.tabRoot, WAIT_MS);
    const contentMs = await seenAt(page, target.content, WAIT_MS);
    const { longTasks } = await pageSpans(page);
    const during = longTasksBetween(longTasks, 0, contentMs);
    return {
      firstScreenMs,
      contentMs,
      longTasks: during.count,
      longestTaskMs: during.longestMs,
      heapMiB: await heapMiB(cdp),
      scripts: await scriptsLoadedBy(page, contentMs),
    };
  } finally {
    await context.close();
  }
}

/** Opens a route in the app the way the route tour does; returns the page time it set off. */
async function arrive(page: Page, baseUrl: string, entry: TourEntry): Promise<number> {
  await page.goto(`${baseUrl}${entry.path}`, { waitUntil: 'commit' });
  let start = 0;
  for (const step of entry.steps) {
    if (step.kind === 'press') {
      const control = page.getByRole(step.role, { name: step.name, exact: true }).first();
      await control.waitFor({ state: 'visible', timeout: WAIT_MS });
      start = await pageNow(page);
      await control.click();
    } else {
      await page.getByTestId(step.from).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      start = await pageNow(page);
      await page.evaluate(
        ({ hook, route, params, tab }) => {
          const navigation = (window as unknown as Record<string, BrowserTestHook>)[hook];
          navigation.navigate(route, params, tab);
        },
        { hook: BROWSER_TEST_HOOK, route: step.route, params: step.params, tab: step.tab },
      );
    }
  }
  return start;
}

/** Time from arrival (the page's start for a link) to the route's first content. */
export async function routeFirstContent(
  browser: Browser,
  baseUrl: string,
  route: string,
  entry: TourEntry,
  throttle: number,
): Promise<number> {
  const content = entry.content ?? route;
  const { context, page } = await openPage(browser, [], throttle, entry.device);
  try {
    const start = await arrive(page, baseUrl, entry);
    await watchAgain(page, [content]).catch(() => {});
    return (await seenAt(page, content, WAIT_MS)) - start;
  } finally {
    await context.close();
  }
}

export type LongList = {
  firstPageMs: number;
  rows: number;
  longTasks: number;
  longestTaskMs: number;
  worstFrameMs: number;
};

const SCROLL_STEP_PX = 120;
const SCROLL_TICK_MS = 16;
const SETTLED_MS = 1500;

/**
 * The list at `entry`: its first page's time at 1×, then a scroll to the end (or to `rows`
 * rows) at `throttle`, counting long tasks and the worst frame of the scroll.
 */
export async function longList(
  browser: Browser,
  baseUrl: string,
  route: string,
  entry: TourEntry,
  rows: number,
  throttle: number,
): Promise<LongList> {
  const row = entry.content ?? route;
  const { context, page, cdp } = await openPage(browser, [], 1, entry.device);
  try {
    const start = await arrive(page, baseUrl, entry);
    await watchAgain(page, [row]);
    const firstPageMs = (await seenAt(page, row, WAIT_MS)) - start;
    await page.waitForTimeout(SETTLED_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const from = await pageNow(page);
    const scrolled = await page.evaluate(
      async ({ row, rows, step, tick, settled }) => {
        // The test id names a row or the list itself; the scroller is it or its nearest
        // scrolling ancestor, and a row is as tall as the list's typical cell.
        const first = document.querySelector(`[data-testid="${row}"]`);
        let list = first as HTMLElement | null;
        while (
          list &&
          !(
            list.scrollHeight > list.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(list).overflowY)
          )
        ) {
          list = list.parentElement;
        }
        if (!first || !list) return 0;
        const cells = Array.from(list.firstElementChild?.children ?? [])
          .map((cell) => cell.getBoundingClientRect().height)
          .filter((height) => height > 0)
          .sort((a, b) => a - b);
        const rowHeight = cells[Math.floor(cells.length / 2)] || 1;
        const goal = rows * rowHeight;
        const perf = (window as unknown as { __benchPerf: Performance }).__benchPerf;
        const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
        let quietSince = perf.now();
        let height = list.scrollHeight;
        while (list.scrollTop < goal) {
          const before = list.scrollTop;
          list.scrollBy(0, step);
          await sleep(tick);
          const now = perf.now();
          if (list.scrollTop !== before || list.scrollHeight !== height) quietSince = now;
          height = list.scrollHeight;
          if (now - quietSince > settled) break;
        }
        return Math.round(list.scrollTop / rowHeight);
      },
      { row, rows, step: SCROLL_STEP_PX, tick: SCROLL_TICK_MS, settled: SETTLED_MS },
    );
    const to = await pageNow(page);
    const { longTasks, frames } = await pageSpans(page);
    const during = longTasksBetween(longTasks, from, to);
    const scrollFrames = frames.filter((frame) => frame.startTime >= from && frame.startTime < to);
    return {
      firstPageMs,
      rows: scrolled,
      longTasks: during.count,
      longestTaskMs: during.longestMs,
      // Only frames over 50 ms are reported, so none means every frame was shorter.
      worstFrameMs: Math.max(0, ...scrollFrames.map((frame) => frame.duration)),
    };
  } finally {
    await context.close();
  }
}

export type LeagueLoad = { switchMs: number; how: 'picker' | 'start-up' };

/**
 * From the press on a league in the picker to the new league's data on the Home screen. Where
 * the picker offers no such button, the start-up's league load instead: from its first request
 * of the league to the league's data on screen.
 */
export async function leagueLoad(
  browser: Browser,
  target: Target,
  league: { from: string; to: string; label: string },
  throttle: number,
): Promise<LeagueLoad> {
  const { context, page } = await openPage(browser, [target.content], throttle);
  const dataOnScreen = (id: string, label: string | null) =>
    page.waitForFunction(
      ({ id, label, content }) => {
        const perf = (window as unknown as { __benchPerf: Performance }).__benchPerf;
        const requests = perf
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(`/api/${id}/`)) as PerformanceResourceTiming[];
        const loaded = requests.some((entry) => entry.name.includes('/teams'));
        const shown =
          document.querySelector(`[data-testid="${content}"]`) &&
          (label === null ||
            Array.from(document.querySelectorAll('[role="heading"], h1, h2')).some(
              (heading) => heading.textContent?.trim() === label,
            ));
        if (!loaded || !shown) return null;
        return { now: perf.now(), firstRequest: Math.min(...requests.map((r) => r.startTime)) };
      },
      { id, label, content: target.content },
      { timeout: WAIT_MS, polling: 16 },
    );
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const first = (await (await dataOnScreen(league.from, null)).jsonValue()) as {
      now: number;
      firstRequest: number;
    };
    await page.getByRole('tab', { name: TAB_LABELS.Leagues }).first().click();
    const choice = page.getByRole('button', { name: league.label, exact: true }).first();
    const hasPicker = await choice
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!hasPicker) return { switchMs: first.now - first.firstRequest, how: 'start-up' };
    const start = await pageNow(page);
    await choice.click();
    const shown = (await (await dataOnScreen(league.to, league.label)).jsonValue()) as {
      now: number;
    };
    return { switchMs: shown.now - start, how: 'picker' };
  } finally {
    await context.close();
  }
}

/** JS heap after every tab has been shown and one trend's analysis opened. */
export async function heapAfterTabs(
  browser: Browser,
  target: Target,
  trendRow: string,
): Promise<{ heapMiB: number; openedTrend: boolean }> {
  const { context, page, cdp } = await openPage(browser, [target.content], 1, 'guestWithPicks');
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(page, target.content, WAIT_MS);
    for (const tab of ['BrowseTab', 'PicksTab', 'TrendsTab', 'HomeTab'] as const) {
      await page.getByRole('tab', { name: TAB_LABELS[tab] }).first().click();
      await page.getByTestId(TAB_ROOT_ROUTES[tab]).first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      // A tab's first visit can open its explainer over the tabs.
      const gotIt = page.getByRole('button', { name: 'Got it' }).first();
      if (await gotIt.isVisible()) await gotIt.click();
    }
    await page.getByRole('tab', { name: TAB_LABELS.TrendsTab }).first().click();
    const row = page.getByTestId(trendRow).first();
    const openedTrend = await row
      .click({ timeout: 15_000 })
      .then(() => page.waitForTimeout(1500))
      .then(() => true)
      .catch(() => false);
    return { heapMiB: await heapMiB(cdp), openedTrend };
  } finally {
    await context.close();
  }
}
