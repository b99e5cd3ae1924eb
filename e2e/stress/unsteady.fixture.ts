// Tests that fail on purpose, for the stress runner's own test. The suite never runs them: its
// files end in .test.ts; these run only under fixture.config.ts beside them.
import { expect, test } from '@playwright/test';

test('passes', () => {
  expect(1 + 1).toBe(2);
});

test('fails every time', () => {
  expect('broken').toBe('whole');
});

test('passes only at its retry', () => {
  expect(test.info().retry).toBeGreaterThan(0);
});
