// Small builders that the per-league prop tables share, so each table row reads as label lists
// and every entry and column comes out with its fields in one order.
import type {
  OpposingSupportingStat,
  OpposingSupportingStatMap,
  PlayerPropInfo,
  PositionalTeamFields,
  SortingOrder,
} from './playerPropTypes';
import type { StatColumnMap } from './statColumnMap';

/** Baseball paths hold it where the situation key goes. */
export const SITUATION_PLACEHOLDER = '%situation%';

/** A new column map: one column per label, in order. */
export function labelColumns<L extends string>(
  labels: readonly L[],
  pathOf: (label: L) => string,
): StatColumnMap {
  const columns: StatColumnMap = {};
  for (const label of labels) columns[label] = pathOf(label);
  return columns;
}

/** An opponent label, or one whose rank sorts descending. */
export type OpponentLabel<L extends string> = L | { readonly label: L; readonly order: 'desc' };

export function desc<L extends string>(label: L): OpponentLabel<L> {
  return { label, order: 'desc' };
}

export function opponentLabelOf<L extends string>(entry: OpponentLabel<L>): L {
  return typeof entry === 'string' ? entry : entry.label;
}

export function opponentOrderOf<L extends string>(entry: OpponentLabel<L>): SortingOrder {
  return typeof entry === 'string' ? 'asc' : entry.order;
}

/** A new opponent column map: one column per label, in order. */
export function opponentColumns<L extends string>(
  labels: readonly OpponentLabel<L>[],
  columnOf: (label: L, order: SortingOrder) => OpposingSupportingStat,
): OpposingSupportingStatMap {
  const columns: Record<string, OpposingSupportingStat> = {};
  for (const entry of labels) {
    const label = opponentLabelOf(entry);
    columns[label] = columnOf(label, opponentOrderOf(entry));
  }
  return columns;
}

/** The rule stores one stat name and builds the path per call, the position unchanged. */
export function positionalRule(stat: string): PositionalTeamFields {
  return (position) => [`positionalStats.${position}.average.defensive.${stat}`];
}

export function unrankedColumn(teamPath: string, playerPath?: string): OpposingSupportingStat {
  return playerPath === undefined
    ? { ranked: false, teamFields: [teamPath] }
    : { ranked: false, teamFields: [teamPath], playerFields: [playerPath] };
}

export type RankedColumnPaths = {
  readonly team?: string;
  readonly positionalStat?: string;
  readonly player?: string;
};

export function rankedColumn(
  paths: RankedColumnPaths,
  sortingOrder: SortingOrder,
): OpposingSupportingStat {
  return {
    ranked: true,
    ...(paths.team === undefined ? {} : { teamFields: [paths.team] as const }),
    ...(paths.positionalStat === undefined
      ? {}
      : { positionalTeamFields: positionalRule(paths.positionalStat) }),
    ...(paths.player === undefined ? {} : { playerFields: [paths.player] as const }),
    sortingOrder,
  };
}

/** The opponent's games played: an unranked value. */
export function gamesPlayedColumn(): OpposingSupportingStat {
  return unrankedColumn('gamesPlayed');
}

/** What teams allow per game. */
export function allowedPaths(...stats: string[]): string[] {
  return stats.map((stat) => `averageStats.defensive.${stat}`);
}

/** What teams themselves produce per game (goalie and pitcher props rank by it). */
export function producedPaths(...stats: string[]): string[] {
  return stats.map((stat) => `averageStats.offensive.${stat}`);
}

export type PlayerPropSpec = {
  readonly fields: readonly string[];
  readonly defensiveTeamFields?: readonly string[];
  readonly defensiveSortingOrder?: SortingOrder;
  readonly defaultLineValue?: number;
  readonly supportingStats?: StatColumnMap;
  readonly gamelogStats: StatColumnMap;
  readonly opposingSupportingStats?: OpposingSupportingStatMap;
  readonly opposingPositionalSupportingStats?: OpposingSupportingStatMap;
  readonly opposingTeamGamelogSupportingStats?: StatColumnMap;
  readonly opposingPitcherGamelogSupportingStats?: StatColumnMap;
};

/** One entry, its fields in the record's order; optional maps only where given. */
export function playerProp(spec: PlayerPropSpec): PlayerPropInfo {
  return {
    fields: spec.fields,
    defensiveTeamFields: spec.defensiveTeamFields ?? [],
    defensiveSortingOrder: spec.defensiveSortingOrder ?? 'asc',
    defaultLineValue: spec.defaultLineValue ?? 0,
    supportingStats: spec.supportingStats ?? {},
    gamelogStats: spec.gamelogStats,
    opposingSupportingStats: spec.opposingSupportingStats ?? {},
    ...(spec.opposingPositionalSupportingStats && {
      opposingPositionalSupportingStats: spec.opposingPositionalSupportingStats,
    }),
    ...(spec.opposingTeamGamelogSupportingStats && {
      opposingTeamGamelogSupportingStats: spec.opposingTeamGamelogSupportingStats,
    }),
    ...(spec.opposingPitcherGamelogSupportingStats && {
      opposingPitcherGamelogSupportingStats: spec.opposingPitcherGamelogSupportingStats,
    }),
  };
}
