import type { ParlayTrendCard, StraightTrendCard, TrendSignal } from '@/betting';
import type { GameRecord } from '@/games/types';

/** Chip label to its value, in chip order. */
export type ChipOptions = Record<string, string>;

/** One chip of the Parlays section: one game's same-game parlays, or one market's cross-game ones. */
export type ParlaySection = {
  readonly type: 'sgp' | 'cgp';
  /** "<away> @ <home>" or the market's name; also the section's key. */
  readonly label: string;
  /** The game id ("sgp") or the label ("cgp"). */
  readonly value: string;
  readonly game?: GameRecord;
  /** Never empty. */
  readonly items: readonly ParlayTrendCard[];
};

/** A cheatsheet preview row: the trend, the sportsbook whose odds it shows and its signal. */
export type CheatsheetPreviewTrend = StraightTrendCard & {
  readonly book: string | null;
  readonly previewSignal: TrendSignal;
};

/** The sportsbook id to its placement record on the feed. */
export type PermanentPlacements = Readonly<
  Record<string, { readonly existingAccountText?: string } | null | undefined>
>;

export type HomeFeedState = {
  loading: boolean;
  sameGameParlays: Record<string, ParlayTrendCard[]>;
  parlaySections: Record<string, ParlaySection>;
  parlayChipSelection: string | null;
  trendingToday: Record<string, StraightTrendCard[]>;
  trendingTodayChipSelection: string | null;
  cheatsheetPreviews: Record<string, CheatsheetPreviewTrend[]>;
  advancedToolsPreview: Record<string, StraightTrendCard[]>;
  /** Tool label to tool key: all the league's tools at first, then those with previews. */
  advancedToolsChipsListOptions: ChipOptions;
  advancedToolsChipSelection: string | null;
  offerTypeChipOptions: ChipOptions;
  selectedOfferType: string | null;
  temporaryPermanentPlacementOperators: PermanentPlacements;
};
