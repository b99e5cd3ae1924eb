/*
 * Sends GET requests straight to a devserver handler in process and checks the replies for games,
 * teams, injuries and discovery trends. The helpers reduce a reply to its status and parsed body,
 * and a league's current games then serve as the yardstick for the other routes. The handler and
 * its fixed clock are shared, while each test fetches the data it compares.
 */
import { LEAGUE_WITH_TEAM_LEFT_OUT } from './data/edgeGames';
import { createDevserver } from './handler';
import { GAME_SHAPE, LISTED_INJURY_SHAPE, STRAIGHT_TREND_SHAPE } from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });

type Json = ReturnType<typeof JSON.parse>;

/**
 * An empty body becomes `undefined`, because `JSON.parse('')` would throw before a test could look
 * at the status.
 */
async function get(url: string): Promise<{ status: number; json: Json }> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: reply.body ? JSON.parse(reply.body) : undefined };
}

/**
 * The keys are also the leagues `currentGames` accepts, so a test for another league needs an
 * entry here first.
 */
const FORMAT = { nfl: 'weekly', epl: 'weekly', nba: 'daily', mlb: 'daily', nhl: 'daily' } as const;

/**
 * The status is dropped, so a failed request shows up only when the caller uses the result.
 */
async function currentGames(league: keyof typeof FORMAT) {
  return (await get(`/api/${league}/v3/games/current?format=${FORMAT[league]}`)).json;
}

type Side = { info: { code: string }; injuries: Record<string, unknown>[] };

