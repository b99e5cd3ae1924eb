// A player's game log over the asked seasons (the running one by default): one entry per game
// of his team that he played, oldest first, with his own figures of that game and the game's
// result for his side. Earlier seasons come from the same seed, with the player on the same team.
import { scoreStatOf } from './gameScores';
import { currentSeason, teamGames, teamLogEntry, type LeagueHistory } from './history';
import { playerFigures } from './playerStats';
import { buildRosters, playerKey } from './players';
import { createRng } from './prng';
import type { Phase } from './seasonSchedule';
import type { PlayerInfo, PlayerRecord } from './types';
import type { LeagueData, Universe } from './universe';

export type PlayerGameLogEntry = {
  gameID: string;
  timestamp: string;
  isHome: boolean;
  opposingTeam: string;
  score: number;
  opposingScore: number;
  win: number;
  loss: number;
  tie?: number;
  overtimeLoss?: number;
  draw?: number;
  info: PlayerInfo;
  /** The player's figures of this one game; baseball groups them under hitting and pitching. */
  cumulativeStats: Record<string, unknown>;
  averageStats: Record<string, unknown>;
};

/** Whether a rostered player took part in a game of his team: about eleven in twelve. */
export function playedIn(
  seed: number,
  leagueId: string,
  playerId: string,
  gameID: string,
): boolean {
  return createRng(seed, leagueId, 'appearance', playerId, gameID).chance(0.92);
}

const rostersByLeague = new WeakMap<LeagueData, PlayerRecord[]>();

function leaguePlayers(universe: Universe, leagueId: string, league: LeagueData): PlayerRecord[] {
  let players = rostersByLeague.get(league);
  if (!players) {
    players = [...buildRosters(universe.seed, leagueId, league.profile).values()].flat();
    rostersByLeague.set(league, players);
  }
  return players;
}

/** The player's log, or nothing for a league not served or a player not on a roster. */
export function playerGameLog(
  universe: Universe,
  leagueId: string,
  playerId: string,
  seasons?: readonly number[],
  phase?: Phase,
): PlayerGameLogEntry[] | undefined {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  const player = leaguePlayers(universe, leagueId, league).find(({ info }) =>
    [info.SRGUID, info.SRID, info.optaId, info.statsPerformId].includes(playerId),
  );
  if (!player) return undefined;
  const history: LeagueHistory = {
    seed: universe.seed,
    leagueId,
    profile: league.profile,
    today: universe.day,
  };
  const { sport } = league.profile;
  const scoreStat = scoreStatOf(sport);
  const key = playerKey(player.info);
  return teamGames(history, player.teamCode, seasons ?? [currentSeason(history)], phase)
    .filter((game) => playedIn(universe.seed, leagueId, key, game.gameID))
    .map((game) => {
      const team = teamLogEntry(history, game, player.teamCode);
      const figures = playerFigures(history, sport, player, 1, `game-${game.gameID}`);
      const { offensive, defensive } = team.cumulativeStats;
      return {
        gameID: team.gameID,
        timestamp: team.timestamp,
        isHome: team.isHome,
        opposingTeam: team.opposingTeam,
        score: offensive[scoreStat] ?? 0,
        opposingScore: defensive[scoreStat] ?? 0,
        win: team.win,
        loss: team.loss,
        ...(team.tie === undefined ? {} : { tie: team.tie }),
        ...(team.overtimeLoss === undefined ? {} : { overtimeLoss: team.overtimeLoss }),
        ...(team.draw === undefined ? {} : { draw: team.draw }),
        info: player.info,
        cumulativeStats: figures.cumulativeStats,
        averageStats: figures.averageStats,
      };
    });
}
