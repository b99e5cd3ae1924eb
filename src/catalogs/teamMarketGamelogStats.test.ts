/*
 * Checks how a team market's game-log columns are chosen: the market's own first, then the
 * league's screener columns, then an empty map. The fallback tests compare with a direct screener
 * call using the same arguments, so they need no copied column list.
 */
import { SCREENER_TEAM_SCORING_STATS } from './statColumnCatalogs';
import { getTeamMarketGamelogStats } from './teamMarketGamelogStats';

describe('getTeamMarketGamelogStats', () => {
  it('gives the rugby-league first-half team total its own seven columns', () => {
    const map = getTeamMarketGamelogStats('nrl', 'TEAM_TOTAL_1H', 'cumulativeStats', 'offensive');
    expect(Object.keys(map)).toEqual(['1H PTS', 'T', 'G', 'FG', 'POS%', 'CR%', 'RM']);
  });

  it('gives the second-half team total its columns, the half points first', () => {
    const map = getTeamMarketGamelogStats('nrl', 'TEAM_TOTAL_2H', 'cumulativeStats', 'offensive');
    expect(Object.keys(map)).toHaveLength(7);
    expect(Object.entries(map)[0]).toEqual(['2H PTS', 'cumulativeStats.offensive.points2h']);
  });

  // The last two ids exist on the prototype of ordinary objects, so a plain index lookup would
  // find something there; they must count as unknown markets.
  it.each(['SPREAD_2H', 'NOT_A_MARKET', 'constructor', '__proto__'])(
    'falls back to the rugby-league screener for %s',
    (marketId) => {
      const map = getTeamMarketGamelogStats('nrl', marketId, 'cumulativeStats', 'offensive');
      expect(map).toEqual(SCREENER_TEAM_SCORING_STATS('nrl', 'cumulativeStats', 'offensive'));
      // The comparison above would also pass with two empty maps; this proves that real columns
      // came back.
      expect(Object.entries(map)[0]).toEqual(['PTS', 'cumulativeStats.offensive.points']);
    },
  );

  it('falls back to the screener of a league whose markets have no columns of their own', () => {
    expect(
      getTeamMarketGamelogStats('mlb', 'SPREAD_FIRST_5_INNINGS', 'cumulativeStats', 'offensive'),
    ).toEqual(SCREENER_TEAM_SCORING_STATS('mlb', 'cumulativeStats', 'offensive'));
  });

  it.each(['xfl', '', 'constructor'])('gives an unlisted league %p an empty map', (league) => {
    expect(
      getTeamMarketGamelogStats(league, 'TEAM_TOTAL_1H', 'cumulativeStats', 'offensive'),
    ).toEqual({});
  });
});
