/** The supported leagues, in the key order of `SUPPORTED_LEAGUES_METADATA`. */
export const LEAGUE_IDS = [
  'mlb',
  'nba',
  'wnba',
  'ncaab',
  'nfl',
  'ncaaf',
  'afl',
  'nrl',
  'nhl',
  'fifa-world-cup',
  'bundesliga',
  'epl',
  'laliga',
  'ligue1',
  'seriea',
  'ucl',
  'uel',
  'brazil-serie-a',
  'mls',
] as const;

export type LeagueId = (typeof LEAGUE_IDS)[number];

/**
 * Catalog rows also exist for "euro", which is treated as soccer but is not a supported league:
 * it has no metadata and never passes `isLeagueId`.
 */
export const CATALOG_LEAGUE_IDS = [...LEAGUE_IDS, 'euro'] as const;

export type CatalogLeagueId = (typeof CATALOG_LEAGUE_IDS)[number];

const LEAGUE_ID_SET: ReadonlySet<string> = new Set(LEAGUE_IDS);
const CATALOG_LEAGUE_ID_SET: ReadonlySet<string> = new Set(CATALOG_LEAGUE_IDS);

/** Whether a text (a stored league, a link segment) names a supported league. */
export function isLeagueId(value: string): value is LeagueId {
  return LEAGUE_ID_SET.has(value);
}

/** Whether a text keys the per-league catalog tables: a supported league or "euro". */
export function isCatalogLeagueId(value: string): value is CatalogLeagueId {
  return CATALOG_LEAGUE_ID_SET.has(value);
}
