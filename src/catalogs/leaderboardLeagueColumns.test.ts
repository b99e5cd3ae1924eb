/*
 * Checks the functions that turn a qualifier plus a side or position into an ordered map from
 * column label to dotted stat path. It first covers the per-league tables of builders, then each
 * sport's own builder, then the lookups by league id. The expected counts are one more than the
 * entries of the field tables, because "GP" is put in front. Key order matters throughout, as it
 * is the order of the columns.
 */
import { CATALOG_LEAGUE_IDS } from '@/reference';

import {
  AFL_LEADERBOARD_PLAYER_COLUMNS,
  AFL_LEADERBOARD_TEAM_COLUMNS,
  LEADERBOARD_PLAYER_COLUMNS,
  LEADERBOARD_TEAM_COLUMNS,
  MLB_LEADERBOARD_PLAYER_COLUMNS,
  MLB_LEADERBOARD_TEAM_COLUMNS,
  NHL_LEADERBOARD_PLAYER_COLUMNS,
  NHL_LEADERBOARD_TEAM_COLUMNS,
  NRL_LEADERBOARD_PLAYER_COLUMNS,
  NRL_LEADERBOARD_TEAM_COLUMNS,
  getLeaderboardPlayerColumns,
  getLeaderboardTeamColumns,
} from './leaderboardColumns';

/**
 * The two stat blocks a path can start with in these tests; "GP" alone has no such prefix.
 */
const QUALIFIERS = ['averageStats', 'cumulativeStats'];

describe('LEADERBOARD_TEAM_COLUMNS and LEADERBOARD_PLAYER_COLUMNS', () => {
  it('have a builder for every catalog league id, "euro" included', () => {
    // Copied before sorting, since `sort` works in place and would reorder the shared id list for
    // the tests that follow.
    const ids = [...CATALOG_LEAGUE_IDS].sort();
    expect(Object.keys(LEADERBOARD_TEAM_COLUMNS).sort()).toEqual(ids);
    expect(Object.keys(LEADERBOARD_PLAYER_COLUMNS).sort()).toEqual(ids);
  });

  it.each([
    ['ncaaf', 'nfl'],
    ['wnba', 'nba'],
    ['ncaab', 'nba'],
    ['euro', 'epl'],
    ['fifa-world-cup', 'epl'],
  ] as const)('give %s the builders of %s', (league, shared) => {
    // `toBe` compares references: the leagues must share the very same function, and a separate
    // builder with equal output would fail.
    expect(LEADERBOARD_TEAM_COLUMNS[league]).toBe(LEADERBOARD_TEAM_COLUMNS[shared]);
    expect(LEADERBOARD_PLAYER_COLUMNS[league]).toBe(LEADERBOARD_PLAYER_COLUMNS[shared]);
  });

  it.each(CATALOG_LEAGUE_IDS)('%s: every map begins with "GP" at `gamesPlayed`', (league) => {
    for (const qualifier of QUALIFIERS) {
      for (const type of ['offensive', 'defensive']) {
        const map = LEADERBOARD_TEAM_COLUMNS[league]({ qualifier, type });
        // String keys such as "1B" or "40/20" are not integer-like, so an object keeps them in
        // insertion order and the first entry is the first column.
        expect(Object.entries(map)[0]).toEqual(['GP', 'gamesPlayed']);
      }
      // Football has no columns without a position; its positions are checked elsewhere.
      for (const position of ['', 'G', 'Pitchers', 'QB', 'goalies']) {
        const map = LEADERBOARD_PLAYER_COLUMNS[league]({ qualifier, position });
        if (Object.keys(map).length === 0) continue;
        expect(Object.entries(map)[0]).toEqual(['GP', 'gamesPlayed']);
      }
    }
  });

  it('return a new map on every call', () => {
    const args = { qualifier: 'averageStats', type: 'offensive' };
    const first = LEADERBOARD_TEAM_COLUMNS.nhl(args);
    // Writes into the returned map and then builds again with the same arguments. A builder that
    // cached its result, or handed out a shared table, would give back "changed".
    first.G = 'changed';
    expect(LEADERBOARD_TEAM_COLUMNS.nhl(args).G).toBe('averageStats.offensive.goals');
    const player = LEADERBOARD_PLAYER_COLUMNS.mlb({ qualifier: 'averageStats', position: '' });
    // The same check for removal: the deleted "AB" must be there again in the next map.
    delete player.AB;
    expect(LEADERBOARD_PLAYER_COLUMNS.mlb({ qualifier: 'averageStats', position: '' }).AB).toBe(
      'averageStats.hitting.atBats',
    );
  });
});

