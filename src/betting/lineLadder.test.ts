/*
 * Tests how a market's books become a ladder of lines, and how a single line or price is read from
 * them. Small hand-made books, built with `price`, `at` and `booksAt`, fix the rules for choosing
 * the main line, the best price per outcome and the alternates. One case then feeds markets
 * fetched from the dev server through `buildMarketData` to check that the same rules hold on
 * fuller data. The last groups cover writing a single cell, pricing a line that has a hit record,
 * and finding a line by display name in a market map or a game.
 */
import { API_HOST } from '@/app/constants';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import type { BookEntry, LineEntry, MarketBooks } from './books';
import {
  buildMarketData,
  getBetTypeLineValue,
  getMainLineBasedOnOccurrences,
  getMarketLineValue,
  getOutcomeOdds,
  getOutcomeValueFromBook,
  setMarketDataLine,
  type MarketLineLadder,
} from './lineLadder';
import type { Market } from './markets';

/**
 * With this format the expected cells hold a negative price as a number (-105) and a positive one
 * as signed text ("+120").
 */
const american = { preferredOddsFormat: 'american' };
/**
 * The fractional text is derived from the decimal price: 1.91 gives "91/100". The american price
 * is passed in separately, so the caller must keep the two consistent.
 */
const price = (american: number, decimal: number) => ({
  american,
  decimal,
  fractional: `${Math.round((decimal - 1) * 100)}/100`,
});
const at = (value: number | null, odds = price(-110, 1.91)): LineEntry => ({ value, odds });

/** Books in order, each pricing "over" at its current line. */
function booksAt(...values: (number | null)[]): MarketBooks {
  // Names such as "book0" are not whole numbers, so the books keep the order of the arguments,
  // which decides some of the ties below.
  const books: Record<string, BookEntry> = {};
  values.forEach((value, i) => {
    books[`book${i}`] = { over: { current: at(value) }, under: { current: at(value) } };
  });
  return books;
}

describe('getMainLineBasedOnOccurrences', () => {
  // The first five rows are ties with two books on each line. The winner is the line that comes
  // first as a dictionary key: whole numbers from 0 up in rising order, then the others as first
  // seen. So 9 beats both 8.5 and 10, while -3.5 beats -3 because it was seen first. In the sixth
  // row the count decides, two books to one.
  it.each([
    [[8.5, 9, 8.5, 9], 9],
    [[9.5, 10, 9.5, 10], 10],
    [[-3.5, -3, -3.5, -3], -3.5],
    [[8.5, 7.5, 7.5, 8.5], 8.5],
    [[10, 9, 10, 9], 9],
    [[8.5, 9, 8.5], 8.5],
    [[7], 7],
    [[null, null], null],
  ])('books at %j give %p', (values, main) => {
    expect(getMainLineBasedOnOccurrences({ books: booksAt(...values) }, [])).toBe(main);
  });

  it('counts every book for [], the named books for a list, and none without a list', () => {
    // "fanduel" and "FanDuel" are separate books here. All three together give 9 two votes to one,
    // while the list ["fanduel"] matches only the exact spelling and leaves 8.5.
    const books = { fanduel: booksAt(8.5).book0, FanDuel: booksAt(9).book0, dk: booksAt(9).book0 };
    expect(getMainLineBasedOnOccurrences({ books }, [])).toBe(9);
    expect(getMainLineBasedOnOccurrences({ books }, ['fanduel'])).toBe(8.5);
    // An absent list is not the same as an empty one: `[]` means every book, `undefined` means
    // none.
    expect(getMainLineBasedOnOccurrences({ books }, undefined)).toBeNull();
    expect(getMainLineBasedOnOccurrences({ books }, ['bet365'])).toBeNull();
  });

  it("takes each book's first outcome in its own order, under first when listed first", () => {
    // Each book votes once, with its first outcome: 7.5 from a and b, 8.5 from c. Counting every
    // "over" and "under" would give 8.5 three votes to two.
    const books: MarketBooks = {
      a: { under: { current: at(7.5) }, over: { current: at(8.5) } },
      b: { under: { current: at(7.5) }, over: { current: at(8.5) } },
      c: { over: { current: at(8.5) } },
    };
    expect(getMainLineBasedOnOccurrences({ books }, [])).toBe(7.5);
  });

  it('gives null without a market or books', () => {
    expect(getMainLineBasedOnOccurrences(undefined, [])).toBeNull();
    expect(getMainLineBasedOnOccurrences({}, [])).toBeNull();
  });
});

