/*
 * Renders the navigation header, the web page wrapper and the offline notice inside the app's test
 * provider, then checks them by role, test id, text and style. The header cases go through one
 * helper that supplies a title and fixed insets, so each case states just the props it is about.
 * The web page cases use a helper of their own that hands back the fake navigation object for
 * inspection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text } from '../Text';

import { THEMES } from '@/theme';
import { renderWithApp } from '@/testing/TestAppProvider';

import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
import { NoInternet } from './NoInternet';
import { WebViewWrapper } from './WebViewWrapper';

// The web view is faked at its edge (jest.setup.ts) as a view that shows its address.

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The props are spread after the title, so a case can replace it. Keys a case leaves out stay
 * absent, which matters because the header tests whether useInsets is present, not just its value.
 */
function renderHeader(props: NavigationHeaderProps) {
  return renderWithApp(<NavigationHeader title="Trends" {...props} />, { insets: INSETS });
}

/**
 * The left button comes first in the tree and is drawn even when it has no content, so index 0
 * also holds for the cases that show nothing.
 */
const leftButton = () => screen.getAllByRole('button')[0];

describe('NavigationHeader', () => {
  it('by default is a 44-point card bar below the top inset with a back arrow calling navigationAction', () => {
    const navigationAction = jest.fn();
    renderHeader({ navigationAction });
    const bar = screen.getByTestId('navigation-header');
    // With no layout props the type falls back to "card" and the insets apply, so the margin
    // equals the top inset of 47.
    expect(bar).toHaveStyle({
      height: 44,
      marginTop: 47,
      backgroundColor: THEMES.light.background.default,
    });
    expect(bar).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(leftButton());
    expect(navigationAction).toHaveBeenCalledTimes(1);
  });

  // The cases follow the order of the decision: closeOption first, then leftAction, then type and
  // navigationType. "ICON" with a leftAction therefore shows nothing, while leftAction turns a
  // card's arrow into text. A vertical card keeps its arrow, since being a card or being
  // horizontal is enough by itself.
  it.each([
    {
      case: 'leftAction on a card',
      props: { leftAction: jest.fn(), leftText: 'Cancel' },
      shows: 'Cancel',
    },
    {
      case: 'leftAction on a modal',
      props: { leftAction: jest.fn(), type: 'modal' },
      shows: 'Close',
    },
    { case: 'a card, vertical', props: { navigationType: 'vertical' }, shows: 'arrow' },
    {
      case: 'a modal, horizontal',
      props: { type: 'modal', navigationType: 'horizontal' },
      shows: 'arrow',
    },
    {
      case: 'a modal, vertical',
      props: { type: 'modal', navigationType: 'vertical' },
      shows: 'Close',
    },
    {
      case: 'a modal, vertical, empty leftText',
      props: { type: 'modal', navigationType: 'vertical', leftText: '' },
      shows: 'Close',
    },
    {
      case: 'closeOption "ICON"',
      props: { closeOption: 'ICON', leftAction: jest.fn() },
      shows: 'nothing',
    },
    { case: 'closeOption "none"', props: { closeOption: 'none' }, shows: 'nothing' },
    {
      case: 'closeOption "TEXT"',
      props: { closeOption: 'TEXT', type: 'modal', navigationType: 'vertical' },
      shows: 'Close',
    },
  ] as { case: string; props: NavigationHeaderProps; shows: string }[])(
    'left button for $case shows $shows',
    ({ props, shows }) => {
      renderHeader(props);
      const left = leftButton();
      // The search visits component nodes as well as host nodes; comparing the type with a string
      // keeps the host ones, so a text is not counted once per wrapper.
      const hostsOf = (type: string) => left.findAll((node) => (node.type as unknown) === type);
      const texts = hostsOf('Text');
      const drawings = hostsOf('RNSVGSvgView');
      if (shows === 'arrow') {
        expect(drawings).toHaveLength(1);
        // An arrow has no text beside it here because includeLeftText is false by default.
        expect(texts).toHaveLength(0);
      } else if (shows === 'nothing') {
        expect(drawings).toHaveLength(0);
        expect(texts).toHaveLength(0);
      } else {
        expect(drawings).toHaveLength(0);
        // An empty leftText falls back to "Close" just as an absent one does, so both cases expect
        // the same label.
        expect(left).toHaveTextContent(shows);
      }
    },
  );

  it('with closeOption "ICON" puts the close icon on the right', () => {
    const rightAction = jest.fn();
    renderHeader({ closeOption: 'ICON', rightAction });
    // The name is unambiguous: the left button has no text in this case and is labelled "Back".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('calls leftAction in place of navigationAction', () => {
    const leftAction = jest.fn();
    const navigationAction = jest.fn();
    renderHeader({ leftAction, navigationAction, leftText: 'Cancel' });
    // A left button that shows text takes that text as its accessibility label, so the role lookup
    // finds it by "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(navigationAction).not.toHaveBeenCalled();
  });

  it('shows leftText beside the arrow with includeLeftText', () => {
    // The default card shows an arrow, and leftText would be left out without the flag. The indigo
    // colour also sets this label apart from the text-only button, which uses the action colour.
    renderHeader({ includeLeftText: true, leftText: 'Games' });
    expect(screen.getByText('Games')).toHaveStyle({ color: THEMES.light.system.indigo.default });
  });

  it.each([
    ['text without action', { rightText: 'Edit' }],
    ['action without text', { rightAction: jest.fn() }],
  ] as [string, NavigationHeaderProps][])('draws no right button for %s', (_case, props) => {
    renderHeader(props);
    // The one button counted is the left one; the right text button needs both a text and an
    // action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a right text button with both, unless closeOption is "icon"', () => {
    const rightAction = jest.fn();
    renderHeader({ rightText: 'Save', rightAction });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(rightAction).toHaveBeenCalledTimes(1);
    // Removes the first header so the lookups below see just the second. The mock is shared by
    // both, so its count goes on from 1 to 2.
    screen.unmount();
    // The mixed-case "Icon" is lowercased before the comparison, and the close icon then takes the
    // place of the text while calling the same rightAction.
    renderHeader({ rightText: 'Save', rightAction, closeOption: 'Icon' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(rightAction).toHaveBeenCalledTimes(2);
  });

  it('shows the information icon at the right end', () => {
    const informationNavigation = jest.fn();
    renderHeader({ shouldDisplayInformationIcon: true, informationNavigation });
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(informationNavigation).toHaveBeenCalledTimes(1);
  });

  // An object with useInsets set to undefined still holds the key, so it counts as false and gives
  // 0; the empty object lacks the key and gives 47. A modal gets 0 even though its useInsets
  // defaults to true.
  it.each([
    ['useInsets false', { useInsets: false }, 0],
    ['useInsets present without a value', { useInsets: undefined }, 0],
    ['a modal', { type: 'modal' }, 0],
    ['useInsets absent', {}, 47],
  ] as [string, NavigationHeaderProps, number][])(
    'with %s starts %i from the top',
    (_case, props, top) => {
      renderHeader(props);
      expect(screen.getByTestId('navigation-header')).toHaveStyle({ marginTop: top });
    },
  );

  it('shows a title element unchanged, a subtitle and the border', () => {
    renderHeader({
      title: (
        <View testID="custom-title">
          <Text>LAL @ BOS</Text>
        </View>
      ),
      subtitle: 'Tonight 7:30 PM',
      includeBorder: true,
      height: 70,
    });
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    // The header role sits on the text that the bar wraps around a plain title, so its absence
    // shows that the element was not wrapped.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Tonight 7:30 PM')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-header')).toHaveStyle({
      height: 70,
      borderBottomWidth: 1,
    });
  });
});

