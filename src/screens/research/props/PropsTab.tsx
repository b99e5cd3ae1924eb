/*
 * Shows one tab of hit rates as a filter bar over a paged list, from which a row can be swiped
 * into the betslip or pressed to open its workstation. The selected filters drive everything: a
 * loader is built for a given selection, and the paged list calls it with an offset for the first
 * page, after a filter change and at the end of the list. Each load reads the app state afresh and
 * turns the backend's items into rows, adverts included. The key of the swiped row is held apart
 * from the rows, so marking one does not touch the loaded data.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { SCREENS } from '@/app/constants';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { useAppActions, useAppState, useAppStateReader, useTheme } from '@/app/context/useAppState';
import { byName } from '@/app/navigation/navigateByName';
import type {
  InitialFilters,
  TabStackNavigation,
  WorkstationRouteParams,
} from '@/app/navigation/routeTypes';
import type { OpeningTransition } from '@/app/screenHelpers/afterTransition';
import { getPreferredFormat, type FilterMap } from '@/betting';
import { getListAdvertisement, isAdListItem } from '@/screens/betslip/offers';
import { filterUpdated as withSelection } from '@/screens/trends/filters';

import { HitRateSwipeRow } from '../hitRateRow/HitRateSwipeRow';
import type { SwipeHandle } from '../hitRateRow/useSwipeRows';
import { useSwipeRows } from '../hitRateRow/useSwipeRows';
import { withKeptViews } from '../hitRateRow/keptViews';
import { PagedRowsList } from '../pagedList/PagedRowsList';
import { useAdImpressions } from '../pagedList/useAdImpressions';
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

export type PropsTabProps = {
  tab: PropsTabId;
  navigationPrefix?: string;
  /** The screen's: the profile opens in its stack. */
  parentNavigation: TabStackNavigation;
  league: string;
  initialFilters?: InitialFilters;
  /** The screen's opening transition, which the first page waits for. */
  transition: OpeningTransition;
};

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
  const themeStyling = useTheme();
  const appLeague = useAppState((state) => state.league);
  const location = useAppState((state) => state.location);
  const affiliates = useAppState((state) => state.affiliates);
  const actions = useAppActions();
  const readState = useAppStateReader();
  // Runs once per mount: games or initial filters that arrive later do not rebuild the selection.
  // The screen therefore mounts the tab only after the games are loaded.
  const [filters, setFilters] = useState<FilterMap>(() =>
    buildInitialPropsFilters(
      league,
      tab,
      readState().currentGames,
      getPreferredFormat(readState().userAttributes),
      initialFilters,
    ),
  );
  const { state, listRef, listProps, fetchBatch, requestNextPage } = usePagedList<PropsListRow>(
    HIT_RATES_PAGE_SIZE,
    true,
  );
  const { activeSwipeKey, swipeRows } = useSwipeRows();

  // The loader reads the state of the moment it runs, and the filters it is given.
  const loaderFor = useCallback(
    (selected: FilterMap): PageLoader<PropsListRow> =>
      async (offset, signal) => {
        // One reading serves both the query and the rows built after the wait, so a page is not
        // asked for with one odds format and built with the settings of another moment.
        const current = readState();
        const query = buildHitRatesQuery({
          tab,
          offset,
          preferredProviders: current.preferredProviders ?? [],
          oddsFormat: current.userAttributes?.preferredOddsFormat,
          filters: selected,
        });
        const items = await fetchHitRateItems(hitRatesUrl(league, query), signal);
        const page = buildPropsPageRows(league, tab, items, offset, {
          advertising: current.advertising,
          affiliates: current.affiliates,
          affiliateOrder: current.affiliateOrder,
          locationCode: current.location?.code,
          userAttributes: current.userAttributes,
        });
        // Counts the items the backend sent, not the rows made from them. The two can differ
        // because a page may also hold adverts, while offsets count backend items.
        return {
          rawCount: items.length,
          // Offset 0 replaces the list, which is how a filter change drops the old rows; offset 20
          // appends to whatever is listed when the page arrives.
          rows: (previous) => (offset === 0 ? page : [...previous, ...page]),
        };
      },
    [league, tab, readState],
  );

  // The first page, with the filters as they are when the transition ends: a choice made
  // during it has already asked for its own.
  const fetchFirstPage = useEffectEvent(() => fetchBatch(0, true, loaderFor(filters)));
  // The effect event sees the filters of the latest render, so they need not be a dependency. If
  // they were, each filter change would run this effect again and ask for the first page a second
  // time.
  useEffect(() => transition.afterTransition(() => fetchFirstPage()), [transition]);

  const filterUpdated = (key: string, value: string | string[]) => {
    // The new selection is kept in a variable because setFilters only shows in the next render. A
    // loader built from the filters variable here would ask for the previous choice.
    const next = withSelection(filters, key, value);
    setFilters(next);
    fetchBatch(0, true, loaderFor(next));
  };

  const { openFilter: setActiveFilter, filterSheet } = useFilterSheet(filters, filterUpdated);

  const handleHitRateSwipe = useCallback(
    (row: PropsHitRateRow, handle: SwipeHandle | undefined) => {
      // A row without a leg adds and logs nothing, yet it still closes below, so it does not stay
      // swiped open.
      if (row.betslipLeg) {
        actions.addLegsToBetslip([row.betslipLeg], null, { withFeedback: true });
        logCustomEvent(
          'prop_added_to_my_picks',
          { method: 'swipe', source_screen: SCREENS.PROPS, market: row.betslipLeg.market.name },
          readState().league,
        );
      }
      // The handle can be undefined, in which case there is nothing to close and the pick is still
      // added.
      handle?.close();
    },
    [actions, readState],
  );

  const openWorkstation = useCallback(
    (row: PropsHitRateRow) => {
      // The prefix selects the workstation of the stack the screen was opened in: "Search" gives
      // "SearchWorkstation", and no prefix gives plain "Workstation". The name is put together at
      // runtime, so satisfies is what checks the parameters against the route's type.
      byName(parentNavigation).navigate(`${navigationPrefix ?? ''}Workstation`, {
        league,
        type: tab,
        team: row.team,
        opponent: row.opponent,
        home: row.home,
        filters,
        marketName: row.marketName,
        ...(tab === 'player'
          ? {
              // The row's two teams only: the workstation then compares them by their ranks.
              game: row.game,
              SRGUID: row.playerId,
              position: row.position,
            }
          : {}),
      } satisfies WorkstationRouteParams);
    },
    [league, navigationPrefix, parentNavigation, tab, filters],
  );

  // The describer stays the same object between renders until the league, tab or theme changes. A
  // new theme thus gets a new one, whose rows are described with its colours.
  const describe = useMemo(
    () => withKeptViews((row: PropsHitRateRow) => describePropsRow(league, tab, row, themeStyling)),
    [league, tab, themeStyling],
  );

  const onViewableItemsChanged = useAdImpressions(SCREENS.PROPS, { tab }, appLeague);

  // Passes the current selection and no offset: the paged list supplies that when it calls the
  // loader, so later pages continue the same filters.
  const onEndReached = () => requestNextPage(loaderFor(filters));

  const renderItem = ({ item }: { item: PropsListRow }) => {
    // Adverts are handled first, as they have no bet to swipe or open; past this point the item is
    // a hit-rate row.
    if (isAdListItem(item)) {
      return <>{getListAdvertisement({ location, affiliates }, item.operator, SCREENS.PROPS)}</>;
    }
    // The same function gives the list its keys, so the key stored when a swipe starts matches one
    // row here. A different key in either place would break the marking.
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

  // The active key goes in as extraData because starting a swipe changes no row: a list that skips
  // unchanged data would otherwise leave the old mark on screen.
  return (
    <View
      testID={`props-${tab}`}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <PagedRowsList
        testID="props-list"
        filters={filters}
        setActiveFilter={setActiveFilter}
        list={{ state, listRef, listProps }}
        keyExtractor={(row) => getPropsRowKey(tab, row)}
        getItemType={(row) => (isAdListItem(row) ? 'ad' : 'row')}
        renderItem={renderItem}
        extraData={activeSwipeKey}
        onEndReached={onEndReached}
        endThreshold={END_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        emptyState={<PendingOdds />}
      />
      {filterSheet}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
