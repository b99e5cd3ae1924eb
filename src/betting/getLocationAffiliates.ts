// The sportsbook offers that apply to the user right now: those of the location code, else of
// the device's country, for sportsbooks the app knows and the user does not already use, in
// the house order, grouped by sportsbook, by offer type and by sportsbook with sign-ups last.
import { isSportsbookId } from '@/reference';

/** One sign-up or promotion offer of one sportsbook, as the configuration holds it. */
export type AffiliateOffer = {
  /** "SPORTSBOOK_SIGNUP", "BOOST" …; one ending in "_SIGNUP" opens an account. */
  readonly type?: string;
  readonly title?: string;
  /** The terms and conditions. */
  readonly details?: string;
  /** Where the offer is claimed. */
  readonly link?: string;
  readonly images?: { readonly square?: { readonly url?: string } } | null;
  /** A sportsbook whose name, colours and logo the compact list shows instead. */
  readonly image?: string;
  /** Only on the copies made here: the sportsbook the offer stood under. */
  readonly operator?: string;
  readonly [field: string]: unknown;
};

/** An offer copy grouped by type: it names its sportsbook and leaves out its type. */
export type TypedOfferCopy = Omit<AffiliateOffer, 'type'> & { readonly operator: string };

export type OperatorOfferCopy = AffiliateOffer & { readonly operator: string };

export type LocationAffiliates = {
  /** Sportsbook id to its offers exactly as configured, in the house order. */
  affiliates: Record<string, readonly AffiliateOffer[]>;
  /** Offer type to copies, types in order of first appearance. */
  offersByType: Record<string, TypedOfferCopy[]>;
  /** Sportsbook id to copies, every non-sign-up offer ahead of every sign-up offer. */
  offersByOperator: Record<string, OperatorOfferCopy[]>;
};

/** Location key (a location code or a country code), then sportsbook id, to offers. */
export type OffersByLocation = Readonly<
  Record<string, Readonly<Record<string, readonly unknown[] | null | undefined>> | null | undefined>
>;

type IdList = readonly string[] | null | undefined;

const SIGNUP_SUFFIX = '_SIGNUP';

const isOffer = (value: unknown): value is AffiliateOffer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

const listOf = (value: IdList): readonly string[] => (Array.isArray(value) ? value : []);

// Offer types come from the configuration: a type such as "__proto__" stays an ordinary key.
const emptyTypeMap = (): Record<string, TypedOfferCopy[]> =>
  Object.create(null) as Record<string, TypedOfferCopy[]>;

function pickOffers(
  code: string | null | undefined,
  country: string | null | undefined,
  offers: OffersByLocation | null | undefined,
): Readonly<Record<string, readonly unknown[] | null | undefined>> | undefined {
  if (typeof offers !== 'object' || offers === null) return undefined;
  // A region's entry replaces its country's, even when it is empty.
  const place = hasOwn(offers, code) ? code : hasOwn(offers, country) ? country : undefined;
  const picked = place === undefined ? undefined : offers[place];
  return typeof picked === 'object' && picked !== null ? picked : undefined;
}

function isSignupOffer(offer: AffiliateOffer): boolean {
  return typeof offer.type === 'string' && offer.type.endsWith(SIGNUP_SUFFIX);
}

/**
 * The offers of the location code (or, when it has no entry, of the device country) for known
 * sportsbooks outside both exclusion lists, ordered by the leading order, then the order, then
 * as configured.
 */
export function getLocationAffiliates(
  locationCode: string | null | undefined,
  deviceCountry: string | null | undefined,
  offersByLocation: OffersByLocation | null | undefined,
  confirmedProviders?: IdList,
  preferredProviders?: IdList,
  order?: IdList,
  leadingOrder?: IdList,
): LocationAffiliates {
  const result: LocationAffiliates = {
    affiliates: {},
    offersByType: emptyTypeMap(),
    offersByOperator: {},
  };
  const picked = pickOffers(locationCode, deviceCountry, offersByLocation);
  if (!picked) return result;

  const ranks = new Map<string, number>();
  for (const id of [...listOf(leadingOrder), ...listOf(order)]) {
    if (!ranks.has(id)) ranks.set(id, ranks.size);
  }
  const excluded = new Set([...listOf(confirmedProviders), ...listOf(preferredProviders)]);
  const rank = (id: string) => ranks.get(id) ?? Number.POSITIVE_INFINITY;
  const kept = Object.keys(picked)
    .filter((id) => isSportsbookId(id) && !excluded.has(id))
    .map((id, index) => ({ id, index }))
    .sort((a, b) => rank(a.id) - rank(b.id) || a.index - b.index)
    .map(({ id }) => id);

  for (const id of kept) {
    const configured = picked[id];
    const offers = Array.isArray(configured) ? (configured as readonly AffiliateOffer[]) : [];
    result.affiliates[id] = offers;
    const copies: OperatorOfferCopy[] = [];
    for (const offer of offers) {
      if (!isOffer(offer)) continue;
      copies.push({ operator: id, ...offer });
      if (typeof offer.type !== 'string' || offer.type === '') continue;
      const { type, ...rest } = offer;
      (result.offersByType[type] ??= []).push({ operator: id, ...rest });
    }
    // A stable sort keeps each group in configured order.
    result.offersByOperator[id] = copies
      .map((copy, index) => ({ copy, index, key: isSignupOffer(copy) ? 1 : 0 }))
      .sort((a, b) => a.key - b.key || a.index - b.index)
      .map(({ copy }) => copy);
  }
  return result;
}
