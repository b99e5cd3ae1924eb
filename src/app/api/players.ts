// The backend's player requests.
import {
  buildQueryParams,
  getBaseWorkstationQueryParams,
  segment,
  type PitcherMatchupEntry,
  type PitcherMatchupRecord,
  type PlayerLeaders,
  type PlayerLeadersTarget,
  type PlayerRecord,
  type PlayersToWatchReply,
} from '@/betting';
import { ALL_PLAYERS_GROUP, getPlayerLeaderConfig } from '@/catalogs';
import type { GameLogEntry } from '@/games/types';

import { ownValue } from '../records';
import { getJson, getJsonList } from './getJson';
import { statusOr, valueOrThrow, type ApiResult } from './result';

/** The workstation's filters, as its query reads them. */
export type WorkstationFilters = Parameters<typeof getBaseWorkstationQueryParams>[2];

const OK = 200;

/** A player's record, only for a status of exactly 200, else null; a network failure rejects. */
export async function fetchPlayerRecord(
  host: string,
  league: string,
  playerId: string,
  includeMarkets?: boolean,
): Promise<PlayerRecord | null> {
  const url = `${host}/api/${segment(league)}/v3/players/${segment(playerId)}?includeMarkets=${includeMarkets ? 'true' : 'false'}`;
  const result = await getJson<PlayerRecord>(url, { accept: (status) => status === OK });
  // Any other status is no record; no reply or an unreadable body rejects.
  return !result.ok && result.error.kind === 'status' ? null : valueOrThrow(result);
}

function pitcherMatchupUrl(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
  endpoint: string,
): string {
  return `${host}/api/${segment(league)}/v3/players/${segment(batterId)}/${endpoint}?againstPitcherId=${segment(pitcherId)}`;
}

/** Reads a status failure as the empty value; nothing, with a warning, for any other failure. */
async function quietly<T, D>(
  url: string,
  empty: D,
  signal?: AbortSignal,
): Promise<T | D | undefined> {
  try {
    return statusOr(await getJson<T>(url, { signal }), empty);
  } catch (error) {
    // A warning: the caller shows its empty state, which is no error of the app.
    console.warn(error);
    return undefined;
  }
}

/** A batter's games against a pitcher; [] for an unsuccessful status, nothing on a failure. */
export function fetchBaseballPitcherMatchups(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
  signal?: AbortSignal,
): Promise<PitcherMatchupEntry[] | undefined> {
  const url = pitcherMatchupUrl(host, league, batterId, pitcherId, 'pitcherMatchups');
  return quietly<PitcherMatchupEntry[], PitcherMatchupEntry[]>(url, [], signal);
}

/** A batter's record against a pitcher; null for an unsuccessful status, nothing on a failure. */
export function fetchBaseballPitcherMatchupRecord(
  host: string,
  league: string,
  batterId: string,
  pitcherId: string,
): Promise<PitcherMatchupRecord | null | undefined> {
  const url = pitcherMatchupUrl(host, league, batterId, pitcherId, 'pitcherMatchupsRecord');
  return quietly<PitcherMatchupRecord, null>(url, null);
}

/**
 * A team's players to compare with its opponent's, by timeframe; {} for an unsuccessful status.
 * A network failure or a body that is not JSON rejects.
 */
export async function getPlayersToWatch(
  host: string,
  league: string,
  teamCode: string,
  opponentCode: string,
): Promise<PlayersToWatchReply> {
  const url = `${host}/api/${segment(league)}/v1/players/forPlaybookComparison?teamCode=${segment(teamCode)}&opponent=${segment(opponentCode)}`;
  return statusOr(await getJson<PlayersToWatchReply>(url), {});
}

/** A player's whole game log; [] for an unsuccessful status. A network failure rejects. */
export async function getPlayerSeasonGames(
  host: string,
  league: string,
  playerId: string,
): Promise<GameLogEntry[]> {
  const url = `${host}/api/${segment(league)}/v3/players/${segment(playerId)}/games`;
  return statusOr(await getJson<GameLogEntry[]>(url), []);
}

/**
 * A player's game log with the workstation's filters. The body is read whatever the status and
 * must be a list.
 */
export function getPlayerWorkstationGames(
  host: string,
  league: string,
  season: number,
  opponent: string | null | undefined,
  filters: WorkstationFilters,
  playerId: string,
  signal?: AbortSignal,
): Promise<ApiResult<GameLogEntry[]>> {
  const query = buildQueryParams(getBaseWorkstationQueryParams(season, opponent, filters));
  const url = `${host}/api/${segment(league)}/v3/players/${segment(playerId)}/games?${query}`;
  return getJsonList<GameLogEntry>(url, { signal, accept: () => true });
}

const QUERY_FIELD_BY_MODE: Readonly<Record<string, string>> = {
  position: 'position',
  positionGroup: 'positionGroup',
};

function leadersUrl(host: string, league: string, fetchMode: string, group: string): string {
  const base = `${host}/api/${segment(league)}/v1/players/leaders`;
  const field = ownValue(QUERY_FIELD_BY_MODE, fetchMode);
  return field ? `${base}?${field}=${encodeURIComponent(group)}` : base;
}

/**
 * Requests every leader group of the league at once, then sets `target.playerLeaders` to
 * {group: reply} in group order and calls back with the target. Nothing is requested for a
 * league without leader groups. When a request fails, answers an error status or a reply is
 * not JSON, one line is logged, the target stays as it was and the callback is not called; the
 * promise never rejects.
 */
export async function fetchPlayerLeaders<T extends PlayerLeadersTarget>(
  host: string,
  league: string,
  target: T,
  callback: (target: T) => void,
): Promise<void> {
  const config = getPlayerLeaderConfig(league);
  if (!config) return;
  const groups = config.groups.length > 0 ? config.groups : [ALL_PLAYERS_GROUP];
  let replies: unknown[];
  try {
    // An error status counts as a failed request: its body is no list of leaders.
    replies = await Promise.all(
      groups.map(async (group) =>
        valueOrThrow(await getJson(leadersUrl(host, league, config.fetchMode, group))),
      ),
    );
  } catch (error) {
    console.error(`Player leaders of ${league} could not be loaded: ${String(error)}`);
    return;
  }
  // Keyed by group names, which are the league's own: no prototype needed.
  const leaders: PlayerLeaders = {};
  groups.forEach((group, index) => {
    leaders[group] = replies[index];
  });
  target.playerLeaders = leaders;
  callback(target);
}
