// The profile's requests of one player or team: its trends and parlays, its markets of the next
// game and its team's roster. Each list answers only the keys the profile sends, so a change in
// what the app sends shows at once.
import { leagueBetslipMarkets } from './data/betslipMarkets';
import type { FixtureMarket } from './data/markets';
import { playerKey } from './data/players';
import { leagueTrends, pricesBet, pricesParlay, type StraightTrend } from './data/trends';
import type { PlayerInfo } from './data/types';
import { findPlayer, findTeam, isReply, served } from './libraryRoutes';
import type { ApiRoute } from './routes';
import { reply, type JsonReply } from './router';
import { split } from './trendRoutes';

type Handler = ApiRoute['handler'];
type HandlerContext = Parameters<Handler>[0];

/** Which trends and markets belong to the profile's subject. */
type Subject = {
  /**
   * Also asked about single parlay legs, so it takes just the three fields that trends and legs
   * share.
   */
  ownsTrend(trend: Pick<StraightTrend, 'type' | 'player' | 'team'>): boolean;
  ownsMarket(market: FixtureMarket): boolean;
};

const PARLAY_TYPES = ['CROSS_GAME', 'SAME_GAME'];

/**
 * Names are compared exactly, casing included, and a key sent twice is listed twice.
 */
const unknownKeys = (query: URLSearchParams, allowed: readonly string[]) =>
  [...query.keys()].filter((key) => !allowed.includes(key));

/**
 * Returns undefined when the query is fine, so a caller returns the result only if there is one.
 */
function checkQuery(query: URLSearchParams, allowed: readonly string[]): JsonReply | undefined {
  const unknown = unknownKeys(query, allowed);
  return unknown.length > 0
    ? reply(400, { error: `Unknown query parameter: ${unknown.join(', ')}` })
    : undefined;
}

// The sportsbooks asked for, spelled as the app spells them; none, or an empty list, means every
// sportsbook. A book a feed keys in another casing is not one the app can price at.
const booksOf = (query: URLSearchParams): string[] => split(query.get('preferredProviders') ?? '');

/**
 * An id may match any of the four id fields, since players are not all identified by the same one.
 * Missing info matches nobody.
 */
const isPlayer = (info: PlayerInfo | undefined, id: string) =>
  info !== undefined && [info.SRGUID, info.SRID, info.optaId, info.statsPerformId].includes(id);

function playerSubject(ctx: HandlerContext): Subject | JsonReply {
  const data = served(ctx.universe, ctx.params.league);
  if (isReply(data)) return data;
  const player = findPlayer(data, ctx.params.playerId);
  if (!player) return reply(404, { error: `Unknown player: ${ctx.params.playerId}` });
  // Ownership is compared by the key of the player found, not by the text in the address.
  const id = playerKey(player.info);
  return {
    ownsTrend: (trend) => trend.type === 'player' && isPlayer(trend.player, id),
    ownsMarket: (market) => market.level === 'player' && isPlayer(market.player, id),
  };
}

function teamSubject(ctx: HandlerContext): Subject | JsonReply {
  const data = served(ctx.universe, ctx.params.league);
  if (isReply(data)) return data;
  const team = findTeam(data, ctx.params.code);
  if (!team) return reply(404, { error: `Unknown team: ${ctx.params.code}` });
  // Only the exact text `true` turns game markets on; `1` or `True` leaves them off.
  const withGameLevel = ctx.query.get('includeGameLevelMarkets') === 'true';
  return {
    ownsTrend: (trend) => trend.type === 'team' && trend.team.code === team.code,
    // A team market belongs to its own team only, so the opponent's stay out. A game market names
    // two teams and belongs to both: with BOS as `opposingTeam` it is still listed for BOS.
    ownsMarket: (market) =>
      (market.level === 'team' && market.team.code === team.code) ||
      (withGameLevel &&
        market.level === 'game' &&
        [market.team.code, market.opposingTeam.code].includes(team.code)),
  };
}

/**
 * Joins a way to find the subject with a list to serve, so players and teams share the same three
 * list functions. An unknown league or subject is answered here, before the list function looks at
 * the query.
 */
const ofSubject =
  (
    subjectOf: (ctx: HandlerContext) => Subject | JsonReply,
    serve: (ctx: HandlerContext, subject: Subject) => unknown,
  ): Handler =>
  (ctx) => {
    const subject = subjectOf(ctx);
    return isReply(subject) ? subject : serve(ctx, subject);
  };

