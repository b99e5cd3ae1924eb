// The player-leader groups the backend answers, by sport: which query parameter names the group,
// which roster positions each group takes, and the season figure its list is ordered by.
import type { Sport } from './stats.table';

export type LeaderGroupParam = 'position' | 'positionGroup';

export type LeaderGroup = {
  /** Roster positions in the group; null takes every player. */
  readonly positions: readonly string[] | null;
  /** Dotted path into a player's season figures; highest first. */
  readonly orderBy: string;
};

export type SportLeaders = {
  /** The query parameter naming the group; null: one list of every player, any query ignored. */
  readonly param: LeaderGroupParam | null;
  readonly groups: Readonly<Record<string, LeaderGroup>>;
};

/** The group of a sport that takes no query. */
export const EVERY_PLAYER_GROUP = 'ALL';

/** How many players a leader list holds at most. */
export const LEADERS_PER_GROUP = 10;

const SKATERS = ['C', 'LW', 'RW', 'D'];

export const LEADER_GROUPS: Readonly<Record<Sport, SportLeaders>> = {
  basketball: {
    param: null,
    groups: { [EVERY_PLAYER_GROUP]: { positions: null, orderBy: 'averageStats.points' } },
  },
  football: {
    param: 'position',
    groups: {
      QB: { positions: ['QB'], orderBy: 'cumulativeStats.passingYards' },
      RB: { positions: ['RB'], orderBy: 'cumulativeStats.rushingYards' },
      WR: { positions: ['WR'], orderBy: 'cumulativeStats.receivingYards' },
      TE: { positions: ['TE'], orderBy: 'cumulativeStats.receivingYards' },
      K: { positions: ['K'], orderBy: 'cumulativeStats.pointsKicked' },
    },
  },
  hockey: {
    param: 'positionGroup',
    groups: {
      SKATERS: { positions: SKATERS, orderBy: 'cumulativeStats.points' },
      FORWARDS: { positions: ['C', 'LW', 'RW'], orderBy: 'cumulativeStats.points' },
      DEFENSEMEN: { positions: ['D'], orderBy: 'cumulativeStats.points' },
      GOALIES: { positions: ['G'], orderBy: 'cumulativeStats.wins' },
    },
  },
  baseball: {
    param: 'positionGroup',
    groups: {
      PITCHING: { positions: ['SP', 'RP'], orderBy: 'cumulativeStats.pitching.strikeouts' },
      HITTING: {
        positions: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
        orderBy: 'cumulativeStats.hitting.homeRuns',
      },
    },
  },
  soccer: {
    param: 'positionGroup',
    groups: {
      PLAYERS: {
        positions: ['defender', 'midfielder', 'forward'],
        orderBy: 'cumulativeStats.goals',
      },
      GOALIES: { positions: ['goalkeeper'], orderBy: 'cumulativeStats.shotsFacedSaved' },
    },
  },
};
