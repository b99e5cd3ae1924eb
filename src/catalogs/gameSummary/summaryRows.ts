// The rows of the game summary: a comparison of one past meeting, and ranks of season averages.
// A ranking row is written by its kind, which settles both sides and both orders, so every
// league's rows follow one rule; its comparison row reads the side that `for` reads.
import type { SortingOrder } from '../playerPropTypes';

/** The side ("offensive" or "defensive") and field, as in "offensive.points". */
export type SummaryStatField = string;

export type SummaryRankSide = {
  /** Inside a team's `averageStats`. */
  readonly field: SummaryStatField;
  /** The order that puts the best team first: rank 1. */
  readonly sortingOrder: SortingOrder;
};

/** A ranking row: what a team produces (`for`) and what it allows (`against`). */
export type CategorizedSummaryStat = {
  readonly label: string;
  readonly value: { readonly for: SummaryRankSide; readonly against: SummaryRankSide };
};

/** A comparison row: the field inside a team's game-log `cumulativeStats`. */
export type SummaryComparisonStat = {
  readonly label: string;
  readonly value: SummaryStatField;
};

export type GameSummaryTemplate = {
  readonly statsTemplate: readonly SummaryComparisonStat[];
  readonly categorizedStatsTemplate: readonly CategorizedSummaryStat[];
};

/** A ranking row with the comparison row it shows, if any. */
export type SummaryRow = {
  readonly ranking: CategorizedSummaryStat;
  readonly comparison: SummaryComparisonStat | null;
};

/** The comparison label: the ranking's own when omitted, none for null. */
type ComparisonLabel = string | null | undefined;

const OFFENSIVE = 'offensive';
const DEFENSIVE = 'defensive';

function row(
  label: string,
  forSide: SummaryRankSide,
  against: SummaryRankSide,
  comparisonLabel: ComparisonLabel,
): SummaryRow {
  return {
    ranking: { label, value: { for: forSide, against } },
    comparison:
      comparisonLabel === null ? null : { label: comparisonLabel ?? label, value: forSide.field },
  };
}

function side(sideName: string, field: string, sortingOrder: SortingOrder): SummaryRankSide {
  return { field: `${sideName}.${field}`, sortingOrder };
}

/** More is better: most of its own first, fewest allowed first. */
export function standard(label: string, field: string, comparison?: ComparisonLabel): SummaryRow {
  return row(label, side(OFFENSIVE, field, 'desc'), side(DEFENSIVE, field, 'asc'), comparison);
}

/** More is worse (fouls, turnovers committed): fewest of its own first, most allowed first. */
export function reversed(label: string, field: string, comparison?: ComparisonLabel): SummaryRow {
  return row(label, side(OFFENSIVE, field, 'asc'), side(DEFENSIVE, field, 'desc'), comparison);
}

/** A figure the defence produces (sacks, steals): read on the opponents' side. */
export function defence(label: string, field: string, comparison?: ComparisonLabel): SummaryRow {
  return row(label, side(DEFENSIVE, field, 'desc'), side(OFFENSIVE, field, 'asc'), comparison);
}

/** A row whose two sides read different fields of the team's own side, with no comparison. */
export function ownSideRow(label: string, forField: string, againstField: string): SummaryRow {
  return row(label, side(OFFENSIVE, forField, 'desc'), side(OFFENSIVE, againstField, 'asc'), null);
}

/** Both lists of a template from its rows, in row order. */
export function buildGameSummaryTemplate(rows: readonly SummaryRow[]): GameSummaryTemplate {
  return {
    statsTemplate: rows.flatMap(({ comparison }) => (comparison ? [comparison] : [])),
    categorizedStatsTemplate: rows.map(({ ranking }) => ranking),
  };
}
