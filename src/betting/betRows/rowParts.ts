// The parts both bet-row families share: the completed lines of an outcome, the hit record of a
// line, lines, odds and line movement as texts, the counts of a row's own side, the minimum-odds
// test and the filing of rows in the groups map.
import type { GameRecord, GameTeamData } from '@/games';
import {
  BET_TYPE_FILTER,
  DEFAULT_HIT_RECORD_ENTRY,
  DEFAULT_MARKET_TEXT,
  type HitRecordEntry,
} from '@/reference';

import type { BookEntry, LineEntry, OutcomeLines } from '../books';
import { getLineHitRecordKey } from '../keys';
import type { PregameHitRecords } from '../markets';
import {
  convertFractionalToDecimal,
  getFormattedLineValue,
  getFormattedOddValue,
  getPreferredFormat,
  type OddsFormatPreference,
  type OddsRecord,
} from '../odds';
import { ownValue } from '../ownValue';
import type { BetEntriesByOutcome, BetEntry, BetEntryGroups } from './types';

type User = OddsFormatPreference | null | undefined;

// Rows without a line are graded under their outcome's name.
const COVER_KEY = 'cover';
type Records = PregameHitRecords | null | undefined;

/** An outcome's current and opening lines, each standing in for the other when missing. */
export type CompletedLines = { readonly current: LineEntry; readonly opening: LineEntry };

function isEntry(value: unknown): value is LineEntry {
  return typeof value === 'object' && value !== null;
}

/** The outcome's lines in the book entry; undefined when it prices neither a current nor an opening. */
export function completedLines(
  book: BookEntry | null | undefined,
  outcome: string,
): CompletedLines | undefined {
  const lines = ownValue<OutcomeLines | null | undefined>(book ?? undefined, outcome);
  const current = isEntry(lines?.current) ? lines.current : undefined;
  const opening = isEntry(lines?.opening) ? lines.opening : undefined;
  if (!current && !opening) return undefined;
  return { current: (current ?? opening) as LineEntry, opening: (opening ?? current) as LineEntry };
}

/** The record under the key and timeframe, or undefined. */
export function hitRecordAt(
  records: Records,
  key: string | null | undefined,
  timeframe: string,
): HitRecordEntry | undefined {
  const entry = ownValue(ownValue(records ?? undefined, key), timeframe);
  const all = entry?.all;
  return typeof all === 'object' && all !== null ? all : undefined;
}

/** The record of a line, under its key (".0" after a whole number); the zero record if none. */
export function lineHitRecord(records: Records, line: number, timeframe: string): HitRecordEntry {
  return hitRecordAt(records, getLineHitRecordKey(line), timeframe) ?? DEFAULT_HIT_RECORD_ENTRY;
}

