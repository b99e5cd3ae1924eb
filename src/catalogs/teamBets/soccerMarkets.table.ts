import {
  GAME_BET_TYPE,
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  TEAM_BET_TYPE,
} from '../marketConstants';
import { buildGameTotalValue } from '../periodMarkets';
import {
  gameTotalMarket,
  moneyLineMarket,
  ownFigureMarket,
  spreadMarket,
  teamTotalMarket,
} from './marketBuilders';
import { FULL_GAME_GOALS } from './periodScores';
import type { TeamMarket } from './teamMarket';

/** The eleven soccer ids: full-game goal markets among the cards, corners and yes-markets. */
export const SOCCER_TEAM_MARKETS = {
  GAME_TOTAL: gameTotalMarket(FULL_GAME_GOALS),
  GAME_TOTAL_CARDS: {
    type: GAME_BET_TYPE,
    displayName: 'Game Total Cards',
    outcomeType: OUTCOME_TYPE_OVER_UNDER,
    gameValueFunction: buildGameTotalValue(['cardsGiven']),
  },
  // A game event, read from the team's own 0/1 figure.
  BOTH_TEAMS_TO_SCORE: ownFigureMarket(
    GAME_BET_TYPE,
    'Both Teams To Score',
    OUTCOME_TYPE_COVER_YES,
    'bothTeamToScore',
  ),
  TEAM_TOTAL: teamTotalMarket(FULL_GAME_GOALS),
  TEAM_TOTAL_CARDS: ownFigureMarket(
    TEAM_BET_TYPE,
    'Team Total Cards',
    OUTCOME_TYPE_OVER_UNDER,
    'cardsGiven',
  ),
  DOUBLE_CHANCE: ownFigureMarket(
    TEAM_BET_TYPE,
    'Double Chance',
    OUTCOME_TYPE_COVER_YES,
    'doubleChance',
  ),
  WIN_TO_NIL: ownFigureMarket(
    TEAM_BET_TYPE,
    'Win To Nil',
    OUTCOME_TYPE_COVER_YES,
    'winWithoutConceding',
  ),
  SPREAD: spreadMarket(FULL_GAME_GOALS),
  MONEY_LINE: moneyLineMarket(FULL_GAME_GOALS),
  CORNERS: ownFigureMarket(TEAM_BET_TYPE, 'Team Corners', OUTCOME_TYPE_OVER_UNDER, 'cornerKicks'),
  SHOTS_ON_TARGET: ownFigureMarket(
    TEAM_BET_TYPE,
    'Team Shots on Target',
    OUTCOME_TYPE_OVER_UNDER,
    'shotsOnTarget',
  ),
} as const satisfies Readonly<Record<string, TeamMarket>>;
