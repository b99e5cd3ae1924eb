// An app page on a phone-sized context of its own. Each page names itself to the fixture
// backend with a client cookie, so its faults, its clock and its request log leave the pages of
// other tests and workers alone.
import { randomUUID } from 'node:crypto';

import type { Browser, BrowserContext, Page, Request } from '@playwright/test';

import {
  DEVSERVER_CLIENT_COOKIE,
  MISBEHAVIOUR_HEADER,
  type Behaviour,
} from '../../devserver/handler';
import { baseUrl, PHONE_VIEWPORT, SUITE_NOW } from './app';
import { screenshotPath } from './artifacts';
import { backendRequests, postControl, type LoggedRequest } from './backend';
import { serveDevelopmentBundle } from './devBundle';
import { prepareDevice, type Device } from './devices';

export type PageProblem = {
  kind: 'page error' | 'console error' | 'console warning';
  text: string;
};

export type SessionOptions = {
  /** Web path the app opens at (a deep link on the web); "/" unless given. */
  path?: string;
  /** Who opens the app; a first start with empty storage unless given. */
  device?: Device;
  /** Device storage at the first start, over the device's own. */
  storage?: Record<string, string>;
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** The browser's colour scheme, which the app's automatic theme follows. */
  colorScheme?: 'light' | 'dark';
  /**
   * The suite's day (SUITE_NOW) for the page and the backend alike, or the real clock. The
   * suite's day keeps the data, and so the pictures, the same on every run.
   */
  clock?: 'suite day' | 'real';
  /** Console errors that the case causes on purpose (the browser's note on a failed request). */
  expectedConsoleErrors?: RegExp[];
  /** Pages outside the app that may really load (a listener of the test's own). */
  letThrough?: (url: string) => boolean;
  /** Backend rules for this page, in force from its first request. */
  rules?: readonly { path: string; behaviour: Behaviour }[];
  /** Device pixels per CSS pixel of the screenshots; 1 unless given. */
  scale?: number;
  /** The window; a phone's unless given (a wider one is a desktop browser's, without touch). */
  viewport?: { width: number; height: number };
  /** Opens the context and the page only: no navigation yet. */
  deferNavigation?: boolean;
  /**
   * The web export (default) or the development build that `npm start` serves, whose checks
   * only development makes, and whose console warnings, fail the test too.
   */
  bundle?: 'export' | 'development';
};

// Dialogs are dismissed (a choice answers its first button, "Cancel") unless a confirm is
// expected to be accepted.
const confirmsToAccept = new WeakMap<Page, number>();

/** The page's next choice dialog answers its last button ("Delete", "Log Out"). */
export function acceptNextConfirm(page: Page): void {
  confirmsToAccept.set(page, (confirmsToAccept.get(page) ?? 0) + 1);
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** The signed-in user's name in the record, for a signed-in device. */
  username?: string;
  /** The signed-in user's e-mail address, for a signed-in device. */
  email?: string;
  /** A rule of the backend for this page's requests only. */
  misbehave(path: string, behaviour: Behaviour): Promise<void>;
  /** Leaves every rule behind: the page gets a new client name (on the same day). */
  calm(): Promise<void>;
  /** What the backend recorded of this page's requests, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** The same as "GET /api/…" lines. */
  requestLines(): Promise<string[]>;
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
  /** Every request of the page so far with its outcome, in the order sent ("/api/… 200"). */
  outcomeLines(): string[];
  /** Saves e2e/artifacts/<dir>/<name>.png. */
  screenshot(name: string, dir?: string): Promise<void>;
  close(): Promise<void>;
};

type Outcome = { path: string; result: string };

/** Opens the app on a phone-sized page of its own, with its storage, permissions and clock. */
export async function openAppSession(
  browser: Browser,
  options: SessionOptions = {},
): Promise<AppSession> {
  const device = options.device ? await prepareDevice(options.device) : {};
  const storage = { ...device.storage, ...options.storage };
  const geolocation = options.geolocation ?? device.geolocation;
  const permissions = options.permissions ?? device.permissions;
  const onSuiteDay = (options.clock ?? 'suite day') === 'suite day';
  const isPhone = !options.viewport || options.viewport.width <= PHONE_VIEWPORT.width;
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.scale ?? 1,
    isMobile: isPhone,
    hasTouch: isPhone,
    colorScheme: options.colorScheme ?? 'light',
    // The same times on every machine: the fixture's games are shown in local time.
    timezoneId: 'America/New_York',
    locale: 'en-US',
    ...(geolocation ? { geolocation } : {}),
  });
  if (permissions) await context.grantPermissions(permissions);
  const clients: string[] = [];
  const nameClient = async () => {
    const client = `page-${randomUUID()}`;
    clients.push(client);
    if (onSuiteDay) await postControl('clock', { now: SUITE_NOW.toISOString(), client });
    await context.addCookies([{ name: DEVSERVER_CLIENT_COOKIE, value: client, url: baseUrl() }]);
  };
  await nameClient();
  // The page's clock starts on the suite's day and runs on from there.
  if (onSuiteDay) await context.clock.install({ time: SUITE_NOW });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__e2eStorageSeeded')) return;
      sessionStorage.setItem('__e2eStorageSeeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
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

  const development = options.bundle === 'development';
  if (development) await serveDevelopmentBundle(context);

  const page = await context.newPage();
  const session: AppSession = {
    page,
    context,
    username: device.username,
    email: device.email,
    misbehave: async (path, behaviour) => {
      await postControl('misbehave', { path, behaviour, client: clients.at(-1) });
    },
    calm: nameClient,
    requests: async () => (await Promise.all(clients.map((c) => backendRequests(c)))).flat(),
    requestLines: async () =>
      (await session.requests()).map(({ method, path }) => `${method} ${path}`),
    opened: [],
    dialogs: [],
    problems: [],
    outcomes: (path) => outcomes.filter((o) => o.path === path).map((o) => o.result),
    outcomeLines: () => outcomes.map((o) => `${o.path} ${o.result}`),
    screenshot: async (name, dir) => {
      await page.screenshot({ path: screenshotPath(name, dir) }).catch(() => {});
    },
    close: async () => {
      await context.close();
      await Promise.all(clients.map((client) => postControl('reset', { client })));
    },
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
    const accepts = confirmsToAccept.get(page) ?? 0;
    if (dialog.type() === 'confirm' && accepts > 0) {
      confirmsToAccept.set(page, accepts - 1);
      void dialog.accept();
      return;
    }
    void dialog.dismiss();
  });
  page.on('pageerror', (error) =>
    session.problems.push({ kind: 'page error', text: error.message }),
  );
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && !(development && type === 'warning')) return;
    const text = message.text();
    if (options.expectedConsoleErrors?.some((pattern) => pattern.test(text))) return;
    session.problems.push({ kind: type === 'error' ? 'console error' : 'console warning', text });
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
  if (!options.deferNavigation) await page.goto(`${baseUrl()}${options.path ?? '/'}`);
  return session;
}

/** Fails with every problem the page reported. */
export function assertNoProblems(session: AppSession): void {
  if (session.problems.length === 0) return;
  const lines = session.problems.map(({ kind, text }) => `${kind}: ${text}`);
  throw new Error(`The page reported problems:\n${lines.join('\n')}`);
}
