// The league's trends: straight trends of players and teams on the current games' markets, with
// the signals that back them, and parlays built from them (legs of one game, or of several games
// on one market). A few records on purpose carry what the app must drop: no signals, a signal
// kind it does not know, a market no catalog has.
import { leagueBetslipMarkets } from './betslipMarkets';
import type { FixtureMarket } from './markets';
import { SPORT_MARKETS, UNKNOWN_MARKET_ID } from './markets.table';
import { playerKey } from './players';
import { createRng, round, type Rng } from './prng';
import type { Sport } from './stats.table';
import {
  BASE_SIGNALS,
  CROSS_GAME_MARKETS,
  EXTRA_SIGNALS,
  FEATURED_BOOKS,
  INJURY_TRENDS_PER_PLAYER,
  PARLAY_COUNTS,
  SCREENED_OUT,
  SIGNAL_NARRATIVES,
  STRAIGHT_COUNTS,
  TREND_OUTCOMES,
  UNKNOWN_PROP_ID,
  UNKNOWN_SIGNAL_KIND,
} from './trends.table';
import type { GameRecord, GameTeamData, InjuryRecord, PlayerInfo } from './types';
import type { Universe } from './universe';

export type FixtureSignal = {
  type: string;
  summary?: boolean;
  description: string;
  annotation?: string;
  hitRecord: { games: number; hits: number; misses: number; pushes: number; hitRate: number };
  [field: string]: unknown;
};

export type StraightTrend = {
  id: string;
  type: 'player' | 'team';
  gameId: string;
  timestamp: string;
  home: boolean;
  team: { code: string; city: string; name: string };
  opposingTeam: { code: string; city: string; name: string };
  player?: PlayerInfo;
  market: FixtureMarket;
  line: number;
  outcome: string;
  alternate: boolean;
  narratives: string[];
  insights: { description: string }[];
  signals: FixtureSignal[];
  featuredProvider?: string;
};

export type ParlayLeg = Pick<
  StraightTrend,
  | 'type'
  | 'gameId'
  | 'home'
  | 'team'
  | 'opposingTeam'
  | 'player'
  | 'market'
  | 'line'
  | 'outcome'
  | 'alternate'
> & { trendId?: string; signals?: FixtureSignal[] };

export type ParlayTrend = {
  id: string;
  crossGame: boolean;
  crossTeam: boolean;
  gameId?: string;
  homeTeam?: { code: string };
  awayTeam?: { code: string };
  legs: ParlayLeg[];
  narratives: string[];
  signals: FixtureSignal[];
  insights: { description: string }[];
  featuredProvider?: string;
};

export type LeagueTrends = {
  straights: StraightTrend[];
  sameGame: ParlayTrend[];
  crossGame: ParlayTrend[];
};

/** A leg trend id that names no trend: the sheet must cope with a leg it cannot fetch. */
export const MISSING_TREND_ID = 'trend-that-was-withdrawn';

type Candidate = {
  game: GameRecord;
  market: FixtureMarket;
  outcome: string;
  line: number;
  alternate: boolean;
};

const percent = (hits: number, games: number) => (games > 0 ? round((100 * hits) / games, 1) : 0);

function hitRecord(hits: number, games: number): FixtureSignal['hitRecord'] {
  return { games, hits, misses: games - hits, pushes: 0, hitRate: percent(hits, games) };
}

function record(rng: Rng, games: number, floor = 0.55): { hits: number; games: number } {
  return { hits: Math.max(1, Math.round(games * rng.float(floor, 1))), games };
}

const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

function sideOf(game: GameRecord, isHome: boolean): GameTeamData {
  return isHome ? game.homeTeamData : game.awayTeamData;
}

