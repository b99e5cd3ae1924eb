/*
 * Checks the cheatsheet entries along three paths: which sheets a league offers and in what order,
 * which route parameters open a sheet, and which query string loads its preview. The expected
 * lists at the top are shared by the leagues that behave alike. Most expectations compare whole
 * values, so a changed order or an extra parameter fails. Leagues and ids that the tables lack are
 * tried too, since they must give null, an empty query or a general sheet instead of throwing.
 */
import type { StraightTrendCard } from '@/betting';
import { hasSvgAsset } from '@/artwork';

import {
  HUNDRED_PERCENT_CLUB_ENTRIES,
  buildHundredPercentClubRouteParamsFromEntry,
  getHundredPercentClubRouteParams,
  getLeagueCheatsheets,
  type HundredPercentClubEntry,
} from '.';

const ids = (entries: readonly HundredPercentClubEntry[]) => entries.map((entry) => entry.id);
/**
 * The assertion expects a known id; a misspelt one gives undefined and fails at the first use.
 */
const entry = (id: string) => HUNDRED_PERCENT_CLUB_ENTRIES.find((e) => e.id === id)!;

/**
 * These lists state the order as well as the members. This one leads with team form and has the
 * first half as its period sheet.
 */
const TEAM_FIRST_WITH_HALVES = [
  'team-form',
  'recent-form',
  'versus-opponent',
  'alternate-lines',
  'first-half',
  'home-away-games',
  'unders-only',
];
/**
 * The list above without alternate lines and without a period sheet.
 */
const TEAM_FIRST_NO_ALTERNATES = [
  'team-form',
  'recent-form',
  'versus-opponent',
  'home-away-games',
  'unders-only',
];
/**
 * Starts with recent form, moves team form near the end and offers the first quarter.
 */
const WITH_QUARTERS = [
  'recent-form',
  'versus-opponent',
  'alternate-lines',
  'first-quarter',
  'home-away-games',
  'team-form',
  'unders-only',
];
/**
 * The quarter list without its period sheet, for leagues that are offered neither quarters nor
 * halves.
 */
const PLAIN = [
  'recent-form',
  'versus-opponent',
  'alternate-lines',
  'home-away-games',
  'team-form',
  'unders-only',
];

describe('HUNDRED_PERCENT_CLUB_ENTRIES', () => {
  it('has unique ids and drawable icons', () => {
    expect(new Set(ids(HUNDRED_PERCENT_CLUB_ENTRIES)).size).toBe(8);
    for (const { icon } of HUNDRED_PERCENT_CLUB_ENTRIES) {
      // The icon is a bare name; the folder is put in front of it here.
      expect(hasSvgAsset(`icons/core/${icon}`)).toBe(true);
    }
  });

  it.each(HUNDRED_PERCENT_CLUB_ENTRIES.map((e) => [e.id, e] as const))(
    '%s names its preview signal one way only and its title has at most one break',
    (_, e) => {
      // Two unequal booleans mean exactly one is true: an entry has either a fixed signal or a
      // function that picks one from the trend, not both and not neither.
      expect(Boolean(e.previewSignalType) !== Boolean(e.resolvePreviewSignalType)).toBe(true);
      expect(e.cheatsheetTitle.split('\n').length).toBeLessThanOrEqual(2);
      // The type stands on the entry and again in the parameters it builds, and the two must
      // agree.
      expect(e.buildParams('nfl').type).toBe(e.type);
    },
  );

  it('previews a home-away trend with the signal of the side it plays on', () => {
    const resolve = entry('home-away-games').resolvePreviewSignalType!;
    expect(resolve({ home: true } as StraightTrendCard)).toBe('HOME_SPLIT');
    expect(resolve({ home: false } as StraightTrendCard)).toBe('AWAY_SPLIT');
    // A card that does not say which side it plays on counts as away.
    expect(resolve({} as StraightTrendCard)).toBe('AWAY_SPLIT');
  });

  it('opens the cheatsheet screen for the context league', () => {
    const navigate = jest.fn();
    // The league comes from the context passed at the tap, not from the entry.
    entry('unders-only').action({ navigate }, { league: 'nhl', preferredProviders: [] });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'HomeCheatsheet',
      getHundredPercentClubRouteParams('unders-only', 'nhl'),
    );
  });
});

