/*
 * Drives the devserver in process: requests go to `handle` as plain objects and the replies are
 * checked as status, headers and body text, with no socket opened. State such as rules, clocks and
 * the request log lives inside the object `createDevserver` returns, so tests that change it work
 * on a devserver of their own. Some steps go through the methods and others through `/__control/`
 * requests, and the two are expected to agree. A client is named by its cookie on `/api` requests,
 * but by the query or the body on control requests. The clock is fixed in nearly all tests,
 * because the game data follows the UTC day.
 */
import {
  createDevserver,
  DEVSERVER_CLIENT_COOKIE,
  MISBEHAVIOUR_HEADER,
  type Behaviour,
  type Devserver,
} from './handler';

/**
 * A Thursday. The weekly period around it is 12-18 November and the next starts on the 19th, so
 * the dates in the tests below must move along if this one does.
 */
const NOW = new Date('2025-11-13T15:00:00Z');
const NBA_CURRENT = '/api/nba/v3/games/current?recordType=REGULAR_SEASON&format=daily';
const NBA_UPCOMING = '/api/nba/v3/games/upcoming?recordType=REGULAR_SEASON&format=daily';

/**
 * Without a cookie header the request belongs to no client: it sees the shared clock and is
 * touched only by rules set without a client.
 */
const get = (devserver: Devserver, url: string, headers: Record<string, string | undefined> = {}) =>
  devserver.handle({ method: 'GET', url, headers });

/**
 * The body is always encoded, so even a plain string arrives as valid JSON and is turned down for
 * not being an object rather than for bad syntax.
 */
const post = (devserver: Devserver, url: string, body: unknown) =>
  devserver.handle({ method: 'POST', url, headers: {}, body: JSON.stringify(body) });

/**
 * Takes the pending reply and looks at the body only. An error reply parses just as well, so a
 * failed request shows up later, when its error record is used as a list.
 */
const json = async (reply: Promise<{ body: string }>) => JSON.parse((await reply).body);

type Game = {
  id: string;
  timestamp: string;
  homeTeamData: { players: { info: { SRGUID: string } }[] };
};

