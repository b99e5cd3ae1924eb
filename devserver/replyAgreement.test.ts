// One season behind every reply: what two replies say of the same games, teams and players must
// agree, counted the way the app counts it. Each check is a table over the served leagues.
import { getCombinedStandings, type GameLogEntry } from '@/betting';

import { createDevserver } from './handler';

const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'epl'] as const;

type Json = ReturnType<typeof JSON.parse>;
type Team = { code: string; gamesPlayed: number; standings: Record<string, number> };
type Side = { info: { code: string }; standings?: Record<string, number> };
type Game = { id: string; timestamp: string; awayTeamData: Side; homeTeamData: Side };

async function get(url: string): Promise<Json> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  if (reply.status !== 200) throw new Error(`${url} answered ${reply.status}: ${reply.body}`);
  return JSON.parse(reply.body);
}

async function leagueData(league: string) {
  const config = await get('/api/configuration/v2');
  const { recordType } = config.leagues[league];
  const format = ['nfl', 'epl'].includes(league) ? 'weekly' : 'daily';
  const games: Game[] = [
    ...(await get(`/api/${league}/v3/games/current?recordType=${recordType}&format=${format}`)),
    ...(await get(`/api/${league}/v3/games/upcoming?recordType=${recordType}&format=${format}`)),
  ];
  const teams: Team[] = await get(`/api/${league}/v3/teams`);
  return { games, teams };
}

/** The standings fields of the league's record (wins, losses and the third result). */
const recordOf = (
  league: string,
  standings: Record<string, unknown> | undefined,
): Record<string, number> => {
  const fields = Object.keys(getCombinedStandings(league, []));
  return Object.fromEntries(fields.map((field) => [field, Number(standings?.[field] ?? 0)]));
};

describe.each(LEAGUES)('%s', (league) => {
  it("counts one record per team on the standings, its season's games, its preview and today's games", async () => {
    const { games, teams } = await leagueData(league);
    const sides = games.flatMap((game) => [game.awayTeamData, game.homeTeamData]);
    for (const team of teams) {
      const log: GameLogEntry[] = await get(`/api/${league}/v3/teams/${team.code}/games`);
      const standings = recordOf(league, team.standings);
      expect(getCombinedStandings(league, log)).toEqual(standings);
      expect(log).toHaveLength(team.gamesPlayed);
      const preview = await get(`/api/${league}/v3/teams/${team.code}/situationalRecord`);
      expect(recordOf(league, preview.situations.SEASON.standings)).toEqual(standings);
      const split = ['SEASON_HOME', 'SEASON_AWAY'].map((key) =>
        recordOf(league, preview.situations[key].standings),
      );
      for (const field of Object.keys(standings)) {
        expect(split[0][field] + split[1][field]).toBe(standings[field]);
      }
      for (const side of sides.filter((s) => s.info.code === team.code)) {
        expect(recordOf(league, side.standings)).toEqual(standings);
      }
    }
  });

  it('shows every played game the same from both sides, once per team', async () => {
    const { teams } = await leagueData(league);
    const logs = new Map<string, GameLogEntry[]>();
    for (const team of teams) {
      logs.set(
        team.code,
        await get(`/api/${league}/v3/teams/${team.code}/games?timeframe=LAST_30`),
      );
    }
    for (const [code, log] of logs) {
      expect(new Set(log.map((game) => game.gameID)).size).toBe(log.length);
      for (const game of log) {
        const mirror = (logs.get(game.opposingTeam ?? '') ?? []).find(
          (other) => other.gameID === game.gameID,
        );
        // The opponent's last thirty may end before this game; when it holds it, they agree.
        if (!mirror) continue;
        expect(mirror.opposingTeam).toBe(code);
        expect(mirror.isHome).toBe(!game.isHome);
        expect(mirror.cumulativeStats).toEqual({
          offensive: (game.cumulativeStats as Json).defensive,
          defensive: (game.cumulativeStats as Json).offensive,
        });
        const lost = game.loss === 1 || game.overtimeLoss === 1;
        expect([mirror.win, mirror.loss === 1 || mirror.overtimeLoss === 1]).toEqual([
          lost ? 1 : 0,
          game.win === 1,
        ]);
      }
    }
  });

  it("keeps today's and later games out of every log", async () => {
    const { games, teams } = await leagueData(league);
    const today = Date.UTC(NOW.getUTCFullYear(), NOW.getUTCMonth(), NOW.getUTCDate());
    const scheduled = new Set(games.map((game) => game.id));
    for (const team of teams) {
      const log: GameLogEntry[] = await get(
        `/api/${league}/v3/teams/${team.code}/games?timeframe=LAST_5`,
      );
      for (const game of log) {
        expect(Date.parse(game.timestamp ?? '')).toBeLessThan(today);
        expect(scheduled.has(game.gameID ?? '')).toBe(false);
      }
    }
  });
});
