/*
 * Draws the whole Trends screen against a development server and checks what a user would see,
 * together with the requests the server received. Each case builds a route with screenOf, hands it
 * to the testbed's render along with a guest's state, then waits for asynchronous loading before
 * asserting. The cases cover tab order, titles, the explainer's stored flag, leaving a view of
 * another league, and prepared lists that arrive, come back empty, fail or are refused. Navigation
 * is a plain fake, so moves away from the screen are read from its mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LeagueId } from '@/reference';
import { buildScreenState } from '@/testing/renderScreen';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { trendRows } from '../testing/drawnTrendRows';
import type { TrendsRouteParams } from '../types';
import { Trends } from './Trends';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// fake with requireActual inside itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render, requestsTo } = setUpScreenTestbed();

/** A guest in the league, never asked for the location. */
const guestIn = (league: LeagueId) => ({ league, permission: null });

/**
 * Carries just enough of the navigation object for the screen. addListener returns a function
 * because callers expect an unsubscribe. setOptions is absent, which works because Trends calls it
 * optionally.
 */
function navigationFake() {
  return {
    addListener: () => () => {},
    isFocused: () => true,
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
}

function screenOf(
  name: string,
  params: TrendsRouteParams | undefined,
  navigation = navigationFake(),
): ReactElement {
  // The container is needed because the screen mounts a top tab navigator of its own. Every name
  // except "Trends" gets the "Home" prefix, "SearchTrends" included. The casts to never let the
  // partial fakes pass the prop types.
  return (
    <NavigationContainer>
      <Trends
        navigationPrefix={name === 'Trends' ? 'Trends' : 'Home'}
        navigation={navigation as never}
        route={{ name, params } as never}
      />
    </NavigationContainer>
  );
}

/**
 * getAllByRole throws when there is no tab at all, so a case that expects no tab bar has to query
 * the role directly.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

/** The explainer's showings: each one a new overlay of the screen's, the explainer drawn in it. */
const helpOpenings = (context: { overlayShown: jest.Mock }) =>
  screen.queryByTestId('trends-help') ? context.overlayShown.mock.calls : [];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Trends', () => {
  // Neither row lists tabs in its route, so Stats stays out and the league's priority alone
  // decides whether Team comes before or after Player.
  it.each<[LeagueId, string[], string]>([
    ['nfl', ['Player', 'Team', 'Parlay', 'SGP'], 'Player'],
    ['nrl', ['Team', 'Player', 'Parlay', 'SGP'], 'Team'],
  ])('lists the %s tabs in order and starts on the first', async (league, tabs, selected) => {
    await render(screenOf('Trends', undefined), guestIn(league));
    await screen.findByTestId('Trends');
    // The outer view with the test id is already there while the loading state shows, so finding
    // it does not mean that the tabs are drawn.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
  });

  it("titles a game's view by the game found from its id, with its Stats tab", async () => {
    // The id has to belong to a game in the rendered state, because the screen looks it up in
    // currentGames.
    const [game] = (await buildScreenState(guestIn('nfl'))).currentGames;
    await render(
      screenOf('HomeTrends', {
        league: 'nfl',
        gameId: game.id,
        tabs: ['player', 'team', 'same-game-parlay', 'stats'],
        defaultTab: 'stats',
      }),
      guestIn('nfl'),
    );
    expect(
      await screen.findByText(
        `${game.awayTeamData?.info?.code} @ ${game.homeTeamData?.info?.code}`,
      ),
    ).toBeTruthy();
    // The route lists four ids and leaves out the cross-game parlay, so "Parlay" is missing. The
    // order is that of the tab table, not of the route.
    expect(tabNames()).toEqual(['Player', 'Team', 'SGP', 'Stats']);
    expect(screen.getByRole('tab', { name: 'Stats', selected: true })).toBeTruthy();
  });

  it('titles a game it cannot find "Game Summary"', async () => {
    await render(screenOf('HomeTrends', { league: 'nfl', gameId: 'gone' }), guestIn('nfl'));
    expect(await screen.findByText('Game Summary')).toBeTruthy();
  });

  it('gives a lone player tab the endpoint and query of the route, without a tab bar', async () => {
    const view = await render(
      screenOf('SearchTrends', {
        league: 'nfl',
        tabs: ['player'],
        title: 'Weather games',
        includeFilters: false,
        endpointOverride: 'http://127.0.0.1:8787/api/nfl/v1/trends/straights',
        queryOverride: { signals: 'WEATHER' },
      }),
      guestIn('nfl'),
    );
    await screen.findByTestId('trends-list-player');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('filters-scroller')).toBeNull();
    // toEqual compares the whole query, so one extra filter parameter would fail the case. The
    // providers come from the store because the route names none.
    expect(requestsTo('/api/nfl/v1/trends/straights')[0].query).toEqual({
      limit: '20',
      preferredProviders: view.store.getState().preferredProviders.join(','),
      signals: 'WEATHER',
    });
  });

  it('shows the explainer on its own once per device, and on every press of the information icon', async () => {
    const first = await render(screenOf('Trends', undefined), guestIn('nfl'));
    await waitFor(() => expect(helpOpenings(first.callbacks)).toHaveLength(1));
    expect(await AsyncStorage.getItem('analyzeV1PreviouslyOpened')).toBe('true');
    // Storage outlives the unmount, which makes the second render a later visit on the same
    // device.
    first.unmount();

    const second = await render(
      screenOf('HomeTrends', { league: 'nfl', title: 'LAL @ BOS' }),
      guestIn('nfl'),
    );
    await screen.findByText('LAL @ BOS');
    // Lets pending promises finish, so that an explainer opened by mistake would be counted.
    // Without this the zero below could pass too early.
    await act(async () => {});
    expect(helpOpenings(second.callbacks)).toHaveLength(0);
    // A press does not consult the stored flag, so two presses must give two showings.
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await waitFor(() => expect(helpOpenings(second.callbacks)).toHaveLength(2));
  });

  it('leaves a scoped view of another league for the first screen of its stack', async () => {
    const navigation = navigationFake();
    await render(
      screenOf('SearchTrends', { league: 'nba', title: 'Points' }, navigation),
      guestIn('nfl'),
    );
    // The route says "nba" while the state holds "nfl". The screen then draws an empty view, which
    // is why its title is not found either.
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(screen.queryByText('Points')).toBeNull();
  });

  it('hands the lists a prepared list rather than letting them ask for their own', async () => {
    const { currentGames } = await buildScreenState(guestIn('nba'));
    const side = currentGames
      .flatMap((game) => [game.homeTeamData, game.awayTeamData])
      .find((data) => (data?.injuries ?? []).length > 0);
    // If no team had an injury, reading the id below would throw and fail the case instead of
    // testing nothing.
    const injured = side?.injuries?.[0] as { id: string; firstName: string };
    const url = `http://127.0.0.1:8787/api/nba/v1/trends/injuries?playerId=${injured.id}&teamCode=${side?.info?.code}&preferredProviders=`;
    await render(
      screenOf('SearchTrends', {
        league: 'nba',
        tabs: ['player'],
        customDataUrl: url,
        title: `Without ${injured.firstName}`,
        includeFilters: false,
        without: { id: injured.id, name: injured.firstName },
        highlightedSignalType: 'INJURY_IMPACT',
      }),
      guestIn('nba'),
    );
    await screen.findByTestId('trends-list-player');
    expect(trendRows().length).toBeGreaterThan(0);
    // Rows on screen with no request to the ordinary endpoint show that they came from the
    // prepared list.
    expect(requestsTo('/api/nba/v1/trends/straights')).toEqual([]);
  });

  // The last column counts the list's own requests: an empty array is an answer and gives 0, while
  // a 503 leaves trends null and gives 1.
  it.each([
    ['an empty answer', { kind: 'body' as const, body: [] }, 'No trends available', 0],
    ['a failed one', { kind: 'status' as const, status: 503 }, null, 1],
  ])('after %s of a prepared list shows its state', async (_case, behaviour, text, ownRequests) => {
    // Has to come before render, since the load is scheduled when the screen mounts.
    bed.devserver.misbehave('/api/nba/v1/trends/injuries', behaviour);
    await render(
      screenOf('SearchTrends', {
        league: 'nba',
        tabs: ['player'],
        customDataUrl: 'http://127.0.0.1:8787/api/nba/v1/trends/injuries?playerId=x&teamCode=BOS',
        includeFilters: false,
      }),
      guestIn('nba'),
    );
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await screen.findByTestId('trends-list-player');
    expect(requestsTo('/api/nba/v1/trends/straights')).toHaveLength(ownRequests);
  });

  it('fetches no prepared list at an address outside the backend', async () => {
    // The spy has no replacement, so requests still go through and are only recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await render(
      screenOf('SearchTrends', {
        league: 'nba',
        tabs: ['player'],
        customDataUrl: 'https://elsewhere.example/trends.json',
        includeFilters: false,
      }),
      guestIn('nba'),
    );
    await screen.findByTestId('trends-list-player');
    expect(fetchSpy.mock.calls.map(([url]) => String(url))).not.toContain(
      'https://elsewhere.example/trends.json',
    );
    // The refused address still ends loading, and the list falls back to one request of its own.
    expect(requestsTo('/api/nba/v1/trends/straights')).toHaveLength(1);
  });
});
