// The box score of each played game: who of each side played and what each of them did, built
// from the game's team figures, the sides' injuries and, in baseball, whose turn it was to pitch.
// Player logs, season figures, leaders and the trends' records all read these lines.
import { sideLines, type PlayerLine } from './boxScores';
import type { HistoryGame, LeagueHistory } from './history';
import { isPitcher, startingPitcherAt, teamParticipation } from './participation';
import { leagueRosters, playerKey } from './players';
import { formAt } from './form';
import { createRng } from './prng';
import { leagueSeason } from './season';
import { scoreStatOf } from './gameScores';
import type { PlayerRecord } from './types';

export type GameBox = { away: readonly PlayerLine[]; home: readonly PlayerLine[] };

type BoxHistory = Pick<LeagueHistory, 'seed' | 'leagueId' | 'profile'>;

const sides = new WeakMap<HistoryGame, Map<string, readonly PlayerLine[]>>();

/** The team's participation in the season of the game, and the game's place among its games. */
export function participationIn(history: BoxHistory, game: HistoryGame['scheduled'], code: string) {
  const { seed, leagueId, profile } = history;
  const season = leagueSeason(seed, leagueId, profile, game.season);
  const roster = leagueRosters(seed, leagueId, profile).get(code) ?? [];
  const participation = teamParticipation(seed, leagueId, profile.sport, season, code, roster);
  const index = participation.indexOf(game);
  return { roster, participation, index, out: participation.outAt(index) };
}

/** The pitcher who starts the team's game of the season, when it is baseball. */
export function startingPitcherOf(
  history: BoxHistory,
  game: HistoryGame['scheduled'],
  code: string,
): PlayerRecord | undefined {
  if (history.profile.sport !== 'baseball') return undefined;
  const { roster, out, index } = participationIn(history, game, code);
  return startingPitcherAt(roster, out, index);
}

/** One side's lines of a played game, built once. */
export function sideBox(
  history: BoxHistory,
  game: HistoryGame,
  code: string,
): readonly PlayerLine[] {
  let byCode = sides.get(game);
  if (!byCode) sides.set(game, (byCode = new Map()));
  let lines = byCode.get(code);
  if (lines) return lines;
  const { seed, leagueId, profile } = history;
  const isHome = code === game.home;
  const own = isHome ? game.figures.home : game.figures.away;
  const opp = isHome ? game.figures.away : game.figures.home;
  const stat = scoreStatOf(profile.sport);
  const { roster, out, index } = participationIn(history, game.scheduled, code);
  lines = sideLines({
    seed,
    leagueId,
    sport: profile.sport,
    own,
    opp,
    won: own[stat] > opp[stat],
    roster,
    out,
    lineup: profile.lineup,
    startingPitcher:
      profile.sport === 'baseball' ? startingPitcherAt(roster, out, index) : undefined,
    formOf: (player) => formAt(seed, leagueId, playerKey(player.info), game.season, index),
    rng: createRng(seed, leagueId, 'box', game.gameID, code),
  });
  byCode.set(code, lines);
  return lines;
}

/** Both sides' lines of a played game. */
export function gameBox(history: BoxHistory, game: HistoryGame): GameBox {
  return { away: sideBox(history, game, game.away), home: sideBox(history, game, game.home) };
}

/** The player's line of the game, when he played it. */
export function lineOf(
  history: BoxHistory,
  game: HistoryGame,
  player: PlayerRecord,
): PlayerLine | undefined {
  const lines = sideBox(history, game, player.teamCode);
  const key = playerKey(player.info);
  return (
    lines.find((line) => line.player === player) ??
    lines.find((line) => playerKey(line.player.info) === key)
  );
}

/** The side's starting pitcher of a played game: the pitcher whose line says he started. */
export function startedPitching(
  history: BoxHistory,
  game: HistoryGame,
  code: string,
): PlayerRecord | undefined {
  return sideBox(history, game, code).find((line) => line.started && isPitcher(line.player))
    ?.player;
}
