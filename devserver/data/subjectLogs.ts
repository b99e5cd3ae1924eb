// The logs that grade the fixture's bets, as the trend sheet asks for them: a team's or a
// player's played games of the running season and the two before it, oldest first. Lines,
// odds, hit records and trend signals are all read from these, so they agree with the logs the
// app is served.
import { getGameLineValueById, type GameLogEntry } from '@/betting';

import { lineOf } from './gameBoxes';
import {
  currentSeason,
  teamGames,
  teamLogEntry,
  type HistoryGame,
  type LeagueHistory,
  type TeamLogEntry,
} from './history';
import { playedGames, playerLogEntry, type PlayerGameLogEntry } from './playerGameLog';
import { playerKey } from './players';
import type { PlayerRecord } from './types';

/** Seasons a log reaches back over, the running one included. */
export const LOG_SEASONS = 3;

export type LoggedGame<E> = {
  game: HistoryGame;
  entry: E;
  /** Player logs: whether he started. */
  started: boolean;
};

const KEPT_DAYS = 6;
const caches = new Map<string, Map<string, unknown>>();

function cacheOf(history: LeagueHistory): Map<string, unknown> {
  const key = `${history.seed}|${history.leagueId}|${history.today}`;
  let cache = caches.get(key);
  if (!cache) {
    cache = new Map();
    caches.set(key, cache);
    if (caches.size > KEPT_DAYS) caches.delete(caches.keys().next().value!);
  }
  return cache;
}

function cached<T>(history: LeagueHistory, key: string, build: () => T): T {
  const cache = cacheOf(history);
  let found = cache.get(key) as T | undefined;
  if (found === undefined) {
    found = build();
    cache.set(key, found);
  }
  return found;
}

/** The seasons of the window, oldest first. */
export function windowSeasons(history: LeagueHistory): number[] {
  const season = currentSeason(history);
  return Array.from({ length: LOG_SEASONS }, (_, i) => season - LOG_SEASONS + 1 + i);
}

export function teamWindow(history: LeagueHistory, code: string): LoggedGame<TeamLogEntry>[] {
  return cached(history, `team|${code}`, () =>
    teamGames(history, code, windowSeasons(history)).map((game) => ({
      game,
      entry: teamLogEntry(history, game, code),
      started: true,
    })),
  );
}

export function playerWindow(
  history: LeagueHistory,
  player: PlayerRecord,
): LoggedGame<PlayerGameLogEntry>[] {
  return cached(history, `player|${playerKey(player.info)}`, () =>
    playedGames(history, player, windowSeasons(history)).map(({ game, stats, started }) => ({
      game,
      entry: playerLogEntry(history, player, game, stats),
      started,
    })),
  );
}

/** Whether the player has a line in the game. */
export const playedGame = (history: LeagueHistory, game: HistoryGame, player: PlayerRecord) =>
  lineOf(history, game, player) !== undefined;

/** A team's or a player's log, as bets on it are graded. */
export type Subject = {
  type: 'team' | 'player';
  /** The team code or the player id. */
  key: string;
  log: readonly LoggedGame<GameLogEntry>[];
};

export const teamSubject = (history: LeagueHistory, code: string): Subject => ({
  type: 'team',
  key: code,
  log: teamWindow(history, code),
});

export const playerSubject = (history: LeagueHistory, player: PlayerRecord): Subject => ({
  type: 'player',
  key: playerKey(player.info),
  log: playerWindow(history, player),
});

/** The market's value in each game of the subject's log, as the app reads it (NaN: unknown). */
export function marketValues(history: LeagueHistory, subject: Subject, marketId: string): number[] {
  return cached(history, `values|${subject.type}|${subject.key}|${marketId}`, () =>
    subject.log.map(({ entry }) =>
      getGameLineValueById(history.leagueId, subject.type, entry, marketId),
    ),
  );
}
