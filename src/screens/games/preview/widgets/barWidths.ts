// Bars of one comparison are drawn against its largest value, which fills its track.

const HALF = '50%';

// Display values arrive as numbers or as fixed-point texts ("23.5").
function asLength(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.max(0, number) : 0;
}

/**
 * Each value's bar as a share of its track ("62.5%"): the largest fills it, and when none is
 * above 0 every bar takes half. Numeric texts read as numbers, anything else as 0, and negative values
 * are clamped to 0.
 */
export function getBarWidths(values: readonly unknown[]): string[] {
  const lengths = values.map(asLength);
  const largest = Math.max(0, ...lengths);
  if (largest === 0) return lengths.map(() => HALF);
  return lengths.map((length) => `${Math.min(100, (length / largest) * 100)}%`);
}
