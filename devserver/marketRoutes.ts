// The league's markets by level, and a player's whole game log.
import { leagueBetslipMarkets } from './data/betslipMarkets';
import { MARKET_LEVELS, type MarketLevel } from './data/markets';
import type { ApiRoute } from './routes';
import { reply } from './router';

const isLevel = (value: string): value is MarketLevel =>
  (MARKET_LEVELS as readonly string[]).includes(value);

// A list of levels joined by ","; without one, every level.
function levelsOf(text: string | null): Set<MarketLevel> | string {
  if (text === null || text.trim() === '') return new Set(MARKET_LEVELS);
  const levels = text.split(',').map((level) => level.trim());
  const unknown = levels.filter((level) => !isLevel(level));
  if (unknown.length > 0) return `Unknown levelsToInclude: ${unknown.join(',')}`;
  return new Set(levels as MarketLevel[]);
}

export const MARKET_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v3/markets',
    handler: ({ universe, params, query }) => {
      // The markets the trends and the betslip price, the showcase prop in its place.
      const markets = leagueBetslipMarkets(universe, params.league);
      if (!markets) return reply(404, { error: `Unknown league: ${params.league}` });
      const levels = levelsOf(query.get('levelsToInclude'));
      if (typeof levels === 'string') return reply(400, { error: levels });
      return markets.filter((market) => levels.has(market.level));
    },
  },
];