// The book's line of the outcome: the first book that prices it sets the main line; the first
// book with alternates offers an alternate line.
function candidatesOf(game: GameRecord, market: FixtureMarket): Candidate[] {
  const out: Candidate[] = [];
  for (const outcome of TREND_OUTCOMES[market.type] ?? []) {
    const entries = Object.values(market.books).map((book) => book[outcome]);
    const main = entries.find((entry) => typeof entry?.current?.value === 'number');
    if (main) {
      out.push({ game, market, outcome, line: main.current.value as number, alternate: false });
    }
    const ladder = entries.find(
      (entry) => entry?.alternates && Object.keys(entry.alternates).length,
    );
    const rung = ladder && Object.values(ladder.alternates ?? {})[0];
    if (rung && typeof rung.value === 'number') {
      out.push({ game, market, outcome, line: rung.value, alternate: true });
    }
  }
  return out;
}

function signal(
  type: string,
  hits: number,
  games: number,
  text: string,
  extra = {},
): FixtureSignal {
  return {
    type,
    summary: true,
    description: text,
    annotation: `${Math.round(percent(hits, games))}%`,
    hitRecord: hitRecord(hits, games),
    ...extra,
  };
}

function injuredTeammate(
  side: GameTeamData,
  player: PlayerInfo | undefined,
): InjuryRecord | undefined {
  return side.injuries.find((injury) => !player || injury.id !== playerKey(player));
}

function pitcherSignal(rng: Rng, candidate: Candidate): FixtureSignal | undefined {
  const { game, market } = candidate;
  const pitcher = sideOf(game, !market.isHome).startingPitcher;
  if (!pitcher || !market.player || !market.name.startsWith('HITTER_')) return undefined;
  // A starter not named yet has no record against the batter.
  if (!pitcher.info.firstName || !pitcher.info.lastName) return undefined;
  const plan = SPORT_MARKETS.baseball.props.find((prop) => prop.id === market.name);
  const stat = (plan?.fields[0] ?? 'hitting.hits').split('.').pop() as string;
  const atBats = rng.int(6, 24);
  const value = rng.int(1, Math.max(1, Math.round(atBats / 3)));
  const name = `${pitcher.info.firstName.charAt(0)}. ${pitcher.info.lastName}`;
  return signal(
    'VERSUS_STARTING_PITCHER',
    value,
    atBats,
    `${value} in ${atBats} at-bats vs ${name}`,
    {
      pitcher: { ...pitcher.info, confirmed: pitcher.confirmed },
      batterStats: { atBats, [stat]: value },
    },
  );
}

function extraSignal(rng: Rng, kind: string, candidate: Candidate): FixtureSignal | undefined {
  const { game, market } = candidate;
  switch (kind) {
    case 'INJURY_IMPACT': {
      const injury = injuredTeammate(sideOf(game, market.isHome), market.player);
      if (!injury) return undefined;
      const { hits, games } = record(rng, rng.int(3, 8));
      return signal(
        kind,
        hits,
        games,
        `Hit in ${hits} of ${games} games without ${injury.firstName} ${injury.lastName}`,
        {
          injuryReport: {
            firstName: injury.firstName,
            lastName: injury.lastName,
            injury: injury.injury,
            status: injury.status,
          },
        },
      );
    }
    case 'STARTER': {
      if (!market.player) return undefined;
      const { hits, games } = record(rng, 10);
      return signal(kind, hits, games, `Hit in ${hits} of ${games} games as a starter`, {
        lineupStatus: rng.chance(0.6) ? 'Confirmed' : 'Expected',
      });
    }
    case 'WEATHER': {
      const forecast = game.weather?.forecast;
      if (!forecast) return undefined;
      const { hits, games } = record(rng, rng.int(4, 9));
      return signal(
        kind,
        hits,
        games,
        `Hit in ${hits} of ${games} games in ${forecast.condition.toLowerCase().replace(/_/g, ' ')} weather`,
        {
          weatherConditions: forecast,
        },
      );
    }
    case 'VERSUS_STARTING_PITCHER':
      return pitcherSignal(rng, candidate);
    default:
      return undefined;
  }
}

