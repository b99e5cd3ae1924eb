/*
 * Pins the sheet's pure rules: which chips are offered and kept, how texts and request paths are
 * built, when a game counts as a hit, and which sportsbooks and footer buttons appear. Small
 * factories build the inputs and most suites run a table of cases through one function, the first
 * column being the case's name. Nothing is mocked and no request is sent, since the season, the
 * games and the betslip are all passed in as arguments. The baseball suites share one game and one
 * hitter, whose ids and team codes must keep matching each other.
 */
import { isTrendHitInGame, type GameLogEntry, type StraightTrendCard } from '@/betting';
import type { GameRecord } from '@/games/types';

import {
  buildParlayLegChipOptions,
  getAvailableStraightChipOptions,
  getStraightChipOptions,
} from './chips';
import { getFooterChoice, type FooterInputs } from './footerButtons';
import { buildGameRecordsPath } from './loaders';
import { getQuickCheckoutEntries } from './quickCheckout';
import { formatSignalRecord } from './signalText';

/**
 * The ids return in the expected matchup pair and game-log paths, and the starter's name in the
 * "vs. R. Vane" chip, so a change here has to be carried into those rows.
 */
const outfielder = { SRGUID: 'of-1', firstName: 'Ada', lastName: 'Cole', position: 'LF' };
const starter = { SRGUID: 'sp-9', firstName: 'Rex', lastName: 'Vane', position: 'SP' };
/**
 * Only the away side has an announced starter. The hitter below plays for the home team, BOS,
 * which makes this the pitcher he faces.
 */
const mlbGame: GameRecord = {
  id: '2025-06-01-NYY-BOS',
  timestamp: '2025-06-01T23:10:00Z',
  homeTeamData: { info: { code: 'BOS' } },
  awayTeamData: { info: { code: 'NYY' }, startingPitcher: { info: starter } },
};

/**
 * The extra fields replace whole top-level values and are not merged into them, which is why a
 * case that changes only the position spreads the outfielder again.
 */
const hitter = (extra: Partial<StraightTrendCard> = {}): StraightTrendCard => ({
  type: 'player',
  gameId: mlbGame.id,
  home: true,
  player: outfielder,
  team: { code: 'BOS' },
  opposingTeam: { code: 'NYY' },
  market: { name: 'HITTER_HITS' },
  line: 0.5,
  outcome: 'over',
  ...extra,
});

describe('getStraightChipOptions', () => {
  // The pitcher chip needs a batter, his game among the current ones and a market a pitcher faces.
  // The first row has all three and each of the next three rows takes one away. The last two rows
  // cover the splits chip, which follows the trend's home flag and is missing for the world cup.
  it.each<[string, string, StraightTrendCard, GameRecord[], string[]]>([
    [
      'a hitter against an announced starter',
      'mlb',
      hitter(),
      [mlbGame],
      ['Last 10', 'vs. R. Vane', 'Head to Head', 'Home Splits'],
    ],
    [
      'a starting pitcher',
      'mlb',
      hitter({ player: { ...outfielder, position: 'SP' } }),
      [mlbGame],
      ['Last 10', 'Head to Head', 'Home Splits'],
    ],
    [
      'a hitter whose game is not today',
      'mlb',
      hitter(),
      [],
      ['Last 10', 'Head to Head', 'Home Splits'],
    ],
    [
      'a market no pitcher faces',
      'mlb',
      hitter({ market: { name: 'PITCHER_STRIKEOUTS' } }),
      [mlbGame],
      ['Last 10', 'Head to Head', 'Home Splits'],
    ],
    [
      'an away trend of the world cup, without splits',
      'fifa-world-cup',
      hitter({ home: false }),
      [],
      ['Last 10', 'Head to Head'],
    ],
    [
      'an away trend',
      'nba',
      hitter({ home: false }),
      [],
      ['Last 10', 'Head to Head', 'Away Splits'],
    ],
  ])('offers %s its chips in order', (_case, league, trend, games, labels) => {
    // Comparing the key arrays checks the order of the chips as well; toEqual on the chips object
    // itself would ignore it.
    expect(
      Object.keys(getStraightChipOptions(trend, { currentGames: games }, league).chips),
    ).toEqual(labels);
  });

  // The order matters: fetchMatchupRecords passes the first id on as the batter and the second as
  // the pitcher.
  it('names the batter and the pitcher for the matchup request', () => {
    expect(
      getStraightChipOptions(hitter(), { currentGames: [mlbGame] }, 'mlb')
        .batterVersusPitcherMatchup,
    ).toEqual(['of-1', 'sp-9']);
  });
});

