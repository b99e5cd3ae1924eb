// The workstation's fixed filter options: option key to the query value it sends, and labels.

/** In chip order; `playoffs` only during the playoffs, `headToHead` only with an opponent. */
export const WORKSTATION_TIMEFRAME_KEYS = [
  'season',
  'playoffs',
  'headToHead',
  'last5',
  'last10',
  'last20',
  'last30',
] as const;

export type WorkstationTimeframeKey = (typeof WORKSTATION_TIMEFRAME_KEYS)[number];

/** "season" sends nothing, "headToHead" a season range: the query builder knows both. */
export const WORKSTATION_TIMEFRAME_VALUES = {
  season: 'SEASON_{season}',
  playoffs: 'PLAYOFF',
  headToHead: 'N/A',
  last5: 'LAST_5',
  last10: 'LAST_10',
  last20: 'LAST_20',
  last30: 'LAST_30',
} as const satisfies Record<WorkstationTimeframeKey, string>;

export const WORKSTATION_TIMEFRAME_LABELS = {
  season: 'Season',
  playoffs: 'Playoffs',
  headToHead: 'Head to Head',
  last5: 'Last 5',
  last10: 'Last 10',
  last20: 'Last 20',
  last30: 'Last 30',
} as const satisfies Record<WorkstationTimeframeKey, string>;

export const DEFAULT_WORKSTATION_TIMEFRAME: WorkstationTimeframeKey = 'last10';

export const WORKSTATION_SPLIT_VALUES = { all: 'ALL', home: 'HOME', away: 'AWAY' } as const;

export const WORKSTATION_SPLIT_LABELS = {
  all: 'Home+Away',
  home: 'Home',
  away: 'Away',
} as const satisfies Record<keyof typeof WORKSTATION_SPLIT_VALUES, string>;

/** The first option of `with`, and of `without`: no teammate chosen. */
export const WITH_ALL = 'all';
export const WITHOUT_NONE = 'none';
