// The workstation's filter set: building it for a player or a team, the selections a route (or a
// link) asks for, the roster's teammates, and how a chip reads. Screens keep the map in state, so
// every change here hands back a new map.
import {
  FILTER_KEYS,
  getBetTypeOptionsForAPI,
  getFilterKeyFromName,
  getMarketIdFromName,
  getPlayerId,
  getPlayerName,
  type FilterMap,
  type FilterObject,
  type PlayerInfo,
} from '@/betting';
import { getPlayerPositionalBetTypes } from '@/catalogs';
import { FILTER_QUERY_PARAMETER_LOCATION_VALUE, isCatalogLeagueId } from '@/reference';

import {
  DEFAULT_WORKSTATION_TIMEFRAME,
  WITH_ALL,
  WITHOUT_NONE,
  WORKSTATION_SPLIT_LABELS,
  WORKSTATION_SPLIT_VALUES,
  WORKSTATION_TIMEFRAME_KEYS,
  WORKSTATION_TIMEFRAME_LABELS,
  WORKSTATION_TIMEFRAME_VALUES,
} from './workstationFilters.table';

export type WorkstationFilterInputs = {
  league: string;
  type: 'player' | 'team';
  /** The player's position: it picks the props offered. */
  position?: string | null;
  /** The route names an opponent: "Head to Head" instead of the opponent filter. */
  hasOpponent: boolean;
  currentSeason?: number | string | null;
  /** "PLAYOFF" during the playoffs. */
  recordType?: string | null;
  /** The configuration's player-leaderboard team filter: label to team query value. */
  teamsFilter?: FilterObject | null;
};

/** Filter key or label to the option to select: a key, a label or a value. */
export type RouteFilters = Readonly<
  Record<
    string,
    { readonly selectedValue?: unknown; readonly [field: string]: unknown } | null | undefined
  >
>;

const PLAYOFF_RECORD_TYPE = 'PLAYOFF';

