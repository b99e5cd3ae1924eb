/*
 * Renders the weather tab and its forecast block against a fixture league and checks what a user
 * sees and where a press leads. The tab tests go through the screen testbed, whose store gives the
 * games to compare with the rows. The forecast block is also rendered alone under several leagues.
 * A US locale is installed before each test, since the expected °F and MPH texts depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDeviceLocale } from '@/app/services/locale';
import { SvgBaseballFieldArrow } from '@/artwork';
import type { AppState } from '@/app/state/appState';
import type { GameRecord } from '@/games';
import { buildTrendsQuery } from '@/screens/trends/filters';
import { buildScreenState } from '@/testing/renderScreen';
import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import {
  createFakeNavigation,
  gamesDevice,
  gamesDeviceUnloaded,
} from '../../testing/fixtureLeague';
import type { GameTrendsRouteParams } from '../gameTrendsParams';
import { WeatherReportContent } from './WeatherReportContent';
import { WeatherReportTab } from './WeatherReportTab';

const { render } = setUpScreenTestbed();

let restoreLocale = () => {};
beforeEach(() => {
  restoreLocale = setDeviceLocale({
    regionCode: () => 'US',
    units: () => ({ temperatureUnit: 'fahrenheit', measurementSystem: 'us' }),
  });
});
// Puts back the locale that the setup replaced, so the US units don't leak into later tests.
afterEach(() => restoreLocale());

describe('WeatherReportTab', () => {
  it('lists every current game with its forecast, and one without a forecast too', async () => {
    const { store } = await render(
      <WeatherReportTab navigation={createFakeNavigation()} />,
      gamesDevice('mlb'),
    );
    const games = store.getState().currentGames as GameRecord[];
    // Rows are found by their button role inside the list, so buttons elsewhere on the screen
    // don't disturb the count.
    const rows = within(screen.getByTestId('weather-report-list')).getAllByRole('button');
    expect(rows).toHaveLength(games.length);
    const lastRow = rows.at(-1)!;
    expect(within(lastRow).getByText('Forecast Unavailable')).toBeOnTheScreen();
    expect(
      within(lastRow).getByText('Weather forecast unavailable for this game.'),
    ).toBeOnTheScreen();
    // The first field's orientation is blank, which reads as due north: its arrow is not faded;
    // the last game has no wind to draw.
    const arrows = screen.UNSAFE_getAllByType(SvgBaseballFieldArrow).map((a) => a.props.opacity);
    expect([arrows[0], arrows.at(-1)]).toEqual([1, 0.45]);
    const forecast = games[1].weather?.forecast as { temperatures: { fahrenheit: number } };
    // The caption is the condition, a bullet and the temperature, so the pattern is anchored at
    // its end and leaves the condition open. The label rounds its value, so this match needs a
    // whole number of degrees in the fixture.
    expect(
      within(rows[1]).getByText(new RegExp(` • ${forecast.temperatures.fahrenheit}°F$`)),
    ).toBeOnTheScreen();
  });

  it("opens a game's trends with the weather signal", async () => {
    const navigation = createFakeNavigation();
    const { store } = await render(
      <WeatherReportTab navigation={navigation} />,
      gamesDevice('mlb'),
    );
    const game = (store.getState().currentGames as GameRecord[])[0];
    fireEvent.press(within(screen.getByTestId('weather-report-list')).getAllByRole('button')[0]);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, GameTrendsRouteParams];
    expect(route).toBe('SearchTrends');
    expect(params).toMatchObject({
      league: 'mlb',
      tabs: ['player'],
      title: `${game.awayTeamData?.info?.code} @ ${game.homeTeamData?.info?.code}`,
      includeFilters: false,
      endpointOverride: 'http://127.0.0.1:8787/api/mlb/v1/trends/straights',
      highlightedSignalType: 'WEATHER',
    });
    // Builds the query for the second page to show that the override travels with later pages too:
    // the game's id and the signal must still be there at offset 20. The comparison is on the
    // whole string, so it also fixes the parameters' order and the comma encoded as %2C.
    const page = buildTrendsQuery({
      tab: 'player',
      offset: 20,
      preferredProviders: ['a', 'b'],
      filters: {},
      queryOverride: params.queryOverride,
    });
    expect(page).toBe(
      `offset=20&limit=20&preferredProviders=a%2Cb&gameIds=${game.id}&signals=WEATHER`,
    );
  });

  // The last column chooses the branch below: a progress bar while the games are not loaded, or
  // the two empty-state texts once they are.
  it.each([
    ['a spinner before the games are in', { gamesLoaded: false }, 'progressbar'],
    ['the empty state without games', { gamesLoaded: true }, 'text'],
  ])('shows %s', async (_case, state: Partial<AppState>, kind) => {
    await render(
      <WeatherReportTab navigation={createFakeNavigation()} />,
      gamesDeviceUnloaded('mlb', state),
    );
    if (kind === 'progressbar') expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    else {
      expect(screen.getByText('No weather reports available')).toBeOnTheScreen();
      expect(screen.getByText('Please check back later.')).toBeOnTheScreen();
    }
  });
});

describe('WeatherReportContent', () => {
  // The same baseball game is used for each league, so the app's league alone decides whether the
  // field is drawn.
  it.each([
    ['mlb', true],
    ['nhl', true],
    ['nfl', false],
  ] as const)('in %s draws the field graphic: %s', async (league, hasGraphic) => {
    const { currentGames } = await buildScreenState(gamesDevice('mlb'));
    renderWithApp(<WeatherReportContent game={currentGames![1]} />, { league });
    expect(screen.queryByTestId('field-weather-graphic') !== null).toBe(hasGraphic);
    expect(screen.getByTestId('weather-content')).toBeOnTheScreen();
  });

  // Only a speed is given. Without a wind bearing or a field orientation there is no relative
  // angle, which leads to the unknown direction with rotation 0, while the speed is still
  // labelled.
  it('fades an arrow that points nowhere and says "UNKNOWN" with the speed', () => {
    const game = { weather: { forecast: { wind: { speeds: { milesPerHour: 12 } } } } };
    renderWithApp(<WeatherReportContent game={game} />, { league: 'mlb' });
    expect(screen.getByText('Unknown \u30fb 12MPH')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SvgBaseballFieldArrow).props).toMatchObject({
      opacity: 0.45,
      rotation: 0,
    });
  });
});
