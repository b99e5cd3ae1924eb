// A player prop's value in one game: the sum of its statistic fields. Trend grading (by market
// id) and the workstation's chart (by display name) both count a game this way.
import { getPlayerPropInfo } from '@/catalogs';
import { isCatalogLeagueId } from '@/reference';

import type { GameLogEntry } from '@/games/types';
import { getDictionaryValue, type DisplayValue } from './paths';

// Stored null counts as 0; a missing field (or one that is not numeric) makes the sum NaN.
function addend(value: DisplayValue): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/**
 * The prop's fields read from the entry's `cumulativeStats`, each rounded to one decimal first
 * (2.25 counts as 2.3), and added up from 0; NaN for a prop the league does not have or no entry.
 */
export function sumPropFields(
  league: string,
  propId: string,
  entry: GameLogEntry | null | undefined,
): number {
  if (!isCatalogLeagueId(league) || typeof entry !== 'object' || entry === null) return NaN;
  const info = getPlayerPropInfo[league](propId);
  if (!info) return NaN;
  return info.fields.reduce(
    (sum, field) => sum + addend(getDictionaryValue(entry, `cumulativeStats.${field}`)),
    0,
  );
}
