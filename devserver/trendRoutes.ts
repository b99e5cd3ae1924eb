// The trend lists: straight trends and parlays in pages, filtered by the query the trend lists
// send; one straight trend by id; and the trends of a team without one injured player. A query
// key the lists never send, or a value they never use, is a 400, so a change in what the app
// sends shows at once.
import { featuring } from './data/discovery';
import {
  injuryTrends,
  leagueTrends,
  pricesBet,
  pricesParlay,
  type ParlayTrend,
  type StraightTrend,
} from './data/trends';
import type { ApiRoute } from './routes';
import { JsonReply, reply } from './router';

const SIGNAL_KINDS = [
  'RECENT_FORM',
  'HEAD_TO_HEAD',
  'SPLITS',
  'HOME_SPLIT',
  'AWAY_SPLIT',
  'OPPONENT_RANK',
  'INJURY_IMPACT',
  'STARTER',
  'WEATHER',
  'VERSUS_STARTING_PITCHER',
];

/** Query key to the values it may take (null: any text). */
const LIST_KEYS: Readonly<Record<string, readonly string[] | null>> = {
  preferredProviders: null,
  lineTypes: ['MAIN', 'ALTERNATE'],
  gameIds: null,
  outcomes: ['OVER', 'UNDER', 'YES', 'NO', 'COVER'],
  markets: null,
  trendTypes: ['PLAYER', 'TEAM'],
  signals: SIGNAL_KINDS,
};

const STRAIGHT_KEYS = [
  'offset',
  'limit',
  ...Object.keys(LIST_KEYS),
  'sortBySignals',
  // The home feed's tool previews: a short list whose cards feature the placement's sportsbooks.
  'preview',
  'featuredProviders',
];
const PARLAY_KEYS = [
  'offset',
  'limit',
  'parlayType',
  ...Object.keys(LIST_KEYS).filter((k) => k !== 'trendTypes'),
];
const PARLAY_TYPES = ['CROSS_GAME', 'SAME_GAME'];
const MAX_LIMIT = 100;

type Lists = Partial<Record<keyof typeof LIST_KEYS, string[]>>;
type Page = { offset: number; limit: number; lists: Lists };

export const split = (text: string) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function wholeNumber(
  text: string | null,
  fallback: number,
  min: number,
  max: number,
): number | string {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max
    ? value
    : `must be a whole number from ${min} to ${max}`;
}

function parsePage(query: URLSearchParams, allowed: readonly string[]): Page | JsonReply {
  const unknown = [...query.keys()].filter((key) => !allowed.includes(key));
  if (unknown.length > 0)
    return reply(400, { error: `Unknown query parameter: ${unknown.join(', ')}` });
  const offset = wholeNumber(query.get('offset'), 0, 0, 100_000);
  const limit = wholeNumber(query.get('limit'), 20, 1, MAX_LIMIT);
  if (typeof offset === 'string') return reply(400, { error: `offset ${offset}` });
  if (typeof limit === 'string') return reply(400, { error: `limit ${limit}` });
  const lists: Lists = {};
  for (const [key, values] of Object.entries(LIST_KEYS)) {
    const text = query.get(key);
    if (text === null) continue;
    const items = split(text);
    const bad = values ? items.filter((item) => !values.includes(item)) : [];
    if (bad.length > 0) return reply(400, { error: `Unknown ${key}: ${bad.join(',')}` });
    // An empty value restricts nothing: a list of no sportsbooks means none chosen.
    if (items.length > 0) lists[key as keyof Lists] = items;
  }
  return { offset, limit, lists };
}

const isReply = (value: unknown): value is JsonReply => value instanceof JsonReply;

const lowerList = (text: string) => split(text).map((item) => item.toLowerCase());

function straightPasses(trend: StraightTrend, { lists }: Page): boolean {
  const { lineTypes, gameIds, outcomes, markets, trendTypes, signals, preferredProviders } = lists;
  return (
    (!lineTypes || lineTypes.includes(trend.alternate ? 'ALTERNATE' : 'MAIN')) &&
    (!gameIds || gameIds.includes(trend.gameId)) &&
    (!outcomes || outcomes.includes(trend.outcome.toUpperCase())) &&
    (!markets || markets.includes(trend.market.name)) &&
    (!trendTypes || trendTypes.includes(trend.type.toUpperCase())) &&
    (!signals || trend.signals.some((signal) => signals.includes(signal.type))) &&
    // As the app prices a card: a book of the list, spelled as the list spells it, at the line.
    (!preferredProviders || pricesBet(trend, preferredProviders))
  );
}

