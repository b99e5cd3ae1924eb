// The sportsbook comparison's groups, in the order they are drawn, and the operator sheet's sizes.

export const GROUP_PREFERRED = 'Preferred odds';
export const GROUP_COMPLETE = 'All props available or adjusted';
export const GROUP_MISSING = 'Missing props';
export const GROUP_NOT_IN_REGION = 'Not available in your region';

export const COMPARISON_GROUP_TITLES = [
  GROUP_PREFERRED,
  GROUP_COMPLETE,
  GROUP_MISSING,
  GROUP_NOT_IN_REGION,
] as const;

export type ComparisonGroupTitle = (typeof COMPARISON_GROUP_TITLES)[number];

/** Heights in points of the parts the operator sheet is sized from. */
export const OPERATOR_SHEET = {
  /** The offer view above its terms. */
  offerBase: 352,
  /** The continue view's title and margins. */
  continueBase: 56,
  banner: 72,
  gameHeader: 28,
  pickRow: 52,
  summary: 36,
  footer: 64,
  /** The continue view's height stays this far below the window's top inset. */
  topGap: 80,
  /** The continue view's sum overshoots by this much. */
  trim: 10,
} as const;
