// Which sportsbook's price a screen shows. Fixed precedence serves the game pages; best odds, for
// one outcome at one exact line, serves everything that prices a card or a pick. Market data
// comes from the backend, so every level may be missing.
import { SPORTSBOOK_PRECEDENCE } from './books.table';
import {
  getFormattedLineValue,
  getFormattedOddValue,
  getPreferredFormat,
  type OddsFormatPreference,
  type OddsRecord,
} from './odds';
import { ownValue } from './ownValue';

export { SPORTSBOOK_PRECEDENCE } from './books.table';

/** One priced line of one sportsbook. */
export type LineEntry = {
  /** The line (8.5, -3.5); null or 0 for markets without one (moneylines, yes/no). */
  readonly value?: number | null;
  readonly odds?: Partial<OddsRecord> | null;
  /** The sportsbook's own reference of the selection, passed on to checkout unchanged. */
  readonly operatorData?: unknown;
};

/** One sportsbook's lines of one outcome. */
export type OutcomeLines = {
  readonly current?: LineEntry | null;
  readonly opening?: LineEntry | null;
  /** Keyed by the line's number text ("9.5"). */
  readonly alternates?: Readonly<Record<string, LineEntry>> | null;
};

/** "over", "under", "cover", "draw", "yes" or "no". */
export type Outcome = string;

/** Outcome to lines: all that one sportsbook prices for a market, in the backend's order. */
export type BookEntry = Readonly<Partial<Record<Outcome, OutcomeLines | null>>>;

/** Sportsbook id ("fanduel" or "FanDuel") to its entry; key order breaks ties. */
export type MarketBooks = Readonly<Record<string, BookEntry | null | undefined>>;

/** Absent or null: current line, then alternates; true: alternates only; false: current only. */
export type AlternateMode = boolean | null | undefined;

/** A line: a number, null for markets without one, absent when no main line could be found. */
export type Line = number | null | undefined;

/** What pricing reads of a card, a leg or a market made into one. */
export type PricedCard = {
  readonly market?: { readonly books?: MarketBooks | null } | null;
  readonly outcome?: Outcome;
  readonly line?: Line;
  readonly alternate?: AlternateMode;
};

/** The user's odds text: a number in American odds, else text; see `getFormattedLineValue`. */
export type OddsText = number | string;

type Books = MarketBooks | null | undefined;
type AllowedBooks = readonly string[] | null | undefined;

function isEntry(value: unknown): value is LineEntry {
  return typeof value === 'object' && value !== null;
}

// Exact: null matches only null, and the number 8.5 never the text "8.5".
function isAtLine(entry: unknown, line: Line): entry is LineEntry {
  return isEntry(entry) && entry.value === line;
}

function outcomeLines(books: Books, key: string, outcome: Outcome): OutcomeLines | undefined {
  const lines = ownValue(ownValue(books, key) ?? undefined, outcome);
  return typeof lines === 'object' && lines !== null ? lines : undefined;
}

/** The entry at the line that a mode may use: the current line first, then alternates. */
function entryAtLine(lines: OutcomeLines, line: Line, mode: AlternateMode): LineEntry | undefined {
  const isBoth = mode === undefined || mode === null;
  if ((isBoth || !mode) && isAtLine(lines.current, line)) return lines.current;
  if (!isBoth && !mode) return undefined;
  const alternates = lines.alternates;
  if (typeof alternates !== 'object' || alternates === null) return undefined;
  for (const key of Object.keys(alternates)) {
    if (isAtLine(alternates[key], line)) return alternates[key];
  }
  return undefined;
}

function decimalOf(entry: LineEntry): number | undefined {
  const decimal = entry.odds?.decimal;
  return typeof decimal === 'number' && Number.isFinite(decimal) ? decimal : undefined;
}

/** The entry of the first sportsbook of the precedence list that the map holds; else {}. */
export function getBookEntryBasedOnPrecedence(books: Books): BookEntry {
  for (const key of SPORTSBOOK_PRECEDENCE) {
    const entry = ownValue(books, key);
    if (entry !== undefined && entry !== null) return entry;
  }
  return {};
}

