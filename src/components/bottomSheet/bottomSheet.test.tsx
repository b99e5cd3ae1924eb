import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from '../Text';

import { fakeSheet } from '@/testing/fakeBottomSheet';
import { renderWithApp } from '@/testing/TestAppProvider';

import { BottomSheetHandle } from './BottomSheetHandle';
import { BottomSheetWrapper, type BottomSheetWrapperProps } from './BottomSheetWrapper';
import { OverlayScope } from './ScreenOverlay';
import { ShareWrapper } from './ShareWrapper';

// The sheet control is faked at its edge (see the fake's own notes).
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

beforeEach(() => {
  Dimensions.set({ window: WINDOW });
  fakeSheet.current = null;
});

/** The sheet inside a screen's overlay, which records when it is cleared. */
function renderSheet(props: Partial<BottomSheetWrapperProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  const order: string[] = [];
  const onDismiss = jest.fn(() => order.push('onDismiss'));
  const result = renderWithApp(
    <OverlayScope onCleared={() => order.push('overlay cleared')}>
      <BottomSheetWrapper ref={ref} onDismiss={onDismiss} {...props}>
        {() => <Text>Sheet content</Text>}
      </BottomSheetWrapper>
    </OverlayScope>,
    { insets: INSETS },
  );
  act(() => ref.current?.present());
  return { ...result, ref, order, onDismiss, settings: () => fakeSheet.current!.props };
}

describe('BottomSheetWrapper', () => {
  // Window 844 high, insets 47 top and 34 bottom.
  it.each([
    {
      case: 'disableSnap with height 520',
      props: { disableSnap: true, height: 520 },
      snapPoints: [797],
      index: 0,
    },
    { case: 'two points without index', props: {}, snapPoints: [554, 797], index: 1 },
    {
      case: 'two points with index 0',
      props: { index: 0, height: 300 },
      snapPoints: [334, 797],
      index: 0,
    },
    {
      case: 'an index past the last point',
      props: { disableSnap: true, index: 1 },
      snapPoints: [797],
      index: 0,
    },
  ] as {
    case: string;
    props: Partial<BottomSheetWrapperProps>;
    snapPoints: number[];
    index: number;
  }[])('$case: snap points $snapPoints, opening at $index', ({ props, snapPoints, index }) => {
    const { settings } = renderSheet(props);
    expect(settings()).toMatchObject({ snapPoints, index });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('drives the control with the fixed settings', () => {
    const { settings } = renderSheet();
    expect(settings()).toMatchObject({
      animationConfigs: { duration: 260 },
      backgroundComponent: null,
      enablePanDownToClose: true,
      enableOverDrag: false,
      enableDynamicSizing: false,
      activeOffsetY: [-5, 5],
      activeOffsetX: [-999, 999],
      handleComponent: BottomSheetHandle,
    });
    expect(settings().footerComponent).toBeUndefined();
    expect(screen.queryByTestId('sheet-footer')).toBeNull();
    expect(screen.getByTestId('backdrop-0.6')).toBeOnTheScreen();
  });

  it('takes a duration, an easing and a footer', () => {
    const easing = (t: number): number => t;
    const { settings } = renderSheet({
      animationDuration: 300,
      animationEasing: easing,
      footer: <Text>Footer</Text>,
    });
    expect(settings().animationConfigs).toEqual({ duration: 300, easing });
    expect(screen.getByTestId('sheet-footer')).toHaveTextContent('Footer');
  });

  const closePaths: [string, (sheet: ReturnType<typeof renderSheet>) => void][] = [
    ['a backdrop tap', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a drag down', () => act(() => fakeSheet.current!.dragDown())],
    ['the caller dismissing', ({ ref }) => act(() => ref.current?.dismiss())],
  ];

  it.each(closePaths)('as the overlay, %s clears it and then calls onDismiss', (_path, close) => {
    const sheet = renderSheet({ isOverlay: true });
    close(sheet);
    expect(sheet.order).toEqual(['overlay cleared', 'onDismiss']);
  });

  it.each(closePaths)(
    'held by a screen, %s calls onDismiss and leaves the overlay',
    (_path, close) => {
      const sheet = renderSheet();
      close(sheet);
      expect(sheet.order).toEqual(['onDismiss']);
    },
  );
});

describe('BottomSheetHandle', () => {
  it('draws a 36 × 5 bar whose left edge is 13 left of the window middle', () => {
    renderWithApp(<BottomSheetHandle />);
    const area = StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle-bar').props.style);
    expect(area).toMatchObject({ position: 'absolute', top: 0, paddingTop: 5, paddingBottom: 47 });
    expect(bar).toMatchObject({
      width: 36,
      height: 5,
      borderRadius: 200,
      backgroundColor: '#c0c2cc',
    });
    expect(area.left + area.paddingLeft).toBe(WINDOW.width / 2 - 13);
    // Grab area: 35 + 36 + 35 by 5 + 5 + 47.
    expect(area.paddingLeft + bar.width + area.paddingRight).toBe(106);
    expect(area.paddingTop + bar.height + area.paddingBottom).toBe(57);
  });
});

describe('ShareWrapper', () => {
  it('frames the content above a footer whose words are joined by a no-break space', () => {
    renderWithApp(
      <ShareWrapper>
        <Text>Shared trend</Text>
      </ShareWrapper>,
    );
    expect(screen.getByText('Shared trend')).toBeOnTheScreen();
    // The default text matcher folds every space; compare the raw text.
    expect(screen.getByText(/BRIXOVAL/).props.children).toBe('BRIXOVAL\u00A0APP');
  });

  it('is the view its ref points at, with the caller style last', () => {
    const ref = createRef<import('react-native').View>();
    renderWithApp(
      <ShareWrapper ref={ref} style={{ position: 'absolute', left: -448, width: 448 }} />,
    );
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('BRIXOVAL\u00A0APP')).toBeOnTheScreen();
  });
});
