import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDevserver } from '../../../devserver/handler';
import {
  getHeaderGradientColor,
  getHeaderGradientId,
  getHeaderGradientStopOpacities,
  shouldShowOffersButton,
} from '@/app/header/headerRules';
import { TestAppProvider } from '@/testing/TestAppProvider';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getDeviceCountry } from '@/app/services/locale';
import type { AppState } from '@/app/state/appState';
import { buildTestContextValue } from '@/app/testing/testContextValue';
import { Text } from '@/components/Text';
import { StaticHeader } from './StaticHeader';

const COUNTRY = getDeviceCountry();

const buildContext = (overrides: Partial<AppState> = {}): GlobalContextValue =>
  buildTestContextValue(overrides, { top: 20, bottom: 0, left: 0, right: 0 }).value;

// The stored configuration as the app caches it, with the devserver's offers.
async function storeConfiguration(): Promise<void> {
  const reply = await createDevserver().handle({
    method: 'GET',
    url: '/api/configuration/v2',
    headers: {},
  });
  await AsyncStorage.setItem(
    'configuration',
    JSON.stringify({ expiry: Date.now() + 1000, version: 'v2', data: JSON.parse(reply.body) }),
  );
}

async function renderHeader(
  context: GlobalContextValue,
  props: Partial<Parameters<typeof StaticHeader>[0]> = {},
) {
  const navigate = jest.fn();
  render(
    <TestAppProvider value={context}>
      <StaticHeader
        title="Home"
        navigation={{ navigate }}
        rightContent={['search', 'offers', 'settings']}
        screen="home"
        {...props}
      />
    </TestAppProvider>,
  );
  // The offers are read once interactions are over.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigate;
}

const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => AsyncStorage.clear());

describe('StaticHeader', () => {
  it('shows the offers button where the stored configuration has offers, and opens them', async () => {
    await storeConfiguration();
    const navigate = await renderHeader(
      buildContext({ location: { permission: null, code: 'US-NJ' } }),
    );
    expect(buttons()).toEqual(['Search', 'Offers', 'Settings']);
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigate.mock.calls).toEqual([
      ['affiliates', { sourceScreen: 'home' }],
      ['Search', { startActive: true }],
      ['ProfileSettings'],
    ]);
  });

  it('hides the offers button when the only offers are of sportsbooks the user already has', async () => {
    await storeConfiguration();
    const stored = JSON.parse((await AsyncStorage.getItem('configuration')) ?? '{}');
    const books = Object.keys(stored.data.affiliateOffers['US-NJ']);
    await renderHeader(
      buildContext({
        location: { permission: null, code: 'US-NJ' },
        userAttributes: {
          preferredProviders: books.slice(0, 2),
          confirmedProviders: books.slice(2),
        },
      }),
    );
    expect(buttons()).toEqual(['Search', 'Settings']);
  });

  it('shows the offers button without offers while a region can still be picked', async () => {
    await renderHeader(
      buildContext({ locationSelectionAvailability: [{ code: 'US-NJ' }] as never }),
    );
    expect(buttons()).toEqual(['Search', 'Offers', 'Settings']);
  });

  it('skips an unknown key and keeps the list order', async () => {
    await renderHeader(buildContext(), { rightContent: ['settings', 'share', 'search'] });
    expect(buttons()).toEqual(['Settings', 'Search']);
  });

  it('shows an element of its own, and nothing for a text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderHeader(buildContext(), { rightContent: <Text>Own</Text> });
    expect(screen.getByText('Own')).toBeTruthy();
    screen.unmount();
    await renderHeader(buildContext(), { rightContent: 'search' as never });
    expect(buttons()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unknown right content');
    warn.mockRestore();
  });

  it("draws the league's glow only for a league that has a colour", async () => {
    await renderHeader(buildContext(), { useLeagueGradient: true, displayLeagueLogo: true });
    expect(screen.getByTestId('header-glow')).toBeTruthy();
    expect(screen.getByTestId('header-league-logo')).toBeTruthy();
    screen.unmount();
    await renderHeader(buildContext({ league: 'xyz' as never }), { useLeagueGradient: true });
    expect(screen.queryByTestId('header-glow')).toBeNull();
  });
});

describe('header rules', () => {
  it('halves the glow in the dark theme', () => {
    const light = getHeaderGradientStopOpacities('light');
    const dark = getHeaderGradientStopOpacities('dark');
    expect(dark.top * 2).toBeCloseTo(light.top);
    expect(dark.bottom * 2).toBeCloseTo(light.bottom);
  });

  it('names each colour its own gradient', () => {
    expect(getHeaderGradientId('#013369')).toBe('headerGradient013369');
    expect(getHeaderGradientId('rgba(1, 2, 3, 0.5)')).toBe('headerGradientrgba12305');
  });

  it.each(['xyz', 'constructor', '__proto__', ''])('has no colour for %j', (league) => {
    expect(getHeaderGradientColor(league)).toBeNull();
  });

  it('shows no offers for a location code without offers', () => {
    expect(
      shouldShowOffersButton({
        code: 'US-ZZ',
        deviceCountry: COUNTRY,
        regions: [{ code: 'US-NJ' }],
        affiliates: { 'US-ZZ': {} },
      }),
    ).toBe(false);
  });
});
