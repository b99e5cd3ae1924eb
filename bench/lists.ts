// The long lists, each reached as a user reaches it and scrolled as a person scrolls: flings of a
// screen's height with a pause between them, on a phone-class CPU. Per list: the first page's
// time from the press, the long tasks, the longest task and the worst frame of the scroll, and
// how much of the list's view stood blank (rows not drawn yet) while it moved.
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { TAB_LABELS } from '../src/app/navigation/bottomTabs.table';
import { openPage, heapMiB, WAIT_MS, type OpenPage } from './measures';
import { lastPressAt, pageNow, pageSpans, seenAt, watchAgain } from './pageProbe';
import {
  buildLocator,
  startProfile,
  summariseProfile,
  writeProfile,
  type ProfileSummary,
} from './profile';
import { longTasksBetween, median } from './stats';
import type { Row } from './table';
import { longTaskPhases, startTrace, writeTrace, type LongTaskPhases } from './scrollTrace';

type Tab = keyof typeof TAB_LABELS;

/** A press on a control: by role and name, or the first button inside a test id. */
type Press = { role: 'button' | 'tab'; name: string } | { within: string };

export type ListEntry = {
  /** The tab whose root the way in starts from. */
  tab: Exclude<Tab, 'Leagues'>;
  /** What the user presses from the tab's root; the last press is timed. */
  presses: readonly Press[];
  /** Presses after the first page, before the scroll (another tab of the screen). */
  thenPresses?: readonly Press[];
  /** Test id of the first row (or of the list, drawn with its rows). */
  row: string;
  /** What every row's test id starts with. */
  rowPrefix: string;
  /** Test id of the list the user scrolls; the one on screen counts. */
  scroller: string;
  /** What the path of the list's own request ends with. */
  request: string;
};

/** The lists, in the order they are measured. */
export const LIST_ENTRIES: Readonly<Record<string, ListEntry>> = {
  Trends: {
    tab: 'TrendsTab',
    presses: [],
    row: 'trends-list-player',
    rowPrefix: 'trend-row-',
    scroller: 'trends-list-player',
    request: '/v1/trends/straights',
  },
  Props: {
    tab: 'BrowseTab',
    presses: [{ role: 'button', name: 'Props' }],
    row: 'hit-rate-row',
    rowPrefix: 'hit-rate-row',
    scroller: 'props-list',
    request: '/v3/markets/hitRates',
  },
  Cheatsheet: {
    tab: 'HomeTab',
    presses: [{ within: 'home-cheatsheets' }],
    row: 'hit-rate-row',
    rowPrefix: 'hit-rate-row',
    scroller: 'cheatsheet-list',
    request: '/v1/trends/straights',
  },
  // The team table shows first; the player table is the long one.
  Leaderboard: {
    tab: 'BrowseTab',
    presses: [{ role: 'button', name: 'Stats' }],
    thenPresses: [{ role: 'tab', name: 'Player Stats' }],
    row: 'leaderboard-row',
    rowPrefix: 'leaderboard-row',
    scroller: 'leaderboard-statistics',
    request: '/v3/teams/rankings',
  },
};

const LEAGUE_PATH = '/nfl';
/** Test id of the Home screen's content once its data is in. */
const HOME_CONTENT = 'home-feed';
/** A fling carries the list one view's height at a finger's speed, then the finger lifts. */
const FLING_SPEED_PX_S = 1800;
const FLING_SHARE_OF_VIEW = 0.9;
const PAUSE_BETWEEN_FLINGS_MS = 250;
/** The list has ended once this many flings in a row moved it nowhere. */
const STILL_FLINGS_AT_END = 3;
const SETTLED_MS = 1500;
const BLANK_SAMPLE_EVERY_MS = 100;

export type ListFigures = {
  firstPageMs: number;
  /** From the press to the first page's request going out and to its reply. */
  requestSentMs: number;
  replyInMs: number;
  rows: number;
  longTasks: number;
  longestTaskMs: number;
  worstFrameMs: number;
  /** Mean and worst share of the list's view left blank in the frames of the scroll, percent. */
  blankMeanPct: number;
  blankWorstPct: number;
  /**
   * With profiling: where the first page's and the scroll's time went, and what the browser did
   * in the scroll's long tasks.
   */
  profiles?: { firstPage: ProfileSummary; scroll: ProfileSummary; scrollTasks: LongTaskPhases };
};

