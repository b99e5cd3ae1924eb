/*
 * Checks the figure a game-log entry yields for a market's display name, and how a flat list of
 * markets is distributed over game records. The value cases feed literal entries and expect NaN
 * where no figure can be formed. The assignment cases inspect the very objects they passed in,
 * because assignGameMarkets returns nothing and writes in place, so each case builds its own
 * games. The last case repeats the assignment on a generated league.
 */
import { leagueMarkets } from '../../devserver/data/markets';
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import { assignGameMarkets, getGameLineValue, type MarketGame } from './gameMarkets';
import type { Market } from './markets';

describe('getGameLineValue', () => {
  const player = (stats: Record<string, unknown>) => ({ cumulativeStats: stats });
  // For a team, `offensive` holds its own figures and `defensive` the opponent's. The spread is
  // opponent minus own, 20 - 24 = -4, and the moneyline of this win is 1.
  const team = { cumulativeStats: { offensive: { points: 24 }, defensive: { points: 20 } } };

  // An absent statistic spoils the sum (NaN), while one that is present but null adds nothing, so
  // 20 and null give 20. "PTS+REB" resolves for a player but not for a team, as the name is looked
  // up by market type.
  it.each([
    ['PTS+REB of 20 and 9', 'player', player({ points: 20, rebounds: 9 }), 'PTS+REB', 29],
    ['PTS+REB without rebounds', 'player', player({ points: 20 }), 'PTS+REB', NaN],
    ['a null statistic', 'player', player({ points: 20, rebounds: null }), 'PTS+REB', 20],
    ['a statistic of 2.25 as 2.3', 'player', player({ points: 2.25 }), 'Points', 2.3],
    ['a statistic sent as text', 'player', player({ points: '12' }), 'Points', 12],
    ['a name the maps lack', 'player', player({ points: 20 }), 'Nothing', NaN],
    ['a team spread', 'team', team, 'Spread', -4],
    ['a team moneyline', 'team', team, 'Moneyline', 1],
    ['a team market name the maps lack', 'team', team, 'PTS+REB', NaN],
  ])('counts %s', (_case, type, entry, name, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which `===` would not.
    expect(getGameLineValue('nba', type, entry, name)).toBe(expected);
  });

  it('reads baseball props from their statistic group', () => {
    // The three figures lie one level deeper, under `hitting`: 2 + 1 + 3 = 6.
    const entry = player({ hitting: { hits: 2, runs: 1, runsBattedIn: 3 } });
    expect(getGameLineValue('mlb', 'player', entry, 'H+R+RBI')).toBe(6);
  });

  it('never throws for an unknown league or a missing entry', () => {
    expect(getGameLineValue('nowhere', 'team', team, 'Spread')).toBeNaN();
    expect(getGameLineValue('nba', 'team', undefined, 'Spread')).toBeNaN();
    expect(getGameLineValue('nba', 'player', null, 'Points')).toBeNaN();
  });
});

describe('assignGameMarkets', () => {
  // `isHome` defaults to false, so a team market made without the fourth argument goes to the away
  // side.
  const market = (name: string, level: string, gameId: string, isHome = false): Market => ({
    name,
    level,
    gameId,
    isHome,
  });

  it('fills both sides and the game, sharing the records', () => {
    const home = market('SPREAD', 'team', 'g1', true);
    const away = market('SPREAD', 'team', 'g1');
    const total = market('GAME_TOTAL', 'game', 'g1');
    const game: MarketGame = {
      id: 'g1',
      homeTeamData: { info: { code: 'BOS' } },
      awayTeamData: {},
    };
    // The player market joins the group of g1 but fits neither level, so it must appear in none of
    // the three maps.
    assignGameMarkets([home, away, total, market('POINTS', 'player', 'g1')], [game]);
    expect(game.markets).toEqual({ GAME_TOTAL: total });
    expect(game.markets?.GAME_TOTAL).toBe(total);
    // The side object is extended rather than replaced, so `info` survives next to the new map.
    expect(game.homeTeamData).toEqual({ info: { code: 'BOS' }, markets: { SPREAD: home } });
    expect(game.awayTeamData?.markets?.SPREAD).toBe(away);
  });

  it('replaces the maps of a game with markets and leaves the others alone', () => {
    const old = { OLD: market('OLD', 'game', 'g1') };
    const kept = { KEPT: market('KEPT', 'game', 'g2') };
    const games: MarketGame[] = [
      { id: 'g1', markets: old },
      { id: 'g2', markets: kept },
    ];
    // Equal in content to the market listed before it, so only an identity check can show that the
    // later one won.
    const later = market('SPREAD', 'team', 'g1', true);
    assignGameMarkets(
      [market('SPREAD', 'team', 'g1', true), later, market('X', 'team', 'g9')],
      games,
    );
    // g1 has only team markets in the list, yet its game-level map is replaced as well, which
    // drops OLD.
    expect(games[0].markets).toEqual({});
    expect(games[0].homeTeamData?.markets?.SPREAD).toBe(later);
    expect(games[0].awayTeamData).toEqual({ markets: {} });
    // No market names g2, so it is skipped before any write: same map object, and no side objects
    // created.
    expect(games[1].markets).toBe(kept);
    expect(games[1].homeTeamData).toBeUndefined();
  });

  it('changes nothing for a player market alone', () => {
    const game: MarketGame = { id: 'g1', markets: {} };
    // A player market still forms a group for its game, so fresh empty maps are written and the
    // missing side objects are created.
    assignGameMarkets([market('POINTS', 'player', 'g1')], [game]);
    expect(game.markets).toEqual({});
    expect(game.homeTeamData).toEqual({ markets: {} });
  });

  it('hangs every generated market on its own game', () => {
    // Seed and time are fixed so that the generated league does not depend on the day of the run.
    const universe = createUniverse(DEFAULT_SEED, new Date('2025-11-13T15:00:00Z'));
    const league = universe.league('nba');
    const games = (league?.games('current', 'daily') ?? []) as unknown as MarketGame[];
    const markets = (leagueMarkets(universe, 'nba') ?? []) as Market[];
    assignGameMarkets(markets, games);
    for (const game of games) {
      const held = [game.markets, game.homeTeamData?.markets, game.awayTeamData?.markets];
      for (const map of held) {
        for (const value of Object.values(map ?? {}))
          expect((value as Market).gameId).toBe(game.id);
      }
      // Guards against the loop above passing on empty maps. arrayContaining lets the home side
      // hold further markets besides these three.
      expect(Object.keys(game.markets ?? {})).toContain('GAME_TOTAL');
      expect(Object.keys(game.homeTeamData?.markets ?? {})).toEqual(
        expect.arrayContaining(['SPREAD', 'MONEY_LINE', 'TEAM_TOTAL']),
      );
    }
  });
});
