// What runs when the complete-profile steps end: the tabs' after-start checks, when the tabs
// opened the steps. A listener rather than a route parameter, so the navigation state (and the
// web address) holds no function; a reload of the steps finds none and just goes on to the tabs.
type Completion = () => Promise<void>;

let pending: Completion | null = null;

/** The steps the tabs open next run `completion` when they end (once). */
export function whenCompleteProfileEnds(completion: Completion): void {
  pending = completion;
}

/** Runs and forgets what was waiting for the steps to end, if anything. */
export async function completeProfileEnded(): Promise<void> {
  const completion = pending;
  pending = null;
  await completion?.();
}
