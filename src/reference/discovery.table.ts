/*
 * Holds the per-league choices for finding bets: position tiles, markets for cross-game parlays,
 * and the narrative ids with their captions. Leagues of one sport point to a common list, and team
 * markets that recur across sports are single constants placed into those lists. Array order is
 * display order for the parlay markets, so moving an entry changes what users see first. The
 * parlay table must name every catalog league to compile, while the position table may leave
 * leagues out.
 */
import type { CatalogLeagueId } from './leagueIds';

/**
 * The caption and the code sent can differ: "Guards" sends "PG,SG". The same code can stand in
 * several leagues, as "C" does for nba and nhl, so a tile has meaning only together with its
 * league.
 */
export type DiscoveryPositionTile = {
  /** Caption of the tile and name of the position group. */
  readonly title: string;
  /** Sent as `positions`: one code, or several joined by "," without blanks. */
  readonly position: string;
  /** Drawing name under "icons/positions/". */
  readonly icon: string;
};

/**
 * Caption and code are equal in these five tiles. Both football leagues share the list, so a tile
 * added here shows up in both.
 */
const FOOTBALL_TILES = [
  { title: 'QB', position: 'QB', icon: 'quarterback' },
  { title: 'RB', position: 'RB', icon: 'running-back' },
  { title: 'WR', position: 'WR', icon: 'wide-receiver' },
  { title: 'TE', position: 'TE', icon: 'tight-end' },
  { title: 'K', position: 'K', icon: 'kicker' },
] as const satisfies readonly DiscoveryPositionTile[];

/**
 * The codes are lower-case words here, unlike the upper-case ones of the other sports, so they
 * should not be normalised to one case.
 */
const SOCCER_TILES = [
  { title: 'Forwards', position: 'forward', icon: 'forward' },
  { title: 'Midfielders', position: 'midfielder', icon: 'midfielder' },
  { title: 'Defense', position: 'defender', icon: 'defense' },
] as const satisfies readonly DiscoveryPositionTile[];

/** Position tiles of the search screen; a league without an entry offers no "Position" choice. */
export const DISCOVERY_BET_BY_POSITION = {
  // Baseball filters on the pitcher and hitter groups, not on positions.
  mlb: [
    { title: 'Pitchers', position: 'PITCHERS', icon: 'pitcher' },
    { title: 'Hitters', position: 'HITTERS', icon: 'batter' },
  ],
  nba: [
    { title: 'Guards', position: 'PG,SG', icon: 'basketball-player-right' },
    { title: 'Forwards', position: 'PF,SF', icon: 'basketball-player-jump' },
    { title: 'Centers', position: 'C', icon: 'basketball-player-block' },
  ],
  nfl: FOOTBALL_TILES,
  ncaaf: FOOTBALL_TILES,
  nhl: [
    { title: 'Centers', position: 'C', icon: 'hockey-player-right' },
    { title: 'Wingers', position: 'LW,RW', icon: 'hockey-player-winger' },
    { title: 'Defense', position: 'D', icon: 'hockey-player-left' },
    { title: 'Goalies', position: 'G', icon: 'hockey-goalie' },
  ],
  bundesliga: SOCCER_TILES,
  epl: SOCCER_TILES,
  laliga: SOCCER_TILES,
  ligue1: SOCCER_TILES,
  seriea: SOCCER_TILES,
  'brazil-serie-a': SOCCER_TILES,
  mls: SOCCER_TILES,
  euro: SOCCER_TILES,
  ucl: SOCCER_TILES,
  uel: SOCCER_TILES,
  'fifa-world-cup': SOCCER_TILES,
} as const satisfies Partial<Record<CatalogLeagueId, readonly DiscoveryPositionTile[]>>;

/**
 * One entry of a league's parlay list. Nothing but `marketId` tells the entries of a list apart,
 * because colours and images repeat within it.
 */
export type CrossGameParlayMarket = {
  /** A key of the league's `TEAM_BETS` ("team") or `PLAYER_BET_TYPE_ID_TO_NAME` ("player"). */
  readonly marketId: string;
  /**
   * Decides which of the two tables `marketId` is looked up in, so a wrong value can miss the
   * market even when the id is right.
   */
  readonly type: 'player' | 'team';
  /**
   * A closed set: a new colour has to be added here before a list can use it. Within a league a
   * colour may recur, as amber does for threes and the team total in basketball.
   */
  readonly color: 'orange' | 'tomato' | 'red' | 'amber' | 'crimson' | 'green' | 'teal';
  /**
   * Period variants reuse the picture of the full-game market: `SPREAD`, `SPREAD_1Q` and
   * `SPREAD_1H` all show "spread" for afl.
   */
  readonly image: string;
};

/**
 * Part of the parlay lists of all leagues but afl. `as const` is needed: without it `type` and
 * `color` would widen to string, and the lists holding this object would fail their `satisfies`
 * check.
 */
