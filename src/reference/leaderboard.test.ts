/*
 * Checks the order of the leaderboard timeframes and the agreement of its minimum-odds lists. One
 * converter per format turns the texts into decimal odds, so thresholds can be compared by
 * position.
 */
import {
  BETTING_LEADERBOARD_MIN_ODDS_OPTIONS,
  BETTING_LEADERBOARD_TIMEFRAMES,
} from './leaderboard';

// Each threshold as decimal odds, the form in which the three formats can be compared.
const toDecimal: Record<
  keyof typeof BETTING_LEADERBOARD_MIN_ODDS_OPTIONS,
  (text: string) => number
> = {
  american: (text) => {
    const n = Number(text);
    // "+100" gives 1 + 100/100 = 2, and "-400" gives 1 + 100/400 = 1.25.
    return n > 0 ? 1 + n / 100 : 1 + 100 / -n;
  },
  decimal: Number,
  fractional: (text) => {
    // The default denominator handles a whole number: "1" becomes 1 + 1/1 = 2.
    const [numerator, denominator = '1'] = text.split('/');
    return 1 + Number(numerator) / Number(denominator);
  },
};

describe('BETTING_LEADERBOARD_TIMEFRAMES', () => {
  it('offers the six timeframes in option order', () => {
    expect(Object.keys(BETTING_LEADERBOARD_TIMEFRAMES)).toEqual([
      'Season',
      'Head to Head',
      'Last 5',
      'Last 10',
      'Last 20',
      'Last 30',
    ]);
  });
});

describe('BETTING_LEADERBOARD_MIN_ODDS_OPTIONS', () => {
  const formats = Object.keys(toDecimal) as (keyof typeof toDecimal)[];

  it.each(formats)('lists four %s thresholds, weakest first', (format) => {
    const odds = BETTING_LEADERBOARD_MIN_ODDS_OPTIONS[format].map(toDecimal[format]);
    expect(odds).toHaveLength(4);
    odds.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(odds[i]));
  });

  it('sets the same four thresholds in every format', () => {
    const [first, ...others] = formats.map((format) =>
      BETTING_LEADERBOARD_MIN_ODDS_OPTIONS[format].map(toDecimal[format]),
    );
    for (const odds of others) {
      // The tolerance absorbs rounding between formats: "-135" is about 1.741 against a decimal
      // 1.75.
      odds.forEach((value, i) => expect(Math.abs(value - first[i])).toBeLessThan(0.02));
    }
  });
});
