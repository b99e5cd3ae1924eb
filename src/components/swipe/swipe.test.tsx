/*
 * Tests the swipe row, its "Add" panel and the comparison bar. For the row, `Gesture.Pan` is
 * replaced before each test by a version that tags the gesture with an id; `renderRow` then mounts
 * a row with mock callbacks and `drag` feeds events to that id. Fake timers let the closing and
 * opening springs finish within a test, after which the callback counts and the slid position are
 * compared. The panel is tested alone with a fixed translation, and the bars by their flattened
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { THEMES } from '@/theme';

import { HorizontalComparison } from './HorizontalComparison';
import { SwipeAddAction } from './SwipeAddAction';
import { SwipeAddRow, type SwipeAddRowProps } from './SwipeAddRow';

const PAN_ID = 'swipe-add-row-pan';
/**
 * Taken before the spy is installed, because the mock calls it; going through `Gesture.Pan` there
 * would call the mock again without end. The binding keeps `this` on `Gesture`.
 */
const originalPan = Gesture.Pan.bind(Gesture);

// Runs before a row is rendered, since the row builds its gesture while rendering and would
// otherwise carry no test id.
beforeEach(() => {
  jest.useFakeTimers();
  // Tag the swipeable's own pan so the gesture can be driven by id.
  jest.spyOn(Gesture, 'Pan').mockImplementation(() => originalPan().withTestId(PAN_ID));
});
// Puts the real `Gesture.Pan` and the real clock back, so that neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `props` is spread after the mocks, so a test can replace a callback; the returned object still
 * holds the original mocks.
 */
function renderRow(props: Partial<SwipeAddRowProps> = {}) {
  const callbacks = {
    onSwipeStart: jest.fn(),
    onSwipeClose: jest.fn(),
    onSwipeOpen: jest.fn(),
    onPress: jest.fn(),
  };
  render(
    <SwipeAddRow
      theme={THEMES.light}
      accessibilityLabel="LeBron James over 25.5"
      {...callbacks}
      {...props}
    >
      <Text>LeBron James over 25.5</Text>
    </SwipeAddRow>,
  );
  return callbacks;
}

/**
 * Simulates a leftward drag of `distance` points; translations are negative to the left. Without
 * `release` the list holds no END event.
 */
function drag(distance: number, release = true): void {
  const events = [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -10 },
    { translationX: -distance },
  ];
  // The release speed is 0, so the row's toss adds nothing and the distance alone is measured
  // against the threshold.
  fireGestureHandler(
    getByGestureTestId(PAN_ID),
    release ? [...events, { state: State.END, translationX: -distance, velocityX: 0 }] : events,
  );
  // One second of fake time lets the spring settle and report that it came to rest; `act` flushes
  // the state updates that follow.
  act(() => jest.advanceTimersByTime(1000));
}

// The view that slides: the one host view whose style carries a horizontal translation.
const slidingContent = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      JSON.stringify(StyleSheet.flatten(node.props.style) ?? {}).includes('translateX'),
  )[0];

