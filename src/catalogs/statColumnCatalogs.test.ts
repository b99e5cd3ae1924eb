/*
 * Pins the four builders that turn a league id, a qualifier and, for two of them, a side into a
 * map from column label to stat path. The first tests fix column counts, order and sides for
 * single leagues. The later ones compare the builders with each other and run all four against
 * every catalog league, unknown ids and repeated calls.
 */
import { CATALOG_LEAGUE_IDS } from '@/reference';
import {
  PLAYBOOK_EDGE_FINDER_STATS,
  PLAYBOOK_SEASON_STATS,
  PLAYBOOK_SNAPSHOT_STATS,
  SCREENER_TEAM_SCORING_STATS,
} from './statColumnCatalogs';
import type { StatColumnMap } from './statColumnMap';

/**
 * Each builder is wrapped to take the league alone, so one test body can serve all four. The
 * qualifier and side are fixed because those tests look only at whether columns exist and who owns
 * the map.
 */
const CATALOGS: [string, (league: string) => StatColumnMap][] = [
  ['PLAYBOOK_SNAPSHOT_STATS', (league) => PLAYBOOK_SNAPSHOT_STATS(league, 'averageStats')],
  ['PLAYBOOK_EDGE_FINDER_STATS', (league) => PLAYBOOK_EDGE_FINDER_STATS(league, 'averageStats')],
  ['PLAYBOOK_SEASON_STATS', (league) => PLAYBOOK_SEASON_STATS(league, 'averageStats', 'offensive')],
  [
    'SCREENER_TEAM_SCORING_STATS',
    (league) => SCREENER_TEAM_SCORING_STATS(league, 'cumulativeStats', 'offensive'),
  ],
];

