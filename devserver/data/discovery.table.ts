// The home feed's previews: the trending groups and the leagues whose previews carry the cases
// the feed must cope with.

/** How a trending group picks its trends from the league's straight trends. */
export type TrendingPick = 'playerStreaks' | 'teamForm' | 'headToHead' | 'screenedOut';

/**
 * The trending groups in reply order. The last holds only trends the app cannot show, so it
 * gets no chip.
 */
export const TRENDING_GROUPS: readonly { name: string; pick: TrendingPick }[] = [
  { name: 'Hot Streaks', pick: 'playerStreaks' },
  { name: 'Team Form', pick: 'teamForm' },
  { name: 'Head to Head', pick: 'headToHead' },
  { name: 'Off the Radar', pick: 'screenedOut' },
];

/** Trends per trending group. */
export const TRENDING_GROUP_SIZE = 5;

/**
 * The league whose second featured game is listed with no parlays: the feed still shows its
 * parlay card.
 */
export const LEAGUE_WITH_EMPTY_FEATURED_PARLAYS = 'nfl';

/**
 * The position groups that the search's position tiles send in place of position codes; any
 * other text is a comma list of codes.
 */
export const POSITION_GROUPS: Readonly<Record<string, readonly string[]>> = {
  PITCHERS: ['SP', 'RP'],
  HITTERS: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
};
