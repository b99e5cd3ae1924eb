// The vocabulary of every filter bar: filter keys and titles, option keys and labels, and the
// backend identifiers that trend and signal options stand for. Key order is display order.
import {
  ALL_LEG_COUNTS_OPTION,
  ALL_LEG_TYPES_OPTION,
  ALL_SIGNALS_OPTION,
  ALL_TRENDS_OPTION,
  BET_TYPE_FILTER,
  GAMES_FILTER,
  HEAD_TO_HEAD_SIGNAL_OPTION,
  HEAD_TO_HEAD_TREND_OPTION,
  HOME_AWAY_SPLIT_SIGNAL_OPTION,
  HOME_AWAY_SPLIT_TREND_OPTION,
  INJURY_IMPACT_SIGNAL_OPTION,
  INJURY_IMPACT_TREND_OPTION,
  LINE_TYPE_FILTER,
  MIN_ODDS_FILTER,
  OPPONENT_FILTER,
  OPPONENT_RANK_SIGNAL_OPTION,
  OPPONENT_RANK_TREND_OPTION,
  OVER_UNDER_FILTER,
  PARLAY_LEGS_TYPE_FILTER,
  PLAYER_FILTER,
  RECENT_FORM_SIGNAL_OPTION,
  RECENT_FORM_TREND_OPTION,
  SIGNALS_FILTER,
  SITUATION_FILTER,
  SPLITS_FILTER,
  STARTER_SIGNAL_OPTION,
  STARTER_TREND_OPTION,
  STARTING_PITCHER_SIGNAL_OPTION,
  TEAM_FILTER,
  THREE_LEGS_OPTION,
  TIMEFRAME_FILTER,
  TRENDS_FILTER,
  TWO_LEGS_OPTION,
  WEATHER_SIGNAL_OPTION,
  WITHOUT_FILTER,
  WITH_FILTER,
} from '@/reference';

/** Member name to the key a filter is stored under in a filter map. */
export const FILTER_KEYS = Object.freeze({
  OUTCOME: 'outcome',
  MIN_ODDS: 'minOdds',
  BET_TYPE: 'betType',
  TIMEFRAME: 'timeframe',
  GAMES: 'game',
  SITUATION: 'situation',
  SPLITS: 'splits',
  TEAM: 'team',
  PLAYER: 'player',
  TRENDS: 'trends',
  SIGNALS: 'signals',
  LINE_TYPE: 'lineType',
  WITH: 'with',
  WITHOUT: 'without',
  OPPONENT: 'opponent',
  PARLAY_LEGS_COUNT: 'parlayLegsCount',
  PARLAY_LEGS_TYPE: 'parlayLegsType',
  TREND_TYPE: 'trendType',
} as const);

export type FilterKey = (typeof FILTER_KEYS)[keyof typeof FILTER_KEYS];

/**
 * Filter key to its title. The titles are the older filter names, except the leg count's
 * ("Number Of Legs"; the older name has a lower-case "l") and the trend type's, which is new.
 */
export const FILTER_LABELS = Object.freeze({
  outcome: OVER_UNDER_FILTER,
  minOdds: MIN_ODDS_FILTER,
  betType: BET_TYPE_FILTER,
  timeframe: TIMEFRAME_FILTER,
  game: GAMES_FILTER,
  situation: SITUATION_FILTER,
  splits: SPLITS_FILTER,
  team: TEAM_FILTER,
  player: PLAYER_FILTER,
  trends: TRENDS_FILTER,
  signals: SIGNALS_FILTER,
  lineType: LINE_TYPE_FILTER,
  with: WITH_FILTER,
  without: WITHOUT_FILTER,
  opponent: OPPONENT_FILTER,
  parlayLegsCount: 'Number Of Legs',
  parlayLegsType: PARLAY_LEGS_TYPE_FILTER,
  trendType: 'Trend Type',
} as const satisfies Record<FilterKey, string>);

export const TREND_OPTION_KEYS = Object.freeze({
  ALL: 'allTrends',
  RECENT_FORM: 'recentForm',
  HEAD_TO_HEAD: 'headToHead',
  HOME_AWAY_SPLIT: 'homeAwaySplits',
  OPPONENT_RANK: 'opponentRank',
  INJURY_IMPACT: 'injuryImpact',
  STARTER: 'starter',
} as const);

export type TrendOptionKey = (typeof TREND_OPTION_KEYS)[keyof typeof TREND_OPTION_KEYS];

export const TREND_OPTION_LABELS = Object.freeze({
  allTrends: ALL_TRENDS_OPTION,
  recentForm: RECENT_FORM_TREND_OPTION,
  headToHead: HEAD_TO_HEAD_TREND_OPTION,
  homeAwaySplits: HOME_AWAY_SPLIT_TREND_OPTION,
  opponentRank: OPPONENT_RANK_TREND_OPTION,
  injuryImpact: INJURY_IMPACT_TREND_OPTION,
  starter: STARTER_TREND_OPTION,
} as const satisfies Record<TrendOptionKey, string>);

