import type { GameLogEntry } from '@/games/types';
import type { OutcomeType, TeamMarketType } from '../marketConstants';
import type { StatColumnMap, StatQualifier, StatSide } from '../statColumnMap';

/** One team or game market of a league's market catalog. */
export type TeamMarket = {
  readonly type: TeamMarketType;
  readonly displayName: string;
  readonly outcomeType: OutcomeType;
  /** The market's value in one game of the team's own game log; NaN when a figure is missing. */
  readonly gameValueFunction: (entry: GameLogEntry) => number;
  /** The market's own game-log columns, where it has them. */
  readonly gamelogStats?: (qualifier: StatQualifier, type: StatSide) => StatColumnMap;
};
