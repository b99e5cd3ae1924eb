/*
 * Checks when a long list asks for its next page and how quickly an arriving page's rows are
 * shown. The paging half tests the near-end arithmetic alone, then through a rendered list whose
 * page request depends on its own scroll handler. The other half tests the append check and the
 * step rule as plain functions, then runs the hook that joins them. Animation frames are replaced
 * by a queue that the test empties by hand, so each expected row count follows from the frame
 * times it passes in.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from './Text';
import {
  isAppended,
  isNearEnd,
  LongList,
  nextArrivingStep,
  useArrivingRows,
  type ArrivingPace,
} from './LongList';

/**
 * With 800 visible of 2000 and a threshold of 0.1, the end counts as near from offset 1120 on.
 */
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
        // Clearing the flag lets one scroll ask for at most one page, even if the end is told
        // twice for it.
        if (!hasScrolledOn.current) return;
        hasScrolledOn.current = false;
        onMore();
      }}
      onEndReachedThreshold={0.1}
    />
  );
}

describe('LongList', () => {
  // The first two cases sit either side of the limit: 2000 − 0.1 × 800 = 1920, which 1120 + 800
  // reaches and 1119 + 800 misses by one. The last is a list not measured yet: 0 >= 0 would hold,
  // so only the check for a visible height keeps it from counting.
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
    // 600 + 800 = 1400 falls short of 1920, so this scroll sets the flag but asks for nothing.
    fireEvent.scroll(screen.getByTestId('list'), scrolled(600));
    expect(onMore).not.toHaveBeenCalled();
    // 1150 + 800 = 1950 is past 1920, and the flag is already set when the end is told.
    fireEvent.scroll(screen.getByTestId('list'), scrolled(1150));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('rows arriving at the end', () => {
  type Row = { id: string };
  const key = (row: Row) => row.id;
  const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
  // `to` is left out: numbered(0, 8) gives the ids '0' to '7', so numbered(8, 20) continues
  // without a repeat.
  const numbered = (from: number, to: number) =>
    rows(...Array.from({ length: to - from }, (_, index) => String(from + index)));

  // Each call of rows() builds new objects, so the rows can only match through their keys, not by
  // identity.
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

  const pace: ArrivingPace = { firstRows: 1, mostRows: 4, quickFrameMs: 20 };

  it.each([
    { name: 'a quick frame doubles the step', step: 1, frameMs: 17, next: 2 },
    { name: 'a frame just quick enough', step: 2, frameMs: 20, next: 4 },
    { name: 'the step stops at its most', step: 4, frameMs: 16, next: 4 },
    { name: 'a slow frame goes back to the first step', step: 4, frameMs: 21, next: 1 },
  ])('$name', ({ step, frameMs, next }) => {
    expect(nextArrivingStep(pace, step, frameMs)).toBe(next);
  });

  /** Animation frames run by hand, each at the page time it is given. */
  function handFrames() {
    // Holds the frames asked for but not yet run; cancelling one takes it out by its id.
    let pending = new Map<number, (now: number) => void>();
    let id = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      pending.set(++id, callback);
      return id;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((frame) => {
      if (frame != null) pending.delete(frame);
    });
    return (now: number) =>
      act(() => {
        // The queue is swapped before the callbacks run, so a frame requested by this one waits
        // for the next call instead of running in the same pass. Inside act, the state update and
        // the effect that requests the next frame are finished before the count is read.
        const due = pending;
        pending = new Map();
        for (const callback of due.values()) callback(now);
      });
  }

  afterEach(() => jest.restoreAllMocks());

  it('shows appended rows from the next frame, more after quick frames, and a first page or new filters at once', () => {
    const frameAt = handFrames();
    const first = numbered(0, 8);
    const hook = renderHook(({ data }: { data: Row[] }) => useArrivingRows(data, key, pace), {
      initialProps: { data: first },
    });
    expect(hook.result.current).toBe(8);

    const second = [...first, ...numbered(8, 20)];
    hook.rerender({ data: second });
    expect(hook.result.current).toBe(8);
    const shownAt = (now: number) => {
      frameAt(now);
      return hook.result.current;
    };
    // Quick frames: 1, 2, 4, then at most 4; a slow one (60 → 100) goes back to 1.
    expect([16, 32, 48, 64, 100].map(shownAt)).toEqual([9, 11, 15, 19, 20]);

    // A page arriving while the one before still comes in joins it.
    const third = [...second, ...numbered(20, 40)];
    // The second page is complete by now, which cleared the last hand-over, so the frame at 200
    // starts again with one row: 20 becomes 21.
    hook.rerender({ data: third });
    frameAt(200);
    const fourth = [...third, ...numbered(40, 50)];
    hook.rerender({ data: fourth });
    expect(hook.result.current).toBe(21);
    // The step carries on from the frame at 200: 23, 27, then four more a frame up to 47, and 50
    // at the eighth frame. The last two frames find nothing queued.
    for (let frame = 1; frame <= 10; frame++) frameAt(200 + 16 * frame);
    expect(hook.result.current).toBe(50);

    // These 20 rows are fewer than the 50 before, so they do not count as appended and show
    // without any frame being run.
    hook.rerender({ data: numbered(100, 120) });
    expect(hook.result.current).toBe(20);
  });

  it('shows every row at once without a step', () => {
    const hook = renderHook(({ data }: { data: Row[] }) => useArrivingRows(data, key, null), {
      initialProps: { data: numbered(0, 8) },
    });
    hook.rerender({ data: numbered(0, 20) });
    expect(hook.result.current).toBe(20);
  });
});
