// The Browse screen hides its tab's bar while it is focused and searching: the tab navigator
// does that itself only for the other tabs' search routes.
import { useEffect, useRef, useState } from 'react';

import { useRootInsets, useTheme } from '@/app/context/useAppState';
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
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const latest = useRef({ themeStyling, insets, isSearchMode, navigation });
  useEffect(() => {
    latest.current = { themeStyling, insets, isSearchMode, navigation };
  });

  // Stable: the listeners and the results list hold on to it.
  const [updater] = useState(() => ({
    updateParentTabBar(hidden: boolean) {
      const { navigation: current } = latest.current;
      current.getParent?.()?.setOptions({
        tabBarStyle: {
          ...buildBottomTabBarStyle(latest.current, hidden),
          display: hidden ? 'none' : 'flex',
        },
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
