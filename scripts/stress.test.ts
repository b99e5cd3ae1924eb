/*
 * Runs the stress script as a real child process, once and with a load of one core, on a fixture
 * config with known unsteady tests. It then checks the printed summary, the line for the run and
 * the exit code.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The environment of a shell: Playwright refuses to run where it sees a Jest worker. */
function shellEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '' };
  // Only the copy loses the variable; this Jest process keeps its own.
  delete env.JEST_WORKER_ID;
  return env;
}

describe('npm run test:stress', () => {
  it('names the failing and the retried tests of the fixture spec, and fails', () => {
    const result = spawnSync(
      join(ROOT, 'node_modules/.bin/tsx'),
      [
        'scripts/stress.ts',
        '--runs',
        '1',
        '--load',
        '1',
        '--config',
        'e2e/stress/fixture.config.ts',
      ],
      { cwd: ROOT, encoding: 'utf8', env: shellEnv() },
    );
    // The runner's output shares this stdout, so the comparison starts at the last line opening
    // with "unsteady:".
    const summary = result.stdout.slice(result.stdout.lastIndexOf('\nunsteady:'));
    expect(summary.trim().split('\n')).toEqual([
      'unsteady: 2 tests failed or needed a retry in 1 runs',
      '  FAILED 1× RETRIED 0×  unsteady.fixture.ts › fails every time',
      '  FAILED 0× RETRIED 1×  unsteady.fixture.ts › passes only at its retry',
    ]);
    expect(result.stdout).toContain('run 1/1: 3 tests, 1 failed, 1 needed a retry');
    expect(result.status).toBe(1);
  }, 60_000);
});
