// Team colours of both themes, assembled from one table file per league. Keys are lower-cased
// team codes: readers lower-case a code before the lookup.
import { mapDictionary } from '../dictionary';
import type { CatalogLeagueId } from '../leagueIds';
import * as afl from './afl.table';
import * as brazilSerieA from './brazil-serie-a.table';
import * as bundesliga from './bundesliga.table';
import * as epl from './epl.table';
import * as euro from './euro.table';
import * as fifaWorldCup from './fifa-world-cup.table';
import * as laliga from './laliga.table';
import * as ligue1 from './ligue1.table';
import * as mlb from './mlb.table';
import * as mls from './mls.table';
import * as nba from './nba.table';
import * as ncaab from './ncaab.table';
import * as ncaaf from './ncaaf.table';
import * as nfl from './nfl.table';
import * as nhl from './nhl.table';
import * as nrl from './nrl.table';
import * as seriea from './seriea.table';
import * as ucl from './ucl.table';
import * as uel from './uel.table';
import * as wnba from './wnba.table';

/** Lower-case team code to a colour text "rgba(R,G,B,1)"; a missing key gives no colour. */
export type TeamColorTable = Readonly<Partial<Record<string, string>>>;

export type TeamColorTheme = Readonly<Record<CatalogLeagueId, TeamColorTable>>;

type LeagueColors = {
  readonly light: Readonly<Record<string, string>>;
  readonly dark: Readonly<Record<string, string>>;
  readonly derivedKeys: readonly string[];
};

const LEAGUE_COLORS = {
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
} as const satisfies Record<CatalogLeagueId, LeagueColors>;

// Copies carry no prototype, so a code such as "constructor" finds no colour at either level.
function ownTheme(
  pick: (league: LeagueColors) => Readonly<Record<string, string>>,
): TeamColorTheme {
  return mapDictionary<CatalogLeagueId, LeagueColors, TeamColorTable>(LEAGUE_COLORS, (league) =>
    mapDictionary(pick(league), (color) => color),
  );
}

/** Each theme's `teams` group: league id, then lower-case team code, to the team's colour. */
export const TEAM_COLOR_CODES: Readonly<{ light: TeamColorTheme; dark: TeamColorTheme }> = {
  light: ownTheme((league) => league.light),
  dark: ownTheme((league) => league.dark),
};

/** Keys whose colours are derived stand-ins (`derivedTeamColor`), not brand colours. */
export const DERIVED_TEAM_COLOR_KEYS: Readonly<Record<CatalogLeagueId, readonly string[]>> =
  mapDictionary<CatalogLeagueId, LeagueColors, readonly string[]>(
    LEAGUE_COLORS,
    (league) => league.derivedKeys,
  );
