/*
 * Drives the betslip endpoints through a devserver's request handler and compares the replies with
 * markets generated here. The showcase market and a second pick from another game supply the legs,
 * and their quotes supply the expected odds and selection ids. This works as long as the universe
 * built here and the one inside the devserver hold the same markets. The first tests pin the
 * showcase's quotes, on which the pricing cases rely.
 */
import { parlayOdds } from './betslipRoutes';
import { betslipShowcase, leagueBetslipMarkets, SHOWCASE_QUOTES } from './data/betslipMarkets';
import { leagueMarkets, type FixtureMarket } from './data/markets';
import { createUniverse } from './data/universe';
import { createDevserver, DEFAULT_SEED } from './handler';

const NOW = new Date('2025-11-13T15:00:00Z');
const DETAILS = '/api/betslip/v2/details';
const LINKS = '/api/betslip/v1/operatorLinks';
/**
 * Must share its seed and time with the devservers below, or the references sent would name
 * markets they do not hold.
 */
const universe = createUniverse(DEFAULT_SEED, NOW);
const showcase = betslipShowcase(universe, 'nba')!;

const location = (country: string, region: string) => ({
  country: { code: country },
  region: { code: region },
});

/**
 * Each call gets a devserver of its own, so no state passes between cases. A string body is sent
 * as it is, which lets a case send broken JSON; other bodies are serialised.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const devserver = createDevserver({ now: NOW });
  const reply = await devserver.handle({
    method: 'POST',
    url: path,
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An empty reply body becomes null, since parsing an empty string would throw.
  return { status: reply.status, json: JSON.parse(reply.body || 'null') };
}

/**
 * The line is a parameter so that a case can move off the current line, while the reference keeps
 * naming the showcase market.
 */
const showcaseLeg = (line: number, outcome = showcase.outcome) => ({
  line,
  outcome,
  providerData: showcase.market.providerData,
});

/**
 * None of these is among the ids written out in the pricing test, so the computed key there cannot
 * overwrite another sportsbook's legs.
 */
const OTHER_BOOKS = ['caesars', 'espnbet', 'bet365'];

// A pick of another game, at a sportsbook the showcase leaves to it.
function otherPick(): { market: FixtureMarket; book: string; line: number } {
  for (const market of leagueMarkets(universe, 'nba')!) {
    const book = OTHER_BOOKS.find((id) => market.books[id]?.over);
    if (market.gameId !== showcase.market.gameId && market.name === 'GAME_TOTAL' && book) {
      return { market, book, line: market.books[book].over.current.value as number };
    }
  }
  // Fails at once with a clear message if the generated markets change, instead of passing
  // undefined into a request.
  throw new Error('no second pick in the fixture');
}

describe('the showcase market', () => {
  it('quotes one pick in every way the app must match it', () => {
    const { market, line } = showcase;
    const over = (book: string) => market.books[book]?.over;
    // Object.values lists whole-number keys first, so the order expected of betmgm below needs a
    // half-point line. For 24.5 the keys are 24, 25 and 26.5, in order; for 24 they would come out
    // as 26, 23.5, 24.5.
    const values = (book: string) =>
      Object.values(over(book)?.alternates ?? {}).map((a) => a.value);
    // Comparing the key arrays checks the order of the books as well as their names.
    expect(Object.keys(market.books)).toEqual(Object.keys(SHOWCASE_QUOTES));
    expect(over('fanduel')?.current.value).toBe(line);
    expect(over('draftkings')?.current.value).toBe(line - 1);
    expect(values('draftkings')).toContain(line);
    expect(over('betmgm')?.current.value).toBe(line - 2);
    expect(values('betmgm')).toEqual([line - 0.5, line + 0.5, line + 2]);
    // This book has the market but not the pick's side, which is a different case from lacking the
    // market.
    expect(over('espnbet')).toBeUndefined();
    expect(market.books.espnbet.under).toBeDefined();
  });

  it('takes the place of its prop among the markets, under a reference of its own', () => {
    const plain = leagueMarkets(universe, 'nba')!;
    const served = leagueBetslipMarkets(universe, 'nba')!;
    // Found by identity, which holds because the showcase is built once per market list and then
    // reused.
    const index = served.indexOf(showcase.market);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(served).toHaveLength(plain.length);
    expect(plain[index]).toMatchObject({
      name: showcase.market.name,
      gameId: showcase.market.gameId,
    });
    // The differing key lets the plain prop and the showcase be looked up side by side.
    expect(plain[index].providerData.marketKey).not.toBe(showcase.market.providerData.marketKey);
  });
});

