// The research screens' requests: the season leaders of each player group, the props list's hit
// rates in pages, and the stats screen's team and player rankings. A query key the screens never
// send, or a value they never use, is a 400, so a change in what the app sends shows at once.
import { hitRateItems, type HitRateItemRecord } from './data/hitRates';
import { groupLeaders, leaderGroup } from './data/leaders';
import { EVERY_PLAYER_GROUP, LEADER_GROUPS } from './data/leaders.table';
import { HIT_RECORD_TIMEFRAMES } from './data/markets.table';
import { MARKET_LEVELS, type MarketLevel } from './data/markets';
import {
  playerRankingRows,
  rankingPositionGroups,
  teamRankingRows,
  type RankingSort,
} from './data/rankings';
import type { LeagueData } from './data/universe';
import type { ApiRoute } from './routes';
import { JsonReply, reply } from './router';

// Basketball and the like answer one list of every player and ignore a group in the query;
// the other sports need their group under the sport's own parameter.
const playerLeaders: ApiRoute['handler'] = ({ universe, params, query }) => {
  // The league is looked up first, because its sport decides which query parameter is read below.
  const league = universe.league(params.league);
  if (!league) return reply(404, { error: `Unknown league: ${params.league}` });
  const { param } = LEADER_GROUPS[league.profile.sport];
  const group = param === null ? EVERY_PLAYER_GROUP : query.get(param);
  // Catches both a missing parameter and an empty one such as `?position=`.
  if (!group) return reply(400, { error: `${param} is required` });
  // Without this check an unknown group could end in the empty-list fallback below and look like a
  // group without players.
  if (!leaderGroup(league, group)) return reply(400, { error: `Unknown ${param}: ${group}` });
  return groupLeaders(universe, params.league, group) ?? [];
};

/**
 * Builds the reply without throwing, so a caller must return it to stop.
 */
const unknownLeague = (league: string) => reply(404, { error: `Unknown league: ${league}` });

const badRequest = (error: string) => reply(400, { error });

/**
 * Returns undefined when every key is allowed, which lets callers chain further checks with `??`.
 * Keys are compared exactly, so `Limit` is refused where `limit` is allowed.
 */
function unknownKeys(query: URLSearchParams, allowed: readonly string[]): JsonReply | undefined {
  const unknown = [...query.keys()].filter((key) => !allowed.includes(key));
  return unknown.length > 0
    ? badRequest(`Unknown query parameter: ${unknown.join(', ')}`)
    : undefined;
}

/**
 * A missing parameter and an empty one both give an empty list, and blank entries are dropped: "a,
 * ,b" becomes ['a', 'b'].
 */
const listOf = (text: string | null): string[] =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * Undefined means refused, while a missing parameter takes the fallback unchecked. "20.5" and
 * "abc" are refused; an empty text counts as 0, which passes for a minimum of 0 but not for 1.
 */