describe('fixture data', () => {
  // The configuration must stay first: the seed test skips index 0 with `slice(1)` and compares
  // the rest against `first[i + 1]`.
  const urls = [
    '/api/configuration/v2',
    '/api/nfl/v3/games/current?recordType=REGULAR_SEASON&format=weekly',
    NBA_UPCOMING,
    '/api/mlb/v3/teams',
    '/api/epl/v3/games/upcoming?format=weekly',
  ];
  const bodies = (devserver: Devserver) =>
    Promise.all(urls.map(async (u) => (await get(devserver, u)).body));

  it('is byte-identical for the same seed and clock, and differs for another seed', async () => {
    const first = await bodies(createDevserver({ seed: 7, now: NOW }));
    // A separate devserver with a separate Date of the same time. Built data is kept per
    // devserver, so equal bodies here mean the data was generated twice with the same result.
    const again = await bodies(createDevserver({ seed: 7, now: new Date(NOW) }));
    const other = await bodies(createDevserver({ seed: 8, now: NOW }));
    expect(again).toEqual(first);
    // The configuration has no random part; everything else depends on the seed.
    expect(other.slice(1).every((body, i) => body !== first[i + 1])).toBe(true);
  });

  // Each row holds the league, the list format, the later clock, and the period expected as
  // current then. The period includes its first date and excludes its last.
  it.each([
    ['nba', 'daily', '2025-11-14T09:30:00Z', '2025-11-14', '2025-11-15'],
    // Weekly lists run Wednesday to Tuesday: the week after 12-18 November is 19-25 November.
    ['nfl', 'weekly', '2025-11-20T09:30:00Z', '2025-11-19', '2025-11-26'],
  ])(
    'moves with the clock: later on, %s (%s) lists as current what it listed as upcoming',
    async (league, format, later, from, to) => {
      const query = `recordType=REGULAR_SEASON&format=${format}`;
      const upcoming = await json(
        get(createDevserver({ now: NOW }), `/api/${league}/v3/games/upcoming?${query}`),
      );
      const current = await json(
        get(createDevserver({ now: new Date(later) }), `/api/${league}/v3/games/current?${query}`),
      );
      // ISO text sorts by time, so plain string comparison works: "2025-11-14T00:00:00Z" is above
      // "2025-11-14", and any time on the 15th is above "2025-11-15" and falls out.
      const inPeriod = (g: Game) => g.timestamp >= from && g.timestamp < to;
      // `every` is true for an empty list, so the check on the period proves something only once
      // there are games.
      expect(current.length).toBeGreaterThan(0);
      expect(current.every(inPeriod)).toBe(true);
      // Compares ids in order, so the later current list must hold the same games in the same
      // sequence as that part of the earlier upcoming list.
      expect(current.map((g: Game) => g.id)).toEqual(
        upcoming.filter(inPeriod).map((g: Game) => g.id),
      );
    },
  );

  it('keeps team rosters, and so player ids, across days', async () => {
    // Maps each home team to its player ids on the given day, from both lists. A team at home more
    // than once keeps the ids of its last game read.
    const rosterIds = async (now: string) => {
      const teams = new Map<string, string[]>();
      for (const url of [NBA_CURRENT, NBA_UPCOMING]) {
        for (const game of await json(get(createDevserver({ now: new Date(now) }), url))) {
          teams.set(
            game.homeTeamCode,
            game.homeTeamData.players.map((p: { info: { SRGUID: string } }) => p.info.SRGUID),
          );
        }
      }
      return teams;
    };
    const before = await rosterIds('2025-11-13T12:00:00Z');
    const after = await rosterIds('2025-12-20T12:00:00Z');
    // The two days need not have the same home teams, so only those found on both are compared.
    // Without the length check the loop could run zero times and still pass.
    const shared = [...before.keys()].filter((code) => after.has(code));
    expect(shared.length).toBeGreaterThan(0);
    for (const code of shared) expect(after.get(code)).toEqual(before.get(code));
  });

  it('follows the real clock when created without one', async () => {
    // With no fixed clock, the devserver reads `new Date()` at each request, which the fake timers
    // set to this date. `setTimeout` stays real because nothing here advances faked timers, so a
    // faked one would never fire.
    jest.useFakeTimers({ now: new Date('2026-01-07T18:00:00Z'), doNotFake: ['setTimeout'] });
    try {
      const games = await json(get(createDevserver(), NBA_CURRENT));
      expect(games.length).toBeGreaterThan(0);
      expect(games.every((g: Game) => g.timestamp.startsWith('2026-01-07'))).toBe(true);
    } finally {
      // Runs even when an expectation fails. Otherwise the faked date would leak into later tests,
      // such as the delay test, which measures with `Date.now()`.
      jest.useRealTimers();
    }
  });
});

describe('clock control', () => {
  it('POST /__control/clock rebuilds the data for the new day; reset returns to the first clock', async () => {
    const devserver = createDevserver({ now: NOW });
    const moved = await post(devserver, '/__control/clock', { now: '2025-12-25T20:00:00Z' });
    // The reply is written with `toISOString`, so the milliseconds appear although the request
    // left them out. `fixed` would be false if the clock followed the real one.
    expect(JSON.parse(moved.body)).toEqual({ now: '2025-12-25T20:00:00.000Z', fixed: true });
    const games = await json(get(devserver, NBA_CURRENT));
    expect(games.every((g: Game) => g.timestamp.startsWith('2025-12-25'))).toBe(true);

    // Without a client, reset drops everything set since creation and restores the clock given to
    // `createDevserver`, not the real one.
    devserver.reset();
    expect(devserver.now()).toEqual(NOW);
    const back = await json(get(devserver, NBA_CURRENT));
    expect(back.every((g: Game) => g.timestamp.startsWith('2025-11-13'))).toBe(true);
  });

  // Three ways to fail: text that makes an invalid date, a value that is neither text nor null,
  // and a body that is not an object. All are caught before the clock is assigned, so it must
  // still read the old time.
  it.each([[{ now: 'next tuesday' }], [{ now: 12 }], ['not an object']])(
    'turns down %j',
    async (body) => {
      const devserver = createDevserver({ now: NOW });
      expect((await post(devserver, '/__control/clock', body)).status).toBe(400);
      expect(devserver.now()).toEqual(NOW);
    },
  );
});

