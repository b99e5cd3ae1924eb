import { isLeagueId, type LeagueId } from '@/reference';

import { ownValue } from '../records';
import type { Configuration, LeagueMetadata } from './types';

const FALLBACK_LEAGUE: LeagueId = 'nfl';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The configured launch league of a country: its own, else the default, else "nfl". */
export function getConfiguredDefaultLeague(
  configuration: Configuration | null | undefined,
  country: string,
): string {
  const own = ownValue(configuration?.localizedDefaultLeague, country);
  if (nonEmptyText(own)) return own;
  return nonEmptyText(configuration?.defaultLeague) ? configuration.defaultLeague : FALLBACK_LEAGUE;
}

/** The first candidate that is supported, active and not disabled; null when none is. */
export function getFirstActiveConfiguredLeague(
  configuration: Configuration | null | undefined,
  candidates: readonly unknown[],
): LeagueId | null {
  for (const candidate of candidates) {
    if (typeof candidate !== 'string' || !isLeagueId(candidate)) continue;
    const entry = ownValue(configuration?.leagues, candidate) as LeagueMetadata | undefined;
    if (entry?.active === true && entry.enabled !== false) return candidate;
  }
  return null;
}

/**
 * The launch league. Favourites that do not hold the configured default replace it with their
 * first usable league; the result is always a supported league.
 */
export function resolveLaunchLeagueFromConfiguration(
  configuration: Configuration | null | undefined,
  country: string,
  favourites: readonly unknown[] = [],
): LeagueId {
  let league = getConfiguredDefaultLeague(configuration, country);
  if (favourites.length > 0 && !favourites.includes(league)) {
    league = getFirstActiveConfiguredLeague(configuration, favourites) ?? league;
  }
  return isLeagueId(league) ? league : FALLBACK_LEAGUE;
}