/** Profiles the run into `<dir>/<name>-first-page.cpuprofile` and `<name>-scroll.cpuprofile`. */
export type ProfileOptions = { dir: string; name: string; buildDir: string };

const PROFILE_TOP = 12;

const press = async (page: Page, step: Press) => {
  const control =
    'within' in step
      ? page.getByTestId(step.within).getByRole('button').first()
      : page.getByRole(step.role, { name: step.name, exact: true }).first();
  await control.waitFor({ state: 'visible', timeout: WAIT_MS });
  return control;
};

/**
 * Presses the entry's tab and controls; returns the page time at which the last press began,
 * before which the probe starts watching for the first row.
 */
async function arrive(page: Page, entry: ListEntry): Promise<number> {
  const steps: Press[] = [{ role: 'tab', name: TAB_LABELS[entry.tab] }, ...entry.presses];
  for (const [index, step] of steps.entries()) {
    const control = await press(page, step);
    if (index === steps.length - 1) await watchAgain(page, [entry.row]);
    await control.click();
  }
  // The press begins when the pointer goes down, not when the test driver was asked to press.
  const pressedAt = await lastPressAt(page);
  if (pressedAt === null) throw new Error('the press reached no page');
  return pressedAt;
}

async function pressOn(page: Page, entry: ListEntry): Promise<void> {
  for (const step of entry.thenPresses ?? []) await (await press(page, step)).click();
  if (entry.thenPresses) await page.waitForTimeout(SETTLED_MS);
}

// A first visit of the Trends tab explains its signals over the list; a person puts it away.
async function putAwayExplainers(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it' }).first();
  if (await gotIt.isVisible()) await gotIt.click();
}

type ScrollerBox = { x: number; y: number; height: number; top: number; scrollHeight: number };

