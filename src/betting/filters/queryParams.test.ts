/*
 * Checks the path from a filter map to query text in two steps: filtersToQueryParamsDict makes a
 * record of parameters, and buildQueryParams encodes it and drops the empty values. Expecting the
 * record shows what a filter sends even when that is null or undefined, while expecting the text
 * shows what is left for the request. Filters mostly come from the real builders, so a changed
 * default or query field name fails here as well. Tests build their own filters, because
 * selections are changed in place.
 */
import { BETTING_LEADERBOARD_MIN_ODDS_OPTIONS } from '@/reference';
import { getOutcomeFilterForAPI } from '@/screens/trends/filters';

import { buildQueryParams } from '../requests/queryParams';
import {
  getGamesFilterForAPI,
  getLineTypeFilterForAPI,
  getMultipleBetTypeFilterForAPI,
  getMultipleOverUnderFilter,
  getSignalsFilterForAPI,
  getStraightTrendTypeFilterForAPI,
} from './builders';
import type { FilterObject } from './filterObject';
import { filtersToQueryParamsDict, getFilterQueryParameter } from './queryParams';

/**
 * The field name "minimumOdds" makes singleValue send the selected key itself, so the option
 * values are not read on this path. Flattening puts the odds texts of the separate lists into one
 * option table.
 */
const minOddsFilter = (selected: string): FilterObject => {
  const options: Record<string, string> = { all: 'all' };
  for (const odds of Object.values(BETTING_LEADERBOARD_MIN_ODDS_OPTIONS).flat()) {
    options[odds] = odds;
  }
  return { options, selectedValue: selected, filterType: 'single', queryParamField: 'minimumOdds' };
};

/**
 * Builds a new map on every call, so a test may overwrite selections without touching another. The
 * key order here is the parameter order the tests expect.
 */
function playerTrendsFilters(): Record<string, FilterObject> {
  return {
    lineType: getLineTypeFilterForAPI(),
    game: getGamesFilterForAPI({ 'NYK @ BOS': 'g1', 'LAL @ GSW': 'g2', 'MIA @ ORL': 'g3' }, {}),
    outcome: getOutcomeFilterForAPI(),
    betType: getMultipleBetTypeFilterForAPI({ POINTS: 'Points', ASSISTS: 'Assists' }),
    trendType: getStraightTrendTypeFilterForAPI('player'),
    signals: getSignalsFilterForAPI('nba'),
  };
}

describe('filtersToQueryParamsDict', () => {
  it('turns the default player-trends filters into a query of line and trend type only', () => {
    const params = filtersToQueryParamsDict(playerTrendsFilters());
    // Comparing entries rather than objects also pins the order. The empty texts come from "all"
    // in the parameters that send keys, the nulls from an option whose value is null.
    expect(Object.entries(params)).toEqual([
      ['lineTypes', 'MAIN'],
      ['gameIds', ''],
      ['outcomes', null],
      ['markets', ''],
      ['trendTypes', 'PLAYER'],
      ['signals', null],
    ]);
    expect(buildQueryParams(params)).toBe('lineTypes=MAIN&trendTypes=PLAYER');
  });

  it('sends game and market ids in selection order, with an encoded comma', () => {
    const filters = playerTrendsFilters();
    // "g3" before "g1" reverses the option order, which shows that the selection decides the order
    // of the ids.
    filters.game.selectedValues = ['g3', 'g1'];
    filters.betType.selectedValues = ['ASSISTS', 'POINTS'];
    // One option sends two signal types: its value already holds a comma, which is encoded like
    // the joined ids.
    filters.signals.selectedValue = 'homeAwaySplits';
    expect(buildQueryParams(filtersToQueryParamsDict(filters))).toBe(
      'lineTypes=MAIN&gameIds=g3%2Cg1&markets=ASSISTS%2CPOINTS&trendTypes=PLAYER' +
        '&signals=HOME_SPLIT%2CAWAY_SPLIT',
    );
  });

  // "outcomes" sends option values, so over and under join into five texts. The null of "all"
  // becomes an empty text before joining.
  it.each([
    [['over', 'under'], 'OVER,YES,COVER,UNDER,NO'],
    [['under'], 'UNDER,NO'],
    [['all'], ''],
  ])('sends the option values of a multiple outcome filter: %j gives "%s"', (selected, value) => {
    const outcome = { ...getMultipleOverUnderFilter(), selectedValues: selected };
    expect(filtersToQueryParamsDict({ outcome })).toEqual({ outcomes: value });
  });

  // Odds stay texts throughout: "2.0" keeps its zero, and the plus sign and slash are
  // percent-encoded.
  it.each([
    ['+100', 'minimumOdds=%2B100'],
    ['1/4', 'minimumOdds=1%2F4'],
    ['2.0', 'minimumOdds=2.0'],
    ['all', ''],
  ])('sends the minimum odds %s as its key: "%s"', (selected, query) => {
    expect(buildQueryParams(filtersToQueryParamsDict({ minOdds: minOddsFilter(selected) }))).toBe(
      query,
    );
  });

  it('names a parameter after the filter key when the filter has no query field', () => {
    const filter: FilterObject = { options: { a: 'A' }, selectedValue: 'a', filterType: 'single' };
    expect(filtersToQueryParamsDict({ custom: filter })).toEqual({ custom: 'A' });
  });

  it('leaves a key outside the options absent, which the query string drops', () => {
    const lineType = { ...getLineTypeFilterForAPI(), selectedValue: 'nonsense' };
    const params = filtersToQueryParamsDict({ lineType });
    expect(params).toEqual({ lineTypes: undefined });
    expect(buildQueryParams(params)).toBe('');
  });

  it('logs a filter without either selection field and converts the others', () => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording the call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = { options: { a: 'A' }, filterType: 'single' } as FilterObject;
    const params = filtersToQueryParamsDict({ broken, lineType: getLineTypeFilterForAPI() });
    expect(params).toEqual({ lineTypes: 'MAIN' });
    expect(warn).toHaveBeenCalledWith(
      "At least 'selectedValue' (single) of 'selectedValues' (multiple) is required",
    );
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });
});

describe('getFilterQueryParameter', () => {
  const withFilter: FilterObject = {
    options: { all: 'all', 'sr:player:1': 'sr:player:1' },
    selectedValue: 'sr:player:1',
    filterType: 'single',
    queryParameterLocation: 'value',
  };

  it("gives a value-mode filter's option value, and any other filter's key", () => {
    expect(getFilterQueryParameter(withFilter)).toBe('sr:player:1');
    // Key and value differ only in case here, so the two modes give different results; in the
    // filter above they are the same text.
    const splits: FilterObject = {
      options: { all: 'ALL', home: 'HOME' },
      selectedValue: 'home',
      filterType: 'single',
    };
    expect(getFilterQueryParameter(splits)).toBe('home');
    expect(getFilterQueryParameter({ ...splits, queryParameterLocation: 'value' })).toBe('HOME');
    expect(getFilterQueryParameter(undefined)).toBeUndefined();
  });
});
