// One main line per market by majority of the books, and around it the ladder of every line a
// book offers, each with the best price per outcome: the workstation's line stepper.
import {
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  OUTCOME_TYPE_YES_NO,
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  SCREENER_ONLY_PROPS,
  TEAM_BETS,
  TEAM_BET_TYPE_REVERSE_MAPPING,
  type OutcomeType,
  type TeamMarket,
} from '@/catalogs';
import { isCatalogLeagueId, type CatalogLeagueId } from '@/reference';

import {
  getBookEntryBasedOnBestOdds,
  getBookEntryBasedOnPrecedence,
  getMarketOdds,
  type BookEntry,
  type LineEntry,
  type MarketBooks,
  type OddsText,
  type OutcomeLines,
} from './books';
import { getHitRecordKey } from './keys';
import type { Market } from './markets';
import { getPreferredOdds, type OddsFormatPreference, type OddsValue } from './odds';
import { ownValue } from './ownValue';
import { getPlayerId, type PlayerInfo } from './players';

/** One outcome's best price at one line. */
export type LadderCell = {
  /** The user's odds text. */
  odds: OddsValue;
  /** The sportsbook's key as spelled in the market's books. */
  book: string;
  /** The price is one of the book's alternate lines, not its current one. */
  alternate: boolean;
};

export type LadderRow = {
  cover: LadderCell | null;
  over: LadderCell | null;
  under: LadderCell | null;
  yes: LadderCell | null;
  no: LadderCell | null;
};

export type LadderOutcome = keyof LadderRow;

export type MarketLineLadder = {
  /** "OVER_UNDER", "COVER", "COVER_YES" or "YES_NO". */
  marketOutcomeType: OutcomeType;
  /** 0 when the market has none. */
  mainLine: number;
  /** Line text ("8.5", "9") to its row. */
  lines: Record<string, LadderRow>;
};

/** A line value as books carry it: a number, null without a line, absent when not given. */
type LineValue = number | null | undefined;

type Providers = readonly string[] | null | undefined;
/** Market id to `Market`, as game records, sides and players' props hold them. */
type MarketMap = Readonly<Record<string, unknown>>;
type MarketLike = Pick<Market, 'books' | 'pregameHitRecords'> | null | undefined;

const LADDER_OUTCOMES = [
  'cover',
  'over',
  'under',
  'yes',
  'no',
] as const satisfies readonly LadderOutcome[];
const NO_LINE_KEY = 0.5;

function catalogLeague(league: string): CatalogLeagueId | undefined {
  return typeof league === 'string' && isCatalogLeagueId(league) ? league : undefined;
}

function marketOf(markets: MarketMap | null | undefined, marketId: string): Market | undefined {
  const market = ownValue(markets ?? undefined, marketId);
  return typeof market === 'object' && market !== null ? (market as Market) : undefined;
}

