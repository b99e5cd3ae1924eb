// What each screen looks like without a reply (its empty state or default) and with it, and how
// the app is brought to ask again once the backend behaves.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import type { FaultStep, FaultView } from '../../devserver/faultRegistry';
import {
  HOME_SCREEN_TEST_ID,
  waitForFeedOdds,
  waitForHomeFeed,
  waitForSignedInAs,
} from '../support/homeFeed';
import { openRouteThroughHook } from '../support/navigation';
import { betslipPictureFile } from '../support/pictures';
import { acceptNextConfirm, type AppSession } from '../support/session';
import { FIXED_TREND_LIST_VIEW } from './fixedTrendListView';
import { GAME_VIEWS } from './gameViews';
import { SEARCH_VIEWS } from './searchViews';

const MATCHUP_BUTTON = 'View Batter vs. Pitcher Gamelog';
/** Long enough for a start-up on a busy machine. */
export const SCREEN_TIMEOUT_MS = 20_000;

/**
 * The tabs' post-start actions, the record save among them, run 1.5 s after the tabs show
 * (`POST_START_DELAY_MS` and `POST_START_EXTRA_DELAY_MS`, which live in a React Native module).
 */
const SAVE_AFTER_TABS_MS = 3_000;

/** How the app shows a request's failure: the start-up's no-internet screen, or the tabs. */
export type FallbackState = 'no-internet screen' | 'tabs';

export type ViewContext = {
  session: AppSession;
  /** The request's path. */
  path: string;
  /** Where the app was opened. */
  appUrl: string;
  username?: string;
  email?: string;
  timeoutMs: number;
};

export type ViewCheck = {
  /** Waits for the screen under the broken reply and names what it found. */
  fallback(context: ViewContext): Promise<FallbackState>;
  /** Waits for the screen with the reply's data. */
  data(context: ViewContext): Promise<void>;
  /**
   * Whether the app sends the request again once it is brought back; a save that reached the
   * backend despite its broken reply is not sent twice.
   */
  asksAgain: boolean;
};

const visible = (page: Page, testId: string, timeout: number) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

const visibleFirst = (page: Page, selector: string, timeout: number) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout });

/** The home feed with the league's games: its featured game of the day (or week). */
async function leagueWithTeams({ session, timeoutMs }: ViewContext): Promise<void> {
  await waitForHomeFeed(session.page, timeoutMs);
  await visible(session.page, 'featured-card-game', timeoutMs);
}

/** The home feed of a league without games: no featured game, no game among the parlays. */
async function emptyLeague(page: Page, timeout: number): Promise<void> {
  await waitForHomeFeed(page, timeout);
  assert.equal(await page.getByTestId('featured-card-game').count(), 0, 'a featured game');
  assert.equal(await page.getByTestId('featured-card-same-game-parlay').count(), 0);
}

async function noInternetOrTabs({ session, timeoutMs }: ViewContext): Promise<FallbackState> {
  const { page } = session;
  await page
    .getByTestId('no-internet')
    .or(page.getByTestId(HOME_SCREEN_TEST_ID))
    .first()
    .waitFor({ timeout: timeoutMs });
  return (await page.getByTestId('no-internet').count()) > 0 ? 'no-internet screen' : 'tabs';
}

/** Waits for a dialog of the session that matches, among those raised so far. */
async function dialogMatching(session: AppSession, pattern: RegExp, timeoutMs: number) {
  await waitUntil(() => session.dialogs.some((text) => pattern.test(text)), timeoutMs).catch(() => {
    throw new Error(`no dialog like ${pattern}: ${JSON.stringify(session.dialogs)}`);
  });
}

async function storedPickCount(page: Page): Promise<number> {
  const text = await page.evaluate(() => localStorage.getItem('betslipState'));
  const stored = JSON.parse(text ?? 'null') as { legs?: unknown[] } | null;
  return Array.isArray(stored?.legs) ? stored.legs.length : 0;
}

/** A list or table screen: its empty text under the fault, its first row once it behaves. */
function listView(emptyText: string, rowTestId: string): ViewCheck {
  return {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await session.page.getByText(emptyText).first().waitFor({ timeout: timeoutMs });
      assert.equal(await session.page.getByTestId(rowTestId).count(), 0);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, rowTestId, timeoutMs);
    },
  };
}

