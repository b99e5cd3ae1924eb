// Text keys that identify one bet on every screen: betslip legs, trend and hit-rate rows, and
// the backend's hit records of a market's lines. Keys are never stored or sent, so a missing
// part is written "" and the same leg always gives the same key.
import type { TeamRef } from '@/games/types';
import type { BookEntry } from './books';
import { ownValue } from './ownValue';
import { getPlayerId, type PlayerInfo } from './players';
import type { ParlayTrendCard, ParlayTrendLeg, StraightTrendCard } from './trendRecords';

/** What the leg keys read: a betslip leg, or any card or row with the same fields. */
export type KeyedLeg = {
  readonly gameId?: string | number;
  readonly player?: PlayerInfo | null;
  readonly team?: TeamRef | null;
  readonly market?: { readonly name?: string } | null;
  readonly line?: number | null;
  readonly outcome?: string;
};

/** What `getHitRateKey` reads of a hit-rate item. */
export type HitRateKeyItem = {
  readonly id?: string | null;
  readonly gameId?: string;
  readonly level?: string;
  readonly player?: PlayerInfo | null;
  readonly team?: TeamRef | null;
  readonly marketId?: string;
  readonly bookId?: string;
  readonly line?: number | null;
  readonly outcome?: string;
};

type TrendCard = StraightTrendCard | ParlayTrendCard;

// Numbers in their shortest text (8.5, 9, -3.5), booleans as true or false, anything absent "".
function part(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function playerPart(player: PlayerInfo | null | undefined): string {
  return player ? getPlayerId(player) : '';
}

/** league-game-player id (or team code)-market: the same pick at any line or sportsbook. */
export function getBetslipCanonicalLegKey(
  league: string,
  leg: KeyedLeg | null | undefined,
): string {
  const side = leg?.player ? getPlayerId(leg.player) : part(leg?.team?.code);
  return [part(league), part(leg?.gameId), side, part(leg?.market?.name)].join('-');
}

/** The canonical key with the line and the outcome: nba-G-P-POINTS-24.5-over. */
export function getBetslipLegKey(league: string, leg: KeyedLeg | null | undefined): string {
  return [getBetslipCanonicalLegKey(league, leg), part(leg?.line), part(leg?.outcome)].join('-');
}

function isParlay(card: TrendCard): card is ParlayTrendCard {
  const legs = (card as ParlayTrendCard).legs;
  return Array.isArray(legs) && legs.length > 0;
}

function straightCardKey(card: StraightTrendCard): string {
  if (part(card.id) !== '') return part(card.id);
  const narratives = Array.isArray(card.narratives) ? card.narratives.map(part).join('-') : '';
  return [
    part(card.gameId),
    part(card.type),
    playerPart(card.player),
    part(card.team?.code),
    part(card.market?.name),
    part(card.book),
    part(card.line),
    part(card.alternate),
    part(card.outcome),
    part(card.combined),
    part(card.hasCombinedEquivalent),
    narratives,
  ].join('-');
}

function legPart(leg: ParlayTrendLeg | null | undefined, index: number): string {
  return [
    String(index),
    part(leg?.gameId),
    part(leg?.type),
    playerPart(leg?.player),
    part(leg?.team?.code),
    part(leg?.market?.name),
    part(leg?.line),
    part(leg?.alternate),
    part(leg?.outcome),
  ].join(':');
}

function parlayCardKey(card: ParlayTrendCard, legs: readonly ParlayTrendLeg[]): string {
  const kind = card.crossGame ? 'crossGame' : card.crossTeam ? 'crossTeam' : 'sameGame';
  const game =
    part(card.gameId) !== ''
      ? part(card.gameId)
      : `${part(card.awayTeam?.code)}-${part(card.homeTeam?.code)}`;
  return [
    part(card.id) || 'no-id',
    kind,
    game,
    legs.map((leg, index) => legPart(leg, index)).join('|'),
  ].join('-');
}

/**
 * A trend row's key: a straight card's id, or its fields joined; a parlay card's id (or
 * "no-id"), kind, game and every leg, also when it has an id. Null for no card.
 */
export function getCardKey(card: TrendCard | null | undefined): string | null {
  if (typeof card !== 'object' || card === null) return null;
  if (isParlay(card)) return parlayCardKey(card, card.legs ?? []);
  return straightCardKey(card as StraightTrendCard);
}

/**
 * A line as the backend keys its hit records: a whole number with ".0" (9.0, -3.0, 0.0), any
 * other number in its shortest text (8.5); an absent line comes back unchanged.
 */
export function getLineHitRecordKey<L extends number | null | undefined>(
  line: L,
): string | Exclude<L, number> {
  if (typeof line !== 'number') return line as Exclude<L, number>;
  return Number.isInteger(line) ? `${String(line)}.0` : String(line);
}

/**
 * The hit-record key of a book's line of an outcome: its current line's key, or for markets
 * without lines the outcome itself, a "no" pick being recorded under "yes".
 */
export function getHitRecordKey(book: BookEntry | null | undefined, outcome: string): string {
  const value = ownValue(book ?? undefined, outcome)?.current?.value;
  if (typeof value === 'number' && value !== 0) return getLineHitRecordKey(value);
  return outcome === 'no' ? 'yes' : outcome;
}

/** A hit-rate row's key: its id, else its fields joined by "-". Null for no item. */
export function getHitRateKey(item: HitRateKeyItem | null | undefined): string | null {
  if (typeof item !== 'object' || item === null) return null;
  if (part(item.id) !== '') return part(item.id);
  return [
    part(item.gameId),
    part(item.level),
    playerPart(item.player),
    part(item.team?.code),
    part(item.marketId),
    part(item.bookId),
    part(item.line),
    part(item.outcome),
  ].join('-');
}
