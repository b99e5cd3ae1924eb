// The markets the betslip prices, and one showcase market per league whose sportsbooks quote a
// pick in every way the app must match it: the line as the current one, the line only as an
// alternate, only nearer lines (two of them equally near), the market without the pick's
// outcome, a capitalised key, an id the app does not know, and a sportsbook of another country.
import { UNKNOWN_SPORTSBOOK } from './config.table';
import {
  leagueMarkets,
  oddsOf,
  type FixtureBookEntry,
  type FixtureLine,
  type FixtureMarket,
} from './markets';
import { LEAGUES, leagueProfile } from './leagues.table';
import { hashText } from './prng';
import type { Universe } from './universe';

/** How a showcase sportsbook quotes the pick's line L, as offsets from L. */
type Quote = { current: number; alternates: readonly number[]; outcomes: readonly string[] };

const BOTH = ['over', 'under'] as const;

/** Sportsbook key (as the market keys it) to its quote; key order is the market's book order. */
export const SHOWCASE_QUOTES: Readonly<Record<string, Quote>> = {
  // The line is the current one.
  fanduel: { current: 0, alternates: [-1, 1], outcomes: BOTH },
  // The line only as an alternate; the current line is one lower.
  draftkings: { current: -1, alternates: [0, 1], outcomes: BOTH },
  // Only nearer lines: 0.5 below and 0.5 above are equally near, so the lower one wins.
  betmgm: { current: -2, alternates: [-0.5, 0.5, 2], outcomes: BOTH },
  // The market, but not the pick's outcome.
  espnbet: { current: 0, alternates: [], outcomes: ['under'] },
  // A capitalised key: the app knows ids in lower case only.
  Caesars: { current: 0, alternates: [1], outcomes: BOTH },
  [UNKNOWN_SPORTSBOOK]: { current: 0, alternates: [], outcomes: BOTH },
  // Known to the app, but not a sportsbook of the United States.
  thescore: { current: 0, alternates: [], outcomes: BOTH },
};

/** The outcome the showcase pick takes. */
export const SHOWCASE_OUTCOME = 'over';

const SHOWCASE_MARKER = 'showcase';
/** Below this the ladder would reach 0. */
const MIN_SHOWCASE_LINE = 3;
const CHANCE_PER_POINT = 0.09;

function mainLine(market: FixtureMarket): number | undefined {
  for (const entry of Object.values(market.books)) {
    const value = entry[SHOWCASE_OUTCOME]?.current?.value;
    if (typeof value === 'number') return value;
  }
  return undefined;
}

function isShowcaseBase(market: FixtureMarket): boolean {
  const line = mainLine(market);
  return (
    market.level === 'player' &&
    market.type === 'OVER_UNDER' &&
    line !== undefined &&
    line >= MIN_SHOWCASE_LINE
  );
}

function pricedLine(
  market: FixtureMarket,
  book: string,
  outcome: string,
  value: number,
  line: number,
) {
  const overChance = 0.5 - CHANCE_PER_POINT * (value - line);
  const jitter = ((hashText(`${book}:${market.providerData.marketKey}:${value}`) % 5) - 2) / 100;
  const chance = (outcome === 'over' ? overChance : 1 - overChance) + jitter;
  const selection = `${book}:${market.gameId}:${market.providerData.marketKey}:${outcome}:${value}`;
  const entry: FixtureLine = {
    value,
    odds: oddsOf(chance),
    operatorData: { selectionId: hashText(selection).toString(36) },
  };
  return entry;
}

function showcaseBooks(market: FixtureMarket, line: number): Record<string, FixtureBookEntry> {
  const books: Record<string, FixtureBookEntry> = {};
  for (const [book, quote] of Object.entries(SHOWCASE_QUOTES)) {
    const entry: FixtureBookEntry = {};
    for (const outcome of quote.outcomes) {
      const current = pricedLine(market, book, outcome, line + quote.current, line);
      const alternates: Record<string, FixtureLine> = {};
      for (const offset of quote.alternates) {
        const value = line + offset;
        alternates[String(value)] = pricedLine(market, book, outcome, value, line);
      }
      entry[outcome] = { current, opening: current, alternates };
    }
    books[book] = entry;
  }
  return books;
}

