// The paged list of the props tabs and the cheatsheet: pages asked for near the end after the user
// scrolled on, a filter change starting again at offset 0 with the old rows kept until its reply,
// and only the newest request's reply applied, late pages included.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { describeFailure, succeeded } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { viewableFocusListener, type ScrollableList } from '@/app/screenHelpers/screenHelpers';

import {
  applyPage,
  applyPageFailure,
  initialPagedListState,
  isScrollingOn,
  mayRequestNextPage,
  type LoadedPage,
  type PagedListState,
} from './pagedList';

/** Loads the page at an offset; a failure rejects. The signal aborts a superseded page. */
export type PageLoader<Row> = (offset: number, signal?: AbortSignal) => Promise<LoadedPage<Row>>;

/** Scroll events within this long after the app moved the list itself are the app's. */
const OWN_SCROLL_MS = 300;

export type PagedList<Row> = {
  state: PagedListState<Row>;
  /** Offset 0 with `replace` starts the list again; the rows stay until the reply. */
  fetchBatch(offset: number, replace: boolean, load: PageLoader<Row>): void;
  /** The list's end came near: the next page, when the user scrolled on and none is loading. */
  requestNextPage(load: PageLoader<Row>): void;
  /** Clears the list to its first-load state (the spinner), as before a first page. */
  restart(): void;
  /** Moves the list to its first row; not the user scrolling. */
  scrollToTop(): void;
  listRef: React.RefObject<ScrollableList | null>;
  /** Spread on the list. */
  listProps: {
    onMomentumScrollBegin(): void;
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
    scrollEventThrottle: number;
  };
};

export function usePagedList<Row>(pageSize: number, initialLoading: boolean): PagedList<Row> {
  const [state, setState] = useState<PagedListState<Row>>(() =>
    initialPagedListState<Row>(initialLoading),
  );
  const stateRef = useRef(state);
  const pages = useLatestRequest<LoadedPage<Row>>();
  const loadPage = pages.load;
  const isRunningRef = useRef(false);
  const hasScrolledOnRef = useRef(false);
  const ownScrollUntilRef = useRef(0);
  const offsetRef = useRef(0);
  const listRef = useRef<ScrollableList | null>(null);

  const update = useCallback((next: (current: PagedListState<Row>) => PagedListState<Row>) => {
    stateRef.current = next(stateRef.current);
    setState(stateRef.current);
  }, []);

  const fetchBatch = useCallback(
    (offset: number, replace: boolean, load: PageLoader<Row>) => {
      isRunningRef.current = true;
      // A page still loading for the old filters is superseded: its footer goes with it.
      update((current) => ({ ...current, loadingBatch: !replace }));
      loadPage(
        (signal) => load(offset, signal).then(succeeded),
        (result) => {
          isRunningRef.current = false;
          if (result.ok) {
            update((current) => applyPage(current, result.value, offset, pageSize));
            return;
          }
          // A failed page keeps the rows there are and ends the spinners.
          console.warn('Unable to load a page of the list', describeFailure(result.error));
          update(applyPageFailure);
        },
      );
    },
    [pageSize, update, loadPage],
  );

  const requestNextPage = useCallback(
    (load: PageLoader<Row>) => {
      const gate = {
        hasScrolledOn: hasScrolledOnRef.current,
        isRequestRunning: isRunningRef.current,
        endReached: stateRef.current.endReached,
      };
      if (!mayRequestNextPage(gate)) return;
      hasScrolledOnRef.current = false;
      fetchBatch(stateRef.current.offset, false, load);
    },
    [fetchBatch],
  );

  const restart = useCallback(() => {
    update(() => initialPagedListState<Row>(true));
  }, [update]);

  const ownList = useMemo(
    () => ({
      get current(): ScrollableList | null {
        const list = listRef.current;
        if (!list) return null;
        return {
          scrollToOffset(params) {
            ownScrollUntilRef.current = Date.now() + OWN_SCROLL_MS;
            list.scrollToOffset(params);
          },
          ...(list.recomputeViewableItems
            ? { recomputeViewableItems: () => list.recomputeViewableItems?.() }
            : {}),
        };
      },
    }),
    [],
  );

  const scrollToTop = useCallback(() => {
    ownList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [ownList]);

  // Visible ad rows count an impression on every visit.
  useFocusEffect(
    useCallback(() => {
      viewableFocusListener(ownList, offsetRef.current);
    }, [ownList]),
  );

  const listProps = useMemo(
    () => ({
      onMomentumScrollBegin() {
        if (isScrollingOn(Platform.OS, 'momentumBegin', false)) hasScrolledOnRef.current = true;
      },
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offsetRef.current = event.nativeEvent.contentOffset.y;
        const isOwnScroll = Date.now() < ownScrollUntilRef.current;
        if (isScrollingOn(Platform.OS, 'scroll', isOwnScroll)) hasScrolledOnRef.current = true;
      },
      scrollEventThrottle: 16,
    }),
    [],
  );

  return { state, fetchBatch, requestNextPage, restart, scrollToTop, listRef, listProps };
}
