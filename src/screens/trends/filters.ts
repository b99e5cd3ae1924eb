// The filter sets of the trend lists, their endpoints and queries, and the client-side test each
// tab applies to the records it receives.
import type { InitialTrendFilters, TrendsQueryOverride } from '@/app/navigation/routeTypes';
import {
  buildQueryParams,
  filtersToQueryParamsDict,
  getBetTypeOptionsForAPI,
  getFilterKeyFromName,
  getGameTitle,
  getGamesFilterForAPI,
  getLineTypeFilterForAPI,
  getMultipleBetTypeFilterForAPI,
  getSignalsFilterForAPI,
  getSingleOverUnderFilter,
  getStraightTrendTypeFilterForAPI,
  parseDateFromString,
  segment,
  supportedCrossGameParlayFilter,
  supportedSameGameParlayFilter,
  supportedTrendFilter,
  type FilterMap,
  type FilterObject,
  type ParlayTrendCard,
  type QueryValue,
  type StraightTrendCard,
  type TrendCard,
} from '@/betting';
import { API_HOST } from '@/app/constants';
import { CROSS_GAME_PARLAY, SAME_GAME_PARLAY, SUPPORTED_CROSS_GAME_PARLAYS } from '@/reference';
import type { GameRecord } from '@/games/types';

import { PARLAY_SIGNAL_OPTIONS, TRENDS_BATCH_SIZE } from './trends.table';

/** The four kinds of trend list: straight trends of players or teams, and the two parlays. */
export type TrendTabId = 'player' | 'team' | typeof CROSS_GAME_PARLAY | typeof SAME_GAME_PARLAY;

export const TREND_TAB_IDS: readonly TrendTabId[] = [
  'player',
  'team',
  CROSS_GAME_PARLAY,
  SAME_GAME_PARLAY,
];

export type { InitialTrendFilters, TrendsQueryOverride };

export function isTrendTabId(value: unknown): value is TrendTabId {
  return (TREND_TAB_IDS as readonly unknown[]).includes(value);
}

export function isParlayTab(tab: TrendTabId): boolean {
  return tab === CROSS_GAME_PARLAY || tab === SAME_GAME_PARLAY;
}

/** Over, under or both, on "outcomes"; "all" sends nothing. */
export function getOutcomeFilterForAPI(): FilterObject {
  return { ...getSingleOverUnderFilter(), queryParamField: 'outcomes' };
}

type GameTitles = Record<string, string>;

/** The games filter of the current games, each titled "AWAY @ HOME" with its weekday and time. */
export function gamesFilter(league: string, games: readonly GameRecord[]): FilterObject {
  const titles = Object.create(null) as GameTitles;
  const annotations = Object.create(null) as GameTitles;
  for (const game of games) {
    if (typeof game?.id !== 'string' || game.id === '') continue;
    const title = getGameTitle(league, game);
    titles[title] = game.id;
    if (typeof game.timestamp === 'string') {
      const start = parseDateFromString(game.timestamp);
      annotations[title] = `${start.dayOfWeekShort} ${start.formattedTime}`;
    }
  }
  return getGamesFilterForAPI(titles, annotations);
}

// The cross-game tab offers only the markets a cross-game parlay may be built on.
function crossGameBetTypes(league: string): Record<string, string> {
  const allowed = (
    Object.prototype.hasOwnProperty.call(SUPPORTED_CROSS_GAME_PARLAYS, league)
      ? SUPPORTED_CROSS_GAME_PARLAYS[league as keyof typeof SUPPORTED_CROSS_GAME_PARLAYS]
      : []
  ) as readonly { marketId: string; type: string }[];
  const out: Record<string, string> = {};
  for (const type of ['player', 'team'] as const) {
    const options = getBetTypeOptionsForAPI(league, type);
    for (const marketId of Object.keys(options)) {
      if (allowed.some((entry) => entry.type === type && entry.marketId === marketId)) {
        out[marketId] = options[marketId];
      }
    }
  }
  return out;
}

function parlaySignalsFilter(league: string): FilterObject {
  const filter = getSignalsFilterForAPI(league);
  const options: Record<string, string | null> = {};
  const optionLabels: Record<string, string> = {};
  for (const key of Object.keys(filter.options)) {
    if (!PARLAY_SIGNAL_OPTIONS.includes(key)) continue;
    options[key] = (filter.options as Record<string, string | null>)[key];
    if (filter.optionLabels?.[key] !== undefined) optionLabels[key] = filter.optionLabels[key];
  }
  return { ...filter, options, optionLabels };
}

