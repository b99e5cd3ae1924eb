import type { CatalogLeagueId } from '@/reference';

import {
  AFL_PLAYER_FIELDS,
  AFL_TEAM_FIELDS,
  MLB_HITTING_FIELDS,
  MLB_PITCHING_FIELDS,
  MLB_TEAM_FIELDS,
  NHL_GOALIE_FIELDS,
  NHL_PENALTY_KILL_FIELDS,
  NHL_POWERPLAY_FIELDS,
  NHL_SKATER_FIELDS,
  NHL_TEAM_FIELDS,
  NRL_PLAYER_FIELDS,
  NRL_TEAM_FIELDS,
} from './leaderboardLeagueColumns.table';
import { getOwnEntry } from './ownEntry';
import {
  BASKETBALL_PLAYER_FIELDS,
  BASKETBALL_TEAM_FIELDS,
  FOOTBALL_POSITION_GROUPS,
  FOOTBALL_TEAM_FIELDS,
  SOCCER_GOALIE_FIELDS,
  SOCCER_OUTFIELD_FIELDS,
  SOCCER_TEAM_FIELDS,
} from './leaderboardColumns.table';
import {
  GAMES_PLAYED_LABEL,
  GAMES_PLAYED_PATH,
  teamStatPath,
  type StatColumnMap,
  type StatQualifier,
  type StatSide,
} from './statColumnMap';

export type LeaderboardTeamColumnsArgs = {
  readonly qualifier: StatQualifier;
  readonly type: StatSide;
};

export type LeaderboardPlayerColumnsArgs = {
  readonly qualifier: StatQualifier;
  /** The position filter's value, or "" where the league has none. */
  readonly position?: string;
};

type FieldGroup = Readonly<Record<string, string>>;

// "GP" comes first; a label already present keeps its first place, so joined groups hold it once.
function leaderboardColumns(
  groups: readonly FieldGroup[],
  pathOf: (field: string) => string,
): StatColumnMap {
  const columns: StatColumnMap = { [GAMES_PLAYED_LABEL]: GAMES_PLAYED_PATH };
  for (const group of groups) {
    for (const label of Object.keys(group)) {
      if (getOwnEntry(columns, label) === undefined) columns[label] = pathOf(group[label]);
    }
  }
  return columns;
}

function teamColumns(
  fields: FieldGroup,
  { qualifier, type }: LeaderboardTeamColumnsArgs,
): StatColumnMap {
  return leaderboardColumns([fields], (field) => teamStatPath(qualifier, type, field));
}

function playerPath(qualifier: StatQualifier): (field: string) => string {
  return (field) => `${qualifier}.${field}`;
}

/** Football team leaderboard: "GP", then 20 columns on the caller's block and side. */
export function FOOTBALL_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  return teamColumns(FOOTBALL_TEAM_FIELDS, args);
}

/** Basketball team leaderboard: "GP", then 17 columns on the caller's block and side. */
export function BASKETBALL_LEADERBOARD_TEAM_COLUMNS(
  args: LeaderboardTeamColumnsArgs,
): StatColumnMap {
  return teamColumns(BASKETBALL_TEAM_FIELDS, args);
}

/** Soccer team leaderboard: "GP", then 10 columns on the caller's block and side. */
export function SOCCER_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  return teamColumns(SOCCER_TEAM_FIELDS, args);
}

/**
 * Football player leaderboard by position, compared exactly ("QB", "RB", "WR", "TE", "K");
 * any other position gives an empty map.
 */
export function FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
  position,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  const groups = getOwnEntry(FOOTBALL_POSITION_GROUPS, position ?? '');
  return groups ? leaderboardColumns(groups, playerPath(qualifier)) : {};
}

/** Basketball player leaderboard: the same 20 columns whatever the position. */
export function BASKETBALL_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  return leaderboardColumns([BASKETBALL_PLAYER_FIELDS], playerPath(qualifier));
}

/** Soccer player leaderboard: goalkeeper columns for "goalies" in any case, else outfield ones. */
export function SOCCER_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
  position,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  // A missing position reads as no position filter rather than failing on lower-casing.
  const isGoalies = typeof position === 'string' && position.toLowerCase() === 'goalies';
  return leaderboardColumns(
    [isGoalies ? SOCCER_GOALIE_FIELDS : SOCCER_OUTFIELD_FIELDS],
    playerPath(qualifier),
  );
}

const OWN_SIDE = 'offensive';

/** Hockey team leaderboard: 9 columns, the power play in the offensive view, else the kill. */
export function NHL_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  const columns = teamColumns(NHL_TEAM_FIELDS, args);
  const extra = args.type === OWN_SIDE ? NHL_POWERPLAY_FIELDS : NHL_PENALTY_KILL_FIELDS;
  // Both read the club's own side: the defensive view shows its own penalty kill, not the
  // opponents' figures that its other columns read.
  for (const [label, field] of Object.entries(extra)) {
    columns[label] = teamStatPath(args.qualifier, OWN_SIDE, field);
  }
  return columns;
}

/** Baseball team leaderboard: "GP", then 15 columns on the caller's block and side. */
export function MLB_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  return teamColumns(MLB_TEAM_FIELDS, args);
}

