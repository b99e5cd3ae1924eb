/*
 * Sends market-list and player game-log requests straight to a devserver's `handle` and checks
 * shape, filtering, repeatability, key spelling and refusals. One devserver with a fixed clock
 * serves all the tests here. `get` turns a reply into a status and parsed JSON, and
 * `shapeProblems` compares that JSON with the nested shapes, an empty list meaning a match. The
 * market suite loads the unfiltered MLB list once before its tests, and several of them read it
 * without changing it.
 */
import { createDevserver } from './handler';
import type { FixtureMarket } from './data/markets';
import { UNKNOWN_MARKET_ID } from './data/markets.table';
import { PLAYER_INFO_SHAPE } from './testing/replyShapes';
import { shapeProblems, type Shape } from './testing/shape';

const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });

async function get(url: string) {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  // An empty body is parsed as the text `null`, so a reply without JSON gives null instead of
  // throwing and its status can still be checked.
  return { status: reply.status, json: JSON.parse(reply.body || 'null') };
}

const LINE: Shape = {
  value: { nullable: 'number' },
  odds: { american: 'number', decimal: 'number', fractional: 'string' },
  operatorData: { selectionId: 'string' },
};
const HIT_RECORD: Shape = {
  all: { games: 'number', hits: 'number', misses: 'number', pushes: 'number', hitRate: 'number' },
};
/**
 * `books` nests twice: sportsbook key, then outcome such as `cover`, then the lines. `nonEmpty` on
 * both levels refuses a market without a sportsbook and a sportsbook without an outcome. `opening`
 * and `alternates` may be absent or null, while `current` is required.
 */
const MARKET_SHAPE: Shape = {
  level: 'string',
  name: 'string',
  id: 'string',
  type: 'string',
  gameId: 'string',
  isHome: 'boolean',
  team: { code: 'string' },
  opposingTeam: { code: 'string' },
  player: { optional: PLAYER_INFO_SHAPE },
  books: {
    recordOf: {
      recordOf: {
        current: LINE,
        opening: { optional: { nullable: LINE } },
        alternates: { optional: { nullable: { recordOf: LINE } } },
      },
      nonEmpty: true,
    },
    nonEmpty: true,
  },
  pregameHitRecords: { recordOf: { recordOf: HIT_RECORD, nonEmpty: true }, nonEmpty: true },
  providerData: { provider: 'string', eventId: 'string', marketKey: 'string' },
};

/**
 * The order counts: the hit-record test compares this array with `Object.keys`, so the same
 * timeframes in another order would fail.
 */
const TIMEFRAMES = ['SEASON', 'MATCHUP', 'LAST_5', 'LAST_10', 'LAST_20', 'LAST_30'];

