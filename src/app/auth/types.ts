import type { AdvertisingInformation } from '../location/types';

/** The backend's user record, or before sign-in a placeholder built from the preferences. */
export type UserAttributes = {
  uuid?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  emailVerified?: boolean;
  /** "american" or "decimal". */
  preferredOddsFormat?: string;
  preferredProviders?: string[];
  confirmedProviders?: string[];
  favoriteLeagues?: string[];
  /** A location code. */
  latestLocation?: string;
  appsFlyerId?: string;
  advertisingInformation?: AdvertisingInformation;
  readonly [field: string]: unknown;
};
