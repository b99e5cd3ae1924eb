// The offer-type chips and the per-sportsbook offer list that the Home feed and the bonuses
// screen share.
import { ownValue } from '@/betting/ownValue';
import type { AffiliateOffer } from '@/betting/getLocationAffiliates';

import { OFFER_TYPE_CHIP_LABELS } from './offerTypeChipLabels.table';

/** One sportsbook and its offers, as the offer cards take them. */
export type OperatorOffers<Offer = AffiliateOffer> = {
  readonly id: string;
  readonly operator: string;
  readonly offers: readonly Offer[];
};

type Keyed = Readonly<Record<string, unknown>> | null | undefined;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Chip label to offer type for the offer types present that have a chip, in chip order whatever
 * the input's order; the first is the chip selected at first.
 */
export function buildOfferTypeChipOptions(offersByType: Keyed): Record<string, string> {
  const options: Record<string, string> = {};
  if (typeof offersByType !== 'object' || offersByType === null) return options;
  for (const type of Object.keys(OFFER_TYPE_CHIP_LABELS)) {
    if (hasOwn(offersByType, type)) options[OFFER_TYPE_CHIP_LABELS[type]] = type;
  }
  return options;
}

/** One item per sportsbook, in the map's order; no items for a missing map. */
export function getOffersArray<Offer>(
  offersByOperator:
    Readonly<Record<string, readonly Offer[] | null | undefined>> | null | undefined,
): OperatorOffers<Offer>[] {
  if (typeof offersByOperator !== 'object' || offersByOperator === null) return [];
  return Object.keys(offersByOperator).map((operator) => {
    const offers = ownValue(offersByOperator, operator);
    return { id: operator, operator, offers: Array.isArray(offers) ? offers : [] };
  });
}
