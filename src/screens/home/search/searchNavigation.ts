// Where a result row leads: the profile of a player or team, or the trends of a market or a
// game; and what a tap on a player or team row logs.

import type { TrendsRouteParams, WorkstationRouteParams } from '@/app/navigation/routeTypes';
import { getGameTitle, getPlayerId, getPlayerName } from '@/betting';
import type { GameRecord } from '@/games/types';
import { BET_TYPE_FILTER, GAMES_FILTER } from '@/reference';

import type { SearchResult } from './types';

export type SearchNavigation = { navigate(route: string, params?: object): void };

export const SEARCH_WORKSTATION_ROUTE = 'SearchWorkstation';
export const SEARCH_TRENDS_ROUTE = 'SearchTrends';

/**
 * Every row navigates through here: the Browse screen's callback (its tab bar shown again)
 * runs first.
 */
export function navigateFromSearch(
  navigation: SearchNavigation,
  route: string,
  params: object,
  beforeNavigateFromBrowseSearch?: () => void,
): void {
  beforeNavigateFromBrowseSearch?.();
  navigation.navigate(route, params);
}

type GameLists = {
  currentGames: readonly GameRecord[];
  upcomingGames: readonly GameRecord[];
};

const homeCodeOf = (game: GameRecord) => game.homeTeamCode ?? game.homeTeamData?.info?.code;
const awayCodeOf = (game: GameRecord) => game.awayTeamCode ?? game.awayTeamData?.info?.code;

/** The game, opponent and home flag a row hands the profile, when it knows them. */
function matchupOf(
  result: SearchResult,
  isTrending: boolean,
  { currentGames, upcomingGames }: GameLists,
): Pick<WorkstationRouteParams, 'game' | 'opponent' | 'home'> | null {
  const byId = (game: GameRecord) => result.gameId != null && game.id === result.gameId;
  if (isTrending) {
    const game = result.game ?? currentGames.find(byId);
    if (!game) return null;
    const opponent = [homeCodeOf(game), awayCodeOf(game)].find(
      (code) => Boolean(code) && code !== result.teamCode,
    );
    if (!opponent) return null;
    return { game, opponent, home: homeCodeOf(game) === result.teamCode };
  }
  const game = result.game ?? [...currentGames, ...upcomingGames].find(byId);
  if (!game || !result.opposingTeamCode) return null;
  return {
    game,
    opponent: result.opposingTeamCode,
    home: homeCodeOf(game) === result.teamCode,
  };
}

/**
 * The profile record of a player or team row. Trending rows take the first side of their game
 * that is not their own team; section rows the opponent they were found against.
 */
export function buildSearchWorkstationParams(
  result: SearchResult,
  options: GameLists & { league: string; isTrending: boolean; title: string },
): WorkstationRouteParams {
  const info = result.player?.info;
  const params: WorkstationRouteParams = {
    league: options.league,
    title: options.title,
    type: result.type === 'player' ? 'player' : 'team',
    team: result.teamCode,
    opponent: null,
    home: false,
    filters: {},
    marketName: null,
    ...(result.type === 'player' ? { SRGUID: getPlayerId(info), position: info?.position } : {}),
  };
  const matchup = matchupOf(result, options.isTrending, options);
  return matchup ? { ...params, ...matchup } : params;
}

/** A market row: the one list of its kind, narrowed to that market, its filter hidden. */
export function buildMarketTrendsParams(league: string, result: SearchResult): TrendsRouteParams {
  return {
    league,
    title: result.text,
    tabs: [result.marketType ?? 'player'],
    initialFilters: { [BET_TYPE_FILTER]: [result.text] },
    filtersToExclude: [BET_TYPE_FILTER],
  };
}

/** A matchup row: both straight lists, narrowed to the game, its filter hidden. */
export function buildMatchupSearchTrendsParams(
  league: string,
  result: SearchResult,
): TrendsRouteParams {
  return {
    league,
    title: result.text,
    tabs: ['player', 'team'],
    initialFilters: { [GAMES_FILTER]: [getGameTitle(league, result.game)] },
    filtersToExclude: [GAMES_FILTER],
  };
}

/** "search_result_tapped" of a player or team row; the doubled names are what the backend reads. */
export function buildSearchResultTappedProperties(
  result: SearchResult,
  searchQuery: string,
  isTrending: boolean,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    query: searchQuery,
    type: result.type,
    result_type: result.type,
    entity_name: result.text,
    trending: isTrending,
  };
  if (result.type === 'player') {
    const id = getPlayerId(result.player?.info);
    Object.assign(properties, {
      playerName: result.text,
      player_name: result.text,
      playerId: id,
      player_id: id,
    });
  } else {
    Object.assign(properties, {
      teamName: result.text,
      team_name: result.text,
      teamCode: result.teamCode,
      team_code: result.teamCode,
    });
  }
  return properties;
}

/** The short name a player's profile header shows. */
export const profileHeaderName = (result: SearchResult): string =>
  result.type === 'player' ? getPlayerName(result.player) : (result.teamCode ?? '').toUpperCase();
