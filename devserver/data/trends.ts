// The league's trends: straight trends of players and teams on the current games' markets, picked
// because their recent form is strong and backed by signals counted from the same logs the app
// is served, and parlays built from them (legs of one game, or of several games on one market).
// A few records on purpose carry what the app must drop: no signals, a signal kind it does not
// know, a market no catalog has.
import {
  buildTeamPropRankings,
  getBookEntryBasedOnBestOdds,
  getLineOutcomeFromCard,
  type RankedTeam,
} from '@/betting';

import { leagueBetslipMarkets } from './betslipMarkets';
import { builtForDay } from './dayCache';
import { currentSeason, type LeagueHistory } from './history';
import type { FixtureMarket } from './markets';
import { SPORT_MARKETS, UNKNOWN_MARKET_ID } from './markets.table';
import { leagueRosters, playerKey } from './players';
import { pitcherMatchupRecord, pitcherMatchups } from './playerStats';
import { createRng, type Rng } from './prng';
import { gameWeather } from './schedule';
import type { Sport } from './stats.table';
import { playedGame, playerSubject, teamSubject, type Subject } from './subjectLogs';
import {
  countOf,
  gradedGames,
  lastGames,
  meetings,
  percentOf,
  RECENT_GAMES,
  signalOf,
  splitGames,
  type Count,
  type FixtureSignal,
  type GradedGame,
} from './trendSignals';
import {
  CROSS_GAME_MARKETS,
  EXTRA_SIGNALS,
  FEATURED_BOOKS,
  INJURY_TRENDS_PER_PLAYER,
  PARLAY_COUNTS,
  SCREENED_OUT,
  SIGNAL_NARRATIVES,
  STRAIGHT_COUNTS,
  TREND_OUTCOMES,
  TREND_THRESHOLDS,
  TRENDS_PER_SUBJECT,
  UNKNOWN_PROP_ID,
  UNKNOWN_SIGNAL_KIND,
} from './trends.table';
import type { GameRecord, GameTeamData, InjuryRecord, PlayerInfo, PlayerRecord } from './types';
import type { LeagueData, Universe } from './universe';

export type { FixtureSignal } from './trendSignals';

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

/** What the signals of one league and day are counted from. */
type Context = {
  universe: Universe;
  leagueId: string;
  league: LeagueData;
  history: LeagueHistory;
  sport: Sport;
  rosters: Map<string, PlayerRecord[]>;
  /** Prop id to team code to the team's rank against it. */
  ranks: Record<string, Record<string, number>>;
};

/** A trend as counted: its record, with the log it was counted over. */
type Counted = { trend: StraightTrend; recent: Count; graded: GradedGame[]; subject: Subject };

const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

function sideOf(game: GameRecord, isHome: boolean): GameTeamData {
  return isHome ? game.homeTeamData : game.awayTeamData;
}

const lowerCaseBooks = (market: FixtureMarket) =>
  Object.keys(market.books).filter((key) => key === key.toLowerCase());

/** Whether one of the books, spelled as given, prices the bet at its line, as the app looks it up. */
export function pricesBet(
  bet: Pick<StraightTrend, 'market' | 'outcome' | 'line' | 'alternate'>,
  books: readonly string[],
): boolean {
  return (
    books.length > 0 &&
    getBookEntryBasedOnBestOdds(bet.market.books, bet.outcome, bet.line, books, bet.alternate) !==
      null
  );
}

/** Whether one of the books prices every leg of a parlay at its line. */
export function pricesParlay(
  legs: readonly Pick<StraightTrend, 'market' | 'outcome' | 'line' | 'alternate'>[],
  books: readonly string[],
): boolean {
  return books.some((book) =>
    legs.every((leg) => Number(getLineOutcomeFromCard(leg, [book])?.odds?.decimal) > 0),
  );
}

