/*
 * Each test creates its own emulator user and opens the app with that user's storage entries
 * already in place, so it starts signed in without filling in a form. The first two write a user
 * record before opening, because the start-up already asks for it; the third leaves it out. What
 * follows is checked from three sides: the page, localStorage and the log of requests the app
 * made.
 */
import { randomUUID } from 'node:crypto';

import { createEmulatorUser, writeUserRecord } from './support/backend';
import { expect, test } from './support/fixtures';
import { waitForFeedOdds, waitForHomeScreen, waitForSignedInAs } from './support/homeFeed';
import type { AppSession } from './support/session';

/**
 * A new UUID on each call keeps users apart when tests run side by side or again on the same
 * emulator.
 */
const email = () => `e2e-${randomUUID()}@brixoval.test`;

/**
 * Takes the log as it stands at the call and does not wait, so a caller first waits for the app to
 * get past its start-up.
 */
async function currentUserRequests(app: AppSession) {
  return (await app.requests()).filter((r) => r.path === '/api/users/v1/current');
}

test.describe('sign-in state', () => {
  test('applies a signed-in user’s record, fetched with the bearer token, and follows the sign-out', async ({
    openApp,
  }) => {
    const user = await createEmulatorUser(email());
    await writeUserRecord(user.idToken, {
      username: 'e2e-sam',
      preferredOddsFormat: 'decimal',
      favoriteLeagues: ['nhl'],
    });
    const app = await openApp({ storage: user.storage });
    const { page } = app;
    await waitForSignedInAs(app, user.email);
    await waitForFeedOdds(page, 'decimal');
    // No stored league: the user's favourite becomes the launch league.
    await expect(page).toHaveURL(/\/nhl$/);
    const [request] = await currentUserRequests(app);
    expect(request.headers.Authorization ?? '').toMatch(/^Bearer .+/);
    expect(await page.evaluate(() => localStorage.getItem('league'))).toBe('nhl');

    // Signing out in another tab of the same browser signs this one out too.
    const other = await page.context().newPage();
    await other.goto(page.url());
    // The callback runs in the browser and cannot see `user`, so the keys go in as an argument. A
    // page gets no storage event for its own changes, which is why a second page does the
    // removing.
    await other.evaluate(
      (keys) => keys.forEach((key) => localStorage.removeItem(key)),
      Object.keys(user.storage),
    );
    await other.close();
    await expect(page.getByTestId('Onboarding')).toBeVisible();
    // localStorage holds text, so the flags compare as 'false'. A key that was never written gives
    // null and fails here.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('guestMode'),
        localStorage.getItem('guestOnboardingCompleted'),
      ]),
    ).toEqual(['false', 'false']);
    await app.screenshot('signed-in user');
  });

  test('walks a signed-in user through the skipped steps to the feed, in the record’s odds', async ({
    openApp,
  }) => {
    const user = await createEmulatorUser(email());
    await writeUserRecord(user.idToken, { username: 'e2e-kim', preferredOddsFormat: 'decimal' });
    const app = await openApp({ storage: user.storage });
    await expect(app.page.getByTestId('CompleteProfileScreen')).toBeVisible();
    await waitForFeedOdds(app.page, 'decimal');
    expect(await app.page.evaluate(() => localStorage.getItem('completeProfileSeen'))).toBe('true');
  });

  test('lets a signed-in user without a record in, without taking anything for a record', async ({
    openApp,
  }) => {
    const user = await createEmulatorUser(email());
    const app = await openApp({ storage: user.storage });
    const { page } = app;
    await waitForHomeScreen(page);
    // The start-up asks, and so does the first report of the sign-in listener, since the
    // user still has no record.
    const requests = await currentUserRequests(app);
    // Without this minimum the loop below would pass on an empty list.
    expect(requests.length).toBeGreaterThanOrEqual(1);
    for (const request of requests)
      expect(request.headers.Authorization ?? '').toMatch(/^Bearer .+/);
    await expect(page.getByTestId('Onboarding')).toHaveCount(0);
    // Neither signed in without a record nor a guest: the feed asks for nothing and waits.
    await expect(page.getByTestId('CompleteProfileScreen')).toBeVisible();
    // An absence can only be checked at one moment, so the log is read after the waiting screen is
    // visible.
    expect((await app.requestLines()).filter((line) => line.includes('/v1/discovery/'))).toEqual(
      [],
    );
    await app.screenshot('signed-in user without record');
  });
});