describe('buildMarketData', () => {
  // The empty default list lets every book count, so a case names providers only when it is about
  // limiting them.
  const ladderOf = (books: MarketBooks, providers: readonly string[] = []) =>
    buildMarketData('nba', american, 'player', { POINTS: { books } }, 'POINTS', providers);

  it('rows every line a book offers, priced by the best book, alternates marked', () => {
    const books: MarketBooks = {
      fanduel: {
        over: { current: at(8.5, price(-105, 1.95)) },
        under: { current: at(8.5, price(-115, 1.87)) },
      },
      draftkings: {
        over: {
          current: at(8.5, price(-110, 1.91)),
          alternates: { '9.5': at(9.5, price(120, 2.2)) },
        },
        under: {
          current: at(8.5, price(-110, 1.91)),
          alternates: { '9.5': at(9.5, price(-150, 1.67)) },
        },
      },
    };
    const ladder = ladderOf(books);
    expect(ladder.mainLine).toBe(8.5);
    expect(Object.keys(ladder.lines)).toEqual(['8.5', '9.5']);
    // Each outcome picks its own best price, so one row can mix books: over at 1.95 comes from
    // fanduel, under at 1.91 from draftkings. Outcomes that no book prices stay null rather than
    // missing.
    expect(ladder.lines['8.5']).toEqual({
      cover: null,
      over: { odds: -105, book: 'fanduel', alternate: false },
      under: { odds: -110, book: 'draftkings', alternate: false },
      yes: null,
      no: null,
    });
    expect(ladder.lines['9.5']).toEqual({
      cover: null,
      over: { odds: '+120', book: 'draftkings', alternate: true },
      under: { odds: -150, book: 'draftkings', alternate: true },
      yes: null,
      no: null,
    });
    // A line only a book outside the list offers gets no row.
    expect(Object.keys(ladderOf(books, ['fanduel']).lines)).toEqual(['8.5']);
  });

  it('gathers an alternate without a line as 0.5', () => {
    // Book a's alternate at 0 leads to a row "0.5" and none at "0". That row can then show book
    // b's under price, which really is at 0.5.
    const books: MarketBooks = {
      a: { over: { current: at(1.5), alternates: { '0': at(0) } } },
      b: {
        over: { current: at(1.5) },
        under: { current: at(1.5), alternates: { '0.5': at(0.5, price(150, 2.5)) } },
      },
    };
    const ladder = ladderOf(books);
    expect(Object.keys(ladder.lines)).toEqual(['1.5', '0.5']);
    expect(ladder.lines['0.5'].under).toEqual({ odds: '+150', book: 'b', alternate: true });
  });

  it('skips the missing line of a book whose first outcome has no current one, not its alternates', () => {
    // Book a has no current line to vote with, so 8.5 wins with the votes of b and c. Its
    // alternate still gets a row, and comes first because book a is listed first.
    const books: MarketBooks = {
      a: { over: { alternates: { '9.5': at(9.5) } } },
      b: { over: { current: at(8.5) } },
      c: { over: { current: at(8.5) } },
    };
    const ladder = ladderOf(books);
    expect(ladder.mainLine).toBe(8.5);
    expect(Object.keys(ladder.lines)).toEqual(['9.5', '8.5']);
    expect(ladder.lines['9.5'].over).toMatchObject({ book: 'a', alternate: true });
  });

  it('has no rows for a moneyline without lines, a missing market or no providers', () => {
    const moneyline: MarketBooks = {
      a: { cover: { current: at(null) } },
      b: { cover: { current: at(null) } },
    };
    // The ladder reports a main line of 0 when there is none, where
    // `getMainLineBasedOnOccurrences` gives null.
    const empty = { mainLine: 0, lines: {} };
    expect(
      buildMarketData(
        'nba',
        american,
        'team',
        { MONEY_LINE: { books: moneyline } },
        'MONEY_LINE',
        [],
      ),
    ).toEqual({ marketOutcomeType: 'COVER_YES', ...empty });
    expect(buildMarketData('nba', american, 'player', {}, 'POINTS', [])).toEqual({
      marketOutcomeType: 'OVER_UNDER',
      ...empty,
    });
    const points = { POINTS: { books: booksAt(8.5) } };
    // The books do offer 8.5; without a provider list none of them counts, so the main line stays
    // 0.
    expect(buildMarketData('nba', american, 'player', points, 'POINTS', undefined)).toMatchObject(
      empty,
    );
  });

  // The market maps are empty, so the outcome type must come from the league, type and market id
  // alone. The type matters as well: RUN_FIRST_INNING is yes/no for a team but over/under for a
  // player.
  it.each([
    ['team', 'RUN_FIRST_INNING', 'YES_NO'],
    ['team', 'SPREAD', 'COVER'],
    ['team', 'WINNING_MARGIN', 'OVER_UNDER'],
    ['player', 'RUN_FIRST_INNING', 'OVER_UNDER'],
  ])('takes the outcome type of a %s market %s: %s', (type, marketId, outcomeType) => {
    expect(buildMarketData('mlb', american, type, {}, marketId, []).marketOutcomeType).toBe(
      outcomeType,
    );
  });

  it('builds a ladder around the main line of every devserver prop', async () => {
    // `fetch` is answered by the dev server at a fixed time, so the markets do not depend on the
    // day the test runs.
    const installed = installDevserverFetch({
      now: new Date('2025-11-13T15:00:00Z'),
      baseUrl: API_HOST,
    });
    try {
      const reply = await fetch(`${API_HOST}/api/nba/v3/markets?levelsToInclude=player`);
      const markets = (await reply.json()) as Market[];
      // At most the first 40 markets are built, each in a map of its own under its name.
      for (const market of markets.slice(0, 40)) {
        const ladder = buildMarketData(
          'nba',
          american,
          'player',
          { [market.name as string]: market },
          market.name as string,
          [],
        );
        // The main line must have a row of its own, found by the line's text, such as "8.5".
        expect(ladder.lines[String(ladder.mainLine)]).toBeDefined();
        for (const row of Object.values(ladder.lines)) {
          // A row exists because some book offers its line, so at least one of the two sides must
          // have a price.
          expect([row.over, row.under].some((cell) => cell !== null)).toBe(true);
        }
      }
    } finally {
      // Runs also when an expectation above throws, so the replaced `fetch` does not stay in place
      // for later tests.
      installed.restore();
    }
  });
});

