/*
 * Renders the toast with fixed animation values and checks its colours, its position and its
 * hidden state. The toast is given no kind or status: the tests vary just the text and expect the
 * icon's tint to follow from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { THEMES } from '@/theme';

import { AddMyPicksToast } from './AddMyPicksToast';

/**
 * Opacity 1 and no shift stand for the end of the animation. The light theme is the current one,
 * the dark theme the opposing one.
 */
function renderToast(text: string, visible = true) {
  return render(
    <AddMyPicksToast
      visible={visible}
      text={text}
      opacity={new Animated.Value(1)}
      translateY={new Animated.Value(0)}
      insets={{ bottom: 34 }}
      theme={THEMES.light}
      opposingTheme={THEMES.dark}
      bottomOffset={90}
    />,
  );
}

describe('AddMyPicksToast', () => {
  // The third column is the tint that must be absent, so an icon drawn in both colours would fail.
  it.each([
    ['Already in My Picks', THEMES.light.system.red.default, THEMES.light.system.green.default],
    ['Added to My Picks', THEMES.light.system.green.default, THEMES.light.system.red.default],
  ])('shows "%s" beside an icon tinted %s', (text, tint, otherTint) => {
    renderToast(text);
    // The text takes its colour from the opposing theme, the tint from the current one.
    expect(screen.getByText(text)).toHaveStyle({ color: THEMES.dark.text.primary });
    expect(screen.UNSAFE_queryAllByProps({ tint })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ tint: otherTint })).toHaveLength(0);
  });

  it('sits above the tab bar and lets touches through', () => {
    renderToast('Added to My Picks');
    const toast = screen.getByTestId('add-my-picks-toast');
    expect(toast.props.pointerEvents).toBe('none');
    // A 16 gap, the inset of 34 and the offset of 90 add up to 140.
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
      bottom: 16 + 34 + 90,
      zIndex: 20,
    });
  });

  it('draws nothing while hidden', () => {
    renderToast('Added to My Picks', false);
    // Hidden means not rendered at all, even though the opacity passed in is still 1.
    expect(screen.queryByTestId('add-my-picks-toast')).toBeNull();
  });
});
