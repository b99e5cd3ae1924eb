/*
 * Pins down how a price is chosen: by the best decimal odds at one exact line, or by a fixed order
 * of sportsbooks. Small hand-built books isolate one rule per case and follow it from the chosen
 * key to the line entry and on to the odds text in the user's format. One test walks generated NBA
 * markets instead, to show that each alternate line is priced at its own value. The fixtures are
 * only read, so the tests do not depend on their order.
 */
import { SPORTSBOOKS_CONFIG } from '@/reference';

import { leagueMarkets } from '../../devserver/data/markets';
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import {
  SPORTSBOOK_PRECEDENCE,
  getBookEntryBasedOnBestOdds,
  getBookEntryBasedOnPrecedence,
  getLineOutcomeFromCard,
  getMarketOdds,
  getOddsFromCard,
  getOddsFromTrend,
  getOddsObjectFrom,
  type BookEntry,
  type LineEntry,
  type MarketBooks,
} from './books';

/**
 * The American figure defaults to the decimal profit times 100, rounded: 1.95 gives 95 and 2.5
 * gives 150. The expected texts "+95" and "+150" further down follow from this.
 */
const odds = (decimal: number, american = Math.round((decimal - 1) * 100)) => ({
  american,
  decimal,
  fractional: `${Math.round((decimal - 1) * 100)}/100`,
});
const at = (value: number | null, decimal: number): LineEntry => ({ value, odds: odds(decimal) });
const over = (current: LineEntry, alternates?: Record<string, LineEntry>): BookEntry => ({
  over: { current, alternates },
});

/**
 * The current line and the single alternate differ in value, so the line asked for tells which of
 * the two a mode let through.
 */
const LADDER: MarketBooks = { fanduel: over(at(8.5, 1.91), { '9.5': at(9.5, 2.2) }) };

describe('getBookEntryBasedOnBestOdds', () => {
  // The columns are case name, books, line, allowed books, alternate mode and expected key. The
  // outcome is "over" throughout.
  it.each<
    [
      string,
      MarketBooks,
      number | null,
      readonly string[] | undefined,
      boolean | null | undefined,
      string | null,
    ]
  >([
    [
      'the higher price',
      { fanduel: over(at(8.5, 1.91)), draftkings: over(at(8.5, 1.95)) },
      8.5,
      undefined,
      undefined,
      'draftkings',
    ],
    [
      'the first listed on equal odds',
      { draftkings: over(at(8.5, 1.91)), fanduel: over(at(8.5, 1.91)) },
      8.5,
      undefined,
      undefined,
      'draftkings',
    ],
    [
      'only the exact spelling of an allowed id',
      { FanDuel: over(at(8.5, 2.5)), fanduel: over(at(8.5, 1.8)) },
      8.5,
      ['fanduel'],
      undefined,
      'fanduel',
    ],
    ['an alternate in mode absent', LADDER, 9.5, undefined, undefined, 'fanduel'],
    ['an alternate in mode true', LADDER, 9.5, undefined, true, 'fanduel'],
    ['no alternate in mode false', LADDER, 9.5, undefined, false, null],
    ['the current line in mode absent', LADDER, 8.5, undefined, undefined, 'fanduel'],
    ['the current line in mode false', LADDER, 8.5, undefined, false, 'fanduel'],
    ['no current line in mode true', LADDER, 8.5, undefined, true, null],
    [
      'a null line at a null value',
      { fanduel: over(at(null, 1.9)) },
      null,
      undefined,
      undefined,
      'fanduel',
    ],
    ['no 0 line at a null value', { fanduel: over(at(null, 1.9)) }, 0, undefined, undefined, null],
    ['no book at a line nobody offers', LADDER, 7.5, undefined, undefined, null],
    ['every book for an empty allowed list', LADDER, 8.5, [], undefined, 'fanduel'],
  ])('picks %s', (_case, books, line, allowed, mode, expected) => {
    expect(getBookEntryBasedOnBestOdds(books, 'over', line, allowed, mode)).toBe(expected);
  });

  it('judges a book holding the line both ways by its current price', () => {
    // The first book holds 8.5 as its current line at 1.9 and as an alternate at 3. The current
    // line is tried first, so the book counts with 1.9 and loses to 2; judged by its alternate it
    // would win.
    const books: MarketBooks = {
      fanduel: over(at(8.5, 1.9), { '8.5': at(8.5, 3) }),
      draftkings: over(at(8.5, 2)),
    };
    expect(getBookEntryBasedOnBestOdds(books, 'over', 8.5, undefined, undefined)).toBe(
      'draftkings',
    );
  });

  it('lets a priced book replace an unpriced first one, never the other way', () => {
    // Only a finite decimal makes a price comparable, so an American figure alone leaves the entry
    // unpriced.
    const unpriced: BookEntry = { over: { current: { value: 8.5, odds: { american: -110 } } } };
    // In map order: caesars is taken for want of anything better, fanduel at 1.8 replaces it,
    // betmgm without a decimal changes nothing, and draftkings at 1.85 beats 1.8.
    const books: MarketBooks = {
      caesars: unpriced,
      fanduel: over(at(8.5, 1.8)),
      betmgm: unpriced,
      draftkings: over(at(8.5, 1.85)),
    };
    expect(getBookEntryBasedOnBestOdds(books, 'over', 8.5, undefined, undefined)).toBe(
      'draftkings',
    );
  });

  it('finds no book at an absent line when books lack the outcome or a current line', () => {
    // One book lacks the outcome, one has no current line and one has a line of 8.5. A missing
    // entry must not count as equal to an absent line, or the second book would be picked.
    const books: MarketBooks = {
      fanduel: { under: { current: at(8.5, 1.9) } },
      draftkings: { over: { alternates: { '9.5': at(9.5, 2) } } },
      caesars: over(at(8.5, 1.9)),
    };
    expect(getBookEntryBasedOnBestOdds(books, 'over', undefined, undefined, undefined)).toBeNull();
  });

  it.each<[string, MarketBooks | undefined, string]>([
    ['no books', undefined, 'over'],
    ['an outcome named like a built-in member', LADDER, 'constructor'],
  ])('answers null for %s', (_case, books, outcome) => {
    // Plain objects inherit a member called "constructor", so the outcome lookup must see own keys
    // only.
    expect(getBookEntryBasedOnBestOdds(books, outcome, 8.5, undefined, undefined)).toBeNull();
  });
});

