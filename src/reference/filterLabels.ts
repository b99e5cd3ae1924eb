// Filter display names. They also key filters in route parameters and some library filter maps;
// receiving screens match them against the filter-key table's labels.

export const OVER_UNDER_FILTER = 'O/U';
export const MIN_ODDS_FILTER = 'Min Odds';
/** Also the bet-type column of bet rows. */
export const BET_TYPE_FILTER = 'Bet Type';
export const TIMEFRAME_FILTER = 'Timeframe';
export const GAMES_FILTER = 'Game';
export const SITUATION_FILTER = 'Situation';
export const SPLITS_FILTER = 'Splits';
export const TEAM_FILTER = 'Team';
export const PLAYER_FILTER = 'Player';
export const TRENDS_FILTER = 'Trends';
export const SIGNALS_FILTER = 'Signals';
export const LINE_TYPE_FILTER = 'Line Type';
export const WITH_FILTER = 'With';
export const WITHOUT_FILTER = 'Without';
export const OPPONENT_FILTER = 'Opponent';
// Lower-case "l", unlike the filter-key table's "Number Of Legs": an exact match misses it.
export const PARLAY_LEGS_COUNT_FILTER = 'Number Of legs';
export const PARLAY_LEGS_TYPE_FILTER = 'Parlay Type';

/** A filter whose query parameter carries the selected option's value instead of its key. */
export const FILTER_QUERY_PARAMETER_LOCATION_VALUE = 'value';
export const FILTER_QUERY_PARAMETER_LOCATION_KEY = 'key';
