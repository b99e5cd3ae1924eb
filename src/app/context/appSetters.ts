// The simple context callbacks that live in `App`.
import { THEMES, type ThemeName } from '@/theme';

import type { AuthUser } from '../auth/authSession';
import { withSelectedPreference, type PreferenceName } from '../preferences';
import { storeWithoutWaiting } from '../services/storage';
import { setStatusBarStyle } from '../wrappers/statusBar';
import type { OnboardingState } from '../state/appState';
import type { AppStore } from '../state/appStore';
import {
  LOCAL_STORAGE_GUEST_MODE_KEY,
  LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY,
} from '../storageKeys';

/**
 * Every setter changes the store. The two guest flags are also written to storage, and the theme
 * also goes to the status bar; the rest last only as long as the store does.
 */
export type AppSetters = {
  setTheme(theme: ThemeName): void;
  setPreference(name: PreferenceName, value: string): void;
  setFirebaseUser(user: AuthUser | null): void;
  setGuestMode(guestMode: boolean): void;
  setHasCompletedGuestOnboarding(completed: boolean): void;
  setOnboardingState(partial: Partial<OnboardingState>): void;
  setShowCompleteProfile(show: boolean): void;
};

export function createAppSetters(store: AppStore): AppSetters {
  return {
    setTheme(theme) {
      // The name and its colours go into one update, so a reader of the state does not meet a new
      // theme with the old colours.
      store.update({ theme, themeStyling: THEMES[theme] });
      setStatusBarStyle(theme);
    },
    setPreference(name, value) {
      // A new record, so a reader of the preferences sees the change.
      store.update((state) => ({
        preferences: withSelectedPreference(state.preferences, name, value),
      }));
    },
    setFirebaseUser(user) {
      store.update({ firebaseUser: user });
    },
    setGuestMode(guestMode) {
      store.update({ guestMode });
      // Storage holds text, so true is kept as 'true' and false as 'false'; a reader must compare
      // the text, since 'false' is itself truthy. The state is already changed here and does not
      // wait for the write.
      storeWithoutWaiting(LOCAL_STORAGE_GUEST_MODE_KEY, String(guestMode));
    },
    setHasCompletedGuestOnboarding(completed) {
      store.update({ hasCompletedGuestOnboarding: completed });
      storeWithoutWaiting(LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY, String(completed));
    },
    setOnboardingState(partial) {
      // The merge is one level deep: fields missing from `partial` keep their held values, but a
      // key present with the value undefined overwrites.
      store.update((state) => ({ onboarding: { ...state.onboarding, ...partial } }));
    },
    setShowCompleteProfile(show) {
      store.update({ showCompleteProfile: show });
    },
  };
}
