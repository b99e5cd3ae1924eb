import { addOrdinalNumberSuffix } from '@/betting';
import { DEFAULT_MARKET_TEXT } from '@/reference';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * A league rank as an ordinal of its leading digits ("7" and 7.5 give 7th, 112 gives 112th);
 * "--" for a missing rank or one without digits.
 */
export function getRankText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return DEFAULT_MARKET_TEXT;
  const match = LEADING_INTEGER.exec(String(value));
  return match ? addOrdinalNumberSuffix(Number.parseInt(match[1], 10)) : DEFAULT_MARKET_TEXT;
}
