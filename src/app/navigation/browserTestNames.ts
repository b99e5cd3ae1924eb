// What the browser tests find the app by. Plain values, so the tests' Node side can read them.

/** Marks a screen still standing in for its route, so the route tour can count them. */
export const ROUTE_PLACEHOLDER_TEST_ID = 'route-placeholder';

/** The `window` member the browser tests' build puts its navigation hook under. */
export const BROWSER_TEST_HOOK = '__brixovalNavigation';

export type BrowserTestHook = {
  isReady(): boolean;
  /** The league the app shows. */
  league(): string;
  /**
   * A root route, a tab's route above that tab's root (`tab`), or a route of the stack a root
   * route holds (`within`, as "ProfileSettings").
   */
  navigate(route: string, params?: object, tab?: string, within?: string): void;
};
