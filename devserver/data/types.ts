// The reply records, with the backend's own field names.

export type StatMap = Record<string, number>;
/**
 * Both sides are required, so a team with no figures for one side still needs an empty map there.
 */
export type SideStats = { offensive: StatMap; defensive: StatMap };

/**
 * The four ids are optional and none is guaranteed, so a lookup by one of them must cope with
 * undefined. The name fields and position are always set.
 */
export type PlayerInfo = {
  SRGUID?: string;
  SRID?: string;
  optaId?: string;
  statsPerformId?: string;
  firstName: string;
  lastName: string;
  fullName: string;
  fullNameNormalized: string;
  preferredName: string;
  position: string;
  pitchingHand?: string;
  battingHand?: string;
};

export type PlayerRecord = {
  info: PlayerInfo;
  teamCode: string;
  /** Prop markets; filled by the market requests, empty in the schedule. */
  props: Record<string, unknown>;
};

/**
 * Only wins, losses, winPercentage, overallRank and rank are required. Check the rest before doing
 * sums with them: undefined plus a number gives NaN.
 */
export type Standings = {
  wins: number;
  losses: number;
  ties?: number;
  overtimeLosses?: number;
  draws?: number;
  points?: number;
  winPercentage: number;
  division?: string;
  conference?: string;
  league?: string;
  group?: string;
  divisionRank?: number;
  conferenceRank?: number;
  leagueRank?: number;
  groupRank?: number;
  overallRank: number;
  rank: number;
};

/**
 * createLeague keys a map by code, so codes must be unique within a league; a duplicate would
 * replace the earlier team there.
 */
export type TeamRecord = {
  code: string;
  city: string;
  name: string;
  gamesPlayed: number;
  standings: Standings;
  averageStats: SideStats;
  cumulativeStats: SideStats;
  situationalStats: Record<string, SideStats>;
  positionalStats?: Record<string, { average: { defensive: StatMap } }>;
};

export type InjuryRecord = {
  SRGUID?: string;
  SRID?: string;
  optaId?: string;
  statsPerformId?: string;
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  position: string;
  injury: string;
  status: string;
};

export type GameTeamData = {
  info: { code: string; city: string; name: string };
  /** The team's standings as the teams reply has them today. */
  standings?: Standings;
  players: PlayerRecord[];
  summaryTags: { title: string; type: string; insight: string }[];
  rankings: { for: Record<string, number>; against: Record<string, number> };
  injuries: InjuryRecord[];
  lineup?: { players: PlayerRecord[]; confirmed: boolean };
  /**
   * The confirmed flag sits on the pitcher's own record here, whereas lineup has one flag for its
   * whole list of players.
   */
  startingPitcher?: PlayerRecord & { confirmed: boolean };
  hittingLineup?: PlayerRecord[];
};

/**
 * Narrow with typeof first, then test which key the object has, before reading bearing or
 * cardinal.
 */
export type FieldOrientation = number | string | { bearing: number } | { cardinal: string };

export type GameRecord = {
  id: string;
  timestamp: string;
  title?: string;
  showcase: boolean;
  tags: string[];
  venue: { name: string; city: string; fieldOrientation?: FieldOrientation };
  /**
   * Both levels are optional: weather can be present without a forecast.
   */
  weather?: {
    forecast?: {
      condition: string;
      description: string;
      temperatures: { fahrenheit: number; celsius: number };
      wind: {
        bearing: number;
        direction: string;
        speeds: { milesPerHour: number; kilometersPerHour: number };
      };
    };
  };
  awayTeamCode: string;
  homeTeamCode: string;
  awayTeamData: GameTeamData;
  homeTeamData: GameTeamData;
};
