/*
 * Checks how `analyzeBetslipLegs` prices picks at each sportsbook of a country. Every sportsbook
 * entry has two maps: `legs` is filled only when the book quotes the pick's exact line, while
 * `canonicalLegs` holds a priced copy at the exact or nearest usable line. The helpers build books
 * and picks whose odds reveal which quote was chosen, and a table then covers line matching before
 * the tests turn to exclusions, ordering and a fixture pick.
 */
import { getBetslipCanonicalLegKey, getBetslipLegKey, type BetslipLeg } from '@/betting';

import { showcasePick } from './testing/fixtureLegs';
import { analyzeBetslipLegs } from './analyzeBetslipLegs';

const US = ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics', 'betrivers'];

const odds = (decimal: number) => ({ american: 0, decimal, fractional: `${decimal}` });
const at = (value: number, decimal = 1.9) => ({
  value,
  odds: odds(decimal),
  operatorData: { id: value },
});

/** A book quoting "over" at a current line and alternates in the order given. */
function book(current: number | null, alternates: number[] = []) {
  // The current line is priced 1.9 and an alternate 2 + value / 100, so 24.5 as an alternate gives
  // 2.245 and the odds tell the two apart. Whole-number keys such as "26" are iterated in
  // ascending order whatever order is passed; fractional ones keep the order given.
  return {
    over: {
      current: current === null ? null : at(current, 1.9),
      alternates: Object.fromEntries(
        alternates.map((value) => [String(value), at(value, 2 + value / 100)]),
      ),
    },
  };
}

function pick(
  line: number,
  books: Record<string, unknown>,
  extra: Partial<BetslipLeg> = {},
): BetslipLeg {
  // `extra` is spread last, so a test can replace any default, the whole market included.
  return {
    league: 'nba',
    gameId: 'G1',
    type: 'player',
    player: { SRGUID: 'P1' },
    market: { name: 'POINTS', books: books as never },
    line,
    outcome: 'over',
    alternate: false,
    ...extra,
  };
}

/**
 * Picks are keyed by their leg key, so two picks sharing one would collapse into the later.
 */
const analyze = (...legs: BetslipLeg[]) =>
  analyzeBetslipLegs(
    Object.fromEntries(legs.map((leg) => [getBetslipLegKey('nba', leg), leg])),
    US,
  );

const keyAt = (leg: BetslipLeg, line: number) => getBetslipLegKey('nba', { ...leg, line });
const canonical = (leg: BetslipLeg) => getBetslipCanonicalLegKey('nba', leg);

