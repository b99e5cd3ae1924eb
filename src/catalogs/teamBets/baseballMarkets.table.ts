import { MLB_FIRST_5_INNINGS_MARKETS } from '../periodMarkets';
import {
  RUN_FIRST_INNING,
  gameTotalMarket,
  moneyLineMarket,
  spreadMarket,
  teamTotalMarket,
} from './marketBuilders';
import { FULL_GAME_RUNS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** mlb: the full game, the first inning, and the first five innings without a team total. */
export const BASEBALL_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_RUNS),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_RUNS),
  SPREAD: spreadMarket(FULL_GAME_RUNS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_RUNS),
  RUN_FIRST_INNING,
  GAME_TOTAL_FIRST_5_INNINGS: MLB_FIRST_5_INNINGS_MARKETS.GAME_TOTAL_FIRST_5_INNINGS,
  SPREAD_FIRST_5_INNINGS: MLB_FIRST_5_INNINGS_MARKETS.SPREAD_FIRST_5_INNINGS,
  MONEY_LINE_FIRST_5_INNINGS: MLB_FIRST_5_INNINGS_MARKETS.MONEY_LINE_FIRST_5_INNINGS,
} as const satisfies Readonly<Record<string, TeamMarket>>;
