/*
 * Follows the props list from its filters to its keyed rows: the query text that a set of filters
 * yields, the filters with and without a link's selections, the tab shown first, a page of hit
 * rates, and the gate for the next page. The pieces are called directly on NFL games and player
 * items of the test universe, so no screen is rendered and no request sent. Filters are built anew
 * for a case and changed through filterUpdated, whose result is passed on. The page cases feed
 * buildPropsPageRows into applyPage, so filtering and paging are checked together.
 */
import { getHitRateInfo, type HitRateItem } from '@/betting';
import { filterUpdated } from '@/screens/trends/filters';

import { hitRateItems } from '../../../../devserver/data/hitRates';
import { UNKNOWN_MARKET_ID } from '../../../../devserver/data/markets.table';
import {
  applyPage,
  initialPagedListState,
  isScrollingOn,
  mayRequestNextPage,
} from '../pagedList/pagedList';
import { currentTestGames, TEST_UNIVERSE } from '@/testing/testUniverse';
import { buildInitialPropsFilters, buildPropsFilters } from './propsFilters';
import { getFirstPropsTab } from './PropsScreen';
import {
  buildHitRatesQuery,
  buildPropsPageRows,
  formatHitPercentage,
  getPropsRowKey,
  HIT_RATES_PAGE_SIZE,
  type PropsListRow,
} from './propsRows';

/**
 * Needs at least two games, since the query cases read GAMES[0] and GAMES[1].
 */
const GAMES = currentTestGames('nfl');
/**
 * Needs at least 20 items: a shorter list would make the slices below too short and the expected
 * row counts wrong.
 */
const PLAYER_ITEMS = (hitRateItems(TEST_UNIVERSE, 'nfl', { levels: ['player'] }) ??
  []) as HitRateItem[];
/**
 * Ad sources with nothing in them. The row counts below equal the number of supported items, which
 * holds only while no ad row is mixed in.
 */
const NO_ADS = {
  advertising: {},
  affiliates: {},
  affiliateOrder: [],
  locationCode: null,
  userAttributes: null,
};

/**
 * A function, not a shared constant, so a case starts from the default selections whatever another
 * case did to its own filters.
 */
const playerFilters = () => buildPropsFilters('nfl', 'player', GAMES, 'american');
const query = (filters = playerFilters(), offset = 0, preferredProviders = ['fanduel', 'betmgm']) =>
  buildHitRatesQuery({
    tab: 'player',
    offset,
    preferredProviders,
    oddsFormat: 'american',
    filters,
  });

describe('buildHitRatesQuery', () => {
  // The expected text is a prefix when it opens with "limit" or "offset", and a suffix otherwise.
  // A text that opens with "limit" also shows that an offset of 0 is left out, because offset is
  // handed over ahead of limit. The suffix "oddsFormat=american&timeframe=SEASON" shows that
  // default O/U, minimum and bet type send nothing.
  it.each<[string, () => string, string]>([
    [
      'the first page with the default filters',
      () => query(),
      'limit=20&preferredProviders=fanduel%2Cbetmgm&levelsToInclude=player&oddsFormat=american&timeframe=SEASON',
    ],
    ['the next page', () => query(playerFilters(), 20), 'offset=20&limit=20&preferredProviders='],
    [
      'no preferred sportsbooks',
      () => query(playerFilters(), 0, []),
      'limit=20&preferredProviders=&levelsToInclude',
    ],
    [
      '"All Games" with one game, which is every game',
      () => query(filterUpdated(playerFilters(), 'game', ['all', GAMES[0].id])),
      'oddsFormat=american&timeframe=SEASON',
    ],
    [
      'two games, O/U, a minimum and a timeframe',
      () => {
        // Each call takes the filters the previous one returned, so the selections add up. One
        // choice can send several values: "under" becomes "UNDER,NO", encoded as UNDER%2CNO. The
        // plus of "+100" has to travel as %2B, as a bare plus in a query reads as a space.
        let filters = filterUpdated(playerFilters(), 'game', [GAMES[0].id, GAMES[1].id]);
        filters = filterUpdated(filters, 'outcome', 'under');
        filters = filterUpdated(filters, 'minOdds', '+100');
        return query(filterUpdated(filters, 'timeframe', 'last5'));
      },
      `gameIds=${encodeURIComponent(`${GAMES[0].id},${GAMES[1].id}`)}&outcomes=UNDER%2CNO&minimumOdds=%2B100&timeframe=LAST_5`,
    ],
    [
      'the team tab',
      () =>
        buildHitRatesQuery({
          tab: 'team',
          offset: 0,
          preferredProviders: [],
          oddsFormat: undefined,
          filters: buildPropsFilters('nfl', 'team', GAMES, 'american'),
        }),
      'limit=20&preferredProviders=&levelsToInclude=game%2Cteam&timeframe=SEASON',
    ],
  ])('asks for %s', (_case, build, expected) => {
    const text = build();
    if (expected.startsWith('limit') || expected.startsWith('offset'))
      expect(text.startsWith(expected)).toBe(true);
    else expect(text.endsWith(expected)).toBe(true);
    // A prefix match says nothing about the rest of the text, so this catches game ids sent by a
    // case that does not expect them.
    expect(text.includes('gameIds') && !expected.includes('gameIds')).toBe(false);
  });
});

