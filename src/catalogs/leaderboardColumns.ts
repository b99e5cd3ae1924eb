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
