// The stats screen's rankings: every team with its season figures for both blocks and both sides,
// and the players of one group with theirs, ordered by the statistic asked for.
import { seasonRows, type LeaderRow } from './leaders';
import { createRng, round } from './prng';
import { playerKey } from './players';
import {
  PLAYER_RANKING_LIMIT,
  RANKING_EXTRA_FIGURES,
  RANKING_POSITION_GROUPS,
  type RankingPositionGroup,
} from './rankings.table';
import type { LeagueData, Universe } from './universe';

export type RankingOrder = 'asc' | 'desc';

/**
 * `stat` is a dotted path into a row, such as "averageStats.pitching.wins"; null, absent or empty
 * leaves the rows in their given order.
 */
export type RankingSort = { stat?: string | null; order: RankingOrder };

export type TeamRankingRow = {
  code: string;
  gamesPlayed: number;
  averageStats: unknown;
  cumulativeStats: unknown;
};

/**
 * A leader row with the player's identity laid flat instead of nested in `info`. `SRGUID` is
 * absent for players who have none, as in soccer.
 */
export type PlayerRankingRow = Omit<LeaderRow, 'info'> & {
  SRGUID?: string;
  firstName: string;
  lastName: string;
  fullName: string;
  position: string;
};

type Figures = Record<string, unknown>;

function valueAt(row: unknown, path: string): number | undefined {
  let value: unknown = row;
  // The optional chaining lets a path that breaks off midway end as undefined instead of throwing,
  // so a row without that block counts as lacking the statistic.
  for (const key of path.split('.')) value = (value as Figures | undefined)?.[key];
  return typeof value === 'number' ? value : undefined;
}

// Rows without the statistic go last either way; equal values keep their order.
function sorted<T>(rows: readonly T[], { stat, order }: RankingSort): T[] {
  if (!stat) return [...rows];
  const sign = order === 'asc' ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index, value: valueAt(row, stat) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        // Missing values are settled before `sign` comes in, which keeps them last in descending
        // order too. Two missing values compare equal and fall back to their index.
        return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
      }
      // For 'desc' the sign is -1: values 5 and 8 give -1 × (5 - 8) = 3, which puts the 8 first.
      return a.value === b.value ? a.index - b.index : sign * (a.value - b.value);
    })
    .map(({ row }) => row);
}

/** The sport's player groups, first the one the stats screen opens on. */
export function rankingPositionGroups(league: LeagueData): readonly RankingPositionGroup[] {
  return RANKING_POSITION_GROUPS[league.profile.sport];
}

export function teamRankingRows(league: LeagueData, sort: RankingSort): TeamRankingRow[] {
  return sorted(
    league.teams.map((team) => ({
      code: team.code,
      gamesPlayed: team.gamesPlayed,
      averageStats: team.averageStats,
      cumulativeStats: team.cumulativeStats,
    })),
    sort,
  );
}

/**
 * Keyed by the league object itself, so a newly built `LeagueData` gets fresh rows and the old
 * ones can be collected along with their league.
 */
const extraRowsByLeague = new WeakMap<LeagueData, PlayerRankingRow[]>();

function withExtraFigures(
  universe: Universe,
  leagueId: string,
  league: LeagueData,
  row: LeaderRow,
): PlayerRankingRow {
  const { info, ...figures } = row;
  const extra = RANKING_EXTRA_FIGURES[league.profile.sport]?.[info.position];
  // The blocks are copied before figures are added, so the rows that `seasonRows` returned stay as
  // they were. Nested groups are likewise replaced by new objects further down, not written into.
  const cumulative: Figures = { ...figures.cumulativeStats };
  const average: Figures = { ...figures.averageStats };
  if (extra) {
    // The stream is named by the player, so the extras repeat for the same seed. Levels are drawn
    // in table order: a figure inserted in the middle of a table shifts the levels of those after
    // it.
    const rng = createRng(universe.seed, leagueId, playerKey(info), 'rankings');
    const total: Figures = {};
    const perGame: Figures = {};
    for (const [stat, [mean, kind]] of Object.entries(extra.table)) {
      // `around(0.3)` stays between 0.7 and 1.3, so a mean of 14 gives a level from 9.8 to 18.2.
      const level = mean * rng.around(0.3);
      if (kind === 'count') {
        // The total is rounded to a whole number first and the average is taken from it, so the
        // two blocks agree: a level of 1.13 over 20 games gives 23 in total and 1.15 per game. A
        // player without games gets 0 for both.
        const sum = Math.round(level * figures.gamesPlayed);
        total[stat] = sum;
        perGame[stat] = figures.gamesPlayed > 0 ? round(sum / figures.gamesPlayed, 2) : 0;
      } else {
        // Percentages and ratios do not add up over games, so both blocks carry the same value.
        total[stat] = perGame[stat] = round(level, 1);
      }
    }
    if (extra.group) {
      // Extras join the group's existing figures and win where a name occurs in both; a group not
      // there yet is created.
      cumulative[extra.group] = { ...(cumulative[extra.group] as Figures), ...total };
      average[extra.group] = { ...(average[extra.group] as Figures), ...perGame };
    } else {
      Object.assign(cumulative, total);
      Object.assign(average, perGame);
    }
  }
  return {
    ...(info.SRGUID ? { SRGUID: info.SRGUID } : {}),
    firstName: info.firstName,
    lastName: info.lastName,
    fullName: info.fullName,
    position: info.position,
    teamCode: figures.teamCode,
    gamesPlayed: figures.gamesPlayed,
    cumulativeStats: cumulative,
    averageStats: average,
  };
}

/**
 * Rows for the whole league are built on the first request and reused, whatever team, group or
 * order is asked for later.
 */
function playerRows(universe: Universe, leagueId: string, league: LeagueData) {
  let rows = extraRowsByLeague.get(league);
  if (!rows) {
    rows = seasonRows(universe, leagueId, league).map((row) =>
      withExtraFigures(universe, leagueId, league, row),
    );
    extraRowsByLeague.set(league, rows);
  }
  return rows;
}

export type PlayerRankingQuery = RankingSort & {
  /** A team code, or "all". */
  team: string;
  group: RankingPositionGroup;
};

/** The group's players (of one team or all), ordered, at most `PLAYER_RANKING_LIMIT`. */
export function playerRankingRows(
  universe: Universe,
  leagueId: string,
  league: LeagueData,
  { team, group, ...sort }: PlayerRankingQuery,
): PlayerRankingRow[] {
  // `filter` makes a new array, so the cached list keeps its order and length.
  const rows = playerRows(universe, leagueId, league).filter(
    (row) =>
      (team === 'all' || row.teamCode === team) &&
      (group.positions === null || group.positions.includes(row.position)),
  );
  // The cut comes after the sort, so it keeps the top of the requested order, and rows without the
  // statistic are the first to drop out.
  return sorted(rows, sort).slice(0, PLAYER_RANKING_LIMIT);
}