describe('getLeagueCheatsheets', () => {
  it.each([
    ['ncaab', TEAM_FIRST_WITH_HALVES],
    ['afl', TEAM_FIRST_NO_ALTERNATES],
    ['nrl', TEAM_FIRST_NO_ALTERNATES],
    ['nfl', WITH_QUARTERS],
    ['ncaaf', WITH_QUARTERS],
    ['nba', WITH_QUARTERS],
    ['wnba', WITH_QUARTERS],
    ['mlb', PLAIN],
    ['epl', PLAIN],
    ['nhl', PLAIN],
  ])('%s', (league, expected) => {
    const { cheatsheets, featured } = getLeagueCheatsheets(league);
    expect(ids(cheatsheets)).toEqual(expected);
    // Featured is the same list in the same order, less team form and unders only. For the plain
    // leagues that leaves recent form, versus opponent, alternate lines and home and away games.
    expect(ids(featured)).toEqual(
      expected.filter((id) => !['team-form', 'unders-only'].includes(id)),
    );
  });
});

describe('getHundredPercentClubRouteParams', () => {
  it('gives the whole record of a cheatsheet, league and id first', () => {
    const params = getHundredPercentClubRouteParams('alternate-lines', 'nfl');
    expect(params).toEqual({
      league: 'nfl',
      cheatsheet: 'alternate-lines',
      title: 'Alternate Lines',
      subtitle: '100% Hit Rates',
      filtersToExclude: ['Line Type', 'O/U'],
      initialFilters: { 'O/U': 'Over', 'Line Type': 'Alternate Lines', Signals: 'Recent Form' },
      type: 'player',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(params!).slice(0, 2)).toEqual(['league', 'cheatsheet']);
  });

  // Null covers several cases: a sheet the league does not offer, an unknown id and an unknown
  // league. "constructor" is a name that plain objects inherit, so it guards against lookups that
  // reach past a table's own keys.
  it.each([
    ['alternate-lines', 'afl'],
    ['first-quarter', 'mlb'],
    ['first-half', 'nba'],
    ['no-such-sheet', 'nfl'],
    ['alternate-lines', 'curling'],
    ['first-quarter', 'curling'],
    ['constructor', 'nfl'],
  ])('%s in %s is not offered', (id, league) => {
    expect(getHundredPercentClubRouteParams(id, league)).toBeNull();
  });

  // These five need no table entry for the league, unlike the alternate and period sheets, which
  // give null for the same league above.
  it.each(['recent-form', 'versus-opponent', 'home-away-games', 'team-form', 'unders-only'])(
    '%s is found even for a league the tables lack',
    (id) => {
      expect(getHundredPercentClubRouteParams(id, 'curling')).toMatchObject({
        league: 'curling',
        cheatsheet: id,
      });
    },
  );

  it.each([
    ['first-quarter', 'nba', '1st Quarter', ['1Q Points', '1Q Assists', '1Q Rebounds']],
    ['first-quarter', 'nfl', '1st Quarter', ['1Q Pass Yards', '1Q Rec Yards']],
    ['first-half', 'ncaab', '1st Half', []],
  ])('%s in %s preselects the period props', (id, league, subtitle, firstNames) => {
    const params = getHundredPercentClubRouteParams(id, league)!;
    expect(params).toMatchObject({
      title: 'Streaks',
      subtitle,
      type: 'player',
      filtersToExclude: ['Bet Type', 'O/U'],
    });
    expect(params.initialFilters!['O/U']).toBe('Over');
    const names = params.initialFilters!['Bet Type'] as string[];
    // Compares just the leading names, as many as the row lists, so a longer list still passes.
    // With none listed the slice is empty.
    expect(names.slice(0, firstNames.length)).toEqual(firstNames);
    // An empty list passes as well, which is the case for the first half in ncaab.
    expect(names.every((name) => /^1Q /.test(name))).toBe(true);
  });

  // Signals is preselected but absent from filtersToExclude, while O/U is both set and excluded.
  it('team form leaves its signal preselection visible', () => {
    expect(getHundredPercentClubRouteParams('team-form', 'nba')).toMatchObject({
      type: 'team',
      initialFilters: { 'O/U': 'Over+Under', Signals: 'Recent Form' },
      filtersToExclude: ['O/U'],
    });
  });
});

describe('buildHundredPercentClubRouteParamsFromEntry', () => {
  it('gives nothing without an entry or its parameters', () => {
    expect(buildHundredPercentClubRouteParamsFromEntry(undefined, 'nfl')).toBeNull();
    // An object with an id but no way to build parameters must give null, not throw.
    expect(
      buildHundredPercentClubRouteParamsFromEntry(
        { id: 'x' } as unknown as HundredPercentClubEntry,
        'nfl',
      ),
    ).toBeNull();
  });
});

describe('buildPreviewQueryParams', () => {
  // The provider list is empty here but its parameter is still sent. In the strings below %2C is
  // an encoded comma, so three outcomes travel as one value.
  const head = 'limit=5&preferredProviders=';
  const over = 'outcomes=OVER%2CYES%2CCOVER';
  // The four game and team markets come first, then the first three player props.
  const nbaQuarterMarkets = [
    'GAME_TOTAL_1Q',
    'TEAM_TOTAL_1Q',
    'SPREAD_1Q',
    'MONEY_LINE_1Q',
    'POINTS_1Q',
    'ASSISTS_1Q',
    'REBOUNDS_1Q',
  ];

  it.each([
    [
      'recent-form',
      `${head}&lineTypes=MAIN&${over}&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM`,
    ],
    [
      'versus-opponent',
      `${head}&lineTypes=MAIN&${over}&signals=HEAD_TO_HEAD&trendTypes=PLAYER&sortBySignals=HEAD_TO_HEAD`,
    ],
    [
      'alternate-lines',
      `${head}&lineTypes=ALTERNATE&${over}&trendTypes=PLAYER&signals=RECENT_FORM&sortBySignals=RECENT_FORM`,
    ],
    [
      'home-away-games',
      `${head}&lineTypes=MAIN&${over}&signals=HOME_SPLIT%2CAWAY_SPLIT%2CSPLITS&trendTypes=PLAYER` +
        '&sortBySignals=HOME_SPLIT%2CAWAY_SPLIT%2CSPLITS',
    ],
    [
      'team-form',
      `${head}&lineTypes=MAIN&trendTypes=TEAM&signals=RECENT_FORM&sortBySignals=RECENT_FORM`,
    ],
    ['unders-only', `${head}&lineTypes=MAIN&outcomes=UNDER%2CNO&trendTypes=PLAYER`],
  ])('%s', (id, expected) => {
    // Compared as a whole string, so the order of parameters counts: recent form puts signals
    // before trendTypes, alternate lines the other way round.
    expect(entry(id).buildPreviewQueryParams({ league: 'nba', preferredProviders: [] })).toBe(
      expected,
    );
  });

  it('first quarter asks for the team and game markets, then the props', () => {
    const query = entry('first-quarter').buildPreviewQueryParams({
      league: 'nba',
      preferredProviders: ['fanduel', 'draftkings'],
    });
    // Reading through URLSearchParams decodes the commas, so the value can be split into market
    // ids.
    const markets = new URLSearchParams(query).get('markets')!.split(',');
    expect(markets.slice(0, 7)).toEqual(nbaQuarterMarkets);
    expect(markets.every((id) => id.endsWith('_1Q'))).toBe(true);
    // Puts the decoded ids back into the full string, which checks the encoding and the place of
    // markets without listing each prop.
    expect(query).toBe(
      'limit=5&preferredProviders=fanduel%2Cdraftkings&lineTypes=MAIN&' +
        `${over}&markets=${encodeURIComponent(markets.join(','))}` +
        '&signals=RECENT_FORM&trendTypes=PLAYER&sortBySignals=RECENT_FORM',
    );
  });

  it('first half of a league without half props asks for its team markets alone', () => {
    // preferredProviders is left out altogether, and the query must still begin like one with an
    // empty list.
    const query = entry('first-half').buildPreviewQueryParams({ league: 'ncaab' });
    expect(new URLSearchParams(query).get('markets')).toBe(
      'GAME_TOTAL_1H,TEAM_TOTAL_1H,SPREAD_1H,MONEY_LINE_1H',
    );
    expect(query.startsWith(`${head}&lineTypes=MAIN&`)).toBe(true);
  });

  it.each([
    ['first-quarter', 'mlb'],
    ['first-half', 'nba'],
  ])('%s gives no query in %s', (id, league) => {
    // An empty string, not a query without markets, is the answer where the league lacks the
    // period.
    expect(entry(id).buildPreviewQueryParams({ league, preferredProviders: [] })).toBe('');
  });
});
