/** The text shown in place of a missing line or missing odds. */
export const DEFAULT_MARKET_TEXT = '--';

/** One hit record, built in and received from the backend alike. */
export type HitRecordEntry = {
  games: number;
  hits: number;
  misses: number;
  pushes: number;
  /** Hits as a percentage of games, 0 to 100. */
  hitRate: number;
};

// Frozen: combining hit records starts from it, and a summing step must not change it.
export const DEFAULT_HIT_RECORD_ENTRY: Readonly<HitRecordEntry> = Object.freeze({
  games: 0,
  hits: 0,
  misses: 0,
  pushes: 0,
  hitRate: 0,
});
