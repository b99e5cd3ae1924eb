// The first run for real: the wizard, an account made in the Auth emulator, e-mail verification,
// and a login from the welcome screen. The password must show up nowhere but in the form.
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { emailVerificationCode } from '../../devserver/data/emailCodes';
import { DEFAULT_SEED } from '../../devserver/handler';
import { baseUrl } from '../support/app';
import { createEmulatorUser, writeUserRecord } from '../support/backend';
import { NEWARK } from '../support/devices';
import { expect, test } from '../support/fixtures';
import { waitForFeedOdds, waitForSignedInAs } from '../support/homeFeed';
import { openRouteThroughHook } from '../support/navigation';
import type { AppSession } from '../support/session';

const DIR = 'onboarding';

/** Every console line of the page, whatever its level. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and keeps filling as the page logs. Call this before
  // the first navigation, or lines printed during start-up are missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Local storage, session storage and cookies as one searchable string. `document.cookie` leaves
 * out HttpOnly cookies, and IndexedDB isn't read. JSON escapes quotes and backslashes, so a
 * password containing them wouldn't be found in this text.
 */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
  );
}

/** Fails when the password shows up in a console line, the backend's log or device storage. */
async function expectPasswordNowhere(app: AppSession, lines: string[], password: string) {
  // Comparing the filtered lines with an empty list makes a failure print the offending lines.
  expect(lines.filter((line) => line.includes(password))).toEqual([]);
  expect(JSON.stringify(await app.requests())).not.toContain(password);
  expect(await storedText(app.page)).not.toContain(password);
}

/**
 * The picture is taken before the click, while the filled-in step is still on screen. The exact
 * name matters: as a substring, "Continue" would also match "Continue with email".
 */
async function pressAndPicture(
  app: AppSession,
  name: string,
  role: 'button' | 'checkbox' | 'radio',
  picture?: string,
) {
  if (picture) await app.screenshot(picture, DIR);
  await app.page.getByRole(role, { name, exact: true }).click();
}

/** The signed-in user's backend record, asked for with the page's own token. */
async function currentRecord(page: Page): Promise<Record<string, unknown>> {
  // This function runs inside the page, so it can use nothing from the test's scope, and the
  // relative URL resolves against the app's own origin. The key prefix is where the Firebase SDK
  // keeps the signed-in user in local storage. If none is stored, the fallbacks avoid a throw and
  // the request goes out without a usable token.
  return page.evaluate(async () => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
    const user = JSON.parse(localStorage.getItem(key ?? '') ?? '{}');
    const reply = await fetch('/api/users/v1/current', {
      headers: { Authorization: `Bearer ${user.stsTokenManager?.accessToken}` },
    });
    return reply.json();
  });
}

