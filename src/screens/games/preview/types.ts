// The game preview's records: each team's results by situation, hung on the preview's own copy
// of the game.
import type { StandingsCounts, StandingsStreak } from '@/betting';
import type { GameRecord, GameTeamData } from '@/games';
import type { HitRecordEntry } from '@/reference';

type Figures = Readonly<Record<string, unknown>>;
type Sided = { readonly offensive?: Figures; readonly defensive?: Figures };

/** One situation of a team: any field may be missing, and the whole entry may be {}. */
export type SituationRecord = {
  readonly standings?: StandingsCounts | null;
  readonly streak?: StandingsStreak | null;
  readonly hitRecords?: Readonly<Record<string, Partial<HitRecordEntry> | null>> | null;
  readonly averageStats?: Sided | null;
  readonly cumulativeStats?: Sided | null;
};

/**
 * Situation id ("SEASON", "SEASON_HOME", "SEASON_AWAY", "MATCHUP", "MATCHUP_HOME",
 * "MATCHUP_AWAY", "LAST_5") to the team's record in it.
 */
export type SituationalRecords = Readonly<Record<string, SituationRecord | undefined>>;

export type PreviewTeamData = GameTeamData & { situationalRecords?: SituationalRecords };

/** The preview's copy of the game, with both teams' records. */
export type PreviewGame = GameRecord & {
  homeTeamData: PreviewTeamData;
  awayTeamData: PreviewTeamData;
};

/** What every tab of the preview receives. */
export type PreviewTabProps = { league: string; game: PreviewGame };

export type Side = 'awayTeamData' | 'homeTeamData';
