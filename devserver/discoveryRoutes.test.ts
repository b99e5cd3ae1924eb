/*
 * Sends GET requests to a devserver held at one fixed moment and checks the discovery and trending
 * replies. Expected values come from a second universe built here for the same moment, so game and
 * trend ids can be compared across the two. The small request helpers fill in default queries, and
 * the shape helpers check the JSON, whose types are otherwise only asserted. Several cases pin
 * down deliberate oddities in the fixture data, such as unknown markets and signals, which the
 * feed has to drop.
 */
import { supportedTrendFilter } from '../src/betting/markets';
import { DISCOVERY_BET_BY_POSITION } from '../src/reference/discovery.table';
import { TRENDING_GROUPS } from './data/discovery.table';
import { leagueTrends, type ParlayTrend, type StraightTrend } from './data/trends';
import { UNKNOWN_PROP_ID, UNKNOWN_SIGNAL_KIND } from './data/trends.table';
import { createUniverse } from './data/universe';
import { createDevserver, DEFAULT_SEED } from './handler';
import { PARLAY_TREND_SHAPE, STRAIGHT_TREND_SHAPE } from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

/**
 * A Thursday. Weekly leagues have the Wednesday-to-Tuesday week around it as their current period,
 * daily leagues this day alone. Expectations about featured games depend on the date.
 */
const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });
/**
 * The devserver above is given no seed, so its ids match this universe only while it falls back to
 * DEFAULT_SEED.
 */
const universe = createUniverse(DEFAULT_SEED, NOW);

/**
 * An empty body is parsed as null instead of throwing. T is only a cast, which is why the tests
 * check shapes separately.
 */
async function get<T = unknown>(url: string): Promise<{ status: number; json: T }> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: JSON.parse(reply.body || 'null') as T };
}

type Games = { games: Record<string, ParlayTrend[]> };
type Markets = { markets: Record<string, ParlayTrend[]> };
type Trending = Record<string, StraightTrend[]>;

/**
 * A query passed in replaces the default whole, so a caller must repeat every key it wants sent.
 */
const sameGame = (league: string, query = 'limit=4&preferredProviders=&featuredProviders=') =>
  get<Games>(`/api/${league}/v1/discovery/preview/sameGameParlays?${query}`);
const crossGame = (league: string, markets: string, rest = 'limit=4&preferredProviders=') =>
  get<Markets>(`/api/${league}/v1/discovery/preview/crossGameParlays?markets=${markets}&${rest}`);
const trending = (league: string, query = 'preferredProviders=&featuredProviders=') =>
  get<Trending>(`/api/${league}/v1/trends/straights/trending?${query}`);

/**
 * Uses the league's own schedule format, so that "current" covers the same days as in the reply.
 * An unknown league throws here.
 */
const gamesOf = (league: string) => {
  const data = universe.league(league)!;
  const format = data.profile.scheduleFormat;
  return { current: data.games('current', format), upcoming: data.games('upcoming', format) };
};

/**
 * Keeps schedule order, current games before upcoming ones, and leaves out a game starting exactly
 * at NOW.
 */
const futureShowcase = (league: string) => {
  const { current, upcoming } = gamesOf(league);
  return [...current, ...upcoming].filter(
    (game) => game.showcase && Date.parse(game.timestamp) > NOW.getTime(),
  );
};

/**
 * A single unknown signal is enough to mark the whole parlay.
 */
const hasUnknownSignal = (parlay: ParlayTrend) =>
  parlay.signals.some((signal) => signal.type === UNKNOWN_SIGNAL_KIND);

