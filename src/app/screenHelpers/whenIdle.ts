/**
 * Runs the task once the running transition and pending interactions are over (an idle
 * callback; the next turn where the platform has none). Yields the canceller.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
