// A trending entry as a result row: its game looked up among the current games.
import { getPlayerId, type PlayerRecord } from '@/betting';
import type { GameRecord } from '@/games/types';

import type { SearchResult, TrendingSearchEntry } from './types';

/**
 * Anything but a string, null included, becomes undefined so that the ?? fallbacks below apply; an
 * empty string passes through.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Without the undefined check, a missing code would match a game whose own team code is missing.
 */
const playsIn = (game: GameRecord, code: string | undefined) =>
  code !== undefined && (game.homeTeamCode === code || game.awayTeamCode === code);

/**
 * Searches both sides; a side without a players array counts as an empty roster.
 */
function rosterHolds(game: GameRecord, id: string): boolean {
  return [game.homeTeamData, game.awayTeamData].some((side) =>
    (Array.isArray(side?.players) ? side.players : []).some(
      (entry) => getPlayerId((entry as PlayerRecord | null)?.info) === id,
    ),
  );
}

/** The entry as a row: a team by its code's game, a player by the game whose roster holds them. */
export function trendingEntryToSearchResult(
  entry: TrendingSearchEntry,
  currentGames: readonly GameRecord[],
): SearchResult {
  // Kept when no current game is found, so that navigation can still look the game up by id.
  const entryGameId = text(entry.gameId) ?? null;
  if (entry.entityType !== 'player') {
    const teamCode = text(entry.teamCode);
    const game = currentGames.find((candidate) => playsIn(candidate, teamCode));
    return {
      type: 'team',
      game,
      gameId: game?.id ?? entryGameId,
      teamCode,
      text: text(entry.displayName) ?? '',
    };
  }
  const player = entry.player ?? {};
  const id = getPlayerId(player);
  // An empty id is not looked up, as it would match a roster entry whose id is empty too.
  const game = id === '' ? undefined : currentGames.find((candidate) => rosterHolds(candidate, id));
  // With neither name, the label is empty while the record's fullName stays undefined.
  const name = text(entry.displayName) ?? text(player.fullName);
  return {
    type: 'player',
    game,
    gameId: game?.id ?? entryGameId,
    teamCode: text(entry.teamCode) ?? text(player.teamCode),
    text: name ?? '',
    player: {
      info: {
        ...player,
        fullName: name,
        fullNameNormalized: name?.toLowerCase() ?? '',
        position: player.position,
      },
    },
  };
}