function signalsOf(rng: Rng, sport: Sport, teams: number, candidate: Candidate): FixtureSignal[] {
  const { market } = candidate;
  const opponent = market.opposingTeam.code;
  const signals: FixtureSignal[] = [];
  for (const kind of BASE_SIGNALS) {
    if (kind === 'RECENT_FORM') {
      const { hits, games } = record(rng, 10, 0.6);
      signals.push(signal(kind, hits, games, `Hit in ${hits} of the last ${games} games`));
    } else if (kind === 'HEAD_TO_HEAD' && rng.chance(0.65)) {
      const { hits, games } = record(rng, rng.int(2, 8));
      const head = signal(kind, hits, games, `Hit in ${hits} of ${games} games vs ${opponent}`);
      // Now and then a signal backs the trend without belonging on its card.
      if (rng.chance(0.2)) delete head.summary;
      signals.push(head);
    } else if (kind === 'SPLIT' && rng.chance(0.55)) {
      const where = market.isHome ? 'home' : 'away';
      const { hits, games } = record(rng, rng.int(4, 12));
      signals.push(
        signal(
          market.isHome ? 'HOME_SPLIT' : 'AWAY_SPLIT',
          hits,
          games,
          `Hit in ${hits} of ${games} ${where} games`,
        ),
      );
    } else if (kind === 'OPPONENT_RANK' && rng.chance(0.35)) {
      const rank = rng.int(1, teams);
      const tough = rank <= teams / 3;
      signals.push({
        ...signal(kind, 0, 0, `${opponent} rank ${ordinal(rank)} against this market`),
        annotation: ordinal(rank),
        rankDescription: `${ordinal(rank)} of ${teams}`,
        positional: Boolean(market.player) && sport !== 'soccer',
        impact: tough ? 'tough matchup' : 'favorable matchup',
      });
    }
  }
  for (const kind of EXTRA_SIGNALS[sport]) {
    const chance = kind === 'VERSUS_STARTING_PITCHER' ? 0.6 : 0.3;
    if (!rng.chance(chance)) continue;
    const extra = extraSignal(rng, kind, candidate);
    if (extra) signals.push(extra);
  }
  return signals;
}

const teamRecord = (side: GameTeamData) => ({ ...side.info });

function straightTrend(
  rng: Rng,
  id: string,
  sport: Sport,
  teams: number,
  candidate: Candidate,
): StraightTrend {
  const { game, market, outcome, line, alternate } = candidate;
  const signals = signalsOf(rng, sport, teams, candidate);
  const narratives = signals.map((s) => SIGNAL_NARRATIVES[s.type]).filter(Boolean);
  return {
    id,
    type: market.level === 'player' ? 'player' : 'team',
    gameId: game.id,
    timestamp: game.timestamp,
    home: market.isHome,
    team: teamRecord(sideOf(game, market.isHome)),
    opposingTeam: teamRecord(sideOf(game, !market.isHome)),
    ...(market.player ? { player: market.player } : {}),
    market,
    line,
    outcome,
    alternate,
    narratives,
    insights: signals.map((s) => ({ description: s.description })),
    signals,
  };
}

function screenOut(trends: StraightTrend[]): void {
  const noSignals = trends[SCREENED_OUT.noSignals];
  if (noSignals) {
    noSignals.signals = [];
    noSignals.narratives = [];
  }
  const odd = trends[SCREENED_OUT.unknownSignal];
  if (odd)
    odd.signals = [...odd.signals, signal(UNKNOWN_SIGNAL_KIND, 6, 10, 'Hit in 6 of 10 loud games')];
  const unknown = trends[SCREENED_OUT.unknownMarket];
  if (unknown) unknown.market = { ...unknown.market, name: UNKNOWN_PROP_ID, id: UNKNOWN_PROP_ID };
}

const pricesAt = (market: FixtureMarket, book: string) =>
  Object.keys(market.books).some((key) => key.toLowerCase() === book);

const isScreened = (index: number) => (Object.values(SCREENED_OUT) as number[]).includes(index);

