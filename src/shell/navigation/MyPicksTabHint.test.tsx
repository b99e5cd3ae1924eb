/*
 * Renders the hint once in each theme and checks that its text takes the colour the theme pairs
 * with the bubble.
 */
import { screen } from '@testing-library/react-native';

import { THEMES } from '@/theme';
import { renderWithApp } from '@/testing/TestAppProvider';

import { MY_PICKS_HINT_TEXT, MyPicksTabHint } from './MyPicksTabHint';

describe('MyPicksTabHint', () => {
  it.each(['light', 'dark'] as const)('writes its text to be read on its bubble (%s)', (theme) => {
    const themeStyling = THEMES[theme];
    renderWithApp(
      <MyPicksTabHint
        width={390}
        bottomInset={0}
        themeStyling={themeStyling}
        onDismiss={() => {}}
      />,
    );
    // Without this, the colour check below would also pass for a theme whose text and bubble share
    // one colour.
    expect(themeStyling.label.on.bg).not.toBe(themeStyling.system.action.default);
    expect(screen.getByText(MY_PICKS_HINT_TEXT)).toHaveStyle({ color: themeStyling.label.on.bg });
  });
});