describe('GET /api/:league/v3/markets', () => {
  let all: FixtureMarket[];

  beforeAll(async () => {
    all = (await get('/api/mlb/v3/markets')).json;
  });

  it.each(['nba', 'nfl', 'mlb', 'nhl', 'epl'])(
    'serves %s markets in the reply shape',
    async (league) => {
      const { status, json } = await get(
        `/api/${league}/v3/markets?levelsToInclude=game,team,player`,
      );
      expect(status).toBe(200);
      // Checked apart from the shape, since an empty list has no element in which a problem could
      // be found.
      expect(json.length).toBeGreaterThan(0);
      expect(shapeProblems(json, { listOf: MARKET_SHAPE })).toEqual([]);
    },
  );

  it('keeps only the levels asked for, every level without the parameter', async () => {
    const { json } = await get('/api/mlb/v3/markets?levelsToInclude=game,team');
    expect(new Set(json.map((m: FixtureMarket) => m.level))).toEqual(new Set(['game', 'team']));
    // Compared with the unfiltered list in order, so the filter may neither reorder nor alter what
    // it keeps. The next check proves that there were player markets to remove.
    expect(json).toEqual(all.filter((m) => m.level !== 'player'));
    expect(new Set(all.map((m) => m.level))).toEqual(new Set(['game', 'team', 'player']));
  });

  it('answers the same markets every time', async () => {
    expect((await get('/api/mlb/v3/markets')).json).toEqual(all);
  });

  it('includes a market id that no catalog of the app knows', () => {
    expect(all.some((m) => m.name === UNKNOWN_MARKET_ID && m.level === 'game')).toBe(true);
  });

  it('keys some books in both casings', async () => {
    const { json } = await get('/api/nba/v3/markets');
    // Both spellings must sit in the same market's `books`; one in each of two markets would not
    // count.
    const twins = json.filter((m: FixtureMarket) => 'FanDuel' in m.books && 'fanduel' in m.books);
    expect(twins.length).toBeGreaterThan(0);
  });

  it('keys every alternate by its line number text', () => {
    const alternates = all.flatMap((m) =>
      Object.values(m.books).flatMap((book) =>
        Object.values(book).flatMap((lines) => Object.entries(lines.alternates ?? {})),
      ),
    );
    // Asks for a half line and a whole one, which also keeps the loop below from passing on an
    // empty list.
    expect(alternates.map(([key]) => key)).toEqual(expect.arrayContaining(['9.5', '9']));
    // `String(9)` is `9`, so an alternate at 9 must be keyed `9`, not `9.0`. Hit records use the
    // other spelling.
    for (const [key, line] of alternates) expect(key).toBe(String(line.value));
  });

  it('prices moneylines with null line values', () => {
    const moneylines = all.filter((m) => m.name === 'MONEY_LINE');
    expect(moneylines.length).toBeGreaterThan(0);
    for (const m of moneylines) {
      for (const book of Object.values(m.books)) expect(book.cover.current.value).toBeNull();
    }
  });

  it('keys hit records as the app writes line keys, for every timeframe', () => {
    const keys = new Set(all.flatMap((m) => Object.keys(m.pregameHitRecords)));
    for (const key of ['9.0', '8.5', 'cover', 'yes']) expect(keys).toContain(key);
    // A numeric key needs a decimal point: `9.0` and `-1.5` match, `9` does not.
    for (const key of keys) expect(key).toMatch(/^(-?\d+\.\d+|cover|yes|draw)$/);
    for (const m of all) {
      for (const byTimeframe of Object.values(m.pregameHitRecords)) {
        expect(Object.keys(byTimeframe)).toEqual(TIMEFRAMES);
        for (const { all: r } of Object.values(byTimeframe)) {
          // Pushes count as games: 6 hits, 3 misses and 1 push must give 10 games.
          expect(r.hits + r.misses + r.pushes).toBe(r.games);
        }
      }
    }
  });

  // One unknown level refuses the whole list, even beside a valid one such as `game`. The league
  // is looked up before the levels are read, so an unknown league gives 404.
  it.each([
    ['/api/mlb/v3/markets?levelsToInclude=game,teams', 400],
    ['/api/xfl/v3/markets?levelsToInclude=game', 404],
  ])('refuses %s with %i', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('GET /api/:league/v3/players/:playerId/games', () => {
  const ENTRY: Shape = {
    gameID: 'string',
    timestamp: 'string',
    isHome: 'boolean',
    opposingTeam: 'string',
    score: 'number',
    opposingScore: 'number',
    win: 'number',
    loss: 'number',
    info: PLAYER_INFO_SHAPE,
    cumulativeStats: { recordOf: 'any', nonEmpty: true },
    averageStats: { recordOf: 'any', nonEmpty: true },
  };

  it('serves the season log of a player with props, oldest first', async () => {
    const { json: props } = await get('/api/nba/v3/markets?levelsToInclude=player');
    const player = props[0].player;
    const { status, json } = await get(`/api/nba/v3/players/${player.SRGUID}/games`);
    expect(status).toBe(200);
    expect(json.length).toBeGreaterThan(0);
    expect(shapeProblems(json, { listOf: ENTRY })).toEqual([]);
    // Comparing the serialized text makes the key order count as well as the values.
    expect(
      json.every((g: { info: unknown }) => JSON.stringify(g.info) === JSON.stringify(player)),
    ).toBe(true);
    const times = json.map((g: { timestamp: string }) => g.timestamp);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Text order equals time order as long as the timestamps share one ISO format.
    expect(times).toEqual([...times].sort());
  });

  it.each([
    ['/api/nba/v3/players/nobody/games', 404],
    ['/api/xfl/v3/players/anyone/games', 404],
  ])('refuses %s with %i', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});
