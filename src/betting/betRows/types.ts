import type { GameRecord } from '@/games';
import { BET_TYPE_FILTER } from '@/reference';

/** One bet row of the header search and the betting leaderboards; builders set only their fields. */
export type BetEntry = {
  /** A game-level market (both teams together); prop rows leave it out. */
  isCombined?: boolean;
  /** The row's game, shared with its source; empty or partial on rows built from markets. */
  game?: Readonly<Partial<GameRecord>>;
  gameID?: string;
  /** Whether `team` is the home team. */
  home?: boolean;
  /** The row's team code; the home team's for a game-level row from a game record. */
  team?: string;
  opponent?: string;
  homeTeam?: string;
  awayTeam?: string;
  /** The market's display name ("Game Total", "Points"). */
  [BET_TYPE_FILTER]?: string;
  /** The line graded; 0 without a line; on prop rows the hit-record key ("24.0"). */
  line?: number | string;
  /** "o8.5", "u8.5", "+3.5", "-3.5", or "--" without a line. */
  formattedLine?: string;
  /** The user's odds text of the priced line; "" when the book has none in that format. */
  odds?: string;
  overOdds?: string | null;
  underOdds?: string | null;
  yesOdds?: string;
  noOdds?: string;
  /** The sportsbook priced, as spelled in the market's books (rows built from markets). */
  bookId?: string;
  description?: string;
  /** The hit record of the row's own outcome. */
  games?: number;
  hits?: number;
  misses?: number;
  pushes?: number;
  /** 0 to 100, not rounded. */
  hitPercentage?: number;
  /** "<hits>/<games>". */
  hitRate?: string;
  openingFormattedLine?: string;
  openingOdds?: string;
  /** Current minus opening line with "+" when it rose ("+1.5", "0", "-2"); "--" without a line. */
  lineMovement?: string;
  /** The player's id (prop rows). */
  SRGUID?: string;
  playerId?: string;
  playerName?: string;
  subject?: string;
  marketName?: string;
  position?: string;
  lineType?: 'over' | 'under';
  /** The opponent's rank against the prop, or "--" when the ranks have nothing for it. */
  opponentRank?: number | string;
};

/** Outcome ("over", "under", "cover", "yes", "no") to its row. */
export type BetEntriesByOutcome = Partial<Record<string, BetEntry>>;

/** Game id to team code or player id to market display name to rows by outcome. */
export type BetEntryGroups = Record<string, Record<string, Record<string, BetEntriesByOutcome>>>;
