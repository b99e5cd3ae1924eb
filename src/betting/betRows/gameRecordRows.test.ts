/*
 * Builds small game records by hand, runs the row builders on them and checks the bet rows that
 * come out and how they are filed. Helpers stack up from a priced line to a market to a whole
 * game, and two runners, one for team markets and one for player props, collect the results in a
 * flat `rows` list and a nested `groups` object that the builders fill in place. A table of cases
 * covers the content of the rows; the later suites check the filing by game, team or player, and
 * display name. The fixtures depend on one another: a market's hit-record key must match the text
 * form of its line, and the timeframe must be the one the runners pass.
 */
import { PLAYER_BET_TYPE_ID_TO_NAME, PLAYER_BET_TYPES_REVERSE_MAPPING } from '@/catalogs';
import type { GameRecord } from '@/games';
import type { HitRecordEntry } from '@/reference';

import type { BookEntry, LineEntry } from '../books';
import type { PlayerRecord } from '../players';
import type { TeamPropRankings } from '../rankings';
import {
  addPlayerProps,
  addSpreadLines,
  addTeamBets,
  addTotalLines,
  buildTeamCoverEntry,
  buildTeamOverUnderEntry,
} from './gameRecordRows';
import type { BetEntry, BetEntryGroups } from './types';

const AMERICAN = { preferredOddsFormat: 'american' };
const FRACTIONAL = { preferredOddsFormat: 'Fractional' };

/**
 * A price used with the fractional preference needs an entry here. Any other price falls back to
 * "0/0" in `at`, an odds text for which a prop gets no row.
 */
const FRACTIONS: Record<number, string> = {
  [-150]: '2/3',
  [-120]: '5/6',
  [-110]: '10/11',
  100: '1/1',
  150: '3/2',
};
/**
 * Positive odds give 1 + 150 / 100 = 2.5 for +150, negative ones 1 + 100 / 110 = 1.909… for -110.
 * Zero has its own branch because the negative formula would divide by it.
 */
const decimalOf = (american: number) =>
  american > 0 ? 1 + american / 100 : american < 0 ? 1 - 100 / american : 0;
/**
 * Carries the same price in all three formats, so one fixture serves either preference; the
 * decimal is rounded to cents, 1.91 for -110. A null value is for a moneyline, which has a price
 * but no line.
 */
const at = (value: number | null, american: number): LineEntry => ({
  value,
  odds: {
    american,
    decimal: Math.round(decimalOf(american) * 100) / 100,
    fractional: FRACTIONS[american] ?? '0/0',
  },
});
/**
 * Without a second argument the opening line is the current one, so the row shows no movement.
 */
const priced = (current: LineEntry, opening: LineEntry = current) => ({ current, opening });
/**
 * Pushes count as games, so 7 hits, 2 misses and 1 push give 7 / 10 = 70. Multiplying by 1000 and
 * dividing by 10 after rounding keeps one decimal: 1 of 3 becomes 33.3. At least one game is
 * needed, or the rate is NaN.
 */
const record = (hits: number, misses: number, pushes = 0): HitRecordEntry => {
  const games = hits + misses + pushes;
  return { games, hits, misses, pushes, hitRate: Math.round((1000 * hits) / games) / 10 };
};
/**
 * The key is the line as text with its decimal, "8.0" for 8, or "cover" for a moneyline. A key or
 * timeframe that differs from what the builder looks up counts as no record.
 */
const hitRecords = (key: string, entry: HitRecordEntry, timeframe = 'SEASON') => ({
  [key]: { [timeframe]: { all: entry } },
});
/**
 * `extra` is spread beside the books, which is how a prop gets the `type` that decides whether it
 * is wanted.
 */
const market = (book: BookEntry, records = {}, extra = {}) => ({
  books: { fanduel: book },
  pregameHitRecords: records,
  ...extra,
});

/**
 * The home side is always BOS and the away side NYK. Markets left out stay undefined, and the pass
 * over that group of markets then ends at once.
 */
