// The data of one trend list: its filters, its batches of 20 (only the newest request's reply is
// applied), the ad rows, swipe-to-add and the one-time swipe hint.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type ViewToken } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { getJsonList } from '@/app/api/getJson';
import { describeFailure } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import type { LongListRef } from '@/components/LongList';
import type { SwipeHandle } from '@/components/swipe/SwipeAddRow';
import { SCREENS } from '@/app/constants';
import { useAppActions, useAppState } from '@/app/context/useAppState';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { viewableFocusListener } from '@/app/screenHelpers/screenHelpers';
import { readStorageItem, storeWithoutWaiting } from '@/app/services/storage';
import { filterCards, getCardKey, type FilterMap, type StraightTrendCard } from '@/betting';
import { FEATURE_BETSLIP } from '@/reference';
import {
  insertAds,
  isAdListItem,
  onViewableItemsChangedForAdImpressions,
  type AdListItem,
  type ImpressionStates,
} from '@/screens/betslip/offers';

import {
  buildTrendsQuery,
  clearFilters as clearedFilters,
  createTrendFilterSetup,
  ENDPOINTS,
  FILTER_FUNCTIONS,
  filterUpdated as withSelection,
  hasActiveFilters as anyActiveFilter,
  isParlayTab,
} from '../filters';
import { LOCAL_STORAGE_TRENDS_SWIPE_HINT_OPENED_KEY } from '../storageKeys';
import {
  INITIAL_SWIPE_HINT,
  stepSwipeHint,
  type SwipeHintEvent,
  type SwipeHintState,
} from './swipeHint';
import { TRENDS_BATCH_SIZE } from '../trends.table';
import type { TrendRecord, TrendsTabProps } from './types';

export type TrendRow = TrendRecord | AdListItem;

const PLACEMENT = 'trends';

/**
 * Ads are told apart by their iteration number, and the prefix keeps them from being confused with
 * card keys. A record without a card key falls back to 'trend'.
 */
export function trendRowKey(row: TrendRow): string {
  return isAdListItem(row) ? `ad-${row.iteration}` : (getCardKey(row) ?? 'trend');
}

/**
 * A straight card has no `legs`, so it yields an empty array and callers need no check of their
 * own.
 */
const legsOf = (record: TrendRecord) =>
  'legs' in record && Array.isArray(record.legs) ? record.legs : [];

/** The first trend of the rows, in list order, that is not an ad. */
export function getFirstEligibleSwipeHintCardKey(rows: readonly TrendRow[]): string | null {
  // An empty list, or one of ads alone, gives null.
  const first = rows.find((row) => !isAdListItem(row));
  return first ? getCardKey(first as TrendRecord) : null;
}

/**
 * `offset` is where the next request starts, not where the last one did. `endReached` stops the
 * paging until a reset loads a new first batch.
 */
type Batch = { offset: number; endReached: boolean };

/**
 * The rows come from one of two sources for the whole life of the list: a parent's records
 * filtered on the device, or batches from the backend. Most handlers branch on that. Values read
 * inside long-lived callbacks are kept in refs beside the state that drives rendering.
 */
