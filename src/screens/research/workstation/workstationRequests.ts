// The workstation's game log and the team's roster: both replies are read whatever their status,
// and must be lists; anything else fails the request.
import { valueOrThrow } from '@/app/api/result';
import { getPlayerWorkstationGames } from '@/app/api/players';
import { fetchTeamRoster as requestTeamRoster, getTeamWorkstationGames } from '@/app/api/teams';
import type { FilterMap, GameLogEntry } from '@/betting';

export type { RosterEntry } from '@/app/api/teams';

export type GameLogRequest = {
  host: string;
  league: string;
  season: number;
  type: 'player' | 'team';
  playerId: string | null | undefined;
  team: string | null | undefined;
  /** The route's opponent: it turns "Head to Head" into the opponent's games. */
  opponent: string | null | undefined;
  filters: FilterMap;
};

/**
 * The subject's games under the filters, in the reply's order. A player without an id or a team
 * without a code has no log to ask for: an empty one, and no request.
 */
export async function fetchWorkstationGames(
  request: GameLogRequest,
  signal?: AbortSignal,
): Promise<GameLogEntry[]> {
  const { host, league, season, opponent, filters } = request;
  if (request.type === 'player') {
    if (!request.playerId) return [];
    return valueOrThrow(
      await getPlayerWorkstationGames(
        host,
        league,
        season,
        opponent,
        filters,
        request.playerId,
        signal,
      ),
    );
  }
  if (!request.team) return [];
  return valueOrThrow(
    await getTeamWorkstationGames(host, league, season, request.team, opponent, filters, signal),
  );
}

/** The team's players; none without a team code. A failure rejects. */
export async function fetchTeamRoster(
  host: string,
  league: string,
  team: string | null | undefined,
) {
  return valueOrThrow(await requestTeamRoster(host, league, team));
}
