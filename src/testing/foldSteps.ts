/** A pure step of a small state machine: the next state, and whether it stores its flag. */
type Step<S, E> = (state: S, event: E) => { state: S; storeShown: boolean };

/** Runs the events through the step from its first state: the last state and the flag's stores. */
export function foldSteps<S, E>(
  step: Step<S, E>,
  initial: S,
  events: readonly E[],
): { state: S; stored: number } {
  let state = initial;
  let stored = 0;
  for (const event of events) {
    const next = step(state, event);
    state = next.state;
    if (next.storeShown) stored += 1;
  }
  return { state, stored };
}
