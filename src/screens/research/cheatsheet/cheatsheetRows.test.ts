/*
 * Checks the row building, paging, filters, query and route parameters of the cheatsheets against
 * fixture data, without drawing a screen. Trends from the test universe get made-up hit rates, and
 * the resulting rows are turned into short labels, so that an expected list reads as a picture of
 * the screen. The paging cases feed the rows of one pass into the next, as the list does, and
 * compare both content and object identity. The remaining cases follow a link's parameters through
 * the lookup, into filters, and on to the query string.
 */
import type { StraightTrendCard } from '@/betting';
import { isAppended } from '@/components/LongList';
import { insertAds } from '@/screens/betslip/offers';
import { filterUpdated } from '@/screens/trends/filters';

import { leagueTrends } from '../../../../devserver/data/trends';
import { applyPage, initialPagedListState } from '../pagedList/pagedList';
import { currentTestGames, TEST_UNIVERSE } from '@/testing/testUniverse';
import { resolveRouteParams } from './Cheatsheet';
import { formatTrendHitRate } from './cheatsheetRowView';
import {
  buildCheatsheetFilters,
  buildCheatsheetQuery,
  CHEATSHEET_PAGE_SIZE,
  cheatsheetPageRows,
  getCheatsheetRowKey,
  readCheatsheetTrends,
  walkCheatsheetRows,
  type CheatsheetRow,
  type CheatsheetTrendRow,
} from './cheatsheetRows';
import { getHundredPercentClubRouteParams } from '@/screens/home/cheatsheets';

const STRAIGHTS = (leagueTrends(TEST_UNIVERSE, 'nfl')?.straights ?? []) as StraightTrendCard[];
/**
 * withRates takes its trends from here by index, and the longest case asks for 16. With fewer
 * fixtures the rows past the end would hold only the made-up signals and no trend.
 */
const SUPPORTED = readCheatsheetTrends('nfl', STRAIGHTS);

/** Fixture trends, each given one recent-form record of the rate (null: no such signal). */
const withRates = (rates: readonly (number | null)[]) =>
  rates.map((rate, index) => ({
    ...SUPPORTED[index],
    removeBottomBorder: true,
    signals:
      rate === null
        ? [
            {
              type: 'HEAD_TO_HEAD',
              hitRecord: { games: 5, hits: 5, misses: 0, pushes: 0, hitRate: 100 },
            },
          ]
        : [
            {
              type: 'RECENT_FORM',
              hitRecord: { games: 10, hits: rate / 10, misses: 0, pushes: 0, hitRate: rate },
            },
          ],
  })) as StraightTrendCard[];

/**
 * The only record type the walk is told to look for here, so a trend that has just a HEAD_TO_HEAD
 * signal gets no row.
 */
const RECENT = ['RECENT_FORM'];
/** The rows as rates, "|" for the separator, "_" after a rate without its line. */
const shape = (rows: readonly CheatsheetRow[]) =>
  rows.map((row) =>
    'hitRecord' in row ? `${row.hitRecord.hitRate}${row.includeBottomBorder ? '' : '_'}` : '|',
  );

