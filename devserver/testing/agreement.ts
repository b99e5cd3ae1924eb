// What the agreement tests share: one devserver on the browser suite's day, the served leagues
// they run over, and the requests they read it through.
import type { GameLogEntry } from '@/betting';

import { createDevserver } from '../handler';

export const NOW = new Date('2025-11-13T15:00:00Z');
export const devserver = createDevserver({ now: NOW });
export const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'epl'] as const;

export type Json = ReturnType<typeof JSON.parse>;
type Side = { info: { code: string }; standings?: Record<string, number> };
export type Game = { id: string; timestamp: string; awayTeamData: Side; homeTeamData: Side };
export type Team = { code: string; gamesPlayed: number; standings: Record<string, number> };

export async function get(url: string): Promise<Json> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  if (reply.status !== 200) throw new Error(`${url} answered ${reply.status}: ${reply.body}`);
  return JSON.parse(reply.body);
}

export async function post(url: string, body: unknown): Promise<Json> {
  const reply = await devserver.handle({
    method: 'POST',
    url,
    headers: {},
    body: JSON.stringify(body),
  });
  if (reply.status !== 200) throw new Error(`${url} answered ${reply.status}: ${reply.body}`);
  return JSON.parse(reply.body);
}

/** Every page of a list, 100 at a time. */
export async function allPages<T>(url: string): Promise<T[]> {
  const out: T[] = [];
  for (let offset = 0; ; offset += 100) {
    const page: T[] = await get(`${url}${url.includes('?') ? '&' : '?'}offset=${offset}&limit=100`);
    out.push(...page);
    if (page.length < 100) return out;
  }
}

/** A game log by its path, asked for once. */
export function logCache() {
  const logs = new Map<string, GameLogEntry[]>();
  return async (path: string): Promise<GameLogEntry[]> => {
    const known = logs.get(path);
    if (known) return known;
    const log: GameLogEntry[] = await get(path);
    logs.set(path, log);
    return log;
  };
}

/** The league's games of today and the coming days, of the day's record type, and its teams. */
export async function leagueData(league: string) {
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