function booksOf(market: MarketLike): MarketBooks | undefined {
  const books = market?.books;
  return typeof books === 'object' && books !== null ? books : undefined;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function bookEntry(books: MarketBooks, key: string): BookEntry | undefined {
  const entry = ownValue(books, key);
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

function outcomeLines(entry: BookEntry | undefined, outcome: string): OutcomeLines | undefined {
  const lines = ownValue(entry, outcome);
  return typeof lines === 'object' && lines !== null ? lines : undefined;
}

// An empty list counts every book, a non-empty one the books it names as spelled, none no book.
function isCounted(providers: Providers, key: string): boolean {
  if (!Array.isArray(providers)) return false;
  return providers.length === 0 || providers.includes(key);
}

const isNonNegativeWhole = (value: LineValue): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The line most books hang on the market, each counted book giving the current line of its
 * first outcome. A tie goes to the smaller whole number, then to the line met first (books at
 * 8.5, 9, 8.5, 9 give 9). Null without a market, books or a counted book.
 */
export function getMainLineBasedOnOccurrences(market: MarketLike, providers: Providers): LineValue {
  const books = booksOf(market);
  if (!books) return null;
  const groups = new Map<LineValue, number>();
  for (const key of Object.keys(books)) {
    if (!isCounted(providers, key)) continue;
    const entry = bookEntry(books, key);
    const first = entry && Object.values(entry).find(isPresent);
    if (!first) continue;
    const value = first.current?.value;
    groups.set(value, (groups.get(value) ?? 0) + 1);
  }
  if (groups.size === 0) return null;
  const seen = [...groups.keys()];
  const wholes = seen.filter(isNonNegativeWhole).sort((a, b) => (a as number) - (b as number));
  const ordered = [...wholes, ...seen.filter((value) => !isNonNegativeWhole(value))];
  // Array sort is stable: among groups of one size the order above stands.
  ordered.sort((a, b) => (groups.get(b) ?? 0) - (groups.get(a) ?? 0));
  return ordered[0];
}

/** Writes the outcome's cell of the line's row (creating the row), replacing an earlier one. */
export function setMarketDataLine(
  user: OddsFormatPreference | null | undefined,
  line: LineValue,
  ladder: MarketLineLadder,
  outcome: LadderOutcome,
  entry: LineEntry | null | undefined,
  book: string,
  alternate: boolean,
): void {
  const key = String(line);
  const row = (ladder.lines[key] ??= { cover: null, over: null, under: null, yes: null, no: null });
  row[outcome] = { odds: getPreferredOdds(user, entry?.odds, true), book, alternate };
}

function outcomeTypeOf(league: string, type: string, marketId: string): OutcomeType {
  const id = catalogLeague(league);
  if (type !== 'team' || !id) return OUTCOME_TYPE_OVER_UNDER;
  return ownValue<TeamMarket>(TEAM_BETS[id], marketId)?.outcomeType ?? OUTCOME_TYPE_OVER_UNDER;
}

// Every book's first priced outcome gives its current line and its alternates; an alternate
// without a line stands for 0.5. A book whose outcome has no current line adds nothing for it.
function candidateLines(books: MarketBooks): Set<LineValue> {
  const lines = new Set<LineValue>();
  for (const key of Object.keys(books)) {
    const entry = bookEntry(books, key);
    const first = LADDER_OUTCOMES.map((outcome) => outcomeLines(entry, outcome)).find(isPresent);
    if (!first) continue;
    const current = first.current?.value;
    if (current !== undefined) lines.add(current);
    const alternates = first.alternates;
    if (typeof alternates !== 'object' || alternates === null) continue;
    for (const alternate of Object.values(alternates)) {
      const value = alternate?.value;
      lines.add(value === undefined || value === null || value === 0 ? NO_LINE_KEY : value);
    }
  }
  return lines;
}

function alternateAt(lines: OutcomeLines, line: LineValue): LineEntry | undefined {
  const alternates = lines.alternates;
  if (typeof alternates !== 'object' || alternates === null) return undefined;
  return Object.values(alternates).find((entry) => entry?.value === line);
}

/**
 * The market's ladder among the providers' books: one row per line with the best price and
 * book per outcome, and the main line. No rows (and `mainLine` 0) when the market is missing
 * or has no main line.
 */
export function buildMarketData(
  league: string,
  user: OddsFormatPreference | null | undefined,
  type: string,
  markets: MarketMap | null | undefined,
  marketId: string,
  providers: Providers,
): MarketLineLadder {
  const ladder: MarketLineLadder = {
    marketOutcomeType: outcomeTypeOf(league, type, marketId),
    mainLine: 0,
    lines: {},
  };
  const market = marketOf(markets, marketId);
  const books = booksOf(market);
  if (!market || !books) return ladder;
  const candidates = candidateLines(books);
  const mainLine = getMainLineBasedOnOccurrences(market, providers);
  if (typeof mainLine !== 'number' || mainLine === 0) return ladder;
  ladder.mainLine = mainLine;
  for (const line of candidates) {
    for (const outcome of LADDER_OUTCOMES) {
      const book = getBookEntryBasedOnBestOdds(books, outcome, line, providers, undefined);
      const lines = book === null ? undefined : outcomeLines(bookEntry(books, book), outcome);
      if (book === null || !lines) continue;
      if (lines.current?.value === line) {
        const key = line === 0 || line === null ? NO_LINE_KEY : line;
        setMarketDataLine(user, key, ladder, outcome, lines.current, book, false);
        continue;
      }
      const alternate = alternateAt(lines, line);
      if (alternate) setMarketDataLine(user, line, ladder, outcome, alternate, book, true);
    }
  }
  return ladder;
}

/**
 * The user's odds text of the outcome at the line, only where the market has a hit record for
 * it: the first book pricing the outcome names the record, which must hold the timeframe.
 */
export function getOutcomeOdds(
  market: MarketLike,
  outcome: string,
  line: LineValue,
  timeframe: string,
  user: OddsFormatPreference | null | undefined,
): OddsText | null {
  const books = booksOf(market);
  if (!books) return null;
  const first = Object.keys(books)
    .map((key) => bookEntry(books, key))
    .find((entry) => isPresent(ownValue(entry, outcome)));
  if (!first) return null;
  const records = ownValue(market?.pregameHitRecords ?? undefined, getHitRecordKey(first, outcome));
  if (!ownValue(records, timeframe)?.all) return null;
  return getMarketOdds(market, line, outcome, user, undefined);
}

// The members below serve no screen: a market's line by the fixed sportsbook precedence.

/** The outcome's current line in the entry; 0 when the entry, the outcome or its value is missing. */
export function getOutcomeValueFromBook(
  entry: BookEntry | null | undefined,
  outcome: string,
): number {
  const value = outcomeLines(entry ?? undefined, outcome)?.current?.value;
  return typeof value === 'number' ? value : 0;
}

function precedenceValue(markets: MarketMap, marketId: string, outcome: string): number {
  const market = marketOf(markets, marketId);
  if (!market) return 0;
  return getOutcomeValueFromBook(getBookEntryBasedOnPrecedence(booksOf(market)), outcome);
}

function teamLineValue(league: CatalogLeagueId, markets: MarketMap, name: string): number {
  const marketId = ownValue(TEAM_BET_TYPE_REVERSE_MAPPING[league], name);
  const market =
    marketId === undefined ? undefined : ownValue<TeamMarket>(TEAM_BETS[league], marketId);
  if (!marketId || !market) return 0;
  if (market.outcomeType === OUTCOME_TYPE_COVER_YES || market.outcomeType === OUTCOME_TYPE_YES_NO) {
    return NO_LINE_KEY;
  }
  const outcome = market.outcomeType === OUTCOME_TYPE_OVER_UNDER ? 'over' : 'cover';
  return precedenceValue(markets, marketId, outcome);
}

function propId(league: CatalogLeagueId, name: string): string | undefined {
  const screenerOnly: readonly string[] = SCREENER_ONLY_PROPS[league];
  if (screenerOnly.includes(name)) return undefined;
  return ownValue(PLAYER_BET_TYPES_REVERSE_MAPPING[league], name);
}

/**
 * The current line of the precedence sportsbook for the market of that display name: "over"
 * for over/under markets, "cover" for the rest, 0.5 for yes/no markets, 0 when anything is
 * missing. Nothing for a type other than "player" or "team".
 */
export function getMarketLineValue(
  league: string,
  type: string,
  markets: MarketMap | null | undefined,
  displayName: string,
): number | undefined {
  if (type !== 'team' && type !== 'player') return undefined;
  const id = catalogLeague(league);
  if (!markets || !id) return 0;
  if (type === 'team') return teamLineValue(id, markets, displayName);
  const prop = displayName ? propId(id, displayName) : undefined;
  return prop === undefined ? 0 : precedenceValue(markets, prop, 'over');
}

/** A side of a game as the line lookup reads it. */
export type LineValueSide = {
  readonly info?: { readonly code?: string } | null;
  readonly markets?: MarketMap | null;
  readonly players?:
    | readonly ({
        readonly info?: PlayerInfo | null;
        readonly props?: MarketMap | null;
      } | null)[]
    | null;
};

/** A game as the line lookup reads it. */
export type LineValueGame = {
  readonly markets?: MarketMap | null;
  readonly awayTeamCode?: string;
  readonly homeTeamData?: LineValueSide | null;
  readonly awayTeamData?: LineValueSide | null;
};

function marketsOfGame(
  league: string,
  type: string,
  game: LineValueGame,
  displayName: string,
  side: LineValueSide | null | undefined,
  playerId: string,
): MarketMap | undefined {
  if (type === 'player') {
    const player = (side?.players ?? []).find((p) => getPlayerId(p?.info ?? null) === playerId);
    return player?.props ?? undefined;
  }
  const id = catalogLeague(league);
  const marketId = id ? ownValue(TEAM_BET_TYPE_REVERSE_MAPPING[id], displayName) : undefined;
  const kind = id && marketId ? ownValue<TeamMarket>(TEAM_BETS[id], marketId)?.type : undefined;
  return (kind === 'game' ? game.markets : side?.markets) ?? undefined;
}

/**
 * `getMarketLineValue` on a game: team markets of kind "game" from the game, of kind "team" from
 * the side of the team code (the away side when the code is the away team's), props from that
 * side's player with the id.
 */
export function getBetTypeLineValue(
  league: string,
  type: string,
  game: LineValueGame | null | undefined,
  displayName: string,
  teamCode: string,
  playerId: string,
): number | undefined {
  if (!game) return getMarketLineValue(league, type, undefined, displayName);
  const awayCode = game.awayTeamData?.info?.code ?? game.awayTeamCode;
  const side = awayCode === teamCode ? game.awayTeamData : game.homeTeamData;
  const markets = marketsOfGame(league, type, game, displayName, side, playerId);
  return getMarketLineValue(league, type, markets, displayName);
}
