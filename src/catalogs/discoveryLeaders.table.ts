// The leader cards of the discovery screen, per league: each opens the player leaderboard sorted on
// one of its columns. No screen reads this table yet.
import type { CatalogLeagueId } from '@/reference';

import type { SortingOrder } from './playerPropTypes';

/** A leader card of the discovery screen: the leaderboard opened with these settings. */
export type DiscoveryLeaderCard = {
  readonly title: string;
  readonly subtitle: string;
  readonly filters: {
    /** The position filter's option (its value or its label); absent for basketball, afl and nrl. */
    readonly position?: string;
    readonly qualifier: 'Total';
  };
  /** A player column label of the league's leaderboard. */
  readonly sortingColumn: string;
  readonly sortingOrder: SortingOrder;
  /** Drawing name under "icons/betTypes/". */
  readonly icon: string;
};

type Card = DiscoveryLeaderCard;

const card = (
  title: string,
  sortingColumn: string,
  icon: string,
  position?: string,
  sortingOrder: SortingOrder = 'desc',
): Card => ({
  title,
  subtitle: sortingOrder === 'desc' ? 'Season leaders' : 'Fewest this season',
  filters: position === undefined ? { qualifier: 'Total' } : { position, qualifier: 'Total' },
  sortingColumn,
  sortingOrder,
  icon,
});

const BASKETBALL: readonly Card[] = [
  card('Points', 'PTS', 'basketball'),
  card('Rebounds', 'REB', 'hoop'),
  card('Assists', 'AST', 'passes'),
  card('Threes Made', '3PTM', '3ptm'),
  card('Steals', 'STL', 'steal'),
  card('Blocks', 'BLK', 'block'),
];

const FOOTBALL: readonly Card[] = [
  card('Passing Yards', 'PASS YDS', 'football', 'QB'),
  card('Passing Touchdowns', 'PASS TD', 'touchdown', 'QB'),
  card('Rushing Yards', 'RUSH YDS', 'yards', 'RB'),
  card('Rushing Touchdowns', 'RUSH TD', 'touchdown', 'RB'),
  card('Receiving Yards', 'REC YDS', 'target', 'WR'),
  card('Receptions', 'REC', 'hand', 'WR'),
];

const SOCCER: readonly Card[] = [
  card('Goals', 'G', 'soccer-ball', 'Outfielders'),
  card('Assists', 'A', 'passes', 'Outfielders'),
  card('Shots on Target', 'SOT', 'target', 'Outfielders'),
  card('Tackles', 'TCK', 'tackle', 'Outfielders'),
  card('Saves', 'SAV', 'hand', 'Goalies'),
  card('Clean Sheets', 'CS', 'trophy', 'Goalies'),
];

export const DISCOVERY_LEADERS = {
  mlb: [
    card('Home Runs', 'HR', 'bat', 'Hitters'),
    card('Hits Allowed', 'H', 'mitt', 'Pitchers', 'asc'),
    card('Runs Batted In', 'RBI', 'baseball', 'Hitters'),
    card('Batting Average', 'AVG', 'score', 'Hitters'),
    card('Strikeouts', 'SO', 'mitt', 'Pitchers'),
    card('Earned Run Average', 'ERA', 'baseball', 'Pitchers', 'asc'),
  ],
  nba: BASKETBALL,
  wnba: BASKETBALL,
  ncaab: BASKETBALL,
  nfl: FOOTBALL,
  ncaaf: FOOTBALL,
  nhl: [
    card('Points', 'PTS', 'hockey-sticks', 'Skaters'),
    card('Goals', 'G', 'puck', 'Skaters'),
    card('Assists', 'A', 'passes', 'Skaters'),
    card('Shots on Goal', 'SOG', 'target', 'Skaters'),
    card('Goalie Wins', 'WINS', 'trophy', 'G'),
    card('Saves', 'SAVES', 'hand', 'G'),
  ],
  bundesliga: SOCCER,
  epl: SOCCER,
  laliga: SOCCER,
  ligue1: SOCCER,
  seriea: SOCCER,
  'brazil-serie-a': SOCCER,
  mls: SOCCER,
  ucl: SOCCER,
  uel: SOCCER,
  'fifa-world-cup': SOCCER,
  afl: [
    card('Disposals', 'D', 'disposals'),
    card('Goals', 'G', 'afl-goals'),
    card('Behinds', 'B', 'behinds'),
    card('Marks', 'M', 'marks'),
    card('Tackles', 'T', 'afl-tackles'),
    card('Kicks', 'K', 'football'),
  ],
  nrl: [
    card('Tries', 'T', 'tries'),
    card('Points', 'PTS', 'nrl-points'),
    card('Run Metres', 'RM', 'yards'),
  ],
} as const satisfies Partial<Record<CatalogLeagueId, readonly DiscoveryLeaderCard[]>>;
