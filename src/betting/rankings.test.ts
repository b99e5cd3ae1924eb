/*
 * Checks how teams are turned into ranks or plain values, for one column and for whole leagues.
 * Small hand-made teams pin down ties, missing values, odd codes and rounding with numbers that
 * can be worked out by hand. Teams fetched through the devserver then run the league-wide builders
 * over the real catalog, where the tests check complete sets of ranks and compare cached columns
 * with ones built alone. A last case runs all four builders over one team list and expects it
 * unchanged.
 */
import { API_HOST } from '@/app/constants';
import { PLAYER_BET_TYPE_ID_TO_NAME, getSituationalProps } from '@/catalogs';
import { SITUATIONS } from '@/reference';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';

import {
  buildPositionalSupportingStatsRankings,
  buildSupportingStatsRankings,
  buildTeamPropRankings,
  buildTeamRankMapping,
  type RankedTeam,
} from './rankings';

/**
 * A fixed clock keeps the devserver's answers from depending on the day the tests run.
 */
const NOW = new Date('2025-11-13T15:00:00Z');

/**
 * Installs and restores the devserver fetch within one call, so callers have nothing to clean up.
 * The body is awaited inside the `try`; returning the bare promise would let `finally` restore
 * fetch before the reply had been read.
 */
async function leagueTeams(league: string): Promise<RankedTeam[]> {
  const installed = installDevserverFetch({ now: NOW, baseUrl: API_HOST });
  try {
    return (await (await fetch(`${API_HOST}/api/${league}/v3/teams`)).json()) as RankedTeam[];
  } finally {
    installed.restore();
  }
}

/**
 * `extra` is spread last, so it can add fields such as `positionalStats` and would also replace
 * `averageStats` if it carried one.
 */
const team = (code: string, defensive: Record<string, number>, extra: object = {}) => ({
  code,
  averageStats: { defensive },
  ...extra,
});

const POINTS = ['averageStats.defensive.points'];

describe('buildTeamRankMapping', () => {
  const teams = [
    team('AAA', { points: 101.2 }),
    team('BBB', { points: 99.8 }),
    team('CCC', { points: 101.2 }),
  ];

  // AAA and CCC tie at 101.2 and keep their list order both ways: ascending gives BBB, AAA, CCC
  // and descending AAA, CCC, BBB. Descending is therefore not the ascending result reversed. The
  // "DESC" row shows that the order's letter case does not matter.
  it.each([
    ['asc', { AAA: 2, BBB: 1, CCC: 3 }],
    ['desc', { AAA: 1, BBB: 3, CCC: 2 }],
    ['DESC', { AAA: 1, BBB: 3, CCC: 2 }],
  ])('ranks under %s with ties in list order', (order, ranks) => {
    expect(buildTeamRankMapping(teams, POINTS, true, order)).toEqual(ranks);
  });

  it('compares the values at three decimals, not at one', () => {
    const close = [team('AAA', { points: 4.56 }), team('BBB', { points: 4.54 })];
    expect(buildTeamRankMapping(close, POINTS, true, 'asc')).toEqual({ AAA: 2, BBB: 1 });
  });

  it('gives a team missing the path the value 0: first under asc, last under desc', () => {
    // DDD has no statistics at all, so it counts as 0, below BBB's 99.8.
    const withGap = [...teams, { code: 'DDD' }];
    expect(buildTeamRankMapping(withGap, POINTS, true, 'asc').DDD).toBe(1);
    expect(buildTeamRankMapping(withGap, POINTS, true, 'desc').DDD).toBe(4);
    // Unranked, the mapping holds the value itself, so this 0 is DDD's value and not a rank.
    expect(buildTeamRankMapping(withGap, POINTS, false, 'asc').DDD).toBe(0);
  });

  it('stores an unranked value at three decimals, a whole one as a number', () => {
    // A mapping can mix types: 4.5 becomes the text "4.500" while 12 stays a number, so code that
    // compares unranked values has to convert them first.
    const values = [team('AAA', { points: 4.5 }), team('BBB', { points: 12 })];
    expect(buildTeamRankMapping(values, POINTS, false, undefined)).toEqual({
      AAA: '4.500',
      BBB: 12,
    });
  });

  it('sums several paths', () => {
    // AAA adds up to 12.8 and BBB to 13, and the whole-number rule applies to the sum, not to its
    // parts.
    const two = [team('AAA', { steals: 7.9, blocks: 4.9 }), team('BBB', { steals: 8, blocks: 5 })];
    const paths = ['averageStats.defensive.steals', 'averageStats.defensive.blocks'];
    expect(buildTeamRankMapping(two, paths, false, 'asc')).toEqual({ AAA: '12.800', BBB: 13 });
  });

  it('keys a team coded "__proto__" as an ordinary team', () => {
    const odd = [team('__proto__', { points: 1 }), team('AAA', { points: 2 })];
    const ranks = buildTeamRankMapping(odd, POINTS, true, 'desc');
    // The keys follow the team list, not the ranks: AAA ranks first with 2 points yet is listed
    // second.
    expect(Object.keys(ranks)).toEqual(['__proto__', 'AAA']);
    expect(ranks.__proto__).toBe(2);
  });

  it('skips list entries that are no team record', () => {
    // Both bad entries need their own guard: `typeof null` is "object", and the `in` operator
    // throws on a text. Skipped entries take up no rank, so AAA is still 1.
    const list = [null, team('AAA', { points: 2 }), 'BBB'] as unknown as RankedTeam[];
    expect(buildTeamRankMapping(list, POINTS, true, 'asc')).toEqual({ AAA: 1 });
  });
});

