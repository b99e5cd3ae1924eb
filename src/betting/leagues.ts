// Small lookups about a league, the user's sportsbooks and the betslip's grouping by game.
import { PLAYER_BET_TYPE_ID_TO_NAME, TEAM_BETS, type TeamMarket } from '@/catalogs';
import {
  PLAYBOOK_SUPPORTED_LEAGUES,
  SCHEDULE_FORMAT_WEEKLY,
  SUPPORTED_LEAGUES_METADATA,
  isCatalogLeagueId,
  isSoccerLeagueId,
} from '@/reference';
import type { TeamRef } from '@/games/types';

import { getMarketIdFromName, getMarketNameFromId } from './markets';
import { ownValue } from './ownValue';
import type { PlayerInfo } from './players';
import type { BetslipLeg } from './betslipLeg';

const NO_BET_TYPES = Object.freeze({});

/** Whether the league is one of the ten soccer competitions. */
export function isSoccer(league: string): boolean {
  return isSoccerLeagueId(league);
}

/** Whether the league's schedule runs week by week; false for a league without metadata. */
export function isWeeklyCompetition(league: string): boolean {
  return ownValue(SUPPORTED_LEAGUES_METADATA, league)?.scheduleFormat === SCHEDULE_FORMAT_WEEKLY;
}

/** Whether the league's games open into the game preview. */
export function isPlaybookSupported(league: string): boolean {
  return isCatalogLeagueId(league) && PLAYBOOK_SUPPORTED_LEAGUES.has(league);
}

/** The league's prop id to display name; {} for a league without props. */
export function getPlayerBetTypesByLeague(league: string): Readonly<Record<string, string>> {
  return isCatalogLeagueId(league) ? PLAYER_BET_TYPE_ID_TO_NAME[league] : NO_BET_TYPES;
}

/** The league's market id to team or game market; {} for a league without markets. */
export function getTeamBetTypesByLeague(league: string): Readonly<Record<string, TeamMarket>> {
  return isCatalogLeagueId(league) ? TEAM_BETS[league] : NO_BET_TYPES;
}

/** The market id of a "player" or "team" display name; "" for other types or unknown names. */
export function getBetId(league: string, type: string, displayName: string): string {
  return getMarketIdFromName(league, type, displayName);
}

/** The display name of a "player" or "team" market id; "" for other types or unknown ids. */
export function getBetName(league: string, type: string, marketId: string): string {
  return getMarketNameFromId(league, type, marketId);
}

/** What the library reads of the user attributes. */
export type ProviderPreference = { readonly preferredProviders?: readonly string[] | null };

/** The user's own non-empty sportsbook list, else the fallback, else []; always a new list. */
export function resolvePreferredProviders(
  user: ProviderPreference | null | undefined,
  fallback?: readonly string[] | null,
): string[] {
  const own = user?.preferredProviders;
  if (Array.isArray(own) && own.length > 0) return [...own];
  return Array.isArray(fallback) ? [...fallback] : [];
}

/** True for no record or an empty one. */
export function isGuest(user: object | null | undefined): boolean {
  return user === null || user === undefined || Object.keys(user).length === 0;
}

/** League id, then game id, to legs in the given order. */
export type GroupedLegs<L> = Record<string, Record<string, L[]>>;

/**
 * Groups legs by league and then by game. Leagues and games keep the order of their first leg,
 * except that whole-number game ids come first in rising order, as dictionary keys do. The maps
 * have no prototype, so a key such as "__proto__" is an ordinary group.
 */
export function groupBetslipLegs<L extends Pick<BetslipLeg, 'league' | 'gameId'>>(
  legs: readonly L[],
): GroupedLegs<L> {
  const grouped = Object.create(null) as GroupedLegs<L>;
  for (const leg of Array.isArray(legs) ? legs : []) {
    const league = String(leg?.league ?? '');
    const game = String(leg?.gameId ?? '');
    const games = (grouped[league] ??= Object.create(null) as Record<string, L[]>);
    (games[game] ??= []).push(leg);
  }
  return grouped;
}

/** A card-shaped record priced at one "dummy" book, for previews and tests. */
export type DummyPlay = {
  readonly type: string;
  readonly book: 'dummy';
  readonly home: boolean;
  readonly insights: unknown;
  readonly outcome: string;
  readonly market: {
    readonly name: string;
    readonly books: {
      readonly dummy: { readonly over: { readonly current: { value: number; odds: unknown } } };
    };
  };
  readonly narratives: readonly string[];
  readonly opposingTeam: TeamRef;
  readonly player: PlayerInfo | null | undefined;
  readonly team: TeamRef;
};

/** A card-shaped record; its one book prices the line under "over" whatever the outcome. */
export function generateDummyPlay(
  type: string,
  home: boolean,
  insights: unknown,
  outcome: string,
  marketName: string,
  line: number,
  odds: unknown,
  narratives: readonly string[],
  team: TeamRef,
  opposingTeam: TeamRef,
  player?: PlayerInfo | null,
): DummyPlay {
  return {
    type,
    book: 'dummy',
    home,
    insights,
    outcome,
    market: { name: marketName, books: { dummy: { over: { current: { value: line, odds } } } } },
    narratives,
    opposingTeam,
    player,
    team,
  };
}
