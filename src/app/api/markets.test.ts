/*
 * Runs the market requests, and the season log of a player found through them, against a devserver
 * with a fixed clock. Both console spies silence the output and also tell apart the two ways a
 * failed load is logged.
 */
import { API_HOST } from '@/app/constants';
import { isMarketSupported } from '@/betting';

import { UNKNOWN_MARKET_ID } from '../../../devserver/data/markets.table';
import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { getMarketsPromise } from './markets';
import { getPlayerSeasonGames } from './players';

describe('market requests against the devserver', () => {
  const NOW = new Date('2025-11-13T15:00:00Z');
  let installed: ReturnType<typeof installDevserverFetch>;
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;

  beforeEach(() => {
    installed = installDevserverFetch({ now: NOW, baseUrl: API_HOST });
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
    installed.restore();
  });

  it('asks for game and team levels with a raw comma and drops markets the catalog lacks', async () => {
    const requested = jest.spyOn(globalThis, 'fetch');
    const markets = await getMarketsPromise(API_HOST, 'nba', ['game', 'team']);
    expect(requested).toHaveBeenCalledWith(
      `${API_HOST}/api/nba/v3/markets?levelsToInclude=game,team`,
    );
    // The same address is fetched again without the library, to have the unfiltered reply to
    // compare with.
    const reply = await (
      await fetch(`${API_HOST}/api/nba/v3/markets?levelsToInclude=game,team`)
    ).json();
    // Proves the reply really holds a market the catalog lacks; without it the comparison below
    // could pass with nothing dropped.
    expect(reply.some((m: { name: string }) => m.name === UNKNOWN_MARKET_ID)).toBe(true);
    expect(markets.length).toBeGreaterThan(0);
    expect(markets).toEqual(reply.filter((m: { name: string }) => m.name !== UNKNOWN_MARKET_ID));
    expect(new Set(markets.map((m) => m.level))).toEqual(new Set(['game', 'team']));
    requested.mockRestore();
  });

  it('keeps player props of the league only', async () => {
    const markets = await getMarketsPromise(API_HOST, 'nhl', ['player']);
    // `every` is true for an empty list, so the length is checked first.
    expect(markets.length).toBeGreaterThan(0);
    expect(
      markets.every((m) => m.level === 'player' && isMarketSupported('nhl', 'player', m.name)),
    ).toBe(true);
  });

  // An error status becomes [] inside `statusOr`, which logs an error. The other two make
  // `statusOr` throw, and `getMarketsPromise` catches that and warns: one body does not parse, the
  // other parses but fails the list check of `getJsonList`.
  it.each([
    ['an error status', { kind: 'status', status: 503 } as const, 'error'],
    ['a body cut short', { kind: 'malformed' } as const, 'warning'],
    ['a body that is no list', { kind: 'wrongType' } as const, 'warning'],
  ])('resolves [] for %s and logs it as an %s', async (_case, behaviour, level) => {
    installed.devserver.misbehave('/api/nba/v3/markets', behaviour, { times: 1 });
    await expect(getMarketsPromise(API_HOST, 'nba', ['game', 'team'])).resolves.toEqual([]);
    expect(level === 'error' ? errors : warnings).toHaveBeenCalled();
  });

  it('resolves [] when the network fails', async () => {
    await expect(getMarketsPromise('http://127.0.0.1:9', 'nba', ['game'])).resolves.toEqual([]);
  });

  it('reads a player season log, [] for an unknown player', async () => {
    // The id comes from a served market, so it is one the devserver knows.
    const [market] = await getMarketsPromise(API_HOST, 'nba', ['player']);
    const playerId = market.player?.SRGUID as string;
    const games = await getPlayerSeasonGames(API_HOST, 'nba', playerId);
    expect(games.length).toBeGreaterThan(0);
    expect(games.every((g) => typeof g.cumulativeStats?.points === 'number')).toBe(true);
    await expect(getPlayerSeasonGames(API_HOST, 'nba', 'nobody')).resolves.toEqual([]);
  });
});
