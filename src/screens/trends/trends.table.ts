// Fixed sizes and option lists of the trend lists.

/** Trends asked for per batch; a shorter reply ends the paging. */
export const TRENDS_BATCH_SIZE = 20;

/** The signal options the parlay tabs offer, whatever the league's extra signals. */
export const PARLAY_SIGNAL_OPTIONS: readonly string[] = [
  'allSignals',
  'recentForm',
  'headToHead',
  'homeAwaySplits',
];
