// A game's total and one side's spread and moneyline as schedule rows show them: the line most
// books quote, priced at the book paying the best odds there, with "--" for anything missing.
import type { GameRecord, GameTeamData } from '@/games/types';
import { DEFAULT_MARKET_TEXT } from '@/reference';

import { getBookEntryBasedOnBestOdds, type LineEntry, type MarketBooks } from './books';
import { getLineOddsText } from './gameCells';
import { getMainLineBasedOnOccurrences } from './lineLadder';
import type { OddsFormatPreference } from './odds';

/** One side's line, its odds in the user's format and the book quoting them. */
export type MarketLineInfo = {
  /** "o47.5", "Over 47.5", "+3.5", or "--". */
  line: string;
  odds: number | string;
  /** The book's key as spelled in the market, or null without one. */
  book: string | null;
};

export type GameMarketInfo = {
  /** The game total's over side, shown on the away row. */
  awayTeamData: MarketLineInfo;
  /** Its under side, shown on the home row. */
  homeTeamData: MarketLineInfo;
};

export type TeamMarketInfo = {
  spread: MarketLineInfo;
  moneyline: Omit<MarketLineInfo, 'line'>;
};

type User = OddsFormatPreference | null | undefined;
type Providers = readonly string[];
type MarketLike = { readonly books?: MarketBooks | null };
type MarketHolder = { readonly markets?: Readonly<Record<string, unknown>> | null };

const GAME_TOTAL = 'GAME_TOTAL';
const MONEY_LINE = 'MONEY_LINE';
const HANDICAP = 'HANDICAP';
const SPREAD = 'SPREAD';

function marketOf(holder: MarketHolder | null | undefined, marketId: string): MarketLike {
  const markets = holder?.markets;
  if (typeof markets !== 'object' || markets === null) return {};
  if (!Object.prototype.hasOwnProperty.call(markets, marketId)) return {};
  const market = markets[marketId];
  return typeof market === 'object' && market !== null ? (market as MarketLike) : {};
}

function hasMarket(holder: MarketHolder | null | undefined, marketId: string): boolean {
  return Object.keys(marketOf(holder, marketId)).length > 0;
}

function currentLine(books: MarketBooks | undefined, book: string, outcome: string) {
  const lines = books?.[book]?.[outcome];
  const current = lines?.current;
  return typeof current === 'object' && current !== null ? (current as LineEntry) : undefined;
}

/** The best-priced book at the market's main line, with that book's current line of the outcome. */
function pricedAtMainLine(market: MarketLike, outcome: string, providers: Providers) {
  const books = market.books ?? undefined;
  const mainLine = getMainLineBasedOnOccurrences(market, providers);
  const book = getBookEntryBasedOnBestOdds(books, outcome, mainLine, providers, undefined);
  return { book, current: book === null ? undefined : currentLine(books, book, outcome) };
}

const hasValue = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function info(
  market: MarketLike,
  outcome: string,
  user: User,
  providers: Providers,
  lineText: (value: number) => string,
): MarketLineInfo {
  const { book, current } = pricedAtMainLine(market, outcome, providers);
  return {
    line: current && hasValue(current.value) ? lineText(current.value) : DEFAULT_MARKET_TEXT,
    odds: current ? getLineOddsText(user, current) : DEFAULT_MARKET_TEXT,
    book,
  };
}

/**
 * The game total: its over side under `awayTeamData` ("o47.5", or "Over 47.5" without the short
 * flag) and its under side under `homeTeamData`. An empty provider list counts every book.
 */
export function getGameMarketInfo(
  game: Pick<GameRecord, 'markets'> | null | undefined,
  user: User,
  short: boolean,
  providers: Providers = [],
): GameMarketInfo {
  const market = marketOf(game, GAME_TOTAL);
  return {
    awayTeamData: info(market, 'over', user, providers, (v) => (short ? `o${v}` : `Over ${v}`)),
    homeTeamData: info(market, 'under', user, providers, (v) => (short ? `u${v}` : `Under ${v}`)),
  };
}

/** One side's spread (its handicap when it has one: "+3.5", "-3.5") and its moneyline odds. */
export function getTeamMarketInfo(
  side: Pick<GameTeamData, 'markets'> | null | undefined,
  user: User,
  providers: Providers = [],
): TeamMarketInfo {
  const spread = marketOf(side, hasMarket(side, HANDICAP) ? HANDICAP : SPREAD);
  const moneyline = info(marketOf(side, MONEY_LINE), 'cover', user, providers, String);
  return {
    spread: info(spread, 'cover', user, providers, (v) => (v > 0 ? `+${v}` : String(v))),
    moneyline: { odds: moneyline.odds, book: moneyline.book },
  };
}
