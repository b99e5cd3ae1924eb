/*
 * Sends GET requests straight to an in-process devserver, built once with a fixed time and shared
 * by the tests, and checks the replies of the straight, parlay, injury and single-trend routes.
 * Small helpers build the urls, and allStraights joins the pages so that filters, sorting and
 * paging can be held against the whole list. Reply bodies go through shapeProblems, so a departure
 * shows up as a path to the field. The injury tests build a universe of their own for the same
 * time, to learn which player to ask about.
 */
import { MISSING_TREND_ID, type ParlayTrend, type StraightTrend } from './data/trends';
import { SCREENED_OUT, UNKNOWN_PROP_ID, UNKNOWN_SIGNAL_KIND } from './data/trends.table';
import { createUniverse } from './data/universe';
import { createDevserver, DEFAULT_SEED } from './handler';
import { PARLAY_TREND_SHAPE, STRAIGHT_TREND_SHAPE } from './testing/replyShapes';
import { shapeProblems } from './testing/shape';

/**
 * Shared by the devserver and the universe of the injury tests; with two different times a player
 * injured in one might not be in the other.
 */
const NOW = new Date('2025-11-13T15:00:00Z');
const devserver = createDevserver({ now: NOW });

async function get<T = unknown>(url: string): Promise<{ status: number; json: T }> {
  const reply = await devserver.handle({ method: 'GET', url, headers: {} });
  // JSON.parse throws on an empty text, so an empty body is read as null.
  return { status: reply.status, json: JSON.parse(reply.body || 'null') as T };
}

const straights = (league: string, query: string) =>
  get<StraightTrend[]>(`/api/${league}/v1/trends/straights?${query}`);

/** Every page of the list, 100 at a time. */
async function allStraights(league: string, query = '') {
  const json: StraightTrend[] = [];
  // Steps by 100, the largest limit the route takes, until a page comes back short: 250 trends
  // take pages of 100, 100 and 50, while exactly 200 take a third, empty page. The status returned
  // is that of the last page.
  for (let offset = 0; ; offset += 100) {
    const page = await straights(league, `offset=${offset}&limit=100${query ? `&${query}` : ''}`);
    json.push(...page.json);
    if (page.json.length < 100) return { status: page.status, json };
  }
}
const parlays = (league: string, query: string) =>
  get<ParlayTrend[]>(`/api/${league}/v1/trends/parlays?${query}`);

/**
 * Collects the line values at which the trend's outcome is priced, over all books of its market:
 * the alternates or the current line, as asked. A book without that outcome adds nothing.
 */
const linesOf = (trend: Pick<StraightTrend, 'market' | 'outcome'>, alternate: boolean) =>
  Object.values(trend.market.books).flatMap((book) => {
    const entry = book[trend.outcome];
    if (!entry) return [];
    return alternate
      ? Object.values(entry.alternates ?? {}).map((line) => line.value)
      : [entry.current.value];
  });

