// One game by its id, the league's injured players by team, and the discovery feed's trends of
// a team without one injured player.
import type { InjuryRecord } from './data/types';
import type { ApiRoute } from './routes';
import { reply } from './router';
import { withoutPlayerTrends } from './trendRoutes';

const unknownLeague = (league: string) => reply(404, { error: `Unknown league: ${league}` });

/** One injured player as the injuries reply lists it: identity, team, status and injury. */
type ListedInjury = Omit<InjuryRecord, 'id' | 'position' | 'SRGUID'> & {
  SRGUID?: string;
  teamCode?: string;
};

function listed(injury: InjuryRecord, teamCode: string): ListedInjury {
  const { id: _id, position: _position, ...rest } = injury;
  return { ...rest, teamCode };
}

/**
 * Two records the lists must cope with, after the injured of the first team of today's games
 * that has any: a player the backend has no id for yet, and a record that lost its team code.
 */
function withIncompleteRecords(list: ListedInjury[], teamCode: string): ListedInjury[] {
  return [
    ...list,
    {
      teamCode,
      firstName: 'Pending',
      lastName: 'Signing',
      fullName: 'Pending Signing',
      injury: 'Illness',
      status: 'Questionable',
    },
    {
      firstName: 'Lost',
      lastName: 'Record',
      fullName: 'Lost Record',
      injury: 'Ankle',
      status: 'Out',
    },
  ];
}

export const GAME_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v3/games/:gameId',
    handler: ({ universe, params }) => {
      const league = universe.league(params.league);
      if (!league) return unknownLeague(params.league);
      const format = league.profile.scheduleFormat;
      const game = [...league.games('current', format), ...league.games('upcoming', format)].find(
        (candidate) => candidate.id === params.gameId,
      );
      return game ?? reply(404, { error: `Unknown game: ${params.gameId}` });
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/injuries',
    handler: ({ universe, params }) => {
      const league = universe.league(params.league);
      if (!league) return unknownLeague(params.league);
      const current = league.games('current', league.profile.scheduleFormat);
      // The teams of today's games first, in the games' order, then the others.
      const playing = current.flatMap((game) => [game.awayTeamCode, game.homeTeamCode]);
      const codes = [...new Set([...playing, ...league.teams.map((team) => team.code)])];
      const edgeTeam = playing.find((code) => league.injuries(code).length > 0);
      const byTeam: Record<string, ListedInjury[]> = {};
      for (const code of codes) {
        const list = league.injuries(code).map((injury) => listed(injury, code));
        const withEdges = code === edgeTeam ? withIncompleteRecords(list, code) : list;
        if (withEdges.length > 0) byTeam[code] = withEdges;
      }
      return byTeam;
    },
  },
  { method: 'GET', pattern: '/api/:league/v1/discovery/injuries', handler: withoutPlayerTrends },
];
