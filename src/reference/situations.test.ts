/*
 * Checks that the situation table covers the catalog exactly and that only mlb offers a real
 * choice, its default listed first.
 */
import { CATALOG_LEAGUE_IDS } from './leagueIds';
import { SITUATIONS } from './situations';

describe('SITUATIONS', () => {
  it('covers the 20 catalog ids', () => {
    // Sorting both sides leaves order out of the comparison; the spread keeps `sort` from
    // reordering the imported list.
    expect(Object.keys(SITUATIONS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
  });

  it('gives only mlb more than one situation, starting on both hands', () => {
    const several = Object.entries(SITUATIONS).filter(([, map]) => Object.keys(map).length > 1);
    expect(several.map(([id]) => id)).toEqual(['mlb']);
    // Key order carries meaning here: moving another hand to the front would change the default.
    expect(Object.keys(SITUATIONS.mlb)[0]).toBe('againstBothHands');
  });

  it.each(CATALOG_LEAGUE_IDS.filter((id) => id !== 'mlb'))(
    '%s has the one unlabelled situation "all"',
    (id) => {
      expect(SITUATIONS[id]).toEqual({ all: '' });
    },
  );
});
