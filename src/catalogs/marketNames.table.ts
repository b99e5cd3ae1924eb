// Player-prop ids and their short display names per league; the name-to-id maps are derived
// from these in marketNames.ts.
import type { CatalogLeagueId, LeagueId } from '@/reference';

/**
 * Names must be unique within a league's map, because the derived maps go from name back to id and
 * a repeated name would lose one of its ids. That is why the first-quarter props carry "1Q": "Rec
 * Yards" and "1Q Rec Yards" stay apart.
 */
const FOOTBALL_PLAYER_BET_TYPES = {
  ANYTIME_TOUCHDOWN: 'Anytime TD',
  PASSING_YARDS: 'Pass Yards',
  PASSING_TOUCHDOWNS: 'Pass TD',
  PASSING_COMPLETIONS: 'Pass Compl',
  PASSING_ATTEMPTS: 'Pass Att',
  INTERCEPTIONS: 'Int',
  RECEIVING_YARDS: 'Rec Yards',
  RECEPTIONS: 'Receptions',
  RUSHING_YARDS: 'Rush Yards',
  RUSHING_ATTEMPTS: 'Rush Att',
  RUSHING_PLUS_RECEIVING_YARDS: 'Rush + Rec Yards',
  PASSING_PLUS_RUSHING_YARDS: 'Pass + Rush Yards',
  EXTRA_POINTS_MADE: 'XP Made',
  FIELD_GOALS_MADE: 'FG Made',
  KICKING_POINTS: 'Kicking Points',
  PASSING_YARDS_1Q: '1Q Pass Yards',
  RECEIVING_YARDS_1Q: '1Q Rec Yards',
  RUSHING_YARDS_1Q: '1Q Rush Yards',
  RUSHING_PLUS_RECEIVING_YARDS_1Q: '1Q Rush + Rec Yards',
  PASSING_PLUS_RUSHING_YARDS_1Q: '1Q Pass + Rush Yards',
  ANYTIME_TOUCHDOWN_1Q: '1Q Anytime TD',
} as const;

/**
 * A name cannot be worked out from its id: `ASSISTS_PLUS_REBOUNDS` is shown as "REB+AST", with the
 * parts the other way round. An entry added here also reaches nba and wnba through the spread
 * below.
 */
const COLLEGE_BASKETBALL_PLAYER_BET_TYPES = {
  POINTS: 'Points',
  ASSISTS: 'Assists',
  REBOUNDS: 'Rebounds',
  THREE_POINTS_MADE: '3PTM',
  STEALS: 'Steals',
  TURNOVERS: 'Turnovers',
  BLOCKS: 'Blocks',
  ASSISTS_PLUS_REBOUNDS: 'REB+AST',
  POINTS_PLUS_ASSISTS: 'PTS+AST',
  POINTS_PLUS_REBOUNDS: 'PTS+REB',
  POINTS_PLUS_ASSISTS_PLUS_REBOUNDS: 'PTS+AST+REB',
  STEALS_PLUS_BLOCKS: 'STL+BLK',
  DOUBLE_DOUBLE: 'Double Double',
  TRIPLE_DOUBLE: 'Triple Double',
} as const;

/**
 * The spread comes first, so the 14 college props keep their order and the three first-quarter
 * ones follow, 17 in all. The tests rely on this: without the ids ending in "_1Q" the list must
 * equal that of ncaab.
 */
const BASKETBALL_PLAYER_BET_TYPES = {
  ...COLLEGE_BASKETBALL_PLAYER_BET_TYPES,
  POINTS_1Q: '1Q Points',
  ASSISTS_1Q: '1Q Assists',
  REBOUNDS_1Q: '1Q Rebounds',
} as const;

/**
 * "Goals" stands for `ANYTIME_GOAL_SCORER` here and in Australian football but for `GOALS` in
 * soccer, so a name can be turned into an id only when the league is known.
 */
const HOCKEY_PLAYER_BET_TYPES = {
  POINTS: 'Points',
  ANYTIME_GOAL_SCORER: 'Goals',
  ASSISTS: 'Assists',
  SHOTS_ON_GOAL: 'Shots on Goal',
  POWERPLAY_POINTS: 'Powerplay Pts',
  BLOCKED_SHOTS: 'Blocked Shots',
  GOALS_ALLOWED: 'Goals Against',
  SAVES: 'Saves',
  SHUTOUT: 'Shutout',
} as const;

/**
 * The id prefix tells batting from pitching props, while most display names leave it out:
 * `PITCHER_STRIKEOUTS` is just "Strikeouts".
 */