describe('walkCheatsheetRows', () => {
  // One separator at most, before the first rate below 100: in 100, 100, 90, 100, 80 it follows
  // the second row, which loses its line, and the later 100 brings no other. A list that starts at
  // 99.9 has no perfect rows to close off, and one of only 100s has nothing to put below, so
  // neither gets a separator.
  it.each<[string, (number | null)[], string[]]>([
    ['100, 100, 90, 100, 80', [100, 100, 90, 100, 80], ['100', '100_', '|', '90', '100', '80']],
    ['a first row at 99.9', [99.9, 80, 70], ['99.9', '80', '70']],
    ['a trend without the record between', [100, null, 80], ['100_', '|', '80']],
    ['only 100s', [100, 100], ['100', '100']],
  ])('%s', (_case, rates, expected) => {
    expect(shape(walkCheatsheetRows(withRates(rates), RECENT))).toEqual(expected);
  });

  it('places the separator again across a page boundary, over the rows of the earlier pass', () => {
    const trends = withRates([100, 100, 90, 80]);
    const firstPass = walkCheatsheetRows(trends.slice(0, 2), RECENT);
    expect(shape(firstPass)).toEqual(['100', '100']);
    // The second walk gets rows that were walked before together with raw trends. The last 100 had
    // its line at the end of the first pass and must lose it now that the separator follows.
    expect(shape(walkCheatsheetRows([...firstPass, ...trends.slice(2)], RECENT))).toEqual([
      '100',
      '100_',
      '|',
      '90',
      '80',
    ]);
  });

  it('puts an ad after the 5th row, the separator counted, and takes the 5th row its line', () => {
    const offers = TEST_UNIVERSE.configuration().affiliateOffers as never;
    const code = Object.keys(offers).find((place) => place.includes('-')) ?? 'US-NJ';
    const walked = walkCheatsheetRows(withRates([100, 100, 100, 100, 90, 80]), RECENT);
    // The walk gives four 100s, the separator, 90 and 80. The separator is the fifth row, so the
    // ad lands right behind it, numbered 50 from the offset passed in.
    const rows = insertAds({}, offers, 'cheatsheets', [], code, null, walked, 50);
    expect(
      rows.map((row) => ('advertisement' in row ? `ad${row.iteration}` : shape([row])[0])),
    ).toEqual(['100', '100', '100', '100_', '|', 'ad50', '90', '80']);
    // The flag goes to the row directly above the ad, here the separator and not the last 100.
    expect((rows[4] as { removeBottomBorder?: boolean }).removeBottomBorder).toBe(true);
    // withRates sets this flag on every trend, so undefined shows that the walk clears marks left
    // by an earlier placing of ads.
    expect((rows[3] as CheatsheetTrendRow).removeBottomBorder).toBeUndefined();
  });
});

