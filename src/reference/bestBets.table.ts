/*
 * Maps each catalog league to titled tiles that bundle several bet markets under one drawing.
 * Groups common to several sports are constants, sport maps are assembled from them, and the
 * exported table points the league ids at those maps. Leagues of one sport hold the same object,
 * so an edit to a map reaches all of them. The `satisfies` checks keep the literal types while
 * making the compiler reject a league without an entry.
 */
import type { CatalogLeagueId } from './leagueIds';

/**
 * A market id may sit in more than one group of a map, so a group cannot be derived from an id
 * alone; the title is what identifies it.
 */
export type BestBetsGroup = {
  /** Player-prop ids or team-market ids, all of the group's `type`. */
  readonly betTypes: readonly string[];
  /** Drawing name under "icons/betTypes/". */
  readonly icon: string;
  /**
   * Applies to the whole group and tells which kind of id `betTypes` holds, so player and team
   * markets cannot be mixed in one tile.
   */
  readonly type: 'player' | 'team';
};

/** Group title to group, in display order. */
export type BestBetsGrouping = Readonly<Record<string, BestBetsGroup>>;

/**
 * Shared by object in the maps of baseball, basketball, football, hockey, afl and nrl. Soccer
 * spells out its own group, because it adds two markets.
 */
const RESULTS = {
  betTypes: ['MONEY_LINE', 'SPREAD'],
  icon: 'trophy',
  type: 'team',
} as const satisfies BestBetsGroup;

/**
 * Used by the same maps as the results group except afl, whose totals group leaves out the team
 * total.
 */
const TOTALS = {
  betTypes: ['GAME_TOTAL', 'TEAM_TOTAL'],
  icon: 'score',
  type: 'team',
} as const satisfies BestBetsGroup;

/**
 * The combined hits, runs and runs batted in market is listed under both Hits and RBI, so either
 * tile leads to it.
 */
const BASEBALL_GROUPS = {
  Hits: {
    betTypes: ['HITTER_HITS', 'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN'],
    icon: 'bat',
    type: 'player',
  },
  'Total Bases': { betTypes: ['HITTER_TOTAL_BASES'], icon: 'bases', type: 'player' },
  RBI: {
    betTypes: ['HITTER_RUNS_BATTED_IN', 'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN'],
    icon: 'baseball',
    type: 'player',
  },
  Strikeouts: { betTypes: ['PITCHER_STRIKEOUTS'], icon: 'hand', type: 'player' },
  Results: RESULTS,
  Totals: TOTALS,
} as const satisfies BestBetsGrouping;

/**
 * Combined markets repeat under each statistic they contain: points plus assists plus rebounds
 * appears in three groups. Display order is the key order, and '3PTM' keeps its place because it
 * is not a whole number; a key such as '3' would move to the front.
 */
const BASKETBALL_GROUPS = {
  Points: {
    betTypes: [
      'POINTS',
      'POINTS_PLUS_ASSISTS',
      'POINTS_PLUS_ASSISTS_PLUS_REBOUNDS',
      'POINTS_PLUS_REBOUNDS',
    ],
    icon: 'basketball',
    type: 'player',
  },
  Assists: {
    betTypes: [
      'ASSISTS',
      'POINTS_PLUS_ASSISTS',
      'POINTS_PLUS_ASSISTS_PLUS_REBOUNDS',
      'ASSISTS_PLUS_REBOUNDS',
    ],
    icon: 'target',
    type: 'player',
  },
  Rebounds: {
    betTypes: [
      'REBOUNDS',
      'ASSISTS_PLUS_REBOUNDS',
      'POINTS_PLUS_ASSISTS_PLUS_REBOUNDS',
      'POINTS_PLUS_REBOUNDS',
    ],
    icon: 'hoop',
    type: 'player',
  },
  '3PTM': { betTypes: ['THREE_POINTS_MADE'], icon: '3ptm', type: 'player' },
  Results: RESULTS,
  Totals: TOTALS,
} as const satisfies BestBetsGrouping;

