// In the browser tests' build only, the navigation container on `window`, so the route tour can
// open a route whose way in (a card, a row) is not built yet. Other builds leave it out.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { SETTINGS } from '../settings';
import { BROWSER_TEST_HOOK, type BrowserTestHook } from './browserTestNames';
import type { RootStackParamList } from './routeTypes';

export function installBrowserTestHook(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  getLeague: () => string,
  isEnabled = SETTINGS.browserTestHooks && Platform.OS === 'web',
): void {
  if (!isEnabled) return;
  const hook: BrowserTestHook = {
    isReady: () => ref.isReady(),
    league: getLeague,
    navigate(route, params, tab, within) {
      // The kit's untyped form: the tour names routes as text.
      const navigate = ref.navigate as (name: string, params?: object) => void;
      if (within) navigate(within, { screen: route, params });
      else if (!tab) navigate(route, params);
      // `initial: false` keeps the tab's root under the route, so Back leads there.
      else
        navigate('bottomTabs', { screen: tab, params: { screen: route, params, initial: false } });
    },
  };
  (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOK] = hook;
}
