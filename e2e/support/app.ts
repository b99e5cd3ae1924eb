import { appendFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../scripts/lib/chromium';

export const ARTIFACTS_DIR = resolve(__dirname, '../artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run browser tests through e2e/run.ts`);
  return value;
}

export const baseUrl = (): string => required('E2E_BASE_URL', process.env.E2E_BASE_URL);

let browser: Promise<Browser> | null = null;

/** The test file's one browser; pages opened side by side share it. */
export function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: required('E2E_CHROMIUM', process.env.E2E_CHROMIUM),
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = null;
  await (await running)?.close();
}

export type AppPageOptions = {
  path?: string;
  /** Browser permissions granted to the app, such as "geolocation". */
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** Device storage the app finds at its first start (written once, not again on reload). */
  localStorage?: Record<string, string>;
  /** Console errors the test expects, such as the browser's note on a failed request it causes. */
  expectedConsoleErrors?: RegExp[];
};

/**
 * Opens the app on a phone-sized page, runs the steps, saves a screenshot named after the test
 * and fails when the page threw or logged a console error at any point.
 */
export async function withAppPage(
  name: string,
  steps: (page: Page) => Promise<void>,
  options: AppPageOptions = {},
): Promise<void> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  if (options.permissions) await context.grantPermissions(options.permissions);
  if (options.localStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__e2eStorageSeeded')) return;
      sessionStorage.setItem('__e2eStorageSeeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.localStorage);
  }
  // Notes when the app first puts anything on screen, measured from the start of navigation.
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.getElementById('root')?.firstElementChild) {
        (window as unknown as { __firstScreenMs?: number }).__firstScreenMs = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The web build ships no favicon yet; the browser's own request for one is not the app's.
    if (message.type() !== 'error' || message.location().url.endsWith('/favicon.ico')) return;
    if (options.expectedConsoleErrors?.some((pattern) => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}`);
  });
  try {
    await page.goto(`${baseUrl()}${options.path ?? '/'}`);
    await steps(page);
  } finally {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    await page.screenshot({ path: join(ARTIFACTS_DIR, `${file}.png`) }).catch(() => {});
    await context.close();
  }
  if (problems.length > 0) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
}

/** Milliseconds from the start of navigation until the app first drew into its root. */
export async function firstScreenMs(page: Page): Promise<number> {
  const value = await page.evaluate(
    () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs,
  );
  return Math.round(value ?? Number.NaN);
}

/** Records a figure that the runner prints at the end (bundle size, timings). */
export function recordFigure(name: string, value: number, unit: string): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(
    join(ARTIFACTS_DIR, 'figures.jsonl'),
    `${JSON.stringify({ name, value, unit })}\n`,
  );
}
