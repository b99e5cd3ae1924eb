/*
 * Exercises the betslip picture route by calling the devserver's `handle` directly. `analyse`
 * sends one POST whose defaults form a valid request, and a test changes just the part it is
 * about: the cookie, the country header, the query or the body. Expected games and trends are
 * looked up in a universe built here from the same seed and moment, not taken from the replies.
 * Controls live on a devserver per client, so the tests create their own devservers.
 */
import { leagueTrends } from './data/trends';
import { createUniverse } from './data/universe';
import { createDevserver, DEFAULT_SEED, type Devserver } from './handler';
import { IMAGE_ANALYSIS_PATH } from './imageAnalysisRoutes';
import {
  BETSLIP_ANALYSIS_SHAPE,
  GAME_SUMMARY_ANALYSIS_SHAPE,
  IMAGE_ANALYSIS_MATCH_SHAPE,
} from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

const NOW = new Date('2025-11-13T15:00:00Z');
/**
 * Ids from here match those in the replies only while seed and clock agree with the devservers
 * below, which get NOW and no seed of their own.
 */
const universe = createUniverse(DEFAULT_SEED, NOW);
const QUERY = '?preferredProviders=fanduel,draftkings&supportedActions=betslip_analysis';
const JSON_HEADERS: Record<string, string> = {
  'content-type': 'application/json',
  'brixoval-client-country': 'US',
};
/**
 * The route checks that this text is non-empty and made of Base64 characters; it never reads a
 * picture from it.
 */
const BODY = JSON.stringify({ base64: 'iVBORw0KGgo=' });

/**
 * The cookie names the client whose control applies; an empty one sends no cookie header at all.
 */
async function analyse(
  devserver: Devserver,
  { query = QUERY, body = BODY, headers = JSON_HEADERS, cookie = '' } = {},
) {
  const reply = await devserver.handle({
    method: 'POST',
    url: `${IMAGE_ANALYSIS_PATH}${query}`,
    headers: { ...headers, ...(cookie ? { cookie: `devserverClient=${cookie}` } : {}) },
    body,
  });
  // An empty body becomes null here, because JSON.parse would throw on an empty string.
  return { status: reply.status, json: JSON.parse(reply.body || 'null') };
}

describe('POST /api/imageAnalysis/v1', () => {
  it("reads the picture as the day's trends of the country's league, one leg twice", async () => {
    const { status, json } = await analyse(createDevserver({ now: NOW }));
    expect(status).toBe(200);
    expect(shapeProblems(json, BETSLIP_ANALYSIS_SHAPE)).toEqual([]);
    const matches = json.data.matches as Record<string, unknown>[];
    expect(json.action).toBe('betslip_analysis');
    // Two trends of one game give three legs; the fourth is added only when another game has a
    // total with an over line.
    expect(matches.length).toBeGreaterThanOrEqual(3);
    const [first, second, again] = matches;
    const trends = new Map(leagueTrends(universe, 'nfl')!.straights.map((t) => [t.id, t]));
    // The first two back each other in one game; each names a trend the backend serves.
    expect(first.gameId).toBe(second.gameId);
    expect(first.trendId).toBe((first.trendIds as string[])[0]);
    for (const match of [first, second]) {
      expect(match.league).toBe('nfl');
      expect(trends.has((match.trendIds as string[])[0])).toBe(true);
    }
    // The same pick once more, without its trend.
    expect({ ...again, trendIds: undefined }).toEqual({
      ...first,
      trendIds: undefined,
      trendId: undefined,
    });
    expect(matches.some((match) => (match.trendIds as string[]).length === 0)).toBe(true);
    for (const match of matches)
      expect(shapeProblems(match, IMAGE_ANALYSIS_MATCH_SHAPE)).toEqual([]);
  });

  it('answers each client as its control says, and picks again after a reset', async () => {
    const devserver = createDevserver({ now: NOW });
    devserver.setImageAnalysis({ reply: 'gameSummary' }, 'a');
    devserver.setImageAnalysis({ reply: 'noMatches' }, 'b');
    const summary = await analyse(devserver, { cookie: 'a' });
    expect(shapeProblems(summary.json, GAME_SUMMARY_ANALYSIS_SHAPE)).toEqual([]);
    // The route takes the first current game in the league's own schedule format, so 'weekly' has
    // to be the NFL's.
    const games = universe.league('nfl')!.games('current', 'weekly');
    expect(summary.json).toEqual({
      action: 'game_summary',
      data: { gameId: games[0].id, league: 'nfl' },
    });
    expect((await analyse(devserver, { cookie: 'b' })).json).toEqual({
      action: 'betslip_analysis',
      data: { matches: [] },
    });
    // Client c has no control of its own and gets the default, picks.
    expect((await analyse(devserver, { cookie: 'c' })).json.data.matches.length).toBeGreaterThan(0);
    devserver.reset('a');
    expect((await analyse(devserver, { cookie: 'a' })).json.action).toBe('betslip_analysis');
  });

  it('takes the league from the control, and another country its own league', async () => {
    const devserver = createDevserver({ now: NOW });
    const canada = await analyse(devserver, {
      headers: { ...JSON_HEADERS, 'brixoval-client-country': 'CA' },
    });
    expect(canada.json.data.matches[0].league).toBe('nhl');
    devserver.setImageAnalysis({ reply: 'picks', league: 'nba' });
    // The request still says US, yet nba wins: the control's league is looked at before the
    // country.
    expect((await analyse(devserver)).json.data.matches[0].league).toBe('nba');
  });

  it('sets the control through its route and refuses an unknown reply', async () => {
    const devserver = createDevserver({ now: NOW });
    const control = (body: unknown) =>
      devserver.handle({
        method: 'POST',
        url: '/__control/imageAnalysis',
        headers: {},
        body: JSON.stringify(body),
      });
    expect((await control({ reply: 'gameSummary', client: 'z' })).status).toBe(200);
    expect((await analyse(devserver, { cookie: 'z' })).json.action).toBe('game_summary');
    expect((await control({ reply: 'everything' })).status).toBe(400);
    // The method throws for what the route answers with 400.
    expect(() => devserver.setImageAnalysis({ reply: 'x' as never })).toThrow(/reply/);
  });

  // Each row overrides one part of the valid request, so the refusal can be put down to that part.
  it.each([
    ['no JSON content type', { headers: { 'content-type': 'text/plain' } }, 415],
    ['a body without base64', { body: JSON.stringify({ image: 'x' }) }, 400],
    ['base64 that is not Base64', { body: JSON.stringify({ base64: '<svg/>' }) }, 400],
    ['no supported actions', { query: '?preferredProviders=fanduel' }, 400],
    [
      'an action the backend does not know',
      { query: '?preferredProviders=&supportedActions=betslip_analysis,read_minds' },
      400,
    ],
  ])('refuses %s', async (_name, request, status) => {
    expect((await analyse(createDevserver({ now: NOW }), request)).status).toBe(status);
  });

  // An empty `preferredProviders` counts as an empty list, while a missing one is refused.
  it('accepts an empty list of sportsbooks and both actions', async () => {
    const reply = await analyse(createDevserver({ now: NOW }), {
      query: '?preferredProviders=&supportedActions=betslip_analysis,game_summary',
    });
    expect(reply.status).toBe(200);
  });
});
