// What the fixture sportsbooks price, per sport: team and game markets with their usual lines,
// and player props with the statistics their lines follow. Market ids are the backend's, which
// the app's catalogs know, except `UNKNOWN_MARKET_ID`, which the app must drop.
import type { Sport } from './stats.table';

/** A line drawn around `base` (within `jitter`), on the half-point grid; alternates `step` apart. */
export type LinePlan = { base: number; jitter: number; step: number };

/**
 * The kind picks the branch of `teamQuotes` that makes the quotes. A total takes its line from
 * both teams' recent values and falls back to `base` and `jitter` only when there are none: an
 * average of 45.2 gives floor(44.7) + 0.5 = 44.5. With `scale` 0 a spread's size is just
 * `minimum`, so 1.5 yields -1.5 for a favoured home side and +1.5 for the away side. `hasDraw`
 * sets 0.26 aside for the draw and shrinks each side's win chance to 74 percent of itself.
 */
export type TeamMarketPlan =
  | { id: string; level: 'game'; kind: 'total'; line: LinePlan }
  /** "yesNo" prices "yes" and "no"; "event" one "cover" price that it happens. Neither has a line. */
  | { id: string; level: 'game'; kind: 'yesNo' | 'event' }
  | { id: string; level: 'team'; kind: 'teamTotal'; line: LinePlan }
  /** The home line is the strength gap times `scale` (at least `minimum`), against the home side. */
  | { id: string; level: 'team'; kind: 'spread'; scale: number; minimum: number; step: number }
  | { id: string; level: 'team'; kind: 'moneyline'; hasDraw: boolean };

/**
 * Yields one market per picked player whose position fits, provided he has at least three logged
 * games and a finite recent value. An over/under line follows up to 30 games while its prices
 * follow up to 20, so a short streak moves the price more than the line. An average of 62.3 hangs
 * the line at 61.5, and no line goes below 0.5.
 */
export type PropPlan = {
  /**
   * Besides naming the market, the id selects the logged values and goes into the random seed, so
   * renaming one also redraws its books and prices.
   */
  id: string;
  /** Paths under a player's per-game figures whose sum the line follows. */
  fields: readonly string[];
  /**
   * Compared exactly with the player's position, once when players are picked and again for each
   * plan. A football WR therefore gets receiving yards, receptions and the touchdown market, but
   * no rushing yards.
   */
  positions: readonly string[];
  /** "anytime": one "over 0.5" price, as a yes bet on the event. */
  kind: 'overUnder' | 'anytime';
  /**
   * Alternates sit one and two steps either side of the line, and those at zero or below are
   * dropped: 61.5 with step 5 gives 51.5, 56.5, 66.5 and 71.5, while 1.5 with step 1 keeps only
   * 0.5, 2.5 and 3.5.
   */
  step: number;
};

export type SportMarkets = {
  /**
   * A game plan is built once, from the home side, and a team plan once per side. Soccer's two
   * game plans and three team plans thus make eight markets, plus the unknown one.
   */
  markets: readonly TeamMarketPlan[];
  /**
   * Built only for current games. A player who fits any plan here can be picked, and picks rotate
   * over the positions, so a plan for a new position spreads the same `propPlayers` places more
   * thinly.
   */
  props: readonly PropPlan[];
  /** Players of each side who get props, in lineup order. */
  propPlayers: number;
};

/** A game-level market of every game that no catalog of the app knows. */
export const UNKNOWN_MARKET_ID = 'WINNING_MARGIN';
/**
 * The drawn line lands between 4.5 and 8.5, so even the lowest alternate, 2.5, stays above zero.
 * With no logged values behind it, over and under both start from a chance of (0 + 1) / (0 + 2) =
 * 0.5.
 */
export const UNKNOWN_MARKET_LINE: LinePlan = { base: 6.5, jitter: 2, step: 1 };

/** Lower-case id and the display casing some feeds key a book by. */
export type FixtureBook = { id: string; casing: string };

/**
 * Each market shuffles this list and takes three to five books, so it needs at least five entries.
 * The casing swap shows only where `casing` differs from `id`, and the twin entry looks up the
 * literal key "fanduel".
 */