function game(parts: {
  markets?: Record<string, unknown>;
  home?: Record<string, unknown>;
  away?: Record<string, unknown>;
  players?: PlayerRecord[];
}): GameRecord {
  return {
    id: 'g1',
    timestamp: '2025-11-13T23:00:00Z',
    markets: parts.markets,
    homeTeamData: { info: { code: 'BOS' }, markets: parts.home, players: parts.players ?? [] },
    awayTeamData: { info: { code: 'NYK' }, markets: parts.away, players: [] },
  };
}

function teamRows(league: string, record: GameRecord, betType = 'All Bet Types', user = AMERICAN) {
  const rows: BetEntry[] = [];
  // Both codes are seeded so that a test can read `groups.g1.BOS` and find an empty object even
  // when nothing was filed.
  const groups: BetEntryGroups = { g1: { BOS: {}, NYK: {} } };
  addTeamBets(record, rows, 'SEASON', betType, user, groups, league);
  return { rows, groups };
}

/**
 * The id "p1" is the key under which this player's rows are filed, in the place a team code takes
 * for team markets.
 */
const player = (props: Record<string, unknown>): PlayerRecord => ({
  info: { SRGUID: 'p1', firstName: 'Jane', lastName: 'Doe', position: 'PG' },
  props,
});
/**
 * `line` sets only the hit-record key, not the line in the book, and must be whole because ".0" is
 * appended. The book's own line has to be 24 as well for the default record to be found.
 */
const prop = (type: string, book: BookEntry, line = 24) =>
  market(book, hitRecords(`${line}.0`, record(6, 4)), { type });

/**
 * Left empty, these options let every over/under and event prop through: all bet types, no minimum
 * odds and no outcome filter.
 */
type PropOptions = {
  betType?: string;
  minimumOdds?: string;
  outcome?: string;
  user?: { preferredOddsFormat: string };
  ranks?: TeamPropRankings;
  groups?: BetEntryGroups;
};

/**
 * `rows` is new on each call, but a caller may hand in `groups` to run several bet types against
 * the same filing.
 */
function propRows(props: Record<string, unknown>, options: PropOptions = {}) {
  const rows: BetEntry[] = [];
  const groups = options.groups ?? { g1: { p1: {} } };
  const subject = player(props);
  addPlayerProps(
    subject,
    game({ players: [subject] }),
    'homeTeamData',
    'awayTeamData',
    true,
    rows,
    'g1',
    'SEASON',
    options.betType ?? 'All Bet Types',
    options.minimumOdds ?? 'ALL',
    options.outcome ?? 'all',
    PLAYER_BET_TYPE_ID_TO_NAME.nba,
    PLAYER_BET_TYPES_REVERSE_MAPPING.nba,
    options.ranks ?? {},
    options.user ?? AMERICAN,
    groups,
    'nba',
  );
  return { rows, groups };
}

/** The over row of a game total, current line first, then the opening one. */
const totalRows = (current: number, opening: number) =>
  teamRows(
    'nba',
    game({
      markets: { GAME_TOTAL: market({ over: priced(at(current, -110), at(opening, -110)) }) },
    }),
  ).rows;

/**
 * Priced at 24 to match the "24.0" record that `prop` attaches by default.
 */
const overOnly = (american: number) => prop('OVER_UNDER', { over: priced(at(24, american)) });
const bothSides = (over: number, under: number) =>
  prop('OVER_UNDER', { over: priced(at(24, over)), under: priced(at(24, under)) });