type Showcase = { base: FixtureMarket; market: FixtureMarket; line: number };

const showcases = new WeakMap<FixtureMarket[], Showcase | null>();

function showcaseOf(universe: Universe, leagueId: string): Showcase | undefined {
  const markets = leagueMarkets(universe, leagueId);
  if (!markets) return undefined;
  let showcase = showcases.get(markets);
  if (showcase === undefined) {
    const base = markets.find(isShowcaseBase);
    const line = base && mainLine(base);
    showcase =
      base && line !== undefined
        ? {
            base,
            line,
            market: {
              ...base,
              books: showcaseBooks(base, line),
              // Its own reference, so picks of the plain market still price on their books.
              providerData: {
                ...base.providerData,
                marketKey: `${base.providerData.marketKey}:${SHOWCASE_MARKER}`,
              },
            },
          }
        : null;
    showcases.set(markets, showcase);
  }
  return showcase ?? undefined;
}

/**
 * The league's showcase market (a player prop of its first games) and the pick's line on it;
 * nothing for a league without props today.
 */
export function betslipShowcase(
  universe: Universe,
  leagueId: string,
): { market: FixtureMarket; line: number; outcome: string } | undefined {
  const showcase = showcaseOf(universe, leagueId);
  return showcase && { market: showcase.market, line: showcase.line, outcome: SHOWCASE_OUTCOME };
}

/** The league's markets with the showcase in place of the prop it is built on. */
export function leagueBetslipMarkets(
  universe: Universe,
  leagueId: string,
): FixtureMarket[] | undefined {
  const markets = leagueMarkets(universe, leagueId);
  const showcase = showcaseOf(universe, leagueId);
  if (!markets || !showcase) return markets;
  return markets.map((market) => (market === showcase.base ? showcase.market : market));
}

/** What the details request carries to name a market. */
export type MarketReference = { eventId?: unknown; marketKey?: unknown };

const referenceKey = (eventId: unknown, marketKey: unknown) => `${eventId}|${marketKey}`;

const indexes = new WeakMap<Universe, Map<string, Map<string, FixtureMarket>>>();

function leagueIndex(universe: Universe, leagueId: string): Map<string, FixtureMarket> {
  let byLeague = indexes.get(universe);
  if (!byLeague) {
    byLeague = new Map();
    indexes.set(universe, byLeague);
  }
  let index = byLeague.get(leagueId);
  if (!index) {
    index = new Map();
    for (const market of leagueMarkets(universe, leagueId) ?? []) {
      index.set(referenceKey(market.providerData.eventId, market.providerData.marketKey), market);
    }
    const showcase = showcaseOf(universe, leagueId);
    if (showcase) {
      const { eventId, marketKey } = showcase.market.providerData;
      index.set(referenceKey(eventId, marketKey), showcase.market);
    }
    byLeague.set(leagueId, index);
  }
  return index;
}

// A game id is "<date>-<away>-<home>[-<number>]": only leagues with both teams can hold it.
function leaguesOfGame(eventId: unknown): string[] {
  const [, away, home] = typeof eventId === 'string' ? eventId.split('-') : [];
  return Object.keys(LEAGUES).filter((leagueId) => {
    const codes = leagueProfile(leagueId)?.teams.map((team) => team.code) ?? [];
    return codes.includes(away) && codes.includes(home);
  });
}

/** The market a reference names, in any served league (the showcase included). */
export function findMarketByReference(
  universe: Universe,
  reference: MarketReference | null | undefined,
): FixtureMarket | undefined {
  if (typeof reference !== 'object' || reference === null) return undefined;
  const key = referenceKey(reference.eventId, reference.marketKey);
  for (const leagueId of leaguesOfGame(reference.eventId)) {
    const market = leagueIndex(universe, leagueId).get(key);
    if (market) return market;
  }
  return undefined;
}
