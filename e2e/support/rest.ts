// Waiting for a screen to stand still, instead of a fixed pause: tab and stack transitions,
// sheets and list fades animate for a few hundred milliseconds, longer on a busy machine.
import type { Page } from '@playwright/test';

/** A screen still moving after this long has an endless animation: it is taken as it is. */
const REST_TIMEOUT_MS = 3_000;

const still = (page: Page) =>
  // Endless CSS animations (spinners) show their first frame, so they do not keep it moving.
  page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });

/** Waits until two pictures of the page in a row are alike. */
export async function atRest(page: Page, timeoutMs = REST_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let previous = await still(page);
  while (Date.now() < deadline) {
    const next = await still(page);
    if (next.equals(previous)) return;
    previous = next;
  }
}
