/*
 * Drives the whole search screen against a development server with a fake clock: typing, the pause
 * before a request, replies in any order, clearing and leaving, and the choices offered before a
 * search. A test mounts the screen with renderSearch, types, and moves the clock with advance,
 * which also lets replies arrive. It then reads the screen, the server's request log or the
 * analytics log. Slow and failing replies are arranged on the server before the text is typed,
 * since the request goes out once the pause is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/app/state/appState';
import type { TeamRecord } from '@/games/types';
import type { LeagueId } from '@/reference';
import { gamesDevice } from '@/screens/games/testing/fixtureLeague';
import { setUpScreenTestbed } from '@/testing/screenTestbed';

import { SEARCH_FIELD_LABEL, SEARCH_PLACEHOLDER } from './SearchField';
import { SEARCH_DEBOUNCE_MS } from './searchQuery';
import { SearchScreen } from './SearchScreen';

/**
 * The tests count requests and events from zero, so both logs must be empty when a test begins.
 */
const { bed: testbed, render } = setUpScreenTestbed();

const PLAYERS_PATH = '/api/nba/v3/players/search';

// Has to run before the screen is mounted, so that the timers the screen starts are fake ones and
// move only through advance.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the timers and the replies they let through. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Overrides change single fields of the app state the screen starts with. The returned teams are
 * read from the store, so tests can type names that are sure to exist instead of fixed ones.
 */
async function renderSearch(overrides: Partial<AppState> = {}, league: LeagueId = 'nba') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = await render(
    <SearchScreen
      navigation={navigation as never}
      route={{ params: { startActive: true } } as never}
      sourceScreen="home"
    />,
    gamesDevice(league, overrides),
  );
  // Lets the opening requests be answered without moving the clock, so each test starts with the
  // trending list in place.
  await advance(0);
  return { ...view, navigation, teams: view.store.getState().teams as TeamRecord[] };
}

/**
 * Looked up on each use, so the props read from it are those of the latest render.
 */
const field = () => screen.getByLabelText(SEARCH_FIELD_LABEL);
/**
 * changeText replaces the whole text, so each call gives the full content of the field and not the
 * added letters.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const playerRequests = () =>
  testbed.devserver.requests().filter((request) => request.path === PLAYERS_PATH);
const events = (name: string) =>
  testbed.services.analytics
    .recent()
    .filter((event) => event.name === name)
    .map((event) => event.properties as Record<string, unknown>);
/**
 * This label belongs to the spinner of the result list. The one shown while games load is labelled
 * "Loading" and does not count as searching.
 */
const isSearching = () => screen.queryByLabelText('Searching') !== null;

