// The workstation's own requests: the filtered game log and the team's roster. Both replies are
// read whatever their status, and must be lists; anything else fails the request.
import {
  getPlayerWorkstationGames,
  getTeamWorkstationGames,
  segment,
  type FilterMap,
  type GameLogEntry,
  type PlayerInfo,
} from '@/betting';

export type RosterEntry = { readonly info?: PlayerInfo | null };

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

async function readList<T>(response: Response, what: string): Promise<T[]> {
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error(`The ${what} reply is not a list (${response.status})`);
  return body as T[];
}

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
    return readList(
      await getPlayerWorkstationGames(
        host,
        league,
        season,
        opponent,
        filters,
        request.playerId,
        signal,
      ),
      'game log',
    );
  }
  if (!request.team) return [];
  return readList(
    await getTeamWorkstationGames(host, league, season, request.team, opponent, filters, signal),
    'game log',
  );
}

/** The team's players; none without a team code. */
export async function fetchTeamRoster(
  host: string,
  league: string,
  team: string | null | undefined,
): Promise<RosterEntry[]> {
  if (!team) return [];
  const url = `${host}/api/${segment(league)}/v3/teams/${segment(team)}/roster`;
  return readList<RosterEntry>(await fetch(url), 'roster');
}
