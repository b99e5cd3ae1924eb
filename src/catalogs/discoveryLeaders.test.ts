/*
 * Holds the leader card table to the data it points at: the catalog's league ids, the player
 * columns of each leaderboard and the drawings on hand. A card stores column labels and icon names
 * as plain strings, so the compiler does not notice when one is renamed elsewhere; these checks
 * do.
 */
import { hasSvgAsset } from '@/artwork';
import { CATALOG_LEAGUE_IDS } from '@/reference/leagueIds';

import { DISCOVERY_LEADERS } from './discoveryLeaders.table';
import { LEADERBOARD_PLAYER_COLUMNS } from './leaderboardColumns';

/**
 * "euro" is a catalog league without leader cards, so it comes out before the key sets are
 * compared.
 */
const LEAGUES = CATALOG_LEAGUE_IDS.filter((league) => league !== 'euro');
describe('DISCOVERY_LEADERS', () => {
  it('holds six cards for every league but nrl, which has three', () => {
    expect(Object.keys(DISCOVERY_LEADERS).sort()).toEqual([...LEAGUES].sort());
    for (const [league, list] of Object.entries(DISCOVERY_LEADERS)) {
      expect([league, list.length]).toEqual([league, league === 'nrl' ? 3 : 6]);
      expect(new Set(list.map((card) => card.title)).size).toBe(list.length);
    }
  });

  it.each(Object.entries(DISCOVERY_LEADERS))(
    '%s: each card sorts on a column of its leaderboard and draws an icon',
    (league, list) => {
      for (const card of list) {
        const columns = LEADERBOARD_PLAYER_COLUMNS[league as keyof typeof DISCOVERY_LEADERS]({
          qualifier: 'cumulativeStats',
          position: 'position' in card.filters ? card.filters.position : '',
        });
        // The title stands on both sides so that a failure names the card.
        expect([card.title, Object.keys(columns)]).toEqual([
          card.title,
          expect.arrayContaining([card.sortingColumn]),
        ]);
        expect([card.icon, hasSvgAsset(`icons/betTypes/${card.icon}`)]).toEqual([card.icon, true]);
      }
    },
  );
});
