/*
 * Checks the filter builders by calling them and comparing the records they return with literal
 * values or with the catalog and vocabulary tables they draw on. Builders that set a query field
 * are checked for the values behind their options and, for the trend type, followed into
 * `filtersToQueryParamsDict`. Since `toEqual` on objects ignores key order, tests that care about
 * the order of options compare lists of keys or entries instead. The suites keep no state between
 * them: a record that a test changes is one it built itself.
 */
import { ALL_BETS_MARKET_NAME, PLAYER_BET_TYPE_ID_TO_NAME, TEAM_BETS } from '@/catalogs';
import { BETTING_LEADERBOARD_TIMEFRAMES, CATALOG_LEAGUE_IDS } from '@/reference';

import {
  getBetTypeFilter,
  getBetTypeOptions,
  getBetTypeOptionsForAPI,
  getGamesFilter,
  getGamesFilterForAPI,
  getLineTypeFilter,
  getLineTypeFilterForAPI,
  getMultipleBetTypeFilter,
  getMultipleBetTypeFilterForAPI,
  getMultipleOverUnderFilter,
  getMultipleTrendsFilter,
  getOverUnderFilter,
  getSignalsFilterForAPI,
  getSingleBetTypeFilter,
  getSingleOverUnderFilter,
  getSingleTrendsFilter,
  getStraightTrendTypeFilterForAPI,
  getTimeframeFilterForAPI,
  getTrendsFilter,
} from './builders';
import type { FilterObject } from './filterObject';
import { LEAGUE_SIGNAL_OPTIONS, TIMEFRAME_OPTION_LABELS } from './filterOptions.table';
import { filtersToQueryParamsDict } from './queryParams';
import {
  LINE_TYPE_OPTION_LABELS,
  OVER_UNDER_OPTION_LABELS,
  SIGNAL_OPTION_KEYS,
  SIGNAL_OPTION_LABELS,
  STRAIGHT_TREND_TYPE_OPTION_LABELS,
  TREND_OPTION_LABELS,
} from './vocabulary';

describe('getGamesFilterForAPI', () => {
  it('offers only "all" without games, with no annotations', () => {
    const filter = getGamesFilterForAPI({}, {});
    expect(filter.options).toEqual({ all: 'All Games' });
    // The builder collects annotations in a dictionary without a prototype; `toEqual` does not
    // compare prototypes, so a plain `{}` matches it.
    expect(filter.annotations).toEqual({});
    expect(filter).toMatchObject({
      filterType: 'multiple',
      queryParamField: 'gameIds',
      selectedValues: ['all'],
    });
  });

  // The input maps title to id and the options map id to title, so the builder turns each pair
  // round. The ids here are not integer-like; JavaScript lists integer-like keys first in
  // ascending order, which would break the given order and the place of "all".
  it('keys the games by id in the given order and annotates them by id', () => {
    const filter = getGamesFilterForAPI(
      { 'NYK @ BOS': 'g2', 'LAL @ GSW': 'g1' },
      { 'NYK @ BOS': 'Thu 7:30 PM' },
    );
    expect(Object.entries(filter.options)).toEqual([
      ['all', 'All Games'],
      ['g2', 'NYK @ BOS'],
      ['g1', 'LAL @ GSW'],
    ]);
    // "LAL @ GSW" has no annotation, so g1 gets no entry. For g2 the builder looks the text up by
    // title and stores it under the id, the same key the options use.
    expect(filter.annotations).toEqual({ g2: 'Thu 7:30 PM' });
  });
});

