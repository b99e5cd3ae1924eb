// What a tool hands the trend list: the route params of the trends screen narrowed to one game
// (and for opponent rank one market).
import { API_HOST } from '@/app/constants';
import type { TrendsQueryOverride } from '@/app/navigation/routeTypes';

/** The trend list's own endpoint of straight trends in the league. */
export function getStraightTrendsEndpoint(league: string): string {
  return `${API_HOST}/api/${encodeURIComponent(league)}/v1/trends/straights`;
}

export type GameTrendsRouteParams = {
  league: string;
  tabs: string[];
  title: string;
  includeFilters: false;
  endpointOverride: string;
  queryOverride: TrendsQueryOverride;
  highlightedSignalType: string;
};

type GameTrendsTarget = {
  league: string;
  gameId: string;
  signal: string;
  title: string;
  /** Opponent rank narrows the list to one market too. */
  marketId?: string;
};

/** The trends screen's params for one game and the tool's signal, in the order the list reads. */
export function buildGameTrendsRouteParams({
  league,
  gameId,
  signal,
  title,
  marketId,
}: GameTrendsTarget): GameTrendsRouteParams {
  return {
    league,
    tabs: ['player'],
    title,
    includeFilters: false,
    endpointOverride: getStraightTrendsEndpoint(league),
    queryOverride: {
      gameIds: gameId,
      signals: signal,
      ...(marketId === undefined ? {} : { markets: marketId }),
    },
    highlightedSignalType: signal,
  };
}

/** "AWAY @ HOME", the title of a game's trends. */
export function getGameTrendsTitle(game: {
  awayTeamData?: { info?: { code?: string } };
  homeTeamData?: { info?: { code?: string } };
}): string {
  return `${game.awayTeamData?.info?.code ?? ''} @ ${game.homeTeamData?.info?.code ?? ''}`;
}

type GameTitled = Parameters<typeof getGameTrendsTitle>[0] & { id: string };

/** A first-tab row's press: the trends screen on top, narrowed to the game and the signal. */
export function openGameTrends(
  navigation: { navigate(route: string, params: GameTrendsRouteParams): void },
  league: string,
  game: GameTitled,
  signal: string,
): void {
  navigation.navigate(
    'SearchTrends',
    buildGameTrendsRouteParams({
      league,
      gameId: game.id,
      signal,
      title: getGameTrendsTitle(game),
    }),
  );
}
