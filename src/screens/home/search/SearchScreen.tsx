// The full-screen search of the Home and Trends tabs: the field, focused at once, "Cancel" that
// leaves, the discovery choices while nothing is searched, and the results list.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { LoadingScreen } from '@/components/states/LoadingScreen';

import { GAMES_CHOICE, type DiscoveryChoice } from './discovery/discoveryChoices';
import { SearchDiscovery } from './discovery/SearchDiscovery';
import { SearchField } from './SearchField';
import { SearchPage, searchResultsProps, useSearchField } from './SearchPage';
import { SearchResults } from './SearchResults';
import { isSearchable } from './searchQuery';
import { useSearch } from './useSearch';
import { ViewMatchupsLink } from './ViewMatchupsLink';

/**
 * Extends the stack's own screen props with `sourceScreen`, which is passed to `useSearch` and
 * logged at mount. When it is missing, the mount event carries null.
 */
export type SearchScreenProps = TabStackScreenProps<'Search'> & {
  /** The analytics name of the tab whose stack holds the route. */
  sourceScreen?: string | null;
};

export function SearchScreen({ navigation, route, sourceScreen }: SearchScreenProps): ReactNode {
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const themeStyling = useTheme();
  const league = useAppState((state) => state.league);
  // A single search state feeds the field, the results and the choice between results and
  // discovery, so the three cannot disagree about the current term.
  const search = useSearch(sourceScreen);
  const { fieldProps } = useSearchField(search);
  const [choice, setChoice] = useState<DiscoveryChoice>(GAMES_CHOICE);
  // The mount's events and request; later renders must not send them again.
  const atMount = useRef({ league, sourceScreen, fetchTrending: search.fetchTrendingResults });

  // Runs once, and sits above the loading return, so the events and the trending request go out
  // even while the games are still loading. It reads the first render's values from the ref, so a
  // later league change sends nothing again.
  useEffect(() => {
    const { league: first, sourceScreen: source, fetchTrending } = atMount.current;
    logCustomEvent('search_started', { source_screen: source ?? null }, first);
    logCustomEvent('screen_viewed', { screen_name: SCREENS.SEARCH }, first);
    void fetchTrending();
  }, []);

  // The call is optional because a `navigation` object without `setOptions` is tolerated here.
  useEffect(() => {
    navigation.setOptions?.({ title: 'Search' });
  }, [navigation]);

  // One element serves both placements below: alone during a search, or under the matchups link in
  // the Games choice. The two places differ in the tree, so React remounts the list when the term
  // crosses between them; state that must survive belongs in `search` or in this component.
  const results = <SearchResults navigation={navigation} {...searchResultsProps(search)} />;
  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render. The field is not mounted yet, so its focus waits for the games.
  if (!gamesLoaded) {
    return (
      <View
        testID="Search"
        style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
      >
        <LoadingScreen isActive />
      </View>
    );
  }
  // Without route params `startActive` falls back to true; only an explicit false opens the screen
  // unfocused.
  return (
    <SearchPage
      testID="Search"
      field={
        <SearchField
          {...fieldProps}
          autoFocus={route?.params?.startActive ?? true}
          onBlur={() => Keyboard.dismiss()}
          onCancel={() => navigation.goBack()}
        />
      }
    >
      {isSearchable(search.searchTerm) ? (
        results
      ) : (
        <SearchDiscovery
          navigation={navigation}
          selected={choice}
          onChoiceSelected={setChoice}
          games={
            <>
              <ViewMatchupsLink navigation={navigation} />
              <View style={[styles.fill, styles.trending]}>{results}</View>
            </>
          }
        />
      )}
    </SearchPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  trending: { marginTop: 4 },
});
