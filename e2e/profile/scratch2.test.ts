/*
 * Opens the baseball props page, waits for its panel and prints the requests sent and the address
 * reached.
 */
import { expect, test } from '../support/fixtures';

test('scratch2', async ({ openApp }) => {
  const app = await openApp({ path: `/mlb/props`, device: 'returningGuest' });
  await expect(app.page.getByTestId('HomeProps').first()).toBeVisible({ timeout: 30000 });
  await app.page.waitForTimeout(3000);
  console.log((await app.requestLines()).join('\n'));
  console.log(app.page.url());
});
