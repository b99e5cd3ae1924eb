/*
 * Fixes the wording of bets for player props and team markets, then for whole cards priced from
 * sportsbook entries. The first group passes league, line and outcome directly and checks the
 * phrase together with both forms of the line. The card group adds the lookup step: a line must be
 * found among the allowed books before it is worded, otherwise the phrase is empty.
 */
import type { MarketBooks } from './books';
import {
  getMarketDescription,
  getMarketDescriptionFromTrend,
  getMarketDescriptionInfo,
} from './descriptions';

describe('getMarketDescriptionInfo', () => {
  // An alternate over adds 0.5 as a number: 24.5 becomes "25+" and 2.2 becomes "2.7+", while
  // alternate unders keep their line. Yes/no markets ignore the passed line, so both 7 and null
  // give 0.5. The anytime rule tests the display name, not the id, which is why
  // ANYTIME_GOAL_SCORER, shown as "Goals", still reads "Over 0.5 Goals". "constructor" must not
  // match a property inherited from Object.
  it.each([
    ['nba', 'player', 24.5, 'over', 'POINTS', false, 'Over 24.5 Points', 24.5, 24.5],
    ['nba', 'player', 24.5, 'over', 'POINTS', true, '25+ Points', 24.5, '25+'],
    ['nba', 'player', 24.5, 'under', 'POINTS', true, 'Under 24.5 Points', 24.5, 24.5],
    ['nba', 'player', 2.2, 'over', 'THREE_POINTS_MADE', true, '2.7+ 3PTM', 2.2, '2.7+'],
    ['nfl', 'player', 0.5, 'over', 'ANYTIME_TOUCHDOWN', false, 'Anytime TD', 0.5, null],
    ['nfl', 'player', 0.5, 'over', 'ANYTIME_TOUCHDOWN_1Q', false, '1Q Anytime TD', 0.5, null],
    ['nhl', 'player', 0.5, 'over', 'ANYTIME_GOAL_SCORER', false, 'Over 0.5 Goals', 0.5, 0.5],
    ['epl', 'player', 1.5, 'over', 'SHOTS_ON_TARGET', false, 'Over 1.5 SOT', 1.5, 1.5],
    ['mlb', 'team', 7, 'no', 'RUN_FIRST_INNING', false, 'No - Run First Inning', 0.5, 0],
    ['mlb', 'team', null, 'yes', 'RUN_FIRST_INNING', false, 'Yes - Run First Inning', 0.5, 0],
    ['nba', 'team', -3.5, 'cover', 'SPREAD', false, '-3.5 Spread', -3.5, -3.5],
    ['nba', 'team', 3.5, 'cover', 'SPREAD', false, '+3.5 Spread', 3.5, 3.5],
    ['nba', 'team', 0, 'cover', 'SPREAD', false, 'Spread', 0, 0],
    ['nba', 'team', null, 'cover', 'MONEY_LINE', false, 'Moneyline', null, null],
    ['nba', 'team', 224.5, 'over', 'GAME_TOTAL', true, '225+ Game Total', 224.5, '225+'],
    ['nba', 'team', 224.5, 'under', 'GAME_TOTAL', true, 'Under 224.5 Game Total', 224.5, 224.5],
    ['epl', 'team', null, 'draw', 'MONEY_LINE', false, '', 0, 0],
    ['nba', 'team', null, 'yes', 'MONEY_LINE', false, '', 0, 0],
    ['nba', 'player', 24.5, 'over', 'NOT_A_PROP', false, '', 0, 0],
    ['nba', 'player', 24.5, 'over', 'constructor', false, '', 0, 0],
    ['nba', 'game', 224.5, 'over', 'GAME_TOTAL', false, '', 0, 0],
    ['nowhere', 'team', 3.5, 'cover', 'SPREAD', false, '', 0, 0],
  ] as const)(
    '%s %s %s %s %s alternate %s: %j',
    (league, type, line, outcome, name, alternate, description, expectedLine, displayLine) => {
      const info = getMarketDescriptionInfo(league, type, line, outcome, { name }, alternate);
      expect(info).toEqual({ description, line: expectedLine, displayLine });
    },
  );

  // A null alternate counts as not alternate, so the line stays 9 instead of turning into "9.5+".
  it('gives the phrase alone through getMarketDescription', () => {
    expect(getMarketDescription('nba', 'player', 9, 'over', { name: 'REBOUNDS' }, null)).toBe(
      'Over 9 Rebounds',
    );
  });
});

describe('getMarketDescriptionFromTrend', () => {
  // One book with 8.5 as its main line and 9.5 only among the alternates, so a card can match
  // either place or neither.
  const books: MarketBooks = {
    fanduel: {
      over: {
        current: { value: 8.5, odds: { decimal: 1.9 } },
        alternates: { '9.5': { value: 9.5, odds: { decimal: 2.4 } } },
      },
    },
  };
  const card = (line: number, alternate?: boolean) => ({
    type: 'player',
    market: { name: 'REBOUNDS', books },
    outcome: 'over',
    line,
    alternate,
  });

  // An empty allowed list excludes no book here. The wording follows the card's own flag, not
  // where the line was found: 9.5 gives "Over 9.5" unflagged, but 9.5 + 0.5 = "10+" when flagged.
  it.each([
    ['the main line', card(8.5), ['fanduel'], 'Over 8.5 Rebounds'],
    ['an alternate line the card did not flag', card(9.5), [], 'Over 9.5 Rebounds'],
    ['a flagged alternate line', card(9.5, true), [], '10+ Rebounds'],
    ['a line no book offers', card(10.5), [], ''],
    ['a line no allowed book offers', card(8.5), ['draftkings'], ''],
  ])('names %s', (_case, trend, allowed, expected) => {
    expect(getMarketDescriptionFromTrend('nba', trend, allowed)).toBe(expected);
  });

  it('names a moneyline card by the market alone and a card without books by nothing', () => {
    const moneyline = {
      type: 'team',
      outcome: 'cover',
      line: null,
      market: { name: 'MONEY_LINE', books: { fanduel: { cover: { current: { value: null } } } } },
    };
    // The entry's null value falls back to 0, and a cover bet at 0 is named without a number.
    expect(getMarketDescriptionFromTrend('nba', moneyline, [])).toBe('Moneyline');
    // Without books the function returns before any lookup, so the unknown market name "X" plays
    // no part.
    expect(getMarketDescriptionFromTrend('nba', { ...moneyline, market: { name: 'X' } }, [])).toBe(
      '',
    );
    expect(getMarketDescriptionFromTrend('nba', null, [])).toBe('');
  });
});
