// What a tap on a featured card logs and where it leads, and the ad impressions of its
// sportsbook cards.
import { logAdImpression, logCustomEvent, type AnalyticsLeague } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import {
  buildMatchupParlayTrendsRouteParams,
  buildMatchupTrendsRouteParams,
  buildSportsbookTrendsRouteParams,
} from '@/app/navigation/trendsRouteParams';
import type { TrendsRouteParams } from '@/app/navigation/routeTypes';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from '@/reference';
import type { CheatsheetContext, CheatsheetNavigation } from '@/screens/home/cheatsheets';

import type { FeaturedCardItem } from './featuredItems';

export const FEATURED_SECTION = 'featured';

export type FeaturedCardType =
  'game_of_the_day' | 'parlays' | 'affiliate_offer' | 'permanent_affiliate_offer' | 'cheatsheet';

/** The properties of a featured card's events; `position` counts from 1. */
export function buildFeaturedCardTapLoggingParams(
  cardType: FeaturedCardType,
  position: number,
  destination: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    section_name: FEATURED_SECTION,
    card_type: cardType,
    card_position: position,
    destination_screen: destination,
    ...extra,
  };
}

export function logFeaturedCardTap(league: AnalyticsLeague, params: Record<string, unknown>): void {
  logCustomEvent('home_card_tapped', params, league);
}

/** "ad_impression" of a sportsbook card of the feed. */
export function logHomeAdImpression(
  league: AnalyticsLeague,
  operator: string,
  properties: Record<string, unknown>,
): void {
  logAdImpression({
    operator,
    source: SCREENS.HOME,
    additionalProperties: properties,
    league,
  });
}

export type FeaturedTapNavigation = CheatsheetNavigation & {
  navigate(route: 'HomeTrends', params: TrendsRouteParams): void;
};

const displayNameOf = (sportsbook: string) =>
  isSportsbookId(sportsbook) ? SPORTSBOOKS_CONFIG[sportsbook].displayName : sportsbook;

/**
 * Logs a tap on a card the feed opens itself (a game, the parlays, a cheatsheet, or a confirmed
 * sportsbook's placement) and opens its screen. Offer cards run their own action instead.
 */
export function openFeaturedCard(
  item: FeaturedCardItem,
  position: number,
  navigation: FeaturedTapNavigation,
  context: CheatsheetContext,
): void {
  const { league } = context;
  switch (item.type) {
    case 'game':
      logFeaturedCardTap(
        league,
        buildFeaturedCardTapLoggingParams('game_of_the_day', position, SCREENS.TRENDS),
      );
      navigation.navigate('HomeTrends', buildMatchupTrendsRouteParams(league, item.data));
      return;
    case 'same-game-parlay':
      logFeaturedCardTap(
        league,
        buildFeaturedCardTapLoggingParams('parlays', position, SCREENS.TRENDS),
      );
      navigation.navigate('HomeTrends', buildMatchupParlayTrendsRouteParams(league, item.data));
      return;
    case 'permanent-affiliate': {
      const operator = item.data.operator || item.data.id;
      logFeaturedCardTap(
        league,
        buildFeaturedCardTapLoggingParams('permanent_affiliate_offer', position, SCREENS.TRENDS, {
          operator,
        }),
      );
      navigation.navigate(
        'HomeTrends',
        buildSportsbookTrendsRouteParams(league, operator, displayNameOf(operator)),
      );
      return;
    }
    case 'hundred-percent-club':
      logFeaturedCardTap(
        league,
        buildFeaturedCardTapLoggingParams('cheatsheet', position, SCREENS.CHEATSHEET, {
          cheatsheet: item.data.id,
        }),
      );
      item.data.action(navigation, context);
      return;
    case 'affiliate':
      return;
  }
}
