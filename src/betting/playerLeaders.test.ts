import { API_HOST } from '@/app/constants';

import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';
import {
  fetchPlayerLeaders,
  getLeaguePlayerLeaders,
  getPlayerLeaderStats,
  type PlayerLeadersTarget,
} from './playerLeaders';

const NOW = new Date('2025-11-13T15:00:00Z');
const LEADERS_PATH = '/v1/players/leaders';

let installed: ReturnType<typeof installDevserverFetch>;
let errors: jest.SpyInstance;

beforeEach(() => {
  installed = installDevserverFetch({ now: NOW, baseUrl: API_HOST });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  installed.restore();
});

/** Fetches and waits; gives the target and the callback's calls. */
async function fetched(league: string) {
  const target: PlayerLeadersTarget & { name: string } = { name: 'screen' };
  const callback = jest.fn();
  await fetchPlayerLeaders(API_HOST, league, target, callback);
  return { target, callback };
}

const leaderRequests = () =>
  installed.devserver
    .requests()
    .filter((request) => request.path.endsWith(LEADERS_PATH))
    .map((request) => request.query);

const positions = (reply: unknown) =>
  new Set((reply as { info: { position: string } }[]).map((row) => row.info.position));

describe('fetchPlayerLeaders', () => {
  it('asks a basketball league once, without a query, and stores the reply under "ALL"', async () => {
    const { target, callback } = await fetched('nba');
    expect(leaderRequests()).toEqual([{}]);
    expect(Object.keys(target.playerLeaders ?? {})).toEqual(['ALL']);
    expect((target.playerLeaders?.ALL as unknown[]).length).toBeGreaterThan(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(target);
  });

  it('asks a football league once per position and stores each reply under it', async () => {
    const { target, callback } = await fetched('nfl');
    expect(leaderRequests()).toEqual(
      ['QB', 'RB', 'WR', 'TE', 'K'].map((position) => ({ position })),
    );
    const leaders = target.playerLeaders ?? {};
    expect(Object.keys(leaders)).toEqual(['QB', 'RB', 'WR', 'TE', 'K']);
    for (const group of Object.keys(leaders))
      expect(positions(leaders[group])).toEqual(new Set([group]));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends the group as "positionGroup" for hockey', async () => {
    const { target } = await fetched('nhl');
    expect(leaderRequests()).toEqual(
      ['SKATERS', 'FORWARDS', 'DEFENSEMEN', 'GOALIES'].map((positionGroup) => ({ positionGroup })),
    );
    expect(positions(target.playerLeaders?.GOALIES)).toEqual(new Set(['G']));
  });

  it('asks nothing and calls nothing back for a league without leader groups', async () => {
    const { target, callback } = await fetched('xfl');
    expect(leaderRequests()).toEqual([]);
    expect(target).toEqual({ name: 'screen' });
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply that is not JSON', { kind: 'malformed' } as const],
    ['an error status', { kind: 'status', status: 500 } as const],
  ])('on %s logs one line, keeps the target and calls nothing back', async (_case, behaviour) => {
    installed.devserver.misbehave(`/api/nfl${LEADERS_PATH}`, behaviour, { times: 1 });
    const { target, callback } = await fetched('nfl');
    expect(target).toEqual({ name: 'screen' });
    expect(callback).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('on a network failure logs one line and resolves', async () => {
    const target: PlayerLeadersTarget = {};
    const callback = jest.fn();
    await expect(
      fetchPlayerLeaders('http://127.0.0.1:9', 'nba', target, callback),
    ).resolves.toBeUndefined();
    expect(target).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('getLeaguePlayerLeaders', () => {
  const qbLeaders = [{ id: 'qb' }];
  const everyone = [{ id: 'all' }];

  it.each([
    ['the group of the player', { QB: qbLeaders, ALL: everyone }, 'QB', qbLeaders],
    ['"ALL" when the group has none', { QB: qbLeaders, ALL: everyone }, 'K', everyone],
    ['"ALL" when the group holds null', { K: null, ALL: everyone }, 'K', everyone],
    ['{} when neither is stored', { QB: qbLeaders }, 'K', {}],
  ])('gives %s', (_case, leaders, position, expected) => {
    expect(getLeaguePlayerLeaders(leaders, 'nfl', { info: { position } })).toEqual(expected);
  });

  it('gives {} for a league without leader groups or without stored leaders', () => {
    expect(getLeaguePlayerLeaders({ ALL: everyone }, 'xfl', { info: {} })).toEqual({});
    expect(getLeaguePlayerLeaders(undefined, 'nba', { info: {} })).toEqual({});
  });

  it('reads a player without a position as a quarterback in football', () => {
    expect(getLeaguePlayerLeaders({ QB: qbLeaders }, 'ncaaf', { info: {} })).toBe(qbLeaders);
  });
});

describe('getPlayerLeaderStats', () => {
  it('gives the columns of the player’s group', () => {
    expect(getPlayerLeaderStats('nhl', { info: { position: 'G' } })).toHaveProperty(
      'SV%',
      'cumulativeStats.savePercentage',
    );
    expect(getPlayerLeaderStats('mlb', { info: { position: 'SS' } })).toHaveProperty(
      'HR',
      'cumulativeStats.hitting.homeRuns',
    );
  });

  it('gives {} for a league without leader groups', () => {
    expect(getPlayerLeaderStats('constructor', { info: { position: 'G' } })).toEqual({});
  });
});
