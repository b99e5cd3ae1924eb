/*
 * Checks the tooltip through its rendered output on a controlled clock: when it asks to be
 * dismissed, how it fades, and how direction and width shape it. Fake timers drive both the
 * dismiss countdown and the end of each faked native fade, so advancing the clock moves both. A
 * spy on Animated.timing, renewed around each test, records the fades that the assertions read.
 * The tests hide the tooltip by rerendering it, because a call of onDismiss changes nothing by
 * itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, NativeModules, StyleSheet } from 'react-native';

import { THEMES } from '@/theme';
import { renderWithApp } from '@/testing/TestAppProvider';

import { HintTooltip, type HintTooltipProps } from './HintTooltip';

// Fades run on the native animation driver. Its fake here ends each animation after the
// animation's own frames (60 a second) rather than at once.
type NativeAnimatedFake = { startAnimatingNode: jest.Mock };
const nativeAnimated = (NativeModules as { NativeAnimatedModule: NativeAnimatedFake })
  .NativeAnimatedModule;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real function, so fades run as usual while their settings are
  // recorded.
  timing = jest.spyOn(Animated, 'timing');
  nativeAnimated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: { frames: number[] }, onEnd: (result: object) => void) => {
      setTimeout(() => onEnd({ finished: true }), (config.frames.length * 1000) / 60);
    },
  );
});
afterEach(() => {
  // Without the restore, the next test could still see the fades recorded by this one.
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * Fades in the order they were started, cut down to the settings the tests compare.
 */
const fades = (): { toValue: number; duration: number; useNativeDriver: boolean }[] =>
  timing.mock.calls.map(([, { toValue, duration, useNativeDriver }]) => ({
    toValue,
    duration,
    useNativeDriver,
  }));

/**
 * Given props override the default text and callback. A rerender merges its props over those of
 * the first render, not over an earlier rerender, so a change made in between is dropped unless
 * passed again.
 */
function renderTooltip(props: HintTooltipProps) {
  const onDismiss = jest.fn();
  const view = renderWithApp(
    <HintTooltip text="Swipe left to add" onDismiss={onDismiss} {...props} />,
  );
  const rerender = (next: HintTooltipProps): void =>
    view.rerender(
      <HintTooltip text="Swipe left to add" onDismiss={onDismiss} {...props} {...next} />,
    );
  return { onDismiss, rerender, unmount: view.unmount };
}

/**
 * act lets React apply the state changes and effects that the timers cause before the next
 * assertion.
 */