describe('getAvailableStraightChipOptions', () => {
  // Built once with all four chips, so the rows below differ only in the games and meetings that
  // decide which of them stay.
  const { chips } = getStraightChipOptions(hitter(), { currentGames: [mlbGame] }, 'mlb');
  const game = (opposingTeam: string, isHome: boolean): GameLogEntry => ({ opposingTeam, isHome });

  // Each chip is kept by its own rows. Two home games against TOR and TB keep "Home Splits" but
  // drop "Head to Head", which needs NYY; one away game against NYY does the reverse. The pitcher
  // chip depends on the separate list of meetings, so it survives an empty game log, and a bare {}
  // is enough to count as a meeting.
  it.each<[string, GameLogEntry[], unknown[], string[]]>([
    [
      'a team never met',
      [game('TOR', true), game('TB', true)],
      [{}],
      ['Last 10', 'vs. R. Vane', 'Home Splits'],
    ],
    ['no games, and no meetings with the pitcher', [], [], []],
    ['no games but meetings with the pitcher', [], [{}], ['vs. R. Vane']],
    ['only away games', [game('NYY', false)], [], ['Last 10', 'Head to Head']],
  ])('keeps only the chips that select a row, for %s', (_case, records, matchups, labels) => {
    expect(
      Object.keys(getAvailableStraightChipOptions(hitter(), records, matchups, chips)),
    ).toEqual(labels);
  });
});

describe('buildParlayLegChipOptions', () => {
  it('numbers a repeated leg text from the second on', () => {
    // The texts are the keys, so without a suffix a repeated leg would overwrite the earlier one
    // and could not be selected. The value is the leg's index as a string, while the bracketed
    // number counts occurrences: the leg at index 2 is the second of its text, hence "(2)". The
    // two numbers agree here only because one other leg stands between the copies.
    expect(
      buildParlayLegChipOptions([
        'A. Cole: Over 0.5 Hits',
        'BOS: -1.5',
        'A. Cole: Over 0.5 Hits',
        'A. Cole: Over 0.5 Hits',
      ]),
    ).toEqual({
      'A. Cole: Over 0.5 Hits': '0',
      'BOS: -1.5': '1',
      'A. Cole: Over 0.5 Hits (2)': '2',
      'A. Cole: Over 0.5 Hits (3)': '3',
    });
  });
});

describe('formatSignalRecord', () => {
  // "4 of the last 5" shrinks to "4/L5" with the suffix appended, and "12 of 20" shows that the
  // word "last" is not required. A text without two such numbers comes back whole and without the
  // suffix, and a missing text gives an empty string.
  it.each<[string | undefined, string, string]>([
    ['Hit in 4 of the last 5 games', ' Games', '4/L5 Games'],
    ['Hit in 12 of 20 home games', '', '12/L20'],
    ['Hit in most games', ' Games', 'Hit in most games'],
    ['Only 1 game', ' Games', 'Only 1 game'],
    [undefined, ' Games', ''],
  ])('reads %j as its record', (text, suffix, expected) => {
    expect(formatSignalRecord(text, suffix)).toBe(expected);
  });
});