// The main line of an outcome, and the easiest rung of its ladder (the lowest for an over, the
// highest for an under or a cover), both as a lower-case book offers them.
function candidatesOf(game: GameRecord, market: FixtureMarket): Candidate[] {
  const out: Candidate[] = [];
  const books = lowerCaseBooks(market).map((key) => market.books[key]);
  for (const outcome of TREND_OUTCOMES[market.type] ?? []) {
    const entries = books.map((book) => book[outcome]).filter(Boolean);
    const main = entries.find((entry) => typeof entry?.current?.value === 'number');
    if (main) {
      out.push({ game, market, outcome, line: main.current.value as number, alternate: false });
    }
    const ladder = entries.find(
      (entry) => entry?.alternates && Object.keys(entry.alternates).length,
    );
    const rungs = Object.values(ladder?.alternates ?? {})
      .map((rung) => rung.value)
      .filter((value): value is number => typeof value === 'number');
    if (rungs.length > 0) {
      const line = outcome === 'over' ? Math.min(...rungs) : Math.max(...rungs);
      out.push({ game, market, outcome, line, alternate: true });
    }
  }
  return out;
}

const nameOf = (injury: Pick<InjuryRecord, 'firstName' | 'lastName'>) =>
  `${injury.firstName} ${injury.lastName}`;

function injuryReport(injury: InjuryRecord) {
  return {
    injuryReport: {
      firstName: injury.firstName,
      lastName: injury.lastName,
      injury: injury.injury,
      status: injury.status,
    },
  };
}

// The games of the log the injured player sat out, newest first.
function without(ctx: Context, games: readonly GradedGame[], absent: PlayerRecord): GradedGame[] {
  return games.filter((game) => !playedGame(ctx.history, game.logged.game, absent));
}

function baseSignals(
  ctx: Context,
  candidate: Candidate,
  graded: readonly GradedGame[],
  kinds: { recentForm: boolean },
): FixtureSignal[] {
  const { market } = candidate;
  const opponent = market.opposingTeam.code;
  const signals: FixtureSignal[] = [];
  const recent = countOf(lastGames(graded));
  if (kinds.recentForm) {
    signals.push(
      signalOf(
        'RECENT_FORM',
        recent,
        `Hit in ${recent.hits} of the last ${recent.games} games`,
        true,
      ),
    );
  }
  const met = countOf(meetings(graded, opponent));
  if (met.games >= TREND_THRESHOLDS.headToHeadGames) {
    signals.push(
      signalOf(
        'HEAD_TO_HEAD',
        met,
        `Hit in ${met.hits} of ${met.games} games vs ${opponent}`,
        percentOf(met) >= TREND_THRESHOLDS.backing,
      ),
    );
  }
  const split = countOf(splitGames(graded, market.isHome));
  if (split.games >= TREND_THRESHOLDS.splitGames) {
    const where = market.isHome ? 'home' : 'away';
    signals.push(
      signalOf(
        market.isHome ? 'HOME_SPLIT' : 'AWAY_SPLIT',
        split,
        `Hit in ${split.hits} of ${split.games} ${where} games`,
        percentOf(split) >= TREND_THRESHOLDS.splitBacking,
      ),
    );
  }
  return signals;
}

// The opponent's rank against the prop, as the app ranks the teams; a signal only when it
// favours the bet: a soft defence for an over, a stingy one for an under.
function rankSignal(ctx: Context, candidate: Candidate): FixtureSignal | undefined {
  const { market, outcome } = candidate;
  const opponent = market.opposingTeam.code;
  const rank = ctx.ranks[market.name]?.[opponent];
  const teams = ctx.league.teams.length;
  if (!market.player || rank === undefined) return undefined;
  const soft = rank > (teams * 2) / 3;
  const stingy = rank <= teams / 3;
  if (!(outcome === 'under' ? stingy : soft)) return undefined;
  return {
    ...signalOf(
      'OPPONENT_RANK',
      { hits: 0, games: 0 },
      `${opponent} rank ${ordinal(rank)} against this market`,
      true,
    ),
    annotation: ordinal(rank),
    rankDescription: `${ordinal(rank)} of ${teams}`,
    positional: false,
    impact: stingy ? 'tough matchup' : 'favorable matchup',
  };
}

function rostered(ctx: Context, code: string, id: string): PlayerRecord | undefined {
  return (ctx.rosters.get(code) ?? []).find((p) => playerKey(p.info) === id);
}

