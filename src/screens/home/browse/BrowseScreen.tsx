// The Browse tab's first screen: the league's tools as tiles and its current games, under an
// inline search that, while the user searches, takes over the whole screen and the tab bar.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import { byName } from '@/app/navigation/navigateByName';
import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { StaticHeader } from '@/components/header/StaticHeader';
import { buildMatchupTrendsRouteParams } from '@/app/navigation/trendsRouteParams';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { HEADER_BUTTON_OFFERS, HEADER_BUTTON_SETTINGS } from '@/app/header/headerRules';
import { images } from '@/artwork';
import { DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import type { GameRecord } from '@/games/types';

import { ADVANCED_TOOLS } from '../advancedTools';
import { SearchField } from '../search/SearchField';
import { SearchPage, searchResultsProps, useSearchField } from '../search/SearchPage';
import { SearchResults } from '../search/SearchResults';
import { useSearch } from '../search/useSearch';
import { BrowseGames } from './BrowseGames';
import { BrowseToolRows } from './BrowseToolRows';
import { logToolSelection, type ToolType } from './logToolSelection';
import { useParentTabBar } from './useParentTabBar';

/** The strip under the bar that fades content scrolling beneath it. */
const GRADIENT_STRIP_HEIGHT = 12;
/**
 * Four points more than the strip's height, so the first title starts clear of the fade before any
 * scrolling.
 */
const CONTENT_TOP_GAP = 16;

export type BrowseScreenProps = Pick<TabStackScreenProps<'Browse'>, 'navigation'>;

/**
 * Holds the search state and picks one of two layouts from it: the search page, or the header with
 * tools and games. The hooks all stand above that choice, so switching modes keeps their order.
 */
export function BrowseScreen({ navigation }: BrowseScreenProps): ReactNode {
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const search = useSearch(SCREENS.BROWSE);
  // Set when the field gains focus and cleared by Cancel alone. Losing focus leaves it set, so
  // dismissing the keyboard does not throw the user out of the search.
  const [searchFocus, setSearchFocus] = useState(false);
  // False for the first frame, which then draws just the header, the field and the strip.
  const [contentReady, setContentReady] = useState(false);
  const { inputRef, fieldProps } = useSearchField(search);
  // Built once: the tab's stack is rebuilt for another league.
  const [advancedTools] = useState(() => ADVANCED_TOOLS(league));
  // Either reason is enough. After Cancel the focus flag is false, but results still held keep
  // search mode on until the emptied term clears them.
  const isSearchMode = searchFocus || search.hasResults(search.searchResults);
  // Follows isSearchMode by itself; the function is also needed below to bring the bar back before
  // a result opens.
  const { updateParentTabBar } = useParentTabBar(navigation, isSearchMode);
  // Its request reads the league when it runs, so the first render's function serves.
  const fetchTrending = useRef(search.fetchTrendingResults);

  useEffect(() => {
    // Neither is needed for the first frame: both wait for the tab's transition.
    const cancelTrending = runAfterTransition(() => {
      // The promise is dropped on purpose, as nothing here waits for the list.
      void fetchTrending.current();
    });
    const cancelReady = runAfterTransition(() => setContentReady(true));
    // A screen that goes away before the transition ends must neither send the request nor set
    // state.
    return () => {
      cancelTrending();
      cancelReady();
    };
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ title: 'Browse' });
  }, [navigation]);

  // Logs before navigating. The route is a plain string from a tool table, so it goes through
  // byName instead of the typed navigate.
  const openTool = (key: string, type: ToolType, route: string) => {
    logToolSelection(key, type, league);
    byName(navigation).navigate(route, { league });
  };

  const openGame = (game: GameRecord) => {
    logCustomEvent(
      'game_tapped',
      {
        game_id: game.id,
        home_team: game.homeTeamCode,
        away_team: game.awayTeamCode,
        source: 'games_of_the_day',
      },
      league,
    );
    // The builder derives the route's title, tabs and preselected game filter from the game.
    navigation.navigate('SearchTrends', buildMatchupTrendsRouteParams(league, game));
  };

  // Runs on each focus, so coming back to the field logs another start while the mode stays as it
  // is.
  const onFocusField = () => {
    setSearchFocus(true);
    logCustomEvent('search_started', { source_screen: SCREENS.BROWSE }, league);
  };

  // Drops the focus flag and sends the empty text through the same handler as typing, so the
  // results clear with the debounce. The blur and the dismissal then close the keyboard.
  const onCancel = () => {
    setSearchFocus(false);
    search.textInputChangeHandler('');
    inputRef.current?.blur();
    Keyboard.dismiss();
  };

  // One element for both layouts. The spread comes first so that this onFocus wins over any in
  // fieldProps, and without onCancel outside search mode no Cancel button is offered.
  const field = (
    <SearchField
      {...fieldProps}
      onFocus={onFocusField}
      onCancel={isSearchMode ? onCancel : undefined}
    />
  );

  // The search page takes the place of everything else, the header included. The bar is shown
  // again before a result navigates, because the opened screen would otherwise start with it
  // hidden.
  if (isSearchMode) {
    return (
      <SearchPage testID="Browse" field={field}>
        <SearchResults
          navigation={navigation}
          {...searchResultsProps(search)}
          beforeNavigateFromBrowseSearch={() => updateParentTabBar(false)}
        />
      </SearchPage>
    );
  }
  const background = { backgroundColor: themeStyling.background.default };
  // Artwork depends on the theme; the advanced tiles are looked up by league as well, and a league
  // without an entry gives undefined, which the rows accept.
  const tiles = images[theme].browseTab;
  return (
    <View testID="Browse" style={[styles.fill, background]}>
      <StaticHeader
        title="Browse"
        displayLeagueLogo
        rightContent={[HEADER_BUTTON_OFFERS, HEADER_BUTTON_SETTINGS]}
        navigation={navigation}
        screen={SCREENS.BROWSE}
      />
      {field}
      <View style={styles.fill}>
        {contentReady ? (
          <ScrollView
            testID="browse-content"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <BrowseToolRows
              advancedTools={advancedTools}
              advancedArtwork={tiles.advancedTools[league]}
              freeArtwork={tiles.freeTools}
              onOpenTool={openTool}
            />
            <BrowseGames onOpenGame={openGame} />
          </ScrollView>
        ) : null}
        <Gradient
          pointerEvents="none"
          direction={DIRECTION_TOP_BOTTOM}
          stops={themeStyling.headerGradientStops}
          height={GRADIENT_STRIP_HEIGHT}
          style={styles.strip}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: CONTENT_TOP_GAP, paddingBottom: 24, gap: 24 },
  strip: { zIndex: 1 },
});
