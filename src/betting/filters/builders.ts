// The filters that the trends lists, the cheatsheet and the props list share. Each call builds a
// new record with new containers, so one screen's selection never shows up on another's.
import {
  ALL_BETS_MARKET_NAME,
  ALL_GAMES_FILTER_OPTION,
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  SCREENER_ONLY_PROPS,
  TEAM_BET_TYPE_REVERSE_MAPPING,
} from '@/catalogs';
import {
  BETTING_LEADERBOARD_TIMEFRAMES,
  isCatalogLeagueId,
  swapDictionaryKeyValue,
  type CatalogLeagueId,
} from '@/reference';

import { ownValue } from '../ownValue';
import { emptyOptions, type FilterObject } from './filterObject';
import {
  DEFAULT_SIGNAL_OPTIONS,
  LEAGUE_SIGNAL_OPTIONS,
  OUTCOME_QUERY_VALUES,
  TIMEFRAME_OPTION_LABELS,
} from './filterOptions.table';
import {
  LINE_TYPE_OPTION_LABELS,
  OVER_UNDER_OPTION_LABELS,
  SIGNAL_OPTION_LABELS,
  STRAIGHT_TREND_TYPE_OPTION_LABELS,
  TREND_OPTION_LABELS,
  getNarrativeIds,
  getSignalIds,
  type TrendOptionKey,
} from './vocabulary';

const ALL = 'all';
const ALL_TRENDS = 'allTrends';
const ALL_SIGNALS = 'allSignals';

type Titled = Readonly<Record<string, string>>;

function catalogLeague(league: string): CatalogLeagueId | undefined {
  return typeof league === 'string' && isCatalogLeagueId(league) ? league : undefined;
}

function entriesOf(dictionary: Titled | null | undefined): [string, string][] {
  if (typeof dictionary !== 'object' || dictionary === null) return [];
  return Object.keys(dictionary).map((key) => [key, String(dictionary[key])]);
}

/** The games filter: "all", then each game id with its title; the annotation shown by id. */
export function getGamesFilterForAPI(
  games: Titled | null | undefined,
  annotations: Titled | null | undefined,
): FilterObject {
  const options = emptyOptions();
  options[ALL] = ALL_GAMES_FILTER_OPTION;
  const byId = Object.create(null) as Record<string, string>;
  for (const [title, gameId] of entriesOf(games)) {
    options[gameId] = title;
    const annotation = ownValue(annotations ?? undefined, title);
    if (annotation !== undefined) byId[gameId] = annotation;
  }
  return {
    options,
    selectedValues: [ALL],
    filterType: 'multiple',
    queryParamField: 'gameIds',
    annotations: byId,
  };
}

/** Main or alternate lines; main at first. */
export function getLineTypeFilterForAPI(): FilterObject {
  return {
    options: { main: 'MAIN', alternate: 'ALTERNATE' },
    optionLabels: LINE_TYPE_OPTION_LABELS,
    selectedValue: 'main',
    filterType: 'single',
    queryParamField: 'lineTypes',
  };
}

/** The bet-type filter over {market id: display name}, after "all". */
export function getMultipleBetTypeFilterForAPI(markets: Titled | null | undefined): FilterObject {
  const options = emptyOptions();
  options[ALL] = ALL_BETS_MARKET_NAME;
  for (const [marketId, name] of entriesOf(markets)) options[marketId] = name;
  return { options, selectedValues: [ALL], filterType: 'multiple', queryParamField: 'markets' };
}

/** The league's signal options, each sending its signal types joined by ",". */
export function getSignalsFilterForAPI(league: string): FilterObject {
  const id = catalogLeague(league);
  const keys = id ? LEAGUE_SIGNAL_OPTIONS[id] : DEFAULT_SIGNAL_OPTIONS;
  const options: Record<string, string | null> = { [ALL_SIGNALS]: null };
  const optionLabels: Record<string, string> = { [ALL_SIGNALS]: SIGNAL_OPTION_LABELS.allSignals };
  for (const key of keys) {
    options[key] = getSignalIds(key).join(',');
    optionLabels[key] = SIGNAL_OPTION_LABELS[key];
  }
  return {
    options,
    optionLabels,
    selectedValue: ALL_SIGNALS,
    filterType: 'single',
    queryParamField: 'signals',
  };
}

/** The hidden trend-type filter of a straight trends list, set to "player" or "team". */
export function getStraightTrendTypeFilterForAPI(selected: string): FilterObject {
  return {
    options: { player: 'PLAYER', team: 'TEAM' },
    optionLabels: STRAIGHT_TREND_TYPE_OPTION_LABELS,
    selectedValue: selected,
    filterType: 'single',
    queryParamField: 'trendTypes',
    hidden: true,
  };
}

/** Season, head to head and the last 5 to 30 games; the season at first. */
export function getTimeframeFilterForAPI(): FilterObject {
  const options: Record<string, string> = {};
  for (const [key, label] of entriesOf(TIMEFRAME_OPTION_LABELS)) {
    options[key] =
      BETTING_LEADERBOARD_TIMEFRAMES[label as keyof typeof BETTING_LEADERBOARD_TIMEFRAMES];
  }
  return {
    options,
    optionLabels: TIMEFRAME_OPTION_LABELS,
    selectedValue: 'season',
    filterType: 'single',
    queryParamField: 'timeframe',
  };
}

