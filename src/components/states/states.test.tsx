/*
 * Checks the edge cases of the small state components, the button and the badge from a table. Each
 * row names a case and holds a `check` that renders one component through `renderWithApp` and then
 * queries the shared `screen`, so a row depends on no other row. A single `it.each` at the end
 * turns the rows into tests. Most expectations go through roles, names and visible text; styles
 * are flattened first where plain properties are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { THEMES } from '@/theme';
import { renderWithApp } from '@/testing/TestAppProvider';
import { hostAncestor } from '@/testing/hostAncestor';

import { Badge } from './Badge';
import { Button } from './Button';
import { EmptyStateMessage } from './EmptyStateMessage';
import { LoadingFooter } from './LoadingFooter';
import { LoadingScreen } from './LoadingScreen';
import { RadioButton } from './RadioButton';

/**
 * The string type matches host elements by name, not the React component around them, so one
 * spinner counts once.
 */
const spinnerCount = (): number =>
  screen.UNSAFE_queryAllByType('ActivityIndicator' as never).length;
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the
 * resulting property.
 */
const flatStyle = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle);

// One row per edge case: what is rendered, then what a person sees or gets.
const EDGE_CASES: { case: string; check: () => void }[] = [
  {
    case: 'a loading Button with a text shows the spinner, no label, and still acts',
    check: () => {
      const action = jest.fn();
      renderWithApp(<Button text="Add" loading action={action} />);
      expect(screen.queryByText('Add')).toBeNull();
      expect(spinnerCount()).toBe(1);
      // The button is still found as "Add" although that text is no longer drawn, so its
      // accessible name must not depend on the visible label.
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(action).toHaveBeenCalledTimes(1);
    },
  },
  {
    case: 'a loading and disabled Button ignores presses',
    // Differs from the case above only in `disabled`: loading alone lets the press through, and
    // `disabled` is what stops it.
    check: () => {
      const action = jest.fn();
      renderWithApp(<Button text="Add" loading disabled action={action} />);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(action).not.toHaveBeenCalled();
    },
  },
  {
    case: 'a Button with children and a text shows the children only',
    check: () => {
      renderWithApp(
        <Button text="Label" accessibilityLabel="Open">
          <Text>Child</Text>
        </Button>,
      );
      expect(screen.getByText('Child')).toBeOnTheScreen();
      expect(screen.queryByText('Label')).toBeNull();
    },
  },
  {
    case: 'a Button without a fill is transparent, shows its label and hands on its underlay',
    // Without an `accessibilityLabel` the role query relies on `text` for the name.
    check: () => {
      renderWithApp(<Button text="Clear all" textColor="#3e63dd" underlayColor="#e8e8ec" />);
      const button = screen.getByRole('button', { name: 'Clear all' });
      expect(flatStyle(button).backgroundColor).toBeUndefined();
      expect(flatStyle(button)).toMatchObject({ width: '100%', height: '100%', borderRadius: 4 });
      expect(screen.getByText('Clear all')).toHaveStyle({ color: '#3e63dd' });
      // The underlay shows only during a press, so it is read from the touchable's props and not
      // from the resting style.
      expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#e8e8ec');
    },
  },
  {
    case: 'a Badge keeps its own 6 and 4 spacing under a caller padding of 10',
    check: () => {
      renderWithApp(
        <Badge
          text="+3"
          textColor="#fff"
          backgroundColor="#30a46c"
          style={{ padding: 10, margin: 2 }}
        />,
      );
      const badge = hostAncestor(screen.getByText('+3')) as never;
      // The caller's 10 must lose on all four sides while its margin of 2 still gets through, so
      // the style is merged and not dropped.
      expect(badge).toHaveStyle({
        paddingLeft: 6,
        paddingRight: 6,
        paddingTop: 4,
        paddingBottom: 4,
        margin: 2,
        backgroundColor: '#30a46c',
      });
    },
  },
  {
    case: 'a Badge without text or children is an empty coloured box',
    check: () => {
      renderWithApp(<Badge text="" backgroundColor="#30a46c" />);
      // The pattern needs at least one character, so a Text holding an empty string would not
      // count as a match.
      expect(screen.queryByText(/./)).toBeNull();
    },
  },
  {
    case: 'a RadioButton without onPress ignores presses',
    check: () => {
      // `selected` is left out as well, so its default of false gives the one-point separator
      // border checked below.
      renderWithApp(<RadioButton accessibilityLabel="FanDuel" />);
      const radio = screen.getByRole('radio', { name: 'FanDuel' });
      expect(radio).toBeDisabled();
      expect(flatStyle(radio)).toMatchObject({
        borderWidth: 1,
        borderColor: THEMES.light.separator.primary,
      });
    },
  },
  {
    case: 'a selected RadioButton shows the check without a border and reports presses',
    check: () => {
      const onPress = jest.fn();
      renderWithApp(<RadioButton selected onPress={onPress} accessibilityLabel="FanDuel" />);
      const radio = screen.getByRole('radio', { name: 'FanDuel' });
      // The lookup includes elements hidden from accessibility, so the icon is found even if it is
      // hidden from screen readers.
      expect(screen.getByTestId('radio-check', { includeHiddenElements: true })).toBeOnTheScreen();
      // The selected style sets the width to 0 explicitly; an absent border width would fail here.
      expect(flatStyle(radio).borderWidth).toBe(0);
      fireEvent.press(radio);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  },
  {
    case: 'an inactive LoadingScreen renders nothing at all',
    check: () => {
      renderWithApp(<LoadingScreen isActive={false} text="Loading odds" opaqueBackground />);
      // A null tree means that not even a wrapper view is left, although a text and a dimmed
      // background were asked for.
      expect(screen.toJSON()).toBeNull();
    },
  },
  {
    case: 'an active LoadingScreen with a text shows it in a pill over a dimmed parent',
    check: () => {
      renderWithApp(<LoadingScreen isActive text="Loading odds" opaqueBackground />);
      expect(screen.getByText('Loading odds')).toBeOnTheScreen();
      // The progress role sits on the overlay itself, so this reads the dimming colour and not the
      // pill's background.
      expect(screen.getByRole('progressbar')).toHaveStyle({
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        zIndex: 1000,
      });
    },
  },
  {
    case: 'a LoadingFooter that is not loading renders nothing, leaving no gap',
    check: () => {
      renderWithApp(<LoadingFooter loading={false} />);
      // The footer's own box, 100 points high, must go as well, or the list would end in blank
      // space.
      expect(screen.toJSON()).toBeNull();
    },
  },
  {
    case: 'a loading LoadingFooter holds one spinner on a clear overlay',
    check: () => {
      renderWithApp(<LoadingFooter loading />);
      expect(spinnerCount()).toBe(1);
      // The footer passes no `opaqueBackground`, so the overlay takes the style with zero alpha.
      expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    },
  },
  {
    case: 'an EmptyStateMessage with an empty subtitle shows the title alone',
    check: () => {
      renderWithApp(<EmptyStateMessage title="No trends found" subtitle="" />);
      expect(screen.getByText('No trends found')).toBeOnTheScreen();
      // Counts the texts with at least one character; the title is the one that remains.
      expect(screen.getAllByText(/./)).toHaveLength(1);
    },
  },
];

// `$case` puts the row's own sentence into the test name, so a failure reads as the broken rule.
describe('buttons, badges and states', () => {
  it.each(EDGE_CASES)('$case', ({ check }) => check());
});
