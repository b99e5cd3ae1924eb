// What a straight trend is called, and the profile it opens.
import {
  getMarketNameFromId,
  getPlayerId,
  getPlayerName,
  getTeamBetTypesByLeague,
  type StraightTrendCard,
} from '@/betting';
import { GAME_BET_TYPE } from '@/catalogs';
import type { GameRecord } from '@/games/types';

import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';

const codeOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the market is one of the league's game-level (not team) markets. */
export function isGameLevelMarket(league: string, marketId: unknown): boolean {
  const markets = getTeamBetTypesByLeague(league);
  return (
    typeof marketId === 'string' &&
    Object.prototype.hasOwnProperty.call(markets, marketId) &&
    markets[marketId].type === GAME_BET_TYPE
  );
}

/**
 * A player trend: the player's short name. A team trend on a game-level market: away code "@"
 * home code, the same for both teams' cards. Any other team trend: its own code.
 */
export function buildStraightTrendTitle(card: StraightTrendCard, league: string): string {
  if (card?.type === 'player') return getPlayerName(card.player);
  const own = codeOf(card?.team?.code);
  if (!isGameLevelMarket(league, card?.market?.name)) return own;
  const opponent = codeOf(card.opposingTeam?.code);
  return card.home ? `${opponent} @ ${own}` : `${own} @ ${opponent}`;
}

function sideCodes(game: GameRecord): { home: string; away: string } {
  return {
    home: codeOf(game.homeTeamData?.info?.code ?? game.homeTeamCode),
    away: codeOf(game.awayTeamData?.info?.code ?? game.awayTeamCode),
  };
}

/** The code of the side of the game the card's team is not on. */
function opponentIn(game: GameRecord, card: StraightTrendCard): string {
  const { home, away } = sideCodes(game);
  const own = codeOf(card.team?.code);
  if (own !== '' && own === home) return away;
  if (own !== '' && own === away) return home;
  return card.home ? away : home;
}

/** The parameters with which a straight trend opens its player's or team's profile. */
export function getStraightTrendDetailsParams(
  league: string,
  card: StraightTrendCard,
  games: readonly GameRecord[] | null | undefined,
): WorkstationRouteParams {
  const params: WorkstationRouteParams = {
    league,
    // Carried as received: only player and team cards go further than these first fields.
    type: card.type as WorkstationRouteParams['type'],
    team: card.team?.code,
    home: card.home,
    opponent: null,
    filters: {},
  };
  const marketId = card.market?.name;
  if (card.type === 'team') {
    params.marketName = getMarketNameFromId(league, 'team', marketId);
  } else if (card.type === 'player') {
    params.SRGUID = getPlayerId(card.player);
    params.position = card.player?.position;
    params.marketName = getMarketNameFromId(league, 'player', marketId);
  } else {
    return params;
  }
  const game = (Array.isArray(games) ? games : []).find(
    (candidate) => candidate?.id === card.gameId,
  );
  if (game) {
    params.game = game;
    params.opponent = opponentIn(game, card);
  }
  return params;
}
