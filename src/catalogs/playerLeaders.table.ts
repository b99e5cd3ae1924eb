// Authored: the leader groups' short stat columns, at most six per group, chosen among the
// league's leaderboard player columns; each group names the qualifier and the position filter
// value it builds those columns with.
import type { StatQualifier } from './statColumnMap';

export type PlayerLeaderFetchMode = 'all' | 'position' | 'positionGroup';

/** The columns a group's leader cards show. */
export type LeaderStatsSpec = {
  readonly qualifier: StatQualifier;
  /** The position filter value the league's player column builder takes. */
  readonly position: string;
  /** Labels of that builder's map, in display order. */
  readonly labels: readonly string[];
};

export type PlayerLeaderGroups = {
  readonly fetchMode: PlayerLeaderFetchMode;
  /** Group name to its columns, in request order. */
  readonly stats: Readonly<Record<string, LeaderStatsSpec>>;
};

export const ALL_PLAYERS_GROUP = 'ALL';

const TOTALS = 'cumulativeStats';
const PER_GAME = 'averageStats';

export const BASKETBALL_LEADER_GROUPS = {
  fetchMode: 'all',
  stats: {
    [ALL_PLAYERS_GROUP]: {
      qualifier: PER_GAME,
      position: '',
      labels: ['PTS', 'REB', 'AST', 'STL', 'BLK', '3PTM'],
    },
  },
} as const satisfies PlayerLeaderGroups;

export const FOOTBALL_LEADER_GROUPS = {
  fetchMode: 'position',
  stats: {
    QB: {
      qualifier: TOTALS,
      position: 'QB',
      labels: ['PASS YDS', 'PASS TD', 'INT', 'PASS RTG', 'RUSH YDS', 'RUSH TD'],
    },
    RB: {
      qualifier: TOTALS,
      position: 'RB',
      labels: ['RUSH YDS', 'RUSH TD', 'RUSH ATT', 'REC', 'REC YDS', 'REC TD'],
    },
    WR: {
      qualifier: TOTALS,
      position: 'WR',
      labels: ['REC', 'REC YDS', 'REC TD', 'REC TGT', 'REC YDS/REC', 'RUSH YDS'],
    },
    TE: {
      qualifier: TOTALS,
      position: 'TE',
      labels: ['REC', 'REC YDS', 'REC TD', 'REC TGT', 'REC YDS/REC', 'REC RZ TGT'],
    },
    K: {
      qualifier: TOTALS,
      position: 'K',
      labels: ['PTS', 'FGM', 'FGA', 'FG%', 'XPM', 'FG (50+)'],
    },
  },
} as const satisfies PlayerLeaderGroups;

const SKATER_STATS = {
  qualifier: TOTALS,
  position: '',
  labels: ['PTS', 'G', 'A', 'SOG', '+/-', 'PPP'],
} as const satisfies LeaderStatsSpec;

export const HOCKEY_LEADER_GROUPS = {
  fetchMode: 'positionGroup',
  stats: {
    SKATERS: SKATER_STATS,
    FORWARDS: SKATER_STATS,
    DEFENSEMEN: {
      qualifier: TOTALS,
      position: '',
      labels: ['PTS', 'G', 'A', '+/-', 'BLK', 'TOI'],
    },
    GOALIES: {
      qualifier: TOTALS,
      position: 'G',
      labels: ['WINS', 'SV%', 'GA', 'SAVES', 'SHUTOUTS', 'SA'],
    },
  },
} as const satisfies PlayerLeaderGroups;

// Baseball and soccer name their group as hockey does, under "positionGroup".
export const BASEBALL_LEADER_GROUPS = {
  fetchMode: 'positionGroup',
  stats: {
    PITCHING: {
      qualifier: TOTALS,
      position: 'Pitchers',
      labels: ['W', 'ERA', 'SO', 'WHIP', 'SV', 'AVG'],
    },
    HITTING: {
      qualifier: TOTALS,
      position: 'Hitters',
      labels: ['AVG', 'HR', 'RBI', 'H', 'OPS', 'R'],
    },
  },
} as const satisfies PlayerLeaderGroups;

export const SOCCER_LEADER_GROUPS = {
  fetchMode: 'positionGroup',
  stats: {
    PLAYERS: {
      qualifier: TOTALS,
      position: '',
      labels: ['G', 'A', 'SOT', 'SHO', 'PAS', 'TCK'],
    },
    GOALIES: {
      qualifier: TOTALS,
      position: 'goalies',
      labels: ['SAV', 'GA', 'CS', 'SA', 'PS', 'DSAV'],
    },
  },
} as const satisfies PlayerLeaderGroups;

export const AUSTRALIAN_FOOTBALL_LEADER_GROUPS = {
  fetchMode: 'all',
  stats: {
    [ALL_PLAYERS_GROUP]: {
      qualifier: TOTALS,
      position: '',
      labels: ['PTS', 'G', 'D', 'K', 'M', 'T'],
    },
  },
} as const satisfies PlayerLeaderGroups;

export const RUGBY_LEAGUE_LEADER_GROUPS = {
  fetchMode: 'all',
  stats: {
    [ALL_PLAYERS_GROUP]: {
      qualifier: TOTALS,
      position: '',
      labels: ['PTS', 'T', 'RM', 'LB', 'TB', 'TA'],
    },
  },
} as const satisfies PlayerLeaderGroups;

// Positions that place a player in a group other than the league's fallback.
export const FOOTBALL_DEFAULT_GROUP = 'QB';
export const HOCKEY_POSITION_GROUPS: Readonly<Record<string, string>> = {
  G: 'GOALIES',
  D: 'DEFENSEMEN',
  C: 'FORWARDS',
  LW: 'FORWARDS',
  RW: 'FORWARDS',
  F: 'FORWARDS',
  W: 'FORWARDS',
};
export const HOCKEY_DEFAULT_GROUP = 'SKATERS';
export const BASEBALL_PITCHER_POSITIONS: readonly string[] = ['SP', 'RP', 'P'];
export const SOCCER_GOALKEEPER_POSITION = 'goalkeeper';
