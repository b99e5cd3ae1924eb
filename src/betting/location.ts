// The location code split in two, and the offer texts that change in Ontario and Australia,
// where sportsbooks are "Partners" and an offer is continued rather than claimed.
import { SPORTSBOOKS_CONFIG, isSportsbookId } from '@/reference';

/** A location code ("US-NJ") split in two; both parts "" when the code has no "-". */
export type LocationObject = { readonly country: string; readonly region: string };

/** A location code (country and region joined by "-"), or none. */
export type LocationCode = string | null | undefined;

export const PARTNERS_TITLE = 'Partners';
export const BONUSES_TITLE = 'Bonuses';
export const OFFERS_TITLE = 'Offers';

const CONTINUE_CTA = 'Continue';
const CLAIM_CTA = 'Claim';

/** The country before the first "-" and the region after it (up to a further "-"). */
export function getLocationObject(code: LocationCode): LocationObject {
  if (typeof code !== 'string' || !code.includes('-')) return { country: '', region: '' };
  const [country, region] = code.split('-');
  return { country, region };
}

/**
 * Where offers read "Partners" and are continued: the code "CA-ON" or any code beginning with
 * "AU", or the device country "AU". A missing code or country simply does not match.
 */
export function isPartnersRegion(code: LocationCode, deviceCountry?: string | null): boolean {
  return (
    code === 'CA-ON' ||
    (typeof code === 'string' && code.startsWith('AU')) ||
    deviceCountry === 'AU'
  );
}

/** "Partners" in the partner regions, else the default title. */
export function getNamedAffiliateTitle(
  code: LocationCode,
  deviceCountry: string | null | undefined,
  defaultTitle: string,
): string {
  return isPartnersRegion(code, deviceCountry) ? PARTNERS_TITLE : defaultTitle;
}

/** The schedule's offers heading and the bonuses screen's title: "Partners" or "Bonuses". */
export function getAffiliateTitle(code: LocationCode, deviceCountry?: string | null): string {
  return getNamedAffiliateTitle(code, deviceCountry, BONUSES_TITLE);
}

/** The home screen's offers heading: "Partners" or "Offers". */
export function getOffersAffiliateTitle(code: LocationCode, deviceCountry?: string | null): string {
  return getNamedAffiliateTitle(code, deviceCountry, OFFERS_TITLE);
}

/** The prefix with " Partners" or " Bonuses", by the location code alone. */
export function getRegionAffiliateTitle(code: LocationCode, prefix: string): string {
  return `${prefix} ${isPartnersRegion(code) ? PARTNERS_TITLE : BONUSES_TITLE}`;
}

/** The button of an offer sheet: "Continue" in the partner regions, else "Claim". */
export function getRegionPopupCTA(
  code: LocationCode,
  deviceCountry: string | null | undefined,
): 'Continue' | 'Claim' {
  return isPartnersRegion(code, deviceCountry) ? CONTINUE_CTA : CLAIM_CTA;
}

/**
 * The title of an offer sheet: the sportsbook's display name alone in the partner regions, else
 * "Claim your <name> offer"; "" for a sportsbook without a display name.
 */
export function getRegionPopupTitle(
  code: LocationCode,
  deviceCountry: string | null | undefined,
  sportsbookId: string,
): string {
  const name = isSportsbookId(sportsbookId) ? SPORTSBOOKS_CONFIG[sportsbookId].displayName : '';
  if (!name) return '';
  return isPartnersRegion(code, deviceCountry) ? name : `Claim your ${name} offer`;
}
