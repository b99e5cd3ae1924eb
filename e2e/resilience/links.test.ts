// Hostile links, at launch and while the app runs, and hostile pages in the campaign reply: no
// crash, the link's screen or the home tab, and nothing opened outside the app but web pages.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { RETURNING_GUEST } from '../support/devices';
import { test } from '../support/fixtures';
import { assertNoProblems, type AppSession, type SessionOptions } from '../support/session';
import { recorded } from '../support/tables';
import { CAMPAIGN_ROWS, LINK_ROWS, type CampaignRow, type LinkRow } from './links.table';
import { LINKS_TABLE } from './reports';
import { assertAppStillDrawn, SCREEN_TIMEOUT_MS, waitUntil } from './views';

/**
 * Both the rule that replaces the reply and the wait for its outcome use this path, so the two
 * must stay the same string.
 */
const CAMPAIGN_PATH = '/api/users/v1/current/campaignInfo';
/** Time given to the app to open anything once its campaign request has its reply. */
const OPEN_GRACE_MS = 1_000;

type When = 'at launch' | 'while running';
type OpenApp = (options: SessionOptions) => Promise<AppSession>;

/** The address changes under the running app, as a link arriving on the web does. */
async function followLinkWhileRunning(page: Page, path: string): Promise<void> {
  // pushState changes the address without a reload and fires no popstate itself, so the event is
  // dispatched by hand; without it a listener for address changes would hear nothing.
  await page.evaluate((next) => {
    history.pushState(null, '', next);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

function assertOnlyWebPagesOpened(session: AppSession): void {
  for (const url of session.opened) assert.match(url, /^https?:\/\//, `opened ${url}`);
  assert.deepEqual(session.dialogs, [], 'a dialog was raised');
}

async function assertScreen(session: AppSession, testId: string): Promise<void> {
  // The wait comes first so that the checks after it also cover what happened while the screen was
  // being drawn.
  await session.page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await assertAppStillDrawn(session.page);
  assertOnlyWebPagesOpened(session);
  assertNoProblems(session);
}

async function runLink(openApp: OpenApp, row: LinkRow, when: When): Promise<string> {
  const session = await openApp({
    path: when === 'at launch' ? row.path : '/',
    storage: RETURNING_GUEST,
  });
  // Home must be up before the address changes, otherwise the link could land during the start and
  // repeat the launch case.
  if (when === 'while running') {
    await assertScreen(session, 'HomeScreen');
    await followLinkWhileRunning(session.page, row.path);
  }
  await assertScreen(session, row.screen);
  // Stricter than the check inside assertScreen: for these rows even an https page opened outside
  // is a failure.
  assert.deepEqual(session.opened, []);
  return row.screen;
}

async function runCampaign(openApp: OpenApp, row: CampaignRow): Promise<string> {
  // A row without a url sets no rule and keeps the backend's own reply; otherwise the value goes
  // into the body as it is, so 42 stays a number.
  const session = await openApp({
    path: row.path ?? '/campaigns/spring-boost',
    storage: { ...RETURNING_GUEST, userSelectedLocation: 'US-NJ' },
    rules:
      row.url === undefined
        ? []
        : [{ path: CAMPAIGN_PATH, behaviour: { kind: 'body', body: { url: row.url } } }],
  });
  // Matched by prefix because a reply changed by a rule carries the rule's name after the status.
  await waitUntil(
    () => session.outcomes(CAMPAIGN_PATH).some((r) => r.startsWith('200')),
    SCREEN_TIMEOUT_MS,
  );
  // That nothing opens can't be waited for, so a fixed pause gives a late opening time to show up.
  await session.page.waitForTimeout(OPEN_GRACE_MS);
  await assertScreen(session, 'HomeScreen');
  assert.deepEqual(session.opened, row.opens === null ? [] : [row.opens]);
  return row.opens === null ? 'nothing opened' : `opened ${row.opens}`;
}

test.describe('hostile links', () => {
  for (const row of LINK_ROWS) {
    for (const when of ['at launch', 'while running'] as const) {
      // Twelve rows, two of them runtime only, give 22 link tests.
      if (when === 'at launch' && row.runtimeOnly) continue;
      test(`${row.name}, ${when}`, ({ openApp }) =>
        recorded(LINKS_TABLE, `${row.name}|${when}`, () => runLink(openApp, row, when)));
    }
  }
  for (const row of CAMPAIGN_ROWS) {
    test(`campaign reply with ${row.name}`, ({ openApp }) =>
      recorded(LINKS_TABLE, `campaign|${row.name}`, () => runCampaign(openApp, row)));
  }
});