function feature(trends: StraightTrend[]): void {
  for (const book of FEATURED_BOOKS) {
    const trend = trends.find(
      (t, i) => i > 0 && !isScreened(i) && !t.featuredProvider && pricesAt(t.market, book),
    );
    if (trend) trend.featuredProvider = book;
  }
}

function straightsOf(universe: Universe, leagueId: string, games: GameRecord[]): StraightTrend[] {
  const profile = universe.league(leagueId)!.profile;
  const current = new Map(games.map((game) => [game.id, game]));
  const candidates = (leagueBetslipMarkets(universe, leagueId) ?? []).flatMap((market) => {
    const game = current.get(market.gameId);
    return game ? candidatesOf(game, market) : [];
  });
  const order = createRng(universe.seed, leagueId, universe.day, 'trend-order');
  const shuffled = order.shuffle(candidates);
  const out: StraightTrend[] = [];
  for (const type of ['player', 'team'] as const) {
    for (const alternate of [false, true]) {
      const count = STRAIGHT_COUNTS[type][alternate ? 'alternate' : 'main'];
      const picked = shuffled
        .filter(
          (c) => (c.market.level === 'player') === (type === 'player') && c.alternate === alternate,
        )
        .slice(0, count)
        .map((candidate, index) => {
          const id = `${leagueId}-${type}-${alternate ? 'alt' : 'main'}-${index + 1}`;
          const rng = createRng(universe.seed, leagueId, universe.day, 'trend', id);
          return straightTrend(rng, id, profile.sport, profile.teams.length, candidate);
        });
      if (type === 'player' && !alternate) screenOut(picked);
      if (!alternate) feature(picked);
      out.push(...picked);
    }
  }
  return out;
}

/** A trend's pick: what a leg of a parlay or of a betslip picture carries of it. */
export function pickOfTrend(trend: StraightTrend) {
  return {
    type: trend.type,
    gameId: trend.gameId,
    home: trend.home,
    team: trend.team,
    opposingTeam: trend.opposingTeam,
    ...(trend.player ? { player: trend.player } : {}),
    market: trend.market,
    line: trend.line,
    outcome: trend.outcome,
    alternate: trend.alternate,
  };
}

function legOf(trend: StraightTrend, withTrendId = true, withSignals = true): ParlayLeg {
  return {
    ...pickOfTrend(trend),
    ...(withTrendId ? { trendId: trend.id } : {}),
    ...(withSignals ? { signals: trend.signals } : {}),
  };
}

function parlaySignals(rng: Rng, home: boolean | undefined): FixtureSignal[] {
  const { hits, games } = record(rng, 10, 0.4);
  const signals = [
    signal('RECENT_FORM', hits, games, `Every leg hit in ${hits} of the last ${games} games`),
  ];
  if (rng.chance(0.5)) {
    const h2h = record(rng, rng.int(2, 6), 0.4);
    signals.push(
      signal(
        'HEAD_TO_HEAD',
        h2h.hits,
        h2h.games,
        `Every leg hit in ${h2h.hits} of ${h2h.games} meetings`,
      ),
    );
  }
  if (home !== undefined && rng.chance(0.4)) {
    const split = record(rng, rng.int(4, 10), 0.4);
    signals.push(
      signal(
        home ? 'HOME_SPLIT' : 'AWAY_SPLIT',
        split.hits,
        split.games,
        `Every leg hit in ${split.hits} of ${split.games} ${home ? 'home' : 'away'} games`,
      ),
    );
  }
  return signals;
}

function parlay(
  id: string,
  legs: ParlayLeg[],
  signals: FixtureSignal[],
  extra: Partial<ParlayTrend>,
): ParlayTrend {
  return {
    id,
    crossGame: false,
    crossTeam: new Set(legs.map((leg) => leg.team.code)).size > 1,
    legs,
    narratives: signals.map((s) => SIGNAL_NARRATIVES[s.type]).filter(Boolean),
    signals,
    insights: signals.map((s) => ({ description: s.description })),
    ...extra,
  };
}

