import {
  GAME_BET_TYPE,
  OUTCOME_TYPE_COVER,
  OUTCOME_TYPE_COVER_YES,
  OUTCOME_TYPE_OVER_UNDER,
  TEAM_BET_TYPE,
} from './marketConstants';
import {
  AFL_FIRST_HALF_MARKETS,
  MLB_FIRST_5_INNINGS_MARKETS,
  nrlTeamTotal1hGamelogStats,
  nrlTeamTotal2hGamelogStats,
} from './periodMarkets';
import type { GameLogEntry } from '@/betting';
import { TEAM_BETS } from './teamBets';

const MLB = MLB_FIRST_5_INNINGS_MARKETS;
const AFL = AFL_FIRST_HALF_MARKETS;

function innings(runs: readonly (number | null | undefined)[]): Record<string, unknown> {
  const figures: Record<string, unknown> = { runs: 99 };
  runs.forEach((value, index) => {
    if (value !== undefined) figures[`runs${index + 1}i`] = value;
  });
  return figures;
}

function baseballGame(
  own: (number | null | undefined)[],
  opponent: (number | null | undefined)[],
): GameLogEntry {
  return { cumulativeStats: { offensive: innings(own), defensive: innings(opponent) } };
}

function aflGame(own: [number, number], opponent: [number, number]): GameLogEntry {
  return {
    cumulativeStats: {
      offensive: { points1q: own[0], points2q: own[1], points: 200 },
      defensive: { points1q: opponent[0], points2q: opponent[1], points: 200 },
    },
  };
}

type Markets = {
  total: (entry: GameLogEntry) => number;
  spread: (entry: GameLogEntry) => number;
  moneyLine: (entry: GameLogEntry) => number;
};

const MLB_FUNCTIONS: Markets = {
  total: MLB.GAME_TOTAL_FIRST_5_INNINGS.gameValueFunction,
  spread: MLB.SPREAD_FIRST_5_INNINGS.gameValueFunction,
  moneyLine: MLB.MONEY_LINE_FIRST_5_INNINGS.gameValueFunction,
};

const AFL_FUNCTIONS: Markets = {
  total: AFL.GAME_TOTAL_1H.gameValueFunction,
  spread: AFL.SPREAD_1H.gameValueFunction,
  moneyLine: AFL.MONEY_LINE_1H.gameValueFunction,
};

