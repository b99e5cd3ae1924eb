// The type of the route-to-screen tables each screen area exports. A screen gets `navigation`,
// `route` and the properties its stack gives the route (league, navigationPrefix …), spread.
import type { ComponentType } from 'react';

// Each screen declares its own props, so the table cannot name one props type.
export type RegisteredScreen = ComponentType<any>;

/**
 * Route name to the screen that a stack or the root stack mounts for it. A screen the first
 * screen does not show is registered as `lazyScreen(async () => (await import('./X')).X)`, so
 * its code stays out of the start-up's bundle.
 */
export type ScreenTable = Readonly<Record<string, RegisteredScreen>>;
