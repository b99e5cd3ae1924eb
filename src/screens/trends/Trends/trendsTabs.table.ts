// The Trends screen's tabs in order, and the filters each parlay tab leaves out.
import { CROSS_GAME_PARLAY, SAME_GAME_PARLAY } from '@/reference';

import type { TrendsScreenTab } from '../types';

export type TrendsTabEntry = {
  id: TrendsScreenTab;
  label: string;
  /** Only at this place when the league's tab priority says so. */
  when?: 'teamFirst' | 'teamLater';
  /** Only when the route lists it. */
  onlyWhenListed?: boolean;
};

export const TRENDS_TABS: readonly TrendsTabEntry[] = [
  { id: 'team', label: 'Team', when: 'teamFirst' },
  { id: 'player', label: 'Player' },
  { id: 'team', label: 'Team', when: 'teamLater' },
  { id: CROSS_GAME_PARLAY, label: 'Parlay' },
  { id: SAME_GAME_PARLAY, label: 'SGP' },
  { id: 'stats', label: 'Stats', onlyWhenListed: true },
];

/** The parlay tabs show neither over/under nor (cross-game) the game, trends or bet type. */
export const TAB_FILTER_EXCLUSIONS: Readonly<Partial<Record<TrendsScreenTab, readonly string[]>>> =
  {
    [CROSS_GAME_PARLAY]: ['outcome', 'game', 'trends'],
    [SAME_GAME_PARLAY]: ['outcome', 'betType'],
  };
