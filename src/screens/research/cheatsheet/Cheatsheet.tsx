/*
 * Draws one cheatsheet as a paged list of straight trends, with a separator and ad rows among
 * them, under a filter bar. The route parameters are settled once and give the first filters; a
 * filter choice, or games that arrive late, gives a new map, and the list is then fetched again
 * from offset 0. A loader turns a filter map and an offset into a request, and hands the list a
 * function that rebuilds its rows from the earlier ones and the new trends. Tapping a row opens
 * its details; swiping it adds the trend to the betslip.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { SCREENS } from '@/app/constants';
import type { CheatsheetRouteParams, TabStackScreenProps } from '@/app/navigation/routeTypes';
import type { FilterMap, StraightTrendCard } from '@/betting';
import { useAppActions, useAppState, useAppStateReader, useTheme } from '@/app/context/useAppState';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Text } from '@/components/Text';
import { getListAdvertisement, insertAds, isAdListItem } from '@/screens/betslip/offers';
import { applyInitialFilters } from '@/screens/trends/filters';
import {
  buildStraightTrendTitle,
  getStraightTrendDetailsParams,
  logTrendTap,
} from '@/screens/trends/records';
import { useTrendDetailsSheet } from '@/screens/trends/TrendDetails/useTrendDetailsSheet';
import { TYPOGRAPHY } from '@/theme';

import { HitRateSwipeRow } from '../hitRateRow/HitRateSwipeRow';
import { withKeptViews } from '../hitRateRow/keptViews';
import { useSwipeRows, type SwipeHandle } from '../hitRateRow/useSwipeRows';
import { useLeagueGuard } from '@/screens/games/useLeagueGuard';
import { useFilterSheet } from '@/components/filters/useFilterSheet';
import { PagedRowsList } from '../pagedList/PagedRowsList';
import { useAdImpressions } from '../pagedList/useAdImpressions';
import { usePagedList, type PageLoader } from '../pagedList/usePagedList';
import { describeCheatsheetRow } from './cheatsheetRowView';
import {
  buildCheatsheetFilters,
  buildCheatsheetQuery,
  CHEATSHEET_PAGE_SIZE,
  cheatsheetPageRows,
  cheatsheetUrl,
  getCheatsheetRowKey,
  getCheatsheetRowType,
  isSeparatorRow,
  readCheatsheetTrends,
  rebuildGameFilter,
  recordSignalTypes,
  resolveFilterSignals,
  type CheatsheetRow,
  type CheatsheetTrendRow,
} from './cheatsheetRows';
import { CheatsheetSeparator } from './CheatsheetSeparator';
import { getHundredPercentClubRouteParams } from '@/screens/home/cheatsheets';

export type CheatsheetProps = TabStackScreenProps<'HomeCheatsheet'> & {
  navigationPrefix?: string;
};

const END_THRESHOLD = 0.5;

/**
 * The route's parameters as the screen uses them: complete ones as they are, an id alone (a
 * link) filled from the 100% Club entry; null for a cheatsheet the league does not offer.
 */
export function resolveRouteParams(
  params: Partial<CheatsheetRouteParams> | undefined,
  contextLeague: string,
): CheatsheetRouteParams | null {
  const given = params ?? {};
  // Two cases skip the lookup: no cheatsheet id at all, or an id that comes with type, title and
  // subtitle, none of them empty. Without an id a title is enough, so {league: 'nfl'} gives null
  // while {title: 'T'} is handed back as the same object, not a copy.
  if (!given.cheatsheet || (given.type && given.title && given.subtitle)) {
    return given.cheatsheet || given.title ? (given as CheatsheetRouteParams) : null;
  }
  // A league named in the link goes before the one in the app's state.
  const entry = getHundredPercentClubRouteParams(given.cheatsheet, given.league ?? contextLeague);
  // The spread is shallow and the given fields win: a link with initialFilters {game: ['g']}
  // replaces the entry's whole initialFilters instead of adding to them.
  return entry ? { ...entry, ...given } : null;
}

/** A straight trend as the betslip takes it: without the fields the list added. */
function cardOf(row: CheatsheetTrendRow): StraightTrendCard {
  // The rest pattern makes a new object, so the list's own row stays untouched; nested values such
  // as market and signals are still shared with it.
  const { hitRecord: _record, includeBottomBorder: _line, removeBottomBorder: _ad, ...card } = row;
  return card;
}

type CheatsheetAdProps = { operator: string } & Parameters<typeof getListAdvertisement>[0];

/** An ad row; each page numbers the ad rows anew, and one given only a new number stays drawn. */
const CheatsheetAd = memo(function CheatsheetAd({
  operator,
  location,
  affiliates,
}: CheatsheetAdProps): ReactNode {
  return getListAdvertisement({ location, affiliates }, operator, SCREENS.CHEATSHEET);
});