describe('buildPropsFilters', () => {
  it.each([
    ['american', ['All Odds', '-400', '-200', '-135', '+100']],
    ['decimal', ['All Odds', '1.25', '1.5', '1.75', '2.0']],
    ['fractional', ['All Odds', '1/4', '1/2', '3/4', '1']],
  ] as const)('offers the %s minimums in order', (format, labels) => {
    const { minOdds } = buildPropsFilters('nfl', 'player', GAMES, format);
    // The minimums are a list, while the game options in the last case of this block are an object
    // read by its keys.
    const keys = minOdds.options as string[];
    // Only "all" has a label of its own; a threshold such as "1/4" falls back to its key.
    expect(keys.map((key) => minOdds.optionLabels?.[key] ?? key)).toEqual(labels);
  });

  it('gives the team tab no O/U or minimum, and its own bet types', () => {
    const filters = buildPropsFilters('nfl', 'team', GAMES, 'american');
    // Comparing arrays makes the order of the filters part of the check, not just their names.
    expect(Object.keys(filters)).toEqual(['game', 'betType', 'timeframe']);
    expect(Object.keys(playerFilters())).toEqual([
      'game',
      'outcome',
      'minOdds',
      'betType',
      'timeframe',
    ]);
  });

  it('offers "All Games" alone without current games', () => {
    expect(Object.keys(buildPropsFilters('nfl', 'player', [], 'american').game.options)).toEqual([
      'all',
    ]);
  });
});

describe('buildInitialPropsFilters', () => {
  // Built with fractional odds on purpose: "1/2" is then a valid minimum and "-400" is not.
  const initial = (tab: 'player' | 'team', filters: Record<string, string | string[]>) =>
    buildInitialPropsFilters('nfl', tab, GAMES, 'fractional', filters);
  const title = `${GAMES[0].awayTeamData?.info?.code} @ ${GAMES[0].homeTeamData?.info?.code}`;

  // "O/U" finds the outcome filter by its label and minOdds is found by its key. Among the bet
  // types, "Pass Yards" matches by name and "RECEPTIONS" by value, while "Unknown Prop" drops out
  // without spoiling the other two.
  it('reads filters by key or label, options by label, value, title or name', () => {
    const filters = initial('player', {
      'O/U': 'Over',
      minOdds: '1/2',
      Timeframe: 'Last 10',
      game: [title],
      'Bet Type': ['Pass Yards', 'Unknown Prop', 'RECEPTIONS'],
    });
    expect(filters.outcome.selectedValue).toBe('over');
    expect(filters.minOdds.selectedValue).toBe('1/2');
    expect(filters.timeframe.selectedValue).toBe('last10');
    expect(filters.game.selectedValues).toEqual([GAMES[0].id]);
    expect(filters.betType.selectedValues).toEqual(['PASSING_YARDS', 'RECEPTIONS']);
  });

  // "-400" is a real threshold, but of the American format, so the fractional filter has no such
  // option. A list whose names all fail, like ["Nope"], leaves ["all"] in place rather than an
  // empty selection.
  it('keeps the defaults for names that select nothing', () => {
    const filters = initial('player', {
      outcome: 'Sideways',
      betType: ['Nope'],
      minOdds: '-400',
      // A filter with labels takes its labels or keys, not the values it sends.
      timeframe: 'LAST_10',
    });
    expect(filters.timeframe.selectedValue).toBe('season');
    expect(filters.outcome.selectedValue).toBe('all');
    expect(filters.betType.selectedValues).toEqual(['all']);
    expect(filters.minOdds.selectedValue).toBe('all');
  });

  it('skips the O/U and minimum on the team tab', () => {
    const filters = initial('team', { outcome: 'over', minOdds: '1/2', timeframe: 'Head to Head' });
    expect(Object.keys(filters)).toEqual(['game', 'betType', 'timeframe']);
    expect(filters.timeframe.selectedValue).toBe('headToHead');
  });
});