describe('getSignalsFilterForAPI', () => {
  it('offers nrl five options, all first', () => {
    const filter = getSignalsFilterForAPI('nrl');
    expect(Object.keys(filter.options)).toEqual([
      'allSignals',
      'recentForm',
      'headToHead',
      'homeAwaySplits',
      'opponentRank',
    ]);
    expect(filter).toMatchObject({
      filterType: 'single',
      queryParamField: 'signals',
      selectedValue: 'allSignals',
    });
  });

  // "allSignals" holds null rather than a text, while "homeAwaySplits" shows one option standing
  // for two signal types: HOME_SPLIT and AWAY_SPLIT become "HOME_SPLIT,AWAY_SPLIT".
  it("sends each option's signal types joined by ','", () => {
    const { options } = getSignalsFilterForAPI('mlb');
    expect(options).toEqual({
      allSignals: null,
      recentForm: 'RECENT_FORM',
      headToHead: 'HEAD_TO_HEAD',
      homeAwaySplits: 'HOME_SPLIT,AWAY_SPLIT',
      opponentRank: 'OPPONENT_RANK',
      weather: 'WEATHER',
      startingPitcher: 'VERSUS_STARTING_PITCHER',
    });
  });

  it.each(CATALOG_LEAGUE_IDS)('labels exactly the %s options, in their order', (league) => {
    const filter = getSignalsFilterForAPI(league);
    // Comparing key lists makes a missing label, an extra label and a different order all fail.
    // The `{}` fallback turns absent labels into an empty list, which fails as well.
    expect(Object.keys(filter.optionLabels ?? {})).toEqual(Object.keys(filter.options));
    for (const key of Object.keys(filter.options)) {
      expect(filter.optionLabels?.[key]).toBe(
        SIGNAL_OPTION_LABELS[key as keyof typeof SIGNAL_OPTION_LABELS],
      );
    }
  });

  // The count is five because "allSignals" is put before the four common options. "constructor" is
  // tried because plain objects inherit a property of that name, so a bare table lookup would find
  // a function instead of falling back to the default list.
  it('offers an unknown league the four common options', () => {
    expect(Object.keys(getSignalsFilterForAPI('cricket').options)).toHaveLength(5);
    expect(Object.keys(getSignalsFilterForAPI('constructor').options)).toHaveLength(5);
  });
});

