// What a stress run reports: the tests that failed or needed a retry, over all its runs.
import type { TestTime } from './durations';

export type RunOutcome = {
  /** Tests that ran, by runner. */
  tests: number;
  unsteady: TestTime[];
  ms: number;
  /** The runner's own exit code. */
  exitCode: number;
};

export type UnsteadyCount = {
  name: string;
  /** Runs in which it failed in the end. */
  failed: number;
  /** Runs in which it passed only at a retry. */
  retried: number;
};

const isFailed = (test: TestTime) => test.status !== 'passed' && test.status !== 'skipped';

/** Each test that failed or needed a retry in any run, the worst first. */
export function unsteadyCounts(runs: readonly RunOutcome[]): UnsteadyCount[] {
  const byName = new Map<string, UnsteadyCount>();
  for (const run of runs) {
    for (const test of run.unsteady) {
      const name = `${test.file} › ${test.title}`;
      const count = byName.get(name) ?? { name, failed: 0, retried: 0 };
      if (isFailed(test)) count.failed += 1;
      else count.retried += 1;
      byName.set(name, count);
    }
  }
  return [...byName.values()].sort(
    (a, b) => b.failed - a.failed || b.retried - a.retried || a.name.localeCompare(b.name),
  );
}

/** One line a run: its tests, what went wrong, its time. */
export function runLine(index: number, total: number, run: RunOutcome): string {
  const failed = run.unsteady.filter(isFailed).length;
  const retried = run.unsteady.length - failed;
  const broken = run.exitCode !== 0 && failed === 0 ? ', the runner itself failed' : '';
  return (
    `run ${index}/${total}: ${run.tests} tests, ${failed} failed, ${retried} needed a retry` +
    `${broken} (${(run.ms / 1000).toFixed(0)} s)`
  );
}

/** The closing account: every test that failed or needed a retry, or that none did. */
export function stressSummary(runs: readonly RunOutcome[]): string[] {
  const counts = unsteadyCounts(runs);
  const broken = runs.filter((run) => run.exitCode !== 0 && run.unsteady.length === 0).length;
  const lines: string[] = [];
  if (counts.length === 0 && broken === 0) {
    lines.push(`steady: ${runs.length} runs, no test failed or needed a retry`);
    return lines;
  }
  lines.push(`unsteady: ${counts.length} tests failed or needed a retry in ${runs.length} runs`);
  for (const count of counts) {
    lines.push(`  FAILED ${count.failed}× RETRIED ${count.retried}×  ${count.name}`);
  }
  if (broken > 0) lines.push(`  the runner failed without a failing test in ${broken} runs`);
  return lines;
}
