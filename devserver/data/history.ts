// Past games of a league, season by season. Each season is a run of rounds; in a round the
// teams pair off at random (one rests when their number is odd). A game's figures come from a
// stream named by the game, so both teams' logs agree on it.
import { compactDate, dayNumber, dayStartMs, seasonPosition, timestampText } from './calendar';
import { gameFigures } from './gameScores';
import type { LeagueProfile } from './leagues.table';
import { createRng } from './prng';
import { teamStrength } from './teams';
import type { StatMap } from './types';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type HistoryGame = {
  gameID: string;
  /** The season's start year. */
  season: number;
  timestamp: string;
  startMs: number;
  away: string;
  home: string;
  figures: { away: StatMap; home: StatMap };
  overtime: boolean;
};

export type LeagueHistory = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  /** Games strictly before this UTC day have been played. */
  today: number;
};

export function seasonStartDay(profile: LeagueProfile, season: number): number {
  return dayNumber(
    new Date(Date.UTC(season, profile.season.startMonth - 1, profile.season.startDay)),
  );
}

/** The season running today (or the last one, between seasons). */
export function currentSeason(history: LeagueHistory): number {
  return seasonPosition(history.profile, history.today).season;
}

function startTime(history: LeagueHistory, day: number, round: number): number {
  const rng = createRng(history.seed, history.leagueId, 'history-time', day, round);
  const { schedule } = history.profile;
  const [hour, minute] =
    schedule.kind === 'daily'
      ? rng.pick(schedule.times)
      : (([, h, m]) => [h, m])(rng.pick(schedule.slots));
  return dayStartMs(day) + hour * HOUR_MS + minute * MINUTE_MS;
}

function buildGame(
  history: LeagueHistory,
  season: number,
  startMs: number,
  away: string,
  home: string,
): HistoryGame {
  const gameID = `${compactDate(dayNumber(new Date(startMs)))}-${away}-${home}`;
  const { seed, leagueId, profile } = history;
  const rng = createRng(seed, leagueId, 'history-game', gameID);
  const strengths: [number, number] = [
    teamStrength(seed, leagueId, away),
    teamStrength(seed, leagueId, home),
  ];
  const {
    away: awayFigures,
    home: homeFigures,
    overtime,
  } = gameFigures(profile.sport, rng, strengths);
  return {
    gameID,
    season,
    timestamp: timestampText(startMs),
    startMs,
    away,
    home,
    figures: { away: awayFigures, home: homeFigures },
    overtime,
  };
}

/** One team's played games of the given seasons, oldest first. */
export function teamGames(
  history: LeagueHistory,
  code: string,
  seasons: readonly number[],
): HistoryGame[] {
  const { profile } = history;
  const codes = profile.teams.map((t) => t.code);
  if (!codes.includes(code)) return [];
  const games: HistoryGame[] = [];
  for (const season of [...seasons].sort((a, b) => a - b)) {
    const first = seasonStartDay(profile, season);
    for (let round = 0; round < profile.season.games; round++) {
      const day = first + Math.floor((round * profile.season.days) / profile.season.games);
      if (day >= history.today) break;
      const order = createRng(history.seed, history.leagueId, 'history', season, round).shuffle(
        codes,
      );
      const at = order.indexOf(code);
      const partner = order[at ^ 1];
      if (partner === undefined) continue;
      const [away, home] = at % 2 === 0 ? [code, partner] : [partner, code];
      games.push(buildGame(history, season, startTime(history, day, round), away, home));
    }
  }
  return games;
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
  history: LeagueHistory,
  game: HistoryGame,
  code: string,
): TeamLogEntry {
  const isHome = game.home === code;
  const own = isHome ? game.figures.home : game.figures.away;
  const opp = isHome ? game.figures.away : game.figures.home;
  const scoreStat =
    history.profile.sport === 'baseball'
      ? 'runs'
      : history.profile.sport === 'hockey' || history.profile.sport === 'soccer'
        ? 'goals'
        : 'points';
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
