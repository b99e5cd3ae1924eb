/*
 * Holds the built-in facts about leagues: metadata records split into soccer groups and the rest,
 * sets of leagues that have a given kind of research, and tables for tools, layouts, colours, team
 * naming and score paths. The key type of a table decides its coverage: `LeagueId` demands a row
 * for each supported league, `CatalogLeagueId` one for "euro" as well, and `Partial` allows gaps.
 * Adding an id to the league list therefore makes the compiler point out the full tables that lack
 * it. Shared constants supply many rows, so an edit to one reaches all the leagues that use it.
 */
import type { CatalogLeagueId, LeagueId } from './leagueIds';
import type { ScoreStat } from './leagueRecordConfig';

/**
 * An id is also the last part of an icon path, so a new sport needs an icon under `icons/sports/`
 * with exactly this name.
 */
export type SportId =
  'baseball' | 'basketball' | 'football' | 'australian-football' | 'rugby' | 'hockey' | 'soccer';

export type Sport = { readonly id: SportId; readonly name: string };

/**
 * The constant has the literal type "daily", which lets the union below be derived from it.
 */
export const SCHEDULE_FORMAT_DAILY = 'daily';
export const SCHEDULE_FORMAT_WEEKLY = 'weekly';
/**
 * Derived from the two constants, so a changed value carries over to the type without a second
 * edit.
 */
export type ScheduleFormat = typeof SCHEDULE_FORMAT_DAILY | typeof SCHEDULE_FORMAT_WEEKLY;

/** The built-in description of one league. */
export type SupportedLeagueMetadata = {
  readonly title: string;
  readonly sport: Sport;
  /** Web presentation only; nothing in the app reads these. */
  readonly webIcon?: string;
  /**
   * Soccer repeats the `webIcon` path here, other leagues with web icons name a white version, and
   * afl and nrl have neither field.
   */
  readonly webIconSelected?: string;
  /**
   * The template type admits one path per sport id but does not tie the path to this record's own
   * `sport`. A hockey league with the soccer icon would compile; the league tests are what catch
   * it.
   */
  readonly appIcon: `icons/sports/${SportId}`;
  /**
   * Varies within a sport: the World Cup is daily while the other soccer leagues are weekly.
   */
  readonly scheduleFormat: ScheduleFormat;
  /** "team" puts the team view first; absent means "player". */
  readonly tabPriority?: 'team';
  /**
   * The possessive word for a league's players; "her" is used for wnba alone.
   */
  readonly gender: { readonly determiner: 'his' | 'her' };
  /**
   * False for afl and nrl, true for the other leagues.
   */
  readonly hasAltLines: boolean;
};

/**
 * Leagues of one sport refer to the same sport object, as nba, wnba and ncaab do with basketball,
 * so a display name is changed in one place.
 */
const BASEBALL = { id: 'baseball', name: 'Baseball' } as const satisfies Sport;
const BASKETBALL = { id: 'basketball', name: 'Basketball' } as const satisfies Sport;
const FOOTBALL = { id: 'football', name: 'Football' } as const satisfies Sport;
/**
 * The id keeps its hyphen because it must match the icon path, while the name is the longer
 * display text.
 */
const AUSTRALIAN_FOOTBALL = {
  id: 'australian-football',
  name: 'Australian Rules Football',
} as const satisfies Sport;
const RUGBY = { id: 'rugby', name: 'Rugby' } as const satisfies Sport;
const HOCKEY = { id: 'hockey', name: 'Hockey' } as const satisfies Sport;
const SOCCER = { id: 'soccer', name: 'Soccer' } as const satisfies Sport;

/**
 * Shared by reference between leagues, like the sport objects.
 */
const HIS = { determiner: 'his' } as const;
const HER = { determiner: 'her' } as const;

/**
 * Each call creates a new record, so no two soccer leagues share one, although the nested sport
 * and gender objects are shared. `tabPriority` is left out, which means the player view comes
 * first. The declared return type widens the title to a plain string, so these records do not keep
 * literal types as the mixed leagues do.
 */
