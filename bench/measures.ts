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
import {
  summariseLongTasks,
  type CoverageFunction,
  type LongTaskSummary,
  type TraceEvent,
} from './trace';

const PHONE = { width: 390, height: 844 };
export const WAIT_MS = 90_000;
const MIB = 1024 * 1024;

export type Target = {
  name: 'app' | 'baseline';
  url: string;
  /** Test id of the first tab's root screen. */
  tabRoot: string;
  /** Test id of the first screen's content once its data is in. */
  content: string;
};

export type OpenPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * Pages see the suite's day, so the fixture data is the same every run: their clock is set back
 * to it and runs on from there. Only the date moves; timers and frames stay the browser's own, as
 * on a phone (a faked clock would run every timer through script and slow what is measured).
 */
async function setSuiteDay(context: BrowserContext): Promise<void> {
  await context.addInitScript((offsetMs: number) => {
    const RealDate = Date;
    const now = () => RealDate.now() + offsetMs;
    function SuiteDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new RealDate(now()).toString();
      return args.length === 0
        ? new RealDate(now())
        : new (RealDate as unknown as new (...values: unknown[]) => Date)(...args);
    }
    SuiteDate.prototype = RealDate.prototype;
    SuiteDate.now = now;
    SuiteDate.parse = RealDate.parse;
    SuiteDate.UTC = RealDate.UTC;
    (globalThis as unknown as { Date: unknown }).Date = SuiteDate;
  }, SUITE_NOW.getTime() - Date.now());
}

export async function openPage(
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
  await setSuiteDay(context);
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

export async function heapMiB(cdp: CDPSession): Promise<number> {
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

/**
 * A returning visitor: the target opened once and left on its first content, then opened again
 * on a new page of the same browser profile (its cache and storage), timed to its content.
 */
export async function returningStart(
  browser: Browser,
  target: Target,
  throttle: number,
): Promise<number> {
  const { context, page } = await openPage(browser, [target.content], 1);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(page, target.content, WAIT_MS);
    // Let the first visit's late work (display fonts, stored values) finish as a user's would.
    await page.waitForTimeout(1000);
    await page.close();
    const again = await context.newPage();
    const cdp = await context.newCDPSession(again);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await again.goto(target.url, { waitUntil: 'commit' });
    return await seenAt(again, target.content, WAIT_MS);
  } finally {
    await context.close();
  }
}

export type TracedStart = {
  contentMs: number;
  longTasks: LongTaskSummary[];
  /** V8's coverage of each script the page ran by its first content, by file name. */
  coverage: Map<string, CoverageFunction[]>;
};

/**
 * One cold start traced at `throttle` (the trace is written to `tracePath`, for DevTools), then
 * one at 1× under V8's coverage, which slows code down too much to trace at the same time.
 */
export async function tracedStart(
  browser: Browser,
  target: Target,
  throttle: number,
  tracePath: string,
): Promise<TracedStart> {
  const traced = await openPage(browser, [target.content], throttle);
  let contentMs: number;
  let longTasks: LongTaskSummary[];
  try {
    await browser.startTracing(traced.page, { path: tracePath });
    await traced.page.goto(target.url, { waitUntil: 'commit' });
    contentMs = await seenAt(traced.page, target.content, WAIT_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    longTasks = summariseLongTasks(trace.traceEvents, contentMs);
  } finally {
    await traced.context.close();
  }
  const covered = await openPage(browser, [target.content], 1);
  try {
    await covered.page.coverage.startJSCoverage({ resetOnNavigation: false });
    await covered.page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(covered.page, target.content, WAIT_MS);
    const entries = await covered.page.coverage.stopJSCoverage();
    const coverage = new Map<string, CoverageFunction[]>();
    for (const entry of entries) {
      const file = new URL(entry.url).pathname.split('/').pop();
      if (file) coverage.set(file, entry.functions);
    }
    return { contentMs, longTasks, coverage };
  } finally {
    await covered.context.close();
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
        ({ hook, route, params, tab, within }) => {
          const navigation = (window as unknown as Record<string, BrowserTestHook>)[hook];
          navigation.navigate(route, params, tab, within);
        },
        {
          hook: BROWSER_TEST_HOOK,
          route: step.route,
          params: step.params,
          tab: step.tab,
          within: step.within,
        },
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

export type LeagueLoad = { switchMs: number };

/** Test ids of the league picker's list and of the Home screen's spinner. */
const PICKER_LIST = 'leagues-list';
const HOME_SPINNER = 'home-loading';

/**
 * From the press on a league's row in the league picker to that league's data on the Home
 * screen: its teams loaded, the picker gone and the feed drawn without its spinner.
 */
export async function leagueLoad(
  browser: Browser,
  target: Target,
  league: { from: string; to: string; label: string },
  throttle: number,
): Promise<LeagueLoad> {
  const { context, page } = await openPage(browser, [target.content], throttle);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await seenAt(page, target.content, WAIT_MS);
    await page.getByRole('tab', { name: TAB_LABELS.Leagues }).first().click();
    const choice = page
      .getByTestId(PICKER_LIST)
      .getByRole('button', { name: league.label, exact: true })
      .first();
    await choice.waitFor({ state: 'visible', timeout: WAIT_MS });
    const start = await pageNow(page);
    await choice.click();
    const shown = await page.waitForFunction(
      ({ id, content, picker, spinner }) => {
        const perf = (window as unknown as { __benchPerf: Performance }).__benchPerf;
        const teams = perf
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes(`/api/${id}/`) && entry.name.includes('/teams'));
        const has = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);
        return teams && has(content) && !has(picker) && !has(spinner) ? perf.now() : null;
      },
      { id: league.to, content: target.content, picker: PICKER_LIST, spinner: HOME_SPINNER },
      { timeout: WAIT_MS, polling: 16 },
    );
    return { switchMs: ((await shown.jsonValue()) as number) - start };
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
