import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { adRows, trendRows } from '@/screens/trends/testing/drawnTrendRows';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { createFakeNavigation, gamesDevice, gamesDeviceUnloaded } from '../testing/fixtureLeague';
import { MatchupToolScreen } from './MatchupToolScreen';
import { OpponentRankScreen } from './opponentRank/OpponentRankScreen';
import { StartingPitchersScreen } from './pitchers/StartingPitchersScreen';
import { MATCHUP_TOOLS } from './tools.table';
import { WeatherReportScreen } from './weather/WeatherReportScreen';
import { settleLists } from '@/testing/settleLists';

const { bed, render } = setUpScreenTestbed();

const trendRequests = () =>
  bed.devserver
    .requests()
    .filter(({ path }) => path.endsWith('/v1/trends/straights'))
    .map(({ query }) => new URLSearchParams(query).toString());

async function renderTool(
  Screen: typeof WeatherReportScreen,
  params: { league?: string } | undefined,
  options: RenderScreenOptions,
  routeName = 'WeatherReport',
) {
  const navigation = createFakeNavigation();
  await render(
    <NavigationContainer>
      <Screen
        league="mlb"
        navigation={navigation as never}
        route={{ name: routeName, params } as never}
      />
    </NavigationContainer>,
    options,
  );
  return navigation;
}

describe('the matchup tool frame', () => {
  it('draws nothing and goes back to the first screen for a link of another league', async () => {
    const navigation = await renderTool(
      WeatherReportScreen,
      { league: 'nfl' },
      gamesDeviceUnloaded('mlb', { gamesLoaded: false }),
    );
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Weather Report')).toBeNull();
    expect(screen.getByTestId('WeatherReport')).toBeOnTheScreen();
  });

  it.each([
    ['the Home feed, without params', undefined],
    ['a Browse tile of the same league', { league: 'nba' }],
  ])('opens from %s in any league', async (_case, params) => {
    const navigation = await renderTool(
      OpponentRankScreen,
      params,
      gamesDevice('nba'),
      'HomeOpponentRank',
    );
    expect(await screen.findByText('Opponent Rank')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'By Ranking' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All Rankings' })).toBeOnTheScreen();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settleLists();
  });

  it('shows a spinner in the second tab and asks for nothing before the games are in', async () => {
    await renderTool(
      WeatherReportScreen,
      { league: 'mlb' },
      gamesDeviceUnloaded('mlb', { gamesLoaded: false }),
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'All Games' }));
    await waitFor(() => expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0));
    expect(trendRequests()).toEqual([]);
  });

  it('lists the signal across all games once they are in, without sportsbook ads', async () => {
    // Located in New Jersey, where the configuration's offers would show.
    await renderTool(StartingPitchersScreen, undefined, { ...gamesDevice('mlb'), code: 'US-NJ' });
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
    await render(
      <NavigationContainer>
        <MatchupToolScreen
          tool={MATCHUP_TOOLS.weatherReport}
          navigation={createFakeNavigation() as never}
          route={{ name: 'WeatherReport' } as never}
          firstTab={tab('first')}
          secondTab={tab('second')}
        />
      </NavigationContainer>,
      gamesDeviceUnloaded('mlb', { gamesLoaded: false }),
    );
    await screen.findByTestId('tab-first');
    fireEvent.press(screen.getByRole('tab', { name: 'All Games' }));
    await screen.findByTestId('tab-second');
    expect([seen.first?.isFocused(), seen.second?.isFocused()]).toEqual([false, true]);
  });
});
