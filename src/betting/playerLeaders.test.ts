/*
 * Checks the lookup of stored leaders for a player's group and of the columns that group shows.
 * Both start from the league's leader configuration, so a league without one yields {} before any
 * stored data matters.
 */
import { getLeaguePlayerLeaders, getPlayerLeaderStats } from './playerLeaders';

describe('getLeaguePlayerLeaders', () => {
  const qbLeaders = [{ id: 'qb' }];
  const everyone = [{ id: 'all' }];

  // A stored null counts as absent, so it falls through to "ALL" just as a missing key does.
  it.each([
    ['the group of the player', { QB: qbLeaders, ALL: everyone }, 'QB', qbLeaders],
    ['"ALL" when the group has none', { QB: qbLeaders, ALL: everyone }, 'K', everyone],
    ['"ALL" when the group holds null', { K: null, ALL: everyone }, 'K', everyone],
    ['{} when neither is stored', { QB: qbLeaders }, 'K', {}],
  ])('gives %s', (_case, leaders, position, expected) => {
    expect(getLeaguePlayerLeaders(leaders, 'nfl', { info: { position } })).toEqual(expected);
  });

  // The first call stores an "ALL" list, yet the result is {}: the fallback applies only to
  // leagues that have leader groups.
  it('gives {} for a league without leader groups or without stored leaders', () => {
    expect(getLeaguePlayerLeaders({ ALL: everyone }, 'xfl', { info: {} })).toEqual({});
    expect(getLeaguePlayerLeaders(undefined, 'nba', { info: {} })).toEqual({});
  });

  // Only "QB" is stored, so the list can be found only if the missing position resolves to that
  // group.
  it('reads a player without a position as a quarterback in football', () => {
    expect(getLeaguePlayerLeaders({ QB: qbLeaders }, 'ncaaf', { info: {} })).toBe(qbLeaders);
  });
});

describe('getPlayerLeaderStats', () => {
  it('gives the columns of the player’s group', () => {
    // Checking one column per group proves the right group was chosen while leaving the other
    // columns free to change.
    expect(getPlayerLeaderStats('nhl', { info: { position: 'G' } })).toHaveProperty(
      'SV%',
      'cumulativeStats.savePercentage',
    );
    expect(getPlayerLeaderStats('mlb', { info: { position: 'SS' } })).toHaveProperty(
      'HR',
      'cumulativeStats.hitting.homeRuns',
    );
  });

  // Plain objects inherit "constructor", so this fails if the league lookup accepts inherited
  // members.
  it('gives {} for a league without leader groups', () => {
    expect(getPlayerLeaderStats('constructor', { info: { position: 'G' } })).toEqual({});
  });
});
