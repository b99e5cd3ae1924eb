import { logCustomEvent } from '@/app/analytics';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { writeStorageItem, writeStorageItems } from '@/app/services/storage';
import {
  LOCAL_STORAGE_GUEST_MODE_KEY,
  LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY,
  LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY,
} from '@/app/storageKeys';

import type { OnboardingWizardState } from './wizardState';

export type CompletionContext = Pick<
  GlobalContextValue,
  | 'firebaseUser'
  | 'userAttributes'
  | 'setUserAttributes'
  | 'setGuestMode'
  | 'setHasCompletedGuestOnboarding'
  | 'setOnboardingState'
>;

/**
 * Ends onboarding: signed in, the guest flags go to "false"; otherwise the user goes on as a
 * guest keeping only the chosen sportsbooks. A failed storage write rejects before onboarding
 * ends, so the wizard stays on its last stage.
 */
export async function completeOnboarding({
  context,
  onboardingState,
  stagesCount,
  onboardingStartMs,
  now = Date.now(),
}: {
  context: CompletionContext;
  onboardingState: Pick<OnboardingWizardState, 'preferredProviders'>;
  stagesCount: number;
  onboardingStartMs: number;
  now?: number;
}): Promise<void> {
  // No context: the event carries no default properties.
  logCustomEvent('onboarding_completed', {
    steps_completed: stagesCount,
    duration_seconds: (now - onboardingStartMs) / 1000,
  });
  if (context.firebaseUser) {
    context.setOnboardingState({ active: false });
    context.setGuestMode(false);
    context.setHasCompletedGuestOnboarding(false);
    return;
  }
  const providers = [...onboardingState.preferredProviders];
  context.setUserAttributes({ ...context.userAttributes, preferredProviders: providers });
  await writeStorageItem(LOCAL_STORAGE_GUEST_PREFERRED_PROVIDERS_KEY, JSON.stringify(providers));
  await writeStorageItems([
    [LOCAL_STORAGE_GUEST_MODE_KEY, 'true'],
    [LOCAL_STORAGE_GUEST_ONBOARDING_COMPLETED_KEY, 'true'],
  ]);
  context.setGuestMode(true);
  context.setHasCompletedGuestOnboarding(true);
  context.setOnboardingState({ active: false });
}
