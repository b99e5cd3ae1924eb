// A line graded against a game log, the workstation's game-log query and requests, and whether
// a hitter's opponent columns read the opposing starting pitcher or the opposing team.
import { OUTCOME_TYPE_YES_NO, SPREAD_MARKET_ID, SPREAD_MARKET_NAME, TEAM_BETS } from '@/catalogs';
import type { GameLogEntry } from '@/games/types';
import { isCatalogLeagueId } from '@/reference';

import { getFilterQueryParameter } from './filters/queryParams';
import { optionValueOf, type FilterObject } from './filters/filterObject';
import { FILTER_KEYS } from './filters/vocabulary';
import { getGameLineValue } from './gameMarkets';
import { getGameLineValueById } from './markets';
import { decimalPrecision } from './numbers';
import { ownValue } from './ownValue';
import type { PlayerInfo } from './players';

/** A figure as screens print it: a whole number stays a number, any other one "66.7". */
export type TrendFigure = number | string;

/** How one game fared: "none" when its result could not be read (a statistic missing). */
export type TrendGrade = 'hit' | 'push' | 'miss' | 'none';

/** How one line fared over a game log; percentages and averages are over the graded games. */
export type TrendsData = {
  hits: number;
  push: number;
  resultAverage: TrendFigure;
  /** 0-100. */
  hitPercentage: TrendFigure;
  /** 0-100. */
  missPercentage: TrendFigure;
  resultHomeAverage: TrendFigure;
  resultAwayAverage: TrendFigure;
  /** Each game's grade, in log order. */
  grades: TrendGrade[];
};

/** The workstation's game-log query; a field is set only when it restricts something. */
export type WorkstationQueryParams = {
  split?: string;
  opponent?: string;
  timeframe?: string;
  withPlayerIds?: string;
  withoutPlayerIds?: string;
  teamCode?: string;
};

export type OpposingFieldSelection = {
  fieldSelection: 'player' | 'team';
  /** The opposing starting pitcher's `SRGUID`. */
  opposingPlayerId: string | null;
};

type Filters = Readonly<Record<string, FilterObject>> | null | undefined;

const FIGURE_DECIMALS = 1;
const SEASONS_BEFORE_CURRENT = 2;
const HEAD_TO_HEAD_KEYS: ReadonlySet<string> = new Set(['matchup', 'head to head', 'headtohead']);
const PITCHER_POSITIONS: ReadonlySet<string> = new Set(['P', 'SP', 'RP']);

const figure = (value: number): TrendFigure => decimalPrecision(value, FIGURE_DECIMALS);
const meanOf = (total: number, games: number): TrendFigure =>
  games === 0 ? 0 : figure(total / games);
const percentOf = (count: number, games: number): TrendFigure =>
  games === 0 ? 0 : figure((count / games) * 100);

function isSpreadMarket(marketName: string | null | undefined, marketId?: string | null): boolean {
  if (marketId !== undefined && marketId !== null)
    return String(marketId).startsWith(SPREAD_MARKET_ID);
  return typeof marketName === 'string' && marketName.endsWith(SPREAD_MARKET_NAME);
}

function gradeOf(result: number, line: number, isSpread: boolean): TrendGrade {
  if (!Number.isFinite(result)) return 'none';
  if (result === line) return 'push';
  return (isSpread ? result < line : result > line) ? 'hit' : 'miss';
}

/**
 * Grades the line against each game of the log: above it is a hit (below it for spreads), on
 * it a push. The market is named by its id, or by its display name when no id is given. A game
 * whose result cannot be read (a statistic missing) is left ungraded: it counts as neither hit,
 * push nor miss and stays out of the averages.
 */
