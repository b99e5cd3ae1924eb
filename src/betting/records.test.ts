/*
 * Checks the texts and counts made from wins, losses and a league-dependent third result. The
 * cases start from stored standings, then count the same results from game entries that carry 1 or
 * 0 flags, and then word single games. The later groups add up hit records over teams and read the
 * fractions for narrative captions out of insight sentences. Leagues without a rule run through
 * most groups, because each function has its own fallback for them.
 */
import { CATALOG_LEAGUE_IDS } from '@/reference';

import type { GameLogEntry } from '@/games/types';
import {
  TREND_NARRATIVE_INFO,
  buildStandingsRecordString,
  combineHitRecordEntries,
  formatStandingsStreak,
  getCombinedHitRecords,
  getCombinedStandings,
  getCombinedStandingsGraphDictionary,
  getGameResultText,
  getInsightFraction,
  getTeamGameResultText,
  getTeamRecord,
  getTeamRecordFromGames,
} from './records';

/**
 * These two entries carry no tie, draw or overtime flag, so wherever they are counted an absent
 * flag has to read as zero.
 */
const win: GameLogEntry = { win: 1, loss: 0 };
const loss: GameLogEntry = { win: 0, loss: 1 };

describe('buildStandingsRecordString and getTeamRecord', () => {
  // The third number always comes last, so epl reads wins-losses-draws. A null count is written as
  // 0, and a league without a third result drops the part, as cricket does with its 2 draws.
  // "constructor" must not pick up an inherited object member as its rule.
  it.each([
    ['nhl', { wins: 40, losses: 30, overtimeLosses: 12 }, '40-30-12'],
    ['epl', { wins: 12, losses: 8, draws: 10 }, '12-8-10'],
    ['mlb', { wins: 90, losses: 72, winPercentage: 0.556 }, '90-72'],
    ['nfl', { wins: 10, losses: 6, ties: null }, '10-6-0'],
    ['cricket', { wins: 3, losses: 1, draws: 2 }, '3-1'],
    ['constructor', { wins: 3, losses: 1 }, '3-1'],
  ])('writes %s standings %j as %s', (league, standings, text) => {
    expect(buildStandingsRecordString(league, standings)).toBe(text);
  });

  it.each([
    ['nba', '0-0'],
    ['nfl', '0-0-0'],
  ])('writes a %s team without standings as %s', (league, text) => {
    // A team without standings and no team at all give the same zeros, with as many parts as the
    // league's record has.
    expect(getTeamRecord({}, league)).toBe(text);
    expect(getTeamRecord(null, league)).toBe(text);
  });
});

describe('formatStandingsStreak', () => {
  // Taking the leagues from the catalog's id list means that a league added there must also be
  // able to write a streak.
  it.each(CATALOG_LEAGUE_IDS)('writes a run of four losses as L4 in %s', (league) => {
    expect(formatStandingsStreak(league, { type: 'loss', length: 4 })).toBe('L4');
  });

  // Each row takes away one thing the text needs: the streak, its kind, or the league's rule.
  it.each([
    ['no streak', 'nba', null],
    ['no kind', 'nba', { length: 3 }],
    ['a league without a record rule', 'cricket', { type: 'win', length: 3 }],
  ])('gives "" for %s', (_case, league, streak) => {
    expect(formatStandingsStreak(league, streak)).toBe('');
  });
});

describe('getCombinedStandings', () => {
  // One win, one loss, one tie and one entry without flags; the empty entry must add to no count.
  const games: GameLogEntry[] = [win, loss, { win: 0, loss: 0, tie: 1 }, {}];

  it('counts ties in nfl and ignores them in ncaaf', () => {
    expect(getCombinedStandings('nfl', games)).toEqual({ wins: 1, losses: 1, ties: 1 });
    // The tied game is not turned into a win or a loss; it simply drops out, leaving two of the
    // four games counted.
    expect(getCombinedStandings('ncaaf', games)).toEqual({ wins: 1, losses: 1 });
  });

  it('counts overtime losses in nhl and draws in soccer, and nothing for an unknown league', () => {
    // An overtime loss has `loss: 0`, so the two games count as one loss and one overtime loss,
    // not as two losses.
    const nhl = [loss, { win: 0, loss: 0, overtimeLoss: 1 }];
    expect(getCombinedStandings('nhl', nhl)).toEqual({ wins: 0, losses: 1, overtimeLosses: 1 });
    expect(getCombinedStandings('epl', [{ draw: 1 }, win])).toEqual({
      wins: 1,
      losses: 0,
      draws: 1,
    });
    // An unknown league gives no keys at all here, whereas the record text further down still
    // writes wins and losses for it.
    expect(getCombinedStandings('cricket', games)).toEqual({});
  });

  it('keys the counts by the chart keys of the league', () => {
    // The third key differs by league (T, OTL or D), and a result that never occurred stays in as
    // 0, so a chart gets the same keys whatever the games.
    expect(getCombinedStandingsGraphDictionary('nfl', games)).toEqual({ W: 1, L: 1, T: 1 });
    expect(getCombinedStandingsGraphDictionary('nhl', [loss])).toEqual({ W: 0, L: 1, OTL: 0 });
    expect(getCombinedStandingsGraphDictionary('afl', [{ draw: 1 }])).toEqual({
      W: 0,
      L: 0,
      D: 1,
    });
    expect(getCombinedStandingsGraphDictionary('cricket', games)).toEqual({});
  });
});