const soccerLeague = (title: string, scheduleFormat: ScheduleFormat): SupportedLeagueMetadata => ({
  title,
  sport: SOCCER,
  webIcon: 'assets/soccer-icon.svg',
  webIconSelected: 'assets/soccer-icon.svg',
  appIcon: 'icons/sports/soccer',
  scheduleFormat,
  gender: HIS,
  hasAltLines: true,
});

// Soccer groups come first: the merged tables are built from them.
export const TOURNAMENT_SOCCER_LEAGUES = {
  'fifa-world-cup': soccerLeague('World Cup', SCHEDULE_FORMAT_DAILY),
} as const satisfies Partial<Record<LeagueId, SupportedLeagueMetadata>>;

/**
 * Key order counts in the league groups: the merged tables take it over, and `LEAGUE_IDS` has to
 * list the ids in the same sequence. These seven stand between the World Cup and the in-year
 * leagues.
 */
export const CROSS_YEAR_SOCCER_LEAGUES = {
  bundesliga: soccerLeague('Bundesliga', SCHEDULE_FORMAT_WEEKLY),
  epl: soccerLeague('EPL', SCHEDULE_FORMAT_WEEKLY),
  laliga: soccerLeague('LaLiga', SCHEDULE_FORMAT_WEEKLY),
  ligue1: soccerLeague('Ligue 1', SCHEDULE_FORMAT_WEEKLY),
  seriea: soccerLeague('Serie A', SCHEDULE_FORMAT_WEEKLY),
  ucl: soccerLeague('Champions League', SCHEDULE_FORMAT_WEEKLY),
  uel: soccerLeague('Europa League', SCHEDULE_FORMAT_WEEKLY),
} as const satisfies Partial<Record<LeagueId, SupportedLeagueMetadata>>;

/**
 * These two close the key order of the merged tables, so an id added at the end here also goes at
 * the end of `LEAGUE_IDS`.
 */
export const IN_YEAR_SOCCER_LEAGUES = {
  'brazil-serie-a': soccerLeague('Brasileiro Série A', SCHEDULE_FORMAT_WEEKLY),
  mls: soccerLeague('MLS', SCHEDULE_FORMAT_WEEKLY),
} as const satisfies Partial<Record<LeagueId, SupportedLeagueMetadata>>;

/**
 * The nine leagues outside soccer, which come first in `LEAGUE_IDS`. The records are written out
 * in full because icons, schedule, gender, tab priority and alternate lines differ between them.
 * Optional fields are omitted rather than set to undefined: the tests require afl and nrl to have
 * no web icon property.
 */
