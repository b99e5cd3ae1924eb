// Where the time of `npm test` goes: the steps of scripts/test.sh, and each file and test of the
// two runners, read from Jest's --json output and Playwright's JSON reporter.
import { relative } from 'node:path';

export type Runner = 'jest' | 'browser';

export type TestTime = {
  runner: Runner;
  file: string;
  title: string;
  /** Every attempt's time added up. */
  ms: number;
  /** Attempts after the first (the runner's retries). */
  retries: number;
  /** The last attempt's status: passed, failed, timedOut, skipped, … */
  status: string;
};

/**
 * For Jest `ms` runs from the file's start to its end; for the browser it is the sum of its tests'
 * times.
 */
export type FileTime = { runner: Runner; file: string; tests: number; ms: number };

export type RunnerTimes = {
  tests: TestTime[];
  files: FileTime[];
  /** From the runner's start to its end. */
  wallMs: number;
};

/** A step of `npm test`, or a part of one (`of`: its step), which the whole does not add up. */
export type StepTime = { name: string; ms: number; of?: string };

// The parts of Playwright's JSON report read here.
type PlaywrightResult = { duration: number; status: string; retry: number };
/**
 * One result for each attempt, in order, so the last one tells how the test ended.
 */
type PlaywrightTest = { results: PlaywrightResult[]; projectName?: string };
type PlaywrightSpec = { title: string; file: string; line: number; tests: PlaywrightTest[] };
/**
 * Suites nest to any depth, and one suite may hold both specs and further suites.
 */
type PlaywrightSuite = { title: string; specs?: PlaywrightSpec[]; suites?: PlaywrightSuite[] };
export type PlaywrightReport = {
  suites: PlaywrightSuite[];
  stats: { duration: number };
};

// The parts of Jest's --json output read here.
type JestAssertion = { fullName: string; duration?: number | null; status: string };
type JestFile = {
  name: string;
  startTime: number;
  endTime: number;
  assertionResults: JestAssertion[];
};
export type JestReport = { startTime: number; testResults: JestFile[] };

/**
 * Groups tests by file and adds up their times. Where `fileMs` has a file's own time, that
 * replaces the sum, so set-up outside the tests counts too.
 */
function filesOf(tests: TestTime[], fileMs?: Map<string, number>): FileTime[] {
  const byFile = new Map<string, FileTime>();
  for (const test of tests) {
    const file = byFile.get(test.file) ?? { runner: test.runner, file: test.file, tests: 0, ms: 0 };
    file.tests += 1;
    file.ms += test.ms;
    byFile.set(test.file, file);
  }
  // A file without a single test has no entry and stays out of the list, even if its time is
  // known.
  for (const [file, ms] of fileMs ?? []) {
    const entry = byFile.get(file);
    if (entry) entry.ms = ms;
  }
  // Slowest first, the order in which the Markdown table shows them.
  return [...byFile.values()].sort((a, b) => b.ms - a.ms);
}

