// When the My Picks hint shows: it waits for the bottom tabs to be in front, and any touch hides it.
import { isBottomTabsFocused } from './rootPopup';

export const MY_PICKS_HINT_DELAY_MS = 1000;

/**
 * The slice of the app's state that the hint reads and writes; patches name just the fields they
 * change.
 */
type HintFields = {
  isBottomTabsNavigationActive: boolean;
  betslipToastVisible: boolean;
  hasSeenMyPicksTabHint: boolean;
  showMyPicksTabHint: boolean;
  pendingMyPicksTabHint: boolean;
};

export type HintStore = {
  getState(): HintFields;
  update(patch: Partial<HintFields>, onApplied?: () => void): void;
};

type NavigationLike = { isReady(): boolean; getRootState(): unknown } | null;

export type MyPicksTabHintController = {
  isBottomTabsNavigationActive(): boolean;
  handleNavigationStateChange(): void;
  scheduleMyPicksTabHintShow(): void;
  dismissMyPicksTabHint(): void;
  handleAppInteraction(): void;
  clearMyPicksTabHintTimeout(): void;
};

export function createMyPicksTabHintController(
  store: HintStore,
  getNavigation: () => NavigationLike,
): MyPicksTabHintController {
  // Null when no check is waiting.
  let timer: ReturnType<typeof setTimeout> | null = null;

  // Methods call each other through this constant, not `this`, so they can be passed as bare
  // callbacks, as the scheduling one is below.
  const controller: MyPicksTabHintController = {
    isBottomTabsNavigationActive() {
      const navigation = getNavigation();
      // With no navigator, or one that is not ready, the tabs count as not in front and the root
      // state is not read.
      if (!navigation?.isReady()) return false;
      return isBottomTabsFocused(
        navigation.getRootState() as Parameters<typeof isBottomTabsFocused>[0],
      );
    },

    handleNavigationStateChange() {
      const active = controller.isBottomTabsNavigationActive();
      const state = store.getState();
      // Written on a change alone, so moves within the tabs cause no store update.
      if (active !== state.isBottomTabsNavigationActive) {
        store.update({ isBottomTabsNavigationActive: active });
      }
      // The pending flag is cleared before scheduling, because the timer shows nothing while a
      // request is still pending.
      if (active && state.pendingMyPicksTabHint && !state.showMyPicksTabHint) {
        store.update({ pendingMyPicksTabHint: false }, controller.scheduleMyPicksTabHintShow);
      }
    },

    // The betslip store's hint request schedules through here too: one timer for both.
    scheduleMyPicksTabHintShow() {
      // Restarts the wait, so repeated requests leave one timer, counting from the latest.
      controller.clearMyPicksTabHintTimeout();
      timer = setTimeout(() => {
        timer = null;
        const state = store.getState();
        // The "Added to My Picks" toast stands where the hint would: the hint waits for it.
        if (state.betslipToastVisible) {
          // Looks again after another full delay. A toast that goes 2500 ms after scheduling holds
          // back the checks at 1000 and 2000, and the one at 3000 goes on.
          controller.scheduleMyPicksTabHintShow();
          return;
        }
        if (
          state.hasSeenMyPicksTabHint &&
          !state.showMyPicksTabHint &&
          !state.pendingMyPicksTabHint
        ) {
          store.update({ showMyPicksTabHint: true });
        }
      }, MY_PICKS_HINT_DELAY_MS);
    },

    dismissMyPicksTabHint() {
      // A touch before the hint shows ends here and leaves a waiting timer running.
      if (!store.getState().showMyPicksTabHint) return;
      controller.clearMyPicksTabHintTimeout();
      store.update({ showMyPicksTabHint: false, pendingMyPicksTabHint: false });
    },

    handleAppInteraction() {
      controller.dismissMyPicksTabHint();
    },

    clearMyPicksTabHintTimeout() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
  return controller;
}
