// The home feed's previews of a league: a few same-game parlays per game, cross-game parlays per
// market and the trending groups, each featuring the placement's sportsbooks. Besides what the
// feed shows, the previews carry what it must leave out: parlays it cannot show, a game that is
// not on today's schedule, a market it did not ask for and a group of trends it drops whole.
import {
  LEAGUE_WITH_EMPTY_FEATURED_PARLAYS,
  POSITION_GROUPS,
  TRENDING_GROUPS,
  TRENDING_GROUP_SIZE,
  type TrendingPick,
} from './discovery.table';
import { SCREENED_OUT, UNKNOWN_PROP_ID, UNKNOWN_SIGNAL_KIND } from './trends.table';
import {
  leagueTrends,
  pricesParlay,
  upcomingSameGameParlay,
  type ParlayLeg,
  type ParlayTrend,
  type StraightTrend,
} from './trends';
import type { GameRecord } from './types';
import type { Universe } from './universe';

/** Records that may name a sportsbook that features them. */
type Featurable = { featuredProvider?: string };

/** The bets of a record: a straight trend's own, a parlay's legs. */
type Bets<T> = (
  record: T,
) => readonly Pick<ParlayLeg, 'market' | 'outcome' | 'line' | 'alternate'>[];

/**
 * Copies of the records in which each placement sportsbook, in order, features the first record
 * it prices at every line (as the app prices a featured card); features of others are dropped.
 */
export function featuring<T extends Featurable>(
  records: readonly T[],
  providers: readonly string[],
  bets: Bets<T>,
): T[] {
  const copies = records.map((record) => {
    const { featuredProvider: _dropped, ...rest } = record;
    return rest as T;
  });
  for (const book of providers) {
    const target = copies.find(
      (copy) => !copy.featuredProvider && pricesParlay(bets(copy), [book]),
    );
    if (target) target.featuredProvider = book;
  }
  return copies;
}

const straightBets = (trend: StraightTrend) => [trend];
const parlayBets = (parlay: ParlayTrend) => parlay.legs;

/** Whether one of the books prices every bet of the record; no books: any record. */
const pricedByAny = <T>(record: T, bets: Bets<T>, books: readonly string[]) =>
  books.length === 0 || pricesParlay(bets(record), books);

export type PreviewQuery = {
  limit: number;
  preferredProviders: readonly string[];
  featuredProviders: readonly string[];
};

function leagueGames(universe: Universe, leagueId: string) {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  const format = league.profile.scheduleFormat;
  return { current: league.games('current', format), upcoming: league.games('upcoming', format) };
}

/** The feed's second featured game: the second showcase game yet to start. */
function secondFeaturedGame(
  universe: Universe,
  games: readonly GameRecord[],
): GameRecord | undefined {
  const now = universe.now.getTime();
  return games.filter((game) => game.showcase && Date.parse(game.timestamp) > now)[1];
}

const hasKnownSignals = (signals: readonly { type: string }[]) =>
  signals.length > 0 && signals.every((signal) => signal.type !== UNKNOWN_SIGNAL_KIND);

/** The same parlay backed by a signal no app knows too. */
const withUnknownSignal = (parlay: ParlayTrend): ParlayTrend => ({
  ...parlay,
  signals: [
    ...parlay.signals,
    {
      type: UNKNOWN_SIGNAL_KIND,
      summary: true,
      description: 'Every leg hit in 4 of 5 loud games',
      hitRecord: { games: 5, hits: 4, misses: 1, pushes: 0, hitRate: 80 },
    },
  ],
});

/**
 * Game id to its first parlays. The last game with parlays has only parlays the app cannot show,
 * the first upcoming game has some too, and one league lists its second featured game empty.
 */
export function sameGamePreview(
  universe: Universe,
  leagueId: string,
  { limit, preferredProviders, featuredProviders }: PreviewQuery,
): { games: Record<string, ParlayTrend[]> } | undefined {
  const trends = leagueTrends(universe, leagueId);
  const games = leagueGames(universe, leagueId);
  if (!trends || !games) return undefined;
  const byGame: Record<string, ParlayTrend[]> = {};
  for (const parlay of trends.sameGame) {
    if (parlay.gameId) (byGame[parlay.gameId] ??= []).push(parlay);
  }
  const withParlays = Object.keys(byGame);
  if (withParlays.length > 3) {
    const last = withParlays[withParlays.length - 1];
    byGame[last] = byGame[last].map(withUnknownSignal);
  }
  const [later] = games.upcoming;
  const ahead = later && upcomingSameGameParlay(universe, leagueId, later.id);
  if (ahead) byGame[later.id] = [ahead];
  const second = secondFeaturedGame(universe, [...games.current, ...games.upcoming]);
  if (second && (leagueId === LEAGUE_WITH_EMPTY_FEATURED_PARLAYS || !byGame[second.id])) {
    byGame[second.id] = [];
  }
  return {
    games: Object.fromEntries(
      Object.entries(byGame).map(([gameId, parlays]) => [
        gameId,
        featuring(
          parlays
            .filter((parlay) => pricedByAny(parlay, parlayBets, preferredProviders))
            .slice(0, limit),
          featuredProviders,
          parlayBets,
        ),
      ]),
    ),
  };
}

