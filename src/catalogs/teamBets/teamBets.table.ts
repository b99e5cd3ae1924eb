import type { CatalogLeagueId } from '@/reference';
import { AUSTRALIAN_FOOTBALL_TEAM_MARKETS } from './australianFootballMarkets.table';
import { BASEBALL_TEAM_MARKETS } from './baseballMarkets.table';
import { BASKETBALL_TEAM_MARKETS } from './basketballMarkets.table';
import { COLLEGE_BASKETBALL_TEAM_MARKETS } from './collegeBasketballMarkets.table';
import { FOOTBALL_TEAM_MARKETS } from './footballMarkets.table';
import { HOCKEY_TEAM_MARKETS } from './hockeyMarkets.table';
import { RUGBY_LEAGUE_TEAM_MARKETS } from './rugbyLeagueMarkets.table';
import { SOCCER_TEAM_MARKETS } from './soccerMarkets.table';
import type { TeamMarket } from './teamMarket';

/**
 * League id to market id to market, in listing order; a market missing from a league is
 * unsupported there. Leagues of one sport share one table object.
 */
export const TEAM_BETS = {
  nfl: FOOTBALL_TEAM_MARKETS,
  ncaaf: FOOTBALL_TEAM_MARKETS,
  nba: BASKETBALL_TEAM_MARKETS,
  wnba: BASKETBALL_TEAM_MARKETS,
  ncaab: COLLEGE_BASKETBALL_TEAM_MARKETS,
  nhl: HOCKEY_TEAM_MARKETS,
  mlb: BASEBALL_TEAM_MARKETS,
  bundesliga: SOCCER_TEAM_MARKETS,
  epl: SOCCER_TEAM_MARKETS,
  laliga: SOCCER_TEAM_MARKETS,
  ligue1: SOCCER_TEAM_MARKETS,
  seriea: SOCCER_TEAM_MARKETS,
  'brazil-serie-a': SOCCER_TEAM_MARKETS,
  mls: SOCCER_TEAM_MARKETS,
  euro: SOCCER_TEAM_MARKETS,
  ucl: SOCCER_TEAM_MARKETS,
  uel: SOCCER_TEAM_MARKETS,
  'fifa-world-cup': SOCCER_TEAM_MARKETS,
  afl: AUSTRALIAN_FOOTBALL_TEAM_MARKETS,
  nrl: RUGBY_LEAGUE_TEAM_MARKETS,
} as const satisfies Record<CatalogLeagueId, Readonly<Record<string, TeamMarket>>>;
