// The search: players by name, and the trending players and teams shown before a term is typed.
// Ahead of the library's player record, whose ":playerId" would take "search".
import { searchPlayers, trendingEntries } from './data/search';
import { served } from './libraryRoutes';
import type { ApiRoute } from './routes';
import { JsonReply, reply } from './router';

const MAX_TRENDING_LIMIT = 20;

export const SEARCH_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/search',
    handler: ({ universe, params, query }) => {
      const data = served(universe, params.league);
      if (data instanceof JsonReply) return data;
      return searchPlayers(data.rosters, query.get('searchTerm') ?? '');
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/search/trending',
    handler: ({ universe, params, query }) => {
      const data = served(universe, params.league);
      if (data instanceof JsonReply) return data;
      const limit = Number(query.get('limit') ?? MAX_TRENDING_LIMIT);
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_TRENDING_LIMIT) {
        return reply(400, {
          error: `limit must be a whole number from 1 to ${MAX_TRENDING_LIMIT}`,
        });
      }
      const { league } = data;
      const entries = trendingEntries({
        games: league.games('current', league.profile.scheduleFormat),
        teams: league.teams,
        rosters: data.rosters,
      });
      return entries.slice(0, limit);
    },
  },
];
