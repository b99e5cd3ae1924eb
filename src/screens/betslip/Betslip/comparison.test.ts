/*
 * Checks the comparison's plain functions, mostly through tables that pair inputs with the
 * expected order, text, price or height. Small builders make books and picks with just the fields
 * the function under test reads, hence their casts to the full types. Where the shape of a pick
 * matters, as for a single pick's price or the checkout event, the picks come from the shared
 * fixtures, and the single pick also passes through the analysis first. Shared inputs are spread
 * and overridden per case, so no test relies on another having run.
 */
import type { BetslipLeg } from '@/betting';

import { analyzeBetslipLegs } from '@/app/betslip/analyzeBetslipLegs';
import { marketPicks, showcasePick } from '@/app/betslip/testing/fixtureLegs';
import type { AnalyzedLegs, SportsbookLegs } from '@/app/betslip/types';
import {
  buildCheckoutTappedProperties,
  type OffersByOperator,
  getBetslipOdds,
  getBetslipTierOperators,
  getBetslipType,
  getBookName,
  getFooterButton,
  getOperatorSheetHeight,
  getWarningBannerText,
  groupSportsbooks,
  rankSportsbooks,
  type ComparedBook,
} from './comparison';
import { COMPARISON_GROUP_TITLES } from './comparison.table';

/** A book with `exact` picks at their line and `canonical` picks in all. */
function book(id: string, exact: number, canonical = exact): SportsbookLegs {
  // Ranking, grouping and the banner count the keys of these records and do not look into the
  // picks, so empty objects are enough. The exact and canonical records share no keys, which is
  // fine as long as nothing matches one against the other.
  const picks = (n: number, prefix: string) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, {} as BetslipLeg]));
  // With canonical left out both records have the same size, which means no adjusted pick. Counts
  // of 1 and 2 stand for one pick at its line and 2 - 1 = 1 adjusted.
  return { book: id, legs: picks(exact, 'exact-'), canonicalLegs: picks(canonical, 'canonical-') };
}

/**
 * The order of the arguments becomes the key order of the record, which is the analysis order that
 * ranking falls back on for equal books. A repeated id would overwrite the earlier book.
 */
const analysis = (...books: SportsbookLegs[]): AnalyzedLegs =>
  Object.fromEntries(books.map((entry) => [entry.book, entry]));

const ids = (books: readonly ComparedBook[]) => books.map((entry) => entry.id);

/**
 * Ranking looks at the length of an operator's offer list, not at the offer, so this one object
 * can serve for different books.
 */
const offer = { type: 'SPORTSBOOK_SIGNUP', title: 'Sign up', operator: 'x' };

// The sort keys are exact picks, tier position, offer, then analysis order. In the first row two
// books tie at 2 exact picks and the one at tier position 0 beats the untiered one, whose tier is
// Infinity; the book with 1 exact pick comes last. The later rows tie the exact picks so that the
// following keys decide.
describe('rankSportsbooks', () => {
  it.each<{
    name: string;
    books: SportsbookLegs[];
    tiers: string[];
    offers: OffersByOperator;
    order: string[];
  }>([
    {
      name: 'more exact picks first, then the tier order',
      books: [book('fanduel', 2), book('draftkings', 2), book('betmgm', 1)],
      tiers: ['draftkings'],
      offers: {},
      order: ['draftkings', 'fanduel', 'betmgm'],
    },
    {
      name: 'a tiered book before untiered ones, tiers by position',
      books: [book('fanduel', 1), book('draftkings', 1), book('betmgm', 1)],
      tiers: ['betmgm', 'fanduel'],
      offers: {},
      order: ['betmgm', 'fanduel', 'draftkings'],
    },
    {
      name: 'untiered equals: the one with an offer first',
      books: [book('fanduel', 2), book('draftkings', 2)],
      tiers: [],
      offers: { draftkings: [offer] },
      order: ['draftkings', 'fanduel'],
    },
    {
      name: 'offers on both: the analysis order stays',
      books: [book('fanduel', 2), book('draftkings', 2)],
      tiers: [],
      offers: { draftkings: [offer], fanduel: [offer] },
      order: ['fanduel', 'draftkings'],
    },
    {
      name: 'offers on neither: the analysis order stays',
      books: [book('fanduel', 2), book('draftkings', 2)],
      tiers: [],
      offers: {},
      order: ['fanduel', 'draftkings'],
    },
    {
      name: 'an empty offer list counts as no offer',
      books: [book('fanduel', 2), book('draftkings', 2)],
      tiers: [],
      offers: { draftkings: [] },
      order: ['fanduel', 'draftkings'],
    },
  ])('$name', ({ books, tiers, offers, order }) => {
    // Comparing the id lists also checks positions. The ids compared are the record's keys in
    // lower case, not the entries' own book field.
    expect(ids(rankSportsbooks(analysis(...books), tiers, offers))).toEqual(order);
  });
});

