// The Home tab's root: its own header over the feed of featured cards, trends, offers,
// cheatsheets, tools and parlays, loaded once per league.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/app/constants';
import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { StaticHeader } from '@/components/header/StaticHeader';
import { prefetchLikelyScreens } from '@/components/navigation/lazyScreen';
import {
  HEADER_BAR_HEIGHT,
  HEADER_BUTTON_OFFERS,
  HEADER_BUTTON_SEARCH,
  HEADER_BUTTON_SETTINGS,
} from '@/app/header/headerRules';
import { AnimatedHeaderScrollView } from '@/components/header/AnimatedHeaderScrollView';
import { FEATURE_PROVIDERS_SELECTION } from '@/reference';

import { OffSeasonNotice } from './components/OffSeasonNotice';
import { buildCurrentFeaturedCardItems } from './featured/featuredItems';
import type { FeaturedTapNavigation } from './featured/featuredTaps';
import {
  BODY_TOP_SPACE,
  HOME_HEADER,
  HOME_UNDER_HEADER_OFFSET,
  NOTICE_GAP,
  SECTION_GAP,
} from './homeHeader.table';
import { FeaturedCarousel } from './sections/FeaturedCarousel';
import { CheatsheetsSection, OffersSection } from './sections/OfferAndCheatsheetSections';
import type { SectionProps } from './sections/sectionProps';
import {
  AdvancedToolsSection,
  ParlaysSection,
  TrendingTodaySection,
} from './sections/TrendSections';
import { hasOfferCard } from './homeOffers';
import { useHomeContext } from './useHomeContext';
import { useOfferSheet } from '@/screens/betslip/offers/useOfferSheet';
import { useTrendDetailsSheet } from '@/screens/trends/TrendDetails/useTrendDetailsSheet';
import { useHomeFeed } from './useHomeFeed';

/**
 * Defined once at module level, so each render hands the header the same array.
 */
const HEADER_BUTTONS = [HEADER_BUTTON_SEARCH, HEADER_BUTTON_OFFERS, HEADER_BUTTON_SETTINGS];

type HomeScreenProps = Pick<TabStackScreenProps<'HomeScreen'>, 'navigation'>;

/**
 * The data runs one way: `useHomeContext` gives the league's state, the two sheet openers are
 * merged into it, `useHomeFeed` loads from the result, and the sections draw from both. A new hook
 * must go above the loading return, because React needs the same hooks in the same order on each
 * render.
 */