describe('SearchScreen', () => {
  it('opens with its events, the trending request and the field focused', async () => {
    await renderSearch();
    // The complete log in order: the start of the search comes before the screen view, and nothing
    // else is logged on opening.
    expect(testbed.services.analytics.recent().map(({ name }) => name)).toEqual([
      'search_started',
      'screen_viewed',
    ]);
    expect(events('search_started')).toEqual([{ league: 'nba', source_screen: 'home' }]);
    expect(events('screen_viewed')).toEqual([{ league: 'nba', screen_name: 'search' }]);
    // The slash after "search" keeps the players path out, since that one ends in "/search". What
    // remains is the trending request.
    const trending = testbed.devserver
      .requests()
      .filter((request) => request.path.includes('/search/'));
    expect(trending.map(({ path, query }) => [path, query])).toEqual([
      ['/api/nba/v1/search/trending', { limit: '5' }],
    ]);
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe(SEARCH_PLACEHOLDER);
    expect(screen.getByRole('header', { name: 'Trending' })).toBeTruthy();
  });

  // Without the games there is nothing to match against, so even the field is held back.
  it('shows only a spinner until the league’s games are loaded', async () => {
    await renderSearch({ gamesLoaded: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText(SEARCH_FIELD_LABEL)).toBeNull();
  });

  it('sends nothing for one character and keeps the trending list', async () => {
    await renderSearch();
    type('a');
    expect(isSearching()).toBe(false);
    // Much longer than the pause, so a request that was merely waiting would have gone out by now.
    await advance(1000);
    expect(playerRequests()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Trending' })).toBeTruthy();
  });

  // With a pause of 250 ms the keys fall at 0, 200 and 400. Each one starts the wait again, so
  // nothing has gone out at 649, and at 650 one request leaves with the last text.
  it('sends one request for three keystrokes less than the pause apart', async () => {
    await renderSearch();
    type('k');
    await advance(SEARCH_DEBOUNCE_MS - 50);
    type('ka');
    // The spinner appears with the second character, while the pause is still running and no
    // request has been sent.
    expect(isSearching()).toBe(true);
    await advance(SEARCH_DEBOUNCE_MS - 50);
    type('kab');
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(playerRequests()).toEqual([]);
    await advance(1);
    expect(playerRequests().map((request) => request.query)).toEqual([{ searchTerm: 'kab' }]);
  });

  it('sends the text as typed, blanks encoded, and matches it trimmed', async () => {
    const { teams } = await renderSearch();
    // The spy lets calls through and only records them. The raw address is needed, because the
    // blanks have to be seen in their encoded form.
    const fetched = jest.spyOn(globalThis, 'fetch');
    // Two letters are enough to search. A code "ATL" gives "at": the field holds " at ", the
    // address ends in "%20at%20", and the event reports "at" with length 2.
    const code = teams[0].code.toLowerCase().slice(0, 2);
    type(` ${code} `);
    await advance(SEARCH_DEBOUNCE_MS);
    const urls = fetched.mock.calls.map(([url]) => String(url));
    expect(urls.filter((url) => url.includes('/players/search'))).toEqual([
      expect.stringMatching(new RegExp(`\\?searchTerm=%20${code}%20$`)),
    ]);
    expect(isSearching()).toBe(false);
    expect(screen.getByRole('header', { name: 'Teams' })).toBeTruthy();
    expect(events('search_queried')).toEqual([
      {
        league: 'nba',
        query: code,
        query_length: 2,
        results_count: expect.any(Number),
        source_screen: 'home',
      },
    ]);
  });

  // A single blank separates two rules: the placeholder goes as soon as the field holds anything,
  // but a blank alone is not enough to offer the clear button.
  it.each([
    ['empty', '', true],
    ['a single blank', ' ', false],
  ])(
    'with an %s field shows the placeholder: %s; never the clear button',
    async (_c, text, placeholder) => {
      await renderSearch();
      type(text);
      // The field hides its placeholder as soon as it holds any text.
      expect(field().props.value === '').toBe(placeholder);
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    },
  );

  it('keeps the newest results when an earlier, slower search answers last', async () => {
    const { teams } = await renderSearch();
    // Two different teams, so that each search has a row the other lacks. If one name matched the
    // other's team, the last checks would mean nothing.
    const [first, second] = [teams[0].name ?? '', teams[6].name ?? ''];
    // With times set to 1 only the first request is slow. With a pause of 250 ms it leaves at 250
    // and is answered at 2250, while the second leaves at 500 and is answered at once.
    testbed.devserver.misbehave(PLAYERS_PATH, { kind: 'delay', ms: 2000 }, { times: 1 });
    type(first);
    await advance(SEARCH_DEBOUNCE_MS);
    type(second);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(isSearching()).toBe(false);
    expect(screen.getByRole('button', { name: `${teams[6].city} ${second}` })).toBeTruthy();
    // Moves past the slow reply, which must be dropped for the list and must not bring the spinner
    // back either.
    await advance(2000);
    expect(playerRequests()).toHaveLength(2);
    expect(screen.getByRole('button', { name: `${teams[6].city} ${second}` })).toBeTruthy();
    expect(screen.queryByRole('button', { name: `${teams[0].city} ${first}` })).toBeNull();
    expect(isSearching()).toBe(false);
    // Both searches finished, so both were counted.
    expect(events('search_queried').map((e) => e?.query)).toEqual([
      second.toLowerCase(),
      first.toLowerCase(),
    ]);
  });

  it('keeps the spinner while an older search answers first', async () => {
    const { teams } = await renderSearch();
    // Here each reply takes 600 ms. With a pause of 250 ms the first request leaves at 250 and is
    // answered at 850; the second is typed at 450, leaves at 700 and is answered at 1300.
    testbed.devserver.misbehave(PLAYERS_PATH, { kind: 'delay', ms: 600 });
    type(teams[0].name ?? '');
    await advance(SEARCH_DEBOUNCE_MS + 200);
    type(teams[6].name ?? '');
    // Reaches 950 in that example, between the two replies, so the first answer must not end the
    // spinner of the second.
    await advance(500);
    // The first search is in, the newest not yet.
    expect(isSearching()).toBe(true);
    await advance(600);
    expect(isSearching()).toBe(false);
    expect(screen.getByRole('button', { name: `${teams[6].city} ${teams[6].name}` })).toBeTruthy();
  });

  it('clears to the trending list 250 ms later, and a late reply does not undo it', async () => {
    const { teams } = await renderSearch();
    // The reply is still under way when the field is cleared: it comes 1000 ms after the request,
    // and the list goes back to trending one pause after the press.
    testbed.devserver.misbehave(PLAYERS_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
    type(teams[0].name ?? '');
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByRole('header', { name: 'Trending' })).toBeTruthy();
    // Now the late reply has arrived as well, and the checks are repeated to show that it changed
    // nothing.
    await advance(1000);
    expect(screen.getByRole('header', { name: 'Trending' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Teams' })).toBeNull();
  });

  it('lists and counts the other parts when the players request fails', async () => {
    const { teams } = await renderSearch();
    testbed.devserver.misbehave(PLAYERS_PATH, { kind: 'status', status: 500 });
    // Keeps an error that the failed request may print out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    type(teams[0].code);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.queryByRole('header', { name: 'Players' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Teams' })).toBeTruthy();
    // The failed part counts as no players, and the event is still sent with the matches from the
    // other parts.
    expect(events('search_queried')[0]?.results_count).toBeGreaterThan(0);
  });

  it('goes back on Cancel, and a pending keystroke or reply does nothing after', async () => {
    const { navigation, unmount } = await renderSearch();
    testbed.devserver.misbehave(PLAYERS_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
    type('kab');
    await advance(SEARCH_DEBOUNCE_MS);
    // Leaves two things pending at once: the reply to "kab" and the pause started by "kabo".
    type('kabo');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const warn = jest.spyOn(console, 'error');
    // goBack is a mock and removes nothing, so the test takes the screen away itself, as real
    // navigation would.
    unmount();
    // Long enough for both the pause and the delayed reply to run out after the screen is gone.
    // The one request is that of "kab", and its reply is no longer counted.
    await advance(2000);
    expect(playerRequests()).toHaveLength(1);
    expect(events('search_queried')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('offers the matchups schedule until a search begins', async () => {
    const { navigation } = await renderSearch();
    fireEvent.press(screen.getByRole('link', { name: 'View matchups' }));
    expect(events('view_matchups_press')).toEqual([{ league: 'nba' }]);
    expect(navigation.navigate.mock.calls).toEqual([['SearchMatchups']]);
    // One character is not yet a search, so the link stays. With " ab" it goes at once, before the
    // pause is over.
    type('a');
    expect(screen.getByRole('link', { name: 'View matchups' })).toBeTruthy();
    type(' ab');
    expect(screen.queryByRole('link', { name: 'View matchups' })).toBeNull();
    // Lets the search that was just typed run to its end inside the test.
    await advance(SEARCH_DEBOUNCE_MS);
  });
});

describe('SearchScreen before a search', () => {
  const choice = (name: string) => screen.getByRole('button', { name });
  // Keeps only the openings of trends, so other navigations do not disturb the comparison.
  const trendsOpened = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'SearchTrends');

  it.each([
    ['nfl', ['Games', 'Props', 'Position']],
    ['afl', ['Games', 'Props']],
    ['wnba', ['Games', 'Props']],
  ] as const)(
    'offers %s the choices %j, Games first with the schedule and trending',
    async (league, names) => {
      await renderSearch({}, league);
      // The filter keeps the order of this fixed list, not that on the screen, so the comparison
      // says which choices exist and not how they are arranged.
      const offered = ['Games', 'Props', 'Position'].filter(
        (name) => screen.queryByRole('button', { name }) !== null,
      );
      expect(offered).toEqual(names);
      expect(choice('Games')).toBeSelected();
      expect(screen.getByRole('link', { name: 'View matchups' })).toBeTruthy();
      expect(screen.getByTestId('search-results')).toBeTruthy();
    },
  );

  it('shows a league’s groups under Props, and a tile opens its trends', async () => {
    const { navigation } = await renderSearch({}, 'afl');
    fireEvent.press(choice('Props'));
    // The trending list and the schedule link belong to the Games choice, so both must go when
    // Props is chosen.
    expect(screen.queryByRole('header', { name: 'Trending' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'View matchups' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Totals' }));
    expect(trendsOpened(navigation)).toEqual([
      [
        'SearchTrends',
        expect.objectContaining({
          title: 'Totals',
          tabs: ['team'],
          filtersToExclude: ['Bet Type'],
        }),
      ],
    ]);
  });

  it('reports the position and opens its trends from a Position tile', async () => {
    const { navigation } = await renderSearch({ preferredProviders: ['fanduel'] }, 'nba');
    fireEvent.press(choice('Position'));
    // getByRole throws for a missing tile, so this checks that all three exist and that each is
    // labelled with its plain name.
    expect(
      ['Guards', 'Forwards', 'Centers'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityLabel,
      ),
    ).toEqual(['Guards', 'Forwards', 'Centers']);
    fireEvent.press(screen.getByRole('button', { name: 'Guards' }));
    expect(events('search_position_selected')).toEqual([{ league: 'nba', position: 'Guards' }]);
    const [[, params]] = trendsOpened(navigation);
    expect(params).toMatchObject({ title: 'Guards', tabs: ['player'] });
    // Parsing needs an absolute address and throws on a relative one. searchParams also decodes,
    // so the check holds whether or not the comma was encoded.
    expect(new URL(params.customDataUrl).searchParams.get('positions')).toBe('PG,SG');
  });

  it('gives way to the results while a search is on, and comes back to the same choice', async () => {
    await renderSearch({}, 'nfl');
    fireEvent.press(choice('Position'));
    // A single character leaves the tiles in place; the second one starts a search and hides
    // choices and tiles together.
    type('a');
    expect(screen.getByRole('button', { name: 'QB' })).toBeTruthy();
    type('ka');
    expect(screen.queryByRole('button', { name: 'Position' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'QB' })).toBeNull();
    await advance(SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Checked right after the press, with no time passing: the choices return at once, and
    // Position is still selected rather than reset to Games.
    expect(choice('Position')).toBeSelected();
    expect(screen.getByRole('button', { name: 'QB' })).toBeTruthy();
  });
});
