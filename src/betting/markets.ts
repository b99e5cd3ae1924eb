// Which markets and trends the app shows, market ids and names, a market's value in one game,
// and the market requests. The backend offers more than the catalogs know; anything else is
// dropped before a screen sees it.
import {
  OUTCOME_TYPE_OVER_UNDER,
  PLAYER_BET_TYPE_ID_TO_NAME,
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  TEAM_BET_TYPE_REVERSE_MAPPING,
  TEAM_BETS,
  type OutcomeType,
  type TeamMarket,
} from '@/catalogs';
import type { GameLogEntry, TeamRef } from '@/games/types';
import {
  NARRATIVES,
  SUPPORTED_CROSS_GAME_PARLAYS,
  isCatalogLeagueId,
  type CatalogLeagueId,
  type HitRecordEntry,
} from '@/reference';

import type { MarketBooks } from './books';
import { SUPPORTED_SIGNALS } from './filters/vocabulary';
import { ownValue } from './ownValue';
import type { PlayerInfo } from './players';
import { sumPropFields } from './propValue';

/** "game", "team" or "player". */
export type MarketLevel = string;

/** "player" for player props, "team" for team and game markets alike. */
export type MarketType = 'player' | 'team';

/** Hit-record key (as `getLineHitRecordKey` writes it) to timeframe key to its record. */
export type PregameHitRecords = Readonly<
  Record<string, Readonly<Record<string, { readonly all?: HitRecordEntry }>>>
>;

/** One bet market as the backend sends it. */
export type Market = {
  readonly level?: MarketLevel;
  /** The market id ("GAME_TOTAL", "SPREAD", "POINTS"), the key into the catalogs. */
  readonly name?: string;
  readonly id?: string;
  /** Kind of outcome set: "OVER_UNDER", "EVENT_OVER", ... */
  readonly type?: string;
  readonly gameId?: string;
  /** Whether `team` is the home side. */
  readonly isHome?: boolean;
  readonly team?: TeamRef | null;
  readonly opposingTeam?: TeamRef | null;
  readonly player?: PlayerInfo | null;
  readonly books?: MarketBooks | null;
  readonly pregameHitRecords?: PregameHitRecords | null;
  /** Passed unchanged to the sportsbook betslip request. */
  readonly providerData?: unknown;
};

/**
 * A signal as received, before its kind is checked against `SUPPORTED_SIGNALS`; `TrendSignal`
 * types the checked ones.
 */
type ReceivedSignal = { readonly type?: string };

/** What the support tests read of a straight card or a leg. */
export type SupportedCard = {
  readonly type?: string;
  readonly market?: Market | null;
  readonly gameId?: string | null;
  readonly signals?: readonly ReceivedSignal[] | null;
  readonly narratives?: readonly string[] | null;
};

/** What the parlay tests read of a parlay card. */
export type SupportedParlay = {
  readonly gameId?: string | null;
  readonly legs?: readonly SupportedCard[] | null;
  readonly signals?: readonly ReceivedSignal[] | null;
};

const SUPPORTED_SIGNAL_SET: ReadonlySet<string> = new Set(SUPPORTED_SIGNALS);

function catalogLeague(league: string): CatalogLeagueId | undefined {
  return typeof league === 'string' && isCatalogLeagueId(league) ? league : undefined;
}

function teamMarket(league: string, marketId: unknown): TeamMarket | undefined {
  const id = catalogLeague(league);
  return id ? ownValue<TeamMarket>(TEAM_BETS[id], marketId) : undefined;
}

function propName(league: string, marketId: unknown): string | undefined {
  const id = catalogLeague(league);
  return id ? ownValue<string>(PLAYER_BET_TYPE_ID_TO_NAME[id], marketId) : undefined;
}

// A market of level "game" counts as a team market.
export function marketTypeOfLevel(level: MarketLevel | undefined): MarketType {
  return level === 'player' ? 'player' : 'team';
}

/** Whether the league's catalogs know the market: props for "player", markets for "team". */
export function isMarketSupported(
  league: string,
  type: string | undefined,
  marketId: unknown,
): boolean {
  if (type === 'player') return propName(league, marketId) !== undefined;
  if (type === 'team') return teamMarket(league, marketId) !== undefined;
  return false;
}

/** Whether the card has a market that the league supports for its type. */
export function supportedMarketFilter(
  league: string,
  card: SupportedCard | null | undefined,
): boolean {
  return Boolean(card?.market) && isMarketSupported(league, card?.type, card?.market?.name);
}

