// Corrupted device storage: for each key the app reads, a start with a value that is not JSON,
// one of the wrong type and an empty text. The app must land where it would without the key,
// never show the garbage, and either repair the key or leave it unused; the next start too.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import * as LIBRARY_KEYS from '../../src/betting/storageKeys';
import * as REFERENCE_KEYS from '../../src/reference/storageKeys';
import { STARTUP_STORAGE_KEYS } from '../../src/app/startup/startupKeys.table';
import * as SHELL_KEYS from '../../src/app/storageKeys';
import { LOCAL_STORAGE_BETSLIP_STATE_KEY } from '../../src/app/betslip/constants';
import * as TRENDS_KEYS from '../../src/screens/trends/storageKeys';
import { RETURNING_GUEST, signedInDevice } from '../support/devices';
import { HOME_SCREEN_TEST_ID, waitForHomeFeed } from '../support/homeFeed';
import { test } from '../support/fixtures';
import { assertNoProblems, type AppSession, type SessionOptions } from '../support/session';
import { recorded } from '../support/tables';
import { STORAGE_TABLE } from './reports';
import {
  GARBAGE,
  KEYS_NOT_READ,
  STORAGE_ROWS,
  type Garbage,
  type Landing,
  type StorageDevice,
  type StorageRow,
} from './storageKeys.table';
import { assertAppStillDrawn, SCREEN_TIMEOUT_MS } from './views';

/** Every storage key the app names in its key tables. */
function appStorageKeys(): string[] {
  const values = [SHELL_KEYS, REFERENCE_KEYS, LIBRARY_KEYS, TRENDS_KEYS].flatMap((table) =>
    Object.values(table).filter((value): value is string => typeof value === 'string'),
  );
  return [...new Set([...values, ...STARTUP_STORAGE_KEYS, LOCAL_STORAGE_BETSLIP_STATE_KEY])];
}

async function deviceStorage(device: StorageDevice, key: string): Promise<Record<string, string>> {
  switch (device) {
    case 'returningGuest':
      return { ...RETURNING_GUEST };
    case 'undecidedGuest':
      return { appPreviouslyOpened: 'true' };
    case 'signedInUser': {
      // Neither complete-profile key: the row's own key decides.
      const { storage = {} } = await signedInDevice();
      const { [SHELL_KEYS.LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY]: _seen, ...rest } = storage;
      return { ...rest, [key]: '' };
    }
  }
}

const LANDINGS: Record<Landing, string> = {
  tabs: HOME_SCREEN_TEST_ID,
  onboarding: 'Onboarding',
  'complete profile': 'CompleteProfileScreen',
  trends: 'trends-list-player',
  'trend analysis': 'trend-details',
};

/** The first trend of the Trends tab, which opens its analysis sheet. */
async function openFirstTrend(page: Page): Promise<void> {
  await page.getByTestId('trends-list-player').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.locator('[data-testid^="trend-row-"] [role="button"]').first().click();
}

async function assertLandsOn(page: Page, landing: Landing): Promise<void> {
  if (landing === 'trend analysis') await openFirstTrend(page);
  // The sheet lies over the list it was opened from.
  const under: readonly string[] = landing === 'trend analysis' ? ['trends'] : [];
  const others = Object.entries(LANDINGS).filter(
    ([name]) => name !== landing && !under.includes(name),
  );
  const shown = page.getByTestId(LANDINGS[landing]).first();
  await shown.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  // The feed shows once the league's games are in.
  if (landing === 'tabs') await waitForHomeFeed(page, SCREEN_TIMEOUT_MS);
  for (const [name, testId] of others) {
    assert.equal(await page.getByTestId(testId).count(), 0, `${name} shown as well`);
  }
}

/** What became of the key: repaired (removed or rewritten) or left as it was and not used. */
function fate(before: string, after: string | null): string {
  if (after === null) return before === '' ? 'ignored' : 'repaired: removed';
  return after === before ? 'ignored' : 'repaired: rewritten';
}

async function runCase(
  openApp: (options: SessionOptions) => Promise<AppSession>,
  row: StorageRow,
  garbage: Garbage,
): Promise<string> {
  const value = garbage.value(row);
  const storage = {
    ...(await deviceStorage(row.device, row.key)),
    ...row.storage,
    [row.key]: value,
  };
  const lands = value !== '' && row.landsWhenPresent ? row.landsWhenPresent : row.lands;
  const path = row.path ?? '/';
  const session = await openApp({ path, storage });
  {
    await assertLandsOn(session.page, lands);
    await assertAppStillDrawn(session.page);
    if (value.length > 3) {
      const text = await session.page.locator('#root').innerText();
      assert.ok(!text.includes(value), 'the stored garbage shows on screen');
    }
    assertNoProblems(session);
    const stored = await session.page.evaluate((key) => localStorage.getItem(key), row.key);
    // The next start, with whatever the first one left, lands the same way.
    await session.page.goto(new URL(path, session.page.url()).toString());
    await assertLandsOn(session.page, stored === value ? lands : row.lands);
    assertNoProblems(session);
    return fate(value, stored);
  }
}

test('covers every storage key the app names, or says why it is not read', () => {
  const covered = new Set([...STORAGE_ROWS.map((row) => row.key), ...Object.keys(KEYS_NOT_READ)]);
  assert.deepEqual(
    appStorageKeys().filter((key) => !covered.has(key)),
    [],
  );
});

test.describe('corrupted storage', () => {
  for (const row of STORAGE_ROWS) {
    for (const garbage of GARBAGE) {
      test(`starts with ${garbage.id} in "${row.key}"`, ({ openApp }) =>
        recorded(STORAGE_TABLE, `${row.key}|${garbage.id}`, () => runCase(openApp, row, garbage)));
    }
  }
});
