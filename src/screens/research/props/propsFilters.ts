// The filters of a props tab, built from the league, its current games and the user's odds
// format, with the caller's initial selections laid over them.
import {
  getBetTypeOptionsForAPI,
  getMultipleBetTypeFilterForAPI,
  getTimeframeFilterForAPI,
  type FilterMap,
  type FilterObject,
  type OddsFormat,
} from '@/betting';
import type { GameRecord } from '@/games';
import { BETTING_LEADERBOARD_MIN_ODDS_OPTIONS } from '@/reference';
import {
  applyInitialFilters,
  gamesFilter,
  getOutcomeFilterForAPI,
  type InitialTrendFilters,
} from '@/screens/trends/filters';

export type PropsTabId = 'player' | 'team';

const ALL_ODDS = 'All Odds';

/**
 * "All Odds", then the format's four thresholds, each its own key and what it sends. Listed, as
 * an object would put a key such as "1" (fractional evens) first.
 */
export function getMinOddsFilter(format: OddsFormat): FilterObject {
  return {
    options: ['all', ...BETTING_LEADERBOARD_MIN_ODDS_OPTIONS[format]],
    optionLabels: { all: ALL_ODDS },
    selectedValue: 'all',
    filterType: 'single',
    queryParamField: 'minimumOdds',
  };
}

/** Player: game, O/U, min odds, bet type, timeframe. Team: game, bet type, timeframe. */
export function buildPropsFilters(
  league: string,
  tab: PropsTabId,
  games: readonly GameRecord[],
  format: OddsFormat,
): FilterMap {
  const betType = getMultipleBetTypeFilterForAPI(getBetTypeOptionsForAPI(league, tab));
  const timeframe = getTimeframeFilterForAPI();
  const game = gamesFilter(league, games);
  if (tab === 'team') return { game, betType, timeframe };
  return {
    game,
    outcome: getOutcomeFilterForAPI(),
    minOdds: getMinOddsFilter(format),
    betType,
    timeframe,
  };
}

/**
 * The tab's filters with a link's selections: by key or label; an entry naming no filter of the
 * tab (the team tab has no O/U or min odds) is skipped, a value naming no option is dropped.
 */
export function buildInitialPropsFilters(
  league: string,
  tab: PropsTabId,
  games: readonly GameRecord[],
  format: OddsFormat,
  initialFilters: InitialTrendFilters | null | undefined,
): FilterMap {
  return applyInitialFilters(buildPropsFilters(league, tab, games, format), initialFilters);
}
