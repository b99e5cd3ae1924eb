// The fault matrix: every backend request the app sends, under every fault, on the screen that
// shows it. Under the fault the screen shows its empty state or default; once the backend
// behaves, the next reply brings the data back.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import {
  FAULT_REGISTRY,
  routesWithoutRegistryEntry,
  type FaultProbe,
} from '../../devserver/faultRegistry';
import { API_ROUTES } from '../../devserver/routes';
import { SUITE_REQUEST_TIMEOUT_MS } from '../support/buildSettings';
import { emailVerificationCode } from '../../devserver/data/emailCodes';
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED, DEVSERVER_CLIENT_COOKIE } from '../../devserver/handler';
import { baseUrl, SUITE_NOW } from '../support/app';
import { postControl } from '../support/backend';
import { test } from '../support/fixtures';
import { assertNoProblems, type AppSession, type SessionOptions } from '../support/session';
import { recorded } from '../support/tables';
import { DELAY_BEYOND_PATIENCE_MS, FAULTS, outlastsPatience, type Fault } from './faults.table';
import { MATRIX_TABLE, matrixCaseKey } from './reports';
import {
  assertAppStillDrawn,
  runSteps,
  SCREEN_TIMEOUT_MS,
  VIEWS,
  waitUntil,
  type FallbackState,
} from './views';

function expectedConsoleErrors(fault: Fault): RegExp[] {
  const patterns = [
    // Going offline for a moment to bring the app back: the browser notes what it could not send.
    /net::ERR_INTERNET_DISCONNECTED/,
  ];
  if (fault.behaviour.kind === 'status') {
    const status = fault.behaviour.status;
    // The browser's own note on the reply, and the app's log of a request it fell back from.
    patterns.push(new RegExp(`status of ${status}\\b`), new RegExp(`^${status} for http`));
  }
  if (outlastsPatience(fault)) patterns.push(/No reply within \d+ ms/);
  return patterns;
}

/** Brings the app to ask again: back online after a failed start, else opening the link again. */
async function recover(session: AppSession, state: FallbackState, appUrl: string): Promise<void> {
  if (state === 'no-internet screen') {
    await session.context.setOffline(true);
    await session.page.waitForTimeout(200);
    await session.context.setOffline(false);
    return;
  }
  await session.page.goto(new URL(appUrl, session.page.url()).toString());
}

async function runCase(
  openApp: (options: SessionOptions) => Promise<AppSession>,
  probe: FaultProbe,
  fault: Fault,
): Promise<string | void> {
  const timeoutMs =
    SCREEN_TIMEOUT_MS +
    (outlastsPatience(fault) ? SUITE_REQUEST_TIMEOUT_MS + DELAY_BEYOND_PATIENCE_MS : 0);
  const session = await openApp({
    path: probe.appUrl,
    device: probe.device,
    rules: [{ path: probe.path, behaviour: fault.behaviour }],
    expectedConsoleErrors: expectedConsoleErrors(fault),
  });
  const context = {
    session,
    path: probe.path,
    appUrl: probe.appUrl,
    username: session.username,
    email: session.email,
    timeoutMs,
  };
  // The case's own id keeps the accounts of parallel cases apart.
  const values = {
    id: randomUUID().replace(/-/g, '').slice(0, 10),
    code: session.email ? emailVerificationCode(DEFAULT_SEED, session.email) : undefined,
  };
  {
    await runSteps(session, probe.steps, values);
    const isFaulted = (result: string) =>
      fault.outcome === 'failed'
        ? result.startsWith('failed') || (probe.loadedByBrowser === true && result === '200 delay')
        : result === fault.outcome;
    await waitUntil(() => session.outcomes(probe.path).some(isFaulted), timeoutMs).catch(() => {
      throw new Error(`no "${fault.outcome}" reply: ${session.outcomes(probe.path).join(', ')}`);
    });
    const state = await VIEWS[probe.view].fallback(context);
    await assertAppStillDrawn(session.page);
    assertNoProblems(session);

    const repliesBefore = session.outcomes(probe.path).length;
    await session.calm();
    if (probe.retrySteps) {
      await runSteps(session, probe.retrySteps, values);
    } else {
      await recover(session, state, probe.appUrl);
      await runSteps(session, probe.steps, values);
    }
    await VIEWS[probe.view].data({ ...context, timeoutMs: SCREEN_TIMEOUT_MS });
    const since = () => session.outcomes(probe.path).slice(repliesBefore);
    const settled = () =>
      !since().includes('pending') && (!VIEWS[probe.view].asksAgain || since().includes('200'));
    await waitUntil(settled, SCREEN_TIMEOUT_MS).catch(() => {
      throw new Error(`no normal reply once the backend behaves: ${since().join(', ')}`);
    });
    // Back online, the browser may drop a first request; no reply may carry a rule any more.
    assert.ok(
      [undefined, '200'].includes(since().at(-1)) && since().every((r) => !/^\d+ /.test(r)),
      `replies once the backend behaves: ${since().join(', ')}`,
    );
    await assertAppStillDrawn(session.page);
    assertNoProblems(session);
    return state === 'no-internet screen' ? 'no-internet screen' : undefined;
  }
}

test('the backend serves the data the suite builds its own records from (stored picks)', async () => {
  const client = `seed-check-${Date.now()}`;
  await postControl('clock', { now: SUITE_NOW.toISOString(), client });
  const reply = await fetch(`${baseUrl()}/api/nba/v3/teams`, {
    headers: { cookie: `${DEVSERVER_CLIENT_COOKIE}=${client}` },
  });
  await postControl('reset', { client });
  const expected = createUniverse(DEFAULT_SEED, SUITE_NOW).league('nba')?.servedTeams();
  assert.deepEqual(await reply.json(), JSON.parse(JSON.stringify(expected)));
});

test('has a registry entry for every backend route', () => {
  assert.deepEqual(routesWithoutRegistryEntry(API_ROUTES), []);
});

test.describe('fault matrix', () => {
  // Request by request: the cases that mostly wait out the app's patience are spread over the
  // run, so the workers that wait leave the machine to the others' work instead of all waiting
  // at once.
  for (const entry of FAULT_REGISTRY) {
    const probe = entry.reachedBy;
    if (probe === null) continue;
    for (const fault of FAULTS) {
      test(`${entry.method} ${entry.pattern} survives ${fault.label}`, ({ openApp }) =>
        recorded(MATRIX_TABLE, matrixCaseKey(entry, fault), () => runCase(openApp, probe, fault)));
    }
  }
});