describe('getBetslipTierOperators', () => {
  it('reads the betslip placement of the location code in lower case, dropping blanks', () => {
    // Beside one usable operator the first location holds an empty one, an entry without the field
    // and a null, so the optional access and the string filter both have something to deal with.
    const advertising = {
      'US-NJ': { betslip: { tiers: [{ operator: 'FanDuel' }, { operator: '' }, {}, null] } },
      'US-NY': { betslip: { tiers: [{ operator: 'caesars' }] } },
    };
    // The location code has to match its key exactly, while operators are put in lower case
    // because ranking looks them up by lower-case book id.
    expect(getBetslipTierOperators(advertising, 'US-NJ')).toEqual(['fanduel']);
    expect(getBetslipTierOperators(advertising, null)).toEqual([]);
    expect(getBetslipTierOperators(advertising, 'US-PA')).toEqual([]);
    // Without the array check the string would reach a call to map, which strings do not have, and
    // the function would throw.
    expect(getBetslipTierOperators({ 'US-NJ': { betslip: { tiers: 'x' } } }, 'US-NJ')).toEqual([]);
  });
});

describe('groupSportsbooks', () => {
  const ranked = ids;
  // Against a pickCount of 2 the first book is complete with 2 canonical picks although just 1 is
  // exact; the second has 2 of both, and the last two fall short with 1. The list counts as
  // already ranked, since grouping keeps its order.
  const books: ComparedBook[] = [
    { ...book('fanduel', 1, 2), id: 'fanduel' },
    { ...book('draftkings', 2), id: 'draftkings' },
    { ...book('betmgm', 1), id: 'betmgm' },
    { ...book('caesars', 1), id: 'caesars' },
  ];

  // Preference is tested before region and completeness. So a preferred book outside the region
  // disappears instead of being listed as locked, and in the third row the preferred book leads
  // its own group although it has 1 pick of 2. The mixed case in the lists shows that ids match
  // regardless of case.
  it.each([
    {
      name: 'no location: every unpreferred book locked, preferred ones hidden',
      preferred: ['fanduel'],
      region: [],
      groups: [
        { title: 'Not available in your region', books: ['draftkings', 'betmgm', 'caesars'] },
      ],
    },
    {
      name: 'a preferred book outside the region is in no group',
      preferred: ['FanDuel', 'caesars'],
      region: ['fanduel', 'draftkings', 'betmgm'],
      groups: [
        { title: 'Preferred odds', books: ['fanduel'] },
        { title: 'All props available or adjusted', books: ['draftkings'] },
        { title: 'Missing props', books: ['betmgm'] },
      ],
    },
    {
      name: 'all four groups in their order, each in ranked order',
      preferred: ['betmgm'],
      region: ['FANDUEL', 'draftkings', 'betmgm'],
      groups: [
        { title: 'Preferred odds', books: ['betmgm'] },
        { title: 'All props available or adjusted', books: ['fanduel', 'draftkings'] },
        { title: 'Not available in your region', books: ['caesars'] },
      ],
    },
  ])('$name', ({ preferred, region, groups }) => {
    const result = groupSportsbooks(books, {
      userPreferredProviders: preferred,
      regionProviders: region,
      pickCount: 2,
    });
    expect(result.map((group) => ({ title: group.title, books: ranked(group.data) }))).toEqual(
      groups,
    );
    for (const group of result) {
      // Comparing with a boolean covers both directions: the out-of-region group must be locked
      // and the other groups must not be.
      expect(group.locked).toBe(group.title === 'Not available in your region');
      expect(COMPARISON_GROUP_TITLES).toContain(group.title);
    }
  });
});

