// Per-league option lists and fixed option tables of the filter builders.
import type { BETTING_LEADERBOARD_TIMEFRAMES, CatalogLeagueId } from '@/reference';

import type { SignalOptionKey } from './vocabulary';

type LeagueSignalOptions = readonly Exclude<SignalOptionKey, 'allSignals'>[];

const COMMON = ['recentForm', 'headToHead', 'homeAwaySplits', 'opponentRank'] as const;

const WITH_INJURY_AND_STARTER: LeagueSignalOptions = Object.freeze([
  ...COMMON,
  'injuryImpact',
  'starter',
]);
const WITH_INJURY_AND_WEATHER: LeagueSignalOptions = Object.freeze([
  ...COMMON,
  'injuryImpact',
  'weather',
]);
const WITH_INJURY: LeagueSignalOptions = Object.freeze([...COMMON, 'injuryImpact']);
const WITH_WEATHER_AND_PITCHER: LeagueSignalOptions = Object.freeze([
  ...COMMON,
  'weather',
  'startingPitcher',
]);
const COMMON_ONLY: LeagueSignalOptions = Object.freeze([...COMMON]);

/** League id to the signal options of its signals filter, after the all-option, in order. */
export const LEAGUE_SIGNAL_OPTIONS = Object.freeze({
  nba: WITH_INJURY_AND_STARTER,
  wnba: WITH_INJURY_AND_STARTER,
  ncaab: WITH_INJURY_AND_STARTER,
  nfl: WITH_INJURY_AND_WEATHER,
  ncaaf: WITH_INJURY,
  nhl: WITH_INJURY,
  mlb: WITH_WEATHER_AND_PITCHER,
  nrl: COMMON_ONLY,
  afl: COMMON_ONLY,
  'brazil-serie-a': WITH_INJURY_AND_STARTER,
  bundesliga: WITH_INJURY_AND_STARTER,
  epl: WITH_INJURY_AND_STARTER,
  laliga: WITH_INJURY_AND_STARTER,
  ligue1: WITH_INJURY_AND_STARTER,
  seriea: WITH_INJURY_AND_STARTER,
  ucl: WITH_INJURY_AND_STARTER,
  uel: WITH_INJURY_AND_STARTER,
  'fifa-world-cup': WITH_INJURY_AND_STARTER,
  mls: WITH_INJURY_AND_STARTER,
  euro: COMMON_ONLY,
} as const satisfies Record<CatalogLeagueId, LeagueSignalOptions>);

/** The signal options of a league the table lacks. */
export const DEFAULT_SIGNAL_OPTIONS: LeagueSignalOptions = COMMON_ONLY;

/** Timeframe option key to its label, a key of `BETTING_LEADERBOARD_TIMEFRAMES`. */
export const TIMEFRAME_OPTION_LABELS = Object.freeze({
  season: 'Season',
  headToHead: 'Head to Head',
  last5: 'Last 5',
  last10: 'Last 10',
  last20: 'Last 20',
  last30: 'Last 30',
} as const satisfies Record<string, keyof typeof BETTING_LEADERBOARD_TIMEFRAMES>);

/** The outcome options that send over and under selections. */
export const OUTCOME_QUERY_VALUES = Object.freeze({
  all: null,
  over: 'OVER,YES,COVER',
  under: 'UNDER,NO',
} as const);