describe('buildTeamPropRankings', () => {
  it('ranks by the sum of the defensive fields at one decimal (7.9 + 4.9 = 12.8)', () => {
    // Neither field alone gives the expected order: steals would put AAA last and blocks would put
    // it first. Only the sums place it in the middle.
    const teams = [
      team('AAA', { steals: 7.9, blocks: 4.9, points: 1 }),
      team('BBB', { steals: 6.5, blocks: 6.2, points: 1 }),
      team('CCC', { steals: 6.5, blocks: 6.4, points: 1 }),
    ];
    // 12.8, 12.7 and 12.9, smallest first.
    expect(buildTeamPropRankings(teams, 'nba').STEALS_PLUS_BLOCKS).toEqual({
      AAA: 2,
      BBB: 1,
      CCC: 3,
    });
  });

  it('ranks a team without a defensive value last in either order', () => {
    // For nba points only AAA has a value; the other sums are NaN, become null and follow in list
    // order. The mlb prop below reads offensive hits, so MORE (9.4) leads HITS (8.1), and NONE and
    // AAA trail although the largest value ranks first.
    const teams = [
      { code: 'NONE', averageStats: { offensive: {} } },
      team('AAA', { points: 101.2 }),
      { code: 'HITS', averageStats: { offensive: { hits: 8.1 } } },
      { code: 'MORE', averageStats: { offensive: { hits: 9.4 } } },
    ];
    expect(buildTeamPropRankings(teams, 'nba').POINTS).toEqual({
      AAA: 1,
      NONE: 2,
      HITS: 3,
      MORE: 4,
    });
    // Hits allowed by pitchers rank the most first.
    expect(buildTeamPropRankings(teams, 'mlb').PITCHER_HITS_ALLOWED).toEqual({
      MORE: 1,
      HITS: 2,
      NONE: 3,
      AAA: 4,
    });
  });

  it('gives each prop with defensive fields an entry, empty for no teams', () => {
    const rankings = buildTeamPropRankings([], 'nba');
    expect(rankings.POINTS).toEqual({});
    // A prop without defensive fields is left out altogether, unlike POINTS above, whose empty
    // mapping only means that there were no teams.
    expect(rankings).not.toHaveProperty('DOUBLE_DOUBLE');
    expect(Object.keys(rankings)).toEqual(
      Object.keys(PLAYER_BET_TYPE_ID_TO_NAME.nba).filter((id) => !id.endsWith('_DOUBLE')),
    );
    expect(buildTeamPropRankings([], 'cricket')).toEqual({});
  });
});

// Every rank from 1 to the number of teams, each once.
function expectRanks(mapping: Record<string, number | string>, codes: readonly string[]) {
  // The mapping must list the teams in the order they came in, whatever their ranks.
  expect(Object.keys(mapping)).toEqual(codes);
  // Sorting with a numeric comparison matters: the default sort compares as text and would put 10
  // before 2.
  expect(Object.values(mapping).sort((a, b) => Number(a) - Number(b))).toEqual(
    codes.map((_, i) => i + 1),
  );
}

