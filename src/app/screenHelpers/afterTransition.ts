// Work a screen puts off until its opening transition is over, as its first load does, so the
// request and the rows it draws do not compete with the animation for frames.
import { Platform } from 'react-native';

/** What a screen's navigation offers for the stack's transition events. */
export type TransitionSource = {
  addListener?: (event: 'transitionEnd', listener: () => void) => (() => void) | undefined;
};

/**
 * A native stack's push is over well within this; past it the work runs anyway, should the end
 * never be reported (the screen listened too late, or its navigator has no transitions).
 */
export const TRANSITION_GRACE_MS = 500;

/** The next idle moment: an idle callback, or the next turn where the platform has none. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the task once, after the opening transition: when `navigation` reports that the stack's
 * transition has ended, or else at the next idle moment after the grace time. The web stack
 * reports no transitions, so there (and where there is no navigation to listen to) the next idle
 * moment serves. The returned function cancels a task that has not run.
 */
export function runAfterTransition(
  task: () => void,
  navigation?: TransitionSource | null,
): () => void {
  if (Platform.OS === 'web' || !navigation?.addListener) return whenIdle(task);
  let isDone = false;
  let grace: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  let unsubscribe: (() => void) | undefined;
  const cleanUp = () => {
    isDone = true;
    clearTimeout(grace);
    cancelIdle?.();
    unsubscribe?.();
  };
  const run = () => {
    if (isDone) return;
    cleanUp();
    task();
  };
  unsubscribe = navigation.addListener('transitionEnd', run);
  grace = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, TRANSITION_GRACE_MS);
  return cleanUp;
}

export type OpeningTransition = {
  /** Runs `work` once the transition has ended (at once if it has); returns a cancel. */
  afterTransition(work: () => void): () => void;
};

export type OpeningTransitionWatch = OpeningTransition & {
  /** Starts waiting for the end; returns the stop, after which the end stays as it was. */
  watch(navigation: TransitionSource): () => void;
};

/**
 * One screen's transition shared by the parts that mount inside it later (its tabs): work asked
 * for after the end runs at once rather than waiting out a grace time of its own. Nothing is
 * listened to until `watch`, so creating one is free.
 */
export function createOpeningTransition(): OpeningTransitionWatch {
  let hasEnded = false;
  const waiting = new Set<() => void>();
  const end = () => {
    if (hasEnded) return;
    hasEnded = true;
    for (const work of [...waiting]) work();
    waiting.clear();
  };
  return {
    afterTransition(work) {
      if (hasEnded) {
        work();
        return () => {};
      }
      waiting.add(work);
      return () => {
        waiting.delete(work);
      };
    },
    watch(navigation) {
      return hasEnded ? () => {} : runAfterTransition(end, navigation);
    },
  };
}
