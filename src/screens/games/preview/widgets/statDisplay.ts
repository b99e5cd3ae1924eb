// How the preview shows a statistic: read by path with `getDictionaryValue` and shown as it
// comes (whole numbers as they are, fractions with one decimal, or three for the fields of the
// precision table, numeric texts as numbers), nothing for a missing path.
import { getDictionaryValue } from '@/betting';

/** The statistic at the dotted path as display text; "" when the path is missing. */
export function getStatDisplayValue(record: unknown, path: string): string {
  const value = getDictionaryValue(record, path);
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

/** The statistic at the path as a number for a bar; 0 for anything that is not one. */
export function getStatNumber(record: unknown, path: string): number {
  const value = Number(getDictionaryValue(record, path));
  return Number.isFinite(value) ? value : 0;
}