describe('getBookEntryBasedOnPrecedence', () => {
  it('takes the first listed sportsbook whatever the map order', () => {
    // The other book comes first in the map and pays more, yet both spellings of this one stand
    // earlier in the precedence list.
    const fanduel = over(at(8.5, 1.9));
    expect(getBookEntryBasedOnPrecedence({ DraftKings: over(at(8.5, 2)), fanduel })).toBe(fanduel);
  });

  it.each([
    ['only other books', { bet365: over(at(8.5, 1.9)) }],
    ['no map', undefined],
    ['null entries', { FanDuel: null, fanduel: undefined }],
  ])('gives an empty record for %s', (_case, books) => {
    // A book outside the list is not picked even when it stands alone, and null or undefined
    // entries count as absent. The empty record lets a caller look up an outcome without a null
    // check.
    expect(getBookEntryBasedOnPrecedence(books)).toEqual({});
  });

  it('counts an empty entry as present', () => {
    // The display spelling precedes the lower-case one in the list, so its empty entry is returned
    // although the other has a price. Identity tells it apart from the empty fallback record.
    const empty = {};
    expect(getBookEntryBasedOnPrecedence({ fanduel: over(at(1, 1)), FanDuel: empty })).toBe(empty);
  });

  it('lists 16 distinct keys, each lower-case one a known sportsbook after its display twin', () => {
    expect(new Set(SPORTSBOOK_PRECEDENCE).size).toBe(16);
    SPORTSBOOK_PRECEDENCE.forEach((key, i) => {
      expect(Object.keys(SPORTSBOOKS_CONFIG)).toContain(key.toLowerCase());
      // Keys already in lower case need no twin. For the others the next item must be the same
      // name in lower case, so a key inserted between the two fails here.
      if (key !== key.toLowerCase()) expect(SPORTSBOOK_PRECEDENCE[i + 1]).toBe(key.toLowerCase());
    });
    // The array is shared by all importers; freezing keeps one of them from reordering it for the
    // rest.
    expect(Object.isFrozen(SPORTSBOOK_PRECEDENCE)).toBe(true);
  });
});

