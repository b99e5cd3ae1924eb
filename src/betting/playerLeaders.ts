// The leaders of a league's player groups: fetched all at once, then looked up for a player's
// group, with the few columns that group shows.
import {
  ALL_PLAYERS_GROUP,
  getPlayerLeaderConfig,
  type LeaderPlayer,
  type StatColumnMap,
} from '@/catalogs';

import { ownValue } from './ownValue';
import { segment } from './requests/paths';

/** Group name to that group's reply, as the backend sent it. */
export type PlayerLeaders = Record<string, unknown>;

/** The record that receives the leaders. */
export type PlayerLeadersTarget = { playerLeaders?: PlayerLeaders };

const QUERY_FIELD_BY_MODE: Readonly<Record<string, string>> = {
  position: 'position',
  positionGroup: 'positionGroup',
};

function leadersUrl(host: string, league: string, fetchMode: string, group: string): string {
  const base = `${host}/api/${segment(league)}/v1/players/leaders`;
  const field = ownValue(QUERY_FIELD_BY_MODE, fetchMode);
  return field ? `${base}?${field}=${encodeURIComponent(group)}` : base;
}

// An error status counts as a failed request: its body is no list of leaders.
async function readJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} for ${url}`);
  return response.json();
}

/**
 * Requests every leader group of the league at once, then sets `target.playerLeaders` to
 * {group: reply} in group order and calls back with the target. Nothing is requested for a
 * league without leader groups. When a request fails, answers an error status or a reply is
 * not JSON, one line is logged, the target stays as it was and the callback is not called; the promise never rejects.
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
    replies = await Promise.all(
      groups.map((group) => readJson(leadersUrl(host, league, config.fetchMode, group))),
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

/** The stored leaders of the player's group, else those under "ALL", else {}. */
export function getLeaguePlayerLeaders(
  leaders: PlayerLeaders | null | undefined,
  league: string,
  player: LeaderPlayer,
): unknown {
  const config = getPlayerLeaderConfig(league);
  if (!config) return {};
  return (
    ownValue(leaders ?? undefined, config.resolveGroup(player)) ??
    ownValue(leaders ?? undefined, ALL_PLAYERS_GROUP) ??
    {}
  );
}

/** The columns of the player's leader group; {} for a league without leader groups. */
export function getPlayerLeaderStats(league: string, player: LeaderPlayer): StatColumnMap {
  return getPlayerLeaderConfig(league)?.getStats(player) ?? {};
}