describe('rows from game records', () => {
  // Each case holds a function rather than ready rows, so the builders run inside the test that
  // names them. Under rows are graded from the same record with hits and misses swapped: 7 hits, 2
  // misses and 1 push give the under 2/10 = 20. A team line stays the number 8, while a prop's
  // line is the text "24.0".
  it.each<[string, () => BetEntry[], Partial<BetEntry>[]]>([
    [
      'a moneyline: line 0, "--" lines, graded under "cover"',
      () =>
        teamRows(
          'nba',
          game({
            home: {
              MONEY_LINE: market(
                { cover: priced(at(null, 150)) },
                hitRecords('cover', record(6, 4)),
              ),
            },
          }),
        ).rows,
      [
        {
          line: 0,
          formattedLine: '--',
          openingFormattedLine: '--',
          lineMovement: '--',
          hits: 6,
          hitPercentage: 60,
          hitRate: '6/10',
          odds: '+150',
          overOdds: '+150',
          underOdds: null,
          description: 'Moneyline | +150',
          team: 'BOS',
          opponent: 'NYK',
          home: true,
          isCombined: false,
          'Bet Type': 'Moneyline',
        },
      ],
    ],
    [
      'a total at the whole line 8, graded under "8.0"',
      () =>
        teamRows(
          'mlb',
          game({
            markets: {
              GAME_TOTAL: market(
                { over: priced(at(8, -110)), under: priced(at(8, -110)) },
                hitRecords('8.0', record(7, 2, 1)),
              ),
            },
          }),
        ).rows,
      [
        {
          line: 8,
          formattedLine: 'o8',
          hits: 7,
          misses: 2,
          pushes: 1,
          hitPercentage: 70,
          description: 'Over 8 Game Total | -110',
        },
        { line: 8, formattedLine: 'u8', hits: 2, misses: 7, hitPercentage: 20, hitRate: '2/10' },
      ],
    ],
    [
      'a spread with its line and how it moved',
      () =>
        teamRows(
          'nba',
          game({
            away: {
              SPREAD: market(
                { cover: priced(at(3.5, -110), at(2.5, -105)) },
                hitRecords('3.5', record(5, 5)),
              ),
            },
          }),
        ).rows,
      [
        {
          line: 3.5,
          formattedLine: '+3.5',
          openingFormattedLine: '+2.5',
          lineMovement: '+1',
          hitPercentage: 50,
          description: '+3.5 Spread | -110',
          team: 'NYK',
          home: false,
        },
      ],
    ],
    [
      'a prop at the whole line 24, written as its hit-record key',
      () => propRows({ POINTS: bothSides(-115, -105) }).rows,
      [
        {
          line: '24.0',
          formattedLine: 'o24.0',
          lineType: 'over',
          description: 'Over 24.0 Points',
          hits: 6,
          hitPercentage: 60,
          hitRate: '6/10',
          SRGUID: 'p1',
          playerName: 'J. Doe',
          team: 'BOS',
          opponent: 'NYK',
          opponentRank: '--',
          'Bet Type': 'Points',
        },
        {
          line: '24.0',
          formattedLine: 'u24.0',
          lineType: 'under',
          hits: 4,
          misses: 6,
          hitPercentage: 40,
          hitRate: '4/10',
        },
      ],
    ],
    [
      'a prop whose over odds are 0: the under row only',
      () => propRows({ POINTS: bothSides(0, -105) }).rows,
      [{ lineType: 'under', odds: '-105' }],
    ],
    [
      'the minimum "-135": -120 and +100 kept, -150 dropped',
      () =>
        propRows(
          { POINTS: overOnly(-120), ASSISTS: overOnly(100), REBOUNDS: overOnly(-150) },
          { minimumOdds: '-135' },
        ).rows,
      [{ odds: '-120' }, { odds: '+100' }],
    ],
    [
      'the minimum "ALL": every row kept',
      () =>
        propRows({ POINTS: overOnly(-120), ASSISTS: overOnly(100), REBOUNDS: overOnly(-150) }).rows,
      [{ odds: '-120' }, { odds: '+100' }, { odds: '-150' }],
    ],
    [
      'the outcome filter "Over": over rows only',
      () => propRows({ POINTS: bothSides(-110, -110) }, { outcome: 'Over' }).rows,
      [{ lineType: 'over' }],
    ],
    [
      'the outcome filter "Under": under rows only',
      () => propRows({ POINTS: bothSides(-110, -110) }, { outcome: 'Under' }).rows,
      [{ lineType: 'under' }],
    ],
    [
      'bet type "All Bet Types": over/under and event props, no other prop type',
      () =>
        propRows({
          POINTS: overOnly(-110),
          ASSISTS: prop('EVENT_OVER', { over: priced(at(24, 120)) }),
          REBOUNDS: prop('YES_NO', { over: priced(at(24, -110)) }),
        }).rows,
      [{ 'Bet Type': 'Points' }, { 'Bet Type': 'Assists' }],
    ],
    [
      'bet type "ALL": the same',
      () =>
        propRows({ POINTS: overOnly(-110), REBOUNDS: prop('MILESTONE', {}) }, { betType: 'ALL' })
          .rows,
      [{ 'Bet Type': 'Points' }],
    ],
    [
      'one bet type: that prop only',
      () =>
        propRows({ POINTS: overOnly(-110), ASSISTS: overOnly(-110) }, { betType: 'Assists' }).rows,
      [{ 'Bet Type': 'Assists' }],
    ],
    [
      'the fractional minimum "1/2": a 10/11 row kept',
      () => propRows({ POINTS: overOnly(-110) }, { user: FRACTIONAL, minimumOdds: '1/2' }).rows,
      [{ odds: '10/11' }],
    ],
    [
      'the fractional minimum "1" (1/1): a 10/11 row dropped, an evens row kept',
      () =>
        propRows(
          { POINTS: overOnly(-110), ASSISTS: overOnly(100) },
          { user: FRACTIONAL, minimumOdds: '1' },
        ).rows,
      [{ odds: '1/1' }],
    ],
    [
      'a market priced only on the over side: one row without "underOdds"',
      () =>
        teamRows('nba', game({ home: { TEAM_TOTAL: market({ over: priced(at(112.5, -110)) }) } }))
          .rows,
      [expect.not.objectContaining({ underOdds: expect.anything() })],
    ],
    [
      'a current 221.5 against an opening 219.5: moved "+2"',
      () => totalRows(221.5, 219.5),
      [{ lineMovement: '+2' }],
    ],
    ['equal lines: moved "0"', () => totalRows(221.5, 221.5), [{ lineMovement: '0' }]],
    ['a line 2 points lower: moved "-2"', () => totalRows(219.5, 221.5), [{ lineMovement: '-2' }]],
    [
      'a game-level row: the home team as `team`, the zero record without hit records',
      () => totalRows(221.5, 221.5),
      [{ team: 'BOS', opponent: 'NYK', home: true, isCombined: true, games: 0, hitPercentage: 0 }],
    ],
  ])('%s', (_case, run, expected) => {
    // Fields missing from an expected row are ignored, but the arrays must agree in length and
    // order. That is what proves a row was dropped: a surviving -150 row would make three where
    // two are expected.
    expect(run()).toMatchObject(expected);
  });

  // Each row is built knowing just its own side's odds; `crossOdds` then fills in the other side
  // on both rows, once both exist.
  it('gives the over and under rows of one market each other’s odds', () => {
    const { rows } = teamRows(
      'nba',
      game({
        markets: {
          GAME_TOTAL: market({ over: priced(at(221.5, -110)), under: priced(at(221.5, 100)) }),
        },
      }),
    );
    expect(rows.map(({ overOdds, underOdds }) => [overOdds, underOdds])).toEqual([
      ['-110', '+100'],
      ['-110', '+100'],
    ]);
  });

  it('completes a missing current line from the opening one', () => {
    // Calls the builder directly with an entry that has no current line. The opening 8.5 at +105
    // serves as both, so the movement is "0" and the record is found under "8.5". `home` is false,
    // hence NYK.
    const row = buildTeamOverUnderEntry(
      'over',
      { over: { opening: at(8.5, 105) } },
      'SEASON',
      hitRecords('8.5', record(3, 1)),
      false,
      game({}),
      'Team Total',
      AMERICAN,
      false,
    );
    expect(row).toMatchObject({ line: 8.5, odds: '+105', lineMovement: '0', team: 'NYK', hits: 3 });
  });

  // Null is the signal `teamMarketRows` filters on, so a market priced for over and under alone
  // yields no cover row.
  it('gives no row for an outcome the book does not price', () => {
    expect(
      buildTeamCoverEntry(
        { over: priced(at(3, -110)) },
        'SEASON',
        {},
        game({}),
        'Spread',
        AMERICAN,
        true,
        false,
      ),
    ).toBeNull();
  });
});

