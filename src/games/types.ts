// The records the backend sends (the league's schedule, teams, players and game logs), which the
// catalogs, the betting library and the app all read. Field names are the backend's own; readers
// name the fields they use and carry the rest along. Records come from outside, so every field
// may be missing.

type Figures = Readonly<Record<string, unknown>>;
type Sided = { readonly offensive?: Figures; readonly defensive?: Figures };

/** One side of a game. */
export type GameTeamData = {
  /** `code` is upper case; lower-cased it keys team colours and logos. */
  info?: { code?: string; city?: string; name?: string };
  /** Team-level markets, attached by the matchups schedule. */
  markets?: Record<string, unknown>;
  players?: unknown[];
  summaryTags?: { title?: string; type?: string; insight?: string }[];
  rankings?: { for?: Figures; against?: Figures };
  injuries?: Record<string, unknown>[];
  lineup?: { players?: unknown[]; confirmed?: boolean };
  startingPitcher?: Record<string, unknown>;
  hittingLineup?: unknown[];
  [field: string]: unknown;
};

/** One scheduled game with both sides. */
export type GameRecord = {
  id: string;
  /** Date-time text of the start. */
  timestamp: string;
  /** Matchday or week of weekly competitions. */
  title?: string;
  showcase?: boolean;
  tags?: string[];
  venue?: { name?: string; city?: string; fieldOrientation?: unknown };
  weather?: { forecast?: Record<string, unknown> };
  homeTeamData?: GameTeamData;
  awayTeamData?: GameTeamData;
  homeTeamCode?: string;
  awayTeamCode?: string;
  /** Game-level markets, attached by the matchups schedule. */
  markets?: Record<string, unknown>;
  [field: string]: unknown;
};

export type TeamStandings = {
  wins?: number;
  losses?: number;
  ties?: number;
  overtimeLosses?: number;
  draws?: number;
  points?: number;
  winPercentage?: number;
  division?: string | null;
  conference?: string | null;
  league?: string | null;
  group?: string | null;
  divisionRank?: number;
  conferenceRank?: number;
  leagueRank?: number;
  groupRank?: number;
  overallRank?: number;
  rank?: number;
  [field: string]: unknown;
};

/** One team of the league. */
export type TeamRecord = {
  code: string;
  city?: string;
  name?: string;
  gamesPlayed?: number;
  standings?: TeamStandings;
  /** Per game: what the team did (`offensive`) and what opponents did against it (`defensive`). */
  averageStats?: Sided;
  cumulativeStats?: Sided;
  /** Situation key to the team's figures in that situation. */
  situationalStats?: Readonly<Record<string, Sided>>;
  /** Position to what opponents at that position did against the team per game. */
  positionalStats?: Readonly<Record<string, { readonly average?: Sided }>>;
  [field: string]: unknown;
};

export type StandingsGroupName = 'division' | 'conference' | 'league' | 'group' | 'overall';

/** Grouping, then group name, to its teams in rank order. */
export type StandingsGroups = Partial<Record<StandingsGroupName, Record<string, TeamRecord[]>>>;

/** A team as records carry it: its code, and for display its city and name. */
export type TeamRef = {
  readonly code?: string | null;
  readonly city?: string;
  readonly name?: string;
};

// A player's identity and record: players reach the app as a bare identity (in cards, legs and
// rosters) or as a full record.
type MaybeText = string | null;

/** A player's identity. */
export type PlayerInfo = {
  /** Ids at the backend's data providers, in the order they key a player. */
  readonly SRGUID?: MaybeText;
  readonly SRID?: MaybeText;
  readonly optaId?: MaybeText;
  readonly statsPerformId?: MaybeText;
  readonly firstName?: MaybeText;
  readonly lastName?: MaybeText;
  readonly fullName?: MaybeText;
  /** The full name in lower case without accents, as the backend stores it for matching. */
  readonly fullNameNormalized?: MaybeText;
  /** The first name the player goes by. */
  readonly preferredName?: MaybeText;
  /** "QB", "SP", "RP", "P", "C", "LW", "D", "G", a soccer position ... */
  readonly position?: MaybeText;
  /** The hand's letter ("L", "R"). */
  readonly pitchingHand?: MaybeText;
  readonly battingHand?: MaybeText;
  readonly birthPlace?: MaybeText;
  readonly birthCity?: MaybeText;
  readonly birthCountry?: MaybeText;
  readonly weight?: number | null;
  readonly weightUnit?: MaybeText;
};

/** One player from the backend: the player request, the search, a team roster. */
export type PlayerRecord = {
  /** The player request writes the ids here as well as in `info`; other replies only there. */
  readonly SRGUID?: MaybeText;
  readonly SRID?: MaybeText;
  readonly optaId?: MaybeText;
  readonly statsPerformId?: MaybeText;
  readonly info?: PlayerInfo;
  readonly teamCode?: string;
  readonly gamesPlayed?: number;
  /** Season totals and per-game averages that the catalogs' dotted paths address. */
  readonly cumulativeStats?: StatFigures;
  readonly averageStats?: StatFigures;
  /**
   * Situation key to figures ("againstLeftHanded"; baseball groups them under `hitting` and
   * `pitching`); the workstation adds "againstPitcher".
   */
  readonly situationalStats?: Readonly<
    Record<string, { readonly hitting?: StatFigures; readonly pitching?: StatFigures }>
  >;
  /** Prop id to the player's market, on the players of a game record. */
  readonly props?: Readonly<Record<string, unknown>>;
};

// One game of a player's or a team's game log, as the game-log requests return it.
/** A map of stat name to figure; the backend sends numbers and now and then null. */
export type StatFigures = Readonly<Record<string, unknown>>;

export type GameLogEntry = {
  /** The game's id; a baseball double-header game carries a fourth "-"-separated part. */
  readonly gameID?: string;
  /** Second identifier, the list key when `gameID` is missing. */
  readonly id?: string;
  /** Start of the game, ISO 8601 in UTC. */
  readonly timestamp?: string;
  /** The player's or team's side was the home side. */
  readonly isHome?: boolean;
  /** The opponent's team code. */
  readonly opposingTeam?: string;
  /** Final score of the own and of the opposing team (player entries). */
  readonly score?: number;
  readonly opposingScore?: number;
  /** Result flags, 0 or 1; the draw field is the league's (`tie`, `overtimeLoss` or `draw`). */
  readonly win?: number;
  readonly loss?: number;
  readonly tie?: number;
  readonly overtimeLoss?: number;
  readonly draw?: number;
  /** Player entries only. */
  readonly info?: PlayerInfo;
  /**
   * The game's statistics: a player's {stat: figure} (baseball grouped under `hitting` and
   * `pitching`), or a team's {offensive, defensive}: its own figures and its opponent's.
   */
  readonly cumulativeStats?: StatFigures;
  /** The same form as `cumulativeStats`. */
  readonly averageStats?: StatFigures;
};
