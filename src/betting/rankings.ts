// How every team ranks against every player prop, built once per league load: the shell keeps
// the three results in the context, and the workstation and the opponent-rank tool read them.
import {
  PLAYER_BET_TYPE_ID_TO_NAME,
  getPlayerPropDefensiveTeamStatPath,
  getSituationalProps,
  type OpposingSupportingStat,
  type OpposingSupportingStatMap,
} from '@/catalogs';
import { isCatalogLeagueId, type SituationMap } from '@/reference';

import { decimalPrecision } from './numbers';
import { getDictionaryValue, getMultiFieldValueWithPrecision, orderListByField } from './paths';

/** A team as the rankings read it: its code, and the statistics the catalog's paths address. */
export type RankedTeam = { readonly code: string };

/** Team code to its rank (1 first, every team a different one), or its value in an unranked column. */
export type TeamRankMapping = Record<string, number | string>;

/** Situation key to prop id to column label to mapping. */
export type SituationalStatsRankings = Record<
  string,
  Record<string, Record<string, TeamRankMapping>>
>;

/** Prop id to column label to position to mapping. */
export type PositionalStatsRankings = Record<
  string,
  Record<string, Record<string, TeamRankMapping>>
>;

/** Prop id to team code to rank. */
export type TeamPropRankings = Record<string, Record<string, number>>;

type SortingOrder = string;

const VALUE_PRECISION = 3;
const DEFENSIVE_PRECISION = 1;

// Keyed by team codes and positions from the backend: without a prototype, a code such as
// "__proto__" is an ordinary key.
function emptyMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

// A list entry that is no team record (null, a text) has no code to rank under.
function teamsOf(teams: readonly RankedTeam[] | null | undefined): RankedTeam[] {
  if (!Array.isArray(teams)) return [];
  return teams.filter((team) => typeof team === 'object' && team !== null && 'code' in team);
}

type Keyed = { readonly code: string; readonly value: number | string | null };

// `orderListByField` reads each value once and sorts stably; a value kept as its fixed-point
// text ("4.512") is compared unrounded, so ranks follow the values at their written decimals.
// The mapping keeps the team list's order; only the ranks follow the sort.
function ranksOf(keyed: Keyed[], order: SortingOrder): Record<string, number> {
  const ranks = emptyMap<number>();
  for (const { code } of keyed) ranks[code] = 0;
  orderListByField([...keyed], 'value', order).forEach(({ code }, i) => {
    ranks[code] = i + 1;
  });
  return ranks;
}