export const MIXED_LEAGUES = {
  mlb: {
    title: 'MLB',
    sport: BASEBALL,
    webIcon: 'assets/baseball-icon.svg',
    webIconSelected: 'assets/baseball-icon-white.svg',
    appIcon: 'icons/sports/baseball',
    scheduleFormat: SCHEDULE_FORMAT_DAILY,
    gender: HIS,
    hasAltLines: true,
  },
  nba: {
    title: 'NBA',
    sport: BASKETBALL,
    webIcon: 'assets/basketball-icon.svg',
    webIconSelected: 'assets/basketball-icon-white.svg',
    appIcon: 'icons/sports/basketball',
    scheduleFormat: SCHEDULE_FORMAT_DAILY,
    gender: HIS,
    hasAltLines: true,
  },
  wnba: {
    title: 'WNBA',
    sport: BASKETBALL,
    webIcon: 'assets/basketball-icon.svg',
    webIconSelected: 'assets/basketball-icon-white.svg',
    appIcon: 'icons/sports/basketball',
    scheduleFormat: SCHEDULE_FORMAT_DAILY,
    gender: HER,
    hasAltLines: true,
  },
  ncaab: {
    title: 'NCAAB',
    sport: BASKETBALL,
    webIcon: 'assets/basketball-icon.svg',
    webIconSelected: 'assets/basketball-icon-white.svg',
    appIcon: 'icons/sports/basketball',
    scheduleFormat: SCHEDULE_FORMAT_DAILY,
    tabPriority: 'team',
    gender: HIS,
    hasAltLines: true,
  },
  nfl: {
    title: 'NFL',
    sport: FOOTBALL,
    webIcon: 'assets/football-icon.svg',
    webIconSelected: 'assets/football-icon-white.svg',
    appIcon: 'icons/sports/football',
    scheduleFormat: SCHEDULE_FORMAT_WEEKLY,
    gender: HIS,
    hasAltLines: true,
  },
  ncaaf: {
    title: 'NCAAF',
    sport: FOOTBALL,
    webIcon: 'assets/football-icon.svg',
    webIconSelected: 'assets/football-icon-white.svg',
    appIcon: 'icons/sports/football',
    scheduleFormat: SCHEDULE_FORMAT_WEEKLY,
    gender: HIS,
    hasAltLines: true,
  },
  afl: {
    title: 'AFL',
    sport: AUSTRALIAN_FOOTBALL,
    appIcon: 'icons/sports/australian-football',
    scheduleFormat: SCHEDULE_FORMAT_WEEKLY,
    tabPriority: 'team',
    gender: HIS,
    hasAltLines: false,
  },
  nrl: {
    title: 'NRL',
    sport: RUGBY,
    appIcon: 'icons/sports/rugby',
    scheduleFormat: SCHEDULE_FORMAT_WEEKLY,
    tabPriority: 'team',
    gender: HIS,
    hasAltLines: false,
  },
  nhl: {
    title: 'NHL',
    sport: HOCKEY,
    webIcon: 'assets/hockey-icon.svg',
    webIconSelected: 'assets/hockey-icon-white.svg',
    appIcon: 'icons/sports/hockey',
    scheduleFormat: SCHEDULE_FORMAT_DAILY,
    gender: HIS,
    hasAltLines: true,
  },
} as const satisfies Partial<Record<LeagueId, SupportedLeagueMetadata>>;

/** Leagues with first-quarter research. */
export const QUARTER_PROPS_LEAGUES: ReadonlySet<CatalogLeagueId> = new Set([
  'nfl',
  'ncaaf',
  'nba',
  'wnba',
]);

/** Leagues with first-half research; consulted only for leagues without quarters. */
export const HALF_PROPS_LEAGUES: ReadonlySet<CatalogLeagueId> = new Set(['ncaab']);

/** Leagues whose games open into the game preview. */
export const PLAYBOOK_SUPPORTED_LEAGUES: ReadonlySet<CatalogLeagueId> = new Set([
  'nfl',
  'nhl',
  'nba',
  'wnba',
  'mlb',
  'epl',
  'bundesliga',
  'laliga',
  'seriea',
  'ligue1',
  'mls',
  'euro',
  'brazil-serie-a',
  'fifa-world-cup',
]);

/**
 * A tool id used in a league's list must be one of these, so a misspelling is a compile error.
 */
export type AdvancedToolId =
  'starting_lineups' | 'injury_impact' | 'opponent_rank' | 'weather_report' | 'starting_pitchers';

/**
 * The sequence is the display order, so swapping two ids here moves the tools in all the leagues
 * that use this list.
 */
const LINEUPS_INJURIES_RANKS = [
  'starting_lineups',
  'injury_impact',
  'opponent_rank',
] as const satisfies readonly AdvancedToolId[];
/**
 * For leagues without a lineups tool: ncaaf and nhl.
 */
const INJURIES_RANKS = [
  'injury_impact',
  'opponent_rank',
] as const satisfies readonly AdvancedToolId[];
/**
 * For afl and nrl, which offer neither lineups nor injuries.
 */
const RANKS_ONLY = ['opponent_rank'] as const satisfies readonly AdvancedToolId[];

