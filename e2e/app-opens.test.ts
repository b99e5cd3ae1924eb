import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, firstScreenMs, recordFigure, withAppPage } from './support/app';

after(closeBrowser);

describe('app start', () => {
  it('opens and shows its first screen', async () => {
    await withAppPage('app opens', async (page) => {
      await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
      const shownAfter = await firstScreenMs(page);
      recordFigure('first screen after navigation', shownAfter, 'ms');
      assert.equal(await page.getByRole('heading', { name: 'Brixoval' }).isVisible(), true);
    });
  });
});
