// The sportsbook offers of the feed: those of the user's location for sportsbooks the user does
// not use yet, the featured placement's sportsbooks first.
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getDeviceCountry } from '@/app/services/locale';
import {
  getLocationAffiliates,
  type LocationAffiliates,
  type OffersByLocation,
} from '@/betting/getLocationAffiliates';

import { sportsbookGradient, sportsbookLogomark } from '@/screens/betslip/offers/sportsbookArt';

import { getPlacementOperators } from './placements';

export type OffersContext = Pick<
  GlobalContextValue,
  'location' | 'affiliates' | 'advertising' | 'affiliateOrder' | 'userAttributes'
>;

/**
 * The location's offers, without the user's preferred sportsbooks and, unless asked to keep
 * them, without those the user confirmed holding an account at.
 */
export function getHomeLocationAffiliates(
  context: OffersContext,
  { keepConfirmed = false }: { keepConfirmed?: boolean } = {},
): LocationAffiliates {
  const code = context.location?.code ?? null;
  return getLocationAffiliates(
    code,
    getDeviceCountry(),
    context.affiliates as OffersByLocation,
    keepConfirmed ? [] : (context.userAttributes?.confirmedProviders ?? []),
    context.userAttributes?.preferredProviders ?? [],
    context.affiliateOrder ?? [],
    getPlacementOperators(context.advertising, code, 'featured'),
  );
}

/** Whether an offer card can be drawn for the sportsbook: its gradient and wordmark in the theme. */
export function hasOfferCard(operator: string, theme: 'light' | 'dark'): boolean {
  return (
    sportsbookGradient(operator, theme).length > 0 && Boolean(sportsbookLogomark(operator, theme))
  );
}
