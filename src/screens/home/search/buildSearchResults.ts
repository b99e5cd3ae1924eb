// The search itself, from data already held: the backend's players, the league's teams, its bet
// types and its current games, assembled into the rows the results list shows.
import {
  getFullPlayerName,
  getPlayerBetTypesByLeague,
  getPlayerId,
  getTeamBetTypesByLeague,
  getTeamDisplayName,
  type PlayerRecord,
} from '@/betting';
import type { GameRecord, GameTeamData } from '@/games/types';

import { toSearchQuery } from './searchQuery';
import type { MarketType, SearchResult } from './types';

type SearchedTeam = { code?: string; city?: string; name?: string };

export type SearchSources = {
  league: string;
  /** The context's teams. */
  teams: readonly SearchedTeam[];
  currentGames: readonly GameRecord[];
  /** The players request's reply; empty when it failed. */
  players: readonly unknown[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A missing or non-text field matches nothing. */
const contains = (text: unknown, query: string) =>
  typeof text === 'string' && text.toLowerCase().includes(query);

const startsWith = (text: unknown, query: string, lowerCase = true) =>
  typeof text === 'string' && (lowerCase ? text.toLowerCase() : text).startsWith(query);

const teamMatches = (team: SearchedTeam | undefined, query: string) =>
  Boolean(team) && [team?.code, team?.city, team?.name].some((text) => contains(text, query));

type Side = { data: GameTeamData | undefined; code: string | undefined };

function sidesOf(game: GameRecord): { home: Side; away: Side } {
  return {
    home: { data: game.homeTeamData, code: game.homeTeamData?.info?.code ?? game.homeTeamCode },
    away: { data: game.awayTeamData, code: game.awayTeamData?.info?.code ?? game.awayTeamCode },
  };
}

/** A player without an id cannot stand for another: each keeps a key of its own. */
function playerKey(record: PlayerRecord, index: number): string {
  const id = getPlayerId(record.info);
  return id === '' ? `#${index}` : id;
}

function backendPlayers(players: readonly unknown[]): Map<string, SearchResult> {
  const results = new Map<string, SearchResult>();
  players.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const player = entry as PlayerRecord;
    // A later entry with the same id takes the earlier one's place.
    results.set(playerKey(player, index), {
      type: 'player',
      player,
      teamCode: player.teamCode,
      text: getFullPlayerName(player),
    });
  });
  return results;
}

function contextTeams(league: string, teams: readonly SearchedTeam[], query: string) {
  const results = new Map<string, SearchResult>();
  for (const team of teams) {
    if (!teamMatches(team, query) || typeof team.code !== 'string') continue;
    results.set(team.code, {
      type: 'team',
      teamCode: team.code,
      text: getTeamDisplayName(league, team),
    });
  }
  return results;
}

function betTypes(league: string, query: string): SearchResult[] {
  const results: SearchResult[] = [];
  const seen = new Set<string>();
  const add = (marketType: MarketType, marketId: string, text: unknown) => {
    if (!contains(text, query)) return;
    const key = `${marketType} ${text as string}`;
    if (seen.has(key)) return;
    seen.add(key);
    results.push({ type: 'betType', marketType, marketId, text: text as string });
  };
  for (const [id, market] of Object.entries(getTeamBetTypesByLeague(league))) {
    add('team', id, market?.displayName);
  }
  for (const [id, name] of Object.entries(getPlayerBetTypesByLeague(league))) {
    add('player', id, name);
  }
  return results;
}

const rosterMatches = (record: PlayerRecord, query: string) => {
  const info = record.info;
  return (
    startsWith(info?.firstName, query) ||
    startsWith(info?.lastName, query) ||
    // Compared as stored: the backend keeps it lower-cased already.
    startsWith(info?.fullNameNormalized, query, false)
  );
};

type GameParts = {
  matchups: Map<string, SearchResult>;
  teams: Map<string, SearchResult>;
  players: Map<string, SearchResult>;
};

function currentGameParts(league: string, games: readonly GameRecord[], query: string) {
  const parts: GameParts = { matchups: new Map(), teams: new Map(), players: new Map() };
  for (const game of games) {
    const { home, away } = sidesOf(game);
    if (teamMatches(home.data?.info, query) || teamMatches(away.data?.info, query)) {
      parts.matchups.set(game.id, {
        type: 'matchup',
        game,
        text: `${away.code ?? ''} @ ${home.code ?? ''}`,
      });
    }
    for (const [side, other] of [
      [home, away],
      [away, home],
    ]) {
      if (teamMatches(side.data?.info, query) && side.code) {
        parts.teams.set(side.code, {
          type: 'team',
          game,
          teamCode: side.code,
          opposingTeamCode: other.code,
          text: getTeamDisplayName(league, side.data?.info),
        });
      }
      const roster = Array.isArray(side.data?.players) ? side.data.players : [];
      for (const entry of roster) {
        if (!isRecord(entry)) continue;
        const player = entry as PlayerRecord;
        const id = getPlayerId(player.info);
        if (id === '' || !rosterMatches(player, query)) continue;
        parts.players.set(id, {
          type: 'player',
          player,
          game,
          teamCode: side.code,
          opposingTeamCode: other.code,
          text: getFullPlayerName(player),
        });
      }
    }
  }
  return parts;
}

/**
 * The rows of one search, in display order: the backend's players (each replaced by its entry
 * in a current game when it plays one), the league's teams (likewise), the bet types (team
 * markets, then player props) and the matching current games. A player found only in a roster,
 * or a team only in a game, is not listed.
 */
export function buildSearchResults(text: string, sources: SearchSources): SearchResult[] {
  const query = toSearchQuery(text);
  const { league } = sources;
  const inGames = currentGameParts(league, sources.currentGames, query);
  const players = [...backendPlayers(sources.players)].map(
    ([key, result]) => inGames.players.get(key) ?? result,
  );
  const teams = [...contextTeams(league, sources.teams, query)].map(
    ([code, result]) => inGames.teams.get(code) ?? result,
  );
  return [...players, ...teams, ...betTypes(league, query), ...inGames.matchups.values()];
}
