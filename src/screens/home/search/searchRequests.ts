// The search's two backend requests. A failure, a status other than 2xx or a reply that is not a
// list reads as an empty list: the search goes on with what it holds.
import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { segment } from '@/betting';

import type { TrendingSearchEntry } from './types';

/** How many trending players and teams are asked for. */
export const TRENDING_SEARCH_LIMIT = 5;

async function fetchList<T>(url: string, what: string): Promise<T[]> {
  try {
    const reply = statusOr(await getJson(url), []);
    if (Array.isArray(reply)) return reply as T[];
    console.warn(`The ${what} reply is not a list`);
  } catch (error) {
    console.warn(`The ${what} request failed`, error);
  }
  return [];
}

/** The backend's players for the text exactly as typed: not trimmed, not lower-cased. */
export function fetchSearchedPlayers(
  host: string,
  league: string,
  searchTerm: string,
): Promise<unknown[]> {
  const url = `${host}/api/${segment(league)}/v3/players/search?searchTerm=${encodeURIComponent(searchTerm)}`;
  return fetchList(url, 'players search');
}

/** The trending players and teams shown before anything is typed. */
export function fetchTrendingSearchEntries(
  host: string,
  league: string,
): Promise<TrendingSearchEntry[]> {
  const url = `${host}/api/${segment(league)}/v1/search/trending?limit=${TRENDING_SEARCH_LIMIT}`;
  return fetchList(url, 'trending search');
}
