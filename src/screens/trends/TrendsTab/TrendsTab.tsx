// The list of one tab's trends: the filter bar, the rows with ad rows among them, the paging
// footer and the empty states.
import type { ListRenderItem } from '@shopify/flash-list';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { ANALYTICS_VIEWABILITY_CONFIG, FILTERS_HEIGHT } from '@/app/constants';
import { buildParlayTrendTitle } from '@/app/screenHelpers/screenHelpers';
import type { ParlayTrendCard, StraightTrendCard } from '@/betting';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { Filters } from '@/components/filters/Filters';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import { LongList, type LongListRef } from '@/components/LongList';
import { Button } from '@/components/states/Button';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import { LoadingFooter } from '@/components/states/LoadingFooter';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { CROSS_GAME_PARLAY, FEATURE_PROVIDERS_SELECTION } from '@/reference';
import { getListAdvertisement, isAdListItem } from '@/screens/betslip/offers';
import { TYPOGRAPHY } from '@/theme';

import { getStraightTrendOddsText } from '../cards/getStraightTrend';
import { ParlayTrendRow, StraightTrendRow } from '../cards/TrendCardRows';
import { buildStraightTrendTitle } from '../records';
import { useTrendDetailsSheet } from '../TrendDetails/useTrendDetailsSheet';
import { openParlayTrendDetails, openStraightTrendDetails } from './openTrendDetails';
import type { TrendsTabProps } from './types';
import { trendRowKey, useTrendsTab, type TrendRow } from './useTrendsTab';

/**
 * The bar gives up 12 units to the gradient drawn below it, so the two together take
 * `FILTERS_HEIGHT`. Change both constants together.
 */
const FILTER_BAR_HEIGHT = FILTERS_HEIGHT - 12;
const GRADIENT_HEIGHT = 12;
const MINIMUM_CROSS_GAME_GAMES = 3;
const DEFAULT_EMPTY_TITLE = 'No trends available';
const DEFAULT_EMPTY_SUBTITLE = 'Please check back later.';

/**
 * The hook owns the filters, rows, paging and swipe state; this component turns them into one of
 * three views: loading, empty or list. Every hook call stands above the early return for loading,
 * which keeps their order the same in each render.
 */