describe('buildGameRecordsPath', () => {
  // Season 2025 is passed in, so RANGE_2023_2025 does not depend on the clock. The ids "x/1" and
  // "A&B" prove the encoding: a raw slash would add a path segment. Without a teammate the
  // withoutPlayerIds parameter is absent, not empty. The last three rows have no subject to ask
  // about and must give null, not a path with a hole in it.
  it.each<[string, StraightTrendCard, { id: string; name: string } | null, string | null]>([
    [
      'a player over three seasons',
      hitter(),
      null,
      '/api/mlb/v3/players/of-1/games?sortingOrder=DESC&timeframe=RANGE_2023_2025',
    ],
    [
      'a player without an injured teammate',
      hitter(),
      { id: 'x/1', name: 'X' },
      '/api/mlb/v3/players/of-1/games?sortingOrder=DESC&timeframe=RANGE_2023_2025&withoutPlayerIds=x%2F1',
    ],
    [
      'a team, its code encoded',
      { type: 'team', team: { code: 'A&B' } },
      null,
      '/api/mlb/v3/teams/A%26B/games?sortingOrder=DESC&timeframe=RANGE_2023_2025',
    ],
    ['a player without ids', hitter({ player: { firstName: 'No', lastName: 'Ids' } }), null, null],
    ['a team without a code', { type: 'team', team: {} }, null, null],
    ['another kind of trend', { type: 'game' }, null, null],
  ])('asks for %s', (_case, trend, without, path) => {
    expect(buildGameRecordsPath('mlb', trend, 2025, without)).toBe(path);
  });
});

describe('isTrendHitInGame', () => {
  // These records hold only the fields the rule reads, and the cast to never lets them stand in
  // for full ones. The info object marks a player's game; the team records leave it out.
  const player = (points: number): GameLogEntry =>
    ({ info: {}, cumulativeStats: { points } }) as never;
  // The team's own points sit under offensive and the opponent's under defensive, so swapping the
  // two would turn the spread cases around.
  const team = (own: number, opp: number): GameLogEntry =>
    ({ cumulativeStats: { offensive: { points: own }, defensive: { points: opp } } }) as never;
  const firstInning = (own: number, opp: number): GameLogEntry =>
    ({ cumulativeStats: { offensive: { runs1i: own }, defensive: { runs1i: opp } } }) as never;
  // Only receiving touchdowns vary; rushing ones are present as 0 so that neither statistic is
  // missing.
  const td = (scored: number): GameLogEntry =>
    ({ info: {}, cumulativeStats: { receivingTouchdowns: scored, rushingTouchdowns: 0 } }) as never;
  const straight = (
    type: string,
    market: string,
    line: number,
    outcome: string,
  ): StraightTrendCard => ({
    type,
    market: { name: market },
    line,
    outcome,
  });

  // With a spread of -4.5, a 100 to 95 win is a margin of 5 and covers, while 100 to 98 is a
  // margin of 2 and does not. A value of 24 on a line of 24 is a miss for both over and under. A
  // missing statistic must not be read as 0, or every "under" would hit. Yes/no markets differ:
  // "no" on a line of 0 hits at 0 runs, and a first-inning run by either team settles it.
  it.each<[string, string, StraightTrendCard, GameLogEntry, boolean]>([
    ['"over", above the line', 'nba', straight('player', 'POINTS', 24.5, 'over'), player(25), true],
    [
      '"over", below the line',
      'nba',
      straight('player', 'POINTS', 24.5, 'over'),
      player(20),
      false,
    ],
    [
      '"under", below the line',
      'nba',
      straight('player', 'POINTS', 24.5, 'under'),
      player(20),
      true,
    ],
    [
      '"under", above the line',
      'nba',
      straight('player', 'POINTS', 24.5, 'under'),
      player(30),
      false,
    ],
    ['"under", on the line', 'nba', straight('player', 'POINTS', 24, 'under'), player(24), false],
    ['"over", on the line', 'nba', straight('player', 'POINTS', 24, 'over'), player(24), false],
    [
      '"under", with the statistic missing',
      'nba',
      straight('player', 'POINTS', 24.5, 'under'),
      { info: {} } as never,
      false,
    ],
    [
      '"no", the event not happening',
      'nfl',
      straight('player', 'ANYTIME_TOUCHDOWN', 0.5, 'no'),
      td(0),
      true,
    ],
    [
      '"no", the event happening',
      'nfl',
      straight('player', 'ANYTIME_TOUCHDOWN', 0.5, 'no'),
      td(1),
      false,
    ],
    [
      '"yes", the event happening',
      'nfl',
      straight('player', 'ANYTIME_TOUCHDOWN', 0.5, 'yes'),
      td(1),
      true,
    ],
    [
      'a spread, the game below the line',
      'nba',
      straight('team', 'SPREAD', -4.5, 'cover'),
      team(100, 95),
      true,
    ],
    [
      'a spread, the game above the line',
      'nba',
      straight('team', 'SPREAD', -4.5, 'cover'),
      team(100, 98),
      false,
    ],
    [
      '"no" on a yes/no market without a line, no run in the first inning',
      'mlb',
      straight('team', 'RUN_FIRST_INNING', 0, 'no'),
      firstInning(0, 0),
      true,
    ],
    [
      '"no" on a yes/no market without a line, a run in the first inning',
      'mlb',
      straight('team', 'RUN_FIRST_INNING', 0, 'no'),
      firstInning(0, 1),
      false,
    ],
    [
      '"yes" on a yes/no market without a line, a run in the first inning',
      'mlb',
      straight('team', 'RUN_FIRST_INNING', 0, 'yes'),
      firstInning(1, 0),
      true,
    ],
  ])('marks %s', (_case, league, trend, record, isHit) => {
    expect(isTrendHitInGame(league, trend, record)).toBe(isHit);
  });
});

