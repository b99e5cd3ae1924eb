// The betslip requests: every sportsbook's parlay price and checkout links for the picks, one
// sportsbook's checkout links on demand, and the checkout page those links lead to. Prices come
// from the same generated markets the other endpoints serve. A body of any other shape is a 400,
// so a change in what the app sends shows at once.
import { findMarketByReference, type MarketReference } from './data/betslipMarkets';
import type { FixtureLine, FixtureOdds } from './data/markets';
import { round } from './data/prng';
import type { Universe } from './data/universe';
import { originOf } from './origin';
import type { ApiRoute } from './routes';
import { reply } from './router';

type Place = { country: string; region: string };
/**
 * providerData is passed on unchecked; the market lookup treats anything but an object as no
 * match.
 */
type DetailsLeg = { line: number; outcome: string; providerData?: unknown };
type DetailsBody = { operators: Record<string, { legs: DetailsLeg[] }>; location: Place };
type LinksBody = { operator: string; operatorOutcomeData: unknown[]; location: Place };
type Links = { ios: string; android: string; web: string };

/**
 * Shared by the web links and the checkout route, so the two cannot drift apart.
 */
export const CHECKOUT_PATH = '/api/betslip/checkout';
/**
 * Empty strings keep the three fields present when there is nothing to link to.
 */
const NO_LINKS: Links = { ios: '', android: '', web: '' };

/**
 * Null and arrays also have the type "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refuses missing and surplus keys alike: a leg may omit providerData, but one with a further key
 * such as league fails.
 */
const hasExactly = (value: Record<string, unknown>, required: string[], optional: string[] = []) =>
  required.every((key) => key in value) &&
  Object.keys(value).every((key) => required.includes(key) || optional.includes(key));

/**
 * Ids without letters or with digits pass, as in bet365; the empty id does not.
 */
const isLowerCaseId = (id: string) => id !== '' && id === id.toLowerCase();

/**
 * Undefined can stand for failure because no JSON text parses to it. A missing body is read as
 * empty text, which fails to parse and ends the same way.
 */
function parseJson(body: string | undefined): unknown {
  try {
    return JSON.parse(body ?? '');
  } catch {
    return undefined;
  }
}

/**
 * Returns the place, or the error text for the 400; callers tell them apart by the string type.
 * Empty codes pass here and lead to fewer or no sportsbooks later.
 */
function parsePlace(value: unknown): Place | string {
  const shape = 'location must be {"country": {"code": text}, "region": {"code": text}}';
  if (!isRecord(value) || !hasExactly(value, ['country', 'region'])) return shape;
  const { country, region } = value;
  if (!isRecord(country) || !hasExactly(country, ['code']) || typeof country.code !== 'string')
    return shape;
  if (!isRecord(region) || !hasExactly(region, ['code']) || typeof region.code !== 'string')
    return shape;
  return { country: country.code, region: region.code };
}

function parseLeg(value: unknown): DetailsLeg | undefined {
  if (!isRecord(value) || !hasExactly(value, ['line', 'outcome'], ['providerData']))
    return undefined;
  const { line, outcome } = value;
  // The finite check matters even for parsed JSON, since a number such as 1e999 is read as
  // Infinity.
  if (typeof line !== 'number' || !Number.isFinite(line) || typeof outcome !== 'string')
    return undefined;
  return value as DetailsLeg;
}

/**
 * Stops at the first problem and returns its message, so one bad leg refuses the whole body. An
 * empty operators map or an empty list of legs is valid and simply prices nothing.
 */
