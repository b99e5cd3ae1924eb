/*
 * Defines, per sport, the rows of the game summary and maps each league id to its sport's
 * template. One row list yields two lists: ranking rows, which rank teams on a `for` and an
 * `against` side, and comparison rows, which read the `for` field. The row helpers set side and
 * sort order, so choosing the helper decides whether a high or a low figure ranks first. Row order
 * carries over to both lists.
 */
import type { CatalogLeagueId } from '@/reference';

import {
  buildGameSummaryTemplate,
  defence,
  ownSideRow,
  reversed,
  standard,
  type GameSummaryTemplate,
} from './summaryRows';

/** A ranking row without a comparison row. */
const RANK_ONLY = null;

/**
 * A third argument to standard() or reversed() replaces the label in the comparison list only: the
 * ranking row stays "SCORE%" while the comparison row reads "SCORE %".
 */
const FOOTBALL = buildGameSummaryTemplate([
  standard('PTS', 'points'),
  standard('SCORE%', 'scorePercentage', 'SCORE %'),
  standard('PLAYS', 'plays'),
  standard('NET YDS', 'totalYards'),
  standard('PASS YDS', 'passingYards'),
  standard('PASS ATT', 'passingAttempts'),
  standard('PASS COMPL', 'passingCompletions'),
  standard('PASS TD', 'passingTouchdowns'),
  standard('RUSH YDS', 'rushingYards'),
  standard('RUSH ATT', 'rushingAttempts'),
  standard('RUSH TD', 'rushingTouchdowns'),
  standard('TOTAL TDS', 'totalTouchdowns'),
  standard('RZ%', 'redzoneSuccessRate'),
  standard('1D', 'firstDowns'),
  standard('3D%', 'thirdDownConversionPercentage'),
  standard('4D%', 'fourthDownConversionPercentage'),
  reversed('INT', 'interceptions', 'INT THROWN'),
  // Turnovers a team commits; basketball ranks the ones it forces.
  reversed('TO', 'turnovers'),
  defence('SACKS', 'sacks'),
  reversed('FUML', 'fumblesLost'),
]);

/**
 * Six of the 17 rows are rank only, the makes and attempts whose percentage has its own row, which
 * leaves 11 comparison rows. The defence() rows rank on the defensive side, so "TO" puts the team
 * with the most forced turnovers first.
 */
const BASKETBALL = buildGameSummaryTemplate([
  standard('PTS', 'points'),
  standard('FTM', 'freeThrowsMade', RANK_ONLY),
  standard('FTA', 'freeThrowAttempts', RANK_ONLY),
  standard('FT%', 'freeThrowPercentage'),
  standard('FGM', 'fieldGoalsMade', RANK_ONLY),
  standard('FGA', 'fieldGoalAttempts', RANK_ONLY),
  standard('FG%', 'fieldGoalPercentage'),
  standard('3PTM', 'threePointsMade', RANK_ONLY),
  standard('3PTA', 'threePointAttempts', RANK_ONLY),
  standard('3PT%', 'threePointPercentage'),
  standard('TS%', 'trueShootingPercentage'),
  standard('eFG%', 'effectiveFieldGoalPercentage'),
  standard('TRB', 'rebounds'),
  standard('AST', 'assists'),
  defence('STL', 'steals'),
  defence('TO', 'turnovers'),
  defence('BLK', 'blocks'),
]);

/**
 * Ten ranking rows give six comparison rows: three are marked rank only, and the own-side "BLK"
 * row has none either.
 */
const HOCKEY = buildGameSummaryTemplate([
  standard('G', 'goals'),
  standard('SOG', 'shotsOnGoal'),
  standard('SAT', 'shotAttempts'),
  standard('CF%', 'corsiPercentage'),
  standard('PPG', 'powerplayGoals', RANK_ONLY),
  standard('PP%', 'powerplayPercentage'),
  standard('SHG', 'shorthandedGoals', RANK_ONLY),
  standard('SH%', 'penaltyKillPercentage', RANK_ONLY),
  // Shots the team blocks, against its own shots that get blocked.
  ownSideRow('BLK', 'defensiveBlocks', 'offensiveBlocks'),
  reversed('PIM', 'penaltyMinutes'),
]);

/**
 * "SO" is reversed because it reads the team's own batting side, where fewer strikeouts rank
 * higher.
 */
const BASEBALL = buildGameSummaryTemplate([
  standard('R', 'runs'),
  standard('H', 'hits'),
  standard('1B', 'singles'),
  standard('2B', 'doubles'),
  standard('3B', 'triples'),
  standard('TB', 'totalBases'),
  standard('ER', 'earnedRuns'),
  standard('HR', 'homeRuns'),
  standard('RBI', 'runsBattedIn'),
  standard('BB', 'walks'),
  reversed('SO', 'strikeouts'),
  standard('E', 'errors'),
  standard('AVG', 'battingAverage'),
  standard('OBP', 'onBasePercentage'),
  standard('SLG', 'sluggingPercentage'),
  standard('OPS', 'onBasePlusSluggingPercentage'),
]);

/**
 * The last five rows count things a team wants few of, so the lowest figure ranks first: 10 fouls
 * come before 12. Eleven competitions share this object, so a changed row shows up in all of them.
 */
const SOCCER = buildGameSummaryTemplate([
  standard('G', 'goals'),
  standard('POS', 'ballPossession'),
  standard('SHO', 'shotsTotal'),
  standard('SOT', 'shotsOnTarget'),
  standard('COR', 'cornerKicks'),
  reversed('OFF', 'offsides'),
  reversed('FLS', 'fouls'),
  reversed('2YELRED', 'doubleYellowRedCards'),
  reversed('YEL', 'yellowCards'),
  reversed('RED', 'redCards'),
]);

/**
 * Labels have a meaning only within their template: "T" is tries here and tackles in Australian
 * football, and "TB" is tackle breaks here but total bases in baseball.
 */
const RUGBY_LEAGUE = buildGameSummaryTemplate([
  standard('PTS', 'points'),
  standard('T', 'tries'),
  standard('G', 'goals'),
  standard('CR%', 'setCompletionPercentage'),
  standard('R', 'allRuns'),
  standard('RM', 'allRunMetres'),
  standard('AVG', 'averageSetDistance'),
  standard('LB', 'lineBreaks'),
  standard('TB', 'tackleBreaks'),
  standard('K', 'totalKicks'),
  standard('KM', 'totalKickMetres'),
]);

/**
 * Uses standard() throughout, so the highest figure ranks first on the `for` side, and each of the
 * 11 rows also appears in the comparison.
 */
const AUSTRALIAN_FOOTBALL = buildGameSummaryTemplate([
  standard('PTS', 'points'),
  standard('G', 'goals'),
  standard('B', 'behinds'),
  standard('D', 'disposals'),
  standard('FK', 'freeKicks'),
  standard('H', 'handballs'),
  standard('HO', 'hitouts'),
  standard('K', 'kicks'),
  standard('M', 'marks'),
  standard('MI50', 'marksInside50'),
  standard('T', 'tackles'),
]);

/** League id to the game summary's comparison and ranking rows; leagues of a sport share one. */
export const GAME_SUMMARY_STATS_TEMPLATES = {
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
} as const satisfies Record<CatalogLeagueId, GameSummaryTemplate>;
