import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logCustomEvent } from '@/app/analytics';

import { getAffiliateCardContent } from './affiliateCardContent';
import {
  getAffiliateEntryForSignupPopup,
  type OfferEntry,
} from './getAffiliateEntryForSignupPopup';
import type { OfferCardContext } from './offerCardContext';
import type { OpenOffer } from './useOfferSheet';

export type AffiliateCardResult = { action: () => void; content: ReactElement | null };

/**
 * A sportsbook's offer card and what a tap on it does (log, then the offer sheet that the
 * caller draws, through `openOffer`). Without the sportsbook's gradient or wordmark in this
 * theme: no card, and a tap that does nothing.
 */
export function getAffiliateCard(
  context: OfferCardContext & { openOffer: OpenOffer },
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
      context.openOffer(narrowed, operator, sourceScreen);
    },
  };
}
