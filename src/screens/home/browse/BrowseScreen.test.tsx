/*
 * Renders the Browse screen on a fixture league and checks what is shown, what is logged and where
 * a tap leads. renderBrowse joins a fake navigation object to the rendered view and its store, so
 * a test can take a game or team from the store, press it, and compare the mocks' calls. Fake
 * timers run throughout, so whatever waits for the search debounce shows up after advance has
 * moved the clock. Logged events and server requests are read back from the testbed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import { getGameTitle } from '@/betting';
import type { GameRecord, TeamRecord } from '@/games/types';
import type { LeagueId } from '@/reference';
import { gamesDevice } from '@/screens/games/testing/fixtureLeague';
import { buildScreenState } from '@/testing/renderScreen';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import * as advancedTools from '../advancedTools';
import { SEARCH_FIELD_LABEL } from '../search/SearchField';
import { SEARCH_DEBOUNCE_MS } from '../search/searchQuery';
import { BrowseScreen } from './BrowseScreen';

/**
 * The testbed is read for logged events and server requests; render mounts the screen and gives
 * back the view with its store.
 */
const { bed: testbed, render } = setUpScreenTestbed();

// Has to run before the screen mounts, so that the timers it sets are fake ones that advance can
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async variant lets pending promises settle between timers, and act applies the state updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The Browse stack's navigation: its tab navigator's bar style, focus and blur. */
function createBrowseNavigation() {
  // Sets, so that removing a listener is a plain delete and the sizes tell how many are still
  // attached.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Starts focused, as a screen just opened; emit changes it.
  let focused = true;
  const tabs = { setOptions: jest.fn() };
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    // Gives the same tabs object on each call, so all changes to the bar's style land on one mock.
    getParent: () => tabs,
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function, which the screen must call on unmount for listenerCount
      // to fall to zero.
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation,
    // The flag changes before the listeners run, so one that asks isFocused gets the new answer.
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
    /** The bar as the screen last left it; shown when it never touched it. */
    tabBarHidden(): boolean {
      // Just the latest call counts, since each one sets the bar's style anew. With no call at all
      // the value is undefined and the bar counts as shown.
      const last = tabs.setOptions.mock.calls.at(-1)?.[0];
      return last?.tabBarStyle?.display === 'none';
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * Mounts the screen with the league's fixture state, where overrides replace single fields such as
 * teams or currentGames. The teams and games it returns are read from the store after rendering,
 * so they are the ones the screen drew.
 */
async function renderBrowse(league: LeagueId = 'nba', overrides: Partial<AppState> = {}) {
  const nav = createBrowseNavigation();
  const view = await render(
    <BrowseScreen navigation={nav.navigation as never} />,
    gamesDevice(league, overrides),
  );
  // Moves no time, but runs what is already due. The tool and game lists appear after the first
  // frame, and the helpers below rely on them.
  await advance(0);
  const { teams, currentGames } = view.store.getState();
  return { ...view, ...nav, teams: teams as TeamRecord[], games: currentGames as GameRecord[] };
}

const field = () => screen.getByLabelText(SEARCH_FIELD_LABEL);
/**
 * Properties of the logged events with this name; comparing the whole list also proves how often
 * the event was logged.
 */
const events = (name: string) =>
  testbed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties);
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);
/**
 * The search page replaces the tiles, so a missing "Free Tools" title stands for search mode. This
 * holds once the content has been drawn, which renderBrowse waits for.
 */
const inSearchMode = () => screen.queryByText('Free Tools') === null;
const gameRow = (game: GameRecord) => screen.getByTestId(`browse-game-${game.id}`);

