// TODO: two example cards, both baseball; add each league's cards (six, three for nrl) once the
// card set is settled. No screen reads this table yet.
import type { CatalogLeagueId } from '@/reference';

import type { SortingOrder } from './playerPropTypes';

/** A leader card of the discovery screen: the leaderboard opened with these settings. */
export type DiscoveryLeaderCard = {
  readonly title: string;
  readonly subtitle: string;
  readonly filters: {
    /** The position filter's value; absent for leagues without one (basketball, afl, nrl). */
    readonly position?: string;
    readonly qualifier: 'Total';
  };
  /** A player column label of the league's leaderboard. */
  readonly sortingColumn: string;
  readonly sortingOrder: SortingOrder;
  /** Drawing name under "icons/betTypes/". */
  readonly icon: string;
};

export const DISCOVERY_LEADERS = {
  mlb: [
    {
      title: 'Home Runs',
      subtitle: 'Season leaders',
      filters: { position: 'Hitters', qualifier: 'Total' },
      sortingColumn: 'HR',
      sortingOrder: 'desc',
      icon: 'bat',
    },
    {
      title: 'Hits Allowed',
      subtitle: 'Fewest this season',
      filters: { position: 'Pitchers', qualifier: 'Total' },
      sortingColumn: 'H',
      sortingOrder: 'asc',
      icon: 'mitt',
    },
  ],
} as const satisfies Partial<Record<CatalogLeagueId, readonly DiscoveryLeaderCard[]>>;
