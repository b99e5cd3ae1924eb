import { POSITIONAL_PLAYER_PROPS } from './positionalProps.table';

const GROUPS = POSITIONAL_PLAYER_PROPS.nfl;

/**
 * A football position's prop display names, compared exactly: "QB", "RB"/"WR", "TE", "K"/"K/P"
 * give their group's own list; any other text a new list of all four groups without repeats.
 */
export function footballGetPlayerPositionalBetTypes(position: string): readonly string[] {
  if (position === 'QB') return GROUPS.PASSING;
  if (position === 'RB' || position === 'WR') return GROUPS.RUSHING_AND_RECEIVING;
  if (position === 'TE') return GROUPS.RECEIVING;
  if (position === 'K' || position === 'K/P') return GROUPS.KICKING;
  return [
    ...new Set([
      ...GROUPS.PASSING,
      ...GROUPS.RUSHING_AND_RECEIVING,
      ...GROUPS.RECEIVING,
      ...GROUPS.KICKING,
    ]),
  ];
}