export function TrendsTab(props: TrendsTabProps): ReactNode {
  // Shared with the hook, which scrolls the list to the top on a filter change and uses the ref
  // again when the screen regains focus. It is null while the empty state or the loading view is
  // drawn.
  const listRef = useRef<LongListRef<TrendRow>>(null);
  const list = useTrendsTab(props, listRef);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const location = useAppState((state) => state.location);
  const league = useAppState((state) => state.league);
  const currentGames = useAppState((state) => state.currentGames);
  const upcomingGames = useAppState((state) => state.upcomingGames);
  const themeStyling = useTheme();
  const leagueMetadata = useAppState((state) => state.leagueMetadata);
  const affiliates = useAppState((state) => state.affiliates);
  const userAttributes = useAppState((state) => state.userAttributes);
  const { openTrendDetails, trendDetailsSheet } = useTrendDetailsSheet();
  // Needs both the feature and a known location code; a guest without a location sees no book
  // logos.
  const showBookLogo = enabledFeatures.has(FEATURE_PROVIDERS_SELECTION) && Boolean(location?.code);
  // The bar is also dropped when the exclusions leave no filter to offer, as an empty strip would
  // otherwise remain.
  const showFilterBar = Boolean(props.includeFilters) && Object.keys(list.filters).length > 0;

  // A choice made in the sheet goes straight to the hook, which filters or asks again; this
  // component keeps no copy of it.
  const { openFilter, filterSheet } = useFilterSheet(list.filters, list.filterUpdated);

  // What both kinds of trend need to open the details. The title is left out, as it depends on the
  // record tapped and is added in the two handlers below.
  const opening = {
    context: {
      league,
      currentGames,
      upcomingGames,
      themeStyling,
      leagueMetadata,
    },
    openTrendDetails,
    navigation: props.navigation,
    navigationPrefix: props.navigationPrefix,
    without: props.without,
  };
  // Takes either kind of record, but is handed to `StraightTrendRow` alone, which is what makes
  // the casts hold.
  const openStraight = (record: StraightTrendCard | ParlayTrendCard) =>
    openStraightTrendDetails(
      { ...opening, title: buildStraightTrendTitle(record as StraightTrendCard, league) },
      record as StraightTrendCard,
    );
  const openParlay = (record: StraightTrendCard | ParlayTrendCard) => {
    const parlay = record as ParlayTrendCard;
    openParlayTrendDetails({ ...opening, title: buildParlayTrendTitle(parlay, league) }, parlay);
  };

  // Ads are dealt with first, so everything after that return can treat the item as a trend
  // record.
  const renderItem: ListRenderItem<TrendRow> = ({ item }) => {
    if (isAdListItem(item))
      return getListAdvertisement({ location, affiliates }, item.operator, 'trends');
    // Must be the same key the list uses: the hook compares it with the open row and the hinted
    // row, and finds the row's swipe handle by it.
    const rowKey = trendRowKey(item);
    // One key is held for the open row and one for the hint, so marking a second row as swiped
    // unmarks the first. A row learns its own state by comparing keys.
    const shared = {
      rowKey,
      league,
      themeStyling,
      providers: list.providers,
      showBookLogo,
      isSwiped: list.activeSwipeKey === rowKey,
      canSwipe: list.isBetslipEnabled,
      showHint: list.showSwipeHint && list.swipeHintCardKey === rowKey,
      isFirstHintCandidate: list.firstCandidateKey === rowKey,
      onSwipeStart: list.setActiveSwipeKey,
      onSwipeClose: list.clearActiveSwipeKey,
      onSwipeOpen: list.handleSwipeOpen,
      registerHandle: list.registerRowHandle,
      onFirstLayout: list.handleFirstSwipeHintCandidateLayout,
      onHintDismiss: list.dismissSwipeHint,
    };
    // The kind of row follows from the tab, not from the record, so a list never mixes straight
    // and parlay rows.
    if (list.isParlay) {
      const parlay = item as ParlayTrendCard;
      const title = buildParlayTrendTitle(parlay, league);
      return (
        <ParlayTrendRow
          {...shared}
          record={parlay}
          title={title}
          userAttributes={userAttributes}
          onPress={openParlay}
        />
      );
    }
    const card = item as StraightTrendCard;
    const title = buildStraightTrendTitle(card, league);
    return (
      <StraightTrendRow
        {...shared}
        record={card}
        title={title}
        oddsText={getStraightTrendOddsText(card, userAttributes, list.providers)}
        highlightedSignal={props.highlightedSignalType}
        onPress={openStraight}
      />
    );
  };

  // The order of the checks decides which message wins: too few games, then active filters, then
  // the offseason, then the host's texts.
  const renderEmptyState = (): ReactNode => {
    const muted = { color: themeStyling.text.tertiary };
    // Comes before the filter check because clearing filters cannot help here. With 2 current
    // games the message shows; with 3 the later checks apply.
    if (props.tab === CROSS_GAME_PARLAY && currentGames.length < MINIMUM_CROSS_GAME_GAMES) {
      return (
        <View style={styles.centred}>
          <Text style={[TYPOGRAPHY.default.bold.title3, muted]}>{DEFAULT_EMPTY_TITLE}</Text>
          <Text style={[TYPOGRAPHY.default.regular.footnote, muted]}>Need 3 games minimum</Text>
        </View>
      );
    }
    // Offers a way out when the filters may be what emptied the list. Filters count as active when
    // they differ from the defaults, including those the host set at the start.
    if (list.hasActiveFilters()) {
      return (
        <View style={styles.centred}>
          <Text style={[TYPOGRAPHY.default.medium.body, muted]}>{DEFAULT_EMPTY_TITLE}</Text>
          <View style={styles.clearButton}>
            <Button
              text="Clear filters"
              fontStyle={TYPOGRAPHY.default.bold.label}
              textColor={themeStyling.text.primary}
              backgroundColor={themeStyling.surface.default}
              underlayColor={themeStyling.surface.pressed}
              borderWidth={1}
              borderColor={themeStyling.separator.primary}
              action={list.clearFilters}
            />
          </View>
        </View>
      );
    }
    // Compared with false strictly, so metadata that is absent or lacks the flag is not taken for
    // an offseason.
    if (leagueMetadata?.active === false) {
      return <EmptyStateMessage title="Currently Offseason" subtitle={DEFAULT_EMPTY_SUBTITLE} />;
    }
    return (
      <EmptyStateMessage
        title={props.emptyStateTitle ?? DEFAULT_EMPTY_TITLE}
        subtitle={props.emptyStateSubtitle ?? DEFAULT_EMPTY_SUBTITLE}
      />
    );
  };

  // Covers the first load only. A later filter change keeps the old rows on screen until its reply
  // arrives, and a parent's list skips this view altogether.
  if (list.initialLoadInProgress) {
    return (
      <View style={styles.fill} testID={`trends-tab-${props.tab}-loading`}>
        <LoadingScreen isActive />
      </View>
    );
  }

  // A touch anywhere in the view dismisses the swipe hint. The gradient ignores touches, so rows
  // beneath it stay tappable. Item types keep ads, parlays and straight trends in separate
  // recycling pools. `onEndReached` may fire without a fling, which the hook's own guard handles.
  // Both sheets sit outside the empty-or-list choice, so the filters can still be opened when no
  // rows are left.
  return (
    <View
      style={styles.fill}
      onTouchStart={list.handleTrendInteraction}
      testID={`trends-tab-${props.tab}`}
    >
      {showFilterBar ? (
        <View style={[styles.filterStrip, { borderBottomColor: themeStyling.separator.secondary }]}>
          <Filters filters={list.filters} setActiveFilter={openFilter} style={styles.filterBar} />
        </View>
      ) : null}
      {showFilterBar ? (
        <View pointerEvents="none" style={styles.gradient}>
          <Gradient
            stops={themeStyling.headerGradientStops}
            direction={DIRECTION_TOP_BOTTOM}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {list.rows.length === 0 ? (
        <View style={[styles.empty, list.isParlay ? null : styles.emptyInset]}>
          {renderEmptyState()}
        </View>
      ) : (
        <LongList
          ref={listRef}
          data={list.rows}
          keyExtractor={trendRowKey}
          getItemType={(row) => (isAdListItem(row) ? 'ad' : list.isParlay ? 'parlay' : 'straight')}
          renderItem={renderItem}
          viewabilityConfig={ANALYTICS_VIEWABILITY_CONFIG}
          onViewableItemsChanged={list.onViewableItemsChanged}
          onEndReached={list.requestNextBatch}
          onEndReachedThreshold={0.1}
          onMomentumScrollBegin={list.onMomentumScrollBegin}
          onScrollBeginDrag={list.dismissSwipeHint}
          onScroll={(event) => list.onScroll(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={64}
          ListFooterComponent={<LoadingFooter loading={list.loadingBatch} />}
          testID={`trends-list-${props.tab}`}
        />
      )}
      {filterSheet}
      {trendDetailsSheet}
    </View>
  );
}

/**
 * The gradient is positioned absolutely from the bottom of the filter bar, so it overlies the top
 * of the rows instead of pushing them down. Its `top` must follow the bar's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterStrip: { borderBottomWidth: 1 },
  filterBar: { height: FILTER_BAR_HEIGHT, paddingBottom: 0 },
  gradient: {
    position: 'absolute',
    top: FILTER_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: GRADIENT_HEIGHT,
    zIndex: 1,
  },
  empty: { flex: 1, justifyContent: 'center' },
  emptyInset: { paddingHorizontal: 24 },
  centred: { alignItems: 'center', gap: 8 },
  clearButton: { height: 40, width: 158 },
});