const ownBooks = (trend: StraightTrend) =>
  Object.keys(trend.market.books).filter((key) => key === key.toLowerCase());

/** Up to `count` of the trends, in order, that one sportsbook prices all of, so the parlay has a price. */
function sharingABook(trends: readonly StraightTrend[], count: number): StraightTrend[] {
  const [first, ...rest] = trends;
  if (!first) return [];
  let books = ownBooks(first);
  const picked = [first];
  for (const trend of rest) {
    if (picked.length >= count) break;
    const shared = books.filter((book) => ownBooks(trend).includes(book));
    if (shared.length === 0) continue;
    books = shared;
    picked.push(trend);
  }
  return picked;
}

// Leg trends come from the straights the app can show, so every leg's trend can be fetched.
export const listable = (trends: readonly StraightTrend[]) =>
  trends.filter(
    (t, i) =>
      !t.alternate &&
      t.signals.length > 0 &&
      t.market.name !== UNKNOWN_PROP_ID &&
      !(t.type === 'player' && i === SCREENED_OUT.unknownSignal),
  );

function sameGameParlays(
  universe: Universe,
  leagueId: string,
  games: GameRecord[],
  straights: StraightTrend[],
): ParlayTrend[] {
  const byGame = games
    .map((game) => ({ game, trends: listable(straights).filter((t) => t.gameId === game.id) }))
    .filter(({ trends }) => trends.length >= 2);
  const out: ParlayTrend[] = [];
  for (
    let n = 0;
    out.length < PARLAY_COUNTS.sameGame && byGame.length > 0 && n < PARLAY_COUNTS.sameGame * 4;
    n++
  ) {
    const { game, trends } = byGame[n % byGame.length];
    const id = `${leagueId}-sgp-${out.length + 1}`;
    const rng = createRng(universe.seed, leagueId, universe.day, 'parlay', id);
    const picked = sharingABook(rng.shuffle(trends), rng.int(2, Math.min(3, trends.length)));
    if (picked.length < 2) continue;
    const legs = picked.map((trend, i) =>
      legOf(trend, !(out.length === 0 && i === 1), rng.chance(0.7)),
    );
    // The third parlay's first leg names a trend the backend no longer has.
    if (out.length === 2) legs[0] = { ...legs[0], trendId: MISSING_TREND_ID };
    out.push(
      parlay(id, legs, out.length === 4 ? [] : parlaySignals(rng, undefined), {
        gameId: game.id,
        homeTeam: { code: game.homeTeamCode },
        awayTeam: { code: game.awayTeamCode },
      }),
    );
  }
  return out;
}

function crossGameParlays(
  universe: Universe,
  leagueId: string,
  sport: Sport,
  straights: StraightTrend[],
): ParlayTrend[] {
  const pools = CROSS_GAME_MARKETS[sport]
    .map((marketId) => {
      const trends = listable(straights).filter((t) => t.market.name === marketId);
      return { marketId, trends, games: new Set(trends.map((t) => t.gameId)).size };
    })
    .filter(({ games }) => games >= 2);
  const out: ParlayTrend[] = [];
  for (
    let n = 0;
    out.length < PARLAY_COUNTS.crossGame && pools.length > 0 && n < PARLAY_COUNTS.crossGame * 4;
    n++
  ) {
    const pool = pools[n % pools.length];
    const id = `${leagueId}-cgp-${out.length + 1}`;
    const rng = createRng(universe.seed, leagueId, universe.day, 'parlay', id);
    const seen = new Set<string>();
    const oneEach = rng
      .shuffle(pool.trends)
      .filter((t) => !seen.has(t.gameId) && seen.add(t.gameId));
    const picked = sharingABook(oneEach, rng.int(2, 3));
    if (picked.length < 2) continue;
    const legs = picked.map((trend) => legOf(trend, true, rng.chance(0.7)));
    // The fourth mixes two markets, which no cross-game parlay may.
    if (out.length === 3) {
      const other = pools[(n + 1) % pools.length].trends.find((t) => !seen.has(t.gameId));
      if (other && pools.length > 1) legs.push(legOf(other));
    }
    out.push(parlay(id, legs, parlaySignals(rng, undefined), { crossGame: true }));
  }
  return out;
}

