// The team logo tables of the twenty leagues, for `teamLogo`. Codes come from the backend, so
// neither level has a prototype: "constructor" finds no table and no image.
import { mapDictionary, type CatalogLeagueId } from '@/reference';

import { images as afl } from './afl';
import { images as brazilSerieA } from './brazil-serie-a';
import { images as bundesliga } from './bundesliga';
import { images as epl } from './epl';
import { images as euro } from './euro';
import { images as fifaWorldCup } from './fifa-world-cup';
import { images as laliga } from './laliga';
import { images as ligue1 } from './ligue1';
import { images as mlb } from './mlb';
import { images as mls } from './mls';
import { images as nba } from './nba';
import { images as ncaab } from './ncaab';
import { images as ncaaf } from './ncaaf';
import { images as nfl } from './nfl';
import { images as nhl } from './nhl';
import { images as nrl } from './nrl';
import { images as seriea } from './seriea';
import { images as ucl } from './ucl';
import { images as uel } from './uel';
import { images as wnba } from './wnba';
import type { TeamLogoTable } from './types';

export type { TeamLogoImage, TeamLogoTable } from './types';

const LEAGUE_LOGOS = {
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
} as const satisfies Record<CatalogLeagueId, TeamLogoTable>;

/** League id to that league's logo table; a league outside the twenty gives nothing. */
export const TEAM_LOGO_TABLES: Readonly<Record<CatalogLeagueId, TeamLogoTable>> = mapDictionary(
  LEAGUE_LOGOS,
  (images): TeamLogoTable => mapDictionary(images, (image) => image) as TeamLogoTable,
);

/** The logo table of a league id from outside, or undefined. */
export function getTeamLogoTable(league: string): TeamLogoTable | undefined {
  return (TEAM_LOGO_TABLES as Partial<Record<string, TeamLogoTable>>)[league];
}
