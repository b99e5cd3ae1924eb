// A market's value in one game by display name, and the markets of the markets request hung on
// the games they belong to.
import type { GameLogEntry } from '@/games/types';
import { getGameLineValueById, getMarketIdFromName, type Market } from './markets';

/** One side of a game as market assignment writes it. */
export type MarketGameSide = { markets?: Record<string, unknown>; [field: string]: unknown };

/** What market assignment reads and writes of a game record. */
export type MarketGame = {
  readonly id?: string;
  markets?: Record<string, unknown>;
  homeTeamData?: MarketGameSide;
  awayTeamData?: MarketGameSide;
};

/**
 * The entry's value in the market of that display name: a team market's value function, or a
 * prop's fields summed. NaN for a name the league's maps do not hold or a missing statistic.
 */
export function getGameLineValue(
  league: string,
  type: string | undefined,
  entry: GameLogEntry | null | undefined,
  displayName: string,
): number {
  const marketType = type === 'team' ? 'team' : 'player';
  const marketId = getMarketIdFromName(league, marketType, displayName);
  return marketId === '' ? NaN : getGameLineValueById(league, marketType, entry, marketId);
}

// Keyed by market ids from the backend, so a key such as "__proto__" is an ordinary entry.
function emptyMarkets(): Record<string, Market> {
  return Object.create(null) as Record<string, Market>;
}

/**
 * Replaces, in place, the market maps of every game that the list has markets for: game-level
 * markets under the game, team-level ones under the home or away side; a later market with the
 * same id wins. Games without markets in the list keep theirs. The records are shared, not
 * copied, so every screen holding these games sees the new markets.
 */
export function assignGameMarkets(markets: readonly Market[], games: readonly MarketGame[]): void {
  const byGame = new Map<unknown, Market[]>();
  for (const market of Array.isArray(markets) ? markets : []) {
    if (typeof market !== 'object' || market === null || market.gameId == null) continue;
    const group = byGame.get(market.gameId);
    if (group) group.push(market);
    else byGame.set(market.gameId, [market]);
  }
  for (const game of Array.isArray(games) ? games : []) {
    const group = game && byGame.get(game.id);
    if (!group) continue;
    const home = (game.homeTeamData ??= {});
    const away = (game.awayTeamData ??= {});
    const gameMarkets = (game.markets = emptyMarkets());
    const homeMarkets = (home.markets = emptyMarkets());
    const awayMarkets = (away.markets = emptyMarkets());
    for (const market of group) {
      if (typeof market.name !== 'string') continue;
      if (market.level === 'game') gameMarkets[market.name] = market;
      else if (market.level === 'team')
        (market.isHome ? homeMarkets : awayMarkets)[market.name] = market;
    }
  }
}
