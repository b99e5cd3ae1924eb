// Small figures the benchmark prints: medians, ratios and the long tasks of a stretch of time.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How many times `baseline` the app is; NaN when either is missing or the baseline is 0. */
export function ratio(app: number, baseline: number): number {
  if (!Number.isFinite(app) || !Number.isFinite(baseline) || baseline <= 0) return Number.NaN;
  return app / baseline;
}

export type TimedSpan = { startTime: number; duration: number };

/** The browser's definition: a task is long when it runs more than 50 ms. */
export const LONG_TASK_MS = 50;

/** The long tasks that begin inside [from, to) (page milliseconds): their count and the longest. */
export function longTasksBetween(
  tasks: readonly TimedSpan[],
  from: number,
  to: number,
): { count: number; longestMs: number } {
  const inside = tasks.filter(
    (task) => task.duration > LONG_TASK_MS && task.startTime >= from && task.startTime < to,
  );
  return { count: inside.length, longestMs: Math.max(0, ...inside.map((task) => task.duration)) };
}