const ODDS_BUTTON = /^(Over|Under|Covered|Yes|No) [-+]?\d/;

/** The game log's rows (each drawn twice: sticky and scrolling columns). */
const gameLogRows = (page: Page) =>
  page.getByTestId('workstation-gamelog').first().getByTestId('table-row');

/** The first row of a table inside the element of that test id. */
const firstRowIn = (page: Page, testId: string) =>
  page.getByTestId(testId).first().getByTestId('table-row').first();

/** The Parlays chips of the feed: a game's ("AWY @ HOM") or a market's. */
async function parlayChips(page: Page): Promise<{ games: number; markets: number }> {
  const chips = await page
    .getByTestId('parlay-chips')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const games = chips.filter((label) => /^\S+ @ \S+$/.test(label)).length;
  return { games, markets: chips.length - games };
}

/** The feed once its previews are in: its first section from the same batch is drawn. */
async function feedWithTrending(page: Page, timeout: number): Promise<void> {
  await waitForHomeFeed(page, timeout);
  await visible(page, 'home-trending-today', timeout);
}

function parlayChipsView(kind: 'games' | 'markets'): ViewCheck {
  return {
    asksAgain: true,
    // Only that request's chips are missing; the rest of the feed loads.
    async fallback({ session, timeoutMs }) {
      await feedWithTrending(session.page, timeoutMs);
      const chips = await parlayChips(session.page);
      assert.equal(chips[kind], 0, `${kind} among the parlay chips without their reply`);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await feedWithTrending(session.page, timeoutMs);
      await waitUntilAsync(async () => (await parlayChips(session.page))[kind] > 0, timeoutMs);
    },
  };
}

