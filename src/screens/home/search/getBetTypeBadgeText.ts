import { BET_TYPE_BADGES } from './betTypeBadges.table';
import type { SearchResult } from './types';

const BADGE_FALLBACK_LENGTH = 4;

/**
 * A market row's badge: that of the first pattern its id contains (capitals as written), else
 * the id's capital letters and digits, cut to four.
 */
export function getBetTypeBadgeText(result: Pick<SearchResult, 'marketId'>): string {
  const id = result.marketId ?? '';
  const match = BET_TYPE_BADGES.find(([pattern]) => id.includes(pattern));
  return match ? match[1] : id.replace(/[^A-Z0-9]/g, '').slice(0, BADGE_FALLBACK_LENGTH);
}
