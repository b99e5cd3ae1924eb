import { gameTotalMarket, moneyLineMarket, spreadMarket, teamTotalMarket } from './marketBuilders';
import { FIRST_HALF_QUARTER_POINTS, FIRST_QUARTER_POINTS, FULL_GAME_POINTS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** nfl and ncaaf: each family with its periods together. */
export const FOOTBALL_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_POINTS),
  GAME_TOTAL_1Q: gameTotalMarket(FIRST_QUARTER_POINTS),
  GAME_TOTAL_1H: gameTotalMarket(FIRST_HALF_QUARTER_POINTS),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_POINTS),
  TEAM_TOTAL_1Q: teamTotalMarket(FIRST_QUARTER_POINTS),
  TEAM_TOTAL_1H: teamTotalMarket(FIRST_HALF_QUARTER_POINTS),
  SPREAD: spreadMarket(FULL_GAME_POINTS),
  SPREAD_1Q: spreadMarket(FIRST_QUARTER_POINTS),
  SPREAD_1H: spreadMarket(FIRST_HALF_QUARTER_POINTS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_POINTS),
  MONEY_LINE_1Q: moneyLineMarket(FIRST_QUARTER_POINTS),
  MONEY_LINE_1H: moneyLineMarket(FIRST_HALF_QUARTER_POINTS),
} as const satisfies Readonly<Record<string, TeamMarket>>;