export const VIEWS: Readonly<Record<FaultView, ViewCheck>> = {
  homeSameGameParlays: parlayChipsView('games'),
  homeCrossGameParlays: parlayChipsView('markets'),
  homeTrending: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await waitForHomeFeed(session.page, timeoutMs);
      await visible(session.page, 'home-parlays', timeoutMs);
      assert.equal(await session.page.getByTestId('home-trending-today').count(), 0);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await feedWithTrending(session.page, timeoutMs);
    },
  },
  propsList: listView('Pending Odds', 'hit-rate-row'),
  statsTable: listView('Stats unavailable right now.', 'leaderboard-row'),
  cheatsheetList: listView('No plays available', 'hit-rate-row'),
  profileOdds: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      // The panel stands on the game log; without markets its odds read "--".
      await firstRowIn(page, 'workstation-gamelog').waitFor({ timeout: timeoutMs });
      assert.equal(await page.getByRole('button', { name: ODDS_BUTTON }).count(), 0);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await session.page
        .getByRole('button', { name: ODDS_BUTTON })
        .first()
        .waitFor({ timeout: timeoutMs });
    },
  },
  profilePlayer: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      await firstRowIn(page, 'workstation-gamelog').waitFor({ timeout: timeoutMs });
      assert.equal(
        await page.getByText('Season Stats').count(),
        0,
        'no season block without the player',
      );
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await session.page.getByText('Season Stats').first().waitFor({ timeout: timeoutMs });
    },
  },
  profileGameLog: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      await page.getByTestId('workstation-gamelog').first().waitFor({ timeout: timeoutMs });
      // The rest of the page stands: the chips and the panel.
      await page.getByRole('button', { name: 'Last 10' }).first().waitFor({ timeout: timeoutMs });
      assert.equal(await gameLogRows(page).count(), 0, 'no games without the game log');
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await firstRowIn(session.page, 'workstation-gamelog').waitFor({ timeout: timeoutMs });
    },
  },
  profileTeammates: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      const sheet = page.getByTestId('filter-popup').first();
      // The sheet's controls are drawn a moment after the sheet itself: count once they are.
      await sheet.getByRole('button', { name: 'With All' }).waitFor({ timeout: timeoutMs });
      assert.equal(
        await sheet.getByRole('button').count(),
        1,
        'only "With All" without the roster',
      );
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await session.page
        .getByTestId('filter-popup')
        .first()
        .getByRole('button', { name: /^With (?!All)/ })
        .first()
        .waitFor({ timeout: timeoutMs });
    },
  },
  pitcherMatchupRecord: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      await page.getByTestId('workstation-opponent').first().waitFor({ timeout: timeoutMs });
      assert.equal(
        await page.getByText(MATCHUP_BUTTON).count(),
        0,
        'no matchup without the record',
      );
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await session.page.getByText(MATCHUP_BUTTON).first().waitFor({ timeout: timeoutMs });
    },
  },
  pitcherMatchups: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      const popup = session.page.getByTestId('batter-versus-pitcher').first();
      await popup.getByText('Last 3 Seasons').waitFor({ timeout: timeoutMs });
      await popup
        .getByRole('progressbar')
        .waitFor({ state: 'detached', timeout: timeoutMs })
        .catch(() => {});
      assert.equal(await popup.getByTestId('table-row').count(), 0, 'headers only');
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await firstRowIn(session.page, 'batter-versus-pitcher').waitFor({ timeout: timeoutMs });
    },
  },
  startup: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      // No stored copy to fall back on: the start-up's own failure screen.
      await visible(session.page, 'no-internet', timeoutMs);
      return 'no-internet screen';
    },
    data: leagueWithTeams,
  },
  leagueData: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await emptyLeague(session.page, timeoutMs);
      return 'tabs';
    },
    data: leagueWithTeams,
  },
  region: {
    asksAgain: true,
    async fallback(context) {
      await leagueWithTeams(context);
      // The feed lists offers only where it knows the location code.
      assert.equal(
        await context.session.page.getByTestId('home-offers').count(),
        0,
        'no location code without the lookup',
      );
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, 'home-offers', timeoutMs);
    },
  },
  signedInUser: {
    asksAgain: true,
    async fallback(context) {
      const state = await noInternetOrTabs(context);
      if (state === 'tabs') {
        // A reply without a record reads as a user whose record is not there yet: neither
        // signed in nor a guest, so the feed asks for nothing and keeps its spinner.
        const { session, timeoutMs } = context;
        await visible(session.page, 'home-loading', timeoutMs);
        await session.page.waitForTimeout(SAVE_AFTER_TABS_MS);
        assert.equal(await session.page.getByTestId('home-loading').count(), 1);
        const previews = (await session.requestLines()).filter((l) => l.includes('/discovery/'));
        assert.deepEqual(previews, [], 'the feed asked for its previews');
      }
      return state;
    },
    async data({ session, email, timeoutMs }) {
      await waitForSignedInAs(session, email ?? '', timeoutMs);
      await waitForFeedOdds(session.page, 'decimal', timeoutMs);
    },
  },
  savedUserAttributes: {
    asksAgain: false,
    // The save runs in the background: the user sees nothing of its failure.
    async fallback(context) {
      await VIEWS.signedInUser.data(context);
      return 'tabs';
    },
    async data(context) {
      await VIEWS.signedInUser.data(context);
      // The tabs save the record shortly after they show; the save must be let happen.
      await context.session.page.waitForTimeout(SAVE_AFTER_TABS_MS);
    },
  },
  campaignPage: {
    asksAgain: true,
    async fallback(context) {
      await leagueWithTeams(context);
      assert.deepEqual(context.session.opened, [], 'nothing opens without a campaign page');
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await waitUntil(() => session.opened.length > 0, timeoutMs);
      assert.deepEqual(session.opened, ['https://www.brixoval.com/promo/spring-boost']);
    },
  },
  injuryImpact: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await session.page.getByText('No injuries available').first().waitFor({ timeout: timeoutMs });
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, 'injury-impact-list', timeoutMs);
    },
  },
  accountSetup: {
    asksAgain: true,
    // The form says the account could not be made and stays, its inputs kept, to be sent again.
    async fallback({ session, timeoutMs }) {
      await dialogMatching(session, /^alert: Create Account\n\n/, timeoutMs);
      await visible(session.page, 'SignUp', timeoutMs);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, 'OnboardingEmailConsent', timeoutMs);
    },
  },
  verificationResend: {
    asksAgain: true,
    // The reply's body is not read: a 2xx says the code was sent, anything else that it was not.
    async fallback({ session, timeoutMs }) {
      await dialogMatching(session, /^alert: Verification\n\n/, timeoutMs);
      await visible(session.page, 'EmailVerification', timeoutMs);
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await dialogMatching(
        session,
        /^alert: Verification\n\nWe have sent you the email/,
        timeoutMs,
      );
    },
  },
  emailVerified: {
    asksAgain: true,
    // A status other than 200 alerts and stays; a 200, whatever its body, closes the screen.
    async fallback({ session, timeoutMs }) {
      // Whichever the reply brings, as soon as it shows.
      await Promise.any([
        waitUntil(
          () => session.dialogs.some((text) => text.startsWith('alert: Verification')),
          timeoutMs,
        ),
        session.page
          .getByTestId('EmailVerification')
          .waitFor({ state: 'hidden', timeout: timeoutMs }),
      ]).catch(() => {
        throw new Error('neither a "Verification" alert nor the screen closed');
      });
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await session.page
        .getByTestId('EmailVerification')
        .waitFor({ state: 'hidden', timeout: timeoutMs });
      await visible(session.page, 'HomeScreen', timeoutMs);
    },
  },
  ...GAME_VIEWS,
  fixedTrendList: FIXED_TREND_LIST_VIEW,
  trendList: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await session.page.getByText('No trends available').first().waitFor({ timeout: timeoutMs });
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visibleFirst(session.page, '[data-testid^="trend-row-"]', timeoutMs);
    },
  },
  legTrend: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      // Without its trend the sheet shows the parlay's other leg, which names none.
      await session.page
        .getByText('No signals found for this trend')
        .first()
        .waitFor({ timeout: timeoutMs });
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, 'trend-summary-row', timeoutMs);
    },
  },
  checkoutPage: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      await visible(session.page, 'quick-checkout', timeoutMs);
      await session.page.waitForTimeout(500);
      assert.deepEqual(session.opened, [], 'nothing opens without the links');
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await waitUntil(() => session.opened.length > 0, timeoutMs);
      assert.match(session.opened[0], /\/api\/betslip\/checkout\//);
    },
  },
  importedPicks: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      // A reply without a reading is the import's error state; one without matches, "No picks found".
      await session.page
        .getByTestId('import-error')
        .or(session.page.getByTestId('import-no-picks'))
        .first()
        .waitFor({ timeout: timeoutMs });
      return 'tabs';
    },
    async data({ session, timeoutMs }) {
      await visible(session.page, 'imported-legs', timeoutMs);
    },
  },
  offerPicture: {
    asksAgain: true,
    async fallback({ session, timeoutMs }) {
      // The card keeps its sportsbook's mark and title beside a picture that is missing, late or
      // cut short (which the browser draws in part).
      await session.page
        .getByRole('button', { name: 'FanDuel: Trade on Game Outcomes' })
        .waitFor({ timeout: timeoutMs });
      await session.page
        .getByText('Trade on Game Outcomes', { exact: true })
        .waitFor({ timeout: timeoutMs });
      return 'tabs';
    },
    async data({ session, path, timeoutMs }) {
      await waitUntilAsync(async () => (await loadedPictures(session.page, path)) > 0, timeoutMs);
    },
  },
  accountDeleted: {
    asksAgain: false,
    // Only the status is read: a 2xx deletes, whatever its body; anything else is "Error".
    async fallback({ session, timeoutMs }) {
      const { page } = session;
      const isFailure = (text: string) => /^alert: Error\n\nSomething went wrong/.test(text);
      const isDeleted = (text: string) => text.startsWith('alert: Delete Account \n');
      await waitUntil(() => session.dialogs.some((t) => isFailure(t) || isDeleted(t)), timeoutMs);
      if (session.dialogs.some(isFailure)) {
        await visible(page, 'SettingsView', timeoutMs);
        await page.getByTestId('settings-loading').waitFor({ state: 'hidden', timeout: timeoutMs });
      } else {
        await visible(page, 'Onboarding', timeoutMs);
      }
      return 'tabs';
    },
    // Still on the preferences after a failure: the user deletes again, which now succeeds.
    async data({ session, timeoutMs }) {
      const { page } = session;
      if (await page.getByTestId('SettingsView').isVisible()) {
        const before = session.dialogs.length;
        acceptNextConfirm(page);
        await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
        await waitUntil(
          () =>
            session.dialogs
              .slice(before)
              .some((text) => text.startsWith('alert: Delete Account \n')),
          timeoutMs,
        );
      }
      await visible(page, 'Onboarding', timeoutMs);
    },
  },
  ...SEARCH_VIEWS,
  storedPicks: {
    asksAgain: true,
    async fallback(context) {
      await leagueWithTeams(context);
      assert.equal(await storedPickCount(context.session.page), 1, 'the pick outlasts the pricing');
      return 'tabs';
    },
    async data(context) {
      await leagueWithTeams(context);
      assert.equal(await storedPickCount(context.session.page), 1);
    },
  },
};

