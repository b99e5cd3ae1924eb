// How the route tour arrives at a route: the types of its table's entries and the short
// builders that keep each entry on one line.
import { TAB_ROOT_ROUTES } from '../../src/app/navigation/bottomTabs.table';
import type { Device } from '../support/devices';

/** Roles of the controls a step can press. */
export type PressRole = 'button' | 'tab' | 'link';

export type TourStep =
  /**
   * Presses the control of this role and accessible name: the whole name, or a pattern for a
   * control named by data that the table does not hold (a row's record and time).
   */
  | { kind: 'press'; role: PressRole; name: string | RegExp }
  /**
   * Opens the route through the app's navigation (the browser tests' build only), for a route
   * whose way in is not built yet, once the screen `from` (a test id) shows. Replace it with
   * presses once the way in is built.
   */
  | {
      kind: 'open';
      route: string;
      params?: object;
      tab?: TabName;
      /** A root route whose own stack holds the route ("ProfileSettings"). */
      within?: string;
      from: string;
    };

export type TabName = keyof typeof TAB_ROOT_ROUTES;

export type TourEntry = {
  /** Web path the app opens at: the route's own link, or where the steps start. */
  path: string;
  steps: readonly TourStep[];
  device: Device;
  /** Test id of the screen's first content; the route's own test id unless given. */
  content?: string;
};

export type EntryOptions = { device?: Device; content?: string };

/** Where a tab's routes are opened from: the tab's root, on the default league. */
const TAB_ROOT_PATHS: Record<TabName, string> = {
  HomeTab: '/nfl',
  BrowseTab: '/nfl/browse',
  TrendsTab: '/nfl/trends',
  PicksTab: '/picks',
};

const entry = (path: string, steps: TourStep[], options: EntryOptions): TourEntry => ({
  path,
  steps,
  device: options.device ?? 'returningGuest',
  ...(options.content ? { content: options.content } : {}),
});

/** Arrives by the route's link (a web path, which is how a deep link arrives on the web). */
export const link = (path: string, options: EntryOptions = {}): TourEntry =>
  entry(path, [], options);

/** Opens `path`, then presses a control, as a user would. */
export const press = (
  path: string,
  role: PressRole,
  name: string | RegExp,
  options: EntryOptions = {},
): TourEntry => entry(path, [{ kind: 'press', role, name }], options);

/** Opens `path`, then presses each control in turn. */
export const presses = (
  path: string,
  controls: readonly (readonly [role: PressRole, name: string | RegExp])[],
  options: EntryOptions = {},
): TourEntry =>
  entry(
    path,
    controls.map(([role, name]) => ({ kind: 'press', role, name })),
    options,
  );

/** Opens a route of the stack that the root route `within` holds, from the Home tab. */
export const openWithin = (
  within: string,
  route: string,
  params?: object,
  options: EntryOptions = {},
): TourEntry =>
  entry(
    TAB_ROOT_PATHS.HomeTab,
    [{ kind: 'open', route, params, within, from: TAB_ROOT_ROUTES.HomeTab }],
    options,
  );

/** Opens a tab's route above the tab's root, or a root route when `tab` is null. */
export const open = (
  tab: TabName | null,
  route: string,
  params?: object,
  options: EntryOptions = {},
): TourEntry =>
  entry(
    TAB_ROOT_PATHS[tab ?? 'HomeTab'],
    [
      {
        kind: 'open',
        route,
        params,
        from: TAB_ROOT_ROUTES[tab ?? 'HomeTab'],
        ...(tab ? { tab } : {}),
      },
    ],
    options,
  );
