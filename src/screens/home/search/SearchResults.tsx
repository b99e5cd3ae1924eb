// The scrolling list under a search field: a spinner, the no-results text, the trending players
// and teams, or the last search's sections. It keeps no state: its host hands it the search's.
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import {
  buildMarketTrendsParams,
  buildMatchupSearchTrendsParams,
  buildSearchResultTappedProperties,
  buildSearchWorkstationParams,
  navigateFromSearch,
  profileHeaderName,
  SEARCH_TRENDS_ROUTE,
  SEARCH_WORKSTATION_ROUTE,
  type SearchNavigation,
} from './searchNavigation';
import { buildSearchListState, type SearchListItem } from './searchListItems';
import { SearchResultRow } from './SearchResultRow';
import type { SearchResult, TrendingSearchEntry } from './types';

export type SearchResultsProps = {
  navigation: SearchNavigation;
  /**
   * Null and undefined both count as an empty list here; whether that means "nothing found" is
   * decided together with the query and the loading flag.
   */
  searchResults?: readonly SearchResult[] | null;
  /** The field's text as typed. */
  searchQuery: string;
  searchLoading?: boolean;
  trendingResults?: readonly TrendingSearchEntry[] | null;
  /** Runs before every navigation from a row: Browse shows its tab bar again. */
  beforeNavigateFromBrowseSearch?: () => void;
};

/**
 * Kept outside the component so that a missing prop gives the same array on each render instead of
 * a new one.
 */
const NO_RESULTS: readonly SearchResult[] = [];
const NO_TRENDING: readonly TrendingSearchEntry[] = [];

export function SearchResults({
  navigation,
  searchResults,
  searchQuery,
  searchLoading = false,
  trendingResults,
  beforeNavigateFromBrowseSearch,
}: SearchResultsProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const currentGames = useAppState((state) => state.currentGames);
  const upcomingGames = useAppState((state) => state.upcomingGames);
  // The one piece of state held here is a measurement: the window's height serves until the first
  // layout reports the list's own, which is smaller when a field or a tab bar takes part of the
  // screen.
  const [visibleHeight, setVisibleHeight] = useState(() => Dimensions.get('window').height);
  // Worked out afresh on each render from the props and the current games, so there is no copy
  // that could fall behind the host's search.
  const state = buildSearchListState({
    searchQuery,
    searchLoading,
    searchResults: searchResults ?? NO_RESULTS,
    trendingResults: trendingResults ?? NO_TRENDING,
    currentGames,
  });

  // Markets and matchups open the trends and return early, so only players and teams reach the
  // analytics event and the workstation below.
  const onPressResult = (result: SearchResult, isTrending: boolean) => {
    // All the branches navigate through this helper. A new kind of row should do so too, or the
    // host's callback would not run before its navigation.
    const go = (route: string, params: object) =>
      navigateFromSearch(navigation, route, params, beforeNavigateFromBrowseSearch);
    if (result.type === 'betType') {
      go(SEARCH_TRENDS_ROUTE, buildMarketTrendsParams(league, result));
      return;
    }
    if (result.type === 'matchup') {
      go(SEARCH_TRENDS_ROUTE, buildMatchupSearchTrendsParams(league, result));
      return;
    }
    // Logged before navigating, with the query as typed and the league that is current at the
    // moment of the press.
    logCustomEvent(
      'search_result_tapped',
      buildSearchResultTappedProperties(result, searchQuery, isTrending),
      league,
    );
    // The game lists are passed along because a trending entry need not carry its game, and the
    // builder then has to be able to look it up.
    go(
      SEARCH_WORKSTATION_ROUTE,
      buildSearchWorkstationParams(result, {
        league,
        isTrending,
        title: profileHeaderName(result),
        currentGames,
        upcomingGames,
      }),
    );
  };

  // Headings and rows travel in one flat list and are told apart by kind, and the heading's header
  // role is what lets a screen reader jump between sections.
  const renderItem = ({ item }: { item: SearchListItem }) =>
    item.kind === 'heading' ? (
      <Text
        accessibilityRole="header"
        style={[TYPOGRAPHY.default.bold.body, styles.heading, { color: themeStyling.text.primary }]}
      >
        {item.title}
      </Text>
    ) : (
      <SearchResultRow result={item.result} isTrending={item.isTrending} onPress={onPressResult} />
    );

  // With "handled", a press on a row counts while the keyboard is up; by default the first tap
  // would only close the keyboard. Spinner and no-results text sit in the list's header, the
  // spinner first in rank, so sections still in the list stay below it. The spinner's box is as
  // high as the visible list, which centres it and pushes those sections out of view until one
  // scrolls.
  return (
    <View style={styles.fill} testID="search-results">
      <FlatList
        data={state.items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
        ListHeaderComponent={
          state.isLoading ? (
            <View style={[styles.spinner, { height: visibleHeight }]}>
              <ActivityIndicator
                accessibilityLabel="Searching"
                color={themeStyling.system.action.default}
              />
            </View>
          ) : state.emptyText ? (
            <Text
              style={[
                TYPOGRAPHY.default.regular.label,
                styles.empty,
                { color: themeStyling.text.secondary },
              ]}
            >
              {state.emptyText}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 32 },
});
