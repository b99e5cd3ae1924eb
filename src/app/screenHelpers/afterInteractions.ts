// Work a screen starts at mount but does not need for its first frame waits until the running
// animations and touches are over: the toolkit's idle callback, else the next turn.

/** Runs the task once the app is idle; returns what cancels it if it has not run yet. */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
