// The stress runner's fixture: no app and no browser, only tests whose outcome is known.
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '*.fixture.ts',
  outputDir: '../artifacts/stress/fixture-results',
  workers: 1,
});
