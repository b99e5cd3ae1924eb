// The leader groups of each league: how the backend is asked for them, which group a player
// belongs to, and the few columns a leader card shows.
import type { PlayerRecord } from '@/games/types';
import type { CatalogLeagueId } from '@/reference';

import {
  AFL_LEADERBOARD_PLAYER_COLUMNS,
  BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  FOOTBALL_LEADERBOARD_PLAYER_COLUMNS,
  MLB_LEADERBOARD_PLAYER_COLUMNS,
  NHL_LEADERBOARD_PLAYER_COLUMNS,
  NRL_LEADERBOARD_PLAYER_COLUMNS,
  SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  type LeaderboardPlayerColumnsBuilder,
} from './leaderboardColumns';
import { getOwnEntry } from './ownEntry';
import {
  ALL_PLAYERS_GROUP,
  AUSTRALIAN_FOOTBALL_LEADER_GROUPS,
  BASEBALL_LEADER_GROUPS,
  BASEBALL_PITCHER_POSITIONS,
  BASKETBALL_LEADER_GROUPS,
  FOOTBALL_DEFAULT_GROUP,
  FOOTBALL_LEADER_GROUPS,
  HOCKEY_DEFAULT_GROUP,
  HOCKEY_LEADER_GROUPS,
  HOCKEY_POSITION_GROUPS,
  RUGBY_LEAGUE_LEADER_GROUPS,
  SOCCER_GOALKEEPER_POSITION,
  SOCCER_LEADER_GROUPS,
  type PlayerLeaderFetchMode,
  type PlayerLeaderGroups,
} from './playerLeaders.table';
import type { StatColumnMap } from './statColumnMap';

export { ALL_PLAYERS_GROUP, type PlayerLeaderFetchMode } from './playerLeaders.table';

/** What a leader card reads of a player. */
export type LeaderPlayer = Pick<PlayerRecord, 'info'> | null | undefined;

export type PlayerLeaderConfig = {
  /** "all": one request without a query; else the group goes as "position" or "positionGroup". */
  readonly fetchMode: PlayerLeaderFetchMode;
  /** The group names, in request order. */
  readonly groups: readonly string[];
  /** The group a player's leaders are stored under. */
  readonly resolveGroup: (player: LeaderPlayer) => string;
  /** The player's group's card columns, at most six; a new map on every call. */
  readonly getStats: (player: LeaderPlayer) => StatColumnMap;
};

function positionOf(player: LeaderPlayer): string {
  const position = player?.info?.position;
  return typeof position === 'string' ? position.trim() : '';
}

function buildConfig(
  leaderGroups: PlayerLeaderGroups,
  columnsOf: LeaderboardPlayerColumnsBuilder,
  resolveGroup: (player: LeaderPlayer) => string,
): PlayerLeaderConfig {
  return {
    fetchMode: leaderGroups.fetchMode,
    groups: Object.freeze(Object.keys(leaderGroups.stats)),
    resolveGroup,
    getStats: (player) => {
      const spec = getOwnEntry(leaderGroups.stats, resolveGroup(player));
      if (!spec) return {};
      const columns = columnsOf({ qualifier: spec.qualifier, position: spec.position });
      const picked: StatColumnMap = {};
      for (const label of spec.labels) {
        const path = getOwnEntry(columns, label);
        if (path !== undefined) picked[label] = path;
      }
      return picked;
    },
  };
}

const everyPlayer = (): string => ALL_PLAYERS_GROUP;

const FOOTBALL = buildConfig(
  FOOTBALL_LEADER_GROUPS,
  FOOTBALL_LEADERBOARD_PLAYER_COLUMNS,
  (player) => positionOf(player).toUpperCase() || FOOTBALL_DEFAULT_GROUP,
);

const BASKETBALL = buildConfig(
  BASKETBALL_LEADER_GROUPS,
  BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  everyPlayer,
);

// Authored: the most specific group of the four, a skater without a known position in all.
const HOCKEY = buildConfig(
  HOCKEY_LEADER_GROUPS,
  NHL_LEADERBOARD_PLAYER_COLUMNS,
  (player) =>
    getOwnEntry(HOCKEY_POSITION_GROUPS, positionOf(player).toUpperCase()) ?? HOCKEY_DEFAULT_GROUP,
);

const BASEBALL = buildConfig(BASEBALL_LEADER_GROUPS, MLB_LEADERBOARD_PLAYER_COLUMNS, (player) =>
  BASEBALL_PITCHER_POSITIONS.includes(positionOf(player).toUpperCase()) ? 'PITCHING' : 'HITTING',
);

const SOCCER = buildConfig(SOCCER_LEADER_GROUPS, SOCCER_LEADERBOARD_PLAYER_COLUMNS, (player) =>
  positionOf(player).toLowerCase() === SOCCER_GOALKEEPER_POSITION ? 'GOALIES' : 'PLAYERS',
);

const AUSTRALIAN_FOOTBALL = buildConfig(
  AUSTRALIAN_FOOTBALL_LEADER_GROUPS,
  AFL_LEADERBOARD_PLAYER_COLUMNS,
  everyPlayer,
);

const RUGBY_LEAGUE = buildConfig(
  RUGBY_LEAGUE_LEADER_GROUPS,
  NRL_LEADERBOARD_PLAYER_COLUMNS,
  everyPlayer,
);

/** League id to its player-leader groups; leagues of a sport share one entry. */
export const LEAGUE_PLAYER_LEADER_CONFIG = {
  nfl: FOOTBALL,
  ncaaf: FOOTBALL,
  nba: BASKETBALL,
  wnba: BASKETBALL,
  ncaab: BASKETBALL,
  nhl: HOCKEY,
  mlb: BASEBALL,
  bundesliga: SOCCER,
  epl: SOCCER,
  laliga: SOCCER,
  ligue1: SOCCER,
  seriea: SOCCER,
  'brazil-serie-a': SOCCER,
  mls: SOCCER,
  euro: SOCCER,
  ucl: SOCCER,
  uel: SOCCER,
  'fifa-world-cup': SOCCER,
  afl: AUSTRALIAN_FOOTBALL,
  nrl: RUGBY_LEAGUE,
} as const satisfies Record<CatalogLeagueId, PlayerLeaderConfig>;

/** The league's leader groups; nothing for a league without them. */
export function getPlayerLeaderConfig(league: string): PlayerLeaderConfig | undefined {
  return getOwnEntry<PlayerLeaderConfig>(LEAGUE_PLAYER_LEADER_CONFIG, league);
}
