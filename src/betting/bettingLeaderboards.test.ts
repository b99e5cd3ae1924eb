/*
 * Runs the four leaderboard builders over one day of NBA games and markets, fetched once in
 * beforeAll and shared by the tests. The hook also joins the two lists, because two builders start
 * from game records and their players while the other two start from the flat market list. The
 * ordering tests record the rows just before the sort and compare the outcome with an independent
 * stable sort. The remaining checks compare the groups with the rosters, team codes and chosen
 * games.
 */
import { API_HOST } from '@/app/constants';
import type { GameRecord } from '@/games';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import type { BetEntry } from './betRows';
import {
  buildPlayerBettingLeaderboard,
  buildPlayerBettingLeaderboardFromMarkets,
  buildTeamLeaderboard,
  buildTeamLeaderboardFromMarkets,
} from './bettingLeaderboards';
import { getGamesFilter, getMultipleBetTypeFilter } from './filters/builders';
import type { FilterMap } from './filters/filterObject';
import { assignGameMarkets } from './gameMarkets';
import type { Market } from './markets';
import * as paths from './paths';
import { getPlayerId, type PlayerRecord } from './players';

const AMERICAN = { preferredOddsFormat: 'american' };
/**
 * Passed as the allowed sportsbooks. A row's bookId is checked against these exact strings, so the
 * spelling matters.
 */
const BOOKS = ['fanduel', 'draftkings', 'betmgm', 'caesars'];

/**
 * Filled by beforeAll, so filters() has to be called inside a test; while the describe blocks are
 * being collected both lists are still undefined.
 */
let games: GameRecord[];
let markets: Market[];

beforeAll(async () => {
  // The clock is fixed so that the day served does not depend on when the tests run.
  const installed = installDevserverFetch({
    now: new Date('2025-11-13T15:00:00Z'),
    baseUrl: API_HOST,
  });
  try {
    games = await (await fetch(`${API_HOST}/api/nba/v3/games/current`)).json();
    markets = await (await fetch(`${API_HOST}/api/nba/v3/markets`)).json();
  } finally {
    // Runs even when a request or its JSON fails, so the replaced fetch does not outlive this
    // hook.
    installed.restore();
  }
  // Called for its effect on the two lists, as its result is not read, and therefore only after
  // both have loaded.
  assignGameMarkets(markets, games);
  // Props hang on the players of the game record, as the game pages hold them.
  for (const market of markets.filter((m) => m.level === 'player')) {
    const game = games.find((g) => g.id === market.gameId);
    // The market's side picks the one roster to search. Without a game or roster the lookup ends
    // in undefined and the market is passed over.
    const side = market.isHome ? game?.homeTeamData : game?.awayTeamData;
    const player = (side?.players as PlayerRecord[] | undefined)?.find(
      (p) => getPlayerId(p.info ?? null) === getPlayerId(market.player ?? null),
    ) as { props: Record<string, unknown> } | undefined;
    // Earlier props are spread first, so several markets of one player add up; a second market of
    // the same name would replace the first.
    if (player) player.props = { ...player.props, [market.name as string]: market };
  }
});

/**
 * The title is both the option label and the selected value of the games filter, so both must come
 * from this one function.
 */
const titleOf = (game: GameRecord) => `${game.awayTeamCode} @ ${game.homeTeamCode}`;

/** The older filter map: two of the day's games, two bet types and "Last 10". */
function filters(betTypes: string[], extra: Partial<FilterMap> = {}): Partial<FilterMap> {
  const chosen = games.slice(0, 2);
  const gamesFilter = getGamesFilter(
    Object.fromEntries(games.map((game) => [titleOf(game), game.id])),
    {},
  );
  // Selection is by title; the builder turns each title back into a game id through the options
  // given above.
  gamesFilter.selectedValues = chosen.map(titleOf);
  const betType = getMultipleBetTypeFilter(betTypes);
  betType.selectedValues = betTypes;
  // The extras are spread last, so a test can add a filter or replace one of the three set here.
  return {
    timeframe: { options: [], selectedValue: 'Last 10', filterType: 'single' },
    Game: gamesFilter,
    betType,
    ...extra,
  };
}

// The sort compares hit percentages as one-decimal display values; equal ones keep build order.
const shown = (row: BetEntry) => Number((row.hitPercentage ?? 0).toFixed(1));

/** Runs a builder and gives its result with the rows as built, before the sort. */
function built<R extends { leaderboard: BetEntry[] }>(run: () => R): R & { unsorted: BetEntry[] } {
  // Taken before the spy is installed, so that the mock calls the real sort and not itself.
  const original = jest.requireActual<typeof paths>('./paths').orderListByField;
  let unsorted: BetEntry[] = [];
  const spy = jest.spyOn(paths, 'orderListByField').mockImplementation((list, path, order) => {
    // Copied before the real sort runs, so the build order survives even if that sort works in
    // place.
    unsorted = [...(list as BetEntry[])];
    return original(list, path, order);
  });
  try {
    // The order matters: run() is evaluated first and fills the captured rows through the spy.
    // Read before it, they would still be the empty starting array.
    return { ...run(), unsorted };
  } finally {
    spy.mockRestore();
  }
}

