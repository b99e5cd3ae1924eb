import type { WithoutPlayer } from '@/app/navigation/routeTypes';
import type { QueryValue, StraightTrendCard, ParlayTrendCard } from '@/betting';

import type { InitialTrendFilters, TrendsQueryOverride, TrendTabId } from '../filters';

export type { WithoutPlayer };

/** What the list needs of its host's navigation: focus, and what the sheet navigates with. */
export type TrendsTabNavigation = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
  navigate?: (...args: never[]) => void;
};

export type TrendRecord = StraightTrendCard | ParlayTrendCard;

export type TrendsTabProps = {
  tab: TrendTabId;
  /** A parent's list, taken once: the list then filters it and asks for nothing. */
  trends?: readonly TrendRecord[] | null;
  filtersToExclude: readonly string[];
  initialFilters?: InitialTrendFilters | null;
  includeFilters?: boolean;
  /** In place of the context's sportsbooks; given (even empty), the list shows no ads. */
  preferredProviders?: readonly string[] | null;
  endpointOverride?: string | null;
  queryOverride?: TrendsQueryOverride | null;
  customQueryParams?: Readonly<Record<string, QueryValue>> | null;
  highlightedSignalType?: string | null;
  /** The stack's prefix of the profile route the sheet's "View Profile" opens. */
  navigationPrefix?: string | null;
  without?: WithoutPlayer | null;
  navigation: TrendsTabNavigation;
  emptyStateTitle?: string;
  emptyStateSubtitle?: string;
  /** Accepted for the callers' sake; they change nothing. */
  league?: string;
  tabNavigatorIncluded?: boolean;
  allowProfileNavigation?: boolean;
};
