// The rankings requests' player groups by sport (the position filter of the configuration's
// player group: option label, the value it sends, the roster positions it takes) and the season
// figures a ranking row carries beyond a player record's own.
import type { PlayerStatTable } from './playerStats.table';
import type { Sport } from './stats.table';

export type RankingPositionGroup = {
  readonly label: string;
  /** What the position filter sends. */
  readonly value: string;
  /** Roster positions in the group; null takes every player. */
  readonly positions: readonly string[] | null;
};

/** The position filter's first option is the one the stats screen starts on. */
export const RANKING_POSITION_GROUPS: Readonly<Record<Sport, readonly RankingPositionGroup[]>> = {
  football: ['QB', 'RB', 'WR', 'TE', 'K'].map((p) => ({ label: p, value: p, positions: [p] })),
  basketball: [
    { label: 'All Positions', value: 'all', positions: null },
    ...['PG', 'SG', 'SF', 'PF', 'C'].map((p) => ({ label: p, value: p, positions: [p] })),
  ],
  baseball: [
    {
      label: 'Hitters',
      value: 'hitters',
      positions: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
    },
    { label: 'Pitchers', value: 'pitchers', positions: ['SP', 'RP'] },
  ],
  hockey: [
    { label: 'Skaters', value: 'skaters', positions: ['C', 'LW', 'RW', 'D'] },
    { label: 'Goalies', value: 'G', positions: ['G'] },
  ],
  soccer: [
    {
      label: 'Outfielders',
      value: 'outfielders',
      positions: ['defender', 'midfielder', 'forward'],
    },
    { label: 'Goalies', value: 'goalies', positions: ['goalkeeper'] },
  ],
};

/** A ranking reply lists at most this many players. */
export const PLAYER_RANKING_LIMIT = 100;

const BASKETBALL: PlayerStatTable = {
  freeThrowsMade: [3.2, 'count'],
  freeThrowAttempts: [4, 'count'],
  fieldGoalsMade: [6.5, 'count'],
  fieldGoalAttempts: [14, 'count'],
  threePointAttempts: [5.5, 'count'],
  trueShootingPercentage: [57, 'pct'],
  effectiveFieldGoalPercentage: [53, 'pct'],
  usagePercentage: [21, 'pct'],
};

const PITCHING: PlayerStatTable = {
  wins: [0.35, 'count'],
  losses: [0.3, 'count'],
  saves: [0.1, 'count'],
  singles: [3.5, 'count'],
  doubles: [1.1, 'count'],
  triples: [0.1, 'count'],
};

/** Roster position to the extra figures of its players, by sport; nesting as in the record. */
export const RANKING_EXTRA_FIGURES: Readonly<
  Partial<Record<Sport, Readonly<Record<string, { group?: string; table: PlayerStatTable }>>>>
> = {
  football: {
    TE: {
      table: {
        rushingAttempts: [0.3, 'count'],
        rushingYards: [1.2, 'count'],
        rushingTouchdowns: [0.02, 'count'],
        rushingYardsPerAttempt: [3.5, 'ratio'],
        longestRun: [3, 'ratio'],
        hundredYardsRushing: [0, 'count'],
        redzoneRushingAttempts: [0.05, 'count'],
        redzoneRushingTouchdowns: [0.01, 'count'],
      },
    },
  },
  basketball: Object.fromEntries(
    ['PG', 'SG', 'SF', 'PF', 'C'].map((p) => [p, { table: BASKETBALL }]),
  ),
  baseball: {
    SP: { group: 'pitching', table: PITCHING },
    RP: { group: 'pitching', table: PITCHING },
  },
  hockey: Object.fromEntries(
    ['C', 'LW', 'RW', 'D'].map((p) => [p, { table: { timeOnIce: [17.5, 'ratio'] } }]),
  ),
  soccer: {
    ...Object.fromEntries(
      ['defender', 'midfielder', 'forward'].map((p) => [
        p,
        {
          table: {
            lossOfPossession: [11, 'count'],
            interceptions: [1.1, 'count'],
            yellowRedCards: [0.01, 'count'],
          },
        },
      ]),
    ),
    goalkeeper: { table: { divingSaves: [1.2, 'count'], yellowRedCards: [0.005, 'count'] } },
  },
};
