import { createRng, round, type Rng } from './prng';
import {
  POSITIONAL_STATS,
  TEAM_STATS,
  type Sport,
  type StatKind,
  type StatTable,
} from './stats.table';
import type { SideStats, StatMap, TeamRecord } from './types';

/** Shares of a whole, so the two sides of a team add up to 100. */
const COMPLEMENTARY = new Set(['ballPossession', 'corsiPercentage']);

export const BASEBALL_SITUATIONS = ['againstBothHands', 'againstLeftHanded', 'againstRightHanded'];

function decimals(kind: StatKind, value: number): number {
  if (kind === 'rate') return 3;
  if (kind === 'pct') return 1;
  return Math.abs(value) < 1 ? 3 : Math.abs(value) < 10 ? 2 : 1;
}

function written(kind: StatKind, value: number): number {
  return round(Math.max(0, value), decimals(kind, value));
}

/** Strength 0.5 is a league-average team; better teams produce more and allow less. */
function sideValue(rng: Rng, mean: number, kind: StatKind, strength: number, side: 1 | -1): number {
  const lean = (strength - 0.5) * side;
  const spread = kind === 'count' ? 0.4 : 0.1;
  return mean * (1 + lean * spread) * rng.around(kind === 'count' ? 0.06 : 0.04);
}

function averages(table: StatTable, rng: Rng, strength: number): SideStats {
  const offensive: StatMap = {};
  const defensive: StatMap = {};
  for (const [stat, [mean, kind]] of Object.entries(table)) {
    offensive[stat] = written(kind, sideValue(rng, mean, kind, strength, 1));
    defensive[stat] = COMPLEMENTARY.has(stat)
      ? round(100 - offensive[stat], 1)
      : written(kind, sideValue(rng, mean, kind, strength, -1));
  }
  return { offensive, defensive };
}

function scaled(table: StatTable, side: StatMap, rng: Rng, spread: number): StatMap {
  const out: StatMap = {};
  for (const [stat, value] of Object.entries(side)) {
    const kind = table[stat][1];
    out[stat] = written(kind, value * rng.around(kind === 'count' ? spread : spread / 2));
  }
  return out;
}

function totals(table: StatTable, side: StatMap, gamesPlayed: number): StatMap {
  const out: StatMap = {};
  for (const [stat, value] of Object.entries(side)) {
    out[stat] = table[stat][1] === 'count' ? Math.round(value * gamesPlayed) : value;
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
 * The statistic blocks of one team. Averages are fixed per team and seed; only the season
 * totals move with the games played.
 */
export function buildTeamStats(
  seed: number,
  leagueId: string,
  code: string,
  sport: Sport,
  strength: number,
  gamesPlayed: number,
): TeamStatBlock {
  const table = TEAM_STATS[sport];
  const rng = createRng(seed, leagueId, code, 'stats');
  const averageStats = averages(table, rng, strength);
  const cumulativeStats = {
    offensive: totals(table, averageStats.offensive, gamesPlayed),
    defensive: totals(table, averageStats.defensive, gamesPlayed),
  };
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
