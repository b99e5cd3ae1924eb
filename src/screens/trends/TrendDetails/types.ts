import type { GameLogEntry, ParlayTrendCard, ParlayTrendLeg, StraightTrendCard } from '@/betting';

import type { WorkstationRouteParams } from '../records';
import type { TrendsTabNavigation, WithoutPlayer } from '../TrendsTab/types';
import type { ChipOptions } from './chips';

export type TrendDetailsProps = {
  /** A straight sheet's trend. */
  trend?: StraightTrendCard | null;
  /** Its presence (whatever its value) makes the sheet a parlay sheet. */
  parlay?: ParlayTrendCard | { legs: readonly ParlayTrendLeg[] } | null;
  league: string;
  currentSeason: number;
  /** The title the opener listed the card under, while no trend is selected. */
  trendTitle?: string;
  without?: WithoutPlayer | null;
  allowProfileNavigation?: boolean;
  profileWorkstationParams?: WorkstationRouteParams;
  navigationPrefix?: string | null;
  navigation?: TrendsTabNavigation;
  onDismiss?: () => void;
};

/** A batter's game against a pitcher, read like a game record. */
export type MatchupRecord = GameLogEntry & { readonly stats?: Record<string, unknown> };

export type ParlayTrendCacheEntry = {
  chipSelection: string | null;
  chipsListOptions: ChipOptions;
  fetchBatterVersusPitcherMatchup: [string, string] | null;
  initialGameRecords: GameLogEntry[];
  batterVersusPitcherRecords: MatchupRecord[];
};

export type StraightRecords = {
  initialGameRecords: GameLogEntry[];
  filteredGameRecords: GameLogEntry[];
};
