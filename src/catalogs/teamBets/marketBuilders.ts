// One builder per market family over a period score. The value rules themselves live with the
// period markets, so every total, spread and moneyline of the catalog grades the same way.
import {
  GAME_BET_TYPE,
  OUTCOME_TYPE_COVER,
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  OUTCOME_TYPE_YES_NO,
  TEAM_BET_TYPE,
  type OutcomeType,
  type TeamMarketType,
} from '../marketConstants';
import {
  buildGameTotalValue,
  buildMoneyLineValue,
  buildSpreadValue,
  buildTeamTotalValue,
  type GameValueFunction,
} from '../periodMarkets';
import type { PeriodScore } from './periodScores';
import type { TeamMarket } from './teamMarket';

type MarketFamily = {
  readonly type: TeamMarketType;
  readonly name: string;
  readonly outcomeType: OutcomeType;
  readonly buildValue: (fields: readonly string[]) => GameValueFunction;
};

function periodMarket(family: MarketFamily, score: PeriodScore): TeamMarket {
  return {
    type: family.type,
    displayName: `${score.displayPrefix}${family.name}`,
    outcomeType: family.outcomeType,
    gameValueFunction: family.buildValue(score.fields),
  };
}

const GAME_TOTAL: MarketFamily = {
  type: GAME_BET_TYPE,
  name: 'Game Total',
  outcomeType: OUTCOME_TYPE_OVER_UNDER,
  buildValue: buildGameTotalValue,
};
const TEAM_TOTAL: MarketFamily = {
  type: TEAM_BET_TYPE,
  name: 'Team Total',
  outcomeType: OUTCOME_TYPE_OVER_UNDER,
  buildValue: buildTeamTotalValue,
};
const SPREAD: MarketFamily = {
  type: TEAM_BET_TYPE,
  name: 'Spread',
  outcomeType: OUTCOME_TYPE_COVER,
  buildValue: buildSpreadValue,
};
const MONEY_LINE: MarketFamily = {
  type: TEAM_BET_TYPE,
  name: 'Moneyline',
  outcomeType: OUTCOME_TYPE_COVER_YES,
  buildValue: buildMoneyLineValue,
};

/** Both teams' score of the period added: over or under a line. */
export function gameTotalMarket(score: PeriodScore): TeamMarket {
  return periodMarket(GAME_TOTAL, score);
}

/** The team's own score of the period: over or under a line. */
export function teamTotalMarket(score: PeriodScore): TeamMarket {
  return periodMarket(TEAM_TOTAL, score);
}

/** Opponent's score minus the team's: the team covers a line L when the value is below L. */
export function spreadMarket(score: PeriodScore): TeamMarket {
  return periodMarket(SPREAD, score);
}

/** 1 when the team won the period outright, else 0 (a tie or a missing score too). */
export function moneyLineMarket(score: PeriodScore): TeamMarket {
  return periodMarket(MONEY_LINE, score);
}

/** A market graded on one of the team's own figures as stored (the soccer specials). */
export function ownFigureMarket(
  type: TeamMarketType,
  displayName: string,
  outcomeType: OutcomeType,
  field: string,
): TeamMarket {
  return { type, displayName, outcomeType, gameValueFunction: buildTeamTotalValue([field]) };
}

const firstInningRuns = buildGameTotalValue(['runs1i']);

/** Baseball: 1 when either team scored in the first inning; 0 when a side's figure is missing. */
export const RUN_FIRST_INNING: TeamMarket = {
  type: GAME_BET_TYPE,
  displayName: 'Run First Inning',
  outcomeType: OUTCOME_TYPE_YES_NO,
  gameValueFunction: (entry) => (firstInningRuns(entry) > 0 ? 1 : 0),
};
