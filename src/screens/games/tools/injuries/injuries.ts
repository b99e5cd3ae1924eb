// The league's injured players: the reply joined into one list, grouped by the current games,
// and the trend list each player's absence opens.
import { getPlayerId, getPlayerName, type PlayerInfo } from '@/betting';
import type { GameRecord } from '@/games';

/** One injured player of the league's injuries reply. */
export type InjuryRecord = PlayerInfo & {
  readonly teamCode?: string | null;
  readonly status?: string | null;
  readonly injury?: string | null;
  readonly info?: PlayerInfo | null;
};

/** The "without" of a trend list: the player left out of the games its trends count. */
export type WithoutPlayer = { id: string; name: string };

const isRecord = (value: unknown): value is InjuryRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply's lists joined one level deep, in the reply's order; a reply that is a list is
 * taken as it is. Anything else gives no injuries.
 */
export function joinInjuries(reply: unknown): InjuryRecord[] {
  if (Array.isArray(reply)) return reply.flat().filter(isRecord);
  if (!isRecord(reply)) return [];
  return Object.values(reply).flatMap((list) => (Array.isArray(list) ? list.filter(isRecord) : []));
}

/** Injuries by team code, each in list order; records without a team code are dropped. */
export function buildInjuriesByGame(
  injuries: readonly (InjuryRecord | null | undefined)[],
): Map<string, InjuryRecord[]> {
  const byTeam = new Map<string, InjuryRecord[]>();
  for (const injury of injuries) {
    const code = injury?.teamCode;
    if (!injury || typeof code !== 'string' || code === '') continue;
    const group = byTeam.get(code);
    if (group) group.push(injury);
    else byTeam.set(code, [injury]);
  }
  return byTeam;
}

/**
 * The injured players of the current games, game by game, the away side's before the home
 * side's; a team playing two games is listed under both.
 */
export function buildCurrentGameInjuries(
  games: readonly GameRecord[] | null | undefined,
  byTeam: ReadonlyMap<string, readonly InjuryRecord[]>,
): InjuryRecord[] {
  const rows: InjuryRecord[] = [];
  for (const game of games ?? []) {
    for (const code of [game?.awayTeamData?.info?.code, game?.homeTeamData?.info?.code]) {
      if (typeof code === 'string') rows.push(...(byTeam.get(code) ?? []));
    }
  }
  return rows;
}

/** The row's key: SRGUID, else the player id, else the team code; then the row index. */
export function getInjuryKey(injury: InjuryRecord, index: number): string {
  const id = injury.SRGUID || getPlayerId(injury) || injury.teamCode || 'injury';
  return `${id}-${index}`;
}

/** The subtitle's parts: the status, then the injury, each only when present. */
export function getInjurySubtitleParts(injury: InjuryRecord): { status?: string; injury?: string } {
  return {
    ...(injury.status ? { status: injury.status } : {}),
    ...(injury.injury ? { injury: injury.injury } : {}),
  };
}

/**
 * The URL of the trends without the player. Each value is encoded, so a name or id cannot add
 * query keys; the sportsbook ids are encoded one by one, joined by plain commas.
 */
export function buildWithoutPlayerUrl(
  host: string,
  league: string,
  path: 'v1/trends/injuries' | 'v1/discovery/injuries',
  playerId: string,
  teamCode: string,
  preferredProviders: readonly string[] | null | undefined,
): string {
  const providers = (preferredProviders ?? []).map(encodeURIComponent).join(',');
  return (
    `${host}/api/${encodeURIComponent(league)}/${path}` +
    `?playerId=${encodeURIComponent(playerId)}` +
    `&teamCode=${encodeURIComponent(teamCode)}` +
    `&preferredProviders=${providers}`
  );
}

/** Who the trends leave out: the player's id and name. */
export function getWithoutPlayer(injury: InjuryRecord): WithoutPlayer {
  return { id: getPlayerId(injury), name: getPlayerName(injury) };
}
