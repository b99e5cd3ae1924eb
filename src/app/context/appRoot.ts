import { createContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { AppState } from '../state/appState';
import { createObservableAppStore, type ObservableAppStore } from '../state/appStore';
import type { GlobalContextCallbacks } from './globalContextValue';

/** What the root hands every screen: `App`'s state to subscribe to and the callbacks that change it. */
export type AppRoot = {
  subscribe(listener: () => void): () => void;
  getState(): AppState;
  /** The same object for as long as the root's safe area stays the same. */
  actions: GlobalContextCallbacks;
  /** The root's safe area. */
  insets: EdgeInsets;
};

/** A root over a store that changes: `App`'s, or a test's. */
export function rootOfStore(
  store: ObservableAppStore,
  actions: GlobalContextCallbacks,
  insets: EdgeInsets,
): AppRoot {
  return { subscribe: store.subscribe, getState: store.getState, actions, insets };
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Outside a provider everything reads an empty record. */
export const AppRootContext = createContext<AppRoot>(
  rootOfStore(createObservableAppStore({} as AppState), {} as GlobalContextCallbacks, NO_INSETS),
);
