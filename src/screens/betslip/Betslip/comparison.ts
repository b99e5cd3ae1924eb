// The sportsbook comparison under the picks: which books are shown, in which order and group,
// each book's price for the whole betslip, the sheet's warning and height, and the checkout
// event. Plain functions of the betslip and the context's lists, so the screen only draws them.
import {
  calculateCrossGameParlayOdds,
  getFormattedLineValue,
  getFormattedOddValue,
  getOddsFromCard,
  getPlayerFullDisplayName,
  getPlayerId,
  getPreferredFormat,
  getPreprocessedProviderOdds,
  getTeamDisplayName,
  addPluralSuffixIfNecessary,
  type BetslipLeg,
  type OddsFormatPreference,
  type OddsRecord,
} from '@/betting';
import { isSportsbookId, SPORTSBOOKS_CONFIG } from '@/reference';

import type { OperatorOfferCopy } from '@/betting/getLocationAffiliates';
import { getBetslipLegInfo } from '@/app/betslip/legInfo';
import type { AnalyzedLegs, BetslipDetails, SportsbookLegs } from '@/app/betslip/types';
import {
  GROUP_COMPLETE,
  GROUP_MISSING,
  GROUP_NOT_IN_REGION,
  GROUP_PREFERRED,
  OPERATOR_SHEET,
  type ComparisonGroupTitle,
} from './comparison.table';

/** One compared sportsbook: its lower-case id and its picks. */
export type ComparedBook = SportsbookLegs & { id: string };

export type ComparisonGroup = {
  title: ComparisonGroupTitle;
  data: ComparedBook[];
  locked: boolean;
};

export type OffersByOperator = Readonly<Record<string, readonly OperatorOfferCopy[]>>;

type IdList = readonly string[] | null | undefined;

const lowerCased = (ids: IdList): Set<string> =>
  new Set((Array.isArray(ids) ? ids : []).map((id) => String(id).toLowerCase()));

const own = <T>(record: Readonly<Record<string, T>> | null | undefined, key: string) =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The sportsbook's display name, or "" for an id the app does not know. */
export function getBookName(id: string | null | undefined): string {
  const key = String(id ?? '').toLowerCase();
  return isSportsbookId(key) ? SPORTSBOOKS_CONFIG[key].displayName : '';
}

/** Whether the book has at least one offer at the location. */
export function hasOffer(offersByOperator: OffersByOperator, id: string): boolean {
  return (own(offersByOperator, id.toLowerCase())?.length ?? 0) > 0;
}

type Placements = Readonly<
  Record<string, { readonly betslip?: { readonly tiers?: readonly unknown[] } } | undefined>
>;

/** The betslip placement's paid order at the location code, in lower case, empty ones dropped. */
export function getBetslipTierOperators(
  advertising: Readonly<Record<string, unknown>> | null | undefined,
  locationCode: string | null | undefined,
): string[] {
  if (!locationCode) return [];
  const tiers = own(advertising as Placements, locationCode)?.betslip?.tiers;
  if (!Array.isArray(tiers)) return [];
  return tiers
    .map((tier) => (tier as { operator?: unknown } | null)?.operator)
    .filter((operator): operator is string => typeof operator === 'string' && operator !== '')
    .map((operator) => operator.toLowerCase());
}

/**
 * Books by the picks they offer at exactly their line, then by paid tier (a tiered book before
 * one without), then those with an offer first; equal books keep the analysis order.
 */
export function rankSportsbooks(
  analyzedLegs: AnalyzedLegs | null | undefined,
  tierOperators: readonly string[],
  offersByOperator: OffersByOperator,
): ComparedBook[] {
  const tierOf = (id: string) => {
    const position = tierOperators.indexOf(id);
    return position < 0 ? Number.POSITIVE_INFINITY : position;
  };
  return Object.entries(analyzedLegs ?? {})
    .map(([id, entry]) => ({ ...entry, id: id.toLowerCase() }))
    .map((book, order) => ({
      book,
      order,
      exact: Object.keys(book.legs ?? {}).length,
      tier: tierOf(book.id),
      offer: hasOffer(offersByOperator, book.id) ? 0 : 1,
    }))
    .sort(
      (a, b) =>
        b.exact - a.exact ||
        (a.tier === b.tier ? 0 : a.tier < b.tier ? -1 : 1) ||
        a.offer - b.offer ||
        a.order - b.order,
    )
    .map(({ book }) => book);
}

export type GroupingLists = {
  /** The user's own preferred books, not the country's default. */
  userPreferredProviders: IdList;
  regionProviders: IdList;
  pickCount: number;
};

