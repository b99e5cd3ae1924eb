// A typical starter's figures per game, by sport and position: the levels box scores share a
// game's team totals out by. "count" figures add up over games; "pct" (0-100) and "ratio" figures
// do not. Baseball lines are built from plate appearances and outs instead (boxScores.ts).
import type { Sport } from './stats.table';

/**
 * The kind steers two steps: playerLevel() multiplies only counts by the player's strength, and
 * figuresOfLines() sums counts but averages the others. There "pct" and "ratio" differ only in
 * rounding.
 */
export type PlayerStatKind = 'count' | 'pct' | 'ratio';
export type PlayerStatTable = Readonly<
  Record<string, readonly [mean: number, kind: PlayerStatKind]>
>;

/**
 * Counts and quotients are separate entries and have to be kept in step by hand: 22 of 34 is about
 * 65 percent, and 235 yards over 34 attempts about 7.
 */
const PASSING: PlayerStatTable = {
  passingYards: [235, 'count'],
  passingYards1q: [55, 'count'],
  passingAttempts: [34, 'count'],
  passingCompletions: [22, 'count'],
  passingTouchdowns: [1.6, 'count'],
  interceptions: [0.8, 'count'],
  redzonePassingAttempts: [4.2, 'count'],
  redzoneCompletions: [2.5, 'count'],
  redzonePassingTouchdowns: [1.1, 'count'],
  threeHundredYardsPassing: [0.2, 'count'],
  rating: [92, 'ratio'],
  completionPercentage: [65, 'pct'],
  redzoneCompletionPercentage: [58, 'pct'],
  yardsPerAttempt: [7, 'ratio'],
};

/**
 * Means below 1 for yes-or-no figures act as frequencies: 0.15 for hundredYardsRushing is about 15
 * games in 100.
 */
const RUSHING: PlayerStatTable = {
  rushingYards: [62, 'count'],
  rushingYards1q: [15, 'count'],
  rushingAttempts: [14, 'count'],
  rushingTouchdowns: [0.45, 'count'],
  rushingTouchdowns1q: [0.1, 'count'],
  redzoneRushingAttempts: [2, 'count'],
  redzoneRushingTouchdowns: [0.35, 'count'],
  hundredYardsRushing: [0.15, 'count'],
  longestRun: [18, 'ratio'],
  rushingYardsPerAttempt: [4.3, 'ratio'],
  fumblesLost: [0.1, 'count'],
};

/**
 * Shares the key fumblesLost with RUSHING, so where the two are merged only one of the values
 * survives.
 */
const RECEIVING: PlayerStatTable = {
  targets: [6.5, 'count'],
  receptions: [4.2, 'count'],
  receivingYards: [55, 'count'],
  receivingYards1q: [13, 'count'],
  receivingTouchdowns: [0.35, 'count'],
  receivingTouchdowns1q: [0.08, 'count'],
  redzoneTargets: [0.9, 'count'],
  redzoneReceptions: [0.5, 'count'],
  redzoneReceivingTouchdowns: [0.25, 'count'],
  hundredYardsReceiving: [0.1, 'count'],
  receivingYardsPerReception: [13, 'ratio'],
  fumblesLost: [0.05, 'count'],
};

/**
 * The five range counts add up to 1.62, close to the 1.6 field goals made; change them together.
 * Season figures average both percentages over the games, as derived() does not work them out
 * again.
 */
const KICKING: PlayerStatTable = {
  pointsKicked: [8, 'count'],
  fieldGoalAttempts: [1.9, 'count'],
  fieldGoalsMade: [1.6, 'count'],
  extraPointAttempts: [2.3, 'count'],
  extraPointsMade: [2.2, 'count'],
  extraShortRangeFieldGoals: [0.02, 'count'],
  shortRangeFieldGoals: [0.35, 'count'],
  mediumRangeFieldGoals: [0.45, 'count'],
  longRangeFieldGoals: [0.5, 'count'],
  extraLongRangeFieldGoals: [0.3, 'count'],
  fieldGoalPercentage: [85, 'pct'],
  extraPointPercentage: [96, 'pct'],
};

/** Scales a table's counts, for a position that does some of another's work. */
function share(table: PlayerStatTable, factor: number): PlayerStatTable {
  // Quotients stay as they are, since fewer chances do not make each one worth less: a tight end
  // at 0.7 gets 38.5 receiving yards but still 13 per reception. The result is a new object, so
  // the source table stays intact for other positions.
  return Object.fromEntries(
    Object.entries(table).map(([stat, [mean, kind]]) => [
      stat,
      [kind === 'count' ? mean * factor : mean, kind],
    ]),
  );
}

