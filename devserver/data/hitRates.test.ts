/*
 * Checks the hit-rate items against the betslip markets they are built from, for one league on one
 * fixed day. Both lists are made once from the same seeded universe and shared by the tests, which
 * trace an item back to its market to compare line, price and record.
 */
import { DEFAULT_SEED } from '../handler';
import { hitRateItems } from './hitRates';
import { leagueBetslipMarkets } from './betslipMarkets';
import { createUniverse } from './universe';

/**
 * The fixed day lies inside the NBA season, which starts on October 21, so games have already been
 * played.
 */
const universe = createUniverse(DEFAULT_SEED, new Date('2025-11-13T15:00:00Z'));

describe('hitRateItems', () => {
  const items = hitRateItems(universe, 'nba') ?? [];
  const markets = leagueBetslipMarkets(universe, 'nba') ?? [];

  it('lists items of every level, books in both casings and the market the catalog lacks', () => {
    expect(new Set(items.map((item) => item.level))).toEqual(new Set(['game', 'team', 'player']));
    expect(items.some((item) => item.bookId === 'FanDuel')).toBe(true);
    expect(items.some((item) => item.bookId === 'fanduel')).toBe(true);
    expect(items.some((item) => item.marketId === 'WINNING_MARGIN')).toBe(true);
    // An id holds neither line nor book, so uniqueness means one item per outcome of a market.
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
  });

  it("prices each item at its market's best book at that line, and reads its record", () => {
    for (const item of items.slice(0, 200)) {
      // Game and team markets have no player; both sides are then undefined and still match.
      const market = markets.find(
        (m) =>
          m.gameId === item.gameId &&
          m.name === item.marketId &&
          m.team.code === item.team.code &&
          m.player?.SRGUID === item.player?.SRGUID,
      );
      const entry = market?.books[item.bookId]?.[item.outcome];
      expect(entry?.current).toMatchObject({ value: item.line, odds: item.odds });
      // Books at another line are dropped first, since their odds price a different bet.
      const best = Math.max(
        ...Object.values(market?.books ?? {})
          .map((book) => book[item.outcome]?.current)
          .filter((current) => current?.value === item.line)
          .map((current) => current?.odds.decimal ?? 0),
      );
      expect(item.odds.decimal).toBe(best);
      expect(item.hitRecord.hits).toBeLessThanOrEqual(item.hitRecord.games);
    }
  });

  it('reads an under the other way round from its over', () => {
    const under = items.find((item) => item.outcome === 'under');
    const over = items.find(
      (item) => item.outcome === 'over' && item.id === under?.id.replace(/-under$/, '-over'),
    );
    expect(under && over).toBeTruthy();
    expect(under?.hitRecord.games).toBe(over?.hitRecord.games);
    // An under's hits are the over's misses: 6 hits and 3 misses in 10 games give 9, within the
    // limit.
    expect((under?.hitRecord.hits ?? 0) + (over?.hitRecord.hits ?? 0)).toBeLessThanOrEqual(
      over?.hitRecord.games ?? 0,
    );
  });

  it('filters by level and timeframe, and gives nothing for a league not served', () => {
    const players = hitRateItems(universe, 'nba', { levels: ['player'], timeframe: 'LAST_5' });
    expect(players?.every((item) => item.level === 'player')).toBe(true);
    expect(players?.every((item) => item.hitRecord.games <= 5)).toBe(true);
    expect(hitRateItems(universe, 'cricket')).toBeUndefined();
  });
});
