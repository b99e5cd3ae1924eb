import { getOwnEntry } from '../ownEntry';
import { GAME_SUMMARY_STATS_TEMPLATES } from './gameSummary.table';
import type { GameSummaryTemplate, SummaryRankSide } from './summaryRows';

export { GAME_SUMMARY_STATS_TEMPLATES } from './gameSummary.table';
export type {
  CategorizedSummaryStat,
  GameSummaryTemplate,
  SummaryComparisonStat,
  SummaryRankSide,
  SummaryStatField,
} from './summaryRows';

// Frozen: every league without a template gets this one object.
const EMPTY_TEMPLATE: GameSummaryTemplate = Object.freeze({
  statsTemplate: Object.freeze([]),
  categorizedStatsTemplate: Object.freeze([]),
});

/** The league's template; one whose two lists are empty for a league without one. */
export function getGameSummaryTemplate(league: string): GameSummaryTemplate {
  return getOwnEntry<GameSummaryTemplate>(GAME_SUMMARY_STATS_TEMPLATES, league) ?? EMPTY_TEMPLATE;
}

/**
 * The team-record path a ranking side ranks on, "averageStats." and its field; ranks come from
 * the library's team rank mapping over this path, so they follow the team rankings' rule.
 */
export function getGameSummaryRankPath(rankSide: SummaryRankSide): string {
  return `averageStats.${rankSide.field}`;
}