/** Pictures of the page served from `path` that the browser could draw. */
const loadedPictures = (page: Page, path: string) =>
  page.evaluate(
    (suffix) =>
      Array.from(document.images).filter(
        (image) => image.src.endsWith(suffix) && image.complete && image.naturalWidth > 0,
      ).length,
    path,
  );

async function waitUntilAsync(condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What a step's text may name: the case's own id, the signed-in address's code. */
export type StepValues = { id: string; code?: string };

const withValues = (text: string, values: StepValues) =>
  text.replaceAll('{id}', values.id).replaceAll('{code}', values.code ?? '');

/** Runs a probe's steps on the open app. */
export async function runSteps(
  session: AppSession,
  steps: readonly FaultStep[],
  values: StepValues = { id: '' },
): Promise<void> {
  const { page } = session;
  for (const step of steps) {
    switch (step.kind) {
      case 'tapTab':
        await page
          .getByRole('tab', { name: step.label })
          .or(page.getByRole('button', { name: step.label }))
          .first()
          .click({ timeout: SCREEN_TIMEOUT_MS });
        break;
      case 'waitForScreen':
        await visible(page, step.testId, SCREEN_TIMEOUT_MS);
        break;
      case 'press':
        await page
          .getByRole(step.role, { name: step.name, exact: true })
          .first()
          .click({ timeout: SCREEN_TIMEOUT_MS });
        break;
      case 'fill':
        await page
          .getByLabel(step.label, { exact: true })
          .first()
          .fill(withValues(step.text, values), { timeout: SCREEN_TIMEOUT_MS });
        break;
      case 'acceptNextConfirm':
        acceptNextConfirm(page);
        break;
      case 'openRoute':
        await visible(page, step.from, SCREEN_TIMEOUT_MS);
        await openRouteThroughHook(page, step.route, step.params, step.tab);
        break;
      case 'choosePicture': {
        const chooser = page.waitForEvent('filechooser', { timeout: SCREEN_TIMEOUT_MS });
        await page
          .getByRole('button', { name: step.name, exact: true })
          .first()
          .click({ timeout: SCREEN_TIMEOUT_MS });
        await (await chooser).setFiles(betslipPictureFile());
        break;
      }
      case 'pressFirst':
        await page
          .locator(`[data-testid^="${step.within}"] [role="button"]`)
          .first()
          .click({ timeout: SCREEN_TIMEOUT_MS });
        break;
      case 'waitForButton':
        await page
          .getByRole('button', { name: step.name, exact: true })
          .first()
          .waitFor({ timeout: SCREEN_TIMEOUT_MS });
        break;
      case 'waitForReply': {
        const answered = () => session.outcomes(step.path).some((result) => result !== 'pending');
        await waitUntil(answered, SCREEN_TIMEOUT_MS).catch(() => {
          throw new Error(`no reply to ${step.path}: ${session.outcomes(step.path).join(', ')}`);
        });
        break;
      }
    }
  }
}

/** React draws nothing once an error escapes a render; the app must still show a screen. */
export async function assertAppStillDrawn(page: Page): Promise<void> {
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the app root is blank');
  assert.doesNotMatch(text, /something went wrong|unexpected error/i);
}
