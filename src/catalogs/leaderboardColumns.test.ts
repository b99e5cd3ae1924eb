/*
 * Checks the football, basketball and soccer leaderboard builders against the real column tables,
 * with no mocks. One shared list of builder calls drives the rules common to them all: "GP" comes
 * first and every call returns a fresh map. The remaining suites pin column counts, order and
 * paths, and how each sport treats the position. Counts include "GP", so adding a column to a
 * table means raising the matching number here.
 */
import {
  BASKETBALL_LEADERBOARD_PLAYER_COLUMNS,
  BASKETBALL_LEADERBOARD_TEAM_COLUMNS,
  FOOTBALL_LEADERBOARD_PLAYER_COLUMNS,
  FOOTBALL_LEADERBOARD_TEAM_COLUMNS,
  SOCCER_LEADERBOARD_PLAYER_COLUMNS,
  SOCCER_LEADERBOARD_TEAM_COLUMNS,
} from './leaderboardColumns';
import type { StatColumnMap } from './statColumnMap';

/**
 * Each entry wraps its call in a function so that a test can build the map more than once; a
 * ready-made map could not show whether calls share state.
 */
const BUILDS: [string, () => StatColumnMap][] = [
  [
    'football team',
    () => FOOTBALL_LEADERBOARD_TEAM_COLUMNS({ qualifier: 'averageStats', type: 'offensive' }),
  ],
  [
    'basketball team',
    () => BASKETBALL_LEADERBOARD_TEAM_COLUMNS({ qualifier: 'cumulativeStats', type: 'defensive' }),
  ],
  [
    'soccer team',
    () => SOCCER_LEADERBOARD_TEAM_COLUMNS({ qualifier: 'averageStats', type: 'defensive' }),
  ],
  [
    'football QB',
    () => FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'cumulativeStats', position: 'QB' }),
  ],
  [
    'football K',
    () => FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'K' }),
  ],
  ['basketball player', () => BASKETBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats' })],
  [
    'soccer goalies',
    () => SOCCER_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'goalies' }),
  ],
  [
    'soccer outfield',
    () => SOCCER_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'cumulativeStats', position: '' }),
  ],
];

describe('leaderboard builders', () => {
  it.each(BUILDS)('%s starts with "GP" at the top-level games played', (_name, build) => {
    expect(Object.entries(build())[0]).toEqual(['GP', 'gamesPlayed']);
  });

  // Damages the first map in two ways, by overwriting a value and deleting a key, then builds
  // again. A cached or shared map would carry the damage into the second result.
  it.each(BUILDS)('%s returns a new map on every call', (_name, build) => {
    const first = build();
    first.GP = 'changed';
    // Removes the column after "GP", which leaves `first` one key short of a full map; that is why
    // the last expectation adds 1.
    delete first[Object.keys(first)[1]];
    const next = build();
    expect(next.GP).toBe('gamesPlayed');
    expect(Object.keys(next).length).toBe(Object.keys(first).length + 1);
  });

  it.each([
    ['football', FOOTBALL_LEADERBOARD_TEAM_COLUMNS, 21, 'PTS'],
    ['basketball', BASKETBALL_LEADERBOARD_TEAM_COLUMNS, 18, 'PTS'],
    ['soccer', SOCCER_LEADERBOARD_TEAM_COLUMNS, 11, 'G'],
  ])(
    '%s team columns: %i, the headline stat second, on the block and side asked for',
    (_name, build, count, second) => {
      const map = build({ qualifier: 'cumulativeStats', type: 'defensive' });
      const labels = Object.keys(map);
      expect(labels).toHaveLength(count);
      expect(labels[1]).toBe(second);
      // "GP" is skipped because its path is the bare "gamesPlayed", without block or side.
      for (const label of labels.slice(1)) {
        expect(map[label]).toMatch(/^cumulativeStats\.defensive\.\w+$/);
      }
    },
  );
});

