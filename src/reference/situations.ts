import type { CatalogLeagueId } from './leagueIds';

/** Situation key to picker label; the first key is the default situation. */
export type SituationMap = Readonly<Record<string, string>>;

const BATTING_HANDS = {
  againstBothHands: 'All',
  againstLeftHanded: 'LH',
  againstRightHanded: 'RH',
} as const satisfies SituationMap;

// One situation means the workstation shows no situation picker.
const NO_SITUATIONS = { all: '' } as const satisfies SituationMap;

export const SITUATIONS = {
  mlb: BATTING_HANDS,
  nba: NO_SITUATIONS,
  wnba: NO_SITUATIONS,
  ncaab: NO_SITUATIONS,
  nfl: NO_SITUATIONS,
  ncaaf: NO_SITUATIONS,
  afl: NO_SITUATIONS,
  nrl: NO_SITUATIONS,
  nhl: NO_SITUATIONS,
  'fifa-world-cup': NO_SITUATIONS,
  bundesliga: NO_SITUATIONS,
  epl: NO_SITUATIONS,
  laliga: NO_SITUATIONS,
  ligue1: NO_SITUATIONS,
  seriea: NO_SITUATIONS,
  ucl: NO_SITUATIONS,
  uel: NO_SITUATIONS,
  'brazil-serie-a': NO_SITUATIONS,
  mls: NO_SITUATIONS,
  euro: NO_SITUATIONS,
} as const satisfies Record<CatalogLeagueId, SituationMap>;