describe('analyzeBetslipLegs', () => {
  // Distances decide the inexact rows. For 25, the current 24 and the alternate 26 are both 1 away
  // and the current line wins. For 30, the current 24 is 6 away and the alternate 29 only 1, so 29
  // wins. For 0.4, the alternate 0 is nearer than 3 but is passed over.
  it.each([
    // [case, leg line, current, alternates, exact key line or null, chosen line, alternate]
    ['exactly on the current line', 24.5, 24.5, [23.5, 25.5], 24.5, 24.5, false],
    [
      'exactly on an alternate, keyed with the current line',
      24.5,
      23.5,
      [24.5, 25.5],
      23.5,
      24.5,
      false,
    ],
    ['the current line, on a tie with a later alternate', 25, 24, [26, 27], null, 24, false],
    ['the first of two equally near alternates', 25, 23, [24.5, 25.5], null, 24.5, true],
    ['a nearer alternate rather than the current line', 30, 24, [26, 29], null, 29, true],
    ['never an alternate at 0, even the nearest', 0.4, 3, [0], null, 3, false],
    ['line 0 to a current line of 0', 0, 0, [], 0, 0, false],
    ['line 0 never to an alternate of 0', 0, 1.5, [0], null, 1.5, false],
  ] as const)(
    'matches %s',
    (_case, line, current, alternates, exactKeyLine, chosenLine, chosenAlternate) => {
      const leg = pick(line, { fanduel: book(current, [...alternates]) });
      const entry = analyze(leg).fanduel;
      const copy = entry.canonicalLegs[canonical(leg)];
      expect(copy).toMatchObject({ book: 'fanduel', line: chosenLine, alternate: chosenAlternate });
      const priced =
        chosenLine === current ? at(current, 1.9) : at(chosenLine, 2 + chosenLine / 100);
      expect(copy.odds).toEqual(priced.odds);
      // An exact match is keyed with the book's current line, not the matched one: a pick at 24.5
      // found among the alternates of a book now at 23.5 is filed under 23.5.
      expect(Object.keys(entry.legs)).toEqual(
        exactKeyLine === null ? [] : [keyAt(leg, exactKeyLine)],
      );
    },
  );

  it('keeps the pick’s own line and alternate flag in the canonical copy of an exact match', () => {
    const leg = pick(24.5, { fanduel: book(23.5, [24.5]) }, { alternate: true });
    const entry = analyze(leg).fanduel;
    expect(entry.canonicalLegs[canonical(leg)]).toMatchObject({ line: 24.5, alternate: true });
    // The priced result must be a new object, and the pick itself must not gain odds.
    expect(entry.canonicalLegs[canonical(leg)]).not.toBe(leg);
    expect(leg).not.toHaveProperty('odds');
  });

  it.each([
    ['a sportsbook without the outcome', { fanduel: { under: book(24.5).over } }],
    ['a sportsbook outside the country', { bet365: book(24.5) }],
    ['an id the app does not know', { oddsharbor: book(24.5) }],
    ['a capitalised key', { FanDuel: book(24.5) }],
    ['a sportsbook quoting no line at all', { fanduel: book(null) }],
  ])('gives no entry to %s', (_case, books) => {
    // Such a book must be absent altogether, not present with empty maps.
    expect(analyze(pick(24.5, books))).toEqual({});
  });

  it.each([
    ['no market', { market: null }],
    ['a market without books', { market: { name: 'POINTS' } }],
  ])('gives a pick with %s no entries, without failing', (_case, extra) => {
    expect(analyze(pick(24.5, {}, extra as Partial<BetslipLeg>))).toEqual({});
  });

  it('lists sportsbooks in the order first met, by pick and then by book', () => {
    const first = pick(24.5, { betmgm: book(24.5), fanduel: book(24.5) });
    const second = pick(5.5, { draftkings: book(5.5), fanduel: book(5.5) }, { gameId: 'G2' });
    // The second pick lists draftkings first and `US` does too, yet it comes last, because betmgm
    // and fanduel were already met in the first pick.
    expect(Object.keys(analyze(first, second))).toEqual(['betmgm', 'fanduel', 'draftkings']);
    expect(Object.keys(analyze(first, second).fanduel.canonicalLegs)).toEqual([
      canonical(first),
      canonical(second),
    ]);
  });

  it('prices the fixture’s showcase pick at each US sportsbook the way it quotes it', () => {
    const leg = showcasePick();
    const line = leg.line as number;
    const analyzed = analyze(leg);
    // Capitalised, unknown, other-country and outcome-less books are left out.
    expect(Object.keys(analyzed)).toEqual(['fanduel', 'draftkings', 'betmgm']);
    expect(Object.keys(analyzed.fanduel.legs)).toEqual([keyAt(leg, line)]);
    // Filed one below the pick's line while the canonical copy keeps that line, as for an exact
    // match among the alternates.
    expect(Object.keys(analyzed.draftkings.legs)).toEqual([keyAt(leg, line - 1)]);
    expect(analyzed.draftkings.canonicalLegs[canonical(leg)].line).toBe(line);
    // No exact quote leaves `legs` empty, and the copy moves to the alternate half a point lower.
    expect(analyzed.betmgm.legs).toEqual({});
    expect(analyzed.betmgm.canonicalLegs[canonical(leg)]).toMatchObject({
      line: line - 0.5,
      alternate: true,
    });
  });
});