describe('addTeamBets filing', () => {
  const total = market({ over: priced(at(221.5, -110)), under: priced(at(221.5, -110)) });

  it('files game-level rows under both codes and a side’s rows under its code only', () => {
    // Game-level markets are passed first, then the home side's, then the away side's, so rows 0
    // and 1 are the game total and rows 2 and 3 the away team total. Filing under two codes does
    // not push a row twice, which is why the count is four and not six.
    const { rows, groups } = teamRows(
      'nba',
      game({ markets: { GAME_TOTAL: total }, away: { TEAM_TOTAL: total } }),
    );
    expect(rows).toHaveLength(4);
    expect(Object.keys(groups.g1.BOS)).toEqual(['Game Total']);
    expect(Object.keys(groups.g1.NYK)).toEqual(['Game Total', 'Team Total']);
    for (const code of ['BOS', 'NYK']) {
      expect(groups.g1[code]['Game Total']).toEqual({ over: rows[0], under: rows[1] });
    }
    expect(groups.g1.NYK['Team Total']).toEqual({ over: rows[2], under: rows[3] });
  });

  // The book entry has prices, so the result is an empty list rather than null, and an empty list
  // is still filed under the display name.
  it('leaves an empty entry and no row for a yes/no market', () => {
    const yesNo = market({ yes: priced(at(0, -120)), no: priced(at(0, 100)) });
    const { rows, groups } = teamRows('mlb', game({ markets: { RUN_FIRST_INNING: yesNo } }));
    expect(rows).toEqual([]);
    expect(groups.g1.BOS).toEqual({ 'Run First Inning': {} });
  });

  // The unknown name resolves to undefined, which equals no market id; the unknown league returns
  // before any market is read.
  it.each([
    ['a display name the league lacks', 'Corners', 'nba'],
    ['a league without a catalog', 'All Bet Types', 'xfl'],
  ])('gives no rows for %s', (_case, betType, league) => {
    expect(teamRows(league, game({ markets: { GAME_TOTAL: total } }), betType).rows).toEqual([]);
  });

  // Each of the three is passed over before filing, so unlike a yes/no market it leaves no entry
  // at all. The last has a priced book, but the precedence lookup returns an empty entry for it.
  it('skips a market id the catalog lacks, one without books, and one outside the precedence list', () => {
    const { rows, groups } = teamRows(
      'nba',
      game({
        markets: {
          PLAYER_OF_THE_GAME: total,
          GAME_TOTAL: { books: {} },
          GAME_TOTAL_1Q: { books: { bet365: { over: priced(at(55.5, -110)) } } },
        },
      }),
    );
    expect(rows).toEqual([]);
    expect(groups.g1.BOS).toEqual({});
  });
});

