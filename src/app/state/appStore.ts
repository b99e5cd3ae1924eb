import type { AppState, StatePatch } from './appState';

/**
 * How the modules of the shell read and change `App`'s state without rendering it: `App` is one
 * store, tests use `createMemoryStore`.
 */
export type AppStore = {
  getState(): AppState;
  /** A patch, or a patch computed from the state when it is applied; `onApplied` runs after. */
  update(patch: StatePatch | ((state: AppState) => StatePatch), onApplied?: () => void): void;
};

export type MemoryStore = AppStore & {
  /** Every patch applied, in order. */
  updates: StatePatch[];
};

/** A store that applies every update at once. */
export function createMemoryStore(initial: AppState): MemoryStore {
  let state = initial;
  const updates: StatePatch[] = [];
  return {
    updates,
    getState: () => state,
    update(patch, onApplied) {
      const resolved = typeof patch === 'function' ? patch(state) : patch;
      updates.push(resolved);
      state = { ...state, ...resolved };
      onApplied?.();
    },
  };
}

/** A store React components can follow: every applied update tells the listeners. */
export type ObservableAppStore = AppStore & {
  subscribe(listener: () => void): () => void;
};

/** A store that applies every update at once and then tells its listeners. */
export function createObservableAppStore(initial: AppState): ObservableAppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    update(patch, onApplied) {
      const resolved = typeof patch === 'function' ? patch(state) : patch;
      state = { ...state, ...resolved };
      listeners.forEach((listener) => listener());
      onApplied?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
