// League-average team figures per game, per sport. The same names serve both sides of a team
// record: `offensive` (what the team did) and `defensive` (what its opponents did against it).
// "count" figures add up over a season; "pct" (0-100) and "rate" (0-1) figures do not.

export type StatKind = 'count' | 'pct' | 'rate';
/**
 * Keys are plain strings, so a misspelled stat name still compiles, and looking it up gives
 * undefined at run time. The mean is written in the unit of its kind: 39.5 as a "pct", 0.245 as a
 * "rate".
 */
export type StatTable = Readonly<Record<string, readonly [mean: number, kind: StatKind]>>;

/**
 * Keys both lookups below. A sport added here fails to compile until `TEAM_STATS` has its table,
 * while `POSITIONAL_STATS` is partial and accepts the gap silently.
 */
export type Sport = 'football' | 'basketball' | 'baseball' | 'hockey' | 'soccer';

/**
 * Passing and receiving figures mirror each other and should change together: 215 yards, 22
 * completions and receptions, 34 attempts and targets, 1.5 touchdowns.
 */
const FOOTBALL: StatTable = {
  points: [22.5, 'count'],
  plays: [63, 'count'],
  totalYards: [335, 'count'],
  passingYards: [215, 'count'],
  passingAttempts: [34, 'count'],
  passingCompletions: [22, 'count'],
  passingTouchdowns: [1.5, 'count'],
  interceptions: [0.8, 'count'],
  rushingYards: [115, 'count'],
  rushingAttempts: [27, 'count'],
  rushingTouchdowns: [0.9, 'count'],
  rushingFirstDowns: [6.5, 'count'],
  receivingYards: [215, 'count'],
  receptions: [22, 'count'],
  targets: [34, 'count'],
  receivingTouchdowns: [1.5, 'count'],
  totalTouchdowns: [2.6, 'count'],
  firstDowns: [19.5, 'count'],
  turnovers: [1.3, 'count'],
  sacks: [2.4, 'count'],
  fumblesLost: [0.5, 'count'],
  thirdDownConversionPercentage: [39.5, 'pct'],
  fourthDownConversionPercentage: [52, 'pct'],
  redzoneSuccessRate: [55, 'pct'],
  scorePercentage: [38, 'pct'],
};

/**
 * The `1q` means are a quarter of the full-game ones: 114 / 4 = 28.5 points, 26 / 4 = 6.5 assists,
 * 44 / 4 = 11 rebounds. The shooting percentages are typed in, not computed, so a change to makes
 * or attempts must be carried over by hand: 42 of 89 field goals is about 47.2, near the 47.5
 * given.
 */
const BASKETBALL: StatTable = {
  points: [114, 'count'],
  points1q: [28.5, 'count'],
  assists: [26, 'count'],
  assists1q: [6.5, 'count'],
  rebounds: [44, 'count'],
  rebounds1q: [11, 'count'],
  fieldGoalsMade: [42, 'count'],
  fieldGoalAttempts: [89, 'count'],
  threePointsMade: [13, 'count'],
  threePointAttempts: [36, 'count'],
  freeThrowsMade: [17.5, 'count'],
  freeThrowAttempts: [22.5, 'count'],
  steals: [7.8, 'count'],
  blocks: [5, 'count'],
  turnovers: [13.5, 'count'],
  fieldGoalPercentage: [47.5, 'pct'],
  threePointPercentage: [36.2, 'pct'],
  freeThrowPercentage: [78, 'pct'],
  trueShootingPercentage: [58, 'pct'],
  effectiveFieldGoalPercentage: [54.5, 'pct'],
};

/**
 * The name does not tell the scale: `strikeoutPercentage` is a "pct" of 22.5, but
 * `onBasePercentage` is a "rate" of 0.315. On-base plus slugging is the sum of its two parts,
 * 0.315 + 0.405 = 0.72, and has to follow them.
 */
