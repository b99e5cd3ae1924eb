// Times the team rankings the shell derives at every league load: the three builders, called as
// the league load calls them, over the devserver's generated teams. Not a test: it prints its
// figures and always exits 0. `npm run bench:rankings`; `npm run bench` takes the nfl figure.
import { performance } from 'node:perf_hooks';

import { dayNumber } from '../devserver/data/calendar';
import { leagueProfile } from '../devserver/data/leagues.table';
import { buildTeams } from '../devserver/data/teams';
import { DEFAULT_SEED } from '../devserver/handler';
import {
  buildPositionalSupportingStatsRankings,
  buildSupportingStatsRankings,
  buildTeamPropRankings,
  type RankedTeam,
} from '../src/betting/rankings';
import { SITUATIONS } from '../src/reference/situations';
import type { CatalogLeagueId } from '../src/reference/leagueIds';
import { median } from './stats';

const WARM_UP_RUNS = 30;
const MEASURED_RUNS = 200;
export const RANKINGS_GOAL_MS = 3;
// A day inside the nfl and mlb seasons, so teams carry games and figures.
const DAY = dayNumber(new Date('2025-09-20T15:00:00Z'));

// The teams as the app holds them: parsed from the reply's JSON, not the generator's objects.
function leagueTeams(league: CatalogLeagueId): RankedTeam[] {
  const profile = leagueProfile(league);
  if (!profile) throw new Error(`The devserver does not serve ${league}`);
  return JSON.parse(JSON.stringify(buildTeams(DEFAULT_SEED, league, profile, DAY))) as RankedTeam[];
}

function derive(league: CatalogLeagueId, teams: readonly RankedTeam[]): unknown {
  return [
    buildSupportingStatsRankings(league, teams, SITUATIONS[league]),
    buildPositionalSupportingStatsRankings(league, teams),
    buildTeamPropRankings(teams, league),
  ];
}

function percentile(sorted: readonly number[], share: number): number {
  const at = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}

/** Median and p95 (ms) of deriving one league's rankings, after a warm-up. */
export function measureRankings(league: CatalogLeagueId): {
  teams: number;
  median: number;
  p95: number;
} {
  const teams = leagueTeams(league);
  for (let i = 0; i < WARM_UP_RUNS; i++) derive(league, teams);
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const start = performance.now();
    derive(league, teams);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { teams: teams.length, median: median(times), p95: percentile(times, 0.95) };
}

if (require.main === module) {
  const ms = (value: number): string => `${value.toFixed(2)} ms`;
  const nfl = measureRankings('nfl');
  const met = nfl.median < RANKINGS_GOAL_MS ? 'met' : 'missed';
  console.log(
    `nfl, ${nfl.teams} teams, ${MEASURED_RUNS} derivations: median ${ms(nfl.median)}, p95 ${ms(nfl.p95)}` +
      ` (goal: median under ${RANKINGS_GOAL_MS} ms, ${met})`,
  );
  const mlb = measureRankings('mlb');
  console.log(
    `mlb, ${mlb.teams} teams, three situations, for information: median ${ms(mlb.median)}, p95 ${ms(mlb.p95)}`,
  );
}
