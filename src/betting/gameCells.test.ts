/*
 * Checks how the two builders turn a market record into display cells, with "--" wherever a line
 * or price is lacking. Holders written by hand with `line` and `holding` pin down single rules of
 * sign, prefix and odds text. The last case instead fetches games and markets from the devserver,
 * joins them with assignGameMarkets and only then builds cells. That case swaps the global fetch,
 * so it has to restore it even when an assertion fails.
 */
import { API_HOST } from '@/app/constants';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import type { BookEntry, LineEntry } from './books';
import { buildGameMarketStructure, buildTeamMarketStructure } from './gameCells';
import { assignGameMarkets, type MarketGame } from './gameMarkets';
import type { Market } from './markets';

const american = { preferredOddsFormat: 'american' };
const decimal = { preferredOddsFormat: 'decimal' };
/**
 * The `american` and `decimal` parameters are prices and hide the preference objects of the same
 * names. The fractional price is a filler, as no case here asks for that format.
 */
const line = (value: number | null, american: number, decimal: number): LineEntry => ({
  value,
  odds: { american, decimal, fractional: '1/1' },
});
const holding = (marketId: string, books: Record<string, BookEntry>) => ({
  markets: { [marketId]: { books } },
});
const EMPTY = { line: '--', formattedLine: '--', odds: '--' };

describe('buildGameMarketStructure', () => {
  // The first book listed has another line, 9.5 at 150, so a result of 8.5 proves that listing
  // order did not pick the book.
  const total = holding('GAME_TOTAL', {
    bet365: { over: { current: line(9.5, 150, 2.5) } },
    FanDuel: {
      over: { current: line(8.5, -110, 1.91) },
      under: { current: line(8.5, 100, 2) },
    },
  });

  it('writes over and under of the precedence book', () => {
    // A negative American price stays a number, while 100 turns into the text "+100" to gain its
    // sign.
    expect(buildGameMarketStructure(total, 'GAME_TOTAL', american, 'current')).toEqual({
      over: { line: 8.5, formattedLine: 'o8.5', odds: -110 },
      under: { line: 8.5, formattedLine: 'u8.5', odds: '+100' },
    });
    expect(buildGameMarketStructure(total, 'GAME_TOTAL', decimal, 'current').under.odds).toBe(
      '2.00',
    );
  });

  // With "opening" the book is found but its outcomes hold only `current`, so both cells stay
  // empty. The const assertion keeps each kind a literal that fits LineKind.
  it.each([
    [
      'a book outside the precedence list',
      holding('GAME_TOTAL', { bet365: { over: { current: line(9, 1, 2) } } }),
      'current',
    ],
    ['no opening lines', total, 'opening'],
    ['no market', {}, 'current'],
  ] as const)('gives "--" everywhere for %s', (_case, holder, kind) => {
    expect(buildGameMarketStructure(holder, 'GAME_TOTAL', american, kind)).toEqual({
      over: EMPTY,
      under: EMPTY,
    });
  });

  it('shows the odds of a line without a value, and "--" for a price the format cannot show', () => {
    // Line and price are filled independently: a null value leaves both line fields at "--" but
    // does not suppress -120.
    const noValue = holding('TOTAL', { fanduel: { over: { current: line(null, -120, 1.83) } } });
    expect(buildGameMarketStructure(noValue, 'TOTAL', american, 'current').over).toEqual({
      line: '--',
      formattedLine: '--',
      odds: -120,
    });
    const unpriced = holding('TOTAL', { fanduel: { over: { current: { value: 7.5 } } } });
    expect(buildGameMarketStructure(unpriced, 'TOTAL', american, 'current').over).toEqual({
      line: 7.5,
      formattedLine: 'o7.5',
      odds: '--',
    });
  });
});

describe('buildTeamMarketStructure', () => {
  // A negative number brings its own minus sign; a positive one needs the "+" added.
  it.each([
    [-3.5, '-3.5'],
    [3.5, '+3.5'],
  ])('writes a spread of %p as %s', (value, text) => {
    const side = holding('SPREAD', { draftkings: { cover: { current: line(value, -110, 1.91) } } });
    expect(buildTeamMarketStructure(side, 'SPREAD', american, 'current')).toEqual({
      cover: { line: value, formattedLine: text, odds: -110 },
      draw: EMPTY,
    });
  });

  it('leaves the line of a moneyline of 0 or null at "--" and shows its price', () => {
    // For display 0 counts as no line, just like null, so only the prices 135 and 240 come
    // through.
    const side = holding('MONEY_LINE', {
      fanduel: { cover: { current: line(0, 135, 2.35) }, draw: { current: line(null, 240, 3.4) } },
    });
    expect(buildTeamMarketStructure(side, 'MONEY_LINE', american, 'current')).toEqual({
      cover: { line: '--', formattedLine: '--', odds: '+135' },
      draw: { line: '--', formattedLine: '--', odds: '+240' },
    });
  });

  it('gives over and under cells when the side prices the market so', () => {
    // A single `under` is enough to switch the team builder to over/under cells; the absent `over`
    // then becomes an empty cell.
    const side = holding('SPREAD', { fanduel: { under: { current: line(2.5, -105, 1.95) } } });
    const cells = buildTeamMarketStructure(side, 'SPREAD', american, 'current');
    // toEqual ignores keys whose value is undefined, so the absence of the `cover` key is checked
    // separately.
    expect(cells).not.toHaveProperty('cover');
    expect(cells).toEqual({
      over: EMPTY,
      under: { line: 2.5, formattedLine: 'u2.5', odds: -105 },
    });
  });

  it("reads the devserver's games with their markets hung on them", async () => {
    const installed = installDevserverFetch({
      now: new Date('2025-11-13T15:00:00Z'),
      baseUrl: API_HOST,
    });
    try {
      const games = (await (
        await fetch(`${API_HOST}/api/nba/v3/games/current`)
      ).json()) as MarketGame[];
      const markets = (await (
        await fetch(`${API_HOST}/api/nba/v3/markets?levelsToInclude=game,team`)
      ).json()) as Market[];
      // Writes the market maps into the game objects in place, so cells can be built from `games`
      // only after this call.
      assignGameMarkets(markets, games);
      // Were no game found, the cast would hide undefined, but the builder would answer "--" and
      // the pattern below would fail.
      const game = games.find((g) => g.markets?.GAME_TOTAL) as MarketGame;
      const total = buildGameMarketStructure(game, 'GAME_TOTAL', american, 'current');
      expect(total.over.formattedLine).toMatch(/^o\d+(\.5)?$/);
      expect(total.under.line).toBe(total.over.line);
      // Where both sides' precedence books price the spread, one side's is the other's negated.
      const spreads = games.map((g) =>
        [g.homeTeamData, g.awayTeamData].map(
          (side) =>
            (
              buildTeamMarketStructure(side, 'SPREAD', american, 'current') as {
                cover: { line: unknown };
              }
            ).cover.line,
        ),
      );
      // A spread of 0 also shows as "--" and drops out here, which spares the comparison below
      // from telling 0 from -0.
      const priced = spreads.filter(([home, away]) => home !== '--' && away !== '--');
      // Without this the loop below could pass by checking no pair at all.
      expect(priced.length).toBeGreaterThan(0);
      // For example, an away line of 3.5 requires a home line of -3.5.
      for (const [home, away] of priced) expect(home).toBe(-(away as number));
    } finally {
      installed.restore();
    }
  });
});
