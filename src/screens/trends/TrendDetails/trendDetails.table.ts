// Fixed labels, sizes and lists of the trend-analysis sheet.

/** The baseball hitter markets that can get the chip of the opposing starting pitcher. */
export const HITTER_MATCHUP_MARKETS: readonly string[] = [
  'HITTER_TOTAL_BASES',
  'HITTER_HITS',
  'HITTER_RUNS_BATTED_IN',
  'HITTER_HOME_RUNS',
  'HITTER_SINGLES',
  'HITTER_DOUBLES',
  'HITTER_TRIPLES',
];

/** Positions that pitch, and so never face a pitcher in a batter's chip. */
export const PITCHER_POSITIONS: readonly string[] = ['SP', 'RP', 'P'];

export const CHIP_VALUES = {
  LAST_10: 'LAST_10',
  VERSUS_STARTING_PITCHER: 'VERSUS_STARTING_PITCHER',
  MATCHUP: 'MATCHUP',
  HOME_SPLITS: 'HOME_SPLITS',
  AWAY_SPLITS: 'AWAY_SPLITS',
} as const;

export type ChipValue = (typeof CHIP_VALUES)[keyof typeof CHIP_VALUES];

export const CHIP_LABELS = {
  LAST_10: 'Last 10',
  MATCHUP: 'Head to Head',
  HOME_SPLITS: 'Home Splits',
  AWAY_SPLITS: 'Away Splits',
} as const;

export const LAST_GAMES_COUNT = 10;

/** A league without home and away splits. */
export const LEAGUES_WITHOUT_SPLITS: readonly string[] = ['fifa-world-cup'];

/** Three seasons: the current one and the two before. */
export const SEASONS_BEFORE_CURRENT = 2;

// "Result" is wider than 78: a basketball result ("W · 104-102") fits it on one line.
export const TREND_DETAILS_COLUMN_WIDTHS = {
  parlay: { Date: 80, Result: 100, Hit: 52, Versus: 64, default: 76 },
  straight: { Date: 80, Result: 100, Hit: 52, Versus: 64, default: 76 },
} as const;

export const TABLE_ROW_HEIGHT = 44;

/** Quick-checkout buttons shown at most. */
export const QUICK_CHECKOUT_LIMIT = 3;

export const SUMMARY_TITLES: Readonly<Record<string, string>> = {
  RECENT_FORM: 'Recent Form',
  HEAD_TO_HEAD: 'Head to Head',
  HOME_SPLIT: 'Home Split',
  AWAY_SPLIT: 'Away Split',
};

export const SUMMARY_ICONS: Readonly<Record<string, string>> = {
  RECENT_FORM: 'icons/core/bolt',
  HEAD_TO_HEAD: 'icons/core/shield',
};

export const BETSLIP_HINT_TEXT = 'Add this trend to My Picks to place your bet';
export const SHEET_TITLE = 'Trend analysis';
export const NO_SIGNALS_TEXT = 'No signals found for this trend';

/** Said when the featured sportsbook opened nothing; the footer then adds to My Picks. */
export const FEATURED_UNAVAILABLE_TEXT =
  'The sportsbook could not take this bet just now. Add it to My Picks to compare the sportsbooks that can.';
