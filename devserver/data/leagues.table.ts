import type { Sport } from './stats.table';
import { EPL_TEAMS } from './teams/epl.table';
import { FIFA_WORLD_CUP_TEAMS } from './teams/fifaWorldCup.table';
import { MLB_TEAMS } from './teams/mlb.table';
import { NBA_TEAMS } from './teams/nba.table';
import { NFL_TEAMS } from './teams/nfl.table';
import { NHL_TEAMS } from './teams/nhl.table';
import type { TeamRow } from './teams/types';
import { WNBA_TEAMS } from './teams/wnba.table';

export type ScheduleFormat = 'daily' | 'weekly';

/** A start time in UTC: day offset from the period's first day, hour, minute, number of games. */
export type Slot = readonly [day: number, hour: number, minute: number, games: number];

export type LeagueProfile = {
  title: string;
  sport: Sport;
  scheduleFormat: ScheduleFormat;
  /** false: switched off; teams are served, games are not. */
  active: boolean;
  teams: readonly TeamRow[];
  /** The regular season: its first day, its length in days and each team's games. */
  season: { startMonth: number; startDay: number; days: number; games: number };
  /**
   * A postseason after the regular season, `gap` days later: its best `teams` of the regular
   * season pair off anew every day for `days` days.
   */
  postseason?: { gap: number; days: number; teams: number };
  schedule:
    | {
        kind: 'daily';
        gamesPerDay: readonly [number, number];
        times: readonly (readonly [number, number])[];
      }
    | { kind: 'weekly'; title: string; weeks: number; slots: readonly Slot[]; maxByes: number }
    /**
     * A tournament's group stage: each group plays a round robin, one round every `roundDays`
     * days, a few groups a day.
     */
    | {
        kind: 'groups';
        times: readonly (readonly [number, number])[];
        roundDays: number;
        groupsPerDay: number;
      };
  roster: readonly (readonly [position: string, count: number])[];
  /** Starters of a lineup, by position, in lineup order. */
  lineup: readonly string[];
  thirdResult: 'ties' | 'overtimeLosses' | 'draws' | null;
  /** How standings points are counted, where the league counts them. */
  points: { win: number; third: number } | null;
  outdoor: boolean;
  venueWord: string;
};

const DAILY_TIMES: readonly (readonly [number, number])[] = [
  [16, 10],
  [17, 0],
  [19, 30],
  [22, 0],
  [23, 0],
  [23, 30],
];

const SOCCER_ROSTER = [
  ['goalkeeper', 2],
  ['defender', 7],
  ['midfielder', 7],
  ['forward', 4],
] as const;

const SOCCER_LINEUP = [
  'goalkeeper',
  'defender',
  'defender',
  'defender',
  'defender',
  'midfielder',
  'midfielder',
  'midfielder',
  'midfielder',
  'forward',
  'forward',
] as const;

const BASKETBALL_ROSTER = [
  ['PG', 2],
  ['SG', 2],
  ['SF', 2],
  ['PF', 2],
  ['C', 2],
] as const;

