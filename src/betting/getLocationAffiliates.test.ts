/*
 * Checks which configured offers getLocationAffiliates selects, in what order, and how it groups
 * them into its three maps. The offers come from the devserver's configuration reply, requested
 * once before the cases and then shared by all of them. Cases that need another configuration
 * build a new object around those offers instead of changing them, since the function passes the
 * configured lists through uncopied.
 */
import { UNKNOWN_SPORTSBOOK } from '../../devserver/data/config.table';
import { createDevserver } from '../../devserver/handler';
import {
  getLocationAffiliates,
  type AffiliateOffer,
  type OffersByLocation,
} from './getLocationAffiliates';

type Offers = Record<string, Record<string, AffiliateOffer[]>>;

/**
 * Filled by beforeAll, so it is still undefined while the cases are being declared.
 */
let offers: Offers;

beforeAll(async () => {
  const reply = await createDevserver().handle({
    method: 'GET',
    url: '/api/configuration/v2',
    headers: {},
  });
  offers = JSON.parse(reply.body).affiliateOffers;
});

/**
 * String keys such as these keep their insertion order, so this list also shows the order in which
 * the books were placed.
 */
const books = (result: { affiliates: object }) => Object.keys(result.affiliates);
const offerOf = (book: string, type: string) => offers['US-NJ'][book].find((o) => o.type === type)!;

describe('getLocationAffiliates', () => {
  // The expectations are functions because the table is evaluated before beforeAll has run;
  // reading `offers` directly here would throw.
  it.each([
    ['the location code’s entry over the country’s', 'US-NJ', () => Object.keys(offers['US-NJ'])],
    ['an empty location entry over the country’s', 'US-IL', () => []],
    ['the country’s entry without a location code', null, () => Object.keys(offers.US)],
    ['the country’s entry for a code without its own', 'US-CA', () => Object.keys(offers.US)],
  ])('takes %s', (_case, code, expected) => {
    const result = getLocationAffiliates(code, 'US', offers, [], [], []);
    // Both sides are sorted because this case is about which books are taken. With no order given,
    // every rank is Infinity and their difference NaN, so the configured position decides.
    expect(books(result).sort()).toEqual(expected().sort());
    // The entry for US-IL exists but is empty. Having an entry is what counts, so the country's
    // offers must not step in.
    if (expected().length === 0) {
      expect(result).toEqual({ affiliates: {}, offersByType: {}, offersByOperator: {} });
    }
  });

  it('gives three empty maps where neither the code nor the country has offers', () => {
    expect(getLocationAffiliates('MX-CMX', 'MX', offers, [], [])).toEqual({
      affiliates: {},
      offersByType: {},
      offersByOperator: {},
    });
    expect(getLocationAffiliates('US-NJ', 'US', undefined, undefined, undefined)).toEqual({
      affiliates: {},
      offersByType: {},
      offersByOperator: {},
    });
  });

  it('leaves out sportsbooks the app does not know and those of either exclusion list', () => {
    // The unknown id gets a real list of offers, so nothing but the id itself can be the reason
    // for leaving it out.
    const withUnknown = { 'US-NJ': { ...offers['US-NJ'], [UNKNOWN_SPORTSBOOK]: offers.US.kalshi } };
    const result = getLocationAffiliates('US-NJ', 'US', withUnknown, ['fanduel'], ['draftkings']);
    for (const map of [result.affiliates, result.offersByOperator]) {
      expect(map).not.toHaveProperty(UNKNOWN_SPORTSBOOK);
      expect(map).not.toHaveProperty('fanduel');
      expect(map).not.toHaveProperty('draftkings');
    }
    // This map is keyed by offer type, so an excluded book could show up only in the `operator` of
    // a copy.
    const operators = Object.values(result.offersByType)
      .flat()
      .map((copy) => copy.operator);
    expect(operators).not.toContain('fanduel');
    expect(operators).not.toContain(UNKNOWN_SPORTSBOOK);
  });

  it('orders the leading order, then the order, then the rest as configured: b, a, c, x', () => {
    const [a, b, c, x] = ['betmgm', 'bet365', 'caesars', 'fanatics'];
    // Configured as c, x, a, b, which differs from the expected order, so leaving the books
    // unsorted would fail.
    const configured = {
      'US-NJ': {
        [c]: offers['US-NJ'][c],
        [x]: offers['US-NJ'][x],
        [a]: offers['US-NJ'][a],
        [b]: offers['US-NJ'][b],
      },
    };
    // The leading order ranks b 0, then the order gives a 1 and c 2. The later mentions of b are
    // ignored, and x, having no rank, goes last.
    const result = getLocationAffiliates('US-NJ', 'US', configured, [], [], [a, b, c, b], [b]);
    expect(books(result)).toEqual([b, a, c, x]);
    expect(Object.keys(result.offersByOperator)).toEqual([b, a, c, x]);
  });

  it('puts sign-up offers last for each sportsbook, keeping the configured lists as they are', () => {
    // Sign-ups stand first and third, so the result shows both that they move back and that each
    // group keeps its own order.
    const list = [
      offerOf('draftkings', 'SPORTSBOOK_SIGNUP'),
      offerOf('draftkings', 'BOOST'),
      offerOf('betmgm', 'CASINO_SIGNUP'),
      offers.US.prizepicks.find((o) => o.type === 'FANTASY_FREE_PICK')!,
    ];
    const configured = { US: { draftkings: list } };
    const result = getLocationAffiliates(null, 'US', configured, [], []);
    // Identity, not equality: the configured array itself is handed out, so whoever receives it
    // must not change it.
    expect(result.affiliates.draftkings).toBe(list);
    expect(result.offersByOperator.draftkings.map((copy) => copy.type)).toEqual([
      'BOOST',
      'FANTASY_FREE_PICK',
      'SPORTSBOOK_SIGNUP',
      'CASINO_SIGNUP',
    ]);
    expect(result.offersByOperator.draftkings[0]).toEqual({ ...list[1], operator: 'draftkings' });
    // `operator` is written on copies only; the configured offer stays without it.
    expect(list[0]).not.toHaveProperty('operator');
  });

  it('groups typed offers by type as copies naming their sportsbook; untyped ones by sportsbook only', () => {
    // Takes `type` off altogether to get an offer that has no such key.
    const { type: _boost, ...boostFields } = offerOf('espnbet', 'BOOST');
    const untyped = { ...boostFields, title: 'Refer a friend' };
    const configured: OffersByLocation = {
      'US-NJ': { ...offers['US-NJ'], espnbet: [...offers['US-NJ'].espnbet, untyped] },
    };
    const result = getLocationAffiliates('US-NJ', 'US', configured, [], []);
    const copies = Object.values(result.offersByType).flat();
    expect(copies.every((copy) => !('type' in copy) && typeof copy.operator === 'string')).toBe(
      true,
    );
    // An offer without a type has no key to stand under here, so it appears in the by-sportsbook
    // map alone.
    expect(copies.map((copy) => copy.title)).not.toContain('Refer a friend');
    const { type: _insurance, ...insurance } = offerOf('espnbet', 'PARLAY_INSURANCE');
    // A single entry also shows that no other book configured for US-NJ has this offer type.
    expect(result.offersByType.PARLAY_INSURANCE).toEqual([{ operator: 'espnbet', ...insurance }]);
    // Untyped offers and types no chip names count as other offers: ahead of the sign-ups.
    expect(result.offersByOperator.espnbet.map((copy) => copy.type)).toEqual([
      'BOOST',
      'PARLAY_INSURANCE',
      undefined,
      'SPORTSBOOK_SIGNUP',
    ]);
  });
});
