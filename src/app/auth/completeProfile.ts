/*
 * Decides from the user, the onboarding state and two stored values whether the complete-profile
 * steps should be shown.
 */
import { isStoredValuePresent, readStorageKeys } from '../services/storage';
import type { OnboardingState } from '../state/appState';
import {
  LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY,
  LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY,
} from '../storageKeys';
import type { AuthUser } from './authSession';

/** Whether the complete-profile steps are due: a signed-in user out of onboarding, never asked. */
export async function getShouldShowCompleteProfile(
  user: AuthUser | null,
  state: { onboarding?: OnboardingState },
): Promise<boolean> {
  // A missing `onboarding` counts as not active, and storage is not read when this already settles
  // the answer.
  if (!user || state.onboarding?.active) return false;
  const stored = await readStorageKeys([
    LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY,
    LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY,
  ]);
  if (stored[LOCAL_STORAGE_COMPLETE_PROFILE_SEEN_KEY] === 'true') return false;
  // Any stored answer counts as asked, 'declined' included, but an empty string does not.
  return !isStoredValuePresent(stored[LOCAL_STORAGE_PUSH_NOTIFICATION_CONSENT_KEY]);
}
