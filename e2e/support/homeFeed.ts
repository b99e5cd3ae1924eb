// What the browser tests read of the home feed: the feed itself once the league's games are in,
// the odds format its trend cards price in, and who the app's requests were sent as.
import type { Page } from '@playwright/test';

import type { AppSession } from './session';

/** The feed's body: drawn once the games are loaded and the previews have started to arrive. */
export const HOME_FEED_TEST_ID = 'home-feed';
/** The Home tab's root, while it loads and once it shows the feed. */
export const HOME_SCREEN_TEST_ID = 'HomeScreen';

const DEFAULT_TIMEOUT_MS = 20_000;

export async function waitForHomeFeed(page: Page, timeout = DEFAULT_TIMEOUT_MS): Promise<void> {
  await page.getByTestId(HOME_FEED_TEST_ID).first().waitFor({ state: 'visible', timeout });
}

export async function waitForHomeScreen(page: Page, timeout = DEFAULT_TIMEOUT_MS): Promise<void> {
  await page.getByTestId(HOME_SCREEN_TEST_ID).first().waitFor({ state: 'visible', timeout });
}

export type OddsFormat = 'american' | 'decimal';

// Read in the card's text as a whole, where its lines run together.
const ODDS_PATTERNS: Readonly<Record<OddsFormat, RegExp>> = {
  american: /[+-]\d{3,}(?![\d.])/,
  decimal: /\d\.\d{2}(?!\d)/,
};

/**
 * Waits until the feed's trend cards price their bets in the format. A signed-in user who never
 * saw the complete-profile steps gets them in place of the tabs shortly after the start; when they
 * come first, they are walked through with their own buttons, as a person would.
 */
export async function waitForFeedOdds(
  page: Page,
  format: OddsFormat,
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<void> {
  const priced = page.getByTestId('home-trend-card').filter({ hasText: ODDS_PATTERNS[format] });
  const completeProfile = page.getByTestId(COMPLETE_PROFILE_TEST_ID);
  const deadline = Date.now() + timeout;
  for (;;) {
    const left = deadline - Date.now();
    // Whichever comes first: the priced cards, or the steps in front of them.
    await priced
      .or(completeProfile)
      .first()
      .waitFor({ state: 'visible', timeout: Math.max(1, left) })
      .catch(() => {
        throw new Error(`no ${format} odds on the feed within ${timeout} ms`);
      });
    if ((await priced.count()) > 0) return;
    if (await completeProfile.isVisible()) await walkThroughCompleteProfile(page, deadline);
  }
}

const COMPLETE_PROFILE_TEST_ID = 'CompleteProfileScreen';
// Each step's way on; the location step without a permission goes on once a region is chosen.
const STEP_BUTTON = /^Continue( without location)?$/;

async function walkThroughCompleteProfile(page: Page, deadline: number): Promise<void> {
  const screen = page.getByTestId(COMPLETE_PROFILE_TEST_ID);
  while (await screen.isVisible()) {
    const left = Math.max(1, deadline - Date.now());
    const title = await screen.getByRole('heading').last().textContent({ timeout: left });
    const region = screen.getByRole('radio').first();
    if (await region.isVisible()) await region.click({ timeout: left });
    await screen.getByRole('button', { name: STEP_BUTTON }).first().click({ timeout: left });
    // The next step's title, or the tabs back in front.
    await page
      .waitForFunction(
        ([id, before]) => {
          const shown = document.querySelector(`[data-testid="${id}"]`);
          const headings = shown?.querySelectorAll('[role="heading"]');
          return !shown || headings?.[headings.length - 1]?.textContent !== before;
        },
        [COMPLETE_PROFILE_TEST_ID, title] as const,
        { timeout: Math.max(1, deadline - Date.now()) },
      )
      .catch(() => {
        throw new Error(`the complete-profile step "${title}" did not move on`);
      });
  }
}

function emailOfBearer(authorization: string | undefined): string | null {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      email?: unknown;
    };
    return typeof claims.email === 'string' ? claims.email : null;
  } catch {
    return null;
  }
}

/**
 * Waits until the Home tab shows and the app's user requests (the record, its set-up) went out as
 * the user with that e-mail address and were answered: the request log's side of "signed in as".
 */
export async function waitForSignedInAs(
  app: AppSession,
  email: string,
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<void> {
  await waitForHomeScreen(app.page, timeout);
  const deadline = Date.now() + timeout;
  for (;;) {
    const paths = new Set(
      (await app.requests())
        .filter((r) => emailOfBearer(r.headers.Authorization) === email)
        .map((r) => r.path),
    );
    if ([...paths].some((path) => app.outcomes(path).some((o) => o.startsWith('2')))) return;
    if (Date.now() > deadline) throw new Error(`nothing answered as ${email} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the request log holds an answered request of the path. */
export async function waitForAnswered(
  app: AppSession,
  path: string,
  timeout = DEFAULT_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!app.outcomes(path).includes('200')) {
    if (Date.now() > deadline) throw new Error(`${path} not answered within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
