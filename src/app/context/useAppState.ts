import { useContext, useSyncExternalStore } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemeStyling } from '@/theme';

import type { AppState } from '../state/appState';
import { AppRootContext } from './appRoot';
import type { GlobalContextCallbacks } from './globalContextValue';

/**
 * One slice of `App`'s state; the component renders again only when the slice changes (by
 * identity), so select a field, not a new object.
 */
export function useAppState<T>(selector: (state: AppState) => T): T {
  const root = useContext(AppRootContext);
  return useSyncExternalStore(root.subscribe, () => selector(root.getState()));
}

/** The callbacks that change `App`'s state; reading them never renders again on a change. */
export function useAppActions(): GlobalContextCallbacks {
  return useContext(AppRootContext).actions;
}

const selectThemeStyling = (state: AppState): ThemeStyling => state.themeStyling;

/** The current theme's colours. */
export function useTheme(): ThemeStyling {
  return useAppState(selectThemeStyling);
}

/** The root's safe area; it changes only when the platform reports new insets. */
export function useRootInsets(): EdgeInsets {
  return useContext(AppRootContext).insets;
}

/**
 * Reads `App`'s state at the moment it is called (in a callback or when a reply lands); the
 * component does not render again on a change.
 */
export function useAppStateReader(): () => AppState {
  return useContext(AppRootContext).getState;
}

/**
 * A selector of several fields for `useAppState`: it hands back the same object for as long as
 * each of the fields stays the same, so its reader renders again only when one of them changes.
 */
export function selectFields<K extends keyof AppState>(
  keys: readonly K[],
): (state: AppState) => Pick<AppState, K> {
  let last: Pick<AppState, K> | null = null;
  return (state) => {
    const held = last;
    if (held && keys.every((key) => held[key] === state[key])) return held;
    const next = {} as Pick<AppState, K>;
    for (const key of keys) next[key] = state[key];
    last = next;
    return next;
  };
}