const advance = (ms: number): void => {
  act(() => jest.advanceTimersByTime(ms));
};
const tooltip = () => screen.queryByTestId('hint-tooltip');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HintTooltip timer', () => {
  it('asks for dismissal after 4000 ms and stays until its owner hides it', () => {
    const { onDismiss } = renderTooltip({ visible: true });
    expect(tooltip()).toHaveStyle({ opacity: 1 });
    advance(3999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledWith('timeout');
    // The owner has not cleared visible, so the timer effect does not run again and no second
    // request follows.
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swipe left to add')).toBeOnTheScreen();
  });

  // Both values are kept as given, since just null or undefined select the 4000 ms default; a
  // delay of zero or less then starts no timer.
  it.each([0, -1])('never asks with autoDismissMs %i', (autoDismissMs) => {
    const { onDismiss } = renderTooltip({ visible: true, autoDismissMs });
    advance(60000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('restarts the count when autoDismissMs changes while visible', () => {
    const { onDismiss, rerender } = renderTooltip({ visible: true, autoDismissMs: 1000 });
    advance(900);
    // The first timer has 100 ms left and is cleared; a full 2000 ms starts here, so the call
    // comes 2900 ms after the first render.
    rerender({ autoDismissMs: 2000 });
    advance(1999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never calls back after removal', () => {
    const { onDismiss, unmount } = renderTooltip({ visible: true });
    advance(2000);
    unmount();
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('HintTooltip visibility', () => {
  it('draws nothing and runs no timer when never visible', () => {
    const { onDismiss } = renderTooltip({});
    expect(tooltip()).toBeNull();
    advance(10000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('hiding cancels the timer, fades out for 120 ms, then draws nothing', () => {
    const { onDismiss, rerender } = renderTooltip({ visible: true });
    advance(1000);
    rerender({ visible: false });
    // One entry proves that the initial showing made no fade: a tooltip visible from the start
    // begins at full opacity.
    expect(fades()).toEqual([{ toValue: 0, duration: 120, useNativeDriver: true }]);
    advance(100);
    expect(tooltip()).not.toBeNull();
    // A 120 ms fade takes about seven or eight frames, roughly 117 to 133 ms, so the checks at 100
    // and 150 ms fall on either side of its end.
    advance(50);
    expect(tooltip()).toBeNull();
    advance(10000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shown again within 120 ms of hiding, fades back in and stays rendered', () => {
    const { rerender } = renderTooltip({ visible: true });
    rerender({ visible: false });
    advance(60);
    rerender({ visible: true });
    // Long enough for both fades to run out, so an unmount wrongly left over from the stopped
    // fade-out would show here.
    advance(500);
    expect(tooltip()).not.toBeNull();
    expect(fades().map((fade) => fade.toValue)).toEqual([0, 1]);
  });

  it('fades in when shown after being hidden', () => {
    const { rerender } = renderTooltip({});
    rerender({ visible: true });
    // No time has passed since the fade began, so the tooltip is drawn but still at its starting
    // opacity.
    expect(tooltip()).toHaveStyle({ opacity: 0 });
    expect(fades()).toEqual([{ toValue: 1, duration: 120, useNativeDriver: true }]);
  });

  it('lets touches through', () => {
    renderTooltip({ visible: true });
    expect(tooltip()).toHaveProp('pointerEvents', 'none');
  });
});

describe('HintTooltip layout', () => {
  it('"e" at width 160 gives a 154 bubble with the beak pointing right after it', () => {
    renderTooltip({ visible: true, direction: 'e', width: 160 });
    expect(tooltip()).toHaveStyle({ width: 160, flexDirection: 'row', alignItems: 'center' });
    // The beak takes 6 of the 160 points, leaving 154, so bubble and beak together keep the
    // requested width.
    expect(styleOf('hint-tooltip-bubble').width).toBe(154);
    expect(styleOf('hint-tooltip-beak')).toMatchObject({
      borderLeftWidth: 6,
      borderLeftColor: THEMES.light.system.action.default,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    });
    // In a row the child order decides the sides: the beak must come second to sit on the right.
    const outer = screen.getByTestId('hint-tooltip');
    const order = outer.children.map(
      (child) => (child as { props: { testID?: string } }).props.testID,
    );
    expect(order).toEqual(['hint-tooltip-bubble', 'hint-tooltip-beak']);
  });

  // Zero counts as not given and yields 160. The default direction puts the beak below the bubble,
  // so the bubble keeps the full width.
  it.each([
    [0, 160],
    [undefined, 160],
    [220, 220],
  ])('width %p gives %i', (width, expected) => {
    renderTooltip({ visible: true, width });
    expect(tooltip()).toHaveStyle({ width: expected });
    expect(styleOf('hint-tooltip-bubble').width).toBe('100%');
  });

  it('an unknown direction draws a full-width bubble and no beak', () => {
    renderTooltip({ visible: true, direction: 'x' });
    expect(screen.queryByTestId('hint-tooltip-beak')).toBeNull();
    expect(tooltip()).toHaveStyle({ flexDirection: 'column' });
  });

  it("takes the other theme's primary text by default", () => {
    renderTooltip({ visible: true });
    expect(screen.getByText('Swipe left to add')).toHaveStyle({ color: THEMES.dark.text.primary });
  });
});
