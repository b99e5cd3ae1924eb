// The paging rules the props list and the cheatsheet share: what a reply does to the list, when
// the next page may be asked for, and what counts as the user scrolling on.

export type PagedListState<Row> = {
  rows: readonly Row[];
  /** Offset of the next page to ask for. */
  offset: number;
  endReached: boolean;
  /** A further page is loading: the footer spinner. */
  loadingBatch: boolean;
  /** The first page is loading: the full spinner. */
  initialLoading: boolean;
};

/** One received page: how many entries it held, and the rows it makes of the rows before it. */
export type LoadedPage<Row> = {
  /** Counted before anything is filtered out: the end rule reads it. */
  rawCount: number;
  rows(previous: readonly Row[]): Row[];
};

export function initialPagedListState<Row>(initialLoading: boolean): PagedListState<Row> {
  return { rows: [], offset: 0, endReached: false, loadingBatch: false, initialLoading };
}

/** A page replied: its rows, the offset after it, and the end once a page comes short. */
export function applyPage<Row>(
  state: PagedListState<Row>,
  page: LoadedPage<Row>,
  requestOffset: number,
  pageSize: number,
): PagedListState<Row> {
  return {
    rows: page.rows(state.rows),
    offset: requestOffset + pageSize,
    endReached: page.rawCount < pageSize,
    loadingBatch: false,
    initialLoading: false,
  };
}

/** A request failed: the spinners go, rows, offset and end stay, so the page is asked again. */
export function applyPageFailure<Row>(state: PagedListState<Row>): PagedListState<Row> {
  return { ...state, loadingBatch: false, initialLoading: false };
}

export type NextPageGate = {
  /** The user has scrolled on (a fling, or on the web any scroll of theirs) since the last page. */
  hasScrolledOn: boolean;
  isRequestRunning: boolean;
  endReached: boolean;
};

/** Near the end, a further page is asked for only after the user scrolled on, one at a time. */
export function mayRequestNextPage({ hasScrolledOn, isRequestRunning, endReached }: NextPageGate) {
  return hasScrolledOn && !isRequestRunning && !endReached;
}

export type ScrollEventKind = 'momentumBegin' | 'scroll';

/**
 * Whether a scroll event counts as the user scrolling on. Native lists count a fling (momentum)
 * only, so a slow drag to the end asks nothing. The web reports no momentum at all, so there a
 * scroll counts unless the app moved the list itself (its visible-rows refresh, a jump to the top).
 */
export function isScrollingOn(platform: string, kind: ScrollEventKind, isOwnScroll: boolean) {
  if (platform === 'web') return kind === 'scroll' && !isOwnScroll;
  return kind === 'momentumBegin';
}
