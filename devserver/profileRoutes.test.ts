/*
 * Checks the profile's trends, parlays, markets and roster for single players and teams, on one
 * devserver with a fixed clock. Most tests first read a league-wide list, pick a subject or a
 * sportsbook from it, then ask for that subject's own list and compare the two. So the expected
 * ids come from the served data, and a test fails early if the league list is empty. The refusals
 * and some team tests name their subject directly.
 */
import type { FixtureMarket } from './data/markets';
import type { ParlayTrend, StraightTrend } from './data/trends';
import { createDevserver } from './handler';
import {
  MARKET_SHAPE,
  PARLAY_TREND_SHAPE,
  PLAYER_INFO_SHAPE,
  STRAIGHT_TREND_SHAPE,
} from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });

/**
 * `T` is only a cast and nothing is checked at run time, which is why the tests pass the JSON to
 * `shapeProblems` as well.
 */
async function get<T>(url: string): Promise<{ status: number; json: T }> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  return { status: reply.status, json: JSON.parse(reply.body || 'null') as T };
}

async function leagueStraights(league: string, type: string): Promise<StraightTrend[]> {
  const url = `/api/${league}/v1/trends/straights?limit=100&trendTypes=${type}`;
  return (await get<StraightTrend[]>(url)).json;
}

/** A player and a team that have straight trends of their own. */
async function subjects(league: string) {
  // Indexing the first entry throws when a league has no such trend, so the test stops here rather
  // than passing on nothing.
  const player = (await leagueStraights(league, 'PLAYER'))[0].player!;
  const team = (await leagueStraights(league, 'TEAM'))[0].team.code;
  // A player without an `SRGUID` is addressed by `optaId`, so the ownership check further down
  // accepts either field.
  return { playerId: (player.SRGUID ?? player.optaId)!, team };
}

