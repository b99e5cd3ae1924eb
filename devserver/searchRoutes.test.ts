/*
 * Checks the player search and the trending list by calling the dev server's `handle` directly,
 * without going through HTTP. `call` sends a GET to the one shared instance and parses the body.
 * The tests then hold each answer against the shapes declared here and against the games and teams
 * that the same instance reports, so expected names and ids are read from replies, not written
 * out. The clock is fixed, which keeps the served schedule from moving with the day of the run.
 */
import { PLAYER_SEARCH_LIMIT } from './data/search';
import { createDevserver } from './handler';
import { PLAYER_INFO_SHAPE } from './testing/replyShapes';
import { shapeProblems, type Shape } from './testing/shape';

// A Thursday in the middle of every served season but the WNBA's.
const devserver = createDevserver({ now: new Date('2025-11-13T15:00:00Z') });

/**
 * The body is parsed whatever the status, so a route called through here must answer JSON for its
 * errors too; other text would reject the call before its status could be checked.
 */
async function call(url: string) {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: JSON.parse(reply.body) as unknown };
}

/**
 * The casts to these types check nothing at run time, which is why replies are also run through
 * `shapeProblems`. They list just the fields the tests read.
 */
type Player = { info: { fullName: string; firstName: string; SRGUID?: string }; teamCode: string };
type Game = {
  id: string;
  homeTeamCode: string;
  awayTeamCode: string;
  homeTeamData: { players: Player[] };
  awayTeamData: { players: Player[] };
};
type Entry = {
  entityType: string;
  teamCode: string;
  displayName?: string;
  gameId?: string;
  player?: Record<string, string>;
};

/**
 * Unlike the trending shape this one doesn't ask for a non-empty list, because a search may
 * rightly find nothing.
 */
const SEARCHED_SHAPE: Shape = { listOf: { info: PLAYER_INFO_SHAPE, teamCode: 'string' } };

const TRENDING_SHAPE: Shape = {
  listOf: {
    entityType: 'string',
    teamCode: 'string',
    displayName: { optional: 'string' },
    gameId: { optional: 'string' },
    player: {
      optional: {
        SRGUID: { optional: 'string' },
        SRID: { optional: 'string' },
        optaId: { optional: 'string' },
        statsPerformId: { optional: 'string' },
        fullName: 'string',
        position: 'string',
        teamCode: 'string',
      },
    },
  },
  nonEmpty: true,
};

/**
 * The format matters: weekly leagues must pass theirs to get the games the trending route works
 * from. The cast would also hide an error record, such as the 400 for an unknown format.
 */
const currentGames = async (league: string, format = 'daily') =>
  (await call(`/api/${league}/v3/games/current?format=${format}`)).json as Game[];

describe('GET /api/:league/v3/players/search', () => {
  it('finds players of today’s games and of idle teams by part of their name, as typed', async () => {
    const games = await currentGames('nba');
    const playing = games[0].homeTeamData.players[0];
    // The term is the first name in capitals with a space on each side: "Ann" would be sent as
    // "%20ANN%20". One request thus covers trimming, letter case and matching on part of a name.
    const { status, json } = await call(
      `/api/nba/v3/players/search?searchTerm=${encodeURIComponent(` ${playing.info.firstName.toUpperCase()} `)}`,
    );
    expect(status).toBe(200);
    expect(shapeProblems(json, SEARCHED_SHAPE)).toEqual([]);
    const found = json as Player[];
    expect(found.map((player) => player.info.fullName)).toContain(playing.info.fullName);
    for (const player of found) {
      expect(player.info.fullName.toLowerCase()).toContain(playing.info.firstName.toLowerCase());
      expect(player).not.toHaveProperty('props');
    }
  });

  it('answers at most its limit, and nothing for a blank term', async () => {
    // A single letter has to match at least as many players as the limit, or the exact length
    // fails; that is what shows the list being cut. Below, "%20" decodes to a lone space, and a
    // missing parameter reaches the search as an empty string.
    const many = (await call('/api/nfl/v3/players/search?searchTerm=a')).json as Player[];
    expect(many).toHaveLength(PLAYER_SEARCH_LIMIT);
    expect((await call('/api/nfl/v3/players/search?searchTerm=%20')).json).toEqual([]);
    expect((await call('/api/nfl/v3/players/search')).json).toEqual([]);
  });

  it('is not taken for a player record, and knows only served leagues', async () => {
    // An array proves that the search route answered, and it does so even if no name contains
    // "zz".
    expect((await call('/api/nfl/v3/players/search?searchTerm=zz')).json).toBeInstanceOf(Array);
    expect((await call('/api/xfl/v3/players/search?searchTerm=ab')).status).toBe(404);
  });
});

describe('GET /api/:league/v1/search/trending', () => {
  // The second column must be the schedule format in the league's own profile, since the trending
  // route reads its games with that one and the ids are compared below.
  it.each([
    ['nba', 'daily'],
    ['nfl', 'weekly'],
    ['epl', 'weekly'],
  ])('%s: players and teams, with the edge cases among the first five', async (league, format) => {
    const { status, json } = await call(`/api/${league}/v1/search/trending?limit=5`);
    expect(status).toBe(200);
    expect(shapeProblems(json, TRENDING_SHAPE)).toEqual([]);
    const entries = json as Entry[];
    expect(entries).toHaveLength(5);
    const games = await currentGames(league, format);
    const playing = new Set(games.flatMap((game) => [game.homeTeamCode, game.awayTeamCode]));
    const ids = new Set(games.map((game) => game.id));
    // Entries without a game id are skipped here; an id that is given must belong to a current
    // game.
    for (const entry of entries) if (entry.gameId) expect(ids.has(entry.gameId)).toBe(true);
    // A player without a display name, and a team without a game id (not playing, where some idle).
    expect(entries.some((e) => e.entityType === 'player' && e.displayName === undefined)).toBe(
      true,
    );
    const gameless = entries.filter((e) => e.entityType === 'team' && e.gameId === undefined);
    expect(gameless.length).toBeGreaterThan(0);
    const teams = (await call(`/api/${league}/v3/teams`)).json as { code: string }[];
    const idle = teams.filter((team) => !playing.has(team.code));
    // Where every team plays there is no idle one to show, so the entry without a game id may then
    // be a playing team. Where some are idle, the first such entry must be one of them.
    if (idle.length > 0) expect(playing.has(gameless[0].teamCode)).toBe(false);
    expect(entries.some((e) => e.entityType === 'player' && e.gameId !== undefined)).toBe(true);
  });

  it('answers the limit asked for, and refuses one out of range', async () => {
    // Seven differs from both the five used above and the route's maximum of 20, so the length can
    // only come from the parameter.
    expect(((await call('/api/nba/v1/search/trending?limit=7')).json as Entry[]).length).toBe(7);
    expect((await call('/api/nba/v1/search/trending?limit=0')).status).toBe(400);
    // "x" becomes NaN, which fails the whole-number check, while 0 passes that and fails the lower
    // bound. The request after it has a valid limit, so its 404 comes from the league alone.
    expect((await call('/api/nba/v1/search/trending?limit=x')).status).toBe(400);
    expect((await call('/api/xfl/v1/search/trending?limit=5')).status).toBe(404);
  });
});
