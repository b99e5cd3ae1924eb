/*
 * Exercises the player, team, status and account requests end to end: real request code, with a
 * devserver answering for the backend. Tests take ids from a current game, make the next request
 * fail where needed, then check the resolved value, the address as written and the requests the
 * devserver recorded. Much of it pins how each call reports trouble, since some resolve with an
 * empty value, some with undefined and some reject. Each test gets its own install, so recorded
 * requests and pending failures start afresh.
 */
import { API_HOST } from '@/app/constants';
import { safe, type PlayerLeadersTarget } from '@/betting';

import {
  emailVerificationCode,
  expiredEmailVerificationCode,
} from '../../../devserver/data/emailCodes';
import { DEFAULT_SEED } from '../../../devserver/handler';
import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { sendEmailVerificationCode, updateUserAttributes, verifyEmail } from './account';
import { getJson } from './getJson';
import {
  fetchBaseballPitcherMatchupRecord,
  fetchBaseballPitcherMatchups,
  fetchPlayerLeaders,
  fetchPlayerRecord,
  getPlayersToWatch,
} from './players';
import { statusOr } from './result';
import { fetchServerStatus } from './status';
import { getLast5TeamGameRecords, getMatchupTeamGameRecords, getTeamAverages } from './teams';

const NOW = new Date('2025-11-13T15:00:00Z');
// Nothing listens here: a request to it fails as a network failure does.
const UNREACHABLE = 'http://127.0.0.1:9';

let installed: ReturnType<typeof installDevserverFetch>;
let errors: jest.SpyInstance;

beforeEach(() => {
  installed = installDevserverFetch({ now: NOW, baseUrl: API_HOST });
  // Keeps expected failures out of the test output and lets tests count or read the logged lines.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  installed.restore();
});

/**
 * Spoils one request only, so a test that makes two failing requests must call this twice. The
 * path may end in `*` to cover ids and endpoints below it.
 */
const fail = (path: string, status: number) =>
  installed.devserver.misbehave(path, { kind: 'status', status }, { times: 1 });
/**
 * The status stays a success and only the body fails to parse, which takes the `unreadable` path
 * instead of the `status` one.
 */
const breakJson = (path: string) =>
  installed.devserver.misbehave(path, { kind: 'malformed' }, { times: 1 });
/** The addresses the library asked for, as it wrote them. */
function spyOnFetch(): jest.SpyInstance {
  // The spy still calls through, so replies keep coming from the devserver. Its recorded calls
  // hold the address text before any parsing, where details such as "?&" or "%2B" are still
  // visible.
  return jest.spyOn(globalThis, 'fetch');
}

/**
 * This request is recorded by the devserver too, so tests that call it look at the last recorded
 * requests, not the first.
 */
async function currentGame(league: string) {
  const reply = await fetch(`${API_HOST}/api/${league}/v3/games/current`);
  const [game] = await reply.json();
  return game;
}

describe('statusOr', () => {
  const path = '/api/nba/v1/teams/averages';

  it('reads a successful body as JSON', async () => {
    const body = statusOr(await getJson(`${API_HOST}${path}`), null);
    expect(body).toHaveProperty('averageStats');
  });

  // A 204 lies within 200 to 299 and is accepted, then its empty body fails to parse. `getJson`
  // still resolves, with an `unreadable` failure, and it is `statusOr` that throws instead of
  // giving the default, hence the function around it.
  it('throws for a 204, whose empty body is no JSON', async () => {
    fail(path, 204);
    const reply = await getJson(`${API_HOST}${path}`);
    expect(() => statusOr(reply, null)).toThrow();
  });

  // Only a status failure earns the default, and the log line is the one trace it leaves.
  it('gives the default for a 500 and logs "500 for <url>"', async () => {
    fail(path, 500);
    expect(statusOr(await getJson(`${API_HOST}${path}`), 'fallback')).toBe('fallback');
    expect(errors).toHaveBeenCalledWith(`500 for ${API_HOST}${path}`);
  });
});