/** Australian football team leaderboard: "GP", then 11 columns on the block and side. */
export function AFL_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  return teamColumns(AFL_TEAM_FIELDS, args);
}

/** Rugby league team leaderboard: "GP", then 28 columns on the block and side. */
export function NRL_LEADERBOARD_TEAM_COLUMNS(args: LeaderboardTeamColumnsArgs): StatColumnMap {
  return teamColumns(NRL_TEAM_FIELDS, args);
}

/** Hockey player leaderboard: goalie columns for exactly "G", skater columns for any other. */
export function NHL_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
  position,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  const fields = position === 'G' ? NHL_GOALIE_FIELDS : NHL_SKATER_FIELDS;
  return leaderboardColumns([fields], playerPath(qualifier));
}

const PITCHERS_POSITION = 'PITCHERS';

/** Baseball player leaderboard: pitching columns for "Pitchers" in any case, else hitting. */
export function MLB_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
  position,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  const isPitching = typeof position === 'string' && position.toUpperCase() === PITCHERS_POSITION;
  const group = isPitching ? 'pitching' : 'hitting';
  return leaderboardColumns(
    [isPitching ? MLB_PITCHING_FIELDS : MLB_HITTING_FIELDS],
    (field) => `${qualifier}.${group}.${field}`,
  );
}

/** Australian football player leaderboard: the same 10 columns whatever the position. */
export function AFL_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  return leaderboardColumns([AFL_PLAYER_FIELDS], playerPath(qualifier));
}

/** Rugby league player leaderboard: the same 34 columns whatever the position. */
export function NRL_LEADERBOARD_PLAYER_COLUMNS({
  qualifier,
}: LeaderboardPlayerColumnsArgs): StatColumnMap {
  return leaderboardColumns([NRL_PLAYER_FIELDS], playerPath(qualifier));
}

export type LeaderboardTeamColumnsBuilder = (args: LeaderboardTeamColumnsArgs) => StatColumnMap;
export type LeaderboardPlayerColumnsBuilder = (args: LeaderboardPlayerColumnsArgs) => StatColumnMap;

/** League id to the builder of its team leaderboard's columns; a new map on every call. */
export const LEADERBOARD_TEAM_COLUMNS = {
  nfl: FOOTBALL_LEADERBOARD_TEAM_COLUMNS,
  ncaaf: FOOTBALL_LEADERBOARD_TEAM_COLUMNS,
  nba: BASKETBALL_LEADERBOARD_TEAM_COLUMNS,
  wnba: BASKETBALL_LEADERBOARD_TEAM_COLUMNS,
  ncaab: BASKETBALL_LEADERBOARD_TEAM_COLUMNS,
  nhl: NHL_LEADERBOARD_TEAM_COLUMNS,
  mlb: MLB_LEADERBOARD_TEAM_COLUMNS,
  bundesliga: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  epl: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  laliga: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  ligue1: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  seriea: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  'brazil-serie-a': SOCCER_LEADERBOARD_TEAM_COLUMNS,
  mls: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  euro: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  ucl: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  uel: SOCCER_LEADERBOARD_TEAM_COLUMNS,
  'fifa-world-cup': SOCCER_LEADERBOARD_TEAM_COLUMNS,
  afl: AFL_LEADERBOARD_TEAM_COLUMNS,
  nrl: NRL_LEADERBOARD_TEAM_COLUMNS,
} as const satisfies Record<CatalogLeagueId, LeaderboardTeamColumnsBuilder>;

/** League id to the builder of its player leaderboard's columns; a new map on every call. */
export const LEADERBOARD_PLAYER_COLUMNS = {
  nfl: FOOTBALL_LEADERBOARD_PLAYER_COLUMNS,
  ncaaf: FOOTBALL_LEADERBOARD_PLAYER_COLUMNS,
  nba: BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  wnba: BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  ncaab: BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  nhl: NHL_LEADERBOARD_PLAYER_COLUMNS,
  mlb: MLB_LEADERBOARD_PLAYER_COLUMNS,
  bundesliga: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  epl: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  laliga: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  ligue1: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  seriea: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  'brazil-serie-a': SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  mls: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  euro: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  ucl: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  uel: SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  'fifa-world-cup': SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  afl: AFL_LEADERBOARD_PLAYER_COLUMNS,
  nrl: NRL_LEADERBOARD_PLAYER_COLUMNS,
} as const satisfies Record<CatalogLeagueId, LeaderboardPlayerColumnsBuilder>;

/** The league's team column builder; nothing for a league without one. */
export function getLeaderboardTeamColumns(
  league: string,
): LeaderboardTeamColumnsBuilder | undefined {
  return getOwnEntry<LeaderboardTeamColumnsBuilder>(LEADERBOARD_TEAM_COLUMNS, league);
}

/** The league's player column builder; nothing for a league without one. */
export function getLeaderboardPlayerColumns(
  league: string,
): LeaderboardPlayerColumnsBuilder | undefined {
  return getOwnEntry<LeaderboardPlayerColumnsBuilder>(LEADERBOARD_PLAYER_COLUMNS, league);
}
