// The markets of a league's games as the sportsbooks price them. Lines follow what the team or
// player did of late, prices follow how often that went over, and the backend's pregame hit
// records grade the line over the same logs the app is served, with the app's own rule. Books
// are keyed in lower case, a few in a feed's display casing (now and then one twice); current,
// opening and alternate lines (alternates keyed by the line's number text), moneylines and
// yes/no markets without a line value. Trends, hit rates and betslip details read these
// markets, so they are built here once per league and day.
import { isTrendHitAtValue } from '@/betting';

import { builtForDay } from './dayCache';
import { currentSeason, type LeagueHistory } from './history';
import type { LeagueProfile } from './leagues.table';
import {
  FIXTURE_BOOKS,
  HIT_RECORD_TIMEFRAMES,
  SPORT_MARKETS,
  UNKNOWN_MARKET_ID,
  UNKNOWN_MARKET_LINE,
  type PropPlan,
  type TeamMarketPlan,
} from './markets.table';
import { leagueRosters, playerKey } from './players';
import { createRng, hashText, round, type Rng } from './prng';
import {
  marketValues,
  playerSubject,
  teamSubject as subjectOfTeam,
  type Subject,
} from './subjectLogs';
import type { GameRecord, GameTeamData, PlayerInfo, PlayerRecord } from './types';
import type { LeagueData, Universe } from './universe';

export type MarketLevel = 'game' | 'team' | 'player';
export const MARKET_LEVELS: readonly MarketLevel[] = ['game', 'team', 'player'];

export type FixtureOdds = { american: number; decimal: number; fractional: string };

export type FixtureLine = {
  value: number | null;
  odds: FixtureOdds;
  operatorData: { selectionId: string };
};

export type FixtureOutcomeLines = {
  current: FixtureLine;
  opening?: FixtureLine | null;
  alternates?: Record<string, FixtureLine> | null;
};

/** Outcome ("over", "under", "cover", "draw", "yes", "no") to lines. */
export type FixtureBookEntry = Record<string, FixtureOutcomeLines>;

export type FixtureHitRecord = {
  games: number;
  hits: number;
  misses: number;
  pushes: number;
  /** Percent of the games, 0 to 100. */
  hitRate: number;
};

export type FixtureMarket = {
  level: MarketLevel;
  name: string;
  id: string;
  type: string;
  gameId: string;
  isHome: boolean;
  team: { code: string };
  opposingTeam: { code: string };
  player?: PlayerInfo;
  books: Record<string, FixtureBookEntry>;
  /** Hit-record key to timeframe to record. */
  pregameHitRecords: Record<string, Record<string, { all: FixtureHitRecord }>>;
  providerData: { provider: string; eventId: string; marketKey: string };
};

/** One outcome's main line and the chance that it hits at any line. */
type Quote = {
  outcome: string;
  line: number | null;
  chance: (line: number | null) => number;
  alternates: readonly number[];
};

type Side = { code: string; opponent: string; isHome: boolean };

type Build = {
  seed: number;
  leagueId: string;
  profile: LeagueProfile;
  history: LeagueHistory;
  game: GameRecord;
  /** The current period's games: alternate ladders and props. Later games: main lines only. */
  isCurrent: boolean;
};

const VIG = 1.045;
const ALTERNATE_STEPS = [-2, -1, 1, 2];
/** Games a line and its prices are set from. */
const RECENT_GAMES = 20;
/** Games a player's prop line follows: a longer stretch than his recent form. */
const PROP_LINE_GAMES = 30;
/** A player needs this many games behind him to be offered props. */
const PROP_MIN_GAMES = 3;
/** Display casing of one book of a market, and fanduel listed under both spellings. */
const DISPLAY_CASING_CHANCE = 0.04;
const TWIN_CHANCE = 0.015;

