// Opens a route through the app's navigation hook (the browser tests' build only): for a route
// that no control or link of the app opens.
import type { Page } from '@playwright/test';

import { BROWSER_TEST_HOOK, type BrowserTestHook } from '../../src/app/navigation/browserTestNames';

export async function openRouteThroughHook(
  page: Page,
  route: string,
  params?: object,
  tab?: string,
  within?: string,
): Promise<void> {
  await page.evaluate(
    ({ hook, route, params, tab, within }) => {
      const navigation = (window as unknown as Record<string, BrowserTestHook | undefined>)[hook];
      if (!navigation?.isReady()) throw new Error('the app’s navigation is not ready');
      navigation.navigate(route, params, tab, within);
    },
    { hook: BROWSER_TEST_HOOK, route, params, tab, within },
  );
}
