// How many trends of each kind a league has, which of them the app must screen out, and the
// signal kinds each sport's trends can carry.
import type { Sport } from './stats.table';

/** Straight trends per type and line kind, at most: the strongest that pass the thresholds. */
export const STRAIGHT_COUNTS = {
  player: { main: 300, alternate: 300 },
  team: { main: 120, alternate: 120 },
} as const;

/** What a trend needs to be listed, and what a signal needs to back it (percentages 0-100). */
export const TREND_THRESHOLDS = {
  /** Games of recent form a trend is counted over, at least. */
  recentGames: 5,
  /** Recent form of a listed trend, at least; with another signal behind it, the lower figure. */
  recentBacking: 60,
  backedRecent: 50,
  headToHeadGames: 2,
  splitGames: 4,
  /** Meetings, injuries, the lineup and the weather back a trend from here up. */
  backing: 60,
  splitBacking: 55,
  parlayBacking: 50,
  /** Games without an injured teammate, or in the same weather, at least. */
  extraGames: 3,
  starterGames: 5,
} as const;

/** Trends of one player or team in one list, at most. */
export const TRENDS_PER_SUBJECT = 5;

/** Parlays per kind: a full page and a short one. */
export const PARLAY_COUNTS = { sameGame: 26, crossGame: 23 } as const;

/**
 * Positions in a league's first page of main player trends whose record the app drops: no
 * signals, a signal kind it does not know, a market its catalogs lack.
 */
export const SCREENED_OUT = { noSignals: 3, unknownSignal: 8, unknownMarket: 13 } as const;

/** A signal kind no app knows. */
export const UNKNOWN_SIGNAL_KIND = 'CROWD_NOISE';
/** A player market no catalog knows. */
export const UNKNOWN_PROP_ID = 'MASCOT_HIGH_FIVES';

/**
 * Sportsbooks that feature trends: one with checkout links in the United States, one without,
 * and one the app does not know; each at the first trend (or parlay) whose market it prices.
 */
export const FEATURED_BOOKS = ['fanduel', 'bet365', 'oddsharbor'] as const;

/** The kinds beyond the base ones that each sport's trends carry now and then. */
export const EXTRA_SIGNALS: Readonly<Record<Sport, readonly string[]>> = {
  football: ['INJURY_IMPACT', 'WEATHER'],
  basketball: ['INJURY_IMPACT', 'STARTER'],
  baseball: ['WEATHER', 'VERSUS_STARTING_PITCHER'],
  hockey: ['INJURY_IMPACT'],
  soccer: ['INJURY_IMPACT', 'STARTER'],
};

/** The narrative id each signal kind stands for; kinds without one add none. */
export const SIGNAL_NARRATIVES: Readonly<Record<string, string>> = {
  RECENT_FORM: 'RECENT_FORM',
  HEAD_TO_HEAD: 'HEAD_TO_HEAD',
  HOME_SPLIT: 'HOME_SPLIT',
  AWAY_SPLIT: 'AWAY_SPLIT',
  OPPONENT_RANK: 'OPPONENT',
  INJURY_IMPACT: 'INJURY_IMPACT',
  STARTER: 'STARTER',
};

/** Market types a trend can stand on; moneylines have no line and are left out. */
export const TREND_OUTCOMES: Readonly<Record<string, readonly string[]>> = {
  OVER_UNDER: ['over', 'under'],
  COVER: ['cover'],
  YES_NO: ['yes', 'no'],
  EVENT_OVER: ['over'],
};

/** Injured teammates a list of injury-impact trends is built around, at most. */
export const INJURY_TRENDS_PER_PLAYER = 8;

/** The markets each sport's cross-game parlays are built on, as the app allows them. */
export const CROSS_GAME_MARKETS: Readonly<Record<Sport, readonly string[]>> = {
  football: [
    'PASSING_YARDS',
    'RUSHING_YARDS',
    'RECEIVING_YARDS',
    'RECEPTIONS',
    'TEAM_TOTAL',
    'SPREAD',
  ],
  basketball: ['POINTS', 'REBOUNDS', 'ASSISTS', 'TEAM_TOTAL', 'SPREAD'],
  baseball: ['HITTER_HITS', 'PITCHER_STRIKEOUTS', 'TEAM_TOTAL', 'SPREAD'],
  hockey: ['POINTS', 'SHOTS_ON_GOAL', 'SAVES', 'TEAM_TOTAL', 'SPREAD'],
  soccer: ['GOALS', 'SHOTS_ON_TARGET', 'SHOTS', 'TEAM_TOTAL', 'SPREAD'],
};
