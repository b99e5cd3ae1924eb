/*
 * Checks the game summary templates in two ways: their structure, meaning league coverage, row
 * counts, labels and how the two lists relate, and their effect, by ranking small made-up teams
 * with the real rank mapping. The effect tests fetch a row through rowOf and hand one of its sides
 * to ranksOn, so field path and sort order are tested together. Templates shared by several
 * leagues are compared by identity, which lets the structural checks run once per template.
 */
import { buildTeamRankMapping } from '@/betting';
import { CATALOG_LEAGUE_IDS } from '@/reference';

import {
  GAME_SUMMARY_STATS_TEMPLATES,
  getGameSummaryRankPath,
  getGameSummaryTemplate,
  type CategorizedSummaryStat,
  type SummaryRankSide,
} from '.';

/**
 * Figures sit under "averageStats" by side, the shape the rank paths lead into.
 */
type Sides = { offensive: Record<string, number>; defensive: Record<string, number> };
const team = (code: string, averageStats: Sides) => ({ code, averageStats });

/**
 * Throws instead of returning undefined, so a renamed label fails with its name and league. An
 * unknown league ends here too, because its template has no rows to search.
 */
function rowOf(league: string, label: string): CategorizedSummaryStat {
  const row = getGameSummaryTemplate(league).categorizedStatsTemplate.find(
    (entry) => entry.label === label,
  );
  if (!row) throw new Error(`No ${label} row in ${league}`);
  return row;
}

// The game summary's rank rule: the team rank mapping over the side's averaged field.
const ranksOn = (teams: readonly { code: string }[], side: SummaryRankSide) =>
  buildTeamRankMapping(teams, [getGameSummaryRankPath(side)], true, side.sortingOrder);

// One entry per template: leagues that share a template are checked once.
const DISTINCT_TEMPLATES = Object.entries(GAME_SUMMARY_STATS_TEMPLATES).filter(
  ([, template], index, all) => all.findIndex(([, other]) => other === template) === index,
);