const own = <V>(record: Readonly<Record<string, V>> | undefined, key: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const optionKeysOf = (filter: FilterObject): string[] =>
  Array.isArray(filter.options) ? [...filter.options] : Object.keys(filter.options);

function valueFilter(
  options: Record<string, string>,
  optionLabels: Record<string, string>,
  selectedValue: string,
): FilterObject {
  return {
    options,
    optionLabels,
    selectedValue,
    filterType: 'single',
    queryParameterLocation: FILTER_QUERY_PARAMETER_LOCATION_VALUE,
    affectsQuery: true,
  };
}

function betTypeOptions(inputs: WorkstationFilterInputs): Record<string, string> {
  const { league, type } = inputs;
  if (type === 'team') return getBetTypeOptionsForAPI(league, 'team');
  const options = Object.create(null) as Record<string, string>;
  if (!isCatalogLeagueId(league)) return options;
  for (const name of getPlayerPositionalBetTypes[league](inputs.position ?? '')) {
    const id = getMarketIdFromName(league, 'player', name);
    if (id !== '') options[id] = name;
  }
  return options;
}

function timeframeFilter(inputs: WorkstationFilterInputs): FilterObject {
  const keys = WORKSTATION_TIMEFRAME_KEYS.filter(
    (key) =>
      (key !== 'playoffs' || inputs.recordType === PLAYOFF_RECORD_TYPE) &&
      (key !== 'headToHead' || inputs.hasOpponent),
  );
  const options: Record<string, string> = {};
  const labels: Record<string, string> = {};
  for (const key of keys) {
    options[key] = WORKSTATION_TIMEFRAME_VALUES[key].replace(
      '{season}',
      String(inputs.currentSeason ?? ''),
    );
    labels[key] = WORKSTATION_TIMEFRAME_LABELS[key];
  }
  return valueFilter(options, labels, DEFAULT_WORKSTATION_TIMEFRAME);
}

/** The configuration's team filter as the opponent filter: each team value is its own key. */
function opponentFilter(teamsFilter: FilterObject | null | undefined): FilterObject | undefined {
  const teamOptions = teamsFilter?.options;
  if (!teamOptions || Array.isArray(teamOptions) || typeof teamOptions !== 'object')
    return undefined;
  const options: Record<string, string> = {};
  const labels: Record<string, string> = {};
  for (const label of Object.keys(teamOptions)) {
    const value = teamOptions[label];
    if (typeof value !== 'string' || value === '' || own(options, value) !== undefined) continue;
    options[value] = value;
    labels[value] = label;
  }
  const [first] = Object.keys(options);
  if (first === undefined) return undefined;
  return { ...teamsFilter, ...valueFilter(options, labels, first), hidden: false };
}

/**
 * The filter set of a new workstation tab, in chip order: bet type, timeframe, splits, then the
 * opponent (only without a route opponent, and only when the configuration has the team
 * filter), with and without. The teammates join `with` and `without` once the roster arrives.
 */
export function buildWorkstationFilters(inputs: WorkstationFilterInputs): FilterMap {
  const betTypes = betTypeOptions(inputs);
  const filters: FilterMap = {
    [FILTER_KEYS.BET_TYPE]: {
      options: betTypes,
      selectedValue: Object.keys(betTypes)[0] ?? '',
      filterType: 'single',
      affectsQuery: false,
    },
    [FILTER_KEYS.TIMEFRAME]: timeframeFilter(inputs),
    [FILTER_KEYS.SPLITS]: valueFilter(
      { ...WORKSTATION_SPLIT_VALUES },
      { ...WORKSTATION_SPLIT_LABELS },
      'all',
    ),
  };
  const opponent = inputs.hasOpponent ? undefined : opponentFilter(inputs.teamsFilter);
  if (opponent) filters[FILTER_KEYS.OPPONENT] = opponent;
  filters[FILTER_KEYS.WITH] = valueFilter(
    { [WITH_ALL]: WITH_ALL },
    { [WITH_ALL]: 'With All' },
    WITH_ALL,
  );
  filters[FILTER_KEYS.WITHOUT] = valueFilter(
    { [WITHOUT_NONE]: WITHOUT_NONE },
    { [WITHOUT_NONE]: 'Without Any' },
    WITHOUT_NONE,
  );
  return filters;
}

/**
 * The option key a route's selection stands for, or undefined. A labelled filter takes a label
 * or a key; an unlabelled one a key or a value. So "last10" and "Last 10" select the last ten
 * games, while the value "LAST_10" selects nothing.
 */
export function matchOptionKey(filter: FilterObject, selectedValue: unknown): string | undefined {
  if (typeof selectedValue !== 'string') return undefined;
  const keys = optionKeysOf(filter);
  let key: string | undefined = selectedValue;
  if (filter.optionLabels) {
    key =
      keys.find((option) => own(filter.optionLabels, option) === selectedValue) ?? selectedValue;
  } else if (!keys.includes(selectedValue) && !Array.isArray(filter.options)) {
    const options = filter.options;
    key = keys.find((option) => options[option] === selectedValue);
  }
  return key !== undefined && keys.includes(key) ? key : undefined;
}

/** The route's selections applied where they name an option of a filter the set has. */
export function applyRouteFilters(
  filters: FilterMap,
  routeFilters: RouteFilters | null | undefined,
): FilterMap {
  const next = { ...filters };
  for (const name of Object.keys(routeFilters ?? {})) {
    const key = getFilterKeyFromName(name);
    const filter = own(next, key);
    const wanted = own(routeFilters ?? {}, name);
    if (!filter || !wanted) continue;
    const option = matchOptionKey(filter, wanted.selectedValue);
    if (option !== undefined) next[key] = { ...filter, selectedValue: option };
  }
  return next;
}

/**
 * The bet type to open on: the one the route names (by id or display name), else the first with
 * a market among the profile's, else the first.
 */
export function selectBetType(
  filters: FilterMap,
  marketName: unknown,
  markets: Readonly<Record<string, unknown>> | null | undefined,
): FilterMap {
  const filter = own(filters, FILTER_KEYS.BET_TYPE);
  if (!filter || Array.isArray(filter.options)) return filters;
  const options = filter.options;
  const keys = Object.keys(options);
  const chosen =
    keys.find((key) => marketName != null && (key === marketName || options[key] === marketName)) ??
    keys.find((key) => own(markets ?? undefined, key) !== undefined) ??
    keys[0];
  return chosen === undefined
    ? filters
    : { ...filters, [FILTER_KEYS.BET_TYPE]: { ...filter, selectedValue: chosen } };
}

/** `with` and `without` gain one option per rostered teammate, after their first option. */
export function addRosterOptions(
  filters: FilterMap,
  roster: readonly (PlayerInfo | null | undefined)[],
): FilterMap {
  const next = { ...filters };
  for (const [key, prefix] of [
    [FILTER_KEYS.WITH, 'With'],
    [FILTER_KEYS.WITHOUT, 'Without'],
  ] as const) {
    const filter = own(next, key);
    if (!filter || Array.isArray(filter.options)) continue;
    const options = { ...filter.options };
    const labels = { ...filter.optionLabels };
    for (const info of roster) {
      const id = getPlayerId(info);
      if (id === '' || own(options, id) !== undefined) continue;
      options[id] = id;
      labels[id] = `${prefix} ${getPlayerName(info)}`;
    }
    next[key] = { ...filter, options, optionLabels: labels };
  }
  return next;
}

/**
 * Selects an option. A teammate under `with` clears `without` and the other way round, so the
 * request never carries both.
 */
export function selectFilterOption(filters: FilterMap, key: string, option: string): FilterMap {
  const filter = own(filters, key);
  if (!filter) return filters;
  const next = { ...filters, [key]: { ...filter, selectedValue: option } };
  const reset = (other: string, first: string) => {
    const otherFilter = own(next, other);
    if (otherFilter) next[other] = { ...otherFilter, selectedValue: first };
  };
  if (key === FILTER_KEYS.WITH) reset(FILTER_KEYS.WITHOUT, WITHOUT_NONE);
  if (key === FILTER_KEYS.WITHOUT) reset(FILTER_KEYS.WITH, WITH_ALL);
  return next;
}

/**
 * What a filter's selection reads as: its label for a labelled filter (the key when it has
 * none), else its value (the key when it is no option); "" for a filter the set lacks.
 */
export function getSelectedFilterLabel(filters: FilterMap, key: string): string {
  const filter = own(filters, key);
  if (!filter) return '';
  const selected = filter.selectedValue ?? '';
  if (filter.optionLabels) return own(filter.optionLabels, selected) ?? selected;
  if (Array.isArray(filter.options)) return selected;
  const value = own(filter.options, selected);
  return typeof value === 'string' ? value : selected;
}

/** Whether the filter sits on its first option. */
export function isOnFirstOption(filters: FilterMap, key: string): boolean {
  const filter = own(filters, key);
  return !filter || optionKeysOf(filter)[0] === filter.selectedValue;
}