export function useTrendsTab(
  props: TrendsTabProps,
  listRef: RefObject<LongListRef<TrendRow> | null>,
) {
  const league = useAppState((state) => state.league);
  const currentGames = useAppState((state) => state.currentGames);
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const preferredProviders = useAppState((state) => state.preferredProviders);
  const advertising = useAppState((state) => state.advertising);
  const affiliates = useAppState((state) => state.affiliates);
  const affiliateOrder = useAppState((state) => state.affiliateOrder);
  const location = useAppState((state) => state.location);
  const userAttributes = useAppState((state) => state.userAttributes);
  const actions = useAppActions();
  const isBetslipEnabled = enabledFeatures.has(FEATURE_BETSLIP);

  // Fixed when the list is created, as a parent's list and its filters are.
  const [fixed] = useState(() => {
    const setup = createTrendFilterSetup(
      league,
      props.tab,
      currentGames,
      props.filtersToExclude,
      props.initialFilters,
    );
    // Tests for null and undefined rather than length, so an empty array counts as the host's own
    // choice.
    const hasOwnProviders =
      props.preferredProviders !== undefined && props.preferredProviders !== null;
    const parentList = props.trends ?? null;
    // With the host's own sportsbooks the ad sources are empty objects, which is how such a list
    // ends up without ads. The providers are copied, so the list does not hold the host's array.
    return {
      defaults: setup.defaults,
      initialFilters: setup.filters,
      endpoint: props.endpointOverride || ENDPOINTS[props.tab](league),
      test: FILTER_FUNCTIONS[props.tab],
      providers: hasOwnProviders ? [...(props.preferredProviders ?? [])] : preferredProviders,
      adSources: hasOwnProviders
        ? { advertising: {}, affiliates: {} }
        : { advertising, affiliates },
      isParlay: isParlayTab(props.tab),
      parentList,
    };
  });
  const isParentList = fixed.parentList !== null;

  // The ad sources are fixed, but the order, location and user attributes are current. A change in
  // one of those gives a new callback and, through it, a new `fetchBatch`.
  const withAds = useCallback(
    (records: readonly TrendRecord[], offset: number): TrendRow[] =>
      insertAds(
        fixed.adSources.advertising,
        fixed.adSources.affiliates,
        PLACEMENT,
        affiliateOrder,
        location?.code ?? null,
        userAttributes,
        records,
        offset,
      ),
    [fixed, affiliateOrder, location?.code, userAttributes],
  );

  // A parent's list filtered on the device takes no ad rows, and its records lose the mark of
  // an ad that followed them when the list was first built.
  const filterParentList = (next: FilterMap): TrendRow[] =>
    filterCards(league, fixed.parentList ?? [], next, props.tab).map((record) => {
      if (!record.removeBottomBorder) return record;
      // Copies the record without the mark instead of deleting it, because the record belongs to
      // the parent. Left in place, the mark would hide the separator although no ad follows.
      const { removeBottomBorder: _earlier, ...unmarked } = record;
      return unmarked;
    });

  const [filters, setFilters] = useState<FilterMap>(fixed.initialFilters);
  // The one place where a parent's list gets ads: filtered first, then ads inserted, so their
  // spacing counts the rows really shown.
  const [rows, setRows] = useState<TrendRow[]>(() =>
    isParentList
      ? withAds(filterCards(league, fixed.parentList ?? [], fixed.initialFilters, props.tab), 0)
      : [],
  );
  const [batch, setBatch] = useState<Batch>({ offset: 0, endReached: false });
  const [loadingBatch, setLoadingBatch] = useState(false);
  // A parent's list has nothing to wait for and starts out ready.
  const [initialLoadInProgress, setInitialLoadInProgress] = useState(!isParentList);
  const [activeSwipeKey, setActiveSwipeKeyState] = useState<string | null>(null);
  const [hint, setHint] = useState<SwipeHintState>(INITIAL_SWIPE_HINT);

  // Armed by a fling and disarmed by the request it leads to.
  const momentum = useRef(false);
  const lastScrollOffset = useRef(0);
  const lastViewable = useRef<ViewToken[]>([]);
  // The first trend that reported its layout. It is kept because the layout may come before the
  // stored flag has been read.
  const firstCandidate = useRef<TrendRecord | null>(null);
  // One map for the list's life, handed to each viewability event so that impression tracking
  // carries over between them.
  const impressions = useRef<ImpressionStates>(new Map());
  const rowHandles = useRef(new Map<string, SwipeHandle>());
  // Layout and viewability events can offer the hint twice before a render: they step from here.
  const hintRef = useRef<SwipeHintState>(INITIAL_SWIPE_HINT);
  // Mirrors the `filters` state, so a callback created in an earlier render still reads the newest
  // selection.
  const filtersRef = useRef(fixed.initialFilters);

  const batches = useLatestRequest<unknown[]>();
  // Taken out of the object so that `fetchBatch` can depend on the function alone.
  const loadBatches = batches.load;

  // `reset` replaces the rows; otherwise the page is appended. The default filter set is read from
  // the ref at the moment of the call, so paging continues with the filters last chosen.
  const fetchBatch = useCallback(
    (offset: number, reset: boolean, filterSet: FilterMap = filtersRef.current) => {
      if (isParentList) return;
      const query = buildTrendsQuery({
        tab: props.tab,
        offset,
        preferredProviders: fixed.providers,
        filters: filterSet,
        customQueryParams: props.customQueryParams,
        queryOverride: props.queryOverride,
      });
      loadBatches(
        (signal) => getJsonList(`${fixed.endpoint}?${query}`, { signal }),
        (result) => {
          // A failed status reads as an empty batch (the list's end); no reply keeps the rows.
          const reply = result.ok ? result.value : result.error.kind === 'status' ? [] : null;
          if (!result.ok) console.warn('Unable to load trends', describeFailure(result.error));
          // With no readable reply the rows and the offset stay as they are, so the next fling
          // asks for the same batch again.
          if (reply) {
            // Drops empty entries and records that fail the tab's own test, so a page can hold
            // fewer trends than the reply.
            const records = (reply as TrendRecord[]).filter(
              (record) => record != null && fixed.test(league, record),
            );
            const page = withAds(records, offset);
            setRows((current) => (reset ? page : [...current, ...page]));
            // Both values go by the reply, not by the rows kept. Of 20 records with 17 shown, the
            // next offset is 20 and paging goes on; a reply of 19 ends it. Counting the shown rows
            // would stop too early and ask for overlapping batches.
            setBatch({
              offset: offset + TRENDS_BATCH_SIZE,
              endReached: reply.length < TRENDS_BATCH_SIZE,
            });
          }
          // Cleared after failures too, since `requestNextBatch` refuses to run while this is set.
          // If a filter change replaced a paging request, the newer reply clears it.
          setLoadingBatch(false);
          setInitialLoadInProgress(false);
        },
      );
    },
    [
      isParentList,
      props.tab,
      props.customQueryParams,
      props.queryOverride,
      fixed,
      league,
      withAds,
      loadBatches,
    ],
  );

  // Swipe hint.
  const stepHint = useCallback((event: SwipeHintEvent) => {
    const step = stepSwipeHint(hintRef.current, event);
    // A step that changes nothing returns the very same state object, so this comparison skips
    // both the render and the storing.
    if (step.state === hintRef.current) return;
    // The ref is written before the state is set, so a second offer in the same tick already finds
    // the hint showing and is ignored.
    hintRef.current = step.state;
    setHint(step.state);
    if (step.storeShown) storeWithoutWaiting(LOCAL_STORAGE_TRENDS_SWIPE_HINT_OPENED_KEY, 'true');
  }, []);

  // A host without `isFocused` counts as in view.
  const isListInView = useCallback(
    () => (props.navigation?.isFocused ? props.navigation.isFocused() !== false : true),
    [props.navigation],
  );

  const canShowSwipeHint = useCallback(
    (): boolean => hintRef.current.phase === 'due' && isBetslipEnabled && isListInView(),
    [isBetslipEnabled, isListInView],
  );

  const showSwipeHintForTrend = useCallback(
    (record: TrendRecord | null | undefined) => {
      if (!record) return;
      // An offer that cannot be shown leaves the hint due, so a later trend can still receive it.
      stepHint({
        type: 'offer',
        cardKey: getCardKey(record),
        canShow: isBetslipEnabled && isListInView(),
      });
    },
    [stepHint, isBetslipEnabled, isListInView],
  );

  const showSwipeHintForViewableItems = useCallback(
    (viewable: readonly ViewToken[]) => {
      // Sorted on a copy, because `sort` works in place and this array is also kept for later use.
      // A token without an index sorts as 0.
      const first = [...viewable]
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
        .find((token) => !isAdListItem(token.item));
      if (first) showSwipeHintForTrend(first.item as TrendRecord);
    },
    [showSwipeHintForTrend],
  );

  const handleFirstSwipeHintCandidateLayout = useCallback(
    (record: TrendRecord) => {
      // Remembered before the offer, which does nothing while the flag is unread; the effect below
      // then offers this trend again.
      firstCandidate.current = record;
      showSwipeHintForTrend(record);
    },
    [showSwipeHintForTrend],
  );

  const dismissSwipeHint = useCallback(() => stepHint({ type: 'dismiss' }), [stepHint]);

  // Mount: the hint flag, the first batch once the screen has settled, the focus nudge.
  useEffect(() => {
    // With the betslip off the flag is not read. The hint then stays in its unread phase, where
    // offers are ignored; a failed read has the same result.
    if (isBetslipEnabled) {
      readStorageItem(LOCAL_STORAGE_TRENDS_SWIPE_HINT_OPENED_KEY)
        .then((value) => stepHint({ type: 'flagRead', shownBefore: value === 'true' }))
        .catch((error) => console.warn('Unable to read the swipe hint flag', error));
    }
    // For a parent's list this call returns at once without a request.
    const cancelFirstBatch = runAfterTransition(() => fetchBatch(0, true));
    // The scroll offset is read when the focus event fires, so the listener gets the latest
    // position although it was registered at mount.
    const unsubscribe = props.navigation?.addListener?.('focus', () =>
      viewableFocusListener(listRef, lastScrollOffset.current),
    );
    // Cancels a first batch that has not started yet and drops the focus listener, if the host
    // supplied one.
    return () => {
      cancelFirstBatch();
      unsubscribe?.();
    };
    // Once per list: later changes of the properties are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the flag is read, the hint goes to the first laid-out trend, else the viewable ones.
  const isHintDue = hint.phase === 'due';
  // Needed because layout and viewability events may all have passed before the flag was read, and
  // a still list sends no new ones.
  useEffect(() => {
    if (!isHintDue) return;
    if (firstCandidate.current) showSwipeHintForTrend(firstCandidate.current);
    else showSwipeHintForViewableItems(lastViewable.current);
  }, [isHintDue, showSwipeHintForTrend, showSwipeHintForViewableItems]);

  const scrollToTop = () => {
    // Without rows the empty state is drawn and there is no list to scroll.
    if (rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const filterUpdated = useCallback(
    (key: string, selection: string | string[]) => {
      logCustomEvent(
        'trend_filtered',
        { filter_type: key, filter_value: selection, tab_name: props.tab },
        league,
      );
      scrollToTop();
      // Built from the ref and written back at once, so two selections made before a render add up
      // instead of the second undoing the first.
      const next = withSelection(filtersRef.current, key, selection);
      filtersRef.current = next;
      setFilters(next);
      if (isParentList) {
        // Filters the parent's full list again rather than the rows shown, so widening a filter
        // brings records back.
        setRows(filterParentList(next));
        return;
      }
      // Starts again at offset 0 and replaces a request still under way. The old rows stay until
      // the reply arrives.
      fetchBatch(0, true, next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.tab, isParentList, league, fixed, withAds, fetchBatch, rows.length],
  );

  // Compares with the defaults, not with the filters the list began with, so a filter preset by
  // the host counts as active.
  const hasActiveFilters = (): boolean => anyActiveFilter(filters, fixed.defaults);

  const clearFilters = () => {
    const next = clearedFilters(fixed.defaults);
    filtersRef.current = next;
    setFilters(next);
    if (isParentList) {
      setRows(filterParentList(next));
      return;
    }
    // Emptied before the request, where a filter change keeps its rows. This runs for backend
    // lists only; a parent's list has returned above.
    setRows([]);
    fetchBatch(0, true, next);
  };

  const requestNextBatch = () => {
    // The list can report its end on layout alone, so a fling is required. The other conditions
    // stop a second request during a load, a request past the end, and one for a parent's list.
    if (!momentum.current || loadingBatch || batch.endReached || isParentList) return;
    // Used up here, so one fling gives at most one batch. After a first batch of 20 the request
    // goes out with offset 20.
    momentum.current = false;
    setLoadingBatch(true);
    fetchBatch(batch.offset, false);
  };

  const onMomentumScrollBegin = () => {
    momentum.current = true;
  };

  const onScroll = (offsetY: number) => {
    // The web reports no momentum: a scroll the user makes stands for a fling there.
    if (Platform.OS === 'web' && offsetY !== lastScrollOffset.current) momentum.current = true;
    // Stored after the comparison above, which needs the previous offset to tell a real movement
    // from a repeated event.
    lastScrollOffset.current = offsetY;
  };

  const handleViewableItems = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const isFocused = props.navigation?.isFocused ? props.navigation.isFocused() !== false : true;
      // Impressions work from the rows whose visibility changed, while the hint below looks at all
      // rows now in view.
      onViewableItemsChangedForAdImpressions(
        { changed },
        isFocused,
        impressions.current,
        PLACEMENT,
        { tab: props.tab },
        league,
      );
      // Kept for the effect that offers the hint once the flag is read.
      lastViewable.current = viewableItems;
      showSwipeHintForViewableItems(viewableItems);
    },
    [league, props.navigation, props.tab, showSwipeHintForViewableItems],
  );

  // The list takes one viewability callback for its whole life; it hands on to the latest.
  const viewabilityHandler = useRef(handleViewableItems);
  useEffect(() => {
    viewabilityHandler.current = handleViewableItems;
  }, [handleViewableItems]);
  // The doubled arrow matters: React calls the outer function once and stores the inner one, whose
  // identity then stays the same across renders.
  const [onViewableItemsChanged] = useState(
    () => (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) =>
      viewabilityHandler.current(info),
  );

  // Swipe to add.
  const setActiveSwipeKey = useCallback(
    (key: string) => {
      // The newly swiped key replaces the previous one, which is how the earlier row learns that
      // it is no longer active.
      setActiveSwipeKeyState((current) => (current === key ? current : key));
      // A user who starts a swipe has no more need of the hint.
      dismissSwipeHint();
    },
    [dismissSwipeHint],
  );

  const clearActiveSwipeKey = useCallback((key: string) => {
    // Clears the key only if it is still this row's. If row A reports its closing after row B has
    // opened, B stays active.
    setActiveSwipeKeyState((current) => (current === key ? null : current));
  }, []);

  const addStraightTrendToPicks = useCallback(
    (card: StraightTrendCard) => {
      // The card is itself the single leg, with feedback requested for the user.
      actions.addLegsToBetslip([card], null, { withFeedback: true });
      logCustomEvent(
        'trend_added_to_my_picks',
        {
          method: 'swipe',
          source_screen: SCREENS.TRENDS,
          tab: props.tab,
          trend_type: 'straight',
          market: 'market' in card ? (card.market?.name ?? '') : '',
          signals_count: card.signals?.length ?? 0,
        },
        league,
      );
    },
    [actions, league, props.tab],
  );

  const addParlayTrendToPicks = useCallback(
    (parlay: TrendRecord) => {
      // A parlay goes in as its separate legs in one call. If it has none, an empty list is passed
      // and the event reports 0 legs.
      const legs = legsOf(parlay);
      actions.addLegsToBetslip([...legs], null, { withFeedback: true });
      logCustomEvent(
        'trend_added_to_my_picks',
        {
          method: 'swipe',
          source_screen: SCREENS.TRENDS,
          tab: props.tab,
          trend_type: 'parlay',
          signals_count: parlay.signals?.length ?? 0,
          legs_count: legs.length,
        },
        league,
      );
    },
    [actions, league, props.tab],
  );

  const handleSwipeOpen = useCallback(
    (record: TrendRecord) => {
      // Chosen by the list's kind, as the records are not inspected here; this is what the cast
      // relies on.
      if (fixed.isParlay) addParlayTrendToPicks(record);
      else addStraightTrendToPicks(record as StraightTrendCard);
      const key = getCardKey(record);
      // Opening the row is the add gesture itself, so the row is closed again afterwards. A record
      // without a key, or a row no longer registered, is passed over.
      if (key) rowHandles.current.get(key)?.close();
    },
    [fixed.isParlay, addParlayTrendToPicks, addStraightTrendToPicks],
  );

  const registerRowHandle = useCallback((key: string, handle: SwipeHandle | null) => {
    // A null handle removes the entry, so the map does not keep handles of rows that have
    // unregistered.
    if (handle) rowHandles.current.set(key, handle);
    else rowHandles.current.delete(key);
  }, []);

  // The hint's key is null unless the hint is showing, so no row can match it earlier. The first
  // candidate's key is worked out from the current rows on each render, so it follows filter
  // changes.
  return {
    filters,
    rows,
    loadingBatch,
    initialLoadInProgress,
    activeSwipeKey,
    showSwipeHint: hint.phase === 'showing',
    swipeHintCardKey: hint.phase === 'showing' ? hint.cardKey : null,
    firstCandidateKey: getFirstEligibleSwipeHintCardKey(rows),
    providers: fixed.providers,
    isParlay: fixed.isParlay,
    isBetslipEnabled,
    fetchBatch,
    filterUpdated,
    hasActiveFilters,
    clearFilters,
    requestNextBatch,
    onMomentumScrollBegin,
    onScroll,
    onViewableItemsChanged,
    setActiveSwipeKey,
    clearActiveSwipeKey,
    handleSwipeOpen,
    registerRowHandle,
    handleFirstSwipeHintCandidateLayout,
    dismissSwipeHint,
    handleTrendInteraction: dismissSwipeHint,
    canShowSwipeHint,
    showSwipeHintForTrend,
    showSwipeHintForViewableItems,
    addStraightTrendToPicks,
    addParlayTrendToPicks,
  };
}
