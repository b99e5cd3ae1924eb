// The cheatsheet's filters, its request, and the walk that turns its straight trends into rows:
// the record of the cheatsheet's signal on each, 100% rows first, one separator below them.
import type { CheatsheetRouteParams } from '@/app/navigation/routeTypes';
import { API_HOST } from '@/app/constants';
import {
  buildQueryParams,
  filtersToQueryParamsDict,
  getCardKey,
  segment,
  supportedTrendFilter,
  type FilterMap,
  type StraightTrendCard,
} from '@/betting';
import type { GameRecord } from '@/games';
import type { HitRecordEntry } from '@/reference';
import {
  applyFilterExclusions,
  applyInitialFilters,
  buildTrendFilterSet,
  gamesFilter,
} from '@/screens/trends/filters';

import { isAdListItem, type AdListItem } from '@/screens/betslip/offers';

/** Trends per page; a shorter page ends the list. */
export const CHEATSHEET_PAGE_SIZE = 50;

/** With no signal type selected, rows show the recent-form record, as the home previews do. */
export const DEFAULT_RECORD_SIGNALS: readonly string[] = ['RECENT_FORM'];

/** The filters in chip and query order. */
const FILTER_ORDER = ['lineType', 'game', 'outcome', 'betType', 'signals', 'trendType'] as const;

export type CheatsheetTrendRow = StraightTrendCard & {
  /** The record of the cheatsheet's signal. */
  hitRecord: HitRecordEntry;
  /** False on the row right above the separator. */
  includeBottomBorder: boolean;
};

export type SeparatorRow = { type: 'separator' };

export type CheatsheetRow = CheatsheetTrendRow | SeparatorRow | AdListItem;

export const SEPARATOR_ROW: SeparatorRow = { type: 'separator' };

export const isSeparatorRow = (row: unknown): row is SeparatorRow =>
  typeof row === 'object' && row !== null && (row as SeparatorRow).type === 'separator';

/** The straight-trend filters of the route's type, excluded ones hidden, initial ones selected. */
export function buildCheatsheetFilters(
  league: string,
  params: Pick<CheatsheetRouteParams, 'type' | 'initialFilters' | 'filtersToExclude'>,
  games: readonly GameRecord[],
): FilterMap {
  const type = params.type === 'team' ? 'team' : 'player';
  const built = buildTrendFilterSet(league, type, games);
  const ordered: FilterMap = {};
  for (const key of FILTER_ORDER) if (built[key]) ordered[key] = built[key];
  return applyInitialFilters(
    applyFilterExclusions(ordered, params.filtersToExclude),
    params.initialFilters,
  );
}

/** The game filter built again from games that came late, the route's games selected again. */
export function rebuildGameFilter(
  league: string,
  filters: FilterMap,
  games: readonly GameRecord[],
  initialFilters: CheatsheetRouteParams['initialFilters'],
): FilterMap {
  const game = { ...gamesFilter(league, games), hidden: filters.game?.hidden };
  const wanted = initialFilters?.game ?? initialFilters?.Game;
  const next = applyInitialFilters({ ...filters, game }, wanted ? { game: wanted } : {});
  return next;
}

/** The selected signal option's types; none for "All Signals". */
export function resolveFilterSignals(filters: FilterMap): string[] {
  const filter = filters.signals;
  const key = filter?.selectedValue;
  const options = filter?.options;
  if (!key || !options || Array.isArray(options)) return [];
  const value = Object.prototype.hasOwnProperty.call(options, key) ? options[key] : null;
  return value ? value.split(',') : [];
}

/** The record of the trend's first signal of one of the types, or null. */
export function getTrendHitRecord(
  trend: Pick<StraightTrendCard, 'signals'> | null | undefined,
  signalTypes: readonly string[],
): HitRecordEntry | null {
  const signals = Array.isArray(trend?.signals) ? trend.signals : [];
  const signal = signals.find((candidate) => signalTypes.includes(candidate?.type));
  return (signal?.hitRecord as HitRecordEntry | undefined) ?? null;
}

/** The types whose record a row shows: the selected ones, else the recent-form record. */
export function recordSignalTypes(selected: readonly string[]): readonly string[] {
  return selected.length > 0 ? selected : DEFAULT_RECORD_SIGNALS;
}