export function isLine(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Differences of lines such as 8.7 - 8.2 carry float noise; lines never need more decimals.
const LINE_DECIMALS = 1e6;

/** A number in its shortest text: 8.5, 9, -3.5. */
export function numberText(value: number): string {
  return String(Math.round(value * LINE_DECIMALS) / LINE_DECIMALS);
}

/** "o8.5" or "u8.5"; "--" without a line. */
export function overUnderText(outcome: string, value: unknown): string {
  return isLine(value) ? `${outcome.charAt(0)}${numberText(value)}` : DEFAULT_MARKET_TEXT;
}

/** "+3.5" or "-3.5"; "--" without a line. */
export function coverText(value: unknown): string {
  if (!isLine(value)) return DEFAULT_MARKET_TEXT;
  return value > 0 ? `+${numberText(value)}` : numberText(value);
}

/** Current minus opening, with "+" when it rose: "+2", "0", "-2"; "--" without both lines. */
export function lineMovementText(current: unknown, opening: unknown): string {
  if (!isLine(current) || !isLine(opening)) return DEFAULT_MARKET_TEXT;
  const difference = current - opening;
  return difference > 0 ? `+${numberText(difference)}` : numberText(difference);
}

/** The user's odds text of a price; "" when it has none in the user's format. */
export function oddsText(user: User, odds: Partial<OddsRecord> | null | undefined): string {
  const text = getFormattedLineValue(getPreferredFormat(user), getFormattedOddValue(user, odds));
  return text === undefined || text === null ? '' : String(text);
}

/** The counts of a row's own side: the record as it is for over, cover and yes, swapped else. */
export function sideCounts(
  record: HitRecordEntry,
  isRecordedSide: boolean,
): Pick<BetEntry, 'games' | 'hits' | 'misses' | 'pushes'> {
  return {
    games: record.games,
    hits: isRecordedSide ? record.hits : record.misses,
    misses: isRecordedSide ? record.misses : record.hits,
    pushes: record.pushes,
  };
}

/** The over and under rows of one market carry each other's odds. */
export function crossOdds(over: BetEntry | null, under: BetEntry | null): void {
  if (!over || !under) return;
  over.underOdds = under.underOdds;
  under.overOdds = over.overOdds;
}

/** A count as a share of the games, 0 to 100; 0 without games. */
export function percentOf(count: number, games: number): number {
  return games ? (count / games) * 100 : 0;
}

/** "<count>/<games>". */
export function rateText(count: number, games: number): string {
  return `${count}/${games}`;
}

/**
 * Whether a price meets the minimum odds: always for "ALL..." or no minimum; fractional prices
 * compare as decimal odds (a minimum without "/" reads as n/1), other formats by their value.
 */
export function meetsMinimumOdds(
  user: User,
  odds: Partial<OddsRecord> | null | undefined,
  minimum: string | null | undefined,
): boolean {
  if (typeof minimum !== 'string' || minimum.trim() === '') return true;
  if (minimum.toUpperCase().startsWith('ALL')) return true;
  const format = getPreferredFormat(user);
  if (format === 'fractional') {
    const floor = convertFractionalToDecimal(minimum.includes('/') ? minimum : `${minimum}/1`);
    return typeof odds?.decimal === 'number' && odds.decimal >= floor;
  }
  return Number(getFormattedOddValue(user, odds)) >= parseFloat(minimum);
}

// Game ids and codes come from the backend: a key such as "__proto__" must become an own entry
// of the caller's map rather than reach its prototype.
function ownRecord<V>(record: Record<string, V>, key: string, create: () => V): V {
  if (Object.prototype.hasOwnProperty.call(record, key)) return record[key];
  const value = create();
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return value;
}

/** The entry of a game, created when missing. */
export function gameGroupOf(
  groups: BetEntryGroups,
  gameId: string,
): Record<string, Record<string, BetEntriesByOutcome>> {
  return ownRecord(groups, String(gameId), () => ({}));
}

/** The entry of a game and a team code or player id, created when missing. */
export function groupOf(
  groups: BetEntryGroups,
  gameId: string,
  code: string,
): Record<string, BetEntriesByOutcome> {
  return ownRecord(gameGroupOf(groups, gameId), String(code), () => ({}));
}

/** Renews the market's entry under each code and files the rows by outcome, in order. */
export function fileRows(
  groups: BetEntryGroups,
  gameId: string,
  codes: readonly string[],
  displayName: string,
  filed: readonly (readonly [outcome: string, row: BetEntry])[],
): void {
  for (const code of codes) {
    const byOutcome: BetEntriesByOutcome = {};
    for (const [outcome, row] of filed) byOutcome[outcome] = row;
    const group = groupOf(groups, gameId, code);
    delete group[displayName];
    ownRecord(group, displayName, () => byOutcome);
  }
}

/** A side's team code; "" when it has none. */
export function sideCode(side: GameTeamData | null | undefined, fallback?: unknown): string {
  const code = side?.info?.code ?? fallback;
  return typeof code === 'string' ? code : '';
}

/** A game's id as text. */
export function gameIdOf(game: Readonly<Partial<GameRecord>>): string {
  return typeof game.id === 'string' ? game.id : String(game.id ?? '');
}

/** The home and the away team's codes of a game. */
export function gameTeamCodes(game: Readonly<Partial<GameRecord>>): [home: string, away: string] {
  return [
    sideCode(game.homeTeamData, game.homeTeamCode),
    sideCode(game.awayTeamData, game.awayTeamCode),
  ];
}

/** What identifies a team or game row: its game, team, opponent and market. */
export type RowIdentity = {
  readonly game: Readonly<Partial<GameRecord>>;
  readonly gameID: string;
  readonly home?: boolean;
  readonly team: string;
  readonly opponent: string;
  readonly homeTeam?: string;
  readonly awayTeam?: string;
  readonly isCombined: boolean;
  readonly displayName: string;
};

/** The identity fields of a row, in the order rows list them. */
export function identityFields(identity: RowIdentity): BetEntry {
  const { displayName, ...fields } = identity;
  return { ...fields, [BET_TYPE_FILTER]: displayName };
}

/**
 * The graded parts of an over or under row at the current line: the record of that line (zero
 * when missing), the row's own counts and percentage, lines and movement. Nothing without a
 * numeric current line, which cannot be graded.
 */
export function overUnderParts(
  outcome: string,
  lines: CompletedLines,
  records: Records,
  timeframe: string,
): BetEntry | undefined {
  const current = lines.current.value;
  if (!isLine(current)) return undefined;
  const counts = sideCounts(lineHitRecord(records, current, timeframe), outcome === 'over');
  return {
    line: current,
    formattedLine: overUnderText(outcome, current),
    ...counts,
    hitPercentage: percentOf(counts.hits ?? 0, counts.games ?? 0),
    hitRate: rateText(counts.hits ?? 0, counts.games ?? 0),
    lineMovement: lineMovementText(current, lines.opening.value),
  };
}

/**
 * The graded parts of a cover row: with a line (present and not 0) the record of that line,
 * else the record under "cover" (moneylines); the backend's own percentage.
 */
export function coverParts(
  lines: CompletedLines,
  records: Records,
  timeframe: string,
): BetEntry & { readonly hasLine: boolean } {
  const current = lines.current.value;
  const hasLine = isLine(current) && current !== 0;
  const record =
    (hasLine
      ? hitRecordAt(records, getLineHitRecordKey(current), timeframe)
      : hitRecordAt(records, COVER_KEY, timeframe)) ?? DEFAULT_HIT_RECORD_ENTRY;
  return {
    hasLine,
    line: hasLine ? current : 0,
    formattedLine: hasLine ? coverText(current) : DEFAULT_MARKET_TEXT,
    openingFormattedLine: hasLine ? coverText(lines.opening.value) : DEFAULT_MARKET_TEXT,
    lineMovement: hasLine ? lineMovementText(current, lines.opening.value) : DEFAULT_MARKET_TEXT,
    ...sideCounts(record, true),
    hitPercentage: record.hitRate,
    hitRate: rateText(record.hits, record.games),
  };
}
