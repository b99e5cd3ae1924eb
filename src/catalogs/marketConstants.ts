export const GAME_TOTAL_MARKET_ID = 'GAME_TOTAL';
export const GAME_TOTAL_MARKET_NAME = 'Game Total';
/** Every market id that starts with it is graded as a spread: a hit is a value below the line. */
export const SPREAD_MARKET_ID = 'SPREAD';
/** Every market name that ends with it is graded as a spread. */
export const SPREAD_MARKET_NAME = 'Spread';
export const ALL_BETS_MARKET_NAME = 'All Bet Types';
export const ALL_GAMES_FILTER_OPTION = 'All Games';

export const OUTCOME_TYPE_OVER_UNDER = 'OVER_UNDER';
export const OUTCOME_TYPE_COVER = 'COVER';
export const OUTCOME_TYPE_COVER_YES = 'COVER_YES';
export const OUTCOME_TYPE_YES_NO = 'YES_NO';

export const GAME_BET_TYPE = 'game';
export const TEAM_BET_TYPE = 'team';

export type OutcomeType =
  | typeof OUTCOME_TYPE_OVER_UNDER
  | typeof OUTCOME_TYPE_COVER
  | typeof OUTCOME_TYPE_COVER_YES
  | typeof OUTCOME_TYPE_YES_NO;

export type TeamMarketType = typeof GAME_BET_TYPE | typeof TEAM_BET_TYPE;
