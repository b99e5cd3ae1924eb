import type { GameLogEntry, StatFigures } from '@/games/types';
import type { PlayerRecord } from '../players';

/** One past game of a batter against one pitcher. */
export type PitcherMatchupEntry = Pick<GameLogEntry, 'gameID' | 'timestamp'> & {
  /** The batter's hitting figures in that game. */
  readonly stats?: StatFigures;
};

/** A batter's record against one pitcher over the last three seasons. */
export type PitcherMatchupRecord = {
  /** Hitting figures; `atBats` 0 when they never met. */
  readonly stats?: StatFigures;
};

/** Timeframe key ("SEASON", "MATCHUP", "LAST 5") to a team's players with their figures. */
export type PlayersToWatchReply = Readonly<Record<string, readonly PlayerRecord[]>>;

type SidedFigures = { readonly offensive?: StatFigures; readonly defensive?: StatFigures };

/** The league's average team, in the form of a team's situation record. */
export type TeamAverages = {
  readonly cumulativeStats?: SidedFigures;
  readonly averageStats?: SidedFigures;
};