describe('getTeamRecordFromGames', () => {
  // The four epl games hold one win, one loss and two draws, hence "1-1-2". For cricket the draw
  // has nowhere to go and the text stays "1-0".
  it.each([
    ['nba', [], '0-0'],
    ['epl', [], '0-0-0'],
    ['epl', [win, { draw: 1 }, { draw: 1 }, loss], '1-1-2'],
    // A game with no flag set is counted nowhere.
    ['nhl', [win, { win: 0, loss: 0, overtimeLoss: 0 }], '1-0-0'],
    ['cricket', [win, { draw: 1 }], '1-0'],
  ])('writes %s over %j as %s', (league, games, text) => {
    expect(getTeamRecordFromGames(games, league)).toBe(text);
  });
});

describe('game result texts', () => {
  // The letter comes from the flags and not from comparing scores, and the team's own score is
  // written first. A game without flags reads as a loss here, although the record above leaves
  // such a game out of its counts.
  it.each([
    ['nba', { ...win, score: 110, opposingScore: 104 }, 'W \u00b7 110-104'],
    ['nhl', { win: 0, loss: 0, overtimeLoss: 1, score: 2, opposingScore: 3 }, 'OTL \u00b7 2-3'],
    ['nfl', { win: 0, loss: 0, tie: 1, score: 20, opposingScore: 20 }, 'TIE \u00b7 20-20'],
    // No flag set still reads as a loss.
    ['nba', { score: 99, opposingScore: 99 }, 'L \u00b7 99-99'],
    // ncaaf has no draw field, so a tie flag means nothing there.
    ['ncaaf', { tie: 1, score: 7, opposingScore: 7 }, 'L \u00b7 7-7'],
    ['cricket', { ...win, score: 1, opposingScore: 0 }, ''],
  ])('writes a %s player game %j as "%s"', (league, game, text) => {
    expect(getGameResultText(league, game)).toBe(text);
  });

  it("writes a team game from the league's score statistic", () => {
    // Team games carry no `score` fields: the team's own number is read from the offensive
    // statistic and the opponent's from the defensive one.
    const game = (offensive: number, defensive: number, flags: GameLogEntry): GameLogEntry => ({
      ...flags,
      cumulativeStats: { offensive: { goals: offensive }, defensive: { goals: defensive } },
    });
    expect(getTeamGameResultText('epl', game(1, 1, { draw: 1 }))).toBe('D \u00b7 1-1');
    expect(getTeamGameResultText('nhl', game(2, 3, { overtimeLoss: 1 }))).toBe('OTL \u00b7 2-3');
    // Baseball reads `runs` instead of `goals`. With no defensive value, nothing is written after
    // the dash.
    expect(
      getTeamGameResultText('mlb', { ...win, cumulativeStats: { offensive: { runs: 5 } } }),
    ).toBe('W \u00b7 5-');
    expect(getTeamGameResultText('cricket', game(1, 0, win))).toBe('');
  });
});

