// A league's season, built once per seed: its schedule and every game's final score. A game's
// score is fixed whether or not its day has come; what today is only decides which scores are
// shown. Every reply about past games (logs, records, standings, hit records) reads these.
import { seasonPosition, timestampText } from './calendar';
import { gameFigures, scoreStatOf, type GameScore } from './gameScores';
import type { LeagueProfile } from './leagues.table';
import { createRng } from './prng';
import {
  postseasonDays,
  postseasonGames,
  regularSeasonGames,
  seasonEnd,
  seasonStartDay,
  type Phase,
  type ScheduledGame,
} from './seasonSchedule';
import { formAt } from './form';
import { teamStrength } from './strength';

/** The home side plays a little above its strength. */
const HOME_EDGE = 0.03;

export type LeagueSeason = {
  season: number;
  /** Every game of the season, postseason included, in start order. */
  games: readonly ScheduledGame[];
  /** The team's games in start order. */
  teamGames(code: string): readonly ScheduledGame[];
  /** Both sides' figures of the game. */
  score(game: ScheduledGame): GameScore;
};

/** How far a team's form moves its strength. */
const FORM_WEIGHT = 0.35;

function scoreOf(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  game: ScheduledGame,
  indexOf: (code: string) => number,
) {
  const rng = createRng(seed, leagueId, 'game-score', game.id);
  const strength = (code: string) =>
    teamStrength(seed, leagueId, code) *
    (1 + FORM_WEIGHT * (formAt(seed, leagueId, code, game.season, indexOf(code)) - 1));
  return gameFigures(profile.sport, rng, [strength(game.away), strength(game.home) + HOME_EDGE]);
}

// The postseason takes the teams with the best share of regular-season wins, ties by code.
function seededTeams(
  profile: LeagueProfile,
  games: readonly ScheduledGame[],
  score: (game: ScheduledGame) => GameScore,
): string[] {
  const stat = scoreStatOf(profile.sport);
  const wins = new Map<string, number>();
  const played = new Map<string, number>();
  for (const game of games) {
    const { away, home } = score(game);
    const winner = away[stat] > home[stat] ? game.away : home[stat] > away[stat] ? game.home : '';
    for (const code of [game.away, game.home]) played.set(code, (played.get(code) ?? 0) + 1);
    if (winner) wins.set(winner, (wins.get(winner) ?? 0) + 1);
  }
  const share = (code: string) => (wins.get(code) ?? 0) / Math.max(1, played.get(code) ?? 0);
  return profile.teams.map((t) => t.code).sort((a, b) => share(b) - share(a) || a.localeCompare(b));
}

function buildSeason(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  season: number,
): LeagueSeason {
  const scores = new Map<string, GameScore>();
  const byTeam = new Map<string, ScheduledGame[]>();
  const positions = new Map<ScheduledGame, Map<string, number>>();
  const score = (game: ScheduledGame) => {
    let found = scores.get(game.id);
    if (!found) {
      const place = positions.get(game);
      found = scoreOf(seed, leagueId, profile, game, (code) => place?.get(code) ?? 0);
      scores.set(game.id, found);
    }
    return found;
  };
  const index = (games: readonly ScheduledGame[]) => {
    for (const game of games) {
      const place = new Map<string, number>();
      for (const code of [game.away, game.home]) {
        const list = byTeam.get(code) ?? [];
        place.set(code, list.length);
        list.push(game);
        byTeam.set(code, list);
      }
      positions.set(game, place);
    }
  };
  const regular = regularSeasonGames(seed, leagueId, profile, season);
  index(regular);
  const post = profile.postseason
    ? postseasonGames(seed, leagueId, profile, season, seededTeams(profile, regular, score))
    : [];
  index(post);
  const games = [...regular, ...post];
  return { season, games, teamGames: (code) => byTeam.get(code) ?? [], score };
}

const seasons = new Map<string, LeagueSeason>();

/** The league's season that started in `season`, built on first use. */
export function leagueSeason(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  season: number,
): LeagueSeason {
  const key = `${seed}|${leagueId}|${season}`;
  let found = seasons.get(key);
  if (!found) seasons.set(key, (found = buildSeason(seed, leagueId, profile, season)));
  return found;
}

/** The games of the days [fromDay, toDay), from whichever seasons they belong to. */
export function gamesBetween(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  fromDay: number,
  toDay: number,
): ScheduledGame[] {
  const { season } = seasonPosition(profile, fromDay);
  const out: ScheduledGame[] = [];
  for (const year of [season, season + 1]) {
    if (seasonStartDay(profile, year) >= toDay) continue;
    for (const game of leagueSeason(seed, leagueId, profile, year).games) {
      if (game.day >= fromDay && game.day < toDay) out.push(game);
    }
  }
  return out;
}

/** The season whose regular season or postseason holds the day, if any. */
export function seasonOfDay(profile: LeagueProfile, day: number): number | undefined {
  const { season } = seasonPosition(profile, day);
  return day >= seasonStartDay(profile, season) && day < seasonEnd(profile, season)
    ? season
    : undefined;
}

/** The record type of the day: "PLAYOFF" during a postseason, else "REGULAR_SEASON". */
export function recordTypeOn(profile: LeagueProfile, day: number): Phase {
  const { season } = seasonPosition(profile, day);
  const post = postseasonDays(profile, season);
  return post && day >= post[0] && day < post[1] ? 'PLAYOFF' : 'REGULAR_SEASON';
}

export const timestampOf = (game: ScheduledGame) => timestampText(game.startMs);

/** Whether the game's day has passed, so its score stands. */
export const isPlayed = (game: ScheduledGame, today: number) => game.day < today;
