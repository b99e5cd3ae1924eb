/*
 * Checks the path from a tab's filter set to the query text it sends, and the test applied to the
 * records that come back. The cases build a set with `setup`, change selections through
 * `filterUpdated`, and compare the query as exact text, so parameter order and encoding count as
 * well as values. Others look at the set itself: its keys, options, hidden filters and defaults.
 * The filter functions, catalogs and query builder run for real, so a change to a league's markets
 * or signals can alter the expected lists here.
 */
import type { FilterMap } from '@/betting';
import type { GameRecord } from '@/games/types';

import {
  ENDPOINTS,
  FILTER_FUNCTIONS,
  buildTrendsQuery,
  clearFilters,
  createTrendFilterSetup,
  filterUpdated,
  hasActiveFilters,
  type InitialTrendFilters,
  type TrendTabId,
} from './filters';

/**
 * The id is built from the two codes, so `game('LAL', 'BOS')` gets `2025-11-13-LAL-BOS`, the form
 * the expected queries spell out.
 */
const game = (away: string, home: string, id = `2025-11-13-${away}-${home}`): GameRecord => ({
  id,
  timestamp: '2025-11-14T00:30:00Z',
  awayTeamCode: away,
  homeTeamCode: home,
});

const NBA_GAMES = [game('LAL', 'BOS'), game('NYK', 'MIA'), game('GSW', 'DEN')];
const PROVIDERS = ['fanduel', 'draftkings'];

/**
 * Builds a new set on each call, so a test may change its result freely. The same three games are
 * used whatever the league, which is why an NFL or MLB case still has NBA games on offer.
 */
function setup(
  tab: TrendTabId,
  options: { league?: string; exclude?: string[]; initial?: InitialTrendFilters } = {},
) {
  return createTrendFilterSetup(
    options.league ?? 'nba',
    tab,
    NBA_GAMES,
    options.exclude ?? [],
    options.initial,
  );
}

/**
 * Starts at offset 0 with both providers unless a case says otherwise.
 */
const query = (tab: TrendTabId, filters: FilterMap, offset = 0, providers = PROVIDERS) =>
  buildTrendsQuery({ tab, offset, preferredProviders: providers, filters });