describe('setMarketDataLine', () => {
  it('creates the row with five empty outcomes, and a later write replaces the cell', () => {
    const ladder: MarketLineLadder = { marketOutcomeType: 'OVER_UNDER', mainLine: 9, lines: {} };
    // The ladder is changed in place, so the assertion reads it rather than a returned value. The
    // first write has to create row "9" before it can fill its cell.
    setMarketDataLine(american, 9, ladder, 'over', at(9, price(-120, 1.83)), 'fanduel', false);
    // The second write replaces odds, book and alternate mark together, and the book's name keeps
    // the spelling it was given.
    setMarketDataLine(american, 9, ladder, 'over', at(9, price(105, 2.05)), 'FanDuel', true);
    expect(ladder.lines).toEqual({
      '9': {
        cover: null,
        over: { odds: '+105', book: 'FanDuel', alternate: true },
        under: null,
        yes: null,
        no: null,
      },
    });
  });
});

describe('getOutcomeOdds', () => {
  const books: MarketBooks = {
    fanduel: { over: { current: at(8.5, price(-110, 1.91)) } },
    draftkings: { over: { current: at(8.5, price(-102, 1.98)) } },
  };
  // The key is the line as the hit records write it, and the timeframe sits below it. The figures
  // agree with each other: 6 hits in 10 games are 60.
  const records = {
    '8.5': { SEASON: { all: { games: 10, hits: 6, misses: 4, pushes: 0, hitRate: 60 } } },
  };

  it("prices the line at the best book when the first book's line has a record", () => {
    // The record only decides whether a price is given; the price is the better of the two books,
    // -102 (1.98) over -110 (1.91), although fanduel is listed first.
    expect(
      getOutcomeOdds({ books, pregameHitRecords: records }, 'over', 8.5, 'SEASON', american),
    ).toBe(-102);
  });

  it('gives null without the record, the timeframe or the outcome', () => {
    // Each expectation takes away one condition: first the records, then the timeframe within
    // them, then an outcome that neither book prices.
    expect(getOutcomeOdds({ books }, 'over', 8.5, 'SEASON', american)).toBeNull();
    expect(
      getOutcomeOdds({ books, pregameHitRecords: records }, 'over', 8.5, 'LAST_5', american),
    ).toBeNull();
    expect(
      getOutcomeOdds({ books, pregameHitRecords: records }, 'under', 8.5, 'SEASON', american),
    ).toBeNull();
  });
});