describe('clients side by side', () => {
  const cookieOf = (client: string) => ({ cookie: `${DEVSERVER_CLIENT_COOKIE}=${client}` });

  it('keeps each client on its own clock, and a client reset returns it to the shared one', async () => {
    const devserver = createDevserver({ now: NOW });
    await post(devserver, '/__control/clock', { now: '2025-12-25T20:00:00Z', client: 'page-1' });
    const own = await json(get(devserver, NBA_CURRENT, cookieOf('page-1')));
    // This client has no clock of its own and falls back to the shared one. Data is kept per day,
    // so both days can be served in turn by one devserver.
    const shared = await json(get(devserver, NBA_CURRENT, cookieOf('page-2')));
    expect(own.every((g: Game) => g.timestamp.startsWith('2025-12-25'))).toBe(true);
    expect(shared.every((g: Game) => g.timestamp.startsWith('2025-11-13'))).toBe(true);
    expect(await json(get(devserver, '/__control/clock?client=page-1'))).toEqual({
      now: '2025-12-25T20:00:00.000Z',
      fixed: true,
    });

    // Removes only the client's own entry, so the client reads the shared clock again, which was
    // never moved here.
    await post(devserver, '/__control/reset', { client: 'page-1' });
    expect(devserver.now('page-1')).toEqual(NOW);
  });

  it('lists and forgets one client’s requests and rules, leaving the others’', async () => {
    const devserver = createDevserver({ now: NOW });
    // Both rules have the same pattern and differ only in client, so a rule matched by path alone
    // would show up as the wrong page getting an empty body.
    devserver.misbehave('/api/nba/*', { kind: 'empty' }, { client: 'page-1' });
    devserver.misbehave('/api/nba/*', { kind: 'empty' }, { client: 'page-2' });
    await get(devserver, '/api/nba/v3/teams', cookieOf('page-1'));
    await get(devserver, '/api/mlb/v3/teams', cookieOf('page-2'));
    // Sent without a cookie, so it is in no client's list and counts only in the full one, making
    // three.
    await get(devserver, '/api/nfl/v3/teams');
    // Reads the log through the control request. Control requests are not recorded, so asking
    // repeatedly does not change the counts.
    const paths = async (query: string) =>
      (await json(get(devserver, `/__control/requests${query}`))).map(
        (r: { path: string }) => r.path,
      );
    expect(await paths('?client=page-1')).toEqual(['/api/nba/v3/teams']);
    expect(await paths('')).toHaveLength(3);

    await post(devserver, '/__control/reset', { client: 'page-1' });
    expect(await paths('?client=page-1')).toEqual([]);
    expect(await paths('?client=page-2')).toEqual(['/api/mlb/v3/teams']);
    // The first page's rule went with its reset and the route answers again, while the second
    // page's rule, which has no count, still empties the body.
    expect((await get(devserver, '/api/nba/v3/teams', cookieOf('page-1'))).body).not.toBe('');
    expect((await get(devserver, '/api/nba/v3/teams', cookieOf('page-2'))).body).toBe('');
  });

  // In the second row `now: null` is valid on its own, so the 400 can only come from the numeric
  // client.
  it.each([
    ['/__control/reset', { client: '' }],
    ['/__control/clock', { now: null, client: 7 }],
  ])('turns down a client that is not a name at %s', async (url, body) => {
    expect((await post(createDevserver({ now: NOW }), url, body)).status).toBe(400);
  });
});

