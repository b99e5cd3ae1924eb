// TODO: remove once the catalog module exports its line formats and decimal precision table;
// import `AVAILABLE_LINE_FORMATS`, `DEFAULT_LINE_FORMAT` and `FIELD_DECIMAL_PRECISION` from
// '@/catalogs' instead. Kept out of the public index so the catalog stays their one definition.

/** The odds formats a user's `preferredOddsFormat` may name, lower-cased. */
export const AVAILABLE_LINE_FORMATS = ['american', 'decimal', 'fractional'] as const;

export type LineFormat = (typeof AVAILABLE_LINE_FORMATS)[number];

export const DEFAULT_LINE_FORMAT: LineFormat = 'american';

/** Decimals by the last segment of a dotted stat path; replaces the caller's precision. */
export const FIELD_DECIMAL_PRECISION: Readonly<Record<string, number>> = Object.freeze({
  battingAverage: 3,
  battingAverageAgainst: 3,
  onBasePercentage: 3,
  sluggingPercentage: 3,
  onBasePlusSluggingPercentage: 3,
  winPercentage: 3,
});
