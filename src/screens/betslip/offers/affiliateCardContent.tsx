import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlobalContextValue } from '@/app/context/globalContextValue';

import { AffiliateCard } from './AffiliateCard';
import type { OfferEntry } from './getAffiliateEntryForSignupPopup';
import { sportsbookGradient, sportsbookLogomark } from './sportsbookArt';

/**
 * A sportsbook's offer card, or null without the sportsbook's gradient or wordmark in this
 * theme. The offer sheet draws it too, so it lives apart from the card's tap.
 */
export function getAffiliateCardContent(
  context: Pick<GlobalContextValue, 'theme'>,
  entry: OfferEntry,
  style?: StyleProp<ViewStyle> | null,
): ReactElement | null {
  const operator = String(entry?.operator || entry?.id || '');
  if (
    sportsbookGradient(operator, context.theme).length === 0 ||
    !sportsbookLogomark(operator, context.theme)
  ) {
    console.warn(`Missing logo or gradient colors for ${operator}`);
    return null;
  }
  return <AffiliateCard operator={operator} affiliateEntry={entry} style={style ?? undefined} />;
}
