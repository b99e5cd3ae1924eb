// The line being graded, from the stepper or the typed field, and its grade.
import { buildTrendsData, decimalPrecision, type GameLogEntry, type TrendsData } from '@/betting';

/** A line: a number, or the empty text of an emptied field (which matches no odds). */
export type LineValue = number | '';

/**
 * The line a stepper value or a typed text stands for. A typed text reads with its first ","
 * as a decimal point ("24,5" is 24.5); an emptied field gives the empty line. Anything else that
 * is not a number ("abc", "-", "1.2.3") keeps the current line, so a half-typed text never turns
 * every game into a miss.
 */
export function parseLineInput(
  input: number | string | null | undefined,
  current: LineValue,
): LineValue {
  if (typeof input === 'number') return Number.isFinite(input) ? input : current;
  if (typeof input !== 'string') return current;
  const text = input.trim();
  if (text === '') return '';
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : current;
}

/** The line as the field and the ladder write it: "24.5", "25", or "" for the empty line. */
export function lineText(line: LineValue): string {
  return line === '' ? '' : String(line);
}

const PERCENT_DECIMALS = 1;

/**
 * The market's grade at the line over the games. An emptied field grades as against 0, but
 * without pushes: a game on 0 counts as a miss.
 */
export function gradeLine(
  league: string,
  type: 'player' | 'team',
  games: readonly GameLogEntry[],
  line: LineValue,
  marketId: string,
): TrendsData {
  if (line !== '') return buildTrendsData(league, type, games, null, line, marketId);
  const grade = buildTrendsData(league, type, games, null, 0, marketId);
  const graded = grade.grades.filter((result) => result !== 'none').length;
  const misses = graded - grade.hits;
  return {
    ...grade,
    push: 0,
    missPercentage: graded === 0 ? 0 : decimalPrecision((misses / graded) * 100, PERCENT_DECIMALS),
    grades: grade.grades.map((result) => (result === 'push' ? 'miss' : result)),
  };
}
