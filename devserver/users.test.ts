/*
 * Exercises the user routes end to end inside the test process: a request goes through the
 * devserver's `handle`, the token is turned into a uid, and the route reads or changes that uid's
 * record. `call` sends the request and parses the reply, while `update` and `setUp` are the two
 * ways the tests write a record. Each test builds its own devserver, so no test depends on records
 * left by another. Many tests write first and then read back through the current-user route, which
 * checks what was stored and not only what was answered.
 */
import { emailVerificationCode, expiredEmailVerificationCode } from './data/emailCodes';
import { createDevserver, DEFAULT_SEED, type Devserver } from './handler';
import {
  ACCOUNT_DELETED_SHAPE,
  USER_RECORD_SHAPE,
  USERNAME_AVAILABILITY_SHAPE,
} from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

// Tokens "id-<uid>" pass as that user; the browser tests verify real ones with the Auth emulator.
const verifyBearer = async (token: string) =>
  token.startsWith('id-') ? { uid: token.slice(3) } : null;

/**
 * The update and set-up routes answer 415 unless the content type starts with `application/json`,
 * so their requests carry these headers except in the case that tests the refusal.
 */
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

/**
 * Sends one request and gives back its status and parsed JSON. The bearer header is spread last,
 * so a `token` wins over an `authorization` entry in `headers`.
 */
