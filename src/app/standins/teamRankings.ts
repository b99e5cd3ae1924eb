// TODO: stand-in until the team rankings land in src/betting (work on filters, trend grading and
// team rankings); then import the three builders and `TeamRankMapping` from there.
import type { SituationMap } from '@/reference';
import type { TeamRecord } from '@/games/types';

/** Team code to its 1-based rank, or its figure. */
export type TeamRankMapping = Record<string, number>;

/** Situation key, prop id, column label. */
export type SituationalStatsRankings = Record<
  string,
  Record<string, Record<string, TeamRankMapping>>
>;
/** Prop id, column label, position. */
export type PositionalStatsRankings = Record<
  string,
  Record<string, Record<string, TeamRankMapping>>
>;
/** Prop id. */
export type TeamPropRankings = Record<string, TeamRankMapping>;

export function buildSupportingStatsRankings(
  _league: string,
  _teams: readonly TeamRecord[],
  _situations: SituationMap | undefined,
): SituationalStatsRankings {
  return {};
}

export function buildPositionalSupportingStatsRankings(
  _league: string,
  _teams: readonly TeamRecord[],
): PositionalStatsRankings {
  return {};
}

export function buildTeamPropRankings(
  _teams: readonly TeamRecord[],
  _league: string,
): TeamPropRankings {
  return {};
}
