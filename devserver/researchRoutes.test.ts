/*
 * Sends GET requests to one in-process devserver and checks the status and parsed JSON of the
 * leaders, hit rates and rankings routes. `call` makes each request and leaves the body as
 * `unknown`; a shape constant then checks the fields, and only after that is the body cast to a
 * row type for the value checks. The server is built once with a fixed clock, so replies from
 * different tests can be compared with each other. The hit-rate tests depend on this: `beforeAll`
 * reads the whole unfiltered player list, and later tests compare pages and filtered replies with
 * it.
 */
import { LEADERS_PER_GROUP } from './data/leaders.table';
import { createDevserver } from './handler';
import { PLAYER_INFO_SHAPE } from './testing/replyShapes';
import { shapeProblems, type Shape } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const devserver = createDevserver({ now: new Date('2025-11-13T15:00:00Z') });

/**
 * Used only in casts, so it checks nothing at run time; the shape check has to come first for
 * these fields to be relied on.
 */
type LeaderRow = {
  info: { position: string };
  gamesPlayed: number;
  cumulativeStats: Record<string, unknown>;
  averageStats: Record<string, unknown>;
};

/**
 * The body is parsed whatever the status, so error replies have to be JSON as well, or the test
 * fails here before its own assertion.
 */
async function call(url: string) {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: JSON.parse(reply.body) as unknown };
}

/**
 * The statistics are left as 'any' because they are not flat for every sport: baseball nests them,
 * as in `cumulativeStats.pitching.strikeouts`. The outer `nonEmpty` matters because the position
 * and order checks would pass on an empty list.
 */
const LEADER_SHAPE: Shape = {
  listOf: {
    info: PLAYER_INFO_SHAPE,
    teamCode: 'string',
    gamesPlayed: 'number',
    cumulativeStats: { recordOf: 'any', nonEmpty: true },
    averageStats: { recordOf: 'any', nonEmpty: true },
  },
  nonEmpty: true,
};

/**
 * Follows a dotted path one key at a time: 'averageStats.points' reads `row.averageStats`, then
 * `.points`. A missing last key gives undefined, but a missing key before it throws.
 */
const figure = (row: LeaderRow, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], row);

describe('GET /api/:league/v1/players/leaders', () => {
  // Each row holds the league, its query, the positions the group may contain and the path of the
  // statistic that sets the order.
  it.each([
    ['nba', '', ['PG', 'SG', 'SF', 'PF', 'C'], 'averageStats.points'],
    ['nfl', '?position=QB', ['QB'], 'cumulativeStats.passingYards'],
    ['nfl', '?position=K', ['K'], 'cumulativeStats.pointsKicked'],
    ['nhl', '?positionGroup=FORWARDS', ['C', 'LW', 'RW'], 'cumulativeStats.points'],
    ['nhl', '?positionGroup=GOALIES', ['G'], 'cumulativeStats.wins'],
    ['mlb', '?positionGroup=PITCHING', ['SP', 'RP'], 'cumulativeStats.pitching.strikeouts'],
    [
      'mlb',
      '?positionGroup=HITTING',
      ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
      'cumulativeStats.hitting.homeRuns',
    ],
    ['epl', '?positionGroup=GOALIES', ['goalkeeper'], 'cumulativeStats.shotsFacedSaved'],
  ])('%s%s: players of the group, best first', async (league, query, positions, orderBy) => {
    const { status, json } = await call(`/api/${league}/v1/players/leaders${query}`);
    expect(status).toBe(200);
    expect(shapeProblems(json, LEADER_SHAPE)).toEqual([]);
    const rows = json as LeaderRow[];
    // Only an upper bound, since a small group may have fewer players than the limit.
    expect(rows.length).toBeLessThanOrEqual(LEADERS_PER_GROUP);
    for (const row of rows) expect(positions).toContain(row.info.position);
    const values = rows.map((row) => figure(row, orderBy) as number);
    // Sorts a copy, because `sort` works in place and would otherwise change the array it is
    // compared with. Comparing figures instead of rows lets tied players stand in either order.
    expect([...values].sort((a, b) => b - a)).toEqual(values);
  });

  // If basketball read the query, `position=C` would narrow the list to centres and the two bodies
  // would differ.
  it('answers the same list for basketball whatever the query', async () => {
    const plain = await call('/api/nba/v1/players/leaders');
    expect((await call('/api/nba/v1/players/leaders?position=C')).json).toEqual(plain.json);
  });

  // Football reads `position`, so sending it `positionGroup` counts as leaving its parameter out.
  // Group names are case-sensitive, and 'constructor' must not be found as a group merely because
  // plain objects inherit a property of that name.
  it.each([
    ['/api/nfl/v1/players/leaders', 400],
    ['/api/nfl/v1/players/leaders?positionGroup=QB', 400],
    ['/api/nfl/v1/players/leaders?position=LB', 400],
    ['/api/nhl/v1/players/leaders?positionGroup=constructor', 400],
    ['/api/mlb/v1/players/leaders?positionGroup=pitching', 400],
    ['/api/xfl/v1/players/leaders', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await call(url)).status).toBe(status);
  });
});

