import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { ANALYTICS_VIEWABILITY_CONFIG, FILTERS_HEIGHT, SCREENS } from '@/app/constants';
import { useAppContext } from '@/app/context/GlobalContext';
import type { InitialFilters } from '@/app/navigation/routeTypes';
import { getFilterOptionsList, getFilterPopupHeight } from '@/app/screenHelpers/screenHelpers';
import { getPreferredFormat, type FilterMap } from '@/betting';
import { FilterPopup } from '@/components/filters/FilterPopup';
import { Filters } from '@/components/filters/Filters';
import { DIRECTION_TOP_BOTTOM, Gradient } from '@/components/logos/Gradient';
import { LoadingFooter } from '@/components/states/LoadingFooter';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { filterUpdated as withSelection } from '@/screens/trends/filters';

import { HitRateSwipeRow } from '../hitRateRow/HitRateSwipeRow';
import type { SwipeHandle } from '../hitRateRow/useSwipeRows';
import { useSwipeRows } from '../hitRateRow/useSwipeRows';
import {
  getListAdvertisement,
  isAdListItem,
  onViewableItemsChangedForAdImpressions,
  type ImpressionStates,
} from '../pagedList/listAdsStandIn';
import type { OpeningTransition } from '../pagedList/openingTransition';
import { usePagedList, type PageLoader } from '../pagedList/usePagedList';
import { PendingOdds } from './PendingOdds';
import { buildInitialPropsFilters, type PropsTabId } from './propsFilters';
import {
  buildHitRatesQuery,
  buildPropsPageRows,
  describePropsRow,
  fetchHitRateItems,
  getPropsRowKey,
  hitRatesUrl,
  HIT_RATES_PAGE_SIZE,
  type PropsHitRateRow,
  type PropsListRow,
} from './propsRows';

type StackNavigation = { navigate(route: string, params?: object): void };

export type PropsTabProps = {
  tab: PropsTabId;
  navigationPrefix?: string;
  parentNavigation: StackNavigation;
  league: string;
  initialFilters?: InitialFilters;
  /** The screen's opening transition, which the first page waits for. */
  transition: OpeningTransition;
};

const FILTER_BAR_HEIGHT = FILTERS_HEIGHT - 12;
const FADE_HEIGHT = 12;
const END_THRESHOLD = 0.1;

