// The browser's CPU profile of a stretch of a page's life, kept as a file DevTools opens and
// summed up by module and function through the build's source maps, so a figure comes with the
// code that made it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { moduleOf, sourceLocator, type SourceMap } from './sourceMap';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame };
export type CpuProfile = {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
};

export type SelfTime = { name: string; ms: number };

export type ProfileSummary = { totalMs: number; modules: SelfTime[]; functions: SelfTime[] };

const SAMPLING_INTERVAL_US = 500;

/** Starts the page's sampling profiler; the returned stop gives its profile. */
export async function startProfile(cdp: CDPSession): Promise<() => Promise<CpuProfile>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Profiler.disable');
    return profile as CpuProfile;
  };
}

/** Finds the source of a script position through the map beside the build's chunk. */
export function buildLocator(buildDir: string): (frame: CallFrame) => string {
  const locators = new Map<string, ((line: number, column: number) => string) | null>();
  return ({ url, lineNumber, columnNumber }) => {
    if (!url) return '(browser)';
    const file = basename(new URL(url, 'http://page/').pathname);
    if (!locators.has(file)) {
      const mapFile = join(buildDir, '_expo/static/js/web', `${file}.map`);
      locators.set(
        file,
        existsSync(mapFile)
          ? sourceLocator(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
          : null,
      );
    }
    const locate = locators.get(file);
    return locate ? locate(lineNumber, columnNumber) : file;
  };
}

/** An app file counts under its folder (src/screens/trends/cards), a package as itself. */
function areaOf(module: string): string {
  if (!module.startsWith('src/')) return module;
  return module.split('/').slice(0, -1).join('/') || module;
}

const PSEUDO_FRAMES = new Set(['(program)', '(idle)', '(garbage collector)', '(root)']);

/**
 * Self time by module (a package, or an app file) and by function, largest first. Idle time is
 * left out; the collector and the browser's own work keep their names.
 */
export function summariseProfile(
  profile: CpuProfile,
  locate: (frame: CallFrame) => string,
  count: number,
): ProfileSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  for (let i = 0; i < samples.length; i++) {
    const gap = deltas[i + 1] ?? 0;
    selfUs.set(samples[i], (selfUs.get(samples[i]) ?? 0) + gap);
  }
  const modules = new Map<string, number>();
  const functions = new Map<string, number>();
  let total = 0;
  for (const [id, us] of selfUs) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') continue;
    total += us;
    const module = PSEUDO_FRAMES.has(frame.functionName)
      ? frame.functionName
      : areaOf(moduleOf(locate(frame)));
    const name = `${frame.functionName || '(anonymous)'} · ${module}`;
    modules.set(module, (modules.get(module) ?? 0) + us);
    functions.set(name, (functions.get(name) ?? 0) + us);
  }
  const top = (table: Map<string, number>) =>
    [...table]
      .map(([name, us]) => ({ name, ms: us / 1000 }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, count);
  return { totalMs: total / 1000, modules: top(modules), functions: top(functions) };
}

/** Writes the profile where DevTools' performance panel can load it. */
export function writeProfile(file: string, profile: CpuProfile): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(profile));
}
