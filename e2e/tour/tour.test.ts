// The route tour: every screen route of the navigators, arrived at as its table entry says and
// held to one bar: no page or console error and no error screen, no serious or critical
// accessibility finding, a name on every control, a picture. Placeholders are reported.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { screenRouteNames } from '../../src/shell/navigation/routeNames';
import { TAB_ROOT_ROUTES } from '../../src/app/navigation/bottomTabs.table';
import { baseUrl } from '../support/app';
import { ARTIFACTS_DIR, artifactName } from '../support/artifacts';
import { expect, test } from '../support/fixtures';
import { openRouteThroughHook } from '../support/navigation';
import { BROWSER_TEST_HOOK, type BrowserTestHook } from '../../src/app/navigation/browserTestNames';
import { LEAGUE_IDS } from '../../src/reference/leagueIds';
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
import { layoutFindings } from './layoutChecks';
import { TOUR_TABLE, tourKey, type TabLayout, type TourCell } from './report';
import { TOUR_ROUTES } from './routes.table';
import { atRest } from '../support/rest';

const TAB_ROOTS = new Set<string>(Object.values(TAB_ROOT_ROUTES));
const SUPPORTED_LEAGUE_IDS: ReadonlySet<string> = new Set(LEAGUE_IDS);

/** Routes a reload does not bring back: the first-run wizard's steps start it again. */
const NOT_ADDRESSED = new Set(['Onboarding', 'OnboardingPreferences', 'OnboardingLogin']);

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
  await atRest(page);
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
  if (cell.theme === 'light') {
    cell.layout = await layoutOfEveryTab(page, route);
    await reloadRoute(page, route, entry, cell);
  }
}

/**
 * The screen's own top tabs: those of the first shown tab list that is not the bottom tab bar
 * (the one with "Leagues"), with the list's place among the page's tab lists.
 */
async function topTabs(page: Page): Promise<{ list: number; tabs: string[] } | null> {
  return page.evaluate(() => {
    const nameOf = (tab: Element) =>
      (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim();
    const lists = Array.from(document.querySelectorAll('[role="tablist"]'));
    const list = lists.findIndex(
      (candidate) =>
        candidate.checkVisibility() &&
        !Array.from(candidate.querySelectorAll('[role="tab"]')).some(
          (tab) => nameOf(tab) === 'Leagues',
        ),
    );
    if (list === -1) return null;
    const tabs = Array.from(lists[list].querySelectorAll('[role="tab"]')).map(nameOf);
    return { list, tabs };
  });
}

/** The layout of the screen as it arrived, then of each of its other top tabs, pictured. */
async function layoutOfEveryTab(page: Page, route: string): Promise<TabLayout[]> {
  // A first visit's explainer sheet stands over the screen: put away, as a user would. Only the
  // explainer's own button: What's new closes with a "Got it" of its own.
  const explainer = page
    .getByTestId('trends-help')
    .getByRole('button', { name: 'Got it', exact: true });
  if (await explainer.isVisible()) {
    await explainer.click();
    await explainer.waitFor({ state: 'hidden' });
    await atRest(page);
  }
  const layouts: TabLayout[] = [{ tab: null, ...(await layoutFindings(page)) }];
  const found = await topTabs(page);
  if (!found) return layouts;
  const list = page.locator('[role="tablist"]').nth(found.list);
  const first = await list.locator('[aria-selected="true"]').first().getAttribute('aria-label');
  for (const tab of found.tabs) {
    if (tab === first) continue;
    await list.getByRole('tab', { name: tab, exact: true }).click({ timeout: 10_000 });
    await atRest(page);
    layouts.push({ tab, ...(await layoutFindings(page)) });
    await page.screenshot({
      path: join(ARTIFACTS_DIR, 'tour', `${route}-${artifactName(tab)}.png`),
    });
  }
  return layouts;
}

/** The league the app shows, as the browser tests' build tells it. */
const shownLeague = (page: Page): Promise<string> =>
  page.evaluate(
    (hook) => (window as unknown as Record<string, BrowserTestHook>)[hook].league(),
    BROWSER_TEST_HOOK,
  );

/**
 * The address holds the place: it carries only text, a reload shows the route's first content
 * again, and the league it names is the league shown.
 */
async function reloadRoute(
  page: Page,
  route: string,
  entry: TourEntry,
  cell: TourCell,
): Promise<void> {
  cell.address = decodeURIComponent(page.url().slice(baseUrl().length));
  if (NOT_ADDRESSED.has(route)) return;
  const league = /^\/([a-z0-9-]+)\//.exec(`${cell.address.split('?')[0]}/`)?.[1];
  await page.reload();
  await page
    .getByTestId(entry.content ?? route)
    .first()
    .waitFor({ state: 'visible' });
  cell.reloaded = true;
  if (league && SUPPORTED_LEAGUE_IDS.has(league)) cell.reloadedLeague = await shownLeague(page);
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
      const layout = (cell.layout ?? []).flatMap(({ tab, overlaps, clipped, tall }) =>
        [...overlaps, ...clipped, ...tall].map((what) => `${tab ?? route}: ${what}`),
      );
      expect(layout, 'overlapping or clipped texts, controls taller than a third').toEqual([]);
      expect(cell.address ?? '', 'an address of text only').not.toMatch(/\[object |=>|function/);
      if (theme === 'light' && !NOT_ADDRESSED.has(route)) {
        expect(cell.reloaded, 'the same first content after a reload').toBe(true);
        if (cell.reloadedLeague !== undefined) {
          expect(cell.reloadedLeague, 'the address’s league shown').toBe(
            /^\/([a-z0-9-]+)/.exec(cell.address ?? '')?.[1],
          );
        }
      }
    });
  }
});