// A team missing a part of the sum counts as 0: first when the smallest ranks first.
function teamValue(team: RankedTeam, paths: readonly string[]): number | string {
  const value = getMultiFieldValueWithPrecision(team, paths, VALUE_PRECISION);
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/**
 * A column over the teams: ranked, each team's position (1 first) when the values are sorted
 * in the order ("asc" smallest first, ties in list order); unranked, each team's value at three
 * decimals (12, "4.500").
 */
export function buildTeamRankMapping(
  teams: readonly RankedTeam[],
  paths: readonly string[] | null | undefined,
  ranked: boolean,
  sortingOrder: SortingOrder | null | undefined,
): TeamRankMapping {
  const list = teamsOf(teams);
  const keyed = list.map((team) => ({ code: team.code, value: teamValue(team, paths ?? []) }));
  if (ranked) return ranksOf(keyed, String(sortingOrder ?? ''));
  const values = emptyMap<number | string>();
  for (const { code, value } of keyed) values[code] = value;
  return values;
}

// The sum at one decimal, or null when a field is missing: such a team ranks last either way.
function defensiveValue(team: RankedTeam, paths: readonly string[]): number | string | null {
  let sum = 0;
  for (const path of paths) sum += Number(getDictionaryValue(team, path));
  return Number.isNaN(sum) ? null : decimalPrecision(sum, DEFENSIVE_PRECISION);
}

/** Prop id to each team's rank by what it allows in the prop's defensive fields. */
export function buildTeamPropRankings(
  teams: readonly RankedTeam[],
  league: string,
): TeamPropRankings {
  if (!isCatalogLeagueId(league)) return {};
  const list = teamsOf(teams);
  const out: TeamPropRankings = {};
  for (const propId of Object.keys(PLAYER_BET_TYPE_ID_TO_NAME[league])) {
    const info = getPlayerPropDefensiveTeamStatPath[league](propId);
    const paths = info?.defensiveTeamFields;
    if (!info || !Array.isArray(paths) || paths.length === 0) continue;
    const keyed = list.map((team) => ({ code: team.code, value: defensiveValue(team, paths) }));
    out[propId] = ranksOf(keyed, info.defensiveSortingOrder);
  }
  return out;
}

// Many props share a column (the same fields, ranked the same way): one league load builds each
// distinct column once and hands the same mapping to every prop that shows it. Read only.
type ColumnCache = Map<string, TeamRankMapping>;

function columnMapping(
  cache: ColumnCache,
  teams: readonly RankedTeam[],
  column: OpposingSupportingStat,
  paths: readonly string[] | undefined,
): TeamRankMapping {
  const key = `${column.ranked}\u0000${column.sortingOrder}\u0000${(paths ?? []).join('\u0000')}`;
  let mapping = cache.get(key);
  if (!mapping) {
    mapping = buildTeamRankMapping(teams, paths, column.ranked, column.sortingOrder);
    cache.set(key, mapping);
  }
  return mapping;
}

/** Situation key to prop id to opponent column label to the teams' mapping. */
export function buildSupportingStatsRankings(
  league: string,
  teams: readonly RankedTeam[],
  situations: SituationMap | null | undefined,
): SituationalStatsRankings {
  if (!isCatalogLeagueId(league) || !situations) return {};
  const list = teamsOf(teams);
  const cache: ColumnCache = new Map();
  const out: SituationalStatsRankings = {};
  for (const situation of Object.keys(situations)) {
    const props = getSituationalProps[league](situation);
    const byProp: Record<string, Record<string, TeamRankMapping>> = {};
    for (const propId of Object.keys(props)) {
      const columns = props[propId].opposingSupportingStats ?? {};
      const byColumn: Record<string, TeamRankMapping> = {};
      for (const label of Object.keys(columns)) {
        byColumn[label] = columnMapping(cache, list, columns[label], columns[label].teamFields);
      }
      byProp[propId] = byColumn;
    }
    out[situation] = byProp;
  }
  return out;
}

function positionsOf(teams: readonly RankedTeam[]): string[] {
  const seen = new Set<string>();
  for (const team of teams) {
    const stats = (team as { readonly positionalStats?: unknown }).positionalStats;
    if (typeof stats === 'object' && stats !== null) Object.keys(stats).forEach((p) => seen.add(p));
  }
  return [...seen];
}

function positionalColumns(
  cache: ColumnCache,
  columns: OpposingSupportingStatMap,
  teams: readonly RankedTeam[],
  positions: readonly string[],
): Record<string, Record<string, TeamRankMapping>> | undefined {
  let out: Record<string, Record<string, TeamRankMapping>> | undefined;
  for (const label of Object.keys(columns)) {
    const column = columns[label];
    const pathsFor = column.positionalTeamFields;
    if (typeof pathsFor !== 'function') continue;
    const byPosition = emptyMap<TeamRankMapping>();
    for (const position of positions) {
      byPosition[position] = columnMapping(cache, teams, column, pathsFor(position));
    }
    out ??= {};
    out[label] = byPosition;
  }
  return out;
}

/** Prop id to positional column label to position to the teams' mapping. */
export function buildPositionalSupportingStatsRankings(
  league: string,
  teams: readonly RankedTeam[],
): PositionalStatsRankings {
  if (!isCatalogLeagueId(league)) return {};
  const list = teamsOf(teams);
  const positions = positionsOf(list);
  const props = getSituationalProps[league](null);
  const cache: ColumnCache = new Map();
  const out: PositionalStatsRankings = {};
  for (const propId of Object.keys(props)) {
    const info = props[propId];
    const columns = info.opposingPositionalSupportingStats ?? info.opposingSupportingStats ?? {};
    const byColumn = positionalColumns(cache, columns, list, positions);
    if (byColumn) out[propId] = byColumn;
  }
  return out;
}