describe('line values by precedence', () => {
  // bet365 is listed first with 7, yet the cases below expect FanDuel's 8.5, so the order of the
  // books does not decide. The capital letters do not keep FanDuel from being found.
  const total = { books: { bet365: booksAt(7).book0, FanDuel: booksAt(8.5).book0 } };

  it('reads the current line of an outcome, 0 when missing', () => {
    expect(getOutcomeValueFromBook(booksAt(8.5).book0, 'over')).toBe(8.5);
    // A missing outcome and a missing book both read as 0, so a caller cannot tell them from a
    // real line of 0.
    expect(getOutcomeValueFromBook(booksAt(8.5).book0, 'cover')).toBe(0);
    expect(getOutcomeValueFromBook(undefined, 'over')).toBe(0);
  });

  it.each([
    ['team', { GAME_TOTAL: total }, 'Game Total', 8.5],
    ['team', { SPREAD: { books: { fanduel: { cover: { current: at(-3.5) } } } } }, 'Spread', -3.5],
    ['team', { GAME_TOTAL: total }, 'Not a market', 0],
    ['player', { POINTS: total }, 'Points', 8.5],
    ['player', { POINTS: total }, '', 0],
    ['player', {}, 'Points', 0],
    ['game', { GAME_TOTAL: total }, 'Game Total', undefined],
  ])('%s market map %j and name "%s" give %p', (type, markets, name, value) => {
    // The name is the display name and is translated to the market id before the map is read, so
    // "Game Total" finds GAME_TOTAL and an unknown name gives 0. A type other than "team" or
    // "player", here "game", gives undefined instead.
    expect(getMarketLineValue('nba', type, markets, name)).toBe(value);
  });

  it('gives 0.5 for yes/no markets and 0 without a map', () => {
    // The empty map shows that 0.5 follows from the kind of market and not from a book.
    expect(getMarketLineValue('mlb', 'team', {}, 'Run First Inning')).toBe(0.5);
    expect(getMarketLineValue('nba', 'team', undefined, 'Game Total')).toBe(0);
  });

  it('reads a game: game markets from the game, team markets and props from the side', () => {
    const spreadOf = (value: number) => ({
      SPREAD: { books: { fanduel: { cover: { current: at(value) } } } },
    });
    // The two sides carry opposite spreads and only the away side has a player, so a lookup on the
    // wrong side gives a different value.
    const game = {
      awayTeamCode: 'NYK',
      markets: { GAME_TOTAL: total },
      awayTeamData: {
        info: { code: 'NYK' },
        markets: spreadOf(3.5),
        players: [{ info: { SRGUID: 'p1' }, props: { POINTS: total } }],
      },
      homeTeamData: { info: { code: 'BOS' }, markets: spreadOf(-3.5), players: [] },
    };
    // The total is found on the game itself, as neither side's markets contain it.
    expect(getBetTypeLineValue('nba', 'team', game, 'Game Total', 'BOS', '')).toBe(8.5);
    expect(getBetTypeLineValue('nba', 'team', game, 'Spread', 'NYK', '')).toBe(3.5);
    expect(getBetTypeLineValue('nba', 'team', game, 'Spread', 'BOS', '')).toBe(-3.5);
    expect(getBetTypeLineValue('nba', 'player', game, 'Points', 'NYK', 'p1')).toBe(8.5);
    // Player p1 is listed under NYK only. Asking for BOS searches the home players, finds nobody
    // and gives 0.
    expect(getBetTypeLineValue('nba', 'player', game, 'Points', 'BOS', 'p1')).toBe(0);
  });
});