describe('FOOTBALL_LEADERBOARD_PLAYER_COLUMNS', () => {
  // Counts follow from the groups: QB is 1 + 11 passing + 9 rushing = 21, while RB is 1 + 9 + 10
  // less the repeated "FUML" = 19. WR and TE end on "RUSH RZ TD" because the rushing group's
  // closing "FUML" was already placed.
  it.each([
    ['QB', 21, 'PASS RTG', 'FUML'],
    ['RB', 19, 'RUSH ATT', 'REC RZ TD'],
    ['WR', 19, 'REC TGT', 'RUSH RZ TD'],
    ['TE', 19, 'REC TGT', 'RUSH RZ TD'],
    ['K', 13, 'PTS', 'FG (50+)'],
  ])('%s joins its groups into %i columns', (position, count, second, last) => {
    const labels = Object.keys(
      FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position }),
    );
    expect(labels).toHaveLength(count);
    expect(labels[1]).toBe(second);
    expect(labels[labels.length - 1]).toBe(last);
  });

  it('keeps fumbles lost in the place the first group gives it', () => {
    const rb = FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'RB' });
    // Index 9 is the last rushing column, after "GP" at 0; the receiving group's own "FUML" must
    // not move it.
    expect(Object.entries(rb)[9]).toEqual(['FUML', 'averageStats.fumblesLost']);
    const wr = Object.keys(
      FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'WR' }),
    );
    // Receiving comes first for WR and has ten columns, so "FUML" lands at 10 rather than at the
    // end.
    expect(wr.indexOf('FUML')).toBe(10);
    const qb = Object.keys(
      FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'QB' }),
    );
    expect(qb[qb.length - 1]).toBe('FUML');
  });

  it('writes player paths as the qualifier and the field', () => {
    const qb = FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({
      qualifier: 'cumulativeStats',
      position: 'QB',
    });
    expect(qb['PASS RTG']).toBe('cumulativeStats.rating');
    expect(qb['RUSH RZ TD']).toBe('cumulativeStats.redzoneRushingTouchdowns');
  });

  // Matching is exact, so lower case fails. "constructor" guards the own-key lookup: plain
  // indexing would find the function every object inherits and treat it as a list of groups.
  it.each(['rb', 'qb', 'ALL', '', 'K/P', 'constructor', undefined])(
    'gives no columns for position %p',
    (position) => {
      expect(FOOTBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position })).toEqual(
        {},
      );
    },
  );
});

// The position is accepted but ignored, even "goalies", which matters to soccer. `toEqual`
// compares labels and paths, not their order.
describe('BASKETBALL_LEADERBOARD_PLAYER_COLUMNS', () => {
  it('gives the same 20 columns whatever the position', () => {
    const plain = BASKETBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats' });
    expect(Object.keys(plain)).toHaveLength(20);
    expect(plain['USAGE %']).toBe('averageStats.usagePercentage');
    for (const position of ['G', 'C', '', 'goalies']) {
      expect(
        BASKETBALL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position }),
      ).toEqual(plain);
    }
  });
});

describe('SOCCER_LEADERBOARD_PLAYER_COLUMNS', () => {
  // Soccer lower-cases the position before comparing, unlike football's exact match.
  it.each(['Goalies', 'GOALIES', 'goalies'])(
    'gives the 10 goalkeeper columns for %s',
    (position) => {
      const map = SOCCER_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position });
      expect(Object.keys(map)).toHaveLength(10);
      expect(map.GA).toBe('averageStats.goalsConceded');
    },
  );

  // The singular "goalie" is not a match and gets outfield columns, and undefined must do the same
  // without throwing on the lower-casing.
  it.each(['', 'Forwards', 'goalie', undefined])(
    'gives the 15 outfield columns for %p',
    (position) => {
      const map = SOCCER_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'cumulativeStats', position });
      expect(Object.keys(map)).toHaveLength(15);
      // Pins the player field name; the team table maps the same label to `doubleYellowRedCards`.
      expect(map['2YELRED']).toBe('cumulativeStats.yellowRedCards');
    },
  );
});