describe('buildSupportingStatsRankings', () => {
  // `as const` keeps the league ids as literal types, which the lookups by league below rely on.
  it.each([
    ['mlb', ['againstBothHands', 'againstLeftHanded', 'againstRightHanded']],
    ['nba', ['all']],
    ['epl', ['all']],
  ] as const)('ranks every column of every %s prop per situation', async (league, keys) => {
    const teams = await leagueTeams(league);
    const codes = teams.map((t) => t.code);
    const rankings = buildSupportingStatsRankings(league, teams, SITUATIONS[league]);
    expect(Object.keys(rankings)).toEqual(keys);
    for (const situation of keys) {
      const props = getSituationalProps[league](situation);
      // Props must come out in catalog order, with none missing and none added.
      expect(Object.keys(rankings[situation])).toEqual(Object.keys(props));
      for (const [propId, info] of Object.entries(props)) {
        for (const [label, column] of Object.entries(info.opposingSupportingStats)) {
          const mapping = rankings[situation][propId][label];
          // Only a ranked column holds the numbers 1 to n; an unranked one holds statistics, so
          // just its team codes are checked.
          if (column.ranked) expectRanks(mapping, codes);
          else expect(Object.keys(mapping)).toEqual(codes);
        }
      }
    }
  });

  // Columns are cached under their ranked flag, sorting order and field paths. If that key left
  // one of these out, a prop could be handed another column's mapping; `buildTeamRankMapping`
  // called directly has no cache and gives the value to compare with.
  it('gives every column what building it on its own gives, though props share columns', async () => {
    const teams = await leagueTeams('mlb');
    const rankings = buildSupportingStatsRankings('mlb', teams, SITUATIONS.mlb);
    for (const situation of Object.keys(SITUATIONS.mlb)) {
      for (const [propId, info] of Object.entries(getSituationalProps.mlb(situation))) {
        for (const [label, column] of Object.entries(info.opposingSupportingStats)) {
          const alone = buildTeamRankMapping(
            teams,
            column.teamFields,
            column.ranked,
            column.sortingOrder,
          );
          // The situation, prop and label are compared along with the mapping so that a failure
          // message says which column differs.
          expect([situation, propId, label, rankings[situation][propId][label]]).toEqual([
            situation,
            propId,
            label,
            alone,
          ]);
        }
      }
    }
  });

  it('reads the situation in mlb: left-handed and right-handed ranks differ', async () => {
    const teams = await leagueTeams('mlb');
    const { againstLeftHanded, againstRightHanded } = buildSupportingStatsRankings(
      'mlb',
      teams,
      SITUATIONS.mlb,
    );
    // All situations share one cache within a call, so this also shows that the two hands' columns
    // are not taken for the same one.
    expect(againstLeftHanded.HITTER_HITS).not.toEqual(againstRightHanded.HITTER_HITS);
  });

  it('gives empty mappings for no teams, and nothing without situations', () => {
    const rankings = buildSupportingStatsRankings('nba', [], SITUATIONS.nba);
    expect(rankings.all.POINTS.PTS).toEqual({});
    expect(buildSupportingStatsRankings('nba', [], undefined)).toEqual({});
  });
});

describe('buildPositionalSupportingStatsRankings', () => {
  it('ranks the positional columns per position, positions in first-seen order', () => {
    const positional = (points: number) => ({ average: { defensive: { points } } });
    // CCC has no `positionalStats`: it adds no position to the list but is still ranked under
    // every position the others bring.
    const teams = [
      team('AAA', {}, { positionalStats: { PG: positional(20), C: positional(10) } }),
      team('BBB', {}, { positionalStats: { SG: positional(18), PG: positional(22) } }),
      team('CCC', {}),
    ];
    const rankings = buildPositionalSupportingStatsRankings('nba', teams);
    // AAA brings PG and C, then BBB adds only SG because PG has already been seen.
    expect(Object.keys(rankings.POINTS.PTS)).toEqual(['PG', 'C', 'SG']);
    // CCC's missing value counts as 0 and ranks first ascending, ahead of 20 and 22.
    expect(rankings.POINTS.PTS.PG).toEqual({ CCC: 1, AAA: 2, BBB: 3 });
    // GP is a column without a function for positional paths, so it is skipped while PTS stays.
    expect(rankings.POINTS).not.toHaveProperty('GP');
  });

  it('ranks every position of a real league and leaves out props without positional paths', async () => {
    const teams = await leagueTeams('nfl');
    const codes = teams.map((t) => t.code);
    const rankings = buildPositionalSupportingStatsRankings('nfl', teams);
    // Without this check an empty result would pass, since the loops below would have nothing to
    // run on.
    expect(Object.keys(rankings).length).toBeGreaterThan(0);
    for (const byColumn of Object.values(rankings)) {
      for (const byPosition of Object.values(byColumn)) {
        expect(Object.keys(byPosition)).toEqual(['QB', 'RB', 'WR', 'TE']);
        for (const mapping of Object.values(byPosition))
          expect(Object.keys(mapping)).toEqual(codes);
      }
    }
    expect(buildPositionalSupportingStatsRankings('mlb', await leagueTeams('mlb'))).toEqual({});
  });
});

describe('the team records', () => {
  it('are unchanged by all four builders', async () => {
    const teams = await leagueTeams('nfl');
    // The text catches a change at any depth of the records, and the list of codes catches a
    // reordering. The builders sort by value, so sorting the caller's array in place would show up
    // here.
    const before = JSON.stringify(teams);
    const order = teams.map((t) => t.code);
    buildSupportingStatsRankings('nfl', teams, SITUATIONS.nfl);
    buildPositionalSupportingStatsRankings('nfl', teams);
    buildTeamPropRankings(teams, 'nfl');
    buildTeamRankMapping(teams, POINTS, true, 'desc');
    expect(JSON.stringify(teams)).toBe(before);
    expect(teams.map((t) => t.code)).toEqual(order);
  });
});