function parseDetailsBody(text: string | undefined): DetailsBody | string {
  const body = parseJson(text);
  if (!isRecord(body) || !hasExactly(body, ['operators', 'location'])) {
    return 'body must be {"operators": {…}, "location": {…}}';
  }
  const location = parsePlace(body.location);
  if (typeof location === 'string') return location;
  if (!isRecord(body.operators)) return 'operators must map sportsbook ids to {"legs": […]}';
  const operators: DetailsBody['operators'] = {};
  for (const [id, entry] of Object.entries(body.operators)) {
    if (!isLowerCaseId(id)) return `sportsbook id ${id} must be in lower case`;
    if (!isRecord(entry) || !hasExactly(entry, ['legs']) || !Array.isArray(entry.legs)) {
      return `operators.${id} must be {"legs": […]}`;
    }
    const legs = entry.legs.map(parseLeg);
    if (legs.some((leg) => leg === undefined)) {
      return `each leg of ${id} must be {"line": number, "outcome": text, "providerData"?: …}`;
    }
    operators[id] = { legs: legs as DetailsLeg[] };
  }
  return { operators, location };
}

function parseLinksBody(text: string | undefined): LinksBody | string {
  const body = parseJson(text);
  const shape = 'body must be {"operator": id, "operatorOutcomeData": […], "location": {…}}';
  if (!isRecord(body) || !hasExactly(body, ['operator', 'operatorOutcomeData', 'location'])) {
    return shape;
  }
  const { operator, operatorOutcomeData } = body;
  if (typeof operator !== 'string' || !Array.isArray(operatorOutcomeData)) return shape;
  // Comes before the location check, so a body wrong in both ways reports the id.
  if (!isLowerCaseId(operator)) return `sportsbook id ${operator} must be in lower case`;
  const location = parsePlace(body.location);
  if (typeof location === 'string') return location;
  return { operator, operatorOutcomeData, location };
}

/** The sportsbooks of the location code, else of its country; none without a country. */
function placeProviders(universe: Universe, { country, region }: Place): readonly string[] {
  const byPlace: Readonly<Record<string, readonly string[]>> =
    universe.configuration().localizedFeatures.preferredProvidersV2;
  // Place codes come from the request, so a code such as "constructor" must not find a property
  // that plain objects inherit.
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(byPlace, key) ? byPlace[key] : undefined;
  if (!country) return [];
  // A region's list replaces the country's and is not merged with it. For US and NJ the key US-NJ
  // is tried first, then US, then an empty list.
  return (region ? own(`${country}-${region}`) : undefined) ?? own(country) ?? [];
}

/** The book's line of the outcome at exactly the line (0 stands for a line-less price). */
function pricedAt(universe: Universe, operator: string, leg: DetailsLeg): FixtureLine | undefined {
  // The cast is not a check: the lookup itself handles a reference that is missing or of another
  // type.
  const market = findMarketByReference(universe, leg.providerData as MarketReference);
  if (!market) return undefined;
  // An exact key wins; otherwise the keys are compared in lower case, so the request's caesars
  // finds a book keyed Caesars.
  const key =
    operator in market.books
      ? operator
      : Object.keys(market.books).find((book) => book.toLowerCase() === operator);
  const lines = key === undefined ? undefined : market.books[key][leg.outcome];
  if (!lines) return undefined;
  // The current line is tried before the alternates. The match is exact: if the current line is
  // 23.5 and 24.5 is an alternate, a leg at 24.5 gets the alternate's price, while one at 24 gets
  // none.
  const candidates = [lines.current, ...Object.values(lines.alternates ?? {})];
  return candidates.find((entry) => entry && (entry.value ?? 0) === leg.line);
}

/**
 * Euclid's method: 140 and 100 go through (100, 40) and (40, 20) to 20, which reduces 140/100 to
 * 7/5.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A parlay's price: the product of the decimal odds, with its American and fractional forms. */
export function parlayOdds(decimals: readonly number[]): FixtureOdds {
  // The other two forms are derived from the rounded decimal, so the three agree. Legs of 1.91 and
  // 1.91 multiply to 3.6481, rounded to 3.65, which gives +265 and 53/20.
  const decimal = round(
    decimals.reduce((product, value) => product * value, 1),
    2,
  );
  // From 2 upwards this is the profit on a stake of 100; below it, the stake that wins 100, as a
  // negative: 1.5 gives -200. A decimal of exactly 1 would divide by zero, so callers must pass at
  // least one leg.
  const american =
    decimal >= 2 ? Math.round((decimal - 1) * 100) : Math.round(-100 / (decimal - 1));
  // Whole hundredths are needed because the greatest common divisor works on integers and the
  // subtraction can leave a floating-point remainder.
  const hundredths = Math.round((decimal - 1) * 100);
  const divisor = gcd(hundredths, 100) || 1;
  return { american, decimal, fractional: `${hundredths / divisor}/${100 / divisor}` };
}

