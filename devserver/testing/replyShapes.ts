// The reply fields the app reads, as shapes for `shapeProblems`.
import type { Shape } from './shape';

/**
 * Stat names are left open: a record with any keys fits as long as its values are numbers, but an
 * empty one does not.
 */
const numbers: Shape = { recordOf: 'number', nonEmpty: true };
/**
 * Shared by the team stats and the situation stats, so a change here tightens or loosens both
 * replies.
 */
const sides: Shape = { offensive: numbers, defensive: numbers };
/**
 * For a field that may be left out. Null is declared separately with `nullable`; `opening` in
 * `MARKET_SHAPE` nests the two to allow both.
 */
const optionalText: Shape = { optional: 'string' };

/**
 * Reused by rosters, markets and legs, so a newly required field is demanded in all of them. The
 * starting pitcher variant relaxes four of the names but keeps `fullNameNormalized` and `position`
 * required.
 */
export const PLAYER_INFO_SHAPE: Shape = {
  SRGUID: optionalText,
  SRID: optionalText,
  optaId: optionalText,
  statsPerformId: optionalText,
  firstName: 'string',
  lastName: 'string',
  fullName: 'string',
  fullNameNormalized: 'string',
  preferredName: 'string',
  position: 'string',
  pitchingHand: optionalText,
  battingHand: optionalText,
};

/**
 * `props` must be there but may be empty, and its values are not looked into.
 */
export const PLAYER_SHAPE: Shape = {
  info: PLAYER_INFO_SHAPE,
  teamCode: 'string',
  props: { recordOf: 'any' },
};

/** A starting pitcher may come without names: the probable starter is not announced yet. */
const STARTING_PITCHER_SHAPE: Shape = {
  ...(PLAYER_SHAPE as object),
  info: {
    ...(PLAYER_INFO_SHAPE as object),
    firstName: optionalText,
    lastName: optionalText,
    fullName: optionalText,
    preferredName: optionalText,
  },
  confirmed: 'boolean',
} as Shape;

/**
 * Carries no team code, as it sits inside one team's data. Unlike `LISTED_INJURY_SHAPE` it
 * requires `id` and `position`, so the two cannot stand in for each other.
 */
const INJURY_SHAPE: Shape = {
  SRGUID: optionalText,
  SRID: optionalText,
  optaId: optionalText,
  statsPerformId: optionalText,
  id: 'string',
  firstName: 'string',
  lastName: 'string',
  fullName: 'string',
  position: 'string',
  injury: 'string',
  status: 'string',
};

/**
 * A team without players does not fit, while empty `injuries` and `summaryTags` do. The last three
 * fields are optional independently of each other, and a `lineup` that is present may still list
 * no players.
 */
export const GAME_TEAM_DATA_SHAPE: Shape = {
  info: { code: 'string', city: 'string', name: 'string' },
  players: { listOf: PLAYER_SHAPE, nonEmpty: true },
  summaryTags: { listOf: { title: 'string', type: 'string', insight: 'string' } },
  rankings: { for: numbers, against: numbers },
  injuries: { listOf: INJURY_SHAPE },
  lineup: { optional: { players: { listOf: PLAYER_SHAPE }, confirmed: 'boolean' } },
  startingPitcher: { optional: STARTING_PITCHER_SHAPE },
  hittingLineup: { optional: { listOf: PLAYER_SHAPE } },
};

/**
 * `weather` may be missing, and so may the `forecast` within it, so a reader has to check both.
 * Once a forecast is there it must be complete, with both temperature units and both wind speeds.
 */