describe('GET /api/:league/v1/trends/straights', () => {
  it.each(['nfl', 'nba', 'mlb', 'nhl', 'epl'])(
    'serves %s trends in the shape the app reads',
    async (league) => {
      const { status, json } = await straights(league, 'limit=100');
      expect(status).toBe(200);
      expect(json.length).toBeGreaterThan(20);
      // The whole list is checked in one call, so a message names the index of the trend as well
      // as its field.
      expect(shapeProblems(json, { listOf: STRAIGHT_TREND_SHAPE })).toEqual([]);
    },
  );

  it('pages the main player trends in full pages of 20 and a short last one', async () => {
    const query = 'lineTypes=MAIN&trendTypes=PLAYER';
    const { json: all } = await allStraights('nfl', query);
    const sizes = [];
    // The bound is inclusive so that the last page is short even for a multiple of 20: 47 trends
    // give 20, 20 and 7, and 60 give 20, 20, 20 and 0.
    for (let offset = 0; offset <= all.length; offset += 20) {
      const page = await straights('nfl', `offset=${offset}&limit=20&${query}`);
      expect(page.json.map((t) => t.id)).toEqual(all.slice(offset, offset + 20).map((t) => t.id));
      sizes.push(page.json.length);
    }
    // More than 40 trends guarantee at least two full pages before the short one.
    expect(all.length).toBeGreaterThan(40);
    expect(sizes.slice(0, -1).every((size) => size === 20)).toBe(true);
    expect(sizes[sizes.length - 1]).toBeLessThan(20);
  });

  it('puts records the app must drop into the first page', async () => {
    const { json } = await straights('nfl', 'limit=20&lineTypes=MAIN&trendTypes=PLAYER');
    // SCREENED_OUT holds positions in this very list, so a change to the query or to the order of
    // the trends moves the records away from them.
    expect(json[SCREENED_OUT.noSignals].signals).toEqual([]);
    expect(json[SCREENED_OUT.unknownSignal].signals.map((s) => s.type)).toContain(
      UNKNOWN_SIGNAL_KIND,
    );
    expect(json[SCREENED_OUT.unknownMarket].market.name).toBe(UNKNOWN_PROP_ID);
    // Cards without a featured book are filtered out, which leaves the two expected on this page,
    // in list order.
    expect(json.map((trend) => trend.featuredProvider).filter(Boolean)).toEqual([
      'fanduel',
      'bet365',
    ]);
  });

  it('prices each trend at a current line, or at an alternate line when it says so', async () => {
    const { json } = await allStraights('nba');
    // Makes sure that the alternate branch of linesOf is exercised as well.
    expect(json.some((trend) => trend.alternate)).toBe(true);
    for (const trend of json) expect(linesOf(trend, trend.alternate)).toContain(trend.line);
  });

  type Check = (trend: StraightTrend) => boolean;
  // Each row pairs a query with a test that every kept trend must meet. The %2C is an encoded
  // comma, which the route sees decoded and splits on.
  it.each<[string, Check]>([
    ['lineTypes=ALTERNATE', (t) => t.alternate],
    ['trendTypes=TEAM', (t) => t.type === 'team'],
    ['outcomes=UNDER%2CNO', (t) => ['under', 'no'].includes(t.outcome)],
    [
      'markets=PASSING_YARDS%2CRECEPTIONS',
      (t) => ['PASSING_YARDS', 'RECEPTIONS'].includes(t.market.name),
    ],
    ['signals=HOME_SPLIT%2CAWAY_SPLIT', (t) => t.signals.some((s) => s.type.endsWith('_SPLIT'))],
    [
      'preferredProviders=bet365',
      (t) => Object.keys(t.market.books).some((b) => b.toLowerCase() === 'bet365'),
    ],
  ])('keeps with %s only the trends that match', async (query, check) => {
    const all = await allStraights('nfl');
    const { json } = await allStraights('nfl', query);
    expect(json.length).toBeGreaterThan(0);
    // A strictly shorter list proves that the filter removed something, and the check above it
    // keeps every from passing on an empty list.
    expect(json.length).toBeLessThan(all.json.length);
    expect(json.every(check)).toBe(true);
  });

  it('keeps the trends of the games asked for, and all of them for an empty provider list', async () => {
    const all = await allStraights('nfl');
    const gameId = all.json[0].gameId;
    const { json } = await allStraights('nfl', `gameIds=${encodeURIComponent(gameId)}`);
    expect(json.length).toBeGreaterThan(0);
    expect(json.every((trend) => trend.gameId === gameId)).toBe(true);
    // An empty value splits into no items, so the route records no restriction and returns the
    // full list in the same order.
    expect((await allStraights('nfl', 'preferredProviders=')).json).toEqual(all.json);
  });

  // The route takes a limit from 1 to 100 and an offset from 0; parlayType is a key of the parlay
  // route alone, and preview may be left out but not set to false.
  it.each([
    ['an unknown key', 'limit=20&parlayType=SAME_GAME'],
    ['an unknown line type', 'lineTypes=MAIN%2CSIDEWAYS'],
    ['an unknown signal', 'signals=CROWD_NOISE'],
    ['a limit out of range', 'limit=500'],
    ['a negative offset', 'offset=-20'],
    ['an unknown signal to sort by', 'sortBySignals=CROWD_NOISE'],
    ['a preview flag other than true', 'preview=false'],
  ])('answers %s with a 400', async (_case, query) => {
    expect((await straights('nfl', query)).status).toBe(400);
  });

  it.each(['RECENT_FORM', 'HEAD_TO_HEAD'])(
    'puts the best records of %s first, the same trends as unsorted',
    async (signal) => {
      const query = `trendTypes=PLAYER&signals=${signal}`;
      const { json: sorted } = await allStraights('nfl', `${query}&sortBySignals=${signal}`);
      const { json: plain } = await allStraights('nfl', query);
      // A trend without the signal would rate -1 and so sort below a record of 0%.
      const rate = (trend: StraightTrend) =>
        trend.signals.find((s) => s.type === signal)?.hitRecord.hitRate ?? -1;
      // Rates are compared here rather than ids, so the order among equal rates is left open; the
      // comparison of id sets below shows that no trend was lost or added.
      expect(sorted.map(rate)).toEqual(plain.map(rate).sort((a, b) => b - a));
      expect(rate(sorted[0])).toBe(100);
      expect(new Set(sorted.map((t) => t.id))).toEqual(new Set(plain.map((t) => t.id)));
    },
  );

  it("features a tool preview's trends by the placement's sportsbooks alone", async () => {
    // The empty preferredProviders filters nothing out, so only featuredProviders can make a
    // difference between the replies.
    const query = 'limit=4&preferredProviders=&signals=RECENT_FORM&preview=true';
    const { json: plain } = await straights('nfl', query);
    const { json } = await straights('nfl', `${query}&featuredProviders=draftkings%2Cbetmgm`);
    // Books are featured after the page is cut, so the same trends must come back in the same
    // order.
    expect(json.map((t) => t.id)).toEqual(plain.map((t) => t.id));
    const featured = json.flatMap((t) => (t.featuredProvider ? [t.featuredProvider] : []));
    expect(featured.length).toBeGreaterThan(0);
    for (const book of featured) expect(['draftkings', 'betmgm']).toContain(book);
    // Given but empty differs from left out: the cards are still featured anew, with no book to
    // choose from, and so none may carry one.
    const { json: none } = await straights('nfl', `${query}&featuredProviders=`);
    expect(none.some((t) => t.featuredProvider)).toBe(false);
  });

  it('answers an unknown league with a 404', async () => {
    expect((await straights('cfl', 'limit=20')).status).toBe(404);
  });
});

