/*
 * These tests follow a workstation line from its filters to its grades: log entries are graded
 * against a line, filters become a query, the query goes out in player and team requests, and the
 * opposing side decides what a hitter is compared with. Grading and query building run on
 * hand-made records. The request tests and one selection test put a devserver behind fetch and
 * must restore it afterwards, since fetch is global. Query key order is part of what is tested,
 * because the request URLs are compared as whole strings.
 */
import { getPlayerWorkstationGames } from '@/app/api/players';
import { valueOrThrow } from '@/app/api/result';
import { getTeamWorkstationGames } from '@/app/api/teams';
import { API_HOST } from '@/app/constants';
import type { GameLogEntry } from '@/games/types';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import { getTimeframeFilterForAPI } from './filters/builders';
import type { FilterObject } from './filters/filterObject';
import {
  buildTrendsData,
  determineOpposingFieldSelection,
  getBaseWorkstationQueryParams,
} from './trends';

/**
 * Without a value the entry still has statistics, only not points, so its result cannot be read
 * and the game grades "none" instead of counting as 0.
 */
const points = (value: number | undefined, isHome = true): GameLogEntry => ({
  isHome,
  cumulativeStats: value === undefined ? { rebounds: 4 } : { points: value },
});

// The spread value of a team game is the conceded score minus the team's own.
const spread = (value: number, isHome = true): GameLogEntry => ({
  isHome,
  cumulativeStats: { offensive: { points: 100 }, defensive: { points: 100 + value } },
});

describe('buildTrendsData', () => {
  it.each([
    [
      'an empty log gives zeros',
      [],
      0,
      { hits: 0, push: 0, resultAverage: 0, hitPercentage: 0, missPercentage: 0 },
    ],
    [
      'line 20.5 over 21, 20, 25',
      [points(21), points(20, false), points(25)],
      20.5,
      { hits: 2, push: 0, hitPercentage: '66.7', missPercentage: '33.3', resultAverage: 22 },
    ],
    [
      'line 9 over 10, 12, 8, 9: the push counts for neither',
      [points(10), points(12), points(8), points(9)],
      9,
      { hits: 2, push: 1, hitPercentage: 50, missPercentage: 25, resultAverage: '9.8' },
    ],
    [
      'only away games: home average 0',
      [points(10, false), points(13, false)],
      9,
      { resultHomeAverage: 0, resultAwayAverage: '11.5' },
    ],
    [
      'a game with a missing statistic is left ungraded',
      [points(21), points(undefined), points(19)],
      20.5,
      {
        hits: 1,
        push: 0,
        hitPercentage: 50,
        missPercentage: 50,
        resultAverage: 20,
        resultHomeAverage: 20,
        grades: ['hit', 'none', 'miss'],
      },
    ],
  ])('grades a prop: %s', (_case, games, line, expected) => {
    // The name is null, so the id alone picks the market. toMatchObject compares just the fields a
    // row lists, which lets each row state only the figures it is about.
    expect(buildTrendsData('nba', 'player', games, null, line, 'POINTS')).toMatchObject(expected);
  });

  it('grades a spread as a hit below the line', () => {
    // Against -3.5, -7 is lower and hits, 2 is higher and misses, and -3.5 is equal and pushes. A
    // prop would grade the first two the other way round.
    const games = [spread(-7), spread(2), spread(-3.5)];
    const data = buildTrendsData('nba', 'team', games, null, -3.5, 'SPREAD');
    expect(data).toMatchObject({ hits: 1, push: 1, grades: ['hit', 'miss', 'push'] });
    // One miss in three graded games; the push is not a miss but still counts as a game.
    expect(data.missPercentage).toBe('33.3');
  });

  it('names the market by display name when no id is given', () => {
    // With no id, the name must both find the value and mark the market as a spread. Graded as an
    // ordinary over, -7 would miss and 2 would hit, which also gives one hit, so the sum alone
    // does not tell which game it was.
    const byName = buildTrendsData('nba', 'team', [spread(-7), spread(2)], 'Spread', -3.5);
    expect(byName).toMatchObject({ hits: 1, push: 0 });
    expect(buildTrendsData('nba', 'player', [points(30)], 'Points', 24.5).hits).toBe(1);
  });

  it('grades every game "none" for a market the league does not know', () => {
    // No game is graded here, so the percentages have a divisor of 0 and must come out as 0, not
    // NaN.
    const data = buildTrendsData('nba', 'player', [points(30)], null, 24.5, 'NOT_A_PROP');
    expect(data).toMatchObject({ hits: 0, push: 0, hitPercentage: 0, grades: ['none'] });
  });
});

