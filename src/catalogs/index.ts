export * from './marketConstants';
export type { StatColumnMap, StatQualifier, StatSide } from './statColumnMap';
export type {
  OpposingSupportingStat,
  OpposingSupportingStatMap,
  PlayerPropInfo,
  PlayerPropMap,
  PositionalTeamFields,
  SortingOrder,
} from './playerPropTypes';
// The league's team record is the games library's.
export type { TeamRecord } from '@/games/types';

export { HOCKEY_PLAYER_PROPS } from './hockeyPlayerProps.table';
export { BASEBALL_PLAYER_PROPS } from './baseballPlayerProps.table';
export { AUSTRALIAN_FOOTBALL_PLAYER_PROPS } from './australianFootballPlayerProps.table';
export { RUGBY_LEAGUE_PLAYER_PROPS } from './rugbyLeaguePlayerProps.table';
export { FOOTBALL_PLAYER_PROPS } from './footballPlayerProps.table';
export { BASKETBALL_PLAYER_PROPS } from './basketballPlayerProps.table';
export { SOCCER_PLAYER_PROPS } from './soccerPlayerProps.table';
export { PLAYER_PROPS_INFO } from './playerProps.table';
export * from './playerPropLookups';

export * from './statColumnCatalogs';
export * from './leaderboardColumns';

export {
  AFL_FIRST_HALF_MARKETS,
  MLB_FIRST_5_INNINGS_MARKETS,
  buildGameTotalValue,
  buildMoneyLineValue,
  buildSpreadValue,
  buildTeamTotalValue,
  nrlTeamTotal1hGamelogStats,
  nrlTeamTotal2hGamelogStats,
  sumSideFields,
  type GameValueFunction,
} from './periodMarkets';
export { getTeamMarketGamelogStats } from './teamMarketGamelogStats';
export { footballGetPlayerPositionalBetTypes } from './footballPositionalBetTypes';

export { TEAM_BETS, type TeamMarket } from './teamBets';
export * from './marketNames';
export * from './positionalProps';
export * from './lineFormats';
export * from './standings';
export * from './gameSummary';
export * from './playerLeaders';
export { DISCOVERY_LEADERS, type DiscoveryLeaderCard } from './discoveryLeaders.table';