/** {market id: display name} of the league's props ("player") or team and game markets ("team"). */
export function getBetTypeOptionsForAPI(league: string, type: string): Record<string, string> {
  const id = catalogLeague(league);
  const out = Object.create(null) as Record<string, string>;
  if (!id || (type !== 'player' && type !== 'team')) return out;
  const byName =
    type === 'player' ? PLAYER_BET_TYPES_REVERSE_MAPPING[id] : TEAM_BET_TYPE_REVERSE_MAPPING[id];
  const byId = swapDictionaryKeyValue(byName as Titled);
  for (const marketId of Object.keys(byId)) out[marketId] = byId[marketId] as string;
  return out;
}

// The filters below are offered by the library but built by no screen.

function outcomeOptions(): Record<string, string | null> {
  return { ...OUTCOME_QUERY_VALUES };
}

/** Over, under or both, with no query field of its own. */
export function getSingleOverUnderFilter(): FilterObject {
  return {
    options: outcomeOptions(),
    optionLabels: OVER_UNDER_OPTION_LABELS,
    selectedValue: ALL,
    filterType: 'single',
  };
}

/** The same as `getSingleOverUnderFilter`. */
export function getOverUnderFilter(): FilterObject {
  return getSingleOverUnderFilter();
}

/** Over and under as a multiple choice on "outcomes". */
export function getMultipleOverUnderFilter(): FilterObject {
  return {
    options: outcomeOptions(),
    optionLabels: OVER_UNDER_OPTION_LABELS,
    selectedValues: [ALL],
    filterType: 'multiple',
    queryParamField: 'outcomes',
  };
}

function trendOptions(keys: readonly Exclude<TrendOptionKey, 'allTrends'>[]) {
  const options: Record<string, string | null> = { [ALL_TRENDS]: null };
  for (const key of keys) options[key] = (getNarrativeIds(key) ?? []).join(',');
  return options;
}

/** One kind of trend, each sending its narratives; no query field of its own. */
export function getSingleTrendsFilter(): FilterObject {
  return {
    options: trendOptions(['recentForm', 'headToHead', 'homeAwaySplits', 'opponentRank']),
    optionLabels: TREND_OPTION_LABELS,
    selectedValue: ALL_TRENDS,
    filterType: 'single',
  };
}

/** The same as `getSingleTrendsFilter`. */
export function getTrendsFilter(): FilterObject {
  return getSingleTrendsFilter();
}

/** Several kinds of trend on "narratives". */
export function getMultipleTrendsFilter(): FilterObject {
  return {
    options: trendOptions(['recentForm', 'headToHead', 'homeAwaySplits', 'starter']),
    optionLabels: TREND_OPTION_LABELS,
    selectedValues: [ALL_TRENDS],
    filterType: 'multiple',
    queryParamField: 'narratives',
  };
}

function names(list: readonly string[] | null | undefined): string[] {
  return Array.isArray(list) ? list.map(String) : [];
}

/** The older single bet-type filter: a list of display names after "All Bet Types". */
export function getSingleBetTypeFilter(
  displayNames: readonly string[] | null | undefined,
): FilterObject {
  return {
    options: [ALL_BETS_MARKET_NAME, ...names(displayNames)],
    selectedValue: ALL_BETS_MARKET_NAME,
    filterType: 'single',
  };
}

/** The same as `getSingleBetTypeFilter`. */
export function getBetTypeFilter(displayNames: readonly string[] | null | undefined): FilterObject {
  return getSingleBetTypeFilter(displayNames);
}

/** The older multiple bet-type filter, each display name keying itself. */
export function getMultipleBetTypeFilter(
  displayNames: readonly string[] | null | undefined,
): FilterObject {
  const options = emptyOptions();
  for (const name of [ALL_BETS_MARKET_NAME, ...names(displayNames)]) options[name] = name;
  return { options, selectedValues: [ALL_BETS_MARKET_NAME], filterType: 'multiple' };
}

/** The older games filter: "All Games", then {title: game id}; the annotations as given. */
export function getGamesFilter(
  games: Titled | null | undefined,
  annotations: Titled | null | undefined,
): FilterObject {
  const options = emptyOptions();
  options[ALL_GAMES_FILTER_OPTION] = ALL_GAMES_FILTER_OPTION;
  for (const [title, gameId] of entriesOf(games)) options[title] = gameId;
  const copied = Object.create(null) as Record<string, string>;
  for (const [title, annotation] of entriesOf(annotations)) copied[title] = annotation;
  return {
    options,
    selectedValues: [ALL_GAMES_FILTER_OPTION],
    filterType: 'multiple',
    annotations: copied,
  };
}

/** The older line-type filter, in the list form. */
export function getLineTypeFilter(): FilterObject {
  return {
    options: [LINE_TYPE_OPTION_LABELS.main, LINE_TYPE_OPTION_LABELS.alternate],
    selectedValue: LINE_TYPE_OPTION_LABELS.main,
    filterType: 'single',
  };
}

/** The league's display names: props without the screener-only ones, or team markets. */
export function getBetTypeOptions(league: string, type: string): string[] {
  const id = catalogLeague(league);
  if (!id) return [];
  if (type === 'player') {
    const screenerOnly: readonly string[] = SCREENER_ONLY_PROPS[id];
    return Object.keys(PLAYER_BET_TYPES_REVERSE_MAPPING[id]).filter(
      (name) => !screenerOnly.includes(name),
    );
  }
  if (type === 'team') return Object.keys(TEAM_BET_TYPE_REVERSE_MAPPING[id]);
  return [];
}