export type CheatsheetQueryInput = {
  offset: number;
  /** Sent even when empty. */
  preferredProviders: readonly string[];
  filters: FilterMap;
};

/**
 * Offset, limit, sportsbooks, the filters in table order, then the signals to sort by: the
 * selected ones, or the recent form whose record the rows then show.
 */
export function buildCheatsheetQuery({
  offset,
  preferredProviders,
  filters,
}: CheatsheetQueryInput): string {
  const params = filtersToQueryParamsDict(filters);
  return buildQueryParams({
    offset,
    limit: CHEATSHEET_PAGE_SIZE,
    preferredProviders,
    ...params,
    sortBySignals: recordSignalTypes(resolveFilterSignals(filters)).join(','),
  });
}

export function cheatsheetUrl(league: string, query: string): string {
  return `${API_HOST}/api/${segment(league)}/v1/trends/straights?${query}`;
}

/** The supported trends of a reply; a reply that is not a list of records rejects. */
export function readCheatsheetTrends(league: string, body: unknown): StraightTrendCard[] {
  if (!Array.isArray(body)) throw new Error('The trends reply is not a list');
  return (body as unknown[]).filter(
    (trend): trend is StraightTrendCard =>
      typeof trend === 'object' && trend !== null && supportedTrendFilter(league, trend as never),
  );
}

/**
 * The list in order, each trend with its record: a trend without one is dropped; the first step
 * from an exact 100% down to less gets the separator, and the row above it loses its line.
 * Separator and ad rows of an earlier pass have no signals, so they are dropped and placed anew.
 */
export function walkCheatsheetRows(
  entries: readonly unknown[],
  signalTypes: readonly string[],
): (CheatsheetTrendRow | SeparatorRow)[] {
  const rows: (CheatsheetTrendRow | SeparatorRow)[] = [];
  let last: HitRecordEntry | null = null;
  let hasSeparator = false;
  for (const entry of entries) {
    if (isSeparatorRow(entry)) continue;
    const trend = entry as StraightTrendCard & Partial<CheatsheetTrendRow>;
    const record = getTrendHitRecord(trend, signalTypes);
    if (!record) continue;
    if (!hasSeparator && last?.hitRate === 100 && record.hitRate < 100) {
      const above = rows[rows.length - 1] as CheatsheetTrendRow;
      rows[rows.length - 1] = { ...above, includeBottomBorder: false };
      rows.push(SEPARATOR_ROW);
      hasSeparator = true;
    }
    // The ad insertion marks rows anew on every pass.
    const { removeBottomBorder: _earlier, ...card } = trend;
    rows.push({ ...card, hitRecord: record, includeBottomBorder: true });
    last = record;
  }
  return rows;
}

/** Rows with the same fields, the same values by identity. */
function sameRow(a: CheatsheetRow, b: CheatsheetRow): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * The list after a reply. A further page walks the whole list again and `placeAds` places the ads
 * anew over it, numbered from the page's offset; the earlier rows stay where they were, and each
 * that comes out as it was is kept as the very same row, so rows already drawn are not drawn again.
 */
export function cheatsheetPageRows(
  previous: readonly CheatsheetRow[],
  trends: readonly StraightTrendCard[],
  offset: number,
  signalTypes: readonly string[],
  placeAds: (rows: (CheatsheetTrendRow | SeparatorRow)[]) => CheatsheetRow[],
): CheatsheetRow[] {
  if (offset === 0) return placeAds(walkCheatsheetRows(trends, signalTypes));
  const rows = placeAds(walkCheatsheetRows([...previous, ...trends], signalTypes));
  return rows.map((row, index) =>
    index < previous.length && sameRow(previous[index], row) ? previous[index] : row,
  );
}

/**
 * The trend's card key, "separator", or the ad row's place: an ad's number changes with every
 * page, its place in the list does not, so a further page leaves the earlier rows' keys as they
 * were.
 */
export function getCheatsheetRowKey(row: CheatsheetRow, index: number): string {
  if (isSeparatorRow(row)) return 'separator';
  if ('advertisement' in row) return `ad-${index}`;
  return getCardKey(row) ?? String(index);
}

/** The kind of view a row is drawn with, so views are reused in kind. */
export function getCheatsheetRowType(row: CheatsheetRow): string {
  return isSeparatorRow(row) ? 'separator' : isAdListItem(row) ? 'ad' : 'row';
}