function parlayPasses(parlay: ParlayTrend, { lists }: Page): boolean {
  const { lineTypes, gameIds, outcomes, markets, signals, preferredProviders } = lists;
  const { legs } = parlay;
  return (
    (!lineTypes || legs.every((leg) => lineTypes.includes(leg.alternate ? 'ALTERNATE' : 'MAIN'))) &&
    (!gameIds || legs.some((leg) => gameIds.includes(leg.gameId))) &&
    (!outcomes || legs.every((leg) => outcomes.includes(leg.outcome.toUpperCase()))) &&
    (!markets || legs.every((leg) => markets.includes(leg.market.name))) &&
    (!signals || parlay.signals.some((signal) => signals.includes(signal.type))) &&
    // As the app prices a parlay card: one book of the list that prices every leg.
    (!preferredProviders || pricesParlay(legs, preferredProviders))
  );
}

const pageOf = <T>(items: readonly T[], { offset, limit }: Page) =>
  items.slice(offset, offset + limit);

const recordOf = (trend: StraightTrend, types: readonly string[]) =>
  trend.signals.find((signal) => types.includes(signal.type))?.hitRecord.hitRate ?? -1;

// The cheatsheets ask for the best record of their signal first: 100% trends lead the list.
function sortedBySignals(
  trends: StraightTrend[],
  query: URLSearchParams,
): StraightTrend[] | JsonReply {
  const text = query.get('sortBySignals');
  if (text === null) return trends;
  const types = split(text);
  const bad = types.filter((type) => !SIGNAL_KINDS.includes(type));
  if (bad.length > 0) return reply(400, { error: `Unknown sortBySignals: ${bad.join(',')}` });
  return trends
    .map((trend, index) => ({ trend, index, rate: recordOf(trend, types) }))
    .sort((a, b) => b.rate - a.rate || a.index - b.index)
    .map(({ trend }) => trend);
}

const unknownLeague = (league: string) => reply(404, { error: `Unknown league: ${league}` });

/**
 * The trends of an injured player's teammates, counted without him (the trend lists of the
 * injury tools; the discovery feed answers the same).
 */
export const withoutPlayerTrends: ApiRoute['handler'] = ({ universe, params, query }) => {
  if (!leagueTrends(universe, params.league)) return unknownLeague(params.league);
  const unknown = [...query.keys()].filter(
    (key) => !['playerId', 'teamCode', 'preferredProviders'].includes(key),
  );
  if (unknown.length > 0)
    return reply(400, { error: `Unknown query parameter: ${unknown.join(', ')}` });
  const playerId = query.get('playerId');
  const teamCode = query.get('teamCode');
  if (!playerId || !teamCode) return reply(400, { error: 'playerId and teamCode are required' });
  const books = split(query.get('preferredProviders') ?? '');
  return injuryTrends(universe, params.league, playerId, teamCode.toUpperCase()).filter(
    (trend) => books.length === 0 || pricesBet(trend, books),
  );
};

export const TREND_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights',
    handler: ({ universe, params, query }) => {
      const trends = leagueTrends(universe, params.league);
      if (!trends) return unknownLeague(params.league);
      const page = parsePage(query, STRAIGHT_KEYS);
      if (isReply(page)) return page;
      const preview = query.get('preview');
      if (preview !== null && preview !== 'true') {
        return reply(400, { error: 'preview must be true when given' });
      }
      const listed = sortedBySignals(
        trends.straights.filter((trend) => straightPasses(trend, page)),
        query,
      );
      if (isReply(listed)) return listed;
      const featured = query.get('featuredProviders');
      return featured === null
        ? pageOf(listed, page)
        : featuring(pageOf(listed, page), lowerList(featured), (trend) => [trend]);
    },
  },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/parlays',
    handler: ({ universe, params, query }) => {
      const trends = leagueTrends(universe, params.league);
      if (!trends) return unknownLeague(params.league);
      const page = parsePage(query, PARLAY_KEYS);
      if (isReply(page)) return page;
      const type = query.get('parlayType') ?? '';
      if (!PARLAY_TYPES.includes(type)) {
        return reply(400, { error: 'parlayType must be CROSS_GAME or SAME_GAME' });
      }
      // A same-game parlay mixes markets, so the lists send none for it.
      if (type === 'SAME_GAME' && query.has('markets')) {
        return reply(400, { error: 'markets does not apply to same-game parlays' });
      }
      const parlays = type === 'SAME_GAME' ? trends.sameGame : trends.crossGame;
      return pageOf(
        parlays.filter((parlay) => parlayPasses(parlay, page)),
        page,
      );
    },
  },
  { method: 'GET', pattern: '/api/:league/v1/trends/injuries', handler: withoutPlayerTrends },
  {
    method: 'GET',
    pattern: '/api/:league/v1/trends/straights/:trendId',
    handler: ({ universe, params }) => {
      const trends = leagueTrends(universe, params.league);
      if (!trends) return unknownLeague(params.league);
      const trend = trends.straights.find((candidate) => candidate.id === params.trendId);
      return trend ?? reply(404, { error: `Unknown trend: ${params.trendId}` });
    },
  },
];
