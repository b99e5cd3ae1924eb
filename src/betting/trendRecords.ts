// The backend's trend records, read unchanged from its JSON. A straight trend (and each leg of a
// parlay trend) is also a betslip leg, so every field the betslip reads is typed here. Records
// come from the network or from device storage, so every field may be missing.
import type { HitRecordEntry } from '@/reference';
import type { PlayerInfo, TeamRef } from '@/games/types';

import type { SUPPORTED_SIGNALS } from './filters/vocabulary.table';
import type { Market } from './markets';

/** The text behind one narrative of a trend; carried with the card, not shown. */
export type TrendInsight = {
  readonly description?: string;
  readonly [field: string]: unknown;
};

/** One of the ten signal kinds the app accepts. */
export type TrendSignalKind = (typeof SUPPORTED_SIGNALS)[number];

/** The player whose absence an injury-impact signal measures. */
export type InjuryReport = {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly injury?: string;
  readonly status?: string;
};

/** A weather forecast in the form of a game record's forecast. */
export type WeatherForecast = Readonly<Record<string, unknown>>;

/** The fields that only some kinds carry; a kind missing here has none. */
type KindFields = {
  readonly OPPONENT_RANK: {
    readonly rankDescription?: string;
    /** The rank is against the player's position. */
    readonly positional?: boolean;
    readonly impact?: string;
  };
  readonly INJURY_IMPACT: { readonly injuryReport?: InjuryReport | null };
  readonly STARTER: { readonly lineupStatus?: string };
  readonly WEATHER: { readonly weatherConditions?: WeatherForecast | null };
  readonly VERSUS_STARTING_PITCHER: {
    readonly pitcher?: (PlayerInfo & { readonly confirmed?: boolean }) | null;
    /** `atBats` and one number per statistic field of the market. */
    readonly batterStats?: Readonly<Record<string, number>> | null;
  };
};

type SignalBase<K extends TrendSignalKind> = {
  readonly type: K;
  /** Set (not empty, false or 0) when the signal belongs on the card. */
  readonly summary?: unknown;
  /** The card's line for the signal; its first two whole numbers are hits and sample size. */
  readonly description?: string;
  readonly annotation?: string | null;
  readonly hitRecord?: HitRecordEntry | null;
  /** Fields the backend adds are carried as received. */
  readonly [field: string]: unknown;
};

/** One signal that backs a trend: one member per kind of `SUPPORTED_SIGNALS`. */
export type TrendSignal = {
  [K in TrendSignalKind]: SignalBase<K> & (K extends keyof KindFields ? KindFields[K] : unknown);
}[TrendSignalKind];

/** The signal of one kind, with that kind's own fields. */
export type TrendSignalOf<K extends TrendSignalKind> = Extract<TrendSignal, { readonly type: K }>;

/** One straight trend: one player or team bet at one line. */
export type StraightTrendCard = {
  /** The list key and the `trend_id` of events; may be absent on parlay legs. */
  readonly id?: string | null;
  /** "player" or "team". */
  readonly type?: string;
  /** Carried by some legs (those of a betslip photo); else the current league applies. */
  readonly league?: string;
  readonly gameId?: string;
  /** The game's start, as date text. */
  readonly timestamp?: string;
  /** `team` plays at home. */
  readonly home?: boolean;
  /** For a player trend, the player's team. */
  readonly team?: TeamRef | null;
  readonly opposingTeam?: TeamRef | null;
  readonly player?: PlayerInfo | null;
  readonly market?: Market | null;
  readonly line?: number | null;
  /** The outcome key inside each sportsbook's entry of the market's books. */
  readonly outcome?: string;
  /** True: an alternate line; false: the current line; absent: either. */
  readonly alternate?: boolean | null;
  /** Only a part of the fallback list key. */
  readonly book?: string | null;
  readonly combined?: boolean | null;
  readonly hasCombinedEquivalent?: boolean | null;
  /** Narrative ids ("RECENT_FORM", "HEAD_TO_HEAD" …). */
  readonly narratives?: readonly string[] | null;
  readonly insights?: readonly TrendInsight[] | null;
  /** In the backend's order. */
  readonly signals?: readonly TrendSignal[] | null;
  /** A sportsbook that features the card: it is priced there alone. */
  readonly featuredProvider?: string | null;
  /** On a parlay leg: the straight trend behind it. */
  readonly trendId?: string | null;
  /** Set by the list-ad insertion on the card an ad row follows. */
  readonly removeBottomBorder?: boolean;
};

/** One leg of a parlay trend: the fields of a straight trend that describe a bet. */
export type ParlayTrendLeg = Pick<
  StraightTrendCard,
  | 'id'
  | 'type'
  | 'league'
  | 'gameId'
  | 'home'
  | 'team'
  | 'opposingTeam'
  | 'player'
  | 'market'
  | 'line'
  | 'outcome'
  | 'alternate'
  | 'signals'
  | 'trendId'
> & {
  /** Legs of a betslip photo: the trends the backend matched to the leg. */
  readonly trendIds?: readonly string[] | null;
};

/** One parlay trend: legs from one game, or from several games on one market. */
export type ParlayTrendCard = {
  readonly id?: string | null;
  readonly crossGame?: boolean | null;
  /** Only a part of the fallback list key. */
  readonly crossTeam?: boolean | null;
  /** The game of a same-game parlay. */
  readonly gameId?: string | null;
  readonly homeTeam?: TeamRef | null;
  readonly awayTeam?: TeamRef | null;
  /** Its presence tells a parlay from a straight trend. */
  readonly legs?: readonly ParlayTrendLeg[] | null;
  readonly narratives?: readonly string[] | null;
  readonly signals?: readonly TrendSignal[] | null;
  readonly insights?: readonly TrendInsight[] | null;
  readonly featuredProvider?: string | null;
  readonly removeBottomBorder?: boolean;
};