/**
 * The key (as spelled in the map) of the book paying the best decimal odds for the outcome at
 * exactly the line, among the allowed books (compared case included; none or [] allows all).
 * A priced book always beats an unpriced one; among priced ones only strictly better odds win,
 * so ties keep the map's order. Null when no book offers the line.
 */
export function getBookEntryBasedOnBestOdds(
  books: Books,
  outcome: Outcome | undefined,
  line: Line,
  allowedBooks: AllowedBooks,
  mode: AlternateMode,
): string | null {
  if (typeof books !== 'object' || books === null || typeof outcome !== 'string') return null;
  const isRestricted = Array.isArray(allowedBooks) && allowedBooks.length > 0;
  let bestKey: string | null = null;
  let bestDecimal: number | undefined;
  for (const key of Object.keys(books)) {
    if (isRestricted && !allowedBooks.includes(key)) continue;
    const lines = outcomeLines(books, key, outcome);
    const candidate = lines && entryAtLine(lines, line, mode);
    if (!candidate) continue;
    const decimal = decimalOf(candidate);
    const isBetter =
      bestKey === null ||
      (decimal !== undefined && (bestDecimal === undefined || decimal > bestDecimal));
    if (isBetter) {
      bestKey = key;
      bestDecimal = decimal;
    }
  }
  return bestKey;
}

/**
 * The line entry that prices the card at its best-odds book: for an alternate card the entry
 * kept under the line's number text, else the entry that matched the card's line. Null when no
 * allowed book offers the line.
 */
export function getLineOutcomeFromCard(
  card: PricedCard | null | undefined,
  allowedBooks: AllowedBooks,
): LineEntry | null {
  const books = card?.market?.books;
  const key = getBookEntryBasedOnBestOdds(
    books,
    card?.outcome,
    card?.line,
    allowedBooks,
    card?.alternate,
  );
  if (key === null || !card || typeof card.outcome !== 'string') return null;
  const lines = outcomeLines(books, key, card.outcome);
  if (!lines) return null;
  if (card.alternate === true) {
    const keyed = ownValue(lines.alternates, String(card.line));
    if (isEntry(keyed)) return keyed;
  }
  return entryAtLine(lines, card.line, card.alternate) ?? null;
}

/** The odds of the card's best-odds line, or nothing. */
export function getOddsObjectFrom(
  card: PricedCard | null | undefined,
  allowedBooks: AllowedBooks,
): Partial<OddsRecord> | undefined {
  const odds = getLineOutcomeFromCard(card, allowedBooks)?.odds;
  return odds ?? undefined;
}

/** The card's best price as the user's odds text; null when there is no price. */
export function getOddsFromTrend(
  card: PricedCard | null | undefined,
  user: OddsFormatPreference | null | undefined,
  allowedBooks: AllowedBooks,
): OddsText | null {
  const odds = getOddsObjectFrom(card, allowedBooks);
  if (!odds) return null;
  const text = getFormattedLineValue(getPreferredFormat(user), getFormattedOddValue(user, odds));
  return text === undefined || text === null ? null : text;
}

/** The same as `getOddsFromTrend`; the name the card and betslip rows use. */
export function getOddsFromCard(
  card: PricedCard | null | undefined,
  user: OddsFormatPreference | null | undefined,
  allowedBooks: AllowedBooks,
): OddsText | null {
  return getOddsFromTrend(card, user, allowedBooks);
}

/** A market's best price at a line and outcome, current line first, as the user's odds text. */
export function getMarketOdds(
  market: { readonly books?: MarketBooks | null } | null | undefined,
  line: Line,
  outcome: Outcome,
  user: OddsFormatPreference | null | undefined,
  allowedBooks: AllowedBooks,
): OddsText | null {
  return getOddsFromCard({ market, line, outcome }, user, allowedBooks);
}
