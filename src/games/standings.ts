import type { StandingsGroups, TeamRecord, TeamStandings } from './types';

const GROUPINGS = [
  ['division', 'divisionRank'],
  ['conference', 'conferenceRank'],
  ['league', 'leagueRank'],
  ['group', 'groupRank'],
] as const satisfies readonly (readonly [keyof TeamStandings, keyof TeamStandings])[];

/** Teams that lack a value for a grouping the first team has. */
export const UNGROUPED_STANDINGS_NAME = 'Other';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function rankOf(team: TeamRecord, field: keyof TeamStandings): number {
  const value = team.standings?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** Stable: equal ranks keep the teams' order; a missing rank goes last. */
function sortedByRank(teams: readonly TeamRecord[], field: keyof TeamStandings): TeamRecord[] {
  return teams
    .map((team, index) => ({ team, index, rank: rankOf(team, field) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ team }) => team);
}

/**
 * The standings of a teams list by grouping. The first team with standings decides which
 * groupings exist; with fewer than two, an "overall" table follows. The list is not reordered.
 */
export function buildStandings(teams: unknown): StandingsGroups {
  if (!Array.isArray(teams)) return {};
  const kept = (teams as TeamRecord[]).filter(
    (team) => typeof team?.standings === 'object' && team.standings !== null,
  );
  if (kept.length === 0) return {};
  const first = kept[0].standings as TeamStandings;
  const result: StandingsGroups = {};
  let used = 0;
  for (const [field, rankField] of GROUPINGS) {
    if (!hasOwn(first, field) || first[field] === null || first[field] === undefined) continue;
    used += 1;
    const groups = new Map<string, TeamRecord[]>();
    for (const team of kept) {
      const value = team.standings?.[field];
      const name =
        value === null || value === undefined || value === ''
          ? UNGROUPED_STANDINGS_NAME
          : String(value);
      groups.set(name, [...(groups.get(name) ?? []), team]);
    }
    result[field] = Object.fromEntries(
      [...groups].map(([name, members]) => [name, sortedByRank(members, rankField)]),
    );
  }
  if (used < 2) {
    const overallField = hasOwn(first, 'overallRank')
      ? 'overallRank'
      : hasOwn(first, 'rank')
        ? 'rank'
        : null;
    if (overallField) result.overall = { Overall: sortedByRank(kept, overallField) };
  }
  return result;
}