/**
 * One option whose key is also its value, to be spread into a filter's options.
 */
const option = (key: string, value = key) => ({ [key]: value });

/**
 * Builds the five filters the query reads. A filter left out of the argument stays on its
 * unrestricting option, so a test names only what it changes. That option is "none" for the
 * without filter and "all" for splits, opponent and with; the "season" timeframe adds nothing to
 * the query.
 */
function workstationFilters(selected: {
  timeframe?: string;
  splits?: string;
  opponent?: string;
  with?: string;
  without?: string;
}): Record<string, FilterObject> {
  // The filter sends the value of the selected option, not its key: splits on "home" gives "HOME".
  const valued = (options: Record<string, string>, selectedValue: string): FilterObject => ({
    options,
    selectedValue,
    filterType: 'single',
    queryParameterLocation: 'value',
    affectsQuery: true,
  });
  // The timeframe starts from the app's own filter, so values such as "LAST_20" come from there.
  // The playoffs option is added on top, and spreading the existing options first keeps them.
  return {
    timeframe: {
      ...getTimeframeFilterForAPI(),
      options: { ...getTimeframeFilterForAPI().options, playoffs: 'PLAYOFF' },
      selectedValue: selected.timeframe ?? 'season',
      queryParameterLocation: 'value',
    },
    splits: valued({ all: 'ALL', home: 'HOME', away: 'AWAY' }, selected.splits ?? 'all'),
    opponent: valued(
      { all: 'all', ...option('NYK'), ...option('MIA') },
      selected.opponent ?? 'all',
    ),
    with: valued({ all: 'all', ...option('p1'), ...option('p2') }, selected.with ?? 'all'),
    without: valued({ none: 'none', ...option('p1'), ...option('p2') }, selected.without ?? 'none'),
  };
}

describe('getBaseWorkstationQueryParams', () => {
  // The rows fix which filter wins. A teammate in "with" drops the "without" one, and a next
  // opponent switches the opponent filter off, so MIA beside BOS sends nothing. Head to head
  // places the opponent before the timeframe, whereas the opponent filter places it after.
  it.each([
    ['every filter on its first option', {}, null, {}],
    [
      'the last 20 at home',
      { timeframe: 'last20', splits: 'home' },
      null,
      {
        split: 'HOME',
        timeframe: 'LAST_20',
      },
    ],
    [
      'head to head',
      { timeframe: 'headToHead' },
      'BOS',
      {
        opponent: 'BOS',
        timeframe: 'RANGE_2023_2025',
      },
    ],
    [
      'the playoffs',
      { timeframe: 'playoffs', splits: 'away' },
      null,
      {
        split: 'AWAY',
        timeframe: 'PLAYOFF',
      },
    ],
    ['with and without a teammate', { with: 'p1', without: 'p2' }, null, { withPlayerIds: 'p1' }],
    ['without a teammate only', { without: 'p2' }, null, { withoutPlayerIds: 'p2' }],
    [
      'an opponent without a next game, after the timeframe',
      { opponent: 'MIA', timeframe: 'last5', splits: 'home', without: 'p2' },
      null,
      {
        split: 'HOME',
        timeframe: 'LAST_5',
        opponent: 'MIA',
        withoutPlayerIds: 'p2',
      },
    ],
    ['an opponent beside a next opponent', { opponent: 'MIA' }, 'BOS', {}],
  ])('%s', (_case, selected, nextOpponent, query) => {
    // Season 2025 is what turns head to head into RANGE_2023_2025: the season itself and the two
    // before it.
    const params = getBaseWorkstationQueryParams(2025, nextOpponent, workstationFilters(selected));
    // toEqual passes over key order and over keys that hold undefined, so it cannot stand alone
    // here.
    expect(params).toEqual(query);
    // Keys keep the order the requests send them in.
    expect(Object.keys(params)).toEqual(Object.keys(query));
  });

  it('gives {} without filters', () => {
    // A next opponent by itself restricts nothing; it is sent only when head to head is selected.
    expect(getBaseWorkstationQueryParams(2025, 'BOS', {})).toEqual({});
    expect(getBaseWorkstationQueryParams(2025, 'BOS', undefined)).toEqual({});
  });
});

