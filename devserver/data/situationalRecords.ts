// A team's records by situation, as the game preview reads them: the season (all, at home,
// away), its meetings with its next opponent over three seasons, and its last five games. Each
// holds the standings, the current streak, the records against the spread and on totals, and
// the figures summed and per game. Two teams that never met get an empty MATCHUP.
import {
  currentSeason,
  standingsOf as countedStandings,
  statsOf as summedStats,
  teamGames,
  teamLogEntry,
  type LeagueHistory,
  type TeamLogEntry,
} from './history';
import { createRng, round } from './prng';
import type { StatMap } from './types';

type Sides = { offensive: StatMap; defensive: StatMap };

const standingsOf = (history: LeagueHistory, log: readonly TeamLogEntry[]) =>
  countedStandings(history.profile, log);
const statsOf = (history: LeagueHistory, log: readonly TeamLogEntry[]) =>
  summedStats(history.profile, log);

type HitRecord = { games: number; hits: number; misses: number; pushes: number; hitRate: number };

export type SituationRecord = {
  standings?: Record<string, number>;
  streak?: { type: string; length: number };
  hitRecords?: Record<string, HitRecord>;
  cumulativeStats?: Sides;
  averageStats?: Sides;
};

export type SituationalRecordReply = { situations: Record<string, SituationRecord> };

const MATCHUP_SEASONS = 3;
const RECENT_GAMES = 5;

type Result = 'win' | 'loss' | 'tie' | 'draw';

// An overtime loss is a loss for the streak.
function resultOf(entry: TeamLogEntry): Result {
  if (entry.win === 1) return 'win';
  if (entry.tie === 1) return 'tie';
  if (entry.draw === 1) return 'draw';
  return 'loss';
}

/** The run of equal results up to the newest game; the log is oldest first. */
function streakOf(log: readonly TeamLogEntry[]): SituationRecord['streak'] {
  const newest = log[log.length - 1];
  if (!newest) return undefined;
  const type = resultOf(newest);
  let length = 0;
  for (let i = log.length - 1; i >= 0 && resultOf(log[i]) === type; i--) length++;
  return { type, length };
}

type Closing = { homeCovers: boolean | null; over: boolean | null };

// How a game closed against its lines, drawn once per game so both teams' records agree; null
// is a push.
function closingOf(history: LeagueHistory, gameID: string): Closing {
  const rng = createRng(history.seed, history.leagueId, 'closing', gameID);
  const spread = rng.next();
  const total = rng.next();
  return {
    homeCovers: spread < 0.05 ? null : spread < 0.53,
    over: total < 0.04 ? null : total < 0.52,
  };
}

function hitRecord(outcomes: readonly (boolean | null)[]): HitRecord {
  const hits = outcomes.filter((o) => o === true).length;
  const misses = outcomes.filter((o) => o === false).length;
  const pushes = outcomes.length - hits - misses;
  const hitRate = hits + misses > 0 ? round((100 * hits) / (hits + misses), 1) : 0;
  return { games: outcomes.length, hits, misses, pushes, hitRate };
}

function hitRecordsOf(history: LeagueHistory, log: readonly TeamLogEntry[]) {
  const games = log.map((entry) => {
    const closing = closingOf(history, entry.gameID);
    const covers = closing.homeCovers === null ? null : closing.homeCovers === entry.isHome;
    return { isHome: entry.isHome, covers, over: closing.over };
  });
  const home = games.filter((g) => g.isHome);
  const away = games.filter((g) => !g.isHome);
  return {
    againstTheSpread: hitRecord(games.map((g) => g.covers)),
    homeAgainstTheSpread: hitRecord(home.map((g) => g.covers)),
    awayAgainstTheSpread: hitRecord(away.map((g) => g.covers)),
    totalOver: hitRecord(games.map((g) => g.over)),
    homeTotalOver: hitRecord(home.map((g) => g.over)),
    awayTotalOver: hitRecord(away.map((g) => g.over)),
  };
}

function fullRecord(history: LeagueHistory, log: readonly TeamLogEntry[]): SituationRecord {
  if (log.length === 0) return {};
  return {
    standings: standingsOf(history, log),
    streak: streakOf(log),
    hitRecords: hitRecordsOf(history, log),
    ...statsOf(history, log),
  };
}

const standingsOnly = (history: LeagueHistory, log: readonly TeamLogEntry[]) => ({
  standings: standingsOf(history, log),
});

/**
 * One team's situations. Without a next opponent there are no MATCHUP situations at all; when
 * the two never met in three seasons, MATCHUP is {} and its home and away rows are left out.
 */
export function situationalRecord(
  history: LeagueHistory,
  code: string,
  opponent: string | undefined,
): SituationalRecordReply {
  const season = currentSeason(history);
  const logOf = (seasons: number[], phase?: 'REGULAR_SEASON') =>
    teamGames(history, code, seasons, phase).map((game) => teamLogEntry(history, game, code));
  // The season's record is the standings' one: its regular season.
  const seasonLog = logOf([season], 'REGULAR_SEASON');
  const recent = logOf([season - 1, season]).slice(-RECENT_GAMES);
  const situations: Record<string, SituationRecord> = {
    SEASON: fullRecord(history, seasonLog),
    SEASON_HOME: standingsOnly(
      history,
      seasonLog.filter((entry) => entry.isHome),
    ),
    SEASON_AWAY: standingsOnly(
      history,
      seasonLog.filter((entry) => !entry.isHome),
    ),
    LAST_5: fullRecord(history, recent),
  };
  if (opponent === undefined) return { situations };
  const seasons = Array.from({ length: MATCHUP_SEASONS }, (_, i) => season - i);
  const meetings = logOf(seasons).filter((entry) => entry.opposingTeam === opponent);
  situations.MATCHUP = fullRecord(history, meetings);
  if (meetings.length > 0) {
    situations.MATCHUP_HOME = standingsOnly(
      history,
      meetings.filter((entry) => entry.isHome),
    );
    situations.MATCHUP_AWAY = standingsOnly(
      history,
      meetings.filter((entry) => !entry.isHome),
    );
  }
  return { situations };
}
