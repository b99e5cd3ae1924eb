// Option labels of the trend, signal and parlay filters; a preset label selects its option.

export const ALL_TRENDS_OPTION = 'All Trends';
export const RECENT_FORM_TREND_OPTION = 'Recent Form';
export const HEAD_TO_HEAD_TREND_OPTION = 'Head to Head';
export const HOME_AWAY_SPLIT_TREND_OPTION = 'Home/Away Splits';
export const OPPONENT_RANK_TREND_OPTION = 'Opponent Rank';
export const INJURY_IMPACT_TREND_OPTION = 'Injury Impact';
export const STARTER_TREND_OPTION = 'Starter';

/**
 * Six of these labels repeat the trend labels word for word, such as 'Recent Form' in both sets,
 * so a label identifies an option only within its own filter.
 */
export const ALL_SIGNALS_OPTION = 'All Signals';
export const RECENT_FORM_SIGNAL_OPTION = 'Recent Form';
export const HEAD_TO_HEAD_SIGNAL_OPTION = 'Head to Head';
export const HOME_AWAY_SPLIT_SIGNAL_OPTION = 'Home/Away Splits';
export const OPPONENT_RANK_SIGNAL_OPTION = 'Opponent Rank';
export const INJURY_IMPACT_SIGNAL_OPTION = 'Injury Impact';
export const STARTER_SIGNAL_OPTION = 'Starter';
/**
 * This label and the next have no trend counterpart.
 */
export const WEATHER_SIGNAL_OPTION = 'Weather';
export const STARTING_PITCHER_SIGNAL_OPTION = 'Starting Pitcher';

/**
 * Begins with "Any", unlike the other catch-all labels, so testing for an "All" prefix would miss
 * it.
 */
export const ALL_LEG_COUNTS_OPTION = 'Any Number Of Legs';
export const TWO_LEGS_OPTION = '2 Legs';
export const THREE_LEGS_OPTION = '3 Legs';
export const ALL_LEG_TYPES_OPTION = 'All Leg Types';
