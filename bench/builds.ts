// The two web builds the benchmark compares, exported the same way (Metro, minified, source maps).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, largestModules, type SourceMap } from './sourceMap';

export const APP_ROOT = resolve(__dirname, '..');
export const BASELINE_ROOT = resolve(__dirname, 'baseline');
export const OUT_DIR = resolve(__dirname, 'out');

/** Exports a project's web build with source maps into `outputDir`. */
export function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>) {
  const result = spawnSync(
    join(APP_ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    { cwd: projectRoot, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, stdio: 'pipe' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error(`expo export of ${projectRoot} failed with status ${result.status}`);
  }
}

const jsDir = (buildDir: string) => join(buildDir, '_expo/static/js/web');

export type ChunkSize = { file: string; bytes: number; gzipBytes: number };

/** Every JS chunk of a build with its minified and gzip sizes. */
export function chunkSizes(buildDir: string): ChunkSize[] {
  return readdirSync(jsDir(buildDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(jsDir(buildDir), file));
      return { file, bytes: code.length, gzipBytes: gzipSync(code).length };
    });
}

/** The chunks index.html loads (the runtime, shared code, the start-up), before any route's. */
export function entryChunks(buildDir: string): string[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`no entry script in ${buildDir}/index.html`);
  return files;
}

/**
 * The largest modules of the given chunks, from their source maps. With `ran`, a chunk's
 * characters that ran (from coverage) are all that count, and a chunk it has nothing for counts 0.
 */
export function buildModules(
  buildDir: string,
  count: number,
  files: readonly string[],
  ran?: (file: string, code: string) => Uint8Array | null,
) {
  const sizes = new Map<string, number>();
  for (const file of files) {
    const code = readFileSync(join(jsDir(buildDir), file), 'utf8');
    const only = ran ? ran(file, code) : undefined;
    if (only === null) continue;
    const map = JSON.parse(readFileSync(join(jsDir(buildDir), `${file}.map`), 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(map, code, only)) {
      sizes.set(source, (sizes.get(source) ?? 0) + bytes);
    }
  }
  return largestModules(sizes, count);
}