function wholeNumber(text: string | null, fallback: number, min: number, max: number) {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

/**
 * A new filter has to be listed here as well as read in the handler, or requests that use it get a
 * 400.
 */
const HIT_RATE_KEYS = [
  'offset',
  'limit',
  'preferredProviders',
  'levelsToInclude',
  'oddsFormat',
  'gameIds',
  'outcomes',
  'minimumOdds',
  'markets',
  'timeframe',
];
const ODDS_FORMATS = ['american', 'decimal', 'fractional'];
/**
 * Requested outcomes must be in capitals exactly as here; the items' own outcomes are upper-cased
 * before they are compared.
 */
const OUTCOMES = ['OVER', 'UNDER', 'YES', 'NO', 'COVER'];
const MAX_LIMIT = 100;

/** A threshold as the props list sends it ("-135", "+100", "1.75", "3/4", "1"), in decimal odds. */
export function decimalThreshold(text: string): number | undefined {
  const trimmed = text.trim();
  // The sign is what marks American odds: "+150" gives 1 + 150/100 = 2.5, and "-135" gives 1 +
  // 100/135, about 1.74.
  if (/^[+-]\d+$/.test(trimmed)) {
    const american = Number(trimmed);
    // Refuses "+0" and "-0", which would otherwise divide by zero in the branch for negative odds.
    if (american === 0) return undefined;
    return american > 0 ? 1 + american / 100 : 1 + 100 / -american;
  }
  // "3/4" gives 1 + 3/4 = 1.75; a zero denominator is refused.
  const fraction = /^(\d+)\/(\d+)$/.exec(trimmed);
  if (fraction)
    return Number(fraction[2]) > 0 ? 1 + Number(fraction[1]) / Number(fraction[2]) : undefined;
  // A bare "1" is the fractional evens; decimal thresholds always have a point.
  if (/^\d+$/.test(trimmed)) return 1 + Number(trimmed);
  // The pattern keeps out forms that `Number` would accept, such as "1e3". "1.0" is refused too,
  // since decimal odds must exceed 1.
  const decimal = Number(trimmed);
  return /^\d+\.\d+$/.test(trimmed) && decimal > 1 ? decimal : undefined;
}

const hitRates: ApiRoute['handler'] = ({ universe, params, query }) => {
  // Comes before the query checks, so an unknown league is a 404 even when the query is wrong as
  // well.
  if (!universe.league(params.league)) return unknownLeague(params.league);
  const unknown = unknownKeys(query, HIT_RATE_KEYS);
  if (unknown) return unknown;
  const offset = wholeNumber(query.get('offset'), 0, 0, 100_000);
  const limit = wholeNumber(query.get('limit'), 20, 1, MAX_LIMIT);
  // Compares with undefined because an offset of 0 is valid but falsy.
  if (offset === undefined || limit === undefined)
    return badRequest('offset or limit out of range');
  const levels = listOf(query.get('levelsToInclude'));
  // At least one level is required. This check is also what justifies the cast to `MarketLevel[]`
  // below.
  if (
    levels.length === 0 ||
    levels.some((l) => !(MARKET_LEVELS as readonly string[]).includes(l))
  ) {
    return badRequest('levelsToInclude must list player, team or game');
  }
  const format = query.get('oddsFormat');
  if (format !== null && !ODDS_FORMATS.includes(format.toLowerCase())) {
    return badRequest(`Unknown oddsFormat: ${format}`);
  }
  // A missing timeframe goes through the same check and is refused; there is no default.
  const timeframe = query.get('timeframe') ?? '';
  if (!HIT_RECORD_TIMEFRAMES.some(([key]) => key === timeframe)) {
    return badRequest(`Unknown timeframe: ${timeframe}`);
  }
  const outcomes = listOf(query.get('outcomes'));
  if (outcomes.some((outcome) => !OUTCOMES.includes(outcome))) {
    return badRequest(`Unknown outcomes: ${outcomes.join(',')}`);
  }
  const minimumText = query.get('minimumOdds');
  // Undefined can mean no threshold or an unreadable one, so the next check looks at the text as
  // well to tell them apart.
  const minimum = minimumText === null ? undefined : decimalThreshold(minimumText);
  if (minimumText !== null && minimum === undefined) {
    return badRequest(`Unknown minimumOdds: ${minimumText}`);
  }
  // Game and market ids are not validated: an unknown id matches no item and leads to an empty
  // list with status 200.
  const gameIds = listOf(query.get('gameIds'));
  const markets = listOf(query.get('markets'));
  const items = hitRateItems(universe, params.league, {
    timeframe,
    levels: levels as MarketLevel[],
    books: listOf(query.get('preferredProviders')).map((id) => id.toLowerCase()),
  });
  // An item must pass every filter, and a filter left empty lets everything through. The threshold
  // is inclusive: a minimum of 2 keeps odds of exactly 2.
  const passes = (item: HitRateItemRecord) =>
    (gameIds.length === 0 || gameIds.includes(item.gameId)) &&
    (outcomes.length === 0 || outcomes.includes(item.outcome.toUpperCase())) &&
    (markets.length === 0 || markets.includes(item.marketId)) &&
    (minimum === undefined || item.odds.decimal >= minimum);
  // Filters before slicing, so offsets count only passing items: offset 20 with limit 20 gives the
  // 21st to the 40th of them. An offset past the end gives an empty page, not an error.
  return (items ?? []).filter(passes).slice(offset, offset + limit);
};

const QUALIFIERS = ['averageStats', 'cumulativeStats'];
const SIDES = ['offensive', 'defensive'];
const ORDERS = ['asc', 'desc'];

/**
 * Takes the seasons from the configuration's own team filter, so what that filter offers and what
 * is accepted here stay in step. A league without a leaderboard entry has no choices, and any
 * season sent for it is refused.
 */
function seasonChoices(universe: Parameters<ApiRoute['handler']>[0]['universe'], league: string) {
  const group = universe.configuration().leaderboard[league]?.filterGroups.team.season;
  return Object.values(group?.options ?? {});
}

// The filters every rankings request carries, then the sort; anything else is refused.
function rankingSort(query: URLSearchParams): RankingSort | JsonReply {
  const order = query.get('order') ?? 'desc';
  if (!ORDERS.includes(order)) return badRequest(`Unknown order: ${order}`);
  const qualifier = query.get('qualifier');
  if (qualifier !== null && !QUALIFIERS.includes(qualifier)) {
    return badRequest(`Unknown qualifier: ${qualifier}`);
  }
  // The statistic goes on unchecked, null when absent. Callers must test the result for
  // `JsonReply` before using it as a sort.
  return { stat: query.get('stat'), order: order as RankingSort['order'] };
}

function checkSeason(
  universe: Parameters<ApiRoute['handler']>[0]['universe'],
  league: string,
  query: URLSearchParams,
): JsonReply | undefined {
  const season = query.get('season');
  if (season !== null && !seasonChoices(universe, league).includes(season)) {
    return badRequest(`Unknown season: ${season}`);
  }
  return undefined;
}

const teamRankings: ApiRoute['handler'] = ({ universe, params, query }) => {
  const league = universe.league(params.league);
  if (!league) return unknownLeague(params.league);
  // `??` stops at the first problem, so the season is checked only when all the keys are known.
  const problem =
    unknownKeys(query, ['season', 'qualifier', 'type', 'stat', 'order']) ??
    checkSeason(universe, params.league, query);
  if (problem) return problem;
  const type = query.get('type');
  if (type !== null && !SIDES.includes(type)) return badRequest(`Unknown type: ${type}`);
  const sort = rankingSort(query);
  if (sort instanceof JsonReply) return sort;
  return teamRankingRows(league, sort);
};

// "all" takes every player whatever the sport's groups.
function positionGroup(league: LeagueData, value: string | null) {
  // No value picks the league's first group. A value that matches none gives undefined, which the
  // caller turns into a 400.
  const groups = rankingPositionGroups(league);
  if (value === 'all') return { label: 'All Positions', value, positions: null };
  return value === null ? groups[0] : groups.find((group) => group.value === value);
}

// The player rankings come wrapped in `data`, the other form the stats screen reads.
const playerRankings: ApiRoute['handler'] = ({ universe, params, query }) => {
  const league = universe.league(params.league);
  if (!league) return unknownLeague(params.league);
  const problem =
    unknownKeys(query, ['season', 'team', 'position', 'qualifier', 'stat', 'order']) ??
    checkSeason(universe, params.league, query);
  if (problem) return problem;
  // Leaving the team out means the same as "all"; any other value must match a team code of this
  // league exactly.
  const team = query.get('team') ?? 'all';
  if (team !== 'all' && !league.teams.some((t) => t.code === team)) {
    return badRequest(`Unknown team: ${team}`);
  }
  const group = positionGroup(league, query.get('position'));
  if (!group) return badRequest(`Unknown position: ${query.get('position')}`);
  const sort = rankingSort(query);
  if (sort instanceof JsonReply) return sort;
  return { data: playerRankingRows(universe, params.league, league, { team, group, ...sort }) };
};

// Before the library's "/v3/players/:playerId", which would take "rankings" for a player id.
export const RESEARCH_ROUTES: readonly ApiRoute[] = [
  { method: 'GET', pattern: '/api/:league/v1/players/leaders', handler: playerLeaders },
  { method: 'GET', pattern: '/api/:league/v3/markets/hitRates', handler: hitRates },
  { method: 'GET', pattern: '/api/:league/v3/teams/rankings', handler: teamRankings },
  { method: 'GET', pattern: '/api/:league/v3/players/rankings', handler: playerRankings },
];
