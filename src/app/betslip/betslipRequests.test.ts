/*
 * Checks the betslip requests against the test backend: the bodies that are sent, and what each
 * function resolves with when the reply is good, refused, malformed or never comes. Picks go
 * through `analyzeBetslipLegs` first, so the bodies carry analysed lines and not hand-written
 * ones. `sentBodies` reads them back from the spied fetch, while `bed.requestLines` proves that no
 * request was made. The failure cases pin a difference: the two plain requests can give undefined,
 * `transformAndGetBetslipDetails` resolves with an `operators` record.
 */
import { API_HOST } from '@/app/constants';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import type { BetslipLeg } from '@/betting';

import { marketPicks, showcasePick } from './testing/fixtureLegs';
import { analyzeBetslipLegs } from './analyzeBetslipLegs';
import {
  getBetslipDetailsV2,
  getBetslipLinks,
  transformAndGetBetslipDetails,
} from './betslipRequests';

const bed = setUpAppTestbed();
/**
 * Only membership counts here: `analyzeBetslipLegs` turns the list into a set, and the order of
 * its result comes from the books of each pick's market.
 */
const US = ['draftkings', 'fanduel', 'betmgm', 'caesars', 'espnbet', 'fanatics', 'betrivers'];
const DETAILS = '/api/betslip/v2/details';
const LINKS = '/api/betslip/v1/operatorLinks';
/** A host the test fetch refuses, as a network failure. */
const UNREACHABLE = 'http://127.0.0.1:9';

/**
 * Keys are the positions "0", "1" and so on; `analyzeBetslipLegs` reads only the values, in that
 * order.
 */
const keyed = (legs: BetslipLeg[]) =>
  Object.fromEntries(legs.map((leg, index) => [String(index), leg]));

/**
 * The showcase pick, and a moneyline pick quoted at fanduel: it has no line, and like the picks
 * of hit-rate rows its market has no reference.
 */
function fixtureBetslip() {
  const showcase = showcasePick();
  const [quoted] = marketPicks(1, { name: 'MONEY_LINE', outcome: 'cover', book: 'fanduel' });
  // Copies the pick and its market, so the fixture's own record keeps its reference.
  const moneyline: BetslipLeg = {
    ...quoted,
    market: { ...quoted.market, providerData: undefined },
  };
  return { showcase, moneyline, analyzed: analyzeBetslipLegs(keyed([showcase, moneyline]), US) };
}

/** The JSON bodies the app sent to a path. */
function sentBodies(path: string): unknown[] {
  return (globalThis.fetch as jest.Mock).mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => JSON.parse(init.body));
}