/**
 * Data without a text selectionId falls back to its JSON, so the number of entries and their order
 * stay the same.
 */
function selectionIds(operatorData: readonly unknown[]): string[] {
  return operatorData.map((data) =>
    isRecord(data) && typeof data.selectionId === 'string'
      ? data.selectionId
      : JSON.stringify(data),
  );
}

// The links lead to this devserver's own checkout page, never to a sportsbook.

function checkoutLinks(
  origin: string,
  operator: string,
  operatorData: readonly unknown[],
  place: Place,
): Links {
  // Built once and shared by the three links, which therefore carry the same selections and
  // location. Encoding turns the joining comma into %2C.
  const query = new URLSearchParams({
    selections: selectionIds(operatorData).join(','),
    location: `${place.country}-${place.region}`,
  }).toString();
  const appLink = `brixoval-fixture-${operator}://betslip?${query}`;
  return {
    ios: appLink,
    android: `${appLink}&platform=android`,
    web: `${origin}${CHECKOUT_PATH}/${encodeURIComponent(operator)}?${query}`,
  };
}

export const BETSLIP_ROUTES: readonly ApiRoute[] = [
  {
    method: 'POST',
    pattern: '/api/betslip/v2/details',
    // Validates the body, finds the place's sportsbooks, then prices each requested one by itself.
    // A sportsbook that drops out is absent from the result and does not affect the others.
    handler: ({ universe, body, headers }) => {
      const parsed = parseDetailsBody(body);
      if (typeof parsed === 'string') return reply(400, { error: parsed });
      const providers = placeProviders(universe, parsed.location);
      const operators: Record<string, { odds: FixtureOdds; links: Links }> = {};
      for (const [operator, { legs }] of Object.entries(parsed.operators)) {
        // Skipping empty legs also keeps parlayOdds from receiving an empty list.
        if (!providers.includes(operator) || legs.length === 0) continue;
        const priced = legs.map((leg) => pricedAt(universe, operator, leg));
        // A sportsbook that cannot price every pick offers no parlay.
        if (priced.some((line) => line === undefined)) continue;
        // The cast holds because the check above has ruled out undefined entries.
        const lines = priced as FixtureLine[];
        operators[operator] = {
          odds: parlayOdds(lines.map((line) => line.odds.decimal)),
          links: checkoutLinks(
            originOf(headers),
            operator,
            lines.map((line) => line.operatorData),
            parsed.location,
          ),
        };
      }
      return { operators };
    },
  },
  {
    method: 'POST',
    pattern: '/api/betslip/v1/operatorLinks',
    // Links are built from the selection data the caller sends, without looking up a market or a
    // price. The shape check runs first, so a malformed body gets a 400 even for a sportsbook
    // outside the region.
    handler: ({ universe, body, headers }) => {
      const parsed = parseLinksBody(body);
      if (typeof parsed === 'string') return reply(400, { error: parsed });
      const { operator, operatorOutcomeData, location } = parsed;
      if (
        !placeProviders(universe, location).includes(operator) ||
        operatorOutcomeData.length === 0
      ) {
        return NO_LINKS;
      }
      return checkoutLinks(originOf(headers), operator, operatorOutcomeData, location);
    },
  },
  {
    // Where the web links lead: what the sportsbook would be handed.
    method: 'GET',
    pattern: `${CHECKOUT_PATH}/:operator`,
    // The query is already decoded here, so abc%2Cdef splits into abc and def. The filter removes
    // the one empty entry that splitting an empty string yields, so no selections gives an empty
    // list.
    handler: ({ params, query }) => ({
      operator: params.operator,
      selections: (query.get('selections') ?? '').split(',').filter(Boolean),
      location: query.get('location') ?? '',
    }),
  },
];