async function call(
  devserver: Devserver,
  method: string,
  url: string,
  {
    token,
    body,
    headers = {},
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // A string body goes out untouched, which lets a test send broken JSON such as `{"username":`.
  // Other values are stringified, and an undefined body stays absent.
  const reply = await devserver.handle({
    method,
    url,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An empty reply body becomes undefined, because `JSON.parse` would throw on it.
  return { status: reply.status, json: reply.body ? JSON.parse(reply.body) : undefined };
}

const update = (devserver: Devserver, token: string, userAttributes: unknown) =>
  call(devserver, 'POST', '/api/users/v1/update', {
    token,
    body: { userAttributes },
    headers: JSON_HEADERS,
  });

describe('GET /api/users/v1/current', () => {
  // Three roads to the same 401: no header at all, a token for which `verifyBearer` returns null,
  // and a token that would pass if the devserver had been given a verifier.
  it.each([
    ['no token', undefined, verifyBearer],
    ['a token that does not pass', 'forged', verifyBearer],
    ['no verifier installed', 'id-u1', undefined],
  ])('answers 401 with %s', async (_case, token, verifier) => {
    const devserver = createDevserver({ verifyBearer: verifier });
    expect((await call(devserver, 'GET', '/api/users/v1/current', { token })).status).toBe(401);
  });

  it('gives {} to a user without a record, then the record once one is written', async () => {
    const devserver = createDevserver({ verifyBearer });
    expect(await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' })).toEqual({
      status: 200,
      json: {},
    });
    // A record that starts with an update takes the uid itself as its `uuid`, since `merge` puts
    // `uuid: uid` underneath the fields. Records made by set-up get another id.
    await update(devserver, 'id-u1', { username: 'sam', favoriteLeagues: ['nhl'] });
    expect(
      (await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' })).json,
    ).toEqual({
      uuid: 'u1',
      username: 'sam',
      favoriteLeagues: ['nhl'],
    });
  });
});

describe('POST /api/users/v1/update', () => {
  it('merges partial updates into the user’s own record only', async () => {
    const devserver = createDevserver({ verifyBearer });
    await update(devserver, 'id-u1', { username: 'sam', latestLocation: 'US-NJ' });
    // Only the location is sent the second time. `username` survives because `merge` spreads the
    // stored record before the new fields: US-NJ gives way to US-NY and the rest stays.
    const reply = await update(devserver, 'id-u1', { latestLocation: 'US-NY' });
    expect(reply).toEqual({
      status: 200,
      json: { uuid: 'u1', username: 'sam', latestLocation: 'US-NY' },
    });
    expect(
      (await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u2' })).json,
    ).toEqual({});
  });

  // The content type is checked before the body is parsed, so the last case gets 415 although its
  // body is valid. The array case matters because `typeof` calls an array an object too;
  // `isRecord` has to exclude it explicitly.
  it.each([
    ['no userAttributes', { latestLocation: 'US-NY' }, JSON_HEADERS, 400],
    ['a list of attributes', { userAttributes: ['US-NY'] }, JSON_HEADERS, 400],
    ['a body that is not JSON', '{"userAttributes":', JSON_HEADERS, 400],
    ['no JSON content type', { userAttributes: {} }, {}, 415],
  ])('refuses %s', async (_case, body, headers, status) => {
    const devserver = createDevserver({ verifyBearer });
    expect(
      (await call(devserver, 'POST', '/api/users/v1/update', { token: 'id-u1', body, headers }))
        .status,
    ).toBe(status);
  });

  // Body and headers are valid here, so the missing token is the only possible reason for the
  // refusal.
  it('answers 401 without a token', async () => {
    const devserver = createDevserver({ verifyBearer });
    expect(
      (
        await call(devserver, 'POST', '/api/users/v1/update', {
          body: { userAttributes: {} },
          headers: JSON_HEADERS,
        })
      ).status,
    ).toBe(401);
  });

  it('keeps a "__proto__" field as plain data', async () => {
    const devserver = createDevserver({ verifyBearer });
    // `JSON.parse` creates an own property named `__proto__`. Written as an object literal, the
    // same text would set the prototype instead, `JSON.stringify` would leave it out, and the test
    // would send nothing unusual.
    await update(
      devserver,
      'id-u1',
      JSON.parse('{"__proto__": {"admin": true}, "username": "sam"}'),
    );
    const { json } = await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' });
    expect(json.username).toBe('sam');
    // A fresh object would show `admin` if the merge had written to the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('forgets every record on reset', async () => {
    const devserver = createDevserver({ verifyBearer });
    await update(devserver, 'id-u1', { username: 'sam' });
    devserver.reset();
    expect(
      (await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' })).json,
    ).toEqual({});
  });
});

/**
 * A body that passes every set-up check; the empty names are fine because only their type is
 * tested. The refusal cases spread it and spoil one field, so `username` must stay outside the
 * built-in taken names, or valid set-ups would answer 409.
 */
const SET_UP_BODY = {
  firstName: '',
  lastName: '',
  username: 'sam2024',
  appsFlyerId: 'af-1',
  favoriteLeagues: ['nba', 'nhl'],
  preferredOddsFormat: 'decimal',
  preferredProviders: ['fanduel'],
};

/**
 * The default applies whenever `body` is undefined, so passing undefined sends `SET_UP_BODY` and
 * not an empty request.
 */
const setUp = (devserver: Devserver, token: string | undefined, body: unknown = SET_UP_BODY) =>
  call(devserver, 'POST', '/api/users/v1/setup?sendEmailVerification=false', {
    token,
    body,
    headers: JSON_HEADERS,
  });

describe('POST /api/users/v1/setup', () => {
  it('answers the new record, with its own uuid and the address not yet verified', async () => {
    const devserver = createDevserver({ verifyBearer });
    const reply = await setUp(devserver, 'id-u1');
    expect(reply.status).toBe(200);
    expect(shapeProblems(reply.json, USER_RECORD_SHAPE)).toEqual([]);
    // A partial match, because the record also holds `uuid` and `verificationEmailRequested`,
    // which the body doesn't have.
    expect(reply.json).toMatchObject({ ...SET_UP_BODY, emailVerified: false });
    expect(reply.json.uuid).not.toBe('u1');
    const current = await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' });
    expect(current.json).toEqual(reply.json);
  });

  it('takes a retry for the same account as the same record', async () => {
    const devserver = createDevserver({ verifyBearer });
    const first = await setUp(devserver, 'id-u1');
    // The username is the one this account already holds, so the route skips the taken check;
    // without that exception the user's own record would cause a 409. The new league list replaces
    // the old one and isn't joined to it.
    const second = await setUp(devserver, 'id-u1', { ...SET_UP_BODY, favoriteLeagues: ['mlb'] });
    expect(second.status).toBe(200);
    expect(second.json).toMatchObject({ uuid: first.json.uuid, favoriteLeagues: ['mlb'] });
  });

  // `JSON.stringify` drops a property whose value is undefined, so the "missing username" case
  // really sends no such field. The 409 is decided last, after the token and the whole body have
  // passed.
  it.each([
    ['no token', undefined, SET_UP_BODY, 401],
    ['a body that is not JSON', 'id-u1', '{"username":', 400],
    [
      'a list of leagues that is not a list',
      'id-u1',
      { ...SET_UP_BODY, favoriteLeagues: 'nba' },
      400,
    ],
    ['an unknown odds format', 'id-u1', { ...SET_UP_BODY, preferredOddsFormat: 'fractional' }, 400],
    ['a missing username', 'id-u1', { ...SET_UP_BODY, username: undefined }, 400],
    ['a username taken before', 'id-u1', { ...SET_UP_BODY, username: 'SharpBettor' }, 409],
  ])('refuses %s', async (_case, token, body, status) => {
    const devserver = createDevserver({ verifyBearer });
    expect((await setUp(devserver, token, body)).status).toBe(status);
  });

  it('lets two provider accounts both go without a username', async () => {
    const devserver = createDevserver({ verifyBearer });
    // An empty username is still a string, so it passes validation, but it skips the taken check.
    // Otherwise the second account would collide with the empty name stored by the first.
    const noName = { ...SET_UP_BODY, username: '' };
    expect((await setUp(devserver, 'id-u1', noName)).status).toBe(200);
    expect((await setUp(devserver, 'id-u2', noName)).status).toBe(200);
  });
});

describe('GET /api/users/v1/checkUsernameAvailability', () => {
  // The name goes into the URL unencoded, so use only names without reserved characters. No token
  // is sent, since the route doesn't look at the user.
  const check = (devserver: Devserver, username: string) =>
    call(devserver, 'GET', `/api/users/v1/checkUsernameAvailability?username=${username}`);

  it('counts the built-in names and every set-up name as taken, letter case aside', async () => {
    const devserver = createDevserver({ verifyBearer });
    // This must be asked before `setUp` claims the same name. Afterwards `SAM2024` is refused
    // because both sides are lowercased before they are compared.
    const free = await check(devserver, 'sam2024');
    expect(shapeProblems(free.json, USERNAME_AVAILABILITY_SHAPE)).toEqual([]);
    expect(free.json.available).toBe(true);
    expect((await check(devserver, 'ParlayKing')).json.available).toBe(false);
    await setUp(devserver, 'id-u1');
    expect((await check(devserver, 'SAM2024')).json.available).toBe(false);
  });

  it('turns down a request without a username', async () => {
    expect((await check(createDevserver(), '')).status).toBe(400);
  });
});

describe('PUT /api/users/v1/verifyEmail', () => {
  const email = 'jane@example.com';
  const verify = (devserver: Devserver, code: string, token?: string) =>
    call(
      devserver,
      'PUT',
      `/api/users/v1/verifyEmail?email=${encodeURIComponent(email)}&hash=${code}`,
      { token },
    );

  // Set-up comes first because it writes `emailVerified: false`, the value the expired code must
  // leave alone. The expired code has to be tried before the current one, which turns the flag to
  // true.
  it('marks the signed-in user’s record verified on the current code only', async () => {
    const devserver = createDevserver({ verifyBearer });
    await setUp(devserver, 'id-u1');
    const current = () => call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' });
    expect(
      (await verify(devserver, expiredEmailVerificationCode(DEFAULT_SEED, email), 'id-u1')).status,
    ).toBe(400);
    expect((await current()).json.emailVerified).toBe(false);
    expect(
      (await verify(devserver, emailVerificationCode(DEFAULT_SEED, email), 'id-u1')).status,
    ).toBe(200);
    expect((await current()).json.emailVerified).toBe(true);
  });
});

describe('DELETE /api/users/v1/delete', () => {
  it('removes the record and the account of the token’s user alone, and answers alike again', async () => {
    const removed: string[] = [];
    const devserver = createDevserver({
      verifyBearer,
      deleteAccount: async (uid) => {
        removed.push(uid);
      },
    });
    await update(devserver, 'id-u1', { username: 'sam' });
    await update(devserver, 'id-u2', { username: 'kim' });
    const first = await call(devserver, 'DELETE', '/api/users/v1/delete', { token: 'id-u1' });
    expect(first.status).toBe(200);
    expect(shapeProblems(first.json, ACCOUNT_DELETED_SHAPE)).toEqual([]);
    expect(
      (await call(devserver, 'DELETE', '/api/users/v1/delete', { token: 'id-u1' })).status,
    ).toBe(200);
    // Two calls for one uid: the route asks for the account's removal even when the record is
    // already gone, so a `deleteAccount` implementation has to cope with a repeated uid.
    expect(removed).toEqual(['u1', 'u1']);
    const current = (token: string) =>
      call(devserver, 'GET', '/api/users/v1/current', { token }).then((reply) => reply.json);
    expect(await current('id-u1')).toEqual({});
    expect(await current('id-u2')).toMatchObject({ username: 'kim' });
  });

  it.each([
    ['no token', undefined],
    ['a token that does not pass', 'forged'],
  ])('answers 401 with %s and deletes nothing', async (_case, token) => {
    // The spy proves that the route returns before it reaches the account removal; the status
    // alone wouldn't show that.
    const deleteAccount = jest.fn(async () => {});
    const devserver = createDevserver({ verifyBearer, deleteAccount });
    expect((await call(devserver, 'DELETE', '/api/users/v1/delete', { token })).status).toBe(401);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('answers 500 when the account cannot be removed', async () => {
    const devserver = createDevserver({
      verifyBearer,
      // The route awaits this promise and doesn't catch its rejection, so the 500 is made outside
      // the route's handler. Without the await, the reply would claim `deleted: true` before the
      // failure was known.
      deleteAccount: async () => {
        throw new Error('emulator down');
      },
    });
    expect(
      (await call(devserver, 'DELETE', '/api/users/v1/delete', { token: 'id-u1' })).status,
    ).toBe(500);
  });
});
