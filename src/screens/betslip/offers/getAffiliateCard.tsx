import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { estimatePopupTermsAndConditionsHeight } from '@/app/screenHelpers/screenHelpers';

import { getAffiliateCardContent } from './affiliateCardContent';
import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from './getAffiliateEntryForSignupPopup';
import type { OfferCardContext } from './offerCardContext';
import { OfferPopup } from './OfferPopup';

/** The offer sheet's height above its terms. */
export const OFFER_POPUP_BASE_HEIGHT = 354;

export type AffiliateCardResult = { action: () => void; content: ReactElement | null };

/** Opens the offer sheet for an entry, sized to its first offer's terms. */
export function openOfferPopup(
  context: Pick<GlobalContextValue, 'openPopup'>,
  entry: OfferEntry,
  operator: string,
  source: string,
): void {
  context.openPopup(
    <OfferPopup affiliate={entry} operator={operator} source={source} />,
    OFFER_POPUP_BASE_HEIGHT + estimatePopupTermsAndConditionsHeight(entry.offers?.[0]?.details),
    true,
  );
}

/**
 * A sportsbook's offer card and what a tap on it does (log, then the offer sheet). Without the
 * sportsbook's gradient or wordmark in this theme: no card, and a tap that does nothing.
 */
export function getAffiliateCard(
  context: OfferCardContext,
  entry: OfferEntry,
  sourceScreen: string,
  style?: StyleProp<ViewStyle> | null,
  extraProperties?: Record<string, unknown> | null,
): AffiliateCardResult {
  const operator = String(entry?.operator || entry?.id || '');
  const content = getAffiliateCardContent(context, entry, style);
  if (!content) return { action: () => {}, content: null };
  return {
    content,
    action: () => {
      const narrowed = getAffiliateEntryForSignupPopup(context, entry) ?? entry;
      logCustomEvent(
        'bonus_offer_tapped',
        { operator, source_screen: sourceScreen, ...(extraProperties ?? {}) },
        context.league,
      );
      openOfferPopup(context, narrowed, operator, sourceScreen);
    },
  };
}