export const GAME_SHAPE: Shape = {
  id: 'string',
  timestamp: 'string',
  title: optionalText,
  showcase: { optional: 'boolean' },
  tags: { listOf: 'string' },
  venue: {
    name: 'string',
    city: 'string',
    fieldOrientation: { optional: { oneOf: ['number', 'string', { bearing: 'number' }] } },
  },
  weather: {
    optional: {
      forecast: {
        optional: {
          condition: 'string',
          description: 'string',
          temperatures: { fahrenheit: 'number', celsius: 'number' },
          wind: {
            bearing: 'number',
            direction: 'string',
            speeds: { milesPerHour: 'number', kilometersPerHour: 'number' },
          },
        },
      },
    },
  },
  homeTeamCode: 'string',
  awayTeamCode: 'string',
  homeTeamData: GAME_TEAM_DATA_SHAPE,
  awayTeamData: GAME_TEAM_DATA_SHAPE,
};

const optionalNumber: Shape = { optional: 'number' };

/** One injured player of the league's injuries reply; the team code may be missing. */
export const LISTED_INJURY_SHAPE: Shape = {
  teamCode: optionalText,
  SRGUID: optionalText,
  SRID: optionalText,
  optaId: optionalText,
  statsPerformId: optionalText,
  firstName: 'string',
  lastName: 'string',
  fullName: 'string',
  injury: 'string',
  status: 'string',
};

/**
 * The optional standings let one shape serve leagues that count differently: a team with wins,
 * losses, `winPercentage`, `overallRank` and `rank` fits without ties, draws or points.
 */
export const TEAM_SHAPE: Shape = {
  code: 'string',
  city: 'string',
  name: 'string',
  gamesPlayed: 'number',
  standings: {
    wins: 'number',
    losses: 'number',
    ties: optionalNumber,
    overtimeLosses: optionalNumber,
    draws: optionalNumber,
    points: optionalNumber,
    winPercentage: 'number',
    division: optionalText,
    conference: optionalText,
    league: optionalText,
    divisionRank: optionalNumber,
    conferenceRank: optionalNumber,
    leagueRank: optionalNumber,
    overallRank: 'number',
    rank: 'number',
  },
  averageStats: sides,
  cumulativeStats: sides,
  situationalStats: { recordOf: sides, nonEmpty: true },
  positionalStats: { optional: { recordOf: { average: { defensive: numbers } } } },
};

const sportsbookIds: Shape = { listOf: 'string' };
/**
 * An empty `tiers` list fits, so a placement may have no operator at all.
 */
const placements: Shape = { tiers: { listOf: { operator: 'string' } } };
/**
 * `options` comes either as a map or as a plain list, and must hold something in both forms. That
 * `selectedValue` is one of the options is beyond what a shape can say.
 */
const filterRecord: Shape = {
  options: {
    oneOf: [
      { recordOf: 'string', nonEmpty: true },
      { listOf: 'string', nonEmpty: true },
    ],
  },
  selectedValue: 'string',
  filterType: 'string',
};

/**
 * `leagueData` in the agreement helpers takes `recordType` from `leagues` to build its game
 * requests, so that field has to be text for each league listed. `preferredProviders` is accepted
 * as a list or a record, its `V2` neighbour just as a record of id lists.
 */
export const CONFIGURATION_SHAPE: Shape = {
  leagues: {
    recordOf: {
      active: 'boolean',
      enabled: 'boolean',
      recordType: 'string',
      currentSeason: 'number',
      title: 'string',
    },
    nonEmpty: true,
  },
  metadata: { leagues: { recordOf: { active: 'boolean', currentSeason: 'number' } } },
  affiliateOffers: {
    recordOf: {
      recordOf: {
        listOf: {
          type: 'string',
          title: 'string',
          details: 'string',
          link: 'string',
          image: optionalText,
          images: { optional: { square: { url: 'string' } } },
        },
        nonEmpty: true,
      },
    },
    nonEmpty: true,
  },
  advertising: {
    recordOf: {
      trends: placements,
      props: placements,
      cheatsheets: placements,
      betslip: placements,
      home: {
        featured: placements,
        trending: placements,
        advancedTools: placements,
        parlays: placements,
      },
    },
    nonEmpty: true,
  },
  affiliateOrder: sportsbookIds,
  localizedFeatures: {
    betslip: { recordOf: sportsbookIds },
    preferredProviders: { oneOf: [{ listOf: 'string' }, { recordOf: 'any' }] },
    preferredProvidersV2: { recordOf: sportsbookIds },
    locationSelection: { recordOf: { listOf: { code: 'string', name: 'string' } } },
  },
  localizedDefaultLeague: { recordOf: 'string' },
  defaultLeague: 'string',
  leaderboard: {
    recordOf: {
      filterGroups: { team: { recordOf: filterRecord }, player: { recordOf: filterRecord } },
    },
  },
  temporaryPermanentPlacementOperators: { recordOf: { existingAccountText: 'string' } },
};