describe('team builders', () => {
  // Each count is the field table plus "GP": 15 + 1 for mlb, 11 + 1 for afl and 28 + 1 for nrl.
  it.each([
    ['mlb', MLB_LEADERBOARD_TEAM_COLUMNS, 16, 'R'],
    ['afl', AFL_LEADERBOARD_TEAM_COLUMNS, 12, 'PTS'],
    ['nrl', NRL_LEADERBOARD_TEAM_COLUMNS, 29, 'PTS'],
  ])(
    '%s gives %i columns, the headline stat second, on the block and side',
    (_l, build, n, second) => {
      const map = build({ qualifier: 'cumulativeStats', type: 'defensive' });
      const labels = Object.keys(map);
      expect(labels).toHaveLength(n);
      expect(labels[1]).toBe(second);
      // "GP" is skipped because its path is the bare `gamesPlayed`. The pattern allows exactly one
      // field name after the qualifier and side.
      for (const label of labels.slice(1)) {
        expect(map[label]).toMatch(/^cumulativeStats\.defensive\.\w+$/);
      }
    },
  );

  it('nhl defensive: opponents’ figures, but the club’s own shorthanded goals and kill', () => {
    const map = NHL_LEADERBOARD_TEAM_COLUMNS({ qualifier: 'averageStats', type: 'defensive' });
    expect(Object.keys(map)).toHaveLength(9);
    expect(map.G).toBe('averageStats.defensive.goals');
    // The side switches to `offensive` although the view is defensive, because a club's penalty
    // kill is stored among its own figures. Reading `defensive` here would show the opponents'
    // numbers.
    expect(map.SHG).toBe('averageStats.offensive.shorthandedGoals');
    expect(map['SH%']).toBe('averageStats.offensive.penaltyKillPercentage');
    expect(map).not.toHaveProperty('PPG');
    expect(map).not.toHaveProperty('PP%');
  });

  it('nhl offensive: ends with the power play and has no penalty-kill columns', () => {
    const map = NHL_LEADERBOARD_TEAM_COLUMNS({ qualifier: 'cumulativeStats', type: 'offensive' });
    const labels = Object.keys(map);
    expect(labels).toHaveLength(9);
    // The last two of nine: "GP", six shared columns, then this pair.
    expect(labels.slice(-2)).toEqual(['PPG', 'PP%']);
    expect(map.PPG).toBe('cumulativeStats.offensive.powerplayGoals');
    expect(map).not.toHaveProperty('SHG');
    expect(map).not.toHaveProperty('SH%');
  });
});

describe('player builders', () => {
  // Letter case is ignored for baseball, unlike the hockey position below.
  it.each(['Pitchers', 'pitchers', 'PITCHERS'])('mlb %p: the 16 pitching columns', (position) => {
    const map = MLB_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'cumulativeStats', position });
    expect(Object.keys(map)).toHaveLength(16);
    expect(map.ERA).toBe('cumulativeStats.pitching.earnedRunsAverage');
    expect(map.AVG).toBe('cumulativeStats.pitching.battingAverageAgainst');
  });

  // The whole word has to match, so "Pitcher" without the "s" gets the hitting columns, as do an
  // empty and an undefined position.
  it.each(['', 'Hitters', 'Pitcher', undefined])('mlb %p: the 17 hitting columns', (position) => {
    const map = MLB_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position });
    expect(Object.keys(map)).toHaveLength(17);
    expect(map.AVG).toBe('averageStats.hitting.battingAverage');
  });

  it('nhl "G": the 7 goalie columns', () => {
    const map = NHL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position: 'G' });
    expect(Object.keys(map)).toEqual(['GP', 'WINS', 'SA', 'SAVES', 'SV%', 'GA', 'SHUTOUTS']);
  });

  // Only the exact "G" selects goalies: a lower-case "g" and a "G" with a leading space both fall
  // back to the skater columns.
  it.each(['g', 'D', '', ' G', undefined])('nhl %p: the 12 skater columns', (position) => {
    const map = NHL_LEADERBOARD_PLAYER_COLUMNS({ qualifier: 'averageStats', position });
    expect(Object.keys(map)).toHaveLength(12);
    expect(map.BLK).toBe('averageStats.defensiveBlocks');
  });

  it.each([
    ['afl', AFL_LEADERBOARD_PLAYER_COLUMNS, 10],
    ['nrl', NRL_LEADERBOARD_PLAYER_COLUMNS, 34],
  ])('%s gives %i columns whatever the position', (_league, build, count) => {
    const plain = build({ qualifier: 'cumulativeStats', position: '' });
    expect(Object.keys(plain)).toHaveLength(count);
    // "G" is a goalie in hockey, which makes it a telling value here: these two builders must
    // ignore it.
    expect(build({ qualifier: 'cumulativeStats', position: 'G' })).toEqual(plain);
  });
});

describe('getLeaderboardTeamColumns and getLeaderboardPlayerColumns', () => {
  it('find the league’s builders', () => {
    expect(getLeaderboardTeamColumns('nrl')).toBe(NRL_LEADERBOARD_TEAM_COLUMNS);
    expect(getLeaderboardPlayerColumns('nhl')).toBe(NHL_LEADERBOARD_PLAYER_COLUMNS);
  });

  // Ids are case-sensitive, hence "NHL" finds nothing. "constructor" and "__proto__" are inherited
  // by ordinary objects, so a plain index lookup would return something other than undefined for
  // them.
  it.each(['xfl', 'NHL', 'constructor', '__proto__'])('give no builder for %p', (league) => {
    expect(getLeaderboardTeamColumns(league)).toBeUndefined();
    expect(getLeaderboardPlayerColumns(league)).toBeUndefined();
  });
});
