// Real ids of the fixture backend's data on the suite's day, so toured routes get parameters
// the backend knows (a game on the schedule, a team and a player of that game).
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import { SUITE_NOW } from '../support/app';

export type FixtureIds = {
  gameId: string;
  /** The game as a card would hand it on: its id, time and teams. */
  game: { id: string; timestamp: string; homeTeamCode: string; awayTeamCode: string };
  team: string;
  opponent: string;
  playerId: string;
  /** That player's full name. */
  playerName: string;
};

const universe = createUniverse(DEFAULT_SEED, SUITE_NOW);
const known = new Map<string, FixtureIds>();

/** The first game of the league's current schedule and its home team's first player. */
export function fixtureIds(league: string): FixtureIds {
  const cached = known.get(league);
  if (cached) return cached;
  const data = universe.league(league);
  const format = data?.profile.scheduleFormat ?? 'daily';
  const game = data?.games('current', format)[0] ?? data?.games('upcoming', format)[0];
  const player = game?.homeTeamData.players.find((p) => p.info.SRGUID);
  const playerId = player?.info.SRGUID;
  if (!game || !player || !playerId)
    throw new Error(`the fixture backend has no ${league} game on its day`);
  const ids: FixtureIds = {
    gameId: game.id,
    game: {
      id: game.id,
      timestamp: game.timestamp,
      homeTeamCode: game.homeTeamCode,
      awayTeamCode: game.awayTeamCode,
    },
    team: game.homeTeamCode,
    opponent: game.awayTeamCode,
    playerId,
    playerName: player.info.fullName,
  };
  known.set(league, ids);
  return ids;
}
