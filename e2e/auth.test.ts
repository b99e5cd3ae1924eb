import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, withAppPage } from './support/app';
import {
  backendRequests,
  createEmulatorUser,
  resetBackend,
  writeUserRecord,
} from './support/backend';

after(closeBrowser);
beforeEach(resetBackend);

const email = () => `e2e-${randomUUID()}@brixoval.test`;

async function currentUserRequests() {
  return (await backendRequests()).filter((r) => r.path === '/api/users/v1/current');
}

describe('sign-in state', () => {
  it('applies a signed-in user’s record, fetched with the bearer token, and follows the sign-out', async () => {
    const user = await createEmulatorUser(email());
    await writeUserRecord(user.idToken, {
      username: 'e2e-sam',
      preferredOddsFormat: 'decimal',
      favoriteLeagues: ['nhl'],
    });
    await withAppPage(
      'signed-in user',
      async (page) => {
        await page.getByText('Signed in as e2e-sam · decimal odds').waitFor({ timeout: 20_000 });
        // No stored league: the user's favourite becomes the launch league.
        await page.getByRole('heading', { name: 'NHL' }).waitFor();
        const [request] = await currentUserRequests();
        assert.match(request.headers.Authorization ?? '', /^Bearer .+/);
        assert.equal(await page.evaluate(() => localStorage.getItem('league')), 'nhl');

        // Signing out in another tab of the same browser signs this one out too.
        const other = await page.context().newPage();
        await other.goto(page.url());
        await other.evaluate(
          (keys) => keys.forEach((key) => localStorage.removeItem(key)),
          Object.keys(user.storage),
        );
        await other.close();
        await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
        assert.deepEqual(
          await page.evaluate(() => [
            localStorage.getItem('guestMode'),
            localStorage.getItem('guestOnboardingCompleted'),
          ]),
          ['false', 'false'],
        );
        await page.getByRole('button', { name: 'Continue as guest' }).click();
        await page.getByText('Browsing as a guest · decimal odds').waitFor();
      },
      { localStorage: user.storage },
    );
  });

  it('lets a signed-in user without a record in, without taking anything for a record', async () => {
    const user = await createEmulatorUser(email());
    await withAppPage(
      'signed-in user without record',
      async (page) => {
        await page.getByTestId('shell').waitFor({ timeout: 20_000 });
        // The start-up asks, and so does the first report of the sign-in listener, since the
        // user still has no record.
        const requests = await currentUserRequests();
        assert.ok(requests.length >= 1);
        for (const request of requests)
          assert.match(request.headers.Authorization ?? '', /^Bearer .+/);
        assert.equal(await page.getByTestId('onboarding').count(), 0);
        assert.equal(await page.getByText(/american odds/).isVisible(), true);
      },
      { localStorage: user.storage },
    );
  });
});
