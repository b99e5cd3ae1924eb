/*
 * Checks the schedule and team requests against a test server put in place of `fetch`: which
 * addresses are asked for, in what order, and what comes back. A fresh server is installed before
 * each test and removed after it, so the recorded requests belong to one test alone. Replies that
 * are no list must reject, with a phase telling a failed request from an unreadable body.
 */
import { installDevserverFetch } from '../../../devserver/testing/installDevserverFetch';
import { GAME_SHAPE, TEAM_SHAPE } from '../../../devserver/testing/replyShapes';
import { shapeProblems } from '../../../devserver/testing/shape';
import { getAllTeams, getCurrentGamedaySchedule, getGamedaySchedule } from './scheduleData';

const HOST = 'http://127.0.0.1:8787';
let installed: ReturnType<typeof installDevserverFetch>;
beforeEach(() => {
  installed = installDevserverFetch({ baseUrl: HOST, now: new Date('2025-11-13T15:00:00Z') });
});
afterEach(() => installed.restore());

/**
 * The query is rebuilt in the order it was received, so these strings also pin the order of the
 * parameters.
 */
const urls = () =>
  installed.devserver.requests().map((r) => `${r.path}?${new URLSearchParams(r.query)}`);

describe('getGamedaySchedule', () => {
  it('starts the current, then the upcoming request with recordType and format in that order', async () => {
    // Both requests are already under way when the pair is returned; the awaiting below does not
    // start them.
    const [current, upcoming] = getGamedaySchedule(HOST, 'nba', 'REGULAR_SEASON', false);
    const [currentGames, upcomingGames] = await Promise.all([current, upcoming]);
    expect(urls()).toEqual([
      '/api/nba/v3/games/current?recordType=REGULAR_SEASON&format=daily',
      '/api/nba/v3/games/upcoming?recordType=REGULAR_SEASON&format=daily',
    ]);
    // Either period may be empty, but not both, or the shape check below would pass with nothing
    // to check.
    expect(currentGames.length + upcomingGames.length).toBeGreaterThan(0);
    expect(
      [...currentGames, ...upcomingGames].flatMap((game) => shapeProblems(game, GAME_SHAPE)),
    ).toEqual([]);
  });

  it('passes the weekly format through', async () => {
    await getCurrentGamedaySchedule(HOST, 'nfl', 'REGULAR_SEASON', false, 'weekly');
    expect(urls()).toEqual(['/api/nfl/v3/games/current?recordType=REGULAR_SEASON&format=weekly']);
  });
});

describe('getAllTeams', () => {
  it('yields the league’s teams', async () => {
    const teams = await getAllTeams(HOST, 'nhl');
    expect(teams.length).toBeGreaterThan(0);
    expect(teams.flatMap((team) => shapeProblems(team, TEAM_SHAPE))).toEqual([]);
  });

  // The first row needs no misbehaviour: the server answers the league 'unknown' with an error
  // record by itself.
  it.each([
    ['an error record', 'unknown', undefined, 'parse'],
    ['a body that is not JSON', 'nhl', { kind: 'malformed' } as const, 'parse'],
    ['an empty body', 'nhl', { kind: 'empty' } as const, 'parse'],
  ])('rejects %s rather than hand it on as a list', async (_case, league, behaviour, phase) => {
    if (behaviour) installed.devserver.misbehave(`/api/${league}/v3/teams`, behaviour);
    await expect(getAllTeams(HOST, league)).rejects.toMatchObject({
      phase,
      endpoint: `${HOST}/api/${league}/v3/teams`,
    });
  });

  it('rejects when the request itself fails', async () => {
    // The installed server does not answer for this host, so the failure comes before there is a
    // body to parse.
    await expect(getAllTeams('http://elsewhere.invalid', 'nhl')).rejects.toMatchObject({
      phase: 'request',
    });
  });
});
