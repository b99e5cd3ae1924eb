// One pick of the betslip. Trend cards and hit-rate rows are handed to the betslip as they are,
// so the library's keys, groups and odds read this record.
import type { TeamRef } from '@/games/types';
import type { Market } from './markets';
import type { OddsRecord } from './odds';
import type { PlayerInfo } from './players';

/**
 * One pick. The store keeps the very record a caller hands it (a trend card is itself a leg) and
 * writes only `league`, when it is missing.
 */
export type BetslipLeg = {
  league?: string;
  /** The game id as the backend sends it. */
  readonly gameId?: string | number;
  /** "player" or "team". */
  readonly type?: string;
  readonly player?: PlayerInfo | null;
  /** For a player leg, the player's team. */
  readonly team?: TeamRef | null;
  readonly opposingTeam?: TeamRef | null;
  readonly home?: boolean;
  readonly market?: Market | null;
  readonly line?: number | null;
  /** The outcome key inside the books: "over", "under", "cover", "draw", "yes" or "no". */
  readonly outcome?: string;
  readonly alternate?: boolean | null;
  /** Lower-case id of the sportsbook where the builder found the price. */
  readonly book?: string | null;
  /** Only on the copies the analysis makes at one sportsbook. */
  readonly odds?: Partial<OddsRecord> | null;
  readonly trendId?: string | null;
  /** Image import only. */
  readonly trendIds?: readonly string[] | null;
};
