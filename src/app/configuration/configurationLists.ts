// The state fields that come from the configuration, for one country and location code.
import { FEATURE_BETSLIP, isSportsbookId } from '@/reference';

import { isRecord, ownValue } from '../records';

import type {
  AffiliateOffersByPlace,
  Configuration,
  LeagueMetadata,
  LocationSelectionEntry,
} from './types';

/**
 * One table serves both kinds of place: its keys are country codes such as "US" and location codes
 * such as "US-NY".
 */
const PREFERRED_PROVIDERS_BY_PLACE = 'preferredProvidersV2';
const LOCATION_SELECTION = 'locationSelection';

/** The ids that name known sportsbooks, in their given order. */
export function filterKnownSportsbooks(list: unknown): string[] {
  // Anything but an array counts as an empty list. Duplicates are kept, as the filter looks at one
  // id at a time.
  return Array.isArray(list)
    ? list.filter((id): id is string => typeof id === 'string' && isSportsbookId(id))
    : [];
}

/** Feature ids whose value lists the country or is a dictionary keyed by it. */
export function getEnabledFeatures(localizedFeatures: unknown, country: string): Set<string> {
  const enabled = new Set<string>();
  if (!isRecord(localizedFeatures)) return enabled;
  for (const [feature, value] of Object.entries(localizedFeatures)) {
    const listsCountry = Array.isArray(value) && value.includes(country);
    // Presence is enough: a feature with { US: [] } is enabled in US although its list is empty.
    // Only the country is looked up, so an entry for "US-NY" alone does not enable a feature in
    // US.
    if (listsCountry || ownValue(value, country) !== undefined) enabled.add(feature);
  }
  return enabled;
}

/** The default sportsbooks of a country or a location code. */
export function getPlaceProviders(
  configuration: Configuration | null | undefined,
  place: string | null,
): string[] {
  // Two lookups in a row, the feature and then the place; a missing table or a null place ends in
  // an empty list.
  const byPlace = ownValue(configuration?.localizedFeatures, PREFERRED_PROVIDERS_BY_PLACE);
  return filterKnownSportsbooks(ownValue(byPlace, place));
}

/**
 * Each field is filled even from an empty configuration: a missing dictionary becomes {} and a
 * missing list [].
 */
export type ConfigurationFields = {
  leagues: Record<string, LeagueMetadata>;
  affiliates: AffiliateOffersByPlace;
  advertising: Record<string, unknown>;
  affiliateOrder: string[];
  enabledFeatures: Set<string>;
  localizedCountryProviders: string[];
  localizedRegionProviders: string[];
  betslipProviders: string[];
  locationSelectionAvailability: LocationSelectionEntry[];
};

/**
 * Checks the outer shape only; the type of the entries is taken on trust by the cast.
 */
const recordOrEmpty = <T>(value: unknown): T => (isRecord(value) ? value : {}) as T;

/**
 * The location code affects `localizedRegionProviders` alone; the other localized fields follow
 * the country. Dictionaries are passed on as the same objects, not copied, so changing one in the
 * state would change `data` too.
 */
export function buildConfigurationFields(
  data: Configuration,
  country: string,
  locationCode: string | null,
): ConfigurationFields {
  const features = data.localizedFeatures;
  const selection = ownValue(ownValue(features, LOCATION_SELECTION), country);
  return {
    leagues: recordOrEmpty(data.leagues),
    affiliates: recordOrEmpty(data.affiliateOffers),
    advertising: recordOrEmpty(data.advertising),
    affiliateOrder: Array.isArray(data.affiliateOrder) ? data.affiliateOrder : [],
    enabledFeatures: getEnabledFeatures(features, country),
    localizedCountryProviders: getPlaceProviders(data, country),
    localizedRegionProviders: getPlaceProviders(data, locationCode),
    betslipProviders: filterKnownSportsbooks(
      ownValue(ownValue(features, FEATURE_BETSLIP), country),
    ),
    locationSelectionAvailability: Array.isArray(selection)
      ? (selection as LocationSelectionEntry[])
      : [],
  };
}
