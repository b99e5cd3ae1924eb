/*
 * Renders the result list over recorded data of one league and checks what it shows in each state,
 * where a pressed row leads and which taps reach analytics. The data is loaded once, searched for
 * "to" and cut down to one result of each kind, and the tests share that short list. A test passes
 * its props through renderResults, presses a row by its visible name, then reads the navigation
 * mock and the testbed's analytics log. The last test also records the order of callback and
 * navigation in one array.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { getGameTitle, type PlayerRecord } from '@/betting';
import type { GameRecord, TeamRecord } from '@/games/types';
import { fixtureJson, fixtureSchedule } from '@/screens/games/testing/fixtureGames';
import { renderWithApp } from '@/testing/TestAppProvider';

import { buildSearchResults } from './buildSearchResults';
import { SearchResults, type SearchResultsProps } from './SearchResults';
import type { SearchResult, TrendingSearchEntry } from './types';

/**
 * Several tests compare the whole list of logged taps, so they count on the analytics log being
 * empty when each test starts.
 */
const testbed = setUpAppTestbed();

const LEAGUE = 'nba';

/**
 * The two game lists come from the schedule. Together with the teams they fill both the app state
 * for rendering and the input of buildSearchResults, so rows and state speak of the same games.
 */
type Fixture = {
  currentGames: GameRecord[];
  upcomingGames: GameRecord[];
  teams: TeamRecord[];
  trending: TrendingSearchEntry[];
};

async function loadFixture(): Promise<Fixture> {
  const schedule = await fixtureSchedule(LEAGUE);
  return {
    ...schedule,
    teams: await fixtureJson(`/api/${LEAGUE}/v3/teams`),
    trending: await fixtureJson(`/api/${LEAGUE}/v1/search/trending?limit=5`),
  };
}

/** What the search finds for the term in the fixture league. */
async function searchFixture(fixture: Fixture, term: string): Promise<SearchResult[]> {
  // The term goes to the players request as given, only encoded. The trimming and lower-casing
  // happen below, for the local matching.
  const players = await fixtureJson<PlayerRecord[]>(
    `/api/${LEAGUE}/v3/players/search?searchTerm=${encodeURIComponent(term)}`,
  );
  return buildSearchResults(term.trim().toLowerCase(), { league: LEAGUE, ...fixture, players });
}

/**
 * The given props are spread last and so replace the empty searchQuery. The returned calls array
 * is filled by the navigate mock, and a test may push its own entries into it to compare the
 * order.
 */
function renderResults(fixture: Fixture, props: Partial<SearchResultsProps>) {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => {
      calls.push(`navigate ${route}`);
    }),
  };
  const view = renderWithApp(<SearchResults navigation={navigation} searchQuery="" {...props} />, {
    league: LEAGUE,
    currentGames: fixture.currentGames,
    upcomingGames: fixture.upcomingGames,
    teams: fixture.teams,
  });
  return { ...view, navigation, calls };
}

/** A row by the name it starts with: a player's row goes on with team and position. */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The name must be followed by " •" or by the end of the label, so "Ab" finds "Ab • XYZ • G" and
 * "Ab" but not "Abc". Escaping makes a dot in a name match a dot and not any character.
 */