describe('paging the cheatsheet', () => {
  // The end is judged by the raw count against the page size of 50: a full page of unsupported
  // trends shows nothing yet leaves the end open, while 49 supported ones reach it. The offset
  // moves on by the page size in both cases, not by the number received.
  it.each([
    [50, true, false],
    [49, false, true],
  ])('%i trends (unsupported: %s) leave the end reached %s', (count, unsupported, ended) => {
    // Copies of a single trend, told apart by id; only the market name decides whether they are
    // supported.
    const body = STRAIGHTS.slice(0, 1).flatMap((trend) =>
      Array.from({ length: count }, (_, i) => ({
        ...trend,
        id: `t${i}`,
        ...(unsupported ? { market: { ...trend.market, name: 'NOT_A_MARKET' } } : {}),
      })),
    );
    const trends = readCheatsheetTrends('nfl', body);
    const state = applyPage(
      initialPagedListState<CheatsheetRow>(true),
      { rawCount: body.length, rows: () => walkCheatsheetRows(trends, RECENT) },
      0,
      CHEATSHEET_PAGE_SIZE,
    );
    expect([state.endReached, state.offset]).toEqual([ended, 50]);
    if (unsupported) expect(state.rows).toEqual([]);
  });

  describe('a further page', () => {
    const offers = TEST_UNIVERSE.configuration().affiliateOffers as never;
    const code = Object.keys(offers).find((place) => place.includes('-')) ?? 'US-NJ';
    // Stands in for the ad placing the screen passes in, with the offset setting the number of the
    // first ad.
    const placeAds = (offset: number) => (rows: CheatsheetRow[]) =>
      insertAds({}, offers, 'cheatsheets', [], code, null, rows, offset);
    const label = (row: CheatsheetRow) =>
      'advertisement' in row ? `ad${row.iteration}` : shape([row])[0];
    const hundreds = (count: number) => Array<number>(count).fill(100);

    // The rates of two pages, the earlier rows the second changes, and the ads' numbers after it.
    it.each<[string, number[], number[], string[], number[]]>([
      ['the separator on the new page', hundreds(12), [100, 90], ['ad0', 'ad1'], [50, 51, 52]],
      [
        'the separator between the pages',
        hundreds(12),
        [90, 80],
        ['ad0', 'ad1', '100'],
        [50, 51, 52],
      ],
      [
        'the separator on the earlier page',
        [100, 90, ...hundreds(8)],
        hundreds(6),
        ['ad0', 'ad1'],
        [50, 51, 52],
      ],
      ['no ad on the earlier page', [100, 100, 100], [90, 80, 70], ['100'], [50]],
    ])('%s', (_case, firstRates, nextRates, changed, numbers) => {
      const trends = withRates([...firstRates, ...nextRates]);
      const [firstPage, nextPage] = [
        trends.slice(0, firstRates.length),
        trends.slice(firstRates.length),
      ];
      // The first page already contains its ads, and perhaps a separator. They go into the next
      // call as they are, so that call has to cope with rows that are not trends.
      const first = cheatsheetPageRows([], firstPage, 0, RECENT, placeAds(0));
      const next = cheatsheetPageRows(first, nextPage, 50, RECENT, placeAds(50));

      // Shown and numbered as the whole list walked again, its ads placed anew from the offset.
      expect(next).toEqual(placeAds(50)(walkCheatsheetRows([...first, ...nextPage], RECENT)));
      // The ads fit one after each fifth row. Twelve 100s, the separator, 90 and 80 make 15 rows
      // and three ads, 50 to 52; three 100s, the separator and three more make 7 rows and one ad.
      expect(next.flatMap((row) => ('advertisement' in row ? [row.iteration] : []))).toEqual(
        numbers,
      );
      // The earlier rows keep their keys and, where unchanged, are the very same rows.
      expect(isAppended(first, next, getCheatsheetRowKey)).toBe(true);
      // Compares by identity, as a memoised row would. Ads change because they get new numbers,
      // and a 100 changes only when the separator comes right after it and takes its line.
      expect(first.filter((row, index) => next[index] !== row).map(label)).toEqual(changed);
    });
  });

  it('rejects a reply that is not a list', () => {
    // In the screen's loader this throw is what makes the page fail instead of showing as empty.
    expect(() => readCheatsheetTrends('nfl', { 0: STRAIGHTS[0] })).toThrow();
  });
});