/**
 * Market id to its first parlays, for the markets asked for that have any; a market nobody asked
 * for comes along too, with parlays on a market no catalog has.
 */
export function crossGamePreview(
  universe: Universe,
  leagueId: string,
  markets: readonly string[],
  { limit, preferredProviders, featuredProviders }: PreviewQuery,
): { markets: Record<string, ParlayTrend[]> } | undefined {
  const trends = leagueTrends(universe, leagueId);
  if (!trends) return undefined;
  const byMarket: Record<string, ParlayTrend[]> = {};
  for (const parlay of trends.crossGame) {
    const marketId = parlay.legs[0]?.market.name;
    if (marketId && markets.includes(marketId)) (byMarket[marketId] ??= []).push(parlay);
  }
  const [sample] = trends.crossGame;
  if (sample) {
    byMarket[UNKNOWN_PROP_ID] = [
      {
        ...sample,
        id: `${sample.id}-unknown-market`,
        legs: sample.legs.map((leg) => ({
          ...leg,
          market: { ...leg.market, name: UNKNOWN_PROP_ID, id: UNKNOWN_PROP_ID },
        })),
      },
    ];
  }
  return {
    markets: Object.fromEntries(
      Object.entries(byMarket).map(([marketId, parlays]) => [
        marketId,
        featuring(
          parlays
            .filter((parlay) => pricedByAny(parlay, parlayBets, preferredProviders))
            .slice(0, limit),
          featuredProviders,
          parlayBets,
        ),
      ]),
    ),
  };
}

const recentForm = (trend: StraightTrend) =>
  trend.signals.find((signal) => signal.type === 'RECENT_FORM')?.hitRecord.hitRate ?? 0;

function showable(trend: StraightTrend): boolean {
  return hasKnownSignals(trend.signals) && trend.market.name !== UNKNOWN_PROP_ID;
}

function pickGroup(pick: TrendingPick, trends: readonly StraightTrend[]): StraightTrend[] {
  const main = trends.filter((trend) => !trend.alternate);
  switch (pick) {
    case 'playerStreaks':
      return main
        .filter((trend) => trend.type === 'player' && showable(trend))
        .sort((a, b) => recentForm(b) - recentForm(a));
    case 'teamForm':
      return main.filter((trend) => trend.type === 'team' && showable(trend));
    case 'headToHead':
      return main.filter(
        (trend) =>
          showable(trend) && trend.signals.some((signal) => signal.type === 'HEAD_TO_HEAD'),
      );
    case 'screenedOut': {
      const players = main.filter((trend) => trend.type === 'player');
      return Object.values(SCREENED_OUT).flatMap((index) =>
        players[index] ? [players[index]] : [],
      );
    }
  }
}

/** Group name to a few straight trends, in the groups' order. */
export function trendingPreview(
  universe: Universe,
  leagueId: string,
  { preferredProviders, featuredProviders }: Omit<PreviewQuery, 'limit'>,
): Record<string, StraightTrend[]> | undefined {
  const trends = leagueTrends(universe, leagueId);
  if (!trends) return undefined;
  const priced = trends.straights.filter((trend) =>
    pricedByAny(trend, straightBets, preferredProviders),
  );
  return Object.fromEntries(
    TRENDING_GROUPS.map(({ name, pick }) => [
      name,
      featuring(
        pickGroup(pick, priced).slice(0, TRENDING_GROUP_SIZE),
        featuredProviders,
        straightBets,
      ),
    ]),
  );
}

/** The positions a `positions` value names: a group word, or codes joined by ",". */
export function positionsNamed(text: string): Set<string> {
  const named = text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .flatMap((item) =>
      Object.prototype.hasOwnProperty.call(POSITION_GROUPS, item.toUpperCase())
        ? POSITION_GROUPS[item.toUpperCase()]
        : [item],
    );
  return new Set(named.map((position) => position.toLowerCase()));
}

/** The league's straight player trends of those positions, priced by one of the sportsbooks. */
export function positionTrends(
  universe: Universe,
  leagueId: string,
  positions: string,
  preferredProviders: readonly string[],
): StraightTrend[] | undefined {
  const trends = leagueTrends(universe, leagueId);
  if (!trends) return undefined;
  const wanted = positionsNamed(positions);
  return trends.straights.filter(
    (trend) =>
      trend.type === 'player' &&
      wanted.has(String(trend.player?.position ?? '').toLowerCase()) &&
      pricedByAny(trend, straightBets, preferredProviders),
  );
}
