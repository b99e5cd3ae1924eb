// The signals that back a trend, each counted from the player's or team's log the way the trend
// sheet shows it: the log of the running season and the two before, newest first, every game
// graded by the app's own rule. A signal's first two numbers are its hits and its games, and
// they are what the sheet's table shows under the matching chip.
import { isTrendHitAtValue, type GameLogEntry, type GradedTrend } from '@/betting';

import type { LeagueHistory } from './history';
import { round } from './prng';
import { marketValues, type LoggedGame, type Subject } from './subjectLogs';

export type FixtureSignal = {
  type: string;
  summary?: boolean;
  description: string;
  annotation?: string;
  hitRecord: { games: number; hits: number; misses: number; pushes: number; hitRate: number };
  [field: string]: unknown;
};

/** The newest games the "Last 10" chip and the recent form count. */
export const RECENT_GAMES = 10;
/** The most games the sheet's table shows. */
export const TABLE_ROWS = 50;

/** One game of a subject's log, newest first, with whether the trend hit in it. */
export type GradedGame = { logged: LoggedGame<GameLogEntry>; hit: boolean; value: number };

/** The subject's games newest first, each graded for the trend. */
export function gradedGames(
  history: LeagueHistory,
  subject: Subject,
  trend: GradedTrend & { market: { name: string } },
): GradedGame[] {
  const values = marketValues(history, subject, trend.market.name);
  const out: GradedGame[] = [];
  for (let i = subject.log.length - 1; i >= 0; i--) {
    out.push({
      logged: subject.log[i],
      value: values[i],
      hit: isTrendHitAtValue(history.leagueId, trend, values[i]),
    });
  }
  return out;
}

export type Count = { hits: number; games: number };

export const countOf = (games: readonly { hit: boolean }[]): Count => ({
  hits: games.filter((game) => game.hit).length,
  games: games.length,
});

export const percentOf = ({ hits, games }: Count) =>
  games > 0 ? round((100 * hits) / games, 1) : 0;

export function hitRecordOf(count: Count): FixtureSignal['hitRecord'] {
  return {
    games: count.games,
    hits: count.hits,
    misses: count.games - count.hits,
    pushes: 0,
    hitRate: percentOf(count),
  };
}

export function signalOf(
  type: string,
  count: Count,
  description: string,
  summary: boolean,
  extra: Record<string, unknown> = {},
): FixtureSignal {
  return {
    type,
    summary,
    description,
    annotation: `${Math.round(percentOf(count))}%`,
    hitRecord: hitRecordOf(count),
    ...extra,
  };
}

/** The chips' selections of the sheet: the newest ten, the meetings, the home or away games. */
export const lastGames = (games: readonly GradedGame[]) => games.slice(0, RECENT_GAMES);
export const meetings = (games: readonly GradedGame[], opponent: string) =>
  games.filter((game) => game.logged.entry.opposingTeam === opponent).slice(0, TABLE_ROWS);
export const splitGames = (games: readonly GradedGame[], isHome: boolean) =>
  games.filter((game) => game.logged.entry.isHome === isHome).slice(0, TABLE_ROWS);
