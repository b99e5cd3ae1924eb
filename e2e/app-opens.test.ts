/*
 * Opens a session with no device or stored state, expects onboarding, records the first-screen
 * time only once that screen is visible, and takes the picture last, after heading and button
 * show.
 */
import { recordFigure } from './support/artifacts';
import { firstScreenMs } from './support/app';
import { expect, test } from './support/fixtures';

test('opens on the splash and shows a new user the welcome screen', async ({ openApp }) => {
  const { page, screenshot } = await openApp({ scale: 2 });
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  recordFigure('first screen after navigation', await firstScreenMs(page), 'ms');
  await expect(page.getByRole('heading', { name: 'Find your next bet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await screenshot('app opens');
});
