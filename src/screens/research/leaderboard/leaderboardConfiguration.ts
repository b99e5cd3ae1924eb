// The stats screen's filter groups, read from the stored configuration: each backend value becomes
// an option key, the screen's own Per Game/Total and Offensive/Defensive filters are added, every
// filter starts at its first option, and a link's tab, filters and sort are laid over that.
import type { FilterMap, FilterObject } from '@/betting';
import type { LeaderboardRouteParams } from '@/app/navigation/routeTypes';

import {
  buildQualifierFilter,
  buildTypeFilter,
  LEADERBOARD_TABS,
  type LeaderboardTab,
} from './leaderboard.table';

export type LeaderboardFilterGroups = Readonly<Record<LeaderboardTab, FilterMap>>;

/** League id to its prepared groups. */
export type LeaderboardConfiguration = Readonly<Record<string, LeaderboardFilterGroups>>;

export type LeaderboardSort = { sortingColumn?: string; sortingOrder?: string };

export type LeaderboardSetup = {
  configuration: LeaderboardConfiguration;
  initialRouteName: LeaderboardTab;
  /** Only the tab the route names has an entry. */
  sorting: Partial<Record<LeaderboardTab, LeaderboardSort>>;
};

type Dictionary = Record<string, unknown>;

const isDictionary = (value: unknown): value is Dictionary =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Options given as {label: backend value} become {backend value: label}; a selection given as a
 * label becomes its value. A filter whose options are a list stays as it is.
 */
export function normalizeLeaderboardFilter(filter: FilterObject): FilterObject {
  if (Array.isArray(filter.options)) return filter;
  const byLabel = filter.options;
  const options: Record<string, string> = {};
  for (const label of Object.keys(byLabel)) options[String(byLabel[label])] = label;
  const valueOf = (selection: string) =>
    own(byLabel, selection) && byLabel[selection] !== null ? String(byLabel[selection]) : selection;
  return {
    ...filter,
    options,
    ...(typeof filter.selectedValue === 'string'
      ? { selectedValue: valueOf(filter.selectedValue) }
      : {}),
    ...(Array.isArray(filter.selectedValues)
      ? { selectedValues: filter.selectedValues.map(valueOf) }
      : {}),
  };
}

function isFilter(value: unknown): value is FilterObject {
  return (
    isDictionary(value) &&
    (value.filterType === 'single' || value.filterType === 'multiple') &&
    (Array.isArray(value.options) || isDictionary(value.options))
  );
}

// Read before the swap: values such as years become integer-like keys, which an object lists in
// ascending order, so the swapped options no longer start with the configuration's first.
function firstOptionOf(filter: FilterObject): string | undefined {
  if (Array.isArray(filter.options)) return filter.options[0];
  const [firstLabel] = Object.keys(filter.options);
  const value = firstLabel === undefined ? undefined : filter.options[firstLabel];
  return value === undefined || value === null ? firstLabel : String(value);
}

function startingAt(filter: FilterObject, first: string | undefined): FilterObject {
  if (first === undefined) return filter;
  return filter.filterType === 'multiple'
    ? { ...filter, selectedValues: [first] }
    : { ...filter, selectedValue: first };
}

function prepareGroup(group: Dictionary, tab: LeaderboardTab): FilterMap {
  const filters: FilterMap = {};
  for (const key of Object.keys(group)) {
    const filter = group[key];
    // The screen's own filters replace any of the same key.
    if (key === 'qualifier' || (tab === 'team' && key === 'type')) continue;
    if (isFilter(filter)) {
      filters[key] = startingAt(normalizeLeaderboardFilter(filter), firstOptionOf(filter));
    } else {
      console.warn(`Leaderboard filter "${key}" of the ${tab} group cannot be read`);
    }
  }
  // The screen's own filters start at their first option too: Per Game, and Offensive.
  filters.qualifier = buildQualifierFilter();
  if (tab === 'team') filters.type = buildTypeFilter();
  return filters;
}

/**
 * The prepared groups of every league of `data.leaderboard`. A league whose entry lacks one of
 * the two groups is left out (and logged) rather than costing every other league its stats.
 */
export function prepareLeaderboardConfiguration(leaderboard: unknown): LeaderboardConfiguration {
  const prepared: Record<string, LeaderboardFilterGroups> = {};
  if (!isDictionary(leaderboard)) throw new Error('The configuration holds no leaderboard');
  for (const league of Object.keys(leaderboard)) {
    const groups = (leaderboard[league] as Dictionary | undefined)?.filterGroups;
    if (!isDictionary(groups) || !isDictionary(groups.team) || !isDictionary(groups.player)) {
      console.warn(`The leaderboard of ${league} lacks its team or player filters`);
      continue;
    }
    prepared[league] = {
      team: prepareGroup(groups.team, 'team'),
      player: prepareGroup(groups.player, 'player'),
    };
  }
  return prepared;
}

/** The option a route names, by key or by its text; nothing when it names neither. */
function optionNamed(filter: FilterObject, value: string): string | undefined {
  const options = filter.options;
  if (Array.isArray(options)) return options.includes(value) ? value : undefined;
  if (own(options, value)) return value;
  return Object.keys(options).find((key) => options[key] === value);
}

function withRouteFilters(
  groups: LeaderboardFilterGroups,
  tab: LeaderboardTab,
  routeFilters: LeaderboardRouteParams['filters'],
): LeaderboardFilterGroups {
  const group = { ...groups[tab] };
  for (const [key, value] of Object.entries(routeFilters ?? {})) {
    if (typeof value !== 'string' || !own(group, key)) continue;
    const selected = optionNamed(group[key], value);
    if (selected === undefined) continue;
    group[key] =
      group[key].filterType === 'multiple'
        ? { ...group[key], selectedValues: [selected] }
        : { ...group[key], selectedValue: selected };
  }
  return { ...groups, [tab]: group };
}

const EMPTY_SETUP: LeaderboardSetup = { configuration: {}, initialRouteName: 'team', sorting: {} };

/**
 * The screen's setup from the stored configuration's text and its route. A route without a tab
 * changes nothing; nothing readable gives an empty configuration, so no tab is built.
 */
export function readLeaderboardSetup(
  storedText: string | null,
  league: string,
  route: Partial<LeaderboardRouteParams> | undefined,
): LeaderboardSetup {
  try {
    if (!storedText) throw new Error('No configuration is stored');
    const stored = JSON.parse(storedText) as { data?: { leaderboard?: unknown } } | null;
    let configuration = prepareLeaderboardConfiguration(stored?.data?.leaderboard);
    const tab = route?.tab;
    if (!tab || !(LEADERBOARD_TABS as readonly string[]).includes(tab)) {
      return { configuration, initialRouteName: 'team', sorting: {} };
    }
    const groups = own(configuration, league) ? configuration[league] : undefined;
    if (!groups) throw new Error(`No ${tab} stats for ${league}`);
    configuration = { ...configuration, [league]: withRouteFilters(groups, tab, route.filters) };
    const sort: LeaderboardSort = {};
    if (typeof route.sortingColumn === 'string') sort.sortingColumn = route.sortingColumn;
    if (typeof route.sortingOrder === 'string') sort.sortingOrder = route.sortingOrder;
    return { configuration, initialRouteName: tab, sorting: { [tab]: sort } };
  } catch (error) {
    console.warn('Unable to read the leaderboard configuration', error);
    return EMPTY_SETUP;
  }
}
