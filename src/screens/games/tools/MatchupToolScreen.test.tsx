import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadConfiguration } from '@/app/configuration/configurationRequest';
import { API_HOST } from '@/app/constants';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { adRows, trendRows } from '@/screens/trends/testing/drawnTrendRows';
import { renderWithApp, type TestAppContextOverrides } from '@/testing/TestAppProvider';

import { createFakeNavigation, loadFixtureLeague } from '../testing/fixtureLeague';
import { MatchupToolScreen } from './MatchupToolScreen';
import { OpponentRankScreen } from './opponentRank/OpponentRankScreen';
import { StartingPitchersScreen } from './pitchers/StartingPitchersScreen';
import { MATCHUP_TOOLS } from './tools.table';
import { WeatherReportScreen } from './weather/WeatherReportScreen';
import { settleLists } from '@/testing/settleLists';

const testbed = setUpAppTestbed();

const trendRequests = () =>
  testbed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/v1/trends/straights'))
    .map(({ query }) => new URLSearchParams(query).toString());

function renderTool(
  Screen: typeof WeatherReportScreen,
  params: { league?: string } | undefined,
  context: TestAppContextOverrides,
  routeName = 'WeatherReport',
) {
  const navigation = createFakeNavigation();
  renderWithApp(
    <NavigationContainer>
      <Screen
        league="mlb"
        navigation={navigation as never}
        route={{ name: routeName, params } as never}
      />
    </NavigationContainer>,
    context,
  );
  return navigation;
}

describe('the matchup tool frame', () => {
  it('draws nothing and goes back to the first screen for a link of another league', async () => {
    const navigation = renderTool(WeatherReportScreen, { league: 'nfl' }, { league: 'mlb' });
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Weather Report')).toBeNull();
    expect(screen.getByTestId('WeatherReport')).toBeOnTheScreen();
  });

  it.each([
    ['the Home feed, without params', undefined],
    ['a Browse tile of the same league', { league: 'nba' }],
  ])('opens from %s in any league', async (_case, params) => {
    const league = await loadFixtureLeague('nba');
    const navigation = renderTool(OpponentRankScreen, params, league, 'HomeOpponentRank');
    expect(await screen.findByText('Opponent Rank')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'By Ranking' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All Rankings' })).toBeOnTheScreen();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settleLists();
  });

  it('shows a spinner in the second tab and asks for nothing before the games are in', async () => {
    renderTool(WeatherReportScreen, { league: 'mlb' }, { league: 'mlb', gamesLoaded: false });
    fireEvent.press(await screen.findByRole('tab', { name: 'All Games' }));
    await waitFor(() => expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0));
    expect(trendRequests()).toEqual([]);
  });

  it('lists the signal across all games once they are in, without sportsbook ads', async () => {
    const league = await loadFixtureLeague('mlb');
    const configuration = await loadConfiguration(API_HOST);
    renderTool(StartingPitchersScreen, undefined, {
      ...league,
      preferredProviders: [],
      affiliates: configuration.affiliateOffers,
      advertising: configuration.advertising,
      affiliateOrder: configuration.affiliateOrder,
      location: { permission: null, code: 'US-NJ', name: 'New Jersey' },
    } as TestAppContextOverrides);
    fireEvent.press(await screen.findByRole('tab', { name: 'All Pitchers' }));
    await waitFor(() => expect(trendRequests()).toHaveLength(1));
    // The first page leaves out its offset; an empty sportsbook list is still sent.
    expect(trendRequests()).toEqual([
      'limit=20&preferredProviders=&signals=VERSUS_STARTING_PITCHER',
    ]);
    await screen.findByTestId('trends-list-player');
    expect(trendRows().length).toBeGreaterThan(5);
    expect(adRows()).toEqual([]);
    await settleLists();
  });

  it('hands each tab its own navigation, focused only while that tab is shown', async () => {
    const seen: Partial<Record<'first' | 'second', { isFocused(): boolean }>> = {};
    const tab = (name: 'first' | 'second') =>
      function TabContent(navigation: unknown) {
        seen[name] = navigation as { isFocused(): boolean };
        return <View testID={`tab-${name}`} />;
      };
    renderWithApp(
      <NavigationContainer>
        <MatchupToolScreen
          tool={MATCHUP_TOOLS.weatherReport}
          navigation={createFakeNavigation() as never}
          route={{ name: 'WeatherReport' } as never}
          firstTab={tab('first')}
          secondTab={tab('second')}
        />
      </NavigationContainer>,
      { league: 'mlb' },
    );
    await screen.findByTestId('tab-first');
    fireEvent.press(screen.getByRole('tab', { name: 'All Games' }));
    await screen.findByTestId('tab-second');
    expect([seen.first?.isFocused(), seen.second?.isFocused()]).toEqual([false, true]);
  });
});
