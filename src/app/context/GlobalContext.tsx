import { useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { AppRootContext, rootOfContextValue } from './appRoot';
import type { GlobalContextValue } from './globalContextValue';

export type GlobalContextProviderProps = { value: GlobalContextValue; children?: ReactNode };

/** Serves one fixed context value to everything below, through the same hooks `App`'s root does. */
export function GlobalContextProvider({ value, children }: GlobalContextProviderProps): ReactNode {
  const root = useMemo(() => rootOfContextValue(value), [value]);
  return <AppRootContext.Provider value={root}>{children}</AppRootContext.Provider>;
}

/**
 * The whole shared application context; its reader renders again on every change of `App`'s
 * state. Prefer `useAppState`, `useAppActions` and `useTheme`.
 */
export function useAppContext(): GlobalContextValue {
  const root = useContext(AppRootContext);
  const state = useSyncExternalStore(root.subscribe, root.getState);
  return useMemo(() => root.contextValue(state), [root, state]);
}
