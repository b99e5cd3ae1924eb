// `npm run test:stress`: runs the browser suite, or a part of it, several times beside a CPU load
// on half the cores, and names every test that failed or needed a retry.
//   npm run test:stress -- [--runs N] [--load CORES] [--jest] [runner arguments…]
// The browser runs get one retry, as CI does; --jest runs Jest instead (its files as arguments).
// Exits 1 when any test failed or needed a retry.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { startCpuLoad } from './lib/cpuLoad';
import { browserTimes, jestTimes, unsteadyTests } from './lib/durations';
import { runLine, stressSummary, type RunOutcome } from './lib/stress';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'e2e/artifacts/stress');
/** The load ends by itself after this long a run, should this process be killed. */
const LOAD_MS_PER_RUN = 30 * 60_000;

type Options = { runs: number; load: number; jest: boolean; args: string[] };

function parseOptions(argv: string[]): Options {
  const options: Options = {
    runs: 3,
    load: Math.floor(availableParallelism() / 2),
    jest: false,
    args: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const count = (name: string) => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0) throw new Error(`${name} takes a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = Math.max(1, count('--runs'));
    else if (arg === '--load') options.load = count('--load');
    else if (arg === '--jest') options.jest = true;
    else options.args.push(arg);
  }
  return options;
}

function runOnce(options: Options, index: number): RunOutcome {
  const output = join(OUT_DIR, `run-${process.pid}-${index}.json`);
  rmSync(output, { force: true });
  const bin = (name: string) => join(ROOT, 'node_modules/.bin', name);
  const started = Date.now();
  const result = options.jest
    ? spawnSync(bin('jest'), ['--ci', '--json', `--outputFile=${output}`, ...options.args], {
        cwd: ROOT,
        stdio: 'inherit',
      })
    : spawnSync(
        bin('playwright'),
        ['test', '--retries=1', '--reporter=line,json', ...options.args],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: output },
        },
      );
  const ms = Date.now() - started;
  const exitCode = result.status ?? 1;
  let report: unknown;
  try {
    report = JSON.parse(readFileSync(output, 'utf8'));
  } catch {
    return { tests: 0, unsteady: [], ms, exitCode: exitCode || 1 };
  }
  const times = options.jest
    ? jestTimes(report as Parameters<typeof jestTimes>[0], ROOT)
    : browserTimes(report as Parameters<typeof browserTimes>[0]);
  return { tests: times.tests.length, unsteady: unsteadyTests([times]), ms, exitCode };
}

function main(): number {
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(OUT_DIR, { recursive: true });
  const load = startCpuLoad(options.load, LOAD_MS_PER_RUN * options.runs);
  const stop = () => {
    load.stop();
    process.exit(130);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const what = options.jest ? 'Jest' : 'the browser suite';
  console.log(
    `stress: ${options.runs} runs of ${what}${options.args.length ? ` (${options.args.join(' ')})` : ''}` +
      ` beside a load on ${options.load} of ${availableParallelism()} cores`,
  );
  const runs: RunOutcome[] = [];
  try {
    for (let index = 1; index <= options.runs; index += 1) {
      const run = runOnce(options, index);
      runs.push(run);
      console.log(runLine(index, options.runs, run));
    }
  } finally {
    load.stop();
  }
  const summary = stressSummary(runs);
  console.log(['', ...summary].join('\n'));
  return summary[0].startsWith('steady') ? 0 : 1;
}

process.exitCode = main();
