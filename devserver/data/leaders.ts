// A league's season leaders of one player group, as player records with their season figures.
import { LEADER_GROUPS, LEADERS_PER_GROUP, type LeaderGroup } from './leaders.table';
import { seasonFigures } from './playerGameLog';
import type { PlayerFigures } from './playerSeason';
import { leagueRosters } from './players';
import type { PlayerInfo } from './types';
import type { LeagueData, Universe } from './universe';

export type LeaderRow = PlayerFigures & { info: PlayerInfo; teamCode: string };

const rowsByLeague = new WeakMap<LeagueData, Map<string, LeaderRow[]>>();
const seasonRowsByLeague = new WeakMap<LeagueData, LeaderRow[]>();

function figureAt(row: LeaderRow, path: string): number {
  let value: unknown = row;
  for (const key of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : 0;
}

/** Every rostered player of the league with the season's figures, team by team. */
export function seasonRows(universe: Universe, leagueId: string, league: LeagueData): LeaderRow[] {
  const cached = seasonRowsByLeague.get(league);
  if (cached) return cached;
  const rows = buildSeasonRows(universe, leagueId, league);
  seasonRowsByLeague.set(league, rows);
  return rows;
}

// The same figures as a player's own record.
function buildSeasonRows(universe: Universe, leagueId: string, league: LeagueData): LeaderRow[] {
  const history = { seed: universe.seed, leagueId, profile: league.profile, today: universe.day };
  const rosters = leagueRosters(universe.seed, leagueId, league.profile);
  return league.teams.flatMap((team) =>
    (rosters.get(team.code) ?? []).map((player) => ({
      info: player.info,
      teamCode: player.teamCode,
      ...seasonFigures(history, player),
    })),
  );
}

/** The sport's group of that name; nothing for another name, "constructor" included. */
export function leaderGroup(league: LeagueData, groupName: string): LeaderGroup | undefined {
  const { groups } = LEADER_GROUPS[league.profile.sport];
  return Object.prototype.hasOwnProperty.call(groups, groupName) ? groups[groupName] : undefined;
}

/**
 * The group's leaders, best first (ties in roster order), at most `LEADERS_PER_GROUP`; nothing
 * for a league not served.
 */
export function groupLeaders(
  universe: Universe,
  leagueId: string,
  groupName: string,
): LeaderRow[] | undefined {
  const league = universe.league(leagueId);
  const group = league && leaderGroup(league, groupName);
  if (!league || !group) return undefined;
  let cache = rowsByLeague.get(league);
  if (!cache) rowsByLeague.set(league, (cache = new Map()));
  let rows = cache.get(groupName);
  if (!rows) {
    const { positions, orderBy } = group;
    rows = seasonRows(universe, leagueId, league)
      .filter((row) => positions === null || positions.includes(row.info.position))
      .sort((a, b) => figureAt(b, orderBy) - figureAt(a, orderBy))
      .slice(0, LEADERS_PER_GROUP);
    cache.set(groupName, rows);
  }
  return rows;
}