/**
 * Types alone are checked, not the sum: 10 games with 3 hits, 3 misses and 0 pushes would still
 * fit.
 */
const HIT_RECORD_SHAPE: Shape = {
  games: 'number',
  hits: 'number',
  misses: 'number',
  pushes: 'number',
  hitRate: 'number',
};

/**
 * One price in three notations, all required: -110 American is about 1.91 decimal and 10/11
 * fractional, which is why the last is text. Their agreement is not checked here.
 */
const ODDS_SHAPE: Shape = { american: 'number', decimal: 'number', fractional: 'string' };
/**
 * `value` can be null, so check it before doing arithmetic; the odds and the selection id are
 * required regardless. The `line` of a leg, by contrast, must be a number.
 */
const LINE_SHAPE: Shape = {
  value: { nullable: 'number' },
  odds: ODDS_SHAPE,
  operatorData: { selectionId: 'string' },
};

/**
 * `books` is a map of maps. The outer one needs an entry, the inner one may be empty, and each
 * inner entry needs a `current` line. `opening` and `alternates` may each be missing or null, so a
 * reader has to allow for both.
 */
export const MARKET_SHAPE: Shape = {
  level: 'string',
  name: 'string',
  id: 'string',
  type: 'string',
  gameId: 'string',
  isHome: 'boolean',
  team: { code: 'string' },
  opposingTeam: { code: 'string' },
  player: { optional: PLAYER_INFO_SHAPE },
  books: {
    recordOf: {
      recordOf: {
        current: LINE_SHAPE,
        opening: { optional: { nullable: LINE_SHAPE } },
        alternates: { optional: { nullable: { recordOf: LINE_SHAPE } } },
      },
    },
    nonEmpty: true,
  },
  providerData: { provider: 'string', eventId: 'string', marketKey: 'string' },
};

export const TREND_SIGNAL_SHAPE: Shape = {
  type: 'string',
  summary: { optional: 'boolean' },
  description: 'string',
  annotation: optionalText,
  hitRecord: HIT_RECORD_SHAPE,
};

const TEAM_REF_SHAPE: Shape = { code: 'string', city: 'string', name: 'string' };

/**
 * Spread into straight trends, parlay legs and betslip matches, so a field added here is required
 * in all three. `satisfies` checks the entries while keeping the object's own type, which lets it
 * be spread without the cast that constants declared as `Shape` need above.
 */
const LEG_FIELDS = {
  type: 'string',
  gameId: 'string',
  home: 'boolean',
  team: TEAM_REF_SHAPE,
  opposingTeam: TEAM_REF_SHAPE,
  player: { optional: PLAYER_INFO_SHAPE },
  market: MARKET_SHAPE,
  line: 'number',
  outcome: 'string',
  alternate: 'boolean',
} as const satisfies Record<string, Shape>;

/**
 * `signals` must be present here, though possibly empty, whereas a parlay leg may leave it out.
 */
export const STRAIGHT_TREND_SHAPE: Shape = {
  id: 'string',
  timestamp: 'string',
  ...LEG_FIELDS,
  narratives: { listOf: 'string' },
  insights: { listOf: { description: 'string' } },
  signals: { listOf: TREND_SIGNAL_SHAPE },
  featuredProvider: optionalText,
};

/**
 * The game and both teams may be missing at this level; each leg still names its own through
 * `LEG_FIELDS`. A parlay needs at least one leg, and a single one is enough to fit.
 */
