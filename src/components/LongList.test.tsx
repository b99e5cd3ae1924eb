import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from './Text';
import { isAppended, isNearEnd, LongList, useArrivingRows } from './LongList';

const scrolled = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 2000 },
  },
});

/** A list that, as the paged lists do, asks for more only once its own scroll handler counted the user's scroll. */
function PagedByScroll({ onMore }: { onMore: () => void }) {
  const hasScrolledOn = useRef(false);
  return (
    <LongList
      testID="list"
      data={['a', 'b', 'c']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScroll={(_event: NativeSyntheticEvent<NativeScrollEvent>) => {
        hasScrolledOn.current = true;
      }}
      onEndReached={() => {
        if (!hasScrolledOn.current) return;
        hasScrolledOn.current = false;
        onMore();
      }}
      onEndReachedThreshold={0.1}
    />
  );
}

describe('LongList', () => {
  it.each([
    [{ offset: 1120, visible: 800, content: 2000 }, 0.1, true],
    [{ offset: 1119, visible: 800, content: 2000 }, 0.1, false],
    [{ offset: 800, visible: 800, content: 2000 }, 0.5, true],
    [{ offset: 0, visible: 0, content: 0 }, 0.5, false],
  ])('counts %j within %d views of the end as near it: %s', (metrics, threshold, near) => {
    expect(isNearEnd(metrics, threshold)).toBe(near);
  });

  it('tells the end is near after its own scroll handler has run', () => {
    const onMore = jest.fn();
    render(<PagedByScroll onMore={onMore} />);
    fireEvent.scroll(screen.getByTestId('list'), scrolled(600));
    expect(onMore).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), scrolled(1150));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('rows arriving at the end', () => {
  type Row = { id: string };
  const key = (row: Row) => row.id;
  const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
  const numbered = (from: number, to: number) =>
    rows(...Array.from({ length: to - from }, (_, index) => String(from + index)));

  it.each([
    {
      name: 'more rows after the same ones',
      previous: rows('a', 'b'),
      next: rows('a', 'b', 'c'),
      appended: true,
    },
    { name: 'the same rows', previous: rows('a', 'b'), next: rows('a', 'b'), appended: false },
    { name: 'fewer rows', previous: rows('a', 'b'), next: rows('a'), appended: false },
    {
      name: 'a row changed in place',
      previous: rows('a', 'b'),
      next: rows('a', 'x', 'c'),
      appended: false,
    },
    { name: 'a first page', previous: rows(), next: rows('a'), appended: false },
  ])('$name: appended $appended', ({ previous, next, appended }) => {
    expect(isAppended(previous, next, key)).toBe(appended);
  });

  const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

  it('shows appended rows a step a frame, and a first page or new filters at once', () => {
    jest.useFakeTimers();
    const first = numbered(0, 8);
    const hook = renderHook(({ data }: { data: Row[] }) => useArrivingRows(data, key, 4), {
      initialProps: { data: first },
    });
    expect(hook.result.current).toBe(8);

    const second = [...first, ...numbered(8, 20)];
    hook.rerender({ data: second });
    expect(hook.result.current).toBe(12);
    nextFrame();
    expect(hook.result.current).toBe(16);

    // A page arriving while the one before still comes in joins it.
    const third = [...second, ...numbered(20, 30)];
    hook.rerender({ data: third });
    expect(hook.result.current).toBe(16);
    nextFrame();
    expect(hook.result.current).toBe(20);
    for (let frame = 0; frame < 5; frame++) nextFrame();
    expect(hook.result.current).toBe(30);

    hook.rerender({ data: numbered(100, 120) });
    expect(hook.result.current).toBe(20);
    jest.useRealTimers();
  });

  it('shows every row at once without a step', () => {
    const hook = renderHook(({ data }: { data: Row[] }) => useArrivingRows(data, key, null), {
      initialProps: { data: numbered(0, 8) },
    });
    hook.rerender({ data: numbered(0, 20) });
    expect(hook.result.current).toBe(20);
  });
});
