// The app's long lists: FlashList, which draws only the rows near the screen and reuses their
// views, with the paging rule of the paged lists kept whole. FlashList tells the end is near
// before it hands the scroll to the list's own handler, and only once until the data changes,
// so a list that counts the user's scroll in that handler would miss its next page; here the
// end is told again after the handler ran. On the web a page arriving at the end is handed to
// FlashList a row a frame, more while frames stay short, so drawing the rows past the screen
// never makes one long frame.
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type { FlashListRef as LongListRef } from '@shopify/flash-list';

export type LongListProps<Item> = FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> };

/** FlashList's own default: half a visible length from the end. */
const DEFAULT_END_THRESHOLD = 0.5;

type ScrollMetrics = { offset: number; visible: number; content: number };

/** Whether the end lies within `threshold` visible lengths below the view. */
export function isNearEnd({ offset, visible, content }: ScrollMetrics, threshold: number): boolean {
  return visible > 0 && offset + visible >= content - threshold * visible;
}

export type ArrivingPace = { firstRows: number; mostRows: number; quickFrameMs: number };

/**
 * How the rows of an arriving page are handed to the list, on the web: one in the first frame,
 * twice as many after each frame that stayed quick, back to one after a slow frame. A frame is
 * timed from one hand-over to the next, so it holds the previous hand-over's drawing and
 * whatever else the page did meanwhile (a scroll's rows).
 */
export const ARRIVING_PACE: ArrivingPace = { firstRows: 1, mostRows: 8, quickFrameMs: 20 };

/** Rows to hand in this frame, after handing `step` in a frame that took `frameMs`. */
export function nextArrivingStep(pace: ArrivingPace, step: number, frameMs: number): number {
  return frameMs <= pace.quickFrameMs ? Math.min(pace.mostRows, step * 2) : pace.firstRows;
}

type KeyOf<Item> = ((item: Item, index: number) => string) | undefined;

/** Whether `next` holds every row of `previous`, in place, and more after them. */
export function isAppended<Item>(
  previous: readonly Item[],
  next: readonly Item[],
  keyOf: KeyOf<Item>,
): boolean {
  if (previous.length === 0 || next.length <= previous.length) return false;
  for (let index = 0; index < previous.length; index++) {
    const same = keyOf
      ? keyOf(previous[index], index) === keyOf(next[index], index)
      : previous[index] === next[index];
    if (!same) return false;
  }
  return true;
}

/**
 * How many rows of the data to show: all of it, except that rows appended to a list already
 * shown come in at `pace`, from the frame after they arrived. Any other change (a first page,
 * new filters) shows at once.
 */
export function useArrivingRows<Item>(
  data: readonly Item[] | null | undefined,
  keyOf: KeyOf<Item>,
  pace: ArrivingPace | null,
): number {
  const length = data?.length ?? 0;
  const [shown, setShown] = useState({ data, count: length });
  // The last hand-over: when, and how many rows.
  const lastHandOver = useRef<{ at: number; step: number } | null>(null);
  let count = shown.count;
  if (shown.data !== data) {
    const previous = shown.data ?? [];
    const growing = pace !== null && data != null && isAppended(previous, data, keyOf);
    // The frame that brings a page draws what came with it, not its rows too. A page arriving
    // while the one before is still coming in joins it.
    count = growing ? count : length;
    setShown({ data, count });
  }
  useEffect(() => {
    if (pace === null || count >= length) {
      lastHandOver.current = null;
      return undefined;
    }
    const frame = requestAnimationFrame((now) => {
      const last = lastHandOver.current;
      const step = last ? nextArrivingStep(pace, last.step, now - last.at) : pace.firstRows;
      lastHandOver.current = { at: now, step };
      setShown((current) =>
        current.data === data ? { data, count: Math.min(length, current.count + step) } : current,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [data, count, length, pace]);
  return Math.min(count, length);
}

export function LongList<Item>({
  ref,
  data,
  keyExtractor,
  onScroll,
  onMomentumScrollBegin,
  onEndReached,
  onEndReachedThreshold,
  ...rest
}: LongListProps<Item>): ReactNode {
  const metrics = useRef<ScrollMetrics | null>(null);
  const threshold = onEndReachedThreshold ?? DEFAULT_END_THRESHOLD;
  const shownCount = useArrivingRows(
    data,
    keyExtractor,
    Platform.OS === 'web' ? ARRIVING_PACE : null,
  );
  const shownData = useMemo(
    () => (data && shownCount < data.length ? data.slice(0, shownCount) : data),
    [data, shownCount],
  );
  // The end is only near once every row that came is shown.
  const isComplete = shownData === data;
  const tellIfNearEnd = () => {
    if (!isComplete || !onEndReached || !metrics.current) return;
    if (isNearEnd(metrics.current, threshold)) onEndReached();
  };
  return (
    <FlashList
      {...rest}
      ref={ref}
      data={shownData}
      keyExtractor={keyExtractor}
      onEndReached={isComplete ? onEndReached : undefined}
      onEndReachedThreshold={threshold}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent ?? {};
        metrics.current = {
          offset: contentOffset?.y ?? 0,
          visible: layoutMeasurement?.height ?? 0,
          content: contentSize?.height ?? 0,
        };
        onScroll?.(event);
        tellIfNearEnd();
      }}
      onMomentumScrollBegin={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onMomentumScrollBegin?.(event);
        tellIfNearEnd();
      }}
    />
  );
}