function pitcherSignal(ctx: Context, candidate: Candidate): FixtureSignal | undefined {
  const { game, market, line, outcome } = candidate;
  const starter = sideOf(game, !market.isHome).startingPitcher;
  if (!starter || !market.player || !market.name.startsWith('HITTER_')) return undefined;
  // A starter not named yet has no record against the batter.
  if (!starter.info.firstName || !starter.info.lastName) return undefined;
  const batter = rostered(ctx, market.team.code, playerKey(market.player));
  const pitcher = rostered(ctx, market.opposingTeam.code, playerKey(starter.info));
  if (!batter || !pitcher) return undefined;
  const rows = pitcherMatchups(ctx.history, currentSeason(ctx.history), batter, pitcher);
  const { stats } = pitcherMatchupRecord(rows);
  if (stats.atBats === 0) return undefined;
  const plan = SPORT_MARKETS.baseball.props.find((prop) => prop.id === market.name);
  const stat = (plan?.fields[0] ?? 'hitting.hits').split('.').pop() as string;
  // Graded as the sheet grades the meetings under the pitcher's chip.
  const subject: Subject = {
    type: 'player',
    key: `${playerKey(batter.info)}|vs|${playerKey(pitcher.info)}`,
    log: rows.map((row) => ({
      game: undefined as never,
      entry: { gameID: row.gameID, cumulativeStats: { hitting: row.stats } },
      started: true,
    })),
  };
  const graded = gradedGames(ctx.history, subject, { type: 'player', market, line, outcome });
  const name = `${starter.info.firstName.charAt(0)}. ${starter.info.lastName}`;
  return signalOf(
    'VERSUS_STARTING_PITCHER',
    countOf(graded),
    `${stats[stat]} in ${stats.atBats} at-bats vs ${name}`,
    true,
    {
      pitcher: { ...starter.info, confirmed: starter.confirmed },
      batterStats: { atBats: stats.atBats, [stat]: stats[stat] },
    },
  );
}

function extraSignal(
  ctx: Context,
  kind: string,
  candidate: Candidate,
  graded: readonly GradedGame[],
): FixtureSignal | undefined {
  const { game, market } = candidate;
  const { thresholds } = { thresholds: TREND_THRESHOLDS };
  switch (kind) {
    case 'INJURY_IMPACT': {
      const own = market.player ? playerKey(market.player) : undefined;
      for (const injury of sideOf(game, market.isHome).injuries) {
        if (injury.id === own) continue;
        const absent = rostered(ctx, market.team.code, injury.id);
        if (!absent) continue;
        const count = countOf(without(ctx, graded, absent).slice(0, RECENT_GAMES));
        if (count.games < thresholds.extraGames || percentOf(count) < thresholds.backing) continue;
        return signalOf(
          kind,
          count,
          `Hit in ${count.hits} of ${count.games} games without ${nameOf(injury)}`,
          true,
          injuryReport(injury),
        );
      }
      return undefined;
    }
    case 'STARTER': {
      if (!market.player) return undefined;
      const key = playerKey(market.player);
      const lineup = sideOf(game, market.isHome).lineup;
      if (!lineup?.players.some((p) => playerKey(p.info) === key)) return undefined;
      const count = countOf(graded.filter((g) => g.logged.started).slice(0, RECENT_GAMES));
      if (count.games < thresholds.starterGames || percentOf(count) < thresholds.backing) {
        return undefined;
      }
      return signalOf(
        kind,
        count,
        `Hit in ${count.hits} of ${count.games} games as a starter`,
        true,
        {
          lineupStatus: lineup.confirmed ? 'Confirmed' : 'Expected',
        },
      );
    }
    case 'WEATHER': {
      const forecast = game.weather?.forecast;
      if (!forecast) return undefined;
      const { seed } = ctx.universe;
      const alike = graded.filter(
        (g) =>
          gameWeather(seed, ctx.leagueId, g.logged.entry.gameID ?? '').forecast?.condition ===
          forecast.condition,
      );
      const count = countOf(alike.slice(0, RECENT_GAMES));
      if (count.games < thresholds.extraGames || percentOf(count) < thresholds.backing) {
        return undefined;
      }
      const words = forecast.condition.toLowerCase().replace(/_/g, ' ');
      return signalOf(
        kind,
        count,
        `Hit in ${count.hits} of ${count.games} games in ${words} weather`,
        true,
        {
          weatherConditions: forecast,
        },
      );
    }
    case 'VERSUS_STARTING_PITCHER':
      return pitcherSignal(ctx, candidate);
    default:
      return undefined;
  }
}

