// Fixed sizes, texts and the two filters the stats screen adds to the configuration's groups.
import type { FilterObject } from '@/betting';

export type LeaderboardTab = 'team' | 'player';

export const LEADERBOARD_TABS: readonly LeaderboardTab[] = ['team', 'player'];

export const LEADERBOARD_TAB_LABELS: Readonly<Record<LeaderboardTab, string>> = {
  team: 'Team Stats',
  player: 'Player Stats',
};

/** Below this many rows a new sort is done on the rows at hand; from it on the backend sorts. */
export const LOCAL_SORT_ROW_LIMIT = 50;

export const STATS_UNAVAILABLE = 'Stats unavailable right now.';

export const HEADER_HEIGHT = 32;
export const ROW_HEIGHT = 44;
export const DATA_COLUMN_WIDTH = 81;
export const PLACE_COLUMN_WIDTH = 25;
export const LEFT_MARGIN = 16;
export const LOGO_SIZE = 24;

/** The identifier column's width per tab; the fixed part is 41 wider. */
export const IDENTIFIER_COLUMN_WIDTH: Readonly<Record<LeaderboardTab, number>> = {
  team: 81,
  player: 121.5,
};

/** Per game or season totals; a change only swaps the columns' paths. */
export function buildQualifierFilter(): FilterObject {
  return {
    options: { averageStats: 'Per Game', cumulativeStats: 'Total' },
    selectedValue: 'averageStats',
    filterType: 'single',
    affectsQuery: false,
  };
}

/** A team's own figures or its opponents' against it; a change only swaps the columns' paths. */
export function buildTypeFilter(): FilterObject {
  return {
    options: { offensive: 'Offensive', defensive: 'Defensive' },
    selectedValue: 'offensive',
    filterType: 'single',
    affectsQuery: false,
  };
}
