// The markets of a league's games as the sportsbooks price them: books keyed in lower case or in
// a feed's display casing (now and then both), current, opening and alternate lines (alternates
// keyed by the line's number text), moneylines and yes/no markets without a line value, and the
// backend's pregame hit records keyed as the app reads them. Trends, hit rates and betslip
// details read the same markets, so they are built here once per league and day.
import type { LeagueProfile } from './leagues.table';
import {
  FIXTURE_BOOKS,
  HIT_RECORD_TIMEFRAMES,
  SPORT_MARKETS,
  UNKNOWN_MARKET_ID,
  UNKNOWN_MARKET_LINE,
  type LinePlan,
  type PropPlan,
  type TeamMarketPlan,
} from './markets.table';
import { playerFigures } from './playerStats';
import { playerKey } from './players';
import { createRng, hashText, round, type Rng } from './prng';
import { teamStrength } from './teams';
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
  /** Percent, 0 to 100. */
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
  game: GameRecord;
  /** The current period's games: alternate ladders and props. Later games: main lines only. */
  isCurrent: boolean;
};

const VIG = 1.045;
const ALTERNATE_STEPS = [-2, -1, 1, 2];
/** How much the chance of an over (or cover) moves per step of line. */
const CHANCE_PER_STEP = 0.09;
const PROP_SAMPLE_GAMES = 20;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const toHalf = (value: number) => Math.round(value * 2) / 2;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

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

function alternatesAround(line: number, step: number): number[] {
  return ALTERNATE_STEPS.map((n) => line + n * step).filter((value) => value > 0);
}

function sloped(main: number, step: number, bias: number, direction: 1 | -1) {
  return (line: number | null) =>
    clamp(0.5 + bias + direction * CHANCE_PER_STEP * (((line ?? main) - main) / step), 0.04, 0.96);
}

function overUnder(rng: Rng, line: number, step: number): Quote[] {
  const over = sloped(line, step, rng.float(-0.04, 0.04), -1);
  const alternates = alternatesAround(line, step);
  return [
    { outcome: 'over', line, chance: over, alternates },
    { outcome: 'under', line, chance: (value) => 1 - over(value), alternates },
  ];
}

function lineFrom(rng: Rng, plan: LinePlan, shift = 0): number {
  return Math.max(0.5, toHalf(plan.base + shift + rng.float(-plan.jitter, plan.jitter)));
}

function strengthGap(build: Build, side: Side): number {
  const own = teamStrength(build.seed, build.leagueId, side.code);
  const other = teamStrength(build.seed, build.leagueId, side.opponent);
  // The home side is a little stronger than its record says.
  return own - other + (side.isHome ? 0.03 : -0.03);
}

function winChance(build: Build, side: Side): number {
  return clamp(0.5 + strengthGap(build, side) * 1.2, 0.1, 0.9);
}

// A positive home line means the home side gets points; the away line is its opposite.
function spreadLine(build: Build, plan: Extract<TeamMarketPlan, { kind: 'spread' }>): number {
  const home: Side = {
    code: build.game.homeTeamCode,
    opponent: build.game.awayTeamCode,
    isHome: true,
  };
  const gap = strengthGap(build, home);
  const size = Math.max(plan.minimum, toHalf(Math.abs(gap) * plan.scale));
  return gap >= 0 ? -size : size;
}