describe('hit records', () => {
  // `hitRate` is fixed at 0 whatever the hits, so a correct rate in a combined record can only
  // have been computed from the sums.
  const record = (games: number, hits: number) => ({
    games,
    hits,
    misses: games - hits,
    pushes: 0,
    hitRate: 0,
  });

  it('adds two records and works the rate out from the sums, unrounded', () => {
    // 2 hits in 6 games make a third of 100. `toEqual` compares numbers exactly, so a rate rounded
    // to 33.3 would fail.
    expect(combineHitRecordEntries(record(3, 2), record(3, 0))).toEqual({
      games: 6,
      hits: 2,
      misses: 4,
      pushes: 0,
      hitRate: 100 / 3,
    });
    // With no games the division would be 0/0, which is NaN; the rate has to be 0 instead.
    expect(combineHitRecordEntries(record(0, 0), record(0, 0)).hitRate).toBe(0);
  });

  it('sums the six records over the teams, teams without records included', () => {
    // The teams bring two records, one and none, so `totalOver` adds 10 + 10 games and 6 + 4 hits
    // for a rate of 50.
    const teams = [
      { hitRecords: { totalOver: record(10, 6), againstTheSpread: record(10, 5) } },
      { hitRecords: { totalOver: record(10, 4) } },
      {},
    ];
    const combined = getCombinedHitRecords(teams);
    // All six names must be there even though the teams hold only two of them; the rest come out
    // as zero records.
    expect(Object.keys(combined)).toEqual([
      'againstTheSpread',
      'awayAgainstTheSpread',
      'awayTotalOver',
      'homeAgainstTheSpread',
      'homeTotalOver',
      'totalOver',
    ]);
    expect(combined.totalOver).toEqual({ games: 20, hits: 10, misses: 10, pushes: 0, hitRate: 50 });
    expect(combined.homeTotalOver).toEqual({ games: 0, hits: 0, misses: 0, pushes: 0, hitRate: 0 });
  });
});

describe('narrative captions', () => {
  // Narratives and insights line up by position: the third narrative, HEAD_TO_HEAD, belongs to the
  // third sentence with its 3 of 4.
  const card = {
    narratives: ['RECENT_FORM', 'INJURY_IMPACT', 'HEAD_TO_HEAD'],
    insights: [
      { description: 'Over in 7 of his last 10 games' },
      { description: 'Over in 5 of 6 games without J. Doe' },
      { description: 'Over in 3 of 4 games against BOS' },
    ],
    opposingTeam: { code: 'BOS' },
  };

  it("reads the first two numbers of the narrative's insight, 1/1 without the narrative", () => {
    expect(getInsightFraction(card, 'RECENT_FORM')).toEqual({ numerator: 7, denominator: 10 });
    expect(getInsightFraction(card, 'HOME_SPLIT')).toEqual({ numerator: 1, denominator: 1 });
    // A narrative that is listed but has no insights to read falls back to 1/1 as well.
    expect(getInsightFraction({ narratives: ['RECENT_FORM'] }, 'RECENT_FORM')).toEqual({
      numerator: 1,
      denominator: 1,
    });
  });

  it('captions each narrative', () => {
    expect(TREND_NARRATIVE_INFO.RECENT_FORM(card)).toEqual({
      displayName: 'Recent Form',
      numerator: 7,
      denominator: 10,
    });
    // The caption names the opponent by its code, unless `crossTeam` is set, which replaces it
    // with a general wording.
    expect(TREND_NARRATIVE_INFO.HEAD_TO_HEAD(card).displayName).toBe('vs BOS');
    expect(TREND_NARRATIVE_INFO.HEAD_TO_HEAD({ ...card, crossTeam: true }).displayName).toBe(
      'Head to Head',
    );
    // The player's name appears nowhere on the card but in the insight sentence, so the caption
    // has to take it from there along with 5 and 6.
    expect(TREND_NARRATIVE_INFO.INJURY_IMPACT(card)).toEqual({
      displayName: 'w/o J. Doe',
      numerator: 5,
      denominator: 6,
    });
    // An empty card must not throw: the caption loses the name and the fraction falls back to 1/1.
    expect(TREND_NARRATIVE_INFO.INJURY_IMPACT({})).toEqual({
      displayName: 'Without',
      numerator: 1,
      denominator: 1,
    });
    expect(TREND_NARRATIVE_INFO.OPPONENT(card)).toEqual({
      displayName: '',
      numerator: 1,
      denominator: 1,
    });
    // Comparing arrays makes the order of the narratives part of the check, not just their names.
    expect(Object.keys(TREND_NARRATIVE_INFO)).toEqual([
      'RECENT_FORM',
      'HEAD_TO_HEAD',
      'HOME_SPLIT',
      'AWAY_SPLIT',
      'STARTER',
      'OPPONENT',
      'INJURY_IMPACT',
    ]);
  });
});
