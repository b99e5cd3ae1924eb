// The one sign-up offer an offer sheet presents for an entry of offers.
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getDeviceCountry } from '@/app/services/locale';

import { getLocationAffiliates, type AffiliateOffer } from '@/betting/getLocationAffiliates';

/** A sportsbook and its offers; a bare offer copy naming its `operator` is accepted too. */
export type OfferEntry = {
  readonly id?: string | null;
  readonly operator?: string | null;
  readonly offers?: readonly AffiliateOffer[] | null;
  readonly [field: string]: unknown;
};

type SignupContext = Pick<
  GlobalContextValue,
  'location' | 'affiliates' | 'userAttributes' | 'affiliateOrder'
>;

const isSignup = (offer: AffiliateOffer | null | undefined) =>
  typeof offer?.type === 'string' && offer.type.endsWith('_SIGNUP');

/** The entry's sportsbook: its operator, else its id, in lower case. */
export function offerEntrySportsbook(entry: OfferEntry | null | undefined): string {
  const id = entry?.operator || entry?.id;
  return typeof id === 'string' ? id.toLowerCase() : '';
}

/**
 * The entry narrowed to its first sign-up offer; without one, to the location's first sign-up
 * offer of the sportsbook; else the entry as it is.
 */
export function getAffiliateEntryForSignupPopup<E extends OfferEntry>(
  context: SignupContext,
  entry: E | null | undefined,
  deviceCountry: string = getDeviceCountry(),
): E | OfferEntry | undefined {
  if (!entry) return undefined;
  const operator = offerEntrySportsbook(entry);
  const own = (entry.offers ?? []).find(isSignup);
  if (own) return { ...entry, operator, offers: [own] };
  const code = context.location?.code;
  if (operator && code && context.affiliates) {
    const { offersByOperator } = getLocationAffiliates(
      code,
      deviceCountry,
      context.affiliates,
      context.userAttributes?.confirmedProviders ?? [],
      context.userAttributes?.preferredProviders ?? [],
      context.affiliateOrder ?? [],
    );
    const located = Object.prototype.hasOwnProperty.call(offersByOperator, operator)
      ? offersByOperator[operator].find(isSignup)
      : undefined;
    if (located) return { ...entry, operator, offers: [located] };
  }
  return entry;
}