describe('buildTrendsQuery', () => {
  // The table holds functions, not finished queries, so the filters are built inside the test and
  // an error there fails that case alone.
  it.each<[string, () => string, string]>([
    [
      'the player tab at first',
      () => query('player', setup('player').filters),
      'limit=20&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN&trendTypes=PLAYER',
    ],
    [
      'the second batch with "over" and home/away splits',
      () => {
        // `filterUpdated` returns a new set and leaves the old one alone, so each result must be
        // assigned back before the next change. One chosen option can send several values: "over"
        // becomes OVER, YES and COVER, with the commas encoded as %2C. Offset 20 appears in the
        // text, while the first batch's offset 0 is left out.
        let { filters } = setup('player');
        filters = filterUpdated(filters, 'outcome', 'over');
        filters = filterUpdated(filters, 'signals', 'homeAwaySplits');
        return query('player', filters, 20);
      },
      'offset=20&limit=20&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN&outcomes=OVER%2CYES%2CCOVER&trendTypes=PLAYER&signals=HOME_SPLIT%2CAWAY_SPLIT',
    ],
    [
      'the same-game tab scoped to a game by a hidden selection',
      () =>
        query(
          'same-game-parlay',
          setup('same-game-parlay', { exclude: ['Game'], initial: { Game: ['LAL @ BOS'] } })
            .filters,
        ),
      'limit=20&preferredProviders=fanduel%2Cdraftkings&parlayType=SAME_GAME&lineTypes=MAIN&gameIds=2025-11-13-LAL-BOS',
    ],
    [
      'an empty provider list, sent with an empty value',
      () => query('team', setup('team').filters, 0, []),
      'limit=20&preferredProviders=&lineTypes=MAIN&trendTypes=TEAM',
    ],
    [
      'the cross-game tab, with no trend type',
      () => query('cross-game-parlay', setup('cross-game-parlay').filters),
      'limit=20&preferredProviders=fanduel%2Cdraftkings&parlayType=CROSS_GAME&lineTypes=MAIN',
    ],
    [
      '"All Games" chosen beside two games, which sends no game ids',
      () => {
        // "all" wins over the ids chosen beside it, so `gameIds` is missing altogether instead of
        // naming two games.
        const { filters } = setup('player');
        const ids = ['all', NBA_GAMES[0].id, NBA_GAMES[1].id];
        return query('player', filterUpdated(filters, 'game', ids));
      },
      'limit=20&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN&trendTypes=PLAYER',
    ],
    [
      'two games and two markets, in the order chosen',
      () => {
        // Values keep the order they were picked in: GSW before LAL, REBOUNDS before POINTS. The
        // parameters themselves follow the set's key order, so `gameIds` comes before `markets`.
        let { filters } = setup('player');
        filters = filterUpdated(filters, 'game', [NBA_GAMES[2].id, NBA_GAMES[0].id]);
        filters = filterUpdated(filters, 'betType', ['REBOUNDS', 'POINTS']);
        return query('player', filters);
      },
      'limit=20&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN&gameIds=2025-11-13-GSW-DEN%2C2025-11-13-LAL-BOS&markets=REBOUNDS%2CPOINTS&trendTypes=PLAYER',
    ],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Undefined drops the parameter, unlike the empty list above, which still sends
  // `preferredProviders=`.
  it('leaves out a missing provider list', () => {
    expect(
      buildTrendsQuery({
        tab: 'player',
        offset: 40,
        preferredProviders: undefined,
        filters: setup('player').filters,
      }),
    ).toBe('offset=40&limit=20&lineTypes=MAIN&trendTypes=PLAYER');
  });

  // Assigning to a key an object already has keeps its position, so ALTERNATE stands where MAIN
  // stood, ahead of `trendTypes`.
  it('gives a custom entry the place of the key it replaces and puts new keys last', () => {
    expect(
      buildTrendsQuery({
        tab: 'player',
        offset: 0,
        preferredProviders: ['fanduel'],
        filters: setup('player').filters,
        customQueryParams: { lineTypes: 'ALTERNATE', signals: 'WEATHER' },
      }),
    ).toBe(
      'limit=20&preferredProviders=fanduel&lineTypes=ALTERNATE&trendTypes=PLAYER&signals=WEATHER',
    );
  });

  // With an override the filters and the custom entries are both ignored: `lineTypes`,
  // `trendTypes` and `markets=POINTS` all disappear. The providers stay, since the override did
  // not name them.
  it('lets an override replace the whole query but its paging', () => {
    expect(
      buildTrendsQuery({
        tab: 'player',
        offset: 20,
        preferredProviders: ['fanduel'],
        filters: setup('player').filters,
        customQueryParams: { markets: 'POINTS' },
        queryOverride: { signals: 'STARTER' },
      }),
    ).toBe('offset=20&limit=20&preferredProviders=fanduel&signals=STARTER');
  });
});

describe('createTrendFilterSetup', () => {
  it.each<[TrendTabId, string[]]>([
    ['player', ['lineType', 'game', 'outcome', 'betType', 'trendType', 'signals']],
    ['team', ['lineType', 'game', 'outcome', 'betType', 'trendType', 'signals']],
    ['cross-game-parlay', ['lineType', 'game', 'outcome', 'betType', 'signals']],
    ['same-game-parlay', ['lineType', 'game', 'outcome', 'signals']],
  ])('gives the %s tab its filters in chip order', (tab, keys) => {
    // Keys are compared as a list because their order is what matters: it sets both the chips and
    // the query. Neither parlay tab has `trendType`, and the same-game tab also lacks `betType`.
    expect(Object.keys(setup(tab).filters)).toEqual(keys);
  });

  it('offers each current game by title, annotated with its start', () => {
    // `gamesFilter` hands over titles mapped to ids; the finished filter is keyed the other way,
    // by id with the title as its value.
    const { game: games } = setup('player').filters;
    expect(games.options).toEqual({
      all: 'All Games',
      '2025-11-13-LAL-BOS': 'LAL @ BOS',
      '2025-11-13-NYK-MIA': 'NYK @ MIA',
      '2025-11-13-GSW-DEN': 'GSW @ DEN',
    });
    // Only the shape is checked, a three-letter weekday and a twelve-hour time such as "Thu 7:30
    // PM", so the test does not tie itself to a time zone.
    expect(games.annotations?.['2025-11-13-LAL-BOS']).toMatch(
      /^[A-Z][a-z]{2} \d{1,2}:\d{2} [AP]M$/,
    );
  });

  // The filter may be named by chip name or key, as in "Line Type" and `lineType`, and the option
  // by label or key. In the last case "nope" matches nothing and is dropped, leaving the one game
  // that was found.
  it.each<[string, TrendTabId, string, InitialTrendFilters, string | string[]]>([
    ['a game by its title', 'player', 'game', { Game: ['LAL @ BOS'] }, ['2025-11-13-LAL-BOS']],
    [
      'a market by its display name',
      'player',
      'betType',
      { 'Bet Type': ['Pass Yards'] },
      ['PASSING_YARDS'],
    ],
    ['a line type by its label', 'team', 'lineType', { lineType: 'Alternate Lines' }, 'alternate'],
    ['a line type by its key', 'team', 'lineType', { 'Line Type': 'alternate' }, 'alternate'],
    [
      'the known of a known and an unknown game',
      'player',
      'game',
      { game: ['nope', 'NYK @ MIA'] },
      ['2025-11-13-NYK-MIA'],
    ],
  ])('selects %s', (_case, tab, key, initial, expected) => {
    // "Pass Yards" is a football market, so the bet type case needs the NFL catalog.
    const { filters } = setup(tab, { league: key === 'betType' ? 'nfl' : 'nba', initial });
    const filter = filters[key];
    // A multiple filter keeps its choice in `selectedValues`, a single one in `selectedValue`.
    expect(filter.filterType === 'multiple' ? filter.selectedValues : filter.selectedValue).toEqual(
      expected,
    );
  });

  it.each<[string, InitialTrendFilters]>([
    ['an option the filter lacks', { lineType: 'Sideways Lines', game: ['CHI @ NYK'] }],
    ['the key "trends", which no list has', { trends: 'recentForm', signal: 'weather' }],
    ['a list for a single filter', { lineType: ['alternate'] }],
    // A filter with labels is matched by label or key, never by the value it sends.
    ['a line type by its value', { lineType: 'ALTERNATE' }],
  ])('leaves the set as built for %s', (_case, initial) => {
    // The defaults are copied before the initial selections are applied, so equality here means
    // that no entry changed anything.
    const { filters, defaults } = setup('player', { initial });
    expect(filters).toEqual(defaults);
  });

  it('hides filters named by chip name or key, still sends them and ignores unknown names', () => {
    // The exclusions mix a chip name, a key and a name that matches no filter.
    const { filters } = setup('player', {
      exclude: ['Game', 'betType', 'Weather Report'],
      initial: { betType: ['POINTS'] },
    });
    const hidden = Object.keys(filters).filter((key) => filters[key].hidden);
    // `trendType` is in the list though nobody excluded it: it is built hidden, since the tab
    // already fixes its value.
    expect(hidden).toEqual(['game', 'betType', 'trendType']);
    // The ampersands on both sides make sure the whole parameter is matched, not the start of a
    // longer value.
    expect(query('player', filters)).toContain('&markets=POINTS&');
  });

  it.each<[string, TrendTabId]>([
    ['mlb', 'cross-game-parlay'],
    ['mlb', 'same-game-parlay'],
    ['nfl', 'same-game-parlay'],
  ])('offers only the four parlay signals on the %s %s tab', (league, tab) => {
    const { signals } = setup(tab, { league }).filters;
    // `allSignals` maps to null and so sends nothing, while the one home/away option covers two
    // signal kinds.
    expect(signals.options).toEqual({
      allSignals: null,
      recentForm: 'RECENT_FORM',
      headToHead: 'HEAD_TO_HEAD',
      homeAwaySplits: 'HOME_SPLIT,AWAY_SPLIT',
    });
    // Labels must be narrowed along with the options, because initial selections are matched by
    // label first. Listing the values checks their order too.
    expect(Object.values(signals.optionLabels ?? {})).toEqual([
      'All Signals',
      'Recent Form',
      'Head to Head',
      'Home/Away Splits',
    ]);
  });

  it("keeps the league's extra signals on the straight tabs", () => {
    // The first four are the ones the parlay tabs keep; opponent rank, weather and starting
    // pitcher are what those tabs drop for this league.
    expect(Object.keys(setup('player', { league: 'mlb' }).filters.signals.options)).toEqual([
      'allSignals',
      'recentForm',
      'headToHead',
      'homeAwaySplits',
      'opponentRank',
      'weather',
      'startingPitcher',
    ]);
  });

  it('offers on the cross-game tab the allowed markets, props first, in catalog order', () => {
    const options = setup('cross-game-parlay', { league: 'mlb' }).filters.betType.options;
    // Player markets are gathered before team markets, each group in its catalog's order, so the
    // order of the allowed list has no effect. Comparing keys as an array is what checks this, as
    // `toEqual` on objects ignores key order.
    expect(Object.keys(options)).toEqual([
      'all',
      'HITTER_HITS',
      'HITTER_RUNS',
      'HITTER_TOTAL_BASES',
      'HITTER_SINGLES',
      'PITCHER_STRIKEOUTS',
      'TEAM_TOTAL',
      'SPREAD',
      'MONEY_LINE',
    ]);
  });
});

describe('hasActiveFilters and clearFilters', () => {
  it('counts a changed visible selection, a list in another order, never a hidden one', () => {
    const { filters, defaults } = setup('player', {
      exclude: ['game'],
      initial: { game: ['LAL @ BOS'] },
    });
    // The game selection does differ from its default, but it is hidden, so the user is not shown
    // as having filtered.
    expect(hasActiveFilters(filters, defaults)).toBe(false);
    expect(hasActiveFilters(filterUpdated(filters, 'outcome', 'under'), defaults)).toBe(true);
    // `two` serves as the defaults here, so the swapped order is the sole difference, and it
    // counts as a change.
    const two = filterUpdated(defaults, 'betType', ['POINTS', 'ASSISTS']);
    expect(hasActiveFilters(filterUpdated(two, 'betType', ['ASSISTS', 'POINTS']), two)).toBe(true);
  });

  it('returns to the defaults, dropping a hidden scope, without sharing them', () => {
    const { filters, defaults } = setup('same-game-parlay', {
      exclude: ['Game'],
      initial: { Game: ['LAL @ BOS'] },
    });
    // Clearing works from the defaults alone, so the LAL @ BOS scope set by the caller is lost and
    // the game filter goes back to "all", still hidden.
    const cleared = clearFilters(defaults);
    expect(cleared).toEqual(defaults);
    expect(cleared.game.selectedValues).toEqual(['all']);
    expect(filters.game.selectedValues).toEqual(['2025-11-13-LAL-BOS']);
    // Changing the cleared copy in place shows that its list is its own. If it were shared, one
    // change would spoil every later clear.
    cleared.game.selectedValues?.push('x');
    expect(defaults.game.selectedValues).toEqual(['all']);
  });
});

describe('ENDPOINTS and FILTER_FUNCTIONS', () => {
  it('sends straight tabs to the straights and parlay tabs to the parlays', () => {
    expect(ENDPOINTS.player('nba')).toBe('http://127.0.0.1:8787/api/nba/v1/trends/straights');
    expect(ENDPOINTS.team('nba')).toBe(ENDPOINTS.player('nba'));
    expect(ENDPOINTS['cross-game-parlay']('nba')).toBe(
      'http://127.0.0.1:8787/api/nba/v1/trends/parlays',
    );
    // The league is encoded as a single path segment, so the slash in "a/b" becomes %2F and cannot
    // add a level to the address.
    expect(ENDPOINTS['same-game-parlay']('a/b')).toBe(
      'http://127.0.0.1:8787/api/a%2Fb/v1/trends/parlays',
    );
  });

  const signals = [{ type: 'RECENT_FORM' }];
  // Each failing straight record has one thing wrong, with the rest valid: no signals, an unknown
  // signal or an unknown market. The passing parlay mixes a player leg and a team leg on different
  // markets, which is allowed because both carry game id "g".
  it.each<[string, TrendTabId, object, boolean]>([
    [
      'a supported player trend',
      'player',
      { type: 'player', market: { name: 'POINTS' }, signals },
      true,
    ],
    [
      'a trend without signals',
      'player',
      { type: 'player', market: { name: 'POINTS' }, signals: [] },
      false,
    ],
    [
      'an unknown signal',
      'team',
      { type: 'team', market: { name: 'SPREAD' }, signals: [{ type: 'MOON' }] },
      false,
    ],
    [
      'an unknown market',
      'team',
      { type: 'team', market: { name: 'NOT_A_MARKET' }, signals },
      false,
    ],
    [
      'a cross-game parlay on two markets',
      'cross-game-parlay',
      {
        signals,
        legs: [
          { type: 'player', market: { name: 'POINTS' } },
          { type: 'player', market: { name: 'ASSISTS' } },
        ],
      },
      false,
    ],
    [
      'a same-game parlay in one game',
      'same-game-parlay',
      {
        signals,
        legs: [
          { type: 'player', market: { name: 'POINTS' }, gameId: 'g' },
          { type: 'team', market: { name: 'SPREAD' }, gameId: 'g' },
        ],
      },
      true,
    ],
  ])('screens %s', (_case, tab, record, passes) => {
    // The function is looked up by tab, so these cases also check that each of the four tabs leads
    // to a suitable test.
    expect(FILTER_FUNCTIONS[tab]('nba', record)).toBe(passes);
  });
});