const teamRecord = (side: GameTeamData) => ({ ...side.info });

function subjectOf(ctx: Context, market: FixtureMarket): Subject | undefined {
  if (!market.player) return teamSubject(ctx.history, market.team.code);
  const player = rostered(ctx, market.team.code, playerKey(market.player));
  return player ? playerSubject(ctx.history, player) : undefined;
}

function countTrend(ctx: Context, id: string, candidate: Candidate): Counted | undefined {
  const { game, market, outcome, line, alternate } = candidate;
  const subject = subjectOf(ctx, market);
  if (!subject) return undefined;
  const type = market.level === 'player' ? 'player' : 'team';
  const graded = gradedGames(ctx.history, subject, { type, market, line, outcome });
  const recent = countOf(lastGames(graded));
  if (recent.games < TREND_THRESHOLDS.recentGames) return undefined;
  const signals = baseSignals(ctx, candidate, graded, { recentForm: true });
  const rank = rankSignal(ctx, candidate);
  if (rank) signals.push(rank);
  for (const kind of EXTRA_SIGNALS[ctx.sport]) {
    const extra = extraSignal(ctx, kind, candidate, graded);
    if (extra) signals.push(extra);
  }
  const narratives = signals
    .filter((s) => s.summary)
    .map((s) => SIGNAL_NARRATIVES[s.type])
    .filter(Boolean);
  const trend: StraightTrend = {
    id,
    type,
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
    insights: signals.filter((s) => s.summary).map((s) => ({ description: s.description })),
    signals,
  };
  return { trend, recent, graded, subject };
}

function screenOut(trends: StraightTrend[]): void {
  const noSignals = trends[SCREENED_OUT.noSignals];
  if (noSignals) {
    noSignals.signals = [];
    noSignals.narratives = [];
    noSignals.insights = [];
  }
  const odd = trends[SCREENED_OUT.unknownSignal];
  if (odd) {
    odd.signals = [
      ...odd.signals,
      signalOf(UNKNOWN_SIGNAL_KIND, { hits: 6, games: 10 }, 'Hit in 6 of 10 loud games', true),
    ];
  }
  const unknown = trends[SCREENED_OUT.unknownMarket];
  if (unknown) unknown.market = { ...unknown.market, name: UNKNOWN_PROP_ID, id: UNKNOWN_PROP_ID };
}

const isScreened = (index: number) => (Object.values(SCREENED_OUT) as number[]).includes(index);

// Each featured book, in order, features the first trend after the last one featured that it
// prices, so the features keep the books' order down the list.
function feature(trends: StraightTrend[]): void {
  let after = 0;
  for (const book of FEATURED_BOOKS) {
    const at = trends.findIndex((t, i) => i > after && !isScreened(i) && pricesBet(t, [book]));
    if (at < 0) continue;
    trends[at].featuredProvider = book;
    after = at;
  }
}

// Strongest recent form first; among equals, the draw's order.
const strength = ({ recent }: Counted) => percentOf(recent);

