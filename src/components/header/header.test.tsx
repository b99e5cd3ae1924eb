import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { getAnimatedStyle } from 'react-native-reanimated';

import { THEMES } from '@/theme';
import { renderWithApp } from '@/testing/TestAppProvider';

import {
  AnimatedHeaderScrollView,
  type AnimatedHeaderScrollViewProps,
} from './AnimatedHeaderScrollView';
import { buildEasedGradient, easeInOut, parseColour } from './easedGradient';
import { InformationalBanner } from './InformationalBanner';

// The native blur view is faked at its edge: a plain view that takes animated prop updates.
jest.mock('expo-blur', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class BlurView extends React.Component<Record<string, unknown>> {
    setNativeProps(): void {}
    render(): React.ReactNode {
      return <View {...this.props} />;
    }
  }
  return { BlurView };
});

describe('InformationalBanner', () => {
  it.each([
    ['urgent', 'urgent'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['default', 'info'],
    ['URGENT', 'info'],
    [undefined, 'info'],
  ])('severity %p is drawn as %s', (severity, drawnAs) => {
    renderWithApp(<InformationalBanner severity={severity} text="Some legs are not offered" />);
    const colours = THEMES.light.surface.banner[drawnAs as 'info' | 'warning' | 'urgent'];
    expect(screen.getByTestId('informational-banner')).toHaveStyle({
      borderColor: colours.primary,
      backgroundColor: colours.secondary,
      borderWidth: 1,
    });
    expect(
      screen.getByTestId(`banner-icon-${drawnAs}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Some legs are not offered')).toBeOnTheScreen();
  });

  it('has no close button without onDismiss', () => {
    renderWithApp(<InformationalBanner severity="warning" text="Adjusted" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onDismiss from its close button', () => {
    const onDismiss = jest.fn();
    renderWithApp(<InformationalBanner text="Adjusted" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its own layout over a caller style', () => {
    renderWithApp(<InformationalBanner text="Adjusted" style={{ borderRadius: 0, margin: 16 }} />);
    expect(screen.getByTestId('informational-banner')).toHaveStyle({ borderRadius: 6, margin: 16 });
  });
});

describe('AnimatedHeaderScrollView', () => {
  const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

  function renderHeader(props: AnimatedHeaderScrollViewProps = {}): void {
    renderWithApp(
      <AnimatedHeaderScrollView headerContent={<Text>Home</Text>} {...props}>
        <Text>Feed</Text>
      </AnimatedHeaderScrollView>,
      { insets: INSETS },
    );
  }

  function scrollTo(y: number): void {
    fireEvent.scroll(screen.getByTestId('animated-header-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 } },
    });
    act(() => jest.advanceTimersByTime(50));
  }

  const animatedOpacity = (testID: string): unknown =>
    getAnimatedStyle(screen.getByTestId(testID) as never).opacity;
  const blurIntensity = (): unknown => {
    const blur = screen.getByTestId('animated-header-blur');
    return blur.props.jestAnimatedProps.value.intensity;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0.78, 0.82, 20.8],
    [36, 0.89, 0.92125, 25],
    [72, 1, 1, 29.2],
    [500, 1, 1, 32],
    [-80, 0.78, 0.82, 20.8],
  ])('at offset %d: backdrop %d, overlay %d, blur %d', (y, backdrop, overlay, blur) => {
    renderHeader();
    scrollTo(y);
    expect({
      backdrop: animatedOpacity('animated-header-backdrop'),
      overlay: animatedOpacity('animated-header-overlay'),
      blur: blurIntensity(),
    }).toEqual({
      backdrop: expect.closeTo(backdrop, 5),
      overlay: expect.closeTo(overlay, 5),
      blur: expect.closeTo(blur, 5),
    });
  });

  it('with intensity 10, the blur runs from the floor of 12 down to 10', () => {
    renderHeader({ headerBlurConfig: { intensity: 10, tint: 'dark' } });
    expect(blurIntensity()).toBeCloseTo(12, 5);
    scrollTo(96);
    expect(blurIntensity()).toBeCloseTo(10, 5);
  });

  it('starts the content 66 from the top with underHeaderOffset 22, height 64 and inset 24', () => {
    renderHeader({ underHeaderOffset: 22 });
    expect(
      StyleSheet.flatten(screen.getByTestId('animated-header-scroll').props.contentContainerStyle),
    ).toMatchObject({
      paddingTop: 66,
      paddingBottom: 34 + 32,
    });
  });

  it('pins a header of inset + height and a backdrop reaching 40 below it', () => {
    renderHeader({ headerHeight: 56 });
    expect(screen.getByTestId('animated-header')).toHaveStyle({ height: 80 });
    expect(screen.getByTestId('animated-header-backdrop')).toHaveStyle({ height: 120 });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('buildEasedGradient', () => {
  it('places the three mask colours at 0, 0.5 and 1 with 20 eased stops in each gap', () => {
    const { colors, locations } = buildEasedGradient([
      'rgba(0,0,0,0)',
      'rgba(0,0,0,0.92)',
      'black',
    ]);
    expect(colors).toHaveLength(3 + 2 * 20);
    expect([locations[0], locations[21], locations[42]]).toEqual([0, 0.5, 1]);
    expect([colors[0], colors[21], colors[42]]).toEqual([
      'rgba(0,0,0,0)',
      'rgba(0,0,0,0.92)',
      'black',
    ]);
    expect(locations).toEqual([...locations].sort((a, b) => a - b));
    const alphas = colors.map((colour) => parseColour(colour)![3]);
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
  });

  it('eases: slow at both ends, half-way at the middle', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });

  it('keeps only the ends of a pair it cannot read', () => {
    expect(buildEasedGradient(['var(--x)', 'black'])).toEqual({
      colors: ['var(--x)', 'black'],
      locations: [0, 1],
    });
  });
});
