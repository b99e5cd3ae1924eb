import { seasonPosition } from './calendar';
import type { LeagueProfile } from './leagues.table';
import { createRng, round } from './prng';
import { buildTeamStats } from './teamStats';
import type { Standings, TeamRecord } from './types';

/** A team's fixed quality, 0.3 to 0.7: its share of games won. */
export function teamStrength(seed: number, leagueId: string, code: string): number {
  return createRng(seed, leagueId, code, 'strength').float(0.3, 0.7);
}

function results(
  profile: LeagueProfile,
  strength: number,
  gamesPlayed: number,
  rngDraw: () => number,
) {
  let third = 0;
  if (profile.thirdResult === 'ties') third = rngDraw() < 0.15 ? 1 : 0;
  if (profile.thirdResult === 'draws') third = Math.round(gamesPlayed * 0.24);
  const decided = gamesPlayed - third;
  const wins = Math.min(decided, Math.round(decided * strength));
  let losses = decided - wins;
  if (profile.thirdResult === 'overtimeLosses') {
    third = Math.round(losses * 0.22);
    losses -= third;
  }
  return { wins, losses, third };
}

type Ranked = { team: TeamRecord; order: number };

function assignRanks(
  teams: TeamRecord[],
  keyOf: (s: Standings) => string | undefined,
  rankField: 'divisionRank' | 'conferenceRank' | 'leagueRank' | 'overallRank',
  score: (s: Standings) => number,
) {
  const groups = new Map<string, Ranked[]>();
  teams.forEach((team, order) => {
    const key = keyOf(team.standings);
    if (key === undefined) return;
    groups.set(key, [...(groups.get(key) ?? []), { team, order }]);
  });
  for (const members of groups.values()) {
    members
      .sort(
        (a, b) =>
          score(b.team.standings) - score(a.team.standings) ||
          b.team.standings.wins - a.team.standings.wins ||
          a.order - b.order,
      )
      .forEach(({ team }, i) => {
        team.standings[rankField] = i + 1;
      });
  }
}

/** All teams of a league on a given day, in the league table's order. */
export function buildTeams(
  seed: number,
  leagueId: string,
  profile: LeagueProfile,
  day: number,
): TeamRecord[] {
  const { progress } = seasonPosition(profile, day);
  const played = Math.round(progress * profile.season.games);
  const teams = profile.teams.map((row): TeamRecord => {
    const strength = teamStrength(seed, leagueId, row.code);
    const rng = createRng(seed, leagueId, row.code, 'record', day);
    // Teams of one league stand a game apart now and then, as schedules never line up exactly.
    const gamesPlayed = Math.max(1, played - (progress < 1 ? rng.int(0, 1) : 0));
    const { wins, losses, third } = results(profile, strength, gamesPlayed, rng.next);
    const standings: Standings = {
      wins,
      losses,
      ...(profile.thirdResult ? { [profile.thirdResult]: third } : {}),
      ...(profile.points
        ? { points: wins * profile.points.win + third * profile.points.third }
        : {}),
      winPercentage: round(
        (wins + (profile.thirdResult === 'ties' ? third / 2 : 0)) / gamesPlayed,
        3,
      ),
      ...(row.division ? { division: row.division } : {}),
      ...(row.conference ? { conference: row.conference } : {}),
      ...(row.league ? { league: row.league } : {}),
      overallRank: 0,
      rank: 0,
    };
    return {
      code: row.code,
      city: row.city,
      name: row.name,
      gamesPlayed,
      standings,
      ...buildTeamStats(seed, leagueId, row.code, profile.sport, strength, gamesPlayed),
    };
  });

  const score = (s: Standings) => (profile.points ? (s.points ?? 0) : s.winPercentage);
  assignRanks(teams, (s) => s.division, 'divisionRank', score);
  assignRanks(teams, (s) => s.conference, 'conferenceRank', score);
  assignRanks(teams, (s) => s.league, 'leagueRank', score);
  assignRanks(teams, () => 'all', 'overallRank', score);
  for (const team of teams) team.standings.rank = team.standings.overallRank;
  return teams;
}

/**
 * A side's league ranks in every team statistic: `for` ranks what it produces (most first),
 * `against` what it allows (least first).
 */
export function buildTeamRankings(
  teams: TeamRecord[],
): Map<string, { for: Record<string, number>; against: Record<string, number> }> {
  const out = new Map(
    teams.map((t) => [
      t.code,
      { for: {} as Record<string, number>, against: {} as Record<string, number> },
    ]),
  );
  const stats = Object.keys(teams[0]?.averageStats.offensive ?? {});
  for (const stat of stats) {
    const byFor = [...teams].sort(
      (a, b) => b.averageStats.offensive[stat] - a.averageStats.offensive[stat],
    );
    const byAgainst = [...teams].sort(
      (a, b) => a.averageStats.defensive[stat] - b.averageStats.defensive[stat],
    );
    byFor.forEach((t, i) => (out.get(t.code)!.for[stat] = i + 1));
    byAgainst.forEach((t, i) => (out.get(t.code)!.against[stat] = i + 1));
  }
  return out;
}