function pickTrends(counted: readonly Counted[], count: number, rng: Rng): Counted[] {
  const order = new Map(rng.shuffle(counted).map((c, i) => [c, i]));
  // Strong recent form lists a trend, or fair form with another signal behind it.
  const backed = (c: Counted) => c.trend.signals.some((s) => s.summary && s.type !== 'RECENT_FORM');
  const ranked = counted
    .filter(
      (c) =>
        percentOf(c.recent) >= TREND_THRESHOLDS.recentBacking ||
        (percentOf(c.recent) >= TREND_THRESHOLDS.backedRecent && backed(c)),
    )
    .sort((a, b) => strength(b) - strength(a) || (order.get(a) ?? 0) - (order.get(b) ?? 0));
  const perSubject = new Map<string, number>();
  const perBet = new Set<string>();
  const out: Counted[] = [];
  for (const c of ranked) {
    if (out.length >= count) break;
    const key = `${c.subject.type}|${c.subject.key}`;
    // One line of a bet: the strongest of its outcomes and lines.
    const bet = `${key}|${c.trend.gameId}|${c.trend.market.name}`;
    if ((perSubject.get(key) ?? 0) >= TRENDS_PER_SUBJECT || perBet.has(bet)) continue;
    perSubject.set(key, (perSubject.get(key) ?? 0) + 1);
    perBet.add(bet);
    out.push(c);
  }
  return out;
}

