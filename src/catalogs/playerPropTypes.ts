import type { StatColumnMap } from './statColumnMap';

export type SortingOrder = 'asc' | 'desc';

/** Position code to the one path of what a team allows per game to players of that position. */
export type PositionalTeamFields = (position: string) => readonly [string];

type OpposingColumnPaths = {
  /** The opponent team's statistic; absent only in ranked positional columns. */
  readonly teamFields?: readonly [string];
  readonly positionalTeamFields?: PositionalTeamFields;
  /** Baseball hitter props: the opposing starting pitcher's statistic for the same column. */
  readonly playerFields?: readonly [string];
};

/** One opponent column of a player prop: the opponent's rank (1 first) or its value. */
export type OpposingSupportingStat =
  | ({ readonly ranked: true } & OpposingColumnPaths & { readonly sortingOrder: SortingOrder })
  | ({ readonly ranked: false } & OpposingColumnPaths & { readonly sortingOrder?: undefined });

/** Column label to opponent column, in display order. */
export type OpposingSupportingStatMap = Readonly<Record<string, OpposingSupportingStat>>;

/** One player prop of one league. */
export type PlayerPropInfo = {
  /** Stat names summed under `cumulativeStats.` of a game-log entry for the game's result. */
  readonly fields: readonly string[];
  /** Team paths whose sum ranks every team as an opponent; empty for no ranking. */
  readonly defensiveTeamFields: readonly string[];
  readonly defensiveSortingOrder: SortingOrder;
  readonly defaultLineValue: number;
  readonly supportingStats: Readonly<StatColumnMap>;
  readonly gamelogStats: Readonly<StatColumnMap>;
  readonly opposingSupportingStats: OpposingSupportingStatMap;
  readonly opposingPositionalSupportingStats?: OpposingSupportingStatMap;
  readonly opposingTeamGamelogSupportingStats?: Readonly<StatColumnMap>;
  readonly opposingPitcherGamelogSupportingStats?: Readonly<StatColumnMap>;
};

/** Prop id to entry: one league's props. */
export type PlayerPropMap = Readonly<Record<string, PlayerPropInfo>>;