describe('GET /api/:league/v1/discovery/preview/sameGameParlays', () => {
  it.each(['nfl', 'nba', 'mlb', 'nhl', 'epl'])(
    'serves %s in the shape the feed reads',
    async (l) => {
      const { status, json } = await sameGame(l);
      expect(status).toBe(200);
      expect(Object.keys(json.games).length).toBeGreaterThan(2);
      expect(shapeProblems(json, { games: { recordOf: { listOf: PARLAY_TREND_SHAPE } } })).toEqual(
        [],
      );
      for (const [gameId, parlays] of Object.entries(json.games)) {
        expect(parlays.length).toBeLessThanOrEqual(4);
        for (const parlay of parlays) expect(parlay.gameId).toBe(gameId);
      }
    },
  );

  it('carries what the feed must leave out: a later game, a game of unknown signals', async () => {
    const { json } = await sameGame('nba');
    const { current, upcoming } = gamesOf('nba');
    const currentIds = new Set(current.map((game) => game.id));
    expect(json.games[upcoming[0].id]?.length).toBeGreaterThan(0);
    // The length check matters because every() is true for an empty list, and a game listed
    // without parlays must not count as one of unknown signals.
    const unknown = Object.entries(json.games).filter(
      ([id, parlays]) =>
        currentIds.has(id) && parlays.length > 0 && parlays.every(hasUnknownSignal),
    );
    expect(unknown).toHaveLength(1);
  });

  it('lists the second featured game, with no parlays in one league', async () => {
    for (const league of ['nfl', 'nba']) {
      const second = futureShowcase(league)[1];
      const { json } = await sameGame(league);
      // The id is passed in an array because a plain string is read as a path and would be split
      // at any dot.
      expect(json.games).toHaveProperty([second.id]);
      // An empty list differs from a missing key: the game is still listed.
      if (league === 'nfl') expect(json.games[second.id]).toEqual([]);
    }
    expect(futureShowcase('nhl')).toEqual([]);
    // The loop above takes the second featured game, so it needs at least two in the league.
    expect(futureShowcase('nfl').length).toBeGreaterThanOrEqual(2);
  });

  it('features in each list a parlay of each placement sportsbook that prices one', async () => {
    const { json: plain } = await sameGame('nba');
    // The baseline: with no featured sportsbook asked for, no parlay carries the mark.
    expect(
      Object.values(plain.games)
        .flat()
        .filter((p) => p.featuredProvider),
    ).toEqual([]);
    const { json } = await sameGame(
      'nba',
      'limit=4&preferredProviders=&featuredProviders=fanduel,bet365',
    );
    const featured = Object.values(json.games).map((list) =>
      list.flatMap((parlay) => (parlay.featuredProvider ? [parlay.featuredProvider] : [])),
    );
    for (const books of featured) {
      // A sportsbook may be featured at most once per game. A game may also feature none, since
      // this passes for an empty list.
      expect(new Set(books).size).toBe(books.length);
      for (const book of books) expect(['fanduel', 'bet365']).toContain(book);
    }
    expect(featured.flat()).toEqual(expect.arrayContaining(['fanduel', 'bet365']));
  });

  it.each([
    ['limit=2&preferredProviders=&featuredProviders=', 2],
    ['limit=4&preferredProviders=fanduel&featuredProviders=', 4],
  ])('honours %s', async (query, most) => {
    const { json } = await sameGame('nfl', query);
    const parlays = Object.values(json.games).flat();
    expect(parlays.length).toBeGreaterThan(0);
    for (const list of Object.values(json.games)) expect(list.length).toBeLessThanOrEqual(most);
    // Only the second row names a preferred sportsbook. Every leg must be priced by it, as one
    // unpriced leg would spoil the parlay.
    if (query.includes('fanduel')) {
      for (const parlay of parlays) {
        for (const leg of parlay.legs) expect(Object.keys(leg.market.books)).toContain('fanduel');
      }
    }
  });

  // A query key the route does not know or a malformed limit is a 400, while a well-formed request
  // for an unknown league is a 404.
  it.each([
    ['/api/nfl/v1/discovery/preview/sameGameParlays?limit=4&offset=0', 400],
    ['/api/nfl/v1/discovery/preview/sameGameParlays?limit=zero', 400],
    ['/api/curling/v1/discovery/preview/sameGameParlays?limit=4', 404],
    ['/api/curling/v1/discovery/preview/crossGameParlays?markets=POINTS', 404],
    ['/api/nfl/v1/discovery/preview/crossGameParlays?markets=POINTS&gameIds=1', 400],
    ['/api/curling/v1/trends/straights/trending?preferredProviders=', 404],
    ['/api/nfl/v1/trends/straights/trending?limit=4', 400],
  ])('answers %s with %i', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('GET /api/:league/v1/discovery/preview/crossGameParlays', () => {
  it('answers the markets asked for that have parlays, and one market nobody asked for', async () => {
    const { status, json } = await crossGame('nba', 'POINTS,REBOUNDS,ASSISTS,THREE_POINTS_MADE');
    expect(status).toBe(200);
    expect(shapeProblems(json, { markets: { recordOf: { listOf: PARLAY_TREND_SHAPE } } })).toEqual(
      [],
    );
    const asked = Object.keys(json.markets).filter((id) => id !== UNKNOWN_PROP_ID);
    expect(asked.length).toBeGreaterThan(0);
    for (const id of asked) {
      // THREE_POINTS_MADE is asked for but absent from this list, so the reply must leave it out.
      expect(['POINTS', 'REBOUNDS', 'ASSISTS']).toContain(id);
      expect(json.markets[id].length).toBeLessThanOrEqual(4);
      expect(json.markets[id][0].legs[0].market.name).toBe(id);
    }
    expect(json.markets[UNKNOWN_PROP_ID][0].legs[0].market.name).toBe(UNKNOWN_PROP_ID);
  });

  it('answers an empty list of markets with the unknown market alone', async () => {
    const { json } = await crossGame('nba', '');
    expect(Object.keys(json.markets)).toEqual([UNKNOWN_PROP_ID]);
  });
});

describe('GET /api/:league/v1/trends/straights/trending', () => {
  it.each(['nfl', 'nba', 'mlb', 'epl'])('serves %s groups in order and shape', async (league) => {
    const { status, json } = await trending(league);
    expect(status).toBe(200);
    // Comparing arrays checks the order of the groups as well as their names.
    expect(Object.keys(json)).toEqual(TRENDING_GROUPS.map((group) => group.name));
    expect(shapeProblems(json, { recordOf: { listOf: STRAIGHT_TREND_SHAPE } })).toEqual([]);
  });

  it('has groups the feed shows and one that it drops whole', async () => {
    const { json } = await trending('nfl');
    const shown = Object.entries(json).map(
      ([name, trends]) =>
        [name, trends.filter((trend) => supportedTrendFilter('nfl', trend)).length] as const,
    );
    // Relies on the group order: the first three must keep at least one trend after the app's own
    // filter, and the fourth must lose all of its trends.
    expect(shown.slice(0, 3).every(([, count]) => count > 0)).toBe(true);
    expect(shown[3]).toEqual(['Off the Radar', 0]);
    expect(json['Off the Radar'].length).toBeGreaterThan(0);
  });

  it('features trends of the placement sportsbooks only', async () => {
    const { json } = await trending('nfl', 'preferredProviders=&featuredProviders=draftkings');
    const featured = Object.values(json)
      .flat()
      .flatMap((trend) => (trend.featuredProvider ? [trend.featuredProvider] : []));
    // Comparing sets also fails when nothing is featured, which a check on each trend would let
    // through.
    expect(new Set(featured)).toEqual(new Set(['draftkings']));
  });
});

describe('GET /api/:league/v1/discovery/positions', () => {
  const PITCHERS = new Set(['SP', 'RP']);
  // What each kind of `positions` value admits, read independently of the reply.
  const admits = (positions: string) => (position: string) =>
    positions === 'PITCHERS'
      ? PITCHERS.has(position)
      : positions === 'HITTERS'
        ? !PITCHERS.has(position)
        : positions.split(',').includes(position);
  // The positions value can hold commas, so it is encoded here and decoded again when the query is
  // read.
  const positionsOf = (league: string, positions: string, providers = '') =>
    get<StraightTrend[]>(
      `/api/${league}/v1/discovery/positions?positions=${encodeURIComponent(positions)}&preferredProviders=${providers}`,
    );
  // The rows come from the app's own table of search tiles, so a tile added there gets a case
  // here.
  const tiles = (['nfl', 'nba', 'mlb', 'nhl', 'epl'] as const).flatMap((league) =>
    DISCOVERY_BET_BY_POSITION[league].map((tile) => [league, tile.position] as const),
  );

  it.each(tiles)(
    'lists %s player trends of %s and no other, in shape, and some',
    async (league, positions) => {
      const { status, json } = await positionsOf(league, positions);
      expect(status).toBe(200);
      // A tile that opens an empty list is a dead end on the search screen.
      expect(json.length).toBeGreaterThan(0);
      expect(shapeProblems(json, { listOf: STRAIGHT_TREND_SHAPE })).toEqual([]);
      // The type check must come first, because it shields the read of player on trends that have
      // none. The ids are then compared in order, so a missing, extra or moved trend fails.
      const all = leagueTrends(universe, league)!.straights.filter(
        (trend) => trend.type === 'player' && admits(positions)(trend.player!.position!),
      );
      expect(json.map((trend) => trend.id)).toEqual(all.map((trend) => trend.id));
    },
  );

  // A position without a match is still a valid question: 200 with an empty list, unlike an
  // unknown league.
  it('answers a position no player holds with an empty list', async () => {
    expect(await positionsOf('nba', 'QB')).toEqual({ status: 200, json: [] });
  });

  it('keeps only trends that one of the sportsbooks prices', async () => {
    const { json } = await positionsOf('nfl', 'QB', 'draftkings');
    expect(json.length).toBeGreaterThan(0);
    for (const trend of json) {
      // The route lower-cases the names it is asked for, so the reply's keys are lower-cased
      // before comparing.
      expect(Object.keys(trend.market.books).map((book) => book.toLowerCase())).toContain(
        'draftkings',
      );
    }
  });

  it.each([
    ['no positions', '/api/nfl/v1/discovery/positions?preferredProviders=', 400],
    ['an unknown key', '/api/nfl/v1/discovery/positions?positions=QB&limit=5', 400],
    ['an unknown league', '/api/cricket/v1/discovery/positions?positions=QB', 404],
  ])('refuses %s', async (_, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});
