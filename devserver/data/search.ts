// The search's two replies: players by name from the generated rosters, and the day's trending
// players and teams. Trending lists carry, on purpose, what the app must cope with: a team that
// plays no current game and has no game id, and a player whose display name is absent.
import { normalizeName } from './players';
import type { GameRecord, PlayerInfo, PlayerRecord, TeamRecord } from './types';

/** At most this many players answer one search. */
export const PLAYER_SEARCH_LIMIT = 20;

export type SearchedPlayer = { info: PlayerInfo; teamCode: string };

/** Roster players whose normalized full name holds the trimmed, normalized term, rosters in order. */
export function searchPlayers(
  rosters: ReadonlyMap<string, readonly PlayerRecord[]>,
  searchTerm: string,
): SearchedPlayer[] {
  const term = normalizeName(searchTerm.trim());
  if (term === '') return [];
  const found: SearchedPlayer[] = [];
  for (const roster of rosters.values()) {
    for (const { info, teamCode } of roster) {
      if (!info.fullNameNormalized.includes(term)) continue;
      found.push({ info, teamCode });
      if (found.length === PLAYER_SEARCH_LIMIT) return found;
    }
  }
  return found;
}

export type TrendingPlayer = Pick<
  PlayerInfo,
  'SRGUID' | 'SRID' | 'optaId' | 'statsPerformId' | 'fullName' | 'position'
> & { teamCode: string };

export type TrendingEntry = {
  entityType: 'player' | 'team';
  teamCode: string;
  displayName?: string;
  gameId?: string;
  player?: TrendingPlayer;
};

type TrendingSources = {
  games: readonly GameRecord[];
  teams: readonly TeamRecord[];
  rosters: ReadonlyMap<string, readonly PlayerRecord[]>;
};

const trendingKey = (player: TrendingPlayer) =>
  player.SRGUID ?? player.SRID ?? player.optaId ?? player.statsPerformId ?? '';

const teamName = (team: Pick<TeamRecord, 'city' | 'name'>) =>
  [team.city, team.name].filter(Boolean).join(' ');

function trendingPlayer(player: PlayerRecord, gameId?: string, named = true): TrendingEntry {
  const { SRGUID, SRID, optaId, statsPerformId, fullName, position } = player.info;
  const ids = Object.fromEntries(
    Object.entries({ SRGUID, SRID, optaId, statsPerformId }).filter(([, id]) => id !== undefined),
  );
  return {
    entityType: 'player',
    teamCode: player.teamCode,
    ...(named ? { displayName: fullName } : {}),
    ...(gameId ? { gameId } : {}),
    player: { ...ids, fullName, position, teamCode: player.teamCode },
  };
}

function trendingTeam(team: TeamRecord, gameId?: string): TrendingEntry {
  return {
    entityType: 'team',
    teamCode: team.code,
    displayName: teamName(team),
    ...(gameId ? { gameId } : {}),
  };
}

/**
 * The day's trending entries, the edge cases among the first five: a player and a team of the
 * first game, a player of the second game without a display name or game id, a team without a
 * current game (or, when every team plays, one without a game id) and a player of such a team.
 */
export function trendingEntries({ games, teams, rosters }: TrendingSources): TrendingEntry[] {
  const playing = new Set(games.flatMap((game) => [game.homeTeamCode, game.awayTeamCode]));
  const idle = teams.filter((team) => !playing.has(team.code));
  const rosterOf = (code: string) => rosters.get(code) ?? [];
  const teamOf = (code: string) => teams.find((team) => team.code === code);
  const entries: TrendingEntry[] = [];
  const [first, second = first] = games;
  if (first) {
    const star = rosterOf(first.homeTeamCode)[0];
    if (star) entries.push(trendingPlayer(star, first.id));
    const away = teamOf(first.awayTeamCode);
    if (away) entries.push(trendingTeam(away, first.id));
    const unnamed = rosterOf(second.awayTeamCode)[1];
    if (unnamed) entries.push(trendingPlayer(unnamed, undefined, false));
  }
  const quiet = idle[0] ?? teams[teams.length - 1];
  if (quiet) {
    entries.push(trendingTeam(quiet));
    const benched = rosterOf(quiet.code)[0];
    if (benched) entries.push(trendingPlayer(benched));
  }
  // Beyond the first five, so the limit shows.
  for (const team of teams.slice(0, 3)) {
    if (!entries.some((entry) => entry.entityType === 'team' && entry.teamCode === team.code)) {
      entries.push(trendingTeam(team));
    }
  }
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = entry.player ? `player ${trendingKey(entry.player)}` : `team ${entry.teamCode}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
