// The trend and betslip records the library reads, from where they are defined.
export type {
  ParlayTrendCard,
  ParlayTrendLeg,
  StraightTrendCard,
  TeamRef,
} from '@/screens/trends/records/trendRecords';
export type { BetslipLeg } from '@/screens/betslip/store/types';
export type { Market as CardMarket } from './markets';

/**
 * A signal as received, before its kind is checked against `SUPPORTED_SIGNALS`; the trend
 * records type the checked ones (`TrendSignal` of the trends screens).
 */
export type TrendSignal = { readonly type?: string };
