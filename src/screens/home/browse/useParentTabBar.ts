// The Browse screen hides its tab's bar while it is focused and searching: the tab navigator
// does that itself only for the other tabs' search routes.
import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/app/context/GlobalContext';
import { buildBottomTabBarStyle } from '@/app/navigation/bottomTabLogic';

export type TabBarNavigation = {
  getParent?(): { setOptions(options: object): void } | undefined;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
};

export function useParentTabBar(
  navigation: TabBarNavigation,
  isSearchMode: boolean,
): { updateParentTabBar(hidden: boolean): void } {
  const context = useAppContext();
  const latest = useRef({ context, isSearchMode, navigation });
  useEffect(() => {
    latest.current = { context, isSearchMode, navigation };
  });

  // Stable: the listeners and the results list hold on to it.
  const [updater] = useState(() => ({
    updateParentTabBar(hidden: boolean) {
      const { context: now, navigation: current } = latest.current;
      current.getParent?.()?.setOptions({
        tabBarStyle: { ...buildBottomTabBarStyle(now, hidden), display: hidden ? 'none' : 'flex' },
      });
    },
  }));

  useEffect(() => {
    const removeFocus = navigation.addListener?.('focus', () =>
      updater.updateParentTabBar(latest.current.isSearchMode),
    );
    const removeBlur = navigation.addListener?.('blur', () => updater.updateParentTabBar(false));
    return () => {
      removeFocus?.();
      removeBlur?.();
    };
  }, [navigation, updater]);

  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // Only a focused screen owns the bar; a blurred one has shown it already.
    if (navigation.isFocused?.() ?? true) updater.updateParentTabBar(isSearchMode);
  }, [isSearchMode, navigation, updater]);

  return updater;
}
