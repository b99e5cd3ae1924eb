// What a schedule row shows of a game: its start and, for each team, its moneyline, spread (or
// handicap) and its side of the total, each market priced at the book that comes first in the
// fixed sportsbook precedence, never at the best odds.
import {
  getBookEntryBasedOnPrecedence,
  getGameMarketInfo,
  getTeamMarketInfo,
  isWeeklyCompetition,
  parseDateFromString,
  type MarketBooks,
  type MarketLineInfo,
  type OddsFormatPreference,
} from '@/betting';
import type { GameRecord, GameTeamData } from '@/games';
import { DEFAULT_MARKET_TEXT } from '@/reference';

export type TeamLineCells = {
  code: string;
  moneyline: number | string;
  spreadLine: string;
  spreadOdds: number | string;
  /** "o47.5" on the away line, "u47.5" on the home line. */
  totalLine: string;
  totalOdds: number | string;
};

export type GamedayRowCells = {
  /** "7:30 PM", or "SUN 1:00 PM" in a weekly league. */
  time: string;
  away: TeamLineCells;
  home: TeamLineCells;
};

type User = OddsFormatPreference | null | undefined;
type Holder = { readonly markets?: Readonly<Record<string, unknown>> | null };

const EMPTY: MarketLineInfo = { line: DEFAULT_MARKET_TEXT, odds: DEFAULT_MARKET_TEXT, book: null };

function booksOf(holder: Holder | undefined, marketId: string): MarketBooks | undefined {
  const markets = holder?.markets;
  if (!markets || !Object.prototype.hasOwnProperty.call(markets, marketId)) return undefined;
  const books = (markets[marketId] as { books?: MarketBooks } | null)?.books;
  return typeof books === 'object' && books !== null ? books : undefined;
}

/** The key of the book the precedence picks for the market, as the market spells it. */
function precedenceBook(holder: Holder | undefined, marketId: string): string | undefined {
  const books = booksOf(holder, marketId);
  const entry = getBookEntryBasedOnPrecedence(books);
  return books && Object.keys(books).find((key) => books[key] === entry);
}

/** The market summary priced at that one book; all "--" when no precedence book prices it. */
function atPrecedenceBook(
  holder: Holder | undefined,
  marketId: string,
  read: (providers: string[]) => MarketLineInfo,
): MarketLineInfo {
  const book = precedenceBook(holder, marketId);
  return book === undefined ? EMPTY : read([book]);
}

function teamCells(team: GameTeamData | undefined, total: MarketLineInfo, user: User) {
  const spreadId = booksOf(team, 'HANDICAP') ? 'HANDICAP' : 'SPREAD';
  const spread = atPrecedenceBook(team, spreadId, (p) => getTeamMarketInfo(team, user, p).spread);
  const moneyline = atPrecedenceBook(team, 'MONEY_LINE', (p) => ({
    line: DEFAULT_MARKET_TEXT,
    ...getTeamMarketInfo(team, user, p).moneyline,
  }));
  return {
    code: team?.info?.code ?? '',
    moneyline: moneyline.odds,
    spreadLine: spread.line,
    spreadOdds: spread.odds,
    totalLine: total.line,
    totalOdds: total.odds,
  };
}

/** The start as the row shows it, upper-cased. */
export function getGamedayTimeLabel(league: string, timestamp: string): string {
  const date = parseDateFromString(timestamp);
  const time = isWeeklyCompetition(league)
    ? `${date.dayOfWeekShort} ${date.formattedTime}`
    : date.formattedTime;
  return time.toUpperCase();
}

export function buildGamedayRowCells(
  league: string,
  game: GameRecord,
  user: User,
): GamedayRowCells {
  const over = atPrecedenceBook(
    game,
    'GAME_TOTAL',
    (p) => getGameMarketInfo(game, user, true, p).awayTeamData,
  );
  const under = atPrecedenceBook(
    game,
    'GAME_TOTAL',
    (p) => getGameMarketInfo(game, user, true, p).homeTeamData,
  );
  return {
    time: getGamedayTimeLabel(league, game.timestamp),
    away: teamCells(game.awayTeamData, over, user),
    home: teamCells(game.homeTeamData, under, user),
  };
}
