// Every built screen by route name. A route missing here still shows RoutePlaceholderScreen.
// Each area keeps its own table, so screens land without touching each other's lines.
import { ACCOUNT_SCREENS, ACCOUNT_TEST_SCREENS } from '@/screens/account/routes';
import { BETSLIP_SCREENS } from '@/screens/betslip/routes';
import { GAMES_SCREENS } from '@/screens/games/routes';
import { HOME_SCREENS } from '@/screens/home/routes';
import { RESEARCH_SCREENS } from '@/screens/research/routes';
import { TRENDS_SCREENS } from '@/screens/trends/routes';

import { SETTINGS } from '@/app/settings';
import type { RegisteredScreen } from '@/app/navigation/screenTable';

// Read by name: each table's own type has checked its screens' props.
const TABLES: readonly Readonly<Record<string, RegisteredScreen>>[] = [
  TRENDS_SCREENS,
  BETSLIP_SCREENS,
  RESEARCH_SCREENS,
  GAMES_SCREENS,
  HOME_SCREENS,
  ACCOUNT_SCREENS,
];

/** The screen registered for a route, or undefined while its placeholder stands in. */
export function getRegisteredScreen(routeName: string): RegisteredScreen | undefined {
  for (const table of TABLES) {
    if (Object.prototype.hasOwnProperty.call(table, routeName)) return table[routeName];
  }
  return undefined;
}

/** Route names claimed by more than one area, which would make the winner depend on order. */
export function duplicateRegistrations(): string[] {
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const table of TABLES) {
    for (const name of Object.keys(table)) {
      if (seen.has(name)) duplicates.add(name);
      seen.add(name);
    }
  }
  return [...duplicates];
}

/** Every route name some area has a screen for. */
export function registeredRouteNames(): string[] {
  return TABLES.flatMap((table) => Object.keys(table));
}

/**
 * Root routes that only the browser tests' build registers: screens that no screen or link of
 * the app opens, which the tests open through their navigation hook.
 */
export function testOnlyScreens(
  enabled: boolean = SETTINGS.browserTestHooks,
): Readonly<Record<string, RegisteredScreen>> {
  return enabled ? { ...ACCOUNT_TEST_SCREENS } : {};
}
