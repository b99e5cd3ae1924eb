import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from './Text';
import { isNearEnd, LongList } from './LongList';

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