describe('POST /api/betslip/v2/details', () => {
  // Three sportsbooks are priced: fanduel on its current line, betmgm on an alternate, and the
  // other pick's book. The other two are left out of the reply without an error: draftkings has no
  // quote 7 points up, and thescore does not serve the region.
  it('prices each sportsbook of the region on its own lines, links to the checkout page', async () => {
    const other = otherPick();
    const { status, json } = await post(
      DETAILS,
      {
        operators: {
          fanduel: { legs: [showcaseLeg(showcase.line)] },
          betmgm: { legs: [showcaseLeg(showcase.line - 0.5)] },
          // The current line is not on the ladder that nearest matching found.
          draftkings: { legs: [showcaseLeg(showcase.line + 7)] },
          thescore: { legs: [showcaseLeg(showcase.line)] },
          [other.book]: {
            legs: [{ line: other.line, outcome: 'over', providerData: other.market.providerData }],
          },
        },
        location: location('US', 'NJ'),
      },
      { host: '127.0.0.1:9000' },
    );
    expect(status).toBe(200);
    const fanduel = showcase.market.books.fanduel.over.current;
    // The web link starts with the host sent in the request headers, while the app links do not
    // depend on it.
    expect(json.operators.fanduel).toEqual({
      odds: parlayOdds([fanduel.odds.decimal]),
      links: {
        ios: `brixoval-fixture-fanduel://betslip?selections=${fanduel.operatorData.selectionId}&location=US-NJ`,
        android: `brixoval-fixture-fanduel://betslip?selections=${fanduel.operatorData.selectionId}&location=US-NJ&platform=android`,
        web: `http://127.0.0.1:9000/api/betslip/checkout/fanduel?selections=${fanduel.operatorData.selectionId}&location=US-NJ`,
      },
    });
    // One leg's product is its own decimal, rounded to two places, so it can be compared with the
    // quote directly.
    expect(json.operators.betmgm.odds.decimal).toBe(
      showcase.market.books.betmgm.over.alternates![String(showcase.line - 0.5)].odds.decimal,
    );
    expect(Object.keys(json.operators).sort()).toEqual(['betmgm', 'fanduel', other.book].sort());
  });

  it('multiplies the decimal odds of a sportsbook’s legs', async () => {
    // The second leg comes from another game, so it cannot be the showcase or the prop it
    // replaces.
    const atFanduel = leagueMarkets(universe, 'nba')!.find(
      (m) => m.gameId !== showcase.market.gameId && m.books.fanduel?.over,
    )!;
    const second = atFanduel.books.fanduel.over.current;
    const { json } = await post(DETAILS, {
      operators: {
        fanduel: {
          legs: [
            showcaseLeg(showcase.line),
            { line: second.value ?? 0, outcome: 'over', providerData: atFanduel.providerData },
          ],
        },
      },
      location: location('US', 'NJ'),
    });
    const first = showcase.market.books.fanduel.over.current.odds.decimal;
    expect(json.operators.fanduel.odds).toEqual(parlayOdds([first, second.odds.decimal]));
  });

  // Both places resolve to an empty list of sportsbooks. That is a normal 200 reply with nothing
  // priced, unlike the malformed bodies below.
  it.each([
    ['no location code', location('', '')],
    ['a country of no sportsbook', location('ZZ', '')],
  ])('prices nothing for %s', async (_case, place) => {
    const { status, json } = await post(DETAILS, {
      operators: { fanduel: { legs: [showcaseLeg(showcase.line)] } },
      location: place,
    });
    expect(status).toBe(200);
    expect(json).toEqual({ operators: {} });
  });

  // Each body breaks one rule of the strict shape check. An unexpected extra field is refused just
  // like a missing one, so a change in the app's request shows up here.
  it.each([
    ['not JSON', '{"operators":'],
    ['no location', { operators: {} }],
    ['an extra field', { operators: {}, location: location('US', 'NJ'), league: 'nba' }],
    ['a capitalised id', { operators: { FanDuel: { legs: [] } }, location: location('US', 'NJ') }],
    [
      'a line as text',
      {
        operators: { fanduel: { legs: [{ line: '24.5', outcome: 'over' }] } },
        location: location('US', 'NJ'),
      },
    ],
    [
      'an outcome left out',
      { operators: { fanduel: { legs: [{ line: 0 }] } }, location: location('US', 'NJ') },
    ],
    ['a bare location code', { operators: {}, location: 'US-NJ' }],
  ])('answers a body with %s with 400', async (_case, body) => {
    const { status, json } = await post(DETAILS, body);
    expect(status).toBe(400);
    expect(json.error).toEqual(expect.any(String));
  });
});

