/*
 * Checks when content counts as seen, by faking its position, the window size and the app state
 * while fake timers control the clock. Assigning contentRect plays the part of scrolling: the
 * tracker notices it at its next measurement, from a poll or an event, and a view-time countdown
 * starts or is cancelled. Expected times therefore add the wait for a poll to the countdown,
 * except where an event measures at once. Position and app state have to be set before rendering,
 * because the tracker reads both while it mounts.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';
import { Text } from './Text';

import { ImpressionTracker, type ImpressionTrackerProps } from './ImpressionTracker';

// Platform edge: where the content sits in the window, the window, and the app's state.
type Rect = { x: number; y: number; width: number; height: number };
let contentRect: Rect;
let measureInWindow: jest.SpyInstance;
/**
 * Collects the handlers the tracker registers, so that a test can send them app states itself.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

const IN_VIEW: Rect = { x: 0, y: 300, width: 390, height: 100 };
const OUT_OF_VIEW: Rect = { x: 0, y: 2000, width: 390, height: 100 };

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test because one of them enlarges the window.
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
  contentRect = IN_VIEW;
  measureInWindow = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: unknown) => {
      // Read at call time, so a later assignment to contentRect affects the next measurement. The
      // answer arrives synchronously, which keeps the timings exact.
      const { x, y, width, height } = contentRect;
      (callback as (...args: number[]) => void)(x, y, width, height);
    });
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Emptied in place because the mock below pushes to this same array; its remove does not take
  // handlers out, so old ones would pile up across tests.
  appStateListeners.length = 0;
  (AppState.addEventListener as jest.Mock).mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  measureInWindow.mockRestore();
  jest.useRealTimers();
});

function renderTracker(props: ImpressionTrackerProps = {}) {
  const onImpression = jest.fn();
  const view = render(
    <ImpressionTracker onImpression={onImpression} {...props}>
      <Text>Offer</Text>
    </ImpressionTracker>,
  );
  const rerender = (next: ImpressionTrackerProps): void =>
    view.rerender(
      <ImpressionTracker onImpression={onImpression} {...props} {...next}>
        <Text>Offer</Text>
      </ImpressionTracker>,
    );
  return { onImpression, rerender, unmount: view.unmount };
}

const advance = (ms: number): void => {
  act(() => jest.advanceTimersByTime(ms));
};
const setAppState = (state: AppStateStatus): void => {
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });
};

describe('ImpressionTracker', () => {
  // The window is 390 by 844. At y 794, 50 of 100 points show, which meets the default threshold
  // exactly; at y 795, 49 do not. Half off the right edge leaves 195 of 390. Zero height must give
  // no impression rather than a division by zero.
  it.each([
    {
      case: '60 % visible, its top 40 above the window',
      rect: { x: 0, y: -40, width: 390, height: 100 },
      impressions: 1,
    },
    {
      case: 'exactly half visible at the bottom edge',
      rect: { x: 0, y: 794, width: 390, height: 100 },
      impressions: 1,
    },
    {
      case: 'just under half visible',
      rect: { x: 0, y: 795, width: 390, height: 100 },
      impressions: 0,
    },
    {
      case: 'half off the right edge',
      rect: { x: 195, y: 300, width: 390, height: 100 },
      impressions: 1,
    },
    { case: 'of zero height', rect: { x: 0, y: 300, width: 390, height: 0 }, impressions: 0 },
  ])('content $case gives $impressions impression', ({ rect, impressions }) => {
    contentRect = rect;
    const { onImpression } = renderTracker();
    advance(5000);
    expect(onImpression).toHaveBeenCalledTimes(impressions);
  });

  it('reports one impression 1000 ms after the content came into view, and no more while it stays', () => {
    const { onImpression } = renderTracker();
    advance(999);
    expect(onImpression).not.toHaveBeenCalled();
    advance(1);
    expect(onImpression).toHaveBeenCalledTimes(1);
    // Later polls still find the content in view, but an unchanged state starts no new countdown.
    advance(10000);
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for content scrolled in and out within 1000 ms', () => {
    contentRect = OUT_OF_VIEW;
    const { onImpression } = renderTracker();
    contentRect = IN_VIEW;
    // The poll at 250 ms starts a countdown due at 1250 ms; the poll at 750 ms finds the content
    // gone and cancels it.
    advance(500);
    contentRect = OUT_OF_VIEW;
    advance(5000);
    expect(onImpression).not.toHaveBeenCalled();
  });

  it('reports again after the content left and came back', () => {
    const { onImpression } = renderTracker();
    advance(1000);
    contentRect = OUT_OF_VIEW;
    // A poll must see the content out of view in this gap, or its return would not count as a
    // change.
    advance(500);
    contentRect = IN_VIEW;
    advance(250); // the next poll sees it
    advance(999);
    expect(onImpression).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onImpression).toHaveBeenCalledTimes(2);
  });

  it('reports a new impression 1000 ms after the app returns to the foreground', () => {
    const { onImpression } = renderTracker();
    advance(1000);
    setAppState('background');
    // Counted after the switch, so the check further down shows that polling stopped, not just
    // that nothing was reported.
    const callsInBackground = measureInWindow.mock.calls.length;
    advance(5000);
    expect(measureInWindow.mock.calls.length).toBe(callsInBackground);
    setAppState('active');
    // Returning to the foreground measures at once, so the full 1000 ms runs from here with no
    // wait for a poll.
    advance(999);
    expect(onImpression).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onImpression).toHaveBeenCalledTimes(2);
  });

  it('reports a new impression after its screen regains focus', () => {
    const { onImpression, rerender } = renderTracker({ isScreenFocused: true });
    advance(1000);
    // Losing focus clears the in-view state, which is what allows the same unmoved content to
    // count again later.
    rerender({ isScreenFocused: false });
    advance(3000);
    rerender({ isScreenFocused: true });
    advance(1000);
    expect(onImpression).toHaveBeenCalledTimes(2);
  });

  it('never polls or reports while disabled, and starts once enabled', () => {
    const { onImpression, rerender } = renderTracker({ enabled: false });
    advance(5000);
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(onImpression).not.toHaveBeenCalled();
    rerender({ enabled: true });
    advance(250);
    // Enabling measures at once and the first poll follows at 250 ms, hence more than one call.
    expect(measureInWindow.mock.calls.length).toBeGreaterThan(1);
    advance(750);
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('checks at once when the window changes size', () => {
    // 44 of 100 points lie inside the 844 high window, below the threshold; at height 1200 all of
    // them do. The 60000 ms poll cannot fire during the test, so the resize event must cause the
    // measurement.
    contentRect = { x: 0, y: 800, width: 390, height: 100 };
    const { onImpression } = renderTracker({ pollIntervalMs: 60000 });
    advance(2000);
    expect(onImpression).not.toHaveBeenCalled();
    act(() => Dimensions.set({ window: { width: 844, height: 1200, scale: 3, fontScale: 1 } }));
    advance(1000);
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('honours a threshold and a view time of its own', () => {
    contentRect = { x: 0, y: 834, width: 390, height: 100 }; // 10 % visible
    const { onImpression } = renderTracker({ visiblePercentThreshold: 10, minimumViewTimeMs: 0 });
    // Even a view time of 0 goes through a timer, so the clock has to be run once for the report
    // to arrive.
    advance(0);
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after it is removed', () => {
    const { onImpression, unmount } = renderTracker();
    // Removal falls halfway through the countdown, so a timer is pending when the tracker unmounts
    // and has to be cancelled.
    advance(500);
    unmount();
    advance(5000);
    expect(onImpression).not.toHaveBeenCalled();
  });
});