test.describe('onboarding', () => {
  test('signs a new user up through the wizard, then verifies the address', async ({ openApp }) => {
    // A random part for each run keeps the address and username from colliding with accounts left
    // by earlier runs. With id `1a2b3c4d` the username is `wizard1a2b3c4d` and the password
    // `Wizard1a2b3c4d9`; the capital and the final 9 keep the username, which is stored and sent
    // openly, from matching the search for the password.
    const id = randomUUID().slice(0, 8);
    const email = `wizard-${id}@brixoval.test`;
    const username = `wizard${id}`;
    const password = `Wizard${id}9`;
    // Navigation is deferred so that the console listener is attached before the page loads for
    // the first time.
    const app = await openApp({
      permissions: ['geolocation'],
      geolocation: NEWARK,
      deferNavigation: true,
    });
    const lines = consoleLines(app.page);
    await app.page.goto(`${baseUrl()}/`);
    const { page } = app;

    await expect(page.getByRole('heading', { name: 'Find your next bet' })).toBeVisible();
    await pressAndPicture(app, 'Get started', 'button', 'welcome');

    await expect(page.getByRole('heading', { name: 'Choose your favorite leagues' })).toBeVisible();
    // The click order matters: the set-up body below is expected to list `nba` before `nhl`, and
    // `toEqual` compares arrays in order. The same goes for the operators.
    await page.getByRole('checkbox', { name: 'NBA', exact: true }).click();
    await page.getByRole('checkbox', { name: 'NHL', exact: true }).click();
    await pressAndPicture(app, 'Continue', 'button', 'leagues');

    await expect(page.getByRole('heading', { name: 'Choose your odds format' })).toBeVisible();
    await page.getByRole('radio', { name: 'Decimal' }).click();
    await pressAndPicture(app, 'Continue', 'button', 'odds-format');

    // The location permission is granted already: no location stage.
    await expect(page.getByRole('heading', { name: 'Pick your operators' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'FanDuel' }).click();
    await page.getByRole('checkbox', { name: 'BetMGM' }).click();
    await pressAndPicture(app, 'Continue', 'button', 'operators');

    await expect(page.getByRole('heading', { name: 'Your profile is ready' })).toBeVisible();
    // The state comes from the Newark position given to the browser; the wizard never asked for
    // it.
    await expect(page.getByText('New Jersey')).toBeVisible();
    await pressAndPicture(app, 'Continue with email', 'button', 'summary');

    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Username').fill(username);
    // Without the exact match this label would also find "Confirm Password".
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByLabel('Confirm Password').fill(password);
    await pressAndPicture(app, 'Continue', 'button', 'sign-up');

    await expect(page.getByRole('heading', { name: 'Stay in the loop' })).toBeVisible();
    // Only the email switch is touched. Push consent is left as it stands, and is expected in
    // storage as `declined` further down.
    await page.getByRole('switch', { name: 'Get updates & exclusive offers by email' }).click();
    await pressAndPicture(app, 'Confirm my choices', 'button', 'consent');

    await waitForSignedInAs(app, email);
    await waitForFeedOdds(page, 'decimal');
    await app.screenshot('tabs-signed-in', DIR);
    // Read only after the signed-in feed has appeared, so the set-up request is already logged.
    // Exactly one is expected: a silent retry would fail here.
    const setups = (await app.requests()).filter((r) => r.path === '/api/users/v1/setup');
    expect(setups).toHaveLength(1);
    expect(setups[0].query).toEqual({ sendEmailVerification: 'false' });
    expect(setups[0].headers.Authorization).toMatch(/^Bearer .+/);
    // `toEqual` also rejects extra fields, so anything more sent from the form, such as the
    // password, would show. The backend would accept a null `appsFlyerId`, but the app is expected
    // to send a string.
    expect(setups[0].body).toEqual({
      firstName: '',
      lastName: '',
      username,
      appsFlyerId: expect.any(String),
      favoriteLeagues: ['nba', 'nhl'],
      preferredOddsFormat: 'decimal',
      preferredProviders: ['fanduel', 'betmgm'],
    });
    expect(
      await page.evaluate(() => [
        localStorage.getItem('guestMode'),
        localStorage.getItem('pushNotificationConsent'),
      ]),
    ).toEqual(['false', 'declined']);

    // No control opens the verification screen: the tests' build registers it for them.
    await openRouteThroughHook(page, 'TestEmailVerification');
    await expect(page.getByRole('heading', { name: 'Verify your email' })).toBeVisible();
    await expect(page.getByText(email)).toBeVisible();
    await page.getByRole('button', { name: 'Resend Code' }).click();
    // Polled because the dialog opens some time after the click. The pattern expects the title and
    // the message to be separated by a blank line.
    await expect
      .poll(() => app.dialogs.at(-1))
      .toMatch(/^alert: Verification\n\nWe have sent you the email/);
    // The code is computed from the same seed and address that the backend uses, so no mail has to
    // be read.
    await page.getByLabel('Code', { exact: true }).fill(emailVerificationCode(DEFAULT_SEED, email));
    await app.screenshot('verification', DIR);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('EmailVerification')).toHaveCount(0);
    await waitForSignedInAs(app, email);
    // Set-up stored `emailVerified` as false, so true here can only come from the submitted code.
    expect(await currentRecord(page)).toMatchObject({ username, emailVerified: true });
    await app.screenshot('tabs-verified', DIR);

    // Kept for the end so that it covers everything the run logged, sent and stored.
    await expectPasswordNowhere(app, lines, password);
  });

  test('signs an existing account in from the welcome screen, guest flags untouched', async ({
    openApp,
  }) => {
    const id = randomUUID().slice(0, 8);
    const user = await createEmulatorUser(`login-${id}@brixoval.test`);
    // The account skips the wizard, so its record is written directly. The decimal odds awaited
    // after login are the ones saved here, as this test never picks a format.
    await writeUserRecord(user.idToken, { username: `login${id}`, preferredOddsFormat: 'decimal' });
    const app = await openApp({ deferNavigation: true });
    const lines = consoleLines(app.page);
    await app.page.goto(`${baseUrl()}/`);
    const { page } = app;
    await pressAndPicture(app, 'Already have an account? Sign in', 'button');
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.getByLabel('Email address').fill(user.email);
    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await pressAndPicture(app, 'Log in', 'button', 'login');
    await waitForSignedInAs(app, user.email);
    await waitForFeedOdds(page, 'decimal');
    await app.screenshot('tabs-after-login', DIR);
    // `getItem` gives null only for a key that isn't there, so this checks that login wrote
    // neither flag, not even as `false`.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('guestMode'),
        localStorage.getItem('guestOnboardingCompleted'),
      ]),
    ).toEqual([null, null]);
    await expectPasswordNowhere(app, lines, user.password);
  });
});
