// The betslip's records: the betslip the context serves, every pick priced at each sportsbook,
// and the backend's per-sportsbook prices and checkout links. One pick is the library's
// `BetslipLeg`.
import type { BetslipLeg, GroupedLegs, OddsRecord } from '@/betting';

/** The picks of one sportsbook. */
export type SportsbookLegs = {
  /** The id exactly as the market's books key it. */
  book: string;
  /** Only picks whose exact line the sportsbook offers, keyed with its current line. */
  legs: Record<string, BetslipLeg>;
  /** Every pick the sportsbook lists, at the exact or the nearest line. */
  canonicalLegs: Record<string, BetslipLeg>;
};

/** Lower-case sportsbook id to its picks, in the order sportsbooks are first met. */
export type AnalyzedLegs = Record<string, SportsbookLegs>;

/** An app link for each phone platform and a web link; "" when there is none. */
export type OperatorLinks = { ios: string; android: string; web: string };

/** The backend's record of one sportsbook; the app reads only `odds` and `links`. */
export type OperatorDetails = {
  readonly odds?: Partial<OddsRecord> | null;
  readonly links?: Partial<OperatorLinks> | null;
  readonly [field: string]: unknown;
};

export type BetslipDetails = {
  /** Lower-case sportsbook id to its parlay price and checkout links. */
  operators: Record<string, OperatorDetails>;
  /** A request was made (whatever came back); absent after an unexpected failure. */
  fetched?: boolean;
};

/** The context's `betslip`. */
export type BetslipState = {
  /** Leg key to pick, in the order added. */
  legs: Record<string, BetslipLeg>;
  /** The same records under their canonical keys: one pick per market and subject. */
  canonicalLegs: Record<string, BetslipLeg>;
  groupedLegs: GroupedLegs<BetslipLeg>;
  analyzedLegs: AnalyzedLegs;
  preProcessedBetslipDetails: BetslipDetails;
};

export type AddLegsOptions = {
  /** A light haptic follows the add when at least one leg is new. */
  withFeedback?: boolean;
  /** Only false hides the toast. */
  showToast?: boolean;
};

/** The subject of a leg, as analytics events describe it. */
export type LegEntityInfo = {
  entity_type: string | null;
  entity_id?: string;
  entity_abbreviation?: string;
  entity_name?: string;
};

/** One leg in checkout and click-out events. */
export type BetslipLegInfo = {
  league: string;
  line: number | null;
  outcome: string | null;
  /** League id, "_" and the market id. */
  market: string;
  odds?: Partial<OddsRecord>;
  participant: string;
  participant_id: string;
  type: string | null;
  alternate: boolean | null;
} & LegEntityInfo;

/** The betslip of a new process and after clearing. */
export function createEmptyBetslipState(): BetslipState {
  return {
    legs: {},
    canonicalLegs: {},
    groupedLegs: {},
    analyzedLegs: {},
    preProcessedBetslipDetails: { operators: {} },
  };
}
