// The trend list's one-time swipe hint as a pure step: the hint waits for the device's flag, is
// offered to the first trend in view, shows on that trend and stays away once dismissed. The hook
// applies a step and runs its effect (storing the flag).

export type SwipeHintState =
  /** The device's flag is not read yet (or the betslip is off): nothing is offered. */
  | { phase: 'unread' }
  /** Never shown on this device: the next trend offered while the list is in view gets it. */
  | { phase: 'due' }
  | { phase: 'showing'; cardKey: string | null }
  /** Shown before on this device, or dismissed. */
  | { phase: 'done' };

export type SwipeHintEvent =
  | { type: 'flagRead'; shownBefore: boolean }
  /** A trend came into view; `canShow` is false while the betslip is off or the list hidden. */
  | { type: 'offer'; cardKey: string | null; canShow: boolean }
  | { type: 'dismiss' };

export type SwipeHintStep = {
  state: SwipeHintState;
  /** Store the device's flag: the hint has now been shown. */
  storeShown: boolean;
};

export const INITIAL_SWIPE_HINT: SwipeHintState = { phase: 'unread' };

export function stepSwipeHint(state: SwipeHintState, event: SwipeHintEvent): SwipeHintStep {
  const stay = { state, storeShown: false };
  switch (event.type) {
    case 'flagRead':
      if (state.phase !== 'unread') return stay;
      return { state: { phase: event.shownBefore ? 'done' : 'due' }, storeShown: false };
    case 'offer':
      if (state.phase !== 'due' || !event.canShow) return stay;
      return { state: { phase: 'showing', cardKey: event.cardKey }, storeShown: true };
    case 'dismiss':
      return state.phase === 'showing' ? { state: { phase: 'done' }, storeShown: false } : stay;
  }
}
