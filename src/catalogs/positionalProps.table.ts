// The prop display names that suit a player's position, derived from the name table so that a
// prop added there lands in its groups. Kept apart from the selectors, which import it.
import type { CatalogLeagueId } from '@/reference';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames.table';

export type FootballPositionalProps = {
  readonly PASSING: readonly string[];
  readonly RUSHING_AND_RECEIVING: readonly string[];
  readonly RECEIVING: readonly string[];
  readonly KICKING: readonly string[];
};

export type BaseballPositionalProps = {
  readonly PITCHING: readonly string[];
  readonly HITTING: readonly string[];
};

type PropNames = Readonly<Record<string, string>>;

// Display names of the ids that pass, in the table's key order.
function namesWhere(props: PropNames, isIncluded: (id: string) => boolean): readonly string[] {
  return Object.keys(props)
    .filter(isIncluded)
    .map((id) => props[id]);
}

const isTouchdown = (id: string): boolean => id.startsWith('ANYTIME_TOUCHDOWN');
const isReceiving = (id: string): boolean => id.startsWith('REC');
const isRushing = (id: string): boolean => id.startsWith('RUSHING');
// A quarterback's rushing props, without the combined rushing and receiving yards.
const isRushingAlone = (id: string): boolean =>
  isRushing(id) && !id.startsWith('RUSHING_PLUS_RECEIVING_YARDS');

function footballGroups(props: PropNames): FootballPositionalProps {
  return {
    PASSING: namesWhere(
      props,
      (id) =>
        id.startsWith('PASSING') || id === 'INTERCEPTIONS' || isTouchdown(id) || isRushingAlone(id),
    ),
    RUSHING_AND_RECEIVING: namesWhere(
      props,
      (id) => isReceiving(id) || isRushing(id) || isTouchdown(id),
    ),
    RECEIVING: namesWhere(props, (id) => isReceiving(id) || isTouchdown(id)),
    // A kicker's list leads with field goals, not in the table's order.
    KICKING: ['FIELD_GOALS_MADE', 'KICKING_POINTS', 'EXTRA_POINTS_MADE'].map((id) => props[id]),
  };
}

function baseballGroups(props: PropNames): BaseballPositionalProps {
  return {
    PITCHING: namesWhere(props, (id) => id.startsWith('PITCHER')),
    HITTING: namesWhere(props, (id) => id.startsWith('HITTER')),
  };
}

const allNames = (props: PropNames): readonly string[] => Object.values(props);

const FOOTBALL = footballGroups(PLAYER_BET_TYPE_ID_TO_NAME.nfl);
const BASKETBALL = allNames(PLAYER_BET_TYPE_ID_TO_NAME.nba);
const SOCCER = allNames(PLAYER_BET_TYPE_ID_TO_NAME.epl);

/** League id to its props by position group (football, baseball) or all its props in order. */
export const POSITIONAL_PLAYER_PROPS = {
  nfl: FOOTBALL,
  ncaaf: FOOTBALL,
  nba: BASKETBALL,
  wnba: BASKETBALL,
  ncaab: allNames(PLAYER_BET_TYPE_ID_TO_NAME.ncaab),
  nhl: allNames(PLAYER_BET_TYPE_ID_TO_NAME.nhl),
  mlb: baseballGroups(PLAYER_BET_TYPE_ID_TO_NAME.mlb),
  bundesliga: SOCCER,
  epl: SOCCER,
  laliga: SOCCER,
  ligue1: SOCCER,
  seriea: SOCCER,
  'brazil-serie-a': SOCCER,
  mls: SOCCER,
  euro: SOCCER,
  ucl: SOCCER,
  uel: SOCCER,
  'fifa-world-cup': SOCCER,
  afl: allNames(PLAYER_BET_TYPE_ID_TO_NAME.afl),
  nrl: allNames(PLAYER_BET_TYPE_ID_TO_NAME.nrl),
} as const satisfies Record<
  CatalogLeagueId,
  FootballPositionalProps | BaseballPositionalProps | readonly string[]
>;