describe('BrowseScreen', () => {
  it('opens a game’s trends, logging the tap', async () => {
    const { navigation, games } = await renderBrowse('nba');
    // The second game, so a handler that passed the first one regardless would fail.
    const game = games[1];
    fireEvent.press(gameRow(game));
    expect(events('game_tapped')).toEqual([
      {
        league: 'nba',
        game_id: game.id,
        home_team: game.homeTeamCode,
        away_team: game.awayTeamCode,
        source: 'games_of_the_day',
      },
    ]);
    // Comparing all calls, not just the last, also shows that the tap navigates once.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'SearchTrends',
        {
          league: 'nba',
          tabs: ['player', 'team', 'same-game-parlay', 'stats'],
          game,
          title: `${game.awayTeamCode} @ ${game.homeTeamCode}`,
          filtersToExclude: ['Game'],
          initialFilters: { Game: [getGameTitle('nba', game)] },
        },
      ],
    ]);
  });

  it.each([
    ['Starting Lineups', 'starting_lineups', 'advanced', 'StartingLineups'],
    ['Standings', 'standings', 'free', 'Standings'],
  ])('opens the %s tile, logging it', async (label, key, type, route) => {
    const { navigation } = await renderBrowse('nba');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(events('tool_opened')).toEqual([
      { league: 'nba', tool_name: key, tool_type: type, source_screen: 'browse' },
    ]);
    // Tools open with the league alone as their parameter.
    expect(navigation.navigate.mock.calls).toEqual([[route, { league: 'nba' }]]);
  });

  it('shows the advanced tools title over an empty row in a league without tools', async () => {
    // The spy has to be in place before rendering, because the screen asks for the list once, in
    // its initial state.
    jest.spyOn(advancedTools, 'ADVANCED_TOOLS').mockReturnValue([]);
    await renderBrowse('nba');
    const tools = within(screen.getByTestId('browse-tools'));
    const tiles = tools.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Props',
      'Stats',
      'Standings',
    ]);
    // An empty list of advanced tools leaves its title standing, and in front of the free one.
    expect(tools.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Advanced Tools',
      'Free Tools',
    ]);
  });

  it.each([
    [0, null],
    [1, '1 Game'],
    [3, '3 Games'],
  ])('with %i current games shows the count %s', async (count, text) => {
    // A first state is built just to borrow its games; slicing them gives lists of exactly 0, 1 or
    // 3 for the real render.
    const { currentGames } = await buildScreenState(gamesDevice('nba'));
    const games = currentGames.slice(0, count);
    await renderBrowse('nba', { currentGames: games });
    expect(screen.queryByText('Games of the day') !== null).toBe(count > 0);
    // With 0 games the whole card is absent, not just its rows.
    expect(screen.queryByTestId('browse-games') !== null).toBe(count > 0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['nba', 'Games of the day', 1],
    ['nfl', 'Games of the week', 2],
  ])('in %s titles the games “%s” with starts of %i lines', async (league, title, lines) => {
    const { games } = await renderBrowse(league as LeagueId);
    expect(screen.getByText(title)).toBeTruthy();
    const starts = games.map((game) => {
      // Finds the start by its colon between digits, as in "7:30"; a record such as "0-0" has none
      // and is passed over.
      const texts = within(gameRow(game))
        .queryAllByText(/\d:\d\d/)
        .map((node) => String(node.props.children));
      return texts[0]?.split('\n') ?? [];
    });
    // The time is the last line in both cases, so a weekly start must have its date first.
    for (const start of starts) {
      expect(start).toHaveLength(lines);
      expect(start.at(-1)).toMatch(/^\d{1,2}:\d\d/);
    }
  });

  it.each([
    ['nhl', ['wins', 'losses', 'overtimeLosses']],
    ['nfl', ['wins', 'losses', 'ties']],
    ['epl', ['wins', 'losses', 'draws']],
  ] as const)('in %s shows each team’s record as %j', async (league, fields) => {
    const { games, teams } = await renderBrowse(league);
    const game = games[0];
    // Rebuilds the expected text from the standings: 10 wins, 5 losses and no third value give
    // "10-5-0". The order of the fields is the order shown.
    const record = (code: string) => {
      const standings = (teams.find((team) => team.code === code)?.standings ?? {}) as Record<
        string,
        number
      >;
      return fields.map((name) => standings[name] ?? 0).join('-');
    };
    const row = within(gameRow(game));
    expect(row.getByText(record(game.awayTeamCode ?? ''))).toBeTruthy();
    expect(row.getByText(record(game.homeTeamCode ?? ''))).toBeTruthy();
  });

  it('shows a game of an unknown team with a record of zeros', async () => {
    const { games } = await renderBrowse('nba', { teams: [] });
    // No code can be found among zero teams, so both sides fall back to zeros, hence two matches.
    expect(within(gameRow(games[0])).getAllByText('0-0')).toHaveLength(2);
  });

  // Follows one search from start to end. Focus opens search mode, and emptying the text or
  // leaving the field does not close it; Cancel does, though after a delay.
  it('searches in its own mode, kept on blur and after clearing, ended by Cancel', async () => {
    const { teams, tabBarHidden } = await renderBrowse('nba');
    expect(headings()).toContain('Advanced Tools');
    fireEvent(field(), 'focus');
    expect(inSearchMode()).toBe(true);
    expect(tabBarHidden()).toBe(true);
    expect(events('search_started')).toEqual([{ league: 'nba', source_screen: 'browse' }]);

    // Typing and deleting leaves no term and no results, so what keeps search mode on here is the
    // earlier focus.
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(inSearchMode()).toBe(true);

    const team = teams[0];
    fireEvent.changeText(field(), team.name ?? '');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent(field(), 'blur');
    expect(screen.getByRole('header', { name: 'Teams' })).toBeTruthy();
    expect(tabBarHidden()).toBe(true);
    // The earlier "a" was replaced within the debounce, so a single query is logged, in lower
    // case.
    expect(events('search_queried')).toEqual([
      expect.objectContaining({ source_screen: 'browse', query: (team.name ?? '').toLowerCase() }),
    ]);

    fireEvent(field(), 'focus');
    // Each focus counts as a start, so returning to the field logs a second one.
    expect(events('search_started')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The held results stay until the emptied term's search runs.
    expect(screen.getByRole('header', { name: 'Teams' })).toBeTruthy();
    // Search mode lasts as long as results are held, so it ends after the debounce and not at the
    // press.
    await advance(SEARCH_DEBOUNCE_MS);
    expect(inSearchMode()).toBe(false);
    expect(tabBarHidden()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows the tab bar while another tab is shown, and hides it again on return', async () => {
    const { emit, tabBarHidden } = await renderBrowse('nba');
    fireEvent(field(), 'focus');
    expect(tabBarHidden()).toBe(true);
    // The field stays in search mode here; just the tab's focus changes, and the bar follows it
    // both ways.
    emit('blur');
    expect(tabBarHidden()).toBe(false);
    emit('focus');
    expect(tabBarHidden()).toBe(true);
  });

  it('shows the tab bar before a result opens its screen', async () => {
    const { navigation, teams, tabBarHidden } = await renderBrowse('nba');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), teams[0].name ?? '');
    await advance(SEARCH_DEBOUNCE_MS);
    // The expectation sits inside the mock so that it runs at the moment of navigating. Checked
    // afterwards, it could not tell whether the bar came back before or after.
    navigation.navigate.mockImplementation(() => expect(tabBarHidden()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: `${teams[0].city} ${teams[0].name}` }));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchWorkstation', expect.anything());
  });

  it('asks for the trending list once, after the first frame, and not after going away', async () => {
    const trending = () =>
      testbed.devserver.requests().filter((request) => request.path.endsWith('/search/trending'));
    const first = await renderBrowse('nba');
    // The request is due by the end of renderBrowse, and one entry shows it went out once.
    expect(trending().map(({ query }) => query)).toEqual([{ limit: '5' }]);
    first.unmount();
    // Both the focus and the blur listener are gone after unmounting.
    expect(first.listenerCount()).toBe(0);

    const nav = createBrowseNavigation();
    // Gone before its first frame.
    const view = await render(<BrowseScreen navigation={nav.navigation as never} />, {
      ...gamesDevice('nba'),
      settle: false,
    });
    // Unmounting cancels the waiting request, so the second later the count is still the one from
    // the first render.
    view.unmount();
    await advance(1000);
    expect(trending()).toHaveLength(1);
  });

  it('searches before the league’s games are in', async () => {
    // With no teams and no games loaded, the search must still finish and name the term it did not
    // find.
    await renderBrowse('nba', { gamesLoaded: false, teams: [], currentGames: [] });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'zzqx');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('No results found for "zzqx"')).toBeTruthy();
  });
});
