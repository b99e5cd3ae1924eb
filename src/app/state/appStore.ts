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