/**
 * The ranked books in their titled groups, empty groups left out. A book the user prefers but
 * the region lacks is in none.
 */
export function groupSportsbooks(
  ranked: readonly ComparedBook[],
  { userPreferredProviders, regionProviders, pickCount }: GroupingLists,
): ComparisonGroup[] {
  const preferred = lowerCased(userPreferredProviders);
  const region = lowerCased(regionProviders);
  const byTitle = new Map<ComparisonGroupTitle, ComparedBook[]>([
    [GROUP_PREFERRED, []],
    [GROUP_COMPLETE, []],
    [GROUP_MISSING, []],
    [GROUP_NOT_IN_REGION, []],
  ]);
  for (const book of ranked) {
    const inRegion = region.has(book.id);
    let title: ComparisonGroupTitle | null;
    if (preferred.has(book.id)) title = inRegion ? GROUP_PREFERRED : null;
    else if (!inRegion) title = GROUP_NOT_IN_REGION;
    else
      title =
        Object.keys(book.canonicalLegs ?? {}).length >= pickCount ? GROUP_COMPLETE : GROUP_MISSING;
    if (title) byTitle.get(title)?.push(book);
  }
  return [...byTitle]
    .filter(([, data]) => data.length > 0)
    .map(([title, data]) => ({ title, data, locked: title === GROUP_NOT_IN_REGION }));
}

const gameOf = (leg: BetslipLeg) => String(leg?.gameId ?? '');

/** More than one pick, each in a game of its own. */
export function isCrossGameParlay(legs: readonly BetslipLeg[]): boolean {
  return legs.length > 1 && new Set(legs.map(gameOf)).size === legs.length;
}

export type BetslipOddsInputs = {
  isParlay: boolean;
  isCrossGame: boolean;
  /** The book's id as its markets key it. */
  book: string;
  canonicalLegs: readonly BetslipLeg[];
  user: OddsFormatPreference | null | undefined;
  details: BetslipDetails | null | undefined;
};

function formatted(user: OddsFormatPreference | null | undefined, odds: OddsRecord | null) {
  if (!odds) return '';
  const text = getFormattedLineValue(getPreferredFormat(user), getFormattedOddValue(user, odds));
  return text === undefined || text === null ? '' : String(text);
}

/**
 * The book's price for the whole betslip in the user's format, "" when there is none: one pick
 * at its line; a cross-game parlay as the product of its picks; a parlay with picks sharing a
 * game only as the book quotes it in the details.
 */
export function getBetslipOdds({
  isParlay,
  isCrossGame,
  book,
  canonicalLegs,
  user,
  details,
}: BetslipOddsInputs): string {
  if (!isParlay) {
    const first = canonicalLegs[0];
    if (!first) return '';
    // The analysis priced the pick at the book, also where the book has its line only as an
    // alternate, which a lookup by the pick's own alternate flag would miss.
    const own = formatted(user, (first.odds ?? null) as OddsRecord | null);
    if (own !== '') return own;
    const text = getOddsFromCard(first, user, [book]);
    return text === null || text === undefined || text === 0 ? '' : String(text);
  }
  if (isCrossGame) return formatted(user, calculateCrossGameParlayOdds(canonicalLegs));
  return getPreprocessedProviderOdds(user, details, book);
}

/** "1 leg could not be found and 2 legs were adjusted for FanDuel."; "" when nothing is off. */
export function getWarningBannerText(
  pickCount: number,
  book: Pick<SportsbookLegs, 'legs' | 'canonicalLegs'> | null | undefined,
  bookName: string,
): string {
  if (!book) return '';
  const canonical = Object.keys(book.canonicalLegs ?? {}).length;
  const exact = Object.keys(book.legs ?? {}).length;
  const missing = pickCount - canonical;
  const adjusted = canonical - exact;
  let text = '';
  if (missing > 0) text += `${addPluralSuffixIfNecessary(missing, 'leg')} could not be found`;
  if (adjusted > 0) {
    text += `${missing > 0 ? ' and ' : ''}${addPluralSuffixIfNecessary(adjusted, 'leg')} ${
      adjusted === 1 ? 'was' : 'were'
    } adjusted`;
  }
  return text === '' ? '' : `${text} for ${bookName}.`;
}

export type OperatorSheetMode = 'offer' | 'continue';

export type SheetHeightInputs = {
  mode: OperatorSheetMode;
  /** The terms of the offer the offer view presents. */
  offerTerms: string | null | undefined;
  estimateTermsHeight: (terms: string | null | undefined) => number;
  showWarning: boolean;
  bannerText: string;
  allLegs: readonly BetslipLeg[];
  windowHeight: number;
  insets: { top: number; bottom: number };
};

