// Google sign-up from the onboarding: the events, and for a new account its one set-up request
// with the wizard's answers.
import { logCustomEvent } from '@/app/analytics';
import { debugLog } from '@/app/debugLog';
import { authenticateWithGoogle } from '@/app/auth/providerAuth';
import { getAuthClient, getAuthSdk } from '@/app/auth/authClient';
import { getUserIdToken } from '@/app/auth/authSession';
import { setUserIds } from '@/app/auth/userIds';
import { API_HOST } from '@/app/constants';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { attribution } from '@/app/services/attribution';

import type { OnboardingWizardState } from '../onboarding/wizardState';
import { setupUser } from './accountRequests';
import { clearSetupPending, isSetupPending, markSetupPending } from './pendingSetups';
import { profileName, toProviderSignInResult, type ProviderSignInResult } from './signInResult';

type ProviderSignupContext = Pick<
  GlobalContextValue,
  'appsFlyerId' | 'setFirebaseUser' | 'setUserAttributes' | 'league'
>;

export type ProviderSignupOptions = {
  context: ProviderSignupContext;
  onboardingState: Pick<
    OnboardingWizardState,
    'favoriteLeagues' | 'preferredOddsFormat' | 'preferredProviders'
  >;
  completionAction?: () => void;
};

/** The attribution SDK's answer is only of interest to someone reading the debug log. */
export function logAttributionEvent(name: string, values: Record<string, unknown>): void {
  attribution().logEvent(
    name,
    values,
    (result) => debugLog(`${name} logged`, result),
    (error) => debugLog(`${name} not logged`, error),
  );
}

/** What a new account's set-up sends of the user's choices. */
export type AccountChoices = {
  favoriteLeagues: readonly string[];
  preferredOddsFormat: string;
  preferredProviders: readonly string[];
};

/** The set-up of an account a provider made: the provider's names, no username. */
export function setupProviderAccount(
  result: ProviderSignInResult,
  idToken: string,
  appsFlyerId: string | null,
  choices: AccountChoices,
) {
  const { profile } = result.additionalUserInfo;
  return setupUser(
    API_HOST,
    idToken,
    profileName(profile?.given_name),
    profileName(profile?.family_name),
    '',
    appsFlyerId,
    choices.favoriteLeagues,
    choices.preferredOddsFormat,
    choices.preferredProviders,
  );
}

/** Signs in with Google, then finishes as a provider sign-up. A failed dialog rejects first. */
export async function signUpWithGoogleForOnboarding(options: ProviderSignupOptions): Promise<void> {
  const credential = await authenticateWithGoogle(await getAuthClient());
  await completeOnboardingProviderSignup({
    ...options,
    provider: 'google',
    user: toProviderSignInResult(credential, await getAuthSdk()),
  });
}

/**
 * The events of a provider sign-up; a new account (or one whose set-up failed before) gets its
 * set-up with the wizard's answers before the user and record reach the context.
 */
export async function completeOnboardingProviderSignup({
  provider,
  user: result,
  context,
  onboardingState,
  completionAction,
}: ProviderSignupOptions & { provider: string; user: ProviderSignInResult }): Promise<void> {
  const { isNewUser } = result.additionalUserInfo;
  logAttributionEvent('af_complete_registration', { provider, isNewUser });
  logCustomEvent('account_created', { method: provider, isNewUser }, context.league);
  const needsSetup = isNewUser || isSetupPending(result.user.uid);
  if (!needsSetup) {
    completionAction?.();
    return;
  }
  markSetupPending(result.user.uid);
  const idToken = await getUserIdToken(result.user);
  if (!idToken) throw new Error('No ID token for the new account');
  const record = await setupProviderAccount(result, idToken, context.appsFlyerId, {
    favoriteLeagues: [...onboardingState.favoriteLeagues],
    preferredOddsFormat: onboardingState.preferredOddsFormat ?? 'american',
    preferredProviders: [...onboardingState.preferredProviders],
  });
  clearSetupPending(result.user.uid);
  setUserIds(record.uuid);
  context.setFirebaseUser((await getAuthClient()).currentUser);
  context.setUserAttributes(record);
  completionAction?.();
}
