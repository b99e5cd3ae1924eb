// The browser tests: the web build in Debian's Chromium (no browser download), against the
// fixture backend and the Auth emulator that the global set-up starts on free ports.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium';
import { browserWorkers } from './scripts/lib/workers';

const isCI = Boolean(process.env.CI);
const chromium = findChromium();
if (!chromium) {
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install -y chromium) or set BRIXOVAL_CHROMIUM.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Listed first, so its long walks start with the run instead of after every other test.
  projects: [
    // What `npm start` serves, whose checks only development makes: the main roads only. Its
    // pages come through the tests' own routing, which Chromium counts as a public address
    // that may not reach the Auth emulator on the loopback.
    {
      name: 'development',
      testDir: 'e2e/development',
      use: {
        launchOptions: {
          executablePath: chromium,
          args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
        },
      },
    },
    { name: 'web', testIgnore: 'development/**' },
  ],
  outputDir: 'e2e/artifacts/test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  workers: Number(process.env.E2E_WORKERS) || browserWorkers(),
  // A delayed reply waits out the app's patience, then the screen its recovery.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [
    [isCI ? 'line' : 'list'],
    ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }],
    // Each test's duration and attempts, for e2e/artifacts/durations.md.
    ['json', { outputFile: 'e2e/artifacts/browser-results.json' }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    // Recording a trace costs every test time; CI records it for the retry of a failed test.
    trace: isCI ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  },
});
