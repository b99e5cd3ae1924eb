import { nrlTeamTotal1hGamelogStats, nrlTeamTotal2hGamelogStats } from '../periodMarkets';
import { gameTotalMarket, moneyLineMarket, spreadMarket, teamTotalMarket } from './marketBuilders';
import { FIRST_HALF_POINTS, FULL_GAME_POINTS, SECOND_HALF_POINTS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** nrl: the full game and both halves; the half team totals bring their own game-log columns. */
export const RUGBY_LEAGUE_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_POINTS),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_POINTS),
  SPREAD: spreadMarket(FULL_GAME_POINTS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_POINTS),
  GAME_TOTAL_1H: gameTotalMarket(FIRST_HALF_POINTS),
  TEAM_TOTAL_1H: {
    ...teamTotalMarket(FIRST_HALF_POINTS),
    gamelogStats: nrlTeamTotal1hGamelogStats,
  },
  SPREAD_1H: spreadMarket(FIRST_HALF_POINTS),
  MONEY_LINE_1H: moneyLineMarket(FIRST_HALF_POINTS),
  GAME_TOTAL_2H: gameTotalMarket(SECOND_HALF_POINTS),
  TEAM_TOTAL_2H: {
    ...teamTotalMarket(SECOND_HALF_POINTS),
    gamelogStats: nrlTeamTotal2hGamelogStats,
  },
  SPREAD_2H: spreadMarket(SECOND_HALF_POINTS),
  MONEY_LINE_2H: moneyLineMarket(SECOND_HALF_POINTS),
} as const satisfies Readonly<Record<string, TeamMarket>>;