describe('GET /api/:league/v1/trends/parlays', () => {
  it.each(['SAME_GAME', 'CROSS_GAME'])(
    'serves %s parlays in the shape the app reads',
    async (type) => {
      const { status, json } = await parlays('nfl', `limit=100&parlayType=${type}`);
      expect(status).toBe(200);
      // The nonEmpty flag keeps an empty reply from passing as a list of the right shape.
      expect(shapeProblems(json, { listOf: PARLAY_TREND_SHAPE, nonEmpty: true })).toEqual([]);
    },
  );

  it('gives same-game parlays one game and cross-game parlays one market over several games', async () => {
    const same = (await parlays('nfl', 'limit=100&parlayType=SAME_GAME')).json;
    for (const parlay of same) {
      expect(parlay.legs.every((leg) => leg.gameId === parlay.gameId)).toBe(true);
    }
    const cross = (await parlays('nfl', 'limit=100&parlayType=CROSS_GAME')).json;
    // A set of the legs' market names has size 1 when all legs share one market.
    const oneMarket = cross.filter((p) => new Set(p.legs.map((leg) => leg.market.name)).size === 1);
    // One parlay mixes markets on purpose.
    expect(cross.length - oneMarket.length).toBe(1);
    for (const parlay of oneMarket) {
      // As many distinct games as legs means that no two legs come from the same game.
      expect(new Set(parlay.legs.map((leg) => leg.gameId)).size).toBe(parlay.legs.length);
    }
  });

  it('pages same-game parlays as a full page and a short one', async () => {
    const first = await parlays('nfl', 'limit=20&parlayType=SAME_GAME&lineTypes=MAIN');
    const second = await parlays('nfl', 'offset=20&limit=20&parlayType=SAME_GAME&lineTypes=MAIN');
    // Fixes the total at 26 main-line same-game parlays, 20 and then 6, so adding or removing one
    // in the data changes this count.
    expect([first.json.length, second.json.length]).toEqual([20, 6]);
  });

  it('names leg trends the single-trend route serves, one withdrawn and one leg without', async () => {
    const same = (await parlays('nfl', 'limit=100&parlayType=SAME_GAME')).json;
    const ids = same.flatMap((p) => p.legs.map((leg) => leg.trendId));
    expect(ids).toContain(undefined);
    expect(ids).toContain(MISSING_TREND_ID);
    // Drops the legs without an id and the withdrawn one, so each id left must resolve; the first
    // ten are looked up as a sample.
    const named = ids.filter((id): id is string => Boolean(id) && id !== MISSING_TREND_ID);
    for (const id of named.slice(0, 10)) {
      const { status, json } = await get<StraightTrend>(`/api/nfl/v1/trends/straights/${id}`);
      expect(status).toBe(200);
      expect(json.id).toBe(id);
    }
    expect((await get(`/api/nfl/v1/trends/straights/${MISSING_TREND_ID}`)).status).toBe(404);
  });

  // A missing parlayType is refused, as is trendTypes, which this route does not accept. The
  // markets key is refused only together with SAME_GAME.
  it.each([
    ['no parlay type', 'limit=20'],
    ['a trend type', 'parlayType=CROSS_GAME&trendTypes=PLAYER'],
    ['markets on same-game parlays', 'parlayType=SAME_GAME&markets=SPREAD'],
  ])('answers %s with a 400', async (_case, query) => {
    expect((await parlays('nfl', query)).status).toBe(400);
  });
});

