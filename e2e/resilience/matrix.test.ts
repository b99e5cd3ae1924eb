// The fault matrix: every backend request the app sends, under every fault, on the screen that
// shows it. Under the fault the screen shows its empty state or default; once the backend
// behaves, the next reply brings the data back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  FAULT_REGISTRY,
  routesWithoutRegistryEntry,
  type FaultProbe,
} from '../../devserver/faultRegistry';
import { API_ROUTES } from '../../devserver/routes';
import { REQUEST_TIMEOUT_MS } from '../../src/app/requestLayer/fetchProxy';
import { prepareDevice } from './devices';
import { DELAY_BEYOND_PATIENCE_MS, FAULTS, type Fault } from './faults.table';
import { closeBrowser } from '../support/app';
import {
  assertNoProblems,
  openAppSession,
  releaseBackendClock,
  resetBackendToSuiteDay,
  type AppSession,
} from './harness';
import { createResults, publishTable, recorded } from './report';
import {
  assertAppStillDrawn,
  runSteps,
  SCREEN_TIMEOUT_MS,
  VIEWS,
  waitUntil,
  type FallbackState,
} from './views';

/** Pages open at once; the delayed cases run first, so their waits overlap. */
const MATRIX_PAGES = 8;

type CaseKey = `${string} ${string}|${string}`;
const results = createResults<CaseKey>();
const caseKey = (entry: { method: string; pattern: string }, fault: Fault): CaseKey =>
  `${entry.method} ${entry.pattern}|${fault.id}`;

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
  if (fault.behaviour.kind === 'delay') patterns.push(/No reply within \d+ ms/);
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

async function runCase(probe: FaultProbe, fault: Fault): Promise<string | void> {
  const device = await prepareDevice(probe.device);
  const timeoutMs =
    SCREEN_TIMEOUT_MS +
    (fault.behaviour.kind === 'delay' ? REQUEST_TIMEOUT_MS + DELAY_BEYOND_PATIENCE_MS : 0);
  const session = await openAppSession({
    path: probe.appUrl,
    storage: device.storage,
    permissions: device.permissions,
    geolocation: device.geolocation,
    rules: [{ path: probe.path, behaviour: fault.behaviour }],
    expectedConsoleErrors: expectedConsoleErrors(fault),
  });
  const context = { session, path: probe.path, appUrl: probe.appUrl, ...device, timeoutMs };
  try {
    await runSteps(session.page, probe.steps);
    const isFaulted = (result: string) =>
      fault.outcome === 'failed' ? result.startsWith('failed') : result === fault.outcome;
    await waitUntil(() => session.outcomes(probe.path).some(isFaulted), timeoutMs).catch(() => {
      throw new Error(`no "${fault.outcome}" reply: ${session.outcomes(probe.path).join(', ')}`);
    });
    const state = await VIEWS[probe.view].fallback(context);
    await assertAppStillDrawn(session.page);
    assertNoProblems(session);

    const repliesBefore = session.outcomes(probe.path).length;
    await session.calm();
    await recover(session, state, probe.appUrl);
    await runSteps(session.page, probe.steps);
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
  } catch (error) {
    await session.screenshot(`resilience-failed-${probe.path}-${fault.id}`);
    throw error;
  } finally {
    await session.close();
  }
}

before(resetBackendToSuiteDay);

after(async () => {
  await closeBrowser();
  await releaseBackendClock();
  let passed = 0;
  let failed = 0;
  let unreachable = 0;
  const rows = FAULT_REGISTRY.map((entry) => {
    const cells = FAULTS.map((fault) => {
      if (entry.reachedBy === null) {
        unreachable += 1;
        return 'not reachable';
      }
      const result = results.get(caseKey(entry, fault));
      if (result.startsWith('passed')) passed += 1;
      else failed += 1;
      return result;
    });
    const reach = entry.reachedBy ? entry.reachedBy.appUrl : `not yet: ${entry.reason}`;
    return [`${entry.method} ${entry.pattern}`, reach, ...cells];
  });
  const missing = routesWithoutRegistryEntry(API_ROUTES);
  publishTable('resilience-matrix', {
    title: 'Fault matrix: request × fault',
    header: ['request', 'opened at', ...FAULTS.map((fault) => fault.label)],
    rows: [
      ...rows,
      ...missing.map((route) => [route, 'NO REGISTRY ENTRY', ...FAULTS.map(() => '—')]),
    ],
    totals:
      `Totals: ${passed} passed, ${failed} failed, ${unreachable} not reachable from a screen yet ` +
      `(${FAULT_REGISTRY.filter((e) => e.reachedBy === null).length} routes), ` +
      `${missing.length} routes without an entry; ${FAULTS.length} faults per route.`,
  });
});

describe('fault matrix', { concurrency: MATRIX_PAGES }, () => {
  it('has a registry entry for every backend route', () => {
    assert.deepEqual(routesWithoutRegistryEntry(API_ROUTES), []);
  });

  // The delayed cases first: each waits out the app's patience.
  const ordered = [...FAULTS].sort(
    (a, b) => Number(b.behaviour.kind === 'delay') - Number(a.behaviour.kind === 'delay'),
  );
  for (const fault of ordered) {
    for (const entry of FAULT_REGISTRY) {
      const probe = entry.reachedBy;
      if (probe === null) continue;
      it(`${entry.method} ${entry.pattern} survives ${fault.label}`, () =>
        recorded(results, caseKey(entry, fault), () => runCase(probe, fault)));
    }
  }
});