describe('fetchPlayerRecord', () => {
  it('asks for includeMarkets=false without the flag and gives the record for a 200', async () => {
    const player = (await currentGame('nba')).homeTeamData.players[0];
    const record = await fetchPlayerRecord(API_HOST, 'nba', player.info.SRGUID);
    expect(record?.info).toEqual(player.info);
    // The flag is sent in both cases, as the text 'false' or 'true', never left out.
    expect(installed.devserver.requests().pop()?.query).toEqual({ includeMarkets: 'false' });
    await fetchPlayerRecord(API_HOST, 'nba', player.info.SRGUID, true);
    expect(installed.devserver.requests().pop()?.query).toEqual({ includeMarkets: 'true' });
  });

  // A 201 would pass the usual 2xx check, but `fetchPlayerRecord` accepts exactly 200, so it ends
  // as a status failure and gives null just like the 404.
  it.each([
    [201, 'a 201'],
    [404, 'a 404'],
  ])('gives null for %s', async (status) => {
    fail('/api/nba/v3/players/*', status);
    await expect(fetchPlayerRecord(API_HOST, 'nba', 'anyone')).resolves.toBeNull();
  });

  it('rejects on a network failure', async () => {
    await expect(fetchPlayerRecord(UNREACHABLE, 'nba', 'anyone')).rejects.toThrow();
  });

  // Unencoded, "/" would add a path segment, "?" would start the query early and "#" would cut off
  // the rest. Encoded, `a/b?c=1#d` becomes the single segment `a%2Fb%3Fc%3D1%23d`. A colon is
  // encoded as well, as "%3A".
  it('encodes an id so it cannot change the address, and leaves normal ids alone', async () => {
    const fetches = spyOnFetch();
    await fetchPlayerRecord(API_HOST, 'nba', 'a/b?c=1#d');
    await fetchPlayerRecord(API_HOST, 'nba', 'sr:player:123');
    expect(fetches.mock.calls.map(([url]) => url)).toEqual([
      `${API_HOST}/api/nba/v3/players/a%2Fb%3Fc%3D1%23d?includeMarkets=false`,
      `${API_HOST}/api/nba/v3/players/sr%3Aplayer%3A123?includeMarkets=false`,
    ]);
    expect(installed.devserver.requests()[0].path).toBe('/api/nba/v3/players/a%2Fb%3Fc%3D1%23d');
  });
});

describe('batter against pitcher', () => {
  // Takes the batter from the away side and the pitcher from the home side, so the two are
  // opponents in the same game. A home team without an 'SP' would make this throw, not return half
  // a pair.
  async function pair() {
    const game = await currentGame('mlb');
    return {
      batter: game.awayTeamData.hittingLineup[0].info.SRGUID as string,
      pitcher: game.homeTeamData.players.find(
        (p: { info: { position: string } }) => p.info.position === 'SP',
      ).info.SRGUID as string,
    };
  }

  it('reads the meetings and the record', async () => {
    const { batter, pitcher } = await pair();
    const rows = await fetchBaseballPitcherMatchups(API_HOST, 'mlb', batter, pitcher);
    const record = await fetchBaseballPitcherMatchupRecord(API_HOST, 'mlb', batter, pitcher);
    // Comes before the count check, which would also pass if both sides were undefined. The record
    // and the rows come from separate endpoints and must agree on the number of games.
    expect(Array.isArray(rows)).toBe(true);
    expect(record?.stats?.gamesPlayed).toBe(rows?.length);
    // The last two only, because `pair` has already made a request of its own.
    expect(
      installed.devserver
        .requests()
        .slice(-2)
        .map((r) => r.query),
    ).toEqual([{ againstPitcherId: pitcher }, { againstPitcherId: pitcher }]);
  });

  it('gives [] and null for an unsuccessful status', async () => {
    // One failure for each of the two calls below, as each is used up by a single request.
    fail('/api/mlb/v3/players/*', 500);
    fail('/api/mlb/v3/players/*', 500);
    await expect(fetchBaseballPitcherMatchups(API_HOST, 'mlb', 'b', 'p')).resolves.toEqual([]);
    await expect(fetchBaseballPitcherMatchupRecord(API_HOST, 'mlb', 'b', 'p')).resolves.toBeNull();
  });

  // Covers both failures that are not a status: a body that does not parse and no reply at all.
  // Each warns once, hence two warnings, and undefined stays distinct from the [] and null of an
  // error status.
  it('warns of a failure and resolves with nothing', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakJson('/api/mlb/v3/players/b/pitcherMatchups');
    await expect(fetchBaseballPitcherMatchups(API_HOST, 'mlb', 'b', 'p')).resolves.toBeUndefined();
    await expect(
      fetchBaseballPitcherMatchupRecord(UNREACHABLE, 'mlb', 'b', 'p'),
    ).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledTimes(2);
    warnings.mockRestore();
  });
});