describe('getWarningBannerText', () => {
  // The columns are picks, exact, canonical, name and text. Missing is picks - canonical and
  // adjusted is canonical - exact: 3, 1, 2 gives 1 and 1, while 3, 0, 2 gives 1 and 2, which also
  // turns "was" into "were".
  it.each([
    [3, 1, 2, 'FanDuel', '1 leg could not be found and 1 leg was adjusted for FanDuel.'],
    [3, 0, 2, 'FanDuel', '1 leg could not be found and 2 legs were adjusted for FanDuel.'],
    [3, 1, 1, 'BetMGM', '2 legs could not be found for BetMGM.'],
    [2, 1, 2, 'BetMGM', '1 leg was adjusted for BetMGM.'],
    [2, 2, 2, 'BetMGM', ''],
  ])('%i picks, %i exact of %i at %s: "%s"', (picks, exact, canonical, name, text) => {
    // The name doubles as the book's id here, which is harmless because the text uses the third
    // argument and does not read the id.
    expect(getWarningBannerText(picks, book(name, exact, canonical), name)).toBe(text);
  });

  it('is empty without a selected book', () => {
    // The missing book is handled before any counting; otherwise both picks would be reported as
    // not found.
    expect(getWarningBannerText(2, undefined, 'FanDuel')).toBe('');
  });
});

const priced = (gameId: string, decimal: number): BetslipLeg =>
  ({ gameId, odds: { decimal, american: 0, fractional: '' } }) as BetslipLeg;

