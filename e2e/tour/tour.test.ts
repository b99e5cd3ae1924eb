// The route tour: every screen route of the navigators, arrived at as its table entry says and
// held to one bar: no page or console error and no error screen, no serious or critical
// accessibility finding, a name on every control, a picture. Placeholders are reported.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { screenRouteNames } from '../../src/app/navigation/routeNames';
import { TAB_ROOT_ROUTES } from '../../src/app/navigation/bottomTabs.table';
import { baseUrl } from '../support/app';
import { ARTIFACTS_DIR } from '../support/artifacts';
import { expect, test } from '../support/fixtures';
import { openRouteThroughHook } from '../support/navigation';
import { recordCell } from '../support/tables';
import type { TourEntry, TourStep } from './arrivals';
import {
  axeFindings,
  errorScreen,
  isBlocking,
  partitionKept,
  showsPlaceholder,
  unnamedControls,
} from './checks';
import { KEPT_FINDINGS } from './keptFindings.table';
import { TOUR_TABLE, tourKey, type TourCell } from './report';
import { TOUR_ROUTES } from './routes.table';

/** Stack and tab transitions animate; the checks and the picture are of the screen at rest. */
const SETTLE_MS = 800;
const TAB_ROOTS = new Set<string>(Object.values(TAB_ROOT_ROUTES));

async function takeStep(page: Page, step: TourStep): Promise<number> {
  if (step.kind === 'press') {
    const exact = typeof step.name === 'string';
    const control = page.getByRole(step.role, { name: step.name, exact }).first();
    await control.waitFor({ state: 'visible' });
    const start = Date.now();
    await control.click();
    return start;
  }
  await page.getByTestId(step.from).first().waitFor({ state: 'visible' });
  const start = Date.now();
  await openRouteThroughHook(page, step.route, step.params, step.tab, step.within);
  return start;
}

async function tourRoute(
  page: Page,
  route: string,
  entry: TourEntry,
  cell: TourCell,
): Promise<void> {
  let start = Date.now();
  await page.goto(`${baseUrl()}${entry.path}`);
  for (const step of entry.steps) start = await takeStep(page, step);
  await page
    .getByTestId(entry.content ?? route)
    .first()
    .waitFor({ state: 'visible' });
  cell.ms = Date.now() - start;
  cell.arrived = true;
  await page.waitForTimeout(SETTLE_MS);
  cell.placeholder = await showsPlaceholder(page, route);
  cell.title = await page.title();
  const shownError = await errorScreen(page);
  if (shownError) cell.errors.push(`error screen: ${shownError}`);
  const { open, kept } = partitionKept(await axeFindings(page), KEPT_FINDINGS);
  cell.findings = open;
  cell.kept = kept;
  cell.unnamed = await unnamedControls(page);
  const file = cell.theme === 'dark' ? `${route}-dark.png` : `${route}.png`;
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'tour', file) });
}

const tours = screenRouteNames().flatMap((route) =>
  TAB_ROOTS.has(route)
    ? [
        { route, theme: 'light' as const },
        { route, theme: 'dark' as const },
      ]
    : [{ route, theme: 'light' as const }],
);

test.describe('route tour', () => {
  test('names only routes the navigators declare', () => {
    const routes = new Set(screenRouteNames());
    expect(Object.keys(TOUR_ROUTES).filter((route) => !routes.has(route))).toEqual([]);
  });

  for (const { route, theme } of tours) {
    test(tourKey(route, theme), async ({ openApp }) => {
      const entry = Object.prototype.hasOwnProperty.call(TOUR_ROUTES, route)
        ? TOUR_ROUTES[route]
        : undefined;
      expect(entry, `${route} has no entry in e2e/tour/routes.table.ts`).toBeDefined();
      if (!entry) return;
      const cell: TourCell = {
        route,
        theme,
        arrived: false,
        errors: [],
        findings: [],
        kept: [],
        unnamed: [],
        placeholder: null,
        ms: null,
      };
      const app = await openApp({
        device: entry.device,
        colorScheme: theme,
        deferNavigation: true,
      });
      try {
        await tourRoute(app.page, route, entry, cell);
      } catch (error) {
        cell.failure = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      } finally {
        cell.errors.push(...app.problems.map(({ kind, text }) => `${kind}: ${text}`));
        recordCell(TOUR_TABLE, tourKey(route, theme), cell);
      }
      expect(cell.failure, 'the tour reached the first content').toBeUndefined();
      expect(cell.errors, 'errors on the page').toEqual([]);
      expect(cell.findings.filter(isBlocking), 'serious or critical findings').toEqual([]);
      expect(cell.unnamed, 'controls without a name').toEqual([]);
    });
  }
});
