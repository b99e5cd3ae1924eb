// Where the browser tests leave what a person looks at afterwards: screenshots, tables, figures.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ARTIFACTS_DIR = resolve(__dirname, '../artifacts');
export const FIGURES_FILE = join(ARTIFACTS_DIR, 'figures.jsonl');
/** The steps of `npm test` with their times, which durations.md is written from. */
export const STEPS_FILE = join(ARTIFACTS_DIR, 'steps.tsv');

/** A file name of letters, digits and dashes made from a test's or a screen's name. */
export function artifactName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** e2e/artifacts/<dir>/<name>.png, the folder made if needed. */
export function screenshotPath(name: string, dir = ''): string {
  const folder = join(ARTIFACTS_DIR, dir);
  mkdirSync(folder, { recursive: true });
  return join(folder, `${artifactName(name)}.png`);
}

/** Records a figure that the run prints at its end (bundle size, timings). */
export function recordFigure(name: string, value: number, unit: string): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(FIGURES_FILE, `${JSON.stringify({ name, value, unit })}\n`);
}

/** Notes a part of the browser tests' step of `npm test` (their set-up) for durations.md. */
export function recordStepPart(name: string, ms: number): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(STEPS_FILE, `${name}\t${Math.round(ms)}\tbrowser tests\n`);
}
