// The research screens' requests: the season leaders of each player group.
import { groupLeaders, leaderGroup } from './data/leaders';
import { EVERY_PLAYER_GROUP, LEADER_GROUPS } from './data/leaders.table';
import type { ApiRoute } from './routes';
import { reply } from './router';

// Basketball and the like answer one list of every player and ignore a group in the query;
// the other sports need their group under the sport's own parameter.
const playerLeaders: ApiRoute['handler'] = ({ universe, params, query }) => {
  const league = universe.league(params.league);
  if (!league) return reply(404, { error: `Unknown league: ${params.league}` });
  const { param } = LEADER_GROUPS[league.profile.sport];
  const group = param === null ? EVERY_PLAYER_GROUP : query.get(param);
  if (!group) return reply(400, { error: `${param} is required` });
  if (!leaderGroup(league, group)) return reply(400, { error: `Unknown ${param}: ${group}` });
  return groupLeaders(universe, params.league, group) ?? [];
};

export const RESEARCH_ROUTES: readonly ApiRoute[] = [
  { method: 'GET', pattern: '/api/:league/v1/players/leaders', handler: playerLeaders },
];