/**
 * A market without a line sends null for `line`, while `player` may be missing altogether. The
 * odds come in all three formats at once.
 */
const HIT_RATE_ITEM_SHAPE: Shape = {
  marketId: 'string',
  level: 'string',
  line: { nullable: 'number' },
  outcome: 'string',
  team: { code: 'string' },
  opposingTeam: { code: 'string' },
  home: 'boolean',
  hitRecord: { hitRate: 'number', hits: 'number', games: 'number' },
  odds: { american: 'number', decimal: 'number', fractional: 'string' },
  bookId: 'string',
  player: { optional: PLAYER_INFO_SHAPE },
  gameId: 'string',
};

type HitRateRow = {
  marketId: string;
  level: string;
  outcome: string;
  gameId: string;
  bookId: string;
  odds: { decimal: number };
};

/**
 * Has no timeframe, so that each test can add a good one, a bad one or none. The empty
 * `preferredProviders` must be accepted as naming no book.
 */
const FIRST_PAGE =
  '/api/nfl/v3/markets/hitRates?limit=20&preferredProviders=&levelsToInclude=player';
/**
 * The limit of 100 must match the default of `allItems`, which steps its offset by that amount.
 */
const ALL_PLAYER_ITEMS =
  '/api/nfl/v3/markets/hitRates?limit=100&levelsToInclude=player&timeframe=SEASON';

/**
 * Reads page after page until one is shorter than the limit: 250 items come as pages of 100, 100
 * and 50, and 200 items as 100, 100 and 0. The URL must already have a query, and its limit must
 * equal `limit`, or items would be skipped or repeated.
 */
async function allItems(
  url: string,
  limit = 100,
): Promise<{ pages: number[]; items: HitRateRow[] }> {
  const pages: number[] = [];
  const items: HitRateRow[] = [];
  // The cap of 100 pages ends the loop even if the server ignored the offset and kept sending full
  // pages.
  for (let offset = 0; pages.length < 100; offset += limit) {
    const { status, json } = await call(`${url}&offset=${offset}`);
    expect(status).toBe(200);
    pages.push((json as HitRateRow[]).length);
    items.push(...(json as HitRateRow[]));
    if ((json as HitRateRow[]).length < limit) break;
  }
  return { pages, items };
}

