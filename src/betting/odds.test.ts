/*
 * Covers the path of a price to the screen: the stored preference is read as one of three formats,
 * that format's value is picked from the odds record, and the value is written as text. The
 * conversions between formats and the parlay price built on them are tested apart from that path.
 * A missing price has several forms, depending on the function: "", null, 0 or the input itself.
 */
import {
  calculateCrossGameParlayOdds,
  convertAmericanToDecimal,
  convertDecimalToAmerican,
  convertDecimalToFractional,
  convertFractionalToDecimal,
  formatOdds,
  getFormattedLineValue,
  getFormattedOdds,
  getFormattedOddValue,
  getPreferredFormat,
  getPreferredOdds,
  getPreprocessedProviderOdds,
  type OddsRecord,
} from './odds';

/**
 * One price in three forms: 1 + 150 / 100 and 1 + 3 / 2 are both 2.5. The forms look different, so
 * reading the wrong field shows up in the text.
 */
const ODDS: OddsRecord = { american: 150, decimal: 2.5, fractional: '3/2' };
const user = (preferredOddsFormat?: string | null) => ({ preferredOddsFormat });

describe('getPreferredFormat', () => {
  // Case is ignored, and anything unrecognised, empty or null reads as american.
  it.each([
    ['DECIMAL', 'decimal'],
    ['Decimal', 'decimal'],
    ['FRACTIONAL', 'fractional'],
    ['american', 'american'],
    ['moneyline', 'american'],
    ['', 'american'],
    [null, 'american'],
  ])('reads %p as %p', (stored, format) => {
    expect(getPreferredFormat(user(stored))).toBe(format);
  });

  it('falls back to american without user attributes', () => {
    expect(getPreferredFormat(undefined)).toBe('american');
    expect(getPreferredFormat(null)).toBe('american');
  });
});

describe('getFormattedLineValue', () => {
  // Only a positive american price becomes text, to carry its plus sign; -110 and 0 stay numbers.
  // Decimal prices get two places even when whole, and 1.125, an exact tie, rounds up to "1.13".
  it.each([
    ['american', 150, '+150'],
    ['american', 100, '+100'],
    ['american', -110, -110],
    ['american', 0, 0],
    ['american', '', ''],
    ['decimal', 1.9, '1.90'],
    ['decimal', 2.456, '2.46'],
    ['decimal', 1.125, '1.13'],
    // The float held for 1.005 lies just below the half.
    ['decimal', 1.005, '1.00'],
    ['decimal', 2, '2.00'],
    ['decimal', '', ''],
    ['fractional', '10/11', '10/11'],
  ])('writes %s %p as %p', (format, value, text) => {
    expect(getFormattedLineValue(format, value)).toBe(text);
  });

  // Picking and formatting are chained here. The pick does not convert from another format: a
  // record with only american -110 gives a decimal user "".
  it('gives the user odds text of a record, empty for a zero or missing price', () => {
    const text = (format: string, record: Partial<OddsRecord>) =>
      getFormattedLineValue(
        getPreferredFormat(user(format)),
        getFormattedOddValue(user(format), record),
      );
    expect(text('american', ODDS)).toBe('+150');
    expect(text('american', { american: 0 })).toBe('');
    expect(text('decimal', { american: -110 })).toBe('');
    expect(text('fractional', ODDS)).toBe('3/2');
  });
});

describe('formatOdds', () => {
  // The same empty value must come back, so 0 stays 0 here, unlike the record lookup above, which
  // turns a zero price into "".
  it.each([0, '', null, undefined])('returns the empty value %p unchanged', (value) => {
    expect(formatOdds('decimal', value)).toBe(value);
  });

  it('formats any other value like getFormattedLineValue', () => {
    expect(formatOdds('decimal', 1.9)).toBe('1.90');
    expect(formatOdds('american', 120)).toBe('+120');
  });
});

describe('getPreferredOdds', () => {
  it('reads the user format, formatted only when asked', () => {
    expect(getPreferredOdds(user('decimal'), ODDS)).toBe(2.5);
    expect(getPreferredOdds(user('decimal'), ODDS, true)).toBe('2.50');
    expect(getPreferredOdds(user('american'), null, true)).toBeNull();
  });
});