describe('team game requests', () => {
  it('asks for the last five, newest first', async () => {
    const fetches = spyOnFetch();
    const games = await getLast5TeamGameRecords(API_HOST, 'nhl', 'BOS');
    expect(fetches.mock.calls[0][0]).toBe(
      `${API_HOST}/api/nhl/v3/teams/BOS/games?timeframe=LAST_5&sortingOrder=DESC`,
    );
    expect(games).toHaveLength(5);
    // The length alone would not show the order, so the first game must also be later than the
    // last.
    expect(games[0].timestamp! > games[4].timestamp!).toBe(true);
  });

  it('reads a season given as text as its number, after the literal "?&"', async () => {
    const fetches = spyOnFetch();
    const meetings = await getMatchupTeamGameRecords(API_HOST, 'nba', 'BOS', 'NYK', '2024');
    // For the season '2024' the range runs from 2022 to 2024. The raw text is compared because a
    // parsed query would hide the empty part between "?" and "&".
    expect(fetches.mock.calls[0][0]).toBe(
      `${API_HOST}/api/nba/v3/teams/BOS/games?&opponent=NYK&sortingOrder=DESC&timeframe=RANGE_2022_2024`,
    );
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every((game) => game.opposingTeam === 'NYK')).toBe(true);
  });

  it('gives the empty value of each request for an unsuccessful status, with a log line', async () => {
    // Three separate patterns, so each failure waits for its own request: team games, players to
    // watch and team averages. The same 502 then has to come out as [], {} and null.
    for (const path of ['/api/nba/v3/teams/*', '/api/nba/v1/players/*', '/api/nba/v1/teams/*']) {
      fail(path, 502);
    }
    await expect(getLast5TeamGameRecords(API_HOST, 'nba', 'BOS')).resolves.toEqual([]);
    await expect(getPlayersToWatch(API_HOST, 'nba', 'BOS', 'NYK')).resolves.toEqual({});
    await expect(getTeamAverages(API_HOST, 'nba')).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith(
      `502 for ${API_HOST}/api/nba/v3/teams/BOS/games?timeframe=LAST_5&sortingOrder=DESC`,
    );
  });

  // Without `safe` the rejection reaches the caller, as the second call shows with a network
  // failure.
  it('rejects a body that is not JSON, which safe turns into nothing', async () => {
    breakJson('/api/nba/v3/teams/BOS/games');
    await expect(safe(getLast5TeamGameRecords(API_HOST, 'nba', 'BOS'))).resolves.toBeUndefined();
    await expect(getTeamAverages(UNREACHABLE, 'nba')).rejects.toThrow();
  });

  it('reads the players to watch and the league averages', async () => {
    const toWatch = await getPlayersToWatch(API_HOST, 'nba', 'BOS', 'NYK');
    // `Object.keys` keeps the order of the reply, so this pins the order of the timeframes as well
    // as their names.
    expect(Object.keys(toWatch)).toEqual(['SEASON', 'MATCHUP', 'LAST 5']);
    expect(toWatch.SEASON[0].info?.position).toEqual(expect.any(String));
    const averages = await getTeamAverages(API_HOST, 'nba');
    expect(averages?.averageStats?.offensive?.points).toEqual(expect.any(Number));
  });
});