describe('misbehaviour', () => {
  let devserver: Devserver;
  // A rule without `times` never expires, so a shared devserver would carry one test's rules into
  // the next.
  beforeEach(() => {
    devserver = createDevserver({ now: NOW });
  });

  it.each<[string, Behaviour, (reply: { status: number; body: string }) => void]>([
    [
      'an error status with an error record',
      { kind: 'status', status: 503 },
      (r) => {
        expect(r.status).toBe(503);
        expect(JSON.parse(r.body)).toEqual({ error: expect.any(String) });
      },
    ],
    [
      'a 2xx reply whose JSON is cut short',
      { kind: 'malformed' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.body.length).toBeGreaterThan(0);
        // Half of a JSON list or object lacks its closing bracket, so it cannot parse at any
        // length.
        expect(() => JSON.parse(r.body)).toThrow();
      },
    ],
    [
      'a 2xx reply with no body',
      { kind: 'empty' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.body).toBe('');
      },
    ],
  ])('%s', async (_, behaviour, check) => {
    devserver.misbehave('/api/nba/v3/teams', behaviour);
    check(await get(devserver, '/api/nba/v3/teams'));
    // Asked twice on purpose: without `times` the rule must still apply after its first use.
    check(await get(devserver, '/api/nba/v3/teams'));
  });

  it.each([
    [
      'a list as an object keyed by position',
      '/api/nba/v3/teams',
      (body: unknown) => {
        expect(Array.isArray(body)).toBe(false);
        // The path means key "0", then `code`: the list's first team now sits under its position
        // as a text key.
        expect(body).toHaveProperty('0.code');
      },
    ],
    [
      'an object as a list holding it',
      '/api/configuration/v2',
      (body: unknown) => {
        expect(body).toEqual([expect.objectContaining({ defaultLeague: 'nba' })]);
      },
    ],
    [
      'an error record as a list too',
      '/api/xyz/v3/teams',
      (body: unknown) => {
        // An error record is an object like any other, so it gets wrapped in a list, and the rule
        // sets status 200 whatever the route answered.
        expect(body).toEqual([{ error: expect.any(String) }]);
      },
    ],
  ])('answers a wrong type: %s, with a 200', async (_case, path, check) => {
    devserver.misbehave(path, { kind: 'wrongType' });
    const reply = await get(devserver, path);
    expect(reply.status).toBe(200);
    check(JSON.parse(reply.body));
  });

  it('answers with a body of the caller’s choosing', async () => {
    const body = { url: 'javascript:alert(1)' };
    // The rule names the bare path and the request adds a query: rules are matched on the path
    // alone. The given body replaces the route's, which is not run at all.
    devserver.misbehave('/api/users/v1/current/campaignInfo', { kind: 'body', body });
    const reply = await get(devserver, '/api/users/v1/current/campaignInfo?campaignId=x');
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, body]);
  });

  it('names the rule on every reply it changed, and only on those', async () => {
    // The single use is spent by the first reply, so the second comes straight from the route and
    // must lack the header.
    devserver.misbehave('/api/nba/v3/teams', { kind: 'malformed' }, { times: 1 });
    const changed = await get(devserver, '/api/nba/v3/teams');
    const normal = await get(devserver, '/api/nba/v3/teams');
    expect(changed.headers[MISBEHAVIOUR_HEADER]).toBe('malformed');
    expect(normal.headers[MISBEHAVIOUR_HEADER]).toBeUndefined();
  });

  it('keeps a rule set for one client cookie to that client', async () => {
    devserver.misbehave('/api/nba/v3/teams', { kind: 'status', status: 500 }, { client: 'page-1' });
    const status = async (cookie?: string) =>
      (await get(devserver, '/api/nba/v3/teams', { cookie })).status;
    // The client cookie comes second here, after a space, so the header must be split and trimmed
    // rather than compared whole.
    expect(await status(`theme=dark; ${DEVSERVER_CLIENT_COOKIE}=page-1`)).toBe(500);
    expect(await status(`${DEVSERVER_CLIENT_COOKIE}=page-2`)).toBe(200);
    expect(await status()).toBe(200);
    expect(() => devserver.misbehave('/api/*', { kind: 'empty' }, { client: '' })).toThrow(
      /client/,
    );
  });

  it('delays a reply by the given time and then answers normally', async () => {
    // Asks for 120 ms but accepts 110, leaving room for timer and clock rounding.
    devserver.misbehave('/api/configuration/v2', { kind: 'delay', ms: 120 });
    const started = Date.now();
    const reply = await get(devserver, '/api/configuration/v2');
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(JSON.parse(reply.body).defaultLeague).toBe('nba');
  });

  it('expires after `times` replies', async () => {
    devserver.misbehave('/api/nba/v3/teams', { kind: 'status', status: 500 }, { times: 2 });
    const statuses = [];
    // Awaited one by one, so the count goes 2, 1, 0 in a known order. The rule is removed on
    // reaching 0, which leaves the third request to the route.
    for (let i = 0; i < 3; i++) statuses.push((await get(devserver, '/api/nba/v3/teams')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches an exact path with any query, or every path under a prefix ending in *', async () => {
    devserver.misbehave('/api/nba/v3/games/current', { kind: 'status', status: 500 });
    // The star is cut off and the rest, "/api/nfl/", must begin the path. The rule above has no
    // star, so it leaves the upcoming games alone.
    devserver.misbehave('/api/nfl/*', { kind: 'status', status: 502 });
    const status = async (url: string) => (await get(devserver, url)).status;
    expect(await status(NBA_CURRENT)).toBe(500);
    expect(await status(NBA_UPCOMING)).toBe(200);
    expect(await status('/api/nfl/v3/teams')).toBe(502);
    expect(await status('/api/nfl/v3/games/upcoming?format=weekly')).toBe(502);
    expect(await status('/api/nhl/v3/teams')).toBe(200);
  });

  it('lets the latest rule win, and the earlier one take over once it expires', async () => {
    devserver.misbehave('/api/*', { kind: 'status', status: 500 });
    // New rules go to the front and the first match wins. Only the winner's count goes down, so
    // the general rule is untouched while this one answers.
    devserver.misbehave('/api/nba/v3/teams', { kind: 'status', status: 404 }, { times: 1 });
    expect((await get(devserver, '/api/nba/v3/teams')).status).toBe(404);
    expect((await get(devserver, '/api/nba/v3/teams')).status).toBe(500);
  });

  it('never touches control requests, and refuses patterns outside /api', async () => {
    // Control paths are answered before rules are looked up, so even the widest pattern allowed
    // cannot lock a test out of resetting the devserver.
    devserver.misbehave('/api*', { kind: 'status', status: 500 });
    expect((await get(devserver, '/__control/requests')).status).toBe(200);
    expect(() => devserver.misbehave('/__control/*', { kind: 'empty' })).toThrow(/\/api/);
    expect(() => devserver.misbehave('*', { kind: 'empty' })).toThrow(/\/api/);
  });

  // In turn: a missing `ms`, a status below 200, a `body` kind without its `body` key, and an
  // unknown kind. The cast lets shapes the type forbids reach the check made at run time.
  it.each([
    [{ kind: 'delay' }],
    [{ kind: 'status', status: 42 }],
    [{ kind: 'body' }],
    [{ kind: 'explode' }],
  ])('refuses the behaviour %j', (behaviour) => {
    expect(() => devserver.misbehave('/api/*', behaviour as Behaviour)).toThrow();
  });

  it('is set, listed and cleared over the control requests', async () => {
    const set = await post(devserver, '/__control/misbehave', {
      path: '/api/nba/*',
      behaviour: { kind: 'status', status: 500 },
      times: 1,
    });
    expect(set.status).toBe(200);
    expect((await get(devserver, '/api/nba/v3/teams')).status).toBe(500);
    expect((await get(devserver, '/api/nba/v3/teams')).status).toBe(200);

    await post(devserver, '/__control/misbehave', {
      path: '/api/nba/*',
      behaviour: { kind: 'empty' },
      client: 'page-1',
    });
    const cookie = `${DEVSERVER_CLIENT_COOKIE}=page-1`;
    expect((await get(devserver, '/api/nba/v3/teams', { cookie })).body).toBe('');
    expect((await get(devserver, '/api/nba/v3/teams')).body).not.toBe('');
    // An empty object names no client, so this is the full reset and also removes the rule set for
    // page-1.
    await post(devserver, '/__control/reset', {});
    expect((await get(devserver, '/api/nba/v3/teams')).body).not.toBe('');
    // The same check that throws when called directly becomes a 400 here, because errors under
    // `/__control/` count as the caller's.
    const bad = await post(devserver, '/__control/misbehave', {
      path: '/api/*',
      behaviour: { kind: 'nap' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query and the client headers, whatever their case', async () => {
    const devserver = createDevserver({ now: NOW });
    // The names come in three spellings and must be listed in the canonical one; `x-other` is not
    // among the recorded headers and is dropped.
    await get(devserver, '/api/nfl/v3/games/current?recordType=REGULAR_SEASON&format=weekly', {
      'brixoval-client-platform': 'android',
      'BRIXOVAL-CLIENT-VERSION': '2.1.0',
      'Brixoval-Client-Build': '188',
      'brixoval-client-country': 'US',
      authorization: 'Bearer token-123',
      'x-other': 'ignored',
    });
    await get(devserver, '/api/configuration/v2', { 'Brixoval-Client-Country': '' });

    expect(devserver.requests()).toEqual([
      {
        method: 'GET',
        path: '/api/nfl/v3/games/current',
        query: { recordType: 'REGULAR_SEASON', format: 'weekly' },
        headers: {
          'Brixoval-Client-Platform': 'android',
          'Brixoval-Client-Version': '2.1.0',
          'Brixoval-Client-Build': '188',
          'Brixoval-Client-Country': 'US',
          Authorization: 'Bearer token-123',
        },
      },
      // An empty header is still a header the client sent.
      {
        method: 'GET',
        path: '/api/configuration/v2',
        query: {},
        headers: { 'Brixoval-Client-Country': '' },
      },
    ]);
  });

  // A request is logged before its rule and route are looked up, so an injected 500 and an unknown
  // path both appear. Preflights and control requests return earlier than that.
  it('records misbehaving and unknown /api requests but neither control requests nor preflights', async () => {
    const devserver = createDevserver({ now: NOW });
    devserver.misbehave('/api/nba/v3/teams', { kind: 'status', status: 500 });
    await get(devserver, '/api/nba/v3/teams');
    await get(devserver, '/api/nowhere');
    await get(devserver, '/__control/requests');
    await devserver.handle({ method: 'OPTIONS', url: '/api/nba/v3/teams', headers: {} });
    expect(devserver.requests().map((r) => r.path)).toEqual(['/api/nba/v3/teams', '/api/nowhere']);
    expect(await json(get(devserver, '/__control/requests'))).toEqual(devserver.requests());
  });

  it('hands the bearer token to the verifier hook, and survives a verifier that throws', async () => {
    // The rejection must be swallowed: the request goes on without a user instead of ending in a
    // 500. The hook gets only the part after "Bearer ".
    const verifyBearer = jest.fn().mockRejectedValue(new Error('emulator down'));
    const devserver = createDevserver({ now: NOW, verifyBearer });
    const reply = await get(devserver, '/api/configuration/v2', {
      Authorization: 'Bearer abc.def',
    });
    expect(verifyBearer).toHaveBeenCalledWith('abc.def');
    expect(reply.status).toBe(200);
  });
});

describe('routing and CORS', () => {
  // Shared by the whole block, which works because these tests set no rule, move no clock and read
  // no log.
  const devserver = createDevserver({ now: NOW });

  it('answers a preflight for any path with the headers the web app sends', async () => {
    const reply = await devserver.handle({
      method: 'OPTIONS',
      url: '/api/nba/v3/teams',
      headers: {},
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['Access-Control-Allow-Origin']).toBe('*');
    // Checks for inclusion, not equality, so the list may hold further headers, such as
    // `Content-Type`.
    const allowed = reply.headers['Access-Control-Allow-Headers'].split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'Authorization',
        'Brixoval-Client-Platform',
        'Brixoval-Client-Version',
        'Brixoval-Client-Build',
        'Brixoval-Client-Country',
      ]),
    );
  });

  // A known path with the wrong method gives 405, an unknown one 404. The last path is outside
  // both `/api` and `/__control/` and is refused before any routing, yet must carry the same
  // headers.
  it.each([
    ['GET', '/api/configuration/v2', 200],
    ['GET', '/api/nowhere', 404],
    ['POST', '/api/configuration/v2', 405],
    ['GET', '/__control/nothing', 404],
    ['GET', '/not-the-api', 404],
  ])('%s %s -> %i, a JSON reply open to every origin', async (method, url, status) => {
    const reply = await devserver.handle({ method, url, headers: {} });
    expect(reply.status).toBe(status);
    expect(reply.headers['Content-Type']).toMatch(/^application\/json/);
    expect(reply.headers['Access-Control-Allow-Origin']).toBe('*');
    expect(() => JSON.parse(reply.body)).not.toThrow();
  });
});
