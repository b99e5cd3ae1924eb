// The leaders of a league's player groups: fetched all at once, then looked up for a player's
// group, with the few columns that group shows.
import {
  ALL_PLAYERS_GROUP,
  getPlayerLeaderConfig,
  type LeaderPlayer,
  type StatColumnMap,
} from '@/catalogs';

import { ownValue } from './ownValue';

/** Group name to that group's reply, as the backend sent it. */
export type PlayerLeaders = Record<string, unknown>;

/** The record that receives the leaders. */
export type PlayerLeadersTarget = { playerLeaders?: PlayerLeaders };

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