/** Matchup tools offered per league, in display order. */
export const LEAGUE_ADVANCED_TOOLS = {
  nba: LINEUPS_INJURIES_RANKS,
  wnba: LINEUPS_INJURIES_RANKS,
  ncaab: LINEUPS_INJURIES_RANKS,
  nfl: ['injury_impact', 'opponent_rank', 'weather_report'],
  ncaaf: INJURIES_RANKS,
  nhl: INJURIES_RANKS,
  mlb: ['opponent_rank', 'starting_pitchers', 'weather_report'],
  nrl: RANKS_ONLY,
  afl: RANKS_ONLY,
  'brazil-serie-a': LINEUPS_INJURIES_RANKS,
  bundesliga: LINEUPS_INJURIES_RANKS,
  epl: LINEUPS_INJURIES_RANKS,
  laliga: LINEUPS_INJURIES_RANKS,
  ligue1: LINEUPS_INJURIES_RANKS,
  seriea: LINEUPS_INJURIES_RANKS,
  ucl: LINEUPS_INJURIES_RANKS,
  uel: LINEUPS_INJURIES_RANKS,
  mls: LINEUPS_INJURIES_RANKS,
  'fifa-world-cup': ['starting_lineups', 'opponent_rank'],
} as const satisfies Record<LeagueId, readonly AdvancedToolId[]>;

/**
 * The two settings are independent: nfl has stacked weather and no lineup, while mlb has default
 * weather and a lineup mode of its own.
 */
export type LeagueLayout = {
  /** "stacked" shows the weather text without the field graphic. */
  readonly weatherReport: 'stacked' | 'default';
  /** "baseball" builds a lineup from the starting pitcher and the hitting lineup. */
  readonly lineupMode: 'baseball' | 'shared' | null;
};

/**
 * Covers the leagues with a layout entry other than nfl and mlb. Four leagues, ncaaf, nhl, afl and
 * nrl, have no entry and rely on the defaults instead.
 */
const SHARED_LINEUP_LAYOUT = {
  weatherReport: 'default',
  lineupMode: 'shared',
} as const satisfies LeagueLayout;

/** A league without an entry reads as `weatherReport` "default" and `lineupMode` null. */
export const LEAGUE_LAYOUTS = {
  nfl: { weatherReport: 'stacked', lineupMode: null },
  mlb: { weatherReport: 'default', lineupMode: 'baseball' },
  nba: SHARED_LINEUP_LAYOUT,
  wnba: SHARED_LINEUP_LAYOUT,
  ncaab: SHARED_LINEUP_LAYOUT,
  'brazil-serie-a': SHARED_LINEUP_LAYOUT,
  bundesliga: SHARED_LINEUP_LAYOUT,
  epl: SHARED_LINEUP_LAYOUT,
  laliga: SHARED_LINEUP_LAYOUT,
  ligue1: SHARED_LINEUP_LAYOUT,
  seriea: SHARED_LINEUP_LAYOUT,
  ucl: SHARED_LINEUP_LAYOUT,
  uel: SHARED_LINEUP_LAYOUT,
  mls: SHARED_LINEUP_LAYOUT,
  'fifa-world-cup': SHARED_LINEUP_LAYOUT,
} as const satisfies Partial<Record<LeagueId, LeagueLayout>>;

/** Brand colour of each league's header gradient, "#RRGGBB". */
export const LEAGUE_HEADER_GRADIENT_COLORS = {
  mlb: '#051D42',
  nba: '#00438C',
  nfl: '#013369',
  nhl: '#CFD2D3',
  bundesliga: '#D10214',
  epl: '#3D195B',
  laliga: '#FF4B44',
  ligue1: '#085DFE',
  mls: '#E2231A',
  'fifa-world-cup': '#314eff',
  seriea: '#0373FF',
  wnba: '#FA4D00',
  'brazil-serie-a': '#C7FF00',
  ncaaf: '#45A5E1',
  ncaab: '#45A5E1',
  afl: '#00529B',
  nrl: '#00D470',
  uel: '#FF6900',
  ucl: '#00004B',
} as const satisfies Record<LeagueId, string>;

/** Per league, lower-case team code to the code its logo is filed under. */
export const TEAM_LOGO_CODE_ALIASES = {
  wnba: { con: 'con1' },
} as const satisfies Partial<Record<LeagueId, Readonly<Record<string, string>>>>;

