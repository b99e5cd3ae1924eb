/*
 * Checks the league lookups, the user-attribute helpers, the grouping of betslip legs and the
 * dummy play. Several cases pass names of built-in object members, such as "constructor" and
 * "__proto__", because the lookups and groups are keyed by plain text and must treat these like
 * other strings. Results are compared as whole values, with separate checks where key order or
 * array identity matters.
 */
import { LEAGUE_IDS } from '@/reference';

import {
  generateDummyPlay,
  getBetId,
  getBetName,
  getPlayerBetTypesByLeague,
  getTeamBetTypesByLeague,
  groupBetslipLegs,
  isGuest,
  isPlaybookSupported,
  isSoccer,
  isWeeklyCompetition,
  resolvePreferredProviders,
} from './leagues';

describe('league lookups', () => {
  // The three flags are independent: "fifa-world-cup" is soccer but not weekly, and "afl" is
  // weekly but has no preview. "constructor" must be false throughout, although plain objects
  // inherit a member of that name.
  it.each([
    ['fifa-world-cup', true, false, true],
    ['epl', true, true, true],
    ['nfl', false, true, true],
    ['nba', false, false, true],
    ['afl', false, true, false],
    ['euro', false, false, true],
    ['constructor', false, false, false],
  ])('%s: soccer %s, weekly %s, preview %s', (league, soccer, weekly, preview) => {
    expect(isSoccer(league)).toBe(soccer);
    expect(isWeeklyCompetition(league)).toBe(weekly);
    expect(isPlaybookSupported(league)).toBe(preview);
  });

  it('has bet types for every league and none for an unknown one', () => {
    // Running over the id list makes a league added without player or team bet types fail here.
    for (const league of LEAGUE_IDS) {
      expect(Object.keys(getPlayerBetTypesByLeague(league)).length).toBeGreaterThan(0);
      expect(Object.keys(getTeamBetTypesByLeague(league)).length).toBeGreaterThan(0);
    }
    // The league id is checked before the dictionary is indexed, where this key would otherwise
    // reach the object's prototype.
    expect(getPlayerBetTypesByLeague('__proto__')).toEqual({});
    expect(getTeamBetTypesByLeague('nowhere')).toEqual({});
  });

  it('translates names and ids of both types and nothing else', () => {
    expect(getBetId('nba', 'player', 'PTS+REB')).toBe('POINTS_PLUS_REBOUNDS');
    expect(getBetId('nba', 'team', 'Spread')).toBe('SPREAD');
    // "Spread" is known under "team", so the empty result comes from the type alone.
    expect(getBetId('nba', 'game', 'Spread')).toBe('');
    expect(getBetName('mlb', 'team', 'RUN_FIRST_INNING')).toBe('Run First Inning');
    expect(getBetName('mlb', 'player', 'HITTER_HITS')).toBe('Hits');
    expect(getBetName('mlb', 'league', 'HITTER_HITS')).toBe('');
  });
});

describe('user attributes', () => {
  // An empty own list counts as no choice and gives way to the fallback.
  it.each([
    [{ preferredProviders: ['draftkings'] }, ['fanduel'], ['draftkings']],
    [{ preferredProviders: [] }, ['fanduel'], ['fanduel']],
    [{}, undefined, []],
    [null, null, []],
  ])('resolves %j with fallback %j to %j', (user, fallback, expected) => {
    expect(resolvePreferredProviders(user, fallback)).toEqual(expected);
  });

  it('returns a list of its own', () => {
    const fallback = ['fanduel'];
    // Equal content would not show this: the result must be a copy, so that a caller changing it
    // leaves the fallback as it was.
    expect(resolvePreferredProviders(undefined, fallback)).not.toBe(fallback);
  });

  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [{ firstName: 'Ann' }, false],
  ])('isGuest(%j) is %s', (user, expected) => {
    expect(isGuest(user)).toBe(expected);
  });
});

describe('groupBetslipLegs', () => {
  it('groups by league and game in first-leg order, legs in input order', () => {
    const legs = [
      { league: 'nfl', gameId: 'b' },
      { league: 'nba', gameId: 'c' },
      { league: 'nfl', gameId: 'a' },
      { league: 'nfl', gameId: 'b' },
    ];
    const grouped = groupBetslipLegs(legs);
    expect(grouped).toEqual({
      nfl: { b: [legs[0], legs[3]], a: [legs[2]] },
      nba: { c: [legs[1]] },
    });
    // `toEqual` ignores key order, so the order of leagues and games is compared separately.
    expect(Object.keys(grouped)).toEqual(['nfl', 'nba']);
    expect(Object.keys(grouped.nfl)).toEqual(['b', 'a']);
  });

  it('puts whole-number game ids first, as dictionary keys order them', () => {
    // JavaScript lists whole-number keys first in rising order, so "2" and "7" come before "x"
    // although "x" was added first. The number 7 becomes the text "7".
    const legs = [
      { league: 'nfl', gameId: 'x' },
      { league: 'nfl', gameId: 7 },
      { league: 'nfl', gameId: '2' },
    ];
    expect(Object.keys(groupBetslipLegs(legs).nfl)).toEqual(['2', '7', 'x']);
  });

  it('keeps a league or game named like a built-in member as an ordinary group', () => {
    const legs = [{ league: '__proto__', gameId: 'constructor' }];
    const grouped = groupBetslipLegs(legs);
    // On an ordinary object "__proto__" would reach the prototype instead of making a group; the
    // maps have none, so it is listed as a normal key.
    expect(Object.keys(grouped)).toEqual(['__proto__']);
    expect(grouped['__proto__'].constructor).toEqual([legs[0]]);
  });
});

describe('generateDummyPlay', () => {
  it('prices the line at one dummy book under "over"', () => {
    const odds = { american: -110, decimal: 1.91, fractional: '10/11' };
    const play = generateDummyPlay(
      'team',
      true,
      [],
      'under',
      'SPREAD',
      -3.5,
      odds,
      [],
      { code: 'BOS' },
      { code: 'NYK' },
    );
    expect(play.book).toBe('dummy');
    // The price sits under "over" although the outcome passed in is "under", so looking up the
    // play's own outcome in this book finds nothing.
    expect(play.market).toEqual({
      name: 'SPREAD',
      books: { dummy: { over: { current: { value: -3.5, odds } } } },
    });
    expect(play.outcome).toBe('under');
  });
});