/** Where the list sits, and how far it has scrolled; starts the blank-area sampler once. */
async function scrollerBox(page: Page, testId: string): Promise<ScrollerBox | null> {
  return page.evaluate(
    ({ testId, SAMPLE_EVERY_MS }) => {
      // Top tabs keep their other lists mounted beside the one on screen.
      const named = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`),
      ).find((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < innerWidth;
      });
      if (!named) return null;
      const scrolls = (element: HTMLElement) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY);
      let scroller: HTMLElement | null = named;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      scroller ??= Array.from(named.querySelectorAll<HTMLElement>('*')).find(scrolls) ?? null;
      if (!scroller) return null;
      const rect = scroller.getBoundingClientRect();
      const state = window as unknown as { __benchBlank?: { scroller: HTMLElement } };
      if (!state.__benchBlank) {
        // The cells are the children of the deepest container with the most children.
        let container: HTMLElement = scroller;
        let best = 0;
        const visit = (element: HTMLElement, depth: number) => {
          if (element.childElementCount > best) {
            best = element.childElementCount;
            container = element;
          }
          if (depth < 5)
            for (const child of Array.from(element.children))
              visit(child as HTMLElement, depth + 1);
        };
        visit(scroller, 0);
        const samples: number[] = [];
        const sample = () => {
          const view = scroller!.getBoundingClientRect();
          const spans = Array.from(container.children)
            .filter((cell) => cell.childElementCount > 0)
            .map((cell) => cell.getBoundingClientRect())
            .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)])
            .filter(([top, bottom]) => bottom > top)
            .sort((a, b) => a[0] - b[0]);
          let covered = 0;
          let reach = view.top;
          for (const [top, bottom] of spans) {
            if (bottom <= reach) continue;
            covered += bottom - Math.max(top, reach);
            reach = bottom;
          }
          samples.push(view.height > 0 ? 100 * (1 - covered / view.height) : 0);
        };
        // A frame now and then: reading every cell's box every frame would slow the scroll it
        // measures.
        let running = true;
        let last = 0;
        const frame = (now: number) => {
          if (!running) return;
          if (now - last >= SAMPLE_EVERY_MS) {
            last = now;
            sample();
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
        (window as unknown as Record<string, unknown>).__benchBlank = {
          scroller,
          stop: () => {
            running = false;
            return samples;
          },
        };
      }
      // The middle of the part of the list that is on screen.
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, innerHeight);
      return {
        x: (left + right) / 2,
        y: (top + bottom) / 2,
        height: bottom - top,
        top: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
      };
    },
    { testId, SAMPLE_EVERY_MS: BLANK_SAMPLE_EVERY_MS },
  );
}

/** The first request of the path after `after` (page ms): when it went out and when it came in. */
async function firstRequestAfter(page: Page, pathEnd: string, after: number) {
  return page.evaluate(
    ({ pathEnd, after }) => {
      const perf = (window as unknown as { __benchPerf: Performance }).__benchPerf;
      const entry = perf
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith(pathEnd) && e.startTime >= after)
        .sort((a, b) => a.startTime - b.startTime)[0] as PerformanceResourceTiming | undefined;
      return entry
        ? { sent: entry.startTime - after, in: entry.responseEnd - after }
        : { sent: Number.NaN, in: Number.NaN };
    },
    { pathEnd, after },
  );
}

/** Stops the blank-area sampler; its samples, percent of the view. */
async function stopBlankSampler(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const state = window as unknown as { __benchBlank?: { stop(): number[] } };
    const samples = state.__benchBlank?.stop() ?? [];
    delete state.__benchBlank;
    return samples;
  });
}

/** The height of a typical row on screen. */
async function rowHeight(page: Page, rowPrefix: string): Promise<number> {
  return page.evaluate((rowPrefix) => {
    const heights = Array.from(document.querySelectorAll(`[data-testid^="${rowPrefix}"]`))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.left >= 0 && box.left < innerWidth)
      .map((box) => box.height)
      .sort((a, b) => a - b);
    return heights[Math.floor(heights.length / 2)] || 1;
  }, rowPrefix);
}

/** Flings the list on until `rows` rows have passed or it has ended; the rows scrolled. */
async function flingThrough(
  page: Page,
  cdp: CDPSession,
  entry: ListEntry,
  rows: number,
): Promise<number> {
  const height = await rowHeight(page, entry.rowPrefix);
  let still = 0;
  let box = await scrollerBox(page, entry.scroller);
  if (!box) return 0;
  while (box && box.top < rows * height && still < STILL_FLINGS_AT_END) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x),
      y: Math.round(box.y),
      yDistance: -Math.round(box.height * FLING_SHARE_OF_VIEW),
      speed: FLING_SPEED_PX_S,
      // Headless Chromium scrolls no synthetic touch; the wheel stands in for the finger.
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    await page.waitForTimeout(PAUSE_BETWEEN_FLINGS_MS);
    const next = await scrollerBox(page, entry.scroller);
    still =
      next && next.top <= box.top + 1 && next.scrollHeight === box.scrollHeight ? still + 1 : 0;
    box = next ?? box;
  }
  return Math.round(box.top / height);
}

/**
 * One list: its first page at 1×, then a scroll of `rows` rows at `throttle`. With `profile`,
 * the arrival and the scroll each run under the browser's profiler.
 */
export async function measureList(
  browser: Browser,
  baseUrl: string,
  entry: ListEntry,
  rows: number,
  throttle: number,
  profile?: ProfileOptions,
): Promise<ListFigures> {
  const { context, page, cdp } = await openPage(browser, [], 1);
  const profiled = async <T>(part: string, run: () => Promise<T>) => {
    if (!profile) return { result: await run(), summary: null, tasks: null };
    const file = join(profile.dir, `${profile.name.toLowerCase()}-${part}`);
    const stopTrace = await startTrace(cdp);
    const stop = await startProfile(cdp);
    const result = await run();
    const taken = await stop();
    const trace = await stopTrace();
    writeProfile(`${file}.cpuprofile`, taken);
    writeTrace(`${file}.trace.json`, trace);
    return {
      result,
      summary: summariseProfile(taken, buildLocator(profile.buildDir), PROFILE_TOP),
      tasks: longTaskPhases(trace),
    };
  };
  try {
    await page.goto(`${baseUrl}${LEAGUE_PATH}`, { waitUntil: 'commit' });
    // The press comes once the app has started and settled.
    await page.getByTestId(HOME_CONTENT).first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLED_MS);
    const arrival = await profiled('first-page', async () => {
      const start = await arrive(page, entry);
      return { start, firstPageMs: (await seenAt(page, entry.row, WAIT_MS)) - start };
    });
    const request = await firstRequestAfter(page, entry.request, arrival.result.start);
    await page.waitForTimeout(SETTLED_MS);
    await putAwayExplainers(page);
    await pressOn(page, entry);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const from = await pageNow(page);
    const scroll = await profiled('scroll', () => flingThrough(page, cdp, entry, rows));
    const to = await pageNow(page);
    const blank = await stopBlankSampler(page);
    const { longTasks, frames } = await pageSpans(page);
    const during = longTasksBetween(longTasks, from, to);
    const scrollFrames = frames.filter((frame) => frame.startTime >= from && frame.startTime < to);
    return {
      firstPageMs: arrival.result.firstPageMs,
      requestSentMs: request.sent,
      replyInMs: request.in,
      rows: scroll.result,
      longTasks: during.count,
      longestTaskMs: during.longestMs,
      // Only frames over 50 ms are reported, so none means every frame was shorter.
      worstFrameMs: Math.max(0, ...scrollFrames.map((frame) => frame.duration)),
      blankMeanPct: blank.length ? blank.reduce((a, b) => a + b, 0) / blank.length : Number.NaN,
      blankWorstPct: blank.length ? Math.max(...blank) : Number.NaN,
      ...(arrival.summary && scroll.summary && scroll.tasks
        ? {
            profiles: {
              firstPage: arrival.summary,
              scroll: scroll.summary,
              scrollTasks: scroll.tasks,
            },
          }
        : {}),
    };
  } finally {
    await context.close();
  }
}

/** Each figure's median over the runs; null for no run. */
export function medianFigures(runs: readonly ListFigures[]): ListFigures | null {
  if (runs.length === 0) return null;
  const mid = (pick: (run: ListFigures) => number) => median(runs.map(pick));
  return {
    firstPageMs: mid((run) => run.firstPageMs),
    requestSentMs: mid((run) => run.requestSentMs),
    replyInMs: mid((run) => run.replyInMs),
    rows: mid((run) => run.rows),
    longTasks: mid((run) => run.longTasks),
    longestTaskMs: mid((run) => run.longestTaskMs),
    worstFrameMs: mid((run) => run.worstFrameMs),
    blankMeanPct: mid((run) => run.blankMeanPct),
    blankWorstPct: mid((run) => run.blankWorstPct),
  };
}

/**
 * The table's rows of one list's figures (medians of `runs` runs); no rows scrolled is no figure,
 * not a good one.
 */
export function listTableRows(name: string, list: ListFigures | null, runs = 1): Row[] {
  const value = (pick: (l: ListFigures) => number) =>
    list && list.rows > 0 ? pick(list) : Number.NaN;
  return [
    {
      measure: `${name} list: first page, 1× CPU`,
      unit: 'ms',
      app: value((l) => l.firstPageMs),
      budget: 300,
    },
    {
      measure: `${name} list: long tasks scrolling, 4× CPU`,
      unit: 'count',
      app: value((l) => l.longTasks),
      budget: 0,
      note: list ? `${list.rows} rows scrolled, median of ${runs}` : 'not measured',
    },
    {
      measure: `${name} list: longest task scrolling, 4× CPU`,
      unit: 'ms',
      app: value((l) => l.longestTaskMs),
    },
    {
      measure: `${name} list: worst frame scrolling, 4× CPU`,
      unit: 'ms',
      app: value((l) => l.worstFrameMs),
      budget: 50,
      note: 'frames under 50 ms are not reported',
    },
    {
      measure: `${name} list: blank view scrolling, 4× CPU`,
      unit: '%',
      app: value((l) => l.blankMeanPct),
      note: list && list.rows > 0 ? `worst frame ${list.blankWorstPct.toFixed(0)} %` : '',
    },
  ];
}

/** JS heap once every list has been opened in one session and scrolled to its end (or `rows`). */
export async function heapAfterLists(
  browser: Browser,
  baseUrl: string,
  rows: number,
): Promise<{ heapMiB: number; lists: number }> {
  const opened: OpenPage = await openPage(browser, [], 1);
  const { context, page, cdp } = opened;
  try {
    await page.goto(`${baseUrl}${LEAGUE_PATH}`, { waitUntil: 'commit' });
    let lists = 0;
    for (const entry of Object.values(LIST_ENTRIES)) {
      await arrive(page, entry);
      await page.getByTestId(entry.row).first().waitFor({ timeout: WAIT_MS });
      await putAwayExplainers(page);
      await pressOn(page, entry);
      if ((await flingThrough(page, cdp, entry, rows)) > 0) lists += 1;
      await stopBlankSampler(page);
      // A press on the tab one is on brings its stack back to its root, where the next list's
      // way in starts.
      await page.getByRole('tab', { name: TAB_LABELS[entry.tab], exact: true }).first().click();
      await page.waitForTimeout(SETTLED_MS);
    }
    return { heapMiB: await heapMiB(cdp), lists };
  } finally {
    await context.close();
  }
}