describe('the subject trends', () => {
  it.each(['nba', 'mlb', 'epl'])(
    'lists only the %s subject’s own straights, in the card shape',
    async (league) => {
      const { playerId, team } = await subjects(league);
      // An empty `preferredProviders` means every sportsbook, the same as leaving the key out.
      const mine = await get<StraightTrend[]>(
        `/api/${league}/v3/players/${playerId}/trends/straights?preferredProviders=`,
      );
      expect(mine.status).toBe(200);
      expect(mine.json.length).toBeGreaterThan(0);
      expect(shapeProblems(mine.json, { listOf: STRAIGHT_TREND_SHAPE })).toEqual([]);
      expect(
        mine.json.every(
          (t) => t.type === 'player' && [t.player?.SRGUID, t.player?.optaId].includes(playerId),
        ),
      ).toBe(true);
      const ours = await get<StraightTrend[]>(`/api/${league}/v3/teams/${team}/trends/straights`);
      expect(ours.json.length).toBeGreaterThan(0);
      expect(ours.json.every((t) => t.type === 'team' && t.team.code === team)).toBe(true);
    },
  );

  it('keeps the trends that one of the preferred sportsbooks prices', async () => {
    const { team } = await subjects('nba');
    const all = (await get<StraightTrend[]>(`/api/nba/v3/teams/${team}/trends/straights`)).json;
    // Book keys can come in a feed's casing, so the key is put in lower case, as the app sends
    // sportsbook ids.
    const book = Object.keys(all[0].market.books)[0].toLowerCase();
    // `nobody` matches no sportsbook; listing it beside a real one shows that a single match is
    // enough to keep a trend.
    const priced = await get<StraightTrend[]>(
      `/api/nba/v3/teams/${team}/trends/straights?preferredProviders=${book},nobody`,
    );
    expect(priced.json.map((t) => t.id)).toContain(all[0].id);
    // A list that names only an unknown sportsbook keeps nothing, unlike an empty list, which
    // keeps everything.
    const none = await get<StraightTrend[]>(
      `/api/nba/v3/teams/${team}/trends/straights?preferredProviders=nobody`,
    );
    expect(none.json).toEqual([]);
  });

  it.each([
    ['SAME_GAME', 'sameGame'],
    ['CROSS_GAME', 'crossGame'],
  ])('lists the %s parlays with a leg of the subject', async (type) => {
    const all = (
      await get<ParlayTrend[]>(`/api/nba/v1/trends/parlays?parlayType=${type}&limit=100`)
    ).json;
    // Taking the subject from a leg of a listed parlay guarantees that its own list has at least
    // that parlay.
    const leg = all[0].legs[0];
    const path = leg.type === 'player' ? `players/${leg.player!.SRGUID}` : `teams/${leg.team.code}`;
    const { status, json } = await get<ParlayTrend[]>(
      `/api/nba/v3/${path}/trends/parlays?parlayType=${type}&preferredProviders=`,
    );
    expect(status).toBe(200);
    expect(json.map((p) => p.id)).toContain(all[0].id);
    expect(shapeProblems(json, { listOf: PARLAY_TREND_SHAPE })).toEqual([]);
  });

  // The subject is resolved before the query is checked, so the 400 cases need a team that exists;
  // with an unknown one they would answer 404.
  it.each([
    ['no parlay type', '/api/nba/v3/teams/BOS/trends/parlays', 400],
    ['a key the profile never sends', '/api/nba/v3/teams/BOS/trends/straights?limit=5', 400],
    ['an unknown team', '/api/nba/v3/teams/XYZ/trends/straights', 404],
    ['an unknown player', '/api/nba/v3/players/nobody/markets', 404],
    ['a league not served', '/api/cfl/v3/teams/BOS/roster', 404],
  ])('turns down %s', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe('the subject markets', () => {
  it('gives a player his props of his next game, priced at the books asked for', async () => {
    const game = (
      await get<{ id: string; homeTeamData: { players: { info: { SRGUID: string } }[] } }[]>(
        '/api/nba/v3/games/current',
      )
    ).json[0];
    const all = (await get<FixtureMarket[]>('/api/nba/v3/markets?levelsToInclude=player')).json;
    // The prop is looked for in the first current game, because the test ends by expecting all the
    // player's markets to belong to that game.
    const prop = all.find((m) => m.gameId === game.id && m.player)!;
    const id = prop.player!.SRGUID!;
    // A sportsbook id as the app sends it: in lower case, as most books are keyed.
    const book = Object.keys(prop.books).find((key) => key === key.toLowerCase())!;
    const { status, json } = await get<FixtureMarket[]>(
      `/api/nba/v3/players/${id}/markets?preferredProviders=${book}`,
    );
    expect(status).toBe(200);
    expect(json.length).toBeGreaterThan(1);
    expect(shapeProblems(json, { listOf: MARKET_SHAPE })).toEqual([]);
    expect(json.every((m) => m.level === 'player' && m.player?.SRGUID === id)).toBe(true);
    // Joining the keys and comparing with one id proves that exactly one sportsbook is left, not
    // merely that the requested one is present.
    expect(json.every((m) => Object.keys(m.books).join() === book)).toBe(true);
    expect(new Set(json.map((m) => m.gameId))).toEqual(new Set([game.id]));
  });

  it('gives a team its own markets, and the game markets only when asked', async () => {
    const teamOnly = (await get<FixtureMarket[]>('/api/nba/v3/teams/BOS/markets')).json;
    const withGame = (
      await get<FixtureMarket[]>(
        '/api/nba/v3/teams/BOS/markets?includeGameLevelMarkets=true&preferredProviders=',
      )
    ).json;
    expect(teamOnly.length).toBeGreaterThan(0);
    expect(teamOnly.every((m) => m.level === 'team' && m.team.code === 'BOS')).toBe(true);
    expect(withGame.map((m) => m.level)).toContain('game');
    // Game markets are added to the team's own, so the second list must be longer and not just
    // different.
    expect(withGame.length).toBeGreaterThan(teamOnly.length);
    expect(shapeProblems(withGame, { listOf: MARKET_SHAPE })).toEqual([]);
  });
});

describe('GET /api/:league/v3/teams/:code/roster', () => {
  it('lists the players with their identity only', async () => {
    const { status, json } = await get<{ info: unknown }[]>('/api/mlb/v3/teams/NYY/roster');
    expect(status).toBe(200);
    expect(json.length).toBeGreaterThan(9);
    // The joined keys equal `info` only when it is the sole key, so any other field of a player's
    // record in the reply fails here.
    expect(json.every((entry) => Object.keys(entry).join() === 'info')).toBe(true);
    expect(shapeProblems(json, { listOf: { info: PLAYER_INFO_SHAPE } })).toEqual([]);
  });
});
