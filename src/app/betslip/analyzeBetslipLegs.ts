// Every pick re-priced at every sportsbook of the device's country: at the exact line where the
// sportsbook offers it, else at the sportsbook's nearest line.
import {
  getBetslipCanonicalLegKey,
  getBetslipLegKey,
  type BetslipLeg,
  type LineEntry,
} from '@/betting';
import { isSportsbookId } from '@/reference';

import type { AnalyzedLegs } from './types';

type Candidate = LineEntry & { readonly isCurrent: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function own(record: unknown, key: unknown): unknown {
  return isRecord(record) &&
    typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

const valueOf = (entry: LineEntry | undefined): number =>
  typeof entry?.value === 'number' ? entry.value : 0;

/**
 * The lines a sportsbook quotes for the outcome: its current line, then its alternates in key
 * order without those at 0. Empty when it lists the market but not this outcome.
 */
function candidatesOf(bookEntry: unknown, outcome: unknown): Candidate[] {
  const lines = own(bookEntry, outcome);
  if (!isRecord(lines)) return [];
  const candidates: Candidate[] = [];
  if (isRecord(lines.current))
    candidates.push({ ...(lines.current as LineEntry), isCurrent: true });
  const alternates = lines.alternates;
  if (isRecord(alternates)) {
    for (const key of Object.keys(alternates)) {
      const entry = alternates[key];
      if (isRecord(entry) && (entry as LineEntry).value !== 0) {
        candidates.push({ ...(entry as LineEntry), isCurrent: false });
      }
    }
  }
  return candidates;
}

/** The current line's value, else the nearest alternate's; ties keep the earlier line. */
function nearestValue(candidates: readonly Candidate[], line: number, start: number): number {
  let best = start;
  let distance = Math.abs(start - line);
  for (const candidate of candidates) {
    if (candidate.isCurrent) continue;
    const value = valueOf(candidate);
    if (Math.abs(value - line) < distance) {
      best = value;
      distance = Math.abs(value - line);
    }
  }
  return best;
}

/**
 * Each pick at each sportsbook of its market that the app knows and the providers list holds
 * (ids compared as written). A sportsbook that does not quote the pick's outcome gets no entry
 * for it, rather than a made-up line of 0 without a price.
 */
export function analyzeBetslipLegs(
  legs: Readonly<Record<string, BetslipLeg>> | null | undefined,
  providers: readonly string[] | null | undefined,
): AnalyzedLegs {
  const analyzed: AnalyzedLegs = {};
  const allowed = new Set(Array.isArray(providers) ? providers : []);
  for (const leg of Object.values(legs ?? {})) {
    if (!isRecord(leg)) continue;
    const books = leg.market?.books;
    if (!isRecord(books)) continue;
    const league = typeof leg.league === 'string' ? leg.league : '';
    const canonicalKey = getBetslipCanonicalLegKey(league, leg);
    const line = typeof leg.line === 'number' ? leg.line : 0;
    for (const book of Object.keys(books)) {
      if (!isSportsbookId(book) || !allowed.has(book)) continue;
      const candidates = candidatesOf(books[book], leg.outcome);
      if (candidates.length === 0) continue;
      const id = book.toLowerCase();
      const entry = (analyzed[id] ??= { book, legs: {}, canonicalLegs: {} });
      const current = candidates.find((candidate) => candidate.isCurrent);
      const exact = candidates.find((candidate) => candidate.value === leg.line);
      if (exact) {
        const copy: BetslipLeg = { ...leg, book: id, odds: exact.odds ?? {} };
        const key = getBetslipLegKey(league, { ...leg, line: valueOf(current) });
        entry.legs[key] = { ...copy, alternate: !exact.isCurrent };
        entry.canonicalLegs[canonicalKey] = copy;
        continue;
      }
      const start = valueOf(current);
      const chosen = nearestValue(candidates, line, start);
      const priced = candidates.find((candidate) => candidate.value === chosen);
      entry.canonicalLegs[canonicalKey] = {
        ...leg,
        book: id,
        line: chosen,
        alternate: chosen !== start,
        odds: priced?.odds ?? {},
      };
    }
  }
  return analyzed;
}
