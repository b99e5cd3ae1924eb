import type { CatalogLeagueId } from '@/reference';

import type { StatColumnMap } from './statColumnMap';

// Every set opens with games played, wins and losses; the rest is the league's own record.
const FOOTBALL_STANDINGS = {
  GP: 'gamesPlayed',
  W: 'standings.wins',
  L: 'standings.losses',
  T: 'standings.ties',
} as const satisfies StatColumnMap;

const BASKETBALL_STANDINGS = {
  GP: 'gamesPlayed',
  W: 'standings.wins',
  L: 'standings.losses',
} as const satisfies StatColumnMap;

// One map per league: soccer, afl and nrl tables have the same columns but none is shared.
function drawAndPointsStandings(): StatColumnMap {
  return {
    GP: 'gamesPlayed',
    W: 'standings.wins',
    L: 'standings.losses',
    D: 'standings.draws',
    PTS: 'standings.points',
  };
}

/** League id to the standings columns, label to dotted path into a team record. */
export const STANDINGS_FIELDS = {
  nfl: FOOTBALL_STANDINGS,
  ncaaf: FOOTBALL_STANDINGS,
  nhl: {
    GP: 'gamesPlayed',
    W: 'standings.wins',
    L: 'standings.losses',
    OTL: 'standings.overtimeLosses',
    PTS: 'standings.points',
  },
  nba: BASKETBALL_STANDINGS,
  wnba: BASKETBALL_STANDINGS,
  ncaab: BASKETBALL_STANDINGS,
  // "PCT" shows three decimals through the precision table's `winPercentage`.
  mlb: {
    GP: 'gamesPlayed',
    W: 'standings.wins',
    L: 'standings.losses',
    PCT: 'standings.winPercentage',
  },
  bundesliga: drawAndPointsStandings(),
  epl: drawAndPointsStandings(),
  laliga: drawAndPointsStandings(),
  ligue1: drawAndPointsStandings(),
  seriea: drawAndPointsStandings(),
  'brazil-serie-a': drawAndPointsStandings(),
  mls: drawAndPointsStandings(),
  euro: drawAndPointsStandings(),
  ucl: drawAndPointsStandings(),
  uel: drawAndPointsStandings(),
  'fifa-world-cup': drawAndPointsStandings(),
  afl: drawAndPointsStandings(),
  nrl: drawAndPointsStandings(),
} as const satisfies Record<CatalogLeagueId, StatColumnMap>;