export function HomeScreen({ navigation }: HomeScreenProps): ReactNode {
  const state = useHomeContext();
  const { openOffer, offerSheet } = useOfferSheet();
  const { openTrendDetails, trendDetailsSheet } = useTrendDetailsSheet();
  // Sections open the offer and trend sheets through this one object. The memo keeps its identity
  // until the state or an opener changes, so effects and memoized children that depend on it are
  // not rerun by an unrelated render.
  const context = useMemo(
    () => ({ ...state, openOffer, openTrendDetails }),
    [state, openOffer, openTrendDetails],
  );
  const feed = useHomeFeed(context);
  const isScreenFocused = useIsFocused();
  // The initializer runs only at mount, so the cards and the carousel keep one common width while
  // the screen stays mounted, even if the window is resized.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const { themeStyling, theme } = context;
  // The web page's title.
  useLayoutEffect(() => navigation.setOptions({ title: 'Home' }), [navigation]);
  // Under a route opened by its link, the feed is drawn once Home comes into view (its requests
  // go as usual), so it does not compete with the screen the user came for.
  const [hasBeenInView, setHasBeenInView] = useState(isScreenFocused);
  // Setting state during render makes React render again at once, and the `!hasBeenInView` test
  // stops that from looping. Nothing sets the flag back to false, so leaving Home and returning
  // does not bring the spinner back.
  if (isScreenFocused && !hasBeenInView) setHasBeenInView(true);
  // All three must clear before the feed shows. With the feed and games loaded but another route
  // on top since mount, `hasBeenInView` is still false and the spinner stays.
  const isLoading = feed.state.loading || !context.gamesLoaded || !hasBeenInView;
  // Once the feed shows, the screens a user opens next from it are fetched while idle.
  useEffect(() => {
    // Runs after the commit in which loading ends, and again if loading restarts and ends once
    // more. Nothing waits for the result.
    if (!isLoading) void prefetchLikelyScreens();
  }, [isLoading]);

  // Both returns put the `HomeScreen` test id on their root view; `home-loading` and `home-feed`
  // tell the two states apart.
  if (isLoading) {
    return (
      <View
        testID="HomeScreen"
        style={[styles.fill, styles.centred, { backgroundColor: themeStyling.background.default }]}
      >
        <ActivityIndicator
          testID="home-loading"
          accessibilityLabel="Loading the feed"
          color={themeStyling.system.action.default}
        />
      </View>
    );
  }

  const header = HOME_HEADER[theme];
  // One set of props for the five sections, whose gate the carousel shares. A window 390 wide
  // gives cards of 350, which with the 8 gap of `CardRow` makes a snap interval of 358. An empty
  // or absent location code turns `showSportsbook` off even when the feature is enabled. The cast
  // through `unknown` stops the compiler from checking `navigation` against what the sections
  // expect.
  const sectionProps: SectionProps = {
    feed,
    context,
    navigation: navigation as unknown as SectionProps['navigation'],
    cardWidth: windowWidth - 40,
    gate: { enabled: context.isBottomTabsNavigationActive, isScreenFocused },
    showSportsbook:
      context.enabledFeatures.has(FEATURE_PROVIDERS_SELECTION) && Boolean(context.location?.code),
  };
  // The fields after the spread win over context fields of the same name. An empty result leaves
  // out the carousel together with its bottom margin.
  const featuredItems = buildCurrentFeaturedCardItems({
    ...context,
    sameGameParlays: feed.state.sameGameParlays,
    temporaryPermanentPlacementOperators: feed.state.temporaryPermanentPlacementOperators,
    supportedFeaturedHundredPercentClubs: feed.members.supportedFeaturedHundredPercentClubs,
    featuredHundredPercentClubIndex: feed.members.featuredHundredPercentClubIndex,
    // Binds the current theme, so the builder asks with the sportsbook alone. The call inside
    // reaches the imported function, not this property.
    hasOfferCard: (sportsbook) => hasOfferCard(sportsbook, theme),
  });
  const metadata = context.leagueMetadata as { active?: unknown };
  // Only an own `active` that is exactly `false` counts as off-season; a missing, null or
  // undefined value leaves the notice out.
  const offSeason =
    Object.prototype.hasOwnProperty.call(metadata, 'active') && metadata.active === false;

  // The sheets come after the scroll view as its siblings, so they are drawn over the feed and do
  // not scroll with it.
  return (
    <View
      testID="HomeScreen"
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <AnimatedHeaderScrollView
        headerContent={
          <StaticHeader
            title="Home"
            displayLeagueLogo
            useLeagueGradient
            rightContent={HEADER_BUTTONS}
            screen={SCREENS.HOME}
            navigation={navigation}
          />
        }
        headerHeight={HEADER_BAR_HEIGHT}
        headerContainerStyle={styles.headerContainer}
        underHeaderOffset={HOME_UNDER_HEADER_OFFSET}
        initialBackgroundOpacity={header.initialBackgroundOpacity}
        headerBlurConfig={header.blur}
        headerBackgroundGradient={header.gradient}
      >
        <View testID="home-feed" style={styles.body}>
          {offSeason ? (
            <View style={styles.notice}>
              <OffSeasonNotice themeStyling={themeStyling} />
            </View>
          ) : null}
          {featuredItems.length > 0 ? (
            <View style={styles.section}>
              <FeaturedCarousel
                items={featuredItems}
                context={context}
                navigation={navigation as unknown as FeaturedTapNavigation}
                windowWidth={windowWidth}
                gate={sectionProps.gate}
              />
            </View>
          ) : null}
          <TrendingTodaySection {...sectionProps} />
          <OffersSection {...sectionProps} />
          <CheatsheetsSection {...sectionProps} />
          <AdvancedToolsSection {...sectionProps} />
          <ParlaysSection {...sectionProps} />
        </View>
      </AnimatedHeaderScrollView>
      {offerSheet}
      {trendDetailsSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headerContainer: { paddingTop: 0 },
  body: { paddingTop: BODY_TOP_SPACE },
  notice: { marginBottom: NOTICE_GAP, paddingHorizontal: 16 },
  section: { marginBottom: SECTION_GAP },
});
