// Value functions of period markets and the half-time game-log columns of rugby league. The
// market catalog holds these objects themselves, so each exists once.
import { getDictionaryValueRawResult } from '@/reference';
import {
  GAME_BET_TYPE,
  OUTCOME_TYPE_COVER,
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  TEAM_BET_TYPE,
} from './marketConstants';
import type { GameLogEntry } from '@/games/types';
import { SCREENER_FIELDS } from './statColumns.table';
import {
  buildColumnMap,
  teamStatPath,
  type StatColumnMap,
  type StatQualifier,
  type StatSide,
} from './statColumnMap';
import type { TeamMarket } from './teamBets/teamMarket';

export type GameValueFunction = (entry: GameLogEntry) => number;

type Side = 'offensive' | 'defensive';

// A null figure counts as 0; a missing one (or one that is not a number) makes the result NaN.
function readFigure(entry: GameLogEntry, side: Side, field: string): number {
  const value = getDictionaryValueRawResult(entry, `cumulativeStats.${side}.${field}`);
  if (value === null) return 0;
  return typeof value === 'number' ? value : NaN;
}

/** One side's score over a period: the sum of its fields in the game; NaN when one is missing. */
export function sumSideFields(entry: GameLogEntry, side: Side, fields: readonly string[]): number {
  return fields.reduce((sum, field) => sum + readFigure(entry, side, field), 0);
}

/** Both sides' period scores added. */
export function buildGameTotalValue(fields: readonly string[]): GameValueFunction {
  return (entry) =>
    sumSideFields(entry, 'offensive', fields) + sumSideFields(entry, 'defensive', fields);
}

/** The team's own period score. */
export function buildTeamTotalValue(fields: readonly string[]): GameValueFunction {
  return (entry) => sumSideFields(entry, 'offensive', fields);
}

/**
 * The handicap the team needed: opponent minus own, so the team covers a line L when the value
 * is below L. Written as a difference rather than a negated margin so a tie is 0, not -0.
 */
export function buildSpreadValue(fields: readonly string[]): GameValueFunction {
  return (entry) =>
    sumSideFields(entry, 'defensive', fields) - sumSideFields(entry, 'offensive', fields);
}

/** 1 for a strict win of the period, else 0; a missing figure compares false and gives 0. */
export function buildMoneyLineValue(fields: readonly string[]): GameValueFunction {
  return (entry) =>
    sumSideFields(entry, 'offensive', fields) > sumSideFields(entry, 'defensive', fields) ? 1 : 0;
}

const FIRST_5_INNINGS = ['runs1i', 'runs2i', 'runs3i', 'runs4i', 'runs5i'] as const;
/** A side's first-half score where a half has no field of its own: its first two quarters. */
export const FIRST_HALF_QUARTERS = ['points1q', 'points2q'] as const;

/** Baseball's first-five-innings markets, by market id. */
export const MLB_FIRST_5_INNINGS_MARKETS = {
  GAME_TOTAL_FIRST_5_INNINGS: {
    type: GAME_BET_TYPE,
    displayName: 'First 5 Innings Game Total',
    outcomeType: OUTCOME_TYPE_OVER_UNDER,
    gameValueFunction: buildGameTotalValue(FIRST_5_INNINGS),
  },
  SPREAD_FIRST_5_INNINGS: {
    type: TEAM_BET_TYPE,
    displayName: 'First 5 Innings Spread',
    outcomeType: OUTCOME_TYPE_COVER,
    gameValueFunction: buildSpreadValue(FIRST_5_INNINGS),
  },
  MONEY_LINE_FIRST_5_INNINGS: {
    type: TEAM_BET_TYPE,
    displayName: 'First 5 Innings Moneyline',
    outcomeType: OUTCOME_TYPE_COVER_YES,
    gameValueFunction: buildMoneyLineValue(FIRST_5_INNINGS),
  },
} as const satisfies Readonly<Record<string, TeamMarket>>;

/** Australian football's first-half markets, by market id; a half is its first two quarters. */
export const AFL_FIRST_HALF_MARKETS = {
  GAME_TOTAL_1H: {
    type: GAME_BET_TYPE,
    displayName: '1H Game Total',
    outcomeType: OUTCOME_TYPE_OVER_UNDER,
    gameValueFunction: buildGameTotalValue(FIRST_HALF_QUARTERS),
  },
  SPREAD_1H: {
    type: TEAM_BET_TYPE,
    displayName: '1H Spread',
    outcomeType: OUTCOME_TYPE_COVER,
    gameValueFunction: buildSpreadValue(FIRST_HALF_QUARTERS),
  },
  MONEY_LINE_1H: {
    type: TEAM_BET_TYPE,
    displayName: '1H Moneyline',
    outcomeType: OUTCOME_TYPE_COVER_YES,
    gameValueFunction: buildMoneyLineValue(FIRST_HALF_QUARTERS),
  },
} as const satisfies Readonly<Record<string, TeamMarket>>;

// The rugby-league screener columns with the full-game points replaced by the half's.
function halfTimeColumns(
  label: string,
  field: string,
): (qualifier: StatQualifier, type: StatSide) => StatColumnMap {
  const { PTS: _fullGame, ...otherFields } = SCREENER_FIELDS.rugbyLeague;
  const fields: Readonly<Record<string, string>> = { [label]: field, ...otherFields };
  return (qualifier, type) =>
    buildColumnMap<string>(fields, (statField) => teamStatPath(qualifier, type, statField));
}

/** Game-log columns of the rugby-league "TEAM_TOTAL_1H" market. */
export const nrlTeamTotal1hGamelogStats = halfTimeColumns('1H PTS', 'points1h');

/** Game-log columns of the rugby-league "TEAM_TOTAL_2H" market. */
export const nrlTeamTotal2hGamelogStats = halfTimeColumns('2H PTS', 'points2h');