const BASEBALL: StatTable = {
  runs: [4.5, 'count'],
  hits: [8.4, 'count'],
  singles: [5.4, 'count'],
  doubles: [1.65, 'count'],
  triples: [0.14, 'count'],
  homeRuns: [1.15, 'count'],
  totalBases: [13.6, 'count'],
  runsBattedIn: [4.3, 'count'],
  earnedRuns: [4.1, 'count'],
  walks: [3.2, 'count'],
  strikeouts: [8.6, 'count'],
  stolenBases: [0.7, 'count'],
  errors: [0.55, 'count'],
  outs: [26.5, 'count'],
  battersFaced: [38, 'count'],
  strikeoutPercentage: [22.5, 'pct'],
  walkPercentage: [8.3, 'pct'],
  battingAverage: [0.245, 'rate'],
  onBasePercentage: [0.315, 'rate'],
  sluggingPercentage: [0.405, 'rate'],
  onBasePlusSluggingPercentage: [0.72, 'rate'],
};

/**
 * Points are goals plus assists, 3.1 + 5.2 = 8.3. One side's power play is the other's penalty
 * kill, so those two means add up to 100 (21 + 79).
 */
const HOCKEY: StatTable = {
  goals: [3.1, 'count'],
  assists: [5.2, 'count'],
  points: [8.3, 'count'],
  shotsOnGoal: [29.5, 'count'],
  shotAttempts: [57, 'count'],
  powerplayGoals: [0.65, 'count'],
  powerplayPoints: [1.6, 'count'],
  shorthandedGoals: [0.08, 'count'],
  defensiveBlocks: [15, 'count'],
  offensiveBlocks: [15, 'count'],
  penaltyMinutes: [8.5, 'count'],
  corsiPercentage: [50, 'pct'],
  powerplayPercentage: [21, 'pct'],
  penaltyKillPercentage: [79, 'pct'],
};

/**
 * Possession averages 50 because the two sides of a game split 100 between them.
 */
const SOCCER: StatTable = {
  goals: [1.4, 'count'],
  assists: [1, 'count'],
  shotsTotal: [12.5, 'count'],
  shotsOnTarget: [4.4, 'count'],
  cornerKicks: [5.1, 'count'],
  offsides: [1.9, 'count'],
  fouls: [10.8, 'count'],
  yellowCards: [1.9, 'count'],
  redCards: [0.06, 'count'],
  doubleYellowRedCards: [0.03, 'count'],
  ballPossession: [50, 'pct'],
};

/**
 * The full `Record` makes every sport carry a table, so a lookup by `Sport` needs no fallback.
 */
export const TEAM_STATS: Readonly<Record<Sport, StatTable>> = {
  football: FOOTBALL,
  basketball: BASKETBALL,
  baseball: BASEBALL,
  hockey: HOCKEY,
  soccer: SOCCER,
};

/**
 * What players of one position did against a team, as a share of the team's whole `defensive`
 * figure. Percentages are not shared out: each position gets the team's figure with some noise.
 * A stat missing for a position is 0 for it (a quarterback catches no passes).
 */
export type PositionalTable = {
  /**
   * Names here match keys of the sport's `StatTable`, which holds the team figure and its kind.
   * The compiler does not check the match.
   */
  stats: readonly string[];
  /**
   * Position code first, then stat name, to a fraction from 0 to 1. Codes are unique only within a
   * sport: `C` is in both the basketball and the hockey table.
   */
  shares: Readonly<Record<string, Readonly<Record<string, number>>>>;
};

/**
 * Each stat's shares add up to 1 over the four positions, so the parts rebuild the team figure:
 * rushing yards are 0.13 + 0.83 + 0.04. With the mean of 115, QB gets about 15 of them. Raising
 * one share means lowering another.
 */
const FOOTBALL_POSITIONAL: PositionalTable = {
  stats: [
    'passingYards',
    'passingAttempts',
    'passingCompletions',
    'passingTouchdowns',
    'interceptions',
    'rushingYards',
    'rushingAttempts',
    'rushingTouchdowns',
    'rushingFirstDowns',
    'receivingYards',
    'receptions',
    'targets',
    'receivingTouchdowns',
  ],
  shares: {
    QB: {
      passingYards: 1,
      passingAttempts: 1,
      passingCompletions: 1,
      passingTouchdowns: 1,
      interceptions: 1,
      rushingYards: 0.13,
      rushingAttempts: 0.12,
      rushingTouchdowns: 0.15,
      rushingFirstDowns: 0.17,
    },
    RB: {
      rushingYards: 0.83,
      rushingAttempts: 0.85,
      rushingTouchdowns: 0.8,
      rushingFirstDowns: 0.8,
      receivingYards: 0.12,
      receptions: 0.2,
      targets: 0.18,
      receivingTouchdowns: 0.15,
    },
    WR: {
      rushingYards: 0.04,
      rushingAttempts: 0.03,
      rushingTouchdowns: 0.05,
      rushingFirstDowns: 0.03,
      receivingYards: 0.65,
      receptions: 0.58,
      targets: 0.6,
      receivingTouchdowns: 0.6,
    },
    TE: { receivingYards: 0.23, receptions: 0.22, targets: 0.22, receivingTouchdowns: 0.25 },
  },
};

