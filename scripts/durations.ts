// Writes e2e/artifacts/durations.md from the last `npm test`: its steps' times and both runners'
// JSON reports; prints which tests needed a retry or failed. Usage: tsx scripts/durations.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  browserTimes,
  durationsMarkdown,
  jestTimes,
  unsteadyTests,
  type StepTime,
} from './lib/durations';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, 'e2e/artifacts');

/**
 * A missing report gives undefined, so the account can still be written when only one runner has
 * left its results. Text that is not valid JSON throws and ends the script.
 */
function readJson<T>(name: string): T | undefined {
  const file = join(ARTIFACTS, name);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

function readSteps(): StepTime[] {
  const file = join(ARTIFACTS, 'steps.tsv');
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      // Tabs split a line into name, milliseconds and, for a part, its step: "web export", 2000
      // and "browser tests" become { name, ms: 2000, of }. Without a third column `of` is left
      // out, which makes the line a step of its own.
      const [name, ms, of] = line.split('\t');
      return { name, ms: Number(ms), ...(of ? { of } : {}) };
    });
}

const jestReport = readJson<Parameters<typeof jestTimes>[0]>('jest-results.json');
const browserReport = readJson<Parameters<typeof browserTimes>[0]>('browser-results.json');
const jest = jestReport ? jestTimes(jestReport, ROOT) : undefined;
const browser = browserReport ? browserTimes(browserReport) : undefined;
writeFileSync(
  join(ARTIFACTS, 'durations.md'),
  durationsMarkdown({ steps: readSteps(), jest, browser }),
);

/**
 * A runner without a report is dropped here. Tests that failed without a retry stay in this list
 * and are printed below, but do not count as retries.
 */
const unsteady = unsteadyTests([jest, browser].filter((times) => times !== undefined));
const retried = unsteady.filter((test) => test.retries > 0);
console.log(
  `\nDurations: e2e/artifacts/durations.md. Retries used: ${
    retried.length === 0 ? 'none' : retried.length
  }.`,
);
for (const test of unsteady) {
  const what = test.retries > 0 ? `needed ${test.retries} retry, ${test.status}` : test.status;
  console.log(`  ${test.file} › ${test.title} (${what})`);
}
