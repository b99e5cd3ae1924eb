// The one short phrase that names a bet everywhere ("Over 24.5 Points", "25+ Points", "+3.5
// Spread", "Yes - Run First Inning"), with the part of it that shows the line, which the betslip
// styles and strikes through when a sportsbook offers another line.
import { OUTCOME_TYPE_YES_NO, PLAYER_BET_TYPE_ID_TO_NAME, TEAM_BETS } from '@/catalogs';
import { isCatalogLeagueId, type CatalogLeagueId } from '@/reference';

import {
  getBookEntryBasedOnBestOdds,
  getLineOutcomeFromCard,
  type AlternateMode,
  type Line,
  type PricedCard,
} from './books';
import { isSoccer } from './leagues';
import { ownValue } from './ownValue';
import { capitalizeFirstLetter, containsNumber } from './text';

export type MarketDescriptionInfo = {
  /** The phrase; "" when the market or outcome is not supported. */
  readonly description: string;
  /** The line the phrase is about: as passed, 0.5 for yes/no markets, 0 for "". */
  readonly line: Line;
  /** The line as the phrase shows it: the line, "25+", 0 for yes/no and "", null for anytime. */
  readonly displayLine: number | string | null | undefined;
};

/** The market as a description reads it: its id. */
export type DescribedMarket = { readonly name?: string } | null | undefined;

/** What a description reads of a straight card or parlay leg. */
export type DescribedCard = PricedCard & {
  readonly type?: string;
  readonly market?: (PricedCard['market'] & { readonly name?: string }) | null;
};

const EMPTY_LINE = 0;
const YES_NO_LINE = 0.5;
const ALTERNATE_STEP = 0.5;
const ANYTIME = /anytime/i;

function empty(): MarketDescriptionInfo {
  return { description: '', line: EMPTY_LINE, displayLine: EMPTY_LINE };
}

// Shortest text that reads back as the same number: 24.5, 25, -3.5.
function lineText(line: Line): string {
  return line === undefined || line === null ? '' : String(line);
}

// An alternate over line of 24.5 is "25+": the sum is a number first, then text.
function alternateOverText(line: Line): string {
  return `${lineText((line ?? 0) + ALTERNATE_STEP)}+`;
}

function phrased(
  description: string,
  line: Line,
  displayLine: MarketDescriptionInfo['displayLine'],
) {
  return { description, line, displayLine };
}

function overUnder(outcome: string, line: Line, name: string, isAlternate: boolean) {
  if (outcome === 'over' && isAlternate) {
    const text = alternateOverText(line);
    return phrased(`${text} ${name}`, line, text);
  }
  return phrased(`${capitalizeFirstLetter(outcome)} ${lineText(line)} ${name}`, line, line);
}

function describeProp(
  league: CatalogLeagueId,
  line: Line,
  outcome: string,
  marketId: unknown,
  isAlternate: boolean,
): MarketDescriptionInfo {
  const name = ownValue<string>(PLAYER_BET_TYPE_ID_TO_NAME[league], marketId);
  if (!name) return empty();
  // Soccer names such as "1H Goals" and every anytime prop say it all themselves.
  if (isSoccer(league) && containsNumber(name)) return phrased(name, line, line);
  if (ANYTIME.test(name)) return phrased(name, line, null);
  return overUnder(outcome, line, name, isAlternate);
}

function describeTeamMarket(
  league: CatalogLeagueId,
  line: Line,
  outcome: string,
  marketId: unknown,
  isAlternate: boolean,
): MarketDescriptionInfo {
  const market = ownValue(TEAM_BETS[league], marketId);
  if (!market?.displayName) return empty();
  const name = market.displayName;
  if (market.outcomeType === OUTCOME_TYPE_YES_NO && (outcome === 'yes' || outcome === 'no')) {
    return phrased(`${capitalizeFirstLetter(outcome)} - ${name}`, YES_NO_LINE, EMPTY_LINE);
  }
  if (outcome === 'over' || outcome === 'under') return overUnder(outcome, line, name, isAlternate);
  if (outcome !== 'cover') return empty();
  if (line === undefined || line === null || line === 0) return phrased(name, line, line);
  return phrased(`${line > 0 ? '+' : ''}${lineText(line)} ${name}`, line, line);
}

/** The phrase of a bet with its line and the line's display form; the empty result if unknown. */
export function getMarketDescriptionInfo(
  league: string,
  type: string | undefined,
  line: Line,
  outcome: string | undefined,
  market: DescribedMarket,
  alternate: AlternateMode,
): MarketDescriptionInfo {
  if (typeof league !== 'string' || !isCatalogLeagueId(league)) return empty();
  const text = typeof outcome === 'string' ? outcome : '';
  const isAlternate = Boolean(alternate);
  if (type === 'player') return describeProp(league, line, text, market?.name, isAlternate);
  if (type === 'team') return describeTeamMarket(league, line, text, market?.name, isAlternate);
  return empty();
}

/** The phrase alone. */
export function getMarketDescription(
  league: string,
  type: string | undefined,
  line: Line,
  outcome: string | undefined,
  market: DescribedMarket,
  alternate: AlternateMode,
): string {
  return getMarketDescriptionInfo(league, type, line, outcome, market, alternate).description;
}

/**
 * A card's phrase at the line of the entry that supplies its best price among the allowed
 * books; "" when no allowed book offers the card's line.
 */
export function getMarketDescriptionFromTrend(
  league: string,
  card: DescribedCard | null | undefined,
  allowedBooks: readonly string[] | null | undefined,
): string {
  const books = card?.market?.books;
  if (!card?.market || !books || typeof card.outcome !== 'string') return '';
  const key = getBookEntryBasedOnBestOdds(
    books,
    card.outcome,
    card.line,
    allowedBooks,
    card.alternate,
  );
  if (key === null || !ownValue(ownValue(books, key) ?? undefined, card.outcome)) return '';
  const line = getLineOutcomeFromCard(card, allowedBooks)?.value || EMPTY_LINE;
  return getMarketDescription(league, card.type, line, card.outcome, card.market, card.alternate);
}