function expectSortedStably(leaderboard: BetEntry[], unsorted: BetEntry[]) {
  // Array sort is stable, so rows with equal display values stay in build order: 66.66 and 66.71
  // both show as 66.7 and count as a tie.
  const expected = [...unsorted].sort((a, b) => shown(b) - shown(a));
  expect(leaderboard).toEqual(expected);
  // Deep equality would accept two look-alike rows in swapped places; identity shows that each row
  // is the very one expected.
  leaderboard.forEach((row, i) => expect(row).toBe(expected[i]));
  // The data holds ties, so their order is really put to the test.
  expect(new Set(leaderboard.map(shown)).size).toBeLessThan(leaderboard.length);
}

describe('buildPlayerBettingLeaderboard', () => {
  it('lists the props of two games and two bet types, best first, ties in build order', () => {
    const { leaderboard, groups, unsorted } = built(() =>
      buildPlayerBettingLeaderboard(games, filters(['Points', 'Rebounds']), 'nba', {}, AMERICAN),
    );
    expect(leaderboard.length).toBeGreaterThan(4);
    expectSortedStably(leaderboard, unsorted);
    const chosen = games.slice(0, 2).map((game) => game.id);
    expect(new Set(leaderboard.map((row) => row.gameID))).toEqual(new Set(chosen));
    expect(new Set(leaderboard.map((row) => row['Bet Type']))).toEqual(
      new Set(['Points', 'Rebounds']),
    );
    // Graded over the last ten games.
    expect(leaderboard.every((row) => (row.games ?? 0) <= 10)).toBe(true);
    // Key order is compared as well, since the game groups are made in the order of the games
    // list.
    expect(Object.keys(groups)).toEqual(chosen);
    for (const game of games.slice(0, 2)) {
      const players = [game.homeTeamData, game.awayTeamData].flatMap(
        (side) => (side?.players ?? []) as PlayerRecord[],
      );
      // Expected keys come from the rosters and not from the rows, because a player without any
      // row has a group too.
      expect(Object.keys(groups[game.id]).sort()).toEqual(
        players.map((p) => getPlayerId(p.info ?? null)).sort(),
      );
    }
    // The list and the groups must lead to the same row object, not to an equal copy.
    for (const row of leaderboard) {
      expect(
        groups[row.gameID as string][row.SRGUID as string][row['Bet Type'] as string]?.[
          row.lineType as string
        ],
      ).toBe(row);
    }
  });

  it('keeps only the outcome asked for', () => {
    const outcome: FilterMap[string] = {
      options: [],
      selectedValue: 'under',
      filterType: 'single',
    };
    const { leaderboard } = buildPlayerBettingLeaderboard(
      games,
      filters(['All Bet Types'], { outcome }),
      'nba',
      {},
      AMERICAN,
    );
    // The check on every row would also pass for an empty list, so the list is first shown to hold
    // something.
    expect(leaderboard.length).toBeGreaterThan(0);
    expect(leaderboard.every((row) => row.lineType === 'under')).toBe(true);
  });
});

describe('buildTeamLeaderboard', () => {
  it('lists the markets of two games and two bet types, best first, groups per game and team', () => {
    const { leaderboard, groups, unsorted } = built(() =>
      buildTeamLeaderboard(games, filters(['Game Total', 'Spread']), AMERICAN, 'nba'),
    );
    expectSortedStably(leaderboard, unsorted);
    expect(new Set(leaderboard.map((row) => row['Bet Type']))).toEqual(
      new Set(['Game Total', 'Spread']),
    );
    for (const game of games.slice(0, 2)) {
      // Home code first, then away: the builder makes both team groups before it adds any bets.
      expect(Object.keys(groups[game.id])).toEqual([game.homeTeamCode, game.awayTeamCode]);
    }
    expect(Object.keys(groups)).toHaveLength(2);
  });
});

describe('the builders from markets', () => {
  it('list the player markets of the chosen games and bet types, best first', () => {
    const { leaderboard, groups, unsorted } = built(() =>
      buildPlayerBettingLeaderboardFromMarkets(
        markets,
        filters(['Points', 'Assists']),
        'nba',
        {},
        AMERICAN,
        BOOKS,
      ),
    );
    expectSortedStably(leaderboard, unsorted);
    expect(new Set(leaderboard.map((row) => row['Bet Type']))).toEqual(
      new Set(['Points', 'Assists']),
    );
    expect(leaderboard.every((row) => BOOKS.includes(row.bookId as string))).toBe(true);
    // Both sides are sorted because these groups arise in the order of the market list, not of the
    // games.
    expect(Object.keys(groups).sort()).toEqual(
      games
        .slice(0, 2)
        .map((g) => g.id)
        .sort(),
    );
  });

  it('list the team and game markets of every game for "All Games" and "All Bet Types"', () => {
    const every = filters([]);
    // The label admits every game whatever the options hold, so the two games chosen by filters()
    // no longer limit the result.
    every.Game = { ...every.Game, selectedValues: ['All Games'] } as FilterMap[string];
    every.betType = { ...every.betType, selectedValues: ['All Bet Types'] } as FilterMap[string];
    const { leaderboard, unsorted } = built(() =>
      buildTeamLeaderboardFromMarkets(markets, every, AMERICAN, 'nba', BOOKS),
    );
    expectSortedStably(leaderboard, unsorted);
    expect(new Set(leaderboard.map((row) => row.gameID)).size).toBeGreaterThan(2);
    expect(leaderboard.some((row) => row.isCombined)).toBe(true);
    // Compared with false itself, since a row without the flag would otherwise pass for a team
    // row.
    expect(leaderboard.some((row) => row.isCombined === false)).toBe(true);
  });
});