/** Margin, in points, a side's chance of winning moves by one step of the logistic curve. */
const MARGIN_SCALE: Readonly<Record<LeagueProfile['sport'], number>> = {
  football: 6,
  basketball: 6.5,
  baseball: 1.8,
  hockey: 1.3,
  soccer: 0.9,
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const toHalf = (value: number) => Math.round(value * 2) / 2;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const mean = (values: readonly number[]) =>
  values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : 0;

/** A price from the chance of winning, with the book's margin. */
export function oddsOf(chance: number): FixtureOdds {
  const decimal = Math.max(1.01, round(1 / (clamp(chance, 0.03, 0.97) * VIG), 2));
  const american =
    decimal >= 2 ? Math.round((decimal - 1) * 100) : Math.round(-100 / (decimal - 1));
  const hundredths = Math.round((decimal - 1) * 100);
  const divisor = gcd(hundredths, 100);
  return { american, decimal, fractional: `${hundredths / divisor}/${100 / divisor}` };
}

/** The backend's key of a line's hit records: whole numbers get ".0" (9.0), others as written. */
export function lineHitRecordKey(line: number): string {
  return Number.isInteger(line) ? `${line}.0` : String(line);
}

function hitRecordKey(quote: Quote, line: number | null): string {
  if (typeof line === 'number' && line !== 0) return lineHitRecordKey(line);
  return quote.outcome === 'no' ? 'yes' : quote.outcome;
}

// The share of the values on the winning side of a line, pulled towards even by the few games.
function shareBeyond(values: readonly number[], line: number, below: boolean): number {
  const wins = values.filter((v) => (below ? v < line : v > line)).length;
  return (wins + 1) / (values.length + 2);
}

/** The over's chance at any line, read off the values; the under takes the rest. */
function overUnder(values: readonly number[], line: number, step: number): Quote[] {
  const over = (at: number | null) => clamp(shareBeyond(values, at ?? line, false), 0.04, 0.96);
  const alternates = ALTERNATE_STEPS.map((n) => line + n * step).filter((value) => value > 0);
  return [
    { outcome: 'over', line, chance: over, alternates },
    { outcome: 'under', line, chance: (value) => 1 - over(value), alternates },
  ];
}

/** The half-point line nearest under the values' average, as books hang it. */
function lineOver(values: readonly number[]): number {
  return Math.max(0.5, Math.floor(mean(values) - 0.5) + 0.5);
}

function values(build: Build, subject: Subject, marketId: string, count = RECENT_GAMES) {
  return marketValues(build.history, subject, marketId)
    .slice(-count)
    .filter((value) => Number.isFinite(value));
}

function sideOf(game: GameRecord, isHome: boolean): GameTeamData {
  return isHome ? game.homeTeamData : game.awayTeamData;
}

const teamSubject = (build: Build, code: string): Subject => subjectOfTeam(build.history, code);

// How the home side is expected to fare against the away side, in points: its recent margin
// against the other's, with a little for playing at home.
function homeMargin(build: Build): number {
  const margins = (code: string) =>
    values(build, teamSubject(build, code), 'SPREAD').map((v) => -v);
  const home = margins(build.game.homeTeamCode);
  const away = margins(build.game.awayTeamCode);
  return (mean(home) - mean(away)) / 2 + MARGIN_SCALE[build.profile.sport] * 0.15;
}

function winChance(build: Build, side: Side): number {
  const margin = homeMargin(build) * (side.isHome ? 1 : -1);
  return clamp(1 / (1 + Math.exp(-margin / MARGIN_SCALE[build.profile.sport])), 0.08, 0.92);
}

// A positive home line means the home side gets points; the away line is its opposite.
function spreadLine(build: Build, plan: Extract<TeamMarketPlan, { kind: 'spread' }>): number {
  const margin = homeMargin(build);
  const size = Math.max(plan.minimum, Math.abs(toHalf(margin * (plan.scale > 0 ? 1 : 0))));
  // Lines of a whole number of points and a half keep pushes rare.
  const line = Number.isInteger(size) ? size + 0.5 : size;
  return margin >= 0 ? -line : line;
}

function bothTeams(build: Build, marketId: string): number[] {
  return [build.game.homeTeamCode, build.game.awayTeamCode].flatMap((code) =>
    values(build, teamSubject(build, code), marketId),
  );
}

function teamQuotes(
  rng: Rng,
  build: Build,
  plan: TeamMarketPlan,
  side: Side,
): { type: string; quotes: Quote[] } {
  const own = teamSubject(build, side.code);
  switch (plan.kind) {
    case 'total': {
      const seen = bothTeams(build, plan.id);
      if (seen.length === 0) {
        const line = Math.max(
          0.5,
          toHalf(plan.line.base + rng.float(-plan.line.jitter, plan.line.jitter)),
        );
        return { type: 'OVER_UNDER', quotes: overUnder([], line, plan.line.step) };
      }
      return {
        type: 'OVER_UNDER',
        quotes: overUnder(seen, lineOver(seen), plan.line.step),
      };
    }
    case 'teamTotal': {
      const seen = values(build, own, plan.id);
      return {
        type: 'OVER_UNDER',
        quotes: overUnder(seen, lineOver(seen), plan.line.step),
      };
    }
    case 'spread': {
      const homeLine = spreadLine(build, plan);
      const line = side.isHome ? homeLine : -homeLine;
      const seen = values(build, own, plan.id);
      const cover = (at: number | null) => clamp(shareBeyond(seen, at ?? line, true), 0.04, 0.96);
      const alternates = ALTERNATE_STEPS.map((n) => line + n * plan.step).filter((v) => v !== 0);
      return { type: 'COVER', quotes: [{ outcome: 'cover', line, chance: cover, alternates }] };
    }
    case 'moneyline': {
      const draw = plan.hasDraw ? 0.26 : 0;
      const win = winChance(build, side) * (1 - draw);
      const quotes: Quote[] = [{ outcome: 'cover', line: null, chance: () => win, alternates: [] }];
      if (plan.hasDraw)
        quotes.push({ outcome: 'draw', line: null, chance: () => draw, alternates: [] });
      return { type: 'COVER_YES', quotes };
    }
    case 'yesNo': {
      const yes = clamp(shareBeyond(bothTeams(build, plan.id), 0.5, false), 0.1, 0.9);
      return {
        type: 'YES_NO',
        quotes: [
          { outcome: 'yes', line: 0, chance: () => yes, alternates: [] },
          { outcome: 'no', line: 0, chance: () => 1 - yes, alternates: [] },
        ],
      };
    }
    case 'event': {
      const yes = clamp(shareBeyond(bothTeams(build, plan.id), 0.5, false), 0.1, 0.9);
      return {
        type: 'COVER_YES',
        quotes: [{ outcome: 'cover', line: null, chance: () => yes, alternates: [] }],
      };
    }
  }
}

// The sportsbook's own reference of a selection: opaque to the app, stable for the same line.
function priced(rng: Rng, quote: Quote, line: number | null, selection: string): FixtureLine {
  const chance = quote.chance(line) + rng.float(-0.02, 0.02);
  const selectionId = hashText(selection).toString(36);
  return { value: line, odds: oddsOf(chance), operatorData: { selectionId } };
}

function outcomeLines(rng: Rng, quote: Quote, selection: string, hasAlternates: boolean) {
  const lines: FixtureOutcomeLines = {
    current: priced(rng, quote, quote.line, `${selection}:${quote.line}`),
  };
  // Openings are missing or null now and then; alternates absent, null or empty without a ladder.
  const opening = rng.next();
  if (opening < 0.1) lines.opening = null;
  else if (opening < 0.9) lines.opening = priced(rng, quote, quote.line, `${selection}:open`);
  if (quote.alternates.length === 0 || !hasAlternates) {
    const shape = rng.int(0, 2);
    if (shape === 1) lines.alternates = null;
    if (shape === 2) lines.alternates = {};
    return lines;
  }
  lines.alternates = {};
  for (const value of quote.alternates) {
    lines.alternates[String(value)] = priced(rng, quote, value, `${selection}:${value}`);
  }
  return lines;
}

/** 3 to 5 books in a shuffled order, in lower case but now and then as a feed spells them. */
function bookKeys(rng: Rng): string[] {
  const books = rng.shuffle(FIXTURE_BOOKS).slice(0, rng.int(3, 5));
  const keys = books.map((book) => book.id);
  if (rng.chance(DISPLAY_CASING_CHANCE)) {
    const at = rng.int(0, keys.length - 1);
    keys[at] = books[at].casing;
  }
  const fanduel = keys.indexOf('fanduel');
  if (fanduel >= 0 && rng.chance(TWIN_CHANCE)) keys.splice(fanduel, 0, 'FanDuel');
  return keys;
}

function booksFor(rng: Rng, quotes: readonly Quote[], selection: string, hasLadder: boolean) {
  const books: Record<string, FixtureBookEntry> = {};
  bookKeys(rng).forEach((key, index) => {
    // The first book always lists the ladder, so every ladder market has one.
    const hasAlternates = hasLadder && (index === 0 || rng.chance(0.6));
    const entry: FixtureBookEntry = {};
    for (const quote of quotes) {
      entry[quote.outcome] = outcomeLines(
        rng,
        quote,
        `${key}:${selection}:${quote.outcome}`,
        hasAlternates,
      );
    }
    books[key] = entry;
  });
  return books;
}

type Head = Pick<
  FixtureMarket,
  'level' | 'name' | 'type' | 'isHome' | 'team' | 'opposingTeam' | 'player'
>;

/** The positions in the subject's log of the games of a timeframe of the hit records. */
export function timeframeIndexes(
  history: LeagueHistory,
  subject: Subject,
  opponent: string,
  timeframe: string,
  last: number,
): number[] {
  const season = currentSeason(history);
  const all = subject.log.map((_, i) => i);
  const { log } = subject;
  if (timeframe === 'SEASON') {
    return all.filter(
      (i) => log[i].game.season === season && log[i].game.phase === 'REGULAR_SEASON',
    );
  }
  if (timeframe === 'MATCHUP') return all.filter((i) => log[i].entry.opposingTeam === opponent);
  return all.slice(-last);
}

/** The record of a line over games of known values, graded as the app grades its trend. */
export function gradedRecord(
  league: string,
  graded: { type: string; marketId: string; line: number | null; outcome: string },
  values: readonly number[],
): FixtureHitRecord {
  const trend = {
    type: graded.type,
    market: { name: graded.marketId },
    line: graded.line,
    outcome: graded.outcome,
  };
  const opposite = { ...trend, outcome: graded.outcome === 'under' ? 'over' : 'under' };
  // A market without a line cannot land on it: what is no hit is a miss.
  const hasLine = typeof graded.line === 'number' && graded.line !== 0;
  let hits = 0;
  let misses = 0;
  for (const value of values) {
    if (isTrendHitAtValue(league, trend, value)) hits += 1;
    else if (!hasLine || isTrendHitAtValue(league, opposite, value)) misses += 1;
  }
  const count = values.length;
  return {
    games: count,
    hits,
    misses,
    pushes: count - hits - misses,
    hitRate: count > 0 ? round((100 * hits) / count, 1) : 0,
  };
}

// The over, cover or yes side is the one recorded; "under" and "no" read the same records. The
// main line has records, and with a ladder its nearest rungs too.
function hitRecords(
  build: Build,
  head: Head,
  subject: Subject,
  quotes: readonly Quote[],
  hasLadder: boolean,
) {
  const records: FixtureMarket['pregameHitRecords'] = {};
  for (const quote of quotes) {
    if (quote.outcome === 'under' || quote.outcome === 'no') continue;
    const nearest = hasLadder ? quote.alternates.filter((_, i) => i === 1 || i === 2) : [];
    for (const line of [quote.line, ...nearest]) {
      const byTimeframe: Record<string, { all: FixtureHitRecord }> = {};
      const all = marketValues(build.history, subject, head.name);
      for (const [timeframe, last] of HIT_RECORD_TIMEFRAMES) {
        const indexes = timeframeIndexes(
          build.history,
          subject,
          head.opposingTeam.code,
          timeframe,
          last,
        );
        byTimeframe[timeframe] = {
          all: gradedRecord(
            build.leagueId,
            { type: subject.type, marketId: head.name, line, outcome: quote.outcome },
            indexes.map((i) => all[i]),
          ),
        };
      }
      records[hitRecordKey(quote, line)] = byTimeframe;
    }
  }
  return records;
}

function market(
  rng: Rng,
  build: Build,
  head: Head,
  subject: Subject,
  quotes: readonly Quote[],
): FixtureMarket {
  const { game } = build;
  const marketKey = [head.name, head.team.code, head.player ? playerKey(head.player) : ''].join(
    ':',
  );
  return {
    ...head,
    id: head.name,
    gameId: game.id,
    books: booksFor(rng, quotes, `${game.id}:${marketKey}`, build.isCurrent),
    pregameHitRecords: hitRecords(build, head, subject, quotes, build.isCurrent),
    providerData: { provider: 'fixture', eventId: game.id, marketKey },
  };
}

const codeOf = (code: string) => ({ code });

function sides(game: GameRecord): [Side, Side] {
  return [
    { code: game.homeTeamCode, opponent: game.awayTeamCode, isHome: true },
    { code: game.awayTeamCode, opponent: game.homeTeamCode, isHome: false },
  ];
}

// The market no catalog has: priced around its plan, its records drawn, as the app drops it.
function unknownMarket(build: Build, side: Side): FixtureMarket {
  const rng = createRng(build.seed, build.leagueId, 'market', build.game.id, UNKNOWN_MARKET_ID);
  const { base, jitter, step } = UNKNOWN_MARKET_LINE;
  const line = toHalf(base + rng.float(-jitter, jitter));
  const quotes = overUnder([], line, step);
  const head: Head = {
    level: 'game',
    name: UNKNOWN_MARKET_ID,
    type: 'OVER_UNDER',
    isHome: side.isHome,
    team: codeOf(side.code),
    opposingTeam: codeOf(side.opponent),
  };
  const built = market(rng, build, head, { type: 'team', key: side.code, log: [] }, quotes);
  const games = rng.int(8, 20);
  const hits = rng.int(2, games - 2);
  const record = {
    games,
    hits,
    misses: games - hits,
    pushes: 0,
    hitRate: round((100 * hits) / games, 1),
  };
  built.pregameHitRecords = {
    [lineHitRecordKey(line)]: Object.fromEntries(
      HIT_RECORD_TIMEFRAMES.map(([timeframe]) => [timeframe, { all: record }]),
    ),
  };
  return built;
}

function teamAndGameMarkets(build: Build): FixtureMarket[] {
  const { game, seed, leagueId } = build;
  const [home, away] = sides(game);
  const out: FixtureMarket[] = [];
  for (const plan of SPORT_MARKETS[build.profile.sport].markets) {
    for (const side of plan.level === 'game' ? [home] : [home, away]) {
      const rng = createRng(seed, leagueId, 'market', game.id, plan.id, side.code);
      const { type, quotes } = teamQuotes(rng, build, plan, side);
      const head: Head = {
        level: plan.level,
        name: plan.id,
        type,
        isHome: side.isHome,
        team: codeOf(side.code),
        opposingTeam: codeOf(side.opponent),
      };
      out.push(market(rng, build, head, teamSubject(build, side.code), quotes));
    }
  }
  out.push(unknownMarket(build, home));
  return out;
}

function propQuotes(
  plan: PropPlan,
  form: readonly number[],
  seen: readonly number[],
): { type: string; quotes: Quote[] } {
  if (plan.kind === 'anytime') {
    const chance = clamp(shareBeyond(seen, 0.5, false), 0.04, 0.96);
    return {
      type: 'EVENT_OVER',
      quotes: [{ outcome: 'over', line: 0.5, chance: () => chance, alternates: [] }],
    };
  }
  return { type: 'OVER_UNDER', quotes: overUnder(seen, lineOver(form), plan.step) };
}

function propPlayers(
  teamData: GameTeamData,
  roster: readonly PlayerRecord[],
  props: readonly PropPlan[],
  count: number,
  rng: Rng,
) {
  const fits = (player: PlayerRecord) =>
    props.some((p) => p.positions.includes('*') || p.positions.includes(player.info.position));
  // Props go to the day's starters: a baseball side's starting pitcher (once named) and batting
  // order, any other side's lineup. A lineup not announced yet leaves them with the roster.
  const { startingPitcher, hittingLineup } = teamData;
  const lineup = teamData.lineup?.players ?? [
    ...(startingPitcher?.info.lastName ? [startingPitcher] : []),
    ...(hittingLineup ?? []),
  ];
  const starters = lineup.length > 0 ? lineup : teamData.players;
  // A kicker has no lineup slot but kicks in every game.
  const kicker = teamData.players.find((p) => p.info.position === 'K');
  const keys = new Set([...starters, ...(kicker ? [kicker] : [])].map((p) => playerKey(p.info)));
  // Books post props across the positions, not only for the first few on the team sheet, so
  // every position has its bets; which position leads turns from game to game.
  const byPosition = new Map<string, PlayerRecord[]>();
  for (const player of roster.filter((p) => keys.has(playerKey(p.info))).filter(fits)) {
    const group = byPosition.get(player.info.position);
    if (group) group.push(player);
    else byPosition.set(player.info.position, [player]);
  }
  const groups = [...byPosition.values()];
  const first = groups.length > 0 ? rng.int(0, groups.length - 1) : 0;
  const picked: PlayerRecord[] = [];
  for (let round = 0; picked.length < count && groups.some((g) => g.length > round); round++) {
    for (let i = 0; i < groups.length && picked.length < count; i++) {
      const player = groups[(first + i) % groups.length][round];
      if (player) picked.push(player);
    }
  }
  return picked;
}

function playerMarkets(build: Build): FixtureMarket[] {
  const { game, seed, leagueId, profile } = build;
  const { props, propPlayers: count } = SPORT_MARKETS[profile.sport];
  const rosters = leagueRosters(seed, leagueId, profile);
  const out: FixtureMarket[] = [];
  for (const side of sides(game)) {
    const teamData = sideOf(game, side.isHome);
    const rng = createRng(seed, leagueId, 'propPlayers', game.id, side.code);
    const roster = rosters.get(side.code) ?? [];
    for (const player of propPlayers(teamData, roster, props, count, rng)) {
      const subject = playerSubject(build.history, player);
      if (subject.log.length < PROP_MIN_GAMES) continue;
      for (const plan of props) {
        if (!plan.positions.includes('*') && !plan.positions.includes(player.info.position))
          continue;
        const form = values(build, subject, plan.id, PROP_LINE_GAMES);
        const seen = values(build, subject, plan.id);
        if (seen.length === 0) continue;
        const rng = createRng(seed, leagueId, 'market', game.id, plan.id, playerKey(player.info));
        const { type, quotes } = propQuotes(plan, form, seen);
        const head: Head = {
          level: 'player',
          name: plan.id,
          type,
          isHome: side.isHome,
          team: codeOf(side.code),
          opposingTeam: codeOf(side.opponent),
          player: player.info,
        };
        out.push(market(rng, build, head, subject, quotes));
      }
    }
  }
  return out;
}

function gamesOf(league: LeagueData, today: number): { game: GameRecord; isCurrent: boolean }[] {
  const format = league.profile.scheduleFormat;
  const notStarted = (game: GameRecord) => Date.parse(game.timestamp) >= today * 86_400_000;
  // Props and ladders are posted for the current period's games; later games have main lines.
  const current = league
    .games('current', format)
    .filter(notStarted)
    .map((game) => ({ game, isCurrent: true }));
  const seen = new Set(current.map(({ game }) => game.id));
  const upcoming = league
    .games('upcoming', format)
    .filter((game) => !seen.has(game.id))
    .map((game) => ({ game, isCurrent: false }));
  return [...current, ...upcoming];
}

/**
 * Every market of the league's current and upcoming games not yet played, game by game: game
 * and team markets (an unknown id among them), then the players' props. Nothing for a league
 * not served.
 */
export function leagueMarkets(universe: Universe, leagueId: string): FixtureMarket[] | undefined {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  return builtForDay(universe.seed, leagueId, universe.day, 'markets', () => {
    const history: LeagueHistory = {
      seed: universe.seed,
      leagueId,
      profile: league.profile,
      today: universe.day,
    };
    return gamesOf(league, universe.day).flatMap(({ game, isCurrent }) => {
      const build: Build = {
        seed: universe.seed,
        leagueId,
        profile: league.profile,
        history,
        game,
        isCurrent,
      };
      return [...teamAndGameMarkets(build), ...(isCurrent ? playerMarkets(build) : [])];
    });
  });
}