/** The filter set of a tab, in chip and query order, built from the league and its games. */
export function buildTrendFilterSet(
  league: string,
  tab: TrendTabId,
  games: readonly GameRecord[],
): FilterMap {
  const filters: FilterMap = {
    lineType: getLineTypeFilterForAPI(),
    game: gamesFilter(league, games),
    outcome: getOutcomeFilterForAPI(),
  };
  if (tab === 'player' || tab === 'team') {
    filters.betType = getMultipleBetTypeFilterForAPI(getBetTypeOptionsForAPI(league, tab));
    filters.trendType = getStraightTrendTypeFilterForAPI(tab);
  } else if (tab === CROSS_GAME_PARLAY) {
    filters.betType = getMultipleBetTypeFilterForAPI(crossGameBetTypes(league));
  }
  filters.signals = isParlayTab(tab) ? parlaySignalsFilter(league) : getSignalsFilterForAPI(league);
  return filters;
}

/** A copy deep enough that changing a selection or hiding a filter leaves the original as it was. */
export function copyFilterSet(filters: Readonly<FilterMap>): FilterMap {
  const copy: FilterMap = {};
  for (const key of Object.keys(filters)) {
    const filter = filters[key];
    copy[key] = {
      ...filter,
      options: Array.isArray(filter.options) ? [...filter.options] : { ...filter.options },
      ...(filter.selectedValues ? { selectedValues: [...filter.selectedValues] } : {}),
      ...(filter.annotations ? { annotations: { ...filter.annotations } } : {}),
    };
  }
  return copy;
}

const ownFilter = (filters: Readonly<FilterMap>, key: string): FilterObject | undefined =>
  Object.prototype.hasOwnProperty.call(filters, key) ? filters[key] : undefined;

/** Hides the named filters (by key or chip name); a name the set lacks is ignored. */
export function applyFilterExclusions(
  filters: Readonly<FilterMap>,
  exclusions: readonly string[] | null | undefined,
): FilterMap {
  const next = { ...filters };
  for (const name of exclusions ?? []) {
    const key = getFilterKeyFromName(String(name));
    const filter = ownFilter(next, key);
    if (filter) next[key] = { ...filter, hidden: true };
  }
  return next;
}

// A filter with labels is matched by label, one without by its options' values (a plain list of
// options has none); else the text is taken as an option key. An option key or nothing.
function optionKeyOf(filter: FilterObject, text: string): string | undefined {
  const options = filter.options;
  const keys = Array.isArray(options) ? options : Object.keys(options);
  const labels = filter.optionLabels;
  const matched = labels
    ? keys.find((key) => Object.prototype.hasOwnProperty.call(labels, key) && labels[key] === text)
    : Array.isArray(options)
      ? undefined
      : keys.find((key) => options[key] === text);
  const key = matched ?? text;
  return keys.includes(key) ? key : undefined;
}

/** Selects the caller's options; entries naming no filter or no option change nothing. */
export function applyInitialFilters(
  filters: Readonly<FilterMap>,
  initialFilters: InitialTrendFilters | null | undefined,
): FilterMap {
  const next = { ...filters };
  if (!initialFilters) return next;
  for (const name of Object.keys(initialFilters)) {
    const key = getFilterKeyFromName(name);
    const filter = ownFilter(next, key);
    const value = initialFilters[name];
    if (!filter) continue;
    if (filter.filterType === 'single' && typeof value === 'string') {
      const selected = optionKeyOf(filter, value);
      if (selected !== undefined) next[key] = { ...filter, selectedValue: selected };
    } else if (filter.filterType === 'multiple' && Array.isArray(value)) {
      const selected = value
        .map((text) => optionKeyOf(filter, String(text)))
        .filter((option): option is string => option !== undefined);
      if (selected.length > 0) next[key] = { ...filter, selectedValues: selected };
    }
  }
  return next;
}

export type TrendFilterSetup = {
  filters: FilterMap;
  /** The set before the initial selections: what "Clear filters" returns to. */
  defaults: FilterMap;
};

