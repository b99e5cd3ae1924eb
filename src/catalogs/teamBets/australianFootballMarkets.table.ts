import { AFL_FIRST_HALF_MARKETS } from '../periodMarkets';
import { gameTotalMarket, moneyLineMarket, spreadMarket } from './marketBuilders';
import { FIRST_QUARTER_POINTS, FULL_GAME_POINTS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** afl: no team totals of any period. */
export const AUSTRALIAN_FOOTBALL_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_POINTS),
  GAME_TOTAL_1Q: gameTotalMarket(FIRST_QUARTER_POINTS),
  GAME_TOTAL_1H: AFL_FIRST_HALF_MARKETS.GAME_TOTAL_1H,
  SPREAD: spreadMarket(FULL_GAME_POINTS),
  SPREAD_1Q: spreadMarket(FIRST_QUARTER_POINTS),
  SPREAD_1H: AFL_FIRST_HALF_MARKETS.SPREAD_1H,
  MONEY_LINE: moneyLineMarket(FULL_GAME_POINTS),
  MONEY_LINE_1Q: moneyLineMarket(FIRST_QUARTER_POINTS),
  MONEY_LINE_1H: AFL_FIRST_HALF_MARKETS.MONEY_LINE_1H,
} as const satisfies Readonly<Record<string, TeamMarket>>;
