// The records of the search: one result row, and one entry of the backend's trending list.
import type { PlayerInfo, PlayerRecord } from '@/betting';
import type { GameRecord } from '@/games/types';

export type SearchResultType = 'player' | 'team' | 'betType' | 'matchup';

/** Which catalog a bet type comes from. */
export type MarketType = 'team' | 'player';

/** One result row; the fields its kind does not use are absent. */
export type SearchResult = {
  type: SearchResultType;
  /** The row's label: full name, team display name, market name or "<away> @ <home>". */
  text: string;
  /** Players: the backend's record or the roster entry (trending: only `info`). */
  player?: PlayerRecord;
  /** Players and teams: the team, or the player's team. */
  teamCode?: string;
  /** Matchups; players and teams found in a current game. */
  game?: GameRecord;
  /** Players and teams found in a current game: the other side's code. */
  opposingTeamCode?: string;
  /** Trending players and teams: the game's id, else the entry's own, else null. */
  gameId?: string | null;
  marketType?: MarketType;
  /** The market's key in its catalog ("MONEY_LINE", "PASSING_YARDS"). */
  marketId?: string;
};

/** The identity a trending player entry carries. */
export type TrendingPlayer = Pick<
  PlayerInfo,
  'SRGUID' | 'SRID' | 'optaId' | 'statsPerformId' | 'fullName' | 'position'
> & { teamCode?: string | null };

/** One entry of the trending list; comes from outside, so any field may be missing. */
export type TrendingSearchEntry = {
  /** "player" for a player; anything else is a team. */
  entityType?: string | null;
  teamCode?: string | null;
  displayName?: string | null;
  gameId?: string | null;
  player?: TrendingPlayer | null;
};