describe('workstation game-log requests', () => {
  const NOW = new Date('2025-11-13T15:00:00Z');
  let installed: ReturnType<typeof installDevserverFetch>;
  let fetches: jest.SpyInstance;

  // The spy goes on after the devserver is installed, so it wraps that fetch and records calls
  // while still passing them through.
  beforeEach(() => {
    installed = installDevserverFetch({ now: NOW, baseUrl: API_HOST });
    fetches = jest.spyOn(globalThis, 'fetch');
  });
  // Undone in reverse order. Restoring the spy last would put back the fetch it had wrapped, the
  // devserver's, and leave it in place for later tests.
  afterEach(() => {
    fetches.mockRestore();
    installed.restore();
  });

  // Takes an id the devserver really serves. The lookup is itself a recorded fetch, so tests that
  // call this must look at the last call, not the first.
  async function firstPlayer(league: string): Promise<string> {
    const games = await (await fetch(`${API_HOST}/api/${league}/v3/games/current`)).json();
    return games[0].homeTeamData.players[0].info.SRGUID;
  }

  it('asks for a player log with an empty query, leaving the trailing "?"', async () => {
    const playerId = await firstPlayer('nba');
    const reply = await getPlayerWorkstationGames(API_HOST, 'nba', 2025, null, {}, playerId);
    // The "?" stays even with no parameters, and the comparison is exact, so dropping it would
    // fail here.
    expect(fetches.mock.calls.at(-1)?.[0]).toBe(
      `${API_HOST}/api/nba/v3/players/${playerId}/games?`,
    );
    expect(reply.ok).toBe(true);
    const log = valueOrThrow(reply);
    expect(log.length).toBeGreaterThan(0);
    // Only the fields named here are required; an entry may carry more.
    expect(Object.keys(log[0])).toEqual(
      expect.arrayContaining(['gameID', 'timestamp', 'isHome', 'opposingTeam', 'score', 'info']),
    );
  });

  it('sends the filters in order and reads the player form of the log', async () => {
    const playerId = await firstPlayer('nba');
    const filters = workstationFilters({ timeframe: 'last10', splits: 'home', with: 'p1' });
    await getPlayerWorkstationGames(API_HOST, 'nba', 2025, null, filters, playerId);
    // The order is split, timeframe, teammate, as the query object's keys were set. "p1" passes
    // straight from the filter option into the URL.
    expect(fetches.mock.calls.at(-1)?.[0]).toBe(
      `${API_HOST}/api/nba/v3/players/${playerId}/games?split=HOME&timeframe=LAST_10&withPlayerIds=p1`,
    );
  });

  it('asks for a team log with teamCode last and gets the filtered team form', async () => {
    const filters = workstationFilters({ timeframe: 'last10', splits: 'home' });
    const reply = await getTeamWorkstationGames(API_HOST, 'nba', 2025, 'BOS', null, filters);
    // No player lookup came before, so the first recorded call is the request. teamCode is not
    // among the base parameters and follows them.
    expect(fetches.mock.calls[0][0]).toBe(
      `${API_HOST}/api/nba/v3/teams/BOS/games?split=HOME&timeframe=LAST_10&teamCode=BOS`,
    );
    const log = valueOrThrow(reply);
    expect(log.length).toBeGreaterThan(0);
    // Ten is an upper bound, as the home split may leave fewer games. The check for a non-empty
    // log matters to the next line, since every() is true for an empty list.
    expect(log.length).toBeLessThanOrEqual(10);
    expect(log.every((game) => game.isHome)).toBe(true);
    // A team entry holds exactly these two sides, each with at least numeric points; the spread
    // helper above builds its records in the same form.
    expect(log[0].cumulativeStats).toEqual({
      offensive: expect.objectContaining({ points: expect.any(Number) }),
      defensive: expect.objectContaining({ points: expect.any(Number) }),
    });
  });

  it('asks for head-to-head meetings over three seasons', async () => {
    const reply = await getTeamWorkstationGames(
      API_HOST,
      'nba',
      2025,
      'BOS',
      'NYK',
      workstationFilters({ timeframe: 'headToHead' }),
    );
    // The opponent comes from the next-opponent argument "NYK", since the opponent filter is still
    // on "all", and it precedes the timeframe.
    expect(fetches.mock.calls[0][0]).toBe(
      `${API_HOST}/api/nba/v3/teams/BOS/games?opponent=NYK&timeframe=RANGE_2023_2025&teamCode=BOS`,
    );
    const log = valueOrThrow(reply);
    expect(log.every((game) => game.opposingTeam === 'NYK')).toBe(true);
  });

  it('reads an error record of any status as no list, and tells a network failure', async () => {
    // The fault lasts for one matching request, so it has to be set just before the call it is
    // meant for.
    installed.devserver.misbehave(
      '/api/nba/v3/teams/*',
      { kind: 'status', status: 503 },
      { times: 1 },
    );
    const reply = await getTeamWorkstationGames(API_HOST, 'nba', 2025, 'BOS', null, {});
    // The 503 did bring a reply, so it counts as "unreadable", not as a network failure.
    expect(reply).toMatchObject({ ok: false, error: { kind: 'unreadable' } });
    // A failed connection must resolve to an error value. A rejected promise would fail this test,
    // as callers are meant to read the kind and not to catch.
    await expect(
      getPlayerWorkstationGames('http://127.0.0.1:9', 'nba', 2025, null, {}, 'p'),
    ).resolves.toMatchObject({ ok: false, error: { kind: 'network' } });
  });
});