describe('LEAGUE_SIGNAL_OPTIONS', () => {
  const signalKeys = Object.values(SIGNAL_OPTION_KEYS) as string[];

  it('lists every catalog league, the four common options first, each key known and once', () => {
    // The order of the leagues does not matter here, so both sides are sorted. `sort` works in
    // place, hence the copy of the shared league list.
    expect(Object.keys(LEAGUE_SIGNAL_OPTIONS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    for (const options of Object.values(LEAGUE_SIGNAL_OPTIONS)) {
      expect(options.slice(0, 4)).toEqual([
        'recentForm',
        'headToHead',
        'homeAwaySplits',
        'opponentRank',
      ]);
      // A set drops repeats, so a key listed twice makes its size smaller than the list's length.
      expect(new Set(options).size).toBe(options.length);
      for (const key of options) expect(signalKeys).toContain(key);
      // `getSignalsFilterForAPI` adds "allSignals" itself with the value null. If a league's list
      // held it too, the builder's loop would assign over that null.
      expect(options).not.toContain('allSignals');
    }
  });

  // `toBe` asks for the same array object, so two separate lists with equal contents would fail.
  it('shares one list between the leagues of one kind', () => {
    expect(LEAGUE_SIGNAL_OPTIONS.nba).toBe(LEAGUE_SIGNAL_OPTIONS.epl);
    expect(LEAGUE_SIGNAL_OPTIONS.nrl).toBe(LEAGUE_SIGNAL_OPTIONS.afl);
  });
});

describe('TIMEFRAME_OPTION_LABELS', () => {
  // `getTimeframeFilterForAPI` uses each label as the key into the leaderboard timeframes. A label
  // that is not a key there would leave its option undefined, so the two tables have to change
  // together.
  it('labels each timeframe option with a label of the leaderboard timeframes, in order', () => {
    expect(Object.values(TIMEFRAME_OPTION_LABELS)).toEqual(
      Object.keys(BETTING_LEADERBOARD_TIMEFRAMES),
    );
  });
});

describe('getStraightTrendTypeFilterForAPI', () => {
  it('is hidden, selects its argument and still sends it', () => {
    const filter = getStraightTrendTypeFilterForAPI('team');
    expect(filter).toMatchObject({ hidden: true, selectedValue: 'team' });
    expect(filter.optionLabels).toBe(STRAIGHT_TREND_TYPE_OPTION_LABELS);
    // The query name comes from the filter's `queryParamField`, "trendTypes", not from the key
    // "trendType" it is stored under. The value is the selected option's: "team" gives "TEAM".
    // Being hidden does not keep the filter out of the query.
    expect(filtersToQueryParamsDict({ trendType: filter })).toEqual({ trendTypes: 'TEAM' });
  });
});

describe('getBetTypeOptionsForAPI', () => {
  it("maps the league's prop ids and market ids to their display names, in catalog order", () => {
    expect(getBetTypeOptionsForAPI('nba', 'player')).toEqual(PLAYER_BET_TYPE_ID_TO_NAME.nba);
    // The previous check would pass in any key order, so the order is compared separately.
    expect(Object.keys(getBetTypeOptionsForAPI('nba', 'player'))).toEqual(
      Object.keys(PLAYER_BET_TYPE_ID_TO_NAME.nba),
    );
    const team = getBetTypeOptionsForAPI('mlb', 'team');
    expect(Object.keys(team)).toEqual(Object.keys(TEAM_BETS.mlb));
    expect(team.RUN_FIRST_INNING).toBe(TEAM_BETS.mlb.RUN_FIRST_INNING.displayName);
  });

  it('gives {} for type "game" or an unknown league, so the bet-type filter offers only "all"', () => {
    expect(getBetTypeOptionsForAPI('nba', 'game')).toEqual({});
    expect(getBetTypeOptionsForAPI('cricket', 'player')).toEqual({});
    expect(getMultipleBetTypeFilterForAPI(getBetTypeOptionsForAPI('nba', 'game')).options).toEqual({
      all: ALL_BETS_MARKET_NAME,
    });
  });
});

describe('fresh records', () => {
  // The table holds functions rather than finished records because each test has to build twice.
  // Builders that take no argument are listed directly.
  const builders: [string, () => FilterObject][] = [
    ['games', () => getGamesFilterForAPI({ 'A @ B': 'g1' }, { 'A @ B': 'Fri' })],
    ['line type', getLineTypeFilterForAPI],
    ['bet type', () => getMultipleBetTypeFilterForAPI({ POINTS: 'Points' })],
    ['signals', () => getSignalsFilterForAPI('nba')],
    ['trend type', () => getStraightTrendTypeFilterForAPI('player')],
    ['timeframe', getTimeframeFilterForAPI],
    ['over/under', getSingleOverUnderFilter],
    ['multiple trends', getMultipleTrendsFilter],
    ['older games', () => getGamesFilter({ 'A @ B': 'g1' }, { 'A @ B': 'Fri' })],
    ['older bet type', () => getSingleBetTypeFilter(['Points'])],
  ];

  it.each(builders)('%s: two calls share no container', (_name, build) => {
    const first = build();
    const second = build();
    // Equality has to be checked before the changes below, which make the two records differ on
    // purpose.
    expect(second).toEqual(first);
    expect(second.options).not.toBe(first.options);
    // A multiple filter keeps its selection in a list, a single one in a text. The list is changed
    // in place, and the second record must still hold its one default entry; the text is replaced
    // and must not appear in the second record.
    if (first.selectedValues) {
      expect(second.selectedValues).not.toBe(first.selectedValues);
      first.selectedValues.push('g1');
      expect(second.selectedValues).toHaveLength(1);
    } else {
      first.selectedValue = 'changed';
      expect(second.selectedValue).not.toBe('changed');
    }
    if (first.annotations) expect(second.annotations).not.toBe(first.annotations);
  });

  // These label tables are handed out by reference, unlike the options and selections, so a write
  // through one record would reach the others. Freezing prevents that: in module code such a write
  // throws a TypeError.
  it('points at the shared, frozen label tables', () => {
    expect(getLineTypeFilterForAPI().optionLabels).toBe(LINE_TYPE_OPTION_LABELS);
    expect(getSingleOverUnderFilter().optionLabels).toBe(OVER_UNDER_OPTION_LABELS);
    expect(getMultipleTrendsFilter().optionLabels).toBe(TREND_OPTION_LABELS);
    expect(Object.isFrozen(getTimeframeFilterForAPI().optionLabels)).toBe(true);
  });
});

describe('the builders in use', () => {
  it.each([
    ['line type', getLineTypeFilterForAPI(), 'lineTypes', { main: 'MAIN', alternate: 'ALTERNATE' }],
    [
      'timeframe',
      getTimeframeFilterForAPI(),
      'timeframe',
      {
        season: 'SEASON',
        headToHead: 'MATCHUP',
        last5: 'LAST_5',
        last10: 'LAST_10',
        last20: 'LAST_20',
        last30: 'LAST_30',
      },
    ],
  ])('%s sends its option values on "%s"', (_name, filter, field, options) => {
    expect(filter.queryParamField).toBe(field);
    // Comparing entries covers keys, values and order together. The order matters to the next
    // check too, which expects the first option to be the one selected at the start.
    expect(Object.entries(filter.options)).toEqual(Object.entries(options));
    expect(filter.selectedValue).toBe(Object.keys(options)[0]);
  });
});

describe('the builders no screen calls', () => {
  // An undefined field means that the builder sets no `queryParamField`. The older bet-type, games
  // and line-type filters select by display text, such as "All Bet Types", where the newer ones
  // select by a key such as "all".
  it.each([
    ['getSingleOverUnderFilter', getSingleOverUnderFilter(), 'single', undefined, 'all'],
    ['getOverUnderFilter', getOverUnderFilter(), 'single', undefined, 'all'],
    ['getMultipleOverUnderFilter', getMultipleOverUnderFilter(), 'multiple', 'outcomes', ['all']],
    ['getSingleTrendsFilter', getSingleTrendsFilter(), 'single', undefined, 'allTrends'],
    ['getTrendsFilter', getTrendsFilter(), 'single', undefined, 'allTrends'],
    ['getMultipleTrendsFilter', getMultipleTrendsFilter(), 'multiple', 'narratives', ['allTrends']],
    [
      'getSingleBetTypeFilter',
      getSingleBetTypeFilter(['Points']),
      'single',
      undefined,
      'All Bet Types',
    ],
    ['getBetTypeFilter', getBetTypeFilter(['Points']), 'single', undefined, 'All Bet Types'],
    [
      'getMultipleBetTypeFilter',
      getMultipleBetTypeFilter(['Points']),
      'multiple',
      undefined,
      ['All Bet Types'],
    ],
    ['getGamesFilter', getGamesFilter({}, {}), 'multiple', undefined, ['All Games']],
    ['getLineTypeFilter', getLineTypeFilter(), 'single', undefined, 'Main Lines'],
  ])('%s', (_name, filter, type, field, selection) => {
    expect(filter.filterType).toBe(type);
    expect(filter.queryParamField).toBe(field);
    // Single filters carry a text and multiple ones a list, so the type decides which property is
    // read; `toEqual` handles both.
    expect(type === 'single' ? filter.selectedValue : filter.selectedValues).toEqual(selection);
  });

  it('build their options as the older forms did', () => {
    expect(getSingleOverUnderFilter().options).toEqual({
      all: null,
      over: 'OVER,YES,COVER',
      under: 'UNDER,NO',
    });
    // Trends send narratives, which are a vocabulary apart from the signals: "opponentRank" gives
    // "OPPONENT" here but "OPPONENT_RANK" in `getSignalsFilterForAPI`.
    expect(getSingleTrendsFilter().options).toEqual({
      allTrends: null,
      recentForm: 'RECENT_FORM',
      headToHead: 'HEAD_TO_HEAD',
      homeAwaySplits: 'HOME_SPLIT,AWAY_SPLIT',
      opponentRank: 'OPPONENT',
    });
    // The multiple form offers "starter" in the place where the single form has "opponentRank".
    expect(Object.keys(getMultipleTrendsFilter().options)).toEqual([
      'allTrends',
      'recentForm',
      'headToHead',
      'homeAwaySplits',
      'starter',
    ]);
    expect(getSingleBetTypeFilter(['Points', 'Assists']).options).toEqual([
      'All Bet Types',
      'Points',
      'Assists',
    ]);
    expect(getMultipleBetTypeFilter(['Points']).options).toEqual({
      'All Bet Types': 'All Bet Types',
      Points: 'Points',
    });
    // This form maps title to game id, the reverse of `getGamesFilterForAPI`, and its annotations
    // stay keyed by title.
    expect(getGamesFilter({ 'A @ B': 'g1' }, { 'A @ B': 'Fri' })).toMatchObject({
      options: { 'All Games': 'All Games', 'A @ B': 'g1' },
      annotations: { 'A @ B': 'Fri' },
    });
    expect(getLineTypeFilter().options).toEqual(['Main Lines', 'Alternate Lines']);
  });

  it('getBetTypeOptions lists display names, and nothing for other types', () => {
    // The builder drops the names in `SCREENER_ONLY_PROPS` first, so this full list matches only
    // while none of the nba names is among them.
    expect(getBetTypeOptions('nba', 'player')).toEqual(
      Object.values(PLAYER_BET_TYPE_ID_TO_NAME.nba),
    );
    expect(getBetTypeOptions('nba', 'team')).toEqual(
      Object.values(TEAM_BETS.nba).map((market) => market.displayName),
    );
    expect(getBetTypeOptions('nba', 'game')).toEqual([]);
    expect(getBetTypeOptions('cricket', 'team')).toEqual([]);
  });
});
