import type { GameLogEntry } from '@/games/types';
import { jsonOrDefault } from './jsonOrDefault';
import { segment } from './paths';
import type { TeamAverages } from './types';

const SEASONS_BEFORE_CURRENT = 2;

function teamGamesUrl(host: string, league: string, teamCode: string, query: string): string {
  return `${host}/api/${segment(league)}/v3/teams/${segment(teamCode)}/games?${query}`;
}

/**
 * A team's last five games, newest first; [] for an unsuccessful status. A network failure or a
 * body that is not JSON rejects.
 */
export async function getLast5TeamGameRecords(
  host: string,
  league: string,
  teamCode: string,
): Promise<GameLogEntry[]> {
  const url = teamGamesUrl(host, league, teamCode, 'timeframe=LAST_5&sortingOrder=DESC');
  return jsonOrDefault<GameLogEntry[], GameLogEntry[]>(await fetch(url), []);
}

/**
 * A team's games against an opponent over the season and the two before it, newest first; []
 * for an unsuccessful status. A season given as text reads as its number.
 */
export async function getMatchupTeamGameRecords(
  host: string,
  league: string,
  teamCode: string,
  opponentCode: string,
  season: number | string,
): Promise<GameLogEntry[]> {
  const last = Number(season);
  // The query opens with an empty parameter ("?&"); the backend skips it.
  const query = `&opponent=${segment(opponentCode)}&sortingOrder=DESC&timeframe=RANGE_${last - SEASONS_BEFORE_CURRENT}_${last}`;
  return jsonOrDefault<GameLogEntry[], GameLogEntry[]>(
    await fetch(teamGamesUrl(host, league, teamCode, query)),
    [],
  );
}

/** The league's average team; null for an unsuccessful status. */
export async function getTeamAverages(host: string, league: string): Promise<TeamAverages | null> {
  const url = `${host}/api/${segment(league)}/v1/teams/averages`;
  return jsonOrDefault<TeamAverages, null>(await fetch(url), null);
}
