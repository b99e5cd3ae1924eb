import { dayNumber, weekStart } from './calendar';
import { builtForDay } from './dayCache';
import { buildConfiguration, type Configuration } from './config';
import { leagueProfile, type LeagueProfile, type ScheduleFormat } from './leagues.table';
import { leagueRosters } from './players';
import { servedTeams, teamLeftOut, withEdgeCases } from './edgeGames';
import { buildGame, gameInjuries, gamesInRange, type ScheduleContext } from './schedule';
import { recordTypeOn, seasonOfDay } from './season';
import type { Phase } from './seasonSchedule';
import { buildTeamRankings, buildTeams } from './teams';
import type { GameRecord, InjuryRecord, TeamRecord } from './types';

export type Period = 'current' | 'upcoming';

/** How far ahead a team's next game is looked for, for its injury list. */
const NEXT_GAME_DAYS = 30;

export type LeagueData = {
  profile: LeagueProfile;
  /** Whether a season (its postseason included) is running today. */
  inSeason: boolean;
  /** The record type of today's games. */
  recordType: Phase;
  /** Every team of the league. */
  teams: TeamRecord[];
  /** The teams as the teams reply lists them: one league's leaves one out (see edgeGames). */
  servedTeams(): TeamRecord[];
  games(period: Period, format: ScheduleFormat): GameRecord[];
  /** The team's injured players today: those its side of a current game carries, if it plays. */
  injuries(code: string): InjuryRecord[];
};

export type Universe = {
  seed: number;
  now: Date;
  day: number;
  configuration(): Configuration;
  /** Nothing for a league this backend does not serve. */
  league(id: string): LeagueData | undefined;
};

/**
 * The periods of a schedule. Daily: today, then the seven days after it. Weekly: the week
 * (Wednesday to Tuesday, UTC) holding today, then the week after it.
 */
function periodDays(day: number, period: Period, format: ScheduleFormat): [number, number] {
  if (format === 'daily') return period === 'current' ? [day, day + 1] : [day + 1, day + 8];
  const first = weekStart(day);
  return period === 'current' ? [first, first + 7] : [first + 7, first + 14];
}

function createLeague(seed: number, id: string, profile: LeagueProfile, day: number): LeagueData {
  const teams = builtForDay(seed, id, day, 'teams', () => buildTeams(seed, id, profile, day));
  const ctx: ScheduleContext = {
    seed,
    leagueId: id,
    profile,
    teams: new Map(teams.map((t) => [t.code, t])),
    rosters: leagueRosters(seed, id, profile),
    rankings: buildTeamRankings(teams),
  };
  const cache = new Map<string, GameRecord[]>();
  const edges = { sport: profile.sport, outdoor: profile.outdoor };
  const regularGames = (period: Period, format: ScheduleFormat) =>
    gamesInRange(ctx, ...periodDays(day, period, format)).map((g) => buildGame(ctx, g));
  let served: TeamRecord[] | undefined;
  const league: LeagueData = {
    profile,
    inSeason: seasonOfDay(profile, day) !== undefined,
    recordType: recordTypeOn(profile, day),
    teams,
    servedTeams: () =>
      (served ??= servedTeams(
        teams,
        profile.active
          ? teamLeftOut(id, regularGames('current', profile.scheduleFormat))
          : undefined,
      )),
    games(period, format) {
      // Out of season there is nothing on the schedule.
      if (!profile.active) return [];
      const key = `${period}|${format}`;
      let games = cache.get(key);
      if (!games) {
        games = regularGames(period, format);
        if (period === 'current') {
          games = withEdgeCases(games, edges);
        }
        cache.set(key, games);
      }
      return games;
    },
    injuries(code) {
      // Those out for the team's next game, as its side of that game lists them.
      const next = gamesInRange(ctx, day, day + NEXT_GAME_DAYS).find(
        (game) => game.away === code || game.home === code,
      );
      return next ? gameInjuries(ctx, next, code) : [];
    },
  };
  return league;
}

/** All fixture data for one seed as of one moment; parts are built when first asked for. */
export function createUniverse(seed: number, now: Date): Universe {
  const day = dayNumber(now);
  let configuration: Configuration | undefined;
  const leagues = new Map<string, LeagueData>();
  return {
    seed,
    now,
    day,
    configuration: () => (configuration ??= buildConfiguration(day)),
    league(id) {
      const profile = leagueProfile(id);
      if (!profile) return undefined;
      let data = leagues.get(id);
      if (!data) {
        data = createLeague(seed, id, profile, day);
        leagues.set(id, data);
      }
      return data;
    },
  };
}
