/*
 * Opens one baseball hitter's profile by link and prints what happens on the way: console
 * messages, page errors, history changes, requests and the final address. The listeners and the
 * init script are set up before the navigation, so they catch the first load too. Fixed pauses
 * separate the pictures.
 */
import { createUniverse } from '../../devserver/data/universe';
import { DEFAULT_SEED } from '../../devserver/handler';
import { SUITE_NOW } from '../support/app';
import { expect, test } from '../support/fixtures';

const universe = createUniverse(DEFAULT_SEED, SUITE_NOW);
const mlb = universe.league('mlb')!.games('current', 'daily')[0];
const hitter = mlb.awayTeamData.hittingLineup![0].info.SRGUID;

test('scratch', async ({ openApp }) => {
  const app = await openApp({ path: `/mlb/players/${hitter}`, device: 'returningGuest', deferNavigation: true });
  app.page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  app.page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  // An init script runs before the page's own scripts, so history is already wrapped when the app
  // first uses it.
  await app.page.addInitScript(() => {
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to history, because the browser rejects these methods when they are called without
      // their object.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // Prints the new address and up to four callers; the slice skips the error's heading and
        // this wrapper's own frame.
        console.log('HISTORY', name, String(args[2]), new Error().stack?.split('\n').slice(2, 6).join(' | '));
        return original(...args);
      };
    }
    addEventListener('popstate', () => console.log('POPSTATE', location.href));
  });
  await app.page.goto(new URL(`/mlb/players/${hitter}`, process.env.E2E_BASE_URL).toString());
  await app.page.waitForTimeout(8000);
  console.log(app.page.url());
  console.log((await app.requestLines()).join('\n'));
  await expect(app.page.getByTestId('workstation-panel').first()).toBeVisible({ timeout: 30000 });
  await app.page.waitForTimeout(2500);
  await app.screenshot('scratch-mlb');
  await app.page.mouse.wheel(0, 700);
  await app.page.waitForTimeout(800);
  await app.screenshot('scratch-mlb-2');
  await app.page.mouse.wheel(0, 700);
  await app.page.waitForTimeout(800);
  await app.screenshot('scratch-mlb-3');
  console.log((await app.requestLines()).filter((l) => l.includes('/mlb/')).join('\n'));
  console.log(app.page.url());
});
