// The app on a phone, a tablet and a desktop window: past a phone's width it keeps its phone
// layout in a centred column with the tab bar inside, and lays it out for that column.
import { PHONE_COLUMN_WIDTH } from '../src/app/layout/phoneColumn.table';
import { layoutFindings } from './tour/layoutChecks';
import { fixtureIds } from './tour/fixtureIds';
import { expect, test } from './support/fixtures';
import type { Device } from './support/devices';
import { atRest } from './support/rest';

const NFL = fixtureIds('nfl');
const WIDTHS = [390, 768, 1280] as const;
const SCREENS: readonly { name: string; path: string; content: string; device?: Device }[] = [
  { name: 'home', path: '/nfl', content: 'home-feed' },
  // Past the first visit's explainer, which would stand over the list.
  {
    name: 'trends',
    path: '/nfl/trends',
    content: 'trends-list-player',
    device: 'guestWhoKnowsTrends',
  },
  { name: 'game-preview', path: `/nfl/games/${NFL.gameId}/preview`, content: 'preview-summary' },
  { name: 'my-picks', path: '/picks', content: 'sportsbook-comparison', device: 'guestWithPicks' },
];

for (const width of WIDTHS) {
  test.describe(`a window ${width} wide`, () => {
    for (const { name, path, content, device } of SCREENS) {
      test(`draws ${name} for the phone's column`, async ({ openApp }) => {
        const app = await openApp({
          path,
          device: device ?? 'returningGuest',
          viewport: { width, height: 844 },
        });
        const { page } = app;
        await expect(page.getByTestId(content).first()).toBeVisible();
        // Measured once the screen stands still: its lists fade and slide in.
        await atRest(page);
        const column = await page.getByTestId('phone-column').boundingBox();
        const tabBar = await page.getByRole('tab', { name: 'Leagues' }).boundingBox();
        expect(column?.width).toBe(Math.min(width, PHONE_COLUMN_WIDTH));
        // Centred, and the tab bar inside it.
        expect(Math.round((column?.x ?? 0) * 2 + (column?.width ?? 0))).toBe(width);
        expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(column!.x + column!.width + 1);
        const found = await layoutFindings(page);
        expect([...found.overlaps, ...found.tall]).toEqual([]);
        await app.screenshot(`${name}-${width}`, 'wide');
      });
    }
  });
}
