// The rankings request of a stats tab and the rows of its reply.
import { getJson } from '@/app/api/getJson';
import { mapResult, type ApiResult } from '@/app/api/result';
import { API_HOST } from '@/app/constants';
import { buildQueryParams, segment, type FilterMap, type QueryValue } from '@/betting';

import type { LeaderboardTab } from './leaderboard.table';
import type { TabSort } from './tabColumns';

/** A team row (`code`) or a player row (`teamCode` and name fields) with its statistics. */
export type RankingRow = Readonly<Record<string, unknown>>;

/**
 * One parameter per filter in the group's order, named by its key: the selected option key, or
 * the selected keys joined by ","; then the sort's path and order.
 */
export function buildRankingsQuery(filters: FilterMap, sort: TabSort): string {
  const params: Record<string, QueryValue> = {};
  for (const key of Object.keys(filters)) {
    const filter = filters[key];
    params[key] =
      filter.filterType === 'multiple'
        ? (filter.selectedValues ?? []).join(',')
        : filter.selectedValue;
  }
  params.stat = sort.sortingColumn;
  params.order = sort.sortingOrder;
  return buildQueryParams(params);
}

export function rankingsUrl(
  league: string,
  tab: LeaderboardTab,
  filters: FilterMap,
  sort: TabSort,
): string {
  const kind = tab === 'team' ? 'teams' : 'players';
  return `${API_HOST}/api/${segment(league)}/v3/${kind}/rankings?${buildRankingsQuery(filters, sort)}`;
}

const isRecord = (value: unknown): value is RankingRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a reply: a list, or the list under `data`. A row that does not say whose it is
 * (a team's `code`, a player's `teamCode`) cannot be drawn and is left out.
 */
export function readRankingRows(body: unknown, tab: LeaderboardTab): RankingRow[] {
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.data)
      ? body.data
      : [];
  const identifier = tab === 'team' ? 'code' : 'teamCode';
  return list.filter(
    (row): row is RankingRow => isRecord(row) && typeof row[identifier] === 'string',
  );
}

/** The reply's rows whatever its status; no reply or a body that is not JSON is a failure. */
export async function fetchRankings(
  url: string,
  tab: LeaderboardTab,
  signal?: AbortSignal,
): Promise<ApiResult<RankingRow[]>> {
  const reply = await getJson(url, { signal, accept: () => true });
  return mapResult(reply, (body) => readRankingRows(body, tab));
}
