// Which props suit a player's position. Position codes are compared exactly, as the backend
// sends them.
import type { CatalogLeagueId } from '@/reference';
import { footballGetPlayerPositionalBetTypes } from './footballPositionalBetTypes';
import { POSITIONAL_PLAYER_PROPS } from './positionalProps.table';

export {
  POSITIONAL_PLAYER_PROPS,
  type BaseballPositionalProps,
  type FootballPositionalProps,
} from './positionalProps.table';

/** Position code to prop display names, in listing order. */
export type PositionalBetTypes = (position: string) => readonly string[];

/** Position code to one prop id, or null where the position has none. */
export type PositionalShowcaseMarket = (position: string) => string | null;

const PITCHER_POSITIONS: ReadonlySet<string> = new Set(['SP', 'RP', 'P']);

const baseballBetTypes: PositionalBetTypes = (position) =>
  PITCHER_POSITIONS.has(position)
    ? POSITIONAL_PLAYER_PROPS.mlb.PITCHING
    : POSITIONAL_PLAYER_PROPS.mlb.HITTING;

// Leagues without position groups offer every prop to every position.
const allProps =
  (props: readonly string[]): PositionalBetTypes =>
  () =>
    props;

/** League id to the prop display names of a player's position (exact position codes). */
export const getPlayerPositionalBetTypes = {
  nfl: footballGetPlayerPositionalBetTypes,
  ncaaf: footballGetPlayerPositionalBetTypes,
  nba: allProps(POSITIONAL_PLAYER_PROPS.nba),
  wnba: allProps(POSITIONAL_PLAYER_PROPS.wnba),
  ncaab: allProps(POSITIONAL_PLAYER_PROPS.ncaab),
  nhl: allProps(POSITIONAL_PLAYER_PROPS.nhl),
  mlb: baseballBetTypes,
  bundesliga: allProps(POSITIONAL_PLAYER_PROPS.bundesliga),
  epl: allProps(POSITIONAL_PLAYER_PROPS.epl),
  laliga: allProps(POSITIONAL_PLAYER_PROPS.laliga),
  ligue1: allProps(POSITIONAL_PLAYER_PROPS.ligue1),
  seriea: allProps(POSITIONAL_PLAYER_PROPS.seriea),
  'brazil-serie-a': allProps(POSITIONAL_PLAYER_PROPS['brazil-serie-a']),
  mls: allProps(POSITIONAL_PLAYER_PROPS.mls),
  euro: allProps(POSITIONAL_PLAYER_PROPS.euro),
  ucl: allProps(POSITIONAL_PLAYER_PROPS.ucl),
  uel: allProps(POSITIONAL_PLAYER_PROPS.uel),
  'fifa-world-cup': allProps(POSITIONAL_PLAYER_PROPS['fifa-world-cup']),
  afl: allProps(POSITIONAL_PLAYER_PROPS.afl),
  nrl: allProps(POSITIONAL_PLAYER_PROPS.nrl),
} as const satisfies Record<CatalogLeagueId, PositionalBetTypes>;

/** The screener offers a position the same props as the workstation. */
export const getPlayerPositionalBetTypesForScreener: Readonly<
  Record<CatalogLeagueId, PositionalBetTypes>
> = getPlayerPositionalBetTypes;

const footballShowcase: PositionalShowcaseMarket = (position) => {
  if (position === 'WR' || position === 'TE') return 'RECEIVING_YARDS';
  if (position === 'QB') return 'PASSING_YARDS';
  if (position === 'RB' || position === 'HB' || position === 'FB') return 'RUSHING_YARDS';
  if (position === 'K') return 'KICKING_POINTS';
  return null;
};

const hockeyShowcase: PositionalShowcaseMarket = (position) =>
  position === 'G' ? 'SAVES' : 'POINTS';

const baseballShowcase: PositionalShowcaseMarket = (position) =>
  PITCHER_POSITIONS.has(position) ? 'PITCHER_OUTS' : 'HITTER_HITS';

const always =
  (propId: string): PositionalShowcaseMarket =>
  () =>
    propId;

const BASKETBALL_SHOWCASE = always('POINTS');
const SOCCER_SHOWCASE = always('GOALS');

/** League id to the one prop id that stands for a player of the position. */
export const POSITIONAL_SHOWCASE_MARKETS = {
  nfl: footballShowcase,
  ncaaf: footballShowcase,
  nba: BASKETBALL_SHOWCASE,
  wnba: BASKETBALL_SHOWCASE,
  ncaab: BASKETBALL_SHOWCASE,
  nhl: hockeyShowcase,
  mlb: baseballShowcase,
  bundesliga: SOCCER_SHOWCASE,
  epl: SOCCER_SHOWCASE,
  laliga: SOCCER_SHOWCASE,
  ligue1: SOCCER_SHOWCASE,
  seriea: SOCCER_SHOWCASE,
  'brazil-serie-a': SOCCER_SHOWCASE,
  mls: SOCCER_SHOWCASE,
  euro: SOCCER_SHOWCASE,
  ucl: SOCCER_SHOWCASE,
  uel: SOCCER_SHOWCASE,
  'fifa-world-cup': SOCCER_SHOWCASE,
  afl: always('ANYTIME_GOAL_SCORER'),
  nrl: always('ANYTIME_TRY_SCORER'),
} as const satisfies Record<CatalogLeagueId, PositionalShowcaseMarket>;
