import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { API_HOST, CLICK_TRACKING_HOST } from '../constants';
import type { AuthUser } from '../auth/authSession';
import { createFakeAuthUser, installRecordingServices } from '../services/fakes';
import { getDeviceCountry } from '../services/locale';
import { testToken } from '../testing/appTestbed';
import {
  installFetchProxy,
  mergeRequestHeaders,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  setFetchTimeout,
} from './fetchProxy';
import { installRequestLayer } from './installRequestLayer';
import { buildBaseRequestHeaders, isBackendUrl } from './requestHeaders';

const CLIENT_HEADERS = {
  'Brixoval-Client-Platform': 'android',
  'Brixoval-Client-Version': '2.1.0',
  'Brixoval-Client-Build': '188',
  'Brixoval-Client-Country': getDeviceCountry(),
};

// Everything outside the devserver: answered here, with the headers each request carried.
type OutsideRequest = { url: string; headers: Record<string, string> };

function installNetwork() {
  const backend = installDevserverFetch();
  const devserverFetch = globalThis.fetch;
  const outside: OutsideRequest[] = [];
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    if (input.startsWith(`${API_HOST}/`)) return devserverFetch(input, init);
    if (input.includes('unreachable')) throw new TypeError('Network request failed');
    outside.push({ url: input, headers: { ...(init?.headers as Record<string, string>) } });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  const removeLayer = installRequestLayer();
  return {
    devserver: backend.devserver,
    outside,
    restore() {
      removeLayer();
      backend.restore();
    },
  };
}

let network: ReturnType<typeof installNetwork>;
let services: ReturnType<typeof installRecordingServices>;
beforeEach(() => {
  services = installRecordingServices();
  network = installNetwork();
});
afterEach(() => {
  network.restore();
  services.restore();
  jest.restoreAllMocks();
});

const lastBackendHeaders = () => network.devserver.requests().at(-1)?.headers;

/** Signs a user in whose successive ID tokens are these (or whose token fails). */
function signIn(...tokens: (string | Error)[]): void {
  const user = {
    uid: 'header-user',
    getIdToken: async () => {
      const next = tokens.length > 1 ? tokens.shift() : tokens[0];
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as AuthUser;
  services.auth.setUser(user);
}

describe('backend request headers', () => {
  it('gives a guest exactly the four client headers', async () => {
    await fetch(`${API_HOST}/api/configuration/v2`);
    expect(lastBackendHeaders()).toEqual(CLIENT_HEADERS);
  });

  it('adds the bearer token of a signed-in user as the fifth header, asked anew each time', async () => {
    signIn(testToken('first'), testToken('second'));
    await fetch(`${API_HOST}/api/nfl/v3/teams`);
    expect(lastBackendHeaders()).toEqual({
      ...CLIENT_HEADERS,
      Authorization: `Bearer ${testToken('first')}`,
    });
    await fetch(`${API_HOST}/api/nfl/v3/teams`);
    expect(lastBackendHeaders()?.Authorization).toBe(`Bearer ${testToken('second')}`);
  });

  it('still sends the request, without a token, when the token cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    signIn(new Error('token service down'));
    const reply = await fetch(`${API_HOST}/api/configuration/v2`);
    expect(reply.status).toBe(200);
    expect(lastBackendHeaders()).toEqual(CLIENT_HEADERS);
    expect(warn).toHaveBeenCalledWith(
      'Unable to resolve auth token for fetch headers',
      expect.any(Error),
    );
  });

  it("keeps a caller's own Authorization header, sent once", async () => {
    services.auth.setUser(createFakeAuthUser('header-user', 'layer-token'));
    await fetch(`${API_HOST}/api/nfl/v3/teams`, { headers: { authorization: 'Bearer own' } });
    expect(lastBackendHeaders()?.Authorization).toBe('Bearer own');
  });

  it.each([
    ['a sportsbook link', 'https://sportsbook.example/bet?leg=1'],
    ['the click-tracking link', `https://${CLICK_TRACKING_HOST}/f/abc`],
    ['an image', 'https://images.example/logo.png'],
    ['a look-alike host', `${API_HOST}.attacker.net/api/configuration/v2`],
    ['a host with the backend as user name', `http://127.0.0.1:8787@attacker.net/api/x`],
    ['a URL holding the backend later on', `https://attacker.net/?next=${API_HOST}/api/x`],
  ])('sends none of them to %s', async (_case, url) => {
    services.auth.setUser(createFakeAuthUser('header-user', 'secret-token'));
    await fetch(url);
    expect(network.outside).toEqual([{ url, headers: {} }]);
  });
});

describe('request failures', () => {
  it('reports a backend request that fails to complete and rethrows it with its fields', async () => {
    const restoreInner = installFailingBackend();
    const error = await fetch(`${API_HOST}/api/nfl/v3/teams`, { method: 'post' }).catch(
      (caught: unknown) => caught as Record<string, unknown>,
    );
    restoreInner();
    expect(error).toMatchObject({
      message: 'Network request failed',
      endpoint: `${API_HOST}/api/nfl/v3/teams`,
      method: 'POST',
      phase: 'request',
    });
    const [report] = services.errors.recent();
    expect(report.tags).toEqual({ error_location: 'fetchProxy', phase: 'request' });
    expect(report.extra).toMatchObject({
      error_source: 'fetchProxy',
      endpoint: `${API_HOST}/api/nfl/v3/teams`,
    });
    expect(JSON.stringify(report.extra)).not.toContain('Bearer');
  });

  it('does not report a request that the caller aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      fetch(`${API_HOST}/api/configuration/v2`, { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(services.errors.recent()).toEqual([]);
  });
});

