// Filtering on the device, for lists whose cards were handed to them and cannot be asked for
// again with the filters as query parameters.
import {
  ALL_BETS_MARKET_NAME,
  ALL_GAMES_FILTER_OPTION,
  PLAYER_BET_TYPE_ID_TO_NAME,
  PLAYER_BET_TYPES_REVERSE_MAPPING,
  TEAM_BET_TYPE_REVERSE_MAPPING,
} from '@/catalogs';
import {
  ALL_LEG_COUNTS_OPTION,
  ALL_LEG_TYPES_OPTION,
  BET_TYPE_FILTER,
  GAMES_FILTER,
  PARLAY_LEGS_COUNT_FILTER,
  PARLAY_LEGS_TYPE_FILTER,
  isCatalogLeagueId,
} from '@/reference';

import { ownValue } from '../ownValue';
import type { ParlayTrendCard, StraightTrendCard } from '../trendRecords';
import type { FilterObject } from './filterObject';
import { FILTER_KEYS, getNarrativeIds } from './vocabulary';

/** A straight or a parlay trend card. */
export type TrendCard = StraightTrendCard | ParlayTrendCard;

/** "player", "team", "cross-game-parlay" or "same-game-parlay". */
export type TrendTab = string;

type Filters = Readonly<Record<string, FilterObject>>;
type Admits = (key: string) => boolean;

const ALL = 'all';
const ALL_TRENDS = 'allTrends';
const CROSS_GAME_PARLAY_TAB = 'cross-game-parlay';
const LEADING_NUMBER = /^\d+/;

const isParlayTab = (tab: TrendTab): boolean => typeof tab === 'string' && tab.includes('parlay');

// A filter of neither type never rejects; the older all-keys select everything as "all" does.
function passes(filter: FilterObject | undefined, admits: Admits): boolean {
  if (!filter) return true;
  if (filter.filterType === 'single') return admits(String(filter.selectedValue));
  if (filter.filterType === 'multiple') return (filter.selectedValues ?? []).some(admits);
  return true;
}

function straight(card: TrendCard): StraightTrendCard {
  return card as StraightTrendCard;
}

function legsOf(card: TrendCard): NonNullable<ParlayTrendCard['legs']> {
  const legs = (card as ParlayTrendCard).legs;
  return Array.isArray(legs) ? legs : [];
}

// A card without an outcome (a parlay) is neither an over nor an under: it passes only "all".
function outcomeAdmits(card: TrendCard): Admits {
  const outcome = straight(card).outcome;
  return (key) =>
    key === ALL ||
    (typeof outcome === 'string' &&
      (key === outcome || (key === 'over' && outcome.toLowerCase() === 'cover')));
}

// With option labels the key names a display name; without them it is the market id itself.
function betTypeAdmits(
  league: string,
  tab: TrendTab,
  filter: FilterObject,
  card: TrendCard,
): Admits {
  const marketId = straight(card).market?.name;
  const names =
    isCatalogLeagueId(league) && tab === 'player'
      ? PLAYER_BET_TYPES_REVERSE_MAPPING[league]
      : isCatalogLeagueId(league) && tab === 'team'
        ? TEAM_BET_TYPE_REVERSE_MAPPING[league]
        : undefined;
  return (key) => {
    if (key === ALL || key === ALL_BETS_MARKET_NAME) return true;
    if (typeof marketId !== 'string') return false;
    if (!filter.optionLabels) return key === marketId;
    const label = ownValue(filter.optionLabels, key);
    return label !== undefined && ownValue(names, label) === marketId;
  };
}

function trendsAdmits(card: TrendCard): Admits {
  const narratives = Array.isArray(card.narratives) ? card.narratives : [];
  return (key) =>
    key === ALL_TRENDS || (getNarrativeIds(key) ?? []).some((id) => narratives.includes(id));
}

function gamesAdmits(card: TrendCard): Admits {
  const gameId = card.gameId;
  return (key) =>
    key === ALL ||
    key === ALL_GAMES_FILTER_OPTION ||
    (typeof gameId === 'string' && gameId !== '' && key === gameId);
}

function hasType(filter: FilterObject | undefined): filter is FilterObject {
  return filter?.filterType === 'single' || filter?.filterType === 'multiple';
}

function legCountPasses(filter: FilterObject | undefined, card: TrendCard): boolean {
  if (!hasType(filter)) return true;
  const value = String(filter.selectedValue);
  if (value === ALL_LEG_COUNTS_OPTION) return true;
  const count = LEADING_NUMBER.exec(value);
  return count !== null && legsOf(card).length === Number(count[0]);
}

function legTypePasses(filter: FilterObject | undefined, card: TrendCard): boolean {
  if (!hasType(filter)) return true;
  const value = String(filter.selectedValue);
  if (value === ALL_LEG_TYPES_OPTION) return true;
  return legsOf(card).every((leg) => leg.type === value.toLowerCase());
}

function crossGameBetTypePasses(
  league: string,
  filter: FilterObject | undefined,
  card: TrendCard,
): boolean {
  if (!hasType(filter)) return true;
  const selected = filter.selectedValues ?? [];
  if (selected.includes(ALL_BETS_MARKET_NAME)) return true;
  const propNames = isCatalogLeagueId(league) ? PLAYER_BET_TYPE_ID_TO_NAME[league] : undefined;
  return legsOf(card).every((leg) => {
    const name = leg.type === 'team' ? undefined : ownValue(propNames, leg.market?.name);
    return name !== undefined && selected.includes(name);
  });
}

function passesEvery(league: string, tab: TrendTab, filters: Filters, card: TrendCard): boolean {
  const filterOf = (key: string): FilterObject | undefined => ownValue(filters, key);
  if (!passes(filterOf(FILTER_KEYS.OUTCOME), outcomeAdmits(card))) return false;
  const betType = filterOf(FILTER_KEYS.BET_TYPE);
  if (!isParlayTab(tab) && betType && !passes(betType, betTypeAdmits(league, tab, betType, card))) {
    return false;
  }
  if (!passes(filterOf(FILTER_KEYS.TRENDS), trendsAdmits(card))) return false;
  const games = filterOf(GAMES_FILTER) ?? filterOf(FILTER_KEYS.GAMES);
  if (!passes(games, gamesAdmits(card))) return false;
  if (!isParlayTab(tab)) return true;
  return (
    legCountPasses(filterOf(PARLAY_LEGS_COUNT_FILTER), card) &&
    legTypePasses(filterOf(PARLAY_LEGS_TYPE_FILTER), card) &&
    (tab !== CROSS_GAME_PARLAY_TAB ||
      crossGameBetTypePasses(league, filterOf(BET_TYPE_FILTER), card))
  );
}

/**
 * The cards that pass every filter of the map, in input order; a new list. Signals, line type,
 * trend type, minimum odds and timeframe have no clause here. A tab other than "player", "team"
 * or a parlay tab keeps nothing.
 */
export function filterCards<C extends TrendCard>(
  league: string,
  cards: readonly C[] | null | undefined,
  filters: Filters | null | undefined,
  tab: TrendTab,
): C[] {
  const list = Array.isArray(cards) ? cards : [];
  if (tab !== 'player' && tab !== 'team' && !isParlayTab(tab)) return [];
  const map = filters ?? {};
  return list.filter((card) => card != null && passesEvery(league, tab, map, card));
}