// A default tab wins if it is a real one. With none, or an unknown one such as "coach", the league
// decides: player for nfl, team for ncaab.
describe('getFirstPropsTab', () => {
  it.each([
    ['nfl', undefined, 'player'],
    ['ncaab', undefined, 'team'],
    ['ncaab', 'player', 'player'],
    ['nfl', 'team', 'team'],
    ['nfl', 'coach', 'player'],
  ])('%s with %s shows %s first', (league, defaultTab, expected) => {
    expect(getFirstPropsTab(league, defaultTab)).toBe(expected);
  });
});

describe('a page of hit rates', () => {
  // Gives the first items a market the league does not support, so that buildPropsPageRows drops
  // them. The spread copies an item before changing it, which keeps the shared PLAYER_ITEMS
  // intact.
  const pageOf = (count: number, unsupported: number) =>
    PLAYER_ITEMS.slice(0, count).map((item, index) =>
      index < unsupported ? { ...item, marketId: UNKNOWN_MARKET_ID } : item,
    );
  // Applies one page to a fresh list state. rawCount is the number of items before unsupported
  // markets are filtered out, and the end of the list is judged by it.
  const applied = (items: HitRateItem[], offset = 0) =>
    applyPage(
      initialPagedListState<PropsListRow>(true),
      {
        rawCount: items.length,
        rows: () => buildPropsPageRows('nfl', 'player', items, offset, NO_ADS),
      },
      offset,
      HIT_RATES_PAGE_SIZE,
    );

  // 20 items with 3 unsupported give 17 rows, yet the page was full, so the list goes on; even 20
  // unsupported ones, with no row left, do not end it. 19 items are fewer than the page size and
  // do.
  it.each([
    [20, 3, 17, false, 20],
    [19, 0, 19, true, 19],
    [20, 20, 0, false, 20],
  ])('%i items with %i unsupported: %i rows, ended %s', (count, unsupported, rows, ended) => {
    const state = applied(pageOf(count, unsupported));
    expect(state.rows).toHaveLength(rows);
    expect(state.endReached).toBe(ended);
    // The offset moves on by the page size, not by what arrived: 19 items or 0 rows still give 20.
    expect(state.offset).toBe(20);
    expect(state.initialLoading).toBe(false);
  });

  it('keys each row by tab, team, market, player and bet, uniquely', () => {
    const rows = applied(PLAYER_ITEMS.slice(0, 20)).rows;
    const keys = rows.map((row) => getPropsRowKey('player', row));
    expect(new Set(keys).size).toBe(keys.length);
    // Null stands for the user attributes, as in NO_ADS, so this row is worded like the one the
    // page holds.
    const row = getHitRateInfo('nfl', PLAYER_ITEMS[0], null);
    // The first item must have a player id: the key puts "team" in place of a missing one, while
    // join would leave a gap.
    expect(getPropsRowKey('player', row)).toBe(
      ['player', row.team, row.marketName, row.playerId, row.description].join('-'),
    );
  });

  // 66.666 times 10 rounds to 667, which divided by 10 gives 66.7. Whole numbers lose the decimal,
  // and a missing rate shows dashes instead of "0%".
  it.each([
    [66.666, '66.7%'],
    [100, '100%'],
    [87.5, '87.5%'],
    [undefined, '--'],
  ])('shows a hit rate of %s as %s', (value, text) => {
    expect(formatHitPercentage(value)).toBe(text);
  });
});

describe('the next-page gate', () => {
  // On native only the start of a fling counts, not the scroll events of a drag. The web case
  // counts plain scroll events, except those the app caused itself.
  it.each([
    ['a drag without a fling (native)', 'ios', 'scroll', false, false],
    ['a fling (native)', 'ios', 'momentumBegin', false, true],
    ['a user scroll (web)', 'web', 'scroll', false, true],
    ["the app's own jump (web)", 'web', 'scroll', true, false],
  ] as const)('%s counts as scrolling on: %s', (_case, platform, kind, isOwn, expected) => {
    expect(isScrollingOn(platform, kind, isOwn)).toBe(expected);
  });

  // The first gate is open; each of the others changes one condition, which shows that any single
  // one is enough to hold the request back.
  it.each([
    [{ hasScrolledOn: true, isRequestRunning: false, endReached: false }, true],
    [{ hasScrolledOn: false, isRequestRunning: false, endReached: false }, false],
    [{ hasScrolledOn: true, isRequestRunning: true, endReached: false }, false],
    [{ hasScrolledOn: true, isRequestRunning: false, endReached: true }, false],
  ])('%j asks: %s', (gate, expected) => {
    expect(mayRequestNextPage(gate)).toBe(expected);
  });
});