describe('getQuickCheckoutEntries', () => {
  const line = (value: number, decimal: number) => ({
    value,
    odds: { american: Math.round((decimal - 1) * 100), decimal, fractional: '1/1' },
  });
  // With atLine false the book's only price is at 21.5, off the trend's 20.5, and it has no
  // alternates to fall back on.
  const book = (decimal: number, atLine = true) => ({
    over: { current: atLine ? line(20.5, decimal) : line(21.5, decimal) },
  });
  // With alternate set to false only a book's current line may match; alternate lines are not
  // searched.
  const trend = (books: Record<string, unknown>): StraightTrendCard => ({
    type: 'player',
    market: { name: 'POINTS', books: books as never },
    line: 20.5,
    outcome: 'over',
    alternate: false,
  });
  // All prices differ, so the expected order never rests on a tie. Book e pays the most, 2.5, but
  // is in no candidate list below, so it can only appear as the market's best.
  const market = trend({ a: book(1.8), b: book(2.2), c: book(1.9), d: book(2.0), e: book(2.5) });
  const run = (
    userProviders: string[],
    regionProviders: string[],
    checkout: string[],
    books = market,
  ) =>
    getQuickCheckoutEntries({
      trend: books,
      userProviders,
      regionProviders,
      checkoutSportsbooks: checkout,
      user: null,
    });

  // Sorted by price the first row gives b 2.2, d 2.0 and c 1.9, and the limit of three cuts a at
  // 1.8. The region's list counts only when the user's is empty. In the third row b and d have no
  // checkout, which leaves c and a. Without candidates the market's best book, e, is tried alone:
  // when it has no checkout the list is empty and the next best, b, does not take its place.
  it.each<[string, string[], string[], string[], string[]]>([
    [
      'the three best of A to D, best first',
      ['a', 'b', 'c', 'd'],
      [],
      ['a', 'b', 'c', 'd'],
      ['b', 'd', 'c'],
    ],
    ["the region's when the user has none", [], ['c', 'a'], ['a', 'c'], ['c', 'a']],
    ['only sportsbooks with checkout links', ['a', 'b', 'c', 'd'], [], ['a', 'c'], ['c', 'a']],
    ['without candidates, the best book of the market alone', [], [], ['a', 'b', 'e'], ['e']],
    ['without candidates, nothing when the best book has no checkout', [], [], ['a', 'b'], []],
  ])('lists %s', (_case, user, region, checkout, providers) => {
    expect(run(user, region, checkout).map((entry) => entry.provider)).toEqual(providers);
  });

  it('skips a sportsbook that prices another line and shows "--" for odds the format lacks', () => {
    // Book a is dropped for its line although it is a candidate with checkout. Book b has decimal
    // odds only: they are enough to rank it, but the format used for a null user finds nothing to
    // display.
    const books = trend({
      a: book(1.8, false),
      b: { over: { current: { value: 20.5, odds: { decimal: 2.1 } } } },
    });
    expect(run(['a', 'b'], [], ['a', 'b'], books)).toEqual([
      { provider: 'b', decimalOdds: 2.1, displayOdds: '--' },
    ]);
  });
});

