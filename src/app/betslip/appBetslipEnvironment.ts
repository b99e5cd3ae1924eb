// The betslip store's environment inside `App`: its state, the device's storage, the analytics
// logger with `App`'s state as context, and the haptic wrapper.
import { logCustomEvent } from '@/app/analytics';
import { readStorageItem, removeStorageItem, writeStorageItem } from '@/app/services/storage';
import type { AppStore } from '@/app/state/appStore';
import { withLightFeedback } from '@/app/wrappers/withLightFeedback';

import type { BetslipEnvironment } from './betslipStore';

/** What `App` hands over besides its state; tests also replace the clock or the haptic. */
export type AppBetslipOptions = Pick<BetslipEnvironment, 'host' | 'scheduleMyPicksTabHintShow'> &
  Partial<BetslipEnvironment>;

export function createAppBetslipEnvironment(
  store: AppStore,
  options: AppBetslipOptions,
): BetslipEnvironment {
  return {
    getState: () => store.getState(),
    update: (patch, onApplied) => store.update((state) => patch(state), onApplied),
    getLeague: () => store.getState().league,
    getCountryProviders: () => store.getState().localizedCountryProviders,
    getLocationCode: () => store.getState().location.code,
    getEnabledFeatures: () => store.getState().enabledFeatures,
    getPreferredProviders: () => store.getState().preferredProviders,
    // True until the navigation first reports, which is when the hint may be scheduled at once.
    isBottomTabsActive: () => store.getState().isBottomTabsNavigationActive,
    storage: { getItem: readStorageItem, setItem: writeStorageItem, removeItem: removeStorageItem },
    logEvent: (name, properties) => logCustomEvent(name, properties, store.getState().league),
    withLightFeedback: (action) => withLightFeedback(action),
    ...options,
  };
}