function featureParlay(parlays: ParlayTrend[], book: string): void {
  const parlay = parlays.find((p, i) => i > 0 && p.legs.every((leg) => pricesAt(leg.market, book)));
  if (parlay) parlay.featuredProvider = book;
}

const built = new WeakMap<Universe, Map<string, LeagueTrends>>();

/** The league's trends of the day; none for a league not served or out of season. */
export function leagueTrends(universe: Universe, leagueId: string): LeagueTrends | undefined {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  let byLeague = built.get(universe);
  if (!byLeague) built.set(universe, (byLeague = new Map()));
  let trends = byLeague.get(leagueId);
  if (!trends) {
    const games = league.games('current', league.profile.scheduleFormat);
    const straights = straightsOf(universe, leagueId, games);
    const sameGame = sameGameParlays(universe, leagueId, games, straights);
    const crossGame = crossGameParlays(universe, leagueId, league.profile.sport, straights);
    featureParlay(sameGame, FEATURED_BOOKS[0]);
    trends = { straights, sameGame, crossGame };
    byLeague.set(leagueId, trends);
  }
  return trends;
}

/**
 * The injured player's teammates' trends, each with a signal of how it went without him; none
 * when the player is not among the team's injured.
 */
export function injuryTrends(
  universe: Universe,
  leagueId: string,
  playerId: string,
  teamCode: string,
): StraightTrend[] {
  const league = universe.league(leagueId);
  const trends = leagueTrends(universe, leagueId);
  if (!league || !trends) return [];
  const games = league.games('current', league.profile.scheduleFormat);
  const side = games
    .flatMap((game) => [game.homeTeamData, game.awayTeamData])
    .find((data) => data.info.code === teamCode);
  const injury = side?.injuries.find((entry) => entry.id === playerId);
  if (!injury) return [];
  return listable(trends.straights)
    .filter(
      (t) =>
        t.type === 'player' &&
        t.team.code === teamCode &&
        t.player &&
        playerKey(t.player) !== playerId,
    )
    .slice(0, INJURY_TRENDS_PER_PLAYER)
    .map((trend) => {
      const rng = createRng(universe.seed, leagueId, universe.day, 'without', playerId, trend.id);
      const { hits, games: sample } = record(rng, rng.int(3, 8));
      const without = signal(
        'INJURY_IMPACT',
        hits,
        sample,
        `Hit in ${hits} of ${sample} games without ${injury.firstName} ${injury.lastName}`,
        {
          injuryReport: {
            firstName: injury.firstName,
            lastName: injury.lastName,
            injury: injury.injury,
            status: injury.status,
          },
        },
      );
      return {
        ...trend,
        id: `${trend.id}-without-${playerId}`,
        signals: [without, ...trend.signals.filter((s) => s.type !== 'INJURY_IMPACT')],
      };
    });
}

/** What the first rows of a league's trend lists lead to, as the app lists them. */
export type TrendProbeIds = { playerId: string; teamCode: string; legTrendId: string };

/**
 * The player of the first player trend, the team of the first team trend and the trend of the
 * first same-game parlay's first leg, all among those the app shows.
 */
export function trendProbeIds(universe: Universe, leagueId: string): TrendProbeIds | undefined {
  const trends = leagueTrends(universe, leagueId);
  if (!trends) return undefined;
  const shown = listable(trends.straights).filter((t) => t.market.name !== UNKNOWN_MARKET_ID);
  const player = shown.find((t) => t.type === 'player')?.player;
  const team = shown.find((t) => t.type === 'team')?.team.code;
  const leg = trends.sameGame[0]?.legs[0]?.trendId;
  return player && team && leg
    ? { playerId: playerKey(player), teamCode: team, legTrendId: leg }
    : undefined;
}
