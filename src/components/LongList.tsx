// The app's long lists: FlashList, which draws only the rows near the screen and reuses their
// views, with the paging rule of the paged lists kept whole. FlashList tells the end is near
// before it hands the scroll to the list's own handler, and only once until the data changes,
// so a list that counts the user's scroll in that handler would miss its next page; here the
// end is told again after the handler ran.
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useRef, type ReactNode, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type { FlashListRef as LongListRef } from '@shopify/flash-list';

export type LongListProps<Item> = FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> };

/** FlashList's own default: half a visible length from the end. */
const DEFAULT_END_THRESHOLD = 0.5;

type ScrollMetrics = { offset: number; visible: number; content: number };

/** Whether the end lies within `threshold` visible lengths below the view. */
export function isNearEnd({ offset, visible, content }: ScrollMetrics, threshold: number): boolean {
  return visible > 0 && offset + visible >= content - threshold * visible;
}

export function LongList<Item>({
  ref,
  onScroll,
  onMomentumScrollBegin,
  onEndReached,
  onEndReachedThreshold,
  ...rest
}: LongListProps<Item>): ReactNode {
  const metrics = useRef<ScrollMetrics | null>(null);
  const threshold = onEndReachedThreshold ?? DEFAULT_END_THRESHOLD;
  const tellIfNearEnd = () => {
    if (onEndReached && metrics.current && isNearEnd(metrics.current, threshold)) onEndReached();
  };
  return (
    <FlashList
      {...rest}
      ref={ref}
      onEndReached={onEndReached}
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
