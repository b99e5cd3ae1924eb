/*
 * Checks how a list of team records becomes ranked standings tables. Small literal teams go
 * through buildStandings, and the results are mostly reduced to team codes, so a failure shows
 * membership and order rather than whole records. The cases cover which groupings appear, when the
 * overall table joins them, how ties and gaps in the ranks sort, and which inputs give an empty
 * result.
 */
import { buildStandings } from './standings';
import type { TeamRecord, TeamStandings } from './types';

/**
 * Without the second argument the record has no `standings` key at all, which buildStandings
 * filters out; passing {} instead keeps the team in.
 */
const team = (code: string, standings?: TeamStandings): TeamRecord => ({
  code,
  ...(standings ? { standings } : {}),
});
/**
 * An absent grouping becomes {} here, so a missing table fails as a plain difference instead of
 * throwing.
 */
const codes = (groups: Record<string, TeamRecord[]> | undefined) =>
  Object.fromEntries(
    Object.entries(groups ?? {}).map(([name, teams]) => [name, teams.map((t) => t.code)]),
  );

describe('buildStandings', () => {
  // Two groupings are in use, which is enough to suppress the overall table. The teams arrive as
  // A, B, C, so East has to be reordered to C, A.
  it('groups by division and conference, in rank order, with no overall table', () => {
    const teams = [
      team('A', { division: 'East', divisionRank: 2, conference: 'AFC', conferenceRank: 3 }),
      team('B', { division: 'West', divisionRank: 1, conference: 'AFC', conferenceRank: 1 }),
      team('C', { division: 'East', divisionRank: 1, conference: 'NFC', conferenceRank: 1 }),
    ];
    const standings = buildStandings(teams);
    expect(Object.keys(standings)).toEqual(['division', 'conference']);
    expect(codes(standings.division)).toEqual({ East: ['C', 'A'], West: ['B'] });
    expect(codes(standings.conference)).toEqual({ AFC: ['B', 'A'], NFC: ['C'] });
    // The caller's array must keep its order, because sorting works on a new one.
    expect(teams.map((t) => t.code)).toEqual(['A', 'B', 'C']);
  });

  // In the first row the two ranks disagree: X is 2 overall but 1 by `rank`. Y coming first proves
  // that `overallRank` wins when both are there.
  it.each([
    ['overallRank', { overallRank: 2, rank: 1 }, { overallRank: 1, rank: 2 }, ['Y', 'X']],
    ['rank', { rank: 2 }, { rank: 1 }, ['Y', 'X']],
  ])('with only %s gives one overall table', (_case, x, y, order) => {
    expect(buildStandings([team('X', x), team('Y', y)])).toEqual({
      overall: { Overall: order.map((code) => expect.objectContaining({ code })) },
    });
  });

  it('adds the overall table to a single grouping', () => {
    const standings = buildStandings([
      team('X', { group: 'A', groupRank: 1, rank: 2 }),
      team('Y', { group: 'A', groupRank: 2, rank: 1 }),
    ]);
    expect(Object.keys(standings)).toEqual(['group', 'overall']);
    expect(codes(standings.overall)).toEqual({ Overall: ['Y', 'X'] });
  });

  // X has a null division, so no division table is built even though Y names East. That leaves one
  // grouping, and the overall table follows.
  it('lets the first team decide the groupings', () => {
    const standings = buildStandings([
      team('X', { division: null, conference: 'AFC', conferenceRank: 1, rank: 1 }),
      team('Y', { division: 'East', conference: 'AFC', conferenceRank: 2, rank: 2 }),
    ]);
    expect(Object.keys(standings)).toEqual(['conference', 'overall']);
  });

  // A and C tie on 1 and stay in list order, while B counts as infinitely far down. D has empty
  // standings and lands in Other; E has none and is dropped. No overall table appears because A
  // carries neither overall rank field.
  it('keeps the order of equal ranks, puts a missing rank last and collects teams without a group', () => {
    const standings = buildStandings([
      team('A', { division: 'East', divisionRank: 1 }),
      team('B', { division: 'East' }),
      team('C', { division: 'East', divisionRank: 1 }),
      team('D', {}),
      team('E'),
    ]);
    expect(codes(standings.division)).toEqual({ East: ['A', 'C', 'B'], Other: ['D'] });
  });

  // The extra brackets matter: the outer array of a row is its argument list, so [[]] passes an
  // empty list and [null] passes null itself.
  it.each([[[]], [[team('X')]], [null], ['teams']])('gives nothing for %j', (teams) => {
    expect(buildStandings(teams)).toEqual({});
  });
});
