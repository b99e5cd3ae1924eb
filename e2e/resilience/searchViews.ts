// How the search looks without its trending list or its players, and with them; and what a
// Position tile opens.
import { expect, type Page } from '@playwright/test';

import type { FaultView } from '../../devserver/faultRegistry';
import { screenView } from './gameViews';
import type { ViewCheck, ViewContext } from './views';

const heading = (name: string) => ({ name, exact: true });

const trendRows = (page: Page) => page.locator('[data-testid^="trend-row-"]');

/**
 * The trend list's own pages of player trends since the newest positions request (the home
 * feed's previews of the same path carry `preview`).
 */
async function listPagesAsked({ session, appUrl }: ViewContext): Promise<number> {
  const league = appUrl.split('/')[1];
  const requests = await session.requests();
  const since = requests.slice(
    requests.findLastIndex((request) => request.path === `/api/${league}/v1/discovery/positions`),
  );
  return since.filter(
    (request) =>
      request.path === `/api/${league}/v1/trends/straights` && !('preview' in request.query),
  ).length;
}

export const SEARCH_VIEWS: Readonly<Record<Extract<FaultView, `search${string}`>, ViewCheck>> = {
  // Without the list the field stands over an empty results list.
  searchTrending: screenView(
    (page) => page.getByTestId('search-results'),
    (page) => page.getByRole('heading', heading('Trending')),
    'trending list',
  ),
  // The term's markets are listed either way; its players only with the reply.
  searchPlayers: screenView(
    (page) => page.getByRole('heading', heading('Markets')),
    (page) => page.getByRole('heading', heading('Players')),
    'players section',
  ),
  // The position's fixed list; without it the list pages the league's player trends itself.
  searchPositionTrends: {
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
  },
};
