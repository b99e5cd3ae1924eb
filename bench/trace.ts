// What a start-up spends its long tasks on, read from a Chromium trace, and which code of the
// entry chunks runs before the first content, read from V8's coverage.
import type { TimedSpan } from './stats';
import { LONG_TASK_MS } from './stats';

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown>; frame?: string };
};

export type LongTaskSummary = TimedSpan & {
  /** The largest pieces of work inside the task, largest first ("EvaluateScript index.js"). */
  parts: { what: string; ms: number }[];
};

// Work that names what a task did; nested events of these kinds are not counted twice.
const WORK = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'MajorGC',
  'MinorGC',
  'V8.GC_MARK_COMPACTOR',
  'XHRReadyStateChange',
  'EventDispatch',
  'ResourceReceivedData',
  'ResourceFinish',
]);

function fileOf(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const last = url.split('/').pop() ?? url;
  // Hashed chunk names are long; the stem says which chunk it is.
  return last.replace(/-[0-9a-f]{16,}(\.\w+)$/, '$1');
}

function describe(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  const file = fileOf(data.url);
  if (event.name === 'FunctionCall') {
    const fn = typeof data.functionName === 'string' && data.functionName ? data.functionName : '';
    return ['FunctionCall', fn, file].filter(Boolean).join(' ');
  }
  if (event.name === 'EventDispatch' && typeof data.type === 'string') {
    return `EventDispatch ${data.type}`;
  }
  return file ? `${event.name} ${file}` : event.name;
}

/** The page's renderer main thread: the one whose navigationStart mark comes last. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number; start: number } {
  const names = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const starts = events
    .filter((e) => e.name === 'navigationStart' && names.some((n) => n.pid === e.pid))
    .sort((a, b) => a.ts - b.ts);
  const start = starts.at(-1);
  if (!start) throw new Error('the trace holds no navigation of a page');
  return { pid: start.pid, tid: start.tid, start: start.ts };
}

/**
 * The long tasks of the page's main thread up to `untilMs` (page ms), each with the largest
 * pieces of work inside it. Trace times are microseconds; the summary's are page milliseconds.
 */
export function summariseLongTasks(
  events: readonly TraceEvent[],
  untilMs: number,
  partsPerTask = 4,
): LongTaskSummary[] {
  const { pid, tid, start } = mainThread(events);
  const onThread = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onThread.filter(
    (e) =>
      e.name === 'RunTask' &&
      (e.dur ?? 0) / 1000 > LONG_TASK_MS &&
      (e.ts - start) / 1000 < untilMs &&
      e.ts >= start,
  );
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    let coveredUntil = -Infinity;
    for (const event of onThread) {
      if (event.ts < task.ts || event.ts >= end || !WORK.has(event.name)) continue;
      // An event inside one already counted is part of it.
      if (event.ts < coveredUntil) continue;
      coveredUntil = event.ts + (event.dur ?? 0);
      const what = describe(event);
      parts.set(what, (parts.get(what) ?? 0) + (event.dur ?? 0) / 1000);
    }
    return {
      startTime: (task.ts - start) / 1000,
      duration: (task.dur ?? 0) / 1000,
      parts: [...parts]
        .map(([what, ms]) => ({ what, ms }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, partsPerTask),
    };
  });
}

/** One function's ranges as V8's coverage reports them: character offsets into the script. */
export type CoverageFunction = {
  ranges: readonly { startOffset: number; endOffset: number; count: number }[];
};

/**
 * For every character of a script, whether it ran: V8 lists a function's own range first and the
 * ranges inside it that did not run after it, so later ranges overwrite earlier ones.
 */
export function executedCharacters(
  length: number,
  functions: readonly CoverageFunction[],
): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    // Outer ranges first, so the ranges nested in them overwrite them.
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) {
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  }
  return ran;
}