describe('GET /api/:league/v3/markets/hitRates', () => {
  let everything: HitRateRow[] = [];
  // Must finish before the tests below, which slice and filter this list to work out what they
  // expect.
  beforeAll(async () => {
    everything = (await allItems(ALL_PLAYER_ITEMS)).items;
  });

  it('answers the first page the props list asks for in the fields it reads', async () => {
    const { status, json } = await call(`${FIRST_PAGE}&oddsFormat=american&timeframe=SEASON`);
    expect(status).toBe(200);
    expect(shapeProblems(json, { listOf: HIT_RATE_ITEM_SHAPE, nonEmpty: true })).toEqual([]);
    // The full list was read without an odds format, so this also shows that asking for american
    // leaves the items unchanged.
    expect(json).toEqual(everything.slice(0, 20));
  });

  it('pages through a finite list that ends with a short page and names unknown markets', async () => {
    const { pages, items } = await allItems(
      '/api/nba/v3/markets/hitRates?limit=20&levelsToInclude=game%2Cteam&timeframe=LAST_10',
      20,
    );
    // More than two pages of 20 means over 40 items, so at least one step goes beyond the second
    // page.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.at(-1)).toBeLessThan(20);
    expect(new Set(items.map((item) => item.level))).toEqual(new Set(['game', 'team']));
    expect(items.some((item) => item.marketId === 'WINNING_MARGIN')).toBe(true);
  });

  // Each predicate repeats the server's filter on the client side. A `minimumOdds` of '1' is
  // fractional evens, 1 + 1 = 2 in decimal odds, hence the comparison with 2.
  it.each([
    ['gameIds', (item: HitRateRow, games: string[]) => games.includes(item.gameId)],
    ['outcomes', (item: HitRateRow) => ['UNDER', 'NO'].includes(item.outcome.toUpperCase())],
    ['minimumOdds', (item: HitRateRow) => item.odds.decimal >= 2],
  ])('keeps exactly the items that pass %s', async (key, passes) => {
    const games = [...new Set(everything.map((item) => item.gameId))].slice(0, 2);
    const values: Record<string, string> = {
      gameIds: games.join(','),
      outcomes: 'UNDER,NO',
      minimumOdds: '1',
    };
    const { items } = await allItems(
      `${ALL_PLAYER_ITEMS}&${key}=${encodeURIComponent(values[key])}`,
    );
    const expected = everything.filter((item) => passes(item, games));
    // The filter has to keep some items and drop others; otherwise a server that ignored the key,
    // or answered nothing, could pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(everything.length);
    expect(items).toEqual(expected);
  });

  it('prices every item at one of the preferred books', async () => {
    const { items } = await allItems(`${ALL_PLAYER_ITEMS}&preferredProviders=draftkings%2Cbetmgm`);
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every((item) => ['draftkings', 'betmgm'].includes(item.bookId.toLowerCase())),
    ).toBe(true);
  });

  // The plus is sent as %2B because a bare plus in a query decodes to a space. +100 becomes 1 +
  // 100/100 = 2, and -200 becomes 1 + 100/200 = 1.5.
  it.each([
    ['the American and decimal forms of one threshold alike', '%2B100', '2.0'],
    ['-200 as 1.5', '-200', '1.5'],
  ])('reads %s', async (_name, american, decimal) => {
    const base = '/api/nfl/v3/markets/hitRates?limit=100&levelsToInclude=player&timeframe=SEASON';
    const a = await call(`${base}&minimumOdds=${american}`);
    const b = await call(`${base}&minimumOdds=${decimal}`);
    expect(a.json).toEqual(b.json);
  });

  // In order: a key the route does not know, an unknown timeframe, no timeframe, unreadable odds,
  // an unknown format, an unknown level and an unknown league. Only the league gives a 404.
  it.each([
    [`${FIRST_PAGE}&timeframe=SEASON&sort=odds`, 400],
    [`${FIRST_PAGE}&timeframe=WEEK`, 400],
    [`${FIRST_PAGE}`, 400],
    [`${FIRST_PAGE}&timeframe=SEASON&minimumOdds=lots`, 400],
    [`${FIRST_PAGE}&timeframe=SEASON&oddsFormat=roman`, 400],
    ['/api/nfl/v3/markets/hitRates?levelsToInclude=coach&timeframe=SEASON', 400],
    ['/api/xfl/v3/markets/hitRates?levelsToInclude=player&timeframe=SEASON', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await call(url)).status).toBe(status);
  });
});

type RankingRow = Record<string, unknown>;