/** Trend option key to the narratives (a card's `narratives`) it stands for; none for all. */
export const TREND_OPTION_NARRATIVE_IDS = Object.freeze({
  recentForm: Object.freeze(['RECENT_FORM'] as const),
  headToHead: Object.freeze(['HEAD_TO_HEAD'] as const),
  homeAwaySplits: Object.freeze(['HOME_SPLIT', 'AWAY_SPLIT'] as const),
  opponentRank: Object.freeze(['OPPONENT'] as const),
  injuryImpact: Object.freeze(['INJURY_IMPACT'] as const),
  starter: Object.freeze(['STARTER'] as const),
} as const satisfies Record<Exclude<TrendOptionKey, 'allTrends'>, readonly string[]>);

export const SIGNAL_OPTION_KEYS = Object.freeze({
  ALL: 'allSignals',
  RECENT_FORM: 'recentForm',
  HEAD_TO_HEAD: 'headToHead',
  HOME_AWAY_SPLIT: 'homeAwaySplits',
  OPPONENT_RANK: 'opponentRank',
  INJURY_IMPACT: 'injuryImpact',
  STARTER: 'starter',
  WEATHER: 'weather',
  STARTING_PITCHER: 'startingPitcher',
} as const);

export type SignalOptionKey = (typeof SIGNAL_OPTION_KEYS)[keyof typeof SIGNAL_OPTION_KEYS];

export const SIGNAL_OPTION_LABELS = Object.freeze({
  allSignals: ALL_SIGNALS_OPTION,
  recentForm: RECENT_FORM_SIGNAL_OPTION,
  headToHead: HEAD_TO_HEAD_SIGNAL_OPTION,
  homeAwaySplits: HOME_AWAY_SPLIT_SIGNAL_OPTION,
  opponentRank: OPPONENT_RANK_SIGNAL_OPTION,
  injuryImpact: INJURY_IMPACT_SIGNAL_OPTION,
  starter: STARTER_SIGNAL_OPTION,
  weather: WEATHER_SIGNAL_OPTION,
  startingPitcher: STARTING_PITCHER_SIGNAL_OPTION,
} as const satisfies Record<SignalOptionKey, string>);

/**
 * Signal option key to the signal types (a signal's `type`, the `signals` query value) it stands
 * for. The opponent-rank option is "OPPONENT_RANK" here but the narrative "OPPONENT" above.
 */
export const SIGNAL_OPTION_SIGNAL_TYPES = Object.freeze({
  recentForm: Object.freeze(['RECENT_FORM'] as const),
  headToHead: Object.freeze(['HEAD_TO_HEAD'] as const),
  homeAwaySplits: Object.freeze(['HOME_SPLIT', 'AWAY_SPLIT'] as const),
  opponentRank: Object.freeze(['OPPONENT_RANK'] as const),
  injuryImpact: Object.freeze(['INJURY_IMPACT'] as const),
  starter: Object.freeze(['STARTER'] as const),
  weather: Object.freeze(['WEATHER'] as const),
  startingPitcher: Object.freeze(['VERSUS_STARTING_PITCHER'] as const),
} as const satisfies Record<Exclude<SignalOptionKey, 'allSignals'>, readonly string[]>);

export const OUTCOME_OPTION_KEYS = Object.freeze({
  ALL: 'all',
  OVER: 'over',
  UNDER: 'under',
} as const);

export const OVER_UNDER_OPTION_LABELS = Object.freeze({
  all: 'Over+Under',
  over: 'Over',
  under: 'Under',
} as const);

export const LINE_TYPE_OPTION_KEYS = Object.freeze({
  MAIN: 'main',
  ALTERNATE: 'alternate',
} as const);

export const LINE_TYPE_OPTION_LABELS = Object.freeze({
  main: 'Main Lines',
  alternate: 'Alternate Lines',
} as const);

export const STRAIGHT_TREND_TYPE_OPTION_KEYS = Object.freeze({
  PLAYER: 'player',
  TEAM: 'team',
} as const);

/** Lower case, as the trend-type chips show them. */
export const STRAIGHT_TREND_TYPE_OPTION_LABELS = Object.freeze({
  player: 'player',
  team: 'team',
} as const);

export const PARLAY_OPTION_KEYS = Object.freeze({
  ANY_LEG_COUNT: 'anyLegCount',
  TWO_LEGS: 'twoLegs',
  THREE_LEGS: 'threeLegs',
  ALL_LEG_TYPES: 'allLegTypes',
} as const);

export const PARLAY_OPTION_LABELS = Object.freeze({
  anyLegCount: ALL_LEG_COUNTS_OPTION,
  twoLegs: TWO_LEGS_OPTION,
  threeLegs: THREE_LEGS_OPTION,
  allLegTypes: ALL_LEG_TYPES_OPTION,
} as const);

/** The signal types a listed trend may carry; a card with any other is dropped. */
export const SUPPORTED_SIGNALS = Object.freeze([
  'RECENT_FORM',
  'HEAD_TO_HEAD',
  'SPLITS',
  'HOME_SPLIT',
  'AWAY_SPLIT',
  'OPPONENT_RANK',
  'INJURY_IMPACT',
  'STARTER',
  'WEATHER',
  'VERSUS_STARTING_PITCHER',
] as const);
