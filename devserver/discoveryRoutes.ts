// The home feed's previews: same-game parlays per game, cross-game parlays per market and the
// trending straight trends; and the search's player trends of one position. As with the trend lists, a query key the feed never sends is a 400.
import {
  crossGamePreview,
  positionTrends,
  sameGamePreview,
  trendingPreview,
} from './data/discovery';
import type { ApiRoute } from './routes';
import { reply, type JsonReply } from './router';

const MAX_LIMIT = 20;

/**
 * A missing key gives an empty list, and blank items are dropped: "POINTS,, ASSISTS " becomes
 * POINTS and ASSISTS. Duplicates stay.
 */
const listOf = (text: string | null) =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * For sportsbook names, so "FanDuel" matches "fanduel". Market ids go through listOf instead and
 * keep their case.
 */
const lowerListOf = (text: string | null) => listOf(text).map((item) => item.toLowerCase());

/**
 * Returns undefined when every key is allowed, so a handler can return any truthy result at once.
 * A repeated allowed key passes, and query.get then reads its first value.
 */
function unknownKeys(query: URLSearchParams, allowed: readonly string[]): JsonReply | undefined {
  const unknown = [...query.keys()].filter((key) => !allowed.includes(key));
  return unknown.length > 0
    ? reply(400, { error: `Unknown query parameter: ${unknown.join(', ')}` })
    : undefined;
}

/**
 * A missing limit counts as 4, but an empty one becomes 0 and is refused, as are 2.5, 21 and
 * "zero" (NaN). The result is either the number or the finished 400 reply, which callers tell
 * apart with isNumber.
 */
function limitOf(query: URLSearchParams): number | JsonReply {
  const limit = Number(query.get('limit') ?? '4');
  return Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT
    ? limit
    : reply(400, { error: `limit must be a whole number from 1 to ${MAX_LIMIT}` });
}

/**
 * Handlers reach this through ??, so only a null or undefined result means an unknown league; an
 * empty list or object is still served.
 */
const unknownLeague = (league: string) => reply(404, { error: `Unknown league: ${league}` });

const isNumber = (value: number | JsonReply): value is number => typeof value === 'number';

export const DISCOVERY_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/preview/sameGameParlays',
    // The query is checked before the league, so a bad key for an unknown league answers 400, not
    // 404.
    handler: ({ universe, params, query }) => {
      const bad = unknownKeys(query, ['limit', 'preferredProviders', 'featuredProviders']);
      if (bad) return bad;
      const limit = limitOf(query);
      if (!isNumber(limit)) return limit;
      return (
        sameGamePreview(universe, params.league, {
          limit,
          preferredProviders: lowerListOf(query.get('preferredProviders')),
          featuredProviders: lowerListOf(query.get('featuredProviders')),
        }) ?? unknownLeague(params.league)
      );
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/preview/crossGameParlays',
    // A missing markets key is not an error: it is passed on as an empty list.
    handler: ({ universe, params, query }) => {
      const bad = unknownKeys(query, [
        'markets',
        'limit',
        'preferredProviders',
        'featuredProviders',
      ]);
      if (bad) return bad;
      const limit = limitOf(query);
      if (!isNumber(limit)) return limit;
      return (
        crossGamePreview(universe, params.league, listOf(query.get('markets')), {
          limit,
          preferredProviders: lowerListOf(query.get('preferredProviders')),
          featuredProviders: lowerListOf(query.get('featuredProviders')),
        }) ?? unknownLeague(params.league)
      );
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights/trending',
    handler: ({ universe, params, query }) => {
      const bad = unknownKeys(query, ['preferredProviders', 'featuredProviders']);
      if (bad) return bad;
      return (
        trendingPreview(universe, params.league, {
          preferredProviders: lowerListOf(query.get('preferredProviders')),
          featuredProviders: lowerListOf(query.get('featuredProviders')),
        }) ?? unknownLeague(params.league)
      );
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/discovery/positions',
    // Unlike markets, positions must be given, and an empty value is refused like a missing one.
    // It is passed on unsplit, since it may be a group word such as PITCHERS instead of a list.
    handler: ({ universe, params, query }) => {
      const bad = unknownKeys(query, ['positions', 'preferredProviders']);
      if (bad) return bad;
      const positions = query.get('positions');
      if (!positions) return reply(400, { error: 'positions is required' });
      return (
        positionTrends(
          universe,
          params.league,
          positions,
          lowerListOf(query.get('preferredProviders')),
        ) ?? unknownLeague(params.league)
      );
    },
  },
];