describe('addPlayerProps filing', () => {
  // The player is on the home side, so the rank is looked up for NYK. Ranks that lack the prop
  // altogether are a different case and give "--".
  it('takes the opponent’s rank for the prop, absent when the ranks lack the opponent', () => {
    const ranked = propRows({ POINTS: overOnly(-110) }, { ranks: { POINTS: { NYK: 4 } } }).rows;
    expect(ranked[0].opponentRank).toBe(4);
    const unranked = propRows({ POINTS: overOnly(-110) }, { ranks: { POINTS: { MIA: 4 } } }).rows;
    expect(unranked[0]).not.toHaveProperty('opponentRank');
  });

  // The second run meets POINTS as an unwanted prop and would file an empty entry for it; the
  // check for an existing entry is what keeps the first run's row. The empty Assists entry left by
  // the first run gets its row in the second.
  it('keeps the rows a first bet type filed when a second one is added', () => {
    const props = { POINTS: overOnly(-110), ASSISTS: overOnly(-110) };
    const groups: BetEntryGroups = { g1: { p1: {} } };
    propRows(props, { betType: 'Points', groups });
    propRows(props, { betType: 'Assists', groups });
    expect(groups.g1.p1.Points?.over).toMatchObject({ 'Bet Type': 'Points' });
    expect(groups.g1.p1.Assists?.over).toMatchObject({ 'Bet Type': 'Assists' });
  });

  it('gives a skipped prop an empty entry and a prop without a record for the timeframe no row', () => {
    // The book's line is 19.5 while the record sits under "24.0", so the lookup finds nothing.
    // Team markets differ here: they fall back to a zero record and still give a row.
    const unrecorded = prop('OVER_UNDER', { over: priced(at(19.5, -110)) }, 24);
    const { rows, groups } = propRows({ POINTS: unrecorded, REBOUNDS: prop('YES_NO', {}) });
    expect(rows).toEqual([]);
    expect(groups.g1.p1).toEqual({ Points: {}, Rebounds: {} });
  });

  it('files under a game id such as "__proto__" without touching any prototype', () => {
    // Reading "__proto__" from a plain object returns `Object.prototype`, and a player entry
    // written there would show up on every object. The id must therefore become an own key, which
    // `Object.keys` lists, and a fresh `{}` must have no `p1`.
    const groups = {} as BetEntryGroups;
    const rows: BetEntry[] = [];
    const subject = player({ POINTS: overOnly(-110) });
    addPlayerProps(
      subject,
      game({}),
      'homeTeamData',
      'awayTeamData',
      true,
      rows,
      '__proto__',
      'SEASON',
      'ALL',
      'ALL',
      'all',
      PLAYER_BET_TYPE_ID_TO_NAME.nba,
      PLAYER_BET_TYPES_REVERSE_MAPPING.nba,
      null,
      AMERICAN,
      groups,
      'nba',
    );
    expect(Object.keys(groups)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).p1).toBeUndefined();
    expect(rows).toHaveLength(1);
  });
});