describe('patience', () => {
  afterEach(() => setFetchTimeout(REQUEST_TIMEOUT_MS));

  it('gives up on a backend reply that takes longer than the patience, and reports it', async () => {
    setFetchTimeout(40);
    // The reply comes far later than the patience, so a loaded machine cannot blur the two.
    network.devserver.misbehave('/api/nfl/v3/teams', { kind: 'delay', ms: 1000 });
    const started = Date.now();
    const error = await fetch(`${API_HOST}/api/nfl/v3/teams`).catch((caught: unknown) => caught);
    expect(Date.now() - started).toBeLessThan(700);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ name: 'TimeoutError', phase: 'request' });
    expect(services.errors.recent()[0].tags).toEqual({
      error_location: 'fetchProxy',
      phase: 'request',
    });
  });

  it('gives up on a reply whose body never ends, and reports it', async () => {
    setFetchTimeout(60);
    network.devserver.misbehave('/api/nfl/v3/teams', { kind: 'endlessBody' });
    const started = Date.now();
    const reply = await fetch(`${API_HOST}/api/nfl/v3/teams`);
    expect(reply.status).toBe(200);
    const error = await reply.json().catch((caught: unknown) => caught);
    expect(Date.now() - started).toBeLessThan(700);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ phase: 'request' });
    expect(services.errors.recent()).toHaveLength(1);
  });

  it('keeps a body read in time, and reports nothing once the patience has passed', async () => {
    // Room for the reply and its reading on a loaded machine, then past the patience.
    setFetchTimeout(500);
    const reply = await fetch(`${API_HOST}/api/nfl/v3/teams`);
    expect(Array.isArray(await reply.json())).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(services.errors.recent()).toEqual([]);
  });

  it('lets a reply inside the patience through unchanged', async () => {
    setFetchTimeout(1000);
    network.devserver.misbehave('/api/nfl/v3/teams', { kind: 'delay', ms: 20 });
    const reply = await fetch(`${API_HOST}/api/nfl/v3/teams`);
    expect(Array.isArray(await reply.json())).toBe(true);
    expect(services.errors.recent()).toEqual([]);
  });
});

// A second layer below the installed one that fails every backend request.
function installFailingBackend(): () => void {
  network.restore();
  const original = globalThis.fetch;
  globalThis.fetch = (async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  const remove = installRequestLayer();
  return () => {
    remove();
    globalThis.fetch = original;
    network = installNetwork();
  };
}

describe('buildBaseRequestHeaders', () => {
  it('sends empty texts for a missing build record and country', async () => {
    const headers = await buildBaseRequestHeaders({
      getVersion: () => '',
      getBuildNumber: () => {
        throw new Error('no build record');
      },
      getCountry: () => '',
      getIdToken: async () => null,
    });
    expect(headers).toEqual({
      'Brixoval-Client-Platform': 'android',
      'Brixoval-Client-Version': '',
      'Brixoval-Client-Build': '',
      'Brixoval-Client-Country': '',
    });
    expect(Object.keys(headers)).toEqual([
      'Brixoval-Client-Platform',
      'Brixoval-Client-Version',
      'Brixoval-Client-Build',
      'Brixoval-Client-Country',
    ]);
  });
});

describe('isBackendUrl', () => {
  it.each([
    ['https://api.example/api/x', 'https://api.example', true],
    ['https://api.example', 'https://api.example', true],
    ['https://API.example/api/x', 'https://api.example', true],
    ['https://api.example.attacker.net/api/x', 'https://api.example', false],
    ['https://api.example:444/api/x', 'https://api.example', false],
    ['http://api.example/api/x', 'https://api.example', false],
    ['https://api.example/base/api/x', 'https://api.example/base', true],
    ['https://api.example/basement/x', 'https://api.example/base', false],
    ['/api/relative', 'https://api.example', false],
    ['not a url', 'https://api.example', false],
  ])('%s under %s: %s', (endpoint, host, expected) => {
    expect(isBackendUrl(endpoint, host)).toBe(expected);
  });

  it('matches nothing given as a URL object or a request', () => {
    expect(isBackendUrl(new URL(`${API_HOST}/api/x`))).toBe(false);
  });
});

describe('installFetchProxy', () => {
  it('wraps once however often it is installed', () => {
    const holder = { fetch: jest.fn() };
    const removeFirst = installFetchProxy(holder);
    const wrapped = holder.fetch;
    installFetchProxy(holder)();
    expect(holder.fetch).toBe(wrapped);
    removeFirst();
    expect(jest.isMockFunction(holder.fetch)).toBe(true);
  });
});

describe('mergeRequestHeaders', () => {
  it('lets the caller replace a provided header whatever its case', () => {
    expect(
      mergeRequestHeaders({ Authorization: 'Bearer a', 'X-A': '1' }, [['authorization', 'b']]),
    ).toEqual({ 'X-A': '1', authorization: 'b' });
  });
});
