// What a tap on a list's trend does: the profile it may open, the event, then the sheet.
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import {
  getMarketNameFromId,
  getPlayerId,
  type ParlayTrendCard,
  type StraightTrendCard,
} from '@/betting';
import { SCREENS } from '@/app/constants';
import type { GameRecord } from '@/games/types';

import { logTrendTap, type WorkstationRouteParams } from '../records';
import type { TrendDetailsOpening } from '../TrendDetails/useTrendDetailsSheet';
import type { TrendsTabNavigation, WithoutPlayer } from './types';

/**
 * Gathered by the list on each render and completed with the title of the tapped record.
 */
type Opening = {
  context: Pick<
    GlobalContextValue,
    'league' | 'currentGames' | 'upcomingGames' | 'themeStyling' | 'leagueMetadata'
  >;
  /** The list's screen draws the sheet. */
  openTrendDetails: (opening: TrendDetailsOpening) => void;
  navigation: TrendsTabNavigation;
  /**
   * Decides whether a straight trend offers a profile: without a prefix none is built. Parlays do
   * not read it.
   */
  navigationPrefix?: string | null;
  without?: WithoutPlayer | null;
  title: string;
};

/** The profile a list's straight trend opens: its game looked up in today's, then the coming games. */
export function buildListProfileParams(
  context: Pick<GlobalContextValue, 'league' | 'currentGames' | 'upcomingGames' | 'themeStyling'>,
  card: StraightTrendCard,
): WorkstationRouteParams {
  // Starts without a game or opponent; both are filled in below if the trend's game is found.
  const { league } = context;
  const params: WorkstationRouteParams = {
    league,
    type: card.type as WorkstationRouteParams['type'],
    team: card.team?.code,
    home: card.home,
    opponent: null,
    filters: {},
    betType: undefined,
    markets: [],
  };
  const marketId = card.market?.name;
  // Player trends also carry the player's id and position. A type other than these two leaves
  // `marketName` unset.
  if (card.type === 'team') {
    params.marketName = getMarketNameFromId(league, 'team', marketId);
  } else if (card.type === 'player') {
    params.SRGUID = getPlayerId(card.player);
    params.position = card.player?.position;
    params.marketName = getMarketNameFromId(league, 'player', marketId);
  }
  // Current games come first, so an id present in both lists resolves to the current game.
  const games: readonly GameRecord[] = [...context.currentGames, ...context.upcomingGames];
  const game = games.find((candidate) => candidate?.id === card.gameId);
  // Game and opponent are set together: with no matching game the opponent stays null, even if the
  // card names an opposing team.
  if (game) {
    params.game = game;
    params.opponent = card.opposingTeam?.code ?? null;
  }
  return params;
}

export function openStraightTrendDetails(opening: Opening, card: StraightTrendCard): void {
  const { context, navigation, navigationPrefix, without, title } = opening;
  // The profile parameters are built at the tap, from the games the list knew at its last render.
  // The result is spread into the opening below.
  const profile = navigationPrefix
    ? {
        allowProfileNavigation: true,
        profileWorkstationParams: buildListProfileParams(context, card),
        navigationPrefix,
      }
    : { allowProfileNavigation: false };
  // The tap is logged before the sheet opens, so the event is recorded whatever the user then does
  // in the sheet.
  logTrendTap(context.league, card, context.league, SCREENS.TRENDS);
  opening.openTrendDetails({
    league: context.league,
    currentSeason: Number(context.leagueMetadata?.currentSeason),
    navigation,
    trend: card,
    trendTitle: title,
    without: without ?? null,
    ...profile,
  });
}

/**
 * Follows the same steps as a straight trend but turns profile navigation off outright, whatever
 * prefix the list was given.
 */
export function openParlayTrendDetails(opening: Opening, parlay: ParlayTrendCard): void {
  const { context, navigation, without, title } = opening;
  logTrendTap(context.league, parlay, context.league, SCREENS.TRENDS);
  opening.openTrendDetails({
    league: context.league,
    currentSeason: Number(context.leagueMetadata?.currentSeason),
    navigation,
    parlay,
    trendTitle: title,
    without: without ?? null,
    allowProfileNavigation: false,
  });
}