/**
 * All five positions use this one table, so players differ through their strength and random
 * spread, not their position.
 */
const BASKETBALL: PlayerStatTable = {
  points: [12, 'count'],
  points1q: [3.1, 'count'],
  rebounds: [5, 'count'],
  rebounds1q: [1.3, 'count'],
  assists: [3, 'count'],
  assists1q: [0.8, 'count'],
  steals: [0.9, 'count'],
  blocks: [0.5, 'count'],
  turnovers: [1.6, 'count'],
  threePointsMade: [1.4, 'count'],
  doubleDouble: [0.1, 'count'],
  tripleDouble: [0.01, 'count'],
  minutesPlayed: [26, 'count'],
  fieldGoalPercentage: [46, 'pct'],
  threePointPercentage: [35, 'pct'],
  freeThrowPercentage: [78, 'pct'],
};

/**
 * Points equal goals plus assists, 0.22 + 0.38 = 0.6. As a ratio, plusMinus is not scaled by
 * strength, yet the season figures add it up through ADDITIVE.
 */
const SKATER: PlayerStatTable = {
  points: [0.6, 'count'],
  goals: [0.22, 'count'],
  assists: [0.38, 'count'],
  shotsOnGoal: [2.2, 'count'],
  shotAttempts: [4, 'count'],
  powerplayPoints: [0.15, 'count'],
  shorthandedPoints: [0.02, 'count'],
  penaltyMinutes: [0.5, 'count'],
  defensiveBlocks: [0.8, 'count'],
  plusMinus: [0.05, 'ratio'],
};

/**
 * Shots against less shots saved gives the goals allowed, 29 - 26.4 = 2.6. Over a season
 * savePercentage is recomputed from the first two.
 */
const GOALIE: PlayerStatTable = {
  wins: [0.5, 'count'],
  shotsAgainst: [29, 'count'],
  shotsSaved: [26.4, 'count'],
  goalsAllowed: [2.6, 'count'],
  shutouts: [0.05, 'count'],
  savePercentage: [0.905, 'ratio'],
};

const OUTFIELDER: PlayerStatTable = {
  goals: [0.15, 'count'],
  assists: [0.1, 'count'],
  shotsOnTarget: [0.5, 'count'],
  totalShots: [1.3, 'count'],
  totalPasses: [38, 'count'],
  dribblesCompleted: [0.8, 'count'],
  totalTackles: [1.4, 'count'],
  foulsCommitted: [1.1, 'count'],
  yellowCards: [0.18, 'count'],
  redCards: [0.01, 'count'],
  minutesPlayed: [75, 'count'],
};

/**
 * The same balance holds here, 4.4 - 3.1 = 1.3 goals conceded. With counts only, a season is plain
 * sums and per-game values.
 */
const GOALKEEPER: PlayerStatTable = {
  goalsConceded: [1.3, 'count'],
  shotsFacedSaved: [3.1, 'count'],
  shotsFacedTotal: [4.4, 'count'],
  penaltiesSaved: [0.02, 'count'],
  cleanSheet: [0.3, 'count'],
  yellowCards: [0.05, 'count'],
  redCards: [0.005, 'count'],
};

/**
 * On a shared key the last table wins and nothing is added, so a position's main table goes last:
 * a running back's fumblesLost is 0.1 from RUSHING, not the 0.02 of the scaled RECEIVING.
 */
const merge = (...tables: PlayerStatTable[]): PlayerStatTable => Object.assign({}, ...tables);

/** Position to figures; a position missing here has none (baseball: see playerStats.ts). */
export const PLAYER_STATS: Readonly<
  Partial<Record<Sport, Readonly<Record<string, PlayerStatTable>>>>
> = {
  football: {
    QB: merge(share(RUSHING, 0.3), PASSING),
    RB: merge(share(RECEIVING, 0.4), RUSHING),
    WR: merge(share(RUSHING, 0.05), RECEIVING),
    TE: share(RECEIVING, 0.7),
    K: KICKING,
  },
  basketball: {
    PG: BASKETBALL,
    SG: BASKETBALL,
    SF: BASKETBALL,
    PF: BASKETBALL,
    C: BASKETBALL,
  },
  hockey: { C: SKATER, LW: SKATER, RW: SKATER, D: SKATER, G: GOALIE },
  soccer: {
    goalkeeper: GOALKEEPER,
    defender: OUTFIELDER,
    midfielder: OUTFIELDER,
    forward: OUTFIELDER,
  },
};