describe('addSpreadLines and addTotalLines', () => {
  // Starts from empty groups, so filing has to create the game and team levels itself. Both calls
  // append to the same `rows`, which puts the spread first, and both file under "g1": one is given
  // the id, the other reads it from the game.
  it('push the spread’s cover row and the total’s two rows at the precedence book', () => {
    const record1 = game({
      markets: {
        GAME_TOTAL: market({ over: priced(at(8.5, -110)), under: priced(at(8.5, -110)) }),
      },
      home: { SPREAD: market({ cover: priced(at(-1.5, 120)) }) },
    });
    const rows: BetEntry[] = [];
    const groups: BetEntryGroups = {};
    addSpreadLines(
      record1.homeTeamData,
      record1.awayTeamData,
      rows,
      'g1',
      'SEASON',
      AMERICAN,
      groups,
    );
    addTotalLines(record1, rows, 'SEASON', AMERICAN, groups);
    expect(rows.map((row) => row.formattedLine)).toEqual(['-1.5', 'o8.5', 'u8.5']);
    // The spread's single cover row is filed under "over" here, whereas `addTeamBets` hands it to
    // filing as "cover".
    expect(groups.g1.BOS.Spread).toEqual({ over: rows[0] });
    expect(groups.g1.NYK['Game Total']).toEqual({ over: rows[1], under: rows[2] });
  });
});