describe('getFormattedOdds', () => {
  it('narrows a record keyed by format to the user format', () => {
    // The outer key is the format. The result lifts the fields under the user's format to the top
    // level beside `format`; with no entry for that format, `format` stands alone.
    const byFormat = { american: { moneyLine: -110 }, decimal: { moneyLine: 1.91 } };
    expect(getFormattedOdds(user('Decimal'), byFormat)).toEqual({
      format: 'decimal',
      moneyLine: 1.91,
    });
    expect(getFormattedOdds(user('fractional'), byFormat)).toEqual({ format: 'fractional' });
  });
});

describe('conversions', () => {
  // From 2 upward the price is (d - 1) x 100, so 2.5 gives 150. Below 2 it is -100 / (d - 1):
  // 1.909 gives about -110.01, rounded to -110. At 1 that division would be by zero, so 1 and
  // anything lower, like NaN, gives 0.
  it.each([
    [1.5, -200],
    [1.909, -110],
    [2, 100],
    [2.5, 150],
    [1, 0],
    [0.5, 0],
    [NaN, 0],
  ])('convertDecimalToAmerican(%p) is %p', (decimal, american) => {
    expect(convertDecimalToAmerican(decimal)).toBe(american);
  });

  // The denominator stays 100, and the numerator is rounded: 0.909 x 100 = 90.9 becomes 91.
  it.each([
    [2.5, '150/100'],
    [1.909, '91/100'],
    [3, '200/100'],
  ])('convertDecimalToFractional(%p) is %p, unreduced', (decimal, fractional) => {
    expect(convertDecimalToFractional(decimal)).toBe(fractional);
  });

  // Positive odds give 1 + 150 / 100, negative ones 1 + 100 / 200. Zero means no price and stays 0
  // instead of becoming 1.
  it.each([
    [150, 2.5],
    [-200, 1.5],
    [0, 0],
  ])('convertAmericanToDecimal(%p) is %p', (american, decimal) => {
    expect(convertAmericanToDecimal(american)).toBe(decimal);
  });

  it('reads a fraction as 1 + n / d', () => {
    expect(convertFractionalToDecimal('3/2')).toBe(2.5);
  });
});

describe('calculateCrossGameParlayOdds', () => {
  // 2 x 1.5 = 3, and the other two formats follow from that product: (3 - 1) x 100 = 200.
  it('multiplies the legs into all three formats', () => {
    const legs = [{ odds: { decimal: 2 } }, { odds: { decimal: 1.5 } }];
    expect(calculateCrossGameParlayOdds(legs)).toEqual({
      decimal: 3,
      american: 200,
      fractional: '200/100',
    });
  });

  // One unpriced leg voids the whole parlay; the price is not worked out from the remaining legs.
  it.each([
    ['no legs', []],
    ['a leg without odds', [{ odds: { decimal: 2 } }, {}]],
    ['a leg priced 0', [{ odds: { decimal: 2 } }, { odds: { decimal: 0 } }]],
  ])('has no price for %s', (_case, legs) => {
    expect(calculateCrossGameParlayOdds(legs)).toBeNull();
  });
});

describe('getPreprocessedProviderOdds', () => {
  // `betmgm` is listed without odds, which must read the same as a sportsbook that is not listed.
  const details = { operators: { fanduel: { odds: ODDS }, betmgm: {} } };

  it('gives the user odds text of the sportsbook, by id in any case', () => {
    expect(getPreprocessedProviderOdds(user('american'), details, 'FanDuel')).toBe('+150');
    expect(getPreprocessedProviderOdds(user('decimal'), details, 'fanduel')).toBe('2.50');
  });

  // The last two ids are names a plain object inherits, so they must not be taken for listed
  // sportsbooks.
  it.each(['betmgm', 'caesars', 'constructor', '__proto__'])(
    'gives "" for %s, which has no price',
    (id) => {
      expect(getPreprocessedProviderOdds(user('american'), details, id)).toBe('');
    },
  );
});
