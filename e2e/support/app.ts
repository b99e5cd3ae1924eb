// What every browser test shares: the address of the app under test, the phone it runs on and
// the day it runs on.
import type { Page } from '@playwright/test';

import { SUITE_DAY } from '../../devserver/data/suiteDay';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The day every page and the fixture backend agree on. */
export const SUITE_NOW = SUITE_DAY;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run browser tests with npm run test:e2e`);
  return value;
}

/** The fixture backend, which also serves the web build. */
export const baseUrl = (): string => required('E2E_BASE_URL', process.env.E2E_BASE_URL);

/** The Metro development server: what `npm start` serves. */
export const devBundleUrl = (): string =>
  required('E2E_DEV_BUNDLE_URL', process.env.E2E_DEV_BUNDLE_URL);

export const authUrl = (): string => required('E2E_AUTH_URL', process.env.E2E_AUTH_URL);

/** Milliseconds from the start of navigation until the app first drew into its root. */
export async function firstScreenMs(page: Page): Promise<number> {
  const value = await page.evaluate(
    () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs,
  );
  return Math.round(value ?? Number.NaN);
}
