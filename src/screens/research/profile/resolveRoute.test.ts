/*
 * Checks how a workstation route is completed from the current games and a player's record. The
 * table passes team routes without a record and compares the fields each row names. The two later
 * tests pass a record as well, once to fill gaps in the route and once to show that the route's
 * own values win. Both groups search the same short list of games, whose order decides which one
 * is found.
 */
import type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
import type { GameRecord } from '@/games/types';

import { resolveWorkstationRoute } from './resolveRoute';

/**
 * The away code comes before the home code: game('g1', 'LAL', 'NYK') has NYK at home.
 */
const game = (id: string, away: string, home: string): GameRecord => ({
  id,
  timestamp: '2025-11-13T19:00:00Z',
  awayTeamData: { info: { code: away } },
  homeTeamData: { info: { code: home } },
});

/**
 * BOS plays in both g2 and g3, so a lookup must stop at g2 and name MIA. The row with a given game
 * passes g3 instead, and its CHI shows that no lookup replaced it.
 */
const CURRENT = [game('g1', 'LAL', 'NYK'), game('g2', 'BOS', 'MIA'), game('g3', 'BOS', 'CHI')];

const route = (overrides: Partial<WorkstationRouteParams>): WorkstationRouteParams => ({
  league: 'nba',
  type: 'team',
  filters: {},
  ...overrides,
});

describe('resolveWorkstationRoute', () => {
  it.each([
    [
      'a team in a current game: its first game, the other side and home false',
      route({ team: 'BOS', home: true }),
      { game: CURRENT[1], opponent: 'MIA', home: false },
    ],
    ['a team at home', route({ team: 'MIA' }), { game: CURRENT[1], opponent: 'BOS', home: true }],
    [
      'an opponent without a game: no lookup, the route’s opponent and side',
      route({ team: 'BOS', opponent: 'CHI', home: true }),
      { game: null, opponent: 'CHI', home: true },
    ],
    [
      'a team without a current game: no opponent, the route’s side',
      route({ team: 'DEN', home: true }),
      { game: null, opponent: null, home: true },
    ],
    [
      'a given game wins over the current games',
      route({ team: 'BOS', game: CURRENT[2] }),
      { game: CURRENT[2], opponent: 'CHI', home: false },
    ],
    [
      'a game whose sides lack a code names no opponent',
      route({ team: 'BOS', game: { id: 'g9', timestamp: '', homeTeamData: { info: {} } } }),
      { opponent: null, home: false },
    ],
  ])('%s', (_case, params, expected) => {
    // toMatchObject ignores fields the row leaves out, which is why the last case need not name
    // its game.
    expect(resolveWorkstationRoute(params, null, CURRENT)).toMatchObject(expected);
  });

  it('takes the team and position of a player named only by id from his record', () => {
    // The route has no team, so NYK comes from the record. That finds g1, where NYK is at home
    // against LAL, and the route's home: false becomes true.
    const player = { teamCode: 'NYK', info: { position: 'PG', firstName: 'A', lastName: 'B' } };
    const resolved = resolveWorkstationRoute(
      route({ type: 'player', SRGUID: 'p1', opponent: null, home: false }),
      player,
      CURRENT,
    );
    expect(resolved).toMatchObject({
      team: 'NYK',
      position: 'PG',
      opponent: 'LAL',
      home: true,
      playerRecord: player,
      SRGUID: 'p1',
    });
  });

  it('keeps the route’s own team and position over the record’s, and every other parameter', () => {
    const resolved = resolveWorkstationRoute(
      route({ type: 'player', team: 'LAL', position: 'SF', marketName: 'Points', tabs: ['x'] }),
      { teamCode: 'NYK', info: { position: 'PG' } },
      CURRENT,
    );
    expect(resolved).toMatchObject({
      team: 'LAL',
      position: 'SF',
      marketName: 'Points',
      tabs: ['x'],
    });
  });
});
