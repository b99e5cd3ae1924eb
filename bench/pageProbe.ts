// What the benchmark installs in each page before the app runs. The probe keeps the page's
// `performance` as `__benchPerf`, and every time is read from it, so nothing the page replaces
// later changes a figure.
import type { BrowserContext, Page } from 'playwright-core';

import type { TimedSpan } from './stats';

/** Marks `seen:<test id>` the first time an element with that test id is in the page. */
function probe(testIds: string[]): void {
  const perf = performance;
  (window as unknown as { __benchPerf: Performance }).__benchPerf = perf;
  const pending = new Set(testIds);
  const spans: Record<string, { startTime: number; duration: number }[]> = {
    longtask: [],
    'long-animation-frame': [],
  };
  (window as unknown as { __benchSpans: typeof spans }).__benchSpans = spans;
  for (const type of Object.keys(spans)) {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          spans[type].push({ startTime: entry.startTime, duration: entry.duration });
        }
      }).observe({ type, buffered: true });
    } catch {
      // An entry type this browser does not report.
    }
  }
  const check = () => {
    for (const id of pending) {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        perf.mark(`seen:${id}`);
        pending.delete(id);
      }
    }
  };
  const watch = (ids: string[]) => {
    for (const id of ids) {
      perf.clearMarks(`seen:${id}`);
      pending.add(id);
    }
    check();
  };
  (window as unknown as { __benchWatch: typeof watch }).__benchWatch = watch;
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // When the last press began: the moment a person's finger goes down.
  addEventListener(
    'pointerdown',
    () => {
      (window as unknown as { __benchPressedAt: number }).__benchPressedAt = perf.now();
    },
    { capture: true },
  );
}

/** Page time at which the last press began, or null before any. */
export async function lastPressAt(page: Page): Promise<number | null> {
  return page.evaluate(
    () => (window as unknown as { __benchPressedAt?: number }).__benchPressedAt ?? null,
  );
}

/** Installs the probe in the context's pages, before anything else runs in them. */
export async function installProbe(context: BrowserContext, testIds: string[]): Promise<void> {
  // tsx names the functions it compiles through a helper that pages do not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(probe, testIds);
}

/** Starts watching for test ids again (after a navigation inside the app). */
export async function watchAgain(page: Page, testIds: string[]): Promise<void> {
  await page.evaluate((ids) => {
    (window as unknown as { __benchWatch: (ids: string[]) => void }).__benchWatch(ids);
  }, testIds);
}

/** Page time (ms since navigation) when the test id was first seen. */
export async function seenAt(page: Page, testId: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (name) =>
      (window as unknown as { __benchPerf: Performance }).__benchPerf.getEntriesByName(
        name,
        'mark',
      )[0]?.startTime,
    `seen:${testId}`,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's real time now, from a fresh mark (performance.now is faked). */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchPerf: Performance }).__benchPerf.now());
}

export type PageSpans = { longTasks: TimedSpan[]; frames: TimedSpan[] };

export async function pageSpans(page: Page): Promise<PageSpans> {
  const spans = await page.evaluate(
    () => (window as unknown as { __benchSpans: Record<string, TimedSpan[]> }).__benchSpans,
  );
  return { longTasks: spans.longtask, frames: spans['long-animation-frame'] };
}

/** The JS files the page fetched by `until` (page ms), as paths. */
export async function scriptsLoadedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      (window as unknown as { __benchPerf: Performance }).__benchPerf
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}
