// App pages that run side by side in the file's one browser: each names itself to the fixture
// backend with a client cookie, so a fault set for it leaves the other pages alone.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { createUniverse } from '../../devserver/data/universe';
import {
  DEFAULT_SEED,
  DEVSERVER_CLIENT_COOKIE,
  MISBEHAVIOUR_HEADER,
  type Behaviour,
} from '../../devserver/handler';
import { ARTIFACTS_DIR, baseUrl, PHONE_VIEWPORT, sharedBrowser } from '../support/app';
import { control, resetBackend } from '../support/backend';

/** The day every page and the fixture backend agree on (mid-season for most leagues). */
export const SUITE_NOW = new Date('2025-11-13T15:00:00Z');

const post = (path: string, body: unknown) =>
  control(path, { method: 'POST', body: JSON.stringify(body) });

/**
 * A fresh backend on the suite's day: no rules, no records, a fixed clock. Its data must be that
 * of the default seed, which the suite builds its own records from (stored picks).
 */
export async function resetBackendToSuiteDay(): Promise<void> {
  await resetBackend();
  await post('clock', { now: SUITE_NOW.toISOString() });
  const served = await (await fetch(`${baseUrl()}/api/nba/v3/teams`)).json();
  const expected = createUniverse(DEFAULT_SEED, SUITE_NOW).league('nba')?.teams;
  assert.deepEqual(
    served,
    JSON.parse(JSON.stringify(expected)),
    'the backend runs on another seed',
  );
}

/** Back to the real clock, for the files that run after this one. */
export const releaseBackendClock = (): Promise<void> => resetBackend();

export type PageProblem = { kind: 'page error' | 'console error'; text: string };

export type SessionOptions = {
  /** Web path the app opens at (a deep link on the web). */
  path: string;
  /** Device storage at the first start. */
  storage?: Record<string, string>;
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** Console errors that the case causes on purpose (the browser's note on a failed request). */
  expectedConsoleErrors?: RegExp[];
  /** Pages outside the app that may really load (a listener of the test's own). */
  letThrough?: (url: string) => boolean;
  /** Backend rules for this page, in force from its first request. */
  rules?: readonly { path: string; behaviour: Behaviour }[];
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** A rule of the backend for this page's requests only. */
  misbehave(path: string, behaviour: Behaviour): Promise<void>;
  /** Leaves every rule behind: the page gets a new client name. */
  calm(): Promise<void>;
  /** URLs the app asked the browser to open outside itself (new windows). */
  opened: string[];
  /** Dialogs (alert, confirm) that something raised. */
  dialogs: string[];
  problems: PageProblem[];
  /**
   * The replies to the page's requests of a path, in the order they were sent: the status,
   * followed by the backend rule that changed the reply ("200 malformed", "500 status"),
   * "failed" and the browser's reason for a request that got none, or "pending".
   */
  outcomes(path: string): string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

type Outcome = { path: string; result: string };

/** Opens the app on a phone-sized page of its own, with its storage, permissions and clock. */
export async function openAppSession(options: SessionOptions): Promise<AppSession> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  if (options.permissions) await context.grantPermissions(options.permissions);
  let client = `page-${randomUUID()}`;
  const setClientCookie = () =>
    context.addCookies([{ name: DEVSERVER_CLIENT_COOKIE, value: client, url: baseUrl() }]);
  await setClientCookie();
  // The page's clock starts on the suite's day and runs on from there.
  await context.clock.install({ time: SUITE_NOW });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__e2eStorageSeeded')) return;
      sessionStorage.setItem('__e2eStorageSeeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  // A page the app opens outside itself is noted and gets a blank page instead of the network.
  await context.route(
    (url) => url.origin !== new URL(baseUrl()).origin,
    async (route) => {
      const request = route.request();
      if (!request.isNavigationRequest() || options.letThrough?.(request.url())) {
        await route.fallback();
        return;
      }
      noteOpened(request.url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' });
    },
  );

  const page = await context.newPage();
  const session: AppSession = {
    page,
    context,
    misbehave: async (path, behaviour) => {
      await post('misbehave', { path, behaviour, client });
    },
    calm: async () => {
      client = `page-${randomUUID()}`;
      await setClientCookie();
    },
    opened: [],
    dialogs: [],
    problems: [],
    outcomes: (path) => outcomes.filter((o) => o.path === path).map((o) => o.result),
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await page.screenshot({ path: join(ARTIFACTS_DIR, `${file}.png`) }).catch(() => {});
    },
    close: () => context.close(),
  };
  const outcomes: Outcome[] = [];
  function noteOpened(url: string): void {
    if (url !== 'about:blank' && !session.opened.includes(url)) session.opened.push(url);
  }
  const pathOf = (url: string) => new URL(url).pathname;
  context.on('page', (opened) => {
    if (opened === page) return;
    noteOpened(opened.url());
    opened.on('framenavigated', (frame) => {
      if (frame === opened.mainFrame()) noteOpened(frame.url());
    });
  });
  page.on('dialog', (dialog) => {
    session.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) =>
    session.problems.push({ kind: 'page error', text: error.message }),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error' || message.location().url.endsWith('/favicon.ico')) return;
    const text = message.text();
    if (options.expectedConsoleErrors?.some((pattern) => pattern.test(text))) return;
    session.problems.push({ kind: 'console error', text });
  });
  // Each request in the order it was sent; its result once it is known.
  const byRequest = new Map<Request, Outcome>();
  page.on('request', (request) => {
    const outcome = { path: pathOf(request.url()), result: 'pending' };
    byRequest.set(request, outcome);
    outcomes.push(outcome);
  });
  page.on('response', (response) => {
    const outcome = byRequest.get(response.request());
    if (!outcome) return;
    const rule = response.headers()[MISBEHAVIOUR_HEADER.toLowerCase()];
    const status = String(response.status());
    outcome.result = rule ? `${status} ${rule}` : status;
  });
  page.on('requestfailed', (request) => {
    const outcome = byRequest.get(request);
    // A reply whose body nobody read may still be cancelled afterwards: it did get a reply.
    if (outcome?.result === 'pending') {
      outcome.result = `failed ${request.failure()?.errorText ?? ''}`.trim();
    }
  });
  for (const { path, behaviour } of options.rules ?? []) await session.misbehave(path, behaviour);
  await page.goto(`${baseUrl()}${options.path}`);
  return session;
}

/** Fails with every problem the page reported. */
export function assertNoProblems(session: AppSession): void {
  if (session.problems.length === 0) return;
  const lines = session.problems.map(({ kind, text }) => `${kind}: ${text}`);
  throw new Error(`The page reported problems:\n${lines.join('\n')}`);
}