describe('getBetslipOdds', () => {
  // The product is 1.91 * 1.91 = 3.6481, shown as 3.65 in decimal. The profit part, 2.6481 per
  // unit, rounds to 265 per 100 in the other two formats.
  it.each([
    ['american', '+265'],
    ['decimal', '3.65'],
    ['fractional', '265/100'],
  ])('prices a cross-game parlay of two 1.91 picks in %s as %s', (format, text) => {
    expect(
      getBetslipOdds({
        isParlay: true,
        isCrossGame: true,
        book: 'fanduel',
        canonicalLegs: [priced('1', 1.91), priced('2', 1.91)],
        user: { preferredOddsFormat: format },
        details: { operators: {} },
      }),
    ).toBe(text);
  });

  it('gives no cross-game price when a pick has none', () => {
    // Skipping the unpriced pick would show 1.91, the price of a shorter betslip, so the whole
    // result has to be empty.
    const unpriced = { gameId: '2', odds: {} } as BetslipLeg;
    expect(
      getBetslipOdds({
        isParlay: true,
        isCrossGame: true,
        book: 'fanduel',
        canonicalLegs: [priced('1', 1.91), unpriced],
        user: null,
        details: { operators: {} },
      }),
    ).toBe('');
  });

  it("takes a same-game parlay's price from the details only", () => {
    // Both picks have a price, yet their product of about 3.65 must not appear: with isCrossGame
    // false the book's own quote is what counts.
    const inputs = {
      isParlay: true,
      isCrossGame: false,
      book: 'fanduel',
      canonicalLegs: [priced('1', 1.91), priced('1', 1.91)],
      user: null,
    };
    expect(getBetslipOdds({ ...inputs, details: { operators: {} } })).toBe('');
    // Without a user preference the quote comes out in the American format, so 320 is shown with
    // its sign.
    expect(
      getBetslipOdds({
        ...inputs,
        details: { operators: { fanduel: { odds: { american: 320, decimal: 4.2 } } } },
      }),
    ).toBe('+320');
  });

  const pick = showcasePick();
  // The books are chosen for how they carry the pick's line: as the current one, as an alternate,
  // at a nearer line, and not at all.
  const analyzed = analyzeBetslipLegs({ key: pick }, [
    'fanduel',
    'draftkings',
    'betmgm',
    'espnbet',
  ]);
  // Gives an empty list both for a book the analysis left out and for one without canonical picks.
  const at = (id: string) => Object.values(analyzed[id]?.canonicalLegs ?? {});

  it.each([
    ['fanduel', 'as its current line'],
    ['draftkings', 'only as an alternate'],
    ['betmgm', 'only at a nearer line'],
  ])("prices one pick at %s, which has it %s, at the book's own price", (book) => {
    // The expected price is read from the same analysed pick, so the case checks that the price is
    // passed on, not its amount. If the book lacked the pick, reading its odds would throw, so the
    // case cannot pass on an empty list.
    const [atBook] = at(book);
    expect(
      getBetslipOdds({
        isParlay: false,
        isCrossGame: false,
        book,
        canonicalLegs: at(book),
        user: { preferredOddsFormat: 'decimal' },
        details: null,
      }),
    ).toBe(Number(atBook.odds?.decimal).toFixed(2));
  });

  it('prices one pick at nothing where the book lacks it', () => {
    // Pins down the precondition, so that the empty price below comes from having no pick and not
    // from a pick without a price.
    expect(at('espnbet')).toEqual([]);
    expect(
      getBetslipOdds({
        isParlay: false,
        isCrossGame: false,
        book: 'espnbet',
        canonicalLegs: at('espnbet'),
        user: null,
        details: null,
      }),
    ).toBe('');
  });
});

describe('getOperatorSheetHeight', () => {
  // Headers are counted per distinct game and rows per pick, so games 1, 1 and 2 give 2 headers
  // and 3 rows. The prices play no part in the height.
  const legs = [priced('1', 2), priced('1', 2), priced('2', 2)];
  const base = {
    offerTerms: 'x'.repeat(40),
    estimateTermsHeight: (terms: string | null | undefined) => (terms ? 36 : 0),
    bannerText: '1 leg was adjusted for FanDuel.',
    allLegs: legs,
    windowHeight: 2000,
    insets: { top: 40, bottom: 20 },
  };

  // The sums are written out in numbers, so changing a size in OPERATOR_SHEET that they use makes
  // these rows fail. With the banner the content is 450 high, well under the cap of 2000 - 40 - 80
  // = 1880; a window of 400 lowers the cap to 280, which then wins.
  it.each([
    ['offer view: base and terms', { mode: 'offer', showWarning: true }, 352 + 36],
    [
      'picks with the banner: 2 games, 3 rows',
      { mode: 'continue', showWarning: true },
      56 + 72 + 2 * 28 + 3 * 52 + 36 + 64 + 20 - 10,
    ],
    [
      'the banner dismissed',
      { mode: 'continue', showWarning: false },
      56 + 2 * 28 + 3 * 52 + 36 + 64 + 20 - 10,
    ],
    [
      'capped below the top inset',
      { mode: 'continue', showWarning: true, windowHeight: 400 },
      400 - 40 - 80,
    ],
  ] as const)('%s', (_name, overrides, height) => {
    // The overrides are spread last so that a row can replace a shared value, as the capped row
    // does with windowHeight.
    expect(getOperatorSheetHeight({ ...base, ...overrides })).toBe(height);
  });

  it('leaves out the banner when its text is empty', () => {
    // Room for the banner needs both the flag and a text; with the flag alone the sheet would be
    // 72 too high.
    expect(
      getOperatorSheetHeight({ ...base, mode: 'continue', showWarning: true, bannerText: '' }),
    ).toBe(56 + 2 * 28 + 3 * 52 + 36 + 64 + 20 - 10);
  });
});

