import { getOwnEntry } from './ownEntry';
import { SCREENER_TEAM_SCORING_STATS } from './statColumnCatalogs';
import type { StatColumnMap, StatQualifier, StatSide } from './statColumnMap';
import { TEAM_BETS, type TeamMarket } from './teamBets';

const MARKETS_BY_LEAGUE: Readonly<Record<string, Readonly<Record<string, TeamMarket>>>> = TEAM_BETS;

/**
 * The game-log columns of a team market: its own where it has them, else the league's screener
 * columns (an empty map for a league the screener does not list).
 */
export function getTeamMarketGamelogStats(
  league: string,
  marketId: string,
  qualifier: StatQualifier,
  type: StatSide,
): StatColumnMap {
  const markets = getOwnEntry(MARKETS_BY_LEAGUE, league);
  const market = markets && getOwnEntry(markets, marketId);
  return market?.gamelogStats
    ? market.gamelogStats(qualifier, type)
    : SCREENER_TEAM_SCORING_STATS(league, qualifier, type);
}
