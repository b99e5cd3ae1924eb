import { createContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { AppState } from '../state/appState';
import type { ObservableAppStore } from '../state/appStore';
import {
  buildGlobalContextValue,
  type GlobalContextCallbacks,
  type GlobalContextValue,
} from './globalContextValue';

/**
 * What the root hands every screen: `App`'s state to subscribe to, the callbacks that change it
 * and, for readers that still take everything, the whole context value of a state.
 */
export type AppRoot = {
  subscribe(listener: () => void): () => void;
  getState(): AppState;
  /** The same object for as long as the root's safe area stays the same. */
  actions: GlobalContextCallbacks;
  /** The root's safe area. */
  insets: EdgeInsets;
  contextValue(state: AppState): GlobalContextValue;
};

/** A root over a store that changes: `App`'s, or a test's. */
export function rootOfStore(
  store: ObservableAppStore,
  actions: GlobalContextCallbacks,
  insets: EdgeInsets,
): AppRoot {
  return {
    subscribe: store.subscribe,
    getState: store.getState,
    actions,
    insets,
    contextValue: (state) =>
      buildGlobalContextValue(state, insets, {
        ...actions,
        // A new function for each state, as screens reading the whole context expect of it.
        openPopup: (content, height, disableSnap) =>
          actions.openPopup(content, height, disableSnap),
      }),
  };
}

const noSubscription = () => () => {};
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A root over one fixed context value (test providers). Its fields stand in for the state's of
 * the same name; it never changes, a provider given a new value makes a new root.
 */
export function rootOfContextValue(value: GlobalContextValue): AppRoot {
  const state = value as unknown as AppState;
  return {
    subscribe: noSubscription,
    getState: () => state,
    actions: value,
    insets: value.insets ?? NO_INSETS,
    contextValue: () => value,
  };
}

/** Outside a provider everything reads an empty record. */
export const AppRootContext = createContext<AppRoot>(rootOfContextValue({} as GlobalContextValue));
