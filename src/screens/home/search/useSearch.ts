// The search of both the search screen and the Browse screen's inline field: the term as typed,
// the debounced search, its results and the trending list.
import { useEffect, useRef, useState } from 'react';

import { logCustomEvent } from '@/app/analytics';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { API_HOST } from '@/app/constants';
import { useAppStateReader } from '@/app/context/useAppState';

import { buildSearchResults } from './buildSearchResults';
import { isSearchable, SEARCH_DEBOUNCE_MS, toSearchQuery } from './searchQuery';
import { fetchSearchedPlayers, fetchTrendingSearchEntries } from './searchRequests';
import type { SearchResult, TrendingSearchEntry } from './types';

export type SearchState = {
  /** The field's text exactly as typed. */
  searchTerm: string;
  /** A search is due or running for a term of at least two characters. */
  searchLoading: boolean;
  /** The newest finished search's rows, in display order. */
  searchResults: SearchResult[];
  trendingResults: TrendingSearchEntry[];
  textInputChangeHandler(text: string): void;
  search(text: string): Promise<void>;
  fetchTrendingResults(): Promise<void>;
  hasResults(list: readonly unknown[] | null | undefined): boolean;
};

export const hasResults = (list: readonly unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** `sourceScreen` names the host in "search_queried"; null when it has none. */
export function useSearch(sourceScreen: string | null | undefined): SearchState {
  const readState = useAppStateReader();
  const [searchTerm, setSearchTerm] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  const [searchResults, setSearchResults] = useState<SearchResult[]>([]);
  const [trendingResults, setTrendingResults] = useState<TrendingSearchEntry[]>([]);
  const typingTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each keystroke and each search takes the next ticket; a reply only lands while its search
  // is still the newest, so a slow earlier search cannot overwrite a newer one, nor bring back
  // results that a clear or a Cancel has emptied. A search that finishes while the screen is
  // there still counts as queried.
  const { begin: nextSearch } = useLatestRequest<never>();
  // Searches read the league's data as it is when they finish, not as it was when typed.
  const latest = useRef({ sourceScreen });
  useEffect(() => {
    latest.current = { sourceScreen };
  });

  useEffect(() => {
    return () => {
      if (typingTimeout.current) clearTimeout(typingTimeout.current);
      typingTimeout.current = null;
    };
  }, []);

  const search = async (text: string): Promise<void> => {
    const ticket = nextSearch();
    if (!isSearchable(text)) {
      setSearchResults([]);
      setSearchLoading(false);
      return;
    }
    setSearchLoading(true);
    const { league } = readState();
    const players = await fetchSearchedPlayers(API_HOST, league, text);
    if (!ticket.isLive()) return;
    const now = readState();
    const { sourceScreen: source } = latest.current;
    const query = toSearchQuery(text);
    const results = buildSearchResults(query, {
      league: now.league,
      teams: now.teams,
      currentGames: now.currentGames,
      players,
    });
    logCustomEvent(
      'search_queried',
      {
        query,
        query_length: query.length,
        results_count: results.length,
        source_screen: source ?? null,
      },
      now.league,
    );
    if (!ticket.isNewest()) return;
    setSearchResults(results);
    setSearchLoading(false);
  };

  const textInputChangeHandler = (text: string): void => {
    if (typingTimeout.current) clearTimeout(typingTimeout.current);
    nextSearch();
    setSearchTerm(text);
    setSearchLoading(isSearchable(text));
    typingTimeout.current = setTimeout(() => {
      typingTimeout.current = null;
      void search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  const fetchTrendingResults = async (): Promise<void> => {
    setTrendingResults(await fetchTrendingSearchEntries(API_HOST, readState().league));
  };

  return {
    searchTerm,
    searchLoading,
    searchResults,
    trendingResults,
    textInputChangeHandler,
    search,
    fetchTrendingResults,
    hasResults,
  };
}
