// A screen's state changed only by a pure step. It is held beside React rather than in it, so a
// reply that lands after an await steps from the state of that moment (a choice made while it
// loaded included) rather than from the render that sent it; React draws what it holds.
import { useState, useSyncExternalStore } from 'react';

type Cell<S> = {
  get(): S;
  set(next: S): void;
  subscribe(listener: () => void): () => void;
};

function createCell<S>(initial: S): Cell<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (Object.is(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SteppedState<S, E, R extends { state: S }> = {
  state: S;
  /** Steps from the state held now and keeps the next; returns the whole step (its effects). */
  dispatch(event: E): R;
  /** The state held now, for a request about to be sent. */
  current(): S;
};

export function useSteppedState<S, E, R extends { state: S }>(
  step: (state: S, event: E) => R,
  initial: () => S,
): SteppedState<S, E, R> {
  const [cell] = useState(() => createCell(initial()));
  const state = useSyncExternalStore(cell.subscribe, cell.get, cell.get);
  const dispatch = (event: E): R => {
    const result = step(cell.get(), event);
    cell.set(result.state);
    return result;
  };
  return { state, dispatch, current: cell.get };
}
