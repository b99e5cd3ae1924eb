// The Betting tab's texts: the spread and total summaries, a side's hit record, and whether a
// side's cells of a market hold anything.
import {
  getDictionaryValueRaw,
  type CoverDrawCells,
  type GameMarketCells,
  type MarketCell,
} from '@/betting';
import { DEFAULT_MARKET_TEXT } from '@/reference';

import type { PreviewTeamData } from '../types';

export const TIMEFRAME_OPTIONS = {
  SEASON: 'Season',
  MATCHUP: 'Head to Head',
  LAST_5: 'Last 5',
} as const;

export type Timeframe = keyof typeof TIMEFRAME_OPTIONS;

/** Row label to the hit record it reads under the timeframe's situation. */
export const RECORD_ROWS = {
  ATS: 'hitRecords.againstTheSpread',
  'ATS Home': 'hitRecords.homeAgainstTheSpread',
  'ATS Away': 'hitRecords.awayAgainstTheSpread',
  'O/U': 'hitRecords.totalOver',
  'O/U Home': 'hitRecords.homeTotalOver',
  'O/U Away': 'hitRecords.awayTotalOver',
} as const;

const EMPTY_CELL: MarketCell = {
  line: DEFAULT_MARKET_TEXT,
  formattedLine: DEFAULT_MARKET_TEXT,
  odds: DEFAULT_MARKET_TEXT,
};

/**
 * The cover and draw cells of a side's market; all "--" when its sportsbook prices the market
 * as over/under, which no row of this tab can show.
 */
export function coverAndDraw(cells: GameMarketCells): CoverDrawCells {
  return 'cover' in cells ? cells : { cover: EMPTY_CELL, draw: EMPTY_CELL };
}

/** Whether any field of the cover or draw cell is not "--". */
export function hasValues(cells: CoverDrawCells): boolean {
  return [cells.cover, cells.draw].some((cell) =>
    [cell.line, cell.formattedLine, cell.odds].some((field) => field !== DEFAULT_MARKET_TEXT),
  );
}

const sign = (line: number): string => (line < 0 ? '-' : '+');

/** "- 3.5 +" from the away and home lines; "--" without an away line. */
export function getSpreadText(awayLine: number | string, homeLine: number | string): string {
  if (typeof awayLine !== 'number') return DEFAULT_MARKET_TEXT;
  const homeSign = typeof homeLine === 'number' ? sign(homeLine) : '+';
  return `${sign(awayLine)} ${Math.abs(awayLine)} ${homeSign}`;
}

/** "o 47.5 u"; "--" without a line. */
export function getTotalText(overLine: number | string): string {
  return overLine === DEFAULT_MARKET_TEXT ? DEFAULT_MARKET_TEXT : `o ${overLine} u`;
}

/** The team's "{hits}-{misses}" at the path under the timeframe; "--" without such a record. */
export function getHitRecordText(
  team: PreviewTeamData | undefined,
  timeframe: Timeframe,
  path: string,
): string {
  const { result } = getDictionaryValueRaw(team?.situationalRecords, `${timeframe}.${path}`);
  const record = result as { hits?: unknown; misses?: unknown } | null | undefined;
  const { hits, misses } = record ?? {};
  return typeof hits === 'number' && typeof misses === 'number'
    ? `${hits}-${misses}`
    : DEFAULT_MARKET_TEXT;
}