describe('POST /api/betslip/v1/operatorLinks', () => {
  const selection = { selectionId: 'abc' };

  it('links one sportsbook of the region to the checkout page', async () => {
    // The comma between the two ids is percent-encoded as %2C. With no host header the web link
    // falls back to the default local origin.
    const { json } = await post(LINKS, {
      operator: 'draftkings',
      operatorOutcomeData: [selection, { selectionId: 'def' }],
      location: location('US', 'NY'),
    });
    expect(json).toEqual({
      ios: 'brixoval-fixture-draftkings://betslip?selections=abc%2Cdef&location=US-NY',
      android:
        'brixoval-fixture-draftkings://betslip?selections=abc%2Cdef&location=US-NY&platform=android',
      web: 'http://127.0.0.1:8787/api/betslip/checkout/draftkings?selections=abc%2Cdef&location=US-NY',
    });
  });

  // Both cases send a well-formed body, so the answer is a set of empty links and not a 400.
  it.each([
    ['a sportsbook outside the region', 'thescore', [selection]],
    ['no selections', 'draftkings', []],
  ])('gives three empty links for %s', async (_case, operator, data) => {
    const { json } = await post(LINKS, {
      operator,
      operatorOutcomeData: data,
      location: location('US', 'NY'),
    });
    expect(json).toEqual({ ios: '', android: '', web: '' });
  });

  it.each([
    [
      'a capitalised id',
      { operator: 'DraftKings', operatorOutcomeData: [], location: location('US', 'NY') },
    ],
    ['no list', { operator: 'draftkings', location: location('US', 'NY') }],
  ])('answers a body with %s with 400', async (_case, body) => {
    expect((await post(LINKS, body)).status).toBe(400);
  });
});

describe('the request controls', () => {
  it.each([DETAILS, LINKS])('make %s fail and cut its reply short on request', async (path) => {
    const devserver = createDevserver({ now: NOW });
    // Both bodies must be valid, or the last request could not reach 200. The empty object passes
    // because the items of operatorOutcomeData are not checked.
    const body = JSON.stringify(
      path === DETAILS
        ? { operators: {}, location: location('US', 'NJ') }
        : { operator: 'fanduel', operatorOutcomeData: [{}], location: location('US', 'NJ') },
    );
    // Each misbehaviour lasts one request, and the one added last acts first: the cut reply, then
    // the 503, then a normal answer.
    devserver.misbehave(path, { kind: 'status', status: 503 }, { times: 1 });
    devserver.misbehave(path, { kind: 'malformed' }, { times: 1 });
    const send = () => devserver.handle({ method: 'POST', url: path, headers: {}, body });
    const malformed = await send();
    expect(() => JSON.parse(malformed.body)).toThrow();
    expect((await send()).status).toBe(503);
    expect((await send()).status).toBe(200);
  });
});
