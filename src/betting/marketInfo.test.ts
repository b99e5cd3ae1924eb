/*
 * Checks the line, odds and book shown for a game's total and for a team's spread and moneyline.
 * Small builders make markets holding just the fields these cases need, and each test compares the
 * display result with literal values. In a total, the away side carries the over and the home side
 * the under.
 */
import { getGameMarketInfo, getTeamMarketInfo } from './marketInfo';

const odds = (american: number, decimal: number) => ({ american, decimal, fractional: '1/1' });
/**
 * A null value makes an outcome that has a price but no line, as the moneyline case needs.
 */
const at = (value: number | null, american: number, decimal: number) => ({
  current: { value, odds: odds(american, decimal) },
});

const total = (line: number) => ({
  markets: {
    GAME_TOTAL: {
      books: {
        fanduel: { over: at(line, -110, 1.91), under: at(line, -110, 1.91) },
        draftkings: { over: at(line, 105, 2.05), under: at(line, -125, 1.8) },
        // The odd book out: its line is quoted by fewer books, so it never prices the total.
        betmgm: { over: at(line + 1, 150, 2.5), under: at(line + 1, 150, 2.5) },
      },
    },
  },
});

/**
 * With a single book, its line has no rival and is the main line.
 */
const side = (marketId: string, line: number) => ({
  markets: { [marketId]: { books: { caesars: { cover: at(line, -105, 1.95) } } } },
});

describe('getGameMarketInfo and getTeamMarketInfo', () => {
  // Each row holds a function, so the call runs inside its own test. The handicap of 0.25 wins
  // although the spread of -1.5 comes first in the object.
  it.each([
    ['a spread of 3.5', () => getTeamMarketInfo(side('SPREAD', 3.5), null).spread.line, '+3.5'],
    ['a spread of -3.5', () => getTeamMarketInfo(side('SPREAD', -3.5), null).spread.line, '-3.5'],
    ['a spread of 0', () => getTeamMarketInfo(side('SPREAD', 0), null).spread.line, '--'],
    [
      'a handicap before the spread',
      () =>
        getTeamMarketInfo(
          { markets: { ...side('SPREAD', -1.5).markets, ...side('HANDICAP', 0.25).markets } },
          null,
        ).spread.line,
      '+0.25',
    ],
    ['the short over', () => getGameMarketInfo(total(47.5), null, true).awayTeamData.line, 'o47.5'],
    [
      'the short under',
      () => getGameMarketInfo(total(47.5), null, true).homeTeamData.line,
      'u47.5',
    ],
    [
      'the long over',
      () => getGameMarketInfo(total(47.5), null, false).awayTeamData.line,
      'Over 47.5',
    ],
    [
      'the long under',
      () => getGameMarketInfo(total(47.5), null, false).homeTeamData.line,
      'Under 47.5',
    ],
  ])('writes %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('prices each side of the total at the best odds among the books on the main line', () => {
    const { awayTeamData, homeTeamData } = getGameMarketInfo(total(47.5), null, true);
    // For the over, 2.05 beats 1.91, and for the under, 1.91 beats 1.8. Positive American odds
    // become text with a plus sign, while negative ones stay a number.
    expect(awayTeamData).toEqual({ line: 'o47.5', odds: '+105', book: 'draftkings' });
    expect(homeTeamData).toEqual({ line: 'u47.5', odds: -110, book: 'fanduel' });
  });

  it('keeps to the given providers and shows their odds in the user format', () => {
    const user = { preferredOddsFormat: 'Decimal' };
    // With betmgm alone counted, the main line moves to 47.5 + 1 = 48.5, and decimal 2.5 is
    // written with two places.
    const { awayTeamData } = getGameMarketInfo(total(47.5), user, true, ['betmgm']);
    expect(awayTeamData).toEqual({ line: 'o48.5', odds: '2.50', book: 'betmgm' });
  });

  it('prices a moneyline, whose lines carry no value', () => {
    const moneyline = {
      markets: { MONEY_LINE: { books: { fanduel: { cover: at(null, 140, 2.4) } } } },
    };
    expect(getTeamMarketInfo(moneyline, null).moneyline).toEqual({ odds: '+140', book: 'fanduel' });
  });

  it.each([
    ['no game', null],
    ['a game without markets', { markets: undefined }],
    ['a total without books', { markets: { GAME_TOTAL: {} } }],
  ])('gives "--" and no book for %s', (_case, game) => {
    const empty = { line: '--', odds: '--', book: null };
    expect(getGameMarketInfo(game, null, true)).toEqual({
      awayTeamData: empty,
      homeTeamData: empty,
    });
    // The last row has a total but no spread or moneyline, so the team result is empty there too.
    expect(getTeamMarketInfo(game, null)).toEqual({
      spread: empty,
      moneyline: { odds: '--', book: null },
    });
  });
});
