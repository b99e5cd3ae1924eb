/*
 * Tests the team market table from two directions. The first block checks its structure: which
 * leagues share a table, how many markets each has, and whether names, types and outcome types
 * follow from the market id. The second feeds small hand-made game log entries to the value
 * functions and compares the grades, often from both teams' logs of the same game. Missing and
 * null figures are tested separately because they grade differently.
 */
import type { GameLogEntry } from '@/betting';
import { CATALOG_LEAGUE_IDS, SOCCER_LEAGUES, type CatalogLeagueId } from '@/reference';
import {
  GAME_BET_TYPE,
  OUTCOME_TYPE_COVER,
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  TEAM_BET_TYPE,
} from '../marketConstants';
import { TEAM_BETS } from './teamBets.table';
import type { TeamMarket } from './teamMarket';

/**
 * "euro" is added by hand to the keys of SOCCER_LEAGUES. Object.keys returns plain strings, hence
 * the cast.
 */
const SOCCER_IDS = [...Object.keys(SOCCER_LEAGUES), 'euro'] as CatalogLeagueId[];

/**
 * Widens the literal table type so that tests can index it by any market id and read the optional
 * gamelogStats, which most tables do not declare.
 */
const marketsOf = (league: CatalogLeagueId): Readonly<Record<string, TeamMarket>> =>
  TEAM_BETS[league];

/**
 * A market id the league does not have throws here, so a misspelt id cannot pass as a value.
 */
const valueOf = (league: CatalogLeagueId, marketId: string, entry: GameLogEntry): number =>
  marketsOf(league)[marketId].gameValueFunction(entry);

/**
 * Null is allowed beside numbers because a figure stored as null counts as 0, while an absent one
 * gives NaN.
 */
type Figures = Record<string, number | null>;

/**
 * The "defensive" block holds what the opponent did, so swapping the two arguments yields the
 * other team's log of the same game.
 */
const game = (own: Figures, opponent: Figures): GameLogEntry => ({
  cumulativeStats: { offensive: own, defensive: opponent },
});

// The same game seen from the other team's log.
const otherSide = (own: Figures, opponent: Figures): GameLogEntry => game(opponent, own);

// Every figure a value function of the catalog reads.
const FULL_FIGURES: Figures = {
  points: 24,
  points1q: 7,
  points2q: 3,
  points1h: 10,
  points2h: 14,
  goals: 2,
  runs: 5,
  runs1i: 1,
  runs2i: 0,
  runs3i: 2,
  runs4i: 0,
  runs5i: 1,
  cardsGiven: 3,
  bothTeamToScore: 1,
  doubleChance: 1,
  winWithoutConceding: 0,
  cornerKicks: 6,
  shotsOnTarget: 4,
};

/**
 * Expected facts per family, written out here rather than taken from the builders, so a change
 * there shows up as a failure.
 */
const FAMILIES = {
  GAME_TOTAL: { name: 'Game Total', type: GAME_BET_TYPE, outcomeType: OUTCOME_TYPE_OVER_UNDER },
  TEAM_TOTAL: { name: 'Team Total', type: TEAM_BET_TYPE, outcomeType: OUTCOME_TYPE_OVER_UNDER },
  SPREAD: { name: 'Spread', type: TEAM_BET_TYPE, outcomeType: OUTCOME_TYPE_COVER },
  MONEY_LINE: { name: 'Moneyline', type: TEAM_BET_TYPE, outcomeType: OUTCOME_TYPE_COVER_YES },
} as const;

/**
 * The trailing space belongs to the prefix because the family name is appended directly: "1Q " and
 * "Spread" give "1Q Spread".
 */
const PERIOD_PREFIXES = {
  '': '',
  _1Q: '1Q ',
  _1H: '1H ',
  _2H: '2H ',
  _FIRST_5_INNINGS: 'First 5 Innings ',
} as const;

/**
 * Group 1 is the family and group 2 the optional period. The end anchor keeps out ids such as
 * GAME_TOTAL_CARDS, which begin like a family but are named and graded on their own.
 */
const FAMILY_ID = /^(GAME_TOTAL|TEAM_TOTAL|SPREAD|MONEY_LINE)(_1Q|_1H|_2H|_FIRST_5_INNINGS)?$/;

/**
 * One row per league and market, so a shared table is repeated for each of its leagues: the 11
 * soccer markets appear eleven times.
 */