/** One 100% Club cheatsheet: straight trends by their signal's record, best first. */
export function Cheatsheet({ navigationPrefix, navigation, route }: CheatsheetProps): ReactNode {
  const themeStyling = useTheme();
  const league = useAppState((state) => state.league);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const userAttributes = useAppState((state) => state.userAttributes);
  const location = useAppState((state) => state.location);
  const affiliates = useAppState((state) => state.affiliates);
  const actions = useAppActions();
  const readState = useAppStateReader();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  // Resolved on the first render only: a later change of the route's parameters or of the league
  // does not reach this value.
  const [routeParams] = useState(() => resolveRouteParams(route.params, league));
  // Null only together with routeParams; later updates put a complete map here.
  const [filters, setFilters] = useState<FilterMap | null>(() =>
    routeParams ? buildCheatsheetFilters(league, routeParams, currentGames) : null,
  );
  // The second argument is true just when the mount effect below will fetch a first page.
  const { state, listRef, listProps, fetchBatch, requestNextPage, restart, scrollToTop } =
    usePagedList<CheatsheetRow>(CHEATSHEET_PAGE_SIZE, routeParams !== null);
  const { activeSwipeKey, swipeRows } = useSwipeRows();

  // A loader is bound to the filter map it is given, not to the filters state, so a page can be
  // fetched for a choice the state does not hold yet.
  const loaderFor = useCallback(
    (selected: FilterMap): PageLoader<CheatsheetRow> =>
      async (offset, signal) => {
        // One snapshot per page, taken before the request: the providers in the query and the ad
        // settings used afterwards come from the same moment, even if the app's state changes
        // while the reply is awaited.
        const current = readState();
        const query = buildCheatsheetQuery({
          offset,
          preferredProviders: current.preferredProviders ?? [],
          filters: selected,
        });
        const reply = await getJson(cheatsheetUrl(league, query), { signal });
        // A failed status is an empty page; no reply or an unreadable one fails the page.
        const body = statusOr(reply, []);
        // Throws for a body that is not a list, such as {0: trend}, and so fails the page before
        // any row is built.
        const trends = readCheatsheetTrends(league, body);
        // Counted before unsupported trends are dropped, because the end of the list is judged by
        // what the server sent: 50 trends of an unsupported market show no row but leave a further
        // page to ask for, while 49 trends end the list.
        const rawCount = Array.isArray(body) ? body.length : 0;
        // The record types come from the same map as the query, so the rows show records of the
        // signals the request was made with.
        const signalTypes = recordSignalTypes(resolveFilterSignals(selected));
        return {
          rawCount,
          // A function of the earlier rows, since a new page can change them: after 100, 100 a
          // page that begins with 90 puts the separator between the two and takes the line from
          // the second 100. Ads go in after the walk, so the separator counts as a row in their
          // spacing.
          rows: (previous) =>
            cheatsheetPageRows(previous, trends, offset, signalTypes, (walked) =>
              insertAds(
                current.advertising,
                current.affiliates,
                'cheatsheets',
                current.affiliateOrder,
                current.location?.code,
                current.userAttributes ?? null,
                walked,
                offset,
              ),
            ),
        };
      },
    [league, readState],
  );

  // Takes the map as an argument because in a handler that has just called setFilters the filters
  // variable still holds the old one.
  const fetchFirstPage = (selected: FilterMap) => fetchBatch(0, true, loaderFor(selected));

  useEffect(() => {
    if (!routeParams) navigation.popToTop();
    else if (filters) fetchFirstPage(filters);
    // The first page once; later pages and reloads follow the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Games that arrive after the screen was built: the game filter is built again and the list
  // loads again from the start.
  const rebuildForGames = useEffectEvent(() => {
    // This also runs on mount, where it does nothing until there is a game filter and at least one
    // loaded game.
    if (!routeParams || !filters?.game || !gamesLoaded || currentGames.length === 0) return;
    const options = filters.game.options;
    // More than one option means the filter was already built with games, so later updates of the
    // games neither reset the user's choice nor reload the list. Options may be an array or a
    // keyed object: a count of 1 goes on, 2 stops here.
    if ((Array.isArray(options) ? options.length : Object.keys(options).length) > 1) return;
    const next = rebuildGameFilter(league, filters, currentGames, routeParams.initialFilters);
    setFilters(next);
    restart();
    fetchFirstPage(next);
  });
  // The games come from the app's store, after the first render: the list follows them.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => rebuildForGames(), [gamesLoaded, currentGames]);

  const filterUpdated = (key: string, value: string | string[]) => {
    if (!filters) return;
    scrollToTop();
    const next = applyInitialFilters(filters, { [key]: value });
    setFilters(next);
    fetchFirstPage(next);
  };

  const { openFilter: setActiveFilter, filterSheet } = useFilterSheet(filters, filterUpdated);
  const { openTrendDetails, trendDetailsSheet } = useTrendDetailsSheet();

  const handleTrendSwipe = useCallback(
    (row: CheatsheetTrendRow, handle: SwipeHandle | undefined) => {
      const trend = cardOf(row);
      actions.addLegsToBetslip([trend], null, { withFeedback: true });
      // Logged under the league held by the app's state at the time of the swipe, which is read
      // here so that the callback need not depend on it.
      logCustomEvent(
        'trend_added_to_my_picks',
        {
          method: 'swipe',
          source_screen: SCREENS.CHEATSHEET,
          trend_type: 'straight',
          market: trend.market?.name,
          signals_count: trend.signals?.length ?? 0,
        },
        readState().league,
      );
      // The row stays in the list after the add, so it is swiped shut again; without a handle this
      // does nothing.
      handle?.close();
    },
    [actions, readState],
  );

  const openTrend = useCallback(
    (row: CheatsheetTrendRow) => {
      // Season and games are read at the tap. Taking them from the render instead would give this
      // callback, and with it renderItem, a new identity at each update of the games.
      const current = readState();
      const trend = cardOf(row);
      logTrendTap(league, trend, current.league, SCREENS.CHEATSHEET);
      openTrendDetails({
        league,
        currentSeason: Number(current.leagueMetadata?.currentSeason),
        allowProfileNavigation: true,
        profileWorkstationParams: getStraightTrendDetailsParams(
          league,
          trend,
          current.currentGames,
        ),
        navigation,
        trend,
        trendTitle: buildStraightTrendTitle(trend, league),
        without: null,
        navigationPrefix,
      });
    },
    [league, navigation, navigationPrefix, openTrendDetails, readState],
  );

  // Each dependency goes into the view, so the wrapper is built anew when one changes. Otherwise
  // describe stays the same function, which renderItem relies on to stay the same itself.
  const describe = useMemo(
    () =>
      withKeptViews((row: CheatsheetTrendRow) =>
        describeCheatsheetRow(league, row, {
          themeStyling,
          preferredProviders,
          userAttributes,
        }),
      ),
    [league, themeStyling, preferredProviders, userAttributes],
  );

  const onViewableItemsChanged = useAdImpressions(SCREENS.CHEATSHEET, null, league);

  // Made on each draw, so the next page is asked for with the filters selected now.
  const onEndReached = () => {
    if (filters) requestNextPage(loaderFor(filters));
  };

  // The same function while the rows' looks stay, so a drawn row is not drawn again when the
  // screen draws (a page arriving, the footer spinner); the swiped row's key comes as extraData.
  const renderItem = useCallback(
    ({ item, index, extraData }: ListRenderItemInfo<CheatsheetRow>) => {
      // Separators and ads have to be ruled out first: the code below reads fields that only trend
      // rows carry.
      if (isSeparatorRow(item)) return <CheatsheetSeparator />;
      if (isAdListItem(item)) {
        return (
          <CheatsheetAd operator={item.operator} location={location} affiliates={affiliates} />
        );
      }
      const rowKey = getCheatsheetRowKey(item, index);
      // The bottom line needs both flags to agree: the row above the separator lacks
      // includeBottomBorder, and the row above an ad has removeBottomBorder set.
      return (
        <HitRateSwipeRow
          item={item}
          rowKey={rowKey}
          isActive={extraData === rowKey}
          showBorder={item.includeBottomBorder && !item.removeBottomBorder}
          themeStyling={themeStyling}
          swipeRows={swipeRows}
          describe={describe}
          onAdd={handleTrendSwipe}
          onPress={openTrend}
        />
      );
    },
    [location, affiliates, themeStyling, swipeRows, describe, handleTrendSwipe, openTrend],
  );

  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  // It also draws nothing while popToTop leaves a screen without usable parameters.
  if (isOtherLeague || !routeParams || !filters) return null;
  return (
    <View
      testID={route.name ?? 'HomeCheatsheet'}
      style={[styles.fill, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title={routeParams.title} navigationAction={() => navigation.goBack()} />
      <PagedRowsList
        testID="cheatsheet-list"
        filters={filters}
        setActiveFilter={setActiveFilter}
        filterBarStyle={{
          borderBottomWidth: 1,
          borderBottomColor: themeStyling.separator.secondary,
        }}
        list={{ state, listRef, listProps }}
        keyExtractor={getCheatsheetRowKey}
        getItemType={getCheatsheetRowType}
        renderItem={renderItem}
        extraData={activeSwipeKey}
        onEndReached={onEndReached}
        endThreshold={END_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        emptyState={
          <View style={styles.centre}>
            <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.tertiary }]}>
              No plays available
            </Text>
          </View>
        }
      />
      {filterSheet}
      {trendDetailsSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
