// What the results list shows for the search's state, as a flat list of headings and rows.
import { getPlayerId } from '@/betting';
import type { GameRecord } from '@/games/types';

import { MIN_SEARCH_LENGTH } from './searchQuery';
import { trendingEntryToSearchResult } from './trendingResult';
import type { SearchResult, SearchResultType, TrendingSearchEntry } from './types';

export type SearchListItem =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'result'; key: string; result: SearchResult; isTrending: boolean };

export type SearchListState = {
  /** A full-height spinner above whatever rows there are. */
  isLoading: boolean;
  /** `No results found for "Q"`, or null. */
  emptyText: string | null;
  items: SearchListItem[];
};

const SECTIONS: readonly (readonly [SearchResultType, string])[] = [
  ['player', 'Players'],
  ['team', 'Teams'],
  ['betType', 'Markets'],
  ['matchup', 'Matchups'],
];

export const TRENDING_TITLE = 'Trending';

/** A key of the row's own: a kind's rows are one per player id, team, market or game. */
function resultKey(result: SearchResult, index: number): string {
  switch (result.type) {
    case 'player':
      return `player ${getPlayerId(result.player?.info) || `#${index}`}`;
    case 'team':
      return `team ${result.teamCode ?? `#${index}`}`;
    case 'betType':
      return `betType ${result.marketType} ${result.marketId}`;
    default:
      return `matchup ${result.game?.id ?? `#${index}`}`;
  }
}

type Inputs = {
  searchQuery: string;
  searchLoading: boolean;
  searchResults: readonly SearchResult[];
  trendingResults: readonly TrendingSearchEntry[];
  currentGames: readonly GameRecord[];
};

/**
 * Top to bottom: the spinner while a term of two or more characters is searched; the no-results
 * text once such a search found nothing; the trending list before anything is typed; the last
 * search's sections, which stay under the spinner while a newer one runs.
 */
export function buildSearchListState(inputs: Inputs): SearchListState {
  const query = inputs.searchQuery.trim();
  const isTerm = query.length >= MIN_SEARCH_LENGTH;
  const results = inputs.searchResults;
  const isLoading = isTerm && inputs.searchLoading;
  const emptyText =
    isTerm && !inputs.searchLoading && results.length === 0
      ? `No results found for "${query}"`
      : null;
  const items: SearchListItem[] = [];
  if (!isTerm && !inputs.searchLoading && results.length === 0) {
    if (inputs.trendingResults.length > 0) {
      items.push({ kind: 'heading', key: 'heading Trending', title: TRENDING_TITLE });
      inputs.trendingResults.forEach((entry, index) => {
        const result = trendingEntryToSearchResult(entry, inputs.currentGames);
        items.push({
          kind: 'result',
          key: `trending ${resultKey(result, index)} ${index}`,
          result,
          isTrending: true,
        });
      });
    }
    return { isLoading, emptyText, items };
  }
  for (const [type, title] of SECTIONS) {
    const rows = results.filter((result) => result.type === type);
    if (rows.length === 0) continue;
    items.push({ kind: 'heading', key: `heading ${title}`, title });
    rows.forEach((result, index) => {
      items.push({ kind: 'result', key: resultKey(result, index), result, isTrending: false });
    });
  }
  return { isLoading, emptyText, items };
}