/**
 * Yards and Attempts each join passing and rushing markets, in opposite order. No market is
 * repeated between these groups.
 */
const FOOTBALL_GROUPS = {
  TD: { betTypes: ['ANYTIME_TOUCHDOWN'], icon: 'touchdown', type: 'player' },
  Yards: { betTypes: ['PASSING_YARDS', 'RUSHING_YARDS'], icon: 'yards', type: 'player' },
  Receptions: { betTypes: ['RECEPTIONS'], icon: 'football', type: 'player' },
  Attempts: { betTypes: ['RUSHING_ATTEMPTS', 'PASSING_ATTEMPTS'], icon: 'helmet', type: 'player' },
  Results: RESULTS,
  Totals: TOTALS,
} as const satisfies BestBetsGrouping;

/**
 * The power-play points market appears twice: beside plain points, and alone in its own tile.
 */
const HOCKEY_GROUPS = {
  'Goals & Assists': {
    betTypes: ['ANYTIME_GOAL_SCORER', 'ASSISTS'],
    icon: 'puck',
    type: 'player',
  },
  'Shots on Goal': { betTypes: ['SHOTS_ON_GOAL'], icon: 'target', type: 'player' },
  Points: { betTypes: ['POINTS', 'POWERPLAY_POINTS'], icon: 'hockey-sticks', type: 'player' },
  'Powerplay Points': { betTypes: ['POWERPLAY_POINTS'], icon: 'whistle', type: 'player' },
  Results: RESULTS,
  Totals: TOTALS,
} as const satisfies BestBetsGrouping;

/**
 * Results and Totals are written out here because each extends the common pair of markets: results
 * add win to nil and double chance, totals add both teams to score. A change to the shared
 * constants therefore does not reach soccer.
 */
const SOCCER_GROUPS = {
  'Goals & Assists': {
    betTypes: ['GOALS', 'GOAL_OR_ASSIST', 'ASSISTS'],
    icon: 'soccer-ball',
    type: 'player',
  },
  Shots: { betTypes: ['SHOTS', 'SHOTS_ON_TARGET'], icon: 'target', type: 'player' },
  Results: {
    betTypes: ['MONEY_LINE', 'WIN_TO_NIL', 'DOUBLE_CHANCE'],
    icon: 'trophy',
    type: 'team',
  },
  Totals: {
    betTypes: ['GAME_TOTAL', 'TEAM_TOTAL', 'BOTH_TEAMS_TO_SCORE'],
    icon: 'score',
    type: 'team',
  },
} as const satisfies BestBetsGrouping;

/** The search screen's best-bets tiles per league; leagues with one row set share its map. */
export const DISCOVERY_BEST_BETS_GROUPING = {
  mlb: BASEBALL_GROUPS,
  nba: BASKETBALL_GROUPS,
  wnba: BASKETBALL_GROUPS,
  ncaab: BASKETBALL_GROUPS,
  nfl: FOOTBALL_GROUPS,
  ncaaf: FOOTBALL_GROUPS,
  nhl: HOCKEY_GROUPS,
  bundesliga: SOCCER_GROUPS,
  epl: SOCCER_GROUPS,
  laliga: SOCCER_GROUPS,
  ligue1: SOCCER_GROUPS,
  seriea: SOCCER_GROUPS,
  'brazil-serie-a': SOCCER_GROUPS,
  mls: SOCCER_GROUPS,
  euro: SOCCER_GROUPS,
  ucl: SOCCER_GROUPS,
  uel: SOCCER_GROUPS,
  'fifa-world-cup': SOCCER_GROUPS,
  afl: {
    Results: RESULTS,
    Totals: { betTypes: ['GAME_TOTAL'], icon: 'score', type: 'team' },
  },
  nrl: { Results: RESULTS, Totals: TOTALS },
} as const satisfies Record<CatalogLeagueId, BestBetsGrouping>;
