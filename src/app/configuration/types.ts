// The backend's remote configuration: only the fields the app reads are typed; the rest passes
// through untouched for the screens that read the stored copy.

/** One league as the backend sees it. */
export type LeagueMetadata = {
  /** False: out of season. */
  active?: boolean;
  /** False: not offered in the league picker. */
  enabled?: boolean;
  /** The recordType query value of the game lists. */
  recordType?: string;
  currentSeason?: number | string;
  title?: string;
};

/** A region a user may pick by hand: `code` is the region part of a location code. */
export type LocationSelectionEntry = { code: string; name: string };

/** Offers by place (location or country code), then sportsbook id. */
export type AffiliateOffersByPlace = Readonly<
  Record<string, Readonly<Record<string, readonly unknown[]>>>
>;

export type Configuration = {
  leagues?: Record<string, LeagueMetadata>;
  metadata?: { leagues?: Record<string, { active?: boolean; currentSeason?: number | string }> };
  affiliateOffers?: AffiliateOffersByPlace;
  /** Ad placements by location code. */
  advertising?: Record<string, unknown>;
  affiliateOrder?: string[];
  /** Feature id to a list of country codes or a dictionary keyed by country or location code. */
  localizedFeatures?: Record<string, unknown>;
  localizedDefaultLeague?: Record<string, string>;
  defaultLeague?: string;
  leaderboard?: Record<string, unknown>;
  temporaryPermanentPlacementOperators?: Record<string, unknown>;
  readonly [field: string]: unknown;
};

/** The cached copy under "configuration". `expiry` is in milliseconds since the epoch. */
export type StoredConfiguration = { expiry: number; version: string; data?: Configuration };
