import { gameTotalMarket, moneyLineMarket, spreadMarket, teamTotalMarket } from './marketBuilders';
import { FULL_GAME_GOALS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** nhl: full-game markets only. */
export const HOCKEY_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_GOALS),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_GOALS),
  SPREAD: spreadMarket(FULL_GAME_GOALS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_GOALS),
} as const satisfies Readonly<Record<string, TeamMarket>>;