describe('SwipeAddRow', () => {
  it('released at 79 points springs back shut without onSwipeOpen', () => {
    const callbacks = renderRow();
    // -79 is not below -80, so the row moves back to 0.
    drag(79);
    expect(callbacks.onSwipeOpen).not.toHaveBeenCalled();
    // The single start comes from the beginning of the drag; a row about to shut reports a close
    // instead.
    expect(callbacks.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipeClose).toHaveBeenCalledTimes(2); // will close, then closed
  });

  it('released at 81 points opens and calls onSwipeOpen once', () => {
    const callbacks = renderRow();
    // -81 is below -80, so the row springs to its open position.
    drag(81);
    expect(callbacks.onSwipeOpen).toHaveBeenCalledTimes(1);
    // No arguments may be passed on, as a handler might take them for its own.
    expect(callbacks.onSwipeOpen).toHaveBeenCalledWith();
    expect(callbacks.onSwipeStart).toHaveBeenCalledTimes(2); // drag start, then will open
    expect(callbacks.onSwipeClose).not.toHaveBeenCalled();
  });

  it('never moves further left than its 112-point panel', () => {
    renderRow();
    // From 0 the drag asks for -200, which is clamped to the negative panel width.
    drag(200, false);
    expect(slidingContent()).toHaveAnimatedStyle({ transform: [{ translateX: -112 }] });
  });

  it('hands its handle to swipeableRef, and null when removed; the handle shuts the row', () => {
    const swipeableRef = jest.fn();
    const callbacks = renderRow({ swipeableRef });
    const handle = swipeableRef.mock.calls[0][0];
    expect(typeof handle.close).toBe('function');
    // Opening reports no close, so both closes counted below come from the handle: about to shut,
    // then shut.
    drag(90);
    act(() => handle.close());
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks.onSwipeClose).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(swipeableRef).toHaveBeenLastCalledWith(null);
  });

  it('draws its "Add" panel once dragged, and keeps it', () => {
    renderRow();
    expect(screen.queryByText('Add')).toBeNull();
    // 40 points is short of the threshold, so the row shuts again, yet the panel stays mounted
    // because nothing resets its flag.
    drag(40);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByTestId('swipe-add-pill')).toBeTruthy();
  });

  it('calls the callbacks of its latest draw, as a reused row does for its new item', () => {
    const first = renderRow();
    const next = { onSwipeStart: jest.fn(), onSwipeClose: jest.fn(), onSwipeOpen: jest.fn() };
    // The same component in the same place keeps its state and its gesture and only gets new
    // props, as when a list recycles a row.
    screen.rerender(
      <SwipeAddRow theme={THEMES.light} accessibilityLabel="Jayson Tatum over 27.5" {...next}>
        <Text>Jayson Tatum over 27.5</Text>
      </SwipeAddRow>,
    );
    // The gesture was built during the first render, so it must reach the new callbacks through
    // the ref that is refreshed after each render.
    drag(81);
    expect(next.onSwipeOpen).toHaveBeenCalledTimes(1);
    expect(next.onSwipeStart).toHaveBeenCalledTimes(2);
    expect(first.onSwipeOpen).not.toHaveBeenCalled();
    expect(first.onSwipeStart).not.toHaveBeenCalled();
  });

  it('reports a tap on its content', () => {
    const callbacks = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'LeBron James over 25.5' }));
    expect(callbacks.onPress).toHaveBeenCalledTimes(1);
  });

  it('shuts when its open content is tapped, without reporting the tap', () => {
    const callbacks = renderRow();
    drag(90);
    // An open row sends the tap to its own `close`, so the item's press handler stays silent.
    fireEvent.press(screen.getByRole('button', { name: 'LeBron James over 25.5' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks.onPress).not.toHaveBeenCalled();
    expect(callbacks.onSwipeClose).toHaveBeenCalledTimes(2);
    expect(slidingContent()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('offers the swipe as a named action to those who cannot swipe', () => {
    const callbacks = renderRow();
    const row = screen.getByRole('button', { name: 'LeBron James over 25.5' });
    expect(row.props.accessibilityActions).toEqual([{ name: 'add', label: 'Add to My Picks' }]);
    // An action with another name must be ignored; only `add` leads to `onSwipeOpen`, and it does
    // so without moving the row.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(callbacks.onSwipeOpen).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'add' } });
    expect(callbacks.onSwipeOpen).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeAddAction', () => {
  // Takes the drag as a positive distance and negates it for the component. `makeMutable` creates
  // the shared value outside a component, where the hook can't be used.
  function renderAction(distance: number, compactAction = false): void {
    render(
      <SwipeAddAction
        translation={makeMutable(-distance)}
        theme={THEMES.light}
        compactAction={compactAction}
      />,
    );
  }

  // Half of the 112-point panel gives half of the growth: 44 + 20 = 64 regular, 30 + 21 = 51
  // compact. At 150 the width stays at 84.
  it.each([
    [false, 0, 44],
    [false, 56, 64],
    [false, 112, 84],
    [false, 150, 84],
    [true, 56, 51],
  ])('compact %s, dragged %i: pill %i wide', (compactAction, distance, width) => {
    renderAction(distance, compactAction);
    expect(screen.getByTestId('swipe-add-pill')).toHaveAnimatedStyle({ width });
  });

  // Covers both ends of the 36 to 72 fade, its midpoint and a drag beyond it, where the opacity
  // stays at 1.
  it.each([
    [0, 0],
    [36, 0],
    [54, 0.5],
    [72, 1],
    [100, 1],
  ])('dragged %i: label at opacity %d', (distance, opacity) => {
    renderAction(distance);
    expect(screen.getByText('Add')).toHaveAnimatedStyle({ opacity });
  });
});

describe('HorizontalComparison', () => {
  // The rows cover a plain ratio, a zero total with its even split, and a zero side whose share is
  // held at 0 %. In the title `%%` prints one percent sign.
  it.each([
    [3, 1, '74%', '24%'],
    [0, 0, '49%', '49%'],
    [0, 5, '0%', '99%'],
  ])(
    '%i : %i gives bars of %s and %s with 1 %% inner margins',
    (leftValue, rightValue, left, right) => {
      render(
        <HorizontalComparison
          leftValue={leftValue}
          rightValue={rightValue}
          leftColor="#c8102e"
          rightColor="#1d428a"
        />,
      );
      expect(StyleSheet.flatten(screen.getByTestId('comparison-left').props.style)).toMatchObject({
        width: left,
        marginRight: '1%',
        backgroundColor: '#c8102e',
      });
      expect(StyleSheet.flatten(screen.getByTestId('comparison-right').props.style)).toMatchObject({
        width: right,
        marginLeft: '1%',
        backgroundColor: '#1d428a',
      });
    },
  );
});