describe('GET /api/:league/v1/trends/injuries', () => {
  // Runs while the tests are being collected, ahead of the requests, because the urls below need a
  // real injured player and team code.
  const universe = createUniverse(DEFAULT_SEED, NOW);
  const games = universe.league('nba')!.games('current', 'daily');
  const side = games
    .flatMap((g) => [g.homeTeamData, g.awayTeamData])
    .find((s) => s.injuries.length)!;
  const injured = side.injuries[0];

  it("serves the team's other players' trends, each with how it went without him", async () => {
    // The empty provider list keeps trends whatever books price them.
    const url = `/api/nba/v1/trends/injuries?playerId=${injured.id}&teamCode=${side.info.code}&preferredProviders=`;
    const { status, json } = await get<StraightTrend[]>(url);
    expect(status).toBe(200);
    expect(shapeProblems(json, { listOf: STRAIGHT_TREND_SHAPE, nonEmpty: true })).toEqual([]);
    for (const trend of json) {
      expect(trend.team.code).toBe(side.info.code);
      // The injury signal must lead the list and name the player who was asked about.
      expect(trend.signals[0]).toMatchObject({
        type: 'INJURY_IMPACT',
        injuryReport: { firstName: injured.firstName, lastName: injured.lastName },
      });
    }
  });

  // Unlike the trend lists, this route has no paging, so even limit counts as an unknown key.
  it.each([
    ['no player', `teamCode=BOS`, 400],
    ['an unknown key', `playerId=x&teamCode=BOS&limit=20`, 400],
  ])('answers %s with %i', async (_case, query, status) => {
    expect((await get(`/api/nba/v1/trends/injuries?${query}`)).status).toBe(status);
  });

  it('serves nothing for a player who is not injured', async () => {
    const { json } = await get(
      `/api/nba/v1/trends/injuries?playerId=nobody&teamCode=${side.info.code}`,
    );
    // With a valid team code, a player id that matches nobody gives an empty list rather than an
    // error.
    expect(json).toEqual([]);
  });
});

describe('GET /api/:league/v1/trends/straights/:trendId', () => {
  it('serves one trend in the list shape, and a 404 for an unknown id', async () => {
    // The id is taken from the list itself, so the reply can be held against the very same trend,
    // field by field.
    const { json: list } = await straights('nhl', 'limit=1');
    const { status, json } = await get(`/api/nhl/v1/trends/straights/${list[0].id}`);
    expect(status).toBe(200);
    expect(shapeProblems(json, STRAIGHT_TREND_SHAPE)).toEqual([]);
    expect(json).toEqual(list[0]);
    // This id has to stay one that no nhl trend bears, or the lookup would succeed.
    expect((await get('/api/nhl/v1/trends/straights/nhl-player-main-999')).status).toBe(404);
  });
});