export function buildTrendsData(
  league: string,
  type: string,
  games: readonly GameLogEntry[] | null | undefined,
  marketName: string | null | undefined,
  line: number,
  marketId?: string | null,
): TrendsData {
  const byId = marketId !== undefined && marketId !== null;
  const isSpread = isSpreadMarket(marketName, marketId);
  let hits = 0;
  let push = 0;
  let graded = 0;
  const totals = { all: 0, home: 0, away: 0, homeGames: 0, awayGames: 0 };
  const grades: TrendGrade[] = [];
  for (const game of Array.isArray(games) ? games : []) {
    const result = byId
      ? getGameLineValueById(league, type, game, String(marketId))
      : getGameLineValue(league, type, game, String(marketName ?? ''));
    const grade = gradeOf(result, line, isSpread);
    grades.push(grade);
    if (grade === 'none') continue;
    graded += 1;
    if (grade === 'hit') hits += 1;
    if (grade === 'push') push += 1;
    totals.all += result;
    if (game?.isHome === true) {
      totals.home += result;
      totals.homeGames += 1;
    } else {
      totals.away += result;
      totals.awayGames += 1;
    }
  }
  return {
    hits,
    push,
    resultAverage: meanOf(totals.all, graded),
    hitPercentage: percentOf(hits, graded),
    missPercentage: percentOf(graded - hits - push, graded),
    resultHomeAverage: meanOf(totals.home, totals.homeGames),
    resultAwayAverage: meanOf(totals.away, totals.awayGames),
    grades,
  };
}

const UNDER_OUTCOMES: readonly string[] = ['under', 'no'];
/** A yes/no market is graded as over or under half an event. */
const YES_NO_LINE = 0.5;

/** What grading reads of a trend or leg: its market, line and outcome. */
export type GradedTrend = {
  readonly type?: string;
  readonly market?: { readonly name?: string } | null;
  readonly line?: number | null;
  readonly outcome?: string;
};

function isYesNoMarket(league: string, type: string | undefined, marketId: unknown): boolean {
  if (type !== 'team' || !isCatalogLeagueId(league)) return false;
  return ownValue(TEAM_BETS[league], marketId)?.outcomeType === OUTCOME_TYPE_YES_NO;
}

/** The line a trend is graded at: a yes/no market, which has none, at half an event. */
function gradedLine(league: string, trend: GradedTrend): number {
  const line = Number(trend.line ?? 0);
  return line === 0 && isYesNoMarket(league, trend.type, trend.market?.name) ? YES_NO_LINE : line;
}

/**
 * Whether the trend hit in a game in which its market's value (`getGameLineValueById`) was
 * `value`: see `isTrendHitInGame`.
 */
export function isTrendHitAtValue(league: string, trend: GradedTrend, value: number): boolean {
  const isSpread = isSpreadMarket(null, trend.market?.name ?? '');
  const grade = gradeOf(value, gradedLine(league, trend), isSpread);
  return UNDER_OUTCOMES.includes(trend.outcome ?? '') ? grade === 'miss' : grade === 'hit';
}

/**
 * Whether the trend hit in one game. "under" and "no" hit when the game stayed below the line;
 * every other outcome when it went over (below for spreads). A game on the line, or one whose
 * statistic cannot be read, is no hit. A yes/no market, which has no line of its own, is graded
 * at half an event, so "no" hits in a game without the event.
 */
export function isTrendHitInGame(
  league: string,
  trend: GradedTrend,
  record: GameLogEntry,
): boolean {
  const value = getGameLineValueById(league, trend.type ?? '', record, String(trend.market?.name));
  return isTrendHitAtValue(league, trend, value);
}

function filterOf(filters: Filters, key: string): FilterObject | undefined {
  return ownValue(filters ?? undefined, key);
}

function selectedOptionValue(filter: FilterObject | undefined): string | null | undefined {
  return filter ? optionValueOf(filter, filter.selectedValue) : undefined;
}

const isSetOtherThan = (value: unknown, all: string): value is string =>
  typeof value === 'string' && value !== '' && value.toLowerCase() !== all;

