// The best odds of up to three sportsbooks for the trend, each a button that opens its checkout.
import {
  getBookEntryBasedOnBestOdds,
  getOddsFromTrend,
  type MarketBooks,
  type StraightTrendCard,
} from '@/betting';

import { QUICK_CHECKOUT_LIMIT } from './trendDetails.table';

export type QuickCheckoutEntry = {
  /** As the candidate list spells it. */
  provider: string;
  decimalOdds: number;
  displayOdds: string;
};

type OddsUser = Parameters<typeof getOddsFromTrend>[1];

type Line = { value?: number | null; odds?: { decimal?: number | null } | null };
type OutcomeEntry = { current?: Line | null; alternates?: Record<string, Line> | null };

function outcomeOf(
  books: MarketBooks | null | undefined,
  sportsbook: string,
  outcome: string | undefined,
) {
  const book =
    books && Object.prototype.hasOwnProperty.call(books, sportsbook)
      ? books[sportsbook]
      : undefined;
  const entry =
    book && outcome && Object.prototype.hasOwnProperty.call(book, outcome)
      ? book[outcome]
      : undefined;
  return entry as OutcomeEntry | undefined;
}

/** The decimal odds of the outcome entry at the trend's line, honouring its alternate flag. */
function decimalAtLine(entry: OutcomeEntry, trend: StraightTrendCard): number | undefined {
  if (trend.alternate !== true && entry.current?.value === trend.line) {
    return entry.current?.odds?.decimal ?? undefined;
  }
  if (trend.alternate !== false) {
    const alternate = Object.values(entry.alternates ?? {}).find(
      (line) => line?.value === trend.line,
    );
    return alternate?.odds?.decimal ?? undefined;
  }
  return undefined;
}

/**
 * One sportsbook's button: only for a checkout sportsbook that is the best (or only) book at
 * the trend's line; its odds in the user's format, "--" when that format has none.
 */
export function getCoreSignalOddsProviderEntry(
  sportsbook: string | null | undefined,
  trend: StraightTrendCard,
  books: MarketBooks | null | undefined,
  checkoutSportsbooks: readonly string[],
  user: OddsUser = null,
): QuickCheckoutEntry | null {
  if (!sportsbook || !checkoutSportsbooks.includes(sportsbook)) return null;
  const best = getBookEntryBasedOnBestOdds(
    books,
    trend.outcome,
    trend.line,
    [sportsbook],
    trend.alternate,
  );
  if (best !== sportsbook) return null;
  const entry = outcomeOf(books, sportsbook, trend.outcome);
  if (!entry) return null;
  const decimal = decimalAtLine(entry, trend);
  if (decimal === undefined || decimal === null || !Number.isFinite(decimal)) return null;
  const odds = getOddsFromTrend(trend, user, [sportsbook]);
  return { provider: sportsbook, decimalOdds: decimal, displayOdds: odds ? String(odds) : '--' };
}

export type QuickCheckoutInputs = {
  trend: StraightTrendCard | null | undefined;
  /** The user's own preferred sportsbooks. */
  userProviders: readonly string[] | null | undefined;
  regionProviders: readonly string[] | null | undefined;
  checkoutSportsbooks: readonly string[] | null | undefined;
  user: OddsUser;
};

/** The candidates' entries, best odds first, at most three; without candidates the market's best book. */
export function getQuickCheckoutEntries({
  trend,
  userProviders,
  regionProviders,
  checkoutSportsbooks,
  user,
}: QuickCheckoutInputs): QuickCheckoutEntry[] {
  if (!trend) return [];
  const candidates = userProviders?.length
    ? userProviders
    : regionProviders?.length
      ? regionProviders
      : [];
  const checkout = checkoutSportsbooks ?? [];
  const books = trend.market?.books;
  const entries = candidates
    .map((candidate) => getCoreSignalOddsProviderEntry(candidate, trend, books, checkout, user))
    .filter((entry): entry is QuickCheckoutEntry => entry !== null)
    // A stable sort keeps the candidates' order among equal odds.
    .sort((a, b) => b.decimalOdds - a.decimalOdds)
    .slice(0, QUICK_CHECKOUT_LIMIT);
  if (entries.length < QUICK_CHECKOUT_LIMIT) {
    const best = getBookEntryBasedOnBestOdds(
      books,
      trend.outcome,
      trend.line,
      candidates,
      trend.alternate,
    );
    const extra = best ? getCoreSignalOddsProviderEntry(best, trend, books, checkout, user) : null;
    if (extra && !entries.some((entry) => entry.provider === extra.provider)) entries.push(extra);
  }
  return entries;
}