export function browserTimes(report: PlaywrightReport): RunnerTimes {
  const tests: TestTime[] = [];
  // Collects tests depth first. `path` holds the titles of the suites around a spec, so a spec
  // "survives 500" in the suite "fault matrix" is named "fault matrix › survives 500".
  const walk = (suite: PlaywrightSuite, path: string[]) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        const results = test.results;
        // Without an attempt there is no last status to read, and the maximum of no retry numbers
        // would be -Infinity.
        if (results.length === 0) continue;
        tests.push({
          runner: 'browser',
          file: spec.file,
          title: [...path, spec.title].join(' › '),
          ms: results.reduce((sum, result) => sum + result.duration, 0),
          retries: Math.max(...results.map((result) => result.retry)),
          status: results[results.length - 1].status,
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  // The top suites are the files; their titles are the file names.
  for (const suite of report.suites) walk(suite, []);
  return { tests, files: filesOf(tests), wallMs: report.stats.duration };
}

export function jestTimes(report: JestReport, rootDir: string): RunnerTimes {
  const tests: TestTime[] = [];
  const fileMs = new Map<string, number>();
  // Starting from the run's own start keeps the wall time at 0, not below, when there are no
  // files.
  let end = report.startTime;
  for (const result of report.testResults) {
    const file = relative(rootDir, result.name);
    // Keyed by the same relative path that the tests carry, since filesOf matches the two by it.
    fileMs.set(file, result.endTime - result.startTime);
    end = Math.max(end, result.endTime);
    // Jest tests get 0 retries here, so only their status can make them unsteady. A missing or
    // null duration counts as 0 ms.
    for (const assertion of result.assertionResults) {
      tests.push({
        runner: 'jest',
        file,
        title: assertion.fullName,
        ms: assertion.duration ?? 0,
        retries: 0,
        status: assertion.status,
      });
    }
  }
  return { tests, files: filesOf(tests, fileMs), wallMs: end - report.startTime };
}

const seconds = (ms: number) => (ms / 1000).toFixed(1);
/**
 * A whole of 0, as with no steps, gives a dash instead of NaN.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${((100 * part) / whole).toFixed(1)} %` : '–';
/**
 * A bare pipe in a test's title would end its table cell early and shift the columns after it.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');

/**
 * Only the rows are escaped; the headings are fixed words without pipes. Each row needs as many
 * cells as `head`.
 */
function table(head: string[], rows: string[][]): string {
  return [
    `| ${head.join(' | ')} |`,
    `| ${head.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row.map(cell).join(' | ')} |`),
  ].join('\n');
}

/** Tests that needed a retry, or failed in the end. */
export function unsteadyTests(times: RunnerTimes[]): TestTime[] {
  // Keeps the order of the runners and of their tests. A test that passed after a retry is
  // included as well as one that failed at its last attempt.
  return times
    .flatMap((runner) => runner.tests)
    .filter(
      (test) => test.retries > 0 || ['failed', 'timedOut', 'interrupted'].includes(test.status),
    );
}

/** The whole account as Markdown: steps with their share, files, the slowest tests, retries. */
export function durationsMarkdown(input: {
  steps: StepTime[];
  jest?: RunnerTimes;
  browser?: RunnerTimes;
  slowest?: number;
}): string {
  const slowest = input.slowest ?? 20;
  // A part's time is already inside its step's, so adding it to the total would count it twice.
  // With steps of 1,000 and 3,000 ms and a part of 2,000, the total is 4,000 and the part's share
  // 50.0 %.
  const steps = input.steps.filter((step) => !step.of);
  const total = steps.reduce((sum, step) => sum + step.ms, 0);
  // Parts are found by the step's name, wherever they stand in the input. A part whose `of` names
  // no listed step appears in no row.
  const partsOf = (name: string) => input.steps.filter((step) => step.of === name);
  const runners = [input.jest, input.browser].filter((r): r is RunnerTimes => r !== undefined);
  // The empty strings become blank lines, which Markdown needs between a heading, a text and a
  // table.
  const out: string[] = ['# Where the time of `npm test` goes', ''];
  out.push(
    '## Steps',
    '',
    table(
      ['step', 's', 'share'],
      [
        ...steps.flatMap((step) =>
          [step, ...partsOf(step.name)].map((row) => [
            row.of ? `– ${row.name}` : row.name,
            seconds(row.ms),
            percent(row.ms, total),
          ]),
        ),
        ['all', seconds(total), '100 %'],
      ],
    ),
    '',
  );
  for (const runner of runners) {
    // Compares the objects themselves, as the times carry no runner name of their own.
    const name = runner === input.jest ? 'Jest' : 'Browser suite';
    const testMs = runner.tests.reduce((sum, test) => sum + test.ms, 0);
    // Workers run side by side, so this sum can exceed the wall time. It is the whole for the
    // shares in the file table.
    const fileMs = runner.files.reduce((sum, file) => sum + file.ms, 0);
    // The tests are copied before sorting because sort works in place and would reorder the
    // caller's list.
    out.push(
      `## ${name}: ${runner.tests.length} tests in ${runner.files.length} files, ` +
        `${seconds(runner.wallMs)} s from start to end`,
      '',
      `Worker time: ${seconds(fileMs)} s (tests alone ${seconds(testMs)} s).`,
      '',
      `### The ${slowest} slowest tests`,
      '',
      table(
        ['test', 'file', 's', 'retries'],
        [...runner.tests]
          .sort((a, b) => b.ms - a.ms)
          .slice(0, slowest)
          .map((test) => [test.title, test.file, seconds(test.ms), String(test.retries)]),
      ),
      '',
      '### Files',
      '',
      table(
        ['file', 'tests', 's', 'share of worker time'],
        runner.files.map((file) => [
          file.file,
          String(file.tests),
          seconds(file.ms),
          percent(file.ms, fileMs),
        ]),
      ),
      '',
    );
  }
  // Covers both runners in one table, Jest's tests first.
  const unsteady = unsteadyTests(runners);
  out.push('## Retries and failures', '');
  out.push(
    unsteady.length === 0
      ? 'None: every test passed at its first attempt.'
      : table(
          ['test', 'file', 'retries', 'in the end'],
          unsteady.map((test) => [test.title, test.file, String(test.retries), test.status]),
        ),
    '',
  );
  return out.join('\n');
}