/** The query of the workstation's game-log requests, from its filters (without `teamCode`). */
export function getBaseWorkstationQueryParams(
  season: number,
  nextOpponent: string | null | undefined,
  filters: Filters,
): WorkstationQueryParams {
  // Keys are set in the order they are sent: split, the timeframe (head to head sends its
  // opponent first), the opponent filter, then a teammate who played or sat out.
  const query: WorkstationQueryParams = {};
  const split = selectedOptionValue(filterOf(filters, FILTER_KEYS.SPLITS));
  if (isSetOtherThan(split, 'all')) query.split = split;

  const timeframeFilter = filterOf(filters, FILTER_KEYS.TIMEFRAME);
  const timeframeKey = String(timeframeFilter?.selectedValue ?? '').toLowerCase();
  if (HEAD_TO_HEAD_KEYS.has(timeframeKey)) {
    if (nextOpponent) query.opponent = nextOpponent;
    query.timeframe = `RANGE_${season - SEASONS_BEFORE_CURRENT}_${season}`;
  } else if (timeframeKey.startsWith('last')) {
    const timeframe = selectedOptionValue(timeframeFilter);
    if (timeframe) query.timeframe = timeframe;
  } else if (timeframeKey === 'playoffs') {
    query.timeframe = 'PLAYOFF';
  }

  const opponentFilter = filterOf(filters, FILTER_KEYS.OPPONENT);
  if (!nextOpponent && opponentFilter) {
    if (isSetOtherThan(getFilterQueryParameter(opponentFilter), 'all')) {
      const opponent = selectedOptionValue(opponentFilter);
      if (opponent) query.opponent = opponent;
    }
  }

  const withValue = getFilterQueryParameter(filterOf(filters, FILTER_KEYS.WITH));
  const withoutValue = getFilterQueryParameter(filterOf(filters, FILTER_KEYS.WITHOUT));
  const withPlayerIds = isSetOtherThan(withValue, 'all') ? withValue : undefined;
  const withoutPlayerIds =
    withPlayerIds === undefined && isSetOtherThan(withoutValue, 'none') ? withoutValue : undefined;
  if (withPlayerIds) query.withPlayerIds = withPlayerIds;
  if (withoutPlayerIds) query.withoutPlayerIds = withoutPlayerIds;
  return query;
}

/** What the selection reads of a player: a record with `info`, or the identity itself. */
export type SelectionPlayer = { readonly info?: PlayerInfo | null } | PlayerInfo;

/** The opposing side of the next game; its starter, once known, carries the pitcher's id. */
export type OpposingSide = {
  readonly startingPitcher?:
    | ({ readonly SRGUID?: string | null; readonly info?: PlayerInfo | null } & Record<
        string,
        unknown
      >)
    | null;
};

function startingPitcherId(side: OpposingSide | null | undefined): string | null {
  const pitcher = side?.startingPitcher;
  if (typeof pitcher !== 'object' || pitcher === null) return null;
  const id = pitcher.SRGUID ?? pitcher.info?.SRGUID;
  return typeof id === 'string' && id !== '' ? id : null;
}

const TEAM_SELECTION = (): OpposingFieldSelection => ({
  fieldSelection: 'team',
  opposingPlayerId: null,
});

/**
 * A baseball hitter facing a known starting pitcher compares against that pitcher; pitchers,
 * unknown starters and every other league compare against the opposing team.
 */
export function determineOpposingFieldSelection(
  league: string,
  player: SelectionPlayer | null | undefined,
  opposingSide: OpposingSide | null | undefined,
): OpposingFieldSelection {
  if (league !== 'mlb' || !player || Object.keys(player).length === 0) return TEAM_SELECTION();
  const info = (player as { info?: PlayerInfo | null }).info ?? (player as PlayerInfo);
  const position = info?.position;
  const pitcherId = startingPitcherId(opposingSide);
  if ((typeof position === 'string' && PITCHER_POSITIONS.has(position)) || pitcherId === null) {
    return TEAM_SELECTION();
  }
  return { fieldSelection: 'player', opposingPlayerId: pitcherId };
}
