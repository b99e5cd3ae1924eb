// Team code, city and name tables of every league, assembled from one table file per league.
// Codes match exactly, case included; the reverse table is data of its own, not the inverse.
import { mapDictionary } from './dictionary';
import type { CatalogLeagueId } from './leagueIds';
import * as afl from './teams/afl.table';
import * as brazilSerieA from './teams/brazil-serie-a.table';
import * as bundesliga from './teams/bundesliga.table';
import * as epl from './teams/epl.table';
import * as euro from './teams/euro.table';
import * as fifaWorldCup from './teams/fifa-world-cup.table';
import * as laliga from './teams/laliga.table';
import * as ligue1 from './teams/ligue1.table';
import * as mlb from './teams/mlb.table';
import * as mls from './teams/mls.table';
import * as nba from './teams/nba.table';
import * as ncaab from './teams/ncaab.table';
import * as ncaaf from './teams/ncaaf.table';
import * as nfl from './teams/nfl.table';
import * as nhl from './teams/nhl.table';
import * as nrl from './teams/nrl.table';
import * as seriea from './teams/seriea.table';
import * as ucl from './teams/ucl.table';
import * as uel from './teams/uel.table';
import * as wnba from './teams/wnba.table';

/** Team code to a text, or city text to a team code; a missing key finds nothing. */
export type TeamTextTable = Readonly<Partial<Record<string, string>>>;

type LeagueTeams = {
  readonly cities: Readonly<Record<string, string>>;
  readonly names: Readonly<Record<string, string>>;
  readonly cityToCode: Readonly<Record<string, string>>;
  readonly unverifiedCodes: readonly string[];
};

const LEAGUE_TEAMS = {
  mlb,
  nba,
  wnba,
  ncaab,
  nfl,
  ncaaf,
  afl,
  nrl,
  nhl,
  'fifa-world-cup': fifaWorldCup,
  bundesliga,
  epl,
  laliga,
  ligue1,
  seriea,
  ucl,
  uel,
  'brazil-serie-a': brazilSerieA,
  mls,
  euro,
} as const satisfies Record<CatalogLeagueId, LeagueTeams>;

// Copies carry no prototype, so a code such as "constructor" finds nothing at either level.
function ownTables(
  pick: (league: LeagueTeams) => Readonly<Record<string, string>>,
): Readonly<Record<CatalogLeagueId, TeamTextTable>> {
  return mapDictionary<CatalogLeagueId, LeagueTeams, TeamTextTable>(LEAGUE_TEAMS, (league) =>
    mapDictionary(pick(league), (text) => text),
  );
}

/** League id, then team code, to the city text: place, school, club or country. */
export const TEAM_CODE_TO_CITY = ownTables((league) => league.cities);

/** League id, then team code, to the name: nickname, full club name, or the city text again. */
export const TEAM_CODE_TO_NAME = ownTables((league) => league.names);

/** League id, then city text, to team code; a few leagues hold extra spellings. */
export const TEAM_CITY_TO_CODE = ownTables((league) => league.cityToCode);

/** Codes whose team could not be identified; their city and name texts are the code itself. */
export const UNVERIFIED_TEAM_CODES: Readonly<Record<CatalogLeagueId, readonly string[]>> =
  mapDictionary<CatalogLeagueId, LeagueTeams, readonly string[]>(
    LEAGUE_TEAMS,
    (league) => league.unverifiedCodes,
  );
