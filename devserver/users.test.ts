import { createDevserver, type Devserver } from './handler';

// Tokens "id-<uid>" pass as that user; the browser tests verify real ones with the Auth emulator.
const verifyBearer = async (token: string) =>
  token.startsWith('id-') ? { uid: token.slice(3) } : null;

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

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
  const reply = await devserver.handle({
    method,
    url,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, json: reply.body ? JSON.parse(reply.body) : undefined };
}

const update = (devserver: Devserver, token: string, userAttributes: unknown) =>
  call(devserver, 'POST', '/api/users/v1/update', {
    token,
    body: { userAttributes },
    headers: JSON_HEADERS,
  });

describe('GET /api/users/v1/current', () => {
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
    const reply = await update(devserver, 'id-u1', { latestLocation: 'US-NY' });
    expect(reply).toEqual({
      status: 200,
      json: { uuid: 'u1', username: 'sam', latestLocation: 'US-NY' },
    });
    expect(
      (await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u2' })).json,
    ).toEqual({});
  });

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
    await update(
      devserver,
      'id-u1',
      JSON.parse('{"__proto__": {"admin": true}, "username": "sam"}'),
    );
    const { json } = await call(devserver, 'GET', '/api/users/v1/current', { token: 'id-u1' });
    expect(json.username).toBe('sam');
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