const TEAM_RANKING_SHAPE: Shape = {
  listOf: {
    code: 'string',
    gamesPlayed: 'number',
    averageStats: { offensive: { recordOf: 'number' }, defensive: { recordOf: 'number' } },
    cumulativeStats: { offensive: { recordOf: 'number' }, defensive: { recordOf: 'number' } },
  },
  nonEmpty: true,
};

/**
 * Unlike the team rankings, the list sits under `data`, and the statistics may be nested, so their
 * values are not required to be numbers.
 */
const PLAYER_RANKING_SHAPE: Shape = {
  data: {
    listOf: {
      teamCode: 'string',
      firstName: 'string',
      lastName: 'string',
      fullName: 'string',
      gamesPlayed: 'number',
      averageStats: { recordOf: 'any', nonEmpty: true },
      cumulativeStats: { recordOf: 'any', nonEmpty: true },
    },
    nonEmpty: true,
  },
};

describe('GET /api/:league/v3/{teams|players}/rankings', () => {
  // The `stat` path decides the order even though `type` names the other side: rows must rise by
  // defensive points.
  it('lists every team, ordered by the statistic asked for', async () => {
    const { status, json } = await call(
      '/api/nfl/v3/teams/rankings?season=2025&qualifier=averageStats&type=offensive&stat=averageStats.defensive.points&order=asc',
    );
    expect(status).toBe(200);
    expect(shapeProblems(json, TEAM_RANKING_SHAPE)).toEqual([]);
    const rows = json as RankingRow[];
    expect(rows).toHaveLength(32);
    const values = rows.map((row) => figure(row as never, 'averageStats.defensive.points'));
    expect([...values].sort((a, b) => Number(a) - Number(b))).toEqual(values);
  });

  // The last column is the exact row count. Pitchers stop at the cap of 100, while the other
  // groups fit below it: 64 quarterbacks is two for each of the 32 teams.
  it.each([
    ['nfl', 'QB', ['QB'], 64],
    ['nfl', 'K', ['K'], 32],
    ['mlb', 'pitchers', ['SP', 'RP'], 100],
    ['epl', 'goalies', ['goalkeeper'], 40],
  ])(
    '%s %s: the group in a data list, best first, at most 100',
    async (league, group, positions, count) => {
      const { status, json } = await call(
        `/api/${league}/v3/players/rankings?season=2025&team=all&position=${group}&qualifier=cumulativeStats&stat=gamesPlayed&order=desc`,
      );
      expect(status).toBe(200);
      expect(shapeProblems(json, PLAYER_RANKING_SHAPE)).toEqual([]);
      const rows = (json as { data: RankingRow[] }).data;
      expect(rows).toHaveLength(count);
      for (const row of rows) expect(positions).toContain(row.position);
      const games = rows.map((row) => Number(row.gamesPlayed));
      expect([...games].sort((a, b) => b - a)).toEqual(games);
    },
  );

  it("keeps one team's players for a team code", async () => {
    const { json } = await call('/api/nfl/v3/players/rankings?team=BUF&position=WR');
    const rows = (json as { data: RankingRow[] }).data;
    expect(rows.length).toBe(5);
    expect(rows.every((row) => row.teamCode === 'BUF')).toBe(true);
  });

  // The team rankings take no `team` key, so even a valid code is refused there, while the player
  // rankings refuse only a code the league does not have.
  it.each([
    ['/api/nfl/v3/teams/rankings?team=BUF', 400],
    ['/api/nfl/v3/teams/rankings?type=sideways', 400],
    ['/api/nfl/v3/teams/rankings?season=1999', 400],
    ['/api/nfl/v3/players/rankings?position=LB', 400],
    ['/api/nfl/v3/players/rankings?team=XXX', 400],
    ['/api/nfl/v3/players/rankings?order=up', 400],
    ['/api/nfl/v3/players/rankings?qualifier=careerStats', 400],
    ['/api/xfl/v3/players/rankings', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await call(url)).status).toBe(status);
  });
});
