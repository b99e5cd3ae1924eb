import { dayNumber, weekStart } from './calendar';
import { buildConfiguration, type Configuration } from './config';
import { leagueProfile, type LeagueProfile, type ScheduleFormat } from './leagues.table';
import { buildRosters } from './players';
import { buildGame, pairingsInRange, type ScheduleContext } from './schedule';
import { buildTeamRankings, buildTeams } from './teams';
import type { GameRecord, TeamRecord } from './types';

export type Period = 'current' | 'upcoming';

export type LeagueData = {
  profile: LeagueProfile;
  teams: TeamRecord[];
  games(period: Period, format: ScheduleFormat): GameRecord[];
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
  const teams = buildTeams(seed, id, profile, day);
  const ctx: ScheduleContext = {
    seed,
    leagueId: id,
    profile,
    teams: new Map(teams.map((t) => [t.code, t])),
    rosters: buildRosters(seed, id, profile),
    rankings: buildTeamRankings(teams),
  };
  const cache = new Map<string, GameRecord[]>();
  return {
    profile,
    teams,
    games(period, format) {
      // Out of season there is nothing on the schedule.
      if (!profile.active) return [];
      const key = `${period}|${format}`;
      let games = cache.get(key);
      if (!games) {
        games = pairingsInRange(ctx, ...periodDays(day, period, format)).map((p) =>
          buildGame(ctx, p),
        );
        cache.set(key, games);
      }
      return games;
    },
  };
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