/** One props tab: its filter bar and its paged hit-rate list. */
export function PropsTab({
  tab,
  navigationPrefix,
  parentNavigation,
  league,
  initialFilters,
  transition,
}: PropsTabProps): ReactNode {
  const context = useAppContext();
  const { themeStyling } = context;
  const [filters, setFilters] = useState<FilterMap>(() =>
    buildInitialPropsFilters(
      league,
      tab,
      context.currentGames,
      getPreferredFormat(context.userAttributes),
      initialFilters,
    ),
  );
  const { state, listRef, listProps, fetchBatch, requestNextPage } = usePagedList<PropsListRow>(
    HIT_RATES_PAGE_SIZE,
    true,
  );
  const { activeSwipeKey, swipeRows } = useSwipeRows();
  const isFocused = useIsFocused();

  // The loader reads the context of the moment it runs, and the filters it is given.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const loaderFor = useCallback(
    (selected: FilterMap): PageLoader<PropsListRow> =>
      async (offset) => {
        const current = contextRef.current;
        const query = buildHitRatesQuery({
          tab,
          offset,
          preferredProviders: current.preferredProviders ?? [],
          oddsFormat: current.userAttributes?.preferredOddsFormat,
          filters: selected,
        });
        const items = await fetchHitRateItems(hitRatesUrl(league, query));
        const page = buildPropsPageRows(league, tab, items, offset, {
          advertising: current.advertising,
          affiliates: current.affiliates,
          affiliateOrder: current.affiliateOrder,
          locationCode: current.location?.code,
          userAttributes: current.userAttributes,
        });
        return {
          rawCount: items.length,
          rows: (previous) => (offset === 0 ? page : [...previous, ...page]),
        };
      },
    [league, tab],
  );
  const filtersRef = useRef(filters);

  useEffect(
    () => transition.afterTransition(() => fetchBatch(0, true, loaderFor(filtersRef.current))),
    [transition, fetchBatch, loaderFor],
  );

  const filterUpdated = (key: string, value: string | string[]) => {
    const next = withSelection(filtersRef.current, key, value);
    filtersRef.current = next;
    setFilters(next);
    fetchBatch(0, true, loaderFor(next));
  };

  const setActiveFilter = (key: string) => {
    const filter = filtersRef.current[key];
    context.openPopup(
      <FilterPopup filter={filter} activeFilter={key} filterUpdated={filterUpdated} />,
      getFilterPopupHeight(filter.filterType, getFilterOptionsList(filter)),
      true,
    );
  };

  const handleHitRateSwipe = useCallback(
    (row: PropsHitRateRow, handle: SwipeHandle | undefined) => {
      const current = contextRef.current;
      if (row.betslipLeg) {
        current.addLegsToBetslip([row.betslipLeg], null, { withFeedback: true });
        logCustomEvent(
          'prop_added_to_my_picks',
          { method: 'swipe', source_screen: SCREENS.PROPS, market: row.betslipLeg.market.name },
          current,
        );
      }
      handle?.close();
    },
    [],
  );

  const openWorkstation = useCallback(
    (row: PropsHitRateRow) => {
      parentNavigation.navigate(`${navigationPrefix ?? ''}Workstation`, {
        league,
        type: tab,
        team: row.team,
        opponent: row.opponent,
        home: row.home,
        filters: filtersRef.current,
        marketName: row.marketName,
        ...(tab === 'player'
          ? {
              game: contextRef.current.currentGames.find(
                (game) => game.id === row.betslipLeg.gameId,
              ),
              SRGUID: row.playerId,
              position: row.position,
            }
          : {}),
      });
    },
    [league, navigationPrefix, parentNavigation, tab],
  );

  const describe = useCallback(
    (row: PropsHitRateRow) => describePropsRow(league, tab, row, themeStyling),
    [league, tab, themeStyling],
  );

  const impressions = useRef<ImpressionStates>(new Map());
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    isFocusedRef.current = isFocused;
  }, [isFocused]);
  // A list takes its viewability callback once: it reads the focus and context when called.
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) =>
      onViewableItemsChangedForAdImpressions(
        info,
        isFocusedRef.current,
        impressions.current,
        SCREENS.PROPS,
        { tab },
        contextRef.current,
      ),
    [tab],
  );

  const onEndReached = () => requestNextPage(loaderFor(filtersRef.current));

  const renderItem = ({ item }: { item: PropsListRow }) => {
    if (isAdListItem(item)) {
      return <>{getListAdvertisement(context, item.operator, parentNavigation, SCREENS.PROPS)}</>;
    }
    const rowKey = getPropsRowKey(tab, item);
    return (
      <HitRateSwipeRow
        item={item}
        rowKey={rowKey}
        isActive={activeSwipeKey === rowKey}
        showBorder={!item.removeBottomBorder}
        themeStyling={themeStyling}
        swipeRows={swipeRows}
        describe={describe}
        onAdd={handleHitRateSwipe}
        onPress={openWorkstation}
      />
    );
  };

  return (
    <View
      testID={`props-${tab}`}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <Filters filters={filters} setActiveFilter={setActiveFilter} style={styles.filterBar} />
      <View style={styles.fill}>
        {!state.initialLoading && state.rows.length === 0 ? (
          <PendingOdds />
        ) : (
          <FlatList
            ref={listRef as never}
            testID="props-list"
            data={state.rows}
            extraData={activeSwipeKey}
            keyExtractor={(row) => getPropsRowKey(tab, row)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            bounces={false}
            overScrollMode="never"
            viewabilityConfig={ANALYTICS_VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            ListFooterComponent={<LoadingFooter loading={state.loadingBatch} />}
            {...listProps}
          />
        )}
        <View pointerEvents="none" style={styles.fade}>
          <Gradient direction={DIRECTION_TOP_BOTTOM} stops={themeStyling.headerGradientStops} />
        </View>
        <LoadingScreen isActive={state.initialLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterBar: { height: FILTER_BAR_HEIGHT, paddingVertical: 0, justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
});
