// The league's schedule and team records, as the backend sends them. Field names are the
// backend's own; readers name the fields they use and carry the rest along.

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
