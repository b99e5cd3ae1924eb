import { createRng, round, type Rng } from './prng';
import {
  POSITIONAL_STATS,
  TEAM_STATS,
  type Sport,
  type StatKind,
  type StatTable,
} from './stats.table';
import type { PlayerLine } from './boxScores';
import type { SideStats, StatMap, TeamRecord } from './types';

export const BASEBALL_SITUATIONS = ['againstBothHands', 'againstLeftHanded', 'againstRightHanded'];

function decimals(kind: StatKind, value: number): number {
  if (kind === 'rate') return 3;
  if (kind === 'pct') return 1;
  return Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1;
}

function written(kind: StatKind, value: number): number {
  return round(Math.max(0, value), decimals(kind, value));
}

const mean = (values: readonly number[]) =>
  values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : 0;

/**
 * What the players of each position did against the team per game, from the opponents' lines
 * of its games; a figure no line carries is the position's share of what the team allowed.
 */
function positional(
  sport: Sport,
  table: StatTable,
  defensive: StatMap,
  rng: Rng,
  opponents: readonly (readonly PlayerLine[])[],
) {
  const positions = POSITIONAL_STATS[sport];
  if (!positions) return undefined;
  const out: NonNullable<TeamRecord['positionalStats']> = {};
  for (const [position, shares] of Object.entries(positions.shares)) {
    const allowed: StatMap = {};
    const perGame = opponents.map((lines) =>
      lines.filter((line) => line.player.info.position === position),
    );
    for (const stat of positions.stats) {
      const kind = table[stat][1];
      const seen = perGame
        .map((lines) => lines.map((line) => line.stats[stat]).filter((v) => typeof v === 'number'))
        .filter((values) => values.length > 0) as number[][];
      if (seen.length > 0) {
        const values = seen.map((v) => (kind === 'count' ? v.reduce((a, b) => a + b, 0) : mean(v)));
        allowed[stat] = written(kind, mean(values));
        continue;
      }
      allowed[stat] =
        kind === 'count'
          ? written(kind, defensive[stat] * (shares[stat] ?? 0) * rng.around(0.08))
          : written(kind, defensive[stat] * rng.around(0.04));
    }
    out[position] = { average: { defensive: allowed } };
  }
  return out;
}

export type TeamStatBlock = Pick<
  TeamRecord,
  'averageStats' | 'cumulativeStats' | 'situationalStats' | 'positionalStats'
>;

/** The games a team's blocks are counted from: the season's, split as the blocks need them. */
export type TeamSeasonGames = {
  /** The season's figures of the team. */
  season: Pick<TeamRecord, 'averageStats' | 'cumulativeStats'>;
  /** Baseball: its figures in the games against a left-handed, a right-handed starter. */
  byStarterHand?: { left: SideStats | undefined; right: SideStats | undefined };
  /** Its opponents' lines of each game. */
  opponents: readonly (readonly PlayerLine[])[];
};

/**
 * The statistic blocks of one team around its season figures: the splits by the opposing
 * starter's hand (baseball) and what each position did against it.
 */
export function buildTeamStats(
  seed: number,
  leagueId: string,
  code: string,
  sport: Sport,
  games: TeamSeasonGames,
): TeamStatBlock {
  const table = TEAM_STATS[sport];
  const rng = createRng(seed, leagueId, code, 'stats');
  const { averageStats, cumulativeStats } = games.season;
  const situationalStats: Record<string, SideStats> =
    sport === 'baseball'
      ? {
          againstBothHands: averageStats,
          // A team that never faced a hand plays to its usual figures against it.
          againstLeftHanded: games.byStarterHand?.left ?? averageStats,
          againstRightHanded: games.byStarterHand?.right ?? averageStats,
        }
      : { all: averageStats };
  const positionalStats = positional(sport, table, averageStats.defensive, rng, games.opponents);
  return {
    averageStats,
    cumulativeStats,
    situationalStats,
    ...(positionalStats ? { positionalStats } : {}),
  };
}