export const FIXTURE_BOOKS: readonly FixtureBook[] = [
  { id: 'fanduel', casing: 'FanDuel' },
  { id: 'draftkings', casing: 'DraftKings' },
  { id: 'betmgm', casing: 'BetMGM' },
  { id: 'caesars', casing: 'Caesars' },
  { id: 'espnbet', casing: 'espnbet' },
  { id: 'fanatics', casing: 'fanatics' },
  { id: 'bet365', casing: 'bet365' },
];

/** Market timeframes of `pregameHitRecords`, with the games each one covers (0: a season's). */
export const HIT_RECORD_TIMEFRAMES: readonly (readonly [key: string, games: number])[] = [
  ['SEASON', 0],
  ['MATCHUP', -1],
  ['LAST_5', 5],
  ['LAST_10', 10],
  ['LAST_20', 20],
  ['LAST_30', 30],
];

/**
 * The star is matched as a list element, not as a pattern, and skips the position check. The
 * basketball props share this one array, so changing it in place would affect them all.
 */
const ANY = ['*'];

/**
 * The record type demands an entry for every sport. Plan order is the order in which markets come
 * out. An id has meaning only within its sport: `POINTS` is open to any basketball player but only
 * to hockey's C, LW and RW.
 */
export const SPORT_MARKETS: Readonly<Record<Sport, SportMarkets>> = {
  football: {
    markets: [
      { id: 'GAME_TOTAL', level: 'game', kind: 'total', line: { base: 44.5, jitter: 6, step: 1 } },
      {
        id: 'GAME_TOTAL_1Q',
        level: 'game',
        kind: 'total',
        line: { base: 9.5, jitter: 1, step: 1 },
      },
      {
        id: 'TEAM_TOTAL',
        level: 'team',
        kind: 'teamTotal',
        line: { base: 22.5, jitter: 4, step: 1 },
      },
      { id: 'SPREAD', level: 'team', kind: 'spread', scale: 20, minimum: 1, step: 1 },
      { id: 'MONEY_LINE', level: 'team', kind: 'moneyline', hasDraw: false },
    ],
    props: [
      {
        id: 'PASSING_YARDS',
        fields: ['passingYards'],
        positions: ['QB'],
        kind: 'overUnder',
        step: 10,
      },
      {
        id: 'RUSHING_YARDS',
        fields: ['rushingYards'],
        positions: ['RB'],
        kind: 'overUnder',
        step: 5,
      },
      {
        id: 'RECEIVING_YARDS',
        fields: ['receivingYards'],
        positions: ['WR', 'TE'],
        kind: 'overUnder',
        step: 5,
      },
      {
        id: 'RECEPTIONS',
        fields: ['receptions'],
        positions: ['WR', 'TE'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'ANYTIME_TOUCHDOWN',
        fields: ['rushingTouchdowns', 'receivingTouchdowns'],
        positions: ['RB', 'WR', 'TE'],
        kind: 'anytime',
        step: 1,
      },
      {
        id: 'KICKING_POINTS',
        fields: ['pointsKicked'],
        positions: ['K'],
        kind: 'overUnder',
        step: 1,
      },
    ],
    propPlayers: 6,
  },
  basketball: {
    markets: [
      {
        id: 'GAME_TOTAL',
        level: 'game',
        kind: 'total',
        line: { base: 226.5, jitter: 10, step: 2 },
      },
      {
        id: 'GAME_TOTAL_1Q',
        level: 'game',
        kind: 'total',
        line: { base: 56.5, jitter: 4, step: 1 },
      },
      {
        id: 'TEAM_TOTAL',
        level: 'team',
        kind: 'teamTotal',
        line: { base: 113.5, jitter: 6, step: 2 },
      },
      { id: 'SPREAD', level: 'team', kind: 'spread', scale: 25, minimum: 1, step: 1 },
      { id: 'MONEY_LINE', level: 'team', kind: 'moneyline', hasDraw: false },
    ],
    props: [
      { id: 'POINTS', fields: ['points'], positions: ANY, kind: 'overUnder', step: 1 },
      { id: 'REBOUNDS', fields: ['rebounds'], positions: ANY, kind: 'overUnder', step: 1 },
      { id: 'ASSISTS', fields: ['assists'], positions: ANY, kind: 'overUnder', step: 1 },
      {
        id: 'POINTS_PLUS_REBOUNDS',
        fields: ['points', 'rebounds'],
        positions: ANY,
        kind: 'overUnder',
        step: 1,
      },
      { id: 'POINTS_1Q', fields: ['points1q'], positions: ANY, kind: 'overUnder', step: 1 },
    ],
    propPlayers: 3,
  },
  baseball: {
    markets: [
      { id: 'GAME_TOTAL', level: 'game', kind: 'total', line: { base: 8.5, jitter: 1, step: 0.5 } },
      { id: 'RUN_FIRST_INNING', level: 'game', kind: 'yesNo' },
      {
        id: 'TEAM_TOTAL',
        level: 'team',
        kind: 'teamTotal',
        line: { base: 4.5, jitter: 0.5, step: 0.5 },
      },
      { id: 'SPREAD', level: 'team', kind: 'spread', scale: 0, minimum: 1.5, step: 1 },
      { id: 'MONEY_LINE', level: 'team', kind: 'moneyline', hasDraw: false },
    ],
    props: [
      {
        id: 'HITTER_HITS',
        fields: ['hitting.hits'],
        positions: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'HITTER_HITS_PLUS_RUNS_PLUS_RUNS_BATTED_IN',
        fields: ['hitting.hits', 'hitting.runs', 'hitting.runsBattedIn'],
        positions: ['C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'PITCHER_STRIKEOUTS',
        fields: ['pitching.strikeouts'],
        positions: ['SP'],
        kind: 'overUnder',
        step: 1,
      },
    ],
    propPlayers: 3,
  },
  hockey: {
    markets: [
      { id: 'GAME_TOTAL', level: 'game', kind: 'total', line: { base: 6, jitter: 0.5, step: 0.5 } },
      {
        id: 'TEAM_TOTAL',
        level: 'team',
        kind: 'teamTotal',
        line: { base: 3, jitter: 0.5, step: 0.5 },
      },
      { id: 'SPREAD', level: 'team', kind: 'spread', scale: 0, minimum: 1.5, step: 1 },
      { id: 'MONEY_LINE', level: 'team', kind: 'moneyline', hasDraw: false },
    ],
    props: [
      {
        id: 'POINTS',
        fields: ['points'],
        positions: ['C', 'LW', 'RW'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'SHOTS_ON_GOAL',
        fields: ['shotsOnGoal'],
        positions: ['C', 'LW', 'RW', 'D'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'ANYTIME_GOAL_SCORER',
        fields: ['goals'],
        positions: ['C', 'LW', 'RW'],
        kind: 'anytime',
        step: 1,
      },
      { id: 'SAVES', fields: ['shotsSaved'], positions: ['G'], kind: 'overUnder', step: 1 },
    ],
    propPlayers: 6,
  },
  soccer: {
    markets: [
      { id: 'GAME_TOTAL', level: 'game', kind: 'total', line: { base: 2.5, jitter: 0, step: 1 } },
      { id: 'BOTH_TEAMS_TO_SCORE', level: 'game', kind: 'event' },
      {
        id: 'TEAM_TOTAL',
        level: 'team',
        kind: 'teamTotal',
        line: { base: 1.5, jitter: 0, step: 1 },
      },
      { id: 'SPREAD', level: 'team', kind: 'spread', scale: 2.5, minimum: 0.5, step: 1 },
      { id: 'MONEY_LINE', level: 'team', kind: 'moneyline', hasDraw: true },
    ],
    props: [
      {
        id: 'GOALS',
        fields: ['goals'],
        positions: ['midfielder', 'forward'],
        kind: 'anytime',
        step: 1,
      },
      {
        id: 'SHOTS_ON_TARGET',
        fields: ['shotsOnTarget'],
        positions: ['midfielder', 'forward'],
        kind: 'overUnder',
        step: 1,
      },
      {
        id: 'SHOTS',
        fields: ['totalShots'],
        positions: ['defender', 'midfielder', 'forward'],
        kind: 'overUnder',
        step: 1,
      },
    ],
    propPlayers: 4,
  },
};