/** The operator sheet's height: the offer and its terms, or the picks capped below the top. */
export function getOperatorSheetHeight({
  mode,
  offerTerms,
  estimateTermsHeight,
  showWarning,
  bannerText,
  allLegs,
  windowHeight,
  insets,
}: SheetHeightInputs): number {
  if (mode === 'offer') return OPERATOR_SHEET.offerBase + estimateTermsHeight(offerTerms);
  const games = new Set(allLegs.map(gameOf)).size;
  const content =
    OPERATOR_SHEET.continueBase +
    (showWarning && bannerText !== '' ? OPERATOR_SHEET.banner : 0) +
    OPERATOR_SHEET.gameHeader * games +
    OPERATOR_SHEET.pickRow * allLegs.length +
    OPERATOR_SHEET.summary +
    OPERATOR_SHEET.footer +
    insets.bottom -
    OPERATOR_SHEET.trim;
  return Math.min(content, windowHeight - insets.top - OPERATOR_SHEET.topGap);
}

export type FooterButton =
  | { kind: 'open'; text: string }
  | { kind: 'visit'; text: string }
  | { kind: 'disabled'; text: string };

/** The footer's main button for the sheet's book: hand-over, a visit, or nothing to press. */
export function getFooterButton(
  selectedProvider: string,
  regionProviders: IdList,
  betslipProviders: IdList,
): FooterButton {
  const id = selectedProvider.toLowerCase();
  if (id === '' || !lowerCased(regionProviders).has(id)) {
    return { kind: 'disabled', text: 'Select operator to continue' };
  }
  const name = getBookName(id);
  return lowerCased(betslipProviders).has(id)
    ? { kind: 'open', text: `Open on ${name}` }
    : { kind: 'visit', text: `Visit ${name}` };
}

export type BetslipType = 'straight' | 'parlay' | 'sgp' | 'sgp+';

/** One pick, picks each in its own game, all in one game, or several games some shared. */
export function getBetslipType(legs: readonly BetslipLeg[]): BetslipType {
  if (legs.length <= 1) return 'straight';
  const games = new Set(legs.map(gameOf)).size;
  if (games === legs.length) return 'parlay';
  return games === 1 ? 'sgp' : 'sgp+';
}

const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

export type CheckoutEventInputs = {
  /** Lower-case id. */
  operator: string;
  /** The app's league, for picks that name none. */
  league: string;
  /** The book's canonical picks, as priced there. */
  legs: readonly BetslipLeg[];
  odds: Partial<OddsRecord> | null | undefined;
  link: string;
  platform: string;
  locationCode: string | null | undefined;
  userId: string | null | undefined;
  now: number;
  openTime: number;
};

/** The properties of "checkout_tapped"; null without picks. */
export function buildCheckoutTappedProperties(
  input: CheckoutEventInputs,
): Record<string, unknown> | null {
  const { legs, league } = input;
  if (legs.length === 0) return null;
  const leagueOf = (leg: BetslipLeg) =>
    typeof leg.league === 'string' && leg.league !== '' ? leg.league : league;
  const isTeam = (leg: BetslipLeg) => leg.type === 'team';
  const leagues = distinct(legs.map(leagueOf));
  return {
    operator: input.operator,
    platform: input.platform,
    leagues_count: leagues.length,
    leagues,
    legs_count: legs.length,
    players_count: distinct(
      legs.filter((leg) => leg.type === 'player').map((leg) => getPlayerId(leg.player)),
    ).length,
    teams_count: distinct(legs.filter(isTeam).map((leg) => leg.team?.code ?? '')).length,
    participant_names: distinct(
      legs.map((leg) =>
        isTeam(leg)
          ? getTeamDisplayName(leagueOf(leg), { city: leg.team?.city, name: leg.team?.name })
          : getPlayerFullDisplayName(leg.player),
      ),
    ),
    participant_ids: distinct(
      legs.map((leg) => (isTeam(leg) ? (leg.team?.code ?? '') : getPlayerId(leg.player))),
    ),
    markets: distinct(legs.map((leg) => `${leagueOf(leg)}_${leg.market?.name ?? ''}`)),
    type: getBetslipType(legs),
    location: input.locationCode ?? null,
    userId: input.userId ?? null,
    odds: input.odds ?? {},
    legs: legs.map((leg) => getBetslipLegInfo(league, leg, input.operator)),
    link: input.link,
    timestamp: input.now,
    time_since_open: input.now - input.openTime,
  };
}
