import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState } from '@/app/state/appState';
import type { ObservableAppStore } from '@/app/state/appStore';

export type AppStateViewProps = {
  store: ObservableAppStore;
  /** Runs after each commit of a new state, as a class's `setState` callback would. */
  onCommitted(): void;
  children(state: AppState): ReactNode;
};

/** Draws the root from the store's current state. */
export function AppStateView({ store, onCommitted, children }: AppStateViewProps): ReactNode {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  useLayoutEffect(() => {
    onCommitted();
  }, [state, onCommitted]);
  return children(state);
}
