import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { resetBackend } from './support/backend';
import { closeBrowser, firstScreenMs, recordFigure, withAppPage } from './support/app';

after(closeBrowser);

describe('app start', () => {
  it('opens on the splash and shows a new user the welcome screen', async () => {
    await resetBackend();
    await withAppPage('app opens', async (page) => {
      await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 15_000 });
      recordFigure('first screen after navigation', await firstScreenMs(page), 'ms');
      assert.equal(await page.getByRole('heading', { name: 'Brixoval' }).isVisible(), true);
      assert.equal(await page.getByRole('button', { name: 'Continue as guest' }).isVisible(), true);
    });
  });
});