function teamQuotes(
  rng: Rng,
  build: Build,
  plan: TeamMarketPlan,
  side: Side,
): { type: string; quotes: Quote[] } {
  switch (plan.kind) {
    case 'total':
      return {
        type: 'OVER_UNDER',
        quotes: overUnder(rng, lineFrom(rng, plan.line), plan.line.step),
      };
    case 'teamTotal': {
      const shift = strengthGap(build, side) * plan.line.jitter * 2;
      return {
        type: 'OVER_UNDER',
        quotes: overUnder(rng, lineFrom(rng, plan.line, shift), plan.line.step),
      };
    }
    case 'spread': {
      const homeLine = spreadLine(build, plan);
      const line = side.isHome ? homeLine : -homeLine;
      const cover = sloped(line, plan.step, rng.float(-0.03, 0.03), 1);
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
      const yes = 0.55 + rng.float(-0.06, 0.06);
      return {
        type: 'YES_NO',
        quotes: [
          { outcome: 'yes', line: 0, chance: () => yes, alternates: [] },
          { outcome: 'no', line: 0, chance: () => 1 - yes, alternates: [] },
        ],
      };
    }
    case 'event': {
      const yes = 0.5 + rng.float(-0.08, 0.08);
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

/** 3 to 5 books in a shuffled order; some keyed in display casing, fanduel at times in both. */
function bookKeys(rng: Rng): string[] {
  const keys: string[] = [];
  for (const book of rng.shuffle(FIXTURE_BOOKS).slice(0, rng.int(3, 5))) {
    const isTwin = book.id === 'fanduel' && rng.chance(0.35);
    if (isTwin) keys.push(book.casing, book.id);
    else keys.push(book.casing !== book.id && rng.chance(0.25) ? book.casing : book.id);
  }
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

function hitRecord(rng: Rng, games: number, chance: number, line: number | null): FixtureHitRecord {
  const pushes =
    typeof line === 'number' && Number.isInteger(line) && line !== 0 ? Math.round(games * 0.06) : 0;
  const hits = clamp(
    Math.round(games * clamp(chance + rng.float(-0.15, 0.15), 0, 1)),
    0,
    games - pushes,
  );
  const misses = games - pushes - hits;
  const hitRate = hits + misses > 0 ? round((100 * hits) / (hits + misses), 1) : 0;
  return { games, hits, misses, pushes, hitRate };
}

// The over, cover or yes side is the one recorded; "under" and "no" read the same records. The
// main line has records, and with a ladder its nearest rungs too.
function hitRecords(rng: Rng, quotes: readonly Quote[], seasonGames: number, hasLadder: boolean) {
  const records: FixtureMarket['pregameHitRecords'] = {};
  for (const quote of quotes) {
    if (quote.outcome === 'under' || quote.outcome === 'no') continue;
    const nearest = hasLadder ? quote.alternates.filter((_, i) => i === 1 || i === 2) : [];
    for (const line of [quote.line, ...nearest]) {
      const byTimeframe: Record<string, { all: FixtureHitRecord }> = {};
      for (const [timeframe, last] of HIT_RECORD_TIMEFRAMES) {
        const games =
          last === 0 ? seasonGames : last < 0 ? rng.int(1, 6) : Math.min(last, seasonGames);
        byTimeframe[timeframe] = { all: hitRecord(rng, games, quote.chance(line), line) };
      }
      records[hitRecordKey(quote, line)] = byTimeframe;
    }
  }
  return records;
}

function market(
  rng: Rng,
  build: Build,
  head: Pick<
    FixtureMarket,
    'level' | 'name' | 'type' | 'isHome' | 'team' | 'opposingTeam' | 'player'
  >,
  quotes: readonly Quote[],
): FixtureMarket {
  const { game } = build;
  const marketKey = [head.name, head.team.code, head.player ? playerKey(head.player) : ''].join(
    ':',
  );
  const seasonGames = rng.int(12, build.profile.season.games);
  return {
    ...head,
    id: head.name,
    gameId: game.id,
    books: booksFor(rng, quotes, `${game.id}:${marketKey}`, build.isCurrent),
    pregameHitRecords: hitRecords(rng, quotes, seasonGames, build.isCurrent),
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

function teamAndGameMarkets(build: Build): FixtureMarket[] {
  const { game, seed, leagueId } = build;
  const [home, away] = sides(game);
  const plans: TeamMarketPlan[] = [
    ...SPORT_MARKETS[build.profile.sport].markets,
    { id: UNKNOWN_MARKET_ID, level: 'game', kind: 'total', line: UNKNOWN_MARKET_LINE },
  ];
  const out: FixtureMarket[] = [];
  for (const plan of plans) {
    for (const side of plan.level === 'game' ? [home] : [home, away]) {
      const rng = createRng(seed, leagueId, 'market', game.id, plan.id, side.code);
      const { type, quotes } = teamQuotes(rng, build, plan, side);
      const head = {
        level: plan.level,
        name: plan.id,
        type,
        isHome: side.isHome,
        team: codeOf(side.code),
        opposingTeam: codeOf(side.opponent),
      };
      out.push(market(rng, build, head, quotes));
    }
  }
  return out;
}

function figureAt(figures: unknown, path: string): number {
  let value = figures;
  for (const key of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : 0;
}

function propQuotes(rng: Rng, plan: PropPlan, average: number): { type: string; quotes: Quote[] } {
  if (plan.kind === 'anytime') {
    const chance = 1 - Math.exp(-average);
    return {
      type: 'EVENT_OVER',
      quotes: [{ outcome: 'over', line: 0.5, chance: () => chance, alternates: [] }],
    };
  }
  const line = Math.max(0.5, Math.floor(average / plan.step) * plan.step + 0.5);
  return { type: 'OVER_UNDER', quotes: overUnder(rng, line, plan.step) };
}

function propPlayers(teamData: GameTeamData, props: readonly PropPlan[], count: number) {
  const fits = (player: PlayerRecord) =>
    props.some((p) => p.positions.includes('*') || p.positions.includes(player.info.position));
  // Props go to the day's starters: a baseball side's starting pitcher (once named) and batting
  // order, any other side's lineup. A lineup not announced yet leaves them with the roster.
  const { startingPitcher, hittingLineup } = teamData;
  const lineup = teamData.lineup?.players ?? [
    ...(startingPitcher?.info.lastName ? [startingPitcher] : []),
    ...(hittingLineup ?? []),
  ];
  return (lineup.length > 0 ? lineup : teamData.players).filter(fits).slice(0, count);
}

function playerMarkets(build: Build): FixtureMarket[] {
  const { game, seed, leagueId, profile } = build;
  const { props, propPlayers: count } = SPORT_MARKETS[profile.sport];
  const out: FixtureMarket[] = [];
  for (const side of sides(game)) {
    const teamData = side.isHome ? game.homeTeamData : game.awayTeamData;
    for (const player of propPlayers(teamData, props, count)) {
      const figures = playerFigures(
        { seed, leagueId },
        profile.sport,
        player,
        PROP_SAMPLE_GAMES,
        'market-line',
      );
      for (const plan of props) {
        if (!plan.positions.includes('*') && !plan.positions.includes(player.info.position))
          continue;
        const average = plan.fields.reduce(
          (sum, path) => sum + figureAt(figures.averageStats, path),
          0,
        );
        const rng = createRng(seed, leagueId, 'market', game.id, plan.id, playerKey(player.info));
        const { type, quotes } = propQuotes(rng, plan, average);
        const head = {
          level: 'player' as const,
          name: plan.id,
          type,
          isHome: side.isHome,
          team: codeOf(side.code),
          opposingTeam: codeOf(side.opponent),
          player: player.info,
        };
        out.push(market(rng, build, head, quotes));
      }
    }
  }
  return out;
}

function gamesOf(league: LeagueData): { game: GameRecord; isCurrent: boolean }[] {
  const format = league.profile.scheduleFormat;
  // Props and ladders are posted for the current period's games; later games have main lines.
  const current = league.games('current', format).map((game) => ({ game, isCurrent: true }));
  const seen = new Set(current.map(({ game }) => game.id));
  const upcoming = league
    .games('upcoming', format)
    .filter((game) => !seen.has(game.id))
    .map((game) => ({ game, isCurrent: false }));
  return [...current, ...upcoming];
}

const marketsByLeague = new WeakMap<LeagueData, FixtureMarket[]>();

/**
 * Every market of the league's current and upcoming games, game by game: game and team markets
 * (an unknown id among them), then the players' props. Nothing for a league not served.
 */
export function leagueMarkets(universe: Universe, leagueId: string): FixtureMarket[] | undefined {
  const league = universe.league(leagueId);
  if (!league) return undefined;
  let markets = marketsByLeague.get(league);
  if (!markets) {
    markets = gamesOf(league).flatMap(({ game, isCurrent }) => {
      const build: Build = {
        seed: universe.seed,
        leagueId,
        profile: league.profile,
        game,
        isCurrent,
      };
      return [...teamAndGameMarkets(build), ...(isCurrent ? playerMarkets(build) : [])];
    });
    marketsByLeague.set(league, markets);
  }
  return markets;
}