/**
 * The settings are separate because a league can show teams by name alone and still show a real
 * city where one is asked for. The examples below use a team with city "Springfield" and name
 * "Owls".
 */
export type LeagueDisplayConfig = {
  /** "name_only" shows a team by its name; otherwise city, a blank and name. */
  readonly teamDisplayName: 'city_name' | 'name_only';
  /** "name_only" shows the name where a city would stand. */
  readonly teamCityDisplayName: 'city_only' | 'name_only';
};

/**
 * The team reads "Springfield Owls" and its city "Springfield".
 */
const CITY_AND_NAME = {
  teamDisplayName: 'city_name',
  teamCityDisplayName: 'city_only',
} as const satisfies LeagueDisplayConfig;
/**
 * The team reads "Owls", but its city is still "Springfield".
 */
const NAME_WITH_CITY = {
  teamDisplayName: 'name_only',
  teamCityDisplayName: 'city_only',
} as const satisfies LeagueDisplayConfig;
/**
 * Both places read "Owls", so the city does not appear at all.
 */
const NAME_ONLY = {
  teamDisplayName: 'name_only',
  teamCityDisplayName: 'name_only',
} as const satisfies LeagueDisplayConfig;

/** A league without an entry reads as "city_name" and "city_only". */
export const LEAGUE_DISPLAY_CONFIG = {
  nfl: CITY_AND_NAME,
  ncaaf: CITY_AND_NAME,
  nhl: CITY_AND_NAME,
  nba: CITY_AND_NAME,
  wnba: CITY_AND_NAME,
  ncaab: CITY_AND_NAME,
  mlb: CITY_AND_NAME,
  afl: NAME_WITH_CITY,
  nrl: NAME_WITH_CITY,
  bundesliga: NAME_ONLY,
  epl: NAME_ONLY,
  laliga: NAME_ONLY,
  ligue1: NAME_ONLY,
  seriea: NAME_ONLY,
  'brazil-serie-a': NAME_ONLY,
  mls: NAME_ONLY,
  euro: NAME_ONLY,
  ucl: NAME_ONLY,
  uel: NAME_ONLY,
  'fifa-world-cup': NAME_ONLY,
} as const satisfies Record<CatalogLeagueId, LeagueDisplayConfig>;

/** A team game's score; readers put "offensive" (own) or "defensive" (opponent) for "%type%". */
export type ScorePath = `cumulativeStats.%type%.${ScoreStat}`;

/**
 * For the team's own nfl score the path becomes "cumulativeStats.offensive.points"; for the
 * opponent's mlb score it becomes "cumulativeStats.defensive.runs". The type accepts any of the
 * three score fields for any league, so it cannot notice a wrong one. The last part has to equal
 * `scoreStat` in `LEAGUE_RECORD_CONFIG`, which is compared in that table's test.
 */
export const SCORE_PATHS = {
  nfl: 'cumulativeStats.%type%.points',
  ncaaf: 'cumulativeStats.%type%.points',
  nba: 'cumulativeStats.%type%.points',
  wnba: 'cumulativeStats.%type%.points',
  ncaab: 'cumulativeStats.%type%.points',
  afl: 'cumulativeStats.%type%.points',
  nrl: 'cumulativeStats.%type%.points',
  nhl: 'cumulativeStats.%type%.goals',
  'fifa-world-cup': 'cumulativeStats.%type%.goals',
  bundesliga: 'cumulativeStats.%type%.goals',
  epl: 'cumulativeStats.%type%.goals',
  laliga: 'cumulativeStats.%type%.goals',
  ligue1: 'cumulativeStats.%type%.goals',
  seriea: 'cumulativeStats.%type%.goals',
  ucl: 'cumulativeStats.%type%.goals',
  uel: 'cumulativeStats.%type%.goals',
  'brazil-serie-a': 'cumulativeStats.%type%.goals',
  mls: 'cumulativeStats.%type%.goals',
  euro: 'cumulativeStats.%type%.goals',
  mlb: 'cumulativeStats.%type%.runs',
} as const satisfies Record<CatalogLeagueId, ScorePath>;
