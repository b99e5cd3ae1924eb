/*
 * Checks how `requestJson` and `requestStatus` turn a backend reply into a result, against a
 * devserver that answers in place of the network. A test makes the devserver misbehave once on the
 * status path, sends one request there and compares the reduced outcome. The order matters: the
 * behaviour must be set before the request it is meant for.
 */
import { API_HOST } from '@/app/constants';

import type { Behaviour } from '../../../devserver/handler';
import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { requestJson, requestStatus } from './getJson';

// Nothing listens here: a request to it fails as a network failure does.
const UNREACHABLE = 'http://127.0.0.1:9';
const STATUS_PATH = '/api/status/v1';

let installed: ReturnType<typeof installDevserverFetch>;

beforeEach(() => {
  installed = installDevserverFetch({ now: new Date('2025-11-13T15:00:00Z'), baseUrl: API_HOST });
});

afterEach(() => installed.restore());

/** The result's kind and what it carries: the value, or the failure's kind and status. */
function outcome(result: Awaited<ReturnType<typeof requestJson>>) {
  if (result.ok) return { ok: result.value };
  return result.error.kind === 'status'
    ? { status: result.error.status }
    : { failed: result.error.kind };
}

describe('requestJson', () => {
  // `requestJson` asks whether the key `empty` is present, not what it holds: `{}` goes through
  // `json()`, which rejects an empty body, while `{ empty: null }` reads text first and turns ''
  // into null. The 404 never gets that far, since its status is refused before the body is read.
  it.each<[string, Behaviour, { empty?: unknown }, object]>([
    ['an empty body with no empty value', { kind: 'empty' }, {}, { failed: 'unreadable' }],
    ['an empty body standing for null', { kind: 'empty' }, { empty: null }, { ok: null }],
    [
      'a broken body, even with an empty value',
      { kind: 'malformed' },
      { empty: null },
      {
        failed: 'unreadable',
      },
    ],
    [
      'a JSON body, read as JSON with an empty value',
      { kind: 'body', body: {} },
      { empty: null },
      {
        ok: {},
      },
    ],
    [
      'a 404, whatever the empty value',
      { kind: 'status', status: 404 },
      { empty: null },
      {
        status: 404,
      },
    ],
  ])('reads %s', async (_case, behaviour, options, expected) => {
    installed.devserver.misbehave(STATUS_PATH, behaviour, { times: 1 });
    expect(outcome(await requestJson(`${API_HOST}${STATUS_PATH}`, options))).toEqual(expected);
  });

  it('sends the method, the headers and the body as JSON, its fields in their order', async () => {
    const fetches = jest.spyOn(globalThis, 'fetch');
    await requestJson(`${API_HOST}/api/users/v1/update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: { b: 1, a: [2] },
    });
    // The body is compared as text because parsed objects would be equal in any field order; here
    // `b` must stay before `a`.
    expect(fetches).toHaveBeenCalledWith(`${API_HOST}/api/users/v1/update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"b":1,"a":[2]}',
    });
    fetches.mockRestore();
  });
});

describe('requestStatus', () => {
  // A null behaviour leaves the devserver to its normal reply. The endless body would hang the
  // test if `requestStatus` waited for more than the status.
  it.each<[string, Behaviour | null, object]>([
    ['a 2xx, its body unread', null, { ok: 200 }],
    ['a 2xx whose body is broken', { kind: 'malformed' }, { ok: 200 }],
    ['a 2xx whose body never ends', { kind: 'endlessBody' }, { ok: 200 }],
    ['a 500', { kind: 'status', status: 500 }, { status: 500 }],
  ])('answers %s', async (_case, behaviour, expected) => {
    if (behaviour) installed.devserver.misbehave(STATUS_PATH, behaviour, { times: 1 });
    expect(outcome(await requestStatus(`${API_HOST}${STATUS_PATH}`))).toEqual(expected);
  });

  it('tells no reply at all as a network failure', async () => {
    expect(outcome(await requestStatus(`${UNREACHABLE}${STATUS_PATH}`))).toEqual({
      failed: 'network',
    });
  });
});
