import { SUITE_REQUEST_TIMEOUT_MS, suiteBuildSettings } from '../../../e2e/support/buildSettings';
import { settingsFromEnv } from '../settingsFromEnv';
import { REQUEST_TIMEOUT_MS } from './fetchProxy';

/** The patience a build exported with these variables puts in force when the app starts. */
function patienceOfBuild(variables: Record<string, string>): number {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let patience = Number.NaN;
    // A fresh module registry evaluates app.config.ts, and so the build's settings, anew; it is
    // reached through require only.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { installRequestLayer } = require('./installRequestLayer');
      const { fetchTimeout } = require('./fetchProxy');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const remove = installRequestLayer();
      patience = fetchTimeout();
      remove();
    });
    return patience;
  } finally {
    for (const name of Object.keys(variables)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the request patience setting', () => {
  it('is 15 s unless the build sets another', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15_000);
    expect(patienceOfBuild({})).toBe(15_000);
  });

  it("reaches the browser suite's build as its short patience", () => {
    const settings = suiteBuildSettings({
      apiHost: 'http://127.0.0.1:1',
      authEmulatorHost: '127.0.0.1:2',
    });
    expect(SUITE_REQUEST_TIMEOUT_MS).toBeLessThan(REQUEST_TIMEOUT_MS / 2);
    expect(patienceOfBuild(settings)).toBe(SUITE_REQUEST_TIMEOUT_MS);
  });

  it.each(['0', '-5', '1.5', 'soon', ''])('keeps the default for the value "%s"', (value) => {
    expect(settingsFromEnv({ BRIXOVAL_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(
      REQUEST_TIMEOUT_MS,
    );
  });
});
