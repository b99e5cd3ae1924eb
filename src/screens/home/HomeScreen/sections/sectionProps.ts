import type { ImpressionGate } from '../components/renderConditionalImpressionTracker';
import type { FeaturedTapNavigation } from '../featured/featuredTaps';
import type { HomeFeed } from '../useHomeFeed';
import type { HomeContext } from '../useHomeContext';

/** What every section of the feed is drawn from. */
export type SectionProps = {
  feed: HomeFeed;
  context: HomeContext;
  navigation: FeaturedTapNavigation & { navigate(route: string, params?: object): void };
  /** The width of a full card: the window's less 40. */
  cardWidth: number;
  gate: ImpressionGate;
  /** Whether trend and parlay cards show their sportsbook. */
  showSportsbook: boolean;
};

/** Full cards snap every window width less 32: the card and the gap after it. */
export const snapIntervalOf = (cardWidth: number) => cardWidth + 8;
