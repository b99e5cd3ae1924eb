// A screen's first load waits for its opening transition, so the animation keeps the frames.
import { Platform } from 'react-native';

/** What a screen's navigation offers for the stack's transition events. */
export type TransitionSource = {
  addListener?: (event: 'transitionEnd', listener: () => void) => (() => void) | undefined;
};

/**
 * A transition of a native stack lasts about this long; past it the load runs anyway, in case
 * the screen appeared before it listened. The web stack has no transitions and no such events.
 */
export const TRANSITION_GRACE_MS = Platform.OS === 'web' ? 0 : 600;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the task once: when the stack's transition has ended, or else when the app is next idle
 * after the grace time. The returned function cancels a task that has not run.
 */
export function runAfterTransition(
  navigation: TransitionSource | null | undefined,
  task: () => void,
  graceMs: number = TRANSITION_GRACE_MS,
): () => void {
  let done = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cleanUp();
    task();
  };
  const unsubscribe = navigation?.addListener?.('transitionEnd', run);
  const grace = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, graceMs);
  function cleanUp() {
    clearTimeout(grace);
    cancelIdle?.();
    unsubscribe?.();
  }
  return () => {
    done = true;
    cleanUp();
  };
}
