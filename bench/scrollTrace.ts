// The browser's own trace of a stretch of a list's scroll (what DevTools' Performance panel
// records): each long task of the page's main thread split into script, style, layout, paint and
// the collector, and how often script forced a layout or a style pass in the middle of a task.
// A CPU profile shows which code ran; the trace shows what the browser did for it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { LONG_TASK_MS } from './stats';
import type { TraceEvent } from './trace';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
].join(',');

/** Starts the browser's tracing; the returned stop gives its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => {
      cdp.once('Tracing.tracingComplete', () => resolve());
    });
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** Writes the trace where DevTools' Performance panel can load it. */
export function writeTrace(file: string, events: readonly TraceEvent[]): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
}

export type Phase = 'script' | 'style' | 'layout' | 'paint' | 'gc' | 'other';
export const PHASES: readonly Phase[] = ['script', 'style', 'layout', 'paint', 'gc', 'other'];

const PHASE_OF: Readonly<Record<string, Phase>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
  'v8.callFunction': 'script',
  'V8.Execute': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  BlinkGC: 'gc',
};

export type LongTaskPhases = {
  count: number;
  /** Milliseconds of the long tasks spent in each phase (own time, children taken out). */
  ms: Record<Phase, number>;
  /** Layouts and style passes that script asked for by reading a size mid-task. */
  forcedLayouts: number;
  forcedStyles: number;
  longestMs: number;
};

const isMainThread = (events: readonly TraceEvent[]) => {
  const main = events.find(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  return (event: TraceEvent) =>
    main ? event.pid === main.pid && event.tid === main.tid : event.name === 'RunTask';
};

/** The main thread's long tasks, their time by phase and the layouts script forced in them. */
export function longTaskPhases(events: readonly TraceEvent[]): LongTaskPhases {
  const onMain = isMainThread(events);
  const spans = events
    .filter((event) => onMain(event) && event.ph === 'X' && typeof event.dur === 'number')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const ms = Object.fromEntries(PHASES.map((phase) => [phase, 0])) as Record<Phase, number>;
  let count = 0;
  let longestMs = 0;
  let forcedLayouts = 0;
  let forcedStyles = 0;
  const tasks = spans.filter(
    (event) => event.name === 'RunTask' && (event.dur ?? 0) / 1000 > LONG_TASK_MS,
  );
  for (const task of tasks) {
    count += 1;
    longestMs = Math.max(longestMs, (task.dur ?? 0) / 1000);
    const end = task.ts + (task.dur ?? 0);
    const inside = spans.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end,
    );
    // Own time: each event's span less its direct children's, by a stack walk in start order.
    const stack: { event: TraceEvent; phase: Phase; own: number }[] = [];
    const close = (until: number) => {
      while (stack.length > 0) {
        const top = stack[stack.length - 1];
        if (top.event.ts + (top.event.dur ?? 0) > until) return;
        stack.pop();
        ms[top.phase] += top.own / 1000;
      }
    };
    let taskOwn = task.dur ?? 0;
    for (const event of inside) {
      close(event.ts);
      const parent = stack.at(-1);
      const phase = PHASE_OF[event.name] ?? parent?.phase ?? 'other';
      if (parent) parent.own -= event.dur ?? 0;
      else taskOwn -= event.dur ?? 0;
      if (parent?.phase === 'script' && phase === 'layout') forcedLayouts += 1;
      if (parent?.phase === 'script' && phase === 'style') forcedStyles += 1;
      stack.push({ event, phase, own: event.dur ?? 0 });
    }
    close(Number.POSITIVE_INFINITY);
    ms.other += Math.max(0, taskOwn) / 1000;
  }
  return { count, ms, forcedLayouts, forcedStyles, longestMs };
}