const ALL_MARKETS = CATALOG_LEAGUE_IDS.flatMap((league) =>
  Object.entries(marketsOf(league)).map(([marketId, market]) => ({ league, marketId, market })),
);

describe('TEAM_BETS', () => {
  it('keys the 20 catalog ids to 8 tables of 76 markets in all', () => {
    // A Set compares objects by identity, so a table shared by several leagues counts once.
    const tables = new Set(Object.values(TEAM_BETS));
    expect(Object.keys(TEAM_BETS).sort()).toEqual([...CATALOG_LEAGUE_IDS].sort());
    expect(tables.size).toBe(8);
    // By table: 12 football, 12 basketball, 8 college basketball, 4 hockey, 8 baseball, 11 soccer,
    // 9 Australian football and 12 rugby league make 76.
    expect([...tables].reduce((sum, table) => sum + Object.keys(table).length, 0)).toBe(76);
  });

  it.each([
    ['nfl and ncaaf', ['nfl', 'ncaaf']],
    ['nba and wnba', ['nba', 'wnba']],
    ['the eleven soccer ids', SOCCER_IDS],
  ] as const)('shares one table object between %s', (_name, leagues) => {
    // With a single id the loop below would compare a table with itself and prove nothing.
    expect(leagues.length).toBeGreaterThan(1);
    for (const league of leagues) expect(TEAM_BETS[league]).toBe(TEAM_BETS[leagues[0]]);
  });

  it.each([
    ['nfl', 12],
    ['nba', 12],
    ['ncaab', 8],
    ['nhl', 4],
    ['mlb', 8],
    ['afl', 9],
    ['nrl', 12],
    ['euro', 11],
  ] as const)('gives %s %i markets', (league, count) => {
    expect(Object.keys(marketsOf(league))).toHaveLength(count);
  });

  it.each(CATALOG_LEAGUE_IDS)('gives %s unique display names', (league) => {
    const names = Object.values(marketsOf(league)).map((market) => market.displayName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('names, types and grades every period market after its family and suffix', () => {
    const familyMarkets = ALL_MARKETS.filter(({ marketId }) => FAMILY_ID.test(marketId));
    // Guards against an empty run: if the pattern stopped matching, the loop would pass without
    // checking a market.
    expect(familyMarkets.length).toBeGreaterThan(50);
    for (const { marketId, market } of familyMarkets) {
      // MONEY_LINE_2H, for example, splits into MONEY_LINE and _2H, so its display name must be
      // "2H Moneyline".
      const [, family, suffix = ''] = FAMILY_ID.exec(marketId) ?? [];
      const { name, type, outcomeType } = FAMILIES[family as keyof typeof FAMILIES];
      const prefix = PERIOD_PREFIXES[suffix as keyof typeof PERIOD_PREFIXES];
      // toMatchObject lets the value function and any game-log columns through unchecked; the id
      // is included so a failure names the market.
      expect({ marketId, ...market }).toMatchObject({
        marketId,
        displayName: `${prefix}${name}`,
        type,
        outcomeType,
      });
    }
  });

  it('grades every market of every league to a number on a game with all its figures', () => {
    const entry = game(FULL_FIGURES, { ...FULL_FIGURES, points: 20, goals: 1 });
    for (const { league, marketId, market } of ALL_MARKETS) {
      const value = market.gameValueFunction(entry);
      expect([league, marketId, Number.isFinite(value)]).toEqual([league, marketId, true]);
    }
  });

  it('grades an entry without figures as NaN, or 0 for the yes-or-no comparisons', () => {
    for (const { league, marketId, market } of ALL_MARKETS) {
      const value = market.gameValueFunction({});
      // With no figures the sums are NaN. Totals and spreads pass that on, but the moneyline and
      // first-inning markets compare, and a comparison with NaN is false, which gives 0. The
      // pattern has no end anchor, so period moneylines are covered too.
      const isComparison = /^(MONEY_LINE|RUN_FIRST_INNING)/.test(marketId);
      expect([league, marketId, value]).toEqual([league, marketId, isComparison ? 0 : NaN]);
    }
  });

  it('lists nba full-game markets first, while nfl keeps each family with its periods', () => {
    expect(Object.keys(TEAM_BETS.nba).slice(0, 4)).toEqual([
      'GAME_TOTAL',
      'TEAM_TOTAL',
      'SPREAD',
      'MONEY_LINE',
    ]);
    // Reducing each id to its family makes the grouping visible: three ids in a row per family,
    // one for each period.
    const families = Object.keys(TEAM_BETS.nfl).map((id) => FAMILY_ID.exec(id)?.[1]);
    expect(families).toEqual(
      ['GAME_TOTAL', 'TEAM_TOTAL', 'SPREAD', 'MONEY_LINE'].flatMap((family) =>
        Array(3).fill(family),
      ),
    );
  });

  it.each([
    ['afl', /^TEAM_TOTAL/],
    ['mlb', /^TEAM_TOTAL_FIRST_5_INNINGS$/],
    ['ncaab', /_1Q$/],
    ['nhl', /_1[QH]$/],
  ] as const)('gives %s no market matching %s', (league, pattern) => {
    expect(Object.keys(marketsOf(league)).filter((id) => pattern.test(id))).toEqual([]);
  });

  it('gives game-log columns to the two nrl half team totals alone', () => {
    // The result follows catalog league order and then table order, so the expected list is
    // ordered as well.
    const withColumns = ALL_MARKETS.filter(({ market }) => market.gamelogStats);
    expect(withColumns.map(({ league, marketId }) => `${league} ${marketId}`)).toEqual([
      'nrl TEAM_TOTAL_1H',
      'nrl TEAM_TOTAL_2H',
    ]);
  });

  it('gives "euro" the soccer table', () => {
    expect(TEAM_BETS.euro).toBe(TEAM_BETS.epl);
    expect(TEAM_BETS.euro.BOTH_TEAMS_TO_SCORE.displayName).toBe('Both Teams To Score');
  });
});

describe('team market values', () => {
  it.each([
    ['nfl', 'points'],
    ['nba', 'points'],
    ['ncaab', 'points'],
    ['nhl', 'goals'],
    ['mlb', 'runs'],
    ['epl', 'goals'],
    ['afl', 'points'],
    ['nrl', 'points'],
  ] as const)('grades a %s 24-20 win from either side on %s', (league, score) => {
    const own = { [score]: 24 };
    const opponent = { [score]: 20 };
    const winner = game(own, opponent);
    const loser = otherSide(own, opponent);
    // The spread is opponent minus own, 20 - 24 = -4 for the winner. Against a line of -3.5 the
    // winner covers, since -4 is below it.
    expect(valueOf(league, 'SPREAD', winner)).toBe(-4);
    expect(valueOf(league, 'SPREAD', loser)).toBe(4);
    expect(valueOf(league, 'MONEY_LINE', winner)).toBe(1);
    expect(valueOf(league, 'MONEY_LINE', loser)).toBe(0);
    expect(valueOf(league, 'GAME_TOTAL', winner)).toBe(44);
    expect(valueOf(league, 'GAME_TOTAL', loser)).toBe(44);
    // afl has no team totals, so valueOf would throw for it.
    if (league !== 'afl') expect(valueOf(league, 'TEAM_TOTAL', loser)).toBe(20);
  });

  it.each(['nfl', 'nhl', 'mlb', 'epl'] as const)(
    'grades a %s tie as a plain 0 spread and a 0 moneyline for both teams',
    (league) => {
      // All three score fields are set so that one entry serves every sport in the list.
      const score = { points: 17, goals: 17, runs: 17 };
      for (const entry of [game(score, score), otherSide(score, score)]) {
        // Object.is tells 0 from -0, which toBe(0) would also reject but == would not; computing
        // -(own - opponent) on a tie would give -0.
        expect(Object.is(valueOf(league, 'SPREAD', entry), 0)).toBe(true);
        expect(valueOf(league, 'MONEY_LINE', entry)).toBe(0);
      }
    },
  );

  it('adds the first two quarters for an nba first half: 30+25 against 20+28 is a -7 spread', () => {
    // The stored half figures are 0 as a decoy: reading them would give a spread of 0. From the
    // quarters it is (20 + 28) - (30 + 25) = -7, and the game total is 48 + 55 = 103.
    const entry = game(
      { points1q: 30, points2q: 25, points1h: 0 },
      { points1q: 20, points2q: 28, points1h: 0 },
    );
    expect(valueOf('nba', 'SPREAD_1H', entry)).toBe(-7);
    expect(valueOf('nba', 'GAME_TOTAL_1H', entry)).toBe(103);
    expect(valueOf('nfl', 'TEAM_TOTAL_1H', entry)).toBe(55);
  });

  it.each([
    ['ncaab', 'SPREAD_1H', -5],
    ['nrl', 'SPREAD_1H', -5],
    ['nrl', 'TEAM_TOTAL_2H', 12],
    ['nrl', 'MONEY_LINE_2H', 0],
  ] as const)('reads the half figures for %s %s', (league, marketId, expected) => {
    // Here the quarters are the decoy: they would give 18 - 2 = 16, while the half figures give 35
    // - 40 = -5. In the second half 12 against 20 is a loss, so the moneyline is 0.
    const entry = game(
      { points1q: 1, points2q: 1, points1h: 40, points2h: 12 },
      { points1q: 9, points2q: 9, points1h: 35, points2h: 20 },
    );
    expect(valueOf(league, marketId, entry)).toBe(expected);
  });

  it('gives NaN for a first-quarter total without "points1q", and 0 for its moneyline', () => {
    // One missing side is enough to make the total and the spread NaN, although the opponent's 7
    // is known.
    const entry = game({ points: 24 }, { points: 20, points1q: 7 });
    expect(valueOf('nfl', 'GAME_TOTAL_1Q', entry)).toBeNaN();
    expect(valueOf('nfl', 'SPREAD_1Q', entry)).toBeNaN();
    expect(valueOf('nfl', 'MONEY_LINE_1Q', entry)).toBe(0);
  });

  it('counts a figure stored as null as 0', () => {
    const entry = game({ points: null, points1q: null }, { points: 3, points1q: 3 });
    expect(valueOf('nfl', 'TEAM_TOTAL', entry)).toBe(0);
    // The null counts as 0, so the spread is 3 - 0 = 3.
    expect(valueOf('nfl', 'SPREAD_1Q', entry)).toBe(3);
  });

  describe('RUN_FIRST_INNING', () => {
    // The last two rows show the difference between null and missing: null gives 0 + 1, which is
    // above 0, while a missing figure turns the sum into NaN and the result into 0, even though
    // the other side scored 3.
    it.each([
      ['the team scored', { runs1i: 2 }, { runs1i: 0 }, 1],
      ['the opponent scored', { runs1i: 0 }, { runs1i: 1 }, 1],
      ['nobody scored', { runs1i: 0 }, { runs1i: 0 }, 0],
      ['one side is null', { runs1i: null }, { runs1i: 1 }, 1],
      ['one side lacks the figure', {}, { runs1i: 3 }, 0],
    ])('gives the same value from either side when %s', (_case, own, opponent, expected) => {
      expect(valueOf('mlb', 'RUN_FIRST_INNING', game(own, opponent))).toBe(expected);
      expect(valueOf('mlb', 'RUN_FIRST_INNING', otherSide(own, opponent))).toBe(expected);
    });
  });

  describe('soccer specials', () => {
    const own = { goals: 2, cardsGiven: 3, cornerKicks: 7, shotsOnTarget: 5, doubleChance: 1 };
    // The opponent's figures differ from the team's, so a market reading the wrong side, or both,
    // would give another number.
    const opponent = { goals: 0, cardsGiven: 2, cornerKicks: 1, shotsOnTarget: 1 };

    it('adds both sides for the game total of cards, from either side', () => {
      expect(valueOf('epl', 'GAME_TOTAL_CARDS', game(own, opponent))).toBe(5);
      expect(valueOf('epl', 'GAME_TOTAL_CARDS', otherSide(own, opponent))).toBe(5);
    });

    it.each([
      ['TEAM_TOTAL_CARDS', 3],
      ['CORNERS', 7],
      ['SHOTS_ON_TARGET', 5],
      ['DOUBLE_CHANCE', 1],
    ])('reads %s from the team side alone', (marketId, expected) => {
      expect(valueOf('ucl', marketId, game(own, opponent))).toBe(expected);
    });

    it.each([
      ['missing', {}, NaN],
      ['null', { winWithoutConceding: null, bothTeamToScore: null }, 0],
      ['stored', { winWithoutConceding: 1, bothTeamToScore: 1 }, 1],
    ])('takes a %s yes-market figure as such', (_case, figures, expected) => {
      // The opponent has both figures as 0, so a NaN in the missing case shows that only the
      // team's own side is read. Unlike the moneyline, these markets pass the stored figure
      // through without comparing it.
      const entry = game(figures, { winWithoutConceding: 0, bothTeamToScore: 0 });
      expect(valueOf('mls', 'WIN_TO_NIL', entry)).toBe(expected);
      expect(valueOf('mls', 'BOTH_TEAMS_TO_SCORE', entry)).toBe(expected);
    });
  });
});
