// The matchup tools in the browser: each opened by its link, its first tab drawn from the day's
// games, its second tab asking for the trends of its signal, and a row opening a game's trends.
import type { AppSession } from './support/session';
import { expect, test } from './support/fixtures';
import { atRest } from './support/rest';

/**
 * Each test opens a tool straight by its path, waits for that tool's own list and pictures the
 * page once it is at rest. The weather test goes on to the second tab and reads the request log to
 * prove which query went out. The opponent rank test opens its link several times and prints the
 * median time, without holding it to a limit.
 */
const DIR = 'matchup-tools';
/** Runs of the timed link; the median is printed. */
const TIMED_RUNS = 3;

/** The page's trend list requests, as query texts. */
async function trendQueries(app: AppSession, path: string): Promise<string[]> {
  // Rebuilds each logged query as text, in the order of its keys and with values percent-encoded:
  // limit 20 and signals WEATHER give "limit=20&signals=WEATHER". Patterns matched against it
  // therefore depend on parameter order.
  return (await app.requests())
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query).toString());
}

test.describe('matchup tools', () => {
  test('weather report: forecasts by game, then the weather trends of all games', async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/mlb/tools/weather-report', device: 'returningGuest' });
    const { page } = app;
    await expect(page.getByTestId('weather-report-list')).toBeVisible();
    await expect(page.getByText('Forecast Unavailable').first()).toBeVisible();
    await atRest(page);
    await app.screenshot('weather-by-game', DIR);

    await page.getByRole('tab', { name: 'All Games' }).click();
    // Polls because the request may be logged a little after the press. The one-element array
    // demands exactly one request, and the anchored pattern allows any provider list but no
    // further parameter.
    await expect
      .poll(() => trendQueries(app, '/api/mlb/v1/trends/straights'))
      .toEqual([expect.stringMatching(/^limit=20&preferredProviders=[^&]*&signals=WEATHER$/)]);
    await expect(page.getByTestId('trends-list-player')).toBeVisible();
    await atRest(page);
    await app.screenshot('weather-all-games', DIR);

    const dark = await openApp({
      path: '/mlb/tools/weather-report',
      device: 'returningGuest',
      colorScheme: 'dark',
    });
    await expect(dark.page.getByTestId('weather-report-list')).toBeVisible();
    await atRest(dark.page);
    await dark.screenshot('weather-by-game-dark', DIR);
  });

  test('opponent rank: the extreme ranks of the day, and how soon the link shows them', async ({
    openApp,
  }) => {
    const times: number[] = [];
    // Declared outside the loop so the last run's page can be pictured afterwards. The assertions
    // on app below hold as long as TIMED_RUNS is at least 1.
    let app: AppSession | undefined;
    for (let run = 0; run < TIMED_RUNS; run++) {
      // The clock starts before openApp, so the time includes setting up the app as well as
      // loading the link.
      const started = Date.now();
      app = await openApp({ path: '/nba/tools/opponent-rank', device: 'returningGuest' });
      await expect(app.page.getByTestId('opponent-rank-list')).toBeVisible();
      times.push(Date.now() - started);
    }
    // Sorts a copy, which leaves times in run order for the printout. With three runs the index is
    // floor(3 / 2) = 1: 900, 700, 800 sorts to 700, 800, 900 and gives 800.
    const median = [...times].sort((a, b) => a - b)[Math.floor(TIMED_RUNS / 2)];
    console.log(`opponent rank link to first rows: median ${median} ms of ${times.join(', ')} ms`);
    await atRest(app!.page);
    await app!.screenshot('opponent-rank', DIR);
  });

  test('injury impact: the injured players of the day, game by game', async ({ openApp }) => {
    const app = await openApp({ path: '/nba/tools/injury-impact', device: 'returningGuest' });
    await expect(app.page.getByTestId('injury-impact-list')).toBeVisible();
    // Read once, after the list shows, so the request must be in the log by then. Other requests
    // may stand beside it.
    expect(await app.requestLines()).toContain('GET /api/nba/v3/teams/injuries');
    await atRest(app.page);
    await app.screenshot('injury-impact', DIR);
  });

  test('starting lineups and pitchers: both sides of every game', async ({ openApp }) => {
    const app = await openApp({ path: '/mlb/tools/starting-pitchers', device: 'returningGuest' });
    await expect(app.page.getByTestId('starting-pitchers-list')).toBeVisible();
    await atRest(app.page);
    await app.screenshot('starting-pitchers', DIR);
    const lineups = await openApp({
      path: '/nba/tools/starting-lineups',
      device: 'returningGuest',
    });
    await expect(lineups.page.getByTestId('starting-lineups-list')).toBeVisible();
    await atRest(lineups.page);
    await lineups.screenshot('starting-lineups', DIR);
  });
});