const TEAM_TOTAL = {
  marketId: 'TEAM_TOTAL',
  type: 'team',
  color: 'amber',
  image: 'team-total',
} as const;
/**
 * Every league's parlay list includes this object, so changing its colour or image changes all of
 * them. The afl and nrl period spreads are separate literals that repeat its red and its image,
 * and have to be edited along with it.
 */
const SPREAD = { marketId: 'SPREAD', type: 'team', color: 'red', image: 'spread' } as const;
/**
 * Also present in all leagues' lists. It closes the list in those that put player markets first;
 * in afl and nrl it is followed by its own period variants.
 */
const MONEY_LINE = {
  marketId: 'MONEY_LINE',
  type: 'team',
  color: 'green',
  image: 'moneyline',
} as const;

/**
 * Four player markets, then the three shared team markets. nba, wnba and ncaab all use this list,
 * so an entry added here must exist in the bet tables of all three.
 */
const BASKETBALL_PARLAYS = [
  { marketId: 'POINTS', type: 'player', color: 'orange', image: 'points' },
  { marketId: 'ASSISTS', type: 'player', color: 'tomato', image: 'assists' },
  { marketId: 'REBOUNDS', type: 'player', color: 'red', image: 'rebounds' },
  { marketId: 'THREE_POINTS_MADE', type: 'player', color: 'amber', image: '3ptm' },
  TEAM_TOTAL,
  SPREAD,
  MONEY_LINE,
] as const satisfies readonly CrossGameParlayMarket[];

/**
 * The longest of the shared lists, with six player markets before the team markets. Scoring comes
 * first, then passing, receiving and rushing.
 */
const FOOTBALL_PARLAYS = [
  { marketId: 'ANYTIME_TOUCHDOWN', type: 'player', color: 'orange', image: 'td' },
  { marketId: 'PASSING_YARDS', type: 'player', color: 'tomato', image: 'pass-yds' },
  { marketId: 'PASSING_TOUCHDOWNS', type: 'player', color: 'red', image: 'pass-td' },
  { marketId: 'RECEIVING_YARDS', type: 'player', color: 'amber', image: 'rec-yds' },
  { marketId: 'RECEPTIONS', type: 'player', color: 'crimson', image: 'receptions' },
  { marketId: 'RUSHING_YARDS', type: 'player', color: 'green', image: 'rush-yds' },
  TEAM_TOTAL,
  SPREAD,
  MONEY_LINE,
] as const satisfies readonly CrossGameParlayMarket[];

/**
 * Serves eleven competitions. Shots on target are listed before all shots, the reverse of the
 * order in the best-bets tiles.
 */
const SOCCER_PARLAYS = [
  { marketId: 'GOALS', type: 'player', color: 'orange', image: 'goals' },
  { marketId: 'ASSISTS', type: 'player', color: 'tomato', image: 'assists' },
  { marketId: 'SHOTS_ON_TARGET', type: 'player', color: 'green', image: 'sot' },
  { marketId: 'SHOTS', type: 'player', color: 'amber', image: 'shots' },
  TEAM_TOTAL,
  SPREAD,
  MONEY_LINE,
] as const satisfies readonly CrossGameParlayMarket[];

