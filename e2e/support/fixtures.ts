// The browser tests' `test`: Playwright's, with `openApp` to open the app as a device would.
// Every page it opens is closed after the test, and a page that threw or logged a console error
// fails the test (list the errors a case causes on purpose in `expectedConsoleErrors`).
import { writeFile } from 'node:fs/promises';

import { test as base, expect } from '@playwright/test';

import { assertNoProblems, openAppSession, type AppSession, type SessionOptions } from './session';

type Fixtures = {
  /** Opens the app on a page of its own; call it again for a second device. */
  openApp(options?: SessionOptions): Promise<AppSession>;
};

export const test = base.extend<Fixtures>({
  openApp: async ({ browser }, use, testInfo) => {
    const sessions: AppSession[] = [];
    await use(async (options) => {
      const session = await openAppSession(browser, options);
      sessions.push(session);
      return session;
    });
    const failed = testInfo.status !== testInfo.expectedStatus;
    for (const [index, session] of sessions.entries()) {
      if (failed) {
        const path = testInfo.outputPath(`page-${index + 1}.png`);
        await session.page.screenshot({ path }).catch(() => {});
        await testInfo.attach(`page ${index + 1}`, { path, contentType: 'image/png' });
        // What each backend request met tells a lost or slow reply from a screen that drew wrong.
        const log = testInfo.outputPath(`requests-${index + 1}.txt`);
        const lines = session.outcomeLines().filter((line) => line.startsWith('/api/'));
        await writeFile(log, `${lines.join('\n')}\n`);
        await testInfo.attach(`requests of page ${index + 1}`, {
          path: log,
          contentType: 'text/plain',
        });
      }
      await session.close().catch(() => {});
    }
    if (!failed) sessions.forEach(assertNoProblems);
  },
});

export { expect };
