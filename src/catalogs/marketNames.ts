// Display name back to market id, for player props and for team and game markets. Display names
// are unique within a league, so each map is the exact inverse of its forward map.
import {
  mapDictionary,
  swapDictionary,
  swapDictionaryKeyValue,
  type CatalogLeagueId,
} from '@/reference';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames.table';
import { TEAM_BETS, type TeamMarket } from './teamBets';
import { SOCCER_TEAM_MARKETS } from './teamBets/soccerMarkets.table';

export {
  DEFAULT_ACTIVE_LEAGUE,
  DEFAULT_ORIGIN_REDIRECT,
  PLAYER_BET_TYPE_ID_TO_NAME,
  SCREENER_ONLY_PROPS,
} from './marketNames.table';

/** Display name to market id, for one league. Built without a prototype. */
export type MarketNameMap = Readonly<Partial<Record<string, string>>>;

/** League id to prop display name to prop id; every league has a map object of its own. */
export const PLAYER_BET_TYPES_REVERSE_MAPPING: Readonly<Record<CatalogLeagueId, MarketNameMap>> =
  mapDictionary<CatalogLeagueId, Readonly<Record<string, string>>, MarketNameMap>(
    PLAYER_BET_TYPE_ID_TO_NAME,
    (names) => swapDictionaryKeyValue(names),
  );

function teamMarketNames(league: CatalogLeagueId): MarketNameMap {
  const markets: Readonly<Record<string, TeamMarket>> = TEAM_BETS[league];
  return swapDictionary(markets, 'displayName');
}

/** Team and game market display name to market id for the eleven soccer ids. */
export const SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING: MarketNameMap = swapDictionary(
  SOCCER_TEAM_MARKETS,
  'displayName',
);

/** League id to team or game market display name to market id. */
export const TEAM_BET_TYPE_REVERSE_MAPPING = {
  nfl: teamMarketNames('nfl'),
  ncaaf: teamMarketNames('ncaaf'),
  nba: teamMarketNames('nba'),
  wnba: teamMarketNames('wnba'),
  ncaab: teamMarketNames('ncaab'),
  nhl: teamMarketNames('nhl'),
  mlb: teamMarketNames('mlb'),
  bundesliga: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  epl: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  laliga: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  ligue1: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  seriea: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  'brazil-serie-a': SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  mls: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  euro: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  ucl: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  uel: SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  'fifa-world-cup': SOCCER_TEAM_BET_TYPE_REVERSE_MAPPING,
  afl: teamMarketNames('afl'),
  nrl: teamMarketNames('nrl'),
} as const satisfies Record<CatalogLeagueId, MarketNameMap>;