describe('determineOpposingFieldSelection', () => {
  // The id sits under info only, so these rows take the fallback used when the starter has no
  // SRGUID of its own.
  const pitcherSide = { startingPitcher: { info: { SRGUID: 'sp-1', position: 'SP' } } };

  // Only the first row meets all the conditions: baseball, a player with data, a position other
  // than pitcher and a starter with an id. Each later row breaks one of them and falls back to the
  // team with a null id. The empty player {} counts as no player.
  it.each([
    [
      'a hitter facing a known starter',
      'mlb',
      { info: { position: 'CF' } },
      pitcherSide,
      {
        fieldSelection: 'player',
        opposingPlayerId: 'sp-1',
      },
    ],
    [
      'a starting pitcher',
      'mlb',
      { info: { position: 'SP' } },
      pitcherSide,
      {
        fieldSelection: 'team',
        opposingPlayerId: null,
      },
    ],
    [
      'a hitter facing an unknown starter',
      'mlb',
      { info: { position: 'CF' } },
      {},
      {
        fieldSelection: 'team',
        opposingPlayerId: null,
      },
    ],
    ['no player', 'mlb', {}, pitcherSide, { fieldSelection: 'team', opposingPlayerId: null }],
    [
      'another league',
      'nba',
      { info: { position: 'PG' } },
      pitcherSide,
      {
        fieldSelection: 'team',
        opposingPlayerId: null,
      },
    ],
  ])('%s', (_case, league, player, side, selection) => {
    expect(determineOpposingFieldSelection(league, player, side)).toEqual(selection);
  });

  it("reads the starter's SRGUID from a devserver game", async () => {
    // This test sets its own September clock, during the baseball season, instead of using the
    // November one of the request tests.
    const installed = installDevserverFetch({
      now: new Date('2025-09-20T15:00:00Z'),
      baseUrl: API_HOST,
    });
    try {
      const games = await (await fetch(`${API_HOST}/api/mlb/v3/games/current`)).json();
      // A game may have no home starter, so the first one that has it is used.
      const game = games.find(
        (g: { homeTeamData: { startingPitcher?: unknown } }) => g.homeTeamData.startingPitcher,
      );
      // The hitter is taken from the away side because he faces the home team's starter.
      const hitter = game.awayTeamData.hittingLineup[0];
      expect(determineOpposingFieldSelection('mlb', hitter, game.homeTeamData)).toEqual({
        fieldSelection: 'player',
        opposingPlayerId: game.homeTeamData.startingPitcher.info.SRGUID,
      });
    } finally {
      // Runs even if an expectation throws, so the replaced fetch does not outlive this test.
      installed.restore();
    }
  });
});