describe('getLineOutcomeFromCard', () => {
  // Held in a constant so that the tests can ask for this very object and not just an equal one.
  const alternate = at(9.5, 2.2);
  const books: MarketBooks = { fanduel: over(at(8.5, 1.91), { '9.5': alternate }) };

  it.each([
    ['an alternate card', true, 9.5, alternate],
    ['a card without the flag that matched an alternate', undefined, 9.5, alternate],
    ['a main-line card', false, 8.5, books.fanduel?.over?.current],
  ])('returns the entry that priced %s', (_case, flag, line, expected) => {
    const card = { market: { books }, outcome: 'over', line, alternate: flag };
    expect(getLineOutcomeFromCard(card, [])).toBe(expected);
  });

  it('finds an alternate by value when its key is not the line text', () => {
    // Filed under "x", the entry is missed by the lookup of "9.5" and is then found by the scan
    // that compares values.
    const odd = at(9.5, 2.4);
    const card = {
      market: { books: { fanduel: over(at(8.5, 1.9), { x: odd }) } },
      outcome: 'over',
      line: 9.5,
      alternate: true,
    };
    expect(getLineOutcomeFromCard(card, null)).toBe(odd);
  });

  it('gives null when no allowed book offers the line', () => {
    // The line exists, but only at a book that is not allowed, so the restriction has to win over
    // the match.
    expect(
      getLineOutcomeFromCard({ market: { books }, outcome: 'over', line: 9.5 }, ['draftkings']),
    ).toBeNull();
    expect(getLineOutcomeFromCard(undefined, [])).toBeNull();
  });

  it('prices every rung of every generated ladder at its own line', () => {
    // A fixed seed and date keep the generated ladders the same from run to run.
    const universe = createUniverse(DEFAULT_SEED, new Date('2025-11-13T15:00:00Z'));
    for (const market of leagueMarkets(universe, 'nba') ?? []) {
      for (const [book, entry] of Object.entries(market.books)) {
        for (const [outcome, lines] of Object.entries(entry)) {
          for (const rung of Object.values(lines.alternates ?? {})) {
            // With the flag undefined the current line is tried before the alternates, so the
            // value is compared and not the entry's identity.
            const card = { market, outcome, line: rung.value, alternate: undefined };
            // Allowing only the ladder's own book keeps a better price elsewhere from answering in
            // its place.
            expect(getLineOutcomeFromCard(card, [book])?.value).toBe(rung.value);
          }
        }
      }
    }
  });
});

describe('odds of a card', () => {
  const books: MarketBooks = {
    fanduel: over(at(8.5, 1.91), { '9.5': at(9.5, 2.5) }),
    draftkings: over(at(8.5, 1.95)),
  };
  const american = { preferredOddsFormat: 'american' };
  // Written in capitals on purpose of the case below: the format must be recognised whatever its
  // letter case.
  const decimal = { preferredOddsFormat: 'DECIMAL' };

  it('shows the best price in the user format', () => {
    const card = { market: { books }, outcome: 'over', line: 8.5 };
    expect(getOddsFromCard(card, decimal, [])).toBe('1.95');
    expect(getOddsFromTrend(card, american, [])).toBe('+95');
    // Limited to one book, the card gets 1.91 although the other pays 1.95.
    expect(getOddsObjectFrom(card, ['fanduel'])).toEqual(odds(1.91));
  });

  it('prices a market at an alternate line by the alternate, not the current line', () => {
    // No current line stands at 9.5, so the search goes on to the alternate at 2.5, which reads
    // "+150". The current line of the same book would have read "+91".
    expect(getMarketOdds({ books }, 9.5, 'over', american, [])).toBe('+150');
  });

  it('gives nothing when no book has the line', () => {
    const card = { market: { books }, outcome: 'over', line: 3 };
    // The odds object is undefined when there is no price, while the text functions turn that into
    // null.
    expect(getOddsObjectFrom(card, [])).toBeUndefined();
    expect(getOddsFromTrend(card, american, [])).toBeNull();
    expect(getMarketOdds(null, 8.5, 'over', american, [])).toBeNull();
  });
});
