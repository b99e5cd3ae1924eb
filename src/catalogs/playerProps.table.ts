import type { CatalogLeagueId } from '@/reference';
import { AUSTRALIAN_FOOTBALL_PLAYER_PROPS } from './australianFootballPlayerProps.table';
import { BASEBALL_PLAYER_PROPS } from './baseballPlayerProps.table';
import { BASKETBALL_PLAYER_PROPS } from './basketballPlayerProps.table';
import { FOOTBALL_PLAYER_PROPS } from './footballPlayerProps.table';
import { HOCKEY_PLAYER_PROPS } from './hockeyPlayerProps.table';
import type { PlayerPropInfo, PlayerPropMap } from './playerPropTypes';
import { RUGBY_LEAGUE_PLAYER_PROPS } from './rugbyLeaguePlayerProps.table';
import { SOCCER_PLAYER_PROPS } from './soccerPlayerProps.table';

// College basketball has no first-quarter props: a second map of the very basketball entries.
const COLLEGE_BASKETBALL_PLAYER_PROPS: PlayerPropMap = Object.fromEntries(
  Object.entries(BASKETBALL_PLAYER_PROPS).filter(([propId]) => !propId.endsWith('_1Q')),
) as Readonly<Record<string, PlayerPropInfo>>;

/** League id to prop id to entry; leagues of one row share one map object. */
export const PLAYER_PROPS_INFO = {
  nfl: FOOTBALL_PLAYER_PROPS,
  ncaaf: FOOTBALL_PLAYER_PROPS,
  nba: BASKETBALL_PLAYER_PROPS,
  wnba: BASKETBALL_PLAYER_PROPS,
  ncaab: COLLEGE_BASKETBALL_PLAYER_PROPS,
  nhl: HOCKEY_PLAYER_PROPS,
  mlb: BASEBALL_PLAYER_PROPS,
  bundesliga: SOCCER_PLAYER_PROPS,
  epl: SOCCER_PLAYER_PROPS,
  laliga: SOCCER_PLAYER_PROPS,
  ligue1: SOCCER_PLAYER_PROPS,
  seriea: SOCCER_PLAYER_PROPS,
  'brazil-serie-a': SOCCER_PLAYER_PROPS,
  mls: SOCCER_PLAYER_PROPS,
  euro: SOCCER_PLAYER_PROPS,
  ucl: SOCCER_PLAYER_PROPS,
  uel: SOCCER_PLAYER_PROPS,
  'fifa-world-cup': SOCCER_PLAYER_PROPS,
  afl: AUSTRALIAN_FOOTBALL_PLAYER_PROPS,
  nrl: RUGBY_LEAGUE_PLAYER_PROPS,
} as const satisfies Record<CatalogLeagueId, PlayerPropMap>;
