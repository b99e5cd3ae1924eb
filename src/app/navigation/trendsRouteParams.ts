// The trends-screen records that several openers share: a game's trends (the Home feed's
// featured cards, the Browse screen's games), the Parlays "View all" links and a sportsbook's
// own trends.
import { getGameTitle } from '@/betting';
import type { GameRecord } from '@/games/types';
import { BET_TYPE_FILTER, CROSS_GAME_PARLAY, GAMES_FILTER, SAME_GAME_PARLAY } from '@/reference';

import type { TrendsRouteParams } from './routeTypes';

/** The tabs of a game's trends: both straight lists, its same-game parlays and its stats. */
export const GAME_TRENDS_TABS = ['player', 'team', SAME_GAME_PARLAY, 'stats'] as const;

type Sides = Pick<GameRecord, 'awayTeamCode' | 'homeTeamCode' | 'awayTeamData' | 'homeTeamData'>;

/** "<away> @ <home>" from the sides' codes, else from the game's own team codes. */
export function getSidesTitle(game: Sides): string {
  const away = game.awayTeamData?.info?.code ?? game.awayTeamCode ?? '';
  const home = game.homeTeamData?.info?.code ?? game.homeTeamCode ?? '';
  return `${away} @ ${home}`;
}

/** "<away> @ <home>" from the game's own team codes, else from its sides' codes. */
function getTeamCodesTitle(game: Sides): string {
  const away = game.awayTeamCode ?? game.awayTeamData?.info?.code ?? '';
  const home = game.homeTeamCode ?? game.homeTeamData?.info?.code ?? '';
  return `${away} @ ${home}`;
}

/** The game picked in the games filter, which its chip no longer offers to change. */
function gameFilter(league: string, game: GameRecord) {
  return {
    filtersToExclude: [GAMES_FILTER],
    initialFilters: { [GAMES_FILTER]: [getGameTitle(league, game)] },
  };
}

/** A game's trends: its straight lists, its same-game parlays and its stats. */
export function buildMatchupTrendsRouteParams(league: string, game: GameRecord): TrendsRouteParams {
  return {
    league,
    title: getTeamCodesTitle(game),
    tabs: [...GAME_TRENDS_TABS],
    game,
    ...gameFilter(league, game),
  };
}

/** A game's trends opened on its same-game parlays. */
export function buildMatchupParlayTrendsRouteParams(
  league: string,
  game: GameRecord,
): TrendsRouteParams {
  return {
    ...buildMatchupTrendsRouteParams(league, game),
    title: getSidesTitle(game),
    defaultTab: SAME_GAME_PARLAY,
  };
}

/** "View all" of a game's parlays: its straight lists and same-game parlays, without stats. */
export function buildSameGameParlaysViewAllRouteParams(
  league: string,
  game: GameRecord,
): TrendsRouteParams {
  return {
    league,
    title: getSidesTitle(game),
    tabs: ['player', 'team', SAME_GAME_PARLAY],
    defaultTab: SAME_GAME_PARLAY,
    ...gameFilter(league, game),
  };
}

/** "View all" of one market's cross-game parlays, the market chosen by its display name. */
export function buildCrossGameParlaysViewAllRouteParams(
  league: string,
  marketName: string,
): TrendsRouteParams {
  return {
    league,
    title: marketName,
    tabs: [CROSS_GAME_PARLAY],
    defaultTab: CROSS_GAME_PARLAY,
    filtersToExclude: [BET_TYPE_FILTER],
    initialFilters: { [BET_TYPE_FILTER]: [marketName] },
  };
}

/** Every trend list priced at one sportsbook alone, titled with its name. */
export function buildSportsbookTrendsRouteParams(
  league: string,
  sportsbookId: string,
  displayName: string,
): TrendsRouteParams {
  return { league, title: displayName, preferredProviders: [sportsbookId] };
}
