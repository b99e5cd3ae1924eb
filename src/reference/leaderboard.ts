/** Timeframe label to backend timeframe value, in option order. */
export const BETTING_LEADERBOARD_TIMEFRAMES = {
  Season: 'SEASON',
  'Head to Head': 'MATCHUP',
  'Last 5': 'LAST_5',
  'Last 10': 'LAST_10',
  'Last 20': 'LAST_20',
  'Last 30': 'LAST_30',
} as const;

/** Minimum-odds thresholds per odds format, weakest first; each is sent unchanged. */
export const BETTING_LEADERBOARD_MIN_ODDS_OPTIONS = {
  american: ['-400', '-200', '-135', '+100'],
  decimal: ['1.25', '1.5', '1.75', '2.0'],
  fractional: ['1/4', '1/2', '3/4', '1'],
} as const;