const BASEBALL_PLAYER_BET_TYPES = {
  HITTER_HITS: 'Hits',
  HITTER_RUNS: 'Runs',
  HITTER_RUNS_BATTED_IN: 'RBI',
  HITTER_HOME_RUNS: 'HR',
  HITTER_TOTAL_BASES: 'Total Bases',
  HITTER_SINGLES: 'Singles',
  HITTER_DOUBLES: 'Doubles',
  HITTER_TRIPLES: 'Triples',
  HITTER_STOLEN_BASES: 'Stolen Bases',
  HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN: 'H+R+RBI',
  PITCHER_STRIKEOUTS: 'Strikeouts',
  PITCHER_OUTS: 'Pitcher Outs',
  PITCHER_HITS_ALLOWED: 'Hits Allowed',
  PITCHER_EARNED_RUNS: 'Earned Runs',
  PITCHER_WALKS_ALLOWED: 'Walks Allowed',
} as const;

/**
 * Assists are "AST" here and "Assists" in basketball and hockey, although the id is `ASSISTS` in
 * all three.
 */
const SOCCER_PLAYER_BET_TYPES = {
  GOALS: 'Goals',
  ASSISTS: 'AST',
  SHOTS_ON_TARGET: 'SOT',
  SHOTS: 'SHO',
  GOAL_OR_ASSIST: 'G or AST',
  TACKLES: 'Tackles',
  CARDS: 'Cards',
} as const;

const AUSTRALIAN_FOOTBALL_PLAYER_BET_TYPES = {
  ANYTIME_GOAL_SCORER: 'Goals',
  DISPOSALS: 'Disposals',
  MARKS: 'Marks',
  TACKLES: 'Tackles',
} as const;

/**
 * Two separate markets with separate names, so both survive the inversion.
 */
const RUGBY_LEAGUE_PLAYER_BET_TYPES = {
  ANYTIME_TRY_SCORER: 'Anytime Try Scorer',
  TRIES: 'Tries',
} as const;

/**
 * League id to prop id to short display name, in listing order; its ids are each league's
 * supported props. Leagues of one sport share one map object.
 */
export const PLAYER_BET_TYPE_ID_TO_NAME = {
  nfl: FOOTBALL_PLAYER_BET_TYPES,
  ncaaf: FOOTBALL_PLAYER_BET_TYPES,
  nba: BASKETBALL_PLAYER_BET_TYPES,
  wnba: BASKETBALL_PLAYER_BET_TYPES,
  ncaab: COLLEGE_BASKETBALL_PLAYER_BET_TYPES,
  nhl: HOCKEY_PLAYER_BET_TYPES,
  mlb: BASEBALL_PLAYER_BET_TYPES,
  bundesliga: SOCCER_PLAYER_BET_TYPES,
  epl: SOCCER_PLAYER_BET_TYPES,
  laliga: SOCCER_PLAYER_BET_TYPES,
  ligue1: SOCCER_PLAYER_BET_TYPES,
  seriea: SOCCER_PLAYER_BET_TYPES,
  'brazil-serie-a': SOCCER_PLAYER_BET_TYPES,
  mls: SOCCER_PLAYER_BET_TYPES,
  euro: SOCCER_PLAYER_BET_TYPES,
  ucl: SOCCER_PLAYER_BET_TYPES,
  uel: SOCCER_PLAYER_BET_TYPES,
  'fifa-world-cup': SOCCER_PLAYER_BET_TYPES,
  afl: AUSTRALIAN_FOOTBALL_PLAYER_BET_TYPES,
  nrl: RUGBY_LEAGUE_PLAYER_BET_TYPES,
} as const satisfies Record<CatalogLeagueId, Readonly<Record<string, string>>>;

/**
 * One array serves all the leagues, and `readonly` holds only at compile time. To give a league
 * such a prop, replace its entry with a new list; adding to this one would change every league.
 */
const NO_PROPS: readonly string[] = [];

/** Display names of props offered only in the player screener, per league; none at present. */
export const SCREENER_ONLY_PROPS = {
  nfl: NO_PROPS,
  ncaaf: NO_PROPS,
  nba: NO_PROPS,
  wnba: NO_PROPS,
  ncaab: NO_PROPS,
  nhl: NO_PROPS,
  mlb: NO_PROPS,
  bundesliga: NO_PROPS,
  epl: NO_PROPS,
  laliga: NO_PROPS,
  ligue1: NO_PROPS,
  seriea: NO_PROPS,
  'brazil-serie-a': NO_PROPS,
  mls: NO_PROPS,
  euro: NO_PROPS,
  ucl: NO_PROPS,
  uel: NO_PROPS,
  'fifa-world-cup': NO_PROPS,
  afl: NO_PROPS,
  nrl: NO_PROPS,
} as const satisfies Record<CatalogLeagueId, readonly string[]>;

/**
 * `satisfies` checks the id against `LeagueId` without widening it, so the type stays the literal
 * "nfl".
 */
export const DEFAULT_ACTIVE_LEAGUE = 'nfl' as const satisfies LeagueId;
/**
 * Follows the default league, giving "/nfl" in both value and type.
 */
export const DEFAULT_ORIGIN_REDIRECT = `/${DEFAULT_ACTIVE_LEAGUE}` as const;