describe('getFooterChoice', () => {
  const leg = (line: number) => ({
    leg: {
      type: 'player',
      player: { SRGUID: 'p' },
      gameId: 'g',
      market: { name: 'POINTS' },
      line,
      outcome: 'over',
    },
    league: 'nba',
  });
  // Written out by hand to match what getBetslipLegKey builds for the leg above, for example
  // nba-g-p-POINTS-20.5-over. If that format changes, the rows that expect a "Remove" text fail.
  const key = (line: number) => `nba-g-p-POINTS-${line}-over`;
  // A single trend with the betslip on, nothing in it and no featured sportsbook; each case
  // overrides only what it is about.
  const base: FooterInputs = {
    isParlay: false,
    parlayLegs: [],
    trend: leg(20.5),
    selectedLeg: null,
    betslipLegs: {},
    enabledFeatures: new Set(['betslip']),
    featuredProvider: null,
    betslipProviders: ['fanduel'],
  };
  // The second leg, 22.5, is the selected one, so putting only 20.5 in the betslip leaves both the
  // parlay and the selected leg to be added.
  const parlay = (extra: Partial<FooterInputs>): FooterInputs => ({
    ...base,
    isParlay: true,
    trend: null,
    parlayLegs: [leg(20.5), leg(22.5)],
    selectedLeg: leg(22.5),
    ...extra,
  });

  // The rows follow the order in which the rules override each other. With the betslip off,
  // "Close" replaces the parlay button and the leg button goes. A featured sportsbook with
  // checkout changes the text but keeps the look, so it is outlined once the trend is in My Picks.
  // One without checkout is always outlined, and an unknown id changes nothing.
  it.each<[string, FooterInputs, string, string, string | null]>([
    ['a trend not in My Picks', base, 'Add to My Picks', 'filled', null],
    [
      'a trend in My Picks',
      { ...base, betslipLegs: { [key(20.5)]: {} } },
      'Remove from My Picks',
      'outlined',
      null,
    ],
    [
      'a parlay with one leg missing',
      parlay({ betslipLegs: { [key(20.5)]: {} } }),
      'Add parlay to My Picks',
      'filled',
      'Add leg to My Picks',
    ],
    [
      'a parlay all in My Picks',
      parlay({ betslipLegs: { [key(20.5)]: {}, [key(22.5)]: {} } }),
      'Remove parlay',
      'outlined',
      'Remove leg from My Picks',
    ],
    ['the betslip off', parlay({ enabledFeatures: new Set() }), 'Close', 'outlined', null],
    [
      'a featured sportsbook with checkout',
      { ...base, featuredProvider: 'fanduel' },
      'Open on FanDuel',
      'filled',
      null,
    ],
    [
      'a featured sportsbook in My Picks',
      { ...base, featuredProvider: 'fanduel', betslipLegs: { [key(20.5)]: {} } },
      'Open on FanDuel',
      'outlined',
      null,
    ],
    [
      'a featured sportsbook without checkout',
      { ...base, featuredProvider: 'bet365' },
      'Visit bet365',
      'outlined',
      null,
    ],
    [
      'a featured id the app does not know',
      { ...base, featuredProvider: 'oddsharbor' },
      'Add to My Picks',
      'filled',
      null,
    ],
  ])('offers %s', (_case, inputs, text, look, legText) => {
    const { main, leg: legButton } = getFooterChoice(inputs);
    // A missing leg button is turned into null so that it can be compared with the row's last
    // column.
    expect([main.text, main.look, legButton?.text ?? null]).toEqual([text, look, legText]);
  });
});