/**
 * Builds one position's row from seven shares, some of which fill two or more stats: `p` sets both
 * points figures, `t` both three-point counts. All arguments are numbers, so swapping two compiles
 * and misassigns shares without an error.
 */
const BASKETBALL_SHARES = (
  p: number,
  a: number,
  r: number,
  t: number,
  s: number,
  b: number,
  o: number,
) => ({
  points: p,
  points1q: p,
  assists: a,
  assists1q: a,
  rebounds: r,
  rebounds1q: r,
  threePointsMade: t,
  threePointAttempts: t,
  steals: s,
  blocks: b,
  turnovers: o,
});

/**
 * Each argument column sums to 1 over the five rows, as in points: 0.22 + 0.22 + 0.2 + 0.18 +
 * 0.18. The three percentages are listed in `stats` but have no share in any row; only their "pct"
 * kind in `BASKETBALL` tells them from a stat that is 0 for a position.
 */
const BASKETBALL_POSITIONAL: PositionalTable = {
  stats: [
    'points',
    'points1q',
    'assists',
    'assists1q',
    'rebounds',
    'rebounds1q',
    'threePointsMade',
    'threePointAttempts',
    'steals',
    'blocks',
    'turnovers',
    'fieldGoalPercentage',
    'threePointPercentage',
    'freeThrowPercentage',
  ],
  shares: {
    PG: BASKETBALL_SHARES(0.22, 0.36, 0.1, 0.26, 0.28, 0.06, 0.28),
    SG: BASKETBALL_SHARES(0.22, 0.2, 0.12, 0.28, 0.22, 0.08, 0.2),
    SF: BASKETBALL_SHARES(0.2, 0.16, 0.18, 0.22, 0.2, 0.14, 0.18),
    PF: BASKETBALL_SHARES(0.18, 0.14, 0.26, 0.14, 0.16, 0.28, 0.16),
    C: BASKETBALL_SHARES(0.18, 0.14, 0.34, 0.1, 0.14, 0.44, 0.18),
  },
};

/**
 * Unlike the basketball helper, each argument fills exactly one stat. The order differs from that
 * of `stats` in no way that matters, since shares are looked up by name.
 */
const HOCKEY_SHARES = (g: number, a: number, s: number, sa: number, p: number, pp: number) => ({
  goals: g,
  assists: a,
  shotsOnGoal: s,
  shotAttempts: sa,
  points: p,
  powerplayPoints: pp,
});

/**
 * Here too each column sums to 1, as in goals: 0.3 + 0.25 + 0.25 + 0.2. Of the mean 3.1 goals, `D`
 * gets 0.62.
 */
const HOCKEY_POSITIONAL: PositionalTable = {
  stats: ['goals', 'assists', 'shotsOnGoal', 'shotAttempts', 'points', 'powerplayPoints'],
  shares: {
    C: HOCKEY_SHARES(0.3, 0.32, 0.3, 0.28, 0.31, 0.3),
    LW: HOCKEY_SHARES(0.25, 0.22, 0.25, 0.24, 0.23, 0.22),
    RW: HOCKEY_SHARES(0.25, 0.22, 0.25, 0.24, 0.23, 0.22),
    D: HOCKEY_SHARES(0.2, 0.24, 0.2, 0.24, 0.23, 0.26),
  },
};

/** Sports whose player props judge an opponent by position; the others have none. */
export const POSITIONAL_STATS: Readonly<Partial<Record<Sport, PositionalTable>>> = {
  football: FOOTBALL_POSITIONAL,
  basketball: BASKETBALL_POSITIONAL,
  hockey: HOCKEY_POSITIONAL,
};
