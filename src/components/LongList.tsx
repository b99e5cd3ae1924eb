// The app's long lists: FlashList, which draws only the rows near the screen and reuses their
// views, with the paging rule of the paged lists kept whole. FlashList tells the end is near
// before it hands the scroll to the list's own handler, and only once until the data changes,
// so a list that counts the user's scroll in that handler would miss its next page; here the
// end is told again after the handler ran. On the web a page arriving at the end is handed to
// FlashList a few rows a frame, so drawing the rows past the screen never takes one long task.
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

/** Rows of an arriving page handed to the list per frame, on the web. */
export const ARRIVING_ROWS_PER_FRAME = 4;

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
 * shown come in `step` a frame. Any other change (a first page, new filters) shows at once.
 */
export function useArrivingRows<Item>(
  data: readonly Item[] | null | undefined,
  keyOf: KeyOf<Item>,
  step: number | null,
): number {
  const length = data?.length ?? 0;
  const [shown, setShown] = useState({ data, count: length });
  let count = shown.count;
  if (shown.data !== data) {
    const previous = shown.data ?? [];
    const growing = step !== null && data != null && isAppended(previous, data, keyOf);
    // A page arriving while the one before is still coming in joins it.
    count = growing ? Math.min(length, count < previous.length ? count : count + step) : length;
    setShown({ data, count });
  }
  useEffect(() => {
    if (step === null || count >= length) return undefined;
    const frame = requestAnimationFrame(() =>
      setShown((current) =>
        current.data === data ? { data, count: Math.min(length, current.count + step) } : current,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [data, count, length, step]);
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
    Platform.OS === 'web' ? ARRIVING_ROWS_PER_FRAME : null,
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
