// The odds table of a game preview: one market of a game or of one side as display cells, priced
// by the fixed sportsbook precedence, with "--" wherever a line or price is missing.
import { DEFAULT_MARKET_TEXT } from '@/reference';

import {
  getBookEntryBasedOnPrecedence,
  type BookEntry,
  type LineEntry,
  type MarketBooks,
} from './books';
import {
  getFormattedLineValue,
  getFormattedOddValue,
  getPreferredFormat,
  type OddsFormatPreference,
} from './odds';
import { ownValue } from './ownValue';

export type MarketCell = {
  /** The line's value, or "--". */
  line: number | string;
  /** "o8.5", "u8.5", "+3.5", "-3.5", or "--". */
  formattedLine: string;
  /** The user's odds text, or "--". */
  odds: number | string;
};

export type OverUnderCells = { over: MarketCell; under: MarketCell };
export type CoverDrawCells = { cover: MarketCell; draw: MarketCell };
export type GameMarketCells = OverUnderCells | CoverDrawCells;

/** "current" or "opening": which line of each outcome to show. */
export type LineKind = 'current' | 'opening';

/** A game record or one side's team data: whatever holds `markets` by market id. */
export type MarketHolder = { readonly markets?: Readonly<Record<string, unknown>> | null };

type User = OddsFormatPreference | null | undefined;

const emptyCell = (): MarketCell => ({
  line: DEFAULT_MARKET_TEXT,
  formattedLine: DEFAULT_MARKET_TEXT,
  odds: DEFAULT_MARKET_TEXT,
});

function precedenceEntry(holder: MarketHolder | null | undefined, marketId: string): BookEntry {
  const market = ownValue(holder?.markets ?? undefined, marketId) as
    { readonly books?: MarketBooks | null } | null | undefined;
  return getBookEntryBasedOnPrecedence(market?.books);
}

function lineEntry(entry: BookEntry, outcome: string, kind: LineKind): LineEntry | undefined {
  const lines = ownValue(entry, outcome);
  const line = lines ? ownValue(lines as Record<string, unknown>, kind) : undefined;
  return typeof line === 'object' && line !== null ? (line as LineEntry) : undefined;
}

/** A line's price as the user's odds text; "--" for a price the format cannot show (0, missing). */
export function getLineOddsText(user: User, entry: LineEntry): number | string {
  if (!entry.odds) return DEFAULT_MARKET_TEXT;
  const text = getFormattedLineValue(
    getPreferredFormat(user),
    getFormattedOddValue(user, entry.odds),
  );
  return text === undefined || text === null || text === '' ? DEFAULT_MARKET_TEXT : text;
}

const hasLine = (value: unknown): value is number => typeof value === 'number' && value !== 0;

function overUnderCell(entry: BookEntry, outcome: 'over' | 'under', kind: LineKind, user: User) {
  const cell = emptyCell();
  const line = lineEntry(entry, outcome, kind);
  if (!line) return cell;
  if (hasLine(line.value)) {
    cell.line = line.value;
    cell.formattedLine = `${outcome === 'over' ? 'o' : 'u'}${String(line.value)}`;
  }
  cell.odds = getLineOddsText(user, line);
  return cell;
}

/** The over and under cells of the market of a game (or of one side), by precedence. */
export function buildGameMarketStructure(
  holder: MarketHolder | null | undefined,
  marketId: string,
  user: User,
  kind: LineKind,
): OverUnderCells {
  const entry = precedenceEntry(holder, marketId);
  return {
    over: overUnderCell(entry, 'over', kind, user),
    under: overUnderCell(entry, 'under', kind, user),
  };
}

function coverDrawCell(entry: BookEntry, outcome: 'cover' | 'draw', kind: LineKind, user: User) {
  const cell = emptyCell();
  const line = lineEntry(entry, outcome, kind);
  if (!line) return cell;
  cell.odds = getLineOddsText(user, line);
  if (hasLine(line.value)) {
    cell.line = line.value;
    cell.formattedLine = line.value > 0 ? `+${String(line.value)}` : String(line.value);
  }
  return cell;
}

/**
 * The cover and draw cells of one side's team market (spread, moneyline, handicap), or its
 * over and under cells when the side's sportsbook prices the market as over/under.
 */
export function buildTeamMarketStructure(
  side: MarketHolder | null | undefined,
  marketId: string,
  user: User,
  kind: LineKind,
): GameMarketCells {
  const entry = precedenceEntry(side, marketId);
  if (ownValue(entry, 'over') != null || ownValue(entry, 'under') != null) {
    return buildGameMarketStructure(side, marketId, user, kind);
  }
  return {
    cover: coverDrawCell(entry, 'cover', kind, user),
    draw: coverDrawCell(entry, 'draw', kind, user),
  };
}