describe('cheatsheet filters and query', () => {
  const games = currentTestGames('nfl');
  const filtersOf = (
    initialFilters: Record<string, string | string[]>,
    filtersToExclude: string[] = [],
  ) => buildCheatsheetFilters('nfl', { type: 'player', initialFilters, filtersToExclude }, games);

  it('reads {"O/U": "Over"} as {"outcome": "over"}, and a name of no option as nothing', () => {
    // Filters and options can be named by label or by key, and both spellings must give equal
    // maps.
    expect(filtersOf({ 'O/U': 'Over' })).toEqual(filtersOf({ outcome: 'over' }));
    // An unmatched option leaves the default selection in place and does not throw.
    expect(filtersOf({ outcome: 'Sideways' }).outcome.selectedValue).toBe('all');
  });

  it('hides excluded filters by key or label and keeps their selection in the query', () => {
    const filters = filtersOf({ 'O/U': 'Over', Signals: 'Recent Form' }, ['Signals', 'O/U']);
    // Excluded filters stay in the map with a hidden flag. Removing them would also drop their
    // selection from the query checked below.
    expect(Object.keys(filters)).toEqual([
      'lineType',
      'game',
      'outcome',
      'betType',
      'signals',
      'trendType',
    ]);
    expect([filters.signals.hidden, filters.outcome.hidden, filters.game.hidden]).toEqual([
      true,
      true,
      undefined,
    ]);
    // Offset 0 and filters without a selection are left out. The single choice "over" is sent as
    // three outcomes, OVER, YES and COVER, joined by encoded commas.
    expect(buildCheatsheetQuery({ offset: 0, preferredProviders: [], filters })).toBe(
      'limit=50&preferredProviders=&lineTypes=MAIN&outcomes=OVER%2CYES%2CCOVER&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    );
  });

  it('sorts by the recent form when no signal is selected, and pages by 50', () => {
    const filters = filterUpdated(filtersOf({}), 'lineType', 'alternate');
    // No signals parameter is sent here, yet sortBySignals still is: the order needs a record to
    // sort by even when nothing is selected.
    expect(buildCheatsheetQuery({ offset: 50, preferredProviders: ['fanduel'], filters })).toBe(
      'offset=50&limit=50&preferredProviders=fanduel&lineTypes=ALTERNATE&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    );
  });

  it.each([
    [66.666, '66.7%'],
    [100, '100%'],
    [87.5, '87.5%'],
  ])('shows a rate of %s as %s', (rate, text) => {
    expect(formatTrendHitRate(rate)).toBe(text);
  });
});

describe('resolveRouteParams', () => {
  it('fills a link that names only the cheatsheet, the link winning', () => {
    const resolved = resolveRouteParams(
      { league: 'nfl', cheatsheet: 'recent-form', initialFilters: { game: ['g'] } },
      'nfl',
    );
    // The title, subtitle, type and exclusions come from the entry, while the link's
    // initialFilters take the place of the entry's.
    expect(resolved).toMatchObject({
      title: 'Recent Games',
      subtitle: '100% Club',
      type: 'player',
      filtersToExclude: ['Signals', 'O/U'],
      initialFilters: { game: ['g'] },
    });
  });

  it('uses complete parameters as they are', () => {
    // The id "mine" is not among the offered ones, which shows that complete parameters skip the
    // lookup; toBe also checks that no copy is made.
    const complete = { league: 'nfl', cheatsheet: 'mine', type: 'team', title: 'T', subtitle: 'S' };
    expect(resolveRouteParams(complete, 'nfl')).toBe(complete);
  });

  it.each([
    ['an unknown cheatsheet', { league: 'nfl', cheatsheet: 'props' }],
    ['one the league does not offer', { league: 'afl', cheatsheet: 'alternate-lines' }],
    ['no parameters', undefined],
  ])('gives nothing for %s', (_case, params) => {
    // The context league is afl, but a league in the parameters goes first, so the unknown id is
    // looked up under nfl. Undefined parameters count as an empty object.
    expect(resolveRouteParams(params, 'afl')).toBeNull();
  });
});

describe('getHundredPercentClubRouteParams', () => {
  it.each([
    [
      'nfl',
      [
        'recent-form',
        'versus-opponent',
        'alternate-lines',
        'first-quarter',
        'home-away-games',
        'team-form',
        'unders-only',
      ],
    ],
    [
      'ncaab',
      [
        'recent-form',
        'versus-opponent',
        'alternate-lines',
        'first-half',
        'home-away-games',
        'team-form',
        'unders-only',
      ],
    ],
    ['afl', ['recent-form', 'versus-opponent', 'home-away-games', 'team-form', 'unders-only']],
  ])('offers %s its cheatsheets', (league, offered) => {
    // The filter keeps the order of this list, so each expected list above has to follow the same
    // order.
    const ids = [
      'recent-form',
      'versus-opponent',
      'alternate-lines',
      'first-quarter',
      'first-half',
      'home-away-games',
      'team-form',
      'unders-only',
    ];
    expect(ids.filter((id) => getHundredPercentClubRouteParams(id, league) !== null)).toEqual(
      offered,
    );
  });

  it("selects the league's first-quarter props by name", () => {
    const params = getHundredPercentClubRouteParams('first-quarter', 'nba');
    const filters = buildCheatsheetFilters('nba', params!, []);
    // Checked before the suffix, because every() is true for an empty list and would pass with
    // nothing selected.
    expect(filters.betType.selectedValues?.length).toBeGreaterThan(0);
    expect(filters.betType.selectedValues?.every((id) => id.endsWith('_1Q'))).toBe(true);
    expect(filters.betType.hidden).toBe(true);
  });
});
