// The development build on the app's usual address: the page, its bundles and its assets come
// from the Metro development server, the backend's replies from the fixture backend as ever, so
// the page keeps its client cookie, its clock and its rules.
import type { BrowserContext } from '@playwright/test';

import { baseUrl, devBundleUrl } from './app';

const isBackendPath = (path: string) => path.startsWith('/api/') || path.startsWith('/__control/');

export async function serveDevelopmentBundle(context: BrowserContext): Promise<void> {
  const app = new URL(baseUrl());
  const metro = devBundleUrl();
  await context.route(
    (url) => url.origin === app.origin && !isBackendPath(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      // Metro may drop a connection while it builds a bundle that another page asked for.
      for (let attempt = 1; ; attempt += 1) {
        try {
          const response = await route.fetch({ url: `${metro}${url.pathname}${url.search}` });
          await route.fulfill({ response });
          return;
        } catch (error) {
          if (attempt === 3) {
            await route.abort().catch(() => {});
            throw error;
          }
        }
      }
    },
  );
  // The development client's sockets (reloads, logs) are accepted and kept quiet: a refused one
  // makes the client reload the page, and a walk needs none of what they carry.
  await context.routeWebSocket(
    (url) => url.host === app.host,
    () => {},
  );
}
