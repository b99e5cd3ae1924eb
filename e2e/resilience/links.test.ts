// Hostile links, at launch and while the app runs, and hostile pages in the campaign reply: no
// crash, the link's screen or the home tab, and nothing opened outside the app but web pages.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { RETURNING_GUEST } from './devices';
import { closeBrowser } from '../support/app';
import {
  assertNoProblems,
  openAppSession,
  releaseBackendClock,
  resetBackendToSuiteDay,
  type AppSession,
} from './harness';
import {
  CAMPAIGN_ROWS,
  CHECKOUT_ROWS,
  LINK_ROWS,
  type CampaignRow,
  type LinkRow,
} from './links.table';
import { createResults, publishTable, recorded } from './report';
import { assertAppStillDrawn, SCREEN_TIMEOUT_MS, waitUntil } from './views';

const LINK_PAGES = 8;
const CAMPAIGN_PATH = '/api/users/v1/current/campaignInfo';
/** Time given to the app to open anything once its campaign request has its reply. */
const OPEN_GRACE_MS = 1_000;

type When = 'at launch' | 'while running';
const results = createResults<string>();

/** The address changes under the running app, as a link arriving on the web does. */
async function followLinkWhileRunning(page: Page, path: string): Promise<void> {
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
  await session.page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  await assertAppStillDrawn(session.page);
  assertOnlyWebPagesOpened(session);
  assertNoProblems(session);
}

async function runLink(row: LinkRow, when: When): Promise<string> {
  const session = await openAppSession({
    path: when === 'at launch' ? row.path : '/',
    storage: RETURNING_GUEST,
  });
  try {
    if (when === 'while running') {
      await assertScreen(session, 'HomeScreen');
      await followLinkWhileRunning(session.page, row.path);
    }
    await assertScreen(session, row.screen);
    assert.deepEqual(session.opened, []);
    return row.screen;
  } finally {
    await session.close();
  }
}

async function runCampaign(row: CampaignRow): Promise<string> {
  const session = await openAppSession({
    path: row.path ?? '/campaigns/spring-boost',
    storage: { ...RETURNING_GUEST, userSelectedLocation: 'US-NJ' },
    rules:
      row.url === undefined
        ? []
        : [{ path: CAMPAIGN_PATH, behaviour: { kind: 'body', body: { url: row.url } } }],
  });
  try {
    await waitUntil(
      () => session.outcomes(CAMPAIGN_PATH).some((r) => r.startsWith('200')),
      SCREEN_TIMEOUT_MS,
    );
    await session.page.waitForTimeout(OPEN_GRACE_MS);
    await assertScreen(session, 'HomeScreen');
    assert.deepEqual(session.opened, row.opens === null ? [] : [row.opens]);
    return row.opens === null ? 'nothing opened' : `opened ${row.opens}`;
  } finally {
    await session.close();
  }
}

before(resetBackendToSuiteDay);

after(async () => {
  await closeBrowser();
  await releaseBackendClock();
  const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
  publishTable('resilience-links', {
    title: 'Hostile links',
    header: ['link', 'path', 'at launch', 'while running'],
    rows: [
      ...LINK_ROWS.map((row) => [
        row.name,
        `\`${short(row.path)}\``,
        row.runtimeOnly
          ? 'not run: the fixture server answers 404 before the app loads'
          : results.get(`${row.name}|at launch`),
        results.get(`${row.name}|while running`),
      ]),
      ...CAMPAIGN_ROWS.map((row) => [
        `campaign reply: ${row.name}`,
        `\`${short(row.url === undefined ? (row.path ?? '/campaigns/spring-boost') : JSON.stringify(row.url))}\``,
        results.get(`campaign|${row.name}`),
        'not reachable: links arriving while the web app runs have no side effects',
      ]),
      ...CHECKOUT_ROWS.map((name) => [
        `checkout link: ${name}`,
        '—',
        'not reachable: no screen opens checkout links yet',
        'not reachable',
      ]),
    ],
  });
});

describe('hostile links', { concurrency: LINK_PAGES }, () => {
  for (const row of LINK_ROWS) {
    for (const when of ['at launch', 'while running'] as const) {
      if (when === 'at launch' && row.runtimeOnly) continue;
      it(`${row.name}, ${when}`, () =>
        recorded(results, `${row.name}|${when}`, () => runLink(row, when)));
    }
  }
  for (const row of CAMPAIGN_ROWS) {
    it(`campaign reply with ${row.name}`, () =>
      recorded(results, `campaign|${row.name}`, () => runCampaign(row)));
  }
});