describe('fetchServerStatus', () => {
  it('reads the status, null for an unsuccessful one, nothing on a failure', async () => {
    await expect(fetchServerStatus(API_HOST)).resolves.toMatchObject({ status: 'ok' });
    // Set only after the first call, which needs the normal reply. The three results a caller must
    // tell apart are the status object, null for an error status and undefined for no reply.
    fail('/api/status/v1', 500);
    await expect(fetchServerStatus(API_HOST)).resolves.toBeNull();
    await expect(fetchServerStatus(UNREACHABLE)).resolves.toBeUndefined();
  });
});

describe('account calls', () => {
  it('posts the attributes with its three headers and hands back the raw reply', async () => {
    const fetches = spyOnFetch();
    const reply = await updateUserAttributes(API_HOST, 'id-token', {
      preferredOddsFormat: 'decimal',
    });
    // Any status will do: the test is about the request sent and about getting the reply itself
    // back, not about whether the token is accepted.
    expect(reply?.status).toEqual(expect.any(Number));
    expect(fetches).toHaveBeenCalledWith(`${API_HOST}/api/users/v1/update`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer id-token',
      },
      body: '{"userAttributes":{"preferredOddsFormat":"decimal"}}',
    });
  });

  it('logs a network failure of the update and resolves with nothing', async () => {
    await expect(updateUserAttributes(UNREACHABLE, 't', {})).resolves.toBeUndefined();
    // The caller gets no rejection to handle, so this one line is the only sign of the failure.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // A raw "+" in a query is commonly read as a space, which would turn `a+b` into `a b`. The
  // devserver's decoded query confirms that the address survives the trip.
  it('sends "+" of an address as "%2B"', async () => {
    const fetches = spyOnFetch();
    const reply = await sendEmailVerificationCode(API_HOST, 'jane+bets@example.com');
    expect(reply.status).toBe(200);
    expect(fetches.mock.calls[0][0]).toBe(
      `${API_HOST}/api/users/v1/sendEmailVerificationCode?email=jane%2Bbets%40example.com`,
    );
    expect(installed.devserver.requests()[0].query).toEqual({ email: 'jane+bets@example.com' });
  });

  const email = 'jane+bets@example.com';
  // The codes are worked out from the default seed and the address while the tests are being
  // collected, before a devserver is installed. They match because the install is given no seed of
  // its own. In the typed code, an unencoded "&" would end the value after `1` and "#" would drop
  // everything behind it.
  it.each([
    ['the code sent', emailVerificationCode(DEFAULT_SEED, email), 200],
    ['an expired code', expiredEmailVerificationCode(DEFAULT_SEED, email), 400],
    ['a code typed with "&", "#" and "+"', '1&2#3+4', 422],
  ])('hands back the raw reply to %s, with the code intact', async (_case, code, status) => {
    const reply = await verifyEmail(API_HOST, email, code);
    expect(reply.status).toBe(status);
    expect(installed.devserver.requests()[0].query).toEqual({ email, hash: code });
  });

  // Unlike `updateUserAttributes`, these two let a network failure through, so their callers have
  // to catch it.
  it('rejects when the verification calls cannot reach the backend', async () => {
    await expect(sendEmailVerificationCode(UNREACHABLE, email)).rejects.toThrow();
    await expect(verifyEmail(UNREACHABLE, email, '123456')).rejects.toThrow();
  });
});

const LEADERS_PATH = '/v1/players/leaders';