describe('GAME_SUMMARY_STATS_TEMPLATES', () => {
  it('has a template for every catalog league id, "euro" included', () => {
    expect(Object.keys(GAME_SUMMARY_STATS_TEMPLATES).sort()).toEqual(
      [...CATALOG_LEAGUE_IDS].sort(),
    );
  });

  // The counts differ only where rows are rank only: basketball drops 6 of 17 and hockey 4 of 10.
  it.each([
    ['nfl', 20, 20],
    ['nba', 17, 11],
    ['nhl', 10, 6],
    ['mlb', 16, 16],
    ['epl', 10, 10],
    ['nrl', 11, 11],
    ['afl', 11, 11],
  ])('%s has %i ranking rows and %i comparison rows', (league, ranking, comparison) => {
    const template = getGameSummaryTemplate(league);
    expect(template.categorizedStatsTemplate).toHaveLength(ranking);
    expect(template.statsTemplate).toHaveLength(comparison);
  });

  it.each([
    ['ncaaf', 'nfl'],
    ['wnba', 'nba'],
    ['ncaab', 'nba'],
    ['fifa-world-cup', 'epl'],
    ['euro', 'epl'],
  ])('%s uses the template of %s, rows and labels unchanged', (league, shared) => {
    // Identity is stricter than equal rows: a copied template would fail even with the same
    // content.
    expect(getGameSummaryTemplate(league)).toBe(getGameSummaryTemplate(shared));
  });

  it.each(DISTINCT_TEMPLATES)(
    '%s: each comparison row reads the `for` side of a ranking row, in ranking order',
    (_league, template) => {
      const forFields = template.categorizedStatsTemplate.map((row) => row.value.for.field);
      // Turns each comparison row into its index among the ranking rows, with -1 for a field that
      // no ranking row has on its `for` side.
      const positions = template.statsTemplate.map((row) => forFields.indexOf(row.value));
      expect(positions.every((position) => position >= 0)).toBe(true);
      // The comparator is needed because the default sort compares numbers as text and would put
      // 10 before 2.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    },
  );

  it.each(DISTINCT_TEMPLATES)(
    '%s: both sides of a ranking row name one field on opposite sides, in opposite orders',
    (league, template) => {
      for (const { label, value } of template.categorizedStatsTemplate) {
        // Holds for each row, the hockey blocks included, so it stands before the skip. That row
        // reads two different fields on one side, which the field and side checks below would
        // reject.
        expect(value.for.sortingOrder).not.toBe(value.against.sortingOrder);
        if (league === 'nhl' && label === 'BLK') continue;
        const [forSide, forField] = value.for.field.split('.');
        const [againstSide, againstField] = value.against.field.split('.');
        expect(forField).toBe(againstField);
        expect(forSide).not.toBe(againstSide);
      }
    },
  );

  it('writes the two football labels that differ between the lists', () => {
    const comparison = getGameSummaryTemplate('nfl').statsTemplate;
    // Looks the row up by its field, since the label is the thing under test.
    expect(comparison.find((row) => row.value === 'offensive.scorePercentage')?.label).toBe(
      'SCORE %',
    );
    expect(comparison.find((row) => row.value === 'offensive.interceptions')?.label).toBe(
      'INT THROWN',
    );
  });

  it('reads the nhl blocks row on the team’s own side twice', () => {
    expect(rowOf('nhl', 'BLK').value).toEqual({
      for: { field: 'offensive.defensiveBlocks', sortingOrder: 'desc' },
      against: { field: 'offensive.offensiveBlocks', sortingOrder: 'asc' },
    });
  });

  it('ranks turnovers as committed in football and as forced in basketball', () => {
    expect(rowOf('nfl', 'TO').value.for).toEqual({
      field: 'offensive.turnovers',
      sortingOrder: 'asc',
    });
    expect(rowOf('nba', 'TO').value.for).toEqual({
      field: 'defensive.turnovers',
      sortingOrder: 'desc',
    });
  });
});

describe('game summary ranks', () => {
  it('ranks football points: most scored first on `for`, fewest allowed first on `against`', () => {
    // The teams are listed out of rank order, so a mapping that merely kept the input order would
    // fail. Points allowed of 17, 24 and 31 rank B, A, C, because the `against` side sorts
    // ascending.
    const teams = [
      team('B', { offensive: { points: 25 }, defensive: { points: 17 } }),
      team('A', { offensive: { points: 30 }, defensive: { points: 24 } }),
      team('C', { offensive: { points: 20 }, defensive: { points: 31 } }),
    ];
    const { value } = rowOf('nfl', 'PTS');
    expect(ranksOn(teams, value.for)).toEqual({ A: 1, B: 2, C: 3 });
    expect(ranksOn(teams, value.against)).toEqual({ B: 1, A: 2, C: 3 });
  });

  it('ranks soccer fouls: fewest committed first, opponents committing most first', () => {
    // Fouls turn both orders round: committed fouls rise 10, 12, 15 for Y, Z, X, and opponents'
    // fouls fall 15, 12, 10 for Z, Y, X.
    const teams = [
      team('X', { offensive: { fouls: 15 }, defensive: { fouls: 10 } }),
      team('Y', { offensive: { fouls: 10 }, defensive: { fouls: 12 } }),
      team('Z', { offensive: { fouls: 12 }, defensive: { fouls: 15 } }),
    ];
    const { value } = rowOf('epl', 'FLS');
    expect(ranksOn(teams, value.for)).toEqual({ Y: 1, Z: 2, X: 3 });
    expect(ranksOn(teams, value.against)).toEqual({ Z: 1, Y: 2, X: 3 });
  });

  it('keeps tied teams in the order of the team list', () => {
    // Equal figures do not share a rank: three teams on 2.5 get 1, 2 and 3 in either sort
    // direction, so the order of the incoming list decides.
    const teams = ['P', 'Q', 'R'].map((code) =>
      team(code, { offensive: { goals: 2.5 }, defensive: { goals: 2.5 } }),
    );
    const { value } = rowOf('nhl', 'G');
    expect(ranksOn(teams, value.for)).toEqual({ P: 1, Q: 2, R: 3 });
    expect(ranksOn(teams, value.against)).toEqual({ P: 1, Q: 2, R: 3 });
  });
});

describe('getGameSummaryTemplate', () => {
  // "constructor" and "__proto__" are inherited by ordinary objects, so a bare property lookup
  // would find something for them. "NFL" shows that league ids are case-sensitive.
  it.each(['xfl', '', 'NFL', 'constructor', '__proto__'])(
    'gives two empty lists for %p',
    (league) => {
      expect(getGameSummaryTemplate(league)).toEqual({
        statsTemplate: [],
        categorizedStatsTemplate: [],
      });
    },
  );
});
