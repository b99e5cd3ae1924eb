// A trend list opened at a fixed address (a position tile, an injured player): with the reply
// it shows those trends and pages nothing; without it the list pages the league's own trends.
import { expect, type Page } from '@playwright/test';

import type { ViewCheck, ViewContext } from './views';

const trendRows = (page: Page) => page.locator('[data-testid^="trend-row-"]');

/**
 * The list's own pages of straight trends since the newest request of the fixed list (the home
 * feed's previews of the same path carry `preview`).
 */
async function listPagesAsked({ session, appUrl, path }: ViewContext): Promise<number> {
  const league = appUrl.split('/')[1];
  const requests = await session.requests();
  const since = requests.slice(requests.findLastIndex((request) => request.path === path));
  return since.filter(
    (request) =>
      request.path === `/api/${league}/v1/trends/straights` && !('preview' in request.query),
  ).length;
}

export const FIXED_TREND_LIST_VIEW: ViewCheck = {
  asksAgain: true,
  async fallback(context) {
    await expect
      .poll(() => listPagesAsked(context), { timeout: context.timeoutMs })
      .toBeGreaterThan(0);
    await trendRows(context.session.page).first().waitFor({ timeout: context.timeoutMs });
    return 'tabs';
  },
  async data(context) {
    await trendRows(context.session.page).first().waitFor({ timeout: context.timeoutMs });
    expect(await listPagesAsked(context)).toBe(0);
  },
};