/** The market test, for one leg of a parlay. */
export function supportedParlayLeg(league: string, leg: SupportedCard | null | undefined): boolean {
  return supportedMarketFilter(league, leg);
}

/** Whether the card has signals and the app knows every one of them. */
export function supportedSignalsFilter(
  card: { readonly signals?: readonly ReceivedSignal[] | null } | null | undefined,
): boolean {
  const signals = card?.signals;
  return (
    Array.isArray(signals) &&
    signals.length > 0 &&
    signals.every((signal) => SUPPORTED_SIGNAL_SET.has(signal?.type as string))
  );
}

/** A straight trend the app lists: known signals and a supported market. */
export function supportedTrendFilter(
  league: string,
  card: SupportedCard | null | undefined,
): boolean {
  return supportedSignalsFilter(card) && supportedMarketFilter(league, card);
}

function supportedLegs(league: string, card: SupportedParlay | null | undefined) {
  const legs = card?.legs;
  if (!supportedSignalsFilter(card) || !Array.isArray(legs) || legs.length === 0) return undefined;
  return legs.every((leg) => supportedParlayLeg(league, leg)) ? legs : undefined;
}

/** A same-game parlay the app lists: its own game id, or every leg in one game. */
export function supportedSameGameParlayFilter(
  league: string,
  card: SupportedParlay | null | undefined,
): boolean {
  const legs = supportedLegs(league, card);
  if (!legs) return false;
  if (typeof card?.gameId === 'string' && card.gameId !== '') return true;
  return new Set(legs.map((leg) => leg?.gameId)).size === 1;
}

/** A cross-game parlay the app lists: one market for every leg, allowed in the league. */
export function supportedCrossGameParlayFilter(
  league: string,
  card: SupportedParlay | null | undefined,
): boolean {
  const legs = supportedLegs(league, card);
  if (!legs || new Set(legs.map((leg) => leg?.market?.name)).size !== 1) return false;
  const [first] = legs;
  const id = catalogLeague(league);
  const allowed = id ? SUPPORTED_CROSS_GAME_PARLAYS[id] : [];
  return allowed.some(
    (entry) => entry.type === first?.type && entry.marketId === first?.market?.name,
  );
}

/** Whether the card has narratives and every one is a known kind. */
export function supportedNarrativesFilter(
  card: { readonly narratives?: readonly string[] | null } | null | undefined,
): boolean {
  const narratives = card?.narratives;
  return (
    Array.isArray(narratives) &&
    narratives.length > 0 &&
    narratives.every((narrative) => ownValue(NARRATIVES, narrative) !== undefined)
  );
}

/** The market's display name ("1Q Spread", "Points"); "" when the league lacks it. */
export function getMarketNameFromId(
  league: string,
  type: string | undefined,
  marketId: unknown,
): string {
  if (type === 'team') return teamMarket(league, marketId)?.displayName ?? '';
  if (type === 'player') return propName(league, marketId) ?? '';
  return '';
}

/** The market id of a display name ("H+R+RBI"); "" when the league's maps lack it. */
export function getMarketIdFromName(
  league: string,
  type: string | undefined,
  displayName: unknown,
): string {
  const id = catalogLeague(league);
  if (!id) return '';
  if (type === 'team') return ownValue(TEAM_BET_TYPE_REVERSE_MAPPING[id], displayName) ?? '';
  if (type === 'player') return ownValue(PLAYER_BET_TYPES_REVERSE_MAPPING[id], displayName) ?? '';
  return '';
}

/** "OVER_UNDER" for props; a team market's outcome type, or nothing when the league lacks it. */
export function getOutcomeTypeByBetType(
  league: string,
  marketId: unknown,
  type: string | undefined,
): OutcomeType | undefined {
  if (type === 'player') return OUTCOME_TYPE_OVER_UNDER;
  return teamMarket(league, marketId)?.outcomeType;
}

/**
 * A market's value in one game of a log: a team market's value function, or a prop's fields
 * summed (each to one decimal first). NaN when the league lacks the market or a field is
 * missing.
 */
export function getGameLineValueById(
  league: string,
  type: string | undefined,
  entry: GameLogEntry | null | undefined,
  marketId: string,
): number {
  if (type !== 'team') return sumPropFields(league, marketId, entry);
  const market = teamMarket(league, marketId);
  return market && entry ? market.gameValueFunction(entry) : NaN;
}
