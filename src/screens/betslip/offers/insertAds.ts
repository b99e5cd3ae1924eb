// Sportsbook ad rows inside a paged list: after every fifth row, the sportsbooks with a sign-up
// offer here in turn, the placement's paid order first.
import { getDeviceCountry } from '@/app/services/locale';

import {
  getLocationAffiliates,
  type AffiliateOffer,
  type OffersByLocation,
} from '@/betting/getLocationAffiliates';
import { sportsbookGradient, sportsbookLogo } from './sportsbookArt';

/** An ad row a list holds beside its own rows; `iteration` is its list key. */
export type AdListItem = {
  readonly iteration: number;
  readonly advertisement: true;
  readonly operator: string;
};

/** Location code to placement to its paid order of sportsbooks. */
export type Advertising = Readonly<Record<string, unknown>>;

export type AdUser = {
  readonly confirmedProviders?: readonly string[] | null;
  readonly preferredProviders?: readonly string[] | null;
} | null;

/** A row the ad follows loses its bottom line. */
export type AdFollowedRow = { removeBottomBorder?: boolean };

export const AD_EVERY_ROWS = 5;
export const MAX_AD_SPORTSBOOKS = 3;

export function isAdListItem(row: unknown): row is AdListItem {
  return (
    typeof row === 'object' &&
    row !== null &&
    (row as { advertisement?: unknown }).advertisement === true
  );
}

function own<V>(table: object | null | undefined, key: string | null | undefined): V | undefined {
  return table && typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, V>)[key]
    : undefined;
}

function leadingOrder(
  advertising: Advertising | null | undefined,
  placement: string,
  code: string | null | undefined,
): string[] {
  const tiers = own<{ tiers?: readonly { operator?: string }[] }>(
    own(advertising, code),
    placement,
  )?.tiers;
  return Array.isArray(tiers)
    ? tiers.map((tier) => tier?.operator).filter((id): id is string => typeof id === 'string')
    : [];
}

const hasSignupOffer = (offers: readonly AffiliateOffer[]) =>
  offers.some((offer) => typeof offer?.type === 'string' && offer.type.endsWith('_SIGNUP'));

// An ad needs the sportsbook's brand gradient and emblem in both themes.
const canAdvertise = (id: string) =>
  (['dark', 'light'] as const).every(
    (theme) => sportsbookGradient(id, theme).length > 0 && sportsbookLogo(id, theme) !== undefined,
  );

/** The sportsbooks the placement shows ads for here, at most three, in order. */
export function getAdSportsbooks(
  advertising: Advertising | null | undefined,
  offersByLocation: OffersByLocation | null | undefined,
  placement: string,
  affiliateOrder: readonly string[] | null | undefined,
  locationCode: string | null | undefined,
  user: AdUser | undefined,
  deviceCountry: string = getDeviceCountry(),
): string[] {
  const { affiliates } = getLocationAffiliates(
    locationCode,
    deviceCountry,
    offersByLocation,
    user?.confirmedProviders ?? [],
    user?.preferredProviders ?? [],
    affiliateOrder ?? [],
    leadingOrder(advertising, placement, locationCode),
  );
  return Object.keys(affiliates)
    .filter((id) => hasSignupOffer(affiliates[id]) && canAdvertise(id))
    .slice(0, MAX_AD_SPORTSBOOKS);
}

/**
 * The rows with an ad after every fifth one, the ad sportsbooks taking turns from the first;
 * the rows themselves when no sportsbook qualifies. Iterations count up from the offset.
 */
export function insertAds<R extends object>(
  advertising: Advertising | null | undefined,
  offersByLocation: OffersByLocation | null | undefined,
  placement: string,
  affiliateOrder: readonly string[] | null | undefined,
  locationCode: string | null | undefined,
  user: AdUser | undefined,
  rows: readonly R[] | null | undefined,
  iterationOffset: number,
  deviceCountry?: string,
): (R | AdListItem)[] {
  if (!Array.isArray(rows) || rows.length === 0) return (rows ?? []) as R[];
  const sportsbooks = getAdSportsbooks(
    advertising,
    offersByLocation,
    placement,
    affiliateOrder,
    locationCode,
    user,
    deviceCountry,
  );
  if (sportsbooks.length === 0) return rows as R[];
  const out: (R | AdListItem)[] = [];
  let ads = 0;
  rows.forEach((row, index) => {
    out.push(row);
    if ((index + 1) % AD_EVERY_ROWS !== 0) return;
    // The caller's own record: its renderer reads the mark.
    (row as AdFollowedRow).removeBottomBorder = true;
    out.push({
      iteration: iterationOffset + ads,
      advertisement: true,
      operator: sportsbooks[ads % sportsbooks.length],
    });
    ads += 1;
  });
  return out;
}
