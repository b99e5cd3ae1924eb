import { useContext, useSyncExternalStore } from 'react';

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
