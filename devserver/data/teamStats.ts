import { createRng, round, type Rng } from './prng';
import {
  POSITIONAL_STATS,
  TEAM_STATS,
  type Sport,
  type StatKind,
  type StatTable,
} from './stats.table';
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

function scaled(table: StatTable, side: StatMap, rng: Rng, spread: number): StatMap {
  const out: StatMap = {};
  for (const [stat, value] of Object.entries(side)) {
    const kind = table[stat]?.[1] ?? 'count';
    out[stat] = written(kind, value * rng.around(kind === 'count' ? spread : spread / 2));
  }
  return out;
}

function positional(sport: Sport, table: StatTable, defensive: StatMap, rng: Rng) {
  const positions = POSITIONAL_STATS[sport];
  if (!positions) return undefined;
  const out: NonNullable<TeamRecord['positionalStats']> = {};
  for (const [position, shares] of Object.entries(positions.shares)) {
    const allowed: StatMap = {};
    for (const stat of positions.stats) {
      const kind = table[stat][1];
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

/**
 * The statistic blocks of one team around its season figures: the splits by the opposing
 * starter's hand (baseball) and what each position did against it.
 */
export function buildTeamStats(
  seed: number,
  leagueId: string,
  code: string,
  sport: Sport,
  season: Pick<TeamRecord, 'averageStats' | 'cumulativeStats'>,
): TeamStatBlock {
  const table = TEAM_STATS[sport];
  const rng = createRng(seed, leagueId, code, 'stats');
  const { averageStats, cumulativeStats } = season;
  const situationalStats: Record<string, SideStats> =
    sport === 'baseball'
      ? Object.fromEntries(
          BASEBALL_SITUATIONS.map((situation, i) => [
            situation,
            i === 0
              ? averageStats
              : {
                  offensive: scaled(table, averageStats.offensive, rng, 0.1),
                  defensive: scaled(table, averageStats.defensive, rng, 0.1),
                },
          ]),
        )
      : { all: averageStats };
  const positionalStats = positional(sport, table, averageStats.defensive, rng);
  return {
    averageStats,
    cumulativeStats,
    situationalStats,
    ...(positionalStats ? { positionalStats } : {}),
  };
}
