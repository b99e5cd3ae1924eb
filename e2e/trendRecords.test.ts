// A trend's card and its analysis sheet count the same games: each "Hit in N of the last M"
// line of the card against the sheet's table under the chip of that signal, from the Trends tab
// and from the home feed. And two things only the fixture's data lets show: a signal that backs
// a trend without belonging on its card (the sheet's warning mark), and a parlay leg whose own
// trend has sections beyond form and meetings.
import type { Locator, Page } from '@playwright/test';

import { leagueTrends, listable } from '../devserver/data/trends';
import { createUniverse } from '../devserver/data/universe';
import { DEFAULT_SEED } from '../devserver/handler';
import { SUITE_NOW } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForHomeFeed } from './support/homeFeed';

/** Sheet transitions animate; pictures are of the sheet at rest. */
const SETTLE_MS = 900;
const CARDS_TRIED = 6;

/** A card's signal lines that a chip of the sheet shows the games of. */
const CHIP_LINES: readonly (readonly [chip: string, line: RegExp])[] = [
  ['Last 10', /Hit in (\d+) of the last (\d+) games/],
  ['Head to Head', /Hit in (\d+) of (\d+) games vs [A-Z]+/],
  ['Home Splits', /Hit in (\d+) of (\d+) home games/],
  ['Away Splits', /Hit in (\d+) of (\d+) away games/],
];

type Claim = { chip: string; hits: number; games: number };

function claimsOf(text: string): Claim[] {
  return CHIP_LINES.flatMap(([chip, line]) => {
    const found = line.exec(text);
    return found ? [{ chip, hits: Number(found[1]), games: Number(found[2]) }] : [];
  });
}

/** The hits and the games of the sheet's table: its rows by their hit mark. */
async function tableRecord(sheet: Locator): Promise<{ hits: number; games: number }> {
  const hits = await sheet.getByLabel('Hit', { exact: true }).count();
  const misses = await sheet.getByLabel('Miss', { exact: true }).count();
  return { hits, games: hits + misses };
}

/**
 * Opens the first of the cards with two claims or more and checks each under its chip; the
 * sheet's picture is saved under the name. Returns the claims checked.
 */
async function checkFirstCard(
  page: Page,
  cards: Locator,
  save: (name: string) => Promise<void>,
  name: string,
): Promise<Claim[]> {
  for (let i = 0; i < CARDS_TRIED; i++) {
    const card = cards.nth(i);
    const claims = claimsOf(await card.innerText());
    if (claims.length < 2) continue;
    await card.click();
    const sheet = page.getByTestId('trend-details');
    await expect(sheet.getByRole('button', { name: 'Last 10', exact: true })).toBeVisible();
    for (const claim of claims) {
      // The selected chip takes no press.
      const chip = sheet.getByRole('button', { name: claim.chip, exact: true });
      if (await chip.isEnabled()) await chip.click();
      await expect
        .poll(() => tableRecord(sheet), { message: `${claim.chip} of card ${i}` })
        .toEqual({ hits: claim.hits, games: claim.games });
    }
    await page.waitForTimeout(SETTLE_MS);
    await save(name);
    return claims;
  }
  throw new Error(`none of the first ${CARDS_TRIED} cards claims two records`);
}

const universe = createUniverse(DEFAULT_SEED, SUITE_NOW);

/** The fixture's nfl trends as the app lists them. */
function nflTrends() {
  const trends = leagueTrends(universe, 'nfl');
  if (!trends) throw new Error('the fixture backend has no nfl trends');
  return trends;
}

/** Scrolls the list until the row shows. */
async function scrollTo(page: Page, list: Locator, row: Locator): Promise<void> {
  for (let step = 0; step < 60 && !(await row.isVisible()); step++) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect(row).toBeVisible();
}

