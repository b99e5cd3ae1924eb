// TODO: stand-ins until the trend records (trends work) and the betslip leg (betslip store work)
// land; then import `StraightTrendCard`, `ParlayTrendCard`, `TrendSignal` and `BetslipLeg` from
// there and delete this file. Only the fields the library reads are typed, all optional, since
// the records come from the backend or from storage.
import type { MarketBooks } from './books';
import type { PlayerInfo } from './players';

/** A team as cards and legs carry it. */
export type TeamRef = { readonly code?: string | null };

/** The reduced market of a card or leg. */
export type CardMarket = {
  /** The market id ("POINTS", "SPREAD"). */
  readonly name?: string;
  readonly books?: MarketBooks | null;
  readonly providerData?: unknown;
};

export type TrendSignal = { readonly type?: string };

export type StraightTrendCard = {
  readonly id?: string | null;
  /** "player" or "team". */
  readonly type?: string;
  readonly gameId?: string;
  readonly player?: PlayerInfo | null;
  readonly team?: TeamRef | null;
  readonly market?: CardMarket | null;
  readonly line?: number | null;
  readonly outcome?: string;
  readonly alternate?: boolean | null;
  readonly book?: string | null;
  readonly combined?: boolean | null;
  readonly hasCombinedEquivalent?: boolean | null;
  readonly narratives?: readonly string[] | null;
  readonly signals?: readonly TrendSignal[] | null;
};

export type ParlayTrendLeg = {
  readonly gameId?: string;
  readonly type?: string;
  readonly player?: PlayerInfo | null;
  readonly team?: TeamRef | null;
  readonly market?: CardMarket | null;
  readonly line?: number | null;
  readonly alternate?: boolean | null;
  readonly outcome?: string;
};

export type ParlayTrendCard = {
  readonly id?: string | null;
  readonly legs?: readonly ParlayTrendLeg[] | null;
  readonly crossGame?: boolean | null;
  readonly crossTeam?: boolean | null;
  readonly gameId?: string | null;
  readonly homeTeam?: TeamRef | null;
  readonly awayTeam?: TeamRef | null;
  readonly narratives?: readonly string[] | null;
  readonly signals?: readonly TrendSignal[] | null;
};

export type BetslipLeg = {
  readonly league?: string;
  readonly gameId?: string | number;
  readonly type?: string;
  readonly player?: PlayerInfo | null;
  readonly team?: TeamRef | null;
  readonly opposingTeam?: TeamRef | null;
  readonly home?: boolean;
  readonly market?: CardMarket | null;
  readonly line?: number | null;
  readonly outcome?: string;
  readonly alternate?: boolean | null;
  /** Lower-case sportsbook id, at a sportsbook. */
  readonly book?: string;
  readonly odds?: unknown;
};