describe('period value functions', () => {
  it.each([
    [
      'mlb innings 1,0,0,2,0 against 0,0,3,0,1',
      MLB_FUNCTIONS,
      baseballGame([1, 0, 0, 2, 0], [0, 0, 3, 0, 1]),
      [7, 1, 0],
    ],
    [
      'mlb, the other team of that game',
      MLB_FUNCTIONS,
      baseballGame([0, 0, 3, 0, 1], [1, 0, 0, 2, 0]),
      [7, -1, 1],
    ],
    ['afl quarters 20+15 against 30+12', AFL_FUNCTIONS, aflGame([20, 15], [30, 12]), [77, 7, 0]],
    ['afl with the sides swapped', AFL_FUNCTIONS, aflGame([30, 12], [20, 15]), [77, -7, 1]],
    ['mlb tied at 3', MLB_FUNCTIONS, baseballGame([1, 2, 0, 0, 0], [0, 0, 0, 3, 0]), [6, 0, 0]],
    ['afl tied at 3', AFL_FUNCTIONS, aflGame([1, 2], [3, 0]), [6, 0, 0]],
    [
      'mlb opponent without runs5i',
      MLB_FUNCTIONS,
      baseballGame([1, 0, 0, 0, 0], [0, 0, 0, 0, undefined]),
      [NaN, NaN, 0],
    ],
    [
      'mlb opponent with runs5i null',
      MLB_FUNCTIONS,
      baseballGame([1, 0, 0, 0, 0], [0, 0, 0, 0, null]),
      [1, -1, 1],
    ],
    ['mlb game without figures', MLB_FUNCTIONS, {}, [NaN, NaN, 0]],
  ] as const)(
    'grades %s as total, spread, moneyline %j',
    (_name, markets, entry, [total, spread, moneyLine]) => {
      expect(markets.total(entry)).toBe(total);
      expect(markets.spread(entry)).toBe(spread);
      expect(markets.moneyLine(entry)).toBe(moneyLine);
    },
  );

  it.each([
    ['mlb', MLB_FUNCTIONS, baseballGame([1, 2, 0, 0, 0], [0, 0, 0, 3, 0])],
    ['afl', AFL_FUNCTIONS, aflGame([1, 2], [3, 0])],
  ])('gives a %s tie a plain zero spread, not -0', (_name, markets, entry) => {
    expect(Object.is(markets.spread(entry), 0)).toBe(true);
  });

  it('counts a figure that is not a number as missing, never as text', () => {
    const entry = baseballGame([1, 0, 0, 0, '2' as unknown as number], [0, 0, 0, 0, 0]);
    expect(MLB_FUNCTIONS.total(entry)).toBeNaN();
  });

  it.each([
    [
      'GAME_TOTAL_FIRST_5_INNINGS',
      MLB.GAME_TOTAL_FIRST_5_INNINGS,
      'First 5 Innings Game Total',
      GAME_BET_TYPE,
      OUTCOME_TYPE_OVER_UNDER,
    ],
    [
      'SPREAD_FIRST_5_INNINGS',
      MLB.SPREAD_FIRST_5_INNINGS,
      'First 5 Innings Spread',
      TEAM_BET_TYPE,
      OUTCOME_TYPE_COVER,
    ],
    [
      'MONEY_LINE_FIRST_5_INNINGS',
      MLB.MONEY_LINE_FIRST_5_INNINGS,
      'First 5 Innings Moneyline',
      TEAM_BET_TYPE,
      OUTCOME_TYPE_COVER_YES,
    ],
    ['GAME_TOTAL_1H', AFL.GAME_TOTAL_1H, '1H Game Total', GAME_BET_TYPE, OUTCOME_TYPE_OVER_UNDER],
    ['SPREAD_1H', AFL.SPREAD_1H, '1H Spread', TEAM_BET_TYPE, OUTCOME_TYPE_COVER],
    ['MONEY_LINE_1H', AFL.MONEY_LINE_1H, '1H Moneyline', TEAM_BET_TYPE, OUTCOME_TYPE_COVER_YES],
  ])('%s is named and typed for its family', (_id, market, displayName, type, outcomeType) => {
    expect(market).toMatchObject({ displayName, type, outcomeType });
  });

  it('enters the market catalog as the very same market objects', () => {
    expect(TEAM_BETS.mlb.SPREAD_FIRST_5_INNINGS).toBe(MLB.SPREAD_FIRST_5_INNINGS);
    expect(TEAM_BETS.afl.MONEY_LINE_1H).toBe(AFL.MONEY_LINE_1H);
    expect(TEAM_BETS.nrl.TEAM_TOTAL_2H.gamelogStats).toBe(nrlTeamTotal2hGamelogStats);
  });
});

describe('rugby-league half-time game-log columns', () => {
  it.each([
    ['1H', nrlTeamTotal1hGamelogStats, ['1H PTS', 'cumulativeStats.offensive.points1h']],
    ['2H', nrlTeamTotal2hGamelogStats, ['2H PTS', 'cumulativeStats.offensive.points2h']],
  ] as const)(
    '%s starts with the half points, then the six screener columns',
    (_half, build, first) => {
      const columns = Object.entries(build('cumulativeStats', 'offensive'));
      expect(columns).toEqual([
        first,
        ['T', 'cumulativeStats.offensive.tries'],
        ['G', 'cumulativeStats.offensive.goals'],
        ['FG', 'cumulativeStats.offensive.fieldGoals'],
        ['POS%', 'cumulativeStats.offensive.possessionPercentage'],
        ['CR%', 'cumulativeStats.offensive.setCompletionPercentage'],
        ['RM', 'cumulativeStats.offensive.allRunMetres'],
      ]);
    },
  );

  it('builds a new map on every call, with the side asked for', () => {
    const first = nrlTeamTotal1hGamelogStats('averageStats', 'defensive');
    first.T = 'changed';
    expect(nrlTeamTotal1hGamelogStats('averageStats', 'defensive').T).toBe(
      'averageStats.defensive.tries',
    );
  });
});