export const LEAGUES = {
  nfl: {
    title: 'NFL',
    sport: 'football',
    scheduleFormat: 'weekly',
    active: true,
    teams: NFL_TEAMS,
    season: { startMonth: 9, startDay: 4, days: 125, games: 17 },
    // Weeks start on Wednesday (UTC): Thursday night, Sunday's three windows, Sunday and Monday night.
    schedule: {
      kind: 'weekly',
      title: 'Week',
      weeks: 18,
      slots: [
        [2, 0, 15, 1],
        [4, 17, 0, 9],
        [4, 20, 5, 2],
        [4, 20, 25, 2],
        [5, 0, 20, 1],
        [6, 0, 15, 1],
      ],
      maxByes: 2,
    },
    roster: [
      ['QB', 2],
      ['RB', 3],
      ['WR', 5],
      ['TE', 2],
      ['K', 1],
    ],
    lineup: ['QB', 'RB', 'WR', 'WR', 'WR', 'TE'],
    thirdResult: 'ties',
    points: null,
    outdoor: true,
    venueWord: 'Stadium',
  },
  nba: {
    title: 'NBA',
    sport: 'basketball',
    scheduleFormat: 'daily',
    active: true,
    teams: NBA_TEAMS,
    season: { startMonth: 10, startDay: 21, days: 175, games: 82 },
    schedule: { kind: 'daily', gamesPerDay: [4, 12], times: DAILY_TIMES },
    roster: BASKETBALL_ROSTER,
    lineup: ['PG', 'SG', 'SF', 'PF', 'C'],
    thirdResult: null,
    points: null,
    outdoor: false,
    venueWord: 'Arena',
  },
  wnba: {
    title: 'WNBA',
    sport: 'basketball',
    scheduleFormat: 'daily',
    active: false,
    teams: WNBA_TEAMS,
    season: { startMonth: 5, startDay: 16, days: 120, games: 44 },
    schedule: { kind: 'daily', gamesPerDay: [2, 6], times: DAILY_TIMES },
    roster: BASKETBALL_ROSTER,
    lineup: ['PG', 'SG', 'SF', 'PF', 'C'],
    thirdResult: null,
    points: null,
    outdoor: false,
    venueWord: 'Arena',
  },
  mlb: {
    title: 'MLB',
    sport: 'baseball',
    scheduleFormat: 'daily',
    active: true,
    teams: MLB_TEAMS,
    season: { startMonth: 3, startDay: 27, days: 185, games: 162 },
    // A long fixture postseason, so the browser suite's November day falls inside it.
    postseason: { gap: 2, days: 60, teams: 12 },
    schedule: {
      kind: 'daily',
      gamesPerDay: [12, 15],
      times: [
        [16, 35],
        [17, 10],
        [18, 5],
        [20, 10],
        [22, 40],
        [23, 5],
      ],
    },
    roster: [
      ['SP', 5],
      ['RP', 4],
      ['C', 1],
      ['1B', 1],
      ['2B', 1],
      ['3B', 1],
      ['SS', 1],
      ['LF', 1],
      ['CF', 1],
      ['RF', 1],
      ['DH', 1],
    ],
    lineup: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
    thirdResult: null,
    points: null,
    outdoor: true,
    venueWord: 'Park',
  },
  nhl: {
    title: 'NHL',
    sport: 'hockey',
    scheduleFormat: 'daily',
    active: true,
    teams: NHL_TEAMS,
    season: { startMonth: 10, startDay: 7, days: 190, games: 82 },
    schedule: { kind: 'daily', gamesPerDay: [4, 12], times: DAILY_TIMES },
    roster: [
      ['C', 4],
      ['LW', 4],
      ['RW', 4],
      ['D', 6],
      ['G', 2],
    ],
    lineup: ['C', 'LW', 'RW', 'D', 'D', 'G'],
    thirdResult: 'overtimeLosses',
    points: { win: 2, third: 1 },
    outdoor: false,
    venueWord: 'Arena',
  },
  epl: {
    title: 'Premier League',
    sport: 'soccer',
    scheduleFormat: 'weekly',
    active: true,
    teams: EPL_TEAMS,
    season: { startMonth: 8, startDay: 15, days: 280, games: 38 },
    // Saturday and Sunday matches and a Monday night game; weeks start on Wednesday (UTC).
    schedule: {
      kind: 'weekly',
      title: 'Matchday',
      weeks: 38,
      slots: [
        [3, 12, 30, 1],
        [3, 15, 0, 4],
        [3, 17, 30, 1],
        [4, 14, 0, 2],
        [4, 16, 30, 1],
        [5, 20, 0, 1],
      ],
      maxByes: 0,
    },
    roster: SOCCER_ROSTER,
    lineup: SOCCER_LINEUP,
    thirdResult: 'draws',
    points: { win: 3, third: 1 },
    outdoor: true,
    venueWord: 'Ground',
  },
  // Its teams stand in groups; between tournaments the teams and the last group stage are served.
  'fifa-world-cup': {
    title: 'World Cup',
    sport: 'soccer',
    scheduleFormat: 'daily',
    active: true,
    teams: FIFA_WORLD_CUP_TEAMS,
    season: { startMonth: 6, startDay: 11, days: 16, games: 3 },
    schedule: {
      kind: 'groups',
      times: [
        [16, 0],
        [19, 0],
        [22, 0],
      ],
      roundDays: 5,
      groupsPerDay: 3,
    },
    roster: SOCCER_ROSTER,
    lineup: SOCCER_LINEUP,
    thirdResult: 'draws',
    points: { win: 3, third: 1 },
    outdoor: true,
    venueWord: 'Stadium',
  },
} satisfies Record<string, LeagueProfile>;

export type ServedLeagueId = keyof typeof LEAGUES;

export function leagueProfile(id: string): LeagueProfile | undefined {
  return Object.prototype.hasOwnProperty.call(LEAGUES, id)
    ? (LEAGUES as Record<string, LeagueProfile>)[id]
    : undefined;
}

/**
 * Supported leagues this backend knows but does not serve: listed in the configuration as
 * switched off, so the picker hides them and no launch rule lands on them.
 */
export const UNSERVED_LEAGUES: Readonly<Record<string, { title: string; recordType: string }>> = {
  ncaaf: { title: 'NCAAF', recordType: 'REGULAR_SEASON' },
};