/** Markets a cross-game parlay may be built on, in the order the home feed offers them. */
export const SUPPORTED_CROSS_GAME_PARLAYS = {
  nba: BASKETBALL_PARLAYS,
  wnba: BASKETBALL_PARLAYS,
  ncaab: BASKETBALL_PARLAYS,
  mlb: [
    { marketId: 'HITTER_HITS', type: 'player', color: 'orange', image: 'hits' },
    { marketId: 'HITTER_RUNS', type: 'player', color: 'tomato', image: 'runs' },
    { marketId: 'HITTER_SINGLES', type: 'player', color: 'red', image: 'singles' },
    { marketId: 'HITTER_TOTAL_BASES', type: 'player', color: 'green', image: 'total-bases' },
    { marketId: 'PITCHER_STRIKEOUTS', type: 'player', color: 'amber', image: 'strikeouts' },
    TEAM_TOTAL,
    SPREAD,
    MONEY_LINE,
  ],
  nfl: FOOTBALL_PARLAYS,
  ncaaf: FOOTBALL_PARLAYS,
  nhl: [
    { marketId: 'POINTS', type: 'player', color: 'orange', image: 'points' },
    { marketId: 'ANYTIME_GOAL_SCORER', type: 'player', color: 'tomato', image: 'goals' },
    { marketId: 'ASSISTS', type: 'player', color: 'teal', image: 'assists' },
    { marketId: 'SHOTS_ON_GOAL', type: 'player', color: 'amber', image: 'sog' },
    { marketId: 'SAVES', type: 'player', color: 'green', image: 'saves' },
    TEAM_TOTAL,
    SPREAD,
    MONEY_LINE,
  ],
  bundesliga: SOCCER_PARLAYS,
  epl: SOCCER_PARLAYS,
  laliga: SOCCER_PARLAYS,
  ligue1: SOCCER_PARLAYS,
  seriea: SOCCER_PARLAYS,
  'brazil-serie-a': SOCCER_PARLAYS,
  mls: SOCCER_PARLAYS,
  euro: SOCCER_PARLAYS,
  ucl: SOCCER_PARLAYS,
  uel: SOCCER_PARLAYS,
  'fifa-world-cup': SOCCER_PARLAYS,
  // afl and nrl lead with their team markets.
  afl: [
    SPREAD,
    { marketId: 'SPREAD_1Q', type: 'team', color: 'red', image: 'spread' },
    { marketId: 'SPREAD_1H', type: 'team', color: 'red', image: 'spread' },
    MONEY_LINE,
    { marketId: 'MONEY_LINE_1Q', type: 'team', color: 'green', image: 'moneyline' },
    { marketId: 'MONEY_LINE_1H', type: 'team', color: 'green', image: 'moneyline' },
    { marketId: 'ANYTIME_GOAL_SCORER', type: 'player', color: 'green', image: 'goals' },
    { marketId: 'DISPOSALS', type: 'player', color: 'orange', image: 'disposals' },
    { marketId: 'MARKS', type: 'player', color: 'orange', image: 'marks' },
    { marketId: 'TACKLES', type: 'player', color: 'green', image: 'tackles' },
  ],
  nrl: [
    TEAM_TOTAL,
    { marketId: 'TEAM_TOTAL_1H', type: 'team', color: 'amber', image: 'team-total' },
    { marketId: 'TEAM_TOTAL_2H', type: 'team', color: 'amber', image: 'team-total' },
    SPREAD,
    { marketId: 'SPREAD_1H', type: 'team', color: 'red', image: 'spread' },
    { marketId: 'SPREAD_2H', type: 'team', color: 'red', image: 'spread' },
    MONEY_LINE,
    { marketId: 'MONEY_LINE_1H', type: 'team', color: 'green', image: 'moneyline' },
    { marketId: 'MONEY_LINE_2H', type: 'team', color: 'green', image: 'moneyline' },
    { marketId: 'ANYTIME_TRY_SCORER', type: 'player', color: 'orange', image: 'tries' },
    { marketId: 'TRIES', type: 'player', color: 'orange', image: 'tries' },
  ],
} as const satisfies Record<CatalogLeagueId, readonly CrossGameParlayMarket[]>;

/**
 * Adding an id here makes the compiler demand an entry in `NARRATIVES`, whose `satisfies` clause
 * requires the full set. Since that table's keys feed the narratives filter, a new id also becomes
 * a new filter value.
 */
export type NarrativeId =
  | 'RECENT_FORM'
  | 'HEAD_TO_HEAD'
  | 'AWAY_SPLIT'
  | 'HOME_SPLIT'
  | 'OPPONENT'
  | 'INJURY_IMPACT'
  | 'STARTER';

/**
 * `icon` and `title` must be given for each narrative, while the prefix may be left out, so code
 * that reads the prefix has to handle undefined.
 */
export type NarrativeEntry = {
  /** Drawing name under "badges/". */
  readonly icon: string;
  /**
   * Null means that there is no caption, which is the case for `OPPONENT`. It has to be written
   * out, because the member is required. The other titles end in a colon, ready for a figure to
   * follow.
   */
  readonly title: string | null;
  /** Prefix of the narrative's own hit-record keys; the split and form narratives only. */
  readonly hitRecordPrefix?: string;
};

// Authored: only the ids are fixed. Icons are "badges/" plus the id in kebab case, titles the
// narrative's name in sentence case plus " success rate:", prefixes "CUSTOM_" plus the id's first
// word. Only the keys are read, by the trend-card narratives filter.
export const NARRATIVES = {
  RECENT_FORM: {
    icon: 'badges/recent-form',
    title: 'Recent form success rate:',
    hitRecordPrefix: 'CUSTOM_RECENT',
  },
  HEAD_TO_HEAD: {
    icon: 'badges/head-to-head',
    title: 'Head to head success rate:',
    hitRecordPrefix: 'CUSTOM_HEAD',
  },
  AWAY_SPLIT: {
    icon: 'badges/away-split',
    title: 'Away split success rate:',
    hitRecordPrefix: 'CUSTOM_AWAY',
  },
  HOME_SPLIT: {
    icon: 'badges/home-split',
    title: 'Home split success rate:',
    hitRecordPrefix: 'CUSTOM_HOME',
  },
  OPPONENT: { icon: 'badges/opponent', title: null },
  INJURY_IMPACT: { icon: 'badges/injury-impact', title: 'Injury impact success rate:' },
  STARTER: { icon: 'badges/starter', title: 'Starter success rate:' },
} as const satisfies Record<NarrativeId, NarrativeEntry>;
