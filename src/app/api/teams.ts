// The backend's team requests.
import {
  buildQueryParams,
  getBaseWorkstationQueryParams,
  segment,
  type PlayerInfo,
  type TeamAverages,
} from '@/betting';
import type { GameLogEntry } from '@/games/types';

import { getJson, getJsonList } from './getJson';
import type { WorkstationFilters } from './players';
import { statusOr, succeeded, type ApiResult } from './result';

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
  return statusOr(await getJson<GameLogEntry[]>(url), []);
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
  return statusOr(await getJson<GameLogEntry[]>(teamGamesUrl(host, league, teamCode, query)), []);
}

/** The league's average team; null for an unsuccessful status. */
export async function getTeamAverages(host: string, league: string): Promise<TeamAverages | null> {
  const url = `${host}/api/${segment(league)}/v1/teams/averages`;
  return statusOr(await getJson<TeamAverages>(url), null);
}

/**
 * A team's game log with the workstation's filters, `teamCode` last. The body is read whatever
 * the status and must be a list.
 */
export function getTeamWorkstationGames(
  host: string,
  league: string,
  season: number,
  teamCode: string,
  opponent: string | null | undefined,
  filters: WorkstationFilters,
  signal?: AbortSignal,
): Promise<ApiResult<GameLogEntry[]>> {
  const query = buildQueryParams({
    ...getBaseWorkstationQueryParams(season, opponent, filters),
    teamCode,
  });
  return getJsonList<GameLogEntry>(teamGamesUrl(host, league, teamCode, query), {
    signal,
    accept: () => true,
  });
}

export type RosterEntry = { readonly info?: PlayerInfo | null };

/**
 * The team's players, read whatever the status; a reply that is not a list fails. None, and no
 * request, without a team code.
 */
export async function fetchTeamRoster(
  host: string,
  league: string,
  team: string | null | undefined,
): Promise<ApiResult<RosterEntry[]>> {
  if (!team) return succeeded([]);
  const url = `${host}/api/${segment(league)}/v3/teams/${segment(team)}/roster`;
  return getJsonList<RosterEntry>(url, { accept: () => true });
}
