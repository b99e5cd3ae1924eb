// The profile's route completed from what is known: the player's team and position from his
// record, the game under study from the current games, and the opponent and side from the game.
import type { WorkstationGame, WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type { PlayerRecord } from '@/betting';
import type { GameRecord } from '@/games/types';

const codeOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const homeCode = (game: WorkstationGame) =>
  codeOf(game.homeTeamData?.info?.code ?? game.homeTeamCode);
const awayCode = (game: WorkstationGame) =>
  codeOf(game.awayTeamData?.info?.code ?? game.awayTeamCode);

/**
 * A copy of the route for the workstation. Only a route without an opponent looks for a current
 * game of the team; a game then names the opponent (the side that is not the team) and whether
 * the team is at home. Every other parameter passes unchanged.
 */
export function resolveWorkstationRoute(
  params: WorkstationRouteParams,
  statePlayer: PlayerRecord | null | undefined,
  currentGames: readonly GameRecord[] | null | undefined,
): WorkstationRouteParams {
  const player = statePlayer ?? params.playerRecord ?? null;
  const team = params.team || player?.teamCode || null;
  const position = params.position || player?.info?.position || null;
  const candidate =
    !params.opponent && team
      ? (currentGames ?? []).find((game) => homeCode(game) === team || awayCode(game) === team)
      : undefined;
  const game = params.game ?? candidate ?? null;
  let derivedOpponent: string | null = null;
  if (game && homeCode(game) && awayCode(game)) {
    derivedOpponent =
      [homeCode(game), awayCode(game)].find((code) => code && code !== team) ?? null;
  }
  return {
    ...params,
    playerRecord: player,
    team,
    position,
    game,
    opponent: params.opponent || derivedOpponent,
    home: game ? homeCode(game) === team : params.home,
  };
}