const rowNamed = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}( •|$)`) });
/**
 * Reads the children of each header directly, which works because a heading's title is its only
 * child. With no headings the result is an empty array and not an error.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);
const tapped = () =>
  testbed.services.analytics.recent().filter(({ name }) => name === 'search_result_tapped');
/**
 * The arguments of the first navigation, as [route, params]. If nothing was opened this is
 * undefined, and taking it apart in the test throws.
 */
const openedWith = (navigation: { navigate: jest.Mock }) => navigation.navigate.mock.calls[0];

describe('SearchResults', () => {
  let fixture: Fixture;
  let found: SearchResult[];
  beforeAll(async () => {
    fixture = await loadFixture();
    // Names of players and teams, and "Game Total" and "Team Total": every kind of row. One row
    // of each kind (a team with its game) keeps the whole list within the first drawn batch.
    const all = await searchFixture(fixture, 'to');
    // The order of this list matters: the table below derives its expected headings from it, and
    // it equals the order in which the sections are shown.
    found = (['player', 'team', 'betType', 'matchup'] as const).map((type) => {
      const rows = all.filter((result) => result.type === type);
      // A row with an opponent is preferred, since the test that opens a section's team needs one
      // with a game. Kinds without such a row fall back to their first result.
      const row = rows.find((result) => result.opposingTeamCode) ?? rows[0];
      if (!row) throw new Error(`"to" finds no ${type}`);
      return row;
    });
  });

  it.each([
    {
      state: 'a newer search running over the last one’s sections',
      // Props and titles are functions because the table is built before beforeAll has filled
      // fixture and found; read directly, both would still be undefined here.
      props: () => ({ searchQuery: 'abc', searchLoading: true, searchResults: found }),
      spinner: true,
      titles: () => [...new Set(found.map(({ type }) => type))],
      text: null,
    },
    {
      state: 'a finished search that found nothing',
      // The padded "  Zq " must come out as "Zq": trimmed, but with its capital kept. The trending
      // list is passed too, to show that it does not replace the no-results text.
      props: () => ({ searchQuery: '  Zq ', searchResults: [], trendingResults: fixture.trending }),
      spinner: false,
      titles: () => [],
      text: 'No results found for "Zq"',
    },
    {
      state: 'one character typed',
      // One character is too short to count as a search, so the trending list stays.
      props: () => ({ searchQuery: 'z', trendingResults: fixture.trending }),
      spinner: false,
      titles: () => ['trending'],
      text: null,
    },
    {
      state: 'nothing typed and no trending list',
      props: () => ({ searchQuery: '' }),
      spinner: false,
      titles: () => [],
      text: null,
    },
  ])('shows for $state', ({ props, spinner, titles, text }) => {
    renderResults(fixture, props());
    expect(screen.queryByLabelText('Searching') !== null).toBe(spinner);
    const names = { trending: 'Trending', player: 'Players', team: 'Teams', betType: 'Markets' };
    const expected = titles().map(
      (kind) => ({ ...names, matchup: 'Matchups' })[kind as keyof typeof names | 'matchup'],
    );
    // Compares the complete list in order, so an extra heading fails as well as a missing one.
    expect(headings()).toEqual(expected);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/No results found/)).toBeNull();
  });

  it('lists the sections in their fixed order, whatever order the results come in', () => {
    // The spread copies found before reverse, which works in place and would otherwise reorder the
    // list for the tests that follow.
    renderResults(fixture, { searchQuery: 'ab', searchResults: [...found].reverse() });
    const order = ['Players', 'Teams', 'Markets', 'Matchups'];
    expect(headings()).toEqual(order);
  });

  it('opens a trending team without a game with no opponent, logging the doubled names', () => {
    const { navigation } = renderResults(fixture, {
      searchQuery: 'a',
      trendingResults: fixture.trending,
    });
    // Looks for a team that plays in none of the current games, neither at home nor away, so that
    // there is no opponent to derive.
    const idle = fixture.trending.find(
      (entry) =>
        entry.entityType !== 'player' &&
        !fixture.currentGames.some((game) =>
          [game.homeTeamCode, game.awayTeamCode].includes(entry.teamCode ?? ''),
        ),
    );
    if (!idle) throw new Error('the fixture trends no idle team');
    fireEvent.press(screen.getByRole('button', { name: idle.displayName ?? '' }));
    const [route, params] = openedWith(navigation);
    expect(route).toBe('SearchWorkstation');
    expect(params).toMatchObject({
      league: LEAGUE,
      type: 'team',
      team: idle.teamCode,
      opponent: null,
      home: false,
      filters: {},
      marketName: null,
    });
    // toMatchObject passes over keys it was not given, so the absent game needs a check of its
    // own.
    expect(params.game).toBeUndefined();
    // toEqual on the whole list proves that there was one event and that it held nothing more. The
    // name and the code each appear under two spellings, and both are expected.
    expect(tapped().map(({ properties }) => properties)).toEqual([
      {
        league: LEAGUE,
        query: 'a',
        type: 'team',
        result_type: 'team',
        entity_name: idle.displayName,
        trending: true,
        teamName: idle.displayName,
        team_name: idle.displayName,
        teamCode: idle.teamCode,
        team_code: idle.teamCode,
      },
    ]);
  });

  it('opens a trending player of a current game against the other side', () => {
    const { navigation } = renderResults(fixture, {
      searchQuery: '',
      trendingResults: fixture.trending,
    });
    const [star] = fixture.trending;
    const game = fixture.currentGames.find(({ id }) => id === star.gameId);
    // The test rests on the first trending entry being a player whose gameId is among the current
    // games. Throwing here names the cause if the fixture changes, and also narrows the types.
    if (star.entityType !== 'player' || !game) throw new Error('the fixture trends no star first');
    fireEvent.press(rowNamed(star.displayName ?? ''));
    const [, params] = openedWith(navigation);
    // The opponent is the other side of the game: with the player's team at home it is the away
    // code, otherwise the home code.
    const home = game.homeTeamCode === star.teamCode;
    expect(params).toMatchObject({
      type: 'player',
      SRGUID: star.player?.SRGUID,
      position: star.player?.position,
      team: star.teamCode,
      opponent: home ? game.awayTeamCode : game.homeTeamCode,
      home,
    });
    expect(params.game.id).toBe(game.id);
    expect(tapped()[0].properties).toMatchObject({
      trending: true,
      playerName: star.displayName,
      player_name: star.displayName,
      playerId: star.player?.SRGUID,
      player_id: star.player?.SRGUID,
    });
  });

  it('names an unnamed trending player by the full name of the entry', () => {
    renderResults(fixture, { searchQuery: '', trendingResults: fixture.trending });
    const unnamed = fixture.trending.find(
      (entry) => entry.entityType === 'player' && !entry.displayName,
    );
    // Fails here if the fixture has no such entry, before a search for an empty name could give a
    // misleading error.
    expect(unnamed?.player?.fullName).toBeTruthy();
    expect(rowNamed(unnamed?.player?.fullName ?? '')).toBeTruthy();
  });

  it('opens a section’s team against the opponent it was found with', () => {
    const { navigation } = renderResults(fixture, { searchQuery: 'Ab', searchResults: found });
    const team = found.find((result) => result.type === 'team' && result.opposingTeamCode);
    if (!team?.game) throw new Error('the search found no team of a current game');
    fireEvent.press(screen.getByRole('button', { name: team.text }));
    const [route, params] = openedWith(navigation);
    expect(route).toBe('SearchWorkstation');
    expect(params).toMatchObject({
      team: team.teamCode,
      opponent: team.opposingTeamCode,
      home: team.game.homeTeamCode === team.teamCode,
    });
    // Identity, not equality: the game object found with the team is the one passed on to the
    // workstation.
    expect(params.game).toBe(team.game);
    // The query is logged as typed, with its capital, and a row from a section is marked as not
    // trending.
    expect(tapped()[0].properties).toMatchObject({ trending: false, query: 'Ab' });
  });

  it.each([
    [
      'market',
      (result: SearchResult) => ({
        league: LEAGUE,
        title: result.text,
        tabs: [result.marketType],
        initialFilters: { 'Bet Type': [result.text] },
        filtersToExclude: ['Bet Type'],
      }),
      'betType' as const,
    ],
    [
      'matchup',
      (result: SearchResult) => ({
        league: LEAGUE,
        title: result.text,
        tabs: ['player', 'team'],
        initialFilters: { Game: [getGameTitle(LEAGUE, result.game)] },
        filtersToExclude: ['Game'],
      }),
      'matchup' as const,
    ],
  ])('opens a %s row’s trends, logging nothing', (_kind, record, type) => {
    const { navigation } = renderResults(fixture, { searchQuery: 'ab', searchResults: found });
    const row = found.find((result) => result.type === type);
    if (!row) throw new Error(`the search found no ${type}`);
    fireEvent.press(rowNamed(row.text));
    // Comparing all calls also shows that one press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([['SearchTrends', record(row)]]);
    expect(tapped()).toEqual([]);
  });

  it('calls the Browse screen’s callback before every navigation', () => {
    const before = renderResults(fixture, { searchQuery: 'ab', searchResults: found });
    // Pushes into the same array as the navigate mock, as two separate mocks would not show which
    // ran first.
    const callback = jest.fn(() => before.calls.push('callback'));
    // A second render is needed because the callback writes to the calls array, which exists only
    // once renderResults has returned.
    before.rerender(
      <SearchResults
        navigation={before.navigation}
        searchQuery="ab"
        searchResults={found}
        beforeNavigateFromBrowseSearch={callback}
      />,
    );
    // One row for each route: a team opens the workstation and a matchup opens the trends, so the
    // callback is checked on both paths.
    for (const type of ['team', 'matchup'] as const) {
      const row = found.find((result) => result.type === type);
      fireEvent.press(screen.getByRole('button', { name: row?.text }));
    }
    expect(before.calls).toEqual([
      'callback',
      'navigate SearchWorkstation',
      'callback',
      'navigate SearchTrends',
    ]);
  });
});
