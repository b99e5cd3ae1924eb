// A player's games: one entry per game of his team that he played, oldest first, with his line
// of that game and the game's result for his side; and his figures over a run of those games.
// Earlier seasons come from the same seed, with the player on the same team.
import { lineOf } from './gameBoxes';
import { scoreStatOf } from './gameScores';
import {
  currentSeason,
  teamGames,
  teamLogEntry,
  type HistoryGame,
  type LeagueHistory,
} from './history';
import { figuresOfLines, type PlayerFigures } from './playerSeason';
import { leagueRosters } from './players';
import type { Phase } from './seasonSchedule';
import type { PlayerInfo, PlayerRecord } from './types';
import type { Universe } from './universe';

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

/** The player's played games of the seasons (of one phase when given), with his lines. */
export function playedGames(
  history: LeagueHistory,
  player: PlayerRecord,
  seasons: readonly number[],
  phase?: Phase,
): { game: HistoryGame; stats: Record<string, unknown>; started: boolean }[] {
  return teamGames(history, player.teamCode, seasons, phase).flatMap((game) => {
    const line = lineOf(history, game, player);
    return line ? [{ game, stats: line.stats, started: line.started }] : [];
  });
}

/** The player's entry of a game he played. */
export function playerLogEntry(
  history: LeagueHistory,
  player: PlayerRecord,
  game: HistoryGame,
  stats: Record<string, unknown>,
): PlayerGameLogEntry {
  const team = teamLogEntry(history, game, player.teamCode);
  const scoreStat = scoreStatOf(history.profile.sport);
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
    cumulativeStats: stats,
    averageStats: stats,
  };
}

/** The player's log over the seasons (the running regular season by default). */
export function logOfPlayer(
  history: LeagueHistory,
  player: PlayerRecord,
  seasons?: readonly number[],
  phase?: Phase,
): PlayerGameLogEntry[] {
  const years = seasons ?? [currentSeason(history)];
  const onlyPhase = seasons ? phase : (phase ?? 'REGULAR_SEASON');
  return playedGames(history, player, years, onlyPhase).map(({ game, stats }) =>
    playerLogEntry(history, player, game, stats),
  );
}

/** The player's figures over the given games of his. */
export function figuresOfGames(
  history: LeagueHistory,
  player: PlayerRecord,
  games: readonly { stats: Record<string, unknown> }[],
): PlayerFigures {
  return figuresOfLines(
    history.profile.sport,
    player.info.position,
    games.map((game) => game.stats),
  );
}

/** The player's figures of the running regular season. */
export function seasonFigures(history: LeagueHistory, player: PlayerRecord): PlayerFigures {
  return figuresOfGames(
    history,
    player,
    playedGames(history, player, [currentSeason(history)], 'REGULAR_SEASON'),
  );
}

/** The rostered player with that id at any of his providers. */
export function findRostered(
  rosters: ReadonlyMap<string, readonly PlayerRecord[]>,
  id: string,
): PlayerRecord | undefined {
  for (const roster of rosters.values()) {
    const player = roster.find(({ info }) =>
      [info.SRGUID, info.SRID, info.optaId, info.statsPerformId].includes(id),
    );
    if (player) return player;
  }
  return undefined;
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
  const player = findRostered(leagueRosters(universe.seed, leagueId, league.profile), playerId);
  if (!player) return undefined;
  const history: LeagueHistory = {
    seed: universe.seed,
    leagueId,
    profile: league.profile,
    today: universe.day,
  };
  return logOfPlayer(history, player, seasons, phase);
}
