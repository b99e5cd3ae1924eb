// The props list's hit-rate items: each outcome of a market at its main line, with the record of
// that line over one timeframe and the best price any book hangs on it. Built from the markets
// the markets request serves, so both agree on lines, books and records. Only the line of the
// first book is graded, so a market its preferred books price at another line gives no item.
import { leagueBetslipMarkets } from './betslipMarkets';
import {
  MARKET_LEVELS,
  lineHitRecordKey,
  type FixtureHitRecord,
  type FixtureMarket,
  type FixtureOdds,
  type MarketLevel,
} from './markets';
import { playerKey } from './players';
import type { PlayerInfo } from './types';
import type { Universe } from './universe';

export type HitRateItemRecord = {
  id: string;
  level: MarketLevel;
  marketId: string;
  line: number | null;
  outcome: string;
  team: { code: string };
  opposingTeam: { code: string };
  home: boolean;
  hitRecord: Pick<FixtureHitRecord, 'hits' | 'games' | 'hitRate'>;
  odds: FixtureOdds;
  /** As the market keys the book: lower case or display casing ("FanDuel"). */
  bookId: string;
  gameId: string;
  player?: PlayerInfo;
};

export type HitRateOptions = {
  /** A key of the markets' `pregameHitRecords` timeframes ("SEASON", "LAST_10", ...). */
  timeframe?: string;
  levels?: readonly MarketLevel[];
  /** Lower-case sportsbook ids the price may come from; empty or absent: any book. */
  books?: readonly string[];
};

const DEFAULT_TIMEFRAME = 'SEASON';

// The over, cover or yes side is recorded; "under" and "no" read the same record the other way.
function recordFor(
  market: FixtureMarket,
  outcome: string,
  line: number | null,
  timeframe: string,
): HitRateItemRecord['hitRecord'] | undefined {
  const key =
    typeof line === 'number' && line !== 0
      ? lineHitRecordKey(line)
      : outcome === 'no'
        ? 'yes'
        : outcome;
  const record = market.pregameHitRecords[key]?.[timeframe]?.all;
  if (!record) return undefined;
  if (outcome !== 'under' && outcome !== 'no') {
    return { hits: record.hits, games: record.games, hitRate: record.hitRate };
  }
  const hitRate = record.games > 0 ? Math.round((1000 * record.misses) / record.games) / 10 : 0;
  return { hits: record.misses, games: record.games, hitRate };
}

// The book paying most at the first book's main line of the outcome.
function bestBook(
  market: FixtureMarket,
  outcome: string,
  line: number | null,
  books: readonly string[],
) {
  let best: { bookId: string; odds: FixtureOdds } | undefined;
  for (const [bookId, entry] of Object.entries(market.books)) {
    if (books.length > 0 && !books.includes(bookId.toLowerCase())) continue;
    const current = entry[outcome]?.current;
    if (!current || current.value !== line) continue;
    if (!best || current.odds.decimal > best.odds.decimal) best = { bookId, odds: current.odds };
  }
  return best;
}

function itemsOf(
  market: FixtureMarket,
  timeframe: string,
  books: readonly string[],
): HitRateItemRecord[] {
  const first = Object.values(market.books)[0];
  if (!first) return [];
  const items: HitRateItemRecord[] = [];
  for (const [outcome, lines] of Object.entries(first)) {
    const line = lines.current.value;
    const hitRecord = recordFor(market, outcome, line, timeframe);
    const book = bestBook(market, outcome, line, books);
    if (!hitRecord || !book) continue;
    const subject = market.player ? playerKey(market.player) : market.team.code;
    items.push({
      id: [market.gameId, market.level, subject, market.name, outcome].join('-'),
      level: market.level,
      marketId: market.name,
      line,
      outcome,
      team: market.team,
      opposingTeam: market.opposingTeam,
      home: market.isHome,
      hitRecord,
      odds: book.odds,
      bookId: book.bookId,
      gameId: market.gameId,
      ...(market.player ? { player: market.player } : {}),
    });
  }
  return items;
}

/**
 * The league's hit-rate items of the given levels (all by default) over the timeframe (the
 * season by default), game by game in the markets' order; nothing for a league not served.
 */
export function hitRateItems(
  universe: Universe,
  leagueId: string,
  options: HitRateOptions = {},
): HitRateItemRecord[] | undefined {
  const markets = leagueBetslipMarkets(universe, leagueId);
  if (!markets) return undefined;
  const levels = new Set(options.levels ?? MARKET_LEVELS);
  const timeframe = options.timeframe ?? DEFAULT_TIMEFRAME;
  return markets
    .filter((market) => levels.has(market.level))
    .flatMap((market) => itemsOf(market, timeframe, options.books ?? []));
}