describe('getFooterButton', () => {
  // The region is checked first, so the third book is disabled even though it is on the betslip
  // list. The second is in the region but not on that list, which leaves a visit.
  it.each([
    ['fanduel', { kind: 'open', text: 'Open on FanDuel' }],
    ['bet365', { kind: 'visit', text: 'Visit bet365' }],
    ['espnbet', { kind: 'disabled', text: 'Select operator to continue' }],
    ['', { kind: 'disabled', text: 'Select operator to continue' }],
  ])('book %j', (id, button) => {
    // The display name is looked up instead of being fixed in the table; the replacement leaves
    // the other texts as they are.
    expect(getFooterButton(id, ['fanduel', 'bet365'], ['FanDuel', 'espnbet'])).toEqual({
      ...button,
      text: button.text.replace('bet365', getBookName('bet365')),
    });
  });
});

describe('getBetslipType', () => {
  // The type follows from distinct games against picks: 1, 1, 2 has 2 games for 3 picks, which is
  // neither one game per pick nor a single game.
  it.each([
    [['1'], 'straight'],
    [['1', '2', '3'], 'parlay'],
    [['1', '1'], 'sgp'],
    [['1', '1', '2'], 'sgp+'],
  ])('picks in games %j: %s', (legs, type) => {
    expect(getBetslipType(legs.map((game) => priced(game, 2)))).toBe(type);
  });
});

describe('buildCheckoutTappedProperties', () => {
  // The two showcase picks repeat a participant at different lines, so the distinct counts stay
  // below the three legs: two participant ids, one of a player and one of a team.
  const legs = [
    ...marketPicks(1, { league: 'nba', name: 'GAME_TOTAL' }),
    showcasePick(),
    showcasePick({ line: 1 }),
  ];
  // The app's league differs from the one the picks name, so it would show up in the result if the
  // fallback replaced a pick's own league.
  const input = {
    operator: 'fanduel',
    league: 'nfl',
    legs,
    odds: { american: 500 },
    link: 'https://example.test/betslip',
    platform: 'ios',
    locationCode: 'US-NJ',
    userId: 'user-1',
    now: 10_000,
    openTime: 4_000,
  };

  it('describes the picks at the book with the real platform and the time since opening', () => {
    const properties = buildCheckoutTappedProperties(input);
    // Extra properties are allowed here; ids, markets and legs are checked separately below. The
    // time since opening is 10,000 - 4,000 = 6,000.
    expect(properties).toMatchObject({
      operator: 'fanduel',
      platform: 'ios',
      leagues_count: 1,
      leagues: ['nba'],
      legs_count: 3,
      players_count: 1,
      teams_count: 1,
      type: 'sgp+',
      location: 'US-NJ',
      userId: 'user-1',
      odds: { american: 500 },
      link: 'https://example.test/betslip',
      timestamp: 10_000,
      time_since_open: 6_000,
    });
    expect(properties?.participant_ids).toHaveLength(2);
    // The markets may come in any order, and the second name is read from the pick itself, so
    // renaming the fixture's market does not break the check.
    expect(properties?.markets).toEqual(
      expect.arrayContaining([`nba_GAME_TOTAL`, `nba_${legs[1].market?.name}`]),
    );
    expect((properties?.legs as unknown[]).length).toBe(3);
  });

  it('reports nothing without picks, and an empty odds record when there is none', () => {
    expect(buildCheckoutTappedProperties({ ...input, legs: [] })).toBeNull();
    // Missing odds do not suppress the event: the field stays an object, and just an empty list of
    // picks gives null.
    expect(buildCheckoutTappedProperties({ ...input, odds: null })?.odds).toEqual({});
  });
});