export const PARLAY_TREND_SHAPE: Shape = {
  id: 'string',
  crossGame: 'boolean',
  crossTeam: 'boolean',
  gameId: optionalText,
  homeTeam: { optional: { code: 'string' } },
  awayTeam: { optional: { code: 'string' } },
  legs: {
    listOf: {
      ...LEG_FIELDS,
      trendId: optionalText,
      signals: { optional: { listOf: TREND_SIGNAL_SHAPE } },
    },
    nonEmpty: true,
  },
  narratives: { listOf: 'string' },
  signals: { listOf: TREND_SIGNAL_SHAPE },
  insights: { listOf: { description: 'string' } },
  featuredProvider: optionalText,
};
/** The user record that set-up answers and `current` returns, as the account screens read it. */
export const USER_RECORD_SHAPE: Shape = {
  uuid: 'string',
  username: 'string',
  firstName: 'string',
  lastName: 'string',
  emailVerified: 'boolean',
  preferredOddsFormat: 'string',
  favoriteLeagues: { listOf: 'string' },
  preferredProviders: { listOf: 'string' },
  appsFlyerId: { nullable: 'string' },
};

export const USERNAME_AVAILABILITY_SHAPE: Shape = { available: 'boolean' };

/** One situation that has games behind it, as the game preview reads it. */
export const FULL_SITUATION_SHAPE: Shape = {
  standings: { recordOf: 'number', nonEmpty: true },
  streak: { type: 'string', length: 'number' },
  hitRecords: {
    againstTheSpread: HIT_RECORD_SHAPE,
    homeAgainstTheSpread: HIT_RECORD_SHAPE,
    awayAgainstTheSpread: HIT_RECORD_SHAPE,
    totalOver: HIT_RECORD_SHAPE,
    homeTotalOver: HIT_RECORD_SHAPE,
    awayTotalOver: HIT_RECORD_SHAPE,
  },
  cumulativeStats: sides,
  averageStats: sides,
};

/**
 * For the home and away splits, where neither streak, hit records nor stats are asked for.
 */
const standingsOnly: Shape = { standings: { recordOf: 'number', nonEmpty: true } };

/**
 * `MATCHUP` may be missing, full or an empty object, so its presence alone does not promise any
 * figures. The season and `LAST_5` entries are required.
 */
export const SITUATIONAL_RECORD_SHAPE: Shape = {
  situations: {
    SEASON: FULL_SITUATION_SHAPE,
    SEASON_HOME: standingsOnly,
    SEASON_AWAY: standingsOnly,
    LAST_5: FULL_SITUATION_SHAPE,
    MATCHUP: { optional: { oneOf: [FULL_SITUATION_SHAPE, {}] } },
    MATCHUP_HOME: { optional: standingsOnly },
    MATCHUP_AWAY: { optional: standingsOnly },
  },
};

/** A recognised leg of a betslip picture: a pick with the trends behind it. */
export const IMAGE_ANALYSIS_MATCH_SHAPE: Shape = {
  league: 'string',
  ...LEG_FIELDS,
  trendIds: { listOf: 'string' },
  trendId: optionalText,
};

/**
 * An empty `matches` list fits, so a picture in which no leg was recognised is still a valid
 * reply.
 */
export const BETSLIP_ANALYSIS_SHAPE: Shape = {
  action: 'string',
  data: { matches: { listOf: IMAGE_ANALYSIS_MATCH_SHAPE } },
};

/**
 * Same envelope as the betslip analysis, but `data` names one game. `action` is plain text in
 * both, so the shapes do not tie its value to the kind of data.
 */
export const GAME_SUMMARY_ANALYSIS_SHAPE: Shape = {
  action: 'string',
  data: { gameId: 'string', league: 'string' },
};
/** The app reads only the deletion's status. */
export const ACCOUNT_DELETED_SHAPE: Shape = { deleted: 'boolean' };
