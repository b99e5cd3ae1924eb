// Turns a link's query into the route parameters of its target screen. Result keys are the
// filter keys of the filter bars ("game", "betType", ...).
import { CROSS_GAME_PARLAY, SAME_GAME_PARLAY } from '@/reference';

import type {
  InitialFilters,
  LeaderboardRouteParams,
  PlayerOrTeamTab,
  TrendsTab,
  WorkstationRouteParams,
} from '../navigation/routeTypes';
import { readQueryList, readQueryText, type LinkQuery, type LinkQueryValue } from './linkQuery';

/**
 * Has no `tab`: the caller reads that one separately and merges it in.
 */
export type StatsLinkParams = Pick<
  LeaderboardRouteParams,
  'filters' | 'sortingColumn' | 'sortingOrder'
>;

export type WorkstationLinkParams = Pick<WorkstationRouteParams, 'filters' | 'marketName'>;

/**
 * An absent value leaves the key out, which lets callers count keys to see whether a filter was
 * given.
 */
function setText(target: Record<string, unknown>, key: string, value: string | undefined): void {
  if (value !== undefined) target[key] = value;
}

/**
 * The list counterpart of `setText`: an empty list, as from "game=", leaves no key behind.
 */
function setList(target: Record<string, unknown>, key: string, list: string[]): void {
  if (list.length > 0) target[key] = list;
}

/**
 * Games and bet types are lists, the other filters single texts. With nothing usable in the query
 * the result is an empty object, which the caller turns into no filters at all.
 */
export function buildCheatsheetInitialFiltersFromQuery(query: LinkQuery): InitialFilters {
  const filters: InitialFilters = {};
  setText(filters, 'lineType', readQueryText(query, 'lineType'));
  setList(filters, 'game', readQueryList(query, 'game'));
  setText(filters, 'outcome', readQueryText(query, 'outcome'));
  setList(filters, 'betType', readQueryList(query, 'betType'));
  // Two spellings feed one filter, and the singular wins: "signal=recentForm&signals=weather"
  // gives "recentForm".
  setText(filters, 'signals', readQueryText(query, 'signal') ?? readQueryText(query, 'signals'));
  return filters;
}

/**
 * The one filter builder here with `minOdds`; its value stays text and is not checked to be a
 * number.
 */
export function buildPropsInitialFiltersFromQuery(query: LinkQuery): InitialFilters {
  const filters: InitialFilters = {};
  setList(filters, 'game', readQueryList(query, 'game'));
  setText(filters, 'outcome', readQueryText(query, 'outcome'));
  setText(filters, 'minOdds', readQueryText(query, 'minOdds'));
  setList(filters, 'betType', readQueryList(query, 'betType'));
  setText(filters, 'timeframe', readQueryText(query, 'timeframe'));
  return filters;
}

export function buildTrendsInitialFiltersFromQuery(query: LinkQuery): InitialFilters {
  const filters: InitialFilters = {};
  setText(filters, 'lineType', readQueryText(query, 'lineType'));
  setList(filters, 'game', readQueryList(query, 'game'));
  setText(filters, 'outcome', readQueryText(query, 'outcome'));
  setList(filters, 'betType', readQueryList(query, 'betType'));
  // The order is the reverse in kind of the cheatsheet's: the filter's own name wins and "signal"
  // is the fallback, so "signal=weather" alone gives `trends: 'weather'`.
  setText(filters, 'trends', readQueryText(query, 'trends') ?? readQueryText(query, 'signal'));
  return filters;
}

/**
 * The three filters are nested under `filters`, while the sorting keys sit beside it, because the
 * result is spread straight into the route's parameters.
 */
export function buildStatsParamsFromQuery(query: LinkQuery): StatsLinkParams {
  const params: StatsLinkParams = {};
  const filters: NonNullable<StatsLinkParams['filters']> = {};
  for (const key of ['qualifier', 'type', 'position'] as const) {
    setText(filters, key, readQueryText(query, key));
  }
  // Set only when a filter exists: "sortingColumn=PTS&qualifier=" yields the column and no
  // `filters` key.
  if (Object.keys(filters).length > 0) params.filters = filters;
  setText(params, 'sortingColumn', readQueryText(query, 'sortingColumn'));
  setText(params, 'sortingOrder', readQueryText(query, 'sortingOrder'));
  return params;
}

/**
 * Unlike the other builders it always returns both keys, so the screen gets an empty `filters`
 * object and a null `marketName` for a link without a query.
 */
export function buildWorkstationParamsFromQuery(query: LinkQuery): WorkstationLinkParams {
  const filters: WorkstationLinkParams['filters'] = {};
  // This screen's filters are objects, not bare texts: "timeframe=last10" becomes `{ timeframe: {
  // selectedValue: 'last10' } }`.
  const select = (key: string, value: string | undefined) => {
    if (value !== undefined) filters[key] = { selectedValue: value };
  };
  select('timeframe', readQueryText(query, 'timeframe'));
  select('splits', readQueryText(query, 'split') ?? readQueryText(query, 'splits'));
  select('opponent', readQueryText(query, 'opponent'));
  select('with', readQueryText(query, 'with'));
  select('without', readQueryText(query, 'without'));
  // The link's "betType" is a single market here, not a list as in the filter bars.
  return { filters, marketName: readQueryText(query, 'betType') ?? null };
}

// A repeated tab key reads its first value; case does not matter.
function readTab(value: LinkQueryValue | undefined): string | undefined {
  // Empty items are skipped, so "tab=&tab=TEAM" still reads "team".
  const first = Array.isArray(value) ? value.find((item) => item !== '') : value;
  return first ? first.toLowerCase() : undefined;
}

/**
 * Other values give undefined, and the caller then sets no tab, leaving the choice to the screen.
 */
export function normalizePropsTab(tab: LinkQueryValue | undefined): PlayerOrTeamTab | undefined {
  const value = readTab(tab);
  return value === 'player' || value === 'team' ? value : undefined;
}

export function normalizeStatsTab(tab: LinkQueryValue | undefined): PlayerOrTeamTab | undefined {
  return normalizePropsTab(tab);
}

/**
 * Keys must be lower case, since `readTab` lowers the value before the lookup: "SGP" is found as
 * "sgp".
 */
const TRENDS_TAB_ALIASES: ReadonlyMap<string, TrendsTab> = new Map<string, TrendsTab>([
  ['player', 'player'],
  ['team', 'team'],
  ['sgp', SAME_GAME_PARLAY],
  ['samegameparlay', SAME_GAME_PARLAY],
  ['same_game_parlay', SAME_GAME_PARLAY],
  ['cross', CROSS_GAME_PARLAY],
  ['crossgameparlay', CROSS_GAME_PARLAY],
  ['cross_game_parlay', CROSS_GAME_PARLAY],
]);

export function normalizeTrendsTab(tab: LinkQueryValue | undefined): TrendsTab | undefined {
  const value = readTab(tab);
  // A `Map` knows only its listed keys, so a tab called "constructor" gives undefined like any
  // other unknown name.
  return value === undefined ? undefined : TRENDS_TAB_ALIASES.get(value);
}