/** Fetches and waits; gives the target and the callback's calls. */
async function fetched(league: string) {
  // The extra field shows that a load leaves the target's other fields alone, and lets the failure
  // tests check that nothing was added.
  const target: PlayerLeadersTarget & { name: string } = { name: 'screen' };
  const callback = jest.fn();
  await fetchPlayerLeaders(API_HOST, league, target, callback);
  return { target, callback };
}

/**
 * Matches the end of the path, so it works for any league and passes over other requests.
 */
const leaderRequests = () =>
  installed.devserver
    .requests()
    .filter((request) => request.path.endsWith(LEADERS_PATH))
    .map((request) => request.query);

/**
 * A set, because only which positions occur matters, not how many rows each has.
 */
const positions = (reply: unknown) =>
  new Set((reply as { info: { position: string } }[]).map((row) => row.info.position));

describe('fetchPlayerLeaders', () => {
  it('asks a basketball league once, without a query, and stores the reply under "ALL"', async () => {
    const { target, callback } = await fetched('nba');
    // One empty query means one request with no group in it: "ALL" is only the key the reply is
    // stored under.
    expect(leaderRequests()).toEqual([{}]);
    expect(Object.keys(target.playerLeaders ?? {})).toEqual(['ALL']);
    expect((target.playerLeaders?.ALL as unknown[]).length).toBeGreaterThan(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(target);
  });

  it('asks a football league once per position and stores each reply under it', async () => {
    const { target, callback } = await fetched('nfl');
    // The requests start in group order and the replies are paired with the groups by index, so a
    // slower reply cannot land under another group.
    expect(leaderRequests()).toEqual(
      ['QB', 'RB', 'WR', 'TE', 'K'].map((position) => ({ position })),
    );
    const leaders = target.playerLeaders ?? {};
    expect(Object.keys(leaders)).toEqual(['QB', 'RB', 'WR', 'TE', 'K']);
    // Checks the content behind each key, since the right keys alone would not reveal swapped
    // replies.
    for (const group of Object.keys(leaders))
      expect(positions(leaders[group])).toEqual(new Set([group]));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends the group as "positionGroup" for hockey', async () => {
    const { target } = await fetched('nhl');
    expect(leaderRequests()).toEqual(
      ['SKATERS', 'FORWARDS', 'DEFENSEMEN', 'GOALIES'].map((positionGroup) => ({ positionGroup })),
    );
    // The group is called GOALIES while its rows carry the position 'G', so group and position
    // names cannot be compared directly as for football.
    expect(positions(target.playerLeaders?.GOALIES)).toEqual(new Set(['G']));
  });

  // `fetchPlayerLeaders` returns before any request, and a caller waiting for the callback hears
  // nothing.
  it('asks nothing and calls nothing back for a league without leader groups', async () => {
    const { target, callback } = await fetched('xfl');
    expect(leaderRequests()).toEqual([]);
    expect(target).toEqual({ name: 'screen' });
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply that is not JSON', { kind: 'malformed' } as const],
    ['an error status', { kind: 'status', status: 500 } as const],
  ])('on %s logs one line, keeps the target and calls nothing back', async (_case, behaviour) => {
    // Spoils just one of the five football requests. The other replies are discarded with it: the
    // target gets all groups or none, and one line is logged for the whole load.
    installed.devserver.misbehave(`/api/nfl${LEADERS_PATH}`, behaviour, { times: 1 });
    const { target, callback } = await fetched('nfl');
    expect(target).toEqual({ name: 'screen' });
    expect(callback).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // The promise resolves here too, so a caller can tell failure only by the missing callback and
  // the unset `playerLeaders`.
  it('on a network failure logs one line and resolves', async () => {
    const target: PlayerLeadersTarget = {};
    const callback = jest.fn();
    await expect(
      fetchPlayerLeaders('http://127.0.0.1:9', 'nba', target, callback),
    ).resolves.toBeUndefined();
    expect(target).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
