// Numbers as the screens show them. Fixed-point texts come from `toFixed`, which rounds the exact
// value held in the float with ties away from zero: 0.25 at one decimal is "0.3", while 1.005 at
// two is "1.00" because the float lies just below the half.

const MAX_FIXED_DIGITS = 100;

// `toFixed` throws outside 0-100 digits; a bad precision from a caller must not break a screen.
function fixedDigits(places: number): number {
  if (!Number.isFinite(places)) return 0;
  return Math.min(MAX_FIXED_DIGITS, Math.max(0, Math.trunc(places)));
}

// NaN and the infinities are not whole: they are written out as "NaN" and "Infinity".
function isWholeNumber(value: number): boolean {
  return value % 1 === 0;
}

/**
 * A whole number, or anything that is not a number, comes back unchanged; any other number
 * becomes its fixed-point text with `places` decimals (12.345 at 1 gives "12.3").
 */
export function decimalPrecision<T>(value: T, places: number): T | string {
  if (typeof value !== 'number' || isWholeNumber(value)) return value;
  return value.toFixed(fixedDigits(places));
}

/**
 * `decimalPrecision`, optionally without the leading zero of a value between 0 and 1 (".250")
 * and optionally filled at the end with "0" up to three characters.
 */
export function decimalPrecisionWithPadding<T>(
  value: T,
  places: number,
  shouldFill: boolean,
  hasLeadingZero: boolean,
): T | string {
  const text = decimalPrecision(value, places);
  if (typeof text !== 'string' || typeof value !== 'number') return text;
  let out = text;
  if (!hasLeadingZero && value > 0 && value < 1 && out.startsWith('0.')) out = out.slice(1);
  return shouldFill ? out.padEnd(3, '0') : out;
}

/** True when converting the value to a number does not give NaN (also for "", null, booleans). */
export function isNum(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  try {
    return !Number.isNaN(Number(value));
  } catch {
    // An object whose conversion throws is not a number.
    return false;
  }
}

/** `count` numbers: start, start + step, start + 2 x step ... */
export function range(count: number, start: number, step: number): number[] {
  if (!Number.isFinite(count) || count <= 0) return [];
  return Array.from({ length: Math.floor(count) }, (_, i) => start + i * step);
}

/** The smallest multiple of `step` at or above x. */
export function closestMultipleCeil(x: number, step: number): number {
  return step * Math.ceil(x / step);
}

/** The largest multiple of `step` at or below x. */
export function closestMultipleFloor(x: number, step: number): number {
  return step * Math.floor(x / step);
}

function ordinalSuffix(n: number): string {
  const d = n % 10;
  const c = n % 100;
  if (d === 1 && c !== 11) return 'st';
  if (d === 2 && c !== 12) return 'nd';
  if (d === 3 && c !== 13) return 'rd';
  return 'th';
}

/** 1st, 2nd, 3rd, 4th, 11th, 21st, 111th; a numeric text reads as its number. */
export function addOrdinalNumberSuffix(n: number | string): string {
  const value = typeof n === 'number' ? n : Number(n);
  return `${n}${ordinalSuffix(value)}`;
}

/** "1 leg" for exactly the number 1, else the word with an "s" ("0 legs", "3 legs"). */
export function addPluralSuffixIfNecessary(n: number, word: string): string {
  return n === 1 ? `${n} ${word}` : `${n} ${word}s`;
}
