/*
 * Checks that the parts of each league's record settings agree with one another, and that the
 * score field matches the path kept in a separate table.
 */
import { CATALOG_LEAGUE_IDS } from './leagueIds';
import { LEAGUE_RECORD_CONFIG } from './leagueRecordConfig';
import { SCORE_PATHS } from './leagues';

// The third result's standings field, game-log field, label and graph key belong together.
const THIRD_RESULTS = [
  ['ties', 'tie', 'TIE', 'T'],
  ['overtimeLosses', 'overtimeLoss', 'OTL', 'OTL'],
  ['draws', 'draw', 'D', 'D'],
];

describe('LEAGUE_RECORD_CONFIG', () => {
  it('covers the supported leagues and "euro"', () => {
    expect(Object.keys(LEAGUE_RECORD_CONFIG).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
  });

  it.each(CATALOG_LEAGUE_IDS)('%s writes its third result consistently or not at all', (id) => {
    const config = LEAGUE_RECORD_CONFIG[id];
    expect(config.standingsFields.slice(0, 2)).toEqual(['wins', 'losses']);
    expect(config.graphKeys.slice(0, 2)).toEqual(['W', 'L']);
    // Null and a missing third array element both become undefined here, so one test recognises a
    // league without a third result.
    const third = [
      config.standingsFields[2],
      config.gameRecordDrawField ?? undefined,
      config.gameRecordDrawLabel ?? undefined,
      config.graphKeys[2],
    ];
    if (third.every((part) => part === undefined)) {
      expect(config.standingsFields).toHaveLength(2);
      expect(config.graphKeys).toHaveLength(2);
    } else {
      // The whole row must match, so "ties" combined with the label "OTL" fails even though both
      // values are valid alone.
      expect(THIRD_RESULTS).toContainEqual(third);
    }
  });

  it.each(CATALOG_LEAGUE_IDS)('%s scores in the field its score path reads', (id) => {
    // For nhl, "goals" requires the path "cumulativeStats.%type%.goals".
    expect(SCORE_PATHS[id]).toBe(`cumulativeStats.%type%.${LEAGUE_RECORD_CONFIG[id].scoreStat}`);
  });
});