function straights(ctx: HandlerContext, subject: Subject) {
  const invalid = checkQuery(ctx.query, ['preferredProviders']);
  if (invalid) return invalid;
  const books = booksOf(ctx.query);
  // With no sportsbooks named, the first half of the `||` is true and prices are not looked at.
  return (leagueTrends(ctx.universe, ctx.params.league)?.straights ?? []).filter(
    (trend) => subject.ownsTrend(trend) && (books.length === 0 || pricesBet(trend, books)),
  );
}

function parlays(ctx: HandlerContext, subject: Subject) {
  const invalid = checkQuery(ctx.query, ['parlayType', 'preferredProviders']);
  if (invalid) return invalid;
  // A missing type becomes an empty text, which is not in `PARLAY_TYPES`, so it gets the same 400
  // as a misspelled one.
  const type = ctx.query.get('parlayType') ?? '';
  if (!PARLAY_TYPES.includes(type)) {
    return reply(400, { error: 'parlayType must be CROSS_GAME or SAME_GAME' });
  }
  const trends = leagueTrends(ctx.universe, ctx.params.league);
  const list = (type === 'SAME_GAME' ? trends?.sameGame : trends?.crossGame) ?? [];
  const books = booksOf(ctx.query);
  // One leg of the subject is enough to list the parlay, but the price check is given all the
  // legs, not just the subject's.
  return list.filter(
    (parlay) =>
      parlay.legs.some((leg) => subject.ownsTrend(leg)) &&
      (books.length === 0 || pricesParlay(parlay.legs, books)),
  );
}

// The markets of the subject's next game, priced only at the sportsbooks asked for.
function markets(ctx: HandlerContext, subject: Subject) {
  // The same keys are allowed for players and teams, though only `teamSubject` reads
  // `includeGameLevelMarkets`; for a player it changes nothing.
  const allowed = ['includeGameLevelMarkets', 'preferredProviders'];
  const invalid = checkQuery(ctx.query, allowed);
  if (invalid) return invalid;
  const own = (leagueBetslipMarkets(ctx.universe, ctx.params.league) ?? []).filter(
    subject.ownsMarket,
  );
  // The game of the first owned market counts as the next one, so this rests on the order of the
  // league's list. It is chosen before the sportsbook filter: if none of the requested books
  // prices that game, the reply is empty and does not move on to a later game. A subject without
  // markets leaves it undefined and the list empty.
  const nextGame = own[0]?.gameId;
  const books = booksOf(ctx.query);
  // Each market is copied with a new `books` object, so the league's own markets are not changed.
  // Books match by exact spelling: of `FanDuel` and `fanduel`, a request for `fanduel` keeps the
  // second. A market left with no book is dropped.
  return own
    .filter((market) => market.gameId === nextGame)
    .map((market) => ({
      ...market,
      books: Object.fromEntries(
        Object.entries(market.books).filter(([book]) => books.length === 0 || books.includes(book)),
      ),
    }))
    .filter((market) => Object.keys(market.books).length > 0);
}

const roster: Handler = ({ universe, params }) => {
  const data = served(universe, params.league);
  if (isReply(data)) return data;
  const team = findTeam(data, params.code);
  if (!team) return reply(404, { error: `Unknown team: ${params.code}` });
  // Only `info` is passed on, so the rest of a player's record stays out of the reply. A team
  // without a roster entry gives an empty list.
  return (data.rosters.get(team.code) ?? []).map(({ info }) => ({ info }));
};

/**
 * The parameter names in the patterns matter: `playerSubject` reads `playerId`, while
 * `teamSubject` and `roster` read `code`.
 */
export const PROFILE_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/:playerId/trends/straights',
    handler: ofSubject(playerSubject, straights),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/trends/straights',
    handler: ofSubject(teamSubject, straights),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/:playerId/trends/parlays',
    handler: ofSubject(playerSubject, parlays),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/trends/parlays',
    handler: ofSubject(teamSubject, parlays),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/players/:playerId/markets',
    handler: ofSubject(playerSubject, markets),
  },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams/:code/markets',
    handler: ofSubject(teamSubject, markets),
  },
  { method: 'GET', pattern: '/api/:league/v3/teams/:code/roster', handler: roster },
];