function straightsOf(ctx: Context): Counted[] {
  const { universe, leagueId } = ctx;
  const today = universe.day * 86_400_000;
  const current = new Map(
    ctx.league
      .games('current', ctx.league.profile.scheduleFormat)
      .filter((game) => Date.parse(game.timestamp) >= today)
      .map((game) => [game.id, game]),
  );
  const candidates = (leagueBetslipMarkets(universe, leagueId) ?? [])
    .filter((market) => market.name !== UNKNOWN_MARKET_ID)
    .flatMap((market) => {
      const game = current.get(market.gameId);
      return game ? candidatesOf(game, market) : [];
    });
  const out: Counted[] = [];
  for (const type of ['player', 'team'] as const) {
    for (const alternate of [false, true]) {
      const pool = candidates
        .filter(
          (c) => (c.market.level === 'player') === (type === 'player') && c.alternate === alternate,
        )
        .flatMap((candidate, i) => countTrend(ctx, `${i}`, candidate) ?? []);
      const rng = createRng(
        universe.seed,
        leagueId,
        universe.day,
        'trend-pick',
        type,
        String(alternate),
      );
      const picked = pickTrends(pool, STRAIGHT_COUNTS[type][alternate ? 'alternate' : 'main'], rng);
      picked.forEach((c, index) => {
        c.trend.id = `${leagueId}-${type}-${alternate ? 'alt' : 'main'}-${index + 1}`;
      });
      const trends = picked.map((c) => c.trend);
      if (type === 'player' && !alternate) screenOut(trends);
      if (!alternate) feature(trends);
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

// Game by game down the legs' own logs, newest first: in how many of them every leg hit.
function together(lists: readonly (readonly GradedGame[])[], limit: number): Count {
  const games = Math.min(limit, ...lists.map((list) => list.length));
  let hits = 0;
  for (let i = 0; i < games; i++) if (lists.every((list) => list[i].hit)) hits += 1;
  return { hits, games };
}

// The meetings of a same-game parlay's two teams in which every leg played: where all hit.
function meetingsTogether(legs: readonly Counted[]): Count {
  const byLeg = legs.map(
    (leg) =>
      new Map(
        meetings(leg.graded, leg.trend.opposingTeam.code).map((g) => [
          g.logged.entry.gameID,
          g.hit,
        ]),
      ),
  );
  const shared = [...byLeg[0].keys()].filter((id) => byLeg.every((map) => map.has(id)));
  return {
    hits: shared.filter((id) => byLeg.every((map) => map.get(id))).length,
    games: shared.length,
  };
}

function parlaySignals(legs: readonly Counted[], sameGame: boolean): FixtureSignal[] {
  const recent = together(
    legs.map((leg) => leg.graded),
    RECENT_GAMES,
  );
  const signals = [
    signalOf(
      'RECENT_FORM',
      recent,
      `Every leg hit in ${recent.hits} of the last ${recent.games} games`,
      true,
    ),
  ];
  const met = sameGame
    ? meetingsTogether(legs)
    : together(
        legs.map((leg) => meetings(leg.graded, leg.trend.opposingTeam.code)),
        RECENT_GAMES,
      );
  if (met.games >= TREND_THRESHOLDS.headToHeadGames) {
    signals.push(
      signalOf(
        'HEAD_TO_HEAD',
        met,
        `Every leg hit in ${met.hits} of ${met.games} meetings`,
        percentOf(met) >= TREND_THRESHOLDS.parlayBacking,
      ),
    );
  }
  const home = legs[0].trend.home;
  if (legs.every((leg) => leg.trend.home === home)) {
    const split = together(
      legs.map((leg) => splitGames(leg.graded, home)),
      RECENT_GAMES,
    );
    const where = home ? 'home' : 'away';
    if (split.games >= TREND_THRESHOLDS.splitGames) {
      signals.push(
        signalOf(
          home ? 'HOME_SPLIT' : 'AWAY_SPLIT',
          split,
          `Every leg hit in ${split.hits} of the last ${split.games} ${where} games`,
          percentOf(split) >= TREND_THRESHOLDS.parlayBacking,
        ),
      );
    }
  }
  return signals;
}

function parlay(
  id: string,
  legs: ParlayLeg[],
  signals: FixtureSignal[],
  extra: Partial<ParlayTrend>,
): ParlayTrend {
  const shown = signals.filter((s) => s.summary);
  return {
    id,
    crossGame: false,
    crossTeam: new Set(legs.map((leg) => leg.team.code)).size > 1,
    legs,
    narratives: shown.map((s) => SIGNAL_NARRATIVES[s.type]).filter(Boolean),
    signals,
    insights: shown.map((s) => ({ description: s.description })),
    ...extra,
  };
}

/**
 * Up to `count` of the trends, in order, that one lower-case sportsbook prices all of at their
 * lines, so the parlay has a price at a book the user may prefer.
 */
function sharingABook(trends: readonly Counted[], count: number): Counted[] {
  const [first, ...rest] = trends;
  if (!first) return [];
  let books = lowerCaseBooks(first.trend.market).filter((book) => pricesBet(first.trend, [book]));
  const picked = [first];
  for (const next of rest) {
    if (picked.length >= count) break;
    const shared = books.filter((book) => pricesBet(next.trend, [book]));
    if (shared.length === 0) continue;
    books = shared;
    picked.push(next);
  }
  return books.length > 0 ? picked : [];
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

const isListed = (counted: readonly Counted[]) => {
  const ids = new Set(listable(counted.map((c) => c.trend)).map((t) => t.id));
  return (c: Counted) => ids.has(c.trend.id);
};

// Legs whose own trends carry a signal beyond form and meetings go first now and then, so the
// sheet's sections show for parlay legs too.
const richFirst = (rng: Rng, trends: readonly Counted[]) => {
  const rich = (c: Counted) =>
    c.trend.signals.some((s) => !['RECENT_FORM', 'HEAD_TO_HEAD'].includes(s.type) && s.summary);
  const shuffled = rng.shuffle(trends);
  return rng.chance(0.5)
    ? [...shuffled.filter(rich), ...shuffled.filter((c) => !rich(c))]
    : shuffled;
};

/** Draws of legs tried for a parlay; the one whose legs hit together most often is kept. */
const PARLAY_DRAWS = 12;

// The legs of the draws that hit together most often over their last games.
function strongestLegs(draws: readonly Counted[][]): Counted[] {
  let best: Counted[] = [];
  let bestHits = -1;
  for (const legs of draws) {
    if (legs.length < 2) continue;
    const { hits } = together(
      legs.map((leg) => leg.graded),
      RECENT_GAMES,
    );
    if (hits > bestHits) {
      best = legs;
      bestHits = hits;
    }
  }
  return best;
}

function sameGameParlays(ctx: Context, straights: readonly Counted[]): ParlayTrend[] {
  const { universe, leagueId } = ctx;
  const listed = straights.filter(isListed(straights));
  const byGame = [...new Set(listed.map((c) => c.trend.gameId))]
    .map((gameId) => ({ gameId, trends: listed.filter((c) => c.trend.gameId === gameId) }))
    .filter(({ trends }) => trends.length >= 2);
  const games = new Map(
    ctx.league.games('current', ctx.league.profile.scheduleFormat).map((g) => [g.id, g]),
  );
  const out: ParlayTrend[] = [];
  for (
    let n = 0;
    out.length < PARLAY_COUNTS.sameGame && byGame.length > 0 && n < PARLAY_COUNTS.sameGame * 4;
    n++
  ) {
    const { gameId, trends } = byGame[n % byGame.length];
    const game = games.get(gameId);
    if (!game) continue;
    const id = `${leagueId}-sgp-${out.length + 1}`;
    const rng = createRng(universe.seed, leagueId, universe.day, 'parlay', id);
    const size = rng.int(2, Math.min(3, trends.length));
    const picked = strongestLegs(
      Array.from({ length: PARLAY_DRAWS }, () => sharingABook(richFirst(rng, trends), size)),
    );
    if (picked.length < 2) continue;
    const legs = picked.map((c, i) =>
      legOf(c.trend, !(out.length === 0 && i === 1), rng.chance(0.7)),
    );
    // The third parlay's first leg names a trend the backend no longer has.
    if (out.length === 2) legs[0] = { ...legs[0], trendId: MISSING_TREND_ID };
    out.push(
      parlay(id, legs, out.length === 4 ? [] : parlaySignals(picked, true), {
        gameId: game.id,
        homeTeam: { code: game.homeTeamCode },
        awayTeam: { code: game.awayTeamCode },
      }),
    );
  }
  return out;
}

function crossGameParlays(ctx: Context, straights: readonly Counted[]): ParlayTrend[] {
  const { universe, leagueId } = ctx;
  const listed = straights.filter(isListed(straights));
  const pools = CROSS_GAME_MARKETS[ctx.sport]
    .map((marketId) => {
      const trends = listed.filter((c) => c.trend.market.name === marketId);
      return { marketId, trends, games: new Set(trends.map((c) => c.trend.gameId)).size };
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
    const size = rng.int(2, 3);
    const picked = strongestLegs(
      Array.from({ length: PARLAY_DRAWS }, () => {
        const seen = new Set<string>();
        const oneEach = rng
          .shuffle(pool.trends)
          .filter((c) => !seen.has(c.trend.gameId) && seen.add(c.trend.gameId));
        return sharingABook(oneEach, size);
      }),
    );
    if (picked.length < 2) continue;
    const legs = picked.map((c) => legOf(c.trend, true, rng.chance(0.7)));
    // The fourth mixes two markets, which no cross-game parlay may.
    if (out.length === 3 && pools.length > 1) {
      const used = new Set(picked.map((c) => c.trend.gameId));
      const other = pools[(n + 1) % pools.length].trends.find((c) => !used.has(c.trend.gameId));
      if (other) legs.push(legOf(other.trend));
    }
    out.push(parlay(id, legs, parlaySignals(picked, false), { crossGame: true }));
  }
  return out;
}

function featureParlay(parlays: ParlayTrend[], book: string): void {
  const chosen = parlays.find((p, i) => i > 0 && pricesParlay(p.legs, [book]));
  if (chosen) chosen.featuredProvider = book;
}

function contextOf(universe: Universe, leagueId: string, league: LeagueData): Context {
  const history: LeagueHistory = {
    seed: universe.seed,
    leagueId,
    profile: league.profile,
    today: universe.day,
  };
  // The teams as the app holds them: parsed from the teams reply.
  const teams = JSON.parse(JSON.stringify(league.servedTeams())) as RankedTeam[];
  return {
    universe,
    leagueId,
    league,
    history,
    sport: league.profile.sport,
    rosters: leagueRosters(universe.seed, leagueId, league.profile),
    ranks: buildTeamPropRankings(teams, leagueId),
  };
}

type Built = LeagueTrends & { context: Context; counted: Counted[] };

function buildTrends(universe: Universe, leagueId: string): Built | undefined {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  return builtForDay(universe.seed, leagueId, universe.day, 'trends', (): Built => {
    const context = contextOf(universe, leagueId, league);
    const counted = straightsOf(context);
    const sameGame = sameGameParlays(context, counted);
    const crossGame = crossGameParlays(context, counted);
    featureParlay(sameGame, FEATURED_BOOKS[0]);
    return { straights: counted.map((c) => c.trend), sameGame, crossGame, context, counted };
  });
}

/** The league's trends of the day; none for a league not served or out of season. */
export function leagueTrends(universe: Universe, leagueId: string): LeagueTrends | undefined {
  const trends = buildTrends(universe, leagueId);
  return (
    trends && {
      straights: trends.straights,
      sameGame: trends.sameGame,
      crossGame: trends.crossGame,
    }
  );
}

/**
 * The injured player's teammates' trends, every signal counted over the games he missed, as the
 * sheet opened without him shows them; none when the player is not among the team's injured.
 */
export function injuryTrends(
  universe: Universe,
  leagueId: string,
  playerId: string,
  teamCode: string,
): StraightTrend[] {
  const trends = buildTrends(universe, leagueId);
  if (!trends) return [];
  const { context } = trends;
  const games = context.league.games('current', context.league.profile.scheduleFormat);
  const side = games
    .flatMap((game) => [game.homeTeamData, game.awayTeamData])
    .find((data) => data.info.code === teamCode);
  const injury = side?.injuries.find((entry) => entry.id === playerId);
  const absent = rostered(context, teamCode, playerId);
  if (!injury || !absent) return [];
  const shown = new Set(listable(trends.straights).map((t) => t.id));
  return trends.counted
    .filter(
      ({ trend }) =>
        shown.has(trend.id) &&
        trend.type === 'player' &&
        trend.team.code === teamCode &&
        trend.player &&
        playerKey(trend.player) !== playerId,
    )
    .slice(0, INJURY_TRENDS_PER_PLAYER)
    .flatMap(({ trend, graded }) => {
      const missed = without(context, graded, absent);
      const last = countOf(missed.slice(0, RECENT_GAMES));
      if (last.games === 0) return [];
      const game = games.find((g) => g.id === trend.gameId);
      const candidate = {
        game: game!,
        market: trend.market,
        outcome: trend.outcome,
        line: trend.line,
        alternate: trend.alternate,
      };
      const impact = signalOf(
        'INJURY_IMPACT',
        last,
        `Hit in ${last.hits} of ${last.games} games without ${nameOf(injury)}`,
        true,
        injuryReport(injury),
      );
      const signals = [impact, ...baseSignals(context, candidate, missed, { recentForm: false })];
      const summaries = signals.filter((s) => s.summary);
      return [
        {
          ...trend,
          id: `${trend.id}-without-${playerId}`,
          signals,
          narratives: summaries.map((s) => SIGNAL_NARRATIVES[s.type]).filter(Boolean),
          insights: summaries.map((s) => ({ description: s.description })),
        },
      ];
    });
}

/**
 * A same-game parlay of a game beyond today, on its team markets (the only ones posted that far
 * ahead): the home side's spread and the game's total, each on its stronger side. Its legs name
 * no trend, as the lists hold none for that game.
 */
export function upcomingSameGameParlay(
  universe: Universe,
  leagueId: string,
  gameId: string,
): ParlayTrend | undefined {
  const trends = buildTrends(universe, leagueId);
  const game = trends?.context.league
    .games('upcoming', trends.context.league.profile.scheduleFormat)
    .find((g) => g.id === gameId);
  if (!trends || !game) return undefined;
  const markets = (leagueBetslipMarkets(universe, leagueId) ?? []).filter(
    (m) => m.gameId === gameId && ['SPREAD', 'GAME_TOTAL'].includes(m.name) && m.isHome,
  );
  const legs = markets.flatMap((market) => {
    const counted = candidatesOf(game, market)
      .filter((c) => !c.alternate)
      .flatMap((c) => countTrend(trends.context, `${gameId}-${market.name}-${c.outcome}`, c) ?? []);
    const best = counted.sort((a, b) => percentOf(b.recent) - percentOf(a.recent))[0];
    return best ? [best] : [];
  });
  const shared = sharingABook(legs, legs.length);
  if (shared.length < 2) return undefined;
  return parlay(
    `${leagueId}-sgp-ahead-${gameId}`,
    shared.map((c) => legOf(c.trend, false)),
    parlaySignals(shared, true),
    {
      gameId: game.id,
      homeTeam: { code: game.homeTeamCode },
      awayTeam: { code: game.awayTeamCode },
    },
  );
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