describe('statistic column catalogs', () => {
  it('yields the snapshot of nba as exactly five columns, steals and turnovers defensive', () => {
    // Comparing entries rather than the object makes the display order count, since toEqual
    // ignores key order in plain objects.
    expect(Object.entries(PLAYBOOK_SNAPSHOT_STATS('nba', 'averageStats'))).toEqual([
      ['PTS', 'averageStats.offensive.points'],
      ['AST', 'averageStats.offensive.assists'],
      ['TRB', 'averageStats.offensive.rebounds'],
      ['STL', 'averageStats.defensive.steals'],
      ['TO', 'averageStats.defensive.turnovers'],
    ]);
  });

  // These maps are built while the tests are being collected, before any of them runs.
  it.each([
    ['ncaaf edge finder', PLAYBOOK_EDGE_FINDER_STATS('ncaaf', 'cumulativeStats'), 20],
    ['mlb edge finder', PLAYBOOK_EDGE_FINDER_STATS('mlb', 'cumulativeStats'), 16],
    ['ncaab edge finder', PLAYBOOK_EDGE_FINDER_STATS('ncaab', 'cumulativeStats'), 11],
    ['nhl edge finder', PLAYBOOK_EDGE_FINDER_STATS('nhl', 'cumulativeStats'), 6],
    ['mlb snapshot', PLAYBOOK_SNAPSHOT_STATS('mlb', 'averageStats'), 7],
    ['nfl snapshot', PLAYBOOK_SNAPSHOT_STATS('nfl', 'averageStats'), 8],
    ['nhl snapshot', PLAYBOOK_SNAPSHOT_STATS('nhl', 'averageStats'), 5],
    ['wnba screener', SCREENER_TEAM_SCORING_STATS('wnba', 'cumulativeStats', 'offensive'), 12],
    ['nhl screener', SCREENER_TEAM_SCORING_STATS('nhl', 'cumulativeStats', 'offensive'), 8],
  ])('gives the %s %i columns', (_name, map, count) => {
    expect(Object.keys(map)).toHaveLength(count);
  });

  it('reads the football edge finder offensive except sacks', () => {
    const map = PLAYBOOK_EDGE_FINDER_STATS('ncaaf', 'cumulativeStats');
    expect(map.SACKS).toBe('cumulativeStats.defensive.sacks');
    expect(map.TO).toBe('cumulativeStats.offensive.turnovers');
    // Filtering all labels by path shows that no second column has moved to the defensive side.
    const defensive = Object.keys(map).filter((label) => map[label].includes('.defensive.'));
    expect(defensive).toEqual(['SACKS']);
  });

  it('reads every football season column from the side asked for', () => {
    const map = PLAYBOOK_SEASON_STATS('nfl', 'averageStats', 'defensive');
    // Points follow the requested side here, whereas the edge finder reads them as offensive
    // whatever the caller wants.
    expect(map.PTS).toBe('averageStats.defensive.points');
    expect(map.SACKS).toBe('averageStats.defensive.sacks');
    expect(Object.values(map).every((path) => path.startsWith('averageStats.defensive.'))).toBe(
      true,
    );
    // The keys are compared in order, as both builders walk the same field table and differ only
    // in the side they write.
    expect(Object.keys(map)).toEqual(
      Object.keys(PLAYBOOK_EDGE_FINDER_STATS('nfl', 'averageStats')),
    );
  });

  // The three agree only while none of these leagues has a column marked defensive and the
  // snapshot lists every edge-finder label in the same order. A defensive mark would break the
  // match with the offensive season map.
  it.each([
    ['epl', 10],
    ['euro', 10],
    ['fifa-world-cup', 10],
    ['afl', 11],
    ['nrl', 7],
  ])('gives %s one column set for snapshot, edge finder and offensive season', (league, count) => {
    const edgeFinder = PLAYBOOK_EDGE_FINDER_STATS(league, 'averageStats');
    expect(Object.entries(PLAYBOOK_SNAPSHOT_STATS(league, 'averageStats'))).toEqual(
      Object.entries(edgeFinder),
    );
    expect(Object.entries(PLAYBOOK_SEASON_STATS(league, 'averageStats', 'offensive'))).toEqual(
      Object.entries(edgeFinder),
    );
    expect(Object.keys(edgeFinder)).toHaveLength(count);
  });

  it('takes every snapshot column with the edge-finder path', () => {
    for (const league of CATALOG_LEAGUE_IDS) {
      const edgeFinder = PLAYBOOK_EDGE_FINDER_STATS(league, 'cumulativeStats');
      for (const [label, path] of Object.entries(
        PLAYBOOK_SNAPSHOT_STATS(league, 'cumulativeStats'),
      )) {
        // League and label are repeated on both sides so that a failure names the column
        // concerned.
        expect({ league, label, path }).toEqual({ league, label, path: edgeFinder[label] });
      }
    }
  });

  it('leaves total bases, earned runs, OBP and SLG out of the mlb screener', () => {
    // Twelve columns against 16 in the mlb edge finder, a gap of the same size as the four labels
    // checked below.
    const map = SCREENER_TEAM_SCORING_STATS('mlb', 'cumulativeStats', 'offensive');
    expect(Object.keys(map)).toHaveLength(12);
    for (const label of ['TB', 'ER', 'OBP', 'SLG']) expect(map).not.toHaveProperty(label);
  });

  it('writes the football screener in mixed case with both "3D" and "3D%"', () => {
    const map = SCREENER_TEAM_SCORING_STATS('nfl', 'cumulativeStats', 'offensive');
    expect(Object.keys(map)).toHaveLength(21);
    // Labels are exact keys, so letter case matters, and "3D" and "3D%" are two columns with
    // different fields.
    expect(map['Score %']).toBe('cumulativeStats.offensive.scorePercentage');
    expect(map['3D']).toBe('cumulativeStats.offensive.thirdDownConversionAttempts');
    expect(map['3D%']).toBe('cumulativeStats.offensive.thirdDownConversionPercentage');
    expect(map).not.toHaveProperty('SCORE %');
  });

  it('writes qualifier and side into every path unchanged', () => {
    const map = SCREENER_TEAM_SCORING_STATS('nhl', 'cumulativeStats', 'defensive');
    // The anchors and the single \w+ allow exactly one field segment after the side, so an empty
    // or nested field would fail.
    expect(Object.values(map).every((path) => /^cumulativeStats\.defensive\.\w+$/.test(path))).toBe(
      true,
    );
  });

  it.each(CATALOGS)('%s gives every catalog league columns', (_name, catalog) => {
    for (const league of CATALOG_LEAGUE_IDS) {
      expect({ league, empty: Object.keys(catalog(league)).length === 0 }).toEqual({
        league,
        empty: false,
      });
    }
  });

  // "NBA" counts as unknown because these builders match the id exactly, unlike
  // getStandingsFields, which lower-cases it first.
  it.each(CATALOGS)('%s gives an unknown league an empty map', (_name, catalog) => {
    for (const league of ['xfl', '', 'constructor', '__proto__', 'NBA']) {
      expect(catalog(league)).toEqual({});
    }
  });

  it.each(CATALOGS)('%s builds a new map on every call', (_name, catalog) => {
    const first = catalog('nba');
    // If a builder kept its map and returned it again, this write would show up in the second
    // call.
    first.PTS = 'changed';
    expect(catalog('nba').PTS).not.toBe('changed');
  });
});