describe('GET /api/:league/v3/games/:gameId', () => {
  it.each(['nfl', 'mlb'] as const)(
    'answers a %s game of the schedule by its id',
    async (league) => {
      const games = await currentGames(league);
      const upcoming = (await get(`/api/${league}/v3/games/upcoming?format=${FORMAT[league]}`))
        .json;
      // Both ends of the current list and the start of the upcoming one; an empty list would make
      // `game.id` throw.
      for (const game of [games[0], games.at(-1), upcoming[0]]) {
        const { status, json } = await get(`/api/${league}/v3/games/${game.id}`);
        expect(status).toBe(200);
        expect(json).toEqual(game);
      }
      expect(shapeProblems(games, { listOf: GAME_SHAPE })).toEqual([]);
    },
  );

  it.each([
    ['an unknown game', '/api/nba/v3/games/19990101-AAA-BBB', 404],
    ['an unknown league', '/api/cricket/v3/games/1', 404],
  ])('answers %s with %i', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('the edge cases of the current games', () => {
  it('gives the first outdoor game a blank orientation, and the last no forecast', async () => {
    const games = await currentGames('mlb');
    expect(games[0].venue.fieldOrientation).toBe('');
    expect(games.at(-1).weather).toEqual({});
    // The slice skips the two special games: of four, only the second and third must have a
    // forecast.
    expect(games.slice(1, -1).every((g: Json) => g.weather.forecast)).toBe(true);
  });

  it("leaves the last game's away side without a lineup and its home pitcher without names", async () => {
    const [nba, mlb] = [await currentGames('nba'), await currentGames('mlb')];
    expect(nba.at(-1).awayTeamData.lineup.players).toEqual([]);
    const { homeTeamData, awayTeamData } = mlb.at(-1);
    expect(awayTeamData.hittingLineup).toEqual([]);
    expect(awayTeamData.startingPitcher).toBeUndefined();
    // JSON cannot carry `undefined`, so this means the key is absent from the reply, while the id
    // below is still there.
    expect(homeTeamData.startingPitcher.info.firstName).toBeUndefined();
    expect(homeTeamData.startingPitcher.info.SRGUID).toEqual(expect.any(String));
  });

  it('has a team play twice among the current games of a daily league', async () => {
    const codes = (await currentGames('nba')).flatMap((g: Json) => [
      g.awayTeamCode,
      g.homeTeamCode,
    ]);
    // Repeats are total minus distinct: codes A, B, C, A give 4 - 3 = 1.
    expect(codes.length - new Set(codes).size).toBeGreaterThan(0);
  });

  it(`leaves one ${LEAGUE_WITH_TEAM_LEFT_OUT} team of the current games out of the teams reply`, async () => {
    const teams = (await get(`/api/${LEAGUE_WITH_TEAM_LEFT_OUT}/v3/teams`)).json;
    const served = new Set(teams.map((t: { code: string }) => t.code));
    const playing = (await currentGames('nba')).flatMap((g: Json) => [
      g.awayTeamCode,
      g.homeTeamCode,
    ]);
    // Counts appearances, not distinct teams, so the team left out must also play just once among
    // these games.
    expect(playing.filter((code: string) => !served.has(code))).toHaveLength(1);
    const { status } = await get(
      `/api/nba/v3/teams/${playing.find((c: string) => !served.has(c))}/games`,
    );
    expect(status).toBe(200);
  });
});

describe('GET /api/:league/v3/teams/injuries', () => {
  it.each(['nba', 'nfl', 'mlb'] as const)(
    'lists %s injuries by team code, as the current games carry them',
    async (league) => {
      const { status, json } = await get(`/api/${league}/v3/teams/injuries`);
      expect(status).toBe(200);
      expect(shapeProblems(json, { recordOf: { listOf: LISTED_INJURY_SHAPE } })).toEqual([]);
      const sides: Side[] = (await currentGames(league)).flatMap((g: Json) => [
        g.awayTeamData,
        g.homeTeamData,
      ]);
      for (const side of sides) {
        // Records with neither id are dropped before comparing, and a team without an entry counts
        // as having no injuries. The names must then match in order as well.
        const listed = (json[side.info.code] ?? []).filter(
          (i: { SRGUID?: string; optaId?: string }) => i.SRGUID || i.optaId,
        );
        expect(listed.map((i: { lastName: string }) => i.lastName)).toEqual(
          side.injuries.map((i) => i.lastName),
        );
      }
    },
  );

  it('carries a player without an id and a record without a team code after the first injured of today', async () => {
    const { json } = await get('/api/nba/v3/teams/injuries');
    const all = Object.values(json).flat() as Record<string, unknown>[];
    const withoutId = all.filter((i) => !i.SRGUID && !i.SRID && !i.optaId && !i.statsPerformId);
    const firstInjured = (await currentGames('nba'))
      .flatMap((g: Json) => [g.awayTeamData, g.homeTeamData])
      .find((side: Side) => side.injuries.length > 0).info.code;
    // The order follows the reply's keys and lists. `?? null` turns a missing team code into a
    // value the expected row can state.
    expect(withoutId.map((i) => [i.fullName, i.teamCode ?? null])).toEqual([
      ['Pending Signing', firstInjured],
      ['Lost Record', null],
    ]);
    // The record without an id must not lead its team's list, since the first entry has an id.
    expect(json[firstInjured][0].SRGUID).toBeDefined();
  });
});

describe('GET /api/:league/v1/discovery/injuries', () => {
  it('gives the same trends as the injury tool, without the player', async () => {
    const games = await currentGames('nba');
    const side = games
      .flatMap((g: Json) => [g.awayTeamData, g.homeTeamData])
      .find((s: Side) => s.injuries.length > 0);
    const query = `playerId=${side.injuries[0].id}&teamCode=${side.info.code}&preferredProviders=`;
    const discovery = await get(`/api/nba/v1/discovery/injuries?${query}`);
    const tool = await get(`/api/nba/v1/trends/injuries?${query}`);
    expect(discovery.status).toBe(200);
    // Two empty lists would be equal too, so the comparison below needs at least one trend to mean
    // anything.
    expect(discovery.json.length).toBeGreaterThan(0);
    expect(discovery.json).toEqual(tool.json);
    expect(shapeProblems(discovery.json, { listOf: STRAIGHT_TREND_SHAPE })).toEqual([]);
  });

  it.each([
    ['a player who is not injured', 'playerId=nobody&teamCode=BOS', 200, []],
    ['no player', 'teamCode=BOS', 400, undefined],
    ['a key the app never sends', 'playerId=x&teamCode=BOS&limit=5', 400, undefined],
  ])('answers %s', async (_case, query, status, body) => {
    const reply = await get(`/api/nba/v1/discovery/injuries?${query}`);
    expect(reply.status).toBe(status);
    // An empty array is truthy, so the 200 case does compare its body; the 400 cases pass
    // `undefined` and check the status alone.
    if (body) expect(reply.json).toEqual(body);
  });
});
