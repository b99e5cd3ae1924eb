/*
 * Describes how each league, "euro" included, writes its win-loss record, names a third result and
 * stores its score. A handful of constant shapes cover the leagues, and the table at the end
 * assigns one to each id. Because the shapes are shared objects, an edit to one changes every
 * league assigned to it.
 */
import type { CatalogLeagueId } from './leagueIds';

/** The field under `cumulativeStats.offensive` / `.defensive` of a team game that holds the score. */
export type ScoreStat = 'points' | 'goals' | 'runs';

/**
 * The standings fields and graph keys run in parallel, and the two draw fields are either both set
 * or both null. The type does not enforce this; the tests do.
 */
export type LeagueRecordConfig = {
  /** Standings fields in the order a record is written ("10-5-1"). */
  readonly standingsFields: readonly ('wins' | 'losses' | 'ties' | 'overtimeLosses' | 'draws')[];
  /** The game-log field that is 1 for the league's third result; null without one. */
  readonly gameRecordDrawField: 'tie' | 'overtimeLoss' | 'draw' | null;
  /**
   * Equals the third graph key except for ties, where "TIE" goes with "T".
   */
  readonly gameRecordDrawLabel: 'TIE' | 'OTL' | 'D' | null;
  /**
   * Must equal the last part of the league's entry in `SCORE_PATHS`, so change the two together.
   */
  readonly scoreStat: ScoreStat;
  /**
   * Same order and length as `standingsFields`.
   */
  readonly graphKeys: readonly ('W' | 'L' | 'T' | 'OTL' | 'D')[];
};

/**
 * Ten wins, five losses and one tie read "10-5-1".
 */
const WITH_TIES = {
  standingsFields: ['wins', 'losses', 'ties'],
  gameRecordDrawField: 'tie',
  gameRecordDrawLabel: 'TIE',
  scoreStat: 'points',
  graphKeys: ['W', 'L', 'T'],
} as const satisfies LeagueRecordConfig;

/**
 * Without a third result a record has two parts, such as "10-5".
 */
const WINS_LOSSES_POINTS = {
  standingsFields: ['wins', 'losses'],
  gameRecordDrawField: null,
  gameRecordDrawLabel: null,
  scoreStat: 'points',
  graphKeys: ['W', 'L'],
} as const satisfies LeagueRecordConfig;

/**
 * Differs from the shape above only in the score field.
 */
const WINS_LOSSES_RUNS = {
  standingsFields: ['wins', 'losses'],
  gameRecordDrawField: null,
  gameRecordDrawLabel: null,
  scoreStat: 'runs',
  graphKeys: ['W', 'L'],
} as const satisfies LeagueRecordConfig;

/**
 * Overtime losses are a third count, separate from the plain losses.
 */
const WITH_OVERTIME_LOSSES = {
  standingsFields: ['wins', 'losses', 'overtimeLosses'],
  gameRecordDrawField: 'overtimeLoss',
  gameRecordDrawLabel: 'OTL',
  scoreStat: 'goals',
  graphKeys: ['W', 'L', 'OTL'],
} as const satisfies LeagueRecordConfig;

/**
 * Used by the ten supported soccer leagues and "euro".
 */
const WITH_DRAWS_GOALS = {
  standingsFields: ['wins', 'losses', 'draws'],
  gameRecordDrawField: 'draw',
  gameRecordDrawLabel: 'D',
  scoreStat: 'goals',
  graphKeys: ['W', 'L', 'D'],
} as const satisfies LeagueRecordConfig;

/**
 * Draws as in soccer, but the score is read from points.
 */
const WITH_DRAWS_POINTS = {
  standingsFields: ['wins', 'losses', 'draws'],
  gameRecordDrawField: 'draw',
  gameRecordDrawLabel: 'D',
  scoreStat: 'points',
  graphKeys: ['W', 'L', 'D'],
} as const satisfies LeagueRecordConfig;

/** How each league writes records and game results; leagues of one shape share its object. */
export const LEAGUE_RECORD_CONFIG = {
  nfl: WITH_TIES,
  ncaaf: WINS_LOSSES_POINTS,
  nba: WINS_LOSSES_POINTS,
  wnba: WINS_LOSSES_POINTS,
  ncaab: WINS_LOSSES_POINTS,
  mlb: WINS_LOSSES_RUNS,
  nhl: WITH_OVERTIME_LOSSES,
  bundesliga: WITH_DRAWS_GOALS,
  epl: WITH_DRAWS_GOALS,
  laliga: WITH_DRAWS_GOALS,
  ligue1: WITH_DRAWS_GOALS,
  seriea: WITH_DRAWS_GOALS,
  'brazil-serie-a': WITH_DRAWS_GOALS,
  mls: WITH_DRAWS_GOALS,
  euro: WITH_DRAWS_GOALS,
  ucl: WITH_DRAWS_GOALS,
  uel: WITH_DRAWS_GOALS,
  'fifa-world-cup': WITH_DRAWS_GOALS,
  afl: WITH_DRAWS_POINTS,
  nrl: WITH_DRAWS_POINTS,
} as const satisfies Record<CatalogLeagueId, LeagueRecordConfig>;
