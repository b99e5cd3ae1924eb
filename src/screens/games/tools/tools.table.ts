// The five matchup tools: each one's header, its two top tabs and the trend signal it narrows to.

/** Which colour the tab bar's indicator takes. */
export type IndicatorColor = 'action' | 'primaryText';

/** The routes of a tool's two top tabs. */
export type ToolTabRoute =
  'ByGame' | 'AllGames' | 'ByPitcher' | 'AllPitchers' | 'ByRanking' | 'AllRankings';

/**
 * The shape each entry in the table must satisfy. The route names here are plain strings, while
 * the tab routes are limited to the listed union, so a misspelt tab route fails to compile.
 */
export type MatchupTool = {
  readonly title: string;
  /**
   * Each tool has two route names; in the table the home one is the browse name with "Home" in
   * front, as in WeatherReport and HomeWeatherReport.
   */
  readonly browseRoute: string;
  readonly homeRoute: string;
  readonly firstTab: { readonly route: ToolTabRoute; readonly label: string };
  readonly secondTab: { readonly route: ToolTabRoute; readonly label: string };
  /**
   * The first tabs pass this on when a row is pressed, so that the trends opened are those of the
   * tool.
   */
  readonly signal: string;
  readonly indicator: IndicatorColor;
  /** What the first tab says when there is nothing to list. */
  readonly emptyTitle: string;
};

/**
 * Shared by the weather, lineup and injury tools, so a change here shows in all three. Without `as
 * const` the route would widen to string and no longer fit ToolTabRoute.
 */
const BY_GAME = { route: 'ByGame', label: 'By Game' } as const;
const ALL_GAMES = { route: 'AllGames', label: 'All Games' } as const;

/**
 * `satisfies` checks each entry against MatchupTool but keeps the exact keys and literal values.
 * Annotating the constant as a Record instead would lose both, and a lookup of an unknown tool
 * would compile.
 */
export const MATCHUP_TOOLS = {
  weatherReport: {
    title: 'Weather Report',
    browseRoute: 'WeatherReport',
    homeRoute: 'HomeWeatherReport',
    firstTab: BY_GAME,
    secondTab: ALL_GAMES,
    signal: 'WEATHER',
    indicator: 'primaryText',
    emptyTitle: 'No weather reports available',
  },
  startingLineups: {
    title: 'Starting Lineups',
    browseRoute: 'StartingLineups',
    homeRoute: 'HomeStartingLineups',
    firstTab: BY_GAME,
    secondTab: ALL_GAMES,
    signal: 'STARTER',
    indicator: 'action',
    emptyTitle: 'No lineups available',
  },
  startingPitchers: {
    title: 'Starting Pitchers',
    browseRoute: 'StartingPitchers',
    homeRoute: 'HomeStartingPitchers',
    firstTab: { route: 'ByPitcher', label: 'By Pitcher' },
    secondTab: { route: 'AllPitchers', label: 'All Pitchers' },
    signal: 'VERSUS_STARTING_PITCHER',
    indicator: 'primaryText',
    emptyTitle: 'No starting pitchers available',
  },
  injuryImpact: {
    title: 'Injury Impact',
    browseRoute: 'InjuryImpact',
    homeRoute: 'HomeInjuryImpact',
    firstTab: BY_GAME,
    secondTab: ALL_GAMES,
    signal: 'INJURY_IMPACT',
    indicator: 'action',
    emptyTitle: 'No injuries available',
  },
  opponentRank: {
    title: 'Opponent Rank',
    browseRoute: 'OpponentRank',
    homeRoute: 'HomeOpponentRank',
    firstTab: { route: 'ByRanking', label: 'By Ranking' },
    secondTab: { route: 'AllRankings', label: 'All Rankings' },
    signal: 'OPPONENT_RANK',
    indicator: 'action',
    emptyTitle: 'No opponent rankings available',
  },
} as const satisfies Record<string, MatchupTool>;

/**
 * Derived from the table's keys, so adding a tool there extends this union by itself.
 */
export type MatchupToolId = keyof typeof MATCHUP_TOOLS;

/**
 * Goes beneath a tool's `emptyTitle`, giving for example "No lineups available" and then this
 * line.
 */
export const EMPTY_SUBTITLE = 'Please check back later.';
