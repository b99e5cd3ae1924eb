// Past games of a league, read from its seasons: a team's played games, each game as the team's
// log entry, and what a run of entries adds up to (a record, a streak, figures summed and per
// game). Standings, situational records and game logs all count through here.
import { seasonPosition, timestampText } from './calendar';
import { scoreStatOf } from './gameScores';
import type { LeagueProfile } from './leagues.table';
import { round } from './prng';
import { isPlayed, leagueSeason } from './season';
import type { Phase, ScheduledGame } from './seasonSchedule';
import { TEAM_STATS, type StatKind } from './stats.table';
import type { StatMap } from './types';

export { seasonStartDay } from './seasonSchedule';

export type HistoryGame = {
  gameID: string;
  /** The season's start year. */
  season: number;
  phase: Phase;
  timestamp: string;
  startMs: number;
  away: string;
  home: string;
  figures: { away: StatMap; home: StatMap };
  overtime: boolean;
  /** The schedule's record of the game. */
  scheduled: ScheduledGame;
};

export type LeagueHistory = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  /** Games strictly before this UTC day have been played. */
  today: number;
};

/** The season running today (or the last one, between seasons). */
export function currentSeason(history: Pick<LeagueHistory, 'profile' | 'today'>): number {
  return seasonPosition(history.profile, history.today).season;
}

const played = new WeakMap<ScheduledGame, HistoryGame>();

/** The game with its final score; the same object every time it is asked for. */
export function historyGame(
  history: Pick<LeagueHistory, 'seed' | 'leagueId' | 'profile'>,
  game: ScheduledGame,
): HistoryGame {
  let found = played.get(game);
  if (!found) {
    const { away, home, overtime } = leagueSeason(
      history.seed,
      history.leagueId,
      history.profile,
      game.season,
    ).score(game);
    found = {
      gameID: game.id,
      season: game.season,
      phase: game.phase,
      timestamp: timestampText(game.startMs),
      startMs: game.startMs,
      away: game.away,
      home: game.home,
      figures: { away, home },
      overtime,
      scheduled: game,
    };
    played.set(game, found);
  }
  return found;
}

/** One team's played games of the given seasons, oldest first; of one phase when given. */
export function teamGames(
  history: LeagueHistory,
  code: string,
  seasons: readonly number[],
  phase?: Phase,
): HistoryGame[] {
  const { seed, leagueId, profile } = history;
  if (!profile.teams.some((t) => t.code === code)) return [];
  const out: HistoryGame[] = [];
  for (const season of [...new Set(seasons)].sort((a, b) => a - b)) {
    for (const game of leagueSeason(seed, leagueId, profile, season).teamGames(code)) {
      if (!isPlayed(game, history.today)) break;
      if (phase === undefined || game.phase === phase) out.push(historyGame(history, game));
    }
  }
  return out;
}

const DRAW_FIELDS = { ties: 'tie', overtimeLosses: 'overtimeLoss', draws: 'draw' } as const;

export type TeamLogEntry = {
  gameID: string;
  timestamp: string;
  isHome: boolean;
  opposingTeam: string;
  win: number;
  loss: number;
  /** The league's draw flag, where it has one. */
  tie?: number;
  overtimeLoss?: number;
  draw?: number;
  cumulativeStats: { offensive: StatMap; defensive: StatMap };
  averageStats: { offensive: StatMap; defensive: StatMap };
};

/** A team's entry of its own game log: its figures as `offensive`, its opponent's as `defensive`. */
export function teamLogEntry(
  history: Pick<LeagueHistory, 'profile'>,
  game: HistoryGame,
  code: string,
): TeamLogEntry {
  const isHome = game.home === code;
  const own = isHome ? game.figures.home : game.figures.away;
  const opp = isHome ? game.figures.away : game.figures.home;
  const scoreStat = scoreStatOf(history.profile.sport);
  const margin = own[scoreStat] - opp[scoreStat];
  const third = history.profile.thirdResult;
  const isOvertimeLoss = third === 'overtimeLosses' && margin < 0 && game.overtime;
  const sides = { offensive: own, defensive: opp };
  return {
    gameID: game.gameID,
    timestamp: game.timestamp,
    isHome,
    opposingTeam: isHome ? game.away : game.home,
    win: margin > 0 ? 1 : 0,
    loss: margin < 0 && !isOvertimeLoss ? 1 : 0,
    ...(third === null
      ? {}
      : {
          [DRAW_FIELDS[third]]:
            third === 'overtimeLosses' ? (isOvertimeLoss ? 1 : 0) : margin === 0 ? 1 : 0,
        }),
    // One game's totals are its per-game figures.
    cumulativeStats: sides,
    averageStats: sides,
  };
}

/** Wins, losses and the league's third result over the entries. */
export function standingsOf(
  profile: LeagueProfile,
  log: readonly TeamLogEntry[],
): Record<string, number> {
  const third = profile.thirdResult;
  const standings: Record<string, number> = {
    wins: 0,
    losses: 0,
    ...(third ? { [third]: 0 } : {}),
  };
  for (const entry of log) {
    standings.wins += entry.win;
    standings.losses += entry.loss;
    if (third) standings[third] += entry[DRAW_FIELDS[third]] ?? 0;
  }
  return standings;
}

type Sides = { offensive: StatMap; defensive: StatMap };

// Counts add up over games; shares and rates are averaged. Score fields outside the sport's
// table are counts.
function figuresOf(kinds: Readonly<Record<string, StatKind>>, maps: readonly StatMap[]) {
  const total: StatMap = {};
  const average: StatMap = {};
  for (const stat of Object.keys(maps[0] ?? {})) {
    const sum = maps.reduce((acc, map) => acc + (map[stat] ?? 0), 0);
    const mean = sum / maps.length;
    const kind = kinds[stat] ?? 'count';
    total[stat] = kind === 'count' ? sum : round(mean, kind === 'rate' ? 3 : 1);
    average[stat] = round(mean, kind === 'rate' ? 3 : kind === 'pct' ? 1 : 2);
  }
  return { total, average };
}

/** The entries' figures summed (`cumulativeStats`) and per game (`averageStats`). */
export function statsOf(
  profile: LeagueProfile,
  log: readonly TeamLogEntry[],
): { cumulativeStats: Sides; averageStats: Sides } {
  const kinds = Object.fromEntries(
    Object.entries(TEAM_STATS[profile.sport]).map(([stat, [, kind]]) => [stat, kind]),
  );
  const own = figuresOf(
    kinds,
    log.map((entry) => entry.cumulativeStats.offensive),
  );
  const opponents = figuresOf(
    kinds,
    log.map((entry) => entry.cumulativeStats.defensive),
  );
  return {
    cumulativeStats: { offensive: own.total, defensive: opponents.total },
    averageStats: { offensive: own.average, defensive: opponents.average },
  };
}