/** A list's filter set: built, the exclusions hidden, the defaults kept, then the selections. */
export function createTrendFilterSetup(
  league: string,
  tab: TrendTabId,
  games: readonly GameRecord[],
  filtersToExclude: readonly string[] | null | undefined,
  initialFilters: InitialTrendFilters | null | undefined,
): TrendFilterSetup {
  const built = applyFilterExclusions(buildTrendFilterSet(league, tab, games), filtersToExclude);
  return {
    defaults: copyFilterSet(built),
    filters: applyInitialFilters(copyFilterSet(built), initialFilters),
  };
}

/** The set with one filter's selection replaced: an option key, or a list for a multiple filter. */
export function filterUpdated(
  filters: Readonly<FilterMap>,
  key: string,
  selection: string | readonly string[],
): FilterMap {
  const filter = ownFilter(filters, key);
  if (!filter) return { ...filters };
  const changed: FilterObject =
    filter.filterType === 'multiple'
      ? {
          ...filter,
          selectedValues: Array.isArray(selection) ? [...selection] : [String(selection)],
        }
      : { ...filter, selectedValue: String(selection) };
  return { ...filters, [key]: changed };
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((value, i) => value === b?.[i]);

/** Whether a shown filter's selection differs from its default (order counts for lists). */
export function hasActiveFilters(
  filters: Readonly<FilterMap>,
  defaults: Readonly<FilterMap>,
): boolean {
  return Object.keys(filters).some((key) => {
    const filter = filters[key];
    const initial = ownFilter(defaults, key);
    if (!filter || filter.hidden || !initial) return false;
    return filter.filterType === 'multiple'
      ? !sameList(filter.selectedValues, initial.selectedValues)
      : filter.selectedValue !== initial.selectedValue;
  });
}

/** A fresh copy of the defaults, hidden scopes included. */
export function clearFilters(defaults: Readonly<FilterMap>): FilterMap {
  return copyFilterSet(defaults);
}

const straightsEndpoint = (league: string) =>
  `${API_HOST}/api/${segment(league)}/v1/trends/straights`;
const parlaysEndpoint = (league: string) => `${API_HOST}/api/${segment(league)}/v1/trends/parlays`;

/** Each tab's list address for a league. */
export const ENDPOINTS: Readonly<Record<TrendTabId, (league: string) => string>> = {
  player: straightsEndpoint,
  team: straightsEndpoint,
  [CROSS_GAME_PARLAY]: parlaysEndpoint,
  [SAME_GAME_PARLAY]: parlaysEndpoint,
};

/** What the parlay tabs send as `parlayType`; the straight tabs send none. */
export const PARLAY_TYPES: Readonly<Partial<Record<TrendTabId, string>>> = {
  [CROSS_GAME_PARLAY]: 'CROSS_GAME',
  [SAME_GAME_PARLAY]: 'SAME_GAME',
};

/** Each tab's test of a received record: only markets and signals the app can show pass. */
export const FILTER_FUNCTIONS: Readonly<
  Record<TrendTabId, (league: string, record: TrendCard) => boolean>
> = {
  player: (league, record) => supportedTrendFilter(league, record as StraightTrendCard),
  team: (league, record) => supportedTrendFilter(league, record as StraightTrendCard),
  [CROSS_GAME_PARLAY]: (league, record) =>
    supportedCrossGameParlayFilter(league, record as ParlayTrendCard),
  [SAME_GAME_PARLAY]: (league, record) =>
    supportedSameGameParlayFilter(league, record as ParlayTrendCard),
};

export type TrendsQueryInput = {
  tab: TrendTabId;
  offset: number;
  /** Sent even when empty; left out when missing. */
  preferredProviders: readonly string[] | undefined;
  filters: Readonly<FilterMap>;
  customQueryParams?: Readonly<Record<string, QueryValue>> | null;
  queryOverride?: TrendsQueryOverride | null;
};

/** The query text of one batch, without "?". */
export function buildTrendsQuery({
  tab,
  offset,
  preferredProviders,
  filters,
  customQueryParams,
  queryOverride,
}: TrendsQueryInput): string {
  if (queryOverride) {
    return buildQueryParams({
      offset,
      limit: TRENDS_BATCH_SIZE,
      preferredProviders,
      ...queryOverride,
    });
  }
  const params: Record<string, QueryValue> = {
    offset,
    limit: TRENDS_BATCH_SIZE,
    preferredProviders,
    parlayType: PARLAY_TYPES[tab],
    ...filtersToQueryParamsDict(filters),
  };
  for (const key of Object.keys(customQueryParams ?? {})) params[key] = customQueryParams?.[key];
  return buildQueryParams(params);
}