describe('WebViewWrapper', () => {
  // The casts let a route with just a uri and a navigation with just goBack pass for the full
  // types; code that starts to read more of either needs more set here.
  const renderPage = (uri: string | undefined, safeAreaView?: boolean) => {
    const navigation = { goBack: jest.fn() };
    renderWithApp(
      <WebViewWrapper
        route={{ params: { uri } } as never}
        navigation={navigation as never}
        safeAreaView={safeAreaView}
      />,
      {
        insets: INSETS,
      },
    );
    return navigation;
  };

  it.each(['https://brixoval.example/terms', 'http://127.0.0.1:8080/help'])('loads %s', (uri) => {
    renderPage(uri);
    expect(screen.getByTestId('web-view')).toHaveTextContent(uri);
  });

  // An address that is refused leaves the web view unmounted rather than mounted without a source.
  // The %p format prints the empty string and undefined differently, which keeps the case names
  // distinct.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'brixoval://picks', '', undefined])(
    'loads nothing for %p',
    (uri) => {
      renderPage(uri);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('goes back from the close icon', () => {
    const navigation = renderPage('https://brixoval.example/terms', true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternet', () => {
  it('says the device is offline', () => {
    // The notice takes no props and reads just the theme, which the test provider supplies.
    renderWithApp(<NoInternet />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });
});
