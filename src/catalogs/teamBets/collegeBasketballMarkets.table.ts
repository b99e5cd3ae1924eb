import { gameTotalMarket, moneyLineMarket, spreadMarket, teamTotalMarket } from './marketBuilders';
import { FIRST_HALF_POINTS, FULL_GAME_POINTS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** ncaab: halves, not quarters, so no first-quarter markets and a first-half figure of its own. */
export const COLLEGE_BASKETBALL_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_POINTS),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_POINTS),
  SPREAD: spreadMarket(FULL_GAME_POINTS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_POINTS),
  GAME_TOTAL_1H: gameTotalMarket(FIRST_HALF_POINTS),
  TEAM_TOTAL_1H: teamTotalMarket(FIRST_HALF_POINTS),
  SPREAD_1H: spreadMarket(FIRST_HALF_POINTS),
  MONEY_LINE_1H: moneyLineMarket(FIRST_HALF_POINTS),
} as const satisfies Readonly<Record<string, TeamMarket>>;
