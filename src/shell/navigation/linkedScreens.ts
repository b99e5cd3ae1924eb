// A link that opens the app on a screen: that screen's code is fetched while start-up runs, so
// the route does not wait for it once the splash has gone.
import { getDeeplinkPathAndSegments } from '@/app/linking/deeplinkUrl';
import { getStateFromPath } from '@/app/linking/getStateFromPath';
import { linking } from '@/app/linking/linking';
import { getRegisteredScreen } from './screenRegistry';
import type { RegisteredScreen } from '@/app/navigation/screenTable';

type LinkedRoute = { name: string; state?: { routes: LinkedRoute[]; index?: number } };

function linkPath(url: string): string | null {
  if (/^https?:\/\//i.test(url)) {
    try {
      return new URL(url).pathname;
    } catch {
      return null;
    }
  }
  return getDeeplinkPathAndSegments(url).path;
}

/** The routes a link opens, outermost first, along the one it shows. */
export function linkedRouteNames(url: string | null): string[] {
  const path = url ? linkPath(url) : null;
  if (path === null) return [];
  let level = getStateFromPath(path, linking.config) as LinkedRoute['state'] | undefined;
  const names: string[] = [];
  while (level?.routes.length) {
    const shown = level.routes[level.index ?? level.routes.length - 1];
    names.push(shown.name);
    level = shown.state;
  }
  return names;
}

/** Starts fetching the code of every screen a link opens that is fetched on first use. */
export function preloadLinkedScreens(
  url: string | null,
  screenOf: (route: string) => RegisteredScreen | undefined = getRegisteredScreen,
): void {
  for (const name of linkedRouteNames(url)) {
    const screen = screenOf(name) as { preload?: () => Promise<void> } | undefined;
    void screen?.preload?.();
  }
}