beforeEach(() => {
  // Spied without a replacement: requests still reach the fetch that was installed, and the calls
  // are recorded for `sentBodies`.
  jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('transformAndGetBetslipDetails', () => {
  it('sends every sportsbook’s picks at their lines, with only the references they have', async () => {
    const { showcase, analyzed } = fixtureBetslip();
    const line = showcase.line as number;
    const reference = showcase.market?.providerData;
    const details = await transformAndGetBetslipDetails(API_HOST, analyzed, 'US-NJ');

    const [body] = sentBodies(DETAILS) as {
      operators: Record<string, { legs: unknown[] }>;
      location: unknown;
    }[];
    expect(body.location).toEqual({ country: { code: 'US' }, region: { code: 'NJ' } });
    // One operator for each analysed sportsbook, in the same order and under the same lower-case
    // ids.
    expect(Object.keys(body.operators)).toEqual(Object.keys(analyzed));
    expect(Object.keys(body.operators).every((id) => id === id.toLowerCase())).toBe(true);
    // The second pick has no line and goes out with 0; its `providerData` is left out rather than
    // sent as null.
    expect(body.operators.fanduel.legs).toEqual([
      { line, outcome: 'over', providerData: reference },
      { line: 0, outcome: 'cover' },
    ]);
    // betmgm does not quote the pick's own line, so the nearest one is sent, half a point lower: a
    // pick at 24.5 would go out at 24.
    expect(body.operators.betmgm.legs[0]).toEqual({
      line: line - 0.5,
      outcome: 'over',
      providerData: reference,
    });
    // fanduel cannot price a pick the backend cannot find, so it offers no parlay.
    expect(details.fetched).toBe(true);
    expect(details.operators).not.toHaveProperty('fanduel');
  });

  it('prices the showcase pick at each sportsbook of the region', async () => {
    const analyzed = analyzeBetslipLegs(keyed([showcasePick()]), US);
    const details = await transformAndGetBetslipDetails(API_HOST, analyzed, 'US-NJ');
    // The order is the reply's own, as `transformAndGetBetslipDetails` hands its `operators` on
    // unchanged.
    expect(Object.keys(details.operators)).toEqual(['fanduel', 'draftkings', 'betmgm']);
    expect(details.operators.fanduel).toEqual({
      odds: expect.objectContaining({ decimal: expect.any(Number) }),
      links: {
        ios: expect.stringMatching(/^brixoval-fixture-fanduel:\/\//),
        android: expect.stringMatching(/^brixoval-fixture-fanduel:\/\//),
        web: expect.stringContaining('/api/betslip/checkout/fanduel?'),
      },
    });
  });

  it.each([
    ['no location code', null],
    ['an empty location code', ''],
  ])('makes no request with %s', async (_case, code) => {
    const { analyzed } = fixtureBetslip();
    // `fetched: false` says that nothing was asked; the failure cases below give `fetched: true`,
    // since a request did go out.
    expect(await transformAndGetBetslipDetails(API_HOST, analyzed, code)).toEqual({
      operators: {},
      fetched: false,
    });
    expect(bed.requestLines()).toEqual([]);
  });

  it('makes no request for picks no sportsbook lists', async () => {
    // The location is valid here, so it is the empty analysis alone that leads to the early
    // return.
    expect(await transformAndGetBetslipDetails(API_HOST, {}, 'US-NJ')).toEqual({
      operators: {},
      fetched: false,
    });
    expect(bed.requestLines()).toEqual([]);
  });

  it('sends empty codes for a location code without "-"', async () => {
    const { analyzed } = fixtureBetslip();
    // A code without "-" is still a non-empty string, so it passes the early return and a request
    // is made.
    const details = await transformAndGetBetslipDetails(API_HOST, analyzed, 'US');
    expect(sentBodies(DETAILS)).toEqual([
      expect.objectContaining({ location: { country: { code: '' }, region: { code: '' } } }),
    ]);
    expect(details).toEqual({ operators: {}, fetched: true });
  });

  // Each row holds a function instead of calling `misbehave` directly, because the table is built
  // while the tests are collected, before any of them runs.
  it.each([
    [
      'a status outside 200-299',
      () => bed.devserver.misbehave(DETAILS, { kind: 'status', status: 503 }),
      API_HOST,
    ],
    ['a malformed reply', () => bed.devserver.misbehave(DETAILS, { kind: 'malformed' }), API_HOST],
    ['a network failure', () => {}, UNREACHABLE],
  ])('resolves with no prices, a request made, after %s', async (_case, misbehave, host) => {
    misbehave();
    const { analyzed } = fixtureBetslip();
    // `getBetslipDetailsV2` may fall back to empty `operators` or give undefined; the `isRecord`
    // check behind it turns both into the same result.
    await expect(transformAndGetBetslipDetails(host, analyzed, 'US-NJ')).resolves.toEqual({
      operators: {},
      fetched: true,
    });
  });
});

describe('getBetslipDetailsV2', () => {
  it('gives {operators: {}} for a status outside 200-299 and nothing on a network failure', async () => {
    bed.devserver.misbehave(DETAILS, { kind: 'status', status: 500 });
    expect(await getBetslipDetailsV2(API_HOST, {}, 'US', 'NJ')).toEqual({ operators: {} });
    // This line comes from the shared request helpers; `getBetslipDetailsV2` itself warns only
    // when something throws.
    expect(console.error).toHaveBeenCalledWith(`500 for ${API_HOST}${DETAILS}`);
    expect(await getBetslipDetailsV2(UNREACHABLE, {}, 'US', 'NJ')).toBeUndefined();
  });
});

describe('getBetslipLinks', () => {
  // The selections are sent on unread as `operatorOutcomeData`; the test backend writes their ids
  // into the links, which ties a reply to its request.
  const selections = [{ selectionId: 'abc' }];

  it('asks for the sportsbook in lower case and gives its three links', async () => {
    const links = await getBetslipLinks(API_HOST, 'DraftKings', selections, 'US', 'NJ');
    expect(sentBodies(LINKS)).toEqual([
      {
        operator: 'draftkings',
        operatorOutcomeData: selections,
        location: { country: { code: 'US' }, region: { code: 'NJ' } },
      },
    ]);
    expect(links).toEqual({
      ios: expect.stringMatching(/^brixoval-fixture-draftkings:\/\/betslip\?selections=abc/),
      android: expect.stringMatching(/platform=android$/),
      web: expect.stringContaining('/api/betslip/checkout/draftkings?selections=abc'),
    });
  });

  it('gives three empty links for a status outside 200-299', async () => {
    bed.devserver.misbehave(LINKS, { kind: 'status', status: 502 });
    expect(await getBetslipLinks(API_HOST, 'fanduel', selections, 'US', 'NJ')).toEqual({
      ios: '',
      android: '',
      web: '',
    });
  });

  it.each([
    ['a network failure', UNREACHABLE, () => {}],
    ['a malformed reply', API_HOST, () => bed.devserver.misbehave(LINKS, { kind: 'malformed' })],
  ])('gives nothing after %s', async (_case, host, misbehave) => {
    misbehave();
    // undefined can come only from the catch, so a malformed body counts as a failure here and not
    // as three empty links.
    expect(await getBetslipLinks(host, 'fanduel', selections, 'US', 'NJ')).toBeUndefined();
  });
});