test.describe('trend records', () => {
  test("a card's records are the sheet's table under each chip, from the Trends tab", async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl/trends', device: 'guestWhoKnowsTrends' });
    const cards = app.page.locator('[data-testid^="trend-row-"] [role="button"]');
    await expect(cards.first()).toBeVisible();
    const claims = await checkFirstCard(app.page, cards, app.screenshot, 'trend-records-trends');
    expect(claims.map((claim) => claim.chip)).toContain('Last 10');
  });

  test("a card's records are the sheet's table under each chip, from the home feed", async ({
    openApp,
  }) => {
    const app = await openApp({ path: '/nfl', device: 'returningGuest' });
    await waitForHomeFeed(app.page);
    const cards = app.page.getByTestId('home-trending-today').getByTestId('home-trend-card');
    await expect(cards.first()).toBeVisible();
    const claims = await checkFirstCard(app.page, cards, app.screenshot, 'trend-records-home');
    expect(claims.map((claim) => claim.chip)).toContain('Last 10');
  });

  test('a signal that backs a trend off its card shows in the sheet with the warning mark', async ({
    openApp,
  }) => {
    const shown = listable(nflTrends().straights).filter(
      (t) => t.type === 'player' && !t.alternate,
    );
    const trend = shown.find((t) =>
      t.signals.some((s) => s.type === 'HEAD_TO_HEAD' && s.summary === false),
    );
    if (!trend) throw new Error('no nfl trend carries a head-to-head signal off its card');
    const weak = trend.signals.find((s) => s.type === 'HEAD_TO_HEAD')!;
    const app = await openApp({ path: '/nfl/trends', device: 'guestWhoKnowsTrends' });
    const { page } = app;
    const row = page.getByTestId(`trend-row-${trend.id}`);
    await scrollTo(page, page.getByTestId('trends-list-player'), row);
    // The card leaves the signal out; the sheet's summary holds it, marked.
    await expect(row.getByText(weak.description)).toHaveCount(0);
    await row.getByRole('button').first().click();
    const summary = page.getByTestId('trend-details').getByTestId('trend-summary-row');
    const [hits, games] = weak.description.match(/\d+/g) ?? [];
    await expect(
      summary.getByText(`${hits}/L${games} vs ${trend.opposingTeam.code}`),
    ).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await app.screenshot('trend-records-warning');
  });

  test("a parlay leg's own trend shows its sections beyond form and meetings", async ({
    openApp,
  }) => {
    const trends = nflTrends();
    const byId = new Map(trends.straights.map((t) => [t.id, t]));
    const SECTIONS: Readonly<Record<string, string>> = {
      INJURY_IMPACT: 'Injuries',
      STARTER: 'Starting Lineup',
      WEATHER: 'Weather',
      OPPONENT_RANK: 'Defensive Rank',
    };
    const found = trends.sameGame
      .slice(0, 20)
      .flatMap((parlay) =>
        parlay.legs.map((leg, index) => ({ parlay, index, trend: byId.get(leg.trendId ?? '') })),
      )
      .find(({ trend }) => trend?.signals.some((s) => s.summary && SECTIONS[s.type]));
    if (!found?.trend) throw new Error('no nfl parlay leg has a trend with a section of its own');
    const kind = found.trend.signals.find((s) => s.summary && SECTIONS[s.type])!.type;
    const app = await openApp({ path: '/nfl/trends?tab=sgp', device: 'guestWhoKnowsTrends' });
    const { page } = app;
    // A parlay's row is keyed by its id, its kind, its game and its legs.
    const row = page.locator(`[data-testid^="trend-row-${found.parlay.id}-"]`);
    await scrollTo(page, page.getByTestId('trends-list-same-game-parlay'), row);
    await row.getByRole('button').first().click();
    const sheet = page.getByTestId('trend-details');
    await expect(sheet.getByRole('button', { name: 'Last 10', exact: true })).toBeVisible();
    if (found.index > 0) {
      const name = found.trend.player
        ? `${found.trend.player.firstName.charAt(0)}. ${found.trend.player.lastName}`
        : found.trend.team.code;
      await sheet
        .getByRole('button', { name: new RegExp(`^${name}: `) })
        .first()
        .click();
    }
    await expect(sheet.getByText(SECTIONS[kind]).first()).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await app.screenshot('trend-records-parlay-leg');
  });
});
